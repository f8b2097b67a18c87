// The season's final league table, bent to agree with the champion and placing
// wheels, and the promotion and relegation it leads to. Pure rules: the page
// runs them once and keeps the results.
import { type ClubMap, type LeagueInfo, type TeamInfo, type World, leagues } from '../../arkaplanHesaplamalari/team_data';
import type { Color } from '../../arkaplanHesaplamalari/renk';
import type { ColorMap } from '../wheel';
import type { InSeason } from '../career_state';
import type { Random } from '../../platform/random';
import { tr } from '../../platform/localization';

export type ClubEntry = [string, TeamInfo];

/** Wins, draws and losses of one club. */
export interface MatchRecord {
  G: number;
  B: number;
  M: number;
}

export interface StandingsInput {
  sampiyon: string;
  takim: string;
  lig: string;
  teams: ClubMap;
  extrateams: ClubMap;
  /** Place to force for `takim`; 1 when its club is champion. */
  Siralama: number;
  league: LeagueInfo;
}

export interface StandingsResult {
  sortedTeams: ClubEntry[];
  teamPoints: Map<string, number>;
  matchResults: Map<string, MatchRecord>;
  matchesPlayed: number;
  sortedExtraTeams: ClubEntry[];
  extraTeamPoints: Map<string, number>;
  extraMatchResults: Map<string, MatchRecord>;
  extraMatchesPlayed: number;
  /** Place of `takim` in its division, from 1; −1 when it plays in neither. */
  takimRank: number;
  UluslarArasiTurnuva: string;
  championsLeagueTeams: string[];
  europaLeagueTeams: string[];
  conferenceLeagueTeams: string[];
  LibertadoresTeams: string[];
  SudamericanaTeams: string[];
}

/** Leagues whose season length is not the double round robin of their club count. */
export const MATCH_COUNTS: ReadonlyMap<string, number> = new Map([
  ['Jupiler Pro League', 40],
  ['Fortuna Liga', 35],
  ['Austria Bundesliga', 32],
  ['Stoiximan Super League', 36],
  ['Super League', 38],
  ['Denmark Superliga', 32],
  ['Scottish Premiership', 38],
  ['SuperSport HNL', 36],
  ['Nemzeti Bajnokság', 33],
  ['Super liga Srbije', 37],
  ['Premyer Liqa', 36],
  ['Romania SuperLiga', 40],
  ['Ireland Premier Division', 36],
  ['Argentina Superliga', 41],
  ['MLS', 34],
  ['A-League Men', 27],
  ['K League 1', 38],
  ['Erovnuli Liga', 36],
]);

export function firstDivisionMatches(lig: string, clubCount: number): number {
  return MATCH_COUNTS.get(lig) ?? 2 * (clubCount - 1);
}

export function secondDivisionMatches(clubCount: number, firstDivision: number): number {
  return clubCount >= 17 && clubCount <= 25 ? 2 * (clubCount - 1) : firstDivision;
}

/**
 * Wins, draws and losses that make `points` in `matches`: the draws are drawn
 * uniformly among the splits with fewer than a third of the matches drawn.
 * When there is none, the split with the most wins stands in; it is exact
 * whenever any split exists, and for points that have none (3·m − 1) it is the
 * nearest below.
 */
export function splitResults(points: number, matches: number, random: Random): MatchRecord {
  const valid: MatchRecord[] = [];
  for (let d = 0; d < Math.trunc(matches / 3); d++) {
    if ((points - d) % 3 !== 0) continue;
    const w = (points - d) / 3;
    const l = matches - w - d;
    if (w >= 0 && l >= 0) valid.push({ G: w, B: d, M: l });
  }
  if (valid.length > 0) return valid[random.nextInt(valid.length)];
  const m = Math.max(0, matches);
  const w = Math.min(m, Math.max(0, Math.trunc(points / 3)));
  const d = Math.min(m - w, Math.max(0, points - 3 * w));
  return { G: w, B: d, M: m - w - d };
}

