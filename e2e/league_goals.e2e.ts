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

/** Spins the wheel on screen, fast-forwards it, checks the dialog holds a number, closes it and proceeds. */
async function spinAndAccept(page: Page): Promise<number> {
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  const dialog = page.getByTestId('result-dialog');
  const text = (await dialog.textContent()) ?? '';
  expect(text).toMatch(/^\d+$/);
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('proceed-button').click();
  return Number(text);
}

test('a midfielder spins his league goals and assists and reaches the champion wheel', async () => {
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

  await page.locator('[data-testid="champion-wheel"], [data-testid="stand-in-ChampionshipSelectionPage"]').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
