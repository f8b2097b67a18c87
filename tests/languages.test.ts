// Every text in all twelve languages: no key missing, every placeholder kept,
// each language's plural forms given, and the texts the game compares after
// translation (countries, continents, stages, cup names) apart in each language.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
// @ts-expect-error the catalogue merger is a plain script
import { LANGUAGES, readCatalogues } from '../scripts/i18n.mjs';
import { knockoutStageKeys } from '../src/rules/continental/knockout';
import { COMPETITION_NAMES } from '../src/rules/continental/continental_sets';
import { STAGES } from '../src/rules/national/national_team';

/**
 * Either one plain text or a text for each plural category, such as one and other.
 */
type Text = string | Record<string, string>;
type Entry = Record<string, Text>;
const entries = readCatalogues() as Map<string, { entry: Entry; file: string }>;
const OTHERS = (LANGUAGES as string[]).filter((l) => l !== 'en' && l !== 'tr');
/**
 * Sorted, because a translation may change the word order: "{b} {a}" and "{a} {b}" both give
 * "{a},{b}". Repeats are kept, so using a placeholder twice differs from using it once.
 */
const placeholders = (s: string) => [...s.matchAll(/\{[^{}]+\}/g)].map((m) => m[0]).sort().join(',');
const forms = (t: Text) => (typeof t === 'string' ? [t] : Object.values(t));

/**
 * Collects the stage texts by running knockoutStageKeys over 36 combinations of tournament, place,
 * rating and second tournament. The Set absorbs the many repeats.
 */
function storedStages(): string[] {
  const out = new Set<string>(STAGES);
  for (const turnuvaKodu of ['C', 'L', 'S'])
    for (const turnuvaSirasi of [1, 10, 24])
      for (const reyting of [60, 90])
        for (const ikinciTurnuva of [false, true]) for (const k of knockoutStageKeys({ turnuvaKodu, turnuvaSirasi, reyting, ikinciTurnuva })) out.add(k);
  for (const k of ['Elendi', 'Katılım Hakkı']) out.add(k);
  return [...out];
}

// The world's countries, continents and cups are stored and compared translated.
const WORLD = Object.keys(JSON.parse(readFileSync('i18n/world.json', 'utf8')) as object);
/**
 * Repeats must go: a key listed twice would meet its own translation in the last test and count as
 * a clash.
 */
const COMPARED = [...new Set([...WORLD, ...storedStages(), ...Object.values(COMPETITION_NAMES)])];

test('the compared texts are catalogue keys', () => {
  expect(COMPARED.filter((k) => !entries.has(k))).toEqual([]);
});

describe.each(OTHERS)('%s', (lang) => {
  // The categories depend on the language: Polish has one, few, many and other, while Japanese has
  // just other.
  const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;

  test('every key has its text, with the plural forms the language needs', () => {
    // Problems are gathered and compared once, so a failing run lists them all instead of stopping
    // at the first.
    const problems: string[] = [];
    for (const [key, { entry }] of entries) {
      const t = entry[lang];
      const en = entry.en;
      if (t === undefined) problems.push(`missing: ${key}`);
      else if (typeof en === 'object') {
        // The English entry decides whether a key is plural. Forms beyond the needed categories
        // are accepted.
        if (typeof t !== 'object' || categories.some((c) => !(c in t))) problems.push(`plural forms: ${key}`);
      } else if (typeof t !== 'string' || t.trim() === '') problems.push(`empty: ${key}`);
    }
    expect(problems).toEqual([]);
  });

  test('every placeholder is kept, none renamed or added', () => {
    const problems: string[] = [];
    for (const [key, { entry }] of entries) {
      // An absent text is already reported by the test above.
      if (entry[lang] === undefined) continue;
      // The first English form sets the placeholders, and each form of the translation must match
      // it, so a singular without its number placeholder fails.
      const want = placeholders(forms(entry.en)[0]);
      for (const f of forms(entry[lang])) if (placeholders(f) !== want) problems.push(`${key} → ${f}`);
    }
    expect(problems).toEqual([]);
  });

  test('two compared keys never share a translation', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const key of COMPARED) {
      const t = entries.get(key)?.entry[lang];
      // Plural entries and absent texts are passed over; only single texts are compared here.
      if (typeof t !== 'string') continue;
      // The first key keeps the text, so three keys sharing one translation give two clashes, both
      // naming that first key.
      const other = seen.get(t);
      if (other !== undefined) clashes.push(`"${other}" and "${key}" both read "${t}"`);
      else seen.set(t, key);
    }
    expect(clashes).toEqual([]);
  });
});
