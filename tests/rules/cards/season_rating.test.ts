/*
 * Checks how a season rating becomes card attributes and how the list of past seasons is read from
 * stored text. Attributes are shares of the rating, rounded to whole numbers and returned as
 * texts. Reading the history does not throw: it returns the seasons it got and an error, and the
 * ones on offer are then limited by season number.
 */
import { expect, test } from 'vitest';
import { offeredSeasons, ratingHistory, seasonAttributes } from '../../../src/rules/cards/season_rating';

// Spaces around the number are ignored and fractions are allowed. A text that is no number is
// treated as 60, which gives def 60 × 0.50 = 30 and fiz 60 × 0.70 = 42.
test.each([
  // rating text, hiz sut pas dri def fiz
  ['77', ['69', '65', '68', '71', '39', '54']], // 38.5 rounds up
  ['85', ['77', '72', '75', '78', '43', '59']], // 85 × 0.70 lies just below 59.5
  ['65', ['59', '55', '57', '60', '33', '46']],
  [' 70 ', ['63', '60', '62', '64', '35', '49']],
  ['72.5', ['65', '62', '64', '67', '36', '51']],
  ['abc', ['54', '51', '53', '55', '30', '42']],
  ['', ['54', '51', '53', '55', '30', '42']],
])('rating %j gives the attributes %j', (reyting, expected) => {
  const a = seasonAttributes(reyting);
  expect([a.hiz, a.sut, a.pas, a.dri, a.def, a.fiz]).toEqual(expected);
});

const list = (records: unknown[]) => JSON.stringify(records);

// A rating of 0 or none means unplayed and is skipped without an error. The text '71' stops the
// reading instead, so season 3 is missing although it is valid.
test.each([
  ['played seasons in stored order; unplayed and non-object records skipped', list([{ SezonSayisi: 1, Reyting: 70 }, 'x', { SezonSayisi: 2, Reyting: 0 }, { SezonSayisi: 3, Reyting: 74 }, { SezonSayisi: 4 }]), [[1, 70], [3, 74]], null],
  ['a record without a season number counts as season 0', list([{ Reyting: 66 }]), [[0, 66]], null],
  ['a rating that is no number ends the reading, keeping what came before', list([{ SezonSayisi: 1, Reyting: 70 }, { SezonSayisi: 2, Reyting: '71' }, { SezonSayisi: 3, Reyting: 72 }]), [[1, 70]], '"Reyting" is not a number'],
  ['a text that is no JSON gives nothing', '[{"SezonSayisi":1', [], expect.stringContaining('JSON')],
  ['JSON that is no list gives nothing', '{"SezonSayisi":1,"Reyting":70}', [], 'not a list'],
])('season history: %s', (_, text, expected, error) => {
  const h = ratingHistory(text);
  expect(h.entries.map((e) => [e.sezon, e.reyting])).toEqual(expected);
  expect(h.error).toEqual(error);
});

test('seasons up to 25 are offered, later ones are not', () => {
  // Season 25 is the last one in; 26 shows that the limit is exact.
  expect(offeredSeasons([{ sezon: 24, reyting: 80 }, { sezon: 25, reyting: 81 }, { sezon: 26, reyting: 82 }]).map((e) => e.sezon)).toEqual([24, 25]);
  expect(offeredSeasons([{ sezon: 30, reyting: 80 }])).toEqual([]);
});
