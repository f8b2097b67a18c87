// The season-end evaluation: totals, cup matches, cards, starts and minutes,
// the player-of-the-year fallback, rating and attribute growth, salary and
// market values. Every draw takes the page's Random, so a seeded generator
// replays a season end exactly. A continued career is not evaluated again: it
// shows what its last season end stored (`restoreSeasonEnd`).
import type { CareerState } from '../career_state';
import type { Attributes } from '../season/rating_update';
import type { SeasonRecord } from '../../arkaplanHesaplamalari/sezon_data';
import type { World } from '../../arkaplanHesaplamalari/team_data';
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import { marketValueFor, seasonSalary } from './market_value';
import { chooseCardFrame } from '../card_frames';
import { roundHalfAway } from '../rounding';
import { positionProfile } from '../positions';
import { CONTINENTAL_CODES, continentalSet } from '../continental/continental_sets';

/** Everything the season-end page works out for itself. */
export interface SeasonEnd extends Attributes {
  Reyting: number;
  ToplamMac: number;
  ToplamGol: number;
  ToplamAsist: number;
  kupamacsayisi: number;
  SariKart: number;
  KirmiziKart: number;
  ilk11: number;
  Sure: number;
  BallondorSiralamasi: number;
  Emeklilik: boolean;
  Maas: number;
  ilkMaas: number;
  /** Market value of the season-end rating in this season. */
  PiyasaDegeri: number;
  baslangicPiyasaDegeri: number;
  cardFrameAsset: string;
}

// ---- position groups ------------------------------------------------------

export type CardGroup = 'A' | 'B' | 'C';
export type AwardGroup = 'forwards' | 'midfield' | 'defence';
export type PerformanceGroup = 'forwards' | 'wide' | 'centre' | 'defence';

export function cardGroup(mevki: string): CardGroup | null {
  if (['ST', 'LW', 'RW', 'CAM'].includes(mevki)) return 'A';
  if (['CM', 'RM', 'LM', 'GK'].includes(mevki)) return 'B';
  if (['CB', 'RB', 'LB', 'CDM'].includes(mevki)) return 'C';
  return null;
}

export function awardGroup(mevki: string): AwardGroup | null {
  if (['ST', 'LW', 'RW'].includes(mevki)) return 'forwards';
  if (['CDM', 'CM', 'RM', 'LM', 'CAM', 'GK'].includes(mevki)) return 'midfield';
  if (['RB', 'LB', 'CB'].includes(mevki)) return 'defence';
  return null;
}

export function performanceGroup(mevki: string): PerformanceGroup | null {
  if (['LW', 'RW', 'ST'].includes(mevki)) return 'forwards';
  if (['CAM', 'RM', 'LM', 'GK'].includes(mevki)) return 'wide';
  if (['CDM', 'CM'].includes(mevki)) return 'centre';
  if (['CB', 'LB', 'RB'].includes(mevki)) return 'defence';
  return null;
}

// ---- starts and minutes ---------------------------------------------------

// Lower bounds of bands 2..6 of goals plus assists, by performance group.
const SHARE_BANDS: Record<PerformanceGroup, readonly number[]> = {
  forwards: [10, 20, 30, 40, 50],
  wide: [7, 14, 21, 28, 35],
  centre: [6, 12, 17, 23, 27],
  defence: [2, 4, 6, 9, 12],
};

// Per band: starts = matches − base − n(span); minutes = from + n(range).
const STARTS: ReadonlyArray<readonly [number, number]> = [[12, 10], [10, 10], [8, 8], [6, 8], [4, 6], [3, 4]];
const MINUTES: ReadonlyArray<readonly [number, number]> = [[50, 20], [55, 15], [65, 10], [75, 10], [80, 10], [88, 8]];

function shareBand(group: PerformanceGroup, s: number): number {
  return SHARE_BANDS[group].filter((lower) => s >= lower).length;
}

