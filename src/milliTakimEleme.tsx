// Stand-in until the national-team qualifier is built: the season opening goes
// on as if no qualifier had been played.
import { StandIn } from './carksizsayfalar/stand_in';
import { chooseAfterNationalTeam } from './rules/career/navigasyon_yoneticisi_rules';
import { seasonStartPage } from './kart/navigasyon_yoneticisi';
import type { MilliTakimElemeProps } from './page_props';

export function MilliTakimEleme({ career, season }: MilliTakimElemeProps) {
  return <StandIn name="MilliTakimEleme" next={() => seasonStartPage(chooseAfterNationalTeam(career, season))} />;
}
