// The two money figures of a season end, in millions of euro: the market value
// read from a fixed table by rating and season, and the salary, drawn anew only
// when the player moves, extends, or plays his first season.
import type { Random } from '../../platform/random';

const MIN_RATING = 65;
const MAX_RATING = 95;

// One row per playing season, one value per rating 65..95. Coach seasons 26..50
// read the row of the playing season 25 earlier.
const MARKET_VALUES: readonly (readonly number[])[] = [
  [2, 2.4, 2.6, 2.8, 3, 4, 5, 6, 8, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 100, 120, 140, 160, 180, 200, 220, 240, 260, 280, 300],
  [1.9, 2.3, 2.5, 2.7, 2.8, 3.8, 4.5, 5.5, 6.5, 9, 14, 19, 24, 29, 38, 47, 55, 65, 75, 85, 95, 110, 130, 150, 170, 190, 210, 230, 250, 270, 290],
  [1.8, 2.2, 2.4, 2.6, 2.7, 3.6, 4.4, 5, 6, 8, 13, 18, 23, 28, 35, 40, 50, 60, 70, 80, 90, 100, 120, 140, 160, 180, 200, 220, 240, 260, 280],
  [1.7, 2.1, 2.3, 2.5, 2.6, 3.4, 4.2, 4.8, 5.8, 7.5, 12.5, 16, 21, 26, 33, 35, 45, 55, 65, 75, 85, 90, 110, 130, 150, 170, 190, 210, 230, 250, 270],
  [1.6, 2, 2.2, 2.4, 2.5, 3.2, 4, 4.6, 5.5, 7.2, 11, 14, 20, 24, 30, 33, 40, 50, 60, 70, 75, 80, 100, 120, 140, 160, 180, 200, 220, 240, 260],
  [1.5, 1.9, 2.1, 2.3, 2.4, 2.8, 3.6, 4.2, 5, 6.6, 10, 13, 18, 23, 27, 31, 37, 47, 58, 64, 72, 78, 95, 110, 130, 150, 170, 190, 210, 230, 250],
  [1.4, 1.8, 2, 2.2, 2.3, 2.6, 3.4, 3.8, 4.7, 6.2, 9, 12, 16, 21, 25, 29, 33, 42, 52, 60, 66, 75, 90, 100, 120, 140, 160, 180, 200, 210, 230],
  [1.3, 1.7, 1.9, 2, 2.2, 2.4, 3.2, 3.6, 4.5, 5.8, 8.5, 11, 15, 20, 22, 26, 30, 38, 50, 56, 64, 72, 85, 95, 112, 130, 150, 165, 180, 190, 210],
  [1.2, 1.6, 1.7, 1.8, 2, 2.2, 3, 3.4, 4.2, 5.4, 8, 10.5, 14, 18, 20, 24, 28, 35, 48, 54, 62, 68, 80, 90, 104, 120, 130, 145, 160, 170, 190],
  [1.1, 1.3, 1.4, 1.6, 1.8, 2, 2.7, 3, 4, 5.2, 7.5, 10, 13, 16, 18, 22, 26, 33, 45, 52, 60, 64, 75, 85, 96, 105, 115, 128, 140, 150, 170],
  [1, 1.1, 1.2, 1.4, 1.6, 1.8, 2.5, 2.8, 3.8, 4.9, 7, 9.5, 12, 14, 16, 20, 24, 30, 40, 50, 57, 60, 70, 80, 85, 90, 100, 110, 120, 132, 150],
  [0.9, 1, 1.1, 1.2, 1.4, 1.6, 2.3, 2.6, 3.6, 4.5, 6.5, 9, 11, 13, 15, 18, 22, 28, 38, 48, 54, 57, 66, 74, 80, 84, 89, 96, 104, 115, 130],
  [0.8, 0.9, 1, 1.1, 1.2, 1.4, 2.1, 2.4, 3.4, 4.2, 6, 8, 10, 12, 13, 16, 20, 26, 36, 46, 51, 55, 60, 66, 70, 77, 82, 89, 95, 100, 110],
  [0.7, 0.8, 0.9, 1, 1.1, 1.2, 2, 2.2, 3.3, 3.9, 5.5, 7, 9, 10, 11, 14, 18, 24, 34, 42, 48, 50, 54, 60, 65, 70, 75, 80, 85, 90, 100],
  [0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.8, 2, 3.1, 3.6, 5, 6, 8, 9, 10, 12, 16, 22, 30, 36, 40, 44, 50, 53, 57, 62, 68, 74, 78, 82, 90],
  [0.5, 0.6, 0.7, 0.8, 0.9, 1, 1.6, 1.9, 2.9, 3.4, 4, 5, 6, 7, 8, 11, 14, 20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64, 70, 80],
  [0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1.4, 1.8, 2.5, 2.9, 3.4, 4, 5, 6, 7, 10, 12, 16, 18, 21, 27, 33, 36, 39, 42, 45, 50, 54, 58, 62, 70],
  [0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1.2, 1.6, 2, 2.4, 2.8, 3.5, 4, 5, 6, 8, 10, 12, 15, 18, 24, 28, 30, 33, 36, 38, 45, 48, 50, 54, 60],
  [0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 1, 1.4, 1.5, 2, 2.4, 3, 3.6, 4, 5, 7, 8, 10, 12, 16, 22, 26, 28, 31, 34, 37, 40, 42, 44, 46, 48],
  [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1, 1.4, 1.8, 2, 3.3, 3.8, 4.3, 5, 6, 8, 10, 14, 18, 22, 25, 27, 29, 31, 33, 35, 37, 39, 41],
  [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1, 1.4, 1.8, 2, 2.3, 2.8, 3.3, 4, 5, 7, 9, 13, 17, 21, 24, 26, 28, 30, 32, 34, 36, 38, 40],
  [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1, 1.4, 1.8, 2, 3.3, 3.8, 4, 4, 4, 6, 8, 12, 16, 20, 23, 25, 27, 29, 31, 33, 35, 37, 39],
  [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1, 1.4, 1.8, 2, 2, 2, 2, 2, 2, 3, 5, 7, 11, 15, 20, 22, 24, 26, 28, 30, 32, 34, 36],
  [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1, 1.4, 1.8, 2, 2, 2, 2, 2, 2, 4, 6, 10, 14, 18, 21, 23, 25, 27, 29, 31, 33, 35, 37],
  [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1, 1, 1, 1, 1, 1, 1, 1, 1, 3, 5, 9, 13, 17, 20, 22, 24, 26, 28, 30, 32, 34, 36],
];

