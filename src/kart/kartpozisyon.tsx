// The player card of the season-end page: name, photo, flag, rating, position
// and the attribute rows laid over the frame. Every size and offset is a fixed
// fraction of the card width W, so the card looks the same on every screen.
import type { CSSProperties, ReactElement } from 'react';
import type { PhotoFile } from '../rules/career_state';
import { photoUrl } from '../carksizsayfalar/photo_files';
import { flagBadgeBox, ulkeBayrakAsset } from '../arkaplanHesaplamalari/ulkebayrak_assets';
import { OWN_DIRECTION, tr } from '../platform/localization';
import { POSITION_ABBREVIATIONS } from '../rules/positions';
import '../carksizsayfalar/card_font.css';
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

export const CARD_FONT_FAMILY = "'MyCustomFont', sans-serif";
export const DARK_CARD_TEXT = '#3C3322';
/**
 * A name line clips its overflow at line-height 1, which would cut descenders
 * and accents (y, g, Ş, Ö, Й): the box grows by them while its text stays put.
 */
export const NAME_LINE_INK: CSSProperties = { padding: '0.15em 0 0.25em', marginBottom: '-0.25em' };

// The card font (Oswald) from its baseline, in em: its accents ("Ö", "İ", "Й") reach
// 1.08 up, its text box 1.193 up and 0.289 down, below every tail ("Ş", "ğ", "y");
// in a line box of height 1 the baseline stands 0.048 over the box's foot.
const INK_ABOVE = 1.08;
const ASCENT = 1.193;
const DESCENT = 0.289;
const BASELINE_OVER_LINE_BOTTOM = 0.048;

/** How far over its line box's foot the text box of a card-font line of line height 1 begins. */
export const textBoxTop = (fontSize: number) => fontSize * (BASELINE_OVER_LINE_BOTTOM + ASCENT);

/**
 * The name line's size and place (the foot of its line box, from the card's
 * lower edge) for its text box to begin at `boxBottom` at the lowest and its
 * accents to end at `inkTop` at the highest (both from the card's lower edge),
 * centred between, at most `maxSize`. The card's own offsets would put the
 * name's tails on the labels under it.
 */
export function nameLineFit(boxBottom: number, inkTop: number, maxSize: number): { fontSize: number; bottom: number } {
  const fontSize = Math.min(maxSize, (inkTop - boxBottom) / (INK_ABOVE + DESCENT));
  const spare = inkTop - boxBottom - fontSize * (INK_ABOVE + DESCENT);
  const baseline = boxBottom + spare / 2 + fontSize * DESCENT;
  return { fontSize, bottom: baseline - fontSize * BASELINE_OVER_LINE_BOTTOM };
}

/**
 * The name line of the season-end card and the card reveal, W wide: over the
 * labels' text boxes, under the rule the frames draw 527 of 720 down (the photo
 * above it), a pixel of the frame's from each.
 */
export function frameNameLine(W: number): { fontSize: number; bottom: number } {
  const k = W / 516;
  const labelsTop = (W * 90) / 516 - W / 78 + W / 19 + textBoxTop(W / 21.78);
  return nameLineFit(labelsTop + k, (720 - 529) * k, W / 9.8);
}

/** Dark brown on the bronze to gold frames, white on the higher ones. */
export function cardTextColor(rating: number): string {
  return rating > 80 ? '#FFFFFF' : DARK_CARD_TEXT;
}

/** The card's flag picture: the shared flag table, the German flag for a country it does not hold. */
export function flagAssetFor(country: string): string {
  return ulkeBayrakAsset(country);
}

const COACH_LABELS = ['HÜC', 'DEF', 'TAK', 'GÖR', 'YÖN', 'LİD'];
const KEEPER_LABELS = ['UÇŞ', 'TPK', 'VUR', 'REF', 'SÜR', 'POZ'];
const FIELD_LABELS = ['HIZ', 'ŞUT', 'PAS', 'DRI', 'DEF', 'FİZ'];

/** The translation keys of the six attribute labels. */
export function attributeLabelKeys(SezonSayisi: number, mevki: string): readonly string[] {
  if (SezonSayisi > 25) return COACH_LABELS;
  if (mevki === 'GK') return KEEPER_LABELS;
  return FIELD_LABELS;
}

/** "TD" for a coach; otherwise the position's abbreviation; an unknown code shows nothing. */
export function positionText(mevki: string, SezonSayisi: number): string {
  if (SezonSayisi > 25) return tr('TD');
  const key = POSITION_ABBREVIATIONS.get(mevki);
  return key === undefined ? '' : tr(key);
}

export interface KartUIInput {
  /** Card width: the screen width. */
  W: number;
  isim: string;
  mevki: string;
  rating: number;
  photo: PhotoFile | null;
  ulke: string;
  SezonSayisi: number;
  /** HIZ, SUT, PAS, DRI, DEF, FIZ (in coach seasons the coach's six values). */
  attributes: readonly number[];
}

/** The seven positioned parts of the card, each measured from the card's edges. */
export class KartUIBuilder {
  private readonly W: number;
  private readonly color: string;
  constructor(private readonly input: KartUIInput) {
    this.W = input.W;
    this.color = cardTextColor(input.rating);
  }

  private lettering(style: CSSProperties): CSSProperties {
    return { color: this.color, fontFamily: CARD_FONT_FAMILY, lineHeight: 1, ...style };
  }

