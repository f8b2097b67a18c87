// Label lists and colours of the league goals and assists wheels. A list is
// written as slices (label, slots, colour); a repeated label fills adjacent
// slots, so the painter draws it as one larger slice.
import type { Color } from '../../arkaplanHesaplamalari/renk';
import { materialColor } from '../../arkaplanHesaplamalari/material_colors';
import { goalGroup, assistGroup } from './rating_update';
import { leagues } from '../../arkaplanHesaplamalari/team_data';

/** The shades of the standard palette the two wheels use. */
export const shade = {
  red900: materialColor('red 900'),
  red800: materialColor('red 800'),
  red700: materialColor('red 700'),
  red500: materialColor('red 500'),
  orange900: materialColor('orange 900'),
  orange800: materialColor('orange 800'),
  orange700: materialColor('orange 700'),
  orange600: materialColor('orange 600'),
  orange500: materialColor('orange 500'),
  yellow900: materialColor('yellow 900'),
  yellow800: materialColor('yellow 800'),
  yellow700: materialColor('yellow 700'),
  yellow600: materialColor('yellow 600'),
  yellow500: materialColor('yellow 500'),
  yellow400: materialColor('yellow 400'),
  green300: materialColor('green 300'),
  green400: materialColor('green 400'),
  green500: materialColor('green 500'),
  green600: materialColor('green 600'),
  green800: materialColor('green 800'),
  grey500: materialColor('grey 500'),
} as const satisfies Record<string, Color>;

/**
 * Slots are relative weights, not percentages, because each list has its own total: 3 slots out of
 * 10 cover 30% of the wheel. They must be whole and not negative, since expandSlices passes them
 * to the Array constructor, which throws a RangeError otherwise. A label should occur once per
 * list, as sliceColor stops at the first match.
 */
export type Slice = readonly [label: string, slots: number, colour: Color];
/**
 * These names are the outer keys of both slice tables, so adding a band here forces a row for it
 * in each of them at compile time.
 */
export type Band = 'low' | 'middle' | 'high';

/** Top division: under 75 / 75–85 / over 85; second division: under 65 / 65–78 / over 78. */
export function ratingBand(reyting: number, LigSeviyesi: number): Band | null {
  // Both bounds belong to the middle band. The division matters as much as the rating: 79 is
  // middle in the top division (75 to 85) but high in the second, where middle ends at 78.
  const bounds = LigSeviyesi === 1 ? [75, 85] : LigSeviyesi === 2 ? [65, 78] : null;
  // The null travels up to goalSlices and assistSlices, which answer it with FALLBACK_SLICES
  // instead of indexing a table.
  if (!bounds) return null;
  // The order of the tests carries the meaning: once the first has failed, the rating is at or
  // above the lower bound, so the second needs only the upper one. A fractional 85.5 in the top
  // division is already high.
  return reyting < bounds[0] ? 'low' : reyting <= bounds[1] ? 'middle' : 'high';
}

/** Any other division or position: one grey slice. */
export const FALLBACK_SLICES: readonly Slice[] = [['0-10', 1, shade.grey500]];

/**
 * Short alias that keeps the table rows readable. The tables read it while the module loads, so it
 * has to stand above them.
 */
const s = shade;

/**
 * The inner keys are the groups that goalGroup returns. Labels are plain text and are never parsed
 * as ranges, so the spelling here is the one a colour lookup must use. Example: the low forward
 * list has 28 slots, and the five single labels '11' to '15' take 15 of them, a little over half
 * the wheel.
 */
