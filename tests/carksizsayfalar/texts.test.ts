/*
 * Covers two things: that the texts of the listed screens have English entries, and how the
 * catalogue merger builds a table for one language. The first test joins literals found in the
 * sources with names taken from data tables, then looks each one up in the merged catalogue. The
 * second writes small catalogues into a temporary directory and follows them through
 * `readCatalogues` and `tableFor`.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
// @ts-expect-error the catalogue merger is a plain script
import { mergeCatalogues } from '../../scripts/i18n.mjs';
import { CONTINENTS, COUNTRY_LISTS, POSITIONS } from '../../src/carksizsayfalar/player_form_page';
import { ulkeBayrakAssetPaths } from '../../src/arkaplanHesaplamalari/ulkebayrak_assets';
import { HOME_LEAGUES } from '../../src/carksizsayfalar/kart_gorunumu';
import { attributeLabels, positionAbbreviation } from '../../src/carksizsayfalar/card_parts';
import { mevkiFiltreleri } from '../../src/rules/cards/formations';

const SOURCES = [
  'src/carksizsayfalar/anaekran.tsx',
  'src/carksizsayfalar/career_slots.ts',
  'src/carksizsayfalar/player_form_page.tsx',
  'src/carksizsayfalar/kart_gorunumu.tsx',
  'src/sadeceKart/SadecekartOlusturma.tsx',
  'src/sadeceKart/sadeceKartYeni.tsx',
  'src/sadeceKart/sadeceKartButton.tsx',
  'src/sadeceKart/saved_cards_dialog.tsx',
  'src/sadeceKart/card_maker_parts.tsx',
  'src/sadeceKart/player_store.ts',
  'src/sadeceKart/kadro_kurma_ekrani.tsx',
  'src/sadeceKart/squad_dialogs.tsx',
  'src/sadeceKart/squad_state.ts',
  'src/arkaplanHesaplamalari/ulkebayrak_assets.ts',
];

test('every text these screens translate has an English text', () => {
  const en = mergeCatalogues() as Record<string, string>;
  const literal = SOURCES.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/\btr\('((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]));
  // Countries, leagues, positions and attribute labels live in tables and not as literals in a
  // `tr` call, so the search above cannot find them. A new table of visible names has to be added
  // here to be covered.
  const tables = [
    ...CONTINENTS,
    ...Object.values(COUNTRY_LISTS).flat(),
    ...ulkeBayrakAssetPaths.map(([k]) => k),
    ...HOME_LEAGUES.map(([c]) => c),
    ...POSITIONS.map(([name]) => name),
    ...mevkiFiltreleri.map(([label]) => label),
    ...POSITIONS.map(([, code]) => positionAbbreviation(code)),
    ...attributeLabels('GK'),
    ...attributeLabels('ST'),
  ];
  // The set removes repeats, so a missing key is reported once however many screens use it. The
  // test looks for the key, not at the quality of its text.
  const missing = [...new Set([...literal, ...tables])].filter((k) => !(k in en));
  expect(missing).toEqual([]);
});

test('catalogues: English-only texts, languages side by side, plural forms as suffixed keys, Turkish as the key', async () => {
  const { mkdtempSync, writeFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const { tmpdir } = await import('node:os');
  // @ts-expect-error the catalogue merger is a plain script
  const { readCatalogues, tableFor } = await import('../../scripts/i18n.mjs');
  // 'Takım' is given as a bare string, which means English alone, while 'Sezon' maps languages to
  // texts. The second file adds a text with plural forms.
  const dir = mkdtempSync(join(tmpdir(), 'i18n-'));
  writeFileSync(join(dir, 'a.json'), JSON.stringify({ Takım: 'Team', Sezon: { en: 'Season', de: 'Saison' } }));
  writeFileSync(join(dir, 'b.json'), JSON.stringify({ '{n} Yıl': { en: { one: '{n} Year', other: '{n} Years' }, de: { one: '{n} Jahr', other: '{n} Jahre' } } }));
  const entries = readCatalogues(dir);
  // 'Takım' has no German text and is left out instead of falling back to English. A plural text
  // yields one key per form, plus the plain key, which carries the 'other' form.
  expect(tableFor('de', entries)).toEqual({ Sezon: 'Saison', '{n} Yıl_one': '{n} Jahr', '{n} Yıl_other': '{n} Jahre', '{n} Yıl': '{n} Jahre' });
  // Turkish needs no catalogue entry: each key is its own text, without suffixed plural keys.
  expect(tableFor('tr', entries)).toEqual({ Takım: 'Takım', Sezon: 'Sezon', '{n} Yıl': '{n} Yıl' });
  // The directory now holds 'Takım' twice, as 'Team' and as 'Squad'. Reading it must fail, or the
  // order of the files would decide which text wins.
  writeFileSync(join(dir, 'c.json'), JSON.stringify({ Takım: 'Squad' }));
  expect(() => readCatalogues(dir)).toThrow(/two different texts/);
});
