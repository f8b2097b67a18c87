// Segment lists and label colours of the continental goals and assists wheels,
// and the colours of the placing wheels. The national-team qualifier wheels
// spin the same lists and colours, so these take plain values and nothing else.
import type { Color } from '../../arkaplanHesaplamalari/renk';
import { materialColor as c } from '../../arkaplanHesaplamalari/material_colors';

const GREY: Color = c('grey 500');

type RatingBand = 'low' | 'mid' | 'high';
type MatchBand = 8 | 10 | 12 | 13;
type Group = 'forward' | 'wide' | 'central' | 'defender';

/** Below 75, 75 to 85, above 85. */
function ratingBand(rating: number): RatingBand {
  return rating < 75 ? 'low' : rating <= 85 ? 'mid' : 'high';
}

/** 8 or fewer, 9 or 10, 11 or 12, 13 or more. */
function matchBand(matches: number): MatchBand {
  return matches <= 8 ? 8 : matches <= 10 ? 10 : matches <= 12 ? 12 : 13;
}

// Rows written as the labels in order, "x*n" for n adjacent slots of "x".
type Rows = Record<RatingBand, Record<MatchBand, string>>;

const LISTS: Record<Group, Rows> = {
  forward: {
    low: {
      8: '0 1*3 2*4 3*5 4*4 5 6 7 8',
      10: '0 1*2 2*2 3*5 4*3 5*2 6*2 7 8 9 10',
      12: '0 1*2 2*2 3*5 4*2 5 6 7 8*2 9 10 11 12',
      13: '0 1*2 2*2 3*4 4 5 6 7 8 9 10 11 12 13 14 15',
    },
    mid: {
      8: '0 1*2 2*2 3*3 4*4 5 6 7 8',
      10: '0 1 2*2 3*5 4 5*2 6*3 7*2 8*2 9 10',
      12: '0 1 2*2 3*3 4*2 5 6 7 8*3 9*2 10*2 11 12',
      13: '1 2 3 4 5 6*2 7*2 8 9 10 11*3 12*2 13*2 14 15',
    },
    high: {
      8: '0 1*2 2*2 3*2 4*2 5*2 6*2 7*2 8*2',
      10: '0 1 2 3*2 4*2 5*5 6*5 7*5 8*3 9*2 10*2',
      12: '0 1 2 3*2 4 5*2 6*4 7*5 8 9*4 10*3 11*2 12*2',
      13: '0 1 2 3 4 5*2 6*3 7*2 8*2 9*3 10*3 11*3 12*3 13*2 14 15',
    },
  },
  wide: {
    low: {
      8: '0*2 1*5 2*8 3*3 4 5',
      10: '0*2 1*5 2*8 3*2 4 5 6',
      12: '0*2 1*5 2*8 3 4 5 6 7',
      13: '0*2 1*5 2*6 3*2 4 5 6 7 8',
    },
    mid: {
      8: '0*2 1*3 2*6 3*4 4*2 5',
      10: '0*2 1*3 2*6 3*4 4 5 6',
      12: '0*2 1*3 2*6 3*3 4 5 6 7',
      13: '0*2 1*3 2*6 3 4*2 5 6 7 8',
    },
    high: {
      8: '0 1*2 2*4 3*3 4*2 5',
      10: '0 1*2 2*4 3*3 4 5 6',
      12: '0 1*2 2*4 3*2 4 5 6 7',
      13: '0 1*2 2*4 4*2 5 6 7 8',
    },
  },
  central: {
    low: {
      8: '0*2 1*8 2*12 3*2 4 5',
      10: '0*2 1*8 2*12 3 4 5 6',
      12: '0*2 1*8 2*11 3 4 5 6 7',
      13: '0*2 1*8 2*9 3*2 4 5 6 7 8',
    },
    mid: {
      8: '0*2 1*5 2*9 3*4 4*2 5',
      10: '0*2 1*5 2*9 3*4 4 5 6',
      12: '0*2 1*5 2*9 3*3 4 5 6 7',
      13: '0*2 1*5 2*9 3 4*2 5 6 7 8',
    },
    high: {
      8: '0 1*4 2*6 3*4 4*2 5',
      10: '0 1*4 2*6 3*4 4 5 6',
      12: '0 1*4 2*6 3*3 4 5 6 7',
      13: '0 1*4 2*4 3*3 4*2 5 6 7 8',
    },
  },
  defender: {
    low: { 8: '0*5 1*8 2*9 3', 10: '0*5 1*8 2*9 3', 12: '0*5 1*8 2*9 3', 13: '0*5 1*8 2*8 3 4' },
    mid: { 8: '0*4 1*7 2*10 3*2', 10: '0*4 1*7 2*10 3*2', 12: '0*4 1*7 2*10 3*2', 13: '0*4 1*7 2*10 3 4' },
    high: { 8: '0*3 1*7 2*10 3*3', 10: '0*3 1*7 2*10 3*3', 12: '0*3 1*7 2*10 3*3', 13: '0*3 1*7 2*7 3*3 4*3' },
  },
};

