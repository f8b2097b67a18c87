/*
 * Checks how the playing seasons are folded into one entry per club, and how national-team figures
 * are summed separately. Matches and season counts follow the club of the season itself, while
 * super cups follow the club of the season before, so one record can feed two entries.
 */
import { expect, test } from 'vitest';
import { collectClubTotals, nationalTotalsOfRecords } from '../../../src/rules/history/club_totals';
import { TROPHY } from '../../../src/rules/history/trophies';
import { careerOf, played } from './careers';

const summary = (list: ReturnType<typeof careerOf>, mevki = 'ST') =>
  collectClubTotals(list, mevki).map((c) => [c.teamName, c.seasonCount, c.totalMatches, c.trophies]);

test('a club left and joined again is one entry with both spells; seasons without matches and after 25 add nothing', () => {
  const list = careerOf({
    1: played('A', { Sampiyon: 'A' }),
    2: played('B', { EskiTakim: 'A', Kupa: 'B' }),
    3: played('A', { EskiTakim: 'B', ToplamMacSayisi: 0, Kupa: 'A' }),
    4: played('A', { ToplamMacSayisi: 20 }),
    26: played('C', { Sampiyon: 'C' }),
  });
  // A has 35 + 20 = 55 matches from seasons 1 and 4. Season 3 has none, so it is neither counted
  // nor allowed to bring in its cup.
  expect(summary(list)).toEqual([['A', 2, 55, [TROPHY.league]], ['B', 1, 35, [TROPHY.cup]]]);
  expect(collectClubTotals(careerOf({ 26: played('C') }), 'ST')).toEqual([]);
});

test('a super cup goes to the club that played it, the club of the season before, also after a move or into retirement', () => {
  const list = careerOf({
    1: played('A', { Sampiyon: 'A' }),
    2: played('B', { EskiTakim: 'A', SuperKupa: 'A' }),
    3: played('B', { Kupa: 'B' }),
    4: played('B', { emekli: true, ToplamMacSayisi: 0, SuperKupa: 'B', AvrupaSuperKupa: 'B' }),
  });
  // Season 4 has no matches and leaves B at two seasons and 70 matches, yet its super cups still
  // count, because B played season 3. The SuperKupa of season 2 goes to A although that season was
  // spent at B.
  expect(summary(list)).toEqual([
    ['A', 1, 35, [TROPHY.league, TROPHY.superCup]],
    ['B', 2, 70, [TROPHY.cup, TROPHY.continentalSuperCup, TROPHY.superCup]],
  ]);
});

test('no national title, no placing and no crown for a goalkeeper among a club\'s trophies', () => {
  const list = careerOf({ 1: played('A', { MilliTakim: 'Şampiyon', Ballondor: 2, GolSayisi: 30, ClGolSayisi: 13, AltinAyakkabi: 1 }) });
  // The same record gives a striker two crowns, for 30 league goals and 13 ClGolSayisi; a
  // goalkeeper keeps only the golden boot. Ballondor 2 is a placing and adds nothing for either.
  expect(summary(list, 'GK')).toEqual([['A', 1, 35, [TROPHY.goldenBoot]]]);
  expect(summary(list, 'ST')).toEqual([['A', 1, 35, [TROPHY.goldenBoot, TROPHY.scoringCrown, TROPHY.scoringCrown]]]);
});

test('national totals add qualifier and tournament figures of seasons 1 to 25', () => {
  const list = careerOf({
    2: played('A', { MilliTakimElemeMacSayisi: 8, MilliTakimMacSayisi: 5, MilliTakimGolSayisi: 3, MilliTakim: 'Şampiyon' }),
    26: played('A', { MilliTakimMacSayisi: 5, MilliTakim: 'Şampiyon' }),
  });
  // 8 qualifiers and 5 tournament matches make 13; the matches and title of season 26 stay out.
  expect(nationalTotalsOfRecords(list)).toEqual({ matches: 13, goals: 3, assists: 0, titles: 1 });
});
