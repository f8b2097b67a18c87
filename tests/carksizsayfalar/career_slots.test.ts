/*
 * Checks how career slots are read, listed, deleted, started and continued, against an in-memory
 * preferences backend. Each stored key ends in its slot number, and one slot counts as empty, used
 * or damaged; much of the file pins down which stored values lead to which state. The operations
 * report through a host object, here a recorder, so tests compare its calls with what is left in
 * the backend. Two layers matter throughout: `backend.data` is the store itself, while
 * getPreferences() hands out a view that can lag behind it until reloaded. The later tests also
 * run the real season-end code to prove that saved and loaded data fit together.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  CL_SIRALAMA_DEFAULT,
  LAST_PLAYED_SLOT,
  SLOT_KEYS,
  SlotDamagedError,
  type SlotHost,
  continueCareer,
  deleteSlot,
  loadKartFromSlot,
  loadImportSlots,
  loadLastPlayedInfo,
  loadSlotStates,
  loadSlotSummary,
  readSeasonListText,
  startNewCareer,
} from '../../src/carksizsayfalar/career_slots';
import { type CareerState, emptyCareer } from '../../src/rules/career_state';
import { careerSlotOps, leagueStateOps, saveCareer as storeSeasonEnd } from '../../src/kart/career_store';
import { createSeasonEnd } from '../../src/kart/kart_rules';
import { leagues } from '../../src/arkaplanHesaplamalari/team_data';
import { club, league } from '../fixtures/league';
import { seasonList, setSeasonList } from '../../src/arkaplanHesaplamalari/sezon_data';
import { MemoryBackend, type PrefValue, getPreferences, setPreferencesBackend } from '../../src/platform/preferences';
import { setLogSink } from '../../src/platform/log';
import { ensureWorldLoaded } from '../../src/arkaplanHesaplamalari/world_loader';

let backend: MemoryBackend;
let logs: string[];

const str = (value: string): PrefValue => ({ kind: 'string', value });
const int = (value: number): PrefValue => ({ kind: 'int', value });
/**
 * Valid base64, though not a real picture: these tests decode the text but never draw it. Every
 * character is below 256, as btoa requires.
 */
const PHOTO = btoa('\x89PNG fake bytes');

/**
 * Writes behind the preferences layer, as another tab would. Preferences that are already loaded
 * see these entries only after a reload.
 */
function put(entries: Record<string, PrefValue>) {
  for (const [k, v] of Object.entries(entries)) backend.data.set(k, v);
}

/** A saved career in a slot, as the season-end page leaves it. */
function saveCareer(slot: number, extra: Record<string, PrefValue> = {}) {
  // `extra` comes last, so a test can replace a good value with a bad one under the same key or
  // add further keys.
  put({
    [`isim_${slot}`]: str(`Oyuncu${slot}`),
    [`soyisim_${slot}`]: str('Yılmaz'),
    [`ulke_${slot}`]: str('Türkiye'),
    [`mevki_${slot}`]: str('ST'),
    [`takim_${slot}`]: str('Galatasaray'),
    [`lig_${slot}`]: str('Süper Lig'),
    [`SezonSayisi_${slot}`]: int(4),
    [`reyting_${slot}`]: int(77),
    [`seasonList_${slot}`]: str('[]'),
    ...extra,
  });
}

/**
 * Records each host call in its own array, so tests can check how often something happened as well
 * as its last value.
 */
interface FakeHost extends SlotHost {
  busy: boolean[];
  errors: string[];
  forms: number[];
  karts: CareerState[];
}

function fakeHost(): FakeHost {
  const h: FakeHost = {
    busy: [],
    errors: [],
    forms: [],
    karts: [],
    // The page counts as still open throughout, so results arriving after an await are always
    // delivered.
    mounted: () => true,
    setBusy: (b) => h.busy.push(b),
    showError: (m) => h.errors.push(m),
    openForm: (s) => h.forms.push(s),
    openKart: (c) => h.karts.push(c),
  };
  return h;
}

beforeEach(() => {
  backend = new MemoryBackend();
  setPreferencesBackend(() => backend);
  logs = [];
  setLogSink((l) => logs.push(l));
  // The season list is module state shared by all tests. Emptying it here means a later length of
  // 50 proves that the tested call filled it.
  setSeasonList([]);
});
afterEach(() => setLogSink(null));

