/*
 * Checks how a career is saved into a numbered slot and how a stored league snapshot is laid back
 * over the in-memory world. Each test gets a new in-memory backend whose transactions are
 * recorded, so a test can assert either on the operations that were planned or on what a reopened
 * preferences store reads back. The world, the season list and the log sink are shared module
 * state, so they are reset before each test. The last tests close the loop: saveCareer writes the
 * slot, readKartFromSlot reads it, and applySavedLeagueState refills the league from the snapshot
 * that came with it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { type CareerState, emptyCareer } from '../../src/rules/career_state';
import {
  CareerSlotStore,
  applySavedLeagueState,
  leagueStateKeys,
  saveCareer,
  slotField,
} from '../../src/kart/career_store';
import { readKartFromSlot } from '../../src/carksizsayfalar/career_slots';
import { seasonList, seasonListKey, setSeasonList, startNewSeasonList } from '../../src/arkaplanHesaplamalari/sezon_data';
import { type World, forgetWorldForTests, leagues, registerWorldBuilder } from '../../src/arkaplanHesaplamalari/team_data';
import { encodeJson } from '../../src/platform/json';
import { setLogSink } from '../../src/platform/log';
import { MemoryBackend, type PrefOp, StorageWriteError, getPreferences, setPreferencesBackend } from '../../src/platform/preferences';
import { club, clubs, league } from '../fixtures/league';
import { CareerChangedElsewhereError, heldRevision, holdRevision } from '../../src/kart/slot_revision';
import { deleteOps } from '../../src/carksizsayfalar/career_slots';

let backend: MemoryBackend;
let commits: PrefOp[][];
let logs: string[];

function world(): World {
  return new Map([
    ['LaLiga', league({ teams: clubs('A', 4), extrateams: clubs('B', 3, () => ({ level: 2 })), ikinciLigAdi: 'Segunda' })],
    ['Thai League', league({ teams: clubs('T', 2) })],
  ]);
}

beforeEach(() => {
  backend = new MemoryBackend();
  commits = [];
  // Bound before the property is replaced: calling backend.transact inside the wrapper would call
  // the wrapper again without end, and an unbound method would lose its this.
  const transact = backend.transact.bind(backend);
  // The plan is wrapped, not just the call, because the operations exist only once the plan has
  // seen the stored values. Each run adds one list to commits, so its length counts transactions
  // and its entries show their contents and order.
  backend.transact = async (keys, plan) =>
    transact(keys, (stored) => {
      const ops = plan(stored);
      // A copy is kept, so a later change to the returned array cannot alter what the test
      // recorded.
      commits.push([...ops]);
      return ops;
    });
  setPreferencesBackend(() => backend);
  registerWorldBuilder(world);
  forgetWorldForTests();
  startNewSeasonList();
  logs = [];
  setLogSink((l) => logs.push(l));
});

afterEach(() => setLogSink(null));

/** Reopens the store from what reached the backend, as a restart of the game would. */
async function reopened() {
  // The same backend object is installed again, so a value that had only reached the earlier
  // preferences instance does not show up here.
  setPreferencesBackend(() => backend);
  return getPreferences();
}

/**
 * btoa accepts only characters up to U+00FF. The first character, 0x89, is above ASCII but within
 * that limit, so this behaves like binary image data.
 */
const PHOTO = btoa('\x89PNG photo bytes');

/** A career with a distinct, non-default value in every stored field. */
function fullCareer(): CareerState {
  const c = emptyCareer() as unknown as Record<string, unknown>;
  // The index makes the ints differ from one another: reyting_ is at index 7 and gets 17,
  // SezonSayisi_ at index 8 gets 18. Two keys written the wrong way round would therefore fail the
  // comparison.
  CareerSlotStore.forEach(({ stem, kind }, i) => {
    const field = slotField(stem);
    if (kind === 'int') c[field] = 10 + i;
    else if (kind === 'double') c[field] = 7;
    else if (kind === 'bool') c[field] = true;
    else if (kind === 'stringList') c[field] = [`${field}-1`, `${field}-2`];
    else c[field] = `${field}-text`;
  });
  // The fixed values follow the spread so that they replace the generated ones; a text such as
  // "lig-text" names no league in the world and would leave the save without a snapshot.
  return {
    ...(c as unknown as CareerState),
    slot: 3,
    // Values the loader checks against the world and the game's ranges.
    lig: 'LaLiga',
    EskiLig: 'Thai League',
    mevki: 'CB',
    LigSeviyesi: 2,
    EskiTakimLigSeviyesi: 1,
    profile_image: { name: '/profile_image_3.png', base64: PHOTO },
    kupamacsayisi: 6,
    fromSave: false,
  };
}

