// The season report of the newspaper, run in a background worker on a copy of
// the career's values: the league's tables, the golden-boot race, the season
// team and the player-of-the-year ranking, in a fixed order of draws.
import type { Random } from '../../platform/random';
import { numbered } from './generated_players';
import { ballondorRanking } from './ballondor_ranking';
import { defenderTable, draftKeepers, orderKeepers } from './keeper_defender_tables';
import { assistTable, draftScorers, drawAssistValues, goldenBootRace, raceClubs, rankScorers } from './league_tables';
import { type ReportCache, type ReportCaches, newReportCaches } from './report_caches';
import type { NewspaperInputData, NewspaperOutputData } from './report_types';
import { seasonTeam } from './season_team';

/** A table's first `n` entries, numbered and kept under `key`; a kept table takes the place of the new one. */
function cacheStep<T extends { sira?: number }>(cache: ReportCache<unknown[]>, key: number, table: readonly T[], n: number): T[] {
  // The slice copies the array but not its entries, so numbering also marks the objects of the
  // table passed in.
  if (cache.has(key)) return cache.get(key) as T[];
  return cache.set(key, numbered(table.slice(0, n))) as T[];
}

/**
 * These keys are both stored and read back, so a team field missing here would be lost from a
 * report built on a kept team.
 */
const SEASON_TEAM_KEYS = ['birinciOyuncu', 'ikinciOyuncu', 'ucuncuOyuncu', 'asistBirinci', 'asistIkinci', 'asistUcuncu', 'defansFormasyon', 'kaleciler'] as const;

export function computeNewspaperData(v: NewspaperInputData, random: Random, caches: ReportCaches = newReportCaches()): NewspaperOutputData {
  const S = v.SezonSayisi;
  const { GolKralligiCache: tops, BallondorCache, SezonunTakimiCache } = caches;

  const clubs = raceClubs(v);
  // The calls that take `random` share one sequence, so swapping two changes the tables after
  // them. They run even when a kept table will be returned.
  const scorers = draftScorers(v, random);
  const assistValues = drawAssistValues(v, random);
  const keepers = draftKeepers(v, random);
  const D = defenderTable(v, random);
  const keeperTable = orderKeepers(v, keepers);
  // Must follow the scorer draft, whose shirt numbers by club the assisters avoid.
  const A = assistTable(v, assistValues, scorers, random);

  // One cache holds five tables per season, told apart by offset: season 3 uses 3, 10003, 20003,
  // 30003 and 40003, and the ranking's top 30 uses 50003.
  const asistKralligiTop5 = cacheStep(tops, S + 10000, A, 5);
  const defansTop5 = cacheStep(tops, S + 20000, D, 5);
  const kaleciTop5 = cacheStep(tops, S + 30000, keeperTable, 5);
  // A kept table leaves the new `A` unnumbered, and `seasonTeam` is given `A` itself.
  numbered(A);

  // Six entries are possible here: a forward with 20 goals stands behind five generated scorers
  // with at least 21 and is cut.
  const golKralligiTop5 = cacheStep(tops, S, rankScorers(scorers.entries), 5);
  const race = goldenBootRace(v, golKralligiTop5, clubs, random);
  let team = seasonTeam(v, { L: golKralligiTop5, A, D, keepers: keeperTable });
  const ranking = ballondorRanking(v, { team, D, race }, random);

  const altinAyakkabiTop5 = cacheStep(tops, S + 40000, race, 5);
  const ballondorTop30 = cacheStep(tops, S + 50000, ranking, 30);
  numbered(golKralligiTop5);

  const ballondorOyuncular = BallondorCache.get(S) ?? BallondorCache.set(S, ranking);

  const kept = SezonunTakimiCache.get(S);
  if (kept) {
    // Cloned so that changes to the returned team do not reach the kept one.
    team = Object.fromEntries(SEASON_TEAM_KEYS.map((k) => [k, structuredClone(kept.get(k))])) as unknown as typeof team;
    team.kaleciler ??= [];
  } else {
    SezonunTakimiCache.set(
      S,
      new Map<string, unknown>([
        ...SEASON_TEAM_KEYS.map((k) => [k, team[k]] as [string, unknown]),
        ['altinAyakkabiTop5', altinAyakkabiTop5],
        ['ballondorTop30', ballondorTop30],
        ['ballondorOyuncular', ballondorOyuncular],
      ]),
    );
  }

  return {
    golKralligiTop5, asistKralligiTop5, defansTop5, kaleciTop5, altinAyakkabiTop5, ballondorTop30,
    ...team,
    ballondorOyuncular,
  };
}
