// League-phase points wheel of the champions cup: its clubs are drawn, the club's
// points spun, and its table follows.
import { LeaguePhaseWheel } from './league_phase_wheel';
import { clWheelColors } from './arkaplanHesaplamalari/renk_paleti';
import type { SampiyonlarLigiProps } from './page_props';

export function SampiyonlarLigi(props: SampiyonlarLigiProps) {
  return <LeaguePhaseWheel {...props} code="C" title="Şampiyonlar Kupası Puan" palette={clWheelColors} />;
}