describe('reading a slot', () => {
  test.each([
    ['no first name', {}],
    ['an empty first name', { isim_2: str('') }],
  ])('%s with only the photo an abandoned form leaves makes the slot empty', async (_, entries) => {
    // A photo alone does not make a career, because the form can store it before any name is
    // saved.
    put({ ...entries, profile_image_2: str(PHOTO) });
    expect(await loadSlotSummary(2)).toBeNull();
    expect((await loadSlotStates())[2].kind).toBe('empty');
  });

  test.each([
    ['no first name', {}],
    ['an empty first name', { isim_2: str('') }],
  ])('%s beside other stored keys makes the slot damaged, never empty', async (_, entries) => {
    // Club and rating show that a career was here. Reporting the slot as empty would let a new
    // career overwrite what remains of it.
    put({ ...entries, profile_image_2: str(PHOTO), takim_2: str('Ajax'), reyting_2: int(70) });
    expect((await loadSlotStates())[2].kind).toBe('damaged');
  });

  test('the summary and the season-end page default missing keys differently', async () => {
    put({ isim_5: str('Ali') });
    // For display, gaps get readable defaults: Takımsız as the club and season 1.
    expect(await loadSlotSummary(5)).toEqual({
      profile_image: null, isim: 'Ali', soyisim: '', ulke: '', mevki: '', takim: 'Takımsız', SezonSayisi: 1, reyting: 0,
    });
    // The same single key read as a career gives an empty club and season 0, so a summary must not
    // be used in place of the loaded career.
    const career = await loadKartFromSlot(5);
    expect(career).toMatchObject({ slot: 5, fromSave: true, takim: '', SezonSayisi: 0, reyting: 0, Maas: 0, kiralik: false, emekli: false });
    expect(career.CLsiralama).toEqual(CL_SIRALAMA_DEFAULT);
    expect(career.Uelsiralama).toEqual([]);
    expect(career.kayitliLigVerisi).toBeNull();
  });

  test('every stored kind reaches the career under its stem; the photo becomes a temporary file', async () => {
    saveCareer(1, {
      Maas_1: { kind: 'double', value: 2.5 },
      kiralik_1: { kind: 'bool', value: true },
      CLsiralama_1: { kind: 'stringList', value: ['Ajax'] },
      milliTakimElemeAsist_1: int(3),
      kupamacsayisi_1: int(9),
      profile_image_1: str(PHOTO),
    });
    const c = await loadKartFromSlot(1);
    expect(c).toMatchObject({ isim: 'Oyuncu1', reyting: 77, SezonSayisi: 4, Maas: 2.5, kiralik: true, CLsiralama: ['Ajax'], milliTakimElemeAsist: 3 });
    // The bytes are the stored ones, but the file name depends on the reader: the career and the
    // summary below use different names, so neither replaces the other's file.
    expect(c.profile_image).toEqual({ name: '/profile_image_1.png', base64: PHOTO });
    expect((await loadSlotSummary(1))?.profile_image?.name).toBe('/profile_summary_1.png');
  });

  test('the slot keys are the 84 stems, each once', () => {
    const stems = SLOT_KEYS.map(([s]) => s);
    expect(stems).toHaveLength(84);
    // A repeated stem would keep the length at 84 while another was left out, so uniqueness is
    // checked as well.
    expect(new Set(stems).size).toBe(84);
  });

  test('a damaged slot is shown as damaged, never as empty, and hides no other slot', async () => {
    saveCareer(0);
    saveCareer(4);
    put({ isim_3: int(7) }); // another kind than the text it is written as
    // Text holding digits is not converted: the rating must be stored as an int, so slot 4 is
    // damaged.
    put({ reyting_4: str('77') });
    put({ [LAST_PLAYED_SLOT]: int(4) });
    const states = await loadSlotStates();
    // The array index is the slot number. Slots 3 and 4 fail on their own, while slot 0 and the
    // empty ones are still reported.
    expect(states.map((s) => s.kind)).toEqual(['used', 'empty', 'empty', 'damaged', 'damaged', 'empty', 'empty', 'empty', 'empty', 'empty']);
    // last_played_slot names the damaged slot 4, so there is nothing to offer, and the slot is
    // withheld along with the summary.
    expect(await loadLastPlayedInfo()).toEqual({ summary: null, slot: null });
  });

  test('an unreadable photo drops the photo, not the career', async () => {
    // The exclamation mark lies outside the base64 alphabet, so decoding fails.
    saveCareer(6, { profile_image_6: str('not base64!') });
    expect((await loadSlotSummary(6))?.profile_image).toBeNull();
    expect((await loadKartFromSlot(6)).profile_image).toBeNull();
  });
});

