// What a half of the career won: the trophy cabinet under "Kupalar ve Ödüller"
// and the header card's strip of kinds with their counts.
import { collectTrophyCabinet, stripItemSize, stripRows, trophyStripItems } from '../../rules/history/trophy_cabinet';
import type { PanelContext } from './context';
import { BLUE_GREY_50 } from './cells';
import { openTrophyDialog } from './trophy_lists';

/**
 * Each entry from collectTrophyCabinet becomes one button, in the order returned, and a press
 * passes that whole entry with W to openTrophyDialog. The picture alone does not identify a tile,
 * so the position serves as the key and two entries may share an asset. An empty list is not
 * special: the padded box is still rendered, with no tiles in it.
 */
export function TrophyCabinet({ ctx }: { ctx: PanelContext }) {
  const { input, W } = ctx;
  const entries = collectTrophyCabinet(input.seasonList, ctx.playing, { mevki: input.mevki, kita: input.kita, Ulke: input.Ulke }, ctx.world);
  // Tiles are square, border included, and wrap by width alone. With W at 390 the side is about
  // 45.9, so eight tiles with seven gaps of 2 and the padding take about 385 and a ninth wraps.
  // Below a W of about 306 only seven fit.
  const side = W / 8.5;
  return (
    <div className="hp-section" data-testid="trophy-cabinet" style={{ width: W, boxSizing: 'border-box', background: BLUE_GREY_50, padding: 2, display: 'flex', flexWrap: 'wrap', gap: 2 }}>
      {entries.map((e, i) => (
        <button
          key={i}
          type="button"
          data-testid="cabinet-tile"
          onClick={() => void openTrophyDialog(e, W)}
          style={{
            width: side, height: side, boxSizing: 'border-box', padding: 3, border: 0, background: 'transparent', cursor: 'pointer',
            borderInlineEnd: '1px solid rgba(0,0,0,0.45)', borderBottom: '1px solid rgba(0,0,0,0.45)',
          }}
        >
          <img src={e.asset} alt="" data-trophy={e.asset} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }} />
        </button>
      ))}
    </div>
  );
}

// The two badges: a playing career's flush pill, a coach's rounder one just beyond the corner.
const badge = (s: number, playing: boolean) =>
  playing
    ? { fontSize: s / 4, padding: `${s / 20}px ${s / 10}px`, borderRadius: 10, borderWidth: s / 100, insetInlineEnd: 0, bottom: 0 }
    : { fontSize: s / 3, padding: s / 15, borderRadius: s / 2, borderWidth: s / 24, insetInlineEnd: -1, bottom: -1 };

/** The kinds won with their counts, in rows from the bottom up (the header card gives its box). */
export function TrophyCountStrip({ ctx }: { ctx: PanelContext }) {
  const { W, playing } = ctx;
  // An item takes s plus W / 80 across and neither shrinks nor wraps, so the row lengths from
  // stripRows alone keep the strip within its width.
  const s = stripItemSize(W);
  // The first row of this list is drawn lowest, because the column is reversed. Within a row the
  // asset is the React key, so a kind may appear there only once.
  const rows = stripRows(trophyStripItems(ctx.stats, playing), W);
  // All badge sizes follow s. For s = 40 a playing career gets 10px text and padding of 2px by
  // 4px, a coach 13.3px text and a radius of 20. Padding is a string in one case and a number in
  // the other, which React takes as pixels, while borderWidth must stay a number because the
  // border string below adds its own px.
  const b = badge(s, playing);
  return (
    <div data-testid="trophy-strip" style={{ display: 'flex', flexDirection: 'column-reverse', alignItems: 'flex-start' }}>
      {rows.map((row, r) => (
        <div key={r} data-testid="strip-row" style={{ display: 'flex' }}>
          {row.map((item) => (
            <div key={item.asset} data-testid="strip-item" data-trophy={item.asset} style={{ position: 'relative', width: s, height: s, marginInlineEnd: W / 80, marginBottom: W / 190, flex: 'none' }}>
              <img src={item.asset} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
              <span
                data-testid="strip-count"
                style={{
                  position: 'absolute', insetInlineEnd: b.insetInlineEnd, bottom: b.bottom, padding: b.padding, borderRadius: b.borderRadius, fontSize: b.fontSize,
                  lineHeight: 1, border: `${b.borderWidth}px solid #fff`, background: '#1565c0', color: '#fff', fontWeight: 700,
                  textShadow: '0 0 2px rgba(0,0,0,0.6)',
                }}
              >
                {item.adet}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
