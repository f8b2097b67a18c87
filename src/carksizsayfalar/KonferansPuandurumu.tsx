// League-phase table of the conference cup.
import { LeaguePhaseTablePage } from './league_phase_table';
import type { KonferansPuanDurumuProps } from '../page_props';

export function KonferansPuanDurumu(props: KonferansPuanDurumuProps) {
  return <LeaguePhaseTablePage {...props} code="K" testId="league-phase-table" />;
}
