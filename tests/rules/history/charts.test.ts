/*
 * Follows the two history charts from records to text: a career becomes [x, value] points, the
 * points set the axis, the axis gives ticks, and the label functions turn ticks into strings or
 * blanks. In playing charts x is the season minus 1, with -1 for the starting value; in the
 * coaching chart x 0 is season 26. Value labels take the axis along with the number, since a tick
 * at an end of the axis can be treated differently from the same number inside it.
 */
import { describe, expect, test } from 'vitest';
import { marketValuePoints } from '../../../src/rules/history/career_stats';
import {
  marketValueAxis,
  marketValueLabel,
  marketValueTooltip,
  ratingAxis,
  ratingLabel,
  ratingPoints,
  ratingTooltip,
  axisTicks,
  xRange,
  yearLabel,
} from '../../../src/rules/history/charts';
import { careerOf, played, seasonsAt } from './careers';

describe('the market-value chart', () => {
  // The non-zero rows fit a fifth of headroom rounded up to the interval: 42 × 1.2 = 50.4 goes up
  // to 60, while 50 × 1.2 is exactly 60 and stays. The interval is 1 for 9.9, 10 for values from
  // 10 to 50, and 50 from 100.
  test.each([
    [42, 0.8, { max: 60, interval: 10 }],
    [150, 0.8, { max: 200, interval: 50 }],
    [100, 0.8, { max: 150, interval: 50 }],
    [9.9, 0.8, { max: 12, interval: 1 }],
    [50, 0.8, { max: 60, interval: 10 }],
    // A career worth nothing still has an axis one step high.
    [0, 0, { max: 1, interval: 1 }],
    // The starting value counts, so the first point stays inside the chart.
    [6, 10, { max: 20, interval: 10 }],
  ])('a highest value of %d with a start of %d: 0 to %j', (m, start, want) => {
    expect(marketValueAxis(m, [[-1, start], [0, m]])).toEqual({ min: 0, ...want });
  });

  test('season 10 of a running career: the start and ten seasons, labelled 2026 to 2035', () => {
    const list = careerOf({ ...seasonsAt('A', 1, 10), 1: played('A', { baslangicPiyasaDegeri: 0.8 }) });
    const points = marketValuePoints(list);
    expect(points.map(([x]) => x)).toEqual([-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(points.map(([x]) => yearLabel(x, 'market'))).toEqual(['', '2026', '2027', '2028', '2029', '2030', '2031', '2032', '2033', '2034', '2035']);
    const axis = marketValueAxis(10, points);
    // The axis runs from 0 to 20 in steps of 10, and both of its ends stay blank.
    expect(axisTicks(axis.min, axis.max, axis.interval).map((v) => marketValueLabel(v, axis))).toEqual(['', '10 m€', '']);
  });

  test('the tooltip: the start as the first club\'s youth team with the starting rating, then each season', () => {
    const list = careerOf({ 1: played('Liman', { ilkReyting: 64, Reyting: 70 }), 2: played('Kuzey', { Reyting: 73 }) });
    // The second argument is a position in the point list, not an x: 0 is the start and 2 is
    // season 2. The start is dated 2025, one year before season 1.
    expect(marketValueTooltip(list, 0, 0.8)).toEqual({ title: '2025', value: '0.8 m€', lines: ['Liman U18', 'Reyting:64'] });
    expect(marketValueTooltip(list, 2, 12)).toEqual({ title: '2027', value: '12.0 m€', lines: ['Kuzey', 'Reyting:73'] });
  });
});

describe('the rating chart', () => {
  const playingCareer = () =>
    careerOf({ 1: played('A', { ilkReyting: 60, Reyting: 62 }), 2: played('A', { Reyting: 81 }), 3: played('B', { Reyting: 70 }) });

  test('from the starting rating, five below the lowest to five above the highest; the bottom unlabelled, the top labelled', () => {
    const points = ratingPoints(playingCareer(), true);
    expect(points).toEqual([[-1, 60], [0, 62], [1, 81], [2, 70]]);
    const axis = ratingAxis(points);
    // 60 - 5 = 55 and 81 + 5 = 86; neither end is rounded to the interval.
    expect(axis).toEqual({ min: 55, max: 86, interval: 10 });
    const ticks = axisTicks(axis.min, axis.max, axis.interval);
    // Inner ticks fall on multiples of ten instead of counting up from 55, which would give 65, 75
    // and 85. The two ends are added as they are.
    expect(ticks).toEqual([55, 60, 70, 80, 86]);
    expect(ticks.map((v) => ratingLabel(v, axis))).toEqual(['', '60', '70', '80', '86']);
    // A multiple of ten just above the bottom keeps its line and label.
    expect(axisTicks(79, 89, 10)).toEqual([79, 80, 89]);
    // The padding is held within 0 to 100: 98 + 5 would be 103, and 3 - 5 would be -2.
    expect(ratingAxis([[0, 98]]).max).toBe(100);
    expect(ratingAxis([[0, 3]]).min).toBe(0);
    // No starting rating recorded: 50.
    const list = careerOf({ 1: played('A', { Reyting: 70 }) });
    list[0].delete('ilkReyting');
    expect(ratingPoints(list, true)[0]).toEqual([-1, 50]);
  });

  test('the coaching chart has no start, begins at season 26 (2051), and one season is not padded into a second year', () => {
    const list = careerOf({ 25: played('A', { Reyting: 80 }), 26: played('C', { Reyting: 71 }) });
    const points = ratingPoints(list, false);
    // Season 25 belongs to the playing half and is left out, so season 26 takes x 0 and no -1
    // point precedes it.
    expect(points).toEqual([[0, 71]]);
    expect(yearLabel(0, 'rating', true)).toBe('2051');
    const range = xRange(points)!;
    // A single point has no width, so half a season is added on either side. Both ends are then
    // fractions, which yearLabel leaves blank.
    expect(range).toEqual({ min: -0.5, max: 0.5 });
    // The axis stops at whole seasons and at its ends: only 2051 is labelled.
    expect(axisTicks(range.min, range.max, 1).map((x) => yearLabel(x, 'rating', true))).toEqual(['', '2051', '']);
    expect(ratingPoints(careerOf({ 1: played('A') }), false)).toEqual([]);
    expect(xRange([])).toBeUndefined();
    // With more than one point the range is simply the first and last x, without padding.
    expect(xRange([[-1, 1], [3, 2]])).toEqual({ min: -1, max: 3 });
  });

  test('no label outside the seasons of a half', () => {
    // Only whole x from 0 to 24 get a year: -1 is the start, 25 would be a 26th season, and 0.5 is
    // an axis end.
    expect([-1, 0, 24, 25, 0.5].map((x) => yearLabel(x, 'rating'))).toEqual(['', '2026', '2050', '', '']);
  });

  test('the tooltip: the start dated as season 1, a coach\'s season by its number, none beyond the list', () => {
    const list = playingCareer();
    // Unlike the market-value tooltip, this one takes the point itself and dates the start 2026,
    // the same year as season 1.
    expect(ratingTooltip(list, [-1, 60], false)).toEqual({ title: '2026', value: 'Reyting: 60', lines: ['A U18'] });
    // The rating is cut, not rounded: 70.6 shows as 70.
    expect(ratingTooltip(list, [2, 70.6], false)).toEqual({ title: '2028', value: 'Reyting: 70', lines: ['B'] });
    const coach = careerOf({ 27: played('C', { Reyting: 77 }) });
    expect(ratingTooltip(coach, [1, 77], true)).toEqual({ title: '2052', value: 'Reyting: 77', lines: ['C'] });
    // The slice keeps seasons 1 to 26, so x 1 of the coaching half, season 27, has no record to
    // read.
    expect(ratingTooltip(coach.slice(0, 26), [1, 77], true)).toBeNull();
  });
});
