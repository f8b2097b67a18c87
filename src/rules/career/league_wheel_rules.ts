// Rules of the league wheels (single and four at once), the club wheels and the
// hand-on to the rest of the season. Pure functions over a world map, so tests
// run them on small fixtures.
//
// Every league wheel counts a league's clubs with the same exclusion the club
// wheel applies afterwards (the club the player leaves: `EskiTakim`, else
// `sezonBasiTakim`), so a league that gets a slice always offers a club.
import type { CareerState, InSeason } from '../career_state';
import { type CareerKey, carriedSeason, onlyValues } from '../career_state';
import type { ClubMap, LeagueInfo, TeamInfo } from '../../arkaplanHesaplamalari/team_data';
import type { WheelColors } from '../wheel';
import { tr } from '../../platform/localization';
import { divisionIn } from '../season/league_table';

export type { WheelColors };
export type WheelColorMap = Map<string, WheelColors>;
type World = ReadonlyMap<string, LeagueInfo>;

/** Result text of a club wheel that has no club. Never a slice. */
export const NO_CLUB = 'YOK';

const BIG_FIVE = ['Almanya', 'İngiltere', 'İtalya', 'Fransa', 'İspanya'];

/** Both ends included; a club whose top is below its bottom fits nobody. */
export function fitsBand(team: TeamInfo, rating: number): boolean {
  return team.minRating <= rating && rating <= team.maxRating;
}

/** The club a club wheel leaves out: the one the player leaves (the parent club on a loan). */
export function excludedClub(EskiTakim: string, sezonBasiTakim: string): string {
  return EskiTakim !== '' ? EskiTakim : sezonBasiTakim;
}

/** Leagues no league wheel offers: the other side of the Russia–Ukraine pair, and the European pools (band 0). */
export function isLeagueLeftOut(key: string, league: LeagueInfo, ulke: string): boolean {
  if (ulke === tr('Rusya') && key === 'Ukraine Premier Liga') return true;
  if (ulke === tr('Ukrayna') && key === 'Russia Premier Liga') return true;
  return league.maxRating <= 0;
}

/**
 * The rating the league and club wheels match bands with: the player's own,
 * or, when no club a wheel could offer takes it (a coach at 60 who loses a
 * super cup comes to the transfer at 59, below every band), the nearest
 * rating one does, so a transfer never ends in an empty wheel. The player's
 * rating itself is not changed.
 */
export function bandRating(world: World, input: LeagueWheelInput): number {
  const { reyting, ulke, excluded } = input;
  let best = reyting;
  let bestDistance = Infinity;
  for (const [key, league] of world) {
    if (isLeagueLeftOut(key, league, ulke)) continue;
    for (const [name, team] of league.teams) {
      if (name === excluded || team.maxRating < team.minRating) continue;
      if (fitsBand(team, reyting)) return reyting;
      const nearest = reyting < team.minRating ? team.minRating : team.maxRating;
      const distance = Math.abs(nearest - reyting);
      if (distance < bestDistance) {
        best = nearest;
        bestDistance = distance;
      }
    }
  }
  return best;
}

export interface LeagueWheelInput {
  reyting: number;
  ulke: string;
  /** The club the club wheel will leave out ("" for none). */
  excluded: string;
}

export interface LeagueWithN extends LeagueWheelInput {
  /** The four-wheel page counts the left-out club in N for the bonuses; the single wheel does not. */
  countExcludedInN: boolean;
}

export interface LeagueWeight {
  key: string;
  /** Clubs the club wheel will offer. */
  eligible: number;
  /** Slices on the wheel: eligible plus at most one bonus. */
  weight: number;
}

export interface LeagueWheel {
  /** Clubs counted for the bonuses. */
  N: number;
  homeBonus: number;
  bigFiveBonus: number;
  /** Leagues with at least one eligible club, in world order. */
  leagues: LeagueWeight[];
}

/** round(7N/9) and round(N/7); neither can end in a half. */
export function leagueBonuses(N: number): { homeBonus: number; bigFiveBonus: number } {
  return { homeBonus: Math.round((7 * N) / 9), bigFiveBonus: Math.round(N / 7) };
}

