// Card frames by rating. The season-end card has seven tiers; the card reveal
// and the card maker use only the first three, with gold at the top.
import frame from './card_frame.json';

/**
 * Every frame picture is `width` × `height`, and its field, the inside of the
 * rim where a card's texts stand, holds the box `field` (in the picture's own
 * pixels). The asset scripts draw the frames from these numbers.
 */
export const CARD_FRAME: {
  readonly width: number;
  readonly height: number;
  readonly field: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
} = frame;

export type FrameTiers = ReadonlyArray<readonly [top: number, asset: string]>;

export const SEASON_END_FRAMES: FrameTiers = [
  [64, 'assets/bronz.png'],
  [74, 'assets/silver.png'],
  [80, 'assets/gold.png'],
  [86, 'assets/96.png'],
  [89, 'assets/91.png'],
  [92, 'assets/90.png'],
  [Infinity, 'assets/93.png'],
];

export const THREE_TIER_FRAMES: FrameTiers = [
  [64, 'assets/bronz.png'],
  [74, 'assets/silver.png'],
  [Infinity, 'assets/gold.png'],
];

/** The frame of the first tier whose top the rating does not pass. */
export function chooseCardFrame(reyting: number, tiers: FrameTiers = SEASON_END_FRAMES): string {
  return (tiers.find(([top]) => reyting <= top) ?? tiers[tiers.length - 1])[1];
}

const TIER_FRAMES: ReadonlyMap<string, string> = new Map([
  ['bronze', THREE_TIER_FRAMES[0][1]],
  ['silver', THREE_TIER_FRAMES[1][1]],
  ['gold', THREE_TIER_FRAMES[2][1]],
]);

/** A saved card's frame by its tier name, in any case; a name outside the three gets gold. */
export function kartArkaPlanYolu(kartTipi: string): string {
  return TIER_FRAMES.get(kartTipi.toLowerCase()) ?? THREE_TIER_FRAMES[2][1];
}
