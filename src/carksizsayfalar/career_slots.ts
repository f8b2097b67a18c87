// The ten career slots in the preference store: what the main screen shows of
// each, and the operations it runs on them (new, continue, delete).
//
// A slot is in use when its "isim_" text is not empty. Stored data is read
// defensively: a career key that cannot be read, holds another kind than the
// one it is written with or a value out of range, or a season list that does
// not decode, marks that one slot damaged; the revision and the league
// snapshots are rebuilt instead. A slot that holds any key beyond the
// photo an abandoned new-player form leaves is never shown as empty (a new
// career there would wipe it), and a damaged slot is never opened. What the
// main screen lists and what it deletes is read again from the store, since
// another tab may have changed it.
import type { CareerState, LoadedLeagueSnapshot, PhotoFile } from '../rules/career_state';
import { emptyCareer } from '../rules/career_state';
import { BIG_CLUBS } from '../rules/big_clubs';
import { CareerSlotStore, LAST_PLAYED_SLOT, leagueStateKeys, slotField, slotKey } from '../kart/career_store';
import { holdRevision, revisionKey, storedRevision } from '../kart/slot_revision';
import { MAX_STORED_TEXT, storedValueProblem } from '../rules/career/stored_values';
import { asObject, decodeJson } from '../platform/json';
import { log } from '../platform/log';
import { tr } from '../platform/localization';
import {
  type PrefKind,
  type PrefOp,
  type PrefValue,
  PlanRefusedError,
  type Preferences,
  StorageWriteError,
  getPreferences,
  loadedPreferences,
} from '../platform/preferences';
import { clubMapFromJson, isWorldLoaded, leagues, resetLeagues } from '../arkaplanHesaplamalari/team_data';
import {
  SeasonListDamagedError,
  decodeSeasonList,
  seasonListKey,
  startNewSeasonList,
  sezonListesiniYukle,
} from '../arkaplanHesaplamalari/sezon_data';
import { ensureWorldLoaded } from '../arkaplanHesaplamalari/world_loader';
import { careerInCurrentLanguage } from '../arkaplanHesaplamalari/stored_texts';
import { isBase64, photoFile } from './photo_files';

export const SLOT_COUNT = 10;
export { LAST_PLAYED_SLOT };

export interface SlotSummary {
  profile_image: PhotoFile | null;
  isim: string;
  soyisim: string;
  ulke: string;
  mevki: string;
  takim: string;
  SezonSayisi: number;
  reyting: number;
}

export interface LastPlayedInfo {
  summary: SlotSummary | null;
  slot: number | null;
}

export type SlotState =
  | { kind: 'empty'; slot: number }
  | { kind: 'used'; slot: number; summary: SlotSummary }
  | { kind: 'damaged'; slot: number; error: SlotDamagedError };

export class SlotDamagedError extends Error {
  constructor(readonly slot: number, readonly detail: string) {
    super(`Yuva ${slot} okunamadı: ${detail}`);
  }
}

export class SlotNotEmptyError extends PlanRefusedError {
  constructor(readonly slot: number) {
    super(`Yuva ${slot} boş değil`);
  }
}

type SlotKind = PrefKind;

/** What a career without a stored "CLsiralama_" gets: the big clubs in their order. */
export const CL_SIRALAMA_DEFAULT: readonly string[] = BIG_CLUBS;

type Stem = keyof CareerState;

/**
 * The stored career keys (stem without "_") and their kinds, as the season end
 * writes them; the photo is read on its own. "kupamacsayisi" is read though
 * nothing writes it.
 */
export const SLOT_KEYS: ReadonlyArray<readonly [Stem, SlotKind]> = [
  ...CareerSlotStore.filter(({ stem }) => stem !== 'profile_image_').map(({ stem, kind }) => [slotField(stem), kind] as const),
  ['kupamacsayisi', 'int'],
];


/** Every stored key that belongs to a slot: its name ends in "_" and the slot's one digit. */
export function keysOfSlot(keys: Iterable<string>, slot: number): string[] {
  const suffix = `_${slot}`;
  return [...keys].filter((k) => k.endsWith(suffix));
}

function defaultOf(stem: Stem, kind: SlotKind): PrefValue['value'] {
  switch (kind) {
    case 'int':
    case 'double':
      return 0;
    case 'bool':
      return false;
    case 'string':
      return '';
    case 'stringList':
      return stem === 'CLsiralama' ? [...CL_SIRALAMA_DEFAULT] : [];
  }
}

/** The world's league keys, or null while the world is still loading (league names are then not checked). */
function knownLeagues(): ReadonlySet<string> | null {
  return isWorldLoaded() ? new Set(leagues().keys()) : null;
}

