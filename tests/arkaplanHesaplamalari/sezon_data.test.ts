/*
 * Follows the season list from its blank template through encoding, storing and loading, with an
 * in-memory preferences backend in place of real storage. Saves must give the same text whether or
 * not an earlier save took place. Loading must always end with fifty seasons or reject without
 * touching the current list. The list is state shared by the whole module, so it is emptied before
 * each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  SEASON_REAL_KEYS,
  SEASON_TEMPLATE,
  type SeasonRecord,
  SeasonListDamagedError,
  bosSezonKaydi,
  encodeSeasonList,
  seasonList,
  seasonListKey,
  setSeasonList,
  startNewSeasonList,
  sezonListesiniYukle,
} from '../../src/arkaplanHesaplamalari/sezon_data';
import { LeagueInfo } from '../../src/arkaplanHesaplamalari/team_data';
import { encodeJson } from '../../src/platform/json';
import { league } from '../fixtures/league';
import { MemoryBackend, getPreferences, setPreferencesBackend } from '../../src/platform/preferences';

let backend: MemoryBackend;
beforeEach(() => {
  backend = new MemoryBackend();
  setPreferencesBackend(() => backend);
  setSeasonList([]);
});

/**
 * Writes raw text straight into the backend, past the encoder, which is how the damaged lists
 * further down can be stored at all.
 */
const store = (slot: number, text: string) => backend.data.set(seasonListKey(slot), { kind: 'string', value: text });

describe('the season template', () => {
  test('72 keys in order, SezonSayisi i + 1, and no Lig', () => {
    const r = bosSezonKaydi(4);
    expect(r.size).toBe(72);
    expect([...r.keys()]).toEqual(SEASON_TEMPLATE.map(([k]) => k));
    // The argument counts from zero and the season from one, so 4 gives season 5.
    expect(r.get('SezonSayisi')).toBe(5);
    expect(r.get('LigSeviyesi')).toBe(0);
    expect(r.has('Lig')).toBe(false);
  });

  // The template's lists and maps are mutable. If records shared them, the clubs added to one
  // season would show up in all the others.
  test('each record has its own lists and map', () => {
    startNewSeasonList();
    (seasonList[0].get('ChampionsLeagueTeams') as string[]).push('X');
    expect(seasonList[1].get('ChampionsLeagueTeams')).toEqual([]);
    expect(seasonList[0].get('LigVerisi')).not.toBe(seasonList[1].get('LigVerisi'));
  });

  // JavaScript has a single number type, so 12 as a market value and 78 as a rating look alike.
  // The key decides which of them is written with a fraction.
  test('the stored form writes reals with a fraction and ints bare', () => {
    const r = bosSezonKaydi(0);
    r.set('PiyasaDegeri', 12);
    r.set('Reyting', 78);
    const text = encodeSeasonList([r]);
    expect(text).toContain('"PiyasaDegeri":12.0');
    expect(text).toContain('"Reyting":78');
    expect(text).toContain('"Maas":0.0');
    expect(text).toContain('"LigVerisi":{}');
    expect(text).not.toMatch(/\s/);
  });
});

describe('the stored list text', () => {
  // What encoding the whole list at once gives; the saved text must stay exactly this.
  const whole = (list: SeasonRecord[]) => encodeJson(list, { realKeys: SEASON_REAL_KEYS });

  // Each row is one kind of change made between two saves, covering values, keys, a whole record
  // and nested league data.
  test.each([
    ['nothing changed', () => {}],
    ['a value set', (l: SeasonRecord[]) => l[3].set('GolSayisi', 31)],
    ['a real set', (l: SeasonRecord[]) => l[3].set('Maas', 4)],
    ['a new list set', (l: SeasonRecord[]) => l[7].set('ChampionsLeagueTeams', ['Kuzey', 'Güney'])],
    ['a key added at the end', (l: SeasonRecord[]) => l[0].set('Lig', 'LaLiga')],
    ['a key removed', (l: SeasonRecord[]) => l[0].delete('Kupa')],
    ['a record replaced', (l: SeasonRecord[]) => (l[9] = bosSezonKaydi(20))],
    ['the league data set', (l: SeasonRecord[]) => l[2].set('LigVerisi', new Map([['LaLiga', league()]]))],
  ])('after %s, a save after an earlier save writes what encoding the whole list gives', (_what, change) => {
    startNewSeasonList();
    const list = seasonList;
    list[3].set('GolSayisi', 12);
    // The result is dropped on purpose: this is the earlier save. Anything the encoder keeps from
    // it must not leak into the next text once `change` has altered the list.
    encodeSeasonList(list);
    change(list);
    expect(encodeSeasonList(list)).toBe(whole(list));
  });
});