/** The league wheel of a player over the world, in world order. */
export function buildLeagueWheel(world: World, input: LeagueWithN): LeagueWheel {
  const { reyting, ulke, excluded, countExcludedInN } = input;
  const counted: { key: string; league: LeagueInfo; eligible: number }[] = [];
  let N = 0;
  for (const [key, league] of world) {
    if (isLeagueLeftOut(key, league, ulke)) continue;
    let eligible = 0;
    for (const [name, team] of league.teams) {
      if (!fitsBand(team, reyting)) continue;
      if (countExcludedInN || name !== excluded) N++;
      if (name !== excluded) eligible++;
    }
    counted.push({ key, league, eligible });
  }
  const { homeBonus, bigFiveBonus } = leagueBonuses(N);
  const bigFive = BIG_FIVE.map((c) => tr(c));
  const out: LeagueWeight[] = [];
  for (const { key, league, eligible } of counted) {
    if (eligible === 0) continue;
    let weight = eligible;
    if (league.Ulke === ulke) weight += homeBonus;
    else if (bigFive.includes(league.Ulke)) weight += bigFiveBonus;
    out.push({ key, eligible, weight });
  }
  return { N, homeBonus, bigFiveBonus, leagues: out };
}

/** The segment list: each key as many times as its weight, copies together. */
export function leagueSegments(wheel: LeagueWheel): string[] {
  const list: string[] = [];
  for (const l of wheel.leagues) for (let i = 0; i < l.weight; i++) list.push(l.key);
  return list;
}

export function leagueColors(world: World, wheel: LeagueWheel): WheelColorMap {
  const map: WheelColorMap = new Map();
  for (const { key } of wheel.leagues) {
    const l = world.get(key);
    if (l) map.set(key, { background: l.backgroundColor, text: l.textColor });
  }
  return map;
}

/** "Country - League" as the result dialogs show it. */
export function leagueTitle(world: World, key: string): string {
  return `${world.get(key)?.Ulke ?? ''} - ${key}`;
}

export interface ClubWheelInput {
  reyting: number;
  excluded: string;
  /** False: only clubs whose band holds the rating. True: every club (the home league at the career start). */
  everyClub: boolean;
}

/** The clubs of a club wheel, in map order, each once. */
export function clubWheelList(teams: ClubMap, input: ClubWheelInput): string[] {
  const list: string[] = [];
  for (const [name, team] of teams) {
    if (name === input.excluded) continue;
    if (!input.everyClub && !fitsBand(team, input.reyting)) continue;
    list.push(name);
  }
  return list;
}

export function clubColors(teams: ClubMap, list: readonly string[]): WheelColorMap {
  const map: WheelColorMap = new Map();
  for (const name of list) {
    const t = teams.get(name);
    if (t) map.set(name, { background: t.backgroundColor, text: t.textColor });
  }
  return map;
}

/** One club wheel of the four-wheel page: a missing league has no club. */
export function fourWheelClubList(world: World, key: string, reyting: number, excluded: string): string[] {
  const league = world.get(key);
  if (!league) return [];
  return clubWheelList(league.teams, { reyting, excluded, everyClub: false });
}

// ---- offers of the four-wheel page ----

/** Distinct clubs the wheels stopped on, in wheel order of first appearance. */
export function offersOf(selectedTeams: readonly string[]): string[] {
  const out: string[] = [];
  for (const t of selectedTeams) if (t !== '' && t !== NO_CLUB && !out.includes(t)) out.push(t);
  return out;
}

/** Index of the first wheel that stopped on the club (its league is the offer's league). */
export function firstWheelOf(selectedTeams: readonly string[], club: string): number {
  return selectedTeams.indexOf(club);
}

export function allWheelsDone(selectedTeams: readonly string[]): boolean {
  return selectedTeams.length > 0 && selectedTeams.every((t) => t !== '');
}

export type WheelsProceed =
  | { kind: 'none' }
  | { kind: 'one'; club: string; wheel: number }
  | { kind: 'draw'; offers: string[] };

