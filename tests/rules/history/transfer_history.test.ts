/*
 * Checks the cards of a career's moves and the contract text behind a card.
 * `collectTransferHistory` compares a season with the one before: a new club makes a transfer or a
 * loan, a renewed contract at the same club an extension, and the end of the playing career a
 * retirement. Fees rest on the value and contract years of the season before, so the order of
 * seasons matters. A contract ends in the season's first year plus the years left. The coaching
 * half reads the same list but opens spells whose pay depends on the rating.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, onTestFinished, test } from 'vitest';
import { type Language, initLocalization } from '../../../src/platform/localization';
import {
  type TransferHistoryEntry,
  coachSalary,
  collectTransferHistory,
  contractClubs,
  contractDuration,
  contractTexts,
  transferFee,
} from '../../../src/rules/history/transfer_history';
import { type Season, careerOf, played } from './careers';

/** A season at `club` with `left` contract years at its end. */
const at = (club: string, left: number, v: Season = {}) => played(club, { SozlesmeSuresi: left, ...v });
/** Seasons `from`…`to` at `club` on a contract that has run out. */
const run = (club: string, from: number, to: number) => Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [from + i, at(club, 0)]));
/**
 * Reduces a history to one line per card, so one comparison covers the order of the cards as well
 * as missing or extra ones.
 */
const cards = (seasons: Record<number, Season>, playing = true) =>
  collectTransferHistory(careerOf(seasons), playing).map((e) => `${e.sezon} ${e.eskiTakim} > ${e.yeniTakim}: ${e.bonservis}`);