const byPoints = (points: Map<string, number>) => (a: ClubEntry, b: ClubEntry) =>
  (points.get(b[0]) ?? 0) - (points.get(a[0]) ?? 0);

const rankOf = (list: ClubEntry[], name: string) => list.findIndex(([n]) => n === name) + 1;

/** The champion finishes first even when another club reached the same points (the cap). */
function keepChampionAhead(list: ClubEntry[], points: Map<string, number>, champion: string): void {
  const top = points.get(champion);
  if (top === undefined) return;
  for (const [name] of list) {
    if (name !== champion && (points.get(name) ?? 0) >= top) points.set(name, top - 1);
  }
}

/**
 * Puts `takim` at `place` (from 1): it takes the points of the club found
 * there, which drops one point; at the bottom it ends one point under the club
 * before it.
 */
function forcePlace(list: ClubEntry[], points: Map<string, number>, takim: string, info: TeamInfo, place: number): void {
  const at = list.findIndex(([n]) => n === takim);
  if (at >= 0) list.splice(at, 1);
  if (place - 1 < list.length) {
    const [displaced] = list[place - 1];
    const p = points.get(displaced) ?? 0;
    list.splice(place - 1, 0, [takim, info]);
    points.set(takim, p);
    points.set(displaced, p - 1);
  } else {
    list.push([takim, info]);
    if (list.length >= 2) points.set(takim, (points.get(list[list.length - 2][0]) ?? 0) - 1);
  }
  list.sort(byPoints(points));
}

function slice(list: ClubEntry[], from: number, to: number): string[] {
  return list.slice(Math.max(0, from - 1), Math.max(0, to)).map(([n]) => n);
}

export function continentIs(league: LeagueInfo, key: 'Avrupa' | 'Güney Amerika'): boolean {
  return league.uluslararasiKita === tr(key);
}

/** The continental cup that a first-division place earns; "" for none. */
export function qualificationFor(rank: number, league: LeagueInfo): string {
  const cl = league.championsLeagueSpots;
  const el = league.europaLeagueSpots;
  const cf = league.conferenceLeagueSpots;
  const lb = league.LibertodoresSpots;
  const sd = league.SudamericanaLeagueSpots;
  if (rank < 1) return '';
  if (continentIs(league, 'Avrupa')) {
    if (rank <= cl) return tr('Şampiyonlar Kupası');
    if (rank <= cl + el) return tr('Avrupa Kupası');
    if (rank <= cl + el + cf) return tr('Konferans Kupası');
  } else if (continentIs(league, 'Güney Amerika')) {
    if (rank <= lb) return 'Libertadores';
    if (rank <= lb + sd) return 'Sudamericana';
  }
  return '';
}

