/*
 * Checks two ways of showing a career's trophies: the cabinet, with one named entry per trophy,
 * and the strip, with a count per picture. Both take a flag that picks the playing or the coaching
 * half. `collectTrophyCabinet` reads the season records and looks up cup names in `world`, whereas
 * `trophyStripItems` works from the result of `careerStats`. `stripRows` splits a list into rows
 * by width and does not care what the items are.
 */
import { describe, expect, test } from 'vitest';
import type { LeagueInfo } from '../../../src/arkaplanHesaplamalari/team_data';
import { careerStats } from '../../../src/rules/history/career_stats';
import { TROPHY } from '../../../src/rules/history/trophies';
import { collectTrophyCabinet, stripRows, trophyStripItems } from '../../../src/rules/history/trophy_cabinet';
import { league } from '../../fixtures/league';
import { careerOf, played } from './careers';

const world = new Map<string, LeagueInfo>([['Velmora Ligi', league({ ulusalKupa: 'Velmora Kupası', ulusalSuperKupa: 'Velmora Süper Kupası' })]]);
/**
 * The three facts the cabinet needs about the player: the position rules out crowns for a
 * goalkeeper, the continent names the championship, and the country stands where other entries
 * have the club.
 */
const owner = { mevki: 'ST', kita: 'Avrupa', Ulke: 'Türkiye' };
const cabinet = (list: ReturnType<typeof careerOf>, playing = true, o = owner) =>
  collectTrophyCabinet(list, playing, o, world).map((e) => [e.asset, e.name, e.team, e.season]);

describe('the cabinet', () => {
  test('grouped by kind in the fixed order, by season within a kind, each with its name, club and season', () => {
    // A league title takes its name from `LigAdi`, while a cup is looked up through `Lig`. Season
    // 3 therefore has 'Yok 2. Ligi Şampiyonu' beside the general 'Ulusal Kupa'. The continental
    // goals of season 2 reach the crown just as a sum, 7 + 6 = 13.
    const list = careerOf({
      1: played('A', { Sampiyon: 'A', SuperKupa: 'A' }),
      2: played('A', { Kupa: 'A', MilliTakim: 'Şampiyon', SuperKupa: 'A', GolSayisi: 28, ClGolSayisi: 7, UefaGolSayisi: 6 }),
      3: played('B', { EskiTakim: 'A', Lig: 'Yok', LigAdi: 'Yok 2. Ligi', Sampiyon: 'B', Kupa: 'B', AvrupaSuperKupa: 'A', Ballondor: 1 }),
      4: played('B', { SuperKupa: 'B', MilliTakim: 'Şampiyon', AsistSayisi: 17 }),
    });
    expect(cabinet(list)).toEqual([
      [TROPHY.ballondor, 'Yılın Futbolcusu', 'B', '2027-2028'],
      // World Cup in its years (season 2: 2026), else the continental championship, dated by one year.
      [TROPHY.national, 'Dünya Kupası', 'Türkiye', '2026'],
      [TROPHY.national, 'Avrupa Şampiyonası', 'Türkiye', '2028'],
      [TROPHY.league, 'Velmora Ligi Şampiyonu', 'A', '2025-2026'],
      [TROPHY.league, 'Yok 2. Ligi Şampiyonu', 'B', '2027-2028'],
      [TROPHY.cup, 'Velmora Kupası', 'A', '2026-2027'],
      [TROPHY.cup, 'Ulusal Kupa', 'B', '2027-2028'],
      // Super cups belong to the club of the season before and its league; never one in the first record.
      [TROPHY.continentalSuperCup, 'Uluslararası Süper Kupa', 'A', '2027-2028'],
      [TROPHY.superCup, 'Velmora Süper Kupası', 'A', '2026-2027'],
      [TROPHY.superCup, 'Süper Kupa', 'B', '2028-2029'],
      // The league crown first, then the continental one by the five cups' sum.
      [TROPHY.scoringCrown, 'Velmora Ligi Gol Krallığı', 'A', '2026-2027'],
      [TROPHY.scoringCrown, 'Uluslararası Turnuva Gol Krallığı', 'A', '2026-2027'],
      [TROPHY.assistCrown, 'Velmora Ligi Asist Krallığı', 'B', '2028-2029'],
    ]);
    // Index 2 is the national title of season 4, after the `TROPHY.ballondor` entry and the World
    // Cup. 'Asya' gets the general name for its championship.
    expect(cabinet(list, true, { ...owner, kita: 'Asya' })[2][1]).toBe('Kıta Şampiyonası');
    expect(cabinet(list, true, { ...owner, mevki: 'GK' }).filter(([a]) => a === TROPHY.scoringCrown || a === TROPHY.assistCrown)).toEqual([]);
  });

  test('the coaching half: season 26 against season 25\'s club, and never a national title', () => {
    // The super cup of season 26 is matched against A, the club of season 25, so the lookup has to
    // reach across the border between the halves. A list cut at season 26 beforehand would lose
    // this cup.
    const list = careerOf({
      25: played('A', { MilliTakim: 'Şampiyon' }),
      26: played('C', { MilliTakim: 'Şampiyon', SuperKupa: 'A', Sampiyon: 'C' }),
    });
    expect(cabinet(list, false)).toEqual([
      [TROPHY.league, 'Velmora Ligi Şampiyonu', 'C', '2050-2051'],
      [TROPHY.superCup, 'Velmora Süper Kupası', 'A', '2050-2051'],
    ]);
    // Both seasons store the national stage, but it makes one title, dated 2049, in the playing
    // half.
    expect(cabinet(list, true).map(([a, , , s]) => [a, s])).toEqual([[TROPHY.national, '2049']]);
    expect(cabinet(careerOf({ 1: played('A') }))).toEqual([]);
  });
});