/** Starts of the season: a regular goal or assist maker starts nearly every match. Never below 0 or above the matches. */
export function drawStarts(mevki: string, ToplamGol: number, ToplamAsist: number, ToplamMac: number, random: Random): number {
  const group = performanceGroup(mevki);
  if (!group || ToplamMac <= 0) return 0;
  const [base, span] = STARTS[shareBand(group, ToplamGol + ToplamAsist)];
  const starts = ToplamMac - base - random.nextInt(span);
  return Math.min(ToplamMac, Math.max(0, starts));
}

/** Share of each match's 90 minutes played, in percent. */
export function drawMinutesShare(mevki: string, ToplamGol: number, ToplamAsist: number, random: Random): number {
  const group = performanceGroup(mevki);
  if (!group) return 0;
  const [from, range] = MINUTES[shareBand(group, ToplamGol + ToplamAsist)];
  return from + random.nextInt(range);
}

// ---- cards ----------------------------------------------------------------

export const CARD_THRESHOLDS: Record<CardGroup, readonly [number, number]> = { A: [85, 95], B: [75, 85], C: [40, 75] };

export function drawRedCards(a: number, b: number, random: Random): number {
  const r = random.nextInt(100);
  return r < a ? 0 : r < b ? 1 : 2;
}

export function drawYellowCards(a: number, b: number, random: Random): number {
  const r = random.nextInt(100);
  if (r < a) return 3 + random.nextInt(4);
  if (r < b) return 6 + random.nextInt(4);
  return 10 + random.nextInt(5);
}

// ---- player of the year fallback ------------------------------------------

export interface FallbackInput {
  mevki: string;
  /** Goals plus assists of the season in all club competitions. */
  total: number;
  /** A champion stage in the national team or a continental cup. */
  champion: boolean;
  AltinAyakkabi: number;
}

type Rank = 'top10' | 'top20' | 'top30' | null;

function fallbackRank({ mevki, total: T, champion: C, AltinAyakkabi: A }: FallbackInput): Rank {
  switch (awardGroup(mevki)) {
    case 'forwards':
      if (T > 56) return 'top10';
      if (T > 44 && (C || A <= 2)) return 'top10';
      if (T > 52) return 'top20';
      if (T > 44 && A <= 4) return 'top20';
      if (T > 44) return 'top30';
      return null;
    case 'midfield':
      if (T > 35) return 'top10';
      if (C && T > 23) return 'top10';
      if (T > 28) return 'top20';
      return null;
    case 'defence':
      if (T > 20) return 'top10';
      if (C && T > 16) return 'top10';
      if (T > 17) return 'top20';
      if (C && T > 12) return 'top20';
      if (T > 14) return 'top30';
      return null;
    default:
      return null;
  }
}

/** A drawn rank for a strong season that the award wheel did not place: 6–10, 11–20, 21–30 or 0. */
export function drawBallondorFallback(input: FallbackInput, random: Random): number {
  switch (fallbackRank(input)) {
    case 'top10':
      return 6 + random.nextInt(5);
    case 'top20':
      return 11 + random.nextInt(10);
    case 'top30':
      return 21 + random.nextInt(10);
    default:
      return 0;
  }
}

// ---- rating growth --------------------------------------------------------

const CLASS_BOUNDS: Record<PerformanceGroup, readonly number[]> = {
  forwards: [11, 16, 26, 31, 41, 46, 51, 61],
  wide: [9, 13, 17, 21, 25, 29, 31, 33],
  centre: [9, 12, 15, 18, 21, 23, 25, 27],
  defence: [7, 9, 11, 13, 14, 15, 16, 18],
};

// Points by rating band (below 70, 70–74, …, 90+) and score class 0..8.
const GROWTH_POINTS: readonly (readonly number[])[] = [
  [-1, 1, 3, 4, 6, 7, 8, 10, 12],
  [-2, -1, 0, 1, 2, 4, 5, 6, 7],
  [-3, -2, -1, 0, 1, 2, 3, 4, 5],
  [-3, -2, -1, 0, 1, 2, 3, 4, 4],
  [-4, -3, -2, -1, 0, 1, 2, 3, 3],
  [-4, -4, -3, -2, -1, 0, 1, 2, 2],
];

