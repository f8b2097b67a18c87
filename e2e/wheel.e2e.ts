import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openGame, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const RATINGS = Array.from({ length: 15 }, (_, i) => String(60 + i));
const pick = (theta: number, n: number) => {
  const s = (2 * Math.PI) / n;
  const k = Math.floor((((theta % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)) / s);
  return (((n - k - 1) % n) + n) % n;
};
const rgb = (css: string) => (css.match(/\d+/g) ?? []).slice(0, 3).map(Number);

test('the rating wheel spins, stops on the slice under the pointer, shows it, and leads on under the same banner', async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(42, 'RatingSelectionPage', { fixture: 'newPlayer' }), clock: true });
  await page.getByTestId('rating-wheel').waitFor();
  await page.locator('canvas[data-testid="wheel"][data-ready="true"]').waitFor();
  await page.clock.runFor(1000); // the house banner loads
  await page.getByTestId('banner-ad').waitFor();
  const stripBefore = await page.getByTestId('banner-strip').boundingBox();
  await page.getByTestId('banner-ad').evaluate((el) => ((el as unknown as { mark: number }).mark = 7));

  expect(await page.getByTestId('proceed-button').count()).toBe(0);
  await page.getByTestId('spin-button').click();
  await expect.poll(() => page.getByTestId('spin-button').isDisabled()).toBe(true);
  await page.clock.runFor(2500);

  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor();
  const shown = (await dialog.textContent())!.trim();
  const angle = Number(await page.getByTestId('wheel-stack').getAttribute('data-stop-angle'));
  expect(angle).toBeGreaterThanOrEqual(10 * Math.PI);
  expect(angle).toBeLessThan(12 * Math.PI);
  expect(shown).toBe(RATINGS[pick(angle, 15)]);

  // The pixel at the pointer, just inside the rim and between two stripes, is the picked slice's colour.
  const under = await page.locator('canvas[data-testid="wheel"]').evaluate((c: HTMLCanvasElement) => {
    const side = c.clientWidth;
    const r = side / 2 - 5;
    const x = Math.floor((side / 2 + r - 12) / 18) * 18 + 9;
    const dpr = c.width / side;
    const d = c.getContext('2d')!.getImageData(Math.round(x * dpr), Math.round((side / 2) * dpr), 1, 1).data;
    return [d[0], d[1], d[2]];
  });
  const background = rgb(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor));
  under.forEach((v, i) => expect(Math.abs(v - background[i])).toBeLessThanOrEqual(3));

  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('proceed-button').click();
  await page.getByTestId('kart-gorunumu').waitFor();
  await expect.poll(() => page.getByTestId('rating-wheel').count()).toBe(0);

  expect(await page.getByTestId('banner-strip').boundingBox()).toEqual(stripBefore);
  expect(stripBefore!.height).toBe(50);
  expect(await page.getByTestId('banner-ad').evaluate((el) => (el as unknown as { mark?: number }).mark)).toBe(7);
  expect(errors).toEqual([]);
  await context.close();
});