const GOAL_SLICES: Record<Band, Record<'forward' | 'wide' | 'central' | 'defender', readonly Slice[]>> = {
  low: {
    forward: [
      ['0-2', 1, s.red900], ['3-4', 1, s.red800], ['5-7', 1, s.red700], ['8-10', 1, s.red500],
      ['11', 3, s.orange900], ['12', 3, s.orange800], ['13', 3, s.orange700], ['14', 3, s.orange600],
      ['15', 3, s.orange500], ['16', 2, s.yellow800], ['17', 1, s.yellow700], ['18', 1, s.yellow600],
      ['19', 1, s.yellow500], ['20', 1, s.yellow400], ['21-24', 1, s.green300], ['25-27', 1, s.green400],
      ['28-30', 1, s.green500],
    ],
    wide: [
      ['0-2', 1, s.red900], ['3-4', 1, s.red500], ['5-6', 1, s.yellow900], ['7', 1, s.yellow700],
      ['8', 1, s.yellow500], ['9', 1, s.green300], ['10', 1, s.green400], ['11-14', 1, s.green600],
    ],
    central: [
      ['0-1', 1, s.red900], ['2-3', 1, s.red500], ['4', 1, s.yellow900], ['5', 1, s.yellow700],
      ['6', 1, s.yellow500], ['7', 1, s.green300], ['8', 1, s.green400], ['9-13', 1, s.green600],
    ],
    defender: [
      ['0', 1, s.red900], ['1', 3, s.red500], ['2', 3, s.yellow900], ['3-5', 2, s.yellow700], ['6-8', 1, s.green800],
    ],
  },
  middle: {
    forward: [
      ['6-10', 2, s.red500], ['11-13', 1, s.yellow900], ['14-15', 1, s.yellow700], ['16-17', 3, s.yellow500],
      ['18-20', 2, s.green300], ['21-25', 1, s.green400], ['26-30', 1, s.green600], ['31-40', 1, s.green800],
    ],
    wide: [
      ['3-5', 2, s.red500], ['6-8', 1, s.yellow900], ['9-10', 1, s.yellow700], ['11', 1, s.yellow500],
      ['12', 1, s.green300], ['13', 1, s.green400], ['14-16', 1, s.green600],
    ],
    central: [
      ['3-4', 2, s.red500], ['5-6', 1, s.yellow900], ['7', 1, s.yellow700], ['8', 1, s.yellow500],
      ['9', 1, s.green300], ['10', 1, s.green400], ['11-15', 1, s.green600],
    ],
    defender: [
      ['1', 3, s.red500], ['2', 2, s.yellow900], ['3', 1, s.yellow700], ['4', 2, s.yellow500],
      ['5', 2, s.green500], ['6-8', 1, s.green800],
    ],
  },
  high: {
    forward: [
      ['11-20', 2, s.red500], ['21-24', 4, s.yellow900], ['25-27', 3, s.yellow700], ['28-30', 2, s.yellow500],
      ['31-34', 1, s.green300], ['35-37', 1, s.green400], ['38-40', 1, s.green600],
    ],
    wide: [
      ['6-7', 2, s.red500], ['8-9', 1, s.yellow900], ['10-11', 1, s.yellow700], ['12-13', 1, s.yellow500],
      ['14-15', 1, s.green300], ['16-17', 1, s.green400],
    ],
    central: [
      ['3-4', 2, s.red500], ['5-6', 1, s.yellow900], ['7-8', 1, s.yellow700], ['9-11', 1, s.yellow500],
      ['12-13', 1, s.green300], ['14-15', 1, s.green400], ['16-17', 1, s.green600],
    ],
    defender: [
      ['1', 2, s.red500], ['2', 1, s.yellow900], ['3', 1, s.yellow700], ['4', 1, s.yellow500],
      ['5', 1, s.green300], ['6', 2, s.green400], ['7', 2, s.green600], ['8', 2, s.green800],
    ],
  },
};

/**
 * Keyed by assistGroup, whose defensive group is called 'back' where the goals table says
 * 'defender'; the two keys can't be swapped. The weights differ from the goals table even where
 * the labels agree: for low-rated defenders '1' fills 7 of 14 slots here, but 3 of 10 there.
 */
