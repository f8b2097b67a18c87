/*
 * Checks how a career's seasons become national-team entries and how those entries add up. Season
 * records go through `collectNationalTeamEntries`, and its output is what `nationalTeamTotals`
 * receives, so the totals rest on figures the collector has already sorted out. Years follow from
 * the season number: season 2 is 2026.
 */
import { expect, test } from 'vitest';
import { collectNationalTeamEntries, nationalTeamTotals, tournamentName } from '../../../src/rules/history/national_team';
import { careerOf, played } from './careers';

test.each([
  [6, 'Avrupa', 'Dünya Kupası'],
  [4, 'Avrupa', 'Avrupa Şampiyonası'],
  [3, 'Güney Amerika', 'Copa America'],
  [8, 'Kuzey Amerika', 'CONCACAF'],
  [8, 'Okyanusya', 'Kıta Şampiyonası'],
])('season %i, %s: %s', (S, kita, want) => {
  expect(tournamentName(S, kita)).toBe(want);
});

test('one entry per campaign of seasons 1 to 25; out in the qualifiers shows no tournament figures', () => {
  const flags = new Map([['Türkiye', '🇹🇷'], ['Brezilya', '🇧🇷']]);
  // Season 3 stores 9 tournament matches and the stage 'Final' although its qualifiers were lost,
  // so the entry has to replace both. Season 5 holds no campaign, and season 27 lies past the
  // playing half.
  const list = careerOf({
    2: played('A', { MilliTakimElemeSonuc: 'Katılım Hakkı', MilliTakimElemeMacSayisi: 8, MilliTakimElemeGolSayisi: 4, MilliTakimMacSayisi: 5, MilliTakimGolSayisi: 2, MilliTakim: 'Şampiyon', MilliTakimSampiyonu: 'Türkiye' }),
    3: played('A', { MilliTakimElemeSonuc: 'Elendi', MilliTakimElemeMacSayisi: 6, MilliTakimMacSayisi: 9, MilliTakim: 'Final' }),
    4: played('A', { MilliTakimElemeSonuc: 'Katılım Hakkı', MilliTakimElemeMacSayisi: 10, MilliTakimMacSayisi: 3, MilliTakim: 'Grup Aşaması', MilliTakimSampiyonu: 'Atlantis' }),
    5: played('A'),
    27: played('A', { MilliTakimElemeSonuc: 'Elendi' }),
  });
  const entries = collectNationalTeamEntries(list, 'Avrupa', flags);
  expect(entries.map((e) => [e.year, e.tournamentName, e.qualified, e.tournamentMatches, e.rank, e.champion, e.championFlag])).toEqual([
    ['2026', 'Dünya Kupası', true, 5, 'Şampiyon', 'Türkiye', '🇹🇷'],
    ['2027', 'Avrupa Şampiyonası', false, 0, 'Turnuvaya Katılamadı', '-', ''],
    ['2028', 'Avrupa Şampiyonası', true, 3, 'Grup Aşaması', 'Atlantis', '\u{1F3F3}\u{FE0F}'],
  ]);
  // Season 3 adds its 6 qualifiers but not its 9 stored tournament matches. The goals are the 4 +
  // 2 of season 2.
  expect(nationalTeamTotals(entries)).toEqual({ matches: 8 + 5 + 6 + 10 + 3, goals: 6, assists: 0, titles: 1 });
  expect(collectNationalTeamEntries(careerOf({ 1: played('A') }), 'Avrupa', flags)).toEqual([]);
});
