// The transfer rumour story and the goal and assist pie charts.
import type { ReactNode } from 'react';
import { cssColor } from '../renk';
import { tr } from '../../platform/localization';
import { type ChartEntry, pieSlices } from '../../rules/newspaper/front_page';
import type { TransferRumour } from '../../rules/newspaper/transfer_rumour';
import { INK, OSWALD, ROBOTO_SLAB } from './newspaper_frame';

// A fee such as "50M€" inside Arabic text would read "€50M": isolated, it keeps its own order.
const FEE = /(\d+M€)/;
/**
 * Splitting on a pattern with one capture group keeps the matches, so text and fees alternate and
 * every fee lands on an odd index: "A 50M€ B" becomes "A ", "50M€", " B". A fee at the very start
 * still gets index 1, because split puts an empty string before it. A second capture group in FEE
 * would break this parity.
 */
const withFees = (text: string): ReactNode[] => text.split(FEE).map((part, i) => (i % 2 === 1 ? <bdi key={i}>{part}</bdi> : part));

/**
 * Pixel sizes are multiplied by `s`, so a factor of 1.5 draws the headline at 33px; the line
 * height has no unit and follows the font size.
 */
export function TransferRumourSection({ rumour, s }: { rumour: TransferRumour; s: number }) {
  return (
    <div data-testid="newspaper-rumour" data-outcome={rumour.outcome} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 * s }}>
      <h2 style={{ margin: 0, fontFamily: OSWALD, fontWeight: 600, fontSize: 22 * s, color: INK }}>{rumour.headline}</h2>
      <p data-testid="newspaper-rumour-text" style={{ margin: 0, fontSize: 14 * s, lineHeight: 1.5, textAlign: 'justify' }}>
        {withFees(rumour.paragraph)}
      </p>
    </div>
  );
}

/** A sector path of the unit disc scaled to `r` around (r, r); angles in radians, clockwise on screen. */
function sectorPath(r: number, start: number, sweep: number): string {
  // An SVG arc whose start and end points coincide draws nothing, so a full disc is made of two
  // half circles, top to bottom and back. The small tolerance catches a sweep that rounding left
  // just under 2π.
  if (sweep >= 2 * Math.PI - 1e-9) return `M ${r} 0 A ${r} ${r} 0 1 1 ${r} ${2 * r} A ${r} ${r} 0 1 1 ${r} 0 Z`;
  // SVG's y axis points down, so growing angles turn clockwise. With r = 60, a start of -π/2 gives
  // the point (60, 0), twelve o'clock.
  const x0 = r + r * Math.cos(start);
  const y0 = r + r * Math.sin(start);
  const x1 = r + r * Math.cos(start + sweep);
  const y1 = r + r * Math.sin(start + sweep);
  // The large-arc flag must be 1 above half a turn, or a slice of 270° would be drawn with the
  // short 90° arc; the flag after it keeps the arc clockwise.
  return `M ${r} ${r} L ${x0} ${y0} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1} Z`;
}

/** The disc of a chart, `size` square: one slice per entry, clockwise from twelve o'clock. */
function PieChartPainter({ entries, size }: { entries: readonly ChartEntry[]; size: number }) {
  const r = size / 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {pieSlices(entries).map((sl, i) => (
        <path key={i} data-slice={entries[i][0]} data-sweep={((sl.sweep * 180) / Math.PI).toFixed(1)} d={sectorPath(r, sl.start, sl.sweep)} fill={cssColor(sl.color)} />
      ))}
    </svg>
  );
}

function PieChart({ title, entries, s, testId }: { title: string; entries: readonly ChartEntry[]; s: number; testId: string }) {
  // Computed from the same entries as in PieChartPainter, so the legend's swatches match the disc.
  // Slice i is paired with the label of entry i, so pieSlices has to keep the order of its input.
  const slices = pieSlices(entries);
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 * s }}>
      <div style={{ fontFamily: OSWALD, fontWeight: 600, fontSize: 16 * s, color: INK }}>{title}</div>
      <PieChartPainter entries={entries} size={120 * s} />
      {slices.map((sl, i) => (
        <div key={i} data-testid="legend-row" style={{ display: 'flex', alignItems: 'center', gap: 6 * s, fontFamily: ROBOTO_SLAB, fontSize: 12 * s }}>
          <span style={{ width: 10 * s, height: 10 * s, background: cssColor(sl.color), flex: 'none' }} />
          <span>{tr(entries[i][0])}</span>
        </div>
      ))}
    </div>
  );
}

export function GoalAssistCharts({ goals, assists, s }: { goals: readonly ChartEntry[]; assists: readonly ChartEntry[]; s: number }) {
  // With both lists empty no wrapper is drawn either; with one empty, the remaining chart grows to
  // the full width.
  if (goals.length === 0 && assists.length === 0) return null;
  return (
    <div data-testid="newspaper-charts" style={{ display: 'flex', alignItems: 'flex-start', gap: 12 * s }}>
      {goals.length > 0 && <PieChart title={tr('Gol Dağılımı')} entries={goals} s={s} testId="chart-goals" />}
      {assists.length > 0 && <PieChart title={tr('Asist Dağılımı')} entries={assists} s={s} testId="chart-assists" />}
    </div>
  );
}
