import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { slotFlag } from '../../src/carksizsayfalar/anaekran';
import { flagEmojiOf, ulkeBayrakTable } from '../../src/carksizsayfalar/country_flags';
import { type Language, type TranslationTable, initLocalization, tr } from '../../src/platform/localization';

const shipped = (lang: string): TranslationTable =>
  JSON.parse(readFileSync(`public/assets/translations/${lang}.json`, 'utf8')) as TranslationTable;

// A language whose texts for the forms' and the table's spellings all differ,
// so only the lookup itself can bring the two together.
const own: TranslationTable = {
  Curacao: 'Curaçao (Karibik)',
  'Curaçao': 'Curaçao',
  'Cabo Verde': 'Kap Verde',
  'Cape Verde': 'Kapverdische Inseln',
};

test.each([
  ['tr', shipped('tr')],
  ['en', shipped('en')],
  ['de', own],
] as const)('in %s the forms\' "Curacao" and "Cabo Verde" show their flags', async (lang, table) => {
  await initLocalization(lang as Language, async (l) => (l === lang ? table : shipped('en')));
  const flags = ulkeBayrakTable();
  for (const [name, flag] of [['Curacao', '🇨🇼'], ['Cabo Verde', '🇨🇻']]) {
    // the form's country list shows the translated name; the key itself is understood too
    expect(flagEmojiOf(flags, tr(name), '🏳')).toBe(flag);
    expect(flagEmojiOf(flags, name, '🏳')).toBe(flag);
    // a slot shows the stored name, stored in this language or in Turkish
    expect(slotFlag(flags, tr(name))).toBe(flag);
    expect(slotFlag(flags, name)).toBe(flag);
  }
  expect(slotFlag(flags, 'Atlantis')).toBe('\u{1F3F3}\uFE0F');
});
