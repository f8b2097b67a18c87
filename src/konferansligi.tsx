// League-phase points wheel of the conference cup: its clubs are drawn, the club's
// points spun, and its table follows.
import { LeaguePhaseWheel } from './league_phase_wheel';
import { turnuvaTekerRenkleri } from './arkaplanHesaplamalari/renk_paleti';
import type { KonferansLigiProps } from './page_props';

export function KonferansLigi(props: KonferansLigiProps) {
  return <LeaguePhaseWheel {...props} code="K" title="Konferans Kupası" palette={turnuvaTekerRenkleri} />;
}
