// The knockout wheel of the continental cups: 100 slots of stages, weighted by
// the league-phase place for the European cups and by the rating for the South
// American ones, and where the accepted stage leads.
import { type Color, BLACK, WHITE } from '../../arkaplanHesaplamalari/renk';
import { materialColor } from '../../arkaplanHesaplamalari/material_colors';
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import type { ColorMap } from '../wheel';
import type { CareerState } from '../career_state';
import { LIBERTADORES_DEFAULT, SUDAMERICANA_DEFAULT } from '../season/continental_qualification';
import { type CompetitionSet, type ContinentalCode, seasonEndValues, withContinentalSets, withStage } from './continental_sets';

type Run = readonly [stage: string, slots: number];
type Table = ReadonlyArray<readonly [upTo: number, runs: readonly Run[]]>;

// Rows by the league-phase place (European cups) or the rating (South American cups): the first row whose bound holds.
const EUROPE: Table = [
  [4, [['Son 16', 21], ['Çeyrek Final', 20], ['Yarı Final', 26], ['Final', 19], ['Şampiyon', 14]]],
  [8, [['Son 16', 26], ['Çeyrek Final', 23], ['Yarı Final', 22], ['Final', 17], ['Şampiyon', 12]]],
  [12, [['Son 16 Play-off', 26], ['Son 16', 13], ['Çeyrek Final', 20], ['Yarı Final', 19], ['Final', 13], ['Şampiyon', 9]]],
  [16, [['Son 16 Play-off', 31], ['Son 16', 16], ['Çeyrek Final', 21], ['Yarı Final', 15], ['Final', 10], ['Şampiyon', 7]]],
  [20, [['Son 16 Play-off', 42], ['Son 16', 15], ['Çeyrek Final', 15], ['Yarı Final', 16], ['Final', 7], ['Şampiyon', 5]]],
  [Infinity, [['Son 16 Play-off', 36], ['Son 16', 25], ['Çeyrek Final', 13], ['Yarı Final', 14], ['Final', 8], ['Şampiyon', 4]]],
];

const LIBERTADORES: Table = [
  [69, [['Grup Sonuncu', 39], ['Grup 3.', 14], ['Son 16', 18], ['Çeyrek Final', 12], ['Yarı Final', 8], ['Final', 5], ['Şampiyon', 4]]],
  [72, [['Grup Sonuncu', 35], ['Grup 3.', 13], ['Son 16', 16], ['Çeyrek Final', 13], ['Yarı Final', 11], ['Final', 6], ['Şampiyon', 6]]],
  [75, [['Grup Sonuncu', 31], ['Grup 3.', 13], ['Son 16', 17], ['Çeyrek Final', 11], ['Yarı Final', 13], ['Final', 7], ['Şampiyon', 8]]],
  [78, [['Grup Sonuncu', 26], ['Grup 3.', 12], ['Son 16', 18], ['Çeyrek Final', 11], ['Yarı Final', 15], ['Final', 7], ['Şampiyon', 11]]],
  [81, [['Grup Sonuncu', 20], ['Grup 3.', 14], ['Son 16', 14], ['Çeyrek Final', 15], ['Yarı Final', 15], ['Final', 9], ['Şampiyon', 13]]],
  [Infinity, [['Grup Sonuncu', 15], ['Grup 3.', 14], ['Son 16', 14], ['Çeyrek Final', 16], ['Yarı Final', 16], ['Final', 9], ['Şampiyon', 16]]],
];

const SUDAMERICANA: Table = [
  [69, [['Grup Sonuncu', 31], ['Son 32', 20], ['Son 16', 20], ['Çeyrek Final', 10], ['Yarı Final', 10], ['Final', 5], ['Şampiyon', 4]]],
  [72, [['Grup Sonuncu', 26], ['Son 32', 20], ['Son 16', 20], ['Çeyrek Final', 12], ['Yarı Final', 8], ['Final', 7], ['Şampiyon', 7]]],
  [75, [['Grup Sonuncu', 23], ['Son 32', 18], ['Son 16', 18], ['Çeyrek Final', 12], ['Yarı Final', 10], ['Final', 7], ['Şampiyon', 12]]],
  [78, [['Grup Sonuncu', 19], ['Son 32', 12], ['Son 16', 10], ['Çeyrek Final', 20], ['Yarı Final', 15], ['Final', 10], ['Şampiyon', 14]]],
  [81, [['Grup Sonuncu', 16], ['Son 32', 9], ['Son 16', 8], ['Çeyrek Final', 20], ['Yarı Final', 13], ['Final', 17], ['Şampiyon', 17]]],
  [Infinity, [['Grup Sonuncu', 11], ['Son 32', 8], ['Son 16', 6], ['Çeyrek Final', 20], ['Yarı Final', 14], ['Final', 22], ['Şampiyon', 19]]],
];

// After a Libertadores group stage: no group slot of its own.
const SUDAMERICANA_SECOND_RUN: Table = [
  [69, [['Son 32', 36], ['Son 16', 19], ['Çeyrek Final', 16], ['Yarı Final', 10], ['Final', 10], ['Şampiyon', 9]]],
  [72, [['Son 32', 27], ['Son 16', 19], ['Çeyrek Final', 15], ['Yarı Final', 15], ['Final', 12], ['Şampiyon', 12]]],
  [75, [['Son 32', 21], ['Son 16', 16], ['Çeyrek Final', 14], ['Yarı Final', 16], ['Final', 17], ['Şampiyon', 16]]],
  [78, [['Son 32', 16], ['Son 16', 15], ['Çeyrek Final', 13], ['Yarı Final', 15], ['Final', 22], ['Şampiyon', 19]]],
  [81, [['Son 32', 16], ['Son 16', 10], ['Çeyrek Final', 15], ['Yarı Final', 14], ['Final', 23], ['Şampiyon', 22]]],
  [Infinity, [['Son 32', 11], ['Son 16', 15], ['Çeyrek Final', 10], ['Yarı Final', 15], ['Final', 25], ['Şampiyon', 24]]],
];

