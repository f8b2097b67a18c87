// What a season record counts as won, for every part of the career history:
// titles, super cups, awards and scoring crowns, and the trophy pictures that
// stand for them. The statistics, the season card, the timeline, the club and
// career totals and the trophy summary all ask here, so they always agree.
import {
  CONTINENTAL_KEY_PREFIXES,
  LAST_PLAYING_SEASON,
  type SeasonRecord,
  recordNumber,
  recordText,
} from '../../arkaplanHesaplamalari/sezon_data';
import { tr } from '../../platform/localization';

export const TROPHY = {
  ballondor: 'assets/balondor.png',
  goldenBoot: 'assets/altinayak.png',
  national: 'assets/millitakimkupası.png',
  champions: 'assets/şampiyonlarligikupas.png',
  europa: 'assets/uefakupa.png',
  conference: 'assets/konferanskupası.png',
  libertadores: 'assets/libartadores.png',
  sudamericana: 'assets/sudamericana.png',
  league: 'assets/kupa.png',
  cup: 'assets/ulusalkupa.png',
  continentalSuperCup: 'assets/avrupasüperkupa.png',
  superCup: 'assets/superkupa.png',
  scoringCrown: 'assets/golkrali.png',
  assistCrown: 'assets/asistkrali.png',
} as const;

export type TrophyAsset = (typeof TROPHY)[keyof typeof TROPHY];

/** The fourteen kinds in their fixed order, with the summary's label (a translation key). */
export const TROPHY_KINDS: ReadonlyArray<{ asset: TrophyAsset; label: string }> = [
  { asset: TROPHY.ballondor, label: 'Yılın Futbolcusu' },
  { asset: TROPHY.goldenBoot, label: 'Altın Ayakkabı' },
  { asset: TROPHY.national, label: 'Milli Takım Kupası' },
  { asset: TROPHY.champions, label: 'Şampiyonlar Kupası' },
  { asset: TROPHY.europa, label: 'Avrupa Kupası' },
  { asset: TROPHY.conference, label: 'Konferans Kupası' },
  { asset: TROPHY.libertadores, label: 'Libertadores' },
  { asset: TROPHY.sudamericana, label: 'Sudamericana' },
  { asset: TROPHY.league, label: 'Şampiyon' },
  { asset: TROPHY.cup, label: 'Ulusal Kupa' },
  { asset: TROPHY.continentalSuperCup, label: 'Uluslararası Süper Kupa' },
  { asset: TROPHY.superCup, label: 'Süper Kupa' },
  { asset: TROPHY.scoringCrown, label: 'Gol Krallığı' },
  { asset: TROPHY.assistCrown, label: 'Asist Krallığı' },
];

/** The club trophies in their order: every kind but the national team's. */
export const CLUB_TROPHY_ORDER: readonly TrophyAsset[] = TROPHY_KINDS.map((k) => k.asset).filter((a) => a !== TROPHY.national);

// More than these numbers in one season is a crown.
export const LEAGUE_GOAL_CROWN = 27;
export const LEAGUE_ASSIST_CROWN = 16;
export const CONTINENTAL_GOAL_CROWN = 12;
export const CONTINENTAL_ASSIST_CROWN = 6;

export const isGoalkeeper = (mevki: string) => mevki === 'GK';

/** A stage text (already in the game's language) that means the cup was won. */
export const isChampionStage = (stage: string) => stage !== '' && stage === tr('Şampiyon');

/** The club of the record before, "" for the first record or one without a club. */
export function previousClub(list: readonly SeasonRecord[], index: number): string {
  return index > 0 ? recordText(list[index - 1], 'TakimAdi') : '';
}

/** The record's club won a title whose winner the record keeps under `key` ("Sampiyon", "Kupa"). */
export function clubWon(r: SeasonRecord | undefined, key: 'Sampiyon' | 'Kupa'): boolean {
  const club = recordText(r, 'TakimAdi');
  return club !== '' && recordText(r, key) === club;
}

/**
 * A super cup is played at the start of a season by the club of the season
 * before (the transfer comes after it): the winner must be that club.
 */
export function wonSuperCup(r: SeasonRecord | undefined, key: 'SuperKupa' | 'AvrupaSuperKupa', prevClub: string): boolean {
  const winner = recordText(r, key);
  return winner !== '' && prevClub !== '' && winner === prevClub;
}

/**
 * The national team's tournament won. A coach has no national team: the coach
 * start carries the last playing season's stage into season 26, and counting it
 * there would show a playing title in a coach's year.
 */
export function wonNationalTitle(r: SeasonRecord | undefined, index: number): boolean {
  return index < LAST_PLAYING_SEASON && recordText(r, 'TakimAdi') !== '' && isChampionStage(recordText(r, 'MilliTakim'));
}

