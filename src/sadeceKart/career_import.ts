// What the squad builder reads of the ten careers: the players it may import
// and the seasons whose rating a career player's card may take. Slots are read
// only through the career-slot module, so a damaged slot is told apart the
// same way everywhere.
import { log } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import { type RatingHistoryEntry, ratingHistory } from '../rules/cards/season_rating';
import { seasonListKey } from '../arkaplanHesaplamalari/sezon_data';
import { type SlotSummary, loadImportSlots, readSeasonListText } from '../carksizsayfalar/career_slots';

/** One career slot offered for import. */
export interface KariyerOyuncuInfo {
  summary: SlotSummary;
  slot: number;
}

/** The careers could not be read at all. */
export class CareerPlayersUnreadableError extends Error {}

/**
 * The used career slots in slot order. A damaged slot is left out (logged by
 * the slot reader); only when there were careers and none could be read does
 * this fail.
 */
export async function kariyerOyunculariniGetir(): Promise<KariyerOyuncuInfo[]> {
  const read = await loadImportSlots();
  if (read.slots.length === 0 && read.damaged > 0) throw new CareerPlayersUnreadableError(`${read.damaged} career slots could not be read`);
  return read.slots.map(({ slot, summary }) => ({ slot, summary }));
}

/** The played seasons of a career, from its stored season list; never fails: what cannot be read is logged and left out. */
export async function sezonGecmisiniYukle(slot: number): Promise<RatingHistoryEntry[]> {
  const key = seasonListKey(slot);
  let text: string | undefined;
  try {
    text = readSeasonListText(await getPreferences(), slot);
  } catch (e) {
    log(`Sezon listesi okunurken hata (${key}): ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
  if (text === undefined) {
    log(`Sezon listesi bulunamadı: ${key}`);
    return [];
  }
  const history = ratingHistory(text);
  if (history.error !== null) log(`Sezon listesi okunurken hata (${key}): ${history.error}`);
  return history.entries;
}