export function simulateStandings(input: StandingsInput, random: Random): StandingsResult {
  const { sampiyon, takim, lig, teams, extrateams, Siralama, league } = input;
  const r = (n: number) => random.nextInt(n);

  const sortedTeams: ClubEntry[] = [...teams.entries()].sort((a, b) => b[1].strength - a[1].strength);
  const firstDivisionStrengths = [...teams.values()].filter((t) => t.LigSeviyesi === 1).map((t) => t.strength);
  const minTeamStrength = firstDivisionStrengths.length ? Math.min(...firstDivisionStrengths) : 30;
  const secondDivisionStrengths = [...extrateams.values()].filter((t) => t.LigSeviyesi === 2).map((t) => t.strength);
  const maxExtraStrength = secondDivisionStrengths.length ? Math.max(...secondDivisionStrengths) : 50;

  const matchesPlayed = firstDivisionMatches(lig, teams.size);
  const cap = 3 * matchesPlayed;
  const teamPoints = new Map<string, number>();
  for (const [name, info] of sortedTeams) {
    // A promoted club plays just under the weakest top-division club.
    const base = info.LigSeviyesi === 2 ? minTeamStrength - 1 : info.strength;
    teamPoints.set(name, Math.min(cap, base + r(20) - 10));
  }
  if (teamPoints.has(sampiyon)) {
    const best = Math.max(...teamPoints.values());
    teamPoints.set(sampiyon, Math.min(cap, best + 3 + r(3)));
    keepChampionAhead(sortedTeams, teamPoints, sampiyon);
  }
  sortedTeams.sort(byPoints(teamPoints));

  // No forced place pushes the named champion off the top.
  const placeIn = (division: ClubMap) => (takim !== sampiyon && division.has(sampiyon) ? Math.max(Siralama, 2) : Siralama);
  let takimRank = rankOf(sortedTeams, takim) || -1;
  const takimInfo = teams.get(takim);
  const place = placeIn(teams);
  if (takimInfo && takimRank !== place && Siralama >= 1 && place <= sortedTeams.length) {
    forcePlace(sortedTeams, teamPoints, takim, takimInfo, place);
    takimRank = rankOf(sortedTeams, takim);
  }

  const matchResults = new Map<string, MatchRecord>();
  for (const [name] of sortedTeams) matchResults.set(name, splitResults(teamPoints.get(name) ?? 0, matchesPlayed, random));

  const extraMatchesPlayed = secondDivisionMatches(extrateams.size, matchesPlayed);
  const cap2 = 3 * extraMatchesPlayed;
  const extraTeamPoints = new Map<string, number>();
  for (const [name, info] of extrateams) {
    // A relegated club is a little stronger than the best of the second division.
    const base = info.LigSeviyesi === 1 ? maxExtraStrength + 3 : info.strength;
    extraTeamPoints.set(name, Math.min(cap2, base + r(20) - 10));
  }
  const sortedExtraTeams: ClubEntry[] = [...extrateams.entries()].sort(byPoints(extraTeamPoints));
  const championAt = sampiyon === '' ? -1 : sortedExtraTeams.findIndex(([n]) => n === sampiyon);
  if (championAt >= 0) {
    sortedExtraTeams.unshift(...sortedExtraTeams.splice(championAt, 1));
    if (sortedExtraTeams.length >= 2) {
      const second = extraTeamPoints.get(sortedExtraTeams[1][0]) ?? 0;
      extraTeamPoints.set(sampiyon, Math.min(cap2, second + 1 + r(10)));
      keepChampionAhead(sortedExtraTeams, extraTeamPoints, sampiyon);
    }
  }
  const extraInfo = extrateams.get(takim);
  const extraPlace = placeIn(extrateams);
  if (takim !== sampiyon && extraInfo && Siralama >= 1 && extraPlace <= sortedExtraTeams.length) {
    forcePlace(sortedExtraTeams, extraTeamPoints, takim, extraInfo, extraPlace);
  }
  const extraMatchResults = new Map<string, MatchRecord>();
  for (const [name] of sortedExtraTeams) {
    extraMatchResults.set(name, splitResults(extraTeamPoints.get(name) ?? 0, extraMatchesPlayed, random));
  }
  if (takimRank === -1 && extrateams.has(takim)) takimRank = rankOf(sortedExtraTeams, takim);

  const cl = league.championsLeagueSpots;
  const el = league.europaLeagueSpots;
  const cf = league.conferenceLeagueSpots;
  const lb = league.LibertodoresSpots;
  const sd = league.SudamericanaLeagueSpots;
  return {
    sortedTeams,
    teamPoints,
    matchResults,
    matchesPlayed,
    sortedExtraTeams,
    extraTeamPoints,
    extraMatchResults,
    extraMatchesPlayed,
    takimRank,
    UluslarArasiTurnuva: teams.has(takim) ? qualificationFor(takimRank, league) : '',
    championsLeagueTeams: slice(sortedTeams, 1, cl),
    europaLeagueTeams: slice(sortedTeams, cl + 1, cl + el),
    conferenceLeagueTeams: slice(sortedTeams, cl + el + 1, cl + el + cf),
    LibertadoresTeams: slice(sortedTeams, 1, lb),
    SudamericanaTeams: slice(sortedTeams, lb + 1, lb + sd),
  };
}

