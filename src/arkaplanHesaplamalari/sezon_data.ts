// Season records and the career's season list: 50 records, the record of
// season S at index S − 1, stored as one JSON text per slot.
import { type Decoded, Real, asObject, decodeJson, encodeJson, toPlain } from '../platform/json';
import { getPreferences } from '../platform/preferences';
import { whenIdle } from '../platform/idle';
import { LeagueInfo } from './team_data';
import { recordInCurrentLanguage } from './stored_texts';

export type SeasonValue = number | boolean | string | string[] | Map<string, LeagueInfo> | Map<string, unknown> | unknown[];
export type SeasonRecord = Map<string, SeasonValue>;

export const SEASON_COUNT = 50;
/** The last season of the playing career; seasons 26 to 50 are the coach career. */
export const LAST_PLAYING_SEASON = 25;

type Kind = 'int' | 'real' | 'bool' | 'text' | 'list' | 'map';

/** The template's keys in order with their kinds; `SezonSayisi` is filled per index. */
export const SEASON_TEMPLATE: ReadonlyArray<readonly [string, Kind]> = [
  ['SezonSayisi', 'int'], ['TakimAdi', 'text'], ['MacSayisi', 'int'], ['KupaMacSayisi', 'int'],
  ['GolSayisi', 'int'], ['AsistSayisi', 'int'], ['KupaAsistSayisi', 'int'], ['KupaGolSayisi', 'int'],
  ['MilliTakimAsistSayisi', 'int'], ['MilliTakimGolSayisi', 'int'], ['MilliTakimMacSayisi', 'int'],
  ['Siralama', 'int'], ['Sampiyon', 'text'], ['Kupa', 'text'], ['LigVerisi', 'map'], ['PiyasaDegeri', 'real'],
  ['Kiralik', 'bool'], ['EskiTakim', 'text'], ['Reyting', 'int'], ['ChampionsLeagueTeams', 'list'],
  ['EuropaLeagueTeams', 'list'], ['ConferenceLeagueTeams', 'list'], ['LibertadoresTeams', 'list'],
  ['SudamericanaTeams', 'list'], ['UluslarArasiTurnuva', 'text'], ['ClMacSayisi', 'int'], ['ClGolSayisi', 'int'],
  ['ClAsistSayisi', 'int'], ['ClSonuc', 'text'], ['UefaMacSayisi', 'int'], ['UefaGolSayisi', 'int'],
  ['UefaAsistSayisi', 'int'], ['UefaSonuc', 'text'], ['KonferansMacSayisi', 'int'], ['KonferansGolSayisi', 'int'],
  ['KonferansAsistSayisi', 'int'], ['KonferansSonuc', 'text'], ['LibertadoresMacSayisi', 'int'],
  ['LibertadoresGolSayisi', 'int'], ['LibertadoresAsistSayisi', 'int'], ['LibertadoresSonuc', 'text'],
  ['SudamericanaMacSayisi', 'int'], ['SudamericanaGolSayisi', 'int'], ['SudamericanaAsistSayisi', 'int'],
  ['SudamericanaSonuc', 'text'], ['AltinAyakkabi', 'int'], ['Ballondor', 'int'], ['SuperKupa', 'text'],
  ['AvrupaSuperKupa', 'text'], ['MilliTakim', 'text'], ['ToplamMacSayisi', 'int'], ['ToplamGolSayisi', 'int'],
  ['ToplamAsistSayisi', 'int'], ['SozlesmeSuresi', 'int'], ['Maas', 'real'], ['ilkReyting', 'int'],
  ['baslangicPiyasaDegeri', 'real'], ['ilkMaas', 'real'], ['emekli', 'bool'], ['TransferDurumu', 'text'],
  ['OncekiReyting', 'int'], ['SariKart', 'int'], ['KirmiziKart', 'int'], ['LigSeviyesi', 'int'],
  ['LigYukselmeDusme', 'text'], ['MilliTakimSampiyonu', 'text'], ['UluslarArasiTurnuvaSampiyonu', 'text'],
  ['LigAdi', 'text'], ['MilliTakimElemeMacSayisi', 'int'], ['MilliTakimElemeGolSayisi', 'int'],
  ['MilliTakimElemeAsistSayisi', 'int'], ['MilliTakimElemeSonuc', 'text'],
];

/** The prefixes of the five continental competitions' record keys (`ClMacSayisi` … `SudamericanaSonuc`). */
export const CONTINENTAL_KEY_PREFIXES = ['Cl', 'Uefa', 'Konferans', 'Libertadores', 'Sudamericana'] as const;

/** Record keys whose numbers are reals, so a whole 12.0 is still written "12.0". */
export const SEASON_REAL_KEYS: ReadonlySet<string> = new Set(
  SEASON_TEMPLATE.filter(([, k]) => k === 'real').map(([key]) => key),
);

// ---- readers: a missing or mistyped value reads as its kind's empty value