describe('the slot keys', () => {
  test('84 keys, the photo first, each stem naming a career value with its kind', () => {
    expect(CareerSlotStore).toHaveLength(84);
    // A stem listed twice would shrink the set below 84, and two entries would then write to the
    // same key.
    expect(new Set(CareerSlotStore.map((k) => k.stem)).size).toBe(84);
    expect(CareerSlotStore[0].stem).toBe('profile_image_');
    expect(CareerSlotStore.slice(1, 9).map((k) => k.stem)).toEqual(['HIZ_', 'SUT_', 'PAS_', 'DRI_', 'DEF_', 'FIZ_', 'reyting_', 'SezonSayisi_']);
    expect(CareerSlotStore.slice(80).map((k) => k.stem)).toEqual(['milliTakimElemeAsist_', 'milliTakimElemeGol_', 'milliTakimElemeMac_', 'milliTakimElemeDurumu_']);
    const career = emptyCareer();
    // The in operator asks whether the field exists, not whether it holds something, so a field
    // whose empty value is null still passes.
    for (const { stem } of CareerSlotStore) expect(slotField(stem) in career).toBe(true);
    const kinds = (kind: string) => CareerSlotStore.filter((k) => k.kind === kind).map((k) => k.stem);
    expect(kinds('double')).toEqual(['Maas_']);
    expect(kinds('bool')).toEqual(['kiralik_', 'emekli_']);
    expect(kinds('stringList')).toHaveLength(8);
    expect(CareerSlotStore.some((k) => ['kupamacsayisi_', 'slot_', 'fromSave_', 'kayitliLigVerisi_'].includes(k.stem))).toBe(false);
  });
});

