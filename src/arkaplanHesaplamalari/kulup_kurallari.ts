// How a club table of the built-in world becomes a club map. The tables give
// every club's band and title weight, and colours and strength where they are
// known; the rest is filled in by three rules, the same for every division:
//
// - Strength: a club without one falls evenly, place by place, from the nearest
//   club above it with a strength to the nearest one below it. The division's
//   first and last values close the list, so every value lies between them.
// - Colours: a club without well-known colours takes the next colour of a fixed
//   rotation (by its place in the division) that differs from both neighbours.
// - An open band keeps its stated minimum and takes the maximum that most other
//   clubs of the division with that minimum carry.
import { type Color } from './renk';
import { type ColorName, materialColor } from './material_colors';
import { type ClubMap, TeamInfo } from './team_data';

/** A palette name, or an exact ARGB value where a club's colour is not in the palette. */
export type Paint = ColorName | Color;
/** "min-max", or "min-open" where the maximum follows the division's other clubs. */
export type Band = `${number}-${number}` | `${number}-open`;

export type ClubRow =
  | readonly [name: string, band: Band, titleWeight: number]
  | readonly [name: string, band: Band, titleWeight: number, background: Paint, text: Paint]
  | readonly [name: string, band: Band, titleWeight: number, background: Paint, text: Paint, strength: number];

export interface DivisionTable {
  /** The division's first and last strength. */
  strength: readonly [first: number, last: number];
  clubs: readonly ClubRow[];
}

/** A European pool entry: its own band, strength and title weight; colours follow the domestic club. */
export type PoolRow =
  | readonly [name: string, band: Band, strength: number, titleWeight: number]
  | readonly [name: string, band: Band, strength: number, titleWeight: number, background: Paint, text: Paint];

export const paint = (p: Paint): Color => (typeof p === 'number' ? p >>> 0 : materialColor(p));

// Distinct, readable pairs for clubs whose colours are not known.
const ROTATION: readonly (readonly [ColorName, ColorName])[] = [
  ['blue 700', 'white'],
  ['red 700', 'white'],
  ['green 700', 'white'],
  ['orange 800', 'white'],
  ['purple 700', 'white'],
  ['teal 700', 'white'],
  ['amber 600', 'black'],
  ['indigo 500', 'white'],
  ['deep orange 600', 'white'],
  ['cyan 800', 'white'],
  ['brown 500', 'white'],
  ['pink 700', 'white'],
  ['light green 700', 'white'],
  ['blue grey 600', 'white'],
];

/** Background and text of every place; unknown places take a rotation colour unlike their neighbours. */
export function resolveColors(known: readonly (readonly [Color, Color] | null)[]): [Color, Color][] {
  const out: [Color, Color][] = [];
  for (let i = 0; i < known.length; i++) {
    const own = known[i];
    if (own) {
      out.push([own[0], own[1]]);
      continue;
    }
    const before = i > 0 ? out[i - 1][0] : undefined;
    const after = known[i + 1]?.[0];
    let pick: [Color, Color] | undefined;
    for (let k = 0; k < ROTATION.length && !pick; k++) {
      const [bg, text] = ROTATION[(i + k) % ROTATION.length];
      const c = materialColor(bg);
      if (c !== before && c !== after) pick = [c, materialColor(text)];
    }
    out.push(pick!);
  }
  return out;
}

/** Strength of every place: given values stay, gaps fall evenly between their neighbours. */
export function resolveStrengths(given: readonly (number | undefined)[], first: number, last: number): number[] {
  const n = given.length;
  const s = given.slice();
  if (s[0] === undefined) s[0] = first;
  if (s[n - 1] === undefined) s[n - 1] = last;
  let prev = 0;
  for (let i = 1; i < n; i++) {
    if (s[i] === undefined) continue;
    const a = s[prev]!;
    const b = s[i]!;
    for (let j = prev + 1; j < i; j++) s[j] = Math.round(a + ((b - a) * (j - prev)) / (i - prev));
    prev = i;
  }
  return s as number[];
}

/** [min, max] of every band; an open maximum is the commonest maximum among the other clubs with that minimum. */
export function resolveBands(bands: readonly Band[]): [number, number][] {
  const parsed = bands.map((b) => {
    const [lo, hi] = b.split('-');
    return [Number(lo), hi === 'open' ? null : Number(hi)] as const;
  });
  return parsed.map(([lo, hi]) => {
    if (hi !== null) return [lo, hi];
    const counts = new Map<number, number>();
    for (const [l, h] of parsed) if (l === lo && h !== null) counts.set(h, (counts.get(h) ?? 0) + 1);
    let best: number | null = null;
    for (const [h, c] of counts) if (best === null || c > counts.get(best)! || (c === counts.get(best) && h > best)) best = h;
    if (best === null) throw new Error(`open band ${lo} has no club to follow`);
    return [lo, best];
  });
}

export function buildDivision(table: DivisionTable, level: 1 | 2): ClubMap {
  const rows = table.clubs;
  const bands = resolveBands(rows.map((r) => r[1]));
  const strengths = resolveStrengths(rows.map((r) => r[5]), table.strength[0], table.strength[1]);
  const colors = resolveColors(rows.map((r) => (r[3] === undefined ? null : [paint(r[3]), paint(r[4]!)])));
  const map: ClubMap = new Map();
  rows.forEach((r, i) => {
    map.set(r[0], new TeamInfo(colors[i][0], colors[i][1], bands[i][0], bands[i][1], strengths[i], r[2], level));
  });
  return map;
}

/** A pool's map; colours come from the domestic clubs unless the row names its own. */
export function buildPool(rows: readonly PoolRow[], domesticColors: ReadonlyMap<string, readonly [Color, Color]>): ClubMap {
  const bands = resolveBands(rows.map((r) => r[1]));
  const map: ClubMap = new Map();
  rows.forEach((r, i) => {
    const own = r[4] === undefined ? undefined : ([paint(r[4]), paint(r[5]!)] as const);
    const colors = own ?? domesticColors.get(r[0]);
    if (!colors) throw new Error(`pool club "${r[0]}" has no domestic club`);
    // Pool entries keep the record's default division level.
    map.set(r[0], new TeamInfo(colors[0], colors[1], bands[i][0], bands[i][1], r[2], r[3]));
  });
  return map;
}
