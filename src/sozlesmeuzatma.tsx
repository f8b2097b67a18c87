// Stand-in until this page is built.
import type { CareerState, InSeason } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface sozlesmeuzatmaSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function sozlesmeuzatmaSelectionPage(_props: sozlesmeuzatmaSelectionPageProps) {
  return <StandIn name="sozlesmeuzatmaSelectionPage" />;
}
