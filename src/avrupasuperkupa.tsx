// Stand-in until the European super cup is built: goes on to the transfer
// wheel as if it had not been played.
import { StandIn } from './carksizsayfalar/stand_in';
import { seasonStartPage } from './kart/navigasyon_yoneticisi';
import { toTransfer } from './rules/career/navigasyon_yoneticisi_rules';
import type { AvrupaSuperKupaProps } from './page_props';

export function AvrupaSuperKupa({ career, season }: AvrupaSuperKupaProps) {
  return <StandIn name="AvrupaSuperKupa" next={() => seasonStartPage(toTransfer({ ...career, AvrupaSuperKupa: '' }, season))} />;
}