test('reads back every value the season-end page saves, with its kind', async () => {
  // Uses values that differ from the usual defaults and cover int, double, bool, text and list, so
  // a key lost or read as another kind shows up in the comparison.
  const saved: CareerState = {
    ...emptyCareer(),
    slot: 8, isim: 'Can', soyisim: 'Er', mevki: 'CB', ulke: 'Fransa', kita: 'Avrupa', lig: 'Ligue 1', takim: 'Lyon',
    reyting: 81, HIZ: 70, SUT: 55, PAS: 66, DRI: 61, DEF: 84, FIZ: 80, SezonSayisi: 12, Maas: 3.25, kiralik: true, emekli: false,
    CLsiralama: ['Lyon', 'PSG'], Ligsiralama: ['PSG', 'Lyon'], clSonuc: 'Final', milliTakimElemeAsist: 2, milliTakimElemeMac: 6,
    SariKart: 4, TransferDurumu: 'Transfer', profile_image: { name: '/x.png', base64: PHOTO },
  };
  const prefs = await getPreferences();
  // Career and league state are written in one batch, which leaves both under slot 8 for the load
  // that follows.
  await prefs.batch([...careerSlotOps(saved, 8), ...leagueStateOps('Ligue 1', 8, new Map([['Ligue 1', league()]]))]);
  const loaded = await loadKartFromSlot(8);
  // The photo and the league state are blanked here because loading changes their form: the photo
  // gets a new file name and the league state comes from separate keys. Both are checked on their
  // own below. `fromSave` is the one value that loading itself sets.
  expect({ ...loaded, profile_image: null, kayitliLigVerisi: null }).toEqual({ ...saved, fromSave: true, profile_image: null });
  expect(loaded.profile_image?.base64).toBe(PHOTO);
  expect(loaded.kayitliLigVerisi?.leagueName).toBe('Ligue 1');
});

describe('the saved league state', () => {
  // One club in its stored form. Colours are whole ARGB numbers: 4294901760 is 0xffff0000, opaque
  // red, and 4294967295 is 0xffffffff, white.
  const club = '{"Ajax":{"backgroundColor":4294901760,"textColor":4294967295,"minRating":70,"maxRating":80,"strength":90,"championshipProbability":50,"LigSeviyesi":1}}';

  test('is handed on when both of its keys are stored', async () => {
    // The key is made of league name, division and slot. The league has to match the career's own
    // `lig`, which saveCareer sets to Süper Lig.
    saveCareer(2, { 'Süper Lig_teams_2': str(club), 'Süper Lig_extrateams_2': str('{}') });
    // The two texts are handed on as stored, not as decoded clubs; laying them over the world is
    // left to the season-end page.
    expect((await loadKartFromSlot(2)).kayitliLigVerisi).toEqual({ leagueName: 'Süper Lig', teams: club, extrateams: '{}' });
    expect(logs).toContain("'Süper Lig' için kaydedilmiş lig verisi bulundu ve yüklendi.");
  });

  test('with one key missing there is none, and nothing is logged', async () => {
    // Half a snapshot cannot describe both divisions, so it is treated as none at all and not as
    // damage.
    saveCareer(2, { 'Süper Lig_teams_2': str(club) });
    expect((await loadKartFromSlot(2)).kayitliLigVerisi).toBeNull();
    expect(logs.some((l) => l.includes('lig verisi bulundu'))).toBe(false);
  });

  test.each([
    ['text that does not decode', str('{"Ajax":')],
    ['a value of the wrong kind', { kind: 'int', value: 3 } as const],
  ])('holding %s is logged and ignored; the career still opens', async (_name, value) => {
    // A bad league snapshot costs only the snapshot. The career's own keys are stricter: there a
    // wrong kind makes the slot damaged.
    saveCareer(2, { 'Süper Lig_teams_2': value, 'Süper Lig_extrateams_2': str('{}') });
    const career = await loadKartFromSlot(2);
    expect(career.kayitliLigVerisi).toBeNull();
    expect(career.isim).not.toBe('');
    expect(logs.some((l) => l.includes('lig verisi okunamadı'))).toBe(true);
  });
});

