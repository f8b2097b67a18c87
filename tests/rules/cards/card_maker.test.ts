/*
 * Checks the rules of the card maker, from the wheel of each step to the card that is stored. A
 * position and a step number give the centre of a wheel and its labels; the picked values add up
 * to a rating, and the rating decides the frame and the stored tier. An attribute of 0 means that
 * its step is still open, which is what lets a half-finished card be rated. The slice colours are
 * tested apart from this, with a seeded random source.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../src/platform/random';
import { BLACK, WHITE } from '../../../src/arkaplanHesaplamalari/renk';
import {
  ATTRIBUTE_KEYS,
  type CardAttributes,
  NO_ATTRIBUTES,
  baseValueFor,
  cardFrameAsset,
  cardRating,
  cardToStore,
  drawRatingColors,
  isCurrentStepPicked,
  textOn,
  wheelLabelsFor,
} from '../../../src/rules/cards/card_maker';

/**
 * Fills the attributes in ATTRIBUTE_KEYS order and sets the missing ones to 0, so [47] is a card
 * with only its first wheel decided.
 */
const attrs = (values: readonly number[]): CardAttributes =>
  Object.fromEntries(ATTRIBUTE_KEYS.map((k, i) => [k, values[i] ?? 0])) as CardAttributes;

describe('the wheels of a position', () => {
  test.each([
    ['ST', [80, 85, 65, 80, 40, 75]],
    ['LW', [85, 75, 75, 85, 40, 65]],
    ['RW', [85, 75, 75, 85, 40, 65]],
    ['LM', [80, 70, 75, 80, 50, 70]],
    ['RM', [80, 70, 75, 80, 50, 70]],
    ['CAM', [75, 75, 85, 80, 45, 65]],
    ['CM', [70, 65, 80, 75, 65, 70]],
    ['CDM', [65, 55, 75, 70, 80, 80]],
    ['CB', [70, 50, 70, 65, 85, 85]],
    ['LB', [85, 45, 70, 75, 75, 75]],
    ['RB', [85, 45, 70, 75, 75, 75]],
    ['GK', [80, 80, 70, 80, 40, 75]],
    ['XX', [70, 70, 70, 70, 70, 70]],
  ])('%s centres its six wheels on %j', (mevki, centres) => {
    expect([1, 2, 3, 4, 5, 6].map((s) => baseValueFor(mevki, s))).toEqual(centres);
  });

  test('a step outside 1 to 6 centres on 70; the 33 labels run from 18 below to 14 above', () => {
    expect([0, 7].map((s) => baseValueFor('ST', s))).toEqual([70, 70]);
    // Centre 70 gives 70 − 18 = 52 as the first label and 70 + 14 = 84 as the last.
    const labels = wheelLabelsFor(baseValueFor('XX', 1));
    expect(labels).toHaveLength(33);
    expect([labels[0], labels[32]]).toEqual(['52', '84']);
  });
});

describe('the rating and the frame', () => {
  // The number in a case name is the sum of the six values. It is divided by 5, rounded and held
  // between 10 and 99: 323 / 5 = 64.6 gives 65, 509 / 5 = 101.8 is cut to 99, and 47 / 5 = 9.4 is
  // lifted to 10.
  test.each([
    ['nothing decided yet', [], 10, 'assets/bronz.png'],
    ['a striker on his six centres (425)', [80, 85, 65, 80, 40, 75], 85, 'assets/gold.png'],
    ['a centre-back on his six highest labels (509, capped)', [84, 64, 84, 79, 99, 99], 99, 'assets/gold.png'],
    ['one lowest wheel of a defensive midfielder (47)', [47], 10, 'assets/bronz.png'],
    ['one wheel at 80', [80], 16, 'assets/bronz.png'],
    ['322 rounds down to 64', [80, 80, 80, 82], 64, 'assets/bronz.png'],
    ['323 rounds up to 65', [80, 80, 80, 83], 65, 'assets/silver.png'],
    ['372 is 74', [80, 80, 80, 80, 52], 74, 'assets/silver.png'],
    ['373 is 75', [80, 80, 80, 80, 53], 75, 'assets/gold.png'],
  ])('%s gives %i on %s', (_, values, rating, frame) => {
    const r = cardRating(attrs(values), 5.0);
    expect(r).toBe(rating);
    expect(cardFrameAsset(r)).toBe(frame);
  });

  test('a step counts as picked once its own attribute is above 0', () => {
    expect(isCurrentStepPicked(NO_ATTRIBUTES, 1)).toBe(false);
    expect(isCurrentStepPicked(attrs([47]), 1)).toBe(true);
    expect(isCurrentStepPicked(attrs([47]), 2)).toBe(false);
    // There is no seventh attribute, so step 7 is not picked even with all six values set.
    expect(isCurrentStepPicked(attrs([47, 1, 1, 1, 1, 1]), 7)).toBe(false);
  });

  test.each([
    [64, 'Bronze'],
    [65, 'Silver'],
    [75, 'Gold'],
  ])('a card saved at %i is stored as %s', (reyting, tier) => {
    const who = { isim: 'Ada', mevki: 'ST', kita: 'Avrupa', ulke: 'Peru', photo: null };
    // The tier follows the rating passed in, not the attributes: these add up to 425, which would
    // rate 85, yet 64 is stored as Bronze. The time becomes the id, and numbers are stored as
    // texts.
    const p = cardToStore(who, attrs([80, 85, 65, 80, 40, 75]), reyting, 1700000000123);
    expect(p).toMatchObject({ id: '1700000000123', reyting: String(reyting), kartTipi: tier, hiz: '80', fiz: '75', imagePath: null, kariyerSlotIndex: null });
  });
});

test('the photo is stored in the card itself', () => {
  const photo = 'data:image/jpeg;base64,AAAA';
  const p = cardToStore({ isim: 'Ada', mevki: 'GK', kita: 'Asya', ulke: 'Japonya', photo }, attrs([70]), 10, 5);
  expect(p).toMatchObject({ imagePath: photo, logoPath: null, mevki: 'GK', kita: 'Asya', ulke: 'Japonya', isim: 'Ada' });
});

describe('the slice colours', () => {
  test('78 labels "22" to "99", each opaque with readable text', () => {
    const colors = drawRatingColors(new SeededRandom(4));
    expect([...colors.keys()]).toEqual(Array.from({ length: 78 }, (_, i) => String(22 + i)));
    // The top byte of the colour is its opacity. The unsigned shift matters: a signed one would
    // turn a full 255 into −1.
    for (const c of colors.values()) expect(c.background! >>> 24).toBe(255);
  });

  // For greys the switch lies between 128, still dark enough for white text, and 129, where the
  // text turns black.
  test.each([
    [255, 255, 255, BLACK],
    [0, 0, 0, WHITE],
    [128, 128, 128, WHITE],
    [129, 129, 129, BLACK],
  ])('on (%i, %i, %i) the text is %s', (r, g, b, text) => {
    expect(textOn(r, g, b)).toBe(text);
  });
});
