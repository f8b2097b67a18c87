// The squad builder's ten formations and what happens to the squad when cards
// are dropped, swapped, taken off or the formation changes. A squad is an
// ordered map from a formation's position id to the card standing there; the
// order in which positions first got an entry decides where displaced cards
// go, so it is a Map, never a plain object.
import { POSITIONS } from '../positions';
import { DEFAULT_FORMATION } from './player';

/** A point on the pitch: x from the left edge (0) to the right (1), y from the attacking end (0) to our goal (1). */
export type PitchPoint = readonly [x: number, y: number];

type Row = readonly [id: string, x: number, y: number];

const TABLE: ReadonlyArray<readonly [string, readonly Row[]]> = [
  ['4-3-3', [['ST', 0.5, 0.15], ['LW', 0.2, 0.25], ['RW', 0.8, 0.25], ['LCM', 0.3, 0.48], ['RCM', 0.7, 0.48], ['CM', 0.5, 0.55],
    ['LB', 0.1, 0.7], ['LCB', 0.35, 0.75], ['RCB', 0.65, 0.75], ['RB', 0.9, 0.7], ['KL', 0.5, 0.92]]],
  ['4-2-3-1', [['ST', 0.5, 0.15], ['CAM', 0.5, 0.35], ['LAM', 0.2, 0.4], ['RAM', 0.8, 0.4], ['LDM', 0.35, 0.6], ['RDM', 0.65, 0.6],
    ['LB', 0.1, 0.78], ['LCB', 0.35, 0.8], ['RCB', 0.65, 0.8], ['RB', 0.9, 0.78], ['KL', 0.5, 0.92]]],
  ['3-5-2', [['LST', 0.35, 0.18], ['RST', 0.65, 0.18], ['CAM', 0.5, 0.38], ['LM', 0.1, 0.5], ['RM', 0.9, 0.5], ['LCM', 0.35, 0.55],
    ['RCM', 0.65, 0.55], ['LCB', 0.25, 0.75], ['CB', 0.5, 0.77], ['RCB', 0.75, 0.75], ['KL', 0.5, 0.92]]],
  ['4-1-4-1', [['ST', 0.5, 0.15], ['LM', 0.15, 0.4], ['RM', 0.85, 0.4], ['LCM', 0.38, 0.45], ['RCM', 0.62, 0.45], ['CDM', 0.5, 0.62],
    ['LB', 0.1, 0.78], ['LCB', 0.35, 0.8], ['RCB', 0.65, 0.8], ['RB', 0.9, 0.78], ['KL', 0.5, 0.92]]],
  ['4-4-2', [['LST', 0.38, 0.2], ['RST', 0.62, 0.2], ['LM', 0.15, 0.5], ['RM', 0.85, 0.5], ['LCM', 0.4, 0.55], ['RCM', 0.6, 0.55],
    ['LB', 0.1, 0.78], ['LCB', 0.35, 0.8], ['RCB', 0.65, 0.8], ['RB', 0.9, 0.78], ['KL', 0.5, 0.92]]],
  ['3-4-3', [['ST', 0.5, 0.15], ['LW', 0.2, 0.25], ['RW', 0.8, 0.25], ['LM', 0.15, 0.5], ['RM', 0.85, 0.5], ['LCM', 0.4, 0.55],
    ['RCM', 0.6, 0.55], ['LCB', 0.25, 0.75], ['CB', 0.5, 0.77], ['RCB', 0.75, 0.75], ['KL', 0.5, 0.92]]],
  ['5-3-2', [['LST', 0.35, 0.2], ['RST', 0.65, 0.2], ['LCM', 0.3, 0.48], ['RCM', 0.7, 0.48], ['CM', 0.5, 0.55], ['LWB', 0.08, 0.7],
    ['RWB', 0.92, 0.7], ['LCB', 0.3, 0.75], ['CB', 0.5, 0.77], ['RCB', 0.7, 0.75], ['KL', 0.5, 0.92]]],
  ['4-4-1-1', [['ST', 0.5, 0.15], ['CF', 0.5, 0.33], ['LM', 0.15, 0.5], ['RM', 0.85, 0.5], ['LCM', 0.4, 0.55], ['RCM', 0.6, 0.55],
    ['LB', 0.1, 0.78], ['LCB', 0.35, 0.8], ['RCB', 0.65, 0.8], ['RB', 0.9, 0.78], ['KL', 0.5, 0.92]]],
  ['4-3-1-2', [['LST', 0.35, 0.18], ['RST', 0.65, 0.18], ['CAM', 0.5, 0.38], ['LCM', 0.25, 0.55], ['RCM', 0.75, 0.55], ['CDM', 0.5, 0.65],
    ['LB', 0.1, 0.78], ['LCB', 0.35, 0.8], ['RCB', 0.65, 0.8], ['RB', 0.9, 0.78], ['KL', 0.5, 0.92]]],
  ['3-4-2-1', [['ST', 0.5, 0.15], ['LF', 0.33, 0.3], ['RF', 0.67, 0.3], ['LM', 0.1, 0.5], ['RM', 0.9, 0.5], ['LCM', 0.38, 0.55],
    ['RCM', 0.62, 0.55], ['LCB', 0.25, 0.75], ['CB', 0.5, 0.77], ['RCB', 0.75, 0.75], ['KL', 0.5, 0.92]]],
];

/** The formation names in the order of the menu; shown as they are. */
export const dizilisler: readonly string[] = TABLE.map(([name]) => name);