export function growthPoints(mevki: string, rating: number, score: number): number {
  const group = performanceGroup(mevki);
  if (!group) return 0;
  const cls = CLASS_BOUNDS[group].filter((lower) => score >= lower).length;
  const band = rating < 70 ? 0 : Math.min(5, Math.floor((rating - 65) / 5));
  return GROWTH_POINTS[band][cls];
}

// Breakthrough of a young first-division player: by rating band, the thresholds
// of goals plus assists (exceeded) and the rating each one sets.
type Steps = ReadonlyArray<readonly [number, number]>;
const BREAKTHROUGH: ReadonlyArray<readonly [number, Record<PerformanceGroup, Steps>]> = [
  [85, {
    forwards: [[57, 91], [47, 89]], wide: [[42, 91], [38, 89]],
    centre: [[32, 91], [28, 89]], defence: [[23, 91], [19, 89]],
  }],
  [80, {
    forwards: [[57, 87], [47, 85], [42, 84]], wide: [[40, 87], [38, 85], [33, 84]],
    centre: [[32, 87], [27, 85], [23, 84]], defence: [[20, 87], [17, 85], [14, 84]],
  }],
  [75, {
    forwards: [[57, 84], [47, 82], [39, 81]], wide: [[38, 84], [31, 82], [26, 81]],
    centre: [[30, 84], [25, 82], [20, 81]], defence: [[19, 84], [16, 82], [12, 81]],
  }],
  [-Infinity, {
    forwards: [[57, 79], [47, 77], [37, 76], [32, 75]], wide: [[35, 79], [30, 77], [25, 76], [20, 75]],
    centre: [[27, 79], [22, 77], [17, 76], [12, 75]], defence: [[17, 79], [14, 77], [12, 76], [9, 75]],
  }],
];

export function breakthrough(mevki: string, rating: number, total: number): number {
  const group = performanceGroup(mevki);
  if (!group || rating >= 90) return rating;
  const steps = BREAKTHROUGH.find(([from]) => rating >= from)![1][group];
  const hit = steps.find(([threshold]) => total > threshold);
  return hit ? hit[1] : rating;
}

/** The highest rating of seasons 17..25, as the career winds down. */
export function seasonRatingCap(season: number): number {
  return season >= 17 && season <= 25 ? 111 - season : 95;
}

export const ATTRIBUTE_CAPS = [99, 96, 99, 96, 94, 95] as const;


export interface GrowthInput {
  /** Rating at the start of the evaluation. */
  Reyting: number;
  BallondorSiralamasi: number;
  SezonSayisi: number;
  LigSeviyesi: number;
  mevki: string;
  ToplamGol: number;
  ToplamAsist: number;
  /** Matches, goals and assists of the five continental competitions. */
  continental: ReadonlyArray<{ mac: number; gol: number; asist: number }>;
}

export interface Grown {
  Reyting: number;
  /** Hiz, Sut, Pas, Dri, Def, Fiz. */
  attributes: [number, number, number, number, number, number];
}

export function ballondorBonus(rank: number): number {
  if (rank === 1) return 5;
  if (rank === 2) return 4;
  if (rank === 3) return 3;
  return rank !== 0 ? 1 : 0;
}

