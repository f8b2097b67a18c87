// Stand-in until the season-end page is built.
import type { CareerState } from './career_state';
import { StandIn } from '../carksizsayfalar/stand_in';

export interface KartProps {
  career: CareerState;
}

export function Kart(_props: KartProps) {
  return <StandIn name="Kart" />;
}