describe('the playing career', () => {
  test('the first contract, a loan and the return, a transfer, an extension', () => {
    // The first card shows `ilkMaas`, 0.8, although the season also stores a `Maas` of 1. In
    // season 5 the '+4' is the new length, not the growth from 1 year. Season 7 just uses up a
    // year, from 5 to 4, and makes no card.
    const list = careerOf({
      1: at('A', 4, { ilkMaas: 0.8, Maas: 1 }),
      2: at('A', 3, { PiyasaDegeri: 16 }),
      3: at('B', 2, { EskiTakim: 'A', Kiralik: true, Maas: 1.2 }),
      4: at('A', 1, { EskiTakim: 'B' }),
      5: at('A', 4, { PiyasaDegeri: 20 }),
      6: at('C', 5, { EskiTakim: 'A', Maas: 3.4 }),
      7: at('C', 4),
    });
    const entries = collectTransferHistory(list, true);
    expect(entries.map((e) => [e.sezon, e.eskiTakim, e.yeniTakim, e.bonservis, e.maas, e.sozlesmeSonu, e.kiralikMi, e.isExtension])).toEqual([
      ['2025', 'A U18', 'A', 'Profesyonel Sözleşme', 0.8, '2029', false, false],
      // An eighth of the value of the season before; the loan ends with its season.
      ['2027', 'A', 'B', 'Kiralık (2.0 m€)', 1.2, '2028', true, false],
      // Back at A in season 4 is no move; the contract grew in season 5.
      ['2029', 'A', 'A', '+4 Yıl', 1.5, '2033', false, true],
      // Four years left: 110 % of the value.
      ['2030', 'A', 'C', '22.0 m€', 3.4, '2035', false, false],
    ]);
  });

  // The share of the value rises with the years left: 75 % at 2, 85 % at 3, 110 % at 4 and 125 %
  // at 5. With 0 or 1 year the player leaves for free. A value of 0 still reads '0.0 m€', because
  // 'Bedelsiz' depends on the years and not on the amount.
  test.each([
    [0, 10, 'Bedelsiz'],
    [1, 10, 'Bedelsiz'],
    [2, 10, '7.5 m€'],
    [3, 10, '8.5 m€'],
    [4, 10, '11.0 m€'],
    [5, 10, '12.5 m€'],
    [7, 0, '0.0 m€'],
  ])('with %d years left and a value of %d a transfer costs %s', (left, value, want) => {
    expect(transferFee(value, left)).toBe(want);
  });

  test('a loan from a club worth nothing costs 0.1; two loans in a row are two cards', () => {
    // An eighth of 0 would be 0, so a loan fee has a floor of 0.1. The second loan starts from B,
    // but its card names A as the club left, as `EskiTakim` does. Season 4 is the return to A and
    // adds no card.
    expect(cards({
      1: at('A', 3, { PiyasaDegeri: 0 }),
      2: at('B', 2, { EskiTakim: 'A', Kiralik: true }),
      3: at('D', 1, { EskiTakim: 'A', Kiralik: true }),
      4: at('A', 0, { EskiTakim: 'D' }),
    })).toEqual(['2025 A U18 > A: Profesyonel Sözleşme', '2026 A > B: Kiralık (0.1 m€)', '2027 A > D: Kiralık (1.3 m€)']);
  });

  test('a transfer made at the end of a loan gets its card; only the return to the parent club is skipped', () => {
    // Season 3 follows a loan but leads to C, so it is a real move. Its fee uses the figures of
    // season 2: a value of 8 with 2 years left gives 75 %, which is 6.0.
    expect(cards({
      1: at('A', 3),
      2: at('B', 2, { EskiTakim: 'A', Kiralik: true, PiyasaDegeri: 8 }),
      3: at('C', 4, { EskiTakim: 'A' }),
    })).toEqual(['2025 A U18 > A: Profesyonel Sözleşme', '2026 A > B: Kiralık (1.3 m€)', '2027 A > C: 6.0 m€']);
  });

  test('a stay whose contract shrank or ran out is no extension', () => {
    // A season uses up one year, so 3 to 2 is the normal course and staying at 3 means the
    // contract was renewed. Going from 0 to 0 is also a contract that did not shrink, but with no
    // years left there is nothing to announce.
    expect(cards({ 1: at('A', 3), 2: at('A', 2), 3: at('A', 1), 4: at('A', 0), 5: at('A', 0) })).toEqual(['2025 A U18 > A: Profesyonel Sözleşme']);
    expect(cards({ 1: at('A', 3), 2: at('A', 3) })[1]).toBe('2026 A > A: +3 Yıl');
  });

  test.each<[Language, number, string]>([
    ['en', 1, '+1 Year'],
    ['en', 3, '+3 Years'],
    // The sign stays before the number when the line reads right to left.
    ['ar', 3, '\u2066+3\u2069 سنوات'],
  ])('in %s an extension to %i years reads "%s"', async (lang, left, text) => {
    const table = (l: string) => JSON.parse(readFileSync(`public/assets/translations/${l}.json`, 'utf8')) as Record<string, string>;
    // The language is shared state: `cards` takes no language argument and works with what is set
    // here. The path to the tables is relative to the folder the tests run in.
    await initLocalization(lang, async (l) => table(l));
    // Runs after a failed assertion too. Without it, later tests would meet English or Arabic text
    // where they expect Turkish.
    onTestFinished(async () => { await initLocalization('tr', async () => ({})); });
    expect(cards({ 1: at('A', 1), 2: at('A', left) })[1]).toBe(`2026 A > A: ${text}`);
  });

  test.each<[string, Record<number, Season>, string[]]>([
    ['a full career: after season 25', { 1: at('A', 5), ...run('A', 2, 24), 25: at('A', 0, { emekli: true }) }, ['2025 A U18 > A: Profesyonel Sözleşme', '2049 A > -: Emekli Oldu']],
    // Retired before playing season 21: the retirement season keeps its card.
    ['an early retiree', { 1: at('A', 5), ...run('A', 2, 20), 21: at('A', 0, { emekli: true, ToplamMacSayisi: 0 }) }, ['2025 A U18 > A: Profesyonel Sözleşme', '2045 A > -: Emekli Oldu']],
    ['season 25 right after a loan', { 1: at('A', 5), ...run('A', 2, 23), 24: at('B', 1, { EskiTakim: 'A', Kiralik: true }), 25: at('A', 0, { EskiTakim: 'B', emekli: true }) },
      ['2025 A U18 > A: Profesyonel Sözleşme', '2048 A > B: Kiralık (1.3 m€)', '2049 A > -: Emekli Oldu']],
    ['a transfer in season 25', { 1: at('A', 5), ...run('A', 2, 24), 25: at('C', 1, { EskiTakim: 'A', emekli: true }) },
      ['2025 A U18 > A: Profesyonel Sözleşme', '2049 A > C: Bedelsiz', '2049 C > -: Emekli Oldu']],
  ])('the retirement card: %s', (_n, seasons, want) => {
    // The retirement card comes last and leaves from the club of that same season: with a move to
    // C in season 25 the list ends with 'A > C' and then 'C > -'. After a loan, the return to A
    // makes no card but the retirement still does.
    const list = collectTransferHistory(careerOf(seasons), true);
    expect(list.map((e) => `${e.sezon} ${e.eskiTakim} > ${e.yeniTakim}: ${e.bonservis}`)).toEqual(want);
    expect(list.filter((e) => e.isRetirement).map((e) => [e.maas, e.sozlesmeSonu])).toEqual([[0, '-']]);
  });

  test('coaching seasons are no moves of the playing career', () => {
    // With its `EskiTakim` of A, season 26 at C would pass for a transfer; its season number keeps
    // it out.
    expect(cards({ 1: at('A', 5), 26: at('C', 0, { EskiTakim: 'A' }) })).toEqual(['2025 A U18 > A: Profesyonel Sözleşme']);
  });
});

