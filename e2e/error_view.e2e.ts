/*
 * Loads a page that throws, follows the error view's button home, and then loads the game afresh,
 * requiring the main screen to open both times with no error view left.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openGame, testToolQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

test('a page that throws shows the error view with the way back; the main screen opens, and opens after a reload', async () => {
  const { context, page } = await openGame(browser, { query: testToolQuery(1, 'throwing') });
  const view = page.getByTestId('error-view');
  await view.waitFor();
  expect(await view.textContent()).toContain('Something went wrong');
  await page.getByTestId('error-view-home').click();
  await page.getByTestId('main-slot-button').waitFor();
  expect(await view.count()).toBe(0);

  // The base address carries no test query, so this load starts the game normally and would show
  // an error state that had outlived the first visit.
  await page.goto(inject('baseUrl'));
  await page.getByTestId('main-slot-button').waitFor();
  expect(await view.count()).toBe(0);
  await context.close();
});