export interface KnockoutInput {
  turnuvaKodu: string;
  /** League-phase place, read for "C", "U" and "K". */
  turnuvaSirasi: number;
  reyting: number;
  ikinciTurnuva: boolean;
}

/** The stage keys (untranslated) of the 100 slots, equal stages together. */
export function knockoutStageKeys(v: KnockoutInput): string[] {
  const [table, by] =
    v.turnuvaKodu === 'L'
      ? [LIBERTADORES, v.reyting]
      : v.turnuvaKodu === 'S'
        ? [v.ikinciTurnuva ? SUDAMERICANA_SECOND_RUN : SUDAMERICANA, v.reyting]
        : [EUROPE, v.turnuvaSirasi];
  const runs = table.find(([upTo]) => by <= upTo)![1];
  return runs.flatMap(([stage, n]) => Array<string>(n).fill(stage));
}

/** The wheel's labels: the stages as the player reads them (and as they are stored). */
export function knockoutStages(v: KnockoutInput): string[] {
  return knockoutStageKeys(v).map((k) => tr(k));
}

const STAGE_COLORS: ReadonlyArray<readonly [stage: string, background: Color, text: Color]> = [
  ['Şampiyon', materialColor('green 900'), WHITE],
  ['Final', materialColor('green 500'), WHITE],
  ['Yarı Final', materialColor('yellow'), BLACK],
  ['Çeyrek Final', materialColor('orange'), WHITE],
  ['Son 16', materialColor('red 500'), WHITE],
  ['Grup 3.', materialColor('red 700'), WHITE],
  ['Grup Sonuncu', materialColor('red 900'), WHITE],
  ['Son 32', materialColor('red 700'), WHITE],
  ['Son 16 Play-off', materialColor('red 900'), WHITE],
];

/** Slice colours by translated stage. */
export function stageColors(): ColorMap {
  return new Map(STAGE_COLORS.map(([stage, background, text]) => [tr(stage), { background, text }]));
}

/** The result dialog's colour for a stage without an entry. */
export const STAGE_FALLBACK: Color = materialColor('green accent 700');

export const LIBERTADORES_RAKIPLERI: readonly string[] = LIBERTADORES_DEFAULT;
export const SUDAMERICANA_RAKIPLERI: readonly string[] = [...LIBERTADORES_DEFAULT, ...SUDAMERICANA_DEFAULT];

/**
 * The competition's winner unless the club wins it: the league-phase table's
 * pick for a European cup, a drawn South American club otherwise; never the
 * career's club.
 */
export function knockoutWinner(turnuvaKodu: string, finalRakibi: string, takim: string, random: Random): string {
  if (turnuvaKodu !== 'L' && turnuvaKodu !== 'S') return finalRakibi;
  const names = (turnuvaKodu === 'L' ? LIBERTADORES_RAKIPLERI : SUDAMERICANA_RAKIPLERI).filter((n) => n !== takim);
  return names.length === 0 ? '' : names[random.nextInt(names.length)];
}

export type KnockoutExit =
  | { page: 'clFinalleri'; career: CareerState; finalRakibi: string }
  | { page: 'clGol'; career: CareerState }
  | { page: 'Kart'; career: CareerState };

/** The stage and matches a Libertadores group stage before the Sudamericana counts for. */
export function libertadoresGroupSet(): CompetitionSet {
  return { mac: 6, gol: 0, asist: 0, sonuc: tr('Grup 3.') };
}

/** Matches a coach's club is credited with in a knockout run, whatever the stage. */
const COACH_KNOCKOUT_MATCHES = 10;

/**
 * Where the accepted stage leads: a Libertadores third place on to the
 * Sudamericana in the same season; else the goals wheel, or for a coach the
 * season-end card. The winner is drawn here, once.
 */
export function knockoutExit(
  v: KnockoutInput & { finalRakibi: string },
  career: CareerState,
  stage: string,
  random: Random,
): KnockoutExit {
  const winner = knockoutWinner(v.turnuvaKodu, v.finalRakibi, career.takim, random);
  if (v.turnuvaKodu === 'L' && stage === tr('Grup 3.')) return { page: 'clFinalleri', career, finalRakibi: winner };
  const code = v.turnuvaKodu as ContinentalCode;
  if (career.SezonSayisi <= 25) {
    return { page: 'clGol', career: { ...withStage(career, code, stage), UluslarArasiTurnuvaSampiyonu: winner } };
  }
  const finalist = stage === tr('Şampiyon') || stage === tr('Final');
  const sets: Partial<Record<ContinentalCode, CompetitionSet>> = {
    [code]: { mac: COACH_KNOCKOUT_MATCHES, gol: 0, asist: 0, sonuc: stage },
  };
  // The Libertadores group stage the club played before this run stays on the record.
  if (code === 'S' && v.ikinciTurnuva) sets.L = libertadoresGroupSet();
  const played = withContinentalSets({ ...career, reyting: finalist ? career.reyting + 3 : career.reyting }, sets);
  return { page: 'Kart', career: seasonEndValues({ ...played, UluslarArasiTurnuvaSampiyonu: winner }) };
}
