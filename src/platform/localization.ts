// Translation lookup. Keys are the Turkish screen texts and contain "." and ":",
// so i18next runs without key or namespace separators. Placeholders in single
// braces are filled by plain split and join, never by i18next's interpolation.
//
// Arabic reads right to left: the document gets dir="rtl" and the layout is
// written in logical terms (flex rows, inline-start/end insets, margins and
// text-align start/end), so pages, dialogs, tables, drawers and cards mirror
// as a whole, and the forward and back arrows (`FLIP_IN_RTL`) turn with them.
// What does not mirror: canvases (the wheels, whose pick rule is the pointer
// at three o'clock, and the charts) and the pitches, where a left-back plays
// on the left in every language. Numbers with their units, scores and Latin
// names keep their own direction inside isolated runs (`<bdi>`, `dir="auto"`).
import type { i18n } from 'i18next';
import { log } from './log';

export const SUPPORTED_LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr', 'ar', 'ko', 'uk', 'ru'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: Language = 'en';
export const TRANSLATIONS_PATH = 'assets/translations';

export type TranslationTable = Record<string, string>;
export type TableLoader = (lang: Language) => Promise<TranslationTable>;

/**
 * How long a file of this folder (a language's texts, the compared texts) may
 * take, answer and body, before it counts as not coming: on a slow phone line
 * (560 ms latency, 1.5 Mbit/s) one takes under a second, and a player whose
 * start waits on it is told within a few.
 */
export const FILE_STALL_MS = 6000;

