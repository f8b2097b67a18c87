// The twenty continental values of a season, four per competition, and the
// values every page sets when it hands the season to the card. A page that
// closes a continental run writes all twenty anew, so nothing of another
// competition (or of last season) rides along.
import type { CareerState } from '../career_state';

/** "C" champions cup, "U" second European cup, "K" conference cup, "L" Libertadores, "S" Sudamericana. */
export type ContinentalCode = 'C' | 'U' | 'K' | 'L' | 'S';

export const CONTINENTAL_CODES: readonly ContinentalCode[] = ['C', 'U', 'K', 'L', 'S'];

/** One competition's season: matches, goals, assists and the stage reached (translated; "" when not played). */
export interface CompetitionSet {
  mac: number;
  gol: number;
  asist: number;
  sonuc: string;
}

export const NO_SET: CompetitionSet = { mac: 0, gol: 0, asist: 0, sonuc: '' };

type Keys = readonly [mac: keyof CareerState, gol: keyof CareerState, asist: keyof CareerState, sonuc: keyof CareerState];

const KEYS: Record<ContinentalCode, Keys> = {
  C: ['clMacsayisi', 'clGolsayisi', 'clAsistsayisi', 'clSonuc'],
  U: ['UefaMacsayisi', 'UefaGolsayisi', 'UefaAsistsayisi', 'UefaSonuc'],
  K: ['KonferansMacsayisi', 'KonferansGolsayisi', 'KonferansAsistsayisi', 'KonferansSonuc'],
  L: ['LibertodoresMacsayisi', 'LibertodoresGolsayisi', 'LibertodoresAsistsayisi', 'LibertodoresSonuc'],
  S: ['SudamericanaMacsayisi', 'SudamericanaGolsayisi', 'SudamericanaAsistsayisi', 'SudamericanaSonuc'],
};

export function isContinentalCode(code: string): code is ContinentalCode {
  return (CONTINENTAL_CODES as readonly string[]).includes(code);
}

/** The set of one competition as the career holds it. */
export function continentalSet(c: CareerState, code: ContinentalCode): CompetitionSet {
  const [mac, gol, asist, sonuc] = KEYS[code];
  return { mac: c[mac] as number, gol: c[gol] as number, asist: c[asist] as number, sonuc: c[sonuc] as string };
}

/** All twenty values written anew: the given sets, and 0, 0, 0, "" for every other competition. */
export function withContinentalSets(c: CareerState, sets: Partial<Record<ContinentalCode, CompetitionSet>>): CareerState {
  const out = { ...c } as Record<keyof CareerState, unknown>;
  for (const code of CONTINENTAL_CODES) {
    const set = sets[code] ?? NO_SET;
    const [mac, gol, asist, sonuc] = KEYS[code];
    out[mac] = set.mac;
    out[gol] = set.gol;
    out[asist] = set.asist;
    out[sonuc] = set.sonuc;
  }
  return out as unknown as CareerState;
}

/** The five stages: the played competition's, the other four "". */
export function withStage(c: CareerState, code: ContinentalCode, stage: string): CareerState {
  const out = { ...c } as Record<keyof CareerState, unknown>;
  for (const k of CONTINENTAL_CODES) out[KEYS[k][3]] = k === code ? stage : '';
  return out as unknown as CareerState;
}

/** The five goal counts: the played competition's, the other four 0. */
export function withGoals(c: CareerState, code: ContinentalCode, goals: number): CareerState {
  const out = { ...c } as Record<keyof CareerState, unknown>;
  for (const k of CONTINENTAL_CODES) out[KEYS[k][1]] = k === code ? goals : 0;
  return out as unknown as CareerState;
}

/** What every page that opens the season-end card sets: no placing, no cup matches or cards yet, a season just played. */
export function seasonEndValues(c: CareerState): CareerState {
  return {
    ...c,
    kupamacsayisi: 0,
    Ballondor: 0,
    SariKart: 0,
    KirmiziKart: 0,
    emekli: false,
    fromSave: false,
    kayitliLigVerisi: null,
  };
}

/** The competitions' names as the continental wheels' titles show them (translation keys). */
export const COMPETITION_NAMES: Record<ContinentalCode, string> = {
  C: 'Şampiyonlar Kupası',
  U: 'Avrupa Kupası',
  K: 'Konferans Kupası',
  L: 'Libertadores',
  S: 'Sudamericana',
};