const ASSIST_SLICES: Record<Band, Record<'forward' | 'wide' | 'central' | 'back', readonly Slice[]>> = {
  low: {
    forward: [
      ['0-2', 1, s.red900], ['3-4', 1, s.red500], ['5-6', 4, s.yellow900], ['7', 4, s.yellow700],
      ['8', 3, s.yellow500], ['9', 3, s.green300], ['10', 1, s.green400], ['11-14', 1, s.green600],
      ['15-19', 1, s.green800],
    ],
    wide: [
      ['0-2', 1, s.red900], ['3-4', 3, s.red500], ['5-6', 4, s.yellow900], ['7', 5, s.yellow700],
      ['8', 1, s.yellow500], ['9', 1, s.green300], ['10', 1, s.green400], ['11-14', 1, s.green600],
      ['15-19', 1, s.green800],
    ],
    central: [
      ['0-1', 1, s.red900], ['2-3', 5, s.red500], ['4', 4, s.yellow900], ['5', 4, s.yellow700],
      ['6', 2, s.yellow500], ['7', 1, s.green300], ['8', 1, s.green400], ['9-13', 1, s.green600],
      ['14-19', 1, s.green800],
    ],
    back: [
      ['0', 1, s.red900], ['1', 7, s.red500], ['2', 3, s.yellow900], ['3-5', 2, s.yellow700], ['6-8', 1, s.green800],
    ],
  },
  middle: {
    forward: [
      ['0-2', 1, s.red900], ['3-5', 4, s.red500], ['6-8', 4, s.yellow900], ['9-10', 4, s.yellow700],
      ['11', 1, s.yellow500], ['12', 1, s.green300], ['13', 1, s.green400], ['14-16', 1, s.green600],
      ['17-19', 1, s.green800],
    ],
    wide: [
      ['0-2', 1, s.red900], ['3-5', 2, s.red500], ['6-8', 3, s.yellow900], ['9-10', 1, s.yellow700],
      ['11', 1, s.yellow500], ['12', 1, s.green300], ['13', 1, s.green400], ['14-16', 1, s.green600],
      ['17-19', 1, s.green800],
    ],
    central: [
      ['0-2', 1, s.red900], ['3-4', 2, s.red500], ['5-6', 2, s.yellow900], ['7', 2, s.yellow700],
      ['8', 3, s.yellow500], ['9', 1, s.green300], ['10', 1, s.green400], ['11-15', 1, s.green600],
      ['16-19', 1, s.green800],
    ],
    back: [
      ['0', 1, s.red900], ['1', 8, s.red500], ['2', 5, s.yellow900], ['3', 1, s.yellow700],
      ['4', 1, s.yellow500], ['5', 3, s.green500], ['6-8', 1, s.green800],
    ],
  },
  high: {
    forward: [
      ['0-5', 1, s.red900], ['6-7', 3, s.red500], ['8-9', 3, s.yellow900], ['10-11', 4, s.yellow700],
      ['12-13', 2, s.yellow500], ['14-15', 1, s.green300], ['16-17', 1, s.green400], ['18-19', 1, s.green600],
    ],
    wide: [
      ['0-5', 1, s.red900], ['6-7', 3, s.red500], ['8-9', 3, s.yellow900], ['10-11', 3, s.yellow700],
      ['12-13', 2, s.yellow500], ['14-15', 1, s.green300], ['16-17', 1, s.green400], ['18-19', 1, s.green600],
      ['20-21', 1, s.green800],
    ],
    central: [
      ['0-2', 1, s.red900], ['3-4', 3, s.red500], ['5-6', 3, s.yellow900], ['7-8', 3, s.yellow700],
      ['9-11', 2, s.yellow500], ['12-13', 2, s.green300], ['14-15', 1, s.green400], ['16-17', 1, s.green600],
      ['18-19', 1, s.green800],
    ],
    back: [
      ['0', 1, s.red900], ['1', 1, s.red500], ['2', 3, s.yellow900], ['3', 2, s.yellow700],
      ['4', 5, s.yellow500], ['5', 2, s.green300], ['6', 2, s.green400], ['7', 2, s.green600],
      ['8', 1, s.green800],
    ],
  },
};

