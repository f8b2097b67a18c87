// Stand-in until this league-phase page is built.
import { ContinentalStandIn } from './carksizsayfalar/continental_stand_in';
import type { KonferansLigiProps } from './page_props';

export function KonferansLigi({ career }: KonferansLigiProps) {
  return <ContinentalStandIn name="KonferansLigi" career={career} keepBigClubOrder={false} />;
}
