// Stand-in until this page is built.
import type { CareerState, InSeason } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface GoalSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function GoalSelectionPage(_props: GoalSelectionPageProps) {
  return <StandIn name="GoalSelectionPage" />;
}
