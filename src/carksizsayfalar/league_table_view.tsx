// The table of the league's season and of the European league phases: place
// in its band's colour, club, played, won, drawn, lost and points, the
// career's club in green; its legend and its "İlerle" button.
import { useState } from 'react';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { type Color, cssColor } from '../arkaplanHesaplamalari/renk';
import { GREEN_500, GREEN_900, GREY_200, GREY_400, type MatchRecord } from '../rules/season/league_table';
import { OWN_DIRECTION, tr } from '../platform/localization';
import { useScreenWidth } from '../platform/screen';

/**
 * Presentational parts for league tables, holding no game state: the caller passes names already
 * in order, the figures looked up by name, and a function that colours a place. LeagueTable
 * derives each place from the name's position in the list and neither sorts nor checks the points.
 * Legend explains the colours and TableProceedButton reports presses, so the caller must keep
 * legend and band function in agreement.
 */
export interface LegendEntry {
  color: Color;
  text: string;
}

/**
 * The text serves as the React key, so two entries in one legend need different texts.
 */
export function Legend({ entries, testId }: { entries: LegendEntry[]; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 8px' }}>
      {entries.map((e) => (
        <div key={e.text} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 20, height: 20, background: cssColor(e.color), flex: 'none' }} />
          <span style={{ marginInlineStart: 5 }}>{e.text}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Rows are driven by names alone: an entry in points or results whose name is not listed is not
 * shown. Names are also the React keys, so each may appear once.
 */
interface TableProps {
  /** Club names in table order. */
  names: readonly string[];
  points: ReadonlyMap<string, number>;
  results: ReadonlyMap<string, MatchRecord>;
  /**
   * One figure for the whole table, printed in each row as played; it is not summed from the won,
   * drawn and lost counts.
   */
  matches: number;
  /**
   * Compared with the names by exact string equality; when nothing matches, no row is marked as
   * the career's club.
   */
  takim: string;
  /**
   * Receives the place counted from 1, not the array index; null means the place belongs to no
   * band.
   */
  band: (p: number) => Color | null;
  /** Rows (and the heading) are this fraction of the screen's height. */
  rowsPerScreen: number;
  testId: string;
}

export function LeagueTable({ names, points, results, matches, takim, band, rowsPerScreen, testId }: TableProps) {
  const W = useScreenWidth();
  // Read once when the table mounts, so a later window resize changes the width but not the row
  // height. 844 stands in where there is no window.
  const [H] = useState(() => (typeof window !== 'undefined' ? window.innerHeight : 844));
  // With a height of 844, 50 rows per screen give 16.88 px and 40 give 21.1 px.
  const rowHeight = H / rowsPerScreen;
  const gap = H / 70;
  // A table cell's height acts as a minimum, so the 30 px place box in each body row keeps that
  // row at least 30 px tall even when rowHeight is smaller.
  const cell = { padding: `0 ${gap / 2}px`, textAlign: 'center' as const, height: rowHeight };
  // The leading spaces are part of the key handed to tr and are kept on screen by whiteSpace
  // 'pre'. The order must match the cells below, and index 1 is the column aligned to the start.
  const headings = ['', 'Takım', '  O', '  G', '  B', '  M', '  P'];
  return (
    <table data-testid={testId} style={{ width: W, borderCollapse: 'collapse', fontSize: 12 }}>
      <thead>
        <tr style={{ background: cssColor(GREY_400), height: rowHeight }}>
          {headings.map((h, i) => (
            <th key={i} style={{ ...cell, textAlign: i === 1 ? 'start' : 'center', whiteSpace: 'pre' }}>
              {h === '' ? '' : tr(h)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {names.map((name, i) => {
          // Index 0 is place 1; the band, the stripes and the printed number all use this value.
          const p = i + 1;
          const colour = band(p);
          // A club without a record shows zeros instead of failing, just as missing points show 0
          // below.
          const rec = results.get(name) ?? { G: 0, B: 0, M: 0 };
          // The own-club test comes first, so green wins over the stripes. Otherwise odd places
          // get GREY_200 and even ones GREY_400.
          const background = name === takim ? GREEN_500 : p % 2 === 1 ? GREY_200 : GREY_400;
          return (
            <tr key={name} data-club={name} data-own={name === takim ? 'true' : undefined} style={{ background: cssColor(background), height: rowHeight }}>
              <td style={{ ...cell, padding: 0 }}>
                <div
                  data-band={colour === null ? '' : cssColor(colour)}
                  style={{
                    width: 30,
                    height: 30,
                    margin: '0 auto',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontWeight: 700,
                    background: colour === null ? undefined : cssColor(colour),
                    color: colour === null ? '#000' : '#fff',
                  }}
                >
                  {p}
                </div>
              </td>
              <td style={{ ...cell, textAlign: 'start' }}>
                <div className={OWN_DIRECTION} style={{ width: W / 4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</div>
              </td>
              <td style={cell}>{matches}</td>
              <td style={cell}>{rec.G}</td>
              <td style={cell}>{rec.B}</td>
              <td style={cell}>{rec.M}</td>
              <td style={cell} data-points="">
                {points.get(name) ?? 0}
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** "İlerle" under a table: bold white with a forward arrow on dark green, a white border, round ends. */
export function TableProceedButton({ testId, onPress }: { testId: string; onPress: () => void }) {
  // The button has no disabled state: each press reaches onPress, so the caller must guard against
  // a second one.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onPress}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: cssColor(GREEN_900),
          color: '#fff',
          fontWeight: 700,
          padding: '16px 30px',
          borderRadius: 50,
          border: '4px solid #fff',
          boxShadow: '0 2px 4px rgba(0,0,0,0.4)',
        }}
      >
        {tr('İlerle')}
        <Icon name="arrowForward" color="#fff" />
      </button>
    </div>
  );
}