export class InvalidSeasonError extends RangeError {
  constructor(readonly season: number) {
    super('Geçersiz sezon sayısı');
  }
}

/** Market value of a rating in a season; the rating is held within 65..95. */
export function marketValueFor(rating: number, season: number): number {
  if (!Number.isInteger(season) || season < 1 || season > 50) throw new InvalidSeasonError(season);
  const r = Math.min(MAX_RATING, Math.max(MIN_RATING, Math.trunc(rating)));
  const row = MARKET_VALUES[(season - 1) % 25];
  return row[r - MIN_RATING];
}

// Salary lists by rating band: [highest rating of the band, choices].
const SALARY_BANDS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [62, [0.05, 0.1, 0.15, 0.2]],
  [65, [0.2, 0.3, 0.4, 0.5]],
  [68, [0.5, 0.6, 0.7, 0.75]],
  [71, [0.75, 0.8, 0.9, 1.0]],
  [74, [1.0, 1.25, 1.5]],
  [77, [1.5, 1.6, 1.7, 1.8, 1.9, 2.0]],
  [80, [2.0, 2.5, 3.0, 3.5, 4.0]],
  [83, [4.0, 4.5, 5.0, 5.5, 6.0, 6.5]],
  [85, [6.5, 7.0, 7.5, 8.0, 8.5, 9.0]],
  [87, [9, 10, 11, 12, 13, 14, 15]],
  [89, [15, 16, 17, 18, 19, 20]],
  [91, [20, 21, 22, 23, 24, 25]],
  [93, [26, 27, 28, 29, 30]],
  [Infinity, [31, 32, 33, 34, 35, 36]],
];