/** Formation name → position id → its point, both in table order (the order the places are drawn in). */
export const dizilisPozisyonlari: ReadonlyMap<string, ReadonlyMap<string, PitchPoint>> = new Map(
  TABLE.map(([name, rows]) => [name, new Map(rows.map(([id, x, y]) => [id, [x, y] as const]))]),
);

/** A stored formation name, or the default when it is none of the ten. */
export function knownFormation(name: string | undefined): string {
  return name !== undefined && dizilisPozisyonlari.has(name) ? name : DEFAULT_FORMATION;
}

function positionsOf(formation: string): ReadonlyMap<string, PitchPoint> {
  const positions = dizilisPozisyonlari.get(formation);
  if (!positions) throw new Error(`no formation ${formation}`);
  return positions;
}

// ---------------------------------------------------------------- position filters

export const ALL_POSITIONS = 'ALL';

/** The position filters: untranslated label → code, "Tümü" first; the page translates the labels. */
export const mevkiFiltreleri: ReadonlyArray<readonly [label: string, code: string]> = [
  ['Tümü', ALL_POSITIONS],
  ...POSITIONS.map(([name, code]) => [name, code] as const),
];

/** A stored Turkish position name as its code; anything else (careers store codes) passes through. */
export function mevkiKodu(mevki: string): string {
  return POSITIONS.find(([name]) => name === mevki)?.[1] ?? mevki;
}

// ---------------------------------------------------------------- the squad

interface Card {
  id: string;
  mevki: string;
}

/** Position id → the card there; null for a place a card was dragged away from. */
export type SquadOf<P> = ReadonlyMap<string, P | null>;

/** The ids of the cards on the pitch. */
export function idsOnPitch<P extends Card>(squad: SquadOf<P>): Set<string> {
  const ids = new Set<string>();
  for (const p of squad.values()) if (p) ids.add(p.id);
  return ids;
}

export function isSquadEmpty<P>(squad: SquadOf<P>): boolean {
  for (const p of squad.values()) if (p) return false;
  return true;
}

/** The cards a filter lets through, in their order. */
export function filterByPosition<P extends Card>(players: readonly P[], filter: string): P[] {
  return filter === ALL_POSITIONS ? [...players] : players.filter((p) => p.mevki === filter);
}

/** The saved cards that are not on the pitch and pass the filter: who may fill a place. */
export function benchCandidates<P extends Card>(players: readonly P[], squad: SquadOf<P>, filter: string): P[] {
  const onPitch = idsOnPitch(squad);
  return filterByPosition(players, filter).filter((p) => !onPitch.has(p.id));
}

/** The other filled places, in the squad's order: who may swap places with the card at `position`. */
export function swapCandidates<P>(squad: SquadOf<P>, position: string): Array<readonly [string, P]> {
  return [...squad].flatMap(([id, p]) => (p && id !== position ? [[id, p] as const] : []));
}

/**
 * A card dragged from `source` dropped on `target`: it moves there, and the
 * card that stood there (if any) goes to `source`; an emptied source keeps its
 * entry with null.
 */
export function oyuncuyuTasi<P>(squad: SquadOf<P>, target: string, source: string, player: P): Map<string, P | null> {
  const out = new Map(squad);
  const there = squad.get(target) ?? null;
  out.set(source, there);
  out.set(target, player);
  return out;
}

/** One card put on a place (from the bench, or a new rating of the one there). */
export function placeCard<P>(squad: SquadOf<P>, position: string, player: P): Map<string, P | null> {
  return new Map(squad).set(position, player);
}

/** The cards of two places change places. */
export function swapPlaces<P>(squad: SquadOf<P>, a: string, b: string): Map<string, P | null> {
  const out = new Map(squad);
  const pa = squad.get(a) ?? null;
  out.set(a, squad.get(b) ?? null);
  out.set(b, pa);
  return out;
}

/** The place is free again: its entry goes. */
export function removeFromPitch<P>(squad: SquadOf<P>, position: string): Map<string, P | null> {
  const out = new Map(squad);
  out.delete(position);
  return out;
}

/** Every place holding a card with this id is freed. */
export function withoutPlayer<P extends Card>(squad: SquadOf<P>, id: string): Map<string, P | null> {
  return new Map([...squad].filter(([, p]) => !p || p.id !== id));
}

/**
 * The squad seated in `formation`: cards whose position id the formation has
 * stay; the others take the formation's free positions in table order, in the
 * order their old positions entered the squad. Emptied places are dropped.
 */
export function seatInFormation<P>(squad: SquadOf<P>, formation: string): Map<string, P> {
  const positions = positionsOf(formation);
  const seated = new Map<string, P>();
  const displaced: P[] = [];
  for (const [id, p] of squad) {
    if (!p) continue;
    if (positions.has(id)) seated.set(id, p);
    else displaced.push(p);
  }
  if (displaced.length > 0) {
    const free = [...positions.keys()].filter((id) => !seated.has(id));
    displaced.forEach((p, i) => {
      if (i < free.length) seated.set(free[i], p);
    });
  }
  return seated;
}

/**
 * A stored formation and squad as the pitch can show them: an unknown name
 * reads as the default, and cards on positions the formation lacks are
 * re-seated as a formation change would, so none is counted on the pitch
 * without being shown. A squad that already fits is kept as stored.
 */
export function loadedLineUp<P>(formation: string | undefined, squad: SquadOf<P>): { formation: string; squad: Map<string, P | null> } {
  const name = knownFormation(formation);
  const positions = positionsOf(name);
  const fits = [...squad].every(([id, p]) => p === null || positions.has(id));
  return { formation: name, squad: fits ? new Map(squad) : seatInFormation(squad, name) };
}
