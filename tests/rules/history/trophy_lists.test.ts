/*
 * Checks how a career's season records become lists of scoring crowns and super cups, and how an
 * entry of either kind is shown in the trophy dialog. Each test builds a career keyed by season
 * number, runs a collector over it and compares the entries in order. A crown is judged from one
 * season's own totals, while a super cup also needs the record of the season before, so the order
 * of seasons matters there. Entries from both collectors then feed the dialog's rows and its won
 * or lost tone.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { LeagueInfo } from '../../../src/arkaplanHesaplamalari/team_data';
import { initLocalization } from '../../../src/platform/localization';
import { TROPHY } from '../../../src/rules/history/trophies';
import { collectCrowns, collectSuperCups, trophyDialogRows, trophyDialogTone } from '../../../src/rules/history/trophy_lists';
import { league } from '../../fixtures/league';
import { careerOf, played } from './careers';

/**
 * Two leagues with a cup name of their own; any other league name used below misses this map and
 * so exercises the plain-name fallback.
 */
const world = new Map<string, LeagueInfo>([
  ['Velmora Ligi', league({ ulusalSuperKupa: 'Velmora Süper Kupası' })],
  ['Kuzey Ligi', league({ ulusalSuperKupa: 'Kuzey Süper Kupası' })],
]);

describe('crowns', () => {
  // The record under test sits in season 2 after a plain season 1, which must add no crown of its
  // own or every expected list would be one longer.
  const crowns = (v: Record<string, number | string>, mevki = 'ST', kind: 'GolKrali' | 'AsistKrali' = 'GolKrali') =>
    collectCrowns(careerOf({ 1: played('A'), 2: played('A', v) }), mevki, kind).map((e) => [e.name, e.count, e.rank]);

  // The rows fix both thresholds from each side: 27 league goals give nothing and 28 a crown, 12
  // cup goals nothing and 13 a crown. A league goal crown without a placing has rank 0, a cup
  // crown has rank undefined, and the comparison tells the two apart.
  test.each([
    ['27 league goals', { GolSayisi: 27 }, []],
    ['28 league goals carry the golden-boot placing', { GolSayisi: 28, AltinAyakkabi: 2 }, [['Velmora Ligi Gol Krallığı', 28, 2]]],
    ['a second division crown without a placing', { GolSayisi: 30, LigAdi: 'Velmora 2. Ligi' }, [['Velmora 2. Ligi Gol Krallığı', 30, 0]]],
    ['12 champions-cup goals', { ClGolSayisi: 12 }, []],
    // Each cup alone: 13 and 13 in two cups are two crowns, the league first.
    ['league and two cups in one season', { GolSayisi: 29, ClGolSayisi: 13, SudamericanaGolSayisi: 13 },
      [['Velmora Ligi Gol Krallığı', 29, 0], ['Şampiyonlar Kupası Gol Krallığı', 13, undefined], ['Sudamericana Gol Krallığı', 13, undefined]]],
  ])('%s', (_n, v, want) => {
    expect(crowns(v)).toEqual(want);
  });

  test('assist crowns never carry a placing; a goalkeeper has none', () => {
    // The golden-boot placing of 1 is in the record and must still not reach an assist crown.
    expect(crowns({ AsistSayisi: 17, UefaAsistSayisi: 7, AltinAyakkabi: 1 }, 'ST', 'AsistKrali')).toEqual([
      ['Velmora Ligi Asist Krallığı', 17, undefined],
      ['Avrupa Kupası Asist Krallığı', 7, undefined],
    ]);
    // These totals are well past what gives a striker a crown, so the empty list can come from the
    // position alone.
    expect(crowns({ GolSayisi: 40, AsistSayisi: 30, ClGolSayisi: 20 }, 'GK')).toEqual([]);
    expect(crowns({ GolSayisi: 40, AsistSayisi: 30, ClAsistSayisi: 20 }, 'GK', 'AsistKrali')).toEqual([]);
  });

  test('coaching seasons and seasons without a club have none', () => {
    // Season 3 has no club and season 26 lies past the last playing season, 25; 30 goals would
    // earn a crown in either if those two rules did not apply.
    const list = careerOf({ 3: played('', { GolSayisi: 30 }), 26: played('C', { GolSayisi: 30 }) });
    expect(collectCrowns(list, 'ST', 'GolKrali')).toEqual([]);
  });
});

