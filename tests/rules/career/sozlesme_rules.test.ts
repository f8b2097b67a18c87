/*
 * Checks the slot lists of the contract and extension wheels, and the career that each wheel's
 * result produces. The wheel tests reduce a label list to slots per label, so a missing, extra or
 * miscounted label fails; the contract wheel is checked for order as well. The hand-on tests then
 * pass a loaned career with one year left through the functions that apply a drawn number of
 * years, and read back the contract, loan and transfer fields.
 */
import { describe, expect, test } from 'vitest';
import { emptyCareer } from '../../../src/rules/career_state';
import { afterContract, afterExtension, buildContractYears, buildExtensionYears } from '../../../src/rules/career/sozlesme_rules';

/** How many slots each label has, in order of appearance. */
const counts = (labels: readonly string[]) => Object.fromEntries(new Map(labels.map((l) => [l, labels.filter((x) => x === l).length])));

describe('contract wheel', () => {
  test.each([
    [1, { 2: 2, 3: 5, 4: 4, 5: 3 }],
    [21, { 2: 2, 3: 5, 4: 4, 5: 3 }],
    [22, { 2: 2, 3: 3, 4: 6 }],
    [23, { 2: 2, 3: 4 }],
  ])('season %i', (SezonSayisi, want) => {
    const years = buildContractYears(SezonSayisi);
    expect(counts(years)).toEqual(want);
    // Equal labels stand together, shortest first.
    expect(years).toEqual([...years].sort());
  });
});

describe('extension wheel', () => {
  // In the late rows the season plus the years left picks the table: 20 + 3 = 23 allows at most 2
  // more years, 20 + 1 = 21 allows 4. In the early rows with zero to three years left, the longest
  // extension brings the contract to 5 years, as in 2 + 3.
  const UP_TO_2 = { 1: 13, 2: 8 };
  const UP_TO_3 = { 1: 5, 2: 4, 3: 4 };
  const UP_TO_4 = { 1: 3, 2: 2, 3: 3, 4: 6 };
  test.each([
    ['ends in season 24', 24, 0, UP_TO_2],
    ['ends in season 23', 20, 3, UP_TO_2],
    ['ends in season 22', 20, 2, UP_TO_3],
    ['ends in season 21', 20, 1, UP_TO_4],
    ['early, nothing left', 12, 0, { 1: 3, 2: 2, 3: 5, 4: 4, 5: 3 }],
    ['early, one year left', 12, 1, UP_TO_4],
    ['early, two years left', 12, 2, UP_TO_3],
    ['early, three years left', 10, 3, UP_TO_2],
    ['early, a contract below zero', 12, -1, { 0: 1, 1: 4 }],
  ])('%s (season %i, %i years left)', (_name, SezonSayisi, SozlesmeSuresi, want) => {
    expect(counts(buildExtensionYears(SezonSayisi, SozlesmeSuresi))).toEqual(want);
  });
});

describe('hand-on', () => {
  const career = { ...emptyCareer(), SezonSayisi: 10, SozlesmeSuresi: 1, kiralik: true, EskiLig: 'P', EskiTakim: 'Parent', TransferDurumu: 'Transfer' };

  test('the contract wheel sets the years and keeps the transfer state', () => {
    const next = afterContract({ ...career, kiralik: false }, 4);
    expect([next.SozlesmeSuresi, next.TransferDurumu, next.EskiTakim]).toEqual([4, 'Transfer', 'Parent']);
  });

  test('an extension adds to what is left and ends a loan', () => {
    const next = afterExtension(career, 3);
    expect([next.SozlesmeSuresi, next.kiralik, next.EskiLig, next.EskiTakim, next.TransferDurumu]).toEqual([4, false, '', 'Parent', 'Sözleşme Uzatma']);
  });

  test('an extension of a contract below zero starts from zero', () => {
    expect(afterExtension({ ...career, SozlesmeSuresi: -1 }, 0).SozlesmeSuresi).toBe(0);
    // Adding to −2 directly would give −1; the negative rest counts as 0, so 0 + 1 = 1.
    expect(afterExtension({ ...career, SozlesmeSuresi: -2 }, 1).SozlesmeSuresi).toBe(1);
  });
});
