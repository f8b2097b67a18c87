import { expect, test } from 'vitest';
import { MAX_NAME_LENGTH, cleanName } from '../../src/rules/names';

test.each([
  ['a plain name stays', 'Çağlar', 'Çağlar'],
  ['zero-width spaces and byte-order marks go', 'A\u200Bli\uFEFF\u2060', 'Ali'],
  ['a Persian name keeps its zero-width non-joiner', 'مهر\u200Cناز\u200B', 'مهر\u200Cناز'],
  ['a family emoji keeps its joiners', '👨\u200D👩\u200D👧\u200D👦 Aile', '👨\u200D👩\u200D👧\u200D👦 Aile'],
  ['control characters and line breaks go', 'Ka\u0000y\u0007a\n\t\u2028', 'Kaya'],
  ['direction overrides go', '\u202EAli\u202C\u2066', 'Ali'],
  ['spaces inside stay', 'Jan Van Der Berg', 'Jan Van Der Berg'],
  ['too long is cut to the longest name', 'x'.repeat(100), 'x'.repeat(MAX_NAME_LENGTH)],
  ['a cut never halves a character of two code units', '😀'.repeat(30), '😀'.repeat(MAX_NAME_LENGTH)],
  // Six families are 42 characters: the cut falls after the third, not inside the fourth.
  ['a cut never splits a family', '👨\u200D👩\u200D👧\u200D👦'.repeat(6), '👨\u200D👩\u200D👧\u200D👦'.repeat(3)],
  ['a cut never leaves an accent without its letter', `${'e'.repeat(23)}e\u0301`, 'e'.repeat(23)],
])('%s', (_, typed, kept) => {
  expect(cleanName(typed)).toBe(kept);
});
