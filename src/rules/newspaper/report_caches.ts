// The report's three keyed stores. A computation makes its own set when it
// starts and drops it when it ends, so every opening of the newspaper draws a
// new report, also when two computations run in the same thread.
import type { RankingEntry } from './report_types';

export class ReportCache<V> {
  private readonly cache = new Map<number, V>();
  set(key: number, value: V): V {
    this.cache.set(key, value);
    return value;
  }
  get(key: number): V | undefined {
    return this.cache.get(key);
  }
  has(key: number): boolean {
    return this.cache.has(key);
  }
}

/** The season team as the season-team store keeps it. */
export type SeasonTeamRecord = Map<string, unknown>;

export interface ReportCaches {
  /** The ranked top lists, by season (+10000 … +50000 per list). */
  GolKralligiCache: ReportCache<unknown[]>;
  /** The whole player-of-the-year list, by season. */
  BallondorCache: ReportCache<RankingEntry[]>;
  /** The season team, by season. */
  SezonunTakimiCache: ReportCache<SeasonTeamRecord>;
}

export function newReportCaches(): ReportCaches {
  return { GolKralligiCache: new ReportCache(), BallondorCache: new ReportCache(), SezonunTakimiCache: new ReportCache() };
}
