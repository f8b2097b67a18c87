// The coach's four star wheels: the slots by current rating, the star colours,
// and how a result moves the rating and the six card attributes.
import { WHITE, type Color } from '../../arkaplanHesaplamalari/renk';
import { type World, clubMapsOf } from '../../arkaplanHesaplamalari/team_data';
import type { ColorMap } from '../wheel';
import type { CareerState, InSeason } from '../career_state';
import { type CareerKey, carriedSeason, onlyValues } from '../career_state';
import { type Attributes, careerAttributes } from '../season/rating_update';

export const STARS = ['⭐', '⭐⭐', '⭐⭐⭐', '⭐⭐⭐⭐', '⭐⭐⭐⭐⭐'] as const;

/** The highest rating a coach's wheel hands on. */
export const COACH_RATING_CAP = 95;

const repeatEach = (counts: readonly number[]): string[] =>
  counts.flatMap((count, i) => Array.from({ length: count }, () => STARS[i]));

/** Slots of one to five stars, each label's copies together; a stronger coach gets better odds. */
export function buildTdRanges(reyting: number): string[] {
  if (reyting <= 74) return repeatEach([3, 4, 3, 2, 1]);
  if (reyting <= 85) return repeatEach([1, 1, 1, 1, 1]);
  return repeatEach([1, 3, 4, 4, 5]);
}

const STAR_COLORS: ReadonlyMap<string, Color> = new Map([
  [STARS[0], 0xffb71c1c],
  [STARS[1], 0xffe65100],
  [STARS[2], 0xfff9a825],
  [STARS[3], 0xff81c784],
  [STARS[4], 0xff1b5e20],
]);

/** Background of a star slot and its result dialog; the rating does not change it. */
export function getStarColor(_reyting: number, label: string): Color {
  return STAR_COLORS.get(label) ?? 0xff9e9e9e;
}

export function starColorMap(): ColorMap {
  return new Map(STARS.map((s) => [s, { background: getStarColor(0, s), text: WHITE }]));
}

export function starLabelToScore(label: string): number {
  const i = STARS.indexOf(label as (typeof STARS)[number]);
  return i < 0 ? 0 : i + 1;
}

// Change for 5, 4, 3, 2 and 1 stars, by the season-start band.
const LOW = [3, 2, 1, 0, -1];
const MID = [2, 1, 0, -1, -2];
const HIGH_OVERALL = [1, 1, 0, -2, -3];
const HIGH_ATTRIBUTES = [1, 0, 0, -2, -3];
const TOP = [0, 0, 0, 0, 0];

function change(baslangicReytingi: number, label: string, attributes: boolean): number {
  const table =
    baslangicReytingi <= 74 ? LOW
    : baslangicReytingi <= 84 ? MID
    : baslangicReytingi <= 98 ? (attributes ? HIGH_ATTRIBUTES : HIGH_OVERALL)
    : TOP;
  // Anything but two to five stars counts as one star.
  const score = Math.max(1, starLabelToScore(label));
  return table[5 - score];
}

/** The overall rating after a wheel; the band comes from the season-start rating. Not capped. */
export function updateCoachRating(baslangicReytingi: number, label: string, reyting: number): number {
  return reyting + change(baslangicReytingi, label, false);
}


/** The six attributes after a wheel, each moved by the same step. Not capped. */
export function updateCoachAttributes(
  baslangicReytingi: number,
  label: string,
  a: Pick<CareerState, 'HIZ' | 'SUT' | 'PAS' | 'DRI' | 'DEF' | 'FIZ'>,
): Attributes {
  const d = change(baslangicReytingi, label, true);
  return { Hiz: a.HIZ + d, Sut: a.SUT + d, Pas: a.PAS + d, Dri: a.DRI + d, Def: a.DEF + d, Fiz: a.FIZ + d };
}

export type CoachScoreKey = 'macPerformansiPuani' | 'takimYonetimiPuani' | 'takimTransferleriPuani' | 'altyapiPuani';

/** The career after a star wheel: rating (capped for the next page) and attributes moved. */
function rated(career: CareerState, baslangicReytingi: number, label: string): CareerState {
  const a = updateCoachAttributes(baslangicReytingi, label, career);
  return {
    ...career,
    reyting: Math.min(COACH_RATING_CAP, updateCoachRating(baslangicReytingi, label, career.reyting)),
    ...careerAttributes(a),
  };
}

/** What one of the first three wheels hands on: everything as received, the new rating and its score. */
export function afterStarWheel(
  career: CareerState,
  season: InSeason,
  label: string,
  key: Exclude<CoachScoreKey, 'altyapiPuani'>,
): { career: CareerState; season: InSeason } {
  const nextSeason: InSeason = { ...season, [key]: starLabelToScore(label) };
  // The youth-academy wheel takes its league's club maps from the world itself.
  if (key === 'takimTransferleriPuani') {
    nextSeason.teams = new Map();
    nextSeason.extrateams = new Map();
  }
  return { career: rated(career, season.baslangicReytingi, label), season: nextSeason };
}

const CARRIED: readonly CareerKey[] = [
  'isim', 'soyisim', 'mevki', 'ulke', 'kita', 'profile_image', 'formaNumarasi', 'ilkReyting', 'slot', 'SezonSayisi',
  'lig', 'takim', 'LigSeviyesi', 'kiralik', 'EskiLig', 'EskiTakim', 'SuperKupa', 'AvrupaSuperKupa', 'MilliTakim',
];

/**
 * What the youth-academy wheel hands the champion wheel: the coach's values,
 * the four scores, and the fixed contract, salary and zero season counts of a
 * coach season.
 */
export function toChampionship(career: CareerState, season: InSeason, label: string, world: World): { career: CareerState; season: InSeason } {
  const r = rated(career, season.baslangicReytingi, label);
  return {
    career: {
      ...onlyValues(career, CARRIED),
      reyting: r.reyting,
      HIZ: r.HIZ,
      SUT: r.SUT,
      PAS: r.PAS,
      DRI: r.DRI,
      DEF: r.DEF,
      FIZ: r.FIZ,
      golsayisi: 0,
      asistsayisi: 0,
      milliTakimgolsayisi: 0,
      milliTakimasistsayisi: 0,
      milliTakimMacsayisi: 0,
      AltinAyakkabi: 0,
      SozlesmeSuresi: 5,
      TransferDurumu: 'Takımda Kal',
      Maas: 0,
      OncekiReyting: career.reyting,
      MilliTakimSampiyonu: '',
      milliTakimElemeMac: 0,
      milliTakimElemeGol: 0,
      milliTakimElemeAsist: 0,
      milliTakimElemeDurumu: '',
    },
    season: {
      ...carriedSeason(season, { ...clubMapsOf(world, career.lig), baslangicReytingi: career.reyting }),
      macPerformansiPuani: season.macPerformansiPuani ?? 0,
      takimYonetimiPuani: season.takimYonetimiPuani ?? 0,
      takimTransferleriPuani: season.takimTransferleriPuani ?? 0,
      altyapiPuani: starLabelToScore(label),
    },
  };
}