/** A record's number; 0 when the record or the value is missing or not a finite number. */
export function recordNumber(r: SeasonRecord | undefined, key: string): number {
  const v = r?.get(key);
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** A record's text; "" when missing or not a text. */
export function recordText(r: SeasonRecord | undefined, key: string): string {
  const v = r?.get(key);
  return typeof v === 'string' ? v : '';
}

export function recordBool(r: SeasonRecord | undefined, key: string): boolean {
  return r?.get(key) === true;
}

/**
 * A record value in its plain text form, by its key's kind: a real keeps at
 * least one decimal place (120 reads "120.0", 2.5 stays "2.5"), a whole number
 * reads as digits. Undefined when the value is missing or no number or text.
 */
export function recordValueText(r: SeasonRecord | undefined, key: string): string | undefined {
  const v = r?.get(key);
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return String(v);
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  const s = String(v);
  return SEASON_REAL_KEYS.has(key) && Number.isInteger(v) ? `${s}.0` : s;
}

function templateValue(kind: Kind): SeasonValue {
  switch (kind) {
    case 'int':
    case 'real':
      return 0;
    case 'bool':
      return false;
    case 'text':
      return '';
    case 'list':
      return [];
    case 'map':
      return new Map<string, LeagueInfo>();
  }
}

export function bosSezonKaydi(i: number): SeasonRecord {
  const r: SeasonRecord = new Map();
  for (const [key, kind] of SEASON_TEMPLATE) r.set(key, key === 'SezonSayisi' ? i + 1 : templateValue(kind));
  return r;
}

function templates(): SeasonRecord[] {
  return Array.from({ length: SEASON_COUNT }, (_, i) => bosSezonKaydi(i));
}

/** The current career's seasons; empty until the first career of the process. */
export let seasonList: SeasonRecord[] = [];

export function setSeasonList(list: SeasonRecord[]): void {
  seasonList = list;
}

/** A new career starts from 50 templates and reads nothing. */
export function startNewSeasonList(): void {
  seasonList = templates();
}

export function seasonListKey(slot: number): string {
  return `seasonList_${slot}`;
}

// Each record's text as last encoded, with the values it was encoded from. A
// season end writes one record, so a save encodes that one and reuses the rest.
// Records are changed by setting values (never by changing a list or map in
// place), so a record whose values are all the same objects has the same text.
const encodedRecords = new WeakMap<SeasonRecord, { entries: Array<[string, SeasonValue]>; text: string }>();

function unchangedSince(record: SeasonRecord, entries: ReadonlyArray<[string, SeasonValue]>): boolean {
  if (record.size !== entries.length) return false;
  let i = 0;
  for (const [key, value] of record) {
    const [k, v] = entries[i++];
    if (k !== key || v !== value) return false;
  }
  return true;
}

function encodedRecord(record: SeasonRecord): string {
  const kept = encodedRecords.get(record);
  if (kept && unchangedSince(record, kept.entries)) return kept.text;
  const text = encodeJson(record, { realKeys: SEASON_REAL_KEYS });
  encodedRecords.set(record, { entries: [...record], text });
  return text;
}

/** Compact JSON of a list; reals keep their fraction. The same text as encoding the list whole. */
export function encodeSeasonList(list: readonly SeasonRecord[]): string {
  return `[${list.map(encodedRecord).join(',')}]`;
}

export class SeasonListDamagedError extends Error {
  constructor(readonly slot: number, detail: string) {
    super(`Kariyer ${slot}: sezon listesi okunamadı (${detail})`);
  }
}

function recordFromJson(obj: Map<string, Decoded>): SeasonRecord {
  const r: SeasonRecord = new Map();
  for (const [k, v] of obj) {
    if (k === 'LigVerisi' && v instanceof Map) {
      const world = new Map<string, LeagueInfo>();
      for (const [lk, lv] of v) world.set(lk, LeagueInfo.fromJson(asObject(lv, `LigVerisi "${lk}"`)));
      r.set(k, world);
    } else {
      r.set(k, (v instanceof Real ? v.value : toPlain(v)) as SeasonValue);
    }
  }
  return r;
}

/** Reads a stored list text into 50 records, compared texts in the current language; throws on any damage. */
export function decodeSeasonList(text: string): SeasonRecord[] {
  const decoded = decodeJson(text);
  if (!Array.isArray(decoded)) throw new Error('not a list');
  const list = templates();
  decoded.slice(0, SEASON_COUNT).forEach((el, i) => {
    list[i] = recordInCurrentLanguage(recordFromJson(asObject(el, `record ${i}`)));
  });
  return list;
}

/**
 * Lays the stored list of a slot into a new `seasonList`. A damaged text leaves
 * `seasonList` as it was and rejects with SeasonListDamagedError, so a half-read
 * list is never in place.
 */
export async function sezonListesiniYukle(slot: number): Promise<void> {
  const prefs = await getPreferences();
  const text = prefs.getString(seasonListKey(slot));
  if (text === undefined) {
    seasonList = templates();
    return;
  }
  let list: SeasonRecord[];
  try {
    list = decodeSeasonList(text);
  } catch (e) {
    throw new SeasonListDamagedError(slot, e instanceof Error ? e.message : String(e));
  }
  seasonList = list;
  // The first season end after a load then encodes only its own record.
  whenIdle(() => encodeSeasonList(list));
}
