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
