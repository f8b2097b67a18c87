/*
 * Checks which trophy pictures a season earns and how a career's trophies are counted.
 * `collectSeasonTrophyIcons` takes a zero-based index into the list, so season 1 is index 0, and
 * it looks back one season for the super cups. `countCareerTrophies` adds up the trophies of the
 * given seasons in a map, and `trophySummary` turns that map into labelled lines.
 */
import { describe, expect, test } from 'vitest';
import { TROPHY, countCareerTrophies, collectSeasonTrophyIcons, trophySummary } from '../../../src/rules/history/trophies';
import { careerOf, played } from './careers';

/**
 * Puts the values into season 1, which has no season before it, so a super cup cannot be tested
 * through this helper.
 */
const trophiesOf = (v: Record<string, number | string>, mevki = 'ST') => collectSeasonTrophyIcons(careerOf({ 1: played('A', v) }), 0, mevki);

describe('crowns at their thresholds', () => {
  // League crowns start at 28 goals or 17 assists, continental ones at 13 or 7. Continental
  // figures are summed over the cups: 6 + 6 = 12 falls short, 6 + 7 = 13 is enough. Both kinds use
  // the same picture, so a season that earns both shows it twice.
  test.each([
    ['27 league goals', { GolSayisi: 27 }, 'ST', []],
    ['28 league goals', { GolSayisi: 28 }, 'ST', [TROPHY.scoringCrown]],
    ['16 league assists', { AsistSayisi: 16 }, 'ST', []],
    ['17 league assists', { AsistSayisi: 17 }, 'ST', [TROPHY.assistCrown]],
    ['12 continental goals over two cups', { ClGolSayisi: 6, UefaGolSayisi: 6 }, 'ST', []],
    ['13 continental goals over two cups', { ClGolSayisi: 6, LibertadoresGolSayisi: 7 }, 'ST', [TROPHY.scoringCrown]],
    ['6 continental assists', { KonferansAsistSayisi: 6 }, 'ST', []],
    ['7 continental assists', { SudamericanaAsistSayisi: 7 }, 'ST', [TROPHY.assistCrown]],
    ['league and continental crowns in one season, the league first', { GolSayisi: 28, ClGolSayisi: 13, AsistSayisi: 17, ClAsistSayisi: 7 }, 'ST',
      [TROPHY.scoringCrown, TROPHY.scoringCrown, TROPHY.assistCrown, TROPHY.assistCrown]],
    ['a goalkeeper, whatever his numbers', { GolSayisi: 40, AsistSayisi: 30, ClGolSayisi: 20, ClAsistSayisi: 20 }, 'GK', []],
  ])('%s', (_name, v, mevki, want) => {
    expect(trophiesOf(v, mevki)).toEqual(want);
  });
});

test('every title of one season, in the rules\' order', () => {
  // The titles sit in season 2 because the super cups need a club from season 1 to match.
  // `UefaSonuc` stops at 'Final' and adds no picture, while the 30 goals pass the mark of 28.
  const list = careerOf({
    1: played('A'),
    2: played('A', {
      Ballondor: 1, AltinAyakkabi: 1, MilliTakim: 'Şampiyon', ClSonuc: 'Şampiyon', UefaSonuc: 'Final', Sampiyon: 'A', Kupa: 'A',
      SuperKupa: 'A', AvrupaSuperKupa: 'A', GolSayisi: 30,
    }),
  });
  expect(collectSeasonTrophyIcons(list, 1, 'ST')).toEqual([
    TROPHY.ballondor, TROPHY.goldenBoot, TROPHY.national, TROPHY.champions, TROPHY.league, TROPHY.cup,
    TROPHY.continentalSuperCup, TROPHY.superCup, TROPHY.scoringCrown,
  ]);
  // A placing is no award.
  expect(trophiesOf({ Ballondor: 2, AltinAyakkabi: 3 })).toEqual([]);
});

test('a super cup counts when the club of the season before won it; the first season never has one', () => {
  // In season 2 he plays for B, yet the cup won by A counts, because A was his club in season 1.
  // For season 3 the club to match is B: 'C' fails and the continental 'B' passes.
  const list = careerOf({
    1: played('A', { SuperKupa: 'A' }),
    2: played('B', { SuperKupa: 'A', EskiTakim: 'A' }),
    3: played('B', { SuperKupa: 'C', AvrupaSuperKupa: 'B' }),
  });
  expect(collectSeasonTrophyIcons(list, 0, 'ST')).toEqual([]);
  expect(collectSeasonTrophyIcons(list, 1, 'ST')).toEqual([TROPHY.superCup]);
  expect(collectSeasonTrophyIcons(list, 2, 'ST')).toEqual([TROPHY.continentalSuperCup]);
});

test('a coach season never counts the national-team stage the coach start carried over', () => {
  // Both seasons store 'Şampiyon', so counting it at index 25 as well would turn one title into
  // two.
  const list = careerOf({ 25: played('A', { MilliTakim: 'Şampiyon' }), 26: played('A', { MilliTakim: 'Şampiyon', Sampiyon: 'A' }) });
  expect(collectSeasonTrophyIcons(list, 24, 'ST')).toEqual([TROPHY.national]);
  expect(collectSeasonTrophyIcons(list, 25, 'ST')).toEqual([TROPHY.league]);
});

test('career counts skip seasons without a club and keep the order of first count; the summary keeps the fixed order', () => {
  const list = careerOf({
    1: played('A', { Kupa: 'A' }),
    2: { Sampiyon: '', Kupa: '', GolSayisi: 40 },
    3: played('A', { Sampiyon: 'A', Ballondor: 1, Kupa: 'A' }),
  });
  // The 40 goals of season 2 would earn a crown, but the season has no club. The cup was counted
  // first, in season 1, and keeps that place when season 3 raises it to 2. Spreading the map into
  // an array makes the order part of the comparison.
  const counts = countCareerTrophies(list, [0, 1, 2], 'ST');
  expect([...counts]).toEqual([[TROPHY.cup, 2], [TROPHY.ballondor, 1], [TROPHY.league, 1]]);
  expect(trophySummary(counts).map((l) => [l.label, l.count])).toEqual([['Yılın Futbolcusu', 1], ['Şampiyon', 1], ['Ulusal Kupa', 2]]);
});
