/*
 * Checks the two wheels that draw a player's league goals and assists. A build function turns
 * rating, position and division into a list of labels, one per slot; a slices function gives the
 * same wheel with its shades, and a colour function finds the shade of a drawn label. Slot counts
 * and borrowed lists are pinned for each wheel, then both go through one shared set of checks on
 * fallback, label order and colours. The last block registers a small world to check the league
 * key in the title line.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  assistSlices,
  buildAssistRanges,
  buildGoalRanges,
  getAssistColor,
  getGoalColor,
  goalSlices,
  leagueTitleKey,
  shade,
} from '../../../src/rules/season/goal_assist_rules';
import { forgetWorldForTests, registerWorldBuilder } from '../../../src/arkaplanHesaplamalari/team_data';
import { clubs, league } from '../../fixtures/league';

const POSITIONS = ['GK', 'RB', 'LB', 'CB', 'CDM', 'CM', 'CAM', 'LM', 'RM', 'LW', 'RW', 'ST'];
/**
 * The samples stand on both sides of the rating limits: 74/75 and 85/86 in the first division,
 * 64/65 and 78/79 in the second.
 */
const RATINGS = [60, 64, 65, 74, 75, 78, 79, 85, 86, 95];

/** Highest number a label can give. */
const top = (label: string) => Math.max(...label.replace('+', '').split('-').map(Number));

describe('league goals wheel', () => {
  // [rating, position, division, slots]
  test.each([
    [74, 'ST', 1, 28],
    [75, 'ST', 1, 12],
    [85, 'ST', 1, 12],
    [86, 'ST', 1, 14],
    [64, 'ST', 2, 28],
    [65, 'ST', 2, 12],
    [78, 'ST', 2, 12],
    [79, 'ST', 2, 14],
    [70, 'LM', 1, 8],
    [80, 'GK', 1, 8],
    [90, 'CAM', 1, 7],
    [70, 'CM', 1, 8],
    [80, 'CDM', 1, 8],
    [90, 'CM', 1, 8],
    [70, 'CB', 1, 10],
    [80, 'RB', 1, 11],
    [90, 'LB', 1, 12],
  ])('rating %i, %s, division %i: %i slots', (reyting, mevki, lig, slots) => {
    expect(buildGoalRanges(reyting, mevki, lig)).toHaveLength(slots);
  });

  test('a goalkeeper spins the wide midfielders list', () => {
    // Goalkeepers have no goals list of their own; CAM stands in for the wide midfielders.
    for (const r of RATINGS) expect(buildGoalRanges(r, 'GK', 1)).toEqual(buildGoalRanges(r, 'CAM', 1));
  });

  test('only forwards can draw 28 or more', () => {
    for (const mevki of POSITIONS)
      for (const r of RATINGS)
        for (const lig of [1, 2]) {
          // A range counts by its upper end, so "28-30" is worth 30 and a label that merely
          // reaches 28 would already fail the check below.
          const best = Math.max(...buildGoalRanges(r, mevki, lig).map(top));
          if (!['LW', 'RW', 'ST'].includes(mevki)) expect(best, `${mevki} ${r} ${lig}`).toBeLessThan(28);
        }
    // Without this line the sweep would also pass if no list held such a label.
    expect(buildGoalRanges(74, 'ST', 1)).toContain('28-30');
  });

  test('a label takes the colour of its slice', () => {
    // The same label can have another shade on another list: "28-30" is green at 70 and yellow at
    // 90. The colour must therefore be asked for with the same rating, position and division as
    // the list.
    expect(getGoalColor(70, 'ST', '16', 1)).toBe(shade.yellow800);
    expect(getGoalColor(70, 'ST', '28-30', 1)).toBe(shade.green500);
    expect(getGoalColor(90, 'ST', '28-30', 1)).toBe(shade.yellow500);
    expect(getGoalColor(64, 'CB', '3-5', 2)).toBe(shade.yellow700);
    expect(getGoalColor(65, 'CB', '3-5', 2)).toBe(shade.grey500); // not on the middle list
  });
});

