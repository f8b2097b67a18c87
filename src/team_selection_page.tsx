// Stand-in until this page is built.
import type { CareerState, InSeason } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface SpinningWheelPageProps {
  career: CareerState;
  season: InSeason;
}

export function SpinningWheelPage(_props: SpinningWheelPageProps) {
  return <StandIn name="SpinningWheelPage" />;
}
