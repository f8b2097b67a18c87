// Stand-in until the knockout page is built.
import type { ClubMap } from './arkaplanHesaplamalari/team_data';
import type { CareerState } from './rules/career_state';
import { ContinentalStandIn } from './carksizsayfalar/continental_stand_in';

export interface clFinalleriProps {
  career: CareerState;
  /** "C", "U", "K", "L" or "S". */
  turnuvaKodu: string;
  /** The competition's club map. */
  turnuvaTakimlari: ClubMap;
  extrateams: ClubMap;
  baslangicReytingi: number;
  /** League-phase place, 1 to 24; read only for "C", "U" and "K". */
  turnuvaSirasi: number;
  /** The Sudamericana run after a Libertadores group exit. */
  ikinciTurnuva: boolean;
  finalRakibi: string;
}

export function clFinalleri({ career, turnuvaKodu }: clFinalleriProps) {
  return <ContinentalStandIn name={`clFinalleri-${turnuvaKodu}`} career={career} keepBigClubOrder />;
}
