// The league phase of the three European cups: who takes part (drawn from the
// club pools of the world, topped up with last season's qualifiers), the
// points wheels of the career's club, and the 36-club table with the hand-over
// to the knockouts, the goals wheel or (for a coach) the season-end card.
import { type ClubMap, LeagueInfo, TeamInfo, type World, leagues } from '../../arkaplanHesaplamalari/team_data';
import { type SeasonRecord, seasonList } from '../../arkaplanHesaplamalari/sezon_data';
import { type Color, BLACK, WHITE } from '../../arkaplanHesaplamalari/renk';
import { type ColorName, materialColor } from '../../arkaplanHesaplamalari/material_colors';
import { log } from '../../platform/log';
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import type { CareerState } from '../career_state';
import { shuffledBigClubs } from '../season/continental_qualification';
import type { MatchRecord } from '../season/league_table';
import { seasonEndValues, withContinentalSets, withStage } from './continental_sets';

export type LeaguePhaseCode = 'C' | 'U' | 'K';

const TRANSPARENT: Color = 0x00000000;

// ---------------------------------------------------------------- participants

interface Phase {
  /** The pseudo-league of `leagues` the draw replaces. */
  key: string;
  /** First-stage pools, in draw order (the champions cup only). */
  pools: readonly string[];
  /** Last season's qualifier list in the season record. */
  previous: string;
  fill: string;
}

export const PHASES: Record<LeaguePhaseCode, Phase> = {
  C: {
    key: 'ŞampiyonlarLigi',
    pools: [
      'ŞampiyonlarLigiLaliga', 'ŞampiyonlarLigiPremierLeague', 'ŞampiyonlarLigiBundesliga', 'ŞampiyonlarLigiSeriaA',
      'ŞampiyonlarLigiLigue1', 'ŞampiyonlarLigiLigaPortugal', 'ŞampiyonlarLigiEredevisie', 'ŞampiyonlarLigiSuperLig',
      'ŞampiyonlarLigiJupiler', 'ŞampiyonlarLigiFortuna', 'ŞampiyonlarLigiekstra',
    ],
    previous: 'ChampionsLeagueTeams',
    fill: 'ŞampiyonlarLigiekstra',
  },
  U: { key: 'UefaLigi', pools: [], previous: 'EuropaLeagueTeams', fill: 'UefaLigiekstra' },
  K: { key: 'KonferansLigi', pools: [], previous: 'ConferenceLeagueTeams', fill: 'KonferansLigiekstra' },
};

// The extra pool joins the first stage only when a national pool drew the career's club.
const EXTRA_POOL = 'ŞampiyonlarLigiekstra';

function drawInto(out: ClubMap, from: ClubMap, count: number, random: Random): void {
  const names = [...from.keys()];
  for (let i = 0; i < count && names.length > 0; i++) {
    const [name] = names.splice(random.nextInt(names.length), 1);
    out.set(name, from.get(name)!);
  }
}

function previousQualifiers(list: readonly SeasonRecord[], SezonSayisi: number, key: string): string[] {
  const record = list.find((r) => r.get('SezonSayisi') === SezonSayisi - 1);
  const names = record?.get(key);
  return Array.isArray(names) ? (names as unknown[]).filter((n): n is string => typeof n === 'string') : [];
}

/**
 * Draws the league phase of a European cup and stores it in `world` under the
 * cup's key, replacing last season's. Pool clubs enter with the pool's own
 * records; last season's qualifiers not drawn enter with a weak placeholder.
 * Every pool and the fill take a generator of their own.
 */
