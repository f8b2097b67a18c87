import { tr } from '../platform/localization';

/** The twelve positions in the form's order: Turkish name, code, default shirt number. */
export const POSITIONS: ReadonlyArray<readonly [string, string, number]> = [
  ['Santrafor', 'ST', 9], ['Sol Açık', 'LW', 7], ['Sağ Açık', 'RW', 11], ['Ofansif Orta Saha', 'CAM', 10],
  ['Sol Kanat', 'LM', 7], ['Sağ Kanat', 'RM', 11], ['Merkez Orta Saha', 'CM', 8], ['Ön Libero', 'CDM', 6],
  ['Sağ Bek', 'RB', 2], ['Sol Bek', 'LB', 3], ['Stoper', 'CB', 4], ['Kaleci', 'GK', 1],
];

/** The translated name of a position code; an unknown code stands as it is. */
export function positionName(mevki: string): string {
  const p = POSITIONS.find(([, code]) => code === mevki);
  return p ? tr(p[0]) : mevki;
}

/**
 * Each position's six attributes (pace, shooting, passing, dribbling,
 * defending, physical) at their typical strength, out of 85: the season end
 * grows a card's attributes by it and the card maker centres its wheels on it.
 */
const POSITION_PROFILES: ReadonlyArray<readonly [readonly string[], readonly number[]]> = [
  [['ST'], [80, 85, 65, 80, 40, 75]],
  [['LW', 'RW'], [85, 75, 75, 85, 40, 65]],
  [['RM', 'LM'], [80, 70, 75, 80, 50, 70]],
  [['CAM'], [75, 75, 85, 80, 45, 65]],
  [['CM'], [70, 65, 80, 75, 65, 70]],
  [['CDM'], [65, 55, 75, 70, 80, 80]],
  [['CB'], [70, 50, 70, 65, 85, 85]],
  [['RB', 'LB'], [85, 45, 70, 75, 75, 75]],
  [['GK'], [80, 80, 70, 80, 40, 75]],
];

/** The six values of a position code; undefined for any other code. */
export function positionProfile(mevki: string): readonly number[] | undefined {
  return POSITION_PROFILES.find(([codes]) => codes.includes(mevki))?.[1];
}

/** Each position's Turkish abbreviation (the card's label key). */
export const POSITION_ABBREVIATIONS: ReadonlyMap<string, string> = new Map([
  ['GK', 'KL'], ['CB', 'STP'], ['RB', 'SĞB'], ['LB', 'SLB'], ['CDM', 'MDO'], ['CM', 'MO'],
  ['CAM', 'MOO'], ['RM', 'SĞO'], ['LM', 'SLO'], ['RW', 'SĞK'], ['LW', 'SLK'], ['ST', 'SNT'],
]);
