// A player's name as the form takes it: no control, zero-width or other
// invisible formatting characters (they come in with pasted text and break
// the card's layout), and no longer than a card can show.

/** Longest first name, and longest surname, in characters. */
export const MAX_NAME_LENGTH = 24;

const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/** The typed text without invisible characters, cut to the longest name (whole characters, never half a pair). */
export function cleanName(text: string): string {
  return Array.from(text.replace(INVISIBLE, '')).slice(0, MAX_NAME_LENGTH).join('');
}
