// What every table of the season report shares: the players it makes up around
// the user's own (named after their shirt number), the four shirt-number pools,
// the bounded draws, and the terms the tables test the user's season by.
// Every loop here ends: a draw that keeps meeting taken numbers gives up after a
// fixed count, so no input and no generator can hang the report.
import type { Random } from '../../platform/random';
import { roundHalfAway } from '../rounding';
import type { NewspaperInputData } from './report_types';

const times = (n: string, k: number): string[] => Array.from({ length: k }, () => n);
const numbers = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

export const FORWARD_NUMBERS: readonly string[] = [
  ...times('7', 5), ...times('9', 11), ...times('10', 5), ...times('11', 4), '15', '17', '19', '20', '29', '90', ...times('99', 3),
];
export const MIDFIELD_NUMBERS: readonly string[] = [...times('6', 5), ...times('7', 3), ...times('8', 11), ...times('10', 13), ...numbers(13, 30)];
export const DEFENDER_NUMBERS: readonly string[] = [...['2', '3', '4', '5'].flatMap((n) => times(n, 3)), ...numbers(12, 18)];
export const GOALKEEPER_NUMBERS: readonly string[] = [...times('1', 18), ...times('12', 2), '13', '21'];

/** A generated player's name: his shirt number in the translated "{number} Numara". */
export function generatedName(formaNo: string, nameTemplate: string): string {
  return nameTemplate.split('{number}').join(formaNo);
}

/** A uniform pick; callers make sure the list is not empty. */
export function pick<T>(random: Random, list: readonly T[]): T {
  return list[random.nextInt(list.length)];
}

/** Up to 50 tested draws; the 51st is taken whatever it is. */
export function drawNumber(random: Random, pool: readonly string[], conflicts: (n: string) => boolean): string {
  for (let draw = 1; ; draw++) {
    const n = pick(random, pool);
    if (draw === 51 || !conflicts(n)) return n;
  }
}

// The pools hold 11 different forward and defender numbers against at most five
// pairs per club, so a free number is met within a few draws; the cap only
// guards against a generator that repeats itself.
const FREE_DRAW_CAP = 500;

/** Draws again while the number is taken; past the cap, the first free number of the pool. */
export function drawFreeNumber(random: Random, pool: readonly string[], taken: (n: string) => boolean): string {
  for (let i = 0; i < FREE_DRAW_CAP; i++) {
    const n = pick(random, pool);
    if (!taken(n)) return n;
  }
  return pool.find((n) => !taken(n)) ?? pool[0];
}

/** Attempts a table may spend on one player before it comes back shorter. */
export const ATTEMPT_CAP = 500;

/**
 * `count` different values from `draw`, skipping those `accept` refuses; fewer
 * when the draws run out first.
 */
export function distinctValues(count: number, draw: () => number, accept: (v: number) => boolean): number[] {
  const out: number[] = [];
  for (let i = 0; out.length < count && i < ATTEMPT_CAP * count; i++) {
    const v = draw();
    if (!out.includes(v) && accept(v)) out.push(v);
  }
  return out;
}

/** A generated scorer's, assister's or defender's league matches. */
export function outfieldMatches(random: Random, macsayisi: number): number {
  return macsayisi - 3 + random.nextInt(5);
}

/** A generated goalkeeper's league matches. */
export function keeperMatches(random: Random, macsayisi: number): number {
  return macsayisi - 2 + random.nextInt(4);
}

/** A rating drawn in [from, from + width), written with two decimals. */
export function drawPerf(random: Random, from: number, width: number): string {
  return (roundHalfAway((from + width * random.nextDouble()) * 100) / 100).toFixed(2);
}

/** The first `n` clubs of a table, or all of them when it holds fewer. */
export function firstClubs(table: readonly string[], n: number): string[] {
  return table.slice(0, n);
}

export const isPlayingSeason = (v: NewspaperInputData) => v.SezonSayisi <= 25;
export const isTopThree = (v: NewspaperInputData) => v.Ligsiralama.slice(0, 3).includes(v.takim);
export const contribution = (v: NewspaperInputData) => v.golsayisi + v.asistsayisi;

/** Numbers entries by their place, from 1. */
export function numbered<T extends { sira?: number }>(entries: T[]): T[] {
  entries.forEach((e, i) => (e.sira = i + 1));
  return entries;
}
