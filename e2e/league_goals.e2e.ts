import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, spinAndAccept as spinAndAcceptText, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A number wheel's spin: the dialog shows the drawn number, never the label. */
async function spinAndAccept(page: Page): Promise<number> {
  const text = await spinAndAcceptText(page);
  expect(text).toMatch(/^\d+$/);
  return Number(text);
}

test('a midfielder plays the league half of a season, from the goals wheel to the cup goals wheel', async () => {
  const { context, page, errors } = await openGame(browser, {
    query: testPageQuery(7, 'GoalSelectionPage', { fixture: 'leagueGoals', mevki: 'CM', reyting: 80 }),
    clock: true,
  });

  const goals = page.getByTestId('goal-wheel');
  await goals.waitFor();
  expect(await goals.locator('.wheel-title').textContent()).toContain('Goals');
  expect(await page.getByTestId('proceed-button').count()).toBe(0);
  const drawnGoals = await spinAndAccept(page);
  // a midfielder's goals never reach the golden-boot placing
  expect(drawnGoals).toBeLessThan(28);

  const assists = page.getByTestId('assist-wheel');
  await assists.waitFor();
  expect(await assists.locator('.wheel-title').textContent()).toContain('Assists');
  await spinAndAccept(page);

  await page.getByTestId('champion-wheel').waitFor();
  const champion = await spinAndAcceptText(page);
  await page.locator('[data-testid="placing-wheel"], [data-testid="standings-page"]').first().waitFor();
  const placed = (await page.getByTestId('placing-wheel').count()) > 0;
  const place = placed ? await spinAndAccept(page) : 1;

  await page.getByTestId('standings-page').waitFor();
  // the wheel's champion tops the simulated table, the career's club stands at its drawn place
  const rows = page.locator('[data-testid="first-table"] tbody tr');
  expect(await rows.first().getAttribute('data-club')).toBe(champion);
  expect(await rows.nth(place - 1).getAttribute('data-own')).toBe('true');
  await page.getByTestId('standings-proceed').click();

  // a top-division club never plays the play-off: the cup goals wheel follows
  await page.getByTestId('kupa-gol-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