describe('sezonListesiniYukle', () => {
  test.each([
    ['nothing stored', undefined, 0],
    ['an empty list', '[]', 0],
  ])('%s gives 50 templates', async (_n, text, _x) => {
    // With undefined nothing is stored, so the key is absent, which is a different case from a
    // stored empty list.
    if (text !== undefined) store(3, text);
    await sezonListesiniYukle(3);
    // `seasonList` is an imported live binding, so it shows the list that loading has just put in
    // place.
    expect(seasonList).toHaveLength(50);
    expect(seasonList.map((r) => r.get('SezonSayisi'))).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  });

  test('three stored records replace the first three whole; the rest stay templates', async () => {
    const played = bosSezonKaydi(0);
    played.set('PiyasaDegeri', 12.5);
    played.set('Reyting', 78);
    played.set('Lig', 'Süper Lig');
    // Removing a template key shows that a stored record replaces the template and is not merged
    // into it: `LigAdi` must still be missing after loading.
    played.delete('LigAdi');
    const second = bosSezonKaydi(1);
    second.set('LigVerisi', new Map([['X', new LeagueInfo({
      minRating: 1, maxRating: 2, teams: new Map(), extrateams: new Map(), backgroundColor: 0, textColor: 0,
      championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0, ulusalKupa: 'a', ulusalSuperKupa: 'b',
    })]]));
    store(0, encodeSeasonList([played, second, bosSezonKaydi(2)]));
    await sezonListesiniYukle(0);
    expect(seasonList).toHaveLength(50);
    expect(seasonList[0].get('PiyasaDegeri')).toBe(12.5);
    expect(seasonList[0].get('Reyting')).toBe(78);
    expect(seasonList[0].get('Lig')).toBe('Süper Lig');
    expect(seasonList[0].has('LigAdi')).toBe(false);
    // JSON carries only plain objects, so the loader has to rebuild the class instance.
    expect((seasonList[1].get('LigVerisi') as Map<string, LeagueInfo>).get('X')).toBeInstanceOf(LeagueInfo);
    expect(seasonList[3].get('SezonSayisi')).toBe(4);
    // A stored 0.0 is written back as a real.
    expect(encodeSeasonList(seasonList)).toContain('"Maas":0.0');
  });

  test('more than 50 stored records: the extras are ignored', async () => {
    store(1, encodeSeasonList(Array.from({ length: 53 }, (_, i) => bosSezonKaydi(i))));
    await sezonListesiniYukle(1);
    expect(seasonList).toHaveLength(50);
  });

  // The damage sits at different depths: broken syntax, a wrong outer type, a bad element after a
  // good one, and a bad league inside a valid record.
  test.each([
    ['not JSON', '[{"SezonSayisi":1'],
    ['not a list', '{"a":1}'],
    ['an element that is not an object', '[{"SezonSayisi":1},3]'],
    ['a LigVerisi entry that is not a league', '[{"LigVerisi":{"X":{"minRating":1}}}]'],
  ])('a damaged list (%s) rejects and leaves seasonList as it was', async (_n, text) => {
    startNewSeasonList();
    seasonList[0].set('TakimAdi', 'Before');
    const before = seasonList;
    store(2, text);
    await expect(sezonListesiniYukle(2)).rejects.toBeInstanceOf(SeasonListDamagedError);
    // `toBe` compares identity, so the very same list must still be in place, not an equal copy.
    expect(seasonList).toBe(before);
    expect(seasonList[0].get('TakimAdi')).toBe('Before');
    // The damaged text must stay in storage as well; replacing it with templates would destroy
    // what the player had saved.
    expect((await getPreferences()).getString(seasonListKey(2))).toBe(text);
  });
});
