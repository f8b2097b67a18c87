/*
 * Checks the functions that turn a received career and its evaluated season end into what the
 * newspaper, the history panel and the next season's router receive. Most tests evaluate a season
 * end with a fixed seed and compare the output with it, which shows which values come from the
 * evaluation and which from the career. createSeasonEnd is tested on its own, because it also
 * writes to the shared season list and can refill the world; both are built anew before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { type CareerState, emptyCareer } from '../../src/rules/career_state';
import { createSeasonEnd, historyPanelInput, newspaperBallondor, newspaperInput, nextSeasonCareer } from '../../src/kart/kart_rules';
import { type SeasonEnd, evaluateSeasonEnd } from '../../src/rules/career/season_end';
import { seasonList, startNewSeasonList } from '../../src/arkaplanHesaplamalari/sezon_data';
import { type World, clubMapToJson } from '../../src/arkaplanHesaplamalari/team_data';
import { encodeJson } from '../../src/platform/json';
import { SeededRandom } from '../../src/platform/random';
import { clubs, league } from '../fixtures/league';

let world: World;
beforeEach(() => {
  world = new Map([['LaLiga', league({ teams: clubs('A', 3), extrateams: clubs('B', 2), ikinciLigAdi: 'Segunda' })]]);
  startNewSeasonList();
});

function career(over: Partial<CareerState> = {}): CareerState {
  return {
    ...emptyCareer(),
    slot: 1, isim: 'Ali', soyisim: 'Demir', mevki: 'CB', reyting: 76, SezonSayisi: 8, takim: 'A1', lig: 'LaLiga',
    macsayisi: 30, golsayisi: 3, asistsayisi: 2, SozlesmeSuresi: 3, Maas: 1.5, ilkReyting: 68, OncekiReyting: 75,
    TransferDurumu: 'Takımda Kal', Ballondor: 0, KirmiziKart: 0, SariKart: 0, Ligsiralama: ['A1', 'A2'],
    clSonuc: 'Son 16',
    ...over,
  };
}

/** A season end whose red cards differ from the received 0. */
function endWithCards(c: CareerState): SeasonEnd {
  // Tries seeds from 1 upwards, so the same season end is found on each run. The career comes in
  // with 0 red cards, so a panel that showed the received value instead of the evaluated one would
  // be caught.
  for (let seed = 1; ; seed++) {
    const end = evaluateSeasonEnd(c, new SeededRandom(seed));
    if (end.KirmiziKart > 0) return end;
  }
}

describe('the newspaper', () => {
  test('gets the page’s own rating, attributes, cup matches, cards and salary, and one contract year less', () => {
    const c = career();
    const end = endWithCards(c);
    const input = newspaperInput(c, end, world);
    expect(input).toMatchObject({
      reyting: end.Reyting, HIZ: end.Hiz, FIZ: end.Fiz, kupamacsayisi: end.kupamacsayisi, Maas: end.Maas,
      SariKart: end.SariKart, KirmiziKart: end.KirmiziKart, SozlesmeSuresi: 2, BallondorSiralamasi: end.BallondorSiralamasi,
      PiyasaDegeri: end.PiyasaDegeri, ligAdi: 'LaLiga', emekli: false, seasonList,
    });
    expect(input.KirmiziKart).toBeGreaterThan(0);
  });

  test('a second-division club’s newspaper prints the division’s own name', () => {
    const c = career({ LigSeviyesi: 2 });
    expect(newspaperInput(c, evaluateSeasonEnd(c, new SeededRandom(1)), world).ligAdi).toBe('Segunda');
  });

  // Up to season 25 a rank of 0 is shown as 31 and a real rank such as 4 is kept. From season 26
  // the result is 0 even for rank 3.
  test.each([
    [10, 0, 31],
    [10, 4, 4],
    [25, 0, 31],
    [26, 3, 0],
  ])('season %i with rank %i shows the report rank %i', (season, rank, shown) => {
    expect(newspaperBallondor(season, rank)).toBe(shown);
  });
});

test('the router gets the card’s values and nothing that merely rode along', () => {
  // Ballondor, the goal counts and the yellow cards are deliberately not zero, so the zeros
  // expected below prove that they were dropped. Season 25 also turns the retirement flag on and
  // empties the league table.
  const c = career({ SezonSayisi: 25, Ballondor: 3, kupagolsayisi: 4, clGolsayisi: 2, SariKart: 9 });
  const end = evaluateSeasonEnd(c, new SeededRandom(2));
  const next = nextSeasonCareer(c, end);
  expect(next).toMatchObject({
    slot: 1, emekli: true, reyting: end.Reyting, Maas: end.Maas, HIZ: end.Hiz, DEF: end.Def, SezonSayisi: 25,
    golsayisi: 3, macsayisi: 30, clSonuc: 'Son 16', SozlesmeSuresi: 3, Ligsiralama: [],
  });
  expect([next.Ballondor, next.kupagolsayisi, next.clGolsayisi, next.SariKart, next.fromSave]).toEqual([0, 0, 0, 0, false]);
});

test('the history panel gets the page’s starts and minutes and the received retirement flag', () => {
  const c = career({ SezonSayisi: 25 });
  const end = evaluateSeasonEnd(c, new SeededRandom(3));
  // The season end of season 25 retires the player, yet the panel still gets false, the flag the
  // career came in with.
  expect(historyPanelInput(c, end, true)).toMatchObject({ adSoyad: 'Ali Demir', ToplamMac: end.ToplamMac, ilk11: end.ilk11, Sure: end.Sure, emekli: false });
});

describe('createSeasonEnd', () => {
  test('a played season writes its record', () => {
    const end = createSeasonEnd(career(), new SeededRandom(4), world);
    // Records are indexed by season minus one, so season 8 is at index 7.
    expect(seasonList[7].get('Reyting')).toBe(end.Reyting);
  });

  test('a continued career lays its stored league over the world and leaves its record alone', () => {
    // A copy taken beforehand; comparing the live map with itself would pass even if the record
    // had been rewritten.
    const record = new Map(seasonList[7]);
    const teams = encodeJson(clubMapToJson(clubs('Z', 2)));
    const c = career({ fromSave: true, kayitliLigVerisi: { leagueName: 'LaLiga', teams, extrateams: '{}' } });
    const end = createSeasonEnd(c, new SeededRandom(4), world);
    // The received rating of 76 is kept as it is, since a continued career has already been
    // through its evaluation.
    expect(end.Reyting).toBe(76);
    expect([...world.get('LaLiga')!.teams.keys()]).toEqual(['Z1', 'Z2']);
    expect(seasonList[7]).toEqual(record);
  });
});
