// What a stored career value may hold. A value that decodes but lies outside
// anything the game writes (season 0, a NaN rating, a megabyte of name) would
// break the pages that show it, so a career holding one is not opened.
import type { CareerState } from '../career_state';
import { POSITIONS } from '../positions';

export const SEASON_RANGE = [1, 50] as const;
/** Ratings and the six attributes, as the season end stores them. */
export const RATING_RANGE = [0, 99] as const;
/** Longest stored text (clubs, cup results, names of old saves) and longest list. */
export const MAX_STORED_TEXT = 500;
export const MAX_STORED_LIST = 500;
/** Counts (matches, goals, years, places) are never negative and never astronomical. */
const MAX_COUNT = 1_000_000;

type Stem = keyof CareerState;

const RANGES: ReadonlyMap<Stem, readonly [number, number]> = new Map<Stem, readonly [number, number]>([
  ['SezonSayisi', SEASON_RANGE],
  ...(['reyting', 'ilkReyting', 'OncekiReyting', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ'] as const).map(
    (s) => [s, RATING_RANGE] as const,
  ),
  ['formaNumarasi', [0, 99]],
  ['LigSeviyesi', [0, 9]],
  ['EskiTakimLigSeviyesi', [0, 9]],
]);

const POSITION_CODES: ReadonlySet<string> = new Set(POSITIONS.map(([, code]) => code));
const LEAGUE_STEMS: ReadonlySet<Stem> = new Set<Stem>(['lig', 'EskiLig']);

/**
 * Why a stored value of a career is out of range, or null when it fits.
 * `leagues` holds the world's league keys; null while the world is not loaded,
 * and then league names are not checked.
 */
export function storedValueProblem(stem: Stem, value: unknown, leagues: ReadonlySet<string> | null): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return `${value} is not a number`;
    const [lo, hi] = RANGES.get(stem) ?? [0, MAX_COUNT];
    return value < lo || value > hi ? `${value} is outside ${lo}..${hi}` : null;
  }
  if (typeof value === 'string') {
    if (value.length > MAX_STORED_TEXT) return `a text of ${value.length} characters`;
    if (stem === 'mevki' && !POSITION_CODES.has(value)) return `"${value}" is not a position`;
    if (LEAGUE_STEMS.has(stem) && value !== '' && leagues && !leagues.has(value)) return `"${value}" is not a league`;
    return null;
  }
  if (Array.isArray(value)) {
    if (value.length > MAX_STORED_LIST) return `a list of ${value.length} entries`;
    const long = value.find((e) => typeof e === 'string' && e.length > MAX_STORED_TEXT);
    return long === undefined ? null : `an entry of ${String(long).length} characters`;
  }
  return null;
}
