// The parts of a player card that the card reveal and the form's live preview
// share: photo, name, position, the two attribute rows and the whole card.
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { CareerState } from '../rules/career_state';
import { OWN_DIRECTION, tr } from '../platform/localization';
import { useFittedWidth } from '../platform/screen';
import { CARD_FONT_FAMILY, DARK_CARD_TEXT, NAME_LINE_INK, attributeLabelKeys, frameNameLine, positionText } from '../kart/kartpozisyon';
import type { PhotoFile } from '../rules/career_state';
import { photoUrl } from './photo_files';
import { UlkeBayrakBadge, ulkeBayrakAsset } from '../arkaplanHesaplamalari/ulkebayrak_assets';
import { buildFormLists } from '../arkaplanHesaplamalari/ulkeler';
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';
import { CARD_FRAME } from '../rules/card_frames';

export const ATTRIBUTE_KEYS = ['HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ'] as const;

/** The six attributes, as the career keeps them. */
export type Attributes = Pick<CareerState, (typeof ATTRIBUTE_KEYS)[number]>;

/** The card's position label, translated; an unknown code is shown as it is. */
export function positionAbbreviation(mevki: string): string {
  return positionText(mevki, 1) || mevki;
}

export function attributeLabels(mevki: string): string[] {
  return attributeLabelKeys(1, mevki).map((k) => tr(k));
}

/**
 * The photo layer of a card W wide: a photo shown whole and never enlarged,
 * the face placeholder covering the box. A photo is a stored file or an image
 * URL; one the browser cannot show gives way to the placeholder.
 */
export function CardPhoto({ photo, W, width }: { photo: PhotoFile | string | null; W: number; width: number }) {
  const [broken, setBroken] = useState<string | null>(null);
  const box = { position: 'absolute' as const, insetInlineStart: W / 3, bottom: (W * 200) / 516, width, height: W / 1.5 };
  const src = photo === null ? null : typeof photo === 'string' ? photo : photoUrl(photo);
  if (src !== null && src !== broken) {
    return (
      <img
        src={src}
        alt=""
        data-testid="card-photo"
        draggable={false}
        onError={() => setBroken(src)}
        style={{ ...box, objectFit: 'scale-down', objectPosition: 'center', pointerEvents: 'none' }}
      />
    );
  }
  return (
    <img
      src="assets/face.png"
      alt=""
      data-testid="card-face"
      draggable={false}
      style={{ ...box, objectFit: 'cover', pointerEvents: 'none' }}
    />
  );
}

// The outer edge of the bronze, silver and gold frames, in the picture's pixels, as scripts/card_assets.mjs draws it.
const { width: FRAME_W, height: FRAME_H, field: { left: L, right: R, bottom: B } } = CARD_FRAME;
const CARD_OUTLINE =
  `M${L - 16} 34 Q${L - 16} 18 ${L + 2} 16 L190 16 Q215 16 232 4 L284 4 Q301 16 326 16 L${R - 2} 16 Q${R + 16} 18 ${R + 16} 34 ` +
  `L${R + 16} ${B + 6} Q${R + 16} ${B + 26} ${R - 4} ${B + 34} L278 708 Q258 716 238 708 L${L + 4} ${B + 34} Q${L - 16} ${B + 26} ${L - 16} ${B + 6} Z`;
// The gold frame's rim colour.
const OUTLINE_INK = '#8a6a1c';

type FrameState = 'waiting' | 'shown' | 'failed';

/**
 * A card's frame picture, W wide, and what the card draws over it. The box has
 * the card's shape from the start: until the picture has come it stays the
 * page's background with the card's outline, and what stands on the card waits
 * hidden, so no text floats over nothing. A frame that will not come leaves
 * the outline and shows the rest.
 */
export function CardFrame({ src, W, children }: { src: string; W: number; children: ReactNode }) {
  const img = useRef<HTMLImageElement>(null);
  const [state, setState] = useState<FrameState>('waiting');
  // A picture the page already holds is drawn at once: no frame of outline before it.
  useLayoutEffect(() => {
    if (img.current?.complete && img.current.naturalWidth > 0) setState('shown');
  }, []);
  return (
    <>
      <img
        ref={img}
        src={src}
        alt=""
        draggable={false}
        data-testid="card-frame"
        data-state={state}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ display: 'block', width: W, height: (W * FRAME_H) / FRAME_W }}
      />
      {state !== 'shown' && (
        <svg
          data-testid="card-outline"
          viewBox={`0 0 ${FRAME_W} ${FRAME_H}`}
          aria-hidden="true"
          focusable="false"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
        >
          <path d={CARD_OUTLINE} fill="none" stroke={OUTLINE_INK} strokeWidth={2} vectorEffect="non-scaling-stroke" />
        </svg>
      )}
      <div style={{ display: 'contents', visibility: state === 'waiting' ? 'hidden' : undefined }}>{children}</div>
    </>
  );
}

