// Chromium for the browser tests, and the phone-sized game page they play on.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium } from '../scripts/lib/chromium.mjs';

export async function launch(): Promise<Browser> {
  return launchChromium([
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]);
}

export const PHONE = { width: 390, height: 844 };

export interface GamePage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * A fresh phone-sized context with its own storage, opened on the game. With
 * `clock`, Playwright's clock is installed before the game loads, so a test
 * fast-forwards wheels with `page.clock.runFor`.
 */
export async function openGame(browser: Browser, options: { query?: string; clock?: boolean } = {}): Promise<GamePage> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (options.clock) await page.clock.install();
  await page.goto(inject('baseUrl') + (options.query ?? ''));
  return { context, page, errors };
}

/**
 * The query that opens a page of the page table by name, with a seed and its
 * test arguments (`fixture` names a set-up of the test build's fixtures).
 */
export function testPageQuery(seed: number, testPage: string, args?: Record<string, unknown>): string {
  const tail = args === undefined ? '' : `&testArgs=${encodeURIComponent(JSON.stringify(args))}`;
  return `?seed=${seed}&testPage=${testPage}${tail}`;
}

/** The query that opens a test tool of the test build (no page of the game) with a seed and its arguments. */
export function testToolQuery(seed: number, tool: string, args?: Record<string, unknown>): string {
  const tail = args === undefined ? '' : `&testArgs=${encodeURIComponent(JSON.stringify(args))}`;
  return `?seed=${seed}&testTool=${tool}${tail}`;
}

/** Spins the wheel on screen, fast-forwards it, reads and closes the result dialog and proceeds. */
export async function spinAndAccept(page: Page): Promise<string> {
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  const dialog = page.getByTestId('result-dialog');
  const text = ((await dialog.textContent()) ?? '').trim();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('proceed-button').click();
  return text;
}

// Page roots the driver knows; stand-ins of pages not built yet are found by their prefix.
export const KNOWN_PAGES = [
  'ana-ekran', 'player-form', 'rating-wheel', 'player-card', 'league-wheel-page', 'club-wheel-page', 'sozlesme-page',
  'sozlesme-uzatma-page', 'goal-wheel', 'assist-wheel', 'champion-wheel', 'placing-wheel', 'play-off-wheel', 'standings-page',
  'kupa-gol-page', 'kupa-asist-page', 'country-cup-page', 'super-kupa-page', 'transfer-page', 'td-mac-performansi-page',
  'td-takim-yonetimi-page', 'td-takim-transferleri-page', 'td-altyapi-page', 'kart-page',
];

/** The page on top of the route stack, by its root test id (a stand-in by its own). */
export async function topPage(page: Page): Promise<string> {
  const top = page.locator('[data-route-top="true"]');
  for (let i = 0; i < 100; i++) {
    const id = await top
      .evaluate((el, known) => {
        const standIn = el.querySelector('[data-testid^="stand-in-"]');
        if (standIn) return standIn.getAttribute('data-testid');
        return known.find((k) => el.querySelector(`[data-testid="${k}"]`)) ?? null;
      }, KNOWN_PAGES)
      .catch(() => null);
    if (id) return id;
    await page.clock.runFor(50);
  }
  await page.screenshot({ path: '/tmp/career-unknown-page.png' });
  throw new Error('no known page on top; see /tmp/career-unknown-page.png');
}

/** Waits until the page on top is another one. */
export async function leftPage(page: Page, id: string) {
  const top = page.locator('[data-route-top="true"]');
  for (let i = 0; i < 100; i++) {
    if ((await top.locator(`[data-testid="${id}"]`).count()) === 0) return;
    await page.waitForTimeout(20);
  }
  await page.screenshot({ path: '/tmp/career-stuck.png' });
  throw new Error(`stuck on ${id}; see /tmp/career-stuck.png`);
}

export async function closeDialog(page: Page) {
  const barrier = page.getByTestId('dialog-barrier');
  await barrier.waitFor();
  await barrier.click({ position: { x: 5, y: 5 } });
  await barrier.waitFor({ state: 'detached' });
}

/** Spins to the stop and closes the result dialog; gives the label under the pointer and the dialog's text. */
export async function spin(page: Page, ms = 2100): Promise<{ label: string; shown: string }> {
  await page.getByTestId('spin-button').click();
  // One jump past the wheel's end: its next frame finds the spin complete.
  await page.clock.fastForward(ms);
  const shown = ((await page.getByTestId('result-dialog').textContent()) ?? '').trim();
  const label = (await page.getByTestId('wheel-stack').getAttribute('data-picked')) ?? '';
  await closeDialog(page);
  return { label, shown };
}

/** The first re-spin of a page is paid for with a rewarded ad; later ones are free. Null when no ad came. */
export async function respin(page: Page, ms: number, paid: { done: boolean }): Promise<string | null> {
  if (paid.done) return (await spin(page, ms)).label;
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByTestId('spin-button').click();
    const offer = page.getByTestId('respin-offer');
    const notReady = page.getByTestId('ad-not-ready');
    await offer.or(notReady).waitFor();
    if (await notReady.isVisible()) {
      // "Try again in 5 seconds": the ad is still loading.
      await closeDialog(page);
      await page.clock.runFor(1000);
      continue;
    }
    await page.getByTestId('offer-watch').click();
    await page.getByTestId('ad-rewarded').waitFor();
    await page.clock.runFor(5500);
    await page.getByTestId('ad-close').click();
    // Closing the watched ad starts the spin.
    paid.done = true;
    await page.clock.fastForward(ms);
    const label = (await page.getByTestId('wheel-stack').getAttribute('data-picked')) ?? '';
    await closeDialog(page);
    return label;
  }
  return null;
}

