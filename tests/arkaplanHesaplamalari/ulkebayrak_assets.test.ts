/*
 * Checks the table that leads from a country name to a flag image, and the two lookups on it: one
 * ends in a default picture, the other returns undefined on a miss. Both compare against names in
 * the current language, so the last group loads a small translation table first and empties it
 * afterwards.
 */
import { existsSync } from 'node:fs';
import { afterAll, describe, expect, test } from 'vitest';
import { findUlkeBayrakAsset, ulkeBayrakAsset, ulkeBayrakAssetPaths } from '../../src/arkaplanHesaplamalari/ulkebayrak_assets';
import { initLocalization } from '../../src/platform/localization';

describe('the flag table', () => {
  test('199 rows with distinct countries and files, every file shipped', () => {
    expect(ulkeBayrakAssetPaths).toHaveLength(199);
    expect(new Set(ulkeBayrakAssetPaths.map(([k]) => k)).size).toBe(199);
    expect(new Set(ulkeBayrakAssetPaths.map(([, f]) => f)).size).toBe(199);
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const missing = ulkeBayrakAssetPaths.filter(([, f]) => !existsSync(`public/assets/Ulkeler/${f}`));
    expect(missing).toEqual([]);
  });

  // A known country wins over the continent, as 'Almanya' with 'Asya' shows. An unknown one takes
  // its continent's picture, and without a known continent it ends at almanya.png.
  test.each([
    ['Türkiye', undefined, 'turkey.png'],
    ['Azerbaycan', undefined, 'azerbeycan.png'],
    ['Avustralya', undefined, 'avusturayla.png'],
    ['Gürcistan', undefined, 'gürcistan.png'],
    ['Almanya', 'Asya', 'almanya.png'],
    ['Atlantis', undefined, 'almanya.png'],
    ['', undefined, 'almanya.png'],
    ['Atlantis', 'Asya', 'afganistan.png'],
    ['Atlantis', 'Afrika', 'güneyafrika.png'],
    ['Atlantis', 'Güney Amerika', 'arjantin.png'],
    ['Atlantis', 'Kuzey Amerika', 'amerika.png'],
    ['Atlantis', 'Avrupa', 'almanya.png'],
    ['Atlantis', 'Antarktika', 'almanya.png'],
  ])('%j (continent %j) shows %s', (ulke, kita, file) => {
    expect(ulkeBayrakAsset(ulke, kita)).toBe(`assets/Ulkeler/${file}`);
  });

  // The match is exact: a lower-case first letter is enough to miss.
  test.each([
    ['Türkiye', 'assets/Ulkeler/turkey.png'],
    ['Lübnan', 'assets/Ulkeler/lübyan.png'],
    ['Bilinmiyor', undefined],
    ['türkiye', undefined],
    ['Kuzey  İrlanda', undefined],
  ])('without a fallback %j finds %j', (ulke, path) => {
    expect(findUlkeBayrakAsset(ulke)).toBe(path);
  });
});

describe('in another language', () => {
  afterAll(() => initLocalization('tr', async () => ({})));

  test('the translated name finds its row; a name kept from another language does not', async () => {
    await initLocalization('en', async () => ({ Türkiye: 'Turkey', Asya: 'Asia' }));
    expect(ulkeBayrakAsset('Turkey')).toBe('assets/Ulkeler/turkey.png');
    expect(ulkeBayrakAsset('Türkiye')).toBe('assets/Ulkeler/almanya.png');
    // 'Japan' has no translation here, so the translated continent 'Asia' decides.
    expect(ulkeBayrakAsset('Japan', 'Asia')).toBe('assets/Ulkeler/afganistan.png');
  });
});
