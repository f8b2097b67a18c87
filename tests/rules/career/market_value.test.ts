/*
 * Fixes the money side of a career: market value by rating and season, the salary list for a
 * rating, and the salary a season pays. `seasonSalary` returns this season's pay and the
 * first-season pay. Scripted draws choose exact list entries, so each case can be worked out by
 * hand. The order of the picks matters: a transfer or extension draws its own salary first, then
 * the first-season one.
 */
import { describe, expect, test } from 'vitest';
import { marketValueFor, salaryListFor, seasonSalary } from '../../../src/rules/career/market_value';
import { ScriptedRandom } from '../../../src/platform/random';

/** A generator whose draws pick the given indices from lists of the given lengths. */
const picks = (...choices: Array<[index: number, length: number]>) => new ScriptedRandom(choices.map(([i, n]) => (i + 0.5) / n));

describe('marketValueFor', () => {
  test.each([
    [60, 1, 2],
    [65, 1, 2],
    [95, 1, 300],
    [99, 1, 300],
    [84, 23, 7],
    [84, 24, 10],
    [65, 25, 0.1],
    [95, 25, 36],
    [88, 12, 74],
  ])('rating %i in season %i is worth %d', (rating, season, value) => {
    // Ratings outside 65 to 95 are held at the ends: 60 is worth the same as 65, and 99 the same
    // as 95.
    expect(marketValueFor(rating, season)).toBe(value);
  });

  test('coach seasons read the playing season 25 earlier, and no row falls as the rating rises', () => {
    // The loop covers playing seasons 1 to 25 and the 31 ratings from 65 to 95, so the coach
    // seasons 26 to 50 are compared in full.
    for (let season = 1; season <= 25; season++) {
      const row = Array.from({ length: 31 }, (_, i) => marketValueFor(65 + i, season));
      expect(Array.from({ length: 31 }, (_, i) => marketValueFor(65 + i, season + 25))).toEqual(row);
      for (let i = 1; i < 31; i++) expect(row[i]).toBeGreaterThanOrEqual(row[i - 1]);
    }
  });

  test.each([0, 51, -3, 2.5, NaN])('season %d is refused', (season) => {
    expect(() => marketValueFor(80, season)).toThrow('Geçersiz sezon sayısı');
  });
});

describe('seasonSalary', () => {
  test('a player who stays keeps his salary, brought to 0.05, while the first-season salary is drawn anew', () => {
    // Staying uses up only one draw, for the first-season salary. The kept 1.23 goes to the
    // nearest multiple of 0.05, which is 1.25.
    const out = seasonSalary(70, 'LaLiga', 82, 4, 'Takımda Kal', 1.23, picks([0, 4]));
    expect(out).toEqual({ maas: 1.25, ilkMaas: 0.75 });
  });

  test('season 1 at a LaLiga club with starting rating 70 pays 1.25 times the draw', () => {
    // In season 1 both results come from the same draw: 0.75 × 1.25 = 0.9375, rounded to 0.95.
    expect(seasonSalary(70, 'LaLiga', 70, 1, 'Takımda Kal', 0, picks([0, 4]))).toEqual({ maas: 0.95, ilkMaas: 0.95 });
    expect(seasonSalary(70, 'LaLiga', 70, 1, 'Takımda Kal', 0, picks([3, 4]))).toEqual({ maas: 1.25, ilkMaas: 1.25 });
  });

  // Transfers draw from the band of OncekiReyting, then the starting-rating band (70: 0.75..1.0).
  test.each([
    ['a group-2 league caps 9 at 8 and leaves the first salary', 'Süper Lig', 85, [5, 6], 8, 0.75],
    ['a group-2 league scales 7 by 1.1', 'Süper Lig', 85, [1, 6], 7.7, 0.85],
    ['a group-2 league caps 18 at 10', 'Süper Lig', 88, [3, 6], 10, 0.75],
    ['a group-3 league caps 18 at 8', 'Eliteserien', 88, [3, 6], 8, 0.75],
    ['a group-3 league keeps 5.5', 'Eliteserien', 82, [3, 6], 5.5, 0.75],
    ['MLS pays 2.5 times', 'MLS', 79, [0, 5], 5, 1.9],
    ['another league caps 25 at 4', 'Thai League', 91, [5, 6], 4, 0.75],
    ['another league pays 0.8 of 2.5', 'Thai League', 79, [1, 5], 2, 0.6],
  ])('%s', (_name, lig, onceki, [i, n], maas, ilkMaas) => {
    // The league's factor also applies to the first-season salary: 0.75 × 1.1 = 0.825 gives 0.85,
    // and MLS gives 0.75 × 2.5 = 1.875, so 1.9. Where a cap applies, the first-season salary stays
    // at its unscaled 0.75.
    expect(seasonSalary(70, lig, onceki, 6, 'Transfer', 3, picks([i, n], [0, 4]))).toEqual({ maas, ilkMaas });
  });

  test('an extension to a Saudi club with OncekiReyting 80 pays 8, 10, 12, 14 or 16', () => {
    const paid = salaryListFor(80).map((_, i) => seasonSalary(66, 'Saudi Pro League', 80, 7, 'Sözleşme Uzatma', 1, picks([i, 5], [0, 4])).maas);
    expect(paid).toEqual([8, 10, 12, 14, 16]);
  });

  test('a starting rating above 74 has no first-season salary', () => {
    expect(seasonSalary(75, 'LaLiga', 75, 1, 'Takımda Kal', 0, picks([2, 4]))).toEqual({ maas: 0, ilkMaas: 0 });
  });

  test.each([
    [62, 0.05],
    [63, 0.2],
    [74, 1.0],
    [75, 1.5],
    [93, 26],
    [94, 31],
  ])('rating %i starts its band at %d', (rating, first) => {
    // Each pair of neighbouring ratings straddles a band edge, so moving an edge by one rating
    // breaks a row.
    expect(salaryListFor(rating)[0]).toBe(first);
  });
});
