// The career timeline under the header: one row per season with the club on a
// pill in its colours and the pictures of what the season won, and the trophy
// summary behind the trophy button.
import { type TimelineRow, careerSection } from '../../rules/history/career_section';
import { findTeamInfo } from '../../rules/history/season_tables';
import { type TrophyAsset, trophySummary } from '../../rules/history/trophies';
import { showDialog } from '../../platform/dialogs';
import { OWN_DIRECTION, tr } from '../../platform/localization';
import type { PanelContext } from './context';
import { BLACK_87, CloseButton, css } from './cells';
import { Icon } from './icons';

/**
 * The title arrives translated, while the labels from trophySummary are translated here. Only the
 * middle list scrolls: its minHeight of 0 lets it shrink under the 80dvh limit, so the heading and
 * the close button stay in view. Each line is keyed by its asset.
 */
function TrophySummaryDialog({ counts, title, onClose }: { counts: ReadonlyMap<TrophyAsset, number>; title: string; onClose: () => void }) {
  return (
    <div className="alert-dialog" data-testid="trophy-summary" style={{ display: 'flex', flexDirection: 'column', maxHeight: '80dvh' }}>
      <h2 className="alert-title">{title}</h2>
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        {trophySummary(counts).map((l) => (
          <div key={l.asset} data-testid="trophy-summary-line" style={{ display: 'flex', alignItems: 'center', gap: 16, margin: '8px 0' }}>
            <img src={l.asset} alt="" style={{ width: 30, height: 30, objectFit: 'contain' }} />
            <span style={{ flex: 1, fontSize: 16 }}>{tr(l.label)}</span>
            <b style={{ fontSize: 16 }}>{`x ${l.count}`}</b>
          </div>
        ))}
      </div>
      <CloseButton onClose={onClose} pad={8} />
    </div>
  );
}

/** One season of the timeline: its years, the club's pill on the line joining the seasons, what it won. */
function CareerTimelineRow({ ctx, row, index, count }: { ctx: PanelContext; row: TimelineRow; index: number; count: number }) {
  // Widths are shares of W, so the columns line up from row to row. At W = 400 the years take 76px
  // and the pill's column 90px, of which the pill itself is 80px, and the pictures wrap in
  // whatever is left.
  const { W } = ctx;
  const team = findTeamInfo(row.club, ctx.world);
  // The unplayed test comes first, so such a season is light grey even when its club is known. A
  // played season uses the club's colour, or dark grey when findTeamInfo finds no club.
  const background = !row.played ? '#bdbdbd' : team ? css(team.backgroundColor) : '#616161';
  // This depends on the club alone, not on whether the season was played; white is the fallback
  // for a club that is not found.
  const color = team ? css(team.textColor) : '#fff';
  // Both halves of the joining line are always laid out, and a hidden one is only transparent, so
  // the pill stays centred in its row. Of three rows, the first shows just its lower half, the
  // second both and the third just its upper half; a single row shows neither. The halves stretch
  // with the row, so the line stays unbroken when pictures wrap and make it taller.
  const line = (show: boolean) => <div style={{ flex: 1, width: W / 160, background: show ? '#e0e0e0' : 'transparent', minHeight: 2 }} />;
  return (
    <div data-testid="timeline-row" data-current={row.current ? 'true' : 'false'} style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ width: 0.19 * W, flex: 'none', alignSelf: 'center', textAlign: 'end', color: BLACK_87, fontSize: W / 40, fontWeight: 600, paddingInlineEnd: W / 60 }}>
        {row.season}
      </div>
      <div style={{ width: W / 5 + W / 40, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {line(index > 0)}
        <div
          data-testid="timeline-club"
          style={{
            width: W / 5, height: W / 33.3, borderRadius: W / 200, background, color, fontWeight: 700, fontSize: W / 50,
            display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flex: 'none',
          }}
        >
          <span className={OWN_DIRECTION} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', padding: '0 2px' }}>{row.club}</span>
        </div>
        {line(index < count - 1)}
      </div>
      <div
        data-testid="timeline-trophies"
        style={{
          flex: 1, minWidth: 0, margin: '3px 0 3px 4px', minHeight: W / 25, borderRadius: W / 33.3, boxSizing: 'border-box',
          background: row.played ? 'rgba(189,189,189,0.6)' : '#eeeeee', border: row.current ? `${W / 200}px solid #2196f3` : undefined,
          display: 'flex', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', columnGap: W / 80, rowGap: W / 66.6, padding: '2px 6px',
        }}
      >
        {row.trophies.map((a, i) => (
          <img key={i} src={a} alt="" data-trophy={a} style={{ width: 10, height: 10, objectFit: 'contain' }} />
        ))}
      </div>
    </div>
  );
}