describe('the trophy-count strip', () => {
  test('the playing strip adds the continental crowns, the coaching strip has league crowns and no national title', () => {
    // Season 1 earns three scoring crowns: one for 28 league goals and one for each of the two
    // continental cups with 13. In the coaching half, the 30 league goals of season 26 give the
    // single crown and its 20 continental goals add none.
    const list = careerOf({
      1: played('A', { Sampiyon: 'A', GolSayisi: 28, ClGolSayisi: 13, UefaGolSayisi: 13, ClAsistSayisi: 7 }),
      25: played('A', { MilliTakim: 'Şampiyon' }),
      26: played('C', { MilliTakim: 'Şampiyon', Sampiyon: 'C', GolSayisi: 30, ClGolSayisi: 20 }),
      27: played('C', { Sampiyon: 'C' }),
    });
    const stats = careerStats(list, 'ST');
    expect(trophyStripItems(stats, true)).toEqual([
      { asset: TROPHY.national, adet: 1 }, { asset: TROPHY.league, adet: 1 }, { asset: TROPHY.scoringCrown, adet: 3 }, { asset: TROPHY.assistCrown, adet: 1 },
    ]);
    expect(trophyStripItems(stats, false)).toEqual([{ asset: TROPHY.league, adet: 2 }, { asset: TROPHY.scoringCrown, adet: 1 }]);
    expect(trophyStripItems(careerStats(careerOf({ 1: played('A') }), 'ST'), true)).toEqual([]);
  });

  test.each([
    // W/19 pictures in a box 0.34 W wide: 5 a row on a phone; at least one on any width.
    [390, 14, [5, 5, 4]],
    [480, 3, [3]],
    [10, 3, [1, 1, 1]],
    [0, 2, [1, 1]],
    [Number.NaN, 2, [1, 1]],
  ])('at a width of %d, %d kinds stand in rows of %j, the first row at the bottom', (W, n, want) => {
    const items = Array.from({ length: n }, (_, i) => i);
    // `Math.max(1, NaN)` is still NaN, so the lower limit of one per row has to deal with NaN as
    // well as with 0.
    const rows = stripRows(items, W);
    expect(rows.map((r) => r.length)).toEqual(want);
    // Joined again, the rows must give the items in their old order, which shows that none is lost
    // or doubled. With 14 items at 5 a row, the short row of 4 comes last.
    expect(rows.flat()).toEqual(items);
  });
});