function expand(row: string): string[] {
  return row.split(' ').flatMap((run) => {
    const [label, n] = run.split('*');
    return Array<string>(n === undefined ? 1 : Number(n)).fill(label);
  });
}

/** Any position outside the twelve codes: one slice, 0 to 10. */
const ANY_POSITION = ['0-10'];

function goalGroup(position: string): Group | null {
  if (position === 'ST' || position === 'LW' || position === 'RW') return 'forward';
  if (position === 'LM' || position === 'RM' || position === 'CAM' || position === 'GK') return 'wide';
  if (position === 'CM' || position === 'CDM') return 'central';
  if (position === 'CB' || position === 'LB' || position === 'RB') return 'defender';
  return null;
}

// The assists wheel gives the forwards no lists of their own: they spin the wide midfielders'.
function assistGroup(position: string): Group | null {
  const g = goalGroup(position);
  return g === 'forward' ? 'wide' : g;
}

function listOf(group: Group | null, rating: number, matches: number): string[] {
  if (group === null) return [...ANY_POSITION];
  return expand(LISTS[group][ratingBand(rating)][matchBand(matches)]);
}

/** The continental goals wheel's labels (for a goalkeeper, clean sheets) by rating, position and matches played. */
export function buildClGoalRanges(rating: number, position: string, matches: number): string[] {
  return listOf(goalGroup(position), rating, matches);
}

/** The continental assists wheel's labels (for a goalkeeper, penalties saved). */
export function buildClAssistRanges(rating: number, position: string, matches: number): string[] {
  return listOf(assistGroup(position), rating, matches);
}

// ---------------------------------------------------------------- colours

const FORWARD_COLORS: ReadonlyMap<string, Color> = new Map([
  ['0', c('red 900')], ['1', c('red 700')], ['2', c('red 500')], ['3', c('orange 900')], ['4', c('orange 700')],
  ['5', c('orange 500')], ['6', c('yellow 500')], ['7', c('green 400')], ['8', c('green 500')],
  ['9', c('green 600')], ['10', c('green 600')], ['11', c('green 700')], ['12', c('green 700')],
  ['13', c('green 800')], ['14', c('green 800')], ['15', c('green 900')],
]);

const MIDFIELD_COLORS: ReadonlyMap<string, Color> = new Map([
  ['0', c('red 900')], ['1', c('red 700')], ['2', c('orange 900')], ['3', c('yellow 900')], ['4', c('yellow 500')],
  ['5', c('green 500')], ['6', c('green 700')], ['7', c('green 800')], ['8', c('green 900')],
]);

const DEFENDER_COLORS: ReadonlyMap<string, Color> = new Map([
  ['0', c('red 900')], ['1', c('orange 700')], ['2', c('yellow 500')], ['3', c('green 500')], ['4', c('green 900')],
]);

function colorIn(table: ReadonlyMap<string, Color> | null, label: string): Color {
  return table?.get(label) ?? GREY;
}

function colorTable(group: Group | null, forwards: ReadonlyMap<string, Color>): ReadonlyMap<string, Color> | null {
  if (group === 'forward') return forwards;
  if (group === 'wide' || group === 'central') return MIDFIELD_COLORS;
  if (group === 'defender') return DEFENDER_COLORS;
  return null;
}

/** Slice and dialog colour of a continental goals label; grey for a label or position the tables lack. */
export function getClGoalColor(position: string, label: string): Color {
  return colorIn(colorTable(goalGroup(position), FORWARD_COLORS), label);
}

/** Slice and dialog colour of a continental assists label: forwards share the midfielders' colours. */
export function getClAssistColor(position: string, label: string): Color {
  return colorIn(colorTable(goalGroup(position), MIDFIELD_COLORS), label);
}

const RANK_COLORS: ReadonlyMap<string, Color> = new Map([
  ['1', c('green 900')], ['2', c('light green 500')], ['3', c('yellow 700')], ['4', c('orange 900')], ['5', c('red 900')],
]);

/** Colour of a placing "1" (the award) to "5" on the placing wheels; grey for anything else. */
export function getRankColor(label: string): Color {
  return RANK_COLORS.get(label) ?? GREY;
}