/** The salary choices of a rating. */
export function salaryListFor(rating: number): readonly number[] {
  return SALARY_BANDS.find(([top]) => rating <= top)![1];
}

/** A first-season salary exists only for the starting ratings the career start gives (up to 74). */
function firstSeasonList(rating: number): readonly number[] | null {
  return rating <= 74 ? salaryListFor(rating) : null;
}

const GROUP_1 = new Set(['Premier League', 'LaLiga', 'Bundesliga', 'Serie A', 'Ligue 1']);
const GROUP_2 = new Set(['Süper Lig', 'Liga Portugal', 'Eredivisie', 'Jupiler Pro League']);
const GROUP_3 = new Set([
  'Fortuna Liga', 'Austria Bundesliga', 'Super League', 'Primera División Apertura', 'Brasileiro Série A',
  'Argentina Superliga', 'Primera División de Chile', 'Liga Dimayor Apertura', 'A-League Men', 'Eliteserien',
  'Denmark Superliga', 'Scottish Premiership', 'K League 1',
]);

/** Caps for leagues that cannot pay a star's wage: [above, at most, becomes]. */
type Caps = ReadonlyArray<readonly [number, number, number]>;

function capped(x: number, caps: Caps): number | null {
  for (const [above, atMost, becomes] of caps) if (x > above && x <= atMost) return becomes;
  return null;
}

function leagueAdjust(lig: string, x: number, v: number): [number, number] {
  const scaleOrCap = (caps: Caps, limit: number, factor: number): [number, number] => {
    if (x <= limit) return [x * factor, v * factor];
    return [capped(x, caps) ?? x, v];
  };
  if (GROUP_1.has(lig)) return [x * 1.25, v * 1.25];
  if (GROUP_2.has(lig)) return scaleOrCap([[8, 15, 8], [15, 20, 10], [20, Infinity, 12]], 8, 1.1);
  if (GROUP_3.has(lig)) return scaleOrCap([[6, 15, 6], [15, 20, 8], [20, Infinity, 10]], 6, 1);
  if (lig === 'Saudi Pro League') return [x * 4, v * 4];
  if (lig === 'MLS') return [x * 2.5, v * 2.5];
  return scaleOrCap([[3, 15, 3], [15, 20, 3.5], [20, Infinity, 4]], 3, 0.8);
}

/** To a multiple of 0.05, halves away from zero. */
export function toTwentieth(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 20)) / 20;
}

export interface SeasonSalary {
  /** Salary after the season. */
  maas: number;
  /** The first-season salary of the starting rating. */
  ilkMaas: number;
}

const pick = (list: readonly number[], random: Random) => list[random.nextInt(list.length)];

/**
 * The salary after the season. A move or an extension draws from the band of
 * the rating at the season's start (`OncekiReyting`); season 1 takes the
 * first-season salary; both are then fitted to what the league pays.
 */
export function seasonSalary(
  ilkReyting: number,
  lig: string,
  OncekiReyting: number,
  SezonSayisi: number,
  TransferDurumu: string,
  Maas: number,
  random: Random,
): SeasonSalary {
  const newContract = TransferDurumu === 'Transfer' || TransferDurumu === 'Sözleşme Uzatma';
  let x = Maas;
  if (newContract) x = pick(salaryListFor(OncekiReyting), random);
  const firstList = firstSeasonList(ilkReyting);
  let v = firstList ? pick(firstList, random) : 0;
  if (SezonSayisi === 1) x = v;
  if (newContract || SezonSayisi === 1) [x, v] = leagueAdjust(lig, x, v);
  return { maas: toTwentieth(x), ilkMaas: toTwentieth(v) };
}