export function drawLeaguePhaseParticipants(
  code: LeaguePhaseCode,
  takim: string,
  SezonSayisi: number,
  freshRandom: () => Random,
  world: World = leagues(),
  list: readonly SeasonRecord[] = seasonList,
): ClubMap {
  const phase = PHASES[code];
  const participants: ClubMap = new Map();
  const alwaysPresent: ClubMap = new Map();
  for (const key of phase.pools) {
    const pool = world.get(key);
    if (!pool) continue;
    const random = freshRandom();
    if (key === EXTRA_POOL && !participants.has(takim)) continue;
    drawInto(participants, pool.teams, pool.championsLeagueSpots, random);
    for (const [name, team] of pool.extrateams) alwaysPresent.set(name, team);
  }
  for (const [name, team] of alwaysPresent) participants.set(name, team);
  for (const name of previousQualifiers(list, SezonSayisi, phase.previous)) {
    if (!participants.has(name)) participants.set(name, new TeamInfo(TRANSPARENT, BLACK, 0, 0, 4, 0, 1));
  }
  const target = participants.has(takim) ? 36 : 35;
  const fill = world.get(phase.fill);
  if (!fill) log(`${phase.fill} bulunamadı; lig aşaması ${participants.size} takımla oynanıyor.`);
  else if (participants.size < target) drawInto(participants, fill.teams, target - participants.size, freshRandom());
  world.set(
    phase.key,
    new LeagueInfo({
      // Band 0 keeps the league phase off every league wheel.
      minRating: 0, maxRating: 0, teams: participants, extrateams: new Map(),
      backgroundColor: materialColor('orange 800'), textColor: WHITE,
      championsLeagueSpots: 3, europaLeagueSpots: 1, conferenceLeagueSpots: 2, relegationSpots: 3,
      ulusalKupa: '', ulusalSuperKupa: '',
    }),
  );
  return participants;
}

// ---------------------------------------------------------------- points wheels

/** One wheel slot: its label, the dialog's colour and the points it can give. */
export interface PointsSegment {
  range: string;
  color: Color;
  values: readonly number[];
}

export const TOP_CLUBS: readonly string[] = ['Barcelona', 'Real Madrid', 'Manchester City', 'Liverpool', 'Bayern Munich', 'PSG'];
export const STRONG_CLUBS: readonly string[] = [
  'Atletico Madrid', 'Tottenham', 'Sevilla', 'Dortmund', 'Leverkusen', 'Napoli', 'Porto', 'Benfica',
  'Manchester United', 'Chelsea', 'Arsenal', 'Juventus', 'Milan', 'Inter',
];

type Run = readonly [label: string, slots: number, dialog: ColorName];

const LIST_A: readonly Run[] = [
  ['7-10', 1, 'red 500'], ['11-14', 2, 'orange 900'], ['15', 2, 'yellow 800'], ['16', 3, 'yellow 500'], ['17', 2, 'green 500'],
  ['18', 2, 'green 600'], ['19', 1, 'green 700'], ['20', 1, 'green 800'], ['21-24', 1, 'green 900'],
];
const LIST_B: readonly Run[] = [
  ['7-10', 2, 'red 500'], ['11-14', 4, 'orange 500'], ['15-17', 4, 'yellow 500'], ['18-20', 3, 'green 500'], ['21-24', 1, 'green 900'],
];
const LIST_C: readonly Run[] = [
  ['3-4', 1, 'red 700'], ['5-6', 1, 'red 500'], ['7-8', 2, 'orange 900'], ['9-10', 5, 'orange 700'], ['11-12', 4, 'yellow 700'],
  ['13-14', 3, 'yellow 500'], ['15-20', 3, 'green 500'], ['21-24', 1, 'green 900'],
];
const LIST_D: readonly Run[] = [
  ['7-10', 1, 'red 500'], ['11-14', 1, 'orange 900'], ['15', 1, 'yellow 800'], ['16', 1, 'yellow 500'], ['17', 1, 'green 500'],
  ['18', 2, 'green 600'], ['19', 2, 'green 700'], ['20', 2, 'green 800'], ['21-24', 1, 'green 900'],
];
const LIST_E: readonly Run[] = [
  ['3-4', 1, 'red 700'], ['5-6', 1, 'red 500'], ['7-8', 1, 'orange 900'], ['9-10', 2, 'orange 700'], ['11-12', 2, 'yellow 700'],
  ['13-14', 4, 'yellow 500'], ['15-20', 2, 'green 500'], ['21-24', 1, 'green 900'],
];

