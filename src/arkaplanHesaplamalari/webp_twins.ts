// Pictures the game draws from a WebP twin: the PNG keeps its name in the
// game's data, and the twin, a tenth of its size, is what is fetched and drawn
// (scripts/webp_twins.mjs encodes them; the offline cache leaves the PNGs out).
import twins from './webp_twins.json';

const TWINS: Readonly<Record<string, string>> = twins;

/** The file the game draws for a picture named `asset`. */
export function drawnPicture(asset: string): string {
  return Object.hasOwn(TWINS, asset) ? TWINS[asset] : asset;
}