/**
 * A stored value of the given kind; undefined when absent; a damaged slot when
 * of another kind or, for a career value, out of range.
 */
function readKind(prefs: Preferences, slot: number, key: string, kind: SlotKind, stem?: Stem): PrefValue['value'] | undefined {
  const raw = prefs.getRaw(key);
  if (raw === undefined) return undefined;
  if (raw.kind !== kind) throw new SlotDamagedError(slot, `"${key}" holds a ${raw.kind}, not a ${kind}`);
  const problem = stem === undefined ? null : storedValueProblem(stem, raw.value, knownLeagues());
  if (problem !== null) throw new SlotDamagedError(slot, `"${key}": ${problem}`);
  return raw.value;
}

const readText = (p: Preferences, slot: number, stem: Stem) => readKind(p, slot, slotKey(stem, slot), 'string', stem) as string | undefined;
const readInt = (p: Preferences, slot: number, stem: Stem) => readKind(p, slot, slotKey(stem, slot), 'int', stem) as number | undefined;

/** Every key of the slot in the store, the unreadable ones included. */
function storedKeysOfSlot(prefs: Preferences, slot: number): string[] {
  return keysOfSlot([...prefs.getKeys(), ...prefs.getUnreadableKeys()], slot);
}

/** The slot's photo copied to a temporary file; an unreadable picture is dropped, the career is not. */
function readPhoto(prefs: Preferences, slot: number, fileName: string): PhotoFile | null {
  const text = readKind(prefs, slot, slotKey('profile_image', slot), 'string') as string | undefined;
  if (text === undefined) return null;
  if (!isBase64(text)) {
    log(`Yuva ${slot}: fotoğraf okunamadı, yer tutucu gösteriliyor.`);
    return null;
  }
  return photoFile(fileName, text);
}

/**
 * The slot's side keys: its revision and its league snapshots. They hold no
 * career value and are written anew at the next save (a fresh revision, the
 * league as it then is), so one that cannot be read never keeps a career shut.
 */
function isSideKey(key: string, slot: number): boolean {
  return key === revisionKey(slot) || key.endsWith(`_teams_${slot}`) || key.endsWith(`_extrateams_${slot}`);
}

/** What the main screen shows of a slot; null when it is empty. Throws SlotDamagedError. */
export function readSlotSummary(prefs: Preferences, slot: number): SlotSummary | null {
  const unreadable = keysOfSlot(prefs.getUnreadableKeys(), slot).filter((k) => !isSideKey(k, slot));
  if (unreadable.length > 0) throw new SlotDamagedError(slot, `"${unreadable[0]}" cannot be read`);
  const isim = readText(prefs, slot, 'isim');
  if (isim === undefined || isim === '') {
    // A new-player form left before the first save leaves its photo behind; anything more is a career without its name.
    const left = new Set([slotKey('profile_image', slot), slotKey('isim', slot)]);
    const others = storedKeysOfSlot(prefs, slot).filter((k) => !left.has(k));
    if (others.length > 0) throw new SlotDamagedError(slot, `no name, but ${others.length} stored keys such as "${others[0]}"`);
    return null;
  }
  return careerInCurrentLanguage({
    profile_image: readPhoto(prefs, slot, `/profile_summary_${slot}.png`),
    isim,
    soyisim: readText(prefs, slot, 'soyisim') ?? '',
    ulke: readText(prefs, slot, 'ulke') ?? '',
    mevki: readText(prefs, slot, 'mevki') ?? '',
    takim: readText(prefs, slot, 'takim') ?? 'Takımsız',
    SezonSayisi: readInt(prefs, slot, 'SezonSayisi') ?? 1,
    reyting: readInt(prefs, slot, 'reyting') ?? 0,
  });
}

/** The name of a career player's photo copy. */
export const importPhotoName = (slot: number): string => `/kariyer_oyuncu_${slot}.png`;

const IMPORT_STEMS = ['isim', 'soyisim', 'ulke', 'mevki', 'takim', 'SezonSayisi', 'reyting', 'profile_image'] as const;

/**
 * What the squad builder's import reads of a slot, with the import's defaults;
 * null when the slot is not in use. The photo keeps its stored bytes; one that
 * is no Base64 is dropped with a log line and the slot stays. The position may
 * be an old save's Turkish name. Throws SlotDamagedError when one of these keys
 * cannot be read or holds another kind or a value out of range.
 */