const textBase = { position: 'absolute' as const, color: DARK_CARD_TEXT, fontFamily: CARD_FONT_FAMILY, lineHeight: 1, whiteSpace: 'nowrap' as const };

/** The name line at the card's foot. */
export function CardName({ isim, W }: { isim: string; W: number }) {
  return (
    <div
      data-testid="card-name"
      className={OWN_DIRECTION}
      style={{
        ...textBase,
        insetInlineStart: 0,
        width: W,
        ...frameNameLine(W),
        textAlign: 'center',
        fontWeight: 800,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...NAME_LINE_INK,
      }}
    >
      {isim}
    </div>
  );
}

/** The position label, centred in a box W/4 wide. */
export function CardPosition({ label, W, top }: { label: string; W: number; top: number }) {
  return (
    <div
      data-testid="card-position"
      style={{ ...textBase, insetInlineStart: (W * 40) / 516 + W / 32, top, width: W / 4, textAlign: 'center', fontSize: W / 13.06, fontWeight: 700 }}
    >
      {label}
    </div>
  );
}

function AttributeRow({ items, W, bottom, cellWidth, fontSize, fontWeight, align, testId }: {
  items: readonly (string | number)[];
  W: number;
  bottom: number;
  cellWidth: number;
  fontSize: number;
  fontWeight: number;
  align: 'start' | 'center';
  testId: string;
}) {
  const margin = W / 19;
  const width = W - W / 4.35;
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        insetInlineStart: (W - width) / 2 - margin,
        bottom: bottom,
        width,
        padding: margin,
        display: 'flex',
        justifyContent: 'space-around',
      }}
    >
      {items.map((item, i) => (
        <span
          key={i}
          style={{ minWidth: cellWidth, textAlign: align, color: DARK_CARD_TEXT, fontFamily: CARD_FONT_FAMILY, lineHeight: 1, fontSize, fontWeight }}
        >
          {item}
        </span>
      ))}
    </div>
  );
}

/** The full player card of a career, W wide. */
export function PlayerCard({ career, attrs, frame, W }: { career: CareerState; attrs: Attributes; frame: string; W: number }) {
  return (
    <div data-testid="player-card" data-frame={frame} style={{ position: 'relative', width: W, flex: 'none' }}>
      <img src={drawnPicture(frame)} alt="" draggable={false} style={{ display: 'block', width: W, height: 'auto' }} />
      <CardName isim={career.isim} W={W} />
      <CardPhoto photo={career.profile_image} W={W} width={W / 1.9} />
      <UlkeBayrakBadge ulke={career.ulke} W={W} />
      <div
        data-testid="card-rating"
        style={{ ...textBase, insetInlineStart: (W * 75) / 516, top: (W * 100) / 516 - W / 78, fontSize: W / 6.53, fontWeight: 700 }}
      >
        {career.reyting}
      </div>
      <CardPosition label={positionAbbreviation(career.mevki)} W={W} top={(W * 185) / 516 - W / 78} />
      <AttributeRow
        testId="card-labels"
        items={attributeLabels(career.mevki)}
        W={W}
        bottom={(W * 90) / 516 - W / 78}
        cellWidth={W / 13.2}
        fontSize={W / 21.78}
        fontWeight={500}
        align="start"
      />
      <AttributeRow
        testId="card-values"
        items={ATTRIBUTE_KEYS.map((k) => attrs[k])}
        W={W}
        bottom={(W * 50) / 516 - W / 78}
        cellWidth={W / 11.2}
        fontSize={W / 13.06}
        fontWeight={800}
        align="center"
      />
    </div>
  );
}


/** The flag the new-player form's card opens with: its first continent's first country, in this language's order. */
export function firstFormFlag(): string {
  const { continents, countries } = buildFormLists();
  const kita = continents[0];
  return ulkeBayrakAsset(countries.get(kita)?.[0] ?? '', kita);
}

/** The gold card's height over its width. */
export const CARD_ASPECT = 720 / 516;

/** How a form's card preview gives way on a short screen: down to a quarter of the width, never out of shape. */
export function previewFit(W: number) {
  return { aspect: CARD_ASPECT, min: Math.round(W / 4) };
}

/**
 * A card as wide as the screen; on a short screen smaller, down to half the
 * width, so what stands under it in `content` (the scrolling box or a block
 * in it) shows on the first screen.
 */
export function FittedCard({ W, content, children }: { W: number; content: string; children: (width: number) => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useFittedWidth(ref, content, W, { aspect: CARD_ASPECT, min: Math.round(W / 2) });
  return (
    <div ref={ref} style={{ flex: 'none', alignSelf: 'center' }}>
      {children(width ?? W)}
    </div>
  );
}
