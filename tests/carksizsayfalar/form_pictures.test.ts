/*
 * Checks that the pictures requested ahead of the player form are the ones its card opens with: a
 * stub records the image addresses, and the last one is compared with the flag of the form's
 * starting country.
 */
import { readFileSync } from 'node:fs';
import { afterAll, expect, test, vi } from 'vitest';
import { askForFormPictures } from '../../src/carksizsayfalar/form_pictures';
import { buildFormLists, initialFormValues } from '../../src/carksizsayfalar/player_form_page';
import { ulkeBayrakAsset } from '../../src/arkaplanHesaplamalari/ulkebayrak_assets';
import { type Language, type TranslationTable, initLocalization } from '../../src/platform/localization';

const shipped = (lang: string): TranslationTable =>
  JSON.parse(readFileSync(`public/assets/translations/${lang}.json`, 'utf8')) as TranslationTable;

/**
 * The list is not emptied between languages, so at(-1) is the newest request while slice(0, 2)
 * keeps reading the two made first.
 */
const asked: string[] = [];
vi.stubGlobal(
  'Image',
  class {
    fetchPriority = 'auto';
    /**
     * Assigning src is what starts a load in a browser, so the setter is the place to record a
     * request.
     */
    set src(src: string) {
      asked.push(src);
    }
  },
);
afterAll(() => {
  vi.unstubAllGlobals();
});

// The first country, and so the flag, follows each language's order of the country names.
test.each(['tr', 'en', 'de', 'ar', 'ru'] as const)('in %s the pictures asked for are the ones the form\'s card opens with', async (lang) => {
  await initLocalization(lang as Language, async (l) => shipped(l));
  await askForFormPictures();
  const v = initialFormValues(buildFormLists());
  expect(asked.slice(0, 2)).toEqual(['assets/gold.webp', 'assets/face.png']);
  expect(asked.at(-1)).toBe(ulkeBayrakAsset(v.ulke, v.kita));
});