/**
 * Both the segment list and the colours of the goals wheel start from this choice, which keeps
 * them in step. The result is the shared table row itself, not a copy, so callers must not change
 * it.
 */
export function goalSlices(reyting: number, mevki: string, LigSeviyesi: number): readonly Slice[] {
  const band = ratingBand(reyting, LigSeviyesi);
  const group = goalGroup(mevki);
  // Both lookups must succeed. With LigSeviyesi 3 the band is null, so even a known position gets
  // the single '0-10' slice.
  return band && group ? GOAL_SLICES[band][group] : FALLBACK_SLICES;
}

/**
 * The assists counterpart of goalSlices: the same bands, but its own position grouping and table.
 * It too hands out the shared row.
 */
export function assistSlices(reyting: number, mevki: string, LigSeviyesi: number): readonly Slice[] {
  const band = ratingBand(reyting, LigSeviyesi);
  const group = assistGroup(mevki);
  // Example: a rating of 70 in the second division lies within 65 to 78, so the 'middle' row is
  // read; the same rating in the top division reads 'low'.
  return band && group ? ASSIST_SLICES[band][group] : FALLBACK_SLICES;
}

/** The wheel's segment list: each label repeated over its slots, in order. */
export function expandSlices(slices: readonly Slice[]): string[] {
  // The fill is essential: Array(slots) alone holds only empty places, which flatMap drops when it
  // flattens. Example: ['0', 1], ['1', 3] becomes '0', '1', '1', '1'.
  return slices.flatMap(([label, slots]) => Array<string>(slots).fill(label));
}

/** A label's colour in its list; a label the list does not hold is grey. */
export function sliceColor(slices: readonly Slice[], label: string): Color {
  // The match is on the exact text, so '15' doesn't find a '14-16' slice and comes out grey.
  return slices.find(([l]) => l === label)?.[2] ?? shade.grey500;
}

/**
 * Repeated labels stay in the result, so its length is the sum of the slots, not the number of
 * different labels.
 */
export const buildGoalRanges = (reyting: number, mevki: string, LigSeviyesi: number): string[] =>
  expandSlices(goalSlices(reyting, mevki, LigSeviyesi));

/**
 * Rating, position and division must be the ones the segments were built with, because a label's
 * colour depends on its list. For a defender, '5' is green 500 in the middle band and green 300 in
 * the high one, while the low band has only '3-5' and gives grey.
 */
export const getGoalColor = (reyting: number, mevki: string, label: string, LigSeviyesi: number): Color =>
  sliceColor(goalSlices(reyting, mevki, LigSeviyesi), label);

/**
 * Takes the same arguments as buildGoalRanges but reads the assists table, so the two lists may
 * differ in labels and length for one player.
 */
export const buildAssistRanges = (reyting: number, mevki: string, LigSeviyesi: number): string[] =>
  expandSlices(assistSlices(reyting, mevki, LigSeviyesi));

/**
 * Needs the same inputs as buildAssistRanges. For a forward, '7' is a slice of its own in the low
 * band, but the middle band has '6-8', so a '7' looked up there turns grey.
 */
export const getAssistColor = (reyting: number, mevki: string, label: string, LigSeviyesi: number): Color =>
  sliceColor(assistSlices(reyting, mevki, LigSeviyesi), label);

/**
 * The first title line of both wheels, a translation key: the second division's
 * name when the club plays in it, else the league key itself (also for a key
 * the world does not hold).
 */
export function leagueTitleKey(lig: string, takim: string): string {
  // The world is read on every call rather than kept at module level, so the answer follows the
  // map that leagues() returns at that moment.
  const league = leagues().get(lig);
  // Only membership in extrateams selects the second name; a club listed in neither division also
  // gets the league key.
  return league && league.extrateams.has(takim) ? league.ikinciLigAdi : lig;
}
