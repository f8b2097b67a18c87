import { expect, test } from 'vitest';
import { MAX_NAME_LENGTH, cleanName } from '../../src/rules/names';

test.each([
  ['a plain name stays', 'Çağlar', 'Çağlar'],
  ['zero-width spaces and joiners go', 'A\u200Bl\u200Ci\u200D\uFEFF', 'Ali'],
  ['control characters and line breaks go', 'Ka\u0000y\u0007a\n\t\u2028', 'Kaya'],
  ['direction overrides go', '\u202EAli\u202C\u2066', 'Ali'],
  ['spaces inside stay', 'Jan Van Der Berg', 'Jan Van Der Berg'],
  ['too long is cut to the longest name', 'x'.repeat(100), 'x'.repeat(MAX_NAME_LENGTH)],
  ['a cut never halves a character of two code units', '😀'.repeat(30), '😀'.repeat(MAX_NAME_LENGTH)],
])('%s', (_, typed, kept) => {
  expect(cleanName(typed)).toBe(kept);
});