export function readImportSummary(prefs: Preferences, slot: number): SlotSummary | null {
  const unreadable = new Set(prefs.getUnreadableKeys());
  const bad = IMPORT_STEMS.map((stem) => slotKey(stem, slot)).find((k) => unreadable.has(k));
  if (bad !== undefined) throw new SlotDamagedError(slot, `"${bad}" cannot be read`);
  const isim = readText(prefs, slot, 'isim');
  if (isim === undefined || isim === '') return null;
  const mevki = readKind(prefs, slot, slotKey('mevki', slot), 'string') as string | undefined;
  if (mevki !== undefined && mevki.length > MAX_STORED_TEXT) throw new SlotDamagedError(slot, `"mevki_${slot}": a text of ${mevki.length} characters`);
  const photo = readKind(prefs, slot, slotKey('profile_image', slot), 'string') as string | undefined;
  let profile_image: PhotoFile | null = null;
  if (photo !== undefined) {
    if (isBase64(photo)) profile_image = { name: importPhotoName(slot), base64: photo };
    else log(`Resim decode hatası (slot ${slot}): Base64 değil`);
  }
  return careerInCurrentLanguage({
    profile_image,
    isim,
    soyisim: readText(prefs, slot, 'soyisim') ?? '',
    ulke: readText(prefs, slot, 'ulke') ?? 'Bilinmiyor',
    mevki: mevki ?? 'Bilinmiyor',
    takim: readText(prefs, slot, 'takim') ?? 'Takımsız',
    SezonSayisi: readInt(prefs, slot, 'SezonSayisi') ?? 1,
    reyting: readInt(prefs, slot, 'reyting') ?? 60,
  });
}

export interface ImportSlots {
  /** The slots in use that could be read, in slot order. */
  slots: Array<{ slot: number; summary: SlotSummary }>;
  /** How many slots could not be read (each logged and left out). */
  damaged: number;
}

/** The ten slots as stored now, as the import offers them; one damaged slot never hides the others. */
export async function loadImportSlots(): Promise<ImportSlots> {
  const prefs = await getPreferences();
  await prefs.reload();
  const out: ImportSlots = { slots: [], damaged: 0 };
  for (let slot = 0; slot < SLOT_COUNT; slot++) {
    try {
      const summary = readImportSummary(prefs, slot);
      if (summary) out.slots.push({ slot, summary });
    } catch (e) {
      if (!(e instanceof SlotDamagedError)) throw e;
      log(e.message);
      out.damaged++;
    }
  }
  return out;
}

/** The stored season list of a slot as text; undefined when none. Throws SlotDamagedError for another kind. */
export function readSeasonListText(prefs: Preferences, slot: number): string | undefined {
  const key = seasonListKey(slot);
  if (prefs.getUnreadableKeys().includes(key)) throw new SlotDamagedError(slot, `"${key}" cannot be read`);
  return readKind(prefs, slot, key, 'string') as string | undefined;
}

// Season lists already found whole, by slot, so the main screen decodes a list only when it changed.
const wholeSeasonLists = new Map<number, string>();

/** Throws SlotDamagedError when the slot's season list is stored but does not decode. */
function checkSeasonList(prefs: Preferences, slot: number): void {
  const key = seasonListKey(slot);
  const raw = prefs.getRaw(key);
  if (raw === undefined) return;
  if (raw.kind !== 'string') throw new SlotDamagedError(slot, `"${key}" holds a ${raw.kind}, not a string`);
  if (wholeSeasonLists.get(slot) === raw.value) return;
  try {
    decodeSeasonList(raw.value);
  } catch (e) {
    throw new SlotDamagedError(slot, `"${key}": ${e instanceof Error ? e.message : String(e)}`);
  }
  wholeSeasonLists.set(slot, raw.value);
}

export async function loadSlotSummary(slot: number): Promise<SlotSummary | null> {
  return readSlotSummary(await getPreferences(), slot);
}

/** A slot as the main screen shows it: a used slot is one whose whole career would open. */
export function readSlotState(prefs: Preferences, slot: number): SlotState {
  try {
    const summary = readSlotSummary(prefs, slot);
    if (!summary) return { kind: 'empty', slot };
    readCareerValues(prefs, slot);
    checkSeasonList(prefs, slot);
    return { kind: 'used', slot, summary };
  } catch (e) {
    if (!(e instanceof SlotDamagedError)) throw e;
    log(e.message);
    return { kind: 'damaged', slot, error: e };
  }
}

/** The ten slots as stored now; one unreadable slot does not hide the others. */
export async function loadSlotStates(): Promise<SlotState[]> {
  const prefs = await getPreferences();
  await prefs.reload();
  return Array.from({ length: SLOT_COUNT }, (_, slot) => readSlotState(prefs, slot));
}

