// The starting-rating wheel: fifteen equal slices "60" to "74". The drawn
// rating becomes both the card's rating and its first rating.
import { type ColorMap, backgroundOf } from './rules/wheel';
import { StandardWheelPage, buildTextResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import { BLACK, type Color, WHITE } from './arkaplanHesaplamalari/renk';
import type { CareerState } from './rules/career_state';
import { KartGorunumu } from './carksizsayfalar/kart_gorunumu';
import { tr } from './platform/localization';

/** "60", "61", …, "74", each once. */
export const RATING_SEGMENTS: readonly string[] = Array.from({ length: 15 }, (_, i) => String(60 + i));

const RATING_BACKGROUNDS: ReadonlyArray<[string, Color, Color]> = [
  ['60', 0xffb71c1c, WHITE], // red 900
  ['61', 0xffc62828, WHITE], // red 800
  ['62', 0xffd32f2f, WHITE], // red 700
  ['63', 0xffe53935, WHITE], // red 600
  ['64', 0xffe65100, WHITE], // orange 900
  ['65', 0xfff57c00, WHITE], // orange 700
  ['66', 0xffff9800, WHITE], // orange 500
  ['67', 0xfffbc02d, BLACK], // yellow 700
  ['68', 0xffffeb3b, BLACK], // yellow 500
  ['69', 0xffffee58, BLACK], // yellow 400
  ['70', 0xff66bb6a, WHITE], // green 400
  ['71', 0xff4caf50, WHITE], // green 500
  ['72', 0xff43a047, WHITE], // green 600
  ['73', 0xff2e7d32, WHITE], // green 800
  ['74', 0xff1b5e20, WHITE], // green 900
];

/** The rating colour map the new-player form hands to this page. */
export function buildRatingColors(): ColorMap {
  return new Map(RATING_BACKGROUNDS.map(([label, background, text]) => [label, { background, text }]));
}

export interface RatingSelectionPageProps {
  /** Identity from the new-player form: isim, soyisim, mevki, profile_image, ulke, kita, formaNumarasi, slot. */
  career: CareerState;
  /** Slice and dialog colours of "60" … "74"; the form's table by default. */
  ratingColors?: ColorMap;
}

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
      next={(r) => <KartGorunumu career={careerAfterRating(career, r.label)} />}
    />
  );
}
