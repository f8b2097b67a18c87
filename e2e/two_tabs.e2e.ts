/*
 * Checks what happens when one career is open in two tabs of the same browser profile. The first
 * test moves the game back and forth between the tabs and expects just one of them to show it at a
 * time. The second takes the Web Locks API away, lets both tabs run, and expects the older copy's
 * save to be refused with the store unchanged. Both tabs share one context, and through it one
 * IndexedDB store.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE, launch, openGame, testPageQuery, testToolQuery } from './browser';
import { readStore, slotEntries } from './store';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Another tab of the same browser profile, opened on the game. */
async function secondTab(context: BrowserContext, query = ''): Promise<{ page: Page; errors: string[] }> {
  // A page of the same context shares storage and locks with the first tab; a new context would be
  // a separate profile.
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener goes on before the navigation, so errors thrown while the page loads are
  // collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(inject('baseUrl') + query);
  return { page, errors };
}

/** Closes the season-end interstitial if it is up and waits until the save has settled. */
async function settledCard(page: Page): Promise<string | null> {
  const card = page.getByTestId('kart-page');
  await card.waitFor();
  // Polls for at most 50 × 100 ms, about 5 seconds. A save still running after that comes back as
  // 'saving' and fails the caller's assertion; any other state ends the loop at once.
  for (let i = 0; i < 50 && (await card.getAttribute('data-saved')) === 'saving'; i++) await page.waitForTimeout(100);
  const close = page.getByTestId('ad-close');
  if (await close.isVisible()) await close.click();
  return card.getAttribute('data-saved');
}

test('a second tab waits on its own screen; playing there stops the first tab, and back again', async () => {
  const first = await openGame(browser, { query: testPageQuery(9, 'Kart', { fixture: 'seasonEnd', slot: 4 }) });
  expect(await settledCard(first.page)).toBe('saved');

  const second = await secondTab(first.context);
  await second.page.getByTestId('other-tab').waitFor();
  expect(await second.page.getByTestId('other-tab').textContent()).toContain('The game is open in another tab');
  expect(await first.page.getByTestId('kart-page').isVisible()).toBe(true);

  await second.page.getByTestId('play-here').click();
  await second.page.locator('[data-testid="main-slot-button"][data-slot="4"]').waitFor();
  await first.page.getByTestId('other-tab').waitFor();
  // count() does not wait, so it comes after the other-tab screen has shown. Zero means the card
  // has left the page, not that it is merely covered.
  expect(await first.page.getByTestId('kart-page').count()).toBe(0);

  await first.page.getByTestId('play-here').click();
  await first.page.locator('[data-testid="main-slot-button"][data-slot="4"]').waitFor();
  await second.page.getByTestId('other-tab').waitFor();
  expect([...first.errors, ...second.errors]).toEqual([]);
  await first.context.close();
});

test('without Web Locks both tabs play, and a season end of a career saved since in the other tab is refused', async () => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  // An init script runs before the page's own scripts and in every page of the context, so neither
  // tab finds navigator.locks, even after a later navigation.
  await context.addInitScript(() => Object.defineProperty(navigator, 'locks', { value: undefined }));
  const first = await secondTab(context, testPageQuery(9, 'Kart', { fixture: 'seasonEnd', slot: 4 }));
  expect(await settledCard(first.page)).toBe('saved');
  // The first tab continues that career and plays a season of it.
  await first.page.goto(inject('baseUrl') + testToolQuery(9, 'seasonUnderWay', { slot: 4, SezonSayisi: 7 }));
  // The season has to be under way here before the second tab saves, so that this tab holds the
  // older state of the career.
  await first.page.getByTestId('season-under-way').waitFor();

  // Meanwhile the second tab plays the same career on and saves it.
  const second = await secondTab(context, testPageQuery(11, 'Kart', { fixture: 'seasonEnd', slot: 4, SezonSayisi: 7 }));
  expect(await settledCard(second.page)).toBe('saved');
  // Taken between the second tab's settled save and the first tab's season end, this is the state
  // the refused save must leave alone.
  const saved = slotEntries(await readStore(second.page), 4);

  await first.page.getByTestId('end-season').click();
  expect(await settledCard(first.page)).toBe('stale');
  expect(await first.page.getByTestId('kart-save-stale').textContent()).toContain('This career was changed in another tab');
  expect(await first.page.getByTestId('kart-forward').count()).toBe(0);
  // The first tab reads the same store, and the comparison covers every key ending in "_4", so
  // even a partly written save would show.
  expect(slotEntries(await readStore(first.page), 4)).toEqual(saved);
  expect([...first.errors, ...second.errors]).toEqual([]);
  await context.close();
});
