// The cup goals and cup assists wheels share one segment list by rating and
// position group, so cup goals and assists come from one distribution; each
// wheel has its own colours.
import type { Color } from '../../arkaplanHesaplamalari/renk';
import { materialColor as c } from '../../arkaplanHesaplamalari/material_colors';

const RED_900 = c('red 900');
const RED_500 = c('red 500');
const YELLOW_500 = c('yellow 500');
const YELLOW_700 = c('yellow 700');
const GREEN_500 = c('green 500');
const GREEN_700 = c('green 700');
const GREEN_800 = c('green 800');
const GREEN_900 = c('green 900');
const GREY_500 = c('grey 500');

export type CupGroup = 'forward' | 'wide' | 'central' | 'defender';

/** Position groups of the cup lists; a goalkeeper counts with the wide midfielders. */
export function cupGroup(mevki: string): CupGroup {
  if (mevki === 'ST' || mevki === 'LW' || mevki === 'RW') return 'forward';
  if (mevki === 'CM' || mevki === 'CDM') return 'central';
  if (mevki === 'CB' || mevki === 'LB' || mevki === 'RB') return 'defender';
  return 'wide';
}

type Run = readonly [label: string, copies: number];

const CUP_RANGES: Record<'low' | 'mid' | 'high', Record<CupGroup, readonly Run[]>> = {
  low: {
    forward: [['0', 2], ['1', 5], ['2', 5], ['3', 2], ['4', 1]],
    wide: [['0', 2], ['1', 6], ['2', 4], ['3', 1]],
    central: [['0', 3], ['1', 6], ['2', 2]],
    defender: [['0', 5], ['1', 5], ['2', 1]],
  },
  mid: {
    forward: [['0', 1], ['1', 4], ['2', 4], ['3', 3], ['4', 2]],
    wide: [['0', 1], ['1', 6], ['2', 5], ['3', 1]],
    central: [['0', 2], ['1', 6], ['2', 4], ['3', 1]],
    defender: [['0', 3], ['1', 6], ['2', 2]],
  },
  high: {
    forward: [['1', 3], ['2', 5], ['3', 3], ['4', 3], ['5-7', 1]],
    wide: [['0', 1], ['1', 5], ['2', 5], ['3', 2], ['4', 1]],
    central: [['0', 1], ['1', 6], ['2', 5], ['3', 1]],
    defender: [['0', 2], ['1', 6], ['2', 4], ['3', 1]],
  },
};

/** The segment list of the cup goals and cup assists wheels. */
export function getCupRanges(reyting: number, mevki: string): string[] {
  const band = reyting < 75 ? 'low' : reyting <= 85 ? 'mid' : 'high';
  return CUP_RANGES[band][cupGroup(mevki)].flatMap(([label, copies]) => Array<string>(copies).fill(label));
}

const GOAL_COLORS: Record<'forward' | 'midfield' | 'defender', Readonly<Record<string, Color>>> = {
  forward: { '0': RED_900, '1': RED_500, '2': YELLOW_500, '3': GREEN_500, '4': GREEN_700, '5': GREEN_800, '5-7': GREEN_900 },
  midfield: { '0': RED_900, '1': YELLOW_500, '2': GREEN_500, '3': GREEN_700, '4': GREEN_800, '5': GREEN_900 },
  defender: { '0': RED_900, '1': YELLOW_700, '2': GREEN_700, '3': GREEN_900 },
};

export function colorGroup(mevki: string): 'forward' | 'midfield' | 'defender' {
  const g = cupGroup(mevki);
  return g === 'forward' ? 'forward' : g === 'defender' ? 'defender' : 'midfield';
}

/** Slice and dialog colour of a label on the cup goals wheel. */
export function getCupGoalColor(mevki: string, label: string): Color {
  const table = GOAL_COLORS[colorGroup(mevki)];
  return Object.hasOwn(table, label) ? table[label] : GREY_500;
}


const ASSIST_COLORS: Record<'forward' | 'midfield' | 'defender', Readonly<Record<string, Color>>> = {
  forward: { '0': c('red 900'), '1': c('red 500'), '2': c('yellow 500'), '3': c('green 500'), '4': c('green 700'), '5-7': c('green 900') },
  midfield: { '0': c('red 900'), '1': c('yellow 500'), '2': c('green 500'), '3': c('green 700'), '4': c('green 900') },
  defender: { '0': c('red 900'), '1': c('yellow 700'), '2': c('green 700'), '3': c('green 900') },
};

/** Slice and dialog colour of a label on the cup assists wheel. */
export function getCupAssistColor(mevki: string, label: string): Color {
  const table = ASSIST_COLORS[colorGroup(mevki)];
  return Object.hasOwn(table, label) ? table[label] : c('grey 500');
}

