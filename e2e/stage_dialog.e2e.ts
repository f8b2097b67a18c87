// The knockout wheels' 40-px result dialog keeps a stage's words whole: a
// word with a hyphen or a slash ("Quarter-final", "Play-off", "1/8") never
// breaks at it, in any of the twelve languages, on a small and a middle phone.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, testToolQuery, wordsWhole } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const STAGES = ['Şampiyon', 'Final', 'Yarı Final', 'Çeyrek Final', 'Son 16', 'Grup 3.', 'Grup Sonuncu', 'Son 32', 'Son 16 Play-off'];
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr', 'ar', 'ko', 'uk', 'ru'];

// [language, stage key, its text]: the stages whose text a browser could break inside a word.
const CASES = LANGUAGES.flatMap((lang) => {
  const texts = JSON.parse(readFileSync(`public/assets/translations/${lang}.json`, 'utf8')) as Record<string, string>;
  return STAGES.map((key) => [lang, key, texts[key] ?? key] as const).filter(([, , text]) => /[-/]/.test(text));
});

test('some stage holds a hyphen or a slash', () => {
  expect(CASES.map(([lang, , text]) => `${lang} ${text}`)).toEqual(expect.arrayContaining(['en Quarter-final', 'en Round of 16 Play-off', 'de Achtelfinal-Play-off']));
});

test.each(CASES)('%s: "%s" (%s) keeps its words whole at 320 and 390 px', async (lang, stage, text) => {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: lang });
  const page = await context.newPage();
  for (const [width, height] of [[320, 568], [390, 844]]) {
    await page.setViewportSize({ width, height });
    await page.goto(inject('baseUrl') + testToolQuery(3, 'stageResult', { stage }));
    const shown = page.getByTestId('result-dialog-text');
    await shown.waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await shown.textContent()).toBe(text);
    expect(await wordsWhole(shown), `${width} px`).toEqual(Object.fromEntries(text.split(' ').map((w) => [w, true])));
    const fit = await shown.evaluate((el) => ({ inside: el.scrollWidth <= el.clientWidth + 0.5, size: parseFloat(getComputedStyle(el).fontSize) }));
    expect(fit.inside, `${width} px`).toBe(true);
    expect(fit.size).toBeGreaterThanOrEqual(20);
  }
  await context.close();
});