/**
 * The open state belongs to the caller: the heading and the chevron both just ask for the opposite
 * of `open`, and nothing moves until the caller passes the new value back. While closed, the
 * timeline rows are not rendered at all, but the trophy button remains usable.
 */
export function CareerSectionView({ ctx, open, onToggle }: { ctx: PanelContext; open: boolean; onToggle: (open: boolean) => void }) {
  const { W, input } = ctx;
  // One call supplies the rows, both headings and the counts, so the summary dialog and the
  // timeline come from the same result. It runs on every render, closed or open, since the heading
  // and the trophy button need it too. The button depends on counts.size, the number of kinds in
  // the map and not the sum of their counts.
  const s = careerSection(input.seasonList, ctx.playing, input.SezonSayisi, input.mevki);
  // Without rows the whole section goes, trophy button included. Any hook added to this component
  // has to stand above this return, or the number of hooks would change between renders.
  if (s.rows.length === 0) return null;
  // Used twice: as the visible text of the toggle and as the label of the chevron button, which
  // holds only an icon.
  const heading = tr(s.heading);
  // In the list below, r.index is only the key, while k, the place as drawn, goes to the row as
  // its index. The joining line needs that place: with r.index values starting above 0, the first
  // row would draw a line up to nothing.
  return (
    <div data-testid="career-section" style={{ margin: `${W / 40}px`, borderRadius: 12, background: '#e0e0e0', boxShadow: '0 2px 4px rgba(0,0,0,0.2)', overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 8px 4px 16px', minHeight: 56 }}>
        <button
          type="button"
          data-testid="career-section-toggle"
          aria-expanded={open}
          onClick={() => onToggle(!open)}
          style={{ flex: 1, minWidth: 0, textAlign: 'start', border: 0, background: 'transparent', fontSize: 18, fontWeight: 700, color: '#000', padding: 0, cursor: 'pointer' }}
        >
          {heading}
        </button>
        {s.counts.size > 0 && (
          <button
            type="button"
            data-testid="trophy-summary-button"
            title={tr('Kupa Özetini Gör')}
            aria-label={tr('Kupa Özetini Gör')}
            onClick={() => void showDialog((close) => <TrophySummaryDialog counts={s.counts} title={tr(s.summaryHeading)} onClose={() => close()} />, { barrierDismissible: true })}
            style={{ border: 0, background: 'transparent', padding: 6, cursor: 'pointer' }}
          >
            <Icon name="trophy" size={30} color="#ffa000" />
          </button>
        )}
        <button type="button" aria-label={heading} onClick={() => onToggle(!open)} style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}>
          <Icon name="chevronDown" size={36} color="#000" style={{ transform: open ? 'rotate(180deg)' : undefined, margin: 7 }} />
        </button>
      </div>
      {open && (
        <div data-testid="timeline" style={{ padding: `0 ${W / 40}px ${W / 40}px` }}>
          {s.rows.map((r, k) => (
            <CareerTimelineRow key={r.index} ctx={ctx} row={r} index={k} count={s.rows.length} />
          ))}
        </div>
      )}
    </div>
  );
}
