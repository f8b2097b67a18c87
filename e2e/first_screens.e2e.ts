// The first screens show only what has come: no glyph of the icon font in a
// stand-in face before the font is in, on a first visit and on a return.
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PHONE, launch } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const ICON_FONT = 'Font Awesome 7 Free';

/**
 * Watches every frame from the moment the career button shows: an element on
 * screen whose own text is drawn with the icon font while no face of that font
 * has loaded is written down by its class, with the first and last time since the button showed.
 */
function watchIconFont(font: string) {
  const w = window as unknown as { __iconFaults: Record<string, [number, number]>; __buttonAt?: number };
  w.__iconFaults = {};
  const loaded = () => [...document.fonts].some((f) => f.family.replace(/["']/g, '') === font && f.status === 'loaded');
  const check = () => {
    const button = document.querySelector('[data-testid="main-slot-button"]');
    if (button && button.getBoundingClientRect().height > 0) {
      w.__buttonAt ??= performance.now();
      if (!loaded()) {
        for (const el of document.body.querySelectorAll('*')) {
          if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')) continue;
          if (!getComputedStyle(el).fontFamily.includes(font)) continue;
          const r = el.getBoundingClientRect();
          if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth) {
            const t = Math.round(performance.now() - w.__buttonAt);
            w.__iconFaults[el.className] = [w.__iconFaults[el.className]?.[0] ?? t, t];
          }
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Loads the game and watches until the main screen has fetched ahead (the wheels' icon font included). */
async function visit(page: Page, label: string) {
  await page.goto(inject('productionUrl'));
  await page.getByTestId('main-slot-button').waitFor();
  await page.locator('[data-testid="ana-ekran"][data-ahead="done"]').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(300);
  const faults = await page.evaluate(() => (window as unknown as { __iconFaults: Record<string, [number, number]> }).__iconFaults);
  expect(faults, `${label}: drawn with the icon font before it loaded, from and to (ms after the career button)`).toEqual({});
  // The banner is up and shows its football, drawn.
  const ball = await page.getByTestId('ad-banner').locator('svg').boundingBox();
  expect(ball?.width, label).toBeGreaterThan(10);
}

test('from the career button on, nothing is drawn with the icon font before a face of it has loaded, on a first visit and a return', async () => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(watchIconFont, ICON_FONT);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await visit(page, 'first visit');
  await visit(page, 'return');
  expect(errors).toEqual([]);
  await context.close();
});

// The form's card pictures, held on the line until the test lets them through.
const FORM_PICTURES = /\/assets\/(gold\.webp|face\.png)$/;

test('on a slow line the new-player form\'s pictures are asked for at the new-career tap, and until they come the card waits as an outline with nothing over it', async () => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
  await context.addInitScript(() => {
    const w = window as unknown as { __taps: Record<string, number> };
    w.__taps = {};
    addEventListener('click', (e) => {
      const id = (e.target as Element).closest?.('[data-testid]')?.getAttribute('data-testid');
      if (id) w.__taps[id] ??= performance.now();
    }, true);
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const held: Array<() => Promise<void>> = [];
  await page.route(FORM_PICTURES, (route) => void held.push(() => route.continue()));
  await page.goto(inject('productionUrl'));
  await page.getByTestId('main-slot-button').waitFor();
  // 400 kbit/s with 400 ms of latency from here on.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 });

  await page.getByTestId('main-slot-button').click();
  await page.locator('[data-testid="career-row-0"][data-state="empty"]').click();
  await page.getByTestId('player-form').waitFor({ timeout: 30_000 });

  // The pictures are still on their way: the card keeps its shape as an outline on the page's background, and no text stands on it.
  const preview = page.getByTestId('card-preview');
  const waiting = await preview.evaluate((card) => {
    const box = card.getBoundingClientRect();
    const outline = card.querySelector('[data-testid="card-outline"]')?.getBoundingClientRect();
    const texts = [...card.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''))
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .map((el) => el.getAttribute('data-testid'));
    return { shape: box.height / box.width, outline: outline ? [outline.width / box.width, outline.height / box.height] : null, background: getComputedStyle(card).backgroundColor, texts };
  });
  expect.soft(held.length, 'both pictures held').toBe(2);
  expect.soft(waiting.shape, 'the card box keeps the card\'s shape').toBeCloseTo(720 / 516, 2);
  expect.soft(waiting.outline, 'the card\'s outline fills the box').toEqual([1, 1]);
  expect.soft(waiting.background, 'the page\'s background shows through').toBe('rgba(0, 0, 0, 0)');
  expect.soft(waiting.texts, 'texts over a card not drawn yet').toEqual([]);
  await page.screenshot({ path: '/tmp/form-pictures-waiting.png' });

  // Let them through: the card is drawn whole.
  for (const go of held.splice(0)) await go();
  await page.waitForFunction(
    () => [...document.querySelectorAll<HTMLImageElement>('[data-testid="card-preview"] img:not([data-testid="flag-badge"])')].every((i) => i.complete && i.naturalWidth > 0),
    null,
    { timeout: 30_000 },
  );
  await expect.poll(() => preview.getByTestId('card-name').isVisible()).toBe(true);
  expect(await preview.getByTestId('card-outline').count()).toBe(0);

  // Asked for at the tap that starts the new career, not once the form was up.
  const timing = await page.evaluate((pattern) => {
    const taps = (window as unknown as { __taps: Record<string, number> }).__taps;
    const asked = performance.getEntriesByType('resource').filter((e) => new RegExp(pattern).test(new URL(e.name).pathname));
    const first: Record<string, number> = {};
    for (const e of asked) {
      const name = new URL(e.name).pathname.replace(/.*\//, '');
      first[name] = Math.round(Math.min(first[name] ?? Infinity, e.startTime));
    }
    return { newCareer: taps['career-row-0'], asked: Object.entries(first) };
  }, FORM_PICTURES.source);
  const late = timing.asked.filter(([, at]) => at > timing.newCareer + 50);
  expect(timing.asked.map(([name]) => name).sort()).toEqual(['face.png', 'gold.webp']);
  expect(late, `asked for after the new-career tap at ${Math.round(timing.newCareer)} ms`).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