export const continentalSum = (r: SeasonRecord | undefined, what: 'GolSayisi' | 'AsistSayisi') =>
  CONTINENTAL_KEY_PREFIXES.reduce((s, p) => s + recordNumber(r, `${p}${what}`), 0);

const CONTINENTAL_TROPHIES: ReadonlyArray<readonly [string, TrophyAsset]> = [
  ['ClSonuc', TROPHY.champions],
  ['UefaSonuc', TROPHY.europa],
  ['KonferansSonuc', TROPHY.conference],
  ['LibertadoresSonuc', TROPHY.libertadores],
  ['SudamericanaSonuc', TROPHY.sudamericana],
];

/**
 * The pictures of what the season at `index` won, in the fixed order of the
 * rules: awards, national team, the five continental cups, league, cup, the two
 * super cups, then the league and the continental crowns (the continental ones
 * by the sum of the five cups). `national: false` leaves the national team out.
 */
export function collectSeasonTrophyIcons(list: readonly SeasonRecord[], index: number, mevki: string, options: { national?: boolean } = {}): TrophyAsset[] {
  const r = list[index];
  const out: TrophyAsset[] = [];
  if (!r) return out;
  const prev = previousClub(list, index);
  const crowns = !isGoalkeeper(mevki);
  if (recordNumber(r, 'Ballondor') === 1) out.push(TROPHY.ballondor);
  if (recordNumber(r, 'AltinAyakkabi') === 1) out.push(TROPHY.goldenBoot);
  if (options.national !== false && wonNationalTitle(r, index)) out.push(TROPHY.national);
  for (const [key, asset] of CONTINENTAL_TROPHIES) if (isChampionStage(recordText(r, key))) out.push(asset);
  if (clubWon(r, 'Sampiyon')) out.push(TROPHY.league);
  if (clubWon(r, 'Kupa')) out.push(TROPHY.cup);
  if (wonSuperCup(r, 'AvrupaSuperKupa', prev)) out.push(TROPHY.continentalSuperCup);
  if (wonSuperCup(r, 'SuperKupa', prev)) out.push(TROPHY.superCup);
  if (crowns && recordNumber(r, 'GolSayisi') > LEAGUE_GOAL_CROWN) out.push(TROPHY.scoringCrown);
  if (crowns && continentalSum(r, 'GolSayisi') > CONTINENTAL_GOAL_CROWN) out.push(TROPHY.scoringCrown);
  if (crowns && recordNumber(r, 'AsistSayisi') > LEAGUE_ASSIST_CROWN) out.push(TROPHY.assistCrown);
  if (crowns && continentalSum(r, 'AsistSayisi') > CONTINENTAL_ASSIST_CROWN) out.push(TROPHY.assistCrown);
  return out;
}

export const isSuperCup = (a: TrophyAsset) => a === TROPHY.superCup || a === TROPHY.continentalSuperCup;

/** Adds one of a kind to a count map; a new kind goes to the end, so the map keeps the order of first count. */
export function addTrophy(counts: Map<TrophyAsset, number>, asset: TrophyAsset, n = 1): void {
  counts.set(asset, (counts.get(asset) ?? 0) + n);
}

/** Trophies won over the seasons at `indices` (records without a club are skipped), in the order of first count. */
export function countCareerTrophies(list: readonly SeasonRecord[], indices: Iterable<number>, mevki: string): Map<TrophyAsset, number> {
  const counts = new Map<TrophyAsset, number>();
  for (const i of indices) {
    if (recordText(list[i], 'TakimAdi') === '') continue;
    for (const a of collectSeasonTrophyIcons(list, i, mevki)) addTrophy(counts, a);
  }
  return counts;
}

/** The summary's lines: the kinds with a count, in the fixed order. */
export function trophySummary(counts: ReadonlyMap<TrophyAsset, number>): Array<{ asset: TrophyAsset; label: string; count: number }> {
  return TROPHY_KINDS.flatMap((k) => {
    const count = counts.get(k.asset) ?? 0;
    return count > 0 ? [{ ...k, count }] : [];
  });
}

/** The indices of a view's half of the list: seasons 1 to 25, or 26 to 50. */
export function viewIndices(list: readonly SeasonRecord[], playing: boolean): number[] {
  const from = playing ? 0 : LAST_PLAYING_SEASON;
  const to = Math.min(list.length, playing ? LAST_PLAYING_SEASON : 2 * LAST_PLAYING_SEASON);
  const out: number[] = [];
  for (let i = from; i < to; i++) out.push(i);
  return out;
}
