/*
 * Exercises careerSection on careers built by careerOf, with the second argument choosing the half
 * of the career: true gives the playing rows, false the coaching rows.
 */
import { expect, test } from 'vitest';
import { careerSection } from '../../../src/rules/history/career_section';
import { TROPHY } from '../../../src/rules/history/trophies';
import { careerOf, played } from './careers';

test('a row per season with a club (matches or not); only the panel\'s own season is current', () => {
  const list = careerOf({ 1: played('A'), 2: played('A', { ToplamMacSayisi: 0, MacSayisi: 0 }), 3: played('B', { Sampiyon: 'B', Kupa: 'B' }) });
  const s = careerSection(list, true, 3, 'ST');
  expect(s.rows.map((r) => [r.season, r.club, r.played, r.current, r.trophies])).toEqual([
    ['2025-2026', 'A', true, false, []],
    ['2026-2027', 'A', true, false, []],
    ['2027-2028', 'B', true, true, [TROPHY.league, TROPHY.cup]],
  ]);
  // Season 26 lies beyond the playing half, so no row comes back even though it has a club and is
  // the panel's own season.
  expect(careerSection(careerOf({ 26: played('A') }), true, 26, 'ST').rows).toEqual([]);
});

test('the summary counts what the rows show; season 26 takes its super cup against season 25\'s club', () => {
  const list = careerOf({
    25: played('A'),
    26: played('B', { SuperKupa: 'A', GolSayisi: 28, ClGolSayisi: 13, MilliTakim: 'Şampiyon' }),
    27: played('B', { Sampiyon: 'B' }),
  });
  const s = careerSection(list, false, 27, 'ST');
  expect(s.heading).toBe('Teknik Direktörlük Kariyeri');
  // Season 26 was spent at B, yet SuperKupa 'A' counts because A was the club of season 25. The 28
  // league goals and 13 ClGolSayisi earn a crown each, and the national title adds nothing.
  expect(s.rows.map((r) => r.trophies)).toEqual([[TROPHY.superCup, TROPHY.scoringCrown, TROPHY.scoringCrown], [TROPHY.league]]);
  expect([...s.counts]).toEqual([[TROPHY.superCup, 1], [TROPHY.scoringCrown, 2], [TROPHY.league, 1]]);
});
