/*
 * Checks how a season's goals or assists move a rating and the six attributes. The tables list a
 * change rather than a result, and the expectation adds it to a fixed received rating, so the
 * start rating that picks the row stays apart from the rating being changed. Goals and assists
 * group the positions differently, and the division chooses between two numbers. The closing sweep
 * runs the three functions over a grid of inputs and looks only for results that are not whole
 * numbers.
 */
import { describe, expect, test } from 'vitest';
import { attributesAfterGoals, ratingAfterAssists, ratingAfterGoals } from '../../../src/rules/season/rating_update';

const POSITIONS = ['GK', 'RB', 'LB', 'CB', 'CDM', 'CM', 'CAM', 'LM', 'RM', 'LW', 'RW', 'ST'];

describe('ratingAfterGoals', () => {
  // [start rating, position, goals, top-division change, other-division change]
  test.each([
    [69, 'ST', 36, 11, 6],
    [70, 'ST', 36, 6, 3], // row edge 69 | 70
    [74, 'ST', 10, -2, -3],
    [74, 'ST', 11, 1, -1], // column edge 10 | 11
    [75, 'LW', 35, 4, 2],
    [79, 'RW', 26, 3, 2],
    [80, 'ST', 40, 3, 2], // row edge 79 | 80, last column
    [84, 'ST', 20, 0, -1],
    [85, 'ST', 0, -4, -6],
    [89, 'ST', 31, 0, -1],
    [90, 'ST', 36, 0, -1],
    [99, 'ST', 0, -5, -7], // last row ends at 99
    [72, 'GK', 13, 7, 4], // a goalkeeper is read with the wide midfielders
    [69, 'CM', 4, 3, 1],
    [69, 'LM', 4, 3, 2],
    [84, 'CAM', 3, -3, -5],
    [85, 'CAM', 12, 0, -1],
    [90, 'CDM', 13, 2, 1],
    [74, 'CB', 0, 0, -2],
    [74, 'LB', 1, 0, -2],
    [74, 'RB', 2, 3, 1], // defenders' single-goal column
    [69, 'CB', 6, 10, 5],
    [69, 'CB', 7, 10, 5],
    [90, 'CB', 3, 0, -1],
  ])('start %i, %s, %i goals: %i top / %i other', (start, mevki, goals, top, other) => {
    // The received rating stays at 80 while the start rating varies: 69, ST, 36 goals must give 80
    // + 11 = 91 in division 1 and 80 + 6 = 86 in division 2.
    expect(ratingAfterGoals(start, mevki, goals, 80, 1)).toBe(80 + top);
    expect(ratingAfterGoals(start, mevki, goals, 80, 2)).toBe(80 + other);
  });

  test('every division but the first takes the second number', () => {
    // Divisions 0 and 3 both give 70 + 6 = 76, so 0 does not count as the top division.
    expect(ratingAfterGoals(69, 'ST', 36, 70, 0)).toBe(76);
    expect(ratingAfterGoals(69, 'ST', 36, 70, 3)).toBe(76);
  });

  test('the change goes onto the received rating, the row comes from the start rating', () => {
    // row 75–79, 21–25 goals: +2, added to 81 rather than to 79
    expect(ratingAfterGoals(79, 'ST', 22, 81, 1)).toBe(83);
  });

  test.each([
    [100, 'ST'],
    [120, 'CB'],
    [70, 'XX'],
    [70, ''],
  ])('start %i with position "%s" changes nothing', (start, mevki) => {
    // A start rating above 99 or an unknown position must hand back the received 77 in both
    // divisions, without throwing.
    expect(ratingAfterGoals(start, mevki, 30, 77, 1)).toBe(77);
    expect(ratingAfterGoals(start, mevki, 30, 77, 2)).toBe(77);
  });
});