/** The season-end rating and the six attributes drawn from it. */
export function seasonGrowth(input: GrowthInput, random: Random): Grown {
  const { SezonSayisi, mevki } = input;
  let E = input.Reyting;
  if (SezonSayisi <= 25) {
    const matches = input.continental.reduce((s, c) => s + c.mac, 0);
    if (matches > 0) {
      const [cl, ...others] = input.continental;
      const score = 4 * (cl.gol + cl.asist) + 3 * others.reduce((s, c) => s + c.gol + c.asist, 0);
      const g = growthPoints(mevki, E, score);
      E += g < 0 ? g + 1 : g;
    }
    E += ballondorBonus(input.BallondorSiralamasi);
    if (SezonSayisi <= 15 && input.LigSeviyesi === 1) E = breakthrough(mevki, E, input.ToplamGol + input.ToplamAsist);
  }
  E = Math.min(seasonRatingCap(SezonSayisi), Math.max(60, Math.min(95, E)));

  // Share of the rating each attribute shows, by position, out of 85.
  const weights = positionProfile(mevki);
  const attributes = ATTRIBUTE_CAPS.map((cap, i) => {
    const base = SezonSayisi > 25 ? E - 5 + random.nextInt(10) : roundHalfAway((E * (weights?.[i] ?? 85)) / 85) - 2 + random.nextInt(5);
    return Math.min(cap, base);
  }) as Grown['attributes'];
  return { Reyting: E, attributes };
}

// ---- the whole evaluation -------------------------------------------------

/** Matches, goals and assists of the five continental competitions, champions cup first. */
export function continentalOf(c: CareerState) {
  return CONTINENTAL_CODES.map((code) => {
    const { mac, gol, asist } = continentalSet(c, code);
    return { mac, gol, asist };
  });
}

/** Season totals in all club competitions; the national team is not counted. */
export function seasonTotals(c: CareerState, kupamacsayisi: number) {
  const cont = continentalOf(c);
  return {
    ToplamMac: c.macsayisi + cont.reduce((s, x) => s + x.mac, 0) + kupamacsayisi,
    ToplamGol: c.golsayisi + cont.reduce((s, x) => s + x.gol, 0) + c.kupagolsayisi,
    ToplamAsist: c.asistsayisi + cont.reduce((s, x) => s + x.asist, 0) + c.kupaasistsayisi,
  };
}

/** The name of the league played in: a second-division season shows that division's own name. */
export function leagueNameFor(c: Pick<CareerState, 'lig' | 'LigSeviyesi'>, world: World): string {
  const league = world.get(c.lig);
  return c.LigSeviyesi === 2 && league ? league.ikinciLigAdi : c.lig;
}

/** The season end of a season just played. Draws, in order: cup matches, starts, minutes, cards, fallback rank, attributes, salary. */
export function evaluateSeasonEnd(c: CareerState, random: Random): SeasonEnd {
  const Emeklilik = c.emekli || c.SezonSayisi === 25;
  // A retiring player plays no cup; season 25 still plays its cup.
  const kupamacsayisi = c.emekli ? 0 : 4 + random.nextInt(4);
  const { ToplamMac, ToplamGol, ToplamAsist } = seasonTotals(c, kupamacsayisi);

  let ilk11 = 0;
  let Sure = 0;
  let SariKart = 0;
  let KirmiziKart = 0;
  if (ToplamMac > 0) {
    ilk11 = drawStarts(c.mevki, ToplamGol, ToplamAsist, ToplamMac, random);
    Sure = drawMinutesShare(c.mevki, ToplamGol, ToplamAsist, random);
    const group = cardGroup(c.mevki);
    if (group) {
      const [a, b] = CARD_THRESHOLDS[group];
      KirmiziKart = drawRedCards(a, b, random);
      SariKart = drawYellowCards(a, b, random);
    }
  }

  let BallondorSiralamasi = c.Ballondor;
  if (BallondorSiralamasi === 0 && c.LigSeviyesi === 1 && !c.emekli) {
    const champion = tr('Şampiyon');
    BallondorSiralamasi = drawBallondorFallback(
      {
        mevki: c.mevki,
        total: ToplamGol + ToplamAsist,
        champion: [c.MilliTakim, c.UefaSonuc, c.LibertodoresSonuc, c.clSonuc].includes(champion),
        AltinAyakkabi: c.AltinAyakkabi,
      },
      random,
    );
  }

  const grown = seasonGrowth(
    {
      Reyting: c.reyting,
      BallondorSiralamasi,
      SezonSayisi: c.SezonSayisi,
      LigSeviyesi: c.LigSeviyesi,
      mevki: c.mevki,
      ToplamGol,
      ToplamAsist,
      continental: continentalOf(c),
    },
    random,
  );
  const [Hiz, Sut, Pas, Dri, Def, Fiz] = grown.attributes;
  const salary = seasonSalary(c.ilkReyting, c.lig, c.OncekiReyting, c.SezonSayisi, c.TransferDurumu, c.Maas, random);

  return {
    Reyting: grown.Reyting, Hiz, Sut, Pas, Dri, Def, Fiz,
    ToplamMac, ToplamGol, ToplamAsist, kupamacsayisi, SariKart, KirmiziKart, ilk11, Sure,
    BallondorSiralamasi, Emeklilik, Maas: salary.maas, ilkMaas: salary.ilkMaas,
    PiyasaDegeri: marketValueFor(grown.Reyting, c.SezonSayisi),
    baslangicPiyasaDegeri: marketValueFor(c.ilkReyting, c.SezonSayisi),
    cardFrameAsset: chooseCardFrame(grown.Reyting),
  };
}

