// Stand-in until this page is built.
import type { CareerState, InSeason } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface sozlesmeSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function sozlesmeSelectionPage(_props: sozlesmeSelectionPageProps) {
  return <StandIn name="sozlesmeSelectionPage" />;
}
