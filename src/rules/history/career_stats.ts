// The career history's statistics, gathered once when the panel opens: titles,
// awards, crowns and cup participations of the playing and of the coaching
// career side by side, the best market value and the playing totals; and the
// readers that pick a season's values for the header and the season card.
import {
  CONTINENTAL_KEY_PREFIXES,
  LAST_PLAYING_SEASON,
  SEASON_COUNT,
  type SeasonRecord,
  recordNumber,
  recordText,
  recordValueText,
} from '../../arkaplanHesaplamalari/sezon_data';
import { type World, leagues } from '../../arkaplanHesaplamalari/team_data';
import { ulkeBayrakMap } from '../../arkaplanHesaplamalari/ulkebayrak';
import { tr } from '../../platform/localization';
import {
  CONTINENTAL_ASSIST_CROWN,
  CONTINENTAL_GOAL_CROWN,
  LEAGUE_ASSIST_CROWN,
  LEAGUE_GOAL_CROWN,
  clubWon,
  isChampionStage,
  isGoalkeeper,
  previousClub,
  wonNationalTitle,
  wonSuperCup,
} from './trophies';

/** One half of the career's counters: titles and awards won, crowns, and seasons in each continental cup. */
export interface TitleCounters {
  sampiyonSayisi: number;
  ulusalkupaSayisi: number;
  clSayisi: number;
  uelSayisi: number;
  konferansSayisi: number;
  libertadoresSayisi: number;
  sudamericanaSayisi: number;
  millitakimSayisi: number;
  superkupaSayisi: number;
  avrupasuperkupaSayisi: number;
  ballondorSayisi: number;
  altinayakkabiSayisi: number;
  golKSayisi: number;
  asistKSayisi: number;
  clMacSayisi: number;
  uelMacSayisi: number;
  konferansMacSayisi: number;
  libertodoresMacSayisi: number;
  sudamericanaMacSayisi: number;
}

export interface CareerStats {
  /** Seasons 1 to 25. */
  playing: TitleCounters;
  /** Seasons 26 to 50. */
  coaching: TitleCounters;
  /** Continental top-scorer crowns, one per cup and season. */
  uluslarArasiGolSayisi: number;
  uluslarArasiasistSayisi: number;
  maxPiyasaDegeri: number;
  summaryTotalMatches: number;
  summaryTotalGoals: number;
  summaryTotalAssists: number;
  summarySariKart: number;
  summaryKirmiziKart: number;
  summaryBallondorCount: number;
}

const emptyCounters = (): TitleCounters => ({
  sampiyonSayisi: 0, ulusalkupaSayisi: 0, clSayisi: 0, uelSayisi: 0, konferansSayisi: 0, libertadoresSayisi: 0,
  sudamericanaSayisi: 0, millitakimSayisi: 0, superkupaSayisi: 0, avrupasuperkupaSayisi: 0, ballondorSayisi: 0,
  altinayakkabiSayisi: 0, golKSayisi: 0, asistKSayisi: 0, clMacSayisi: 0, uelMacSayisi: 0, konferansMacSayisi: 0,
  libertodoresMacSayisi: 0, sudamericanaMacSayisi: 0,
});

/** Per continental cup: its key prefix, its title counter and its participation counter. */
export const CONTINENTAL_COUNTERS: ReadonlyArray<readonly [(typeof CONTINENTAL_KEY_PREFIXES)[number], keyof TitleCounters, keyof TitleCounters]> = [
  ['Cl', 'clSayisi', 'clMacSayisi'],
  ['Uefa', 'uelSayisi', 'uelMacSayisi'],
  ['Konferans', 'konferansSayisi', 'konferansMacSayisi'],
  ['Libertadores', 'libertadoresSayisi', 'libertodoresMacSayisi'],
  ['Sudamericana', 'sudamericanaSayisi', 'sudamericanaMacSayisi'],
];

/**
 * A season counts as played in a continental cup: by its matches in the playing
 * career, by a stage reached in the coaching career (a coach plays no matches).
 */
