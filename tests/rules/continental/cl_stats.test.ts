/*
 * Pins the goals and assists wheels of the continental cups: how many slots a label gets for a
 * rating, a position and a number of matches, and which colour it is painted. Ratings split into
 * bands at 75 and 86, match counts at 9, 11 and 13. Totals are checked on sample positions, then
 * exact counts per label on the tables in ODDS, so odds moved from one label to another fail even
 * when the total stays the same. The assists lists are also compared with the goals lists, which
 * ties the two wheels together: a change to one alone breaks the comparison.
 */
import { describe, expect, test } from 'vitest';
import {
  buildClAssistRanges,
  buildClGoalRanges,
  getClAssistColor,
  getClGoalColor,
  getRankColor,
} from '../../../src/rules/continental/cl_stats';

/**
 * The goalkeeper belongs here although he has no odds of his own: he spins the lists of the wide
 * midfielders.
 */
const POSITIONS = ['GK', 'RB', 'LB', 'CB', 'CDM', 'CM', 'CAM', 'LM', 'RM', 'LW', 'RW', 'ST'];
/**
 * The answer for a label without a colour, so "not GREY" below means that the label was found in
 * the position's colour table.
 */
const GREY = 0xff9e9e9e;

/** One rating and match count inside every band, and both sides of each boundary. */
const RATINGS = [60, 74, 75, 85, 86, 95];
/**
 * The bands are 5, 6, 8, then 9, 10, then 11, 12, then 13, 15, so each boundary has a count on
 * both sides.
 */
const MATCHES = [5, 6, 8, 9, 10, 11, 12, 13, 15];

/** Each label's slots stand together, so the painter shows it as one slice. */
function adjacent(list: string[]): boolean {
  // A label may repeat only directly after itself. In "0", "1", "0" the third entry differs from
  // its neighbour and has been seen, so the check fails; "0", "0", "1" passes.
  const seen = new Set<string>();
  return list.every((l, i) => {
    if (i > 0 && list[i - 1] === l) return true;
    if (seen.has(l)) return false;
    seen.add(l);
    return true;
  });
}

// Slot counts of every row: [rating, matches 8 or fewer, 9-10, 11-12, 13 or more].
const GOAL_SLOTS: Record<string, Array<[number, number, number, number, number]>> = {
  ST: [[70, 21, 21, 21, 21], [80, 16, 21, 21, 21], [90, 17, 29, 29, 30]],
  LM: [[70, 20, 20, 20, 20], [80, 18, 18, 18, 18], [90, 13, 13, 13, 13]],
  CM: [[70, 26, 26, 26, 26], [80, 23, 23, 23, 23], [90, 18, 18, 18, 18]],
  CB: [[70, 23, 23, 23, 23], [80, 23, 23, 23, 23], [90, 23, 23, 23, 23]],
};

