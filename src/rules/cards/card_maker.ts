// The card maker's rules: six attribute wheels whose centre follows the
// position, the card's rating and tier, the random slice colours the form
// hands to the wheels, and the card a finished run stores.
import { BLACK, type Color, WHITE, argb } from '../../arkaplanHesaplamalari/renk';
import type { Random } from '../../platform/random';
import { THREE_TIER_FRAMES, chooseCardFrame } from '../card_frames';
import { positionProfile } from '../positions';
import { roundHalfAway } from '../rounding';
import type { Attributes } from '../season/rating_update';
import type { ColorMap } from '../wheel';
import { type Player, makePlayer } from './player';

/** The divisor of the card's rating that the form hands on. */
export const CARD_MAKER_MOD = 5.0;

/** The six attributes in wheel order; step s decides entry s − 1. */
export const ATTRIBUTE_KEYS = ['Hiz', 'Sut', 'Pas', 'Dri', 'Def', 'Fiz'] as const satisfies ReadonlyArray<keyof Attributes>;
export type AttributeKey = (typeof ATTRIBUTE_KEYS)[number];
/** The six attributes under the season rules' keys. */
export type CardAttributes = Attributes;

export const NO_ATTRIBUTES: CardAttributes = { Hiz: 0, Sut: 0, Pas: 0, Dri: 0, Def: 0, Fiz: 0 };

const OTHER_CENTRE = 70;

/** The centre value of a step's wheel for a position code; 70 for any other code or step. */
export function baseValueFor(mevki: string, step: number): number {
  const profile = positionProfile(mevki);
  return (profile && step >= 1 && step <= 6 ? profile[step - 1] : undefined) ?? OTHER_CENTRE;
}

/** The 33 labels of a wheel, ascending from 18 below the centre to 14 above it. */
export function wheelLabelsFor(baseValue: number): string[] {
  return Array.from({ length: 33 }, (_, i) => String(baseValue - 18 + i));
}

/** The card's rating: the sum over `Mod`, at least 10, rounded and at most 99. */
export function cardRating(a: CardAttributes, Mod: number): number {
  const x = ATTRIBUTE_KEYS.reduce((s, k) => s + a[k], 0) / Mod;
  if (x < 10) return 10;
  return Math.min(99, roundHalfAway(x));
}

/** Bronze below 65, silver to 74, gold from 75. */
export function cardFrameAsset(reyting: number): string {
  return chooseCardFrame(reyting, THREE_TIER_FRAMES);
}

/** Whether this step's attribute has been decided. */
export function isCurrentStepPicked(a: CardAttributes, step: number): boolean {
  const key = ATTRIBUTE_KEYS[step - 1];
  return key !== undefined && a[key] > 0;
}

/** Every label a wheel of the card maker can show: "22" (40 − 18) to "99" (85 + 14). */
export const CARD_WHEEL_LABELS: readonly string[] = Array.from({ length: 78 }, (_, i) => String(22 + i));

/** Black text on a light slice, white on a dark one (a weighted sum of exactly 128 is dark). */
export function textOn(r: number, g: number, b: number): Color {
  return 0.299 * r + 0.587 * g + 0.114 * b > 128 ? BLACK : WHITE;
}

/** A new random colour for every label, drawn three channels at a time. */
export function drawRatingColors(random: Random): ColorMap {
  return new Map(
    CARD_WHEEL_LABELS.map((label) => {
      const r = random.nextInt(256);
      const g = random.nextInt(256);
      const b = random.nextInt(256);
      return [label, { background: argb(255, r, g, b), text: textOn(r, g, b) }];
    }),
  );
}

export interface CardIdentity {
  isim: string;
  mevki: string;
  kita: string;
  ulke: string;
  /** The photo as a data URL, or null. */
  photo: string | null;
}

/** The card a run stores, its id the time of saving in milliseconds. */
export function cardToStore(who: CardIdentity, a: CardAttributes, reyting: number, savedAtMs: number): Player {
  return makePlayer({
    id: String(savedAtMs),
    isim: who.isim,
    reyting: String(reyting),
    kita: who.kita,
    ulke: who.ulke,
    mevki: who.mevki,
    hiz: String(a.Hiz),
    sut: String(a.Sut),
    pas: String(a.Pas),
    dri: String(a.Dri),
    def: String(a.Def),
    fiz: String(a.Fiz),
    imagePath: who.photo,
    logoPath: null,
    kariyerSlotIndex: null,
  });
}
