// The stored player card that the card maker and the squad builder share, its
// JSON form, and the lists kept under "saved_players" and "saved_squad".
// Everything a card holds is text, the rating and the six attributes too.
//
// A stored list is read entry by entry: an entry that cannot be read is kept
// as its exact text, written back where it stood and counted toward the limit,
// so one damaged card never costs the player the others.
import { type Decoded, type JsonValue, decodeJson, encodeJson } from '../../platform/json';
import { cardInCurrentLanguage } from '../../arkaplanHesaplamalari/stored_texts';

export const SAVED_PLAYERS_KEY = 'saved_players';
export const SAVED_SQUAD_KEY = 'saved_squad';
export const SAVED_FORMATION_KEY = 'saved_formation';
export const DEFAULT_FORMATION = '4-3-3';
export const SAVED_PLAYER_LIMIT = 100;
/** The continent of a stored card that names none. */
export const UNKNOWN_CONTINENT = 'Bilinmiyor';

export type KartTipi = 'Bronze' | 'Silver' | 'Gold';

export interface Player {
  id: string;
  isim: string;
  reyting: string;
  /** Always derived from `reyting`, never taken from stored data. */
  kartTipi: KartTipi;
  kita: string;
  ulke: string;
  mevki: string;
  hiz: string;
  sut: string;
  pas: string;
  dri: string;
  def: string;
  fiz: string;
  /** The photo as a data URL; null shows the face placeholder. */
  imagePath: string | null;
  logoPath: string | null;
  /** The career slot a player was imported from; null for a card of the card maker. */
  kariyerSlotIndex: number | null;
}

export type PlayerValues = Omit<Player, 'kartTipi'>;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The tier of a rating text; a text that is not a whole number counts as 0. */
export function kartTipiFor(reyting: string): KartTipi {
  const t = reyting.trim();
  const r = WHOLE_NUMBER.test(t) ? Number.parseInt(t, 10) : 0;
  if (r < 65) return 'Bronze';
  if (r > 74) return 'Gold';
  return 'Silver';
}

/** A card from its fifteen values; the tier is worked out here. */
export function makePlayer(v: PlayerValues): Player {
  return { ...v, kartTipi: kartTipiFor(v.reyting) };
}

export class PlayerReadError extends Error {}

const REQUIRED_TEXTS = ['id', 'isim', 'reyting', 'ulke', 'mevki', 'hiz', 'sut', 'pas', 'dri', 'def', 'fiz'] as const;

