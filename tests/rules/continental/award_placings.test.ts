/*
 * Checks the wheels for two player awards: how many slots each placing from 1 to 5 gets for a goal
 * total, and which career fields change once a placing is drawn. Each list is reduced to five
 * counts and also checked for rising order.
 */
import { describe, expect, test } from 'vitest';
import { emptyCareer } from '../../../src/rules/career_state';
import { altinAyakkabiNext, altinAyakkabiRanges, ballondorNext, ballondorRanges } from '../../../src/rules/continental/award_placings';

/** Slots of placings 1 to 5. */
const weights = (list: string[]) => ['1', '2', '3', '4', '5'].map((p) => list.filter((l) => l === p).length);
/**
 * Labels are compared as numbers, and equal neighbours are allowed because a placing fills several
 * slots. An empty list passes, so the counts must be checked too.
 */
const inOrder = (list: string[]) => list.every((l, i) => i === 0 || Number(list[i - 1]) <= Number(l));

describe('player of the year', () => {
  // A champions-cup title can stand in for the missing goal: 28 goals with it give the same slots
  // as 29 without it.
  test.each([
    [29, 'Şampiyon', [9, 4, 3, 2, 1]],
    [29, '', [8, 4, 3, 2, 2]],
    [28, 'Şampiyon', [8, 4, 3, 2, 2]],
    [28, '', [6, 5, 5, 5, 5]],
    // Only the champions cup counts: another stage, or another cup's title, is no title here.
    [10, 'Final', [6, 5, 5, 5, 5]],
  ])('%i league goals, champions cup "%s"', (goals, clSonuc, w) => {
    const list = ballondorRanges(goals, clSonuc);
    expect(weights(list)).toEqual(w);
    expect(inOrder(list)).toBe(true);
  });

  test('the card gets the placing and a fresh season end', () => {
    const c = ballondorNext({ ...emptyCareer(), kupamacsayisi: 6, SariKart: 2, KirmiziKart: 1, emekli: true, fromSave: true, golsayisi: 30 }, 1);
    expect([c.Ballondor, c.kupamacsayisi, c.SariKart, c.KirmiziKart, c.emekli, c.fromSave, c.golsayisi]).toEqual([1, 0, 0, 0, false, false, 30]);
  });
});

describe('golden boot', () => {
  test.each([
    [28, [3, 4, 3, 3, 5]],
    [29, [5, 4, 3, 3, 4]],
    [30, [5, 4, 3, 3, 4]],
    [31, [7, 4, 3, 2, 3]],
    [32, [7, 4, 3, 2, 3]],
    [33, [9, 4, 3, 2, 2]],
    [35, [9, 4, 3, 2, 2]],
    [36, [11, 4, 3, 2, 1]],
    [48, [11, 4, 3, 2, 1]],
  ])('%i league goals', (goals, w) => {
    const list = altinAyakkabiRanges(goals);
    expect(weights(list)).toEqual(w);
    expect(inOrder(list)).toBe(true);
  });

  test('the assists wheel gets the placing and the top division', () => {
    // 31 goals in the second division show that only the division is reset to 1.
    const c = altinAyakkabiNext({ ...emptyCareer(), LigSeviyesi: 2, golsayisi: 31 }, 4);
    expect([c.AltinAyakkabi, c.LigSeviyesi, c.golsayisi]).toEqual([4, 1, 31]);
  });
});