const num = (r: SeasonRecord | undefined, key: string): number | undefined => {
  const v = r?.get(key);
  return typeof v === 'number' ? v : undefined;
};

/**
 * The season end of a continued career, exactly as it was stored: the slot holds
 * the season-end rating, attributes, salary, retirement flag and cards, the
 * season's record the rest. Nothing is drawn. A record that was never written
 * (its season has no "Lig") gives what follows from the slot alone.
 */
export function restoreSeasonEnd(c: CareerState, record: SeasonRecord | undefined): SeasonEnd {
  const rec = record && record.has('Lig') && record.get('SezonSayisi') === c.SezonSayisi ? record : undefined;
  const kupamacsayisi = num(rec, 'KupaMacSayisi') ?? 0;
  const totals = seasonTotals(c, kupamacsayisi);
  return {
    Reyting: c.reyting, Hiz: c.HIZ, Sut: c.SUT, Pas: c.PAS, Dri: c.DRI, Def: c.DEF, Fiz: c.FIZ,
    ToplamMac: num(rec, 'ToplamMacSayisi') ?? totals.ToplamMac,
    ToplamGol: num(rec, 'ToplamGolSayisi') ?? totals.ToplamGol,
    ToplamAsist: num(rec, 'ToplamAsistSayisi') ?? totals.ToplamAsist,
    kupamacsayisi,
    SariKart: c.SariKart,
    KirmiziKart: c.KirmiziKart,
    ilk11: num(rec, 'ilk11') ?? 0,
    Sure: num(rec, 'Sure') ?? 0,
    BallondorSiralamasi: num(rec, 'Ballondor') ?? c.Ballondor,
    Emeklilik: c.emekli || c.SezonSayisi === 25,
    Maas: c.Maas,
    ilkMaas: num(rec, 'ilkMaas') ?? 0,
    PiyasaDegeri: num(rec, 'PiyasaDegeri') ?? marketValueFor(c.reyting, c.SezonSayisi),
    baslangicPiyasaDegeri: num(rec, 'baslangicPiyasaDegeri') ?? marketValueFor(c.ilkReyting, c.SezonSayisi),
    cardFrameAsset: chooseCardFrame(c.reyting),
  };
}

/** The career as the slot stores it: the page's own season-end values in place of the received ones. */
export function storedCareer(c: CareerState, end: SeasonEnd): CareerState {
  return {
    ...c,
    reyting: end.Reyting,
    HIZ: end.Hiz, SUT: end.Sut, PAS: end.Pas, DRI: end.Dri, DEF: end.Def, FIZ: end.Fiz,
    Maas: end.Maas,
    emekli: end.Emeklilik,
    SariKart: end.SariKart,
    KirmiziKart: end.KirmiziKart,
  };
}
