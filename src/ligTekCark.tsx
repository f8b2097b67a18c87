// Stand-in until this page is built.
import type { CareerState, InSeason } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface LeagueSelectionPageTekCarkProps {
  career: CareerState;
  season: InSeason;
}

export function LeagueSelectionPageTekCark(_props: LeagueSelectionPageTekCarkProps) {
  return <StandIn name="LeagueSelectionPageTekCark" />;
}
