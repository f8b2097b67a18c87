/*
 * Pins the numbers behind the wheel that picks the league champion. A club's weight, doubled
 * within a limit for a relegated club, gives its slots; the career club adds a bonus from goals
 * and assists or, as a coach, from its stars. The list repeats each club's name once per slot, and
 * the chosen champion then moves a coach's rating. The functions are called directly, without
 * rendering a page.
 */
import { describe, expect, test } from 'vitest';
import {
  type ChampionContext,
  buildChampionList,
  championSlots,
  ratingAfterChampion,
} from '../src/championship_selection_page';
import { coachChampionBonus, divisionMapOf, playerChampionBonus } from '../src/rules/season/league_table';
import { club, clubs } from './fixtures/league';

const player: ChampionContext = {
  takim: 'A1',
  mevki: 'ST',
  SezonSayisi: 5,
  LigSeviyesi: 1,
  golsayisi: 0,
  asistsayisi: 0,
  basari: 0,
  inSecond: false,
};

describe('bonus of the career club', () => {
  // Most rows sit at the edge of a step: a forward with 46 gets 30, with 45 just 20. Midfielders
  // and defenders reach the same bonuses with fewer goals and assists, at 26 and 9 for the top
  // one, while a goalkeeper gets 5 even with 90.
  test.each([
    ['ST', 46, 30],
    ['ST', 45, 20],
    ['RW', 36, 20],
    ['LW', 26, 15],
    ['ST', 16, 10],
    ['ST', 15, 5],
    ['CM', 26, 30],
    ['CAM', 21, 20],
    ['RM', 16, 15],
    ['CDM', 11, 10],
    ['LM', 10, 5],
    ['CB', 9, 30],
    ['LB', 7, 20],
    ['RB', 6, 15],
    ['CB', 5, 10],
    ['CB', 4, 5],
    ['GK', 90, 5],
  ])('%s with goals + assists %i gets +%i', (mevki, S, bonus) => {
    expect(playerChampionBonus(mevki, S)).toBe(bonus);
  });

  // The bonus does not simply rise with the total: 4 stars give 0, yet 3 and 0 give 5.
  test.each([
    [4, 0],
    [5, 4],
    [12, 18],
    [20, 50],
    [3, 5],
    [0, 5],
  ])('coach star total %i gets +%i', (basari, bonus) => {
    expect(coachChampionBonus(basari)).toBe(bonus);
  });

  test('a coach season uses the stars, not the player counts', () => {
    const info = club({ weight: 10 });
    // Season 26 is the first as a coach: weight 10 plus 50 for 20 stars makes 60, and the 99 goals
    // are ignored. In season 25 the 30 + 16 = 46 goals and assists bring 30, so 10 + 30 = 40.
    expect(championSlots('A1', info, { ...player, SezonSayisi: 26, basari: 20, golsayisi: 99 })).toBe(60);
    expect(championSlots('A1', info, { ...player, SezonSayisi: 25, golsayisi: 30, asistsayisi: 16 })).toBe(40);
  });
});

describe('second-division weights', () => {
  const ctx: ChampionContext = { ...player, takim: 'B9', LigSeviyesi: 2, inSecond: true };
  // A level 1 club in the second division counts as relegated and doubles, 30 to 60, but 60 stops
  // at 100 instead of 120. A level 2 club keeps its weight. 'X' is not the career club, so no
  // bonus is mixed in.
  test.each([
    ['relegated, weight 60', 60, 1, 100],
    ['relegated, weight 30', 30, 1, 60],
    ['second-division club', 30, 2, 30],
  ])('%s', (_, weight, level, slots) => {
    expect(championSlots('X', club({ weight, level }), ctx)).toBe(slots);
  });

  test('the top division never doubles', () => {
    expect(championSlots('X', club({ weight: 30, level: 1 }), player)).toBe(30);
  });
});

test('the list keeps each club in one run, in map order, with the bonus on the career club', () => {
  const division = clubs('A', 3, (i) => ({ weight: i }));
  const list = buildChampionList(division, { ...player, takim: 'A2', mevki: 'GK' });
  // The weights are 1, 2 and 3. A2 adds the goalkeeper's bonus of 5 to its 2, which makes 7
  // entries.
  expect(list).toEqual(['A1', ...Array<string>(7).fill('A2'), 'A3', 'A3', 'A3']);
});

test('the wheel shows the second division when the career club plays there', () => {
  const teams = clubs('A', 3);
  const extrateams = clubs('B', 3);
  expect(divisionMapOf('B2', { teams, extrateams })).toBe(extrateams);
  expect(divisionMapOf('A2', { teams, extrateams })).toBe(teams);
});

// From season 26 the coach gains 3 when his club is champion and loses 2 when another one is. In
// season 25 the rating stays at 80 either way.
test.each([
  [26, 'A1', 83],
  [26, 'A2', 78],
  [25, 'A1', 80],
  [25, 'A2', 80],
])('season %i, champion %s: rating %i', (SezonSayisi, champion, rating) => {
  expect(ratingAfterChampion({ SezonSayisi, reyting: 80, takim: 'A1' }, champion)).toBe(rating);
});
