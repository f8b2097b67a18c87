/*
 * Checks how a finished season is written into the shared season list and how that list is saved.
 * Each case builds a career, lets evaluateSeasonEnd draw the season's results with a fixed seed,
 * and passes both to sezonVerisiniYaz, which fills the record at position SezonSayisi − 1. The
 * list is module state, so it is started anew before each test, together with an empty in-memory
 * preferences backend. The last test takes the list through storage and decodes it again.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { type CareerState, emptyCareer } from '../../src/rules/career_state';
import { type SeasonEnd, evaluateSeasonEnd, leagueNameFor } from '../../src/rules/career/season_end';
import { sezonListesiniKaydet, sezonVerisiniYaz } from '../../src/kart/season_record';
import {
  SEASON_TEMPLATE,
  decodeSeasonList,
  seasonList,
  seasonListKey,
  setSeasonList,
  startNewSeasonList,
} from '../../src/arkaplanHesaplamalari/sezon_data';
import type { LeagueInfo } from '../../src/arkaplanHesaplamalari/team_data';
import { MemoryBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { SeededRandom } from '../../src/platform/random';
import { league } from '../fixtures/league';

let backend: MemoryBackend;
// The factory closes over the variable, so the last test can look into the very backend the code
// wrote to. The new list removes the seasons written by the test before.
beforeEach(() => {
  backend = new MemoryBackend();
  setPreferencesBackend(() => backend);
  startNewSeasonList();
});

/**
 * Season 3 by default, so the tests look for its record at seasonList[2].
 */
function career(over: Partial<CareerState> = {}): CareerState {
  return {
    ...emptyCareer(),
    isim: 'Deniz', mevki: 'CAM', reyting: 79, SezonSayisi: 3, takim: 'A1', lig: 'LaLiga', macsayisi: 36, golsayisi: 9,
    asistsayisi: 11, kupagolsayisi: 2, Ballondor: 0, ilkReyting: 70, OncekiReyting: 77, TransferDurumu: 'Transfer', Maas: 2,
    championsLeagueTeams: ['A1', 'A2'], clSonuc: 'Çeyrek Final', clMacsayisi: 10, LibertodoresGolsayisi: 0,
    milliTakimElemeMac: 6, milliTakimElemeDurumu: 'Katılım Hakkı',
    ...over,
  };
}

/**
 * A new generator with the same seed is made on each call, so evaluating the same career twice
 * starts from the same draws.
 */
const end = (c: CareerState): SeasonEnd => evaluateSeasonEnd(c, new SeededRandom(11));