describe('super cups', () => {
  test('played by the club of the season before, won or lost, named after that club\'s league', () => {
    // Season 3 is the move: its record already has the new league, but its cup belongs to the club
    // and league of season 2. Season 5 has no cup, yet its unknown league decides the name of
    // season 6's cup.
    const list = careerOf({
      1: played('A', { SuperKupa: 'A' }),
      2: played('A', { SuperKupa: 'A' }),
      3: played('B', { Lig: 'Kuzey Ligi', EskiTakim: 'A', SuperKupa: 'Rakip' }),
      4: played('B', { Lig: 'Kuzey Ligi', SuperKupa: 'B', AvrupaSuperKupa: 'B' }),
      5: played('B', { Lig: 'Yok Ligi' }),
      6: played('B', { SuperKupa: 'B' }),
    });
    // The second argument picks the half of the career: true for seasons up to 25, false for those
    // from 26 on.
    const cups = collectSuperCups(list, true, 'SuperKupa', world);
    expect(cups.map((e) => [e.season, e.team, e.won, e.winnerTeam, e.name])).toEqual([
      // The first record's cup has no club before it: always lost.
      ['2025-2026', '', false, 'A', 'Süper Kupa'],
      ['2026-2027', 'A', true, 'A', 'Velmora Süper Kupası'],
      // Played just before the move, under the old club's league.
      ['2027-2028', 'A', false, 'Rakip', 'Velmora Süper Kupası'],
      ['2028-2029', 'B', true, 'B', 'Kuzey Süper Kupası'],
      // A league the world lacks falls back to the plain name.
      ['2030-2031', 'B', true, 'B', 'Süper Kupa'],
    ]);
    expect(cups.every((e) => e.asset === TROPHY.superCup)).toBe(true);
    // The continental cup has one fixed name, whatever the league of the season before.
    expect(collectSuperCups(list, true, 'AvrupaSuperKupa', world).map((e) => [e.name, e.asset, e.won])).toEqual([
      ['Uluslararası Süper Kupa', TROPHY.continentalSuperCup, true],
    ]);
  });

  test('each half shows its own seasons; season 26 is played by season 25\'s club', () => {
    const list = careerOf({ 24: played('A', { SuperKupa: 'A' }), 25: played('A'), 26: played('C', { SuperKupa: 'A' }), 27: played('C', { SuperKupa: 'C' }) });
    expect(collectSuperCups(list, true, 'SuperKupa', world).map((e) => e.season)).toEqual(['2048-2049']);
    // Season 26 is recorded at C, but A's win counts as won because season 25 was spent at A. For
    // season 27 the season before is 26, so C is the club that counts.
    expect(collectSuperCups(list, false, 'SuperKupa', world).map((e) => [e.season, e.team, e.won])).toEqual([
      ['2050-2051', 'A', true],
      ['2051-2052', 'C', true],
    ]);
    expect(collectSuperCups(careerOf({ 1: played('A') }), true, 'SuperKupa', world)).toEqual([]);
  });
});

describe('the trophy dialog', () => {
  test('rows by what the entry holds; the golden-boot placing only when there is one', () => {
    const [crown] = collectCrowns(careerOf({ 1: played('A', { GolSayisi: 28, AltinAyakkabi: 2 }) }), 'ST', 'GolKrali');
    expect(trophyDialogRows(crown).map((r) => [r.kind, r.label, r.value])).toEqual([
      ['team', 'Takım:', 'A'], ['season', 'Sezon:', '2025-2026'], ['goals', 'Gol Sayısı:', '28'], ['rank', 'Altın Ayakkabı Sırası:', '2.'],
    ]);
    // A rank of 0 means no placing, so it must drop the row and not print "0.".
    expect(trophyDialogRows({ ...crown, rank: 0 }).map((r) => r.kind)).toEqual(['team', 'season', 'goals']);
    const [cup] = collectSuperCups(careerOf({ 1: played('A'), 2: played('A', { SuperKupa: 'Rakip' }) }), true, 'SuperKupa', world);
    expect(trophyDialogRows(cup).map((r) => [r.kind, r.value])).toEqual([['team', 'A'], ['season', '2026-2027'], ['winner', 'Rakip']]);
  });

  describe('in English', () => {
    afterAll(async () => {
      // The language is shared by the whole module, so Turkish is put back with an empty catalogue
      // once this block ends.
      await initLocalization('tr', async () => ({}));
    });
    test('a lost super cup opens red and a won one green, whatever the cup is called', async () => {
      await initLocalization('en', async () => ({ 'Süper Kupa': 'Super Cup', 'Uluslararası Süper Kupa': 'International Super Cup' }));
      // Season 1's league is missing from the map, so season 2's cup gets the plain, translated
      // name; season 3's cup gets its league's own name, which the small catalogue leaves in
      // Turkish. The tone has to follow the result, as the names come in both languages.
      const list = careerOf({ 1: played('A', { Lig: 'Yok' }), 2: played('A', { SuperKupa: 'Rakip', AvrupaSuperKupa: 'Rakip' }), 3: played('A', { SuperKupa: 'A' }) });
      const cups = [...collectSuperCups(list, true, 'SuperKupa', world), ...collectSuperCups(list, true, 'AvrupaSuperKupa', world)];
      expect(cups.map((e) => [e.name, trophyDialogTone(e)])).toEqual([
        ['Super Cup', 'lost'], ['Velmora Süper Kupası', 'won'], ['International Super Cup', 'lost'],
      ]);
      const [crown] = collectCrowns(careerOf({ 1: played('A', { GolSayisi: 30 }) }), 'ST', 'GolKrali');
      expect(trophyDialogTone(crown)).toBe('won');
    });
  });
});
