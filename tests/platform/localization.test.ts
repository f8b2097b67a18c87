/*
 * Tests how screen texts are looked up in translation tables, where the Turkish text itself is the
 * key. Small tables passed in by a loader cover fallback, plural forms and failed loads. The real
 * catalogue files are then used to compare tr with i18next and to check that the texts used in the
 * source have an entry. Localisation is module state, so a test sets up its language first, and
 * the compared table is cleared after each test.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import {
  type ComparedTexts,
  i18nInstance,
  inCurrentLanguage,
  initLocalization,
  loadComparedTexts,
  pickLanguage,
  setComparedTexts,
  tr,
} from '../../src/platform/localization';

afterEach(() => setComparedTexts(null));

// A stored language wins when it is supported, whatever its region. Otherwise the device list is
// tried in order: 'zz' is skipped and 'ko-KR' gives ko. With no match at all the answer is en.
test.each([
  [undefined, ['pt-BR'], 'pt'],
  ['tr_TR', ['en-US'], 'tr'],
  ['xx', ['zz', 'ko-KR'], 'ko'],
  [undefined, ['nl-NL'], 'en'],
])('stored %s with device %j picks %s', (stored, device, want) => {
  expect(pickLanguage(stored, device)).toBe(want);
});

// By default i18next splits keys at dots and colons, so 'Gol: {n}.' is found only if that is
// turned off. The German table lacks this key, hence the English text with 7 filled in.
test('keys with dots and colons, single-brace placeholders, English fallback, missing keys shown as is', async () => {
  await initLocalization('de', async (lang): Promise<Record<string, string>> =>
    lang === 'en' ? { 'Gol: {n}.': 'Goals: {n}.', 'Takım': 'Team' } : { 'Takım': 'Mannschaft' },
  );
  expect(tr('Takım')).toBe('Mannschaft');
  expect(tr('Gol: {n}.', { n: 7 })).toBe('Goals: 7.');
  expect(tr('Yok böyle anahtar.')).toBe('Yok böyle anahtar.');
});

// Both the chosen language and the English fallback are needed, so the failure of either one must
// reject.
test.each(['de', 'en'])('a table that does not come (%s.json) fails the localisation instead of showing keys', async (missing) => {
  const loading = initLocalization('de', async (lang) => {
    if (lang === missing) throw new Error(`${lang}.json: HTTP 404`);
    return { 'Takım': lang === 'de' ? 'Mannschaft' : 'Team' };
  });
  await expect(loading).rejects.toThrow('HTTP 404');
});

test('a compared table that failed is asked for again at the next need; one in flight or in place is not', async () => {
  await initLocalization('de', async (lang): Promise<Record<string, string>> => (lang === 'de' ? { 'Şampiyon': 'Meister' } : { 'Şampiyon': 'Champion' }));
  // The first request fails and the second succeeds. There is no third answer, so one request too
  // many would also break the call.
  const answers: Array<() => Promise<ComparedTexts>> = [
    () => Promise.reject(new Error('compared.json: HTTP 503')),
    async () => ({ Champion: 'Şampiyon', Meister: 'Şampiyon', 'Şampiyon': 'Şampiyon' }),
  ];
  let asked = 0;
  const loader = () => answers[asked++]();

  expect(await loadComparedTexts(loader)).toBe(false);
  // Meanwhile a text written in English stays as it is.
  expect(inCurrentLanguage('Champion')).toBe('Champion');
  // Two calls made together share one request: asked goes from 1 to 2, not to 3.
  const [first, second] = await Promise.all([loadComparedTexts(loader), loadComparedTexts(loader)]);
  expect([first, second, asked]).toEqual([true, true, 2]);
  // The lookup takes two steps: 'Champion' leads to the key 'Şampiyon', which the German table
  // gives as 'Meister'.
  expect(inCurrentLanguage('Champion')).toBe('Meister');
  expect(await loadComparedTexts(loader)).toBe(true);
  expect(asked).toBe(2);
});

test.each(['en', 'tr', 'de'] as const)('in %s every text of the catalogues reads as i18next gives it', async (lang) => {
  const file = (l: string) => JSON.parse(readFileSync(`public/assets/translations/${l}.json`, 'utf8')) as Record<string, string>;
  // An empty text falls back to English, a missing key shows itself, a nested key is i18next's to resolve.
  const extra = { 'Boş metin': '', 'İç içe': '$t(Takım) ve sonrası' };
  await initLocalization(lang, async (l) => (l === lang ? { ...file(l), ...extra } : { ...file(l), 'Boş metin': 'Empty text' }));
  // 'constructor' is a name that plain objects inherit, so a careless lookup in a table would
  // return a function instead of the key.
  const keys = [...Object.keys(file('en')), ...Object.keys(file('tr')), ...Object.keys(extra), 'Yok böyle anahtar.', 'constructor'];
  const i18n = i18nInstance()!;
  // i18next's own result is the yardstick here, with the key as default value so that unknown keys
  // show themselves. The key is also the assertion message, to tell which text differs.
  for (const key of keys) expect(tr(key), key).toBe(i18n.t(key, { defaultValue: key }));
});

// The plural forms each language needs, as the translation files hold them.
const YEARS: Record<string, Record<string, string>> = {
  en: { '{n} Yıl_one': '{n} Year', '{n} Yıl_other': '{n} Years' },
  pl: { '{n} Yıl_one': '{n} rok', '{n} Yıl_few': '{n} lata', '{n} Yıl_many': '{n} lat', '{n} Yıl_other': '{n} roku' },
  ru: { '{n} Yıl_one': '{n} год', '{n} Yıl_few': '{n} года', '{n} Yıl_many': '{n} лет', '{n} Yıl_other': '{n} года' },
  ar: {
    '{n} Yıl_zero': '{n} سنة', '{n} Yıl_one': 'سنة واحدة', '{n} Yıl_two': 'سنتان', '{n} Yıl_few': '{n} سنوات',
    '{n} Yıl_many': '{n} سنة', '{n} Yıl_other': '{n} سنة',
  },
};

// The number 21 separates the rules: it takes the one form in Russian, many in Polish and Arabic,
// and other in English.
test.each([
  ['en', 1, '1 Year'], ['en', 2, '2 Years'], ['en', 5, '5 Years'], ['en', 21, '21 Years'],
  ['pl', 1, '1 rok'], ['pl', 2, '2 lata'], ['pl', 5, '5 lat'], ['pl', 21, '21 lat'],
  ['ru', 1, '1 год'], ['ru', 2, '2 года'], ['ru', 5, '5 лет'], ['ru', 21, '21 год'],
  ['ar', 1, 'سنة واحدة'], ['ar', 2, 'سنتان'], ['ar', 5, '5 سنوات'], ['ar', 21, '21 سنة'],
] as const)('%s: a count of %i reads "%s"', async (lang, n, want) => {
  await initLocalization(lang, async (l) => YEARS[l] ?? {});
  // The two values do different work: count picks the plural form and n fills the placeholder.
  expect(tr('{n} Yıl', { n, count: n })).toBe(want);
});

/**
 * Walks the folder recursively and returns a flat list of .ts and .tsx paths; other files give an
 * empty list, which flatMap drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? sourceFiles(p) : /\.(ts|tsx)$/.test(f) ? [p] : [];
  });
}

test('every screen text used in the code is in tr.json and en.json', () => {
  const trTable = JSON.parse(readFileSync('public/assets/translations/tr.json', 'utf8')) as Record<string, string>;
  const enTable = JSON.parse(readFileSync('public/assets/translations/en.json', 'utf8')) as Record<string, string>;
  const missing: string[] = [];
  // Matches tr( followed by a quoted literal and captures the quote and the text. An escaped
  // character is taken as a pair, so \' does not end the text. Calls with a variable or a template
  // string are not matched and so stay unchecked.
  const call = /\btr\(\s*(['"])((?:\\.|(?!\1).)*)\1/g;
  for (const file of sourceFiles('src')) {
    // Usage examples in comments are not screen texts.
    const text = readFileSync(file, 'utf8').replace(/^\s*(\/\/|\*).*$/gm, '');
    for (const m of text.matchAll(call)) {
      // Turns the source spelling into the real key: \' becomes a bare quote, a double quote is
      // escaped for JSON, and JSON.parse resolves the rest, such as \n. The literal 'a\'b' thus
      // gives a'b.
      const key = JSON.parse(`"${m[2].replace(/\\'/g, "'").replace(/"/g, '\\"')}"`) as string;
      // Tests for the key and not its text, so an empty translation counts as present.
      if (!(key in trTable) || !(key in enTable)) missing.push(`${file}: ${key}`);
    }
  }
  expect(missing).toEqual([]);

});
