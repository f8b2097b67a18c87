// The history panel's building blocks: the table cells of its season tables,
// the coloured heading bars of its sections, the icon-label-value row of its
// dialogs and the dialogs' frame with its "Kapat" button.
import type { CSSProperties, ReactNode } from 'react';
import type { World } from '../../arkaplanHesaplamalari/team_data';
import { cssColor } from '../../arkaplanHesaplamalari/renk';
import { tr } from '../../platform/localization';
import { type ClubCell as ClubCellValue, findTeamInfo } from '../../rules/history/season_tables';

export const css = cssColor;
export const BLACK_54 = 'rgba(0,0,0,0.54)';
export const BLACK_87 = 'rgba(0,0,0,0.87)';
export const INDIGO_900 = '#1a237e';
export const BLUE_GREY_50 = '#eceff1';

const cell: CSSProperties = { padding: 1, verticalAlign: 'middle', textAlign: 'center', fontWeight: 700, overflowWrap: 'anywhere' };

/** The title of a coloured heading bar: white, 10, bold. */
export function HeaderCell({ text }: { text: string }) {
  return <div style={{ padding: 1, color: '#fff', fontSize: 10, fontWeight: 700, textAlign: 'center' }}>{text}</div>;
}

/** A section's heading: a bar the width of the screen in the section's colour. */
export function HeadingBar({ text, color, W, testId }: { text: string; color: string; W: number; testId?: string }) {
  return (
    <div data-testid={testId} style={{ width: W, boxSizing: 'border-box', border: `1px solid ${color}`, background: color }}>
      <HeaderCell text={text} />
    </div>
  );
}

export function columnHeaderCell(content: string | ReactNode, key: number | string, size = 10) {
  return (
    <td key={key} style={{ ...cell, color: '#000', fontSize: size }}>
      {typeof content === 'string' ? content : <div style={{ display: 'flex', justifyContent: 'center' }}>{content}</div>}
    </td>
  );
}

/**
 * A bold text cell. Given its column's width (`fit`), it stays on one line and
 * gets smaller where it would not fit: a career's sums have more digits than a
 * narrow column of a small phone holds at full size.
 */
export function textCell(text: string | number, key: number | string, o: { background?: string; color?: string; size?: number; fit?: number } = {}) {
  const size = o.size ?? 10;
  const fit = o.fit === undefined ? undefined : { fontSize: fittedSize(String(text), o.fit - 3, size), whiteSpace: 'nowrap' as const };
  return (
    <td key={key} style={{ ...cell, fontSize: size, background: o.background ?? 'transparent', color: o.color ?? '#000', ...fit }}>
      {text}
    </td>
  );
}

export const seasonCell = (text: string, key: number | string) => textCell(text, key, { size: 8 });

/** A club name, in that club's colours when it is the season's own club (white and black for a club no league holds). */
export function clubCell(c: ClubCellValue, world: World, key: number | string) {
  const info = c.own ? findTeamInfo(c.text, world) : undefined;
  return textCell(c.text, key, { background: info ? css(info.backgroundColor) : '#fff', color: info ? css(info.textColor) : '#000' });
}

export function iconCell(icon: ReactNode, key: number | string) {
  return (
    <td key={key} style={cell}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{icon}</div>
    </td>
  );
}

let measureContext: CanvasRenderingContext2D | null | undefined;

type Measure = (text: string, size: number, weight?: number) => number;

/** The width of a text in the page's face, or an estimate where there is no canvas. */
const textWidth: Measure = (text, size, weight = 700) => {
  if (measureContext === undefined) {
    measureContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!measureContext) return text.length * size * 0.62;
  measureContext.font = `${weight} ${size}px system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif`;
  return measureContext.measureText(text).width;
};

/** The largest size up to `size`, in half steps and not below `min`, at which `text` keeps to one line of `width`. */
export function fittedSize(text: string, width: number, size: number, o: { weight?: number; min?: number; measure?: Measure } = {}): number {
  const w = (o.measure ?? textWidth)(text, size, o.weight ?? 700);
  if (w <= width) return size;
  return Math.max(o.min ?? 6, Math.floor(((size * width) / w) * 2) / 2);
}

/** The size at which the longest word of `text` fits `width`, so a name breaks between its words only. */
export const wordFitSize = (text: string, width: number, size: number, o: { weight?: number; min?: number; measure?: Measure } = {}) =>
  Math.min(size, ...text.split(/\s+/).map((word) => fittedSize(word, width, size, o)));

