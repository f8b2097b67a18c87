// Stand-in until the knockout page is built.
import { ContinentalStandIn } from './carksizsayfalar/continental_stand_in';
import type { clFinalleriProps } from './page_props';

export function clFinalleri({ career, turnuvaKodu }: clFinalleriProps) {
  return <ContinentalStandIn name={`clFinalleri-${turnuvaKodu}`} career={career} keepBigClubOrder />;
}
