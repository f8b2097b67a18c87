// What the first screens after the main screen draw with: the wheels' fonts
// (a wheel waits for them before it paints), the card font, the card frames,
// the face and the pitches. Fetched while the player is still on the main
// screen, so on a first visit over a slow network no page waits for them.
import { wheelFontsReady } from '../arkaplanHesaplamalari/wheelpainter';
import { THREE_TIER_FRAMES } from '../rules/card_frames';
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

const PICTURES = [...THREE_TIER_FRAMES.map(([, asset]) => drawnPicture(asset)), 'assets/face.png', 'assets/saha.png', 'assets/tamsaha.png', 'assets/pointer.svg'];
// Both of the card font's weights, with letters of its extended subset.
const CARD_FONTS = ["500 20px 'MyCustomFont'", "700 20px 'MyCustomFont'"];
const CARD_SAMPLE = 'Aa0ŞşĞğİıÇçŁłŐő';

// Held, so the browser keeps the pictures for the pages that show them.
const held: HTMLImageElement[] = [];

function warmPicture(src: string): Promise<void> {
  const img = new Image();
  img.src = src;
  held.push(img);
  return typeof img.decode === 'function' ? img.decode().catch(() => undefined) : Promise.resolve();
}

let warming: Promise<void> | null = null;

/** Starts once; every call waits for the same fetches. */
export function warmAssets(): Promise<void> {
  if (warming) return warming;
  if (typeof document === 'undefined') return (warming = Promise.resolve());
  const fonts = document.fonts as FontFaceSet | undefined;
  warming = Promise.all([
    wheelFontsReady(),
    ...CARD_FONTS.map((f) => fonts?.load?.(f, CARD_SAMPLE).catch(() => undefined)),
    ...PICTURES.map(warmPicture),
  ]).then(() => undefined);
  return warming;
}
