// The season-by-season tables of the history panel: which competitions have a
// table in a view, and the rows and totals of each table. A table covers one
// half of the career: seasons 1 to 25 (playing) or 26 to 50 (coaching).
import {
  LAST_PLAYING_SEASON,
  SEASON_COUNT,
  type SeasonRecord,
  recordNumber,
  recordText,
} from '../../arkaplanHesaplamalari/sezon_data';
import type { TeamInfo, World } from '../../arkaplanHesaplamalari/team_data';
import { findClub } from '../season/league_table';
import { type CareerStats, CONTINENTAL_COUNTERS, playedContinental } from './career_stats';
import { clubWon, isChampionStage, viewIndices } from './trophies';

/** A club's colours by its name: the first league in the world's order that holds it, first division first. */
export function findTeamInfo(name: string, world: World): TeamInfo | undefined {
  for (const league of world.values()) {
    const t = findClub(name, league);
    if (t) return t;
  }
  return undefined;
}

/** "2025-2026" for season 1. */
export const seasonLabel = (S: number) => `${2024 + S}-${2025 + S}`;

export type ContinentalPrefix = (typeof CONTINENTAL_COUNTERS)[number][0];

export type TableKind = 'overall' | 'league' | 'cup' | ContinentalPrefix;

export interface TableEntry {
  kind: TableKind;
  /** Translation key. */
  title: string;
  color: number;
}

const ENTRY_LOOK: ReadonlyArray<readonly [TableKind, string, number]> = [
  ['overall', 'Genel Performans', 0xff000000],
  ['league', 'Lig', 0xffb71c1c],
  ['cup', 'Ulusal Kupa', 0xff0097a7],
  ['Cl', 'Şampiyonlar Kupası', 0xff0d47a1],
  ['Uefa', 'Avrupa Kupası', 0xffe65100],
  ['Konferans', 'Konferans Kupası', 0xff2e7d32],
  ['Libertadores', 'Libertadores', 0xffff6f00],
  ['Sudamericana', 'Sudamericana', 0xff0277bd],
];

/**
 * The tiles of a view, in their fixed order: the overall table (playing view
 * only), the league always, the cup when a season of the half played it, each
 * continental cup when a season of the half took part.
 */
export function tableEntries(list: readonly SeasonRecord[], stats: CareerStats, playing: boolean): TableEntry[] {
  const counters = playing ? stats.playing : stats.coaching;
  const half = viewIndices(list, playing);
  const shown = (kind: TableKind) => {
    if (kind === 'overall') return playing;
    if (kind === 'league') return true;
    if (kind === 'cup') return half.some((i) => recordNumber(list[i], 'KupaMacSayisi') > 0);
    const played = CONTINENTAL_COUNTERS.find(([p]) => p === kind)![2];
    return counters[played] > 0;
  };
  return ENTRY_LOOK.filter(([kind]) => shown(kind)).map(([kind, title, color]) => ({ kind, title, color }));
}

/** A cell naming a club: in the club's colours when it is the season's own club (`own`). */
export interface ClubCell {
  text: string;
  own: boolean;
}

const clubCell = (text: string, ref: string): ClubCell => ({ text, own: text === ref });

export type Move = 'up' | 'down' | 'none';

/** Promotion and relegation are stored untranslated. */
export function leagueMove(r: SeasonRecord | undefined): Move {
  const m = recordText(r, 'LigYukselmeDusme');
  return m === 'Yükselme' ? 'up' : m === 'Düşme' ? 'down' : 'none';
}

const inHalf = (r: SeasonRecord, playing: boolean) => {
  const S = recordNumber(r, 'SezonSayisi');
  return playing ? S <= LAST_PLAYING_SEASON : S > LAST_PLAYING_SEASON && S <= SEASON_COUNT;
};

/** The totals look at every record of the half, listed or not. */
function totals(list: readonly SeasonRecord[], playing: boolean, keys: readonly string[], won: (r: SeasonRecord) => boolean) {
  const sums = keys.map(() => 0);
  let titles = 0;
  for (const r of list) {
    if (!inHalf(r, playing)) continue;
    keys.forEach((k, j) => (sums[j] += recordNumber(r, k)));
    if (won(r)) titles++;
  }
  return { sums, titles };
}

const rowsOf = (list: readonly SeasonRecord[], playing: boolean, keep: (r: SeasonRecord) => boolean) =>
  viewIndices(list, playing)
    .map((i) => list[i])
    .filter(keep);

// ---- the playing career's league and overall tables

export interface LeagueRow {
  season: string;
  team: string;
  matches: number;
  goals: number;
  assists: number;
  division: string;
  place: string;
  move: Move;
  champion: ClubCell;
}

export function leagueTable(list: readonly SeasonRecord[]) {
  const rows: LeagueRow[] = rowsOf(list, true, (r) => recordNumber(r, 'MacSayisi') > 0).map((r) => ({
    season: seasonLabel(recordNumber(r, 'SezonSayisi')),
    team: recordText(r, 'TakimAdi'),
    matches: recordNumber(r, 'MacSayisi'),
    goals: recordNumber(r, 'GolSayisi'),
    assists: recordNumber(r, 'AsistSayisi'),
    division: recordText(r, 'LigAdi'),
    place: `${recordNumber(r, 'Siralama')}.`,
    move: leagueMove(r),
    champion: clubCell(recordText(r, 'Sampiyon'), recordText(r, 'TakimAdi')),
  }));
  const t = totals(list, true, ['MacSayisi', 'GolSayisi', 'AsistSayisi'], (r) => clubWon(r, 'Sampiyon'));
  return { rows, totals: { matches: t.sums[0], goals: t.sums[1], assists: t.sums[2], titles: t.titles } };
}