describe('the coaching career', () => {
  test('the first season always opens a spell, even at the club he last played for; a return is a new spell', () => {
    // Season 27 stays at A and opens nothing. Pay follows the rating in the season a spell begins:
    // 69 gives 2, 90 gives 10 and 80 gives 6.
    const seasons = { 25: at('A', 0), 26: at('A', 0, { Reyting: 69 }), 27: at('A', 0), 28: at('B', 0, { Reyting: 90 }), 29: at('A', 0, { Reyting: 80 }) };
    expect(collectTransferHistory(careerOf(seasons), false).map((e) => [e.sezon, e.eskiTakim, e.yeniTakim, e.maas, e.isManager])).toEqual([
      ['2050', 'Teknik Direktör', 'A', 2, true],
      ['2052', 'A', 'B', 10, true],
      ['2053', 'B', 'A', 6, true],
    ]);
    expect(cards({ 1: at('A', 5) }, false)).toEqual([]);
  });

  // The ratings stand on both sides of each step: 90, 85, 80, 75 and 70 are the lowest of their
  // pay level, and anything below 70 earns 2.
  test.each([[95, 10], [90, 10], [89, 8], [85, 8], [84, 6], [80, 6], [79, 4], [75, 4], [74, 3], [70, 3], [69, 2], [0, 2]])(
    'a coach rated %d earns %d',
    (rating, salary) => expect(coachSalary(rating)).toBe(salary),
  );
});

describe('the contract', () => {
  // A complete transfer entry as the base, so a case has to name just the fields it is about.
  const e = (v: Partial<TransferHistoryEntry>): TransferHistoryEntry => ({
    sezon: '2030', eskiTakim: 'A', yeniTakim: 'C', bonservis: '5.0 m€', maas: 2, sozlesmeSonu: '2035', kiralikMi: false,
    isManager: false, isExtension: false, sozlesmeSuresi: 5, isRetirement: false, ...v,
  });
  test.each<[string, Partial<TransferHistoryEntry>, string, string, string]>([
    ['a transfer', {}, 'PROFESYONEL FUTBOLCU SÖZLEŞMESİ', '2035 (5 Yıl)', 'Ayrıldığı Kulüp:A\nKatıldığı Kulüp:C'],
    ['a loan, whatever its length', { kiralikMi: true, sozlesmeSonu: '2031' }, 'PROFESYONEL FUTBOLCU SÖZLEŞMESİ', '2031 (Kiralık)', 'Ayrıldığı Kulüp:A\nKatıldığı Kulüp:C'],
    ['no years left', { sozlesmeSuresi: 0, sozlesmeSonu: '-' }, 'PROFESYONEL FUTBOLCU SÖZLEŞMESİ', '-', 'Ayrıldığı Kulüp:A\nKatıldığı Kulüp:C'],
    ['an extension', { isExtension: true, eskiTakim: 'C' }, 'PROFESYONEL FUTBOLCU SÖZLEŞMESİ', '2035 (5 Yıl)', 'Takım:C'],
    ['a coaching spell', { isManager: true }, 'TEKNİK DİREKTÖR SÖZLEŞMESİ', '2035', 'Ayrıldığı Kulüp:A\nKatıldığı Kulüp:C'],
  ])('%s', (_n, v, title, duration, clubs) => {
    // The bracket after the end year depends on the kind of entry: a loan says 'Kiralık' although
    // `sozlesmeSuresi` is still 5, a coaching contract has no bracket, and with 0 years the bare
    // '-' remains. An extension has one club line, as no club is left.
    const t = contractTexts(e(v));
    expect([t.contractTitle, contractDuration(e(v), t), contractClubs(e(v))]).toEqual([title, duration, clubs]);
    expect(t.clubSigner).toBe('C');
    expect(t.signerRole).toBe(v.isManager ? 'Teknik Direktör' : 'Futbolcu');
  });
});