// ---- Places, bands and the moves of "İlerle" ----

export const GREEN_900: Color = 0xff1b5e20;
export const BLUE: Color = 0xff2196f3;
export const ORANGE: Color = 0xffff9800;
export const RED: Color = 0xfff44336;
export const GREEN_500: Color = 0xff4caf50;
export const GREY_200: Color = 0xffeeeeee;
export const GREY_400: Color = 0xffbdbdbd;

/** Band colour of first-division place p (from 1); null for none. */
export function firstDivisionBand(p: number, league: LeagueInfo, clubCount: number): Color | null {
  const cl = league.championsLeagueSpots;
  const el = league.europaLeagueSpots;
  const cf = league.conferenceLeagueSpots;
  const lb = league.LibertodoresSpots;
  const sd = league.SudamericanaLeagueSpots;
  if (p <= cl || p <= lb) return GREEN_900;
  if (p <= cl + el || p <= lb + sd) return BLUE;
  if (p <= cl + el + cf) return ORANGE;
  if (p <= clubCount - league.relegationSpots) return null;
  return RED;
}

export function secondDivisionBand(p: number, league: LeagueInfo): Color | null {
  if (p <= league.ustLig2) return GREEN_900;
  if (p <= league.ustLig2 + league.playoff2) return ORANGE;
  return null;
}

export function relegationPlaces(result: StandingsResult, league: LeagueInfo): string[] {
  const n = result.sortedTeams.length;
  return slice(result.sortedTeams, n - Math.max(0, league.relegationSpots) + 1, n);
}

export function directPromotionPlaces(result: StandingsResult, league: LeagueInfo): string[] {
  return slice(result.sortedExtraTeams, 1, league.ustLig2);
}

export function playOffBand(result: StandingsResult, league: LeagueInfo): string[] {
  return slice(result.sortedExtraTeams, league.ustLig2 + 1, league.ustLig2 + league.playoff2);
}

/** "Düşme", "Yükselme" or "" for the player's club (a play-off club waits for the play-off). */
export function promotionTextOf(takim: string, result: StandingsResult, league: LeagueInfo): string {
  if (relegationPlaces(result, league).includes(takim)) return 'Düşme';
  if (directPromotionPlaces(result, league).includes(takim)) return 'Yükselme';
  return '';
}

interface Division {
  has(name: string): boolean;
}

/** 1 or 2 for a club of a league's first or second division; null when it plays in neither. */
export function divisionIn(name: string, teams: Division, extrateams: Division): 1 | 2 | null {
  if (teams.has(name)) return 1;
  if (extrateams.has(name)) return 2;
  return null;
}

const namesOf = (rows: readonly ClubEntry[]): Division => new Set(rows.map(([n]) => n));

/**
 * Division of the parent club next season, before its promotion text: from
 * this league's final tables, else wherever the world holds it (a loan abroad
 * from another league's second division returns there); 1 for a club found
 * nowhere.
 */
export function parentClubDivision(eskiTakim: string, eskiLig: string, result: StandingsResult, world: World = leagues()): number {
  const here = divisionIn(eskiTakim, namesOf(result.sortedTeams), namesOf(result.sortedExtraTeams));
  if (here !== null) return here;
  const own = world.get(eskiLig);
  const inOwn = own ? divisionIn(eskiTakim, own.teams, own.extrateams) : null;
  if (inOwn !== null) return inOwn;
  for (const league of world.values()) {
    const d = divisionIn(eskiTakim, league.teams, league.extrateams);
    if (d !== null) return d;
  }
  return 1;
}

export interface ClubMoves {
  relegated: string[];
  promoted: string[];
}

/**
 * The moves of "İlerle": relegated clubs go down, direct promotions and one
 * drawn club of the play-off band go up; when the player's club is in the band,
 * the play-off decides instead. Changes the two maps in place.
 */
