/*
 * Checks the map from country names to flag emoji, first with Turkish names and then with names
 * translated at build time. The language is state shared by the whole module graph, so the tests
 * that switch it set it before they build a map, and afterAll puts Turkish back.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, test } from 'vitest';
import { buildUlkeBayrakMap, flagEmoji, ulkeBayrakMap } from '../../src/arkaplanHesaplamalari/ulkebayrak';
import { initLocalization } from '../../src/platform/localization';

const table = (lang: string) => JSON.parse(readFileSync(`public/assets/translations/${lang}.json`, 'utf8')) as Record<string, string>;
const GB = '\u{1F1EC}\u{1F1E7}';

afterAll(() => initLocalization('tr', async () => table('tr')));

describe('the flag table in Turkish', () => {
  // Runs while the tests are collected, before any test below switches the language.
  const map = buildUlkeBayrakMap();

  test('217 rows give 216 names; the repeated "Eritre" keeps its first place', () => {
    expect(map.size).toBe(216);
    const keys = [...map.keys()];
    expect(keys[0]).toBe('Afganistan');
    // Setting an existing Map key again replaces its value but not its position, so the repeated
    // row adds nothing to the size: 217 − 1 = 216.
    expect(keys[36]).toBe('Eritre');
    expect(keys[keys.length - 1]).toBe('Ürdün');
  });

  test.each([
    ['Almanya', '\u{1F1E9}\u{1F1EA}'],
    ['Galler', GB],
    ['İngiltere', GB],
    ['İskoçya', GB],
    ['Kuzey İrlanda', GB],
    ['Birleşik Krallık', GB],
    ['Ekvator', flagEmoji('GQ')],
    ['Ekvador', flagEmoji('EC')],
    ['Doğu Timor (Timor-Leste)', flagEmoji('TL')],
    ['Kosova', '\u{1F1FD}\u{1F1F0}'],
  ])('%s', (name, flag) => {
    expect(map.get(name)).toBe(flag);
  });

  test('every value is a pair of regional indicators; unknown spellings find nothing', () => {
    for (const flag of map.values()) expect(flag).toMatch(/^[\u{1F1E6}-\u{1F1FF}]{2}$/u);
    expect(map.get('Curacao')).toBeUndefined();
    expect(map.get('Cabo Verde')).toBeUndefined();
  });
});

describe('translated keys', () => {
  test('names are looked up in the language in force when the table is built', async () => {
    await initLocalization('en', async (lang) => table(lang));
    const map = buildUlkeBayrakMap();
    expect(map.get('Germany')).toBe(flagEmoji('DE'));
    expect(map.get('Scotland')).toBe(GB);
    expect(map.get('United Kingdom')).toBe(GB);
    expect(map.has('Almanya')).toBe(false);
  });

  test('two names translated alike keep the first place and the later value', async () => {
    await initLocalization('en', async () => ({ 'Ekvator': 'Same', 'Ekvator Ginesi': 'Same', 'Ekvador': 'Same' }));
    const map = buildUlkeBayrakMap();
    // Three of the 216 names fall together into one key, which leaves 216 − 2 = 214. The key
    // stands where the first of them was set and holds the value set last.
    expect(map.size).toBe(214);
    expect([...map.keys()].indexOf('Same')).toBe(31);
    expect(map.get('Same')).toBe(flagEmoji('GQ'));
  });

  test('the shared table is built once and then kept', () => {
    expect(ulkeBayrakMap()).toBe(ulkeBayrakMap());
  });
});
