// The card store of the card maker and the squad builder: the saved cards
// "saved_players", the squad "saved_squad" and the formation "saved_formation",
// three global keys of the preference store. Changes to the card list are
// decided inside one transaction from what is stored, so a card added or
// deleted never drops an entry another page or tab wrote meanwhile. Every
// write can fail (a full disk): the promise then rejects with the store's
// StorageWriteError and nothing is changed.
import { PlanRefusedError, type PrefValue, type Preferences, getPreferences } from '../platform/preferences';
import { encodeJson } from '../platform/json';
import { tr } from '../platform/localization';
import {
  DEFAULT_FORMATION,
  type Player,
  SAVED_FORMATION_KEY,
  SAVED_PLAYERS_KEY,
  SAVED_SQUAD_KEY,
  type SavedEntry,
  type Squad,
  encodeNewCard,
  encodeSquad,
  hasRoomForCard,
  mergeWithUnreadable,
  readSavedEntries,
  readSquad,
  readablePlayers,
  unreadableCount,
  withoutCard,
  withoutUnreadable,
} from '../rules/cards/player';
import { dizilisPozisyonlari } from '../rules/cards/formations';

/**
 * The entries of a stored "saved_players" value. A value of another kind than
 * a list of texts (written by hand or by a damaged build) is kept as one
 * unreadable entry rather than thrown away at the next save.
 */
export function storedEntries(value: PrefValue | undefined): SavedEntry[] {
  if (value === undefined) return [];
  if (value.kind === 'stringList') return readSavedEntries(value.value);
  return readSavedEntries([value.kind === 'string' ? value.value : encodeJson(value.value)]);
}

/** A stored value that is none of the store's kinds, as the text of one unreadable entry. */
function unreadableText(raw: unknown): string {
  try {
    return typeof raw === 'string' ? raw : encodeJson(raw);
  } catch {
    return String(raw);
  }
}

/**
 * The entries under "saved_players" given what a transaction read there. The
 * store reads a value that is none of its kinds as missing; this tab still
 * holds it, and keeps it as one unreadable entry too.
 */
function entriesOf(prefs: Preferences, value: PrefValue | undefined): SavedEntry[] {
  if (value === undefined && prefs.getUnreadableKeys().includes(SAVED_PLAYERS_KEY)) {
    return readSavedEntries([unreadableText(prefs.getUnreadableValue(SAVED_PLAYERS_KEY))]);
  }
  return storedEntries(value);
}

/** The saved cards as this tab holds them, read entry by entry. */
export function savedEntriesOf(prefs: Preferences): SavedEntry[] {
  return entriesOf(prefs, prefs.getRaw(SAVED_PLAYERS_KEY));
}

export interface SavedCards {
  /** The cards that could be read, in stored order. */
  players: Player[];
  /** Entries kept as stored because they could not be read. */
  unreadable: string[];
  /** Every stored entry, the unreadable ones included: what the limit counts. */
  total: number;
}

function summary(entries: readonly SavedEntry[]): SavedCards {
  return { players: readablePlayers(entries), unreadable: entries.filter((e) => !e.player).map((e) => e.text), total: entries.length };
}

export async function loadSavedCards(): Promise<SavedCards> {
  return summary(savedEntriesOf(await getPreferences()));
}

/** Refused inside the transaction: the list already holds the most cards it may. */
class ListFull extends PlanRefusedError {}

const listOp = (texts: readonly string[]) => [{ key: SAVED_PLAYERS_KEY, set: { kind: 'stringList' as const, value: [...texts] } }];

/**
 * Adds a card of the card maker at the end of the stored list, unless the list
 * (unreadable entries counted) is full. Resolves with what is stored then.
 */
export async function addCard(player: Player): Promise<{ outcome: 'saved' | 'full'; cards: SavedCards }> {
  const prefs = await getPreferences();
  let after: SavedEntry[] = [];
  try {
    await prefs.update([SAVED_PLAYERS_KEY], (stored) => {
      const entries = entriesOf(prefs, stored.get(SAVED_PLAYERS_KEY));
      if (!hasRoomForCard(entries)) {
        after = entries;
        throw new ListFull('saved_players is full');
      }
      const text = encodeNewCard(player);
      after = [...entries, { text, player }];
      return listOp(after.map((e) => e.text));
    });
  } catch (e) {
    if (e instanceof ListFull) return { outcome: 'full', cards: summary(after) };
    throw e;
  }
  return { outcome: 'saved', cards: summary(after) };
}