describe('stored values out of what the game writes', () => {
  const long = 'x'.repeat(10_000);
  // Each row gives a name, the keys that spoil slot 4 and the text its log line must contain. The
  // kind is checked before the value: NaN stored as a double under reyting is refused for being a
  // double, while an infinite Maas has the right kind and fails on its value.
  test.each<[string, Record<string, unknown>, string]>([
    ['a season of 0', { SezonSayisi_4: int(0) }, '"SezonSayisi_4": 0 is outside 1..50'],
    ['a season of 2e9', { SezonSayisi_4: int(2e9) }, '"SezonSayisi_4": 2000000000 is outside 1..50'],
    ['a season that is not a whole number', { SezonSayisi_4: { kind: 'int', value: Number.NaN } }, '"SezonSayisi_4" cannot be read'],
    ['a rating of NaN stored as a double', { reyting_4: { kind: 'double', value: Number.NaN } }, '"reyting_4" holds a double, not a int'],
    ['an attribute over 99', { PAS_4: int(140) }, '"PAS_4": 140 is outside 0..99'],
    ['a negative count', { golsayisi_4: int(-3) }, '"golsayisi_4": -3 is outside 0..1000000'],
    ['an infinite salary', { Maas_4: { kind: 'double', value: Infinity } }, '"Maas_4": Infinity is not a number'],
    ['an unknown position', { mevki_4: str('XX') }, '"mevki_4": "XX" is not a position'],
    ['an unknown league', { lig_4: str('Moon League') }, '"lig_4": "Moon League" is not a league'],
    ['a huge name', { isim_4: str(long) }, '"isim_4": a text of 10000 characters'],
    ['a huge list', { Ligsiralama_4: { kind: 'stringList', value: Array(600).fill('A') } }, '"Ligsiralama_4": a list of 600 entries'],
    ['a value of no known kind', { kupa_4: { kind: 'blob', value: 1 } }, '"kupa_4" cannot be read'],
    ['a truncated season list', { seasonList_4: str('[{"SezonSayisi":1,') }, '"seasonList_4"'],
  ])('%s marks only that slot damaged and names the key', async (_, bad, detail) => {
    // Good careers on both sides of slot 4 show that the damage stays in one slot and that
    // deleting it spares its neighbours.
    saveCareer(3);
    saveCareer(4, bad as Record<string, PrefValue>);
    saveCareer(5);
    put({ [LAST_PLAYED_SLOT]: int(4) });
    // Loads the world before the slots are read, so the unknown league name is judged with the
    // real leagues in place.
    await ensureWorldLoaded();
    const states = await loadSlotStates();
    expect(states.slice(3, 6).map((x) => x.kind)).toEqual(['used', 'damaged', 'used']);
    // Slot number and detail must stand in the same log line, so the message leads straight to the
    // bad key.
    expect(logs.some((l) => l.startsWith('Yuva 4 okunamadı:') && l.includes(detail))).toBe(true);
    expect(await loadLastPlayedInfo()).toEqual({ summary: null, slot: null });
    const host = fakeHost();
    await continueCareer(4, host);
    expect(host.karts).toEqual([]);
    // The player gets one general message; the key and its value go only to the log.
    expect(host.errors).toEqual(['Bu kariyerin kaydı okunamadı.']);
    await deleteSlot(4, host);
    // Deleting must work without being able to read the slot, or a damaged one could never be
    // freed.
    expect([...backend.data.keys()].filter((k) => k.endsWith('_4'))).toEqual([]);
    expect((await loadSlotStates()).slice(3, 6).map((x) => x.kind)).toEqual(['used', 'empty', 'used']);
  });
});