function optionalText(map: ReadonlyMap<string, Decoded>, key: string): string | null {
  const v = map.get(key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new PlayerReadError(`"${key}" is not a text`);
  return v;
}

/**
 * A card from a decoded JSON object, its country and continent in the current
 * language; throws PlayerReadError when a member has the wrong kind.
 */
export function playerFromJson(value: Decoded): Player {
  if (!(value instanceof Map)) throw new PlayerReadError('not a JSON object');
  const text = {} as Record<(typeof REQUIRED_TEXTS)[number], string>;
  for (const key of REQUIRED_TEXTS) {
    const v = value.get(key);
    if (typeof v !== 'string') throw new PlayerReadError(`"${key}" is missing or not a text`);
    text[key] = v;
  }
  const slot = value.get('kariyerSlotIndex');
  if (slot !== undefined && slot !== null && typeof slot !== 'number') throw new PlayerReadError('"kariyerSlotIndex" is not a whole number');
  return cardInCurrentLanguage(makePlayer({
    ...text,
    kita: optionalText(value, 'kita') ?? UNKNOWN_CONTINENT,
    imagePath: optionalText(value, 'imagePath'),
    logoPath: optionalText(value, 'logoPath'),
    kariyerSlotIndex: slot ?? null,
  }));
}

const MEMBER_ORDER = ['id', 'isim', 'reyting', 'kartTipi', 'kita', 'ulke', 'mevki', 'hiz', 'sut', 'pas', 'dri', 'def', 'fiz', 'imagePath', 'logoPath'] as const;

/** All sixteen members in their order, nulls included. */
export function playerToJson(p: Player): Map<string, JsonValue> {
  const out = new Map<string, JsonValue>(MEMBER_ORDER.map((k) => [k, p[k]]));
  out.set('kariyerSlotIndex', p.kariyerSlotIndex);
  return out;
}

/** The compact JSON text of a card as the squad builder writes it. */
export function encodePlayer(p: Player): string {
  return encodeJson(playerToJson(p));
}

/** The card maker's form: a card that came from no career has no `kariyerSlotIndex` member. */
export function encodeNewCard(p: Player): string {
  const map = playerToJson(p);
  if (p.kariyerSlotIndex === null) map.delete('kariyerSlotIndex');
  return encodeJson(map);
}

// ---------------------------------------------------------------- the stored list

/** One stored entry: its text as stored, and the card read from it (null when it cannot be read). */
export interface SavedEntry {
  text: string;
  player: Player | null;
}

export function readSavedEntry(text: string): SavedEntry {
  try {
    return { text, player: playerFromJson(decodeJson(text)) };
  } catch {
    return { text, player: null };
  }
}

export function readSavedEntries(texts: readonly string[]): SavedEntry[] {
  return texts.map(readSavedEntry);
}

export function readablePlayers(entries: readonly SavedEntry[]): Player[] {
  return entries.flatMap((e) => (e.player ? [e.player] : []));
}

export function unreadableCount(entries: readonly SavedEntry[]): number {
  return entries.reduce((n, e) => n + (e.player ? 0 : 1), 0);
}

/** Whether another card may be added: every entry counts, also one that cannot be read. */
export function hasRoomForCard(entries: readonly SavedEntry[]): boolean {
  return entries.length < SAVED_PLAYER_LIMIT;
}

/** Every entry but the cards with this id; unreadable entries stay. */
export function withoutCard(entries: readonly SavedEntry[], id: string): SavedEntry[] {
  return entries.filter((e) => e.player === null || e.player.id !== id);
}

/** Every entry but the unreadable ones stored as exactly this text. */
export function withoutUnreadable(entries: readonly SavedEntry[], text: string): SavedEntry[] {
  return entries.filter((e) => e.player !== null || e.text !== text);
}

/**
 * The stored texts for a new list of cards: the unreadable entries keep their
 * places and their texts, the cards fill the other places in order, and any
 * cards left over follow at the end.
 */
export function mergeWithUnreadable(stored: readonly SavedEntry[], players: readonly Player[]): string[] {
  const out: string[] = [];
  let next = 0;
  for (const e of stored) {
    if (e.player === null) out.push(e.text);
    else if (next < players.length) out.push(encodePlayer(players[next++]));
  }
  while (next < players.length) out.push(encodePlayer(players[next++]));
  return out;
}

// ---------------------------------------------------------------- the squad

/** Position id → the placed card, or null for a position emptied by a move. */
export type Squad = Map<string, Player | null>;

export interface SquadRead {
  squad: Squad;
  /** Some or all of the stored squad could not be read and was left out. */
  damaged: boolean;
}

/** The stored squad; a member whose value is null gives that position no entry. */
export function readSquad(text: string | undefined): SquadRead {
  const squad: Squad = new Map();
  if (text === undefined) return { squad, damaged: false };
  let decoded: Decoded;
  try {
    decoded = decodeJson(text);
  } catch {
    return { squad, damaged: true };
  }
  if (!(decoded instanceof Map)) return { squad, damaged: true };
  let damaged = false;
  for (const [position, value] of decoded) {
    if (value === null) continue;
    try {
      squad.set(position, playerFromJson(value));
    } catch {
      damaged = true;
    }
  }
  return { squad, damaged };
}

/** One JSON object, a member per position in the squad's order, null for an emptied one. */
export function encodeSquad(squad: ReadonlyMap<string, Player | null>): string {
  return encodeJson(new Map<string, JsonValue>([...squad].map(([k, p]) => [k, p ? playerToJson(p) : null])));
}
