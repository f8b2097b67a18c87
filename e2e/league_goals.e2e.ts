import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { PHONE, launch } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Spins the wheel on screen, fast-forwards it, reads and closes the result dialog and proceeds. */
async function spinAndAcceptText(page: Page): Promise<string> {
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  const dialog = page.getByTestId('result-dialog');
  const text = ((await dialog.textContent()) ?? '').trim();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('proceed-button').click();
  return text;
}

/** The same for a number wheel: the dialog shows the drawn number, never the label. */
async function spinAndAccept(page: Page): Promise<number> {
  const text = await spinAndAcceptText(page);
  expect(text).toMatch(/^\d+$/);
  return Number(text);
}

test('a midfielder plays the league half of a season, from the goals wheel to the cup goals wheel', async () => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  const args = encodeURIComponent(JSON.stringify({ mevki: 'CM', reyting: 80 }));
  await page.goto(`${inject('baseUrl')}?seed=7&testPage=leagueGoals&testArgs=${args}`);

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