async function fetchJson<T>(file: string): Promise<T> {
  const res = await fetch(`${TRANSLATIONS_PATH}/${file}`, { signal: AbortSignal.timeout(FILE_STALL_MS) });
  if (!res.ok) throw new Error(`${file}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

export const fetchTable: TableLoader = (lang) => fetchJson<TranslationTable>(`${lang}.json`);

/**
 * Text → key for the texts the game stores translated and compares with a
 * translated literal, in every language (made by scripts/i18n.mjs): what a
 * save written in another language is read back through.
 */
export type ComparedTexts = Readonly<Record<string, string>>;
export const COMPARED_TEXTS_FILE = 'compared.json';

export const fetchComparedTexts = (): Promise<ComparedTexts> => fetchJson<ComparedTexts>(COMPARED_TEXTS_FILE);

/** Picks a supported language from a stored locale or a browser tag ("pt-BR", "tr_TR"). */
export function pickLanguage(stored: string | undefined, deviceTags: readonly string[]): Language {
  for (const tag of [stored, ...deviceTags]) {
    if (!tag) continue;
    const base = tag.toLowerCase().split(/[-_]/)[0];
    if ((SUPPORTED_LANGUAGES as readonly string[]).includes(base)) return base as Language;
  }
  return FALLBACK_LANGUAGE;
}

/** The class of an icon that points forward or back: it is mirrored when the text runs right to left. */
export const FLIP_IN_RTL = 'flip-in-rtl';

/**
 * The class of a name cut with an ellipsis: it runs in its own text's direction
 * (still aligned to the right in Arabic), so a Latin club name loses its end to
 * the ellipsis, not its start.
 */
export const OWN_DIRECTION = 'own-direction';

export function isRightToLeft(language: Language): boolean {
  return language === 'ar';
}

let instance: i18n | null = null;
let language: Language = FALLBACK_LANGUAGE;
// The loaded tables, the language's first: a text without a count is looked up here directly.
let lookupTables: TranslationTable[] | null = null;
let engine: Promise<void> | null = null;

/** The tables a language reads from, its own first. */
const tableLanguages = (lang: Language): Language[] => (lang === FALLBACK_LANGUAGE ? [lang] : [lang, FALLBACK_LANGUAGE]);

/**
 * Loads the language's tables and starts the translation engine; rejects when
 * a table does not come, so the start tells the player instead of showing keys
 * or another language. A plain text is looked up in the tables themselves, so
 * with `when: 'later'` this resolves once they are in and the engine (which
 * only plural forms and nested texts need) comes with `startLocalizationEngine`,
 * off the first screen's way.
 */
export async function initLocalization(lang: Language, loader: TableLoader = fetchTable, when: 'now' | 'later' = 'now'): Promise<void> {
  const load = async (l: Language): Promise<TranslationTable> => {
    try {
      return await loader(l);
    } catch (e) {
      log(`Çeviri dosyası yüklenemedi (${l}): ${String(e)}`);
      throw e;
    }
  };
  const tables = await Promise.all(tableLanguages(lang).map(load));
  instance = null;
  language = lang;
  lookupTables = tables;
  engine = null;
  if (typeof document !== 'undefined') {
    document.documentElement.lang = lang;
    document.documentElement.dir = isRightToLeft(lang) ? 'rtl' : 'ltr';
  }
  if (when === 'now') await startLocalizationEngine();
}

/** Starts the engine for the tables loaded last (once); resolves when it is up. */
export function startLocalizationEngine(): Promise<void> {
  const tables = lookupTables;
  if (!tables) return Promise.resolve();
  if (engine) return engine;
  const lang = language;
  const langs = tableLanguages(lang);
  const started: Promise<void> = import('i18next').then(async ({ default: i18next }) => {
    const inst = i18next.createInstance();
    await inst.init({
      lng: lang,
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      resources: Object.fromEntries(langs.map((l, i) => [l, { translation: tables[i] }])),
      keySeparator: false,
      nsSeparator: false,
      returnEmptyString: false,
      interpolation: { escapeValue: false, prefix: '\u0000{{', suffix: '}}\u0000' },
      initAsync: false,
    });
    // A newer set of tables has replaced these meanwhile.
    if (lookupTables === tables) instance = inst;
  });
  const attempt = started.catch((e: unknown) => {
    log(`Çeviri motoru yüklenemedi: ${String(e)}`);
    if (engine === attempt) engine = null; // asked for again by the next page
    throw e;
  });
  engine = attempt;
  return engine;
}

/** Resolves once plural forms and nested texts translate; a page waits for it, the main screen does not. */
export function localizationComplete(): Promise<void> {
  return instance ? Promise.resolve() : startLocalizationEngine();
}

export function currentLanguage(): Language {
  return language;
}

export function i18nInstance(): i18n | null {
  return instance;
}

/**
 * What i18next gives for a key without a count, found without it: the first
 * table holding a text for the key, else the key. Undefined where i18next
 * would do more than look up (a text that is not a string, or one that nests
 * another key); a screen calls this for every label it shows.
 */
function plainText(key: string): string | undefined {
  if (!lookupTables) return undefined;
  for (const table of lookupTables) {
    if (!Object.hasOwn(table, key)) continue;
    const text: unknown = table[key];
    if (text === '') continue;
    return typeof text === 'string' && !text.includes('$t(') ? text : undefined;
  }
  return key.includes('$t(') ? undefined : key;
}

/**
 * Translates a key; a missing key shows the key itself. A numeric `count`
 * among the params picks the language's plural form of the text ("{n} Yıl"
 * with `{ n: 1, count: 1 }` reads "1 Year", with 2 "2 Years").
 */
export function tr(key: string, params?: Record<string, string | number>): string {
  const count = typeof params?.count === 'number' ? params.count : undefined;
  let text = (count === undefined ? plainText(key) : undefined) ??
    (instance ? instance.t(key, count === undefined ? { defaultValue: key } : { defaultValue: key, count }) : key);
  if (typeof text !== 'string') text = key;
  if (params) for (const [k, v] of Object.entries(params)) text = text.split(`{${k}}`).join(String(v));
  return text;
}

let comparedTexts: ComparedTexts | null = null;
let comparedLoad: Promise<boolean> | null = null;

/**
 * Loads the compared texts once; whether they are in. A file that cannot be
 * read (or stalls) is logged and stored texts are meanwhile taken as they are,
 * but the failure is not kept: the next call asks again, or a career written
 * in another language would be compared in this one for the whole session.
 */
export function loadComparedTexts(loader: () => Promise<ComparedTexts> = fetchComparedTexts): Promise<boolean> {
  if (comparedLoad) return comparedLoad;
  const load: Promise<boolean> = loader().then(
    (table) => {
      comparedTexts = table;
      return true;
    },
    (e: unknown) => {
      log(`Karşılaştırılan metinler yüklenemedi: ${String(e)}`);
      if (comparedLoad === load) comparedLoad = null;
      return false;
    },
  );
  comparedLoad = load;
  return load;
}

/** Puts a table in place (or none), as tests set up a language. */
export function setComparedTexts(table: ComparedTexts | null): void {
  comparedTexts = table;
  comparedLoad = table ? Promise.resolve(true) : null;
}

/**
 * A stored text of a compared key, in whichever language it was written, as
 * the current language writes it; any other text as it is. Without the table
 * (not loaded yet, or not loadable) every text stays as it is.
 */
export function inCurrentLanguage(text: string): string {
  if (text === '' || !comparedTexts || !Object.hasOwn(comparedTexts, text)) return text;
  return tr(comparedTexts[text]);
}