describe('deleting a slot', () => {
  test('removes every key of that slot and of no other', async () => {
    // The LaLiga key belongs to a league other than the career's current one, so deleting cannot
    // stop at the present league's keys.
    saveCareer(3, { profile_image_3: str(PHOTO), 'Süper Lig_teams_3': str('{}'), 'LaLiga_extrateams_3': str('{}') });
    saveCareer(1);
    // saved_players and locale have no slot suffix and are shared by all careers, so they must
    // survive.
    put({ saved_players: str('[]'), locale: str('tr'), [LAST_PLAYED_SLOT]: int(3) });
    const host = fakeHost();
    await deleteSlot(3, host);
    const keys = [...backend.data.keys()];
    expect(keys.filter((k) => k.endsWith('_3'))).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['isim_1', 'seasonList_1', 'saved_players', 'locale']));
    expect(backend.data.has(LAST_PLAYED_SLOT)).toBe(false);
    // The overlay goes up once and comes down once. A missing false would leave the screen
    // blocked.
    expect(host.busy).toEqual([true, false]);
    expect(logs).toContain('Yuva 3 verileri silindi.');
  });

  test('keeps last_played_slot when it names another slot', async () => {
    saveCareer(3);
    put({ [LAST_PLAYED_SLOT]: int(1) });
    await deleteSlot(3, fakeHost());
    expect(backend.data.get(LAST_PLAYED_SLOT)).toEqual(int(1));
  });

  test('a failed write deletes nothing, tells the player and ends the busy overlay', async () => {
    saveCareer(3);
    // Loads the preferences before the failure is armed, so the failure hits the delete itself and
    // not this first access.
    await getPreferences();
    backend.failNext = true;
    const host = fakeHost();
    await deleteSlot(3, host);
    expect(backend.data.has('isim_3')).toBe(true);
    // The loaded view is checked as well as the store: if it dropped the key before the write
    // succeeded, the career would look deleted until the next reload.
    expect((await getPreferences()).getString('isim_3')).toBe('Oyuncu3');
    expect(host.errors).toHaveLength(1);
    expect(host.busy.at(-1)).toBe(false);
  });
});

describe('starting a new career', () => {
  test('clears the photo an abandoned form left in the slot and opens the form; the last career stays the last played', async () => {
    // Slot 2 holds only a photo and therefore counts as empty, which is what allows a new career
    // to start there.
    put({ profile_image_2: str(PHOTO), isim_1: str('Başka') });
    put({ [LAST_PLAYED_SLOT]: int(1) });
    const host = fakeHost();
    await startNewCareer(2, host);
    // The old photo has to go, otherwise the new player would inherit the picture of an abandoned
    // one.
    expect([...backend.data.keys()].filter((k) => k.endsWith('_2'))).toEqual([]);
    expect(backend.data.get('isim_1')).toEqual(str('Başka'));
    // Opening the form does not move the pointer, so leaving the form still leads back to career
    // 1.
    expect(backend.data.get(LAST_PLAYED_SLOT)).toEqual(int(1));
    expect(seasonList).toHaveLength(50);
    expect(host.forms).toEqual([2]);
    expect(host.busy.at(-1)).toBe(false);
  });

  test('checks the store, not memory: a career another tab saved meanwhile is not cleared', async () => {
    // The preferences are loaded while slot 2 is still empty, and the career is then written
    // behind them. Only a fresh read of the store can notice it before the slot is cleared.
    await getPreferences();
    saveCareer(2, { revizyon_2: int(5) });
    const host = fakeHost();
    await startNewCareer(2, host);
    expect(backend.data.get('isim_2')).toEqual(str('Oyuncu2'));
    expect(host.forms).toEqual([]);
    expect(host.errors).toEqual(['Bu yuvada zaten bir kariyer var.']);
  });

  test.each([
    ['used', () => saveCareer(2)],
    ['damaged', () => put({ isim_2: int(1) })],
  ])('refuses a %s slot and leaves it untouched', async (_, seed) => {
    // The seed runs inside the test because beforeEach creates a new backend; anything written
    // while the table was being built would be lost.
    seed();
    // A copy of the whole map, so the comparison catches any key added, changed or removed, not
    // just those of slot 2.
    const before = new Map(backend.data);
    const host = fakeHost();
    await startNewCareer(2, host);
    expect(backend.data).toEqual(before);
    expect(host.forms).toEqual([]);
    expect(host.errors).toHaveLength(1);
    expect(host.busy.at(-1)).toBe(false);
  });
});