/** What "İlerle" does once every club wheel has a result. */
export function proceedFromWheels(selectedTeams: readonly string[]): WheelsProceed {
  const offers = offersOf(selectedTeams);
  if (offers.length === 0) return { kind: 'none' };
  if (offers.length === 1) return { kind: 'one', club: offers[0], wheel: firstWheelOf(selectedTeams, offers[0]) };
  return { kind: 'draw', offers };
}

// ---- after a club is chosen ----

export type NextPageKind = 'goals' | 'contract' | 'coach';

export interface NextPageRule {
  page: NextPageKind;
  /** Set when the contract is replaced: it then ends with season 25. */
  SozlesmeSuresi?: number;
}

/** The page after either club wheel, by season S and loan. */
export function nextPageAfterClub(S: number, kiralik: boolean): NextPageRule {
  if (S <= 25 && kiralik) return { page: 'goals' };
  if (S >= 23 && S <= 25) return { page: 'goals', SozlesmeSuresi: 26 - S };
  if (S > 25) return { page: 'coach' };
  return { page: 'contract' };
}

// The career values the league goals wheel (and, less the contract, the
// contract wheel) receives.
const GOALS_PAGE_VALUES: readonly CareerKey[] = [
  'reyting', 'isim', 'mevki', 'lig', 'takim', 'profile_image', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ',
  'ulke', 'kita', 'SezonSayisi', 'kiralik', 'EskiLig', 'EskiTakim', 'UluslarArasiTurnuva', 'SuperKupa',
  'AvrupaSuperKupa', 'MilliTakim', 'milliTakimgolsayisi', 'milliTakimasistsayisi', 'milliTakimMacsayisi',
  'SozlesmeSuresi', 'ilkReyting', 'TransferDurumu', 'Maas', 'OncekiReyting', 'formaNumarasi', 'LigSeviyesi',
  'MilliTakimSampiyonu', 'soyisim', 'milliTakimElemeMac', 'milliTakimElemeGol', 'milliTakimElemeAsist',
  'milliTakimElemeDurumu', 'slot',
];

// The first coach wheel gets no national-team tournament or qualifier values,
// contract, transfer outcome, salary or previous rating.
const COACH_PAGE_VALUES: readonly CareerKey[] = [
  'reyting', 'isim', 'mevki', 'lig', 'takim', 'profile_image', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ',
  'ulke', 'kita', 'SezonSayisi', 'kiralik', 'EskiLig', 'EskiTakim', 'UluslarArasiTurnuva', 'SuperKupa',
  'AvrupaSuperKupa', 'MilliTakim', 'ilkReyting', 'formaNumarasi', 'LigSeviyesi', 'soyisim', 'slot',
];

export interface ChosenClub {
  takim: string;
  lig: string;
  teams: ClubMap;
  extrateams: ClubMap;
}

export interface HandOn {
  page: NextPageKind;
  career: CareerState;
  season: InSeason;
}

/** The next page and exactly the values it is created with. */
export function handOnAfterClub(career: CareerState, season: InSeason, chosen: ChosenClub): HandOn {
  const rule = nextPageAfterClub(career.SezonSayisi, career.kiralik);
  // The season is played in the chosen club's own division, whatever the last club's was.
  const LigSeviyesi = divisionIn(chosen.takim, chosen.teams, chosen.extrateams) ?? 1;
  const withClub = { ...career, takim: chosen.takim, lig: chosen.lig, LigSeviyesi };
  const nextSeason = carriedSeason(season, {
    teams: chosen.teams,
    extrateams: chosen.extrateams,
    baslangicReytingi: season.baslangicReytingi,
  });
  if (rule.page === 'coach') return { page: 'coach', career: onlyValues(withClub, COACH_PAGE_VALUES), season: nextSeason };
  const next = onlyValues(withClub, GOALS_PAGE_VALUES);
  if (rule.page === 'contract') next.SozlesmeSuresi = 0; // the contract wheel draws it
  else if (rule.SozlesmeSuresi !== undefined) next.SozlesmeSuresi = rule.SozlesmeSuresi;
  return { page: rule.page, career: next, season: nextSeason };
}

