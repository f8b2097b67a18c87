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

async function open(testPage: string, args: Record<string, unknown>, seed: number) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto(`${inject('baseUrl')}?seed=${seed}&testPage=${testPage}&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
  return { context, page, errors };
}

/** Spins, fast-forwards the wheel, reads and closes the result dialog, proceeds. */
async function spinAndAccept(page: Page): Promise<string> {
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  const dialog = page.getByTestId('result-dialog');
  const text = (await dialog.textContent()) ?? '';
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('proceed-button').click();
  return text;
}

const CLUBS = ['Real Madrid', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Liman', 'Dağ', 'Ova', 'Köy', 'Kasaba'];

test('a first season cup run: goals, assists, the final, then the champions cup of a usual qualifier and the card', async () => {
  const { context, page, errors } = await open('cupGoals', { SezonSayisi: 1 }, 5);
  await page.getByTestId('kupa-gol-page').waitFor();
  expect(await page.locator('.wheel-title').textContent()).toContain('Goals');
  expect(await spinAndAccept(page)).toMatch(/^\d+$/);

  await page.getByTestId('kupa-asist-page').waitFor();
  expect(await page.locator('.wheel-title').textContent()).toContain('Assists');
  expect(await spinAndAccept(page)).toMatch(/^\d+$/);

  await page.getByTestId('country-cup-page').waitFor();
  expect(CLUBS).toContain(await spinAndAccept(page));

  // Real Madrid in a European league in season 1: the champions cup's league phase.
  await page.getByTestId('stand-in-SampiyonlarLigi').waitFor();
  await page.locator('.stand-in-next').click();
  await page.locator('[data-testid="kart-page"], [data-testid="stand-in-Kart"]').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('next season\'s super cup of a double and champions cup winner leads through the European super cup to the transfer wheel', async () => {
  const { context, page, errors } = await open('superCup', { kupa: 'Real Madrid', clSonuc: 'Şampiyon' }, 9);
  await page.getByTestId('super-kupa-page').waitFor();
  const winner = await spinAndAccept(page);
  // The champion against one of the league's first six others.
  expect(['Real Madrid', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Liman']).toContain(winner);

  await page.getByTestId('stand-in-AvrupaSuperKupa').waitFor();
  await page.locator('.stand-in-next').click();
  await page.locator('[data-testid="transfer-page"], [data-testid="stand-in-Transfer"]').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