describe('attributesAfterGoals', () => {
  const six = (v: number) => ({ Hiz: v, Sut: v, Pas: v, Dri: v, Def: v, Fiz: v });

  // There is no division argument here, and the numbers are not simply the top-division ones: CB
  // with no goals from 74 gives -1 against 0 for the rating, and CM with 4 goals from 69 gives 4
  // against 3.
  test.each([
    [69, 'ST', 36, 11],
    [74, 'CB', 0, -1],
    [72, 'GK', 13, 7],
    [69, 'CM', 4, 4],
    [69, 'LM', 4, 3],
    [75, 'CM', 4, 0],
    [79, 'RM', 13, 5],
    [80, 'LB', 7, 4],
    [90, 'CB', 3, 0],
    [99, 'ST', 0, -5],
    [100, 'ST', 40, 0],
    [70, 'XX', 40, 0],
  ])('start %i, %s, %i goals moves all six by %i', (start, mevki, goals, d) => {
    expect(attributesAfterGoals(start, mevki, goals, 70, 70, 70, 70, 70, 70)).toEqual(six(70 + d));
  });

  test('each attribute keeps its own value and has no upper bound', () => {
    // Six different inputs would expose two attributes being swapped. The change is +11, so 95
    // becomes 106 and 60 becomes 71.
    expect(attributesAfterGoals(69, 'ST', 36, 95, 60, 61, 62, 63, 64)).toEqual({
      Hiz: 106, Sut: 71, Pas: 72, Dri: 73, Def: 74, Fiz: 75,
    });
  });
});

describe('ratingAfterAssists', () => {
  // [start rating, position, assists, top-division change, other-division change]
  test.each([
    [74, 'ST', 5, 0, -1],
    [74, 'ST', 6, 1, 0], // column edge 5 | 6
    [75, 'ST', 21, 4, 2], // row edge 74 | 75
    [85, 'RW', 16, 1, 0],
    [98, 'LW', 0, -2, -3],
    [74, 'CAM', 11, 2, 1],
    [85, 'LM', 0, -3, -5],
    [74, 'CM', 21, 5, 3],
    [84, 'CDM', 20, 2, 1],
    [74, 'GK', 9, 5, 2], // a goalkeeper is read with the defenders
    [74, 'CB', 2, 0, -2],
    [74, 'CB', 3, 1, -1],
    [84, 'RB', 8, 3, 1],
    [90, 'CB', 2, -2, -5],
    [85, 'LB', 9, 3, 1],
  ])('start %i, %s, %i assists: %i top / %i other', (start, mevki, assists, top, other) => {
    expect(ratingAfterAssists(start, mevki, assists, 80, 1)).toBe(80 + top);
    expect(ratingAfterAssists(start, mevki, assists, 80, 2)).toBe(80 + other);
  });

  // Assists stop one rating earlier than goals: a start of 99 changes nothing here, while a
  // goalless striker starting at 99 still loses 5 in the top division.
  test.each([
    [99, 'CM'],
    [104, 'ST'],
    [80, 'XX'],
  ])('start %i with position %s changes nothing', (start, mevki) => {
    expect(ratingAfterAssists(start, mevki, 25, 77, 1)).toBe(77);
  });
});

test('every position, start rating and count gives a whole number', () => {
  // Failing combinations are gathered first, so one run lists them together instead of stopping at
  // the first.
  const bad: string[] = [];
  for (const mevki of POSITIONS)
    for (let start = 40; start <= 105; start++)
      for (let n = 0; n <= 41; n++)
        for (const lig of [1, 2]) {
          const values = [
            ratingAfterGoals(start, mevki, n, 80, lig),
            ratingAfterAssists(start, mevki, n, 80, lig),
            ...Object.values(attributesAfterGoals(start, mevki, n, 1, 1, 1, 1, 1, 1)),
          ];
          // Number.isInteger is false for undefined and NaN too, so a gap between rows or columns
          // is caught as well as a fraction.
          if (!values.every(Number.isInteger)) bad.push(`${mevki} ${start} ${n} ${lig}`);
        }
  expect(bad).toEqual([]);
});