describe('league assists wheel', () => {
  test.each([
    [85, 'ST', 1, 18],
    [86, 'ST', 1, 16],
    [78, 'ST', 2, 18],
    [79, 'ST', 2, 16],
    [70, 'ST', 1, 19],
    [70, 'RM', 1, 18],
    [80, 'LM', 1, 12],
    [90, 'CAM', 1, 16],
    [70, 'CM', 1, 20],
    [80, 'CDM', 1, 14],
    [90, 'CM', 1, 17],
    [70, 'CB', 1, 14],
    [80, 'RB', 1, 20],
    [90, 'LB', 1, 19],
  ])('rating %i, %s, division %i: %i slots', (reyting, mevki, lig, slots) => {
    expect(buildAssistRanges(reyting, mevki, lig)).toHaveLength(slots);
  });

  test('a goalkeeper spins the defenders list', () => {
    // The assists wheel borrows from another group than the goals wheel does: here the goalkeeper
    // follows CB, not CAM.
    for (const r of RATINGS) expect(buildAssistRanges(r, 'GK', 1)).toEqual(buildAssistRanges(r, 'CB', 1));
  });

  test('a label takes the colour of its slice', () => {
    expect(getAssistColor(70, 'CM', '2-3', 1)).toBe(shade.red500);
    expect(getAssistColor(80, 'GK', '5', 1)).toBe(shade.green500);
    expect(getAssistColor(90, 'LM', '20-21', 1)).toBe(shade.green800);
  });
});

describe.each([
  ['goals', buildGoalRanges, getGoalColor, goalSlices],
  ['assists', buildAssistRanges, getAssistColor, assistSlices],
] as const)('both wheels: %s', (_name, build, color, slices) => {
  // Divisions other than 1 and 2 and unknown positions share one fallback, so a spin still has a
  // slot to land on.
  test.each([
    [80, 'ST', 0],
    [80, 'ST', 3],
    [80, 'XX', 1],
    [80, '', 2],
  ])('rating %i, position "%s", division %i: one grey "0-10"', (r, mevki, lig) => {
    expect(build(r, mevki, lig)).toEqual(['0-10']);
    expect(color(r, mevki, '0-10', lig)).toBe(shade.grey500);
  });

  test('every list keeps equal labels together and reads as numbers or ranges', () => {
    for (const mevki of POSITIONS)
      for (const r of RATINGS)
        for (const lig of [1, 2]) {
          const list = build(r, mevki, lig);
          // Keeps the first label of each run. Labels 1, 1, 2, 1 would give the runs 1, 2, 1:
          // three runs but two distinct labels, so the check fails.
          const runs = list.filter((l, i) => i === 0 || list[i - 1] !== l);
          expect(new Set(runs).size, `${mevki} ${r} ${lig}`).toBe(runs.length);
          for (const l of list) expect(l).toMatch(/^\d+(-\d+)?$/);
          // lower labels never come after higher ones
          const lows = runs.map((l) => Number(l.split('-')[0]));
          expect([...lows].sort((a, b) => a - b)).toEqual(lows);
          // colours run from red to green
          const first = slices(r, mevki, lig)[0][2];
          const last = slices(r, mevki, lig).at(-1)![2];
          expect([shade.red900, shade.red500]).toContain(first);
          expect([shade.green400, shade.green500, shade.green600, shade.green800]).toContain(last);
        }
  });
});

describe('title line', () => {
  // The registered builder outlives the test, so it is dropped again.
  afterEach(() => forgetWorldForTests());

  test('a second-division club shows the second division name, others the league key', () => {
    registerWorldBuilder(
      () => new Map([['Süper Lig', league({ teams: clubs('A', 4), extrateams: clubs('B', 4), ikinciLigAdi: '1. Lig' })]]),
    );
    expect(leagueTitleKey('Süper Lig', 'B2')).toBe('1. Lig');
    expect(leagueTitleKey('Süper Lig', 'A2')).toBe('Süper Lig');
    // An unknown league has no second division to look in, so its key comes back unchanged.
    expect(leagueTitleKey('Nowhere', 'B2')).toBe('Nowhere');
  });
});