export function playedContinental(r: SeasonRecord | undefined, prefix: string, playing: boolean): boolean {
  return playing ? recordNumber(r, `${prefix}MacSayisi`) > 0 : recordText(r, `${prefix}Sonuc`) !== '';
}

/** The statistics pass over at most 50 records. */
export function careerStats(list: readonly SeasonRecord[], mevki: string): CareerStats {
  const s: CareerStats = {
    playing: emptyCounters(), coaching: emptyCounters(), uluslarArasiGolSayisi: 0, uluslarArasiasistSayisi: 0,
    maxPiyasaDegeri: 0, summaryTotalMatches: 0, summaryTotalGoals: 0, summaryTotalAssists: 0, summarySariKart: 0,
    summaryKirmiziKart: 0, summaryBallondorCount: 0,
  };
  const crowns = !isGoalkeeper(mevki);
  const n = Math.min(list.length, SEASON_COUNT);
  for (let i = 0; i < n; i++) {
    const r = list[i];
    const playing = i < LAST_PLAYING_SEASON;
    const c = playing ? s.playing : s.coaching;
    const club = recordText(r, 'TakimAdi');
    const prev = previousClub(list, i);
    if (clubWon(r, 'Sampiyon')) c.sampiyonSayisi++;
    if (clubWon(r, 'Kupa')) c.ulusalkupaSayisi++;
    for (const [prefix, title] of CONTINENTAL_COUNTERS) if (club !== '' && isChampionStage(recordText(r, `${prefix}Sonuc`))) c[title]++;
    if (wonNationalTitle(r, i)) c.millitakimSayisi++;
    if (wonSuperCup(r, 'SuperKupa', prev)) c.superkupaSayisi++;
    if (wonSuperCup(r, 'AvrupaSuperKupa', prev)) c.avrupasuperkupaSayisi++;
    if (recordNumber(r, 'Ballondor') === 1) c.ballondorSayisi++;
    if (recordNumber(r, 'AltinAyakkabi') === 1) c.altinayakkabiSayisi++;
    if (crowns && recordNumber(r, 'GolSayisi') > LEAGUE_GOAL_CROWN) c.golKSayisi++;
    if (crowns && recordNumber(r, 'AsistSayisi') > LEAGUE_ASSIST_CROWN) c.asistKSayisi++;
    for (const [prefix, , played] of CONTINENTAL_COUNTERS) if (playedContinental(r, prefix, playing)) c[played]++;
    if (!playing) continue;
    // Continental crowns are counted cup by cup here: one season can add up to five.
    for (const prefix of CONTINENTAL_KEY_PREFIXES) {
      if (crowns && recordNumber(r, `${prefix}GolSayisi`) > CONTINENTAL_GOAL_CROWN) s.uluslarArasiGolSayisi++;
      if (crowns && recordNumber(r, `${prefix}AsistSayisi`) > CONTINENTAL_ASSIST_CROWN) s.uluslarArasiasistSayisi++;
    }
    const value = recordNumber(r, 'PiyasaDegeri');
    if (value > s.maxPiyasaDegeri) s.maxPiyasaDegeri = value;
    s.summaryTotalMatches += recordNumber(r, 'ToplamMacSayisi');
    s.summaryTotalGoals += recordNumber(r, 'ToplamGolSayisi');
    s.summaryTotalAssists += recordNumber(r, 'ToplamAsistSayisi');
    s.summarySariKart += recordNumber(r, 'SariKart');
    s.summaryKirmiziKart += recordNumber(r, 'KirmiziKart');
    if (recordNumber(r, 'Ballondor') === 1) s.summaryBallondorCount++;
  }
  return s;
}

// ---- readers

/** The last playing season in which a league was played (a champion is recorded), if any. */
function lastLeagueSeason(list: readonly SeasonRecord[]): number | undefined {
  let s: number | undefined;
  const n = Math.min(list.length, LAST_PLAYING_SEASON);
  for (let i = 0; i < n; i++) if (recordText(list[i], 'Sampiyon') !== '') s = i + 1;
  return s;
}

