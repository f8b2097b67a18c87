// Stand-in until this league-phase page is built.
import { ContinentalStandIn } from './carksizsayfalar/continental_stand_in';
import type { SampiyonlarLigiProps } from './page_props';

export function SampiyonlarLigi({ career }: SampiyonlarLigiProps) {
  return <ContinentalStandIn name="SampiyonlarLigi" career={career} keepBigClubOrder={false} />;
}
