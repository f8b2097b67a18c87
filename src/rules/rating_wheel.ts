// The starting-rating wheel's labels and colours; the new-player form hands
// the colours to the wheel.
import { BLACK, type Color, WHITE } from '../arkaplanHesaplamalari/renk';
import type { ColorMap } from './wheel';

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