describe('continental goals lists', () => {
  // Each position and row is flattened into one case of six values, giving twelve cases from four
  // positions with three ratings.
  test.each(Object.entries(GOAL_SLOTS).flatMap(([mevki, rows]) => rows.map((r) => [mevki, ...r] as const)))(
    '%s rated %i: %i, %i, %i, %i slots by match band',
    (mevki, rating, m8, m10, m12, m13) => {
      // 8, 10 and 12 are the last counts of their bands and 13 the first of the top band, so the
      // four calls read one row from left to right.
      expect([8, 10, 12, 13].map((m) => buildClGoalRanges(rating, mevki, m).length)).toEqual([m8, m10, m12, m13]);
    },
  );

  test('a champions-cup winner rated 80 up front has no "0"; out in the league phase he has "0" to "8"', () => {
    const winner = buildClGoalRanges(80, 'ST', 15);
    // The 21 slots are the sum of the last "mid" row of the forwards in ODDS, whose leading 0 is
    // the missing "0" label.
    expect(winner).toHaveLength(21);
    expect(winner[0]).toBe('1');
    expect(winner.at(-1)).toBe('15');
    const out = buildClGoalRanges(80, 'ST', 8);
    expect(out).toHaveLength(16);
    expect([out[0], out.at(-1)]).toEqual(['0', '8']);
  });

  // Rating or matches either side of a boundary pick another row.
  test.each([
    [74, 8, 75, 8],
    [85, 8, 86, 8],
    [80, 8, 80, 9],
    [80, 10, 80, 11],
    [80, 12, 80, 13],
  ])('rating %i with %i matches and rating %i with %i differ', (r1, m1, r2, m2) => {
    // A forward is needed here: a defender's lists are equal for 8, 10 and 12 matches, so the
    // pairs that change only the match count would not differ for him.
    expect(buildClGoalRanges(r1, 'ST', m1)).not.toEqual(buildClGoalRanges(r2, 'ST', m2));
  });

  test('the highest label grows with the match band: 8, 10, 12, 15 up front; 5 to 8 in midfield; 3, 3, 3, 4 at the back', () => {
    // Labels are strings, so they are turned into numbers before the maximum is taken.
    const top = (mevki: string, r: number, m: number) => Math.max(...buildClGoalRanges(r, mevki, m).map(Number));
    for (const r of [70, 80, 90]) {
      expect([8, 10, 12, 13].map((m) => top('RW', r, m))).toEqual([8, 10, 12, 15]);
      expect([8, 10, 12, 13].map((m) => top('CAM', r, m))).toEqual([5, 6, 7, 8]);
      expect([8, 10, 12, 13].map((m) => top('CDM', r, m))).toEqual([5, 6, 7, 8]);
      expect([8, 10, 12, 13].map((m) => top('LB', r, m))).toEqual([3, 3, 3, 4]);
    }
  });

  test('a goalkeeper spins the wide midfielders list; a defender with 9 to 12 matches the list of 8 or fewer', () => {
    // Comparing with LM instead of a written list keeps the goalkeeper tied to that position when
    // its odds change.
    for (const r of RATINGS) for (const m of MATCHES) expect(buildClGoalRanges(r, 'GK', m)).toEqual(buildClGoalRanges(r, 'LM', m));
    for (const r of RATINGS) for (const m of [9, 12]) expect(buildClGoalRanges(r, 'CB', m)).toEqual(buildClGoalRanges(r, 'CB', 8));
  });

  test('every list keeps equal labels together, and every label of it has a colour', () => {
    for (const mevki of POSITIONS)
      for (const r of RATINGS)
        for (const m of MATCHES) {
          const list = buildClGoalRanges(r, mevki, m);
          // The message names position, rating and matches, because one test runs through every
          // combination and a bare failure would not say which list broke.
          expect(adjacent(list), `${mevki} ${r} ${m}`).toBe(true);
          for (const l of list) expect(getClGoalColor(mevki, l), `${mevki} ${l}`).not.toBe(GREY);
        }
  });
});

// Slots per count ("0", "1", …) of every row, as the wheels' odds: [8 or fewer, 9-10, 11-12, 13 or more] matches by rating band.
type Counts = readonly number[];
/**
 * The four entries follow the order of MATCH_ENDS, since both are read with the same index.
 */
type Band = readonly [Counts, Counts, Counts, Counts];
/**
 * The index in a row is the label and the value its number of slots. In the last "wide" row for
 * high ratings, 1, 2, 4, 0, 2, 1, 1, 1, 1, the label "3" has no slot, "4" has two and the wheel
 * has 13 slots. A zero must stay in its place, or all later counts would move to the wrong label.
 */
