// The pictures the new-player form's card draws as it opens: the gold frame
// and the face that stands where no photo is. The main screen asks for them
// when the player starts a new career, so on a slow line they are on their way
// while the form's code and the store's work go on, instead of only then.
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

/** The frame of the form's card preview. */
export const FORM_CARD_FRAME = 'assets/gold.png';
/** What a card's photo box shows without a photo. */
export const FACE_PICTURE = 'assets/face.png';

// Held, so the browser keeps them for the form.
const asked = new Map<string, HTMLImageElement>();

/** Starts fetching the form's pictures, once; first in the line, since the next screen draws them. */
export function askForFormPictures(): void {
  if (typeof Image === 'undefined') return;
  for (const src of [drawnPicture(FORM_CARD_FRAME), FACE_PICTURE]) {
    if (asked.has(src)) continue;
    const img = new Image();
    img.fetchPriority = 'high';
    img.src = src;
    asked.set(src, img);
  }
}
