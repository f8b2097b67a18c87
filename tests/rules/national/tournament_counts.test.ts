import { expect, test } from 'vitest';
import { tournamentCountRanges } from '../../../src/rules/national/tournament_counts';

const list = (s: string) => s.split(' ');

// Every cell of both lists: up to the quarter-final (5 matches) and from the semi-final (6).
const FULL: Array<[number, string, string, string]> = [
  [70, 'ST', '0 0 1 1 1 2 2 2 3', '0 0 1 1 1 2 2 2 3 3 4'],
  [70, 'LM', '0 0 1 1 1 1 2', '0 0 1 1 1 1 2 2 3'],
  [70, 'CM', '0 0 0 1 1 1 1 2', '0 0 0 1 1 1 1 2 2'],
  [70, 'CB', '0 0 0 0 0 1 1 1', '0 0 0 0 0 1 1 1 2'],
  [80, 'LW', '0 1 1 2 2 3 3', '0 1 1 2 2 3 3 3 4 4'],
  [80, 'RM', '0 1 1 1 1 2 2', '0 1 1 1 1 2 2 2 3'],
  [80, 'CDM', '0 0 1 1 1 1 2', '0 0 1 1 1 1 2 2 3'],
  [80, 'RB', '0 0 0 1 1 1 1 2', '0 0 0 1 1 1 1 2 2'],
  [90, 'RW', '1 2 2 2 3 3 3 4 4', '1 2 2 2 3 3 3 4 4 4 5-7'],
  [90, 'GK', '0 1 1 1 2 2 2 3', '0 1 1 1 2 2 2 3 3 4'],
  [90, 'CM', '0 1 1 1 1 2 2', '0 1 1 1 1 2 2 2 3'],
  [90, 'LB', '0 0 1 1 1 1 2', '0 0 1 1 1 1 2 2 3'],
];

test.each(FULL)('rating %i, %s: both lists', (reyting, mevki, short, long) => {
  expect(tournamentCountRanges(reyting, mevki, 5)).toEqual(list(short));
  expect(tournamentCountRanges(reyting, mevki, 6)).toEqual(list(long));
});

test.each<[number, string, number, string]>([
  // A quarter-final (5 matches) spins the short list, a semi-final (6) the long one.
  [80, 'ST', 5, '0 1 1 2 2 3 3'],
  [80, 'ST', 6, '0 1 1 2 2 3 3 3 4 4'],
  [80, 'ST', 3, '0 1 1 2 2 3 3'],
  [80, 'ST', 7, '0 1 1 2 2 3 3 3 4 4'],
  // 75 and 85 are the middle band, 86 the top one.
  [74, 'LW', 6, '0 0 1 1 1 2 2 2 3 3 4'],
  [75, 'RW', 6, '0 1 1 2 2 3 3 3 4 4'],
  [85, 'RW', 6, '0 1 1 2 2 3 3 3 4 4'],
  [86, 'ST', 6, '1 2 2 2 3 3 3 4 4 4 5-7'],
  [86, 'ST', 5, '1 2 2 2 3 3 3 4 4'],
  // A goalkeeper spins with the wide midfielders.
  [80, 'GK', 5, '0 1 1 1 1 2 2'],
  [90, 'CAM', 7, '0 1 1 1 2 2 2 3 3 4'],
  [70, 'CDM', 6, '0 0 0 1 1 1 1 2 2'],
  [90, 'CM', 4, '0 1 1 1 1 2 2'],
  [70, 'CB', 5, '0 0 0 0 0 1 1 1'],
  [80, 'LB', 7, '0 0 0 1 1 1 1 2 2'],
  [99, 'RB', 6, '0 0 1 1 1 1 2 2 3'],
  // A position outside the twelve, whatever the rating.
  [60, 'XX', 5, '0 1 1 1 1 2 2 3 3 3'],
  [95, 'XX', 6, '0 1 1 1 1 2 2 3 3 3 4 4'],
])('rating %i, %s, %i matches', (reyting, mevki, matches, want) => {
  expect(tournamentCountRanges(reyting, mevki, matches)).toEqual(list(want));
});