/** The career the main slot button continues; empty when none or its slot is empty or damaged. */
export async function loadLastPlayedInfo(): Promise<LastPlayedInfo> {
  return lastPlayedInfoOf(await getPreferences());
}

/**
 * The slots and the last played career as the store loaded at start-up holds
 * them, for the main screen's first render; null before the store is in.
 */
export function slotsAsLoaded(): { states: SlotState[]; lastPlayed: LastPlayedInfo } | null {
  const prefs = loadedPreferences();
  if (!prefs) return null;
  return { states: Array.from({ length: SLOT_COUNT }, (_, slot) => readSlotState(prefs, slot)), lastPlayed: lastPlayedInfoOf(prefs) };
}

function lastPlayedInfoOf(prefs: Preferences): LastPlayedInfo {
  const slot = prefs.getInt(LAST_PLAYED_SLOT);
  if (slot === undefined || !Number.isInteger(slot) || slot < 0 || slot >= SLOT_COUNT) return { summary: null, slot: null };
  const state = readSlotState(prefs, slot);
  return state.kind === 'used' ? { summary: state.summary, slot } : { summary: null, slot: null };
}

/**
 * The league state saved with the career's league, when both of its keys are
 * there and decode; otherwise none, logged, and the career opens on the
 * built-in world.
 */
export function readLeagueSnapshot(prefs: Preferences, slot: number, lig: string): LoadedLeagueSnapshot | null {
  if (lig === '') return null;
  // A league state that cannot be read only costs the promotions and
  // relegations since the built-in world: the career still opens.
  try {
    const keys = leagueStateKeys(lig, slot);
    const unreadable = prefs.getUnreadableKeys().find((k) => k === keys.teams || k === keys.extrateams);
    if (unreadable !== undefined) throw new Error(`"${unreadable}" cannot be read`);
    const teams = readKind(prefs, slot, keys.teams, 'string') as string | undefined;
    const extrateams = readKind(prefs, slot, keys.extrateams, 'string') as string | undefined;
    if (teams === undefined || extrateams === undefined) return null;
    clubMapFromJson(asObject(decodeJson(teams), 'teams'));
    clubMapFromJson(asObject(decodeJson(extrateams), 'extrateams'));
    log(`'${lig}' için kaydedilmiş lig verisi bulundu ve yüklendi.`);
    return { leagueName: lig, teams, extrateams };
  } catch (e) {
    log(`Kariyer ${slot}: '${lig}' lig verisi okunamadı, yok sayıldı (${e instanceof Error ? e.message : String(e)})`);
    return null;
  }
}

/**
 * The slot's career values, missing keys at their defaults, compared texts in
 * the current language; no photo, no league state. Throws SlotDamagedError.
 */
function readCareerValues(prefs: Preferences, slot: number): CareerState {
  const career = emptyCareer() as unknown as Record<string, unknown>;
  for (const [stem, kind] of SLOT_KEYS) {
    career[stem] = readKind(prefs, slot, slotKey(stem, slot), kind, stem) ?? defaultOf(stem, kind);
  }
  return careerInCurrentLanguage(career as unknown as CareerState);
}

/** Every stored value of a slot as a full career, missing keys at their defaults. Throws SlotDamagedError. */
export function readKartFromSlot(prefs: Preferences, slot: number): CareerState {
  const loaded = readCareerValues(prefs, slot);
  return {
    ...loaded,
    slot,
    fromSave: true,
    profile_image: readPhoto(prefs, slot, `/profile_image_${slot}.png`),
    kayitliLigVerisi: readLeagueSnapshot(prefs, slot, loaded.lig),
  };
}

export async function loadKartFromSlot(slot: number): Promise<CareerState> {
  return readKartFromSlot(await getPreferences(), slot);
}

/** What a slot operation needs of the main screen. */
export interface SlotHost {
  /** Whether the main screen is still shown. */
  mounted(): boolean;
  setBusy(busy: boolean): void;
  showError(message: string): void;
  /** Opens the new-player form for the slot above the main screen. */
  openForm(slot: number): void;
  /** Replaces the main screen with the season-end page of a continued career. */
  openKart(career: CareerState): void;
}

/** The player's words for what went wrong. */
export function slotErrorMessage(e: unknown): string {
  if (e instanceof SlotDamagedError || e instanceof SeasonListDamagedError) return tr('Bu kariyerin kaydı okunamadı.');
  if (e instanceof StorageWriteError) return tr('Kayıt yapılamadı. Depolama alanı dolu olabilir.');
  if (e instanceof SlotNotEmptyError) return tr('Bu yuvada zaten bir kariyer var.');
  return tr('Bir hata oluştu. Lütfen tekrar deneyin.');
}

