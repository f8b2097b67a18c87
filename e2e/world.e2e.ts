/*
 * Opens the game with a query that shows a world summary, then compares its JSON with fixed totals
 * and sample names, so changed world data needs new numbers here.
 */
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

test('the world chunk loads in the browser and is built in the language on screen', async () => {
  const { page, context, errors } = await openGame(browser, { query: '?testTool=worldSummary' });
  const text = await page.getByTestId('world-summary').textContent();
  // The germany value is the flag emoji, written as regional indicators D and E.
  expect(JSON.parse(text!)).toEqual({
    entries: 62,
    clubs: 1511,
    laliga: ['Spain', 'Europe', 'Spanish Cup', 'LaLiga2', 'Real Madrid'],
    flags: 216,
    germany: '\u{1F1E9}\u{1F1EA}',
  });
  expect(errors).toEqual([]);
  await context.close();
});
