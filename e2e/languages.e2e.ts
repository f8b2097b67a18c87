// The main screen and the league goals wheel in each of the twelve languages:
// no Turkish key text on screen where the language has its own (names pass),
// and nothing wider than the game's column or cut off inside its box.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
// @ts-expect-error the catalogue merger is a plain script
import { readCatalogues, tableFor } from '../scripts/i18n.mjs';
import { closeDialog, launch, layoutFaults, openGame, savedCard, testPageQuery } from './browser';
import { readStore, slotEntries, writeStore } from './store';

const LANGUAGES = ['tr', 'en', 'de', 'es', 'fr', 'it', 'pt', 'pl', 'ar', 'ko', 'uk', 'ru'] as const;
type Lang = (typeof LANGUAGES)[number];

const entries = readCatalogues() as Map<string, unknown>;

const shown = new Map<Lang, Map<string, string>>();

/** What the game shows for a key in the language: its text, else the English it falls back to. */
function shownTexts(lang: Lang): Map<string, string> {
  if (!shown.has(lang)) shown.set(lang, textsOf(lang));
  return shown.get(lang)!;
}

function textsOf(lang: Lang): Map<string, string> {
  const own = tableFor(lang, entries) as Record<string, string>;
  const en = tableFor('en', entries) as Record<string, string>;
  const out = new Map<string, string>();
  for (const key of entries.keys()) out.set(key, own[key] ?? en[key] ?? key);
  return out;
}

// A key's placeholders stand for anything; the rest of it must read as it is.
const escape = (s: string) => s.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
const keyPattern = (key: string) => new RegExp(`^${key.split(/\{[^{}]+\}/).map(escape).join('.+?')}$`, 'u');

/** The Turkish keys a language replaces: a screen text equal to one of them is an untranslated text. */
function turkishKeys(lang: Lang) {
  const plain = new Set<string>();
  const patterns: Array<[string, RegExp]> = [];
  for (const [key, text] of shownTexts(lang)) {
    if (text === key) continue;
    if (/\{[^{}]+\}/.test(key)) {
      // A key of placeholders only ("{n}") says nothing of its language.
      if (key.replace(/\{[^{}]+\}/g, '').replace(/[\s\p{P}]/gu, '').length > 0) patterns.push([key, keyPattern(key)]);
    } else plain.add(key);
  }
  return { plain, patterns };
}

// Words of the names the game shows as they are: clubs, leagues, the test leagues and players.
const NAME_SOURCES = [
  'src/arkaplanHesaplamalari/kulupler_avrupa.ts',
  'src/arkaplanHesaplamalari/kulupler_diger.ts',
  'src/arkaplanHesaplamalari/avrupa_havuzlari.ts',
  'src/arkaplanHesaplamalari/team_data_ligler.ts',
  'src/test_hooks/fixtures.ts',
];
const words = (s: string) => s.split(/[\s\p{P}\d]+/u).filter(Boolean);
// Keys among their strings (countries, cups) are texts, not names.
const NAME_WORDS = new Set(
  NAME_SOURCES.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/'([^'\n]+)'|"([^"\n]+)"/g)])
    .map((m) => m[1] ?? m[2])
    .filter((s) => !entries.has(s))
    .flatMap(words),
);
const TURKISH_LETTERS = /[ğĞşŞıİ]/;

/** Turkish-only words of the language's shown text that are neither a name nor a word its own texts use. */
function turkishWords(lang: Lang): (text: string) => string[] {
  const own = new Set([...shownTexts(lang).values()].flatMap(words));
  return (text) => words(text).filter((w) => TURKISH_LETTERS.test(w) && !NAME_WORDS.has(w) && !own.has(w));
}

interface Shown {
  /** Text nodes, and the labels a reader gets (aria-label, title, alt), each with where it stands. */
  texts: Array<{ text: string; at: string }>;
  /** What reaches out of the column or is cut inside its box. */
  layout: string[];
}

/** Reads the visible page: its texts, and whatever stands out of the column or is cut inside its box. */
async function scan(page: Page): Promise<Shown> {
  // Dialogs and pages settle first: a box mid-animation is not where it stays.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const texts = await page.evaluate(() => {
    const describe = (el: Element) => {
      const own = el.getAttribute('data-testid') ?? el.getAttribute('class')?.split(' ')[0];
      const holder = el.closest('[data-testid]')?.getAttribute('data-testid');
      const name = `${el.tagName.toLowerCase()}${own ? `.${own}` : ''}`;
      return holder && holder !== own ? `${holder} > ${name}` : name;
    };
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const out: Array<{ text: string; at: string }> = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text && parent && visible(parent) && !parent.closest('script, style')) out.push({ text, at: describe(parent) });
    }
    for (const el of document.body.querySelectorAll('*')) {
      if (!visible(el)) continue;
      for (const attr of ['aria-label', 'title', 'alt']) {
        const v = el.getAttribute(attr)?.trim();
        if (v) out.push({ text: v, at: `${describe(el)}[${attr}]` });
      }
    }
    return out;
  });
  return { texts, layout: await layoutFaults(page.locator('body')) };
}

const checks = new Map<Lang, ReturnType<typeof turkishKeys> & { unknownWords: ReturnType<typeof turkishWords> }>();

