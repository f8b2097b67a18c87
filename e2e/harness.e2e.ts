/*
 * Opens the built game twice, once as it is and once in a browser where IndexedDB cannot be
 * reached, and requires the main screen without page errors in both cases.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openGame } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

test('the built game opens on the main screen at phone size', async () => {
  const { page, context, errors } = await openGame(browser);
  await page.getByTestId('ana-ekran').waitFor();
  const strip = await page.getByTestId('banner-strip').boundingBox();
  expect(strip?.height).toBe(50);
  expect(errors).toEqual([]);
  await context.close();
});

test('without IndexedDB the game still starts and says that careers will not be kept', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  // An init script runs before the page's own scripts, so it has to be registered before the
  // navigation below.
  await context.addInitScript(() => {
    // The getter throws as soon as the property is read, so the game fails before it can even call
    // open.
    Object.defineProperty(window, 'indexedDB', { get: () => { throw new DOMException('blocked', 'SecurityError'); } });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(inject('baseUrl'));
  await page.getByTestId('storage-missing').waitFor();
  await page.getByTestId('ana-ekran').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
