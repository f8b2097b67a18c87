// Stand-in until this league-phase page is built.
import { ContinentalStandIn } from './carksizsayfalar/continental_stand_in';
import type { UefaLigiProps } from './page_props';

export function UefaLigi({ career }: UefaLigiProps) {
  return <ContinentalStandIn name="UefaLigi" career={career} keepBigClubOrder={false} />;
}
