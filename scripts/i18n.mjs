// Merges the per-area text catalogues in i18n/*.json into the translation files
// the game loads (public/assets/translations/<lang>.json). Keys are the Turkish
// screen texts. A catalogue entry is either
//   "Türkçe metin": "English text"                      (English only so far)
// or every language side by side:
//   "Türkçe metin": { "en": "…", "de": "…", …, "ru": "…" }
// and a text with a count gives its plural forms (CLDR categories) per language:
//   "{n} Yıl": { "en": { "one": "{n} Year", "other": "{n} Years" }, "pl": { "one": …, "few": …, "many": …, "other": … }, … }
// Plural forms are written as i18next's suffixed keys ("{n} Yıl_one"). Turkish
// maps each key to itself unless the entry gives "tr". A language without a
// text falls back to English at run time.
//
// It also writes the reverse table of the texts the game stores translated and
// compares with a translated literal (src/arkaplanHesaplamalari/compared_texts.json):
// every language's text of such a key, mapped back to the key, so a save made
// in one language is read in another (public/assets/translations/compared.json).
import { readdirSync, readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr', 'ar', 'ko', 'uk', 'ru'];
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'];
const srcDir = 'i18n';
const outDir = 'public/assets/translations';
export const COMPARED_KEYS_FILE = 'src/arkaplanHesaplamalari/compared_texts.json';
export const COMPARED_FILE = 'compared.json';

/** Every catalogue entry by key, with the file it came from; a key in two files must say the same. */
export function readCatalogues(dir = srcDir) {
  const entries = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const table = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    for (const [key, raw] of Object.entries(table)) {
      const entry = typeof raw === 'string' ? { en: raw } : raw;
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw new Error(`i18n: "${key}" in ${file} is neither a text nor a table of languages`);
      for (const lang of Object.keys(entry)) if (!LANGUAGES.includes(lang)) throw new Error(`i18n: "${key}" in ${file} names an unknown language "${lang}"`);
      const before = entries.get(key);
      if (before && JSON.stringify(before.entry) !== JSON.stringify(entry)) {
        throw new Error(`i18n: "${key}" has two different texts (${before.file} and ${file})`);
      }
      entries.set(key, { entry, file });
    }
  }
  return entries;
}

/** One language's table: key → text, plural forms under their suffixed keys. */
export function tableFor(lang, entries = readCatalogues()) {
  const out = {};
  for (const [key, { entry }] of entries) {
    const text = entry[lang] ?? (lang === 'tr' ? key : undefined);
    if (text === undefined) continue;
    if (typeof text === 'string') {
      out[key] = text;
      continue;
    }
    for (const [cat, form] of Object.entries(text)) {
      if (!PLURAL_CATEGORIES.includes(cat)) throw new Error(`i18n: "${key}" (${lang}) has an unknown plural form "${cat}"`);
      out[`${key}_${cat}`] = form;
    }
    // The bare key answers when no count is given.
    out[key] = text.other ?? Object.values(text)[0];
  }
  return out;
}

/** The English table (the texts every key must have). */
export function mergeCatalogues(dir = srcDir) {
  return tableFor('en', readCatalogues(dir));
}

/**
 * Text → key for every language's text of the compared keys (the Turkish key
 * itself included). Two spellings of one country (`spellings`: the forms' key
 * first) count as one key, the forms' one. Throws when one text stands for two
 * keys: a stored text must name one thing whatever language wrote it.
 */
export function comparedTable(lists, entries = readCatalogues()) {
  const canonical = new Map((lists.spellings ?? []).map(([ours, theirs]) => [theirs, ours]));
  const out = {};
  for (const [list, keys] of Object.entries(lists)) {
    if (list === 'spellings') continue;
    for (const key of keys) {
      const found = entries.get(key);
      if (!found) throw new Error(`i18n: compared text "${key}" (${list}) has no catalogue entry`);
      const target = canonical.get(key) ?? key;
      for (const lang of LANGUAGES) {
        const text = found.entry[lang] ?? (lang === 'tr' ? key : undefined);
        if (typeof text !== 'string') continue;
        const before = Object.hasOwn(out, text) ? out[text] : undefined;
        if (before !== undefined && before !== target) throw new Error(`i18n: "${text}" is the text of both "${before}" and "${target}"`);
        out[text] = target;
      }
    }
  }
  return out;
}

function writeIfChanged(path, text) {
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const entries = readCatalogues();
  mkdirSync(outDir, { recursive: true });
  for (const lang of LANGUAGES) {
    writeIfChanged(join(outDir, `${lang}.json`), JSON.stringify(tableFor(lang, entries), null, 1) + '\n');
  }
  const lists = JSON.parse(readFileSync(COMPARED_KEYS_FILE, 'utf8'));
  writeIfChanged(join(outDir, COMPARED_FILE), JSON.stringify(comparedTable(lists, entries)) + '\n');
}