describe('saveCareer', () => {
  test('every key comes back after a restart with its kind and value; a whole salary stays a double', async () => {
    const c = fullCareer();
    await saveCareer(c, 3);
    const prefs = await reopened();
    for (const { stem, kind } of CareerSlotStore) {
      // The raw entry is compared so that the kind counts too: the salary has to be { kind:
      // 'double', value: 7 }, and an int 7 would fail. The photo is the one exception in value,
      // since the career holds an object and the key holds only its base64 text.
      const raw = prefs.getRaw(`${stem}3`);
      const want = stem === 'profile_image_' ? PHOTO : c[slotField(stem)];
      expect(raw, stem).toEqual({ kind, value: want });
    }
  });

  test('the slot, the league snapshot and the season list go in one transaction', async () => {
    await saveCareer(fullCareer(), 3);
    expect(commits).toHaveLength(1);
    const keys = commits[0].map((op) => op.key);
    // 84 slot keys, 2 league maps, the last played slot, the season list and 2 revision keys make
    // 90. The full 84 appear only because the slot was empty before; a later save leaves out
    // unchanged keys.
    expect(keys).toHaveLength(84 + 2 + 1 + 1 + 2);
    expect(keys.slice(-6)).toEqual(['LaLiga_teams_3', 'LaLiga_extrateams_3', 'last_played_slot', seasonListKey(3), 'revizyon_3', 'revizyon_sayaci']);
    expect((await reopened()).getInt('last_played_slot')).toBe(3);
    expect(logs).toContain("'LaLiga' liginin mevcut durumu Slot 3 için kaydedildi.");
  });

  test('a failed write stores nothing, keeps the previous season end and rejects', async () => {
    await saveCareer({ ...fullCareer(), SezonSayisi: 4 }, 3);
    // Season 4 is now stored. The next save changes both the season and the name, so checking the
    // two afterwards would also reveal a write that went through only in part.
    backend.failNext = true;
    await expect(saveCareer({ ...fullCareer(), SezonSayisi: 5, isim: 'Yeni' }, 3)).rejects.toBeInstanceOf(StorageWriteError);
    const prefs = await reopened();
    expect(prefs.getInt('SezonSayisi_3')).toBe(4);
    expect(prefs.getString('isim_3')).toBe('isim-text');
    expect(logs.some((l) => l.startsWith('Kayıt hatası'))).toBe(true);
  });

  test('the memory store is rolled back as well, so the main screen never lists an unsaved season', async () => {
    const prefs = await getPreferences();
    backend.failNext = true;
    await expect(saveCareer(fullCareer(), 3)).rejects.toThrow();
    // Read from the instance opened before the save. A reopened store would show only the backend
    // and miss a value left behind in memory.
    expect(prefs.getString('isim_3')).toBeUndefined();
  });

  test('a career without a photo removes the photo an earlier career left in the slot', async () => {
    // Placed directly in the backend, as if left by another career. A null photo has to become a
    // delete: merely skipping the key would show the old face on the new career.
    backend.data.set('profile_image_3', { kind: 'string', value: PHOTO });
    await saveCareer({ ...fullCareer(), profile_image: null }, 3);
    expect(backend.data.has('profile_image_3')).toBe(false);
    expect(backend.data.get('isim_3')).toEqual({ kind: 'string', value: 'isim-text' });
  });

  test('a later save writes only what changed, the photo included; the slot reads back whole', async () => {
    const writes = (key: string) => commits.flat().filter((op) => op.key === key).length;
    await saveCareer(fullCareer(), 3);
    expect(writes('profile_image_3')).toBe(1);
    await saveCareer({ ...fullCareer(), SezonSayisi: 5, Ligsiralama: ['A1', 'A2'] }, 3);
    // SezonSayisi goes from 18 to 5 and the table gets new names, so those two keys are written,
    // plus the revision pair that moves with them. The league snapshot, season list and last
    // played slot are unchanged and therefore absent.
    expect(commits[1].map((op) => op.key)).toEqual(['SezonSayisi_3', 'Ligsiralama_3', 'revizyon_3', 'revizyon_sayaci']);
    const prefs = await reopened();
    expect(prefs.getRaw('profile_image_3')).toEqual({ kind: 'string', value: PHOTO });
    expect(prefs.getInt('SezonSayisi_3')).toBe(5);
    expect(prefs.getString('isim_3')).toBe('isim-text');

    const other = btoa('\x89PNG another photo');
    // The name stays the same and only the bytes differ, so the change has to be noticed from the
    // content.
    await saveCareer({ ...fullCareer(), profile_image: { name: '/profile_image_3.png', base64: other } }, 3);
    expect(writes('profile_image_3')).toBe(2);
    expect((await reopened()).getString('profile_image_3')).toBe(other);
  });

  test('a photo whose write failed is written again at the next save', async () => {
    backend.failNext = true;
    await expect(saveCareer(fullCareer(), 3)).rejects.toThrow();
    // The failed attempt must not count as stored. If it did, the comparison with earlier values
    // would find the photo unchanged and leave it out for good.
    await saveCareer(fullCareer(), 3);
    expect(backend.data.get('profile_image_3')).toEqual({ kind: 'string', value: PHOTO });
  });

  test('a league the world does not hold writes no snapshot and prints nothing', async () => {
    await saveCareer({ ...fullCareer(), lig: 'Nowhere' }, 3);
    // The fragment matches both snapshot keys, because "extrateams_" ends in "teams_".
    expect([...backend.data.keys()].filter((k) => k.includes('teams_'))).toEqual([]);
    expect(logs.filter((l) => l.includes('liginin mevcut durumu'))).toEqual([]);
  });

  test('with no season list in memory the stored list is left alone', async () => {
    backend.data.set(seasonListKey(3), { kind: 'string', value: '[{"SezonSayisi":1}]' });
    // An empty list means nothing is loaded, not that the career has no seasons; writing it would
    // wipe the stored history.
    setSeasonList([]);
    await saveCareer(fullCareer(), 3);
    expect(backend.data.get(seasonListKey(3))?.value).toBe('[{"SezonSayisi":1}]');
  });

  test('a value of the wrong kind is refused before anything is written', async () => {
    await expect(saveCareer({ ...fullCareer(), reyting: 80.5 }, 3)).rejects.toThrow(/reyting_3/);
    // The refusal comes before a transaction is recorded, so a bad value cannot leave a slot that
    // is half old and half new.
    expect(commits).toHaveLength(0);
  });

  test('the snapshot holds the league as the season left it, in map order', async () => {
    const laLiga = leagues().get('LaLiga')!;
    laLiga.teams.delete('A4');
    // Setting a new key appends it to a Map, so the second division now reads B1, B2, B3, A4. The
    // pattern below relies on that order.
    laLiga.extrateams.set('A4', club({ level: 2 }));
    await saveCareer(fullCareer(), 3);
    const keys = leagueStateKeys('LaLiga', 3);
    expect(backend.data.get(keys.teams)?.value).toBe(encodeJson(new Map([...laLiga.teams].map(([n, t]) => [n, t.toJson()]))));
    expect(String(backend.data.get(keys.extrateams)?.value)).toMatch(/^\{"B1":.*"A4":\{/);
  });
});

describe('the revision of a slot', () => {
  test('each save moves it on; a career loaded at an older one writes nothing, even after the slot was emptied and refilled', async () => {
    const c = fullCareer();
    await saveCareer(c, 3);
    const first = heldRevision(3);
    await saveCareer({ ...c, SezonSayisi: 5 }, 3);
    expect(heldRevision(3)).not.toBe(first);

    // Elsewhere: the career is deleted and a new one saved in its slot.
    const prefs = await getPreferences();
    await prefs.batch(deleteOps(prefs, 3));
    holdRevision(3, undefined);
    await saveCareer({ ...c, isim: 'Yeni', SezonSayisi: 1 }, 3);
    // If numbering began again for a refilled slot, the new career could carry the same revision
    // as the first one, and the tab still holding the old career would be allowed to overwrite it.
    expect(heldRevision(3)).not.toBe(first);

    // The tab still holding the first career.
    holdRevision(3, first);
    await expect(saveCareer({ ...c, SezonSayisi: 9 }, 3)).rejects.toBeInstanceOf(CareerChangedElsewhereError);
    const stored = await reopened();
    expect(stored.getString('isim_3')).toBe('Yeni');
    expect(stored.getInt('SezonSayisi_3')).toBe(1);
    // A conflict is told apart from a storage failure: it rejects with its own error and does not
    // log the message a failed write does.
    expect(logs.some((l) => l.startsWith('Kayıt hatası'))).toBe(false);
  });
});

describe('applySavedLeagueState', () => {
  const snapshot = (teams: string, extrateams: string) => ({ leagueName: 'LaLiga', teams, extrateams });
  const mapText = (names: string[], level = 1) => encodeJson(new Map(names.map((n) => [n, club({ level }).toJson()])));

  test('refills the league’s own maps in place, so every holder sees the stored clubs', () => {
    const laLiga = leagues().get('LaLiga')!;
    // Kept from before the refill. Replacing the map instead of its contents would leave holders
    // like this one looking at the old clubs.
    const held = laLiga.teams;
    expect(applySavedLeagueState(snapshot(mapText(['B1', 'A1']), mapText(['A4'], 2)))).toBe(true);
    expect(held).toBe(laLiga.teams);
    expect([...held.keys()]).toEqual(['B1', 'A1']);
    expect([...laLiga.extrateams.keys()]).toEqual(['A4']);
    expect(laLiga.extrateams.get('A4')?.LigSeviyesi).toBe(2);
    expect([...leagues().get('Thai League')!.teams.keys()]).toEqual(['T1', 'T2']);
    expect(logs).toContain("'LaLiga' ligi için kaydedilmiş oturum verisi bu seans için uygulandı.");
  });

  // In the second case the first division is readable and only the second is broken. Both texts
  // must be accepted before either map is touched; otherwise the first division would already be
  // cut down to A1 when the error appears.
  test.each([
    ['unreadable JSON', snapshot('{"A1":', mapText(['B1']))],
    ['a club without its keys', snapshot(mapText(['A1']), '{"B1":{"minRating":60}}')],
  ])('%s is logged and ignored; the world keeps its clubs', (_n, snap) => {
    expect(applySavedLeagueState(snap)).toBe(false);
    expect([...leagues().get('LaLiga')!.teams.keys()]).toEqual(['A1', 'A2', 'A3', 'A4']);
    expect([...leagues().get('LaLiga')!.extrateams.keys()]).toEqual(['B1', 'B2', 'B3']);
    expect(logs.some((l) => l.includes('okunamadı'))).toBe(true);
  });

  test('a league the world does not hold is ignored', () => {
    expect(applySavedLeagueState({ leagueName: 'Nowhere', teams: '{}', extrateams: '{}' })).toBe(false);
  });
});

describe('with the slot loader of the main screen', () => {
  test('saveCareer then loading the slot gives back the stored career', async () => {
    const c = fullCareer();
    await saveCareer(c, 3);
    const loaded = readKartFromSlot(await reopened(), 3);
    const { profile_image, kayitliLigVerisi, ...rest } = loaded;
    // toEqual treats a key set to undefined like a missing one, which is how the two parts taken
    // out above are left out of the comparison.
    expect(rest).toEqual({ ...c, profile_image: undefined, kayitliLigVerisi: undefined, fromSave: true, kupamacsayisi: 0 } as unknown as typeof rest);
    expect(profile_image?.base64).toBe(PHOTO);
    expect(kayitliLigVerisi?.leagueName).toBe('LaLiga');
    expect(applySavedLeagueState(kayitliLigVerisi!)).toBe(true);
    expect(seasonList).toHaveLength(50);
  });
});
