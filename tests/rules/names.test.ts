/*
 * Pins down what is stripped from a typed name, where an overlong one is cut, and which names
 * count as blank. Cleaning and the blank test are separate steps: cleaning may keep joiners, so a
 * cleaned name can still be blank. The last block loads the module again without Intl.Segmenter to
 * check the coarser cut.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { MAX_NAME_LENGTH, cleanName, isBlankName } from '../../src/rules/names';

/**
 * One visible character made of seven code points: four people and three joiners.
 */
const FAMILY = '👨\u200D👩\u200D👧\u200D👦';

test.each([
  ['a plain name stays', 'Çağlar', 'Çağlar'],
  ['zero-width spaces and byte-order marks go', 'A\u200Bli\uFEFF\u2060', 'Ali'],
  ['a Persian name keeps its zero-width non-joiner', 'مهر\u200Cناز\u200B', 'مهر\u200Cناز'],
  ['a family emoji keeps its joiners', `${FAMILY} Aile`, `${FAMILY} Aile`],
  ['control characters and line breaks go', 'Ka\u0000y\u0007a\n\t\u2028', 'Kaya'],
  ['direction overrides go', '\u202EAli\u202C\u2066', 'Ali'],
  ['spaces inside stay', 'Jan Van Der Berg', 'Jan Van Der Berg'],
  ['too long is cut to the longest name', 'x'.repeat(100), 'x'.repeat(MAX_NAME_LENGTH)],
  ['a cut never halves a character of two code units', '😀'.repeat(30), '😀'.repeat(MAX_NAME_LENGTH)],
  // Six families are 42 characters: the cut falls after the third, not inside the fourth.
  ['a cut never splits a family', FAMILY.repeat(6), FAMILY.repeat(3)],
  ['a cut never leaves an accent without its letter', `${'e'.repeat(23)}e\u0301`, 'e'.repeat(23)],
])('%s', (_, typed, kept) => {
  expect(cleanName(typed)).toBe(kept);
});

test.each([
  ['nothing', '', true],
  ['spaces', ' \u00A0\u3000', true],
  ['the joiners the cleaning keeps, of a name of joiners alone', cleanName('\u200B\u200C\u200D\u2060'), true],
  ['Hangul fillers', '\u3164\u115F\uFFA0', true],
  ['a variation selector and a soft hyphen', '\uFE0F\u00AD', true],
  ['accents with no letter', '\u0301\u0308', true],
  ['a blank braille cell', '\u2800', true],
  ['a letter among joiners', '\u200DA\u200C', false],
  ['a Persian name with its non-joiner', 'مهر\u200Cناز', false],
  ['an emoji', '😀', false],
  ['a family', FAMILY, false],
  ['a dot', '.', false],
])('%s: blank %s', (_, name, blank) => {
  expect(isBlankName(name)).toBe(blank);
});

describe('where the browser has no Intl.Segmenter, the module still loads and cuts between code points', () => {
  let clean: typeof cleanName;
  beforeAll(async () => {
    // The whole descriptor is saved so that the property comes back with the same attributes.
    const own = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
    Reflect.deleteProperty(Intl, 'Segmenter');
    try {
      // Without the reset the import would return the module already loaded with the segmenter
      // present.
      vi.resetModules();
      ({ cleanName: clean } = await import('../../src/rules/names'));
    } finally {
      // Restored even if the import fails, and before the tests below run, so they rely on a
      // choice made at load time.
      Object.defineProperty(Intl, 'Segmenter', own);
    }
  });

  // Three families take 21 code points, so the cut at 24 keeps a man, a joiner and a woman of the
  // fourth.
  test.each([
    ['a plain name stays', 'Çağlar', 'Çağlar'],
    ['invisible characters go', 'A\u200Bli\u202E\n', 'Ali'],
    ['too long is cut to the longest name', 'x'.repeat(100), 'x'.repeat(MAX_NAME_LENGTH)],
    ['a cut never halves a character of two code units', '😀'.repeat(30), '😀'.repeat(MAX_NAME_LENGTH)],
    ['a family is cut at its 24th code point', FAMILY.repeat(6), `${FAMILY.repeat(3)}👨\u200D👩`],
  ])('%s', (_, typed, kept) => {
    expect(clean(typed)).toBe(kept);
  });
});
