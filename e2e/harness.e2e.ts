import { afterAll, beforeAll, expect, test } from 'vitest';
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
