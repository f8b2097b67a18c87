// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import { SeasonEndCard, type KartUIInput, flagAssetFor } from '../../src/kart/kartpozisyon';
import { ULKELER_DIR, ulkeBayrakAssetPaths } from '../../src/arkaplanHesaplamalari/ulkebayrak_assets';
import { chooseCardFrame } from '../../src/rules/card_frames';
import { initLocalization } from '../../src/platform/localization';

// Without the unmount, a second card would join the first in the document and getByTestId would
// throw on two matches.
afterEach(cleanup);

/**
 * Photo heights are fractions of W over 516, so at this width the numerator reads directly as
 * pixels: 200/516 of W is 200px.
 */
const W = 516;
const flagCountries = ulkeBayrakAssetPaths.map(([k]) => k);
const flagFiles = new Map(ulkeBayrakAssetPaths);
const flagFileOf = (k: string) => ULKELER_DIR + flagFiles.get(k);

/**
 * Renders one card and returns a lookup by test id plus the label texts in document order. The
 * frame is chosen from the merged input, so an overridden rating brings its own frame along.
 */
function card(over: Partial<KartUIInput> = {}) {
  const input: KartUIInput = {
    W, isim: 'Deniz', mevki: 'ST', rating: 80, photo: null, ulke: 'Türkiye', SezonSayisi: 10, attributes: [81, 82, 70, 79, 41, 72],
    ...over,
  };
  render(<SeasonEndCard input={input} frame={chooseCardFrame(input.rating)} />);
  const part = (id: string) => screen.getByTestId(id);
  const labels = [...part('kart-labels').children].map((c) => c.textContent);
  return { part, labels };
}

describe('the card', () => {
  // The two ratings sit on either side of a step: one more point turns the text white and lifts
  // the photo from 200 to 213.
  test.each([
    [80, 'rgb(60, 51, 34)', 200],
    [81, 'rgb(255, 255, 255)', 213],
  ])('rating %i: text %s, photo %i/516 of W above the foot', (rating, colour, bottom) => {
    const { part } = card({ rating });
    expect(part('kart-rating').style.color).toBe(colour);
    expect(part('kart-name').style.color).toBe(colour);
    expect(part('kart-photo').style.bottom).toBe(`${bottom}px`);
  });

  test('parts sit at their fractions of W', () => {
    const { part } = card();
    expect(part('kart-rating').style.insetInlineStart).toBe('75px');
    expect(part('kart-rating').textContent).toBe('80');
    expect(part('kart-flag').style.bottom).toBe('350px');
    // The six attributes run together without a separator: 81, 82, 70, 79, 41, 72.
    expect(part('kart-values').textContent).toBe('818270794172');
    const labels = part('kart-labels').style;
    expect([labels.width, labels.margin]).toEqual([`${0.75 * W}px`, `${W / 19}px`]);
  });

  // The first two rows share the position GK and differ in the season alone, which swaps both the
  // labels and the position text. An unknown position gets the outfield labels and an empty
  // position.
  test.each([
    ['a goalkeeper in season 25', 'GK', 25, ['UÇŞ', 'TPK', 'VUR', 'REF', 'SÜR', 'POZ'], 'KL'],
    ['the same career as a coach in season 26', 'GK', 26, ['HÜC', 'DEF', 'TAK', 'GÖR', 'YÖN', 'LİD'], 'TD'],
    ['a right back', 'RB', 12, ['HIZ', 'ŞUT', 'PAS', 'DRI', 'DEF', 'FİZ'], 'SĞB'],
    ['an unknown position', 'XX', 12, ['HIZ', 'ŞUT', 'PAS', 'DRI', 'DEF', 'FİZ'], ''],
  ])('%s', (_n, mevki, SezonSayisi, want, position) => {
    const { part, labels } = card({ mevki, SezonSayisi });
    expect(labels).toEqual(want);
    expect(part('kart-position').textContent).toBe(position);
  });

  test('a career without a photo shows the face placeholder', () => {
    expect(card().part('kart-photo').getAttribute('src')).toBe('assets/face.png');
  });

  test('every frame tier is a picture of the game', () => {
    // The path is relative, so the run must start in the folder that holds public. The second
    // argument names the failing frame.
    for (let r = 60; r <= 95; r++) expect(existsSync(`public/${chooseCardFrame(r)}`), chooseCardFrame(r)).toBe(true);
  });
});

describe('flagAssetFor', () => {
  test.each([
    ['Kuzey İrlanda', 'assets/Ulkeler/kuzeyirlanda.png'],
    ['Gürcistan', 'assets/Ulkeler/gürcistan.png'],
    ['Irak', 'assets/Ulkeler/ırak.png'],
    ['Bosna-Hersek', 'assets/Ulkeler/bosna.png'],
    ['Türkiye', 'assets/Ulkeler/turkey.png'],
    ['Atlantis', 'assets/Ulkeler/almanya.png'],
  ])('%s shows %s', (country, asset) => {
    expect(flagAssetFor(country)).toBe(asset);
  });

  test('all 199 countries have a flag picture', () => {
    // A repeated country would shrink the Set below 199.
    expect(new Set(flagCountries).size).toBe(199);
    const missing = flagCountries.filter((k) => !existsSync(`public/${flagFileOf(k)}`));
    expect(missing).toEqual([]);
  });

  test('the country is compared in the language the player reads', async () => {
    // The language is not put back afterwards, so tests added below would run in English.
    await initLocalization('en', async () => ({ Almanya: 'Germany', Japonya: 'Japan' }));
    expect(flagAssetFor('Japan')).toBe('assets/Ulkeler/japonya.png');
    // The entry now reads "Japan", so the Turkish name matches nothing and ends at the same
    // fallback as Atlantis.
    expect(flagAssetFor('Japonya')).toBe('assets/Ulkeler/almanya.png');
  });
});
