// The market-value and rating charts as numbers and texts: their points, the
// ranges and intervals of their axes, the labels along them and what a
// touched point's tooltip says. The chart section only draws these.
import { LAST_PLAYING_SEASON, SEASON_COUNT, type SeasonRecord, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import { tr } from '../../platform/localization';
import { money } from './transfer_history';

/** A point of a chart: x is a whole number (−1 the career's start, else the season's index in the view). */
export type ChartPoint = readonly [number, number];

export interface ValueAxis {
  min: number;
  max: number;
  interval: number;
}

/**
 * The market-value axis, from 0 to a fifth above the highest value, in steps
 * of 1, 10 or 50 by its size. The starting value counts too, so the first
 * point never lies above the chart; and the axis is at least one step high.
 */
export function marketValueAxis(maxPiyasaDegeri: number, points: readonly ChartPoint[] = []): ValueAxis {
  const m = Math.max(maxPiyasaDegeri, ...points.map(([, y]) => y));
  const interval = m < 10 ? 1 : m < 100 ? 10 : 50;
  const top = Math.ceil(Math.ceil(1.2 * m) / interval) * interval;
  return { min: 0, max: Math.max(top, interval), interval };
}

/** The x range of a chart: its points' span, and half a season either side of a single season. */
export function xRange(points: readonly ChartPoint[]): { min: number; max: number } | undefined {
  if (points.length === 0) return undefined;
  const xs = points.map(([x]) => x);
  const [lo, hi] = [Math.min(...xs), Math.max(...xs)];
  return hi - lo < 1 ? { min: lo - 0.5, max: hi + 0.5 } : { min: lo, max: hi };
}

/**
 * The rating chart's points. Playing: the starting rating at −1, then each
 * season with a club and a rating at its index. Coaching: seasons 26 to 50 at
 * 0 to 24, with no start.
 */
export function ratingPoints(list: readonly SeasonRecord[], playing: boolean): ChartPoint[] {
  const points: ChartPoint[] = [];
  const half = playing ? list.slice(0, LAST_PLAYING_SEASON) : list.slice(LAST_PLAYING_SEASON, SEASON_COUNT);
  if (playing && half.length > 0 && recordText(half[0], 'TakimAdi') !== '') {
    const start = half[0].get('ilkReyting');
    points.push([-1, typeof start === 'number' ? start : 50]);
  }
  half.forEach((r, i) => {
    const rating = r.get('Reyting');
    if (recordText(r, 'TakimAdi') !== '' && typeof rating === 'number') points.push([i, rating]);
  });
  return points;
}

/** The rating axis: five below the lowest and five above the highest rating, held to 0…100. */
export function ratingAxis(points: readonly ChartPoint[]): ValueAxis {
  let lo = 100;
  let hi = 0;
  for (const [, y] of points) {
    lo = Math.min(lo, y);
    hi = Math.max(hi, y);
  }
  const clamp = (v: number) => Math.min(100, Math.max(0, v));
  return { min: clamp(Math.floor(lo - 5)), max: clamp(Math.ceil(hi + 5)), interval: 10 };
}

/**
 * Where an axis has its grid lines and labels: at both ends and at every
 * multiple of its interval between them.
 */
export function axisTicks(min: number, max: number, interval: number): number[] {
  const ticks = [min];
  for (let v = Math.floor(min / interval + 1) * interval; v < max; v += interval) if (v > min) ticks.push(v);
  if (max > min) ticks.push(max);
  return ticks;
}

/** A market-value label on the left; none at the bottom or the top. */
export function marketValueLabel(v: number, axis: ValueAxis): string {
  return v === axis.min || v === axis.max ? '' : `${Math.trunc(v)} m€`;
}

/** A rating label on the left: none at the bottom, the top itself labelled. */
export function ratingLabel(v: number, axis: ValueAxis): string {
  return v === axis.min || v > axis.max ? '' : String(Math.trunc(v));
}

/** The closing year under a whole x: none for the career's start, nor between seasons, nor past season 25 of the view. */
export function yearLabel(x: number, chart: 'market' | 'rating', coaching = false): string {
  if (x < 0 || !Number.isInteger(x)) return '';
  if (chart === 'market') return String(x + 2026);
  return x > 24 ? '' : String(x + (coaching ? 2051 : 2026));
}

/** A tooltip: a year line, the value line, then the smaller lines. */
export interface ChartTooltip {
  title: string;
  value: string;
  lines: string[];
}

/**
 * A touched market-value point at index k of the points: the start (k = 0)
 * with the first club as its youth team and the starting rating, else season k.
 */
export function marketValueTooltip(list: readonly SeasonRecord[], k: number, y: number): ChartTooltip {
  const start = k === 0;
  const r = start ? list[0] : list[k - 1];
  const club = `${recordText(r, 'TakimAdi')}${start ? ' U18' : ''}`;
  const rating = recordNumber(r, start ? 'ilkReyting' : 'Reyting');
  return { title: String(2025 + k), value: money(y), lines: [club, `${tr('Reyting')}:${rating}`] };
}

/** A touched rating point; none when its season lies beyond the list. */
export function ratingTooltip(list: readonly SeasonRecord[], [x, y]: ChartPoint, coaching: boolean): ChartTooltip | null {
  const start = x === -1;
  const index = start ? 0 : x + (coaching ? LAST_PLAYING_SEASON : 0);
  if (index >= list.length || index < 0) return null;
  const r = list[index];
  const year = start ? 2026 : 2026 + (recordNumber(r, 'SezonSayisi') - 1);
  const club = start ? `${recordText(list[0], 'TakimAdi')} U18` : recordText(r, 'TakimAdi');
  return { title: String(year), value: `${tr('Reyting')}: ${Math.trunc(y)}`, lines: [club] };
}
