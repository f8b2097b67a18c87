// Stand-in until the national-team qualifier is built: the season opening goes
// on as if no qualifier had been played.
import type { CareerState, InSeason } from './rules/career_state';
import { StandIn } from './carksizsayfalar/stand_in';
import { chooseAfterNationalTeam } from './rules/career/navigasyon_yoneticisi_rules';
import { SeasonStartPage } from './kart/navigasyon_yoneticisi';

export interface MilliTakimElemeProps {
  career: CareerState;
  season: InSeason;
}

export function MilliTakimEleme({ career, season }: MilliTakimElemeProps) {
  return <StandIn name="MilliTakimEleme" next={() => <SeasonStartPage start={chooseAfterNationalTeam(career, season)} />} />;
}
