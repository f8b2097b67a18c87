// League-phase table of the second European cup.
import { LeaguePhaseTablePage } from './league_phase_table';
import type { UefaPuanDurumuProps } from '../page_props';

export function UefaPuanDurumu(props: UefaPuanDurumuProps) {
  return <LeaguePhaseTablePage {...props} code="U" testId="league-phase-table" />;
}
