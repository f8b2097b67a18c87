// Stand-in until this page is built.
import type { CareerState, InSeason } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface CountryCupSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function CountryCupSelectionPage(_props: CountryCupSelectionPageProps) {
  return <StandIn name="CountryCupSelectionPage" />;
}