/**
 * The points a label stands for. "21-24" never gives 23: eight matches can't
 * make 23 points with the table's wins and draws.
 */
export function pointsOfLabel(label: string): number[] {
  if (label === '21-24') return [21, 22, 24];
  const [a, b = a] = label.split('-').map(Number);
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}

function segmentsOf(runs: readonly Run[]): PointsSegment[] {
  return runs.flatMap(([range, slots, dialog]) => {
    const segment: PointsSegment = { range, color: materialColor(dialog), values: pointsOfLabel(range) };
    return Array.from({ length: slots }, () => segment);
  });
}

/** The club's points wheel: by the club's name only, never by rating or season. */
export function pointsSegments(code: LeaguePhaseCode, takim: string): PointsSegment[] {
  if (code === 'C') return segmentsOf(TOP_CLUBS.includes(takim) ? LIST_A : STRONG_CLUBS.includes(takim) ? LIST_B : LIST_C);
  return segmentsOf(TOP_CLUBS.includes(takim) || STRONG_CLUBS.includes(takim) ? LIST_D : LIST_E);
}

/** The points of a stop: one of the slot's values, drawn with the page's generator. */
export function drawPoints(segment: PointsSegment, random: Random): number {
  return segment.values[random.nextInt(segment.values.length)];
}

// ---------------------------------------------------------------- table

export interface LeaguePhaseTable {
  /** The shown clubs in table order, at most 36, the career's club always among them. */
  turnuvaSiralamasi: string[];
  puanlar: Map<string, number>;
  records: Map<string, MatchRecord>;
  /** The career's club's place, from 1. */
  turnuvaSirasi: number;
}

export const LEAGUE_PHASE_MATCHES = 8;

/** Wins, draws and losses of eight matches for a points total: as many wins as the points allow. */
export function recordOf(points: number): MatchRecord {
  const G = Math.trunc(points / 3);
  const B = points % 3;
  return { G, B, M: LEAGUE_PHASE_MATCHES - G - B };
}

/**
 * Every club's points (its strength plus 0 to 5; the career's club exactly
 * what its wheel gave) and the table. A club missing from the map is added to
 * the live map with its points as strength, so it stays in the cup's entry.
 */
export function drawLeaguePhaseTable(turnuvaTakimlari: ClubMap, takim: string, turnuvaPuani: number, random: Random): LeaguePhaseTable {
  if (!turnuvaTakimlari.has(takim)) turnuvaTakimlari.set(takim, new TeamInfo(TRANSPARENT, BLACK, 0, 0, turnuvaPuani, 0, 1));
  const byStrength = [...turnuvaTakimlari].sort((a, b) => b[1].strength - a[1].strength);
  const puanlar = new Map<string, number>();
  for (const [name, team] of byStrength) puanlar.set(name, team.strength + random.nextInt(6));
  puanlar.set(takim, turnuvaPuani);
  // Stable: clubs level on points keep their order by strength.
  const sorted = byStrength.map(([name]) => name).sort((a, b) => puanlar.get(b)! - puanlar.get(a)!);
  const index = sorted.indexOf(takim);
  let turnuvaSiralamasi = sorted.slice(0, 36);
  let turnuvaSirasi = index + 1;
  if (turnuvaSirasi > 36) {
    turnuvaSiralamasi = [...sorted.slice(0, 35), takim];
    turnuvaSirasi = 36;
  }
  const records = new Map(turnuvaSiralamasi.map((n) => [n, recordOf(puanlar.get(n)!)]));
  return { turnuvaSiralamasi, puanlar, records, turnuvaSirasi };
}

