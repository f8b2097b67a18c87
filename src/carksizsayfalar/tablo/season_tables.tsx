// The competition tables: a tile per competition the view's half has played
// (and the overall table in the playing view), each opening its season-by-season
// table in a dialog. A table is built when its tile is tapped.
import type { ReactNode } from 'react';
import { showDialog } from '../../platform/dialogs';
import { tr } from '../../platform/localization';
import {
  type ContinentalPrefix, type Move, type TableEntry, coachLeagueTable, continentalTable, cupTable, leagueTable, overallTable, tableEntries,
} from '../../rules/history/season_tables';
import { isGoalkeeper } from '../../rules/history/trophies';
import { withOpacity } from '../../arkaplanHesaplamalari/renk';
import type { PanelContext } from './context';
import {
  BLUE_GREY_50, CloseButton, Divider, clubCell, columnHeaderCell, css, iconCell, leagueNameCell, seasonCell, textCell, SeasonTable,
} from './cells';
import { Icon } from './icons';

/**
 * Fixed pixel size, unlike the column widths, which scale with W.
 */
const HEAD_ICON = 15;

/**
 * A goalkeeper's tables keep the same columns and the same fields; only the two icons change, to
 * match the different meaning of the goals and assists numbers.
 */
function headIcons(mevki: string) {
  const gk = isGoalkeeper(mevki);
  return {
    matches: <Icon name="person" size={HEAD_ICON} color="#000" />,
    goals: <Icon name={gk ? 'wavingHand' : 'football'} size={HEAD_ICON} color="#000" />,
    assists: <Icon name={gk ? 'handball' : 'click'} size={HEAD_ICON} color="#000" />,
  };
}

/**
 * Anything other than up or down ends in the grey dash, so a season without a move still fills its
 * cell.
 */
function moveIcon(move: Move) {
  if (move === 'up') return <Icon name="arrowUp" size={12} color="#4caf50" />;
  if (move === 'down') return <Icon name="arrowDown" size={12} color="#f44336" />;
  return <Icon name="minus" size={12} color="#9e9e9e" />;
}

/**
 * Strings are treated as text keys and translated here, so pass the key and not a translated text.
 * Icons and other nodes go through untouched. The position doubles as the React key.
 */
const heading = (cells: Array<string | ReactNode>) => cells.map((c, i) => columnHeaderCell(typeof c === 'string' ? tr(c) : c, i));
/**
 * Cells are printed as given, without translation, which is why callers translate 'Toplam'
 * themselves. Columns without a total need an empty string: leaving one out would shift the later
 * totals and pair them with the wrong width.
 */
const totalsRow = (cells: Array<string | number>, widths: number[]) => cells.map((c, i) => textCell(c, i, { color: '#000', fit: widths[i] }));
/** A number in column `i`, kept on one line of the column. */
const numberCell = (n: string | number, i: number, widths: number[]) => textCell(n, i, { fit: widths[i] });

/** A heading cell of the overall table: a text key in 8 pt, an icon or picture as it is. */
const buildSmallHeaderCell = (content: string | ReactNode, key: number) => columnHeaderCell(typeof content === 'string' ? tr(content) : content, key, 8);

/**
 * The playing half's league table. Widths, heading, row cells and totals are four parallel lists
 * of nine, and the number passed to each cell is its column index. Adding or moving a column means
 * changing all four together with those indexes.
 */
function buildLeagueTable(ctx: PanelContext) {
  const { W, world } = ctx;
  const t = leagueTable(ctx.input.seasonList);
  const i = headIcons(ctx.input.mevki);
  // The shares add up to just under W: for W = 400 about 399.9, so the table fits the dialog
  // without sideways scrolling at this width sum. The sixth width is repeated as W / 12 in the
  // leagueNameCell call, so change both together.
  const w = [W / 7.5, W / 4.25, W / 16, W / 16, W / 16, W / 12, W / 16, W / 16, W / 4.25];
  return (
    <SeasonTable
      testId="table-league"
      widths={w}
      heading={heading(['Sezon', 'Takım', i.matches, i.goals, i.assists, <Icon key="t" name="tree" size={HEAD_ICON} color="#000" />,
        <Icon key="p" name="places" size={HEAD_ICON} color="#000" />, <Icon key="u" name="arrowUp" size={HEAD_ICON} color="#000" />, 'Şampiyon'])}
      rows={t.rows.map((r) => [
        seasonCell(r.season, 0), textCell(r.team, 1), numberCell(r.matches, 2, w), numberCell(r.goals, 3, w), numberCell(r.assists, 4, w),
        leagueNameCell(r.division, W / 12, 5), numberCell(r.place, 6, w), iconCell(moveIcon(r.move), 7), clubCell(r.champion, world, 8),
      ])}
      totals={totalsRow(['', tr('Toplam'), t.totals.matches, t.totals.goals, t.totals.assists, '', '', '', t.totals.titles], w)}
    />
  );
}