/** Runs one slot operation under the busy overlay, which ends whatever happens. */
async function underBusy(host: SlotHost, what: string, op: () => Promise<void>): Promise<void> {
  host.setBusy(true);
  try {
    await op();
  } catch (e) {
    log(`${what}: ${e instanceof Error ? e.message : String(e)}`);
    if (host.mounted()) host.showError(slotErrorMessage(e));
  } finally {
    if (host.mounted()) host.setBusy(false);
  }
}

/**
 * A new career in an empty slot. Whatever the slot still holds (a photo left
 * by an abandoned form, old league states) is removed first, so nothing of an
 * earlier attempt reaches the new career. The slot is read from the store, and
 * the clearing writes nothing if another tab has saved a career there since.
 */
export function startNewCareer(slot: number, host: SlotHost): Promise<void> {
  return underBusy(host, 'Yeni kariyer başlatılamadı', async () => {
    const prefs = await getPreferences();
    await prefs.reload();
    if (readSlotState(prefs, slot).kind !== 'empty') throw new SlotNotEmptyError(slot);
    await ensureWorldLoaded();
    resetLeagues();
    log(`Yeni kariyere başlanıyor (slot ${slot}), bellek temizlendi.`);
    const leftovers = storedKeysOfSlot(prefs, slot);
    const ops: PrefOp[] = leftovers.map((key) => ({ key, remove: true as const }));
    // "last_played_slot" stays on the career played last until this one is first saved.
    const name = slotKey('isim', slot);
    await prefs.update([revisionKey(slot), name], (stored) => {
      const isim = stored.get(name);
      if (stored.get(revisionKey(slot)) !== undefined || (isim?.kind === 'string' && isim.value !== '')) throw new SlotNotEmptyError(slot);
      return ops;
    });
    holdRevision(slot, undefined);
    for (const key of leftovers) {
      if (key.endsWith(`_teams_${slot}`) || key.endsWith(`_extrateams_${slot}`)) {
        log(`Bu yuvaya ait eski lig verisi temizlendi: ${key}`);
      }
    }
    startNewSeasonList();
    if (host.mounted()) {
      host.setBusy(false);
      host.openForm(slot);
    }
  });
}

/**
 * Continues a career at its last season-end page. Everything is read from the
 * store and checked before anything changes, and nothing is written: the page
 * remembers the career as the last one played once it is up, so a full disk
 * does not keep a career from opening.
 */
export function continueCareer(slot: number, host: SlotHost): Promise<void> {
  return underBusy(host, 'Kariyer açılamadı', async () => {
    log(`Kariyere devam ediliyor (slot ${slot})...`);
    await ensureWorldLoaded();
    const prefs = await getPreferences();
    await prefs.reload();
    const state = readSlotState(prefs, slot);
    if (state.kind === 'damaged') throw state.error;
    if (state.kind !== 'used') throw new SlotDamagedError(slot, 'no career in this slot');
    const career = readKartFromSlot(prefs, slot);
    await sezonListesiniYukle(slot);
    // The next season end's save writes a fresh one: the guard finds no revision in the store, as this tab holds none.
    if (prefs.getUnreadableKeys().includes(revisionKey(slot))) log(`Kariyer ${slot}: revizyon okunamadı, ilk kayıtta yenisi yazılacak.`);
    holdRevision(slot, storedRevision(prefs, slot));
    if (host.mounted()) {
      host.setBusy(false);
      host.openKart(career);
    }
  });
}

/** The removals of a delete: every key of the slot, unreadable ones too, and "last_played_slot" when it names the slot. */
export function deleteOps(prefs: Preferences, slot: number): PrefOp[] {
  const ops: PrefOp[] = storedKeysOfSlot(prefs, slot).map((key) => ({ key, remove: true as const }));
  if (prefs.getInt(LAST_PLAYED_SLOT) === slot) ops.push({ key: LAST_PLAYED_SLOT, remove: true });
  return ops;
}

/** Deletes a career in one write: all of it goes, or nothing does. Temporary photo copies stay. */
export function deleteSlot(slot: number, host: SlotHost): Promise<void> {
  return underBusy(host, 'Kariyer silinemedi', async () => {
    const prefs = await getPreferences();
    await prefs.reload();
    await prefs.batch(deleteOps(prefs, slot));
    log(`Yuva ${slot} verileri silindi.`);
  });
}
