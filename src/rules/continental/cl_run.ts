// The continental goals and assists wheels of a playing season: the matches a
// stage stands for (each wheel by its own table: they differ for the
// conference cup and for stages outside them), the player-of-the-year
// candidacy, and the twenty values the assists wheel hands to the card.
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import type { CareerState } from '../career_state';
import { type CompetitionSet, type ContinentalCode, continentalSet, withContinentalSets } from './continental_sets';
import { libertadoresGroupSet } from './knockout';

type StageMatches = ReadonlyArray<readonly [stages: readonly string[], matches: number]>;

// ---------------------------------------------------------------- goals wheel

const GOAL_WHEEL_MATCHES: Record<ContinentalCode, { table: StageMatches; otherwise: number }> = {
  C: { table: [[['Şampiyon', 'Final'], 15], [['Yarı Final'], 14], [['Çeyrek Final'], 12], [['Son 16', 'Son 16 Play-off'], 10], [['Grup Aşaması'], 8]], otherwise: 8 },
  U: { table: [[['Şampiyon', 'Final'], 15], [['Yarı Final'], 14], [['Çeyrek Final'], 12], [['Son 16', 'Son 16 Play-off'], 10], [['Grup Aşaması'], 8]], otherwise: 8 },
  K: { table: [[['Şampiyon', 'Final'], 13], [['Yarı Final'], 12], [['Çeyrek Final'], 10], [['Son 16', 'Son 16 Play-off'], 8], [['Grup Aşaması'], 6]], otherwise: 7 },
  L: { table: [[['Şampiyon', 'Final'], 13], [['Yarı Final'], 12], [['Çeyrek Final'], 10], [['Son 16'], 8], [['Grup Sonuncu'], 6]], otherwise: 6 },
  S: { table: [[['Şampiyon', 'Final'], 15], [['Yarı Final'], 14], [['Çeyrek Final'], 12], [['Son 16'], 10], [['Son 32'], 8], [['Grup Sonuncu'], 6]], otherwise: 6 },
};

function lookup(table: StageMatches, stage: string): number | undefined {
  return table.find(([stages]) => stages.some((s) => tr(s) === stage))?.[1];
}

/** The matches that pick the goals wheel's list, from the stage the club reached (translated). */
export function goalWheelMatches(code: ContinentalCode, stage: string): number {
  const { table, otherwise } = GOAL_WHEEL_MATCHES[code];
  return lookup(table, stage) ?? otherwise;
}

// ---------------------------------------------------------------- assists wheel

const ASSIST_WHEEL_MATCHES: Record<ContinentalCode, StageMatches> = {
  C: [[['Şampiyon', 'Final'], 15], [['Yarı Final'], 14], [['Çeyrek Final'], 12], [['Son 16', 'Son 16 Play-off'], 10], [['Grup Aşaması'], 8]],
  U: [[['Şampiyon', 'Final'], 15], [['Yarı Final'], 14], [['Çeyrek Final'], 12], [['Son 16', 'Son 16 Play-off'], 10], [['Grup Aşaması'], 8]],
  K: [[['Şampiyon', 'Final'], 14], [['Yarı Final'], 13], [['Çeyrek Final'], 11], [['Son 16', 'Son 16 Play-off'], 9], [['Grup Aşaması'], 7]],
  L: [[['Şampiyon', 'Final'], 13], [['Yarı Final'], 12], [['Çeyrek Final'], 10], [['Son 16', 'Son 16 Play-off'], 8], [['Grup Sonuncu', 'Grup 3.'], 6]],
  S: [[['Şampiyon', 'Final'], 15], [['Yarı Final'], 14], [['Çeyrek Final'], 12], [['Son 16'], 10], [['Son 32'], 8], [['Grup Sonuncu'], 6]],
};

/** The club's matches in a competition by the stage it reached; 0 for a stage the table lacks (or none). */
export function assistWheelMatches(code: ContinentalCode, stage: string): number {
  return lookup(ASSIST_WHEEL_MATCHES[code], stage) ?? 0;
}

// ---------------------------------------------------------------- candidacy

/**
 * Whether the season makes the player a player-of-the-year candidate: league
 * goals and assists, this season's continental goals and the assists `d` just
 * drawn, by position; a champions-cup or national-team title lowers the bar.
 * A goalkeeper never is one.
 */
export function isBallondorCandidate(c: CareerState, d: number): boolean {
  const sum =
    c.golsayisi + c.asistsayisi + c.clGolsayisi + c.UefaGolsayisi + c.KonferansGolsayisi + c.LibertodoresGolsayisi + c.SudamericanaGolsayisi + d;
  const champion = c.clSonuc === tr('Şampiyon') || c.MilliTakim === tr('Şampiyon');
  const group = ['ST', 'LW', 'RW'].includes(c.mevki)
    ? 'forward'
    : ['CM', 'CDM', 'CAM', 'LM', 'RM'].includes(c.mevki)
      ? 'midfield'
      : ['CB', 'LB', 'RB'].includes(c.mevki)
        ? 'defender'
        : null;
  if (group === null) return false;
  const [championOver, anyAtLeast] = { forward: [35, 60], midfield: [19, 45], defender: [6, 30] }[group];
  return (champion && sum > championOver) || sum >= anyAtLeast;
}

// ---------------------------------------------------------------- hand-over

export interface AssistsRun {
  turnuvaKodu: ContinentalCode;
  ikinciTurnuva: boolean;
}

/**
 * The twenty values the assists wheel writes: the competition played with its
 * goals, the assists `d`, its stage and its matches less 0 to 2 the player
 * missed. A Sudamericana run after a Libertadores group stage splits goals and
 * assists between the two, the Libertadores half rounded down.
 */
export function assistsHandOn(c: CareerState, run: AssistsRun, d: number, random: Random): CareerState {
  const code = run.turnuvaKodu;
  const own = continentalSet(c, code);
  const clubMatches = assistWheelMatches(code, own.sonuc);
  if (code === 'S' && run.ikinciTurnuva) {
    const lib: CompetitionSet = { ...libertadoresGroupSet(), gol: Math.trunc(own.gol / 2), asist: Math.trunc(d / 2) };
    const sud: CompetitionSet = { mac: clubMatches - lib.mac, gol: own.gol - lib.gol, asist: d - lib.asist, sonuc: own.sonuc };
    return withContinentalSets(c, { L: lib, S: sud });
  }
  return withContinentalSets(c, { [code]: { mac: clubMatches - random.nextInt(3), gol: own.gol, asist: d, sonuc: own.sonuc } });
}

/** The count the assists wheel's list is picked by: the played competition's matches. */
export function assistsWheelMatchCount(c: CareerState, code: ContinentalCode): number {
  return assistWheelMatches(code, continentalSet(c, code).sonuc);
}
