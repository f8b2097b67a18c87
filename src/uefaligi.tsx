// League-phase points wheel of the second European cup: its clubs are drawn, the club's
// points spun, and its table follows.
import { LeaguePhaseWheel } from './league_phase_wheel';
import { turnuvaTekerRenkleri } from './arkaplanHesaplamalari/renk_paleti';
import type { UefaLigiProps } from './page_props';

export function UefaLigi(props: UefaLigiProps) {
  return <LeaguePhaseWheel {...props} code="U" title="Avrupa Kupası" palette={turnuvaTekerRenkleri} />;
}
