// The history panel's header card: photo, name, club and league, contract,
// the money box, age, rating, country and position, and the trophy-count strip.
import { useState } from 'react';
import { type LabelValue, headerCard } from '../../rules/history/panel_header';
import { photoUrl } from '../photo_files';
import type { PanelContext } from './context';
import { TrophyCountStrip } from './slots';

/**
 * Draws the header card from the texts that headerCard works out of the input, the world and the
 * flag lookup. Nearly every measure is a fraction of the screen width, so the card scales as a
 * whole. The photo, the white bottom band and the contract lines on it are placed absolutely,
 * while the name column and the money column stand in flow and set the height. The only state is
 * the photo's failure flag.
 */
const GREEN_900 = '#1b5e20';
const BLUE_400 = '#42a5f5';
const LIGHT_BLUE_400 = '#29b6f6';

/**
 * The line clamp works only with the box display, the vertical orient and the hidden overflow
 * together. The const assertion keeps the literal types that a style object demands.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * A null lv still renders its element, with no text in it, so the test id stays findable. With an
 * empty label the value stands alone, without the colon.
 */
function Line({ lv, size, testId, wrap }: { lv: LabelValue | null; size: number; testId: string; wrap?: boolean }) {
  // Wrapping lines may take two rows before being cut; the others stay on one and end in an
  // ellipsis.
  const fit = wrap ? clamp2 : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div data-testid={testId} style={{ fontSize: size, lineHeight: 1.25, ...fit }}>
      {lv?.label ? `${lv.label}: ` : ''}
      <b>{lv?.value ?? ''}</b>
    </div>
  );
}

/**
 * Placed against the card, which must therefore stay positioned. At W = 400 it covers 10 to 104
 * from the start edge and the card's text begins at 114, so widening the photo means raising the
 * card's start padding too.
 */
function Photo({ ctx }: { ctx: PanelContext }) {
  const { W, input } = ctx;
  // An unreadable photo falls back to the placeholder.
  const [failed, setFailed] = useState(false);
  // Null covers both no photo and one that failed to load; the img below then takes the
  // placeholder. A failing placeholder only sets the same flag again, which causes no further
  // attempt.
  const photo = input.profile_image && !failed ? photoUrl(input.profile_image) : null;
  return (
    <div
      style={{
        position: 'absolute', insetInlineStart: 0.025 * W, top: 0.03 * W, width: 0.235 * W, height: 0.3 * W, boxSizing: 'border-box',
        border: '2px solid #000', borderRadius: 8, overflow: 'hidden', background: '#fff',
      }}
    >
      <img
        data-testid="header-photo"
        src={photo ?? 'assets/face.png'}
        alt=""
        draggable={false}
        onError={() => setFailed(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}

export function HeaderCardView({ ctx }: { ctx: PanelContext }) {
  const { W } = ctx;
  // Computed at each render. The kind of h.money picks the box: a dash for a coach, a single text
  // when retired, otherwise one row per labelled amount, whose labels must differ as they serve as
  // keys.
  const h = headerCard(ctx.input, ctx.world, ctx.flagOf);
  const small = W / 36;
  // At W = 400 the row is 114 of start padding, 144 for the names, 124 for the money column and 8
  // at the end; the auto margin puts the 10 left over between the columns. The bottom padding of
  // 34 keeps the flowing text clear of the 32 px band.
  return (
    // The name, club and league lines and the strip stand in flow: a card with many kinds won
    // or two-line names grows taller rather than draw the strip's rows over the text.
    <div
      data-testid="history-header"
      data-mode={h.coach ? 'coach' : 'player'}
      style={{
        position: 'relative', width: W, minHeight: 0.39 * W, boxSizing: 'border-box', display: 'flex', alignItems: 'stretch',
        paddingTop: 0.025 * W, paddingBottom: 0.085 * W, paddingInlineStart: 0.285 * W, paddingInlineEnd: 0.02 * W,
        background: '#e0e0e0', color: '#000', overflow: 'hidden', flex: 'none',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.08 * W, background: '#fff' }} />
      <Photo ctx={ctx} />
      <div style={{ position: 'relative', width: 0.36 * W, flex: 'none', display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <div data-testid="header-name" style={{ fontWeight: 700, fontSize: W / 29, lineHeight: 1.15, ...clamp2 }}>
          {h.name}
        </div>
        <div data-testid="header-club" style={{ color: GREEN_900, fontWeight: 700, fontSize: W / 31, lineHeight: 1.15, ...clamp2 }}>
          {h.club}
        </div>
        <div data-testid="header-league" style={{ fontSize: small, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {h.league}
        </div>
        <div data-testid="header-strip" style={{ flex: 1, width: 0.34 * W, display: 'flex', alignItems: 'flex-end' }}>
          <TrophyCountStrip ctx={ctx} />
        </div>
      </div>
      <div style={{ position: 'absolute', insetInlineStart: 0.285 * W, bottom: 0, height: 0.08 * W, width: 0.4 * W, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Line lv={h.contract[0]} size={W / 40} testId="header-contract-start" />
        <Line lv={h.contract[1]} size={W / 40} testId="header-contract-end" />
      </div>
      <div style={{ position: 'relative', marginInlineStart: 'auto', width: 0.31 * W, flex: 'none', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div data-testid="header-money">
          {h.money.kind === 'coach' ? (
            <div style={{ background: LIGHT_BLUE_400, borderRadius: 8, padding: 4, display: 'flex', justifyContent: 'center' }}>
              <div style={{ background: BLUE_400, borderRadius: 20, padding: '2px 16px', color: '#fff', fontWeight: 700, fontSize: small }}>-</div>
            </div>
          ) : (
            <div style={{ background: BLUE_400, borderRadius: 8, padding: '4px 6px', color: '#fff', fontWeight: 700, fontSize: W / 40, lineHeight: 1.3, textAlign: 'center' }}>
              {/* A line too long for the box breaks before the amount, never inside it. */}
              {h.money.kind === 'retired'
                ? h.money.text
                : h.money.lines.map((l) => (
                    <div key={l.label}>
                      {`${l.label}: `}
                      {/* "64.0 m€" reads left to right in Arabic too. */}
                      <span dir="auto" style={{ whiteSpace: 'nowrap' }}>{l.value}</span>
                    </div>
                  ))}
            </div>
          )}
        </div>
        <Line lv={h.age} size={small} testId="header-age" />
        <Line lv={h.rating} size={small} testId="header-rating" />
        <Line lv={h.country} size={small} testId="header-country" wrap />
        <Line lv={h.position} size={small} testId="header-position" wrap />
      </div>
    </div>
  );
}
