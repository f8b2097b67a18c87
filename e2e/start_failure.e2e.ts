// A start that fails: the code or a translation file does not come, the code
// throws, or a file the start waits on never answers. Within seconds the page
// says so in the device's language, over the main screen's picture, and its
// button brings the game once the cause is gone.
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { PHONE, launch, testPageQuery } from './browser';
import { guardTexts } from '../scripts/start_guard.mjs';
import { FILE_STALL_MS } from '../src/platform/localization';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const ENTRY_SCRIPT = '**/assets/index-*.js';
const never = () => undefined;

interface Case {
  locale: string;
  lang: string;
  pattern: string;
  answer: (route: Route) => unknown;
  /** A career saved before, so the start waits on the compared texts. */
  careers?: boolean;
  /** How long the start may take to tell, from the page's request. */
  within: number;
}

test.each<[string, Case]>([
  ['the entry script answers 404', { locale: 'de-DE', lang: 'de', pattern: ENTRY_SCRIPT, answer: (r) => r.fulfill({ status: 404 }), within: 3000 }],
  [
    'the entry script throws as it runs',
    { locale: 'ar', lang: 'ar', pattern: ENTRY_SCRIPT, answer: (r) => r.fulfill({ contentType: 'text/javascript', body: 'throw new Error("no start")' }), within: 3000 },
  ],
  ['the translation file does not come', { locale: 'es-ES', lang: 'es', pattern: '**/assets/translations/es.json', answer: (r) => r.abort('internetdisconnected'), within: 3000 }],
  ['the translation file never answers', { locale: 'fr-FR', lang: 'fr', pattern: '**/assets/translations/fr.json', answer: never, within: FILE_STALL_MS + 3000 }],
  [
    'the compared texts never answer while a career is stored',
    { locale: 'ko-KR', lang: 'ko', pattern: '**/assets/translations/compared.json', answer: never, careers: true, within: FILE_STALL_MS + 3000 },
  ],
])('%s: the page says the game could not load, and its button brings the game', async (_, c) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: c.locale, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (c.careers) {
    await page.goto(inject('baseUrl') + testPageQuery(9, 'Kart', { fixture: 'seasonEnd', slot: 4 }));
    await page.locator('[data-testid="kart-page"][data-saved="saved"]').waitFor();
  }
  let asked = 0;
  await page.route(c.pattern, (route) => {
    asked = asked || Date.now();
    return c.answer(route);
  });
  await page.goto(inject('baseUrl'), { waitUntil: 'commit' });

  const failed = page.getByTestId('start-failed');
  await failed.waitFor({ timeout: c.within + 5000 });
  expect(asked).toBeGreaterThan(0);
  expect(Date.now() - asked).toBeLessThan(c.within);
  const [message, retry] = guardTexts()[c.lang];
  expect(await failed.locator('p').textContent()).toBe(message);
  expect(await page.getByTestId('start-retry').textContent()).toBe(retry);
  expect([await failed.getAttribute('lang'), await failed.getAttribute('dir')]).toEqual([c.lang, c.lang === 'ar' ? 'rtl' : 'ltr']);
  expect(await page.getByTestId('ana-ekran').count()).toBe(0);
  for (const size of [{ width: 320, height: 568 }, PHONE]) {
    await page.setViewportSize(size);
    expect(await readable(page), `${size.width}×${size.height}`).toEqual([]);
  }

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.getByTestId('start-retry').tap();
  const slot = page.getByTestId('main-slot-button');
  await slot.waitFor();
  if (c.careers) expect(await slot.getAttribute('data-slot')).toBe('4');
  expect(await failed.count()).toBe(0);
  // The game is up: what fails from now on is the app's own to show.
  await page.evaluate(() => {
    document.head.append(Object.assign(document.createElement('script'), { src: 'assets/none.js' }));
    void Promise.reject(new Error('after the start'));
  });
  await page.waitForTimeout(300);
  expect(await failed.count()).toBe(0);
  await context.close();
});

/** What keeps the failure screen from being read and tapped: text or button off screen, cut, overlapping or too small to tap. */
async function readable(page: Page): Promise<string[]> {
  return page.getByTestId('start-failed').evaluate((screen) => {
    const faults: string[] = [];
    const text = screen.querySelector('p')!;
    const button = screen.querySelector('button')!;
    const [t, b] = [text.getBoundingClientRect(), button.getBoundingClientRect()];
    for (const [name, el, r] of [['text', text, t], ['button', button, b]] as const) {
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) faults.push(`${name} off screen`);
      if (el.scrollWidth > el.clientWidth + 1) faults.push(`${name} cut`);
      if (document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest('[data-testid="start-failed"]') !== screen) faults.push(`${name} covered`);
    }
    if (t.bottom > b.top) faults.push('text over button');
    if (b.height < 44) faults.push(`button ${b.height}px high`);
    return faults;
  });
}
