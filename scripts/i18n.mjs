// Merges the per-area text catalogues in i18n/*.json (key → English) into the
// translation files the game loads. Keys are the Turkish screen texts, so
// tr.json maps each key to itself. Other languages keep whatever they hold and
// fall back to English for the rest.
import { readdirSync, readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr', 'ar', 'ko', 'uk', 'ru'];
const srcDir = 'i18n';
const outDir = 'public/assets/translations';

export function mergeCatalogues(dir = srcDir) {
  const en = {};
  const owner = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const table = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    for (const [key, text] of Object.entries(table)) {
      if (key in en && en[key] !== text) {
        throw new Error(`i18n: "${key}" has two English texts (${owner[key]} and ${file})`);
      }
      en[key] = text;
      owner[key] = file;
    }
  }
  return en;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const en = mergeCatalogues();
  const tr = Object.fromEntries(Object.keys(en).map((k) => [k, k]));
  mkdirSync(outDir, { recursive: true });
  const write = (lang, table) => {
    const text = JSON.stringify(table, null, 1) + '\n';
    const path = join(outDir, `${lang}.json`);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  };
  write('en', en);
  write('tr', tr);
  for (const lang of LANGUAGES) {
    if (!existsSync(join(outDir, `${lang}.json`))) write(lang, {});
  }
}
