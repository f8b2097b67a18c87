// A career player's card from one of his seasons: the season's rating gives
// the six attributes, and the stored season list gives the seasons to choose
// from.
import { type Decoded, Real, decodeJson } from '../../platform/json';
import { roundHalfAway } from '../rounding';

export type SeasonAttributes = { hiz: string; sut: string; pas: string; dri: string; def: string; fiz: string };

const FACTORS: ReadonlyArray<readonly [keyof SeasonAttributes, number]> = [
  ['hiz', 0.9],
  ['sut', 0.85],
  ['pas', 0.88],
  ['dri', 0.92],
  ['def', 0.5],
  ['fiz', 0.7],
];

/** The rating a card's attributes are worked out from when its rating text is no number. */
export const FALLBACK_SEASON_RATING = 60;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The six attributes of a card rated `reyting`: the rating times each factor, to a whole number. */
export function seasonAttributes(reyting: string): SeasonAttributes {
  const t = reyting.trim();
  const v = DECIMAL.test(t) ? Number(t) : FALLBACK_SEASON_RATING;
  const out = {} as SeasonAttributes;
  for (const [key, factor] of FACTORS) out[key] = String(roundHalfAway(v * factor) + 0);
  return out;
}

/** One played season of a career: its number and its end-of-season rating. */
export interface RatingHistoryEntry {
  sezon: number;
  reyting: number;
}

export interface RatingHistory {
  entries: RatingHistoryEntry[];
  /** Why the reading stopped early; the entries before it are kept. */
  error: string | null;
}

/** Seasons of a career up to this one can be taken onto a card. */
export const LAST_OFFERED_SEASON = 25;

/** A record's number; 0 when the member is missing or null, null when it holds no number. */
function numberOf(record: ReadonlyMap<string, Decoded>, key: string): number | null {
  const v = record.get(key);
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number') return v;
  return v instanceof Real ? v.value : null;
}

/**
 * The played seasons of a stored season list, in stored order: records that
 * are no object, or whose "Reyting" is not above 0, are skipped; a record
 * whose numbers are no numbers ends the reading.
 */
export function ratingHistory(text: string): RatingHistory {
  const entries: RatingHistoryEntry[] = [];
  let list: Decoded;
  try {
    list = decodeJson(text);
  } catch (e) {
    return { entries, error: e instanceof Error ? e.message : String(e) };
  }
  if (!Array.isArray(list)) return { entries, error: 'not a list' };
  for (const record of list) {
    if (!(record instanceof Map)) continue;
    const reyting = numberOf(record, 'Reyting');
    if (reyting === null) return { entries, error: '"Reyting" is not a number' };
    if (!(reyting > 0)) continue;
    const sezon = numberOf(record, 'SezonSayisi');
    if (sezon === null) return { entries, error: '"SezonSayisi" is not a number' };
    entries.push({ sezon, reyting });
  }
  return { entries, error: null };
}

/** The seasons a card may take its rating from. */
export function offeredSeasons(entries: readonly RatingHistoryEntry[]): RatingHistoryEntry[] {
  return entries.filter((e) => e.sezon <= LAST_OFFERED_SEASON);
}