export interface OverallRow {
  season: string;
  team: string;
  matches: number;
  goals: number;
  assists: number;
  yellow: number;
  red: number;
  /** The player-of-the-year placing; 0 for none. */
  ballondor: number;
}

export function overallTable(list: readonly SeasonRecord[], stats: CareerStats) {
  const rows: OverallRow[] = rowsOf(list, true, (r) => recordNumber(r, 'ToplamMacSayisi') > 0).map((r) => ({
    season: seasonLabel(recordNumber(r, 'SezonSayisi')),
    team: recordText(r, 'TakimAdi'),
    matches: recordNumber(r, 'ToplamMacSayisi'),
    goals: recordNumber(r, 'ToplamGolSayisi'),
    assists: recordNumber(r, 'ToplamAsistSayisi'),
    yellow: recordNumber(r, 'SariKart'),
    red: recordNumber(r, 'KirmiziKart'),
    ballondor: recordNumber(r, 'Ballondor'),
  }));
  return {
    rows,
    totals: {
      matches: stats.summaryTotalMatches,
      goals: stats.summaryTotalGoals,
      assists: stats.summaryTotalAssists,
      yellow: stats.summarySariKart,
      red: stats.summaryKirmiziKart,
      ballondors: stats.summaryBallondorCount,
    },
  };
}

// ---- the domestic cup, both views

export interface CupRow {
  season: string;
  team: string;
  matches: number;
  goals: number;
  assists: number;
  winner: ClubCell;
}

export function cupTable(list: readonly SeasonRecord[], playing: boolean) {
  const rows: CupRow[] = rowsOf(list, playing, (r) => recordNumber(r, 'KupaMacSayisi') > 0).map((r) => ({
    season: seasonLabel(recordNumber(r, 'SezonSayisi')),
    team: recordText(r, 'TakimAdi'),
    matches: recordNumber(r, 'KupaMacSayisi'),
    goals: recordNumber(r, 'KupaGolSayisi'),
    assists: recordNumber(r, 'KupaAsistSayisi'),
    winner: clubCell(recordText(r, 'Kupa'), recordText(r, 'TakimAdi')),
  }));
  const t = totals(list, playing, ['KupaMacSayisi', 'KupaGolSayisi', 'KupaAsistSayisi'], (r) => clubWon(r, 'Kupa'));
  return { rows, totals: { matches: t.sums[0], goals: t.sums[1], assists: t.sums[2], titles: t.titles } };
}

// ---- the five continental cups, both views

export interface ContinentalRow {
  season: string;
  team: string;
  matches: number;
  goals: number;
  assists: number;
  stage: string;
  winner: ClubCell;
}

/**
 * A continental cup's table. The coaching view lists a season by the same test
 * as its tile (a stage reached counts without matches), so a tile never opens
 * a table without the season it stands for.
 */
export function continentalTable(list: readonly SeasonRecord[], prefix: ContinentalPrefix, playing: boolean) {
  const stageKey = `${prefix}Sonuc`;
  const keep = (r: SeasonRecord) => recordNumber(r, `${prefix}MacSayisi`) > 0 || (!playing && playedContinental(r, prefix, false));
  const rows: ContinentalRow[] = rowsOf(list, playing, keep).map((r) => {
    const team = recordText(r, 'TakimAdi');
    const stage = recordText(r, stageKey);
    const winner = recordText(r, 'UluslarArasiTurnuvaSampiyonu');
    return {
      season: seasonLabel(recordNumber(r, 'SezonSayisi')),
      team,
      matches: recordNumber(r, `${prefix}MacSayisi`),
      goals: recordNumber(r, `${prefix}GolSayisi`),
      assists: recordNumber(r, `${prefix}AsistSayisi`),
      stage,
      // The recorded winner is shown plain even when it names the player's club.
      winner: isChampionStage(stage) ? { text: team, own: true } : { text: `${winner} `, own: false },
    };
  });
  const t = totals(list, playing, [`${prefix}MacSayisi`, `${prefix}GolSayisi`, `${prefix}AsistSayisi`], (r) => isChampionStage(recordText(r, stageKey)));
  return { rows, totals: { matches: t.sums[0], goals: t.sums[1], assists: t.sums[2], titles: t.titles } };
}

// ---- the coaching career's league table

export interface CoachLeagueRow {
  season: string;
  team: string;
  division: string;
  place: string;
  move: Move;
  champion: ClubCell;
}

export function coachLeagueTable(list: readonly SeasonRecord[]) {
  const rows: CoachLeagueRow[] = rowsOf(list, false, (r) => recordText(r, 'TakimAdi') !== '').map((r) => ({
    season: seasonLabel(recordNumber(r, 'SezonSayisi')),
    team: recordText(r, 'TakimAdi'),
    division: recordText(r, 'LigAdi'),
    place: `${recordNumber(r, 'Siralama')}.`,
    move: leagueMove(r),
    champion: clubCell(recordText(r, 'Sampiyon'), recordText(r, 'TakimAdi')),
  }));
  return { rows, totals: { titles: totals(list, false, [], (r) => clubWon(r, 'Sampiyon')).titles } };
}
