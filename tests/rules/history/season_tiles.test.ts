/*
 * Checks the tiles that each stand for one competition in one season. `collectSeasonTiles` takes
 * the career, a competition descriptor, the half of the career and the world, whose league data
 * supplies the name of the cup. What counts as taking part differs: league and cup go by matches,
 * while a continental cup also accepts a recorded stage.
 */
import { expect, test } from 'vitest';
import { LeagueInfo } from '../../../src/arkaplanHesaplamalari/team_data';
import { collectSeasonTiles, competitionDescriptors } from '../../../src/rules/history/season_tiles';
import { league } from '../../fixtures/league';
import { careerOf, played } from './careers';

/**
 * Indexes the descriptors by `type`, so a test can pick its competition by name.
 */
const D = Object.fromEntries(competitionDescriptors.map((d) => [d.type, d]));
const world = new Map<string, LeagueInfo>([['Velmora Ligi', league({ ulusalKupa: 'Velmora Kupası' })]]);

test('the league: a tile per season with league matches in the view\'s half, the title in the own club\'s name', () => {
  // Season 2 drops out for its 0 league matches. Seasons 25 and 26 stand on either side of the
  // border, so each shows up in one half and not in the other.
  const list = careerOf({ 1: played('A', { Sampiyon: 'A', Siralama: 1 }), 2: played('A', { MacSayisi: 0 }), 25: played('B'), 26: played('C') });
  const tiles = collectSeasonTiles(list, D.League, true, world);
  expect(tiles.map((t) => [t.year, t.playerTeam, t.champion, t.playerResult, t.isPlayerChampion, t.displayName])).toEqual([
    ['2025-2026', 'A', 'A', '1.', true, 'Velmora Ligi'],
    ['2049-2050', 'B', 'Rakip', '4.', false, 'Velmora Ligi'],
  ]);
  expect(collectSeasonTiles(list, D.League, false, world).map((t) => t.year)).toEqual(['2050-2051']);
});

test('the cup is named after the league\'s cup, or "Ulusal Kupa" for a league the world lacks; it has no result', () => {
  // `Lig` is the key looked up in `world`. 'Yok' is not in it, so season 2 gets the general cup
  // name.
  const list = careerOf({ 1: played('A', { Kupa: 'A' }), 2: played('A', { Lig: 'Yok' }) });
  const tiles = collectSeasonTiles(list, D.NationalCup, true, world);
  expect(tiles.map((t) => [t.displayName, t.champion, t.isPlayerChampion, t.playerResult])).toEqual([
    ['Velmora Kupası', 'A', true, undefined],
    ['Ulusal Kupa', 'Rakip', false, undefined],
  ]);
});

test('a continental season shows with a stage and no matches; the winner is the own club when it won', () => {
  // Season 3 has its tile by the stage alone and names the recorded winner Z. Season 5 has neither
  // stage nor matches, so it leaves no tile.
  const list = careerOf({
    3: played('A', { ClMacSayisi: 0, ClSonuc: 'Son 16', UluslarArasiTurnuvaSampiyonu: 'Z' }),
    4: played('A', { ClMacSayisi: 13, ClSonuc: 'Şampiyon', UluslarArasiTurnuvaSampiyonu: 'A' }),
    5: played('A', { KupaMacSayisi: 0, ClMacSayisi: 0, ClSonuc: '' }),
  });
  const tiles = collectSeasonTiles(list, D.ChampionsLeague, true, world);
  expect(tiles.map((t) => [t.year, t.champion, t.playerResult, t.isPlayerChampion, t.displayName])).toEqual([
    ['2027-2028', 'Z', 'Son 16', false, 'Şampiyonlar Kupası'],
    ['2028-2029', 'A', 'Şampiyon', true, 'Şampiyonlar Kupası'],
  ]);
  expect(collectSeasonTiles(careerOf({ 5: played('A', { KupaMacSayisi: 0 }) }), D.NationalCup, true, world)).toEqual([]);
});
