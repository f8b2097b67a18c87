// Stand-in until the European super cup is built: goes on to the transfer
// wheel as if it had not been played.
import type { CareerState, InSeason } from './rules/career_state';
import { StandIn } from './carksizsayfalar/stand_in';
import { SeasonStartPage } from './kart/navigasyon_yoneticisi';
import { toTransfer } from './rules/career/navigasyon_yoneticisi_rules';

export interface AvrupaSuperKupaProps {
  career: CareerState;
  season: InSeason;
  /** "C" when the club won the champions cup, "U" the second European cup. */
  turnuvaKodu: 'C' | 'U';
}

export function AvrupaSuperKupa({ career, season }: AvrupaSuperKupaProps) {
  return <StandIn name="AvrupaSuperKupa" next={() => <SeasonStartPage start={toTransfer({ ...career, AvrupaSuperKupa: '' }, season)} />} />;
}