  private text(style: CSSProperties): CSSProperties {
    return this.lettering({ position: 'absolute', whiteSpace: 'nowrap', ...style });
  }

  buildNameLine(): ReactElement {
    const W = this.W;
    return (
      <div
        key="name"
        data-testid="kart-name"
        className={OWN_DIRECTION}
        style={this.text({ insetInlineStart: 0, width: W, ...frameNameLine(W), textAlign: 'center', fontWeight: 800, overflow: 'hidden', textOverflow: 'ellipsis', ...NAME_LINE_INK })}
      >
        {this.input.isim}
      </div>
    );
  }

  buildPhoto(): ReactElement {
    const W = this.W;
    const box: CSSProperties = {
      position: 'absolute',
      insetInlineStart: (W - W / 1.2) / 0.5,
      bottom: this.input.rating > 80 ? (W * 213) / 516 : (W * 200) / 516,
      width: W / 1.9,
      height: W / 1.5,
      pointerEvents: 'none',
    };
    const photo = this.input.photo;
    if (photo) {
      // A photo is shown whole, never enlarged; the placeholder fills its box.
      return <img key="photo" data-testid="kart-photo" src={photoUrl(photo)} alt="" draggable={false} style={{ ...box, objectFit: 'scale-down', objectPosition: 'center' }} />;
    }
    return <img key="photo" data-testid="kart-photo" src="assets/face.png" alt="" draggable={false} style={{ ...box, objectFit: 'cover' }} />;
  }

  buildFlag(): ReactElement {
    return (
      <img
        key="flag"
        data-testid="kart-flag"
        src={flagAssetFor(this.input.ulke)}
        alt=""
        draggable={false}
        style={{ position: 'absolute', ...flagBadgeBox(this.W), objectFit: 'cover', pointerEvents: 'none' }}
      />
    );
  }

  buildRatingText(): ReactElement {
    const W = this.W;
    return (
      <div key="rating" data-testid="kart-rating" style={this.text({ insetInlineStart: (W * 75) / 516, top: (W * 100) / 516 - W / 78, width: W, textAlign: 'start', fontSize: W / 6.53, fontWeight: 700 })}>
        {String(this.input.rating)}
      </div>
    );
  }

  buildPositionText(): ReactElement {
    const W = this.W;
    return (
      <div
        key="position"
        data-testid="kart-position"
        style={this.text({ insetInlineStart: (W * 40) / 516 + W / 32, top: (W * 185) / 516 - W / 78, width: W / 4, textAlign: 'center', fontSize: W / 13.06, fontWeight: 700 })}
      >
        {positionText(this.input.mevki, this.input.SezonSayisi)}
      </div>
    );
  }

  /** A row of six cells 0.75 W wide with a margin of W/19 on every side, centred across the card. */
  private row(testId: string, bottom: number, cells: ReactElement[]): ReactElement {
    const W = this.W;
    const margin = W / 19;
    const width = 0.75 * W;
    return (
      <div
        key={testId}
        data-testid={testId}
        style={{
          position: 'absolute',
          bottom,
          insetInlineStart: (W - width - 2 * margin) / 2,
          width,
          margin,
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'flex-end',
        }}
      >
        {cells}
      </div>
    );
  }

  buildLabelCell(text: string, key?: number): ReactElement {
    const W = this.W;
    return (
      <span key={key} style={this.lettering({ minWidth: W / 13.2, textAlign: 'start', fontSize: W / 21.78, fontWeight: 500 })}>
        {text}
      </span>
    );
  }

  buildValueCell(value: number, key?: number): ReactElement {
    const W = this.W;
    return (
      <span key={key} style={this.lettering({ minWidth: W / 11.2, textAlign: 'center', fontSize: W / 13.06, fontWeight: 800 })}>
        {String(value)}
      </span>
    );
  }

  buildStatLabels(): ReactElement {
    const labels = attributeLabelKeys(this.input.SezonSayisi, this.input.mevki).map((key, i) => this.buildLabelCell(tr(key), i));
    return this.row('kart-labels', (this.W * 90) / 516 - this.W / 78, labels);
  }

  buildStatValues(): ReactElement {
    const values = this.input.attributes.map((v, i) => this.buildValueCell(v, i));
    // A little under the labels' line, so the cedilla of "ŞUT" does not touch the digits under it.
    return this.row('kart-values', (this.W * 50) / 516 - this.W / 78 - this.W / 130, values);
  }

  /** The parts in stacking order, later ones on top. */
  buildParts(): ReactElement[] {
    return [
      this.buildNameLine(),
      this.buildPhoto(),
      this.buildFlag(),
      this.buildRatingText(),
      this.buildPositionText(),
      this.buildStatLabels(),
      this.buildStatValues(),
    ];
  }
}

/**
 * The frame W wide with the card's parts laid over it. The card clips its parts:
 * the rating's box is W wide from its start offset, and would otherwise let the
 * page pan sideways.
 */
export function SeasonEndCard({ input, frame }: { input: KartUIInput; frame: string }) {
  const builder = new KartUIBuilder(input);
  return (
    <div data-testid="kart-card" data-frame={frame} style={{ position: 'relative', width: input.W, flex: 'none', alignSelf: 'center', overflow: 'hidden' }}>
      <img src={drawnPicture(frame)} alt="" draggable={false} style={{ display: 'block', width: input.W, height: 'auto', objectFit: 'cover' }} />
      {builder.buildParts()}
    </div>
  );
}