async function rewrite(change: (entries: SavedEntry[]) => SavedEntry[]): Promise<SavedCards> {
  const prefs = await getPreferences();
  let after: SavedEntry[] = [];
  await prefs.update([SAVED_PLAYERS_KEY], (stored) => {
    after = change(entriesOf(prefs, stored.get(SAVED_PLAYERS_KEY)));
    return listOp(after.map((e) => e.text));
  });
  return summary(after);
}

/** Deletes every stored card with this id; the other entries stay exactly as stored. */
export function deleteCard(id: string): Promise<SavedCards> {
  return rewrite((entries) => withoutCard(entries, id));
}

/** Deletes an entry that could not be read, found by its stored text. */
export function deleteUnreadable(text: string): Promise<SavedCards> {
  return rewrite((entries) => withoutUnreadable(entries, text));
}

// ---------------------------------------------------------------- the squad builder's three keys

export interface CardStore {
  kayitliOyuncular: Player[];
  kadro: Squad;
  seciliDizilis: string;
  /** How many stored cards could not be read (kept as they are). */
  unreadablePlayers: number;
  /** Some of the stored squad could not be read and was left out. */
  squadDamaged: boolean;
  /** A formation is stored but is none of the ten, or no text: the one shown is written with the next change. */
  formationDamaged: boolean;
}

/** Reads the three keys. A damaged card or squad position is left out and reported, never thrown. */
export async function verileriYukle(): Promise<CardStore> {
  const prefs = await getPreferences();
  const entries = savedEntriesOf(prefs);
  const unreadable = new Set(prefs.getUnreadableKeys());
  const squad = readSquad(prefs.getString(SAVED_SQUAD_KEY));
  const squadValue = prefs.getRaw(SAVED_SQUAD_KEY);
  const formation = prefs.getRaw(SAVED_FORMATION_KEY);
  return {
    kayitliOyuncular: readablePlayers(entries),
    kadro: squad.squad,
    seciliDizilis: prefs.getString(SAVED_FORMATION_KEY) ?? DEFAULT_FORMATION,
    unreadablePlayers: unreadableCount(entries),
    squadDamaged: squad.damaged || (squadValue !== undefined && squadValue.kind !== 'string') || unreadable.has(SAVED_SQUAD_KEY),
    formationDamaged:
      unreadable.has(SAVED_FORMATION_KEY) || (formation !== undefined && (formation.kind !== 'string' || !dizilisPozisyonlari.has(formation.value))),
  };
}

/** Writes the cards; the entries that could not be read stay in their places. */
export async function oyunculariKaydet(players: readonly Player[]): Promise<void> {
  const prefs = await getPreferences();
  await prefs.update([SAVED_PLAYERS_KEY], (stored) => listOp(mergeWithUnreadable(entriesOf(prefs, stored.get(SAVED_PLAYERS_KEY)), players)));
}

export async function kadroyuKaydet(squad: ReadonlyMap<string, Player | null>): Promise<void> {
  await (await getPreferences()).setString(SAVED_SQUAD_KEY, encodeSquad(squad));
}

export async function dizilisiKaydet(name: string): Promise<void> {
  await (await getPreferences()).setString(SAVED_FORMATION_KEY, name);
}

// ---------------------------------------------------------------- telling the player

let toldUnreadable = 0;

/**
 * The notice about cards that could not be read, once for each number of them:
 * null when there are none or the player was already told about as many.
 */
export function unreadableNotice(count: number): string | null {
  if (count === toldUnreadable) return null;
  toldUnreadable = count;
  if (count === 0) return null;
  return tr('{n} kayıtlı kart okunamadı; olduğu gibi saklanıyor.', { n: count, count });
}

/** Tests start as a fresh game. */
export function resetCardStoreNoticesForTests(): void {
  toldUnreadable = 0;
}
