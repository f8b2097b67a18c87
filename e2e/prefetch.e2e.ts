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
