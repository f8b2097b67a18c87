// The league's four tables, the golden-boot race and the player-of-the-year
// ranking, the user's own rows tinted and in bold. An empty list prints its
// title and header alone.
import { tr } from '../../platform/localization';
import { upper } from '../../rules/newspaper/front_page';
import type { GoldenBootEntry, NewspaperOutputData, RankingEntry, ScorerEntry } from '../../rules/newspaper/report_types';
import { DIVIDER, OSWALD, PAPER, PAPER_TONE, ROBOTO_SLAB } from './newspaper_frame';
import { border } from './newspaper_parts';

/**
 * Laid over the cell as a gradient with two equal stops, since a background image is painted above
 * the background colour. The paper colour stays beneath it and keeps the divider colour from
 * showing through.
 */
const TINT = 'rgba(255,235,59,0.15)';

/**
 * One table line. Its cells must match the headers in number and order, because the grid places
 * them one after another and a missing cell would shift all that follow.
 */
interface Row {
  cells: Array<string | number>;
  tinted: boolean;
  /**
   * Set when the name equals the user's. In the four league tables a row can be tinted without
   * being bold, when the entry is flagged as the user's but carries another name.
   */
  bold: boolean;
}

/** Columns that are not the player or the club size to their widest cell; those two share the rest. */
function Table({ title, headers, rows, s, testId }: { title: string; headers: string[]; rows: Row[]; s: number; testId: string }) {
  // Five headers give max-content, two flexible columns, then max-content twice. The zero minimum
  // lets a flexible column become narrower than a long name, which the cells then break.
  const columns = headers.map((_, i) => (i === 1 || i === 2 ? 'minmax(0, 2.5fr)' : 'max-content')).join(' ');
  // Start, not left, makes names follow the writing direction. The opaque paper background matters
  // for the grid lines, too.
  const cell = (bold: boolean, left: boolean) => ({
    background: PAPER,
    padding: `${3 * s}px ${4 * s}px`,
    textAlign: left ? ('start' as const) : ('center' as const),
    fontWeight: bold ? 700 : 400,
    overflowWrap: 'anywhere' as const,
    minWidth: 0,
  });
  // The lines between cells are not borders: the grid is filled with the divider colour, which
  // shows through the 0.5·s gaps and padding around the cells.
  return (
    <div data-testid={testId} style={{ border: border() }}>
      <div style={{ background: PAPER_TONE, textAlign: 'center', fontFamily: OSWALD, fontWeight: 700, fontSize: 14 * s, padding: `${4 * s}px` }}>{upper(title)}</div>
      <div role="table" style={{ display: 'grid', gridTemplateColumns: columns, gap: 0.5 * s, padding: 0.5 * s, background: DIVIDER, fontSize: 10 * s }}>
        {headers.map((h, i) => (
          <div key={`h${i}`} role="columnheader" style={{ ...cell(true, false), fontFamily: OSWALD }}>
            {upper(h)}
          </div>
        ))}
        {rows.map((row, r) =>
          row.cells.map((c, i) => (
            <div
              key={`${r}-${i}`}
              role="cell"
              data-row={r}
              data-own={row.tinted ? (row.bold ? 'bold' : 'tint') : undefined}
              style={{ ...cell(row.bold, i === 1 || i === 2), fontFamily: ROBOTO_SLAB, backgroundImage: row.tinted ? `linear-gradient(${TINT}, ${TINT})` : undefined }}
            >
              {c}
            </div>
          )),
        )}
      </div>
    </div>
  );
}

/**
 * The key picks the last column's figure. Only a missing rank or figure becomes blank; a figure of
 * 0 is still printed.
 */
function statRows(entries: readonly ScorerEntry[], key: 'gol' | 'asist' | 'perf', isim: string): Row[] {
  return entries.map((e) => ({
    cells: [e.sira ?? '', e.isim, e.kulup, e.mac, e[key] ?? ''],
    tinted: e.bizimOyuncuMu === true || e.isim === isim,
    bold: e.isim === isim,
  }));
}

export function RankingsSection({ report, isim, ligAdi, s }: { report: NewspaperOutputData; isim: string; ligAdi: string; s: number }) {
  // Headers for the four league tables, in the cell order of statRows; only the last one differs.
  const stat = (h: string) => ['#', tr('Oyuncu'), tr('Takım'), tr('Maç'), tr(h)];
  // Four cells and no matches column, so these rows need the shorter header list. Tint and bold
  // both depend on the name alone here.
  const race = (entries: readonly GoldenBootEntry[]): Row[] =>
    entries.map((e) => ({ cells: [e.sira ?? '', e.isim ?? '', e.kulup, e.gol], tinted: e.isim === isim, bold: e.isim === isim }));
  // The position is translated when its text is present; a missing or empty text falls back to the
  // raw mevki value.
  const ranking = (entries: readonly RankingEntry[]): Row[] =>
    entries.map((e) => ({ cells: [e.sira, e.isim, e.takim, e.mevkiText ? tr(e.mevkiText) : e.mevki], tinted: e.isim === isim, bold: e.isim === isim }));
  return (
    <div data-testid="newspaper-rankings" style={{ display: 'flex', flexDirection: 'column', gap: 12 * s }}>
      <Table testId="table-scorers" title={tr('{leagueName} Gol Krallığı', { leagueName: ligAdi })} headers={stat('Gol')} rows={statRows(report.golKralligiTop5, 'gol', isim)} s={s} />
      <Table testId="table-assists" title={tr('{leagueName} Asist Krallığı', { leagueName: ligAdi })} headers={stat('Asist')} rows={statRows(report.asistKralligiTop5, 'asist', isim)} s={s} />
      <Table testId="table-defenders" title={tr('{leagueName} En İyi Defanslar', { leagueName: ligAdi })} headers={stat('Performans')} rows={statRows(report.defansTop5, 'perf', isim)} s={s} />
      <Table testId="table-keepers" title={tr('{leagueName} En İyi Kaleciler', { leagueName: ligAdi })} headers={stat('Performans')} rows={statRows(report.kaleciTop5, 'perf', isim)} s={s} />
      <Table testId="table-golden-boot" title={tr('ALTIN AYAKKABI YARIŞI')} headers={['#', tr('Oyuncu'), tr('Takım'), tr('Gol')]} rows={race(report.altinAyakkabiTop5)} s={s} />
      <Table testId="table-ballondor" title={tr('Ballondor Sıralaması')} headers={['#', tr('Oyuncu'), tr('Takım'), tr('Mevki')]} rows={ranking(report.ballondorTop30)} s={s} />
    </div>
  );
}
