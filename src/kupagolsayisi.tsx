// Stand-in until this page is built.
import type { CareerState, InSeason } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface KupaGoalSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function KupaGoalSelectionPage(_props: KupaGoalSelectionPageProps) {
  return <StandIn name="KupaGoalSelectionPage" />;
}