export function applyPromotionRelegation(
  result: StandingsResult,
  league: LeagueInfo,
  takim: string,
  teams: ClubMap,
  extrateams: ClubMap,
  random: Random,
): ClubMoves {
  const relegated = relegationPlaces(result, league);
  for (const name of relegated) {
    const info = teams.get(name);
    if (!info) continue;
    teams.delete(name);
    extrateams.set(name, info);
  }
  const promoted = directPromotionPlaces(result, league);
  const band = playOffBand(result, league);
  if (!(extrateams.has(takim) && band.includes(takim))) {
    const winner = random.shuffle([...band])[0];
    if (winner !== undefined) promoted.push(winner);
  }
  for (const name of promoted) {
    const info = extrateams.get(name);
    if (!info) continue;
    extrateams.delete(name);
    teams.set(name, info);
  }
  return { relegated, promoted };
}

/** The parent club's promotion text, from the clubs that actually moved. */
export function parentClubPromotionText(eskiTakim: string, moves: ClubMoves): string {
  if (moves.relegated.includes(eskiTakim)) return 'Düşme';
  if (moves.promoted.includes(eskiTakim)) return 'Yükselme';
  return '';
}

// ---- The career's division, shared by the champion, placing, play-off and cup wheels ----

/** The division the career's club plays in: the second when it is listed there. */
export function divisionMapOf(takim: string, season: Pick<InSeason, 'teams' | 'extrateams'>): ClubMap {
  return season.extrateams.has(takim) ? season.extrateams : season.teams;
}

/** Title of a division: the second division's own name, or the translated league key. */
export function divisionTitle(lig: string, inSecond: boolean): string {
  return inSecond ? (leagues().get(lig)?.ikinciLigAdi ?? '') : tr(lig);
}

/** Sum of the four coach star wheels; 0 in playing seasons. */
export function coachStarTotal(season: InSeason): number {
  return (
    (season.macPerformansiPuani ?? 0) + (season.takimYonetimiPuani ?? 0) + (season.takimTransferleriPuani ?? 0) + (season.altyapiPuani ?? 0)
  );
}

// The league title and the domestic cup give the career's own club one bonus.
const PLAYER_BONUS_ROWS: ReadonlyArray<readonly [readonly string[], readonly number[]]> = [
  [['ST', 'LW', 'RW'], [45, 35, 25, 15]],
  [['CM', 'CDM', 'CAM', 'LM', 'RM'], [25, 20, 15, 10]],
  [['CB', 'LB', 'RB'], [8, 6, 5, 4]],
];
const PLAYER_BONUSES = [30, 20, 15, 10];

/** A player's bonus slices for his own club, from his league goals plus assists S. */
export function playerChampionBonus(mevki: string, S: number): number {
  for (const [positions, above] of PLAYER_BONUS_ROWS) {
    if (!positions.includes(mevki)) continue;
    const i = above.findIndex((t) => S > t);
    if (i >= 0) return PLAYER_BONUSES[i];
  }
  return 5;
}

const COACH_BONUS: ReadonlyMap<number, number> = new Map([
  [20, 50], [19, 45], [18, 40], [17, 36], [16, 32], [15, 28], [14, 24], [13, 20], [12, 18],
  [11, 16], [10, 14], [9, 12], [8, 10], [7, 8], [6, 6], [5, 4], [4, 0],
]);

/** A coach's bonus slices for his own club, by the season's star total. */
export function coachChampionBonus(basari: number): number {
  return COACH_BONUS.get(basari) ?? 5;
}

export function findClub(name: string, season: Pick<InSeason, 'teams' | 'extrateams'>): TeamInfo | undefined {
  return season.teams.get(name) ?? season.extrateams.get(name);
}

/** Every club in its own colours. */
export function clubColorMap(division: Iterable<[string, TeamInfo]>): ColorMap {
  return new Map([...division].map(([name, t]) => [name, { background: t.backgroundColor, text: t.textColor }]));
}

