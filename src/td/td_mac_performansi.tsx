// Stand-in until this page is built.
import type { CareerState, InSeason } from '../kart/career_state';
import { StandIn } from '../carksizsayfalar/stand_in';

export interface TdMacPerformansiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function TdMacPerformansiSelectionPage(_props: TdMacPerformansiSelectionPageProps) {
  return <StandIn name="TdMacPerformansiSelectionPage" />;
}
