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
