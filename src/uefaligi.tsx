// Stand-in until this league-phase page is built.
import type { ClubMap } from './arkaplanHesaplamalari/team_data';
import type { CareerState } from './rules/career_state';
import { ContinentalStandIn } from './carksizsayfalar/continental_stand_in';

export interface UefaLigiProps {
  career: CareerState;
  /** Second-division club map of the career's league. */
  extrateams: ClubMap;
  baslangicReytingi: number;
}

export function UefaLigi({ career }: UefaLigiProps) {
  return <ContinentalStandIn name="UefaLigi" career={career} keepBigClubOrder={false} />;
}