describe('sezonVerisiniYaz', () => {
  test('writes the season in place at S − 1, in the template order with starts, minutes and Lig last', () => {
    const c = career();
    const e = end(c);
    // Held to show that the existing Map is filled rather than replaced; code holding the record
    // keeps seeing the current values.
    const before = seasonList[2];
    expect(sezonVerisiniYaz(c, e, 'LaLiga')).toBe(true);
    const r = seasonList[2];
    expect(r).toBe(before);
    // A Map keeps insertion order, and setting an existing key leaves it in place. The template
    // keys therefore stay in front and the three new ones follow in the order they are set.
    expect([...r.keys()]).toEqual([...SEASON_TEMPLATE.map(([k]) => k), 'ilk11', 'Sure', 'Lig']);
    // LigVerisi has its own test below. The goal total of 11 is golsayisi 9 plus kupagolsayisi 2.
    expect(Object.fromEntries([...r].filter(([k]) => k !== 'LigVerisi'))).toMatchObject({
      SezonSayisi: 3, TakimAdi: 'A1', MacSayisi: 36, KupaMacSayisi: e.kupamacsayisi, GolSayisi: 9, AsistSayisi: 11,
      Reyting: e.Reyting, PiyasaDegeri: e.PiyasaDegeri, Ballondor: e.BallondorSiralamasi, Maas: e.Maas, ilkMaas: e.ilkMaas,
      ToplamMacSayisi: e.ToplamMac, ToplamGolSayisi: 11, ToplamAsistSayisi: 11, SariKart: e.SariKart, KirmiziKart: e.KirmiziKart, emekli: false,
      ChampionsLeagueTeams: ['A1', 'A2'], ClMacSayisi: 10, ClSonuc: 'Çeyrek Final', MilliTakimElemeMacSayisi: 6,
      MilliTakimElemeSonuc: 'Katılım Hakkı', LigAdi: 'LaLiga', Lig: 'LaLiga', ilk11: e.ilk11, Sure: e.Sure,
    });
    // The template has no Lig, so its absence shows that the neighbouring record was left alone.
    expect(seasonList[1].has('Lig')).toBe(false);
  });

  test('the record keeps the drawn fallback rank, not the received 0', () => {
    const c = career({ mevki: 'ST', golsayisi: 50, asistsayisi: 10 });
    const e = end(c);
    // Without this check the comparison below would also pass if both sides were still 0.
    expect(e.BallondorSiralamasi).toBeGreaterThan(0);
    sezonVerisiniYaz(c, e, 'LaLiga');
    expect(seasonList[2].get('Ballondor')).toBe(e.BallondorSiralamasi);
  });

  test('a rewrite keeps the key order and gives LigVerisi a new map with the same entries', () => {
    const c = career();
    const held = new Map<string, LeagueInfo>([['X', league()]]);
    seasonList[2].set('LigVerisi', held);
    sezonVerisiniYaz(c, end(c), 'LaLiga');
    const keys = [...seasonList[2].keys()];
    sezonVerisiniYaz({ ...c, golsayisi: 1 }, end(c), 'LaLiga');
    expect([...seasonList[2].keys()]).toEqual(keys);
    const now = seasonList[2].get('LigVerisi') as Map<string, LeagueInfo>;
    // The record gets its own Map, so adding or removing leagues in the old one no longer reaches
    // it.
    expect(now).not.toBe(held);
    expect([...now.keys()]).toEqual(['X']);
  });

  // The two ends of the 50-record list, where an index off by one would miss the list or hit the
  // wrong season.
  test.each([
    ['season 1 writes position 0', 1, 0],
    ['season 50 writes position 49', 50, 49],
  ])('%s', (_n, season, index) => {
    const c = career({ SezonSayisi: season });
    expect(sezonVerisiniYaz(c, end(c), 'LaLiga')).toBe(true);
    expect(seasonList[index].get('Lig')).toBe('LaLiga');
  });

  test('a season outside the list, or an empty list, writes nothing', () => {
    // Season 3 needs position 2, which an empty list lacks. The call reports false and does not
    // grow the list.
    setSeasonList([]);
    const c = career();
    expect(sezonVerisiniYaz(c, end(c), 'LaLiga')).toBe(false);
    expect(seasonList).toEqual([]);
  });

  test('the league name of a second-division season is that division’s own name, possibly empty', () => {
    const world = new Map([
      ['LaLiga', league({ ikinciLigAdi: 'Segunda' })],
      ['Thai League', league()],
    ]);
    expect(leagueNameFor({ lig: 'LaLiga', LigSeviyesi: 2 }, world)).toBe('Segunda');
    // An empty second-division name is a valid answer and is not replaced by the first division's.
    // Only a league absent from the world falls back to the lig text itself.
    expect(leagueNameFor({ lig: 'Thai League', LigSeviyesi: 2 }, world)).toBe('');
    expect(leagueNameFor({ lig: 'LaLiga', LigSeviyesi: 1 }, world)).toBe('LaLiga');
    expect(leagueNameFor({ lig: 'Nowhere', LigSeviyesi: 2 }, world)).toBe('Nowhere');
  });
});

test('sezonListesiniKaydet stores all 50 records, unplayed ones as templates, reals with a fraction', async () => {
  const c = career();
  sezonVerisiniYaz(c, end(c), 'LaLiga');
  await sezonListesiniKaydet(4);
  const stored = backend.data.get(seasonListKey(4));
  expect(stored?.kind).toBe('string');
  const text = stored!.value as string;
  // JSON.stringify would write a zero as 0, so the encoder has to add the fraction itself.
  expect(text).toContain('"ilkMaas":0.0');
  const back = decodeSeasonList(text);
  expect(back).toHaveLength(50);
  expect(back[2].get('Reyting')).toBe(seasonList[2].get('Reyting'));
  // Position 3 is season 4, not yet played, and it comes back without the Lig key that a written
  // season has.
  expect(back[3].has('Lig')).toBe(false);
});