/**
 * Adds cards and the award place to the match numbers, with a heading in smaller type. The last
 * column has three cases: place 1 is a highlighted '1.', 0 becomes a dash, and any other place
 * gets a full stop, so 7 reads '7.'.
 */
function buildOverallTable(ctx: PanelContext) {
  const { W } = ctx;
  const t = overallTable(ctx.input.seasonList, ctx.stats);
  const i = headIcons(ctx.input.mevki);
  // A small coloured block standing for a card in the heading. Being a node and not a string, it
  // passes through the heading helper without translation.
  const card = (color: string) => <div style={{ width: W / 40, height: W / 30, background: color }} />;
  // These eight shares add up to exactly W: 1/6 + 1/4 + 3/9 + 3/12 = 1.
  const w = [W / 6, W / 4, W / 9, W / 9, W / 9, W / 12, W / 12, W / 12];
  return (
    <SeasonTable
      testId="table-overall"
      widths={w}
      heading={[
        ...['Sezon', 'Takım', i.matches, i.goals, i.assists, card('#ffeb3b'), card('#f44336')].map((c, k) => buildSmallHeaderCell(c, k)),
        columnHeaderCell(<img src="assets/balondor.png" alt="" style={{ width: W / 30, height: W / 30, objectFit: 'contain' }} />, 7),
      ]}
      rows={t.rows.map((r) => [
        textCell(r.season, 0), textCell(r.team, 1), numberCell(r.matches, 2, w), numberCell(r.goals, 3, w), numberCell(r.assists, 4, w),
        numberCell(r.yellow, 5, w), numberCell(r.red, 6, w),
        r.ballondor === 1 ? textCell('1.', 7, { background: '#00c853', color: '#fff' }) : numberCell(r.ballondor === 0 ? '-' : `${r.ballondor}.`, 7, w),
      ])}
      totals={totalsRow(['', tr('Toplam'), t.totals.matches, t.totals.goals, t.totals.assists, t.totals.yellow, t.totals.red, t.totals.ballondors], w)}
    />
  );
}

/**
 * The playing flag is used twice: it goes into cupTable to choose the data, and it selects the
 * layout below. Both must follow the same flag, or the columns would not suit the rows.
 */
function buildCupTable(ctx: PanelContext) {
  const { W, world, playing } = ctx;
  const t = cupTable(ctx.input.seasonList, playing);
  // The coaching layout has no personal match numbers, so three equal columns are enough and the
  // position-dependent icons are not needed.
  if (!playing) {
    return (
      <SeasonTable
        testId="table-cup"
        widths={[W / 3, W / 3, W / 3]}
        heading={heading(['Sezon', 'Takım', 'Ulusal Kupa'])}
        rows={t.rows.map((r) => [textCell(r.season, 0), textCell(r.team, 1), clubCell(r.winner, world, 2)])}
        totals={totalsRow(['', tr('Toplam'), t.totals.titles], [W / 3, W / 3, W / 3])}
      />
    );
  }
  const i = headIcons(ctx.input.mevki);
  // One width per column in heading order. The three number columns read theirs by index through
  // numberCell, so the order here must follow the cells.
  const w = [W / 6, W / 3.7, W / 9.7, W / 9.7, W / 9.7, W / 3.95];
  return (
    <SeasonTable
      testId="table-cup"
      widths={w}
      heading={heading(['Sezon', 'Takım', i.matches, i.goals, i.assists, 'Şampiyon'])}
      rows={t.rows.map((r) => [
        textCell(r.season, 0), textCell(r.team, 1), numberCell(r.matches, 2, w), numberCell(r.goals, 3, w), numberCell(r.assists, 4, w), clubCell(r.winner, world, 5),
      ])}
      totals={totalsRow(['', tr('Toplam'), t.totals.matches, t.totals.goals, t.totals.assists, t.totals.titles], w)}
    />
  );
}