describe('continuing a career', () => {
  test.each([
    ['', false],
    [' with storage full', true],
  ])('opens its season-end page%s and writes nothing; the page remembers the slot once it is up', async (_, full) => {
    saveCareer(7);
    put({ [LAST_PLAYED_SLOT]: int(1) });
    // Set after seeding. Since continuing writes nothing, a full store must make no difference to
    // the outcome.
    backend.full = full;
    const host = fakeHost();
    await continueCareer(7, host);
    expect(host.karts).toHaveLength(1);
    expect(host.karts[0]).toMatchObject({ slot: 7, fromSave: true, isim: 'Oyuncu7', takim: 'Galatasaray' });
    expect(host.errors).toEqual([]);
    // The pointer still names slot 1. It is not moved here, so a season-end page that fails to
    // open does not change the last career.
    expect(backend.data.get(LAST_PLAYED_SLOT)).toEqual(int(1));
    expect(seasonList).toHaveLength(50);
    // The overlay is lowered twice on this path and the exact sequence is pinned, so a change in
    // when it ends will show up here.
    expect(host.busy).toEqual([true, false, false]);
  });

  test('its season-end page lays the stored league over the live world', async () => {
    // One club per division, under names made up for the test, so finding exactly these afterwards
    // means the stored league replaced the built-in clubs and was not merged with them.
    const stored = new Map([['Süper Lig', league({ teams: new Map([['Yukselen SK', club()]]), extrateams: new Map([['Dusen SK', club()]]) })]]);
    saveCareer(7);
    await (await getPreferences()).batch(leagueStateOps('Süper Lig', 7, stored));
    const host = fakeHost();
    await continueCareer(7, host);
    // continueCareer only carries the stored league along in the career; it is createSeasonEnd
    // that applies it to the live world.
    createSeasonEnd(host.karts[0]);
    expect([...leagues().get('Süper Lig')!.teams.keys()]).toEqual(['Yukselen SK']);
    expect([...leagues().get('Süper Lig')!.extrateams.keys()]).toEqual(['Dusen SK']);
  });

  // Not one of our values, as a damaged or foreign write leaves it.
  const junk = { kind: 'blob', value: 1 } as unknown as PrefValue;
  // These keys sit beside the career and can be rebuilt by the next save, so an unreadable one
  // must not make the slot damaged. The last column is the expected log text; it is empty for
  // LaLiga, where this test expects no particular line.
  test.each<[string, Record<string, PrefValue>, string]>([
    ['revision', { revizyon_7: junk }, 'Kariyer 7: revizyon okunamadı'],
    ['first division of the league snapshot', { 'Süper Lig_teams_7': junk, 'Süper Lig_extrateams_7': str('{}') }, "'Süper Lig' lig verisi okunamadı"],
    ['second division of the league snapshot', { 'Süper Lig_teams_7': str('{}'), 'Süper Lig_extrateams_7': junk }, "'Süper Lig' lig verisi okunamadı"],
    ['snapshot of a league played before', { LaLiga_teams_7: junk, revizyon_7: int(3) }, ''],
  ])('with an unreadable %s is listed and opens on the built-in world, and its next save writes the key anew', async (_, side, line) => {
    saveCareer(7, side);
    await ensureWorldLoaded();
    expect((await loadSlotStates())[7]).toMatchObject({ kind: 'used', summary: { isim: 'Oyuncu7' } });
    const host = fakeHost();
    await continueCareer(7, host);
    expect(host.errors).toEqual([]);
    // No league state is handed on in any row. With one division unreadable, the good half is
    // dropped too, so both divisions come from the same source.
    expect(host.karts[0]).toMatchObject({ isim: 'Oyuncu7', kayitliLigVerisi: null });
    if (line) expect(logs.some((l) => l.includes(line))).toBe(true);
    // This is the real save from the career store, imported under another name because the local
    // saveCareer only seeds the backend.
    await storeSeasonEnd(host.karts[0], 7);
    // After the save the revision is an int and both divisions are text again, so the junk was
    // overwritten and does not block later loads.
    expect(backend.data.get('revizyon_7')?.kind).toBe('int');
    expect(backend.data.get('Süper Lig_teams_7')?.kind).toBe('string');
    expect(backend.data.get('Süper Lig_extrateams_7')?.kind).toBe('string');
    expect((await loadSlotStates())[7].kind).toBe('used');
  });

  test.each([
    ['a damaged season list', { seasonList_7: str('[{"SezonSayisi":') }],
    ['a value of the wrong kind', { SezonSayisi_7: str('4') }],
  ])('with %s shows an error, opens nothing and keeps last_played_slot', async (_, bad) => {
    // Both rows spoil a key the career cannot do without, unlike the side keys of the previous
    // test, so here loading has to stop.
    saveCareer(7, bad);
    put({ [LAST_PLAYED_SLOT]: int(1) });
    const host = fakeHost();
    await continueCareer(7, host);
    expect(host.karts).toEqual([]);
    expect(host.errors).toEqual(['Bu kariyerin kaydı okunamadı.']);
    // A career that failed to open must not become the last played one, or the main button would
    // lose the good career in slot 1.
    expect(backend.data.get(LAST_PLAYED_SLOT)).toEqual(int(1));
    expect(host.busy.at(-1)).toBe(false);
  });
});

