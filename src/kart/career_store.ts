// The stored career: one slot's 84 typed keys, the snapshot of the career's
// league, and the season list, written together in one transaction so a season
// end is saved whole or not at all.
import type { CareerState, LoadedLeagueSnapshot } from '../rules/career_state';
import { seasonListOp } from './season_record';
import { type SeasonRecord, seasonList } from '../arkaplanHesaplamalari/sezon_data';
import { type World, clubMapFromJson, clubMapToJson, leagues } from '../arkaplanHesaplamalari/team_data';
import { asObject, decodeJson, encodeJson } from '../platform/json';
import { log } from '../platform/log';
import { type PrefKind, type PrefOp, type PrefValue, type Preferences, getPreferences } from '../platform/preferences';
import { writeRevised } from './slot_revision';

/** The slot of the career the main button continues. */
export const LAST_PLAYED_SLOT = 'last_played_slot';

/** A slot key's stem: the career value's name and "_"; the slot number follows. */
export type SlotStem = `${keyof CareerState}_`;

export interface SlotKey {
  readonly stem: SlotStem;
  readonly kind: PrefKind;
}

const k = (kind: PrefKind, ...stems: SlotStem[]): SlotKey[] => stems.map((stem) => ({ stem, kind }));

/**
 * The 84 keys of a slot in the order they are written. Each stem is the name
 * of the career value it holds; `reyting_`, the six attributes, `Maas_`,
 * `emekli_` and the two card counts hold the season-end values.
 */
export const CareerSlotStore: readonly SlotKey[] = [
  ...k('string', 'profile_image_'),
  ...k('int', 'HIZ_', 'SUT_', 'PAS_', 'DRI_', 'DEF_', 'FIZ_', 'reyting_', 'SezonSayisi_'),
  ...k('string', 'isim_', 'takim_', 'mevki_', 'ulke_', 'kita_'),
  ...k('int', 'golsayisi_', 'asistsayisi_', 'kupagolsayisi_', 'kupaasistsayisi_', 'milliTakimgolsayisi_',
    'milliTakimasistsayisi_', 'milliTakimMacsayisi_'),
  ...k('string', 'lig_'),
  ...k('int', 'Siralama_', 'macsayisi_'),
  ...k('string', 'sampiyon_', 'kupa_'),
  ...k('bool', 'kiralik_'),
  ...k('string', 'EskiLig_', 'EskiTakim_', 'UluslarArasiTurnuva_'),
  ...k('stringList', 'championsLeagueTeams_', 'europaLeagueTeams_', 'conferenceLeagueTeams_', 'LibertadoresTeams_',
    'SudamericanaTeams_'),
  ...k('int', 'clMacsayisi_', 'clGolsayisi_', 'clAsistsayisi_'), ...k('string', 'clSonuc_'),
  ...k('int', 'UefaMacsayisi_', 'UefaGolsayisi_', 'UefaAsistsayisi_'), ...k('string', 'UefaSonuc_'),
  ...k('int', 'KonferansMacsayisi_', 'KonferansGolsayisi_', 'KonferansAsistsayisi_'), ...k('string', 'KonferansSonuc_'),
  ...k('int', 'LibertodoresMacsayisi_', 'LibertodoresGolsayisi_', 'LibertodoresAsistsayisi_'),
  ...k('string', 'LibertodoresSonuc_'),
  ...k('int', 'SudamericanaMacsayisi_', 'SudamericanaGolsayisi_', 'SudamericanaAsistsayisi_'),
  ...k('string', 'SudamericanaSonuc_'),
  ...k('int', 'AltinAyakkabi_'),
  ...k('string', 'SuperKupa_', 'AvrupaSuperKupa_', 'MilliTakim_'),
  ...k('int', 'Ballondor_', 'SozlesmeSuresi_'),
  ...k('double', 'Maas_'),
  ...k('int', 'ilkReyting_'),
  ...k('bool', 'emekli_'),
  ...k('string', 'TransferDurumu_'),
  ...k('int', 'OncekiReyting_', 'SariKart_', 'KirmiziKart_'),
  ...k('stringList', 'Ligsiralama_', 'CLsiralama_', 'Uelsiralama_'),
  ...k('int', 'formaNumarasi_', 'LigSeviyesi_'),
  ...k('string', 'LigYukselmeDusme_', 'PLSampiyonu_'),
  ...k('int', 'EskiTakimLigSeviyesi_'),
  ...k('string', 'EskiTakimYukselmeDusme_', 'MilliTakimSampiyonu_', 'soyisim_', 'UluslarArasiTurnuvaSampiyonu_'),
  ...k('int', 'milliTakimElemeAsist_', 'milliTakimElemeGol_', 'milliTakimElemeMac_'),
  ...k('string', 'milliTakimElemeDurumu_'),
];

/** The stored key of a career value in a slot: the value's name, "_" and the slot number. */
export const slotKey = (field: string, slot: number): string => `${field}_${slot}`;
/** The same for a stem that already ends in "_". */
export const slotKeyName = (stem: SlotStem, slot: number): string => slotKey(stem.slice(0, -1), slot);

/** The career value a stem holds. */
export const slotField = (stem: SlotStem): keyof CareerState => stem.slice(0, -1) as keyof CareerState;