/** The coaching table's heading of a cup: the two South American cups keep their own names. */
const coachCupHeading = (prefix: ContinentalPrefix, title: string) => (prefix === 'Libertadores' || prefix === 'Sudamericana' ? title : tr(title));

/**
 * One builder for every continental cup, with prefix choosing which competition's data is read.
 * The title is used only in the coaching layout, as the heading of the stage column; the playing
 * layout heads that column 'Sonuç' and leaves the name to the dialog's title bar.
 */
function buildContinentalTable(ctx: PanelContext, prefix: ContinentalPrefix, title: string) {
  const { W, world, playing } = ctx;
  const t = continentalTable(ctx.input.seasonList, prefix, playing);
  // The heading is assembled cell by cell here because the shared heading helper would translate
  // every string, and the cup's name must first go through coachCupHeading, which leaves two of
  // them untranslated.
  if (!playing) {
    return (
      <SeasonTable
        testId="table-continental"
        widths={[W / 4, W / 4, W / 4, W / 4]}
        heading={[columnHeaderCell(tr('Sezon'), 0), columnHeaderCell(tr('Takım'), 1), columnHeaderCell(coachCupHeading(prefix, title), 2), columnHeaderCell(tr('Şampiyon'), 3)]}
        rows={t.rows.map((r) => [textCell(r.season, 0), textCell(r.team, 1), textCell(r.stage, 2), clubCell(r.winner, world, 3)])}
        totals={totalsRow(['', '', tr('Toplam'), t.totals.titles], [W / 4, W / 4, W / 4, W / 4])}
      />
    );
  }
  const i = headIcons(ctx.input.mevki);
  // Two wide columns at the end hold the stage reached and the winner. The titles total stands
  // under the stage, with an empty string keeping the winner column in place.
  const w = [W / 8, W / 3.7, W / 15, W / 15, W / 15, W / 4.95, W / 4.95];
  return (
    <SeasonTable
      testId="table-continental"
      widths={w}
      heading={heading(['Sezon', 'Takım', i.matches, i.goals, i.assists, 'Sonuç', 'Şampiyon'])}
      rows={t.rows.map((r) => [
        seasonCell(r.season, 0), textCell(r.team, 1), numberCell(r.matches, 2, w), numberCell(r.goals, 3, w), numberCell(r.assists, 4, w), textCell(r.stage, 5),
        clubCell(r.winner, world, 6),
      ])}
      totals={totalsRow(['', tr('Toplam'), t.totals.matches, t.totals.goals, t.totals.assists, t.totals.titles, ''], w)}
    />
  );
}

/**
 * League table of the coaching half: the playing table without matches, goals and assists. The
 * remaining cells are renumbered from 0 to 5, so an index copied from the nine-column table would
 * not fit here. The only total is the number of titles, under the champion column.
 */
function buildCoachLeagueTable(ctx: PanelContext) {
  const { W, world } = ctx;
  const t = coachLeagueTable(ctx.input.seasonList);
  const w = [W / 6, W / 3.5, W / 7.4, W / 16, W / 16, W / 3.5];
  return (
    <SeasonTable
      testId="table-league"
      widths={w}
      heading={heading(['Sezon', 'Takım', <Icon key="t" name="tree" size={HEAD_ICON} color="#000" />, <Icon key="p" name="places" size={HEAD_ICON} color="#000" />,
        <Icon key="u" name="arrowUp" size={HEAD_ICON} color="#000" />, 'Şampiyon'])}
      rows={t.rows.map((r) => [
        seasonCell(r.season, 0), textCell(r.team, 1), leagueNameCell(r.division, W / 12, 2), numberCell(r.place, 3, w), iconCell(moveIcon(r.move), 4),
        clubCell(r.champion, world, 5),
      ])}
      totals={totalsRow(['', tr('Toplam'), '', '', '', t.totals.titles], w)}
    />
  );
}

