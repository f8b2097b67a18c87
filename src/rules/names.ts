// A player's name as the form takes it: no control, zero-width or other
// invisible formatting characters (they come in with pasted text and break
// the card's layout), and no longer than a card can show. The zero-width
// non-joiner and joiner stay: Persian spelling and emoji sequences such as a
// family are written with them.

/** Longest first name, and longest surname, in characters. */
export const MAX_NAME_LENGTH = 24;

const INVISIBLE = /(?![\u200C\u200D])[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

// What shows nothing on its own: white space, joiners and the other characters
// a font draws nothing for (fillers, variation selectors), accents with no
// letter under them, and the blank braille cell.
const UNSEEN = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{M}\u2800]*$/u;

// Older browsers (Firefox before 125, Safari before 14.1) have no segmenter:
// there the cut falls between code points.
const graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

function* letters(text: string): Generator<string> {
  if (!graphemes) return yield* text;
  for (const { segment } of graphemes.segment(text)) yield segment;
}

/**
 * The typed text without invisible characters, cut to the longest name in
 * characters (code points). The cut falls between whole letters and emoji, so
 * it never leaves half a pair, an accent without its letter or part of a family
 * (without a segmenter, only never half a pair).
 */
export function cleanName(text: string): string {
  let out = '';
  let length = 0;
  for (const segment of letters(text.replace(INVISIBLE, ''))) {
    length += Array.from(segment).length;
    if (length > MAX_NAME_LENGTH) break;
    out += segment;
  }
  return out;
}

/** A name with no letter or sign a reader sees counts as no name. */
export function isBlankName(text: string): boolean {
  return UNSEEN.test(text);
}
