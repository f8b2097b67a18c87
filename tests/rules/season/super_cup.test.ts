/*
 * Checks that the super cup moves a rating of 70 by one, up for the winner's player and down
 * otherwise, in season 26 but not in seasons 25 or 3.
 */
import { expect, test } from 'vitest';
import { superCupRating } from '../../../src/rules/season/super_cup';

test.each<[number, string, number]>([
  [26, 'Mine', 71],
  [26, 'Other', 69],
  [25, 'Other', 70],
  [3, 'Mine', 70],
])('season %i, winner %s: rating %i', (SezonSayisi, winner, want) => {
  expect(superCupRating(70, SezonSayisi, winner, 'Mine')).toBe(want);
});