/**
 * Maps a tile's entry to its builder. Only the league picks its builder by ctx.playing here; the
 * cup and continental builders branch inside themselves. The default case passes e.kind on as a
 * ContinentalPrefix, so a new kind that is not one of those needs its own case to compile.
 */
function tableOf(ctx: PanelContext, e: TableEntry): ReactNode {
  switch (e.kind) {
    case 'overall':
      return buildOverallTable(ctx);
    case 'league':
      return ctx.playing ? buildLeagueTable(ctx) : buildCoachLeagueTable(ctx);
    case 'cup':
      return buildCupTable(ctx);
    default:
      return buildContinentalTable(ctx, e.kind, e.title);
  }
}

/**
 * Title bar and close button keep their size while the table between them scrolls in both
 * directions. The middle part needs minHeight 0, since a flex child otherwise refuses to shrink
 * below its content, and a long table would push the close button past the 70dvh limit.
 */
function TableDialog({ W, title, color, table, onClose }: { W: number; title: string; color: string; table: ReactNode; onClose: () => void }) {
  const r = W / 20;
  return (
    <div data-testid="table-dialog" style={{ width: W, maxHeight: 'calc(70dvh)', margin: '24px 0', display: 'flex', flexDirection: 'column', background: '#eeeeee', color: '#000', borderRadius: r, overflow: 'hidden' }}>
      <div style={{ background: color, padding: 16, borderRadius: '20px 20px 0 0', color: '#fff', fontSize: 18, fontWeight: 700, textAlign: 'center', flex: 'none' }}>{title}</div>
      {/* Sideways and up and down: a long career keeps its last rows and totals in reach. */}
      <div data-testid="table-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}>
        {table}
      </div>
      <Divider />
      <CloseButton onClose={onClose} pad={16} />
    </div>
  );
}

/**
 * Takes a finished table element, so the caller decides what is built and when. The dialog is W
 * wide, hence fullWidth. The returned promise comes straight from showDialog; the tiles ignore it.
 */
export function showCompetitionTableDialog(W: number, title: string, table: ReactNode, color: string): Promise<void | undefined> {
  return showDialog((close) => <TableDialog W={W} title={title} color={color} table={table} onClose={() => close()} />, {
    barrierColor: 'rgba(0,0,0,0.6)',
    barrierDismissible: true,
    fullWidth: true,
  });
}

/**
 * Turns the entries for the current half into tiles. Each entry supplies its colour, its title key
 * and the kind that tableOf uses to find the builder; the kind is also the React key, so it must
 * occur once in the list.
 */
export function CompetitionTilesView({ ctx }: { ctx: PanelContext }) {
  const { W, input, stats, playing } = ctx;
  const entries = tableEntries(input.seasonList, stats, playing);
  // Four tiles per row: 8 is the padding of 4 on both sides and 12 the three gaps of 4. For W =
  // 400 a tile is 95 wide, and 4 × 95 + 12 + 8 = 400. Changing the gap or padding below without
  // this sum would wrap the fourth tile or leave a space.
  const T = (W - 8 - 12) / 4;
  return (
    <div style={{ marginTop: 10 }}>
      <div data-testid="competition-tiles" style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4, background: BLUE_GREY_50 }}>
        {entries.map((e) => {
          // The entry's colour has to be converted before it can be used in a style. The border
          // starts again from the raw value, because withOpacity is applied before the conversion.
          const color = css(e.color);
          const title = tr(e.title);
          return (
            <button
              key={e.kind}
              type="button"
              data-testid="competition-tile"
              data-kind={e.kind}
              onClick={() => void showCompetitionTableDialog(W, title, tableOf(ctx, e), color)}
              style={{
                width: T, height: 45, boxSizing: 'border-box', padding: '0 2px', background: '#fff', borderRadius: 8, cursor: 'pointer',
                border: `2px solid ${css(withOpacity(e.color, 0.8))}`, boxShadow: '0 1px 2px rgba(0,0,0,0.1)',
                color, fontSize: 9, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center',
              }}
            >
              <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'center' }}>{title}</span>
            </button>
          );
        })}
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