const ODDS: Record<'forward' | 'wide' | 'central' | 'defender', { low: Band; mid: Band; high: Band }> = {
  forward: {
    low: [[1, 3, 4, 5, 4, 1, 1, 1, 1], [1, 2, 2, 5, 3, 2, 2, 1, 1, 1, 1], [1, 2, 2, 5, 2, 1, 1, 1, 2, 1, 1, 1, 1], [1, 2, 2, 4, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    mid: [[1, 2, 2, 3, 4, 1, 1, 1, 1], [1, 1, 2, 5, 1, 2, 3, 2, 2, 1, 1], [1, 1, 2, 3, 2, 1, 1, 1, 3, 2, 2, 1, 1], [0, 1, 1, 1, 1, 1, 2, 2, 1, 1, 1, 3, 2, 2, 1, 1]],
    high: [[1, 2, 2, 2, 2, 2, 2, 2, 2], [1, 1, 1, 2, 2, 5, 5, 5, 3, 2, 2], [1, 1, 1, 2, 1, 2, 4, 5, 1, 4, 3, 2, 2], [1, 1, 1, 1, 1, 2, 3, 2, 2, 3, 3, 3, 3, 2, 1, 1]],
  },
  wide: {
    low: [[2, 5, 8, 3, 1, 1], [2, 5, 8, 2, 1, 1, 1], [2, 5, 8, 1, 1, 1, 1, 1], [2, 5, 6, 2, 1, 1, 1, 1, 1]],
    mid: [[2, 3, 6, 4, 2, 1], [2, 3, 6, 4, 1, 1, 1], [2, 3, 6, 3, 1, 1, 1, 1], [2, 3, 6, 1, 2, 1, 1, 1, 1]],
    high: [[1, 2, 4, 3, 2, 1], [1, 2, 4, 3, 1, 1, 1], [1, 2, 4, 2, 1, 1, 1, 1], [1, 2, 4, 0, 2, 1, 1, 1, 1]],
  },
  central: {
    low: [[2, 8, 12, 2, 1, 1], [2, 8, 12, 1, 1, 1, 1], [2, 8, 11, 1, 1, 1, 1, 1], [2, 8, 9, 2, 1, 1, 1, 1, 1]],
    mid: [[2, 5, 9, 4, 2, 1], [2, 5, 9, 4, 1, 1, 1], [2, 5, 9, 3, 1, 1, 1, 1], [2, 5, 9, 1, 2, 1, 1, 1, 1]],
    high: [[1, 4, 6, 4, 2, 1], [1, 4, 6, 4, 1, 1, 1], [1, 4, 6, 3, 1, 1, 1, 1], [1, 4, 4, 3, 2, 1, 1, 1, 1]],
  },
  defender: {
    low: [[5, 8, 9, 1], [5, 8, 9, 1], [5, 8, 9, 1], [5, 8, 8, 1, 1]],
    mid: [[4, 7, 10, 2], [4, 7, 10, 2], [4, 7, 10, 2], [4, 7, 10, 1, 1]],
    high: [[3, 7, 10, 3], [3, 7, 10, 3], [3, 7, 10, 3], [3, 7, 7, 3, 3]],
  },
};
const GOAL_GROUPS = { forward: ['ST', 'LW', 'RW'], wide: ['LM', 'RM', 'CAM', 'GK'], central: ['CM', 'CDM'], defender: ['CB', 'LB', 'RB'] };
// The assists wheel gives the forwards the wide midfielders' odds.
const ASSIST_GROUPS = { wide: ['ST', 'LW', 'RW', 'LM', 'RM', 'CAM', 'GK'], central: ['CM', 'CDM'], defender: ['CB', 'LB', 'RB'] };
/**
 * The inner numbers are the real band edges. 50 and 99 are merely far points at which the outer
 * bands are tried.
 */
const RATING_ENDS = { low: [50, 74], mid: [75, 85], high: [86, 99] } as const;
/**
 * 0 and 15 are the outer points tried; the other numbers are the band edges.
 */
const MATCH_ENDS = [[0, 8], [9, 10], [11, 12], [13, 15]] as const;

/** Slots per count, the list in rising order of counts. */
function oddsOf(list: string[]): number[] {
  // The comparison is numeric because as text "10" would sort before "9". A list out of order
  // fails here, before any counting.
  expect(list.every((l, i) => i === 0 || Number(list[i - 1]) <= Number(l)), list.join(' ')).toBe(true);
  // One place more than the highest label, filled with zeros, so a label that is skipped counts as
  // 0 and still lines up with its place in ODDS.
  const counts = Array<number>(Math.max(...list.map(Number)) + 1).fill(0);
  for (const l of list) counts[Number(l)]++;
  return counts;
}

describe('the odds of every row', () => {
  // Turns a grouping of positions into one case per group, rating band and match band: 4 × 3 × 4 =
  // 48 for goals and 36 for assists, which have three groups.
  const rows = (groups: Record<string, string[]>) =>
    Object.entries(groups).flatMap(([group, positions]) =>
      (['low', 'mid', 'high'] as const).flatMap((band) =>
        MATCH_ENDS.map((matches, m) => [group, band, matches[0], matches[1], positions, ODDS[group as keyof typeof ODDS][band][m]] as const),
      ),
    );
  test.each(rows(GOAL_GROUPS))('goals, %s, rating %s, %i to %i matches', (_g, band, m1, m2, positions, odds) => {
    // Both ends of the rating band and of the match band are tried for each position, so a forward
    // row is compared with 3 × 2 × 2 = 12 lists. A boundary moved by one makes at least one of
    // them differ.
    for (const mevki of positions) for (const r of RATING_ENDS[band]) for (const m of [m1, m2]) expect(oddsOf(buildClGoalRanges(r, mevki, m)), `${mevki} ${r} ${m}`).toEqual(odds);
  });
  test.each(rows(ASSIST_GROUPS))('assists, %s, rating %s, %i to %i matches', (_g, band, m1, m2, positions, odds) => {
    // The odds come from the same ODDS table as for goals; only the grouping differs, with the
    // forwards moved to "wide".
    for (const mevki of positions) for (const r of RATING_ENDS[band]) for (const m of [m1, m2]) expect(oddsOf(buildClAssistRanges(r, mevki, m)), `${mevki} ${r} ${m}`).toEqual(odds);
  });
});

describe('continental assists lists', () => {
  test('forwards and the goalkeeper spin the goals wheel’s wide-midfield lists; CM and defenders their own', () => {
    for (const r of RATINGS)
      for (const m of MATCHES) {
        for (const mevki of ['ST', 'LW', 'RW', 'LM', 'RM', 'CAM', 'GK']) expect(buildClAssistRanges(r, mevki, m)).toEqual(buildClGoalRanges(r, 'LM', m));
        // CDM is held against CM, and RB below against CB, so these lines also show that positions
        // of one group share a list.
        expect(buildClAssistRanges(r, 'CDM', m)).toEqual(buildClGoalRanges(r, 'CM', m));
        expect(buildClAssistRanges(r, 'RB', m)).toEqual(buildClGoalRanges(r, 'CB', m));
      }
  });

  test('a CM rated 80 whose club reached the quarter-finals (12 matches) spins 23 slots; the top wide list without "3"', () => {
    // 12 matches fall in the band 11-12, whose CM row is 2, 5, 9, 3, 1, 1, 1, 1: 23 slots.
    expect(buildClAssistRanges(80, 'CM', 12)).toHaveLength(23);
    expect(buildClAssistRanges(90, 'ST', 13)).not.toContain('3');
  });

  test('every label of a listed position has a colour', () => {
    // A label added to the assists odds without an entry in the assists colours would be painted
    // grey and fail here.
    for (const mevki of POSITIONS)
      for (const r of RATINGS)
        for (const m of MATCHES) for (const l of buildClAssistRanges(r, mevki, m)) expect(getClAssistColor(mevki, l), `${mevki} ${l}`).not.toBe(GREY);
  });
});

describe('colours', () => {
  test.each([
    // position, label, goals colour, assists colour
    ['ST', '2', 0xfff44336, 0xffe65100],
    ['ST', '7', 0xff66bb6a, 0xff2e7d32],
    ['ST', '9', 0xff43a047, GREY],
    ['ST', '15', 0xff1b5e20, GREY],
    ['GK', '3', 0xfff57f17, 0xfff57f17],
    ['CDM', '8', 0xff1b5e20, 0xff1b5e20],
    ['CDM', '9', GREY, GREY],
    ['CB', '1', 0xfff57c00, 0xfff57c00],
    ['CB', '4', 0xff1b5e20, 0xff1b5e20],
    ['CB', '5', GREY, GREY],
    ['XX', '0', GREY, GREY],
  ])('%s "%s"', (mevki, label, goal, assist) => {
    // The two wheels have separate colours: a forward's "9" is green for goals and grey for
    // assists, whose labels end at "8".
    expect(getClGoalColor(mevki, label)).toBe(goal);
    expect(getClAssistColor(mevki, label)).toBe(assist);
  });

  // Every label of the goals and assists wheels, by position group.
  const FORWARD_GOALS = [0xffb71c1c, 0xffd32f2f, 0xfff44336, 0xffe65100, 0xfff57c00, 0xffff9800, 0xffffeb3b, 0xff66bb6a, 0xff4caf50, 0xff43a047, 0xff43a047, 0xff388e3c, 0xff388e3c, 0xff2e7d32, 0xff2e7d32, 0xff1b5e20];
  // Nine colours, for "0" to "8". The forwards' assists use them too, as they spin the midfield
  // lists.
  const MIDFIELD = [0xffb71c1c, 0xffd32f2f, 0xffe65100, 0xfff57f17, 0xffffeb3b, 0xff4caf50, 0xff388e3c, 0xff2e7d32, 0xff1b5e20];
  const DEFENCE = [0xffb71c1c, 0xfff57c00, 0xffffeb3b, 0xff4caf50, 0xff1b5e20];
  // Includes n itself, so 16 gives 17 labels and reaches one past "15", the forwards' highest
  // goals label.
  const labelsUpTo = (n: number) => Array.from({ length: n + 1 }, (_, i) => String(i));
  test.each([
    // positions, goals colours, assists colours ("0" onwards; grey after)
    [['ST', 'LW', 'RW'], FORWARD_GOALS, MIDFIELD],
    [['LM', 'RM', 'CAM', 'GK', 'CM', 'CDM'], MIDFIELD, MIDFIELD],
    [['LB', 'RB', 'CB'], DEFENCE, DEFENCE],
  ])('%j: every label "0" to "16"', (positions, goals, assists) => {
    for (const mevki of positions)
      for (const l of labelsUpTo(16)) {
        // Reading past the end of a colour array gives undefined, which becomes GREY. For a
        // defender that begins at "5", for a forward's goals at "16".
        expect(getClGoalColor(mevki, l), `${mevki} goals "${l}"`).toBe(goals[Number(l)] ?? GREY);
        expect(getClAssistColor(mevki, l), `${mevki} assists "${l}"`).toBe(assists[Number(l)] ?? GREY);
      }
  });

  test('a position outside the twelve codes gets the grey one-slice wheel "0-10" on both', () => {
    // An unknown position must still give a list with one slot, because the wheel needs something
    // to show.
    expect(buildClGoalRanges(80, 'XX', 10)).toEqual(['0-10']);
    expect(buildClAssistRanges(80, '', 10)).toEqual(['0-10']);
    expect(getClGoalColor('ST', '0-10')).toBe(GREY);
  });

  test.each([
    ['1', 0xff1b5e20],
    ['2', 0xff8bc34a],
    ['3', 0xfffbc02d],
    ['4', 0xffe65100],
    ['5', 0xffb71c1c],
    ['6', GREY],
    ['', GREY],
  ])('placing "%s"', (label, colour) => {
    // Only "1" to "5" have a colour, from dark green for the first place to dark red for the
    // fifth.
    expect(getRankColor(label)).toBe(colour);
  });
});