function typed(key: string, kind: PrefKind, value: unknown): PrefValue {
  const bad = () => new TypeError(`"${key}" must hold a ${kind}, not ${JSON.stringify(value)}`);
  switch (kind) {
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw bad();
      return { kind, value };
    case 'double':
      if (typeof value !== 'number' || !Number.isFinite(value)) throw bad();
      return { kind, value };
    case 'bool':
      if (typeof value !== 'boolean') throw bad();
      return { kind, value };
    case 'string':
      if (typeof value !== 'string') throw bad();
      return { kind, value };
    case 'stringList':
      if (!Array.isArray(value) || !value.every((e) => typeof e === 'string')) throw bad();
      return { kind, value: [...value] };
  }
}

/**
 * The slot's writes for a career as it is stored (season-end values in place).
 * Without a photo the slot's old "profile_image_" key goes, so a deleted or
 * never-taken photo does not come back from an earlier career in the slot.
 */
export function careerSlotOps(career: CareerState, slot: number): PrefOp[] {
  return CareerSlotStore.map(({ stem, kind }): PrefOp => {
    const key = slotKeyName(stem, slot);
    if (stem === 'profile_image_') {
      return career.profile_image ? { key, set: typed(key, kind, career.profile_image.base64) } : { key, remove: true };
    }
    return { key, set: typed(key, kind, career[slotField(stem)]) };
  });
}

function sameValue(a: PrefValue, b: PrefValue): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'stringList') {
    const list = b.value as string[];
    return a.value.length === list.length && a.value.every((e, i) => e === list[i]);
  }
  return Object.is(a.value, b.value);
}

/**
 * The ops that change what the store holds: a key is not written again with
 * the value it has, nor removed when it is not there. The photo is some
 * hundred kilobytes and changes far more rarely than a season ends, and so do
 * most of a slot's keys.
 */
export function changedOps(ops: readonly PrefOp[], prefs: Pick<Preferences, 'getRaw'>): PrefOp[] {
  return ops.filter((op) => {
    const held = prefs.getRaw(op.key);
    return 'remove' in op ? held !== undefined : held === undefined || !sameValue(op.set, held);
  });
}

/** The stored form of `LeagueStateSnapshot`: the two keys of league `lig` in a slot. */
export function leagueStateKeys(lig: string, slot: number): { teams: string; extrateams: string } {
  return { teams: `${lig}_teams_${slot}`, extrateams: `${lig}_extrateams_${slot}` };
}

/** The loaded form: the league key and the two JSON texts as stored. */
export type LeagueStateSnapshot = LoadedLeagueSnapshot;

/** The writes of the league's two club maps as they are now; none when the world has no such league. */
export function leagueStateOps(lig: string, slot: number, world: World = leagues()): PrefOp[] {
  const league = world.get(lig);
  if (!league) return [];
  const keys = leagueStateKeys(lig, slot);
  return [
    { key: keys.teams, set: { kind: 'string', value: encodeJson(clubMapToJson(league.teams)) } },
    { key: keys.extrateams, set: { kind: 'string', value: encodeJson(clubMapToJson(league.extrateams)) } },
  ];
}

const leagueSavedLine = (lig: string, slot: number) => `'${lig}' liginin mevcut durumu Slot ${slot} için kaydedildi.`;

/**
 * Saves a season end: the slot's keys, the league's snapshot and the season
 * list in one transaction. Everything is encoded before the first await, so
 * the values stored are the ones of this moment. Rejects (after the store has
 * logged it) when the write fails, or with CareerChangedElsewhereError when
 * the slot was saved elsewhere since; then nothing of it is stored.
 */
export async function saveCareer(career: CareerState, slot: number, list: readonly SeasonRecord[] = seasonList): Promise<void> {
  const league = leagueStateOps(career.lig, slot);
  // A saved career is the one played last: a new career takes the main button from its first save on.
  const ops: PrefOp[] = [...careerSlotOps(career, slot), ...league, { key: LAST_PLAYED_SLOT, set: { kind: 'int', value: slot } }];
  // With no season list in memory there is nothing to store, and an empty one must not replace the saved list.
  if (list.length > 0) ops.push(seasonListOp(slot, list));
  const prefs = await getPreferences();
  // Refused, with nothing written, when another tab has saved this slot since the career was loaded.
  await writeRevised(prefs, slot, changedOps(ops, prefs));
  if (league.length > 0) log(leagueSavedLine(career.lig, slot));
}

/** Stores the league's snapshot on its own. */
export async function saveLeagueState(lig: string, slot: number): Promise<void> {
  const ops = leagueStateOps(lig, slot);
  if (ops.length === 0) return;
  const prefs = await getPreferences();
  await prefs.batch(ops);
  log(leagueSavedLine(lig, slot));
}

/**
 * Lays a loaded snapshot over the live world: the league's two club maps are
 * emptied and refilled in place, so every holder of those maps sees the stored
 * clubs. Both maps are read before anything changes; a snapshot that cannot be
 * read is logged and left out, and the career opens on the world as it is.
 */
export function applySavedLeagueState(snapshot: LeagueStateSnapshot, world: World = leagues()): boolean {
  const league = world.get(snapshot.leagueName);
  if (!league) return false;
  let teams;
  let extrateams;
  try {
    teams = clubMapFromJson(asObject(decodeJson(snapshot.teams), 'teams'));
    extrateams = clubMapFromJson(asObject(decodeJson(snapshot.extrateams), 'extrateams'));
  } catch (e) {
    log(`'${snapshot.leagueName}' ligi için kaydedilmiş lig verisi okunamadı, yok sayıldı: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
  league.teams.clear();
  for (const [name, team] of teams) league.teams.set(name, team);
  league.extrateams.clear();
  for (const [name, team] of extrateams) league.extrateams.set(name, team);
  log(`'${snapshot.leagueName}' ligi için kaydedilmiş oturum verisi bu seans için uygulandı.`);
  return true;
}