/** The cup's winner unless the career's club wins it: one of the table's top 8, never the club itself. */
export function pickCompetitionWinner(turnuvaSiralamasi: readonly string[], takim: string, random: Random): string {
  const top = random.shuffle(turnuvaSiralamasi.slice(0, 8).filter((n) => n !== takim));
  if (top.length > 0) return top[0];
  return turnuvaSiralamasi.find((n) => n !== takim) ?? '';
}

/** Places 1 to 8, 9 to 24 and the rest, as the table colours them. */
export type PlaceBand = 'last16' | 'playOff' | 'out';
export function placeBand(place: number): PlaceBand {
  return place <= 8 ? 'last16' : place <= 24 ? 'playOff' : 'out';
}

export const DEFAULT_EUROPA_ORDER: readonly string[] = [
  'Atletico Madrid', 'Sevilla', 'Athletic Bilbao', 'Villarreal', 'Tottenham', 'Manchester United', 'Chelsea', 'Arsenal',
  'Newcastle United', 'Aston Villa', 'Dortmund', 'Leverkusen', 'Stuttgart', 'Frankfurt', 'Napoli', 'Juventus', 'Milan',
  'Inter', 'Roma', 'Lazio', 'Monaco', 'Lille', 'Marseille', 'Lyon', 'Porto', 'Benfica', 'Sporting', 'Fenerbahçe',
  'Galatasaray', 'Ajax', 'PSV', 'Feyenoord', 'Club Brugge', 'Sparta Prag',
];

/**
 * The two cups' club orders handed on: the table of the cup played, a shuffled
 * default list for the other one (none for the conference cup). Each shuffle
 * takes a generator of its own.
 */
export function cupOrders(code: LeaguePhaseCode, turnuvaSiralamasi: readonly string[], freshRandom: () => Random) {
  const CLsiralama = code === 'C' ? [...turnuvaSiralamasi] : shuffledBigClubs(freshRandom());
  const Uelsiralama = code === 'C' ? freshRandom().shuffle([...DEFAULT_EUROPA_ORDER]) : code === 'U' ? [...turnuvaSiralamasi] : [];
  return { CLsiralama, Uelsiralama };
}

/** Matches a coach's club is credited with when it goes out in the league phase. */
const COACH_LEAGUE_PHASE_MATCHES: Record<LeaguePhaseCode, number> = { C: 8, U: 8, K: 6 };

export type LeaguePhaseExit =
  | { page: 'clFinalleri'; career: CareerState; turnuvaSirasi: number; finalRakibi: string }
  | { page: 'clGol'; career: CareerState }
  | { page: 'Kart'; career: CareerState };

/**
 * Where "İlerle" on the table leads, with the values it hands on: places 1 to
 * 24 to the knockouts; the rest out of the cup, to the goals wheel, or for a
 * coach straight to the card. Draws (the winner, the shuffles) happen here, once.
 */
export function leaguePhaseExit(
  code: LeaguePhaseCode,
  career: CareerState,
  table: LeaguePhaseTable,
  random: Random,
  freshRandom: () => Random,
): LeaguePhaseExit {
  const winner = pickCompetitionWinner(table.turnuvaSiralamasi, career.takim, random);
  const orders = cupOrders(code, table.turnuvaSiralamasi, freshRandom);
  const carried: CareerState = { ...career, ...orders };
  if (table.turnuvaSirasi <= 24) {
    return { page: 'clFinalleri', career: carried, turnuvaSirasi: table.turnuvaSirasi, finalRakibi: winner };
  }
  const stage = tr('Grup Aşaması');
  if (career.SezonSayisi <= 25) {
    return { page: 'clGol', career: { ...withStage(carried, code, stage), UluslarArasiTurnuvaSampiyonu: winner } };
  }
  const played = withContinentalSets(carried, { [code]: { mac: COACH_LEAGUE_PHASE_MATCHES[code], gol: 0, asist: 0, sonuc: stage } });
  return { page: 'Kart', career: seasonEndValues({ ...played, UluslarArasiTurnuvaSampiyonu: winner }) };
}