/** Every fault of the screen in the language, one line each, so a failure names what to mend. */
function faults(lang: Lang, shown: Shown): string[] {
  const out = [...shown.layout];
  if (lang === 'tr') return out;
  if (!checks.has(lang)) checks.set(lang, { ...turkishKeys(lang), unknownWords: turkishWords(lang) });
  const { plain, patterns, unknownWords } = checks.get(lang)!;
  for (const { text, at } of shown.texts) {
    // Texts glued from several pieces are checked piece by piece too.
    const pieces = new Set([text, ...text.split(/\s*[:|•·()\n]\s*|\s+-\s+|\d+/u).map((p) => p.trim()).filter((p) => p.length > 1)]);
    const key = [...pieces].find((p) => plain.has(p)) ?? patterns.find(([, re]) => re.test(text))?.[0];
    if (key !== undefined) out.push(`Turkish key "${key}" shown as "${text}" at ${at}`);
    else {
      const turkish = unknownWords(text);
      if (turkish.length > 0) out.push(`Turkish word ${turkish.join(', ')} in "${text}" at ${at}`);
    }
  }
  return out;
}

let browser: Browser;
// The store of a career the main screen lists as the last one played.
let withCareer: BrowserContextOptions['storageState'];
beforeAll(async () => {
  browser = await launch();
  const { context, page } = await openGame(browser, { query: testPageQuery(9, 'Kart', { fixture: 'seasonEnd', slot: 2 }), clock: true });
  await savedCard(page, 6);
  // Slot 5 holds a copy of it with one unreadable value: the careers list shows a damaged row too.
  const copy = Object.entries(slotEntries(await readStore(page), 2)).map(([k, v]) => [k.replace(/_2$/, '_5'), v]);
  await writeStore(page, { ...Object.fromEntries(copy), SezonSayisi_5: { kind: 'string', value: '6' } });
  withCareer = await context.storageState({ indexedDB: true });
  await context.close();
});
afterAll(async () => {
  await browser?.close();
});

const deviceLocale = (lang: Lang) => (lang === 'en' ? 'en-US' : `${lang}-${lang === 'uk' ? 'UA' : lang === 'ko' ? 'KR' : lang === 'ar' ? 'EG' : lang.toUpperCase()}`);

describe.concurrent.each(LANGUAGES)('%s', (lang) => {
  test('the main screen, fresh and with a career and a damaged one, its careers, delete and other-apps dialogs', async () => {
    const found: string[] = [];
    const fresh = await openGame(browser, { locale: deviceLocale(lang) });
    await fresh.page.getByTestId('main-slot-button').waitFor();
    found.push(...faults(lang, await scan(fresh.page)).map((f) => `fresh: ${f}`));
    await fresh.context.close();

    const { context, page, errors } = await openGame(browser, { locale: deviceLocale(lang), storageState: withCareer });
    await page.locator('[data-testid="main-slot-button"][data-slot="2"]').waitFor();
    found.push(...faults(lang, await scan(page)).map((f) => `main: ${f}`));
    await page.getByTestId('other-careers').click();
    await page.locator('[data-testid="career-row-2"][data-state="used"]').waitFor();
    await page.locator('[data-testid="career-row-5"][data-state="damaged"]').waitFor();
    await page.locator('[data-testid^="career-row-"][data-state="loading"]').first().waitFor({ state: 'detached' });
    found.push(...faults(lang, await scan(page)).map((f) => `careers: ${f}`));
    await page.getByTestId('delete-2').click();
    await page.getByTestId('confirm-delete').waitFor();
    found.push(...faults(lang, await scan(page)).map((f) => `delete: ${f}`));
    await page.getByTestId('confirm-delete-no').click();
    await page.getByTestId('confirm-delete').waitFor({ state: 'detached' });
    await page.getByTestId('careers-close').click();
    await page.getByTestId('careers-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('other-apps').click();
    await page.getByTestId('other-apps-dialog').waitFor();
    found.push(...faults(lang, await scan(page)).map((f) => `other apps: ${f}`));
    await context.close();
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });

  // A goalkeeper's wheel counts clean sheets, the page's longest title.
  test.each(['ST', 'GK'])('the league goals wheel of a %s, its result dialog, proceed button and respin dialogs', async (mevki) => {
    const found: string[] = [];
    const { context, page, errors } = await openGame(browser, {
      locale: deviceLocale(lang),
      query: testPageQuery(7, 'GoalSelectionPage', { fixture: 'leagueGoals', mevki }),
      clock: true,
    });
    await page.getByTestId('goal-wheel').waitFor();
    found.push(...faults(lang, await scan(page)).map((f) => `wheel: ${f}`));
    await page.getByTestId('spin-button').click();
    await page.clock.fastForward(2100);
    await page.getByTestId('result-dialog').waitFor();
    found.push(...faults(lang, await scan(page)).map((f) => `result: ${f}`));
    await closeDialog(page);
    await page.getByTestId('proceed-button').waitFor();
    found.push(...faults(lang, await scan(page)).map((f) => `after the spin: ${f}`));
    // A second spin asks for an ad: "try again soon" while none is loaded, then the offer.
    for (let attempt = 0; attempt < 5; attempt++) {
      await page.getByTestId('spin-button').click();
      const offer = page.getByTestId('respin-offer');
      const notReady = page.getByTestId('ad-not-ready');
      await offer.or(notReady).waitFor();
      const ready = await offer.isVisible();
      found.push(...faults(lang, await scan(page)).map((f) => `${ready ? 'respin offer' : 'ad not ready'}: ${f}`));
      await closeDialog(page);
      if (ready) break;
      await page.clock.runFor(1000);
    }
    await context.close();
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
});
