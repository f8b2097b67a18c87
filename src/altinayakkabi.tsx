// Stand-in for the golden-boot placing page until it is built: no wheel yet,
// so no placing is drawn and 0 goes on.
import type { CareerState } from './rules/career_state';
import { StandIn } from './carksizsayfalar/stand_in';
import type { AltinAyakkabiProps } from './page_props';
import { page } from './platform/navigation';

/** What the page hands to the assists wheel: everything as received, its placing, and the top division. */
export function altinAyakkabiNext(career: CareerState, placing: number): CareerState {
  return { ...career, AltinAyakkabi: placing, LigSeviyesi: 1 };
}

export function AltinAyakkabi({ career, season }: AltinAyakkabiProps) {
  return (
    <StandIn
      name="AltinAyakkabi"
      next={() => page('AssistSelectionPage', { career: altinAyakkabiNext(career, 0), season })}
    />
  );
}
