// Stand-in until the starting-rating wheel is built.
import type { CareerState } from './kart/career_state';
import { StandIn } from './carksizsayfalar/stand_in';

export interface RatingSelectionPageProps {
  /** Identity from the new-player form: isim, soyisim, mevki, profile_image, ulke, kita, formaNumarasi, slot. */
  career: CareerState;
}

export function RatingSelectionPage(_props: RatingSelectionPageProps) {
  return <StandIn name="RatingSelectionPage" />;
}