describe('the squad builder reading the slots for an import', () => {
  test('a damaged slot is left out with a log line; the others are listed with the import defaults and their photo bytes', async () => {
    saveCareer(1, { profile_image_1: str(PHOTO) });
    put({ isim_3: str('Ali') });
    // The rating is text here and the season in slot 6 is 0, below the lowest allowed value of 1;
    // these are the two damaged slots counted below.
    saveCareer(4, { reyting_4: str('77') });
    saveCareer(6, { mevki_6: str('Santrafor'), SezonSayisi_6: int(0) });
    // An empty name beside a club is neither listed nor counted by the import, though
    // loadSlotStates reports such a slot as damaged.
    put({ isim_8: str(''), takim_8: str('Ajax') });
    saveCareer(9, { profile_image_9: str('no base64!') });
    const read = await loadImportSlots();
    expect(read.damaged).toBe(2);
    expect(read.slots.map((s) => s.slot)).toEqual([1, 3, 9]);
    expect(read.slots[0].summary.profile_image).toEqual({ name: '/kariyer_oyuncu_1.png', base64: PHOTO });
    // A third set of defaults: the import gives a rating of 60 and Bilinmiyor for country and
    // position, where the slot summary gives 0 and empty text.
    expect(read.slots[1].summary).toEqual({
      profile_image: null, isim: 'Ali', soyisim: '', ulke: 'Bilinmiyor', mevki: 'Bilinmiyor', takim: 'Takımsız', SezonSayisi: 1, reyting: 60,
    });
    expect(read.slots[2].summary.profile_image).toBeNull();
    // Slot 9 loses only its photo and stays in the list. Exactly one line is expected, so the
    // failed decode is not reported twice.
    expect(logs.filter((l) => l.startsWith('Resim decode hatası (slot 9)'))).toHaveLength(1);
    expect(logs.filter((l) => l.startsWith('Yuva 4 okunamadı') || l.startsWith('Yuva 6 okunamadı'))).toHaveLength(2);
  });

  test("an old save's Turkish position name is read as it stands", async () => {
    saveCareer(2, { mevki_2: str('Santrafor') });
    // The name is neither refused nor turned into a code, so code using an import summary has to
    // cope with both forms.
    expect((await loadImportSlots()).slots[0].summary.mevki).toBe('Santrafor');
  });

  test('a season list of another kind is damage, a missing one is none', async () => {
    const prefs = await getPreferences();
    // undefined stands for no stored list, which callers must keep apart from the thrown error for
    // a list of the wrong kind.
    expect(readSeasonListText(prefs, 0)).toBeUndefined();
    put({ seasonList_1: int(3), seasonList_2: str('[]') });
    // The preferences were loaded before put wrote to the store, so without this reload slots 1
    // and 2 would still look empty.
    await prefs.reload();
    expect(() => readSeasonListText(prefs, 1)).toThrow(SlotDamagedError);
    expect(readSeasonListText(prefs, 2)).toBe('[]');
  });
});
