// The starting-rating wheel: fifteen equal slices "60" to "74". The drawn
// rating becomes both the card's rating and its first rating.
import { backgroundOf } from './rules/wheel';
import { StandardWheelPage, buildTextResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import type { CareerState } from './rules/career_state';
import { tr } from './platform/localization';
import type { RatingSelectionPageProps } from './page_props';
import { page } from './platform/navigation';
import { RATING_SEGMENTS, buildRatingColors } from './rules/rating_wheel';

/** "60", "61", …, "74", each once. */
const DEFAULT_COLORS = buildRatingColors();

/** The career handed to the card reveal for a drawn label. */
export function careerAfterRating(career: CareerState, label: string): CareerState {
  const rating = Number.parseInt(label, 10);
  return { ...career, reyting: rating, ilkReyting: rating, SezonSayisi: 1 };
}

export function RatingSelectionPage({ career, ratingColors = DEFAULT_COLORS }: RatingSelectionPageProps) {
  return (
    <StandardWheelPage
      title={tr('Başlangıç Reytingi')}
      segments={RATING_SEGMENTS}
      colorMap={ratingColors}
      kind="label"
      testId="rating-wheel"
      showResult={(r) =>
        void showResultDialog(buildTextResultDialog(r.label, backgroundOf(ratingColors, r.label), { fontSize: 40, fontWeight: 800 }))
      }
      next={(r) => page('KartGorunumu', { career: careerAfterRating(career, r.label) })}
    />
  );
}
