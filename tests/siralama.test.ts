/*
 * Checks how a club's final place is weighted and what follows from it: the list of place labels,
 * the shifts that move its centre, the colour of a label and the rating after the season. The list
 * tests take a division from the league fixture and a context from ctx, then squeeze the labels
 * through run so that weights can be compared as counts. The other tests call the rules directly
 * with plain values.
 */
import { describe, expect, test } from 'vitest';
import { argb } from '../src/arkaplanHesaplamalari/renk';
import {
  type PlacingContext,
  buildPlacingRanges,
  coachPlacingShift,
  getPlacingColor,
  playerPlacingShift,
  ratingAfterPlacing,
  strengthRank,
} from '../src/siralama';
import { clubs } from './fixtures/league';

/**
 * Counts neighbours only: a label that came back later would open a second entry, so comparing the
 * result also proves that equal labels lie together.
 */
const run = (ranges: string[]) => {
  const out: Array<[string, number]> = [];
  for (const l of ranges) {
    if (out.at(-1)?.[0] === l) out.at(-1)![1]++;
    else out.push([l, 1]);
  }
  return out;
};

const ctx = (over: Partial<PlacingContext>): PlacingContext => ({
  takim: 'A1',
  mevki: 'ST',
  SezonSayisi: 5,
  golsayisi: 0,
  asistsayisi: 0,
  stars: 0,
  ...over,
});

describe('segment list', () => {
  const twenty = clubs('A', 20);

  test('fifth by strength, a striker with 30: centred on 2', () => {
    // The weights add up to 177 slots, 168 for places 2 to 11 and one each for 12 to 20, so place
    // 2 comes up in 50 of 177.
    const { ranges, maxSiralama } = buildPlacingRanges(twenty, ctx({ takim: 'A5', golsayisi: 20, asistsayisi: 10 }));
    expect(maxSiralama).toBe(20);
    expect(run(ranges)).toEqual([
      ['2', 50], ['3', 40], ['4', 25], ['5', 18], ['6', 12], ['7', 8], ['8', 6], ['9', 4], ['10', 3], ['11', 2],
      ...Array.from({ length: 9 }, (_, i) => [String(12 + i), 1]),
    ]);
  });

  test('the weakest club with a goalkeeper without goals: centred on 9', () => {
    const counts = new Map(run(buildPlacingRanges(twenty, ctx({ takim: 'A20', mevki: 'GK' })).ranges));
    expect(counts.get('9')).toBe(50);
    expect(counts.get('8')).toBe(40);
    expect(counts.get('10')).toBe(40);
  });

  test('the strongest club starts from place 2', () => {
    // rank 1 → base 2; a forward with 0 shifts +1 → v 3 → centre 2 (lifted to the minimum)
    const counts = new Map(run(buildPlacingRanges(twenty, ctx({ takim: 'A1' })).ranges));
    expect(counts.get('2')).toBe(50);
  });

  test('former top-division clubs rank first in the second division', () => {
    const division = clubs('B', 4, (i) => ({ level: i === 4 ? 1 : 2 }));
    expect(strengthRank(division, 'B4')).toBe(1);
    expect(strengthRank(division, 'B1')).toBe(2);
    expect(strengthRank(division, 'Nowhere')).toBe(0);
  });

  test('a tiny division still gives a sound list', () => {
    const { ranges } = buildPlacingRanges(clubs('A', 3), ctx({ takim: 'A3' }));
    expect(run(ranges).map(([l]) => l)).toEqual(['2', '3']);
  });
});

describe('shifts', () => {
  // Rows sit in pairs around the steps, such as 45 and 44 for a striker. The same 27 is worth −1
  // to a winger but −4 to a goalkeeper.
  test.each([
    ['ST', 45, -4],
    ['ST', 44, -2],
    ['LW', 27, -1],
    ['RW', 17, 0],
    ['ST', 16, 1],
    ['GK', 27, -4],
    ['CM', 12, 0],
    ['CDM', 11, 1],
    ['CB', 9, -4],
    ['RB', 7, -2],
    ['LB', 6, -1],
    ['CB', 5, 0],
    ['CB', 4, 1],
  ])('%s with %i: %i', (mevki, S, d) => {
    expect(playerPlacingShift(mevki, S)).toBe(d);
  });

  test.each([
    [4, 4],
    [8, 0],
    [13, -4],
    [15, -5],
    [16, -5],
    [20, -5],
  ])('coach star total %i: %i', (stars, d) => {
    expect(coachPlacingShift(stars)).toBe(d);
  });
});

describe('placing colours', () => {
  // Blends each channel on its own and rounds it. For place 3, a quarter of the way from 2 to 6,
  // red is 27 + (200 − 27) × 0.25 = 70.25, so 70.
  const mid = (a: number, b: number, x: number) =>
    argb(
      255,
      ...([16, 8, 0].map((s) => Math.round(((a >>> s) & 0xff) + (((b >>> s) & 0xff) - ((a >>> s) & 0xff)) * x)) as [number, number, number]),
    );
  test.each([
    ['2', 0xff1b5e20],
    ['3', mid(0xff1b5e20, 0xffc8e6c9, 0.25)],
    ['6', 0xffc8e6c9],
    ['7', 0xffffeb3b],
    ['11', 0xfff57f17],
    ['12', 0xffff9800],
    ['17', 0xfff44336],
    ['19', mid(0xfff44336, 0xffb71c1c, 0.5)],
    ['20', 0xffb71c1c],
  ])('label %s of 20', (label, colour) => {
    expect(getPlacingColor(label, 20)).toBe(colour);
  });

  test.each([2, 3, 4, 5])('a division of %i clubs gets real colours', (n) => {
    for (let p = 2; p <= n; p++) {
      const c = getPlacingColor(String(p), n);
      // The integer check rejects NaN and fractions; the lower bound demands full alpha and
      // rejects the negative numbers that signed bit operations can give.
      expect(Number.isInteger(c) && c >= 0xff000000 && c <= 0xffffffff).toBe(true);
    }
  });
});

test.each([
  [26, 8, 81],
  [26, 9, 80],
  [10, 2, 80],
])('season %i placed %i: rating %i', (SezonSayisi, place, rating) => {
  expect(ratingAfterPlacing({ SezonSayisi, reyting: 80 }, place)).toBe(rating);
});