/**
 * The season the playing header shows: the panel's own season, or, opened in a
 * coach season, the last playing season in which a league was played; the
 * panel's season when there is none.
 */
export function headerSeason(list: readonly SeasonRecord[], SezonSayisi: number): number {
  return SezonSayisi > LAST_PLAYING_SEASON ? (lastLeagueSeason(list) ?? SezonSayisi) : SezonSayisi;
}

function recordOf(list: readonly SeasonRecord[], SezonSayisi: number, season: number, withHeaderSeason: boolean): SeasonRecord | undefined {
  const s = withHeaderSeason && SezonSayisi > LAST_PLAYING_SEASON ? (lastLeagueSeason(list) ?? season) : season;
  return s >= 1 && s <= list.length ? list[s - 1] : undefined;
}

/** A whole number of a season's record; 0 when the season or the value is missing. */
export function getSeasonInt(list: readonly SeasonRecord[], SezonSayisi: number, key: string, season: number, withHeaderSeason: boolean): number {
  return Math.trunc(recordNumber(recordOf(list, SezonSayisi, season, withHeaderSeason), key));
}

/** A value of a season's record in its plain text form (by the key's kind); "-" when missing. */
export function getSeasonText(list: readonly SeasonRecord[], SezonSayisi: number, key: string, season: number, withHeaderSeason: boolean): string {
  return recordValueText(recordOf(list, SezonSayisi, season, withHeaderSeason), key) ?? '-';
}

/**
 * The contract year of season `s`: kind 1 the first calendar year of the
 * current spell at the club (a loan away and back, or a move there and back,
 * does not break the spell); kind 2 the year the contract ends. "-" when
 * unknown.
 */
export function getContractYear(list: readonly SeasonRecord[], s: number, kind: 1 | 2): string {
  if (!(s >= 1 && s <= list.length)) return '-';
  const C = list[s - 1];
  const whole = (r: SeasonRecord | undefined, key: string) => Math.trunc(recordNumber(r, key));
  if (kind === 2) {
    const d = whole(C, 'SozlesmeSuresi');
    return d < 1 ? '-' : String(whole(C, 'SezonSayisi') + d + 2024);
  }
  const X = recordText(C, 'TakimAdi');
  let y = whole(C, 'SezonSayisi');
  for (let i = s - 2; i >= 0; i--) {
    const E = list[i];
    if (recordText(E, 'TakimAdi') === X) {
      y = whole(E, 'SezonSayisi');
      continue;
    }
    const N = list[i + 1];
    const awayAndBack =
      recordText(N, 'TakimAdi') === X && recordText(N, 'EskiTakim') === recordText(E, 'TakimAdi') && recordText(E, 'EskiTakim') === X;
    if (!awayAndBack) break;
  }
  return String(y + 2024);
}

/** " " and the flag of a league's country, to append to its name; "" when the league or its flag is unknown. */
export function getLeagueFlag(leagueKey: string, world: World = leagues(), flags: ReadonlyMap<string, string> = ulkeBayrakMap()): string {
  const league = world.get(leagueKey);
  if (!league) return '';
  const flag = flags.get(tr(league.Ulke));
  return flag === undefined ? '' : ` ${flag}`;
}

/** The market-value chart's points: the starting value at x = −1, then each played season of 1 to 25 at its index. */
export function marketValuePoints(list: readonly SeasonRecord[]): Array<readonly [number, number]> {
  const points: Array<readonly [number, number]> = [];
  if (list.length > 0 && recordText(list[0], 'TakimAdi') !== '') points.push([-1, recordNumber(list[0], 'baslangicPiyasaDegeri')]);
  const n = Math.min(list.length, LAST_PLAYING_SEASON);
  for (let i = 0; i < n; i++) if (recordText(list[i], 'TakimAdi') !== '') points.push([i, recordNumber(list[i], 'PiyasaDegeri')]);
  return points;
}
