// Stand-in until this page is built.
import type { CareerState, InSeason } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface ChampionshipSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function ChampionshipSelectionPage(_props: ChampionshipSelectionPageProps) {
  return <StandIn name="ChampionshipSelectionPage" />;
}
