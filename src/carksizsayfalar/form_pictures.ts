// The pictures the new-player form's card draws as it opens: the gold frame,
// the face that stands where no photo is and the first country's flag. The
// main screen asks for them when the player starts a new career, so on a slow
// line they are on their way while the form's code and the store's work go on,
// instead of only then.
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

/** The frame of the form's card preview. */
export const FORM_CARD_FRAME = 'assets/gold.png';
/** What the card's photo box shows without a photo (card_parts.tsx). */
const FACE_PICTURE = 'assets/face.png';

// Held, so the browser keeps them for the form.
const asked = new Map<string, HTMLImageElement>();

function ask(src: string): void {
  if (asked.has(src)) return;
  const img = new Image();
  img.fetchPriority = 'high';
  img.src = src;
  asked.set(src, img);
}

/**
 * Starts fetching the form's pictures, once; first in the line, since the next
 * screen draws them. The flag follows as soon as the country tables are in;
 * the promise settles then (the tests wait for it).
 */
export function askForFormPictures(): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  ask(drawnPicture(FORM_CARD_FRAME));
  ask(FACE_PICTURE);
  // The country tables come with the card's parts, which the form loads anyway.
  return import('./card_parts').then(
    ({ firstFormFlag }) => ask(firstFormFlag()),
    () => undefined, // the form asks for it itself
  );
}