/** A league name stays at 7 when it fits one line of the width, else it goes down to 5. */
export function leagueNameSize(name: string, width: number, measure: Measure = textWidth): 5 | 7 {
  return measure(name, 7, 900) > width ? 5 : 7;
}

export function leagueNameCell(name: string, width: number, key: number | string) {
  const size = leagueNameSize(name, width);
  return (
    <td key={key} style={{ padding: 0, verticalAlign: 'middle' }}>
      <div
        data-testid="league-name-cell"
        data-size={size}
        style={{
          width, fontSize: size, fontWeight: 900, textAlign: 'center', color: '#000', lineHeight: 1.15, overflow: 'hidden',
          display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflowWrap: 'anywhere',
        }}
      >
        {name}
      </div>
    </td>
  );
}

/** A season table: fixed column widths, black rules around every cell, a grey heading row. */
export function SeasonTable({ widths, heading, rows, totals, testId }: { widths: number[]; heading: ReactNode[]; rows: ReactNode[][]; totals: ReactNode[]; testId: string }) {
  const width = widths.reduce((a, b) => a + b, 0);
  return (
    <table className="hp-table" data-testid={testId} style={{ width, minWidth: width }}>
      <colgroup>
        {widths.map((w, i) => (
          <col key={i} style={{ width: w }} />
        ))}
      </colgroup>
      <tbody>
        <tr style={{ background: '#d6d6d6' }}>{heading}</tr>
        {rows.map((r, i) => (
          <tr key={i} data-testid="table-row" style={{ background: '#fff' }}>
            {r}
          </tr>
        ))}
        <tr data-testid="table-totals" style={{ background: '#fff' }}>
          {totals}
        </tr>
      </tbody>
    </table>
  );
}

/** A dialog row: a small picture or icon, a grey label and its value on the right. */
export function InfoRow({ W, leading, label, value, testId }: { W: number; leading: ReactNode; label: string; value: string | number; testId?: string }) {
  return (
    <div data-testid={testId ?? 'info-row'} style={{ display: 'flex', alignItems: 'center', paddingTop: 10 }}>
      <div style={{ width: W / 20, height: W / 20, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{leading}</div>
      <span style={{ marginInlineStart: W / 30, color: BLACK_54, fontSize: W / 30 }}>{label}</span>
      <span
        data-testid="info-value"
        style={{ marginInlineStart: W / 50, flex: 1, minWidth: 0, textAlign: 'end', color: BLACK_87, fontWeight: 700, fontSize: W / 30, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {/* Isolated, a place as "1." stays "1." in Arabic instead of reading ".1". */}
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

/** A small square of colour, as the yellow and red cards are drawn. */
export const ColourSquare = ({ size, color }: { size: number; color: string }) => <div style={{ width: size, height: size, background: color, flex: 'none' }} />;

export function Divider({ height = 1, color = '#e0e0e0' }: { height?: number; color?: string }) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ height: 1, width: '100%', background: color }} />
    </div>
  );
}

export function CloseButton({ onClose, size = 16, pad = 20, radius = 20 }: { onClose: () => void; size?: number; pad?: number; radius?: number }) {
  return (
    <button
      type="button"
      data-testid="history-dialog-close"
      onClick={onClose}
      style={{
        display: 'block', width: '100%', border: 0, background: 'transparent', color: INDIGO_900, fontWeight: 700, fontSize: size,
        padding: `${pad}px 0`, borderRadius: `0 0 ${radius}px ${radius}px`, cursor: 'pointer', flex: 'none',
      }}
    >
      {tr('Kapat')}
    </button>
  );
}

/**
 * The panel's dialog: a rounded card on grey, a coloured header strip, the
 * content, a rule and the "Kapat" button.
 */
export function DialogCard({
  width, radius, headerColor, headerPadding, header, contentPadding, children, onClose, close, testId,
}: {
  width: number;
  radius: number;
  headerColor: string;
  headerPadding: string;
  header: ReactNode;
  contentPadding: number | string;
  children: ReactNode;
  onClose: () => void;
  close?: { size?: number; pad?: number };
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ width, maxHeight: '85dvh', display: 'flex', flexDirection: 'column', background: '#eeeeee', color: '#000', borderRadius: radius, overflow: 'hidden', boxShadow: '0 8px 24px rgba(0,0,0,0.3)' }}>
      <div style={{ background: headerColor, padding: headerPadding, borderRadius: `${radius}px ${radius}px 0 0`, flex: 'none' }}>{header}</div>
      <div style={{ padding: contentPadding, overflowY: 'auto', minHeight: 0 }}>{children}</div>
      <Divider />
      <CloseButton onClose={onClose} radius={radius} {...close} />
    </div>
  );
}
