// A first visit on a slow network: while the player looks at the main screen,
// the game fetches the chunks, fonts and pictures of the pages that follow, so
// none of them waits on the network. The test cuts the network once the main
// screen says it has fetched ahead, with the offline cache kept out of play.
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

/** The pictures of the page that have not arrived; a country's flag comes when it is chosen and is left out. */
async function missingPictures(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((root) =>
    [...root.querySelectorAll('img:not([data-testid="flag-badge"])')]
      .filter((img) => !((img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))
      .map((img) => (img as HTMLImageElement).src),
  );
}

// Leaving a card mode puts a fresh main screen on top of the one it came from.
const onTop = (page: Page, testId: string) => page.locator(`[data-route-top="true"] [data-testid="${testId}"]`);

test('after the main screen fetched ahead, the card modes and a new career open with the network cut', async () => {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    if (!r.url().includes('/Ulkeler/')) failed.push(r.url());
  });
  await page.goto(inject('productionUrl'));
  await page.locator('[data-testid="ana-ekran"][data-ahead="done"]').waitFor();
  await context.setOffline(true);

  await page.getByTestId('mode-card').click();
  await page.getByTestId('card-maker-form').waitFor({ timeout: 3000 });
  expect(await missingPictures(page, 'card-maker-form')).toEqual([]);
  await page.goBack();
  await onTop(page, 'ana-ekran').waitFor();
  await onTop(page, 'mode-squad').click();
  await page.getByTestId('kadro-kurma-ekrani').waitFor({ timeout: 3000 });
  await page.goBack();
  await onTop(page, 'ana-ekran').waitFor();

  await onTop(page, 'main-slot-button').click();
  await page.locator('[data-testid="career-row-0"][data-state="empty"]').click();
  await page.getByTestId('player-form').waitFor({ timeout: 3000 });
  expect(await missingPictures(page, 'player-form')).toEqual([]);
  await page.getByTestId('form-proceed').click();
  // The wheel is drawn once its fonts are in.
  await page.locator('[data-testid="wheel"][data-ready="true"]').waitFor({ timeout: 3000 });
  expect(await missingPictures(page, 'rating-wheel')).toEqual([]);
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

// The start-up benchmark compares the first page opened with and without the work ahead: its switch must keep all of it from running.
test('the test build with ?aheadOff=1 never fetches ahead nor installs the offline cache', async () => {
  const ahead = async (query: string, waitMs?: number) => {
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(inject('baseUrl') + query);
    // A tap ends start-up at once.
    await page.getByTestId('main-slot-button').tap();
    const t0 = Date.now();
    const done = page.locator('[data-testid="ana-ekran"][data-ahead="done"]');
    if (waitMs === undefined) await done.waitFor();
    else await page.waitForTimeout(waitMs);
    const seen = { ms: Date.now() - t0, done: (await done.count()) > 0, offline: await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) != null) };
    await context.close();
    return seen;
  };
  const on = await ahead('');
  expect(on.done).toBe(true);
  // Well past the time the work took with the switch off.
  const off = await ahead('?aheadOff=1', 2 * on.ms + 1000);
  expect(off).toMatchObject({ done: false, offline: false });
});
