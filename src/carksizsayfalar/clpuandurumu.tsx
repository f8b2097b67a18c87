// League-phase table of the champions cup.
import { LeaguePhaseTablePage } from './league_phase_table';
import type { ChampionsLeagueStandingsPageProps } from '../page_props';

/**
 * Renders the shared league-phase table with competition code "C"; code and test id follow the
 * spread, overriding the caller's.
 */
export function ChampionsLeagueStandingsPage(props: ChampionsLeagueStandingsPageProps) {
  return <LeaguePhaseTablePage {...props} code="C" testId="league-phase-table" />;
}
