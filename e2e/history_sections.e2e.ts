/*
 * Works through the lower sections of the career history: the transfer cards with their contract
 * and retirement dialogs, and the two charts. The charts are canvases with no elements inside to
 * query, so they are judged by counting painted pixels and by tapping until a tooltip appears.
 * Careers of 8 and 26 seasons supply the cards, the longer one because it contains a retirement.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openGame, openHistory, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const cardQuery = (SezonSayisi: number, slot: number) => `${testPageQuery(11, 'Kart', { fixture: 'historySeasonEnd', SezonSayisi, slot })}&ads=fail`;

/** How many pixels of a canvas are drawn on. */
const inked = (canvas: Locator) =>
  canvas.evaluate((c: HTMLCanvasElement) => {
    // Pixels come as four bytes each, red, green, blue and alpha, so the loop reads indexes 3, 7,
    // 11 and so on; an alpha above zero means something was painted. The canvas's own width and
    // height are used, which can differ from its size on screen.
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });

/** Taps along the middle of a chart, a few pixels apart, until a point's tooltip shows; its text. */
async function tapUntilTooltip(page: Page, canvas: Locator): Promise<string> {
  // Taps use viewport coordinates, so the chart must be scrolled into view before its box is
  // measured.
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  // Searched from the canvas's parent, so that the other chart's tooltip is not picked up.
  const tip = canvas.locator('xpath=..').getByTestId('chart-tooltip');
  // The positions of the points are unknown here, so the row is swept in steps of 6 pixels from 30
  // pixels inside the left edge.
  for (let x = box.x + 30; x < box.x + box.width; x += 6) {
    await page.touchscreen.tap(x, box.y + box.height / 2);
    if (await tip.isVisible()) return (await tip.innerText()).replace(/\s+/g, ' ').trim();
  }
  throw new Error('no tooltip');
}

test('a transfer card shows its contract; both charts draw and a tap shows a point\'s tooltip', async () => {
  const { page, context, errors } = await openGame(browser, { query: cardQuery(8, 6) });
  await openHistory(page);
  const cards = page.getByTestId('transfer-card');
  await cards.first().scrollIntoViewIfNeeded();
  // The first contract, the loan in season 4 (its return is no move) and the move in season 6, among the extensions.
  const kinds = await cards.evaluateAll((cs) => cs.map((c) => (c as HTMLElement).dataset.kind));
  // Extensions are filtered out because they may stand anywhere between the moves; the order of
  // the rest still counts.
  expect(kinds.filter((k) => k !== 'extension')).toEqual(['move', 'loan', 'move']);
  // Index 1 is the second move, the one in season 6, which gives the contract year 2025 + 5 =
  // 2030.
  await page.locator('[data-testid="transfer-card"][data-kind="move"]').nth(1).click();
  const contract = page.getByTestId('contract-dialog');
  await contract.waitFor();
  expect(await contract.getByTestId('contract-title').textContent()).toBe('PROFESSIONAL PLAYER CONTRACT');
  // innerText keeps the rendered line break between the two clubs, which the pattern relies on.
  expect(await contract.getByTestId('contract-text').first().innerText()).toMatch(/^Club Left:.+\nClub Joined:.+$/);
  expect(await contract.getByTestId('contract-date').textContent()).toBe('Date:2030');
  // The handwritten face arrives with the dialog.
  await expect.poll(() => page.evaluate(() => document.fonts.check("24px 'Mr De Haviland'"))).toBe(true);
  await contract.getByTestId('contract-close').click();
  await contract.waitFor({ state: 'detached' });

  for (const id of ['rating-chart', 'market-value-chart']) {
    const canvas = page.getByTestId(id);
    await canvas.scrollIntoViewIfNeeded();
    // Polled, as the drawing may come after the canvas is scrolled into view; the threshold keeps
    // a few stray pixels from passing as a chart.
    await expect.poll(() => inked(canvas)).toBeGreaterThan(1000);
  }
  expect(await tapUntilTooltip(page, page.getByTestId('rating-chart'))).toMatch(/^20\d\d Rating: \d+ .+/);
  expect(await tapUntilTooltip(page, page.getByTestId('market-value-chart'))).toMatch(/^20\d\d \d+\.\d m€ .+ Rating:\d+$/);
  expect(errors).toEqual([]);
  await context.close();
});

test('the retirement card closes only by its button, not by a tap outside nor the back button', async () => {
  const { page, context, errors } = await openGame(browser, { query: cardQuery(26, 7) });
  await openHistory(page);
  const card = page.locator('[data-testid="transfer-card"][data-kind="retirement"]');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const dialog = page.getByTestId('retirement-dialog');
  await dialog.waitFor();
  expect(await page.getByTestId('retirement-name').textContent()).toBe('Deniz Kaya');
  // A point near the page's corner, outside the dialog.
  await page.mouse.click(10, 10);
  await page.goBack();
  // Nothing happening cannot be waited for, so a short fixed pause gives a wrongly closing dialog
  // time to vanish.
  await page.waitForTimeout(200);
  expect(await dialog.isVisible()).toBe(true);
  expect(await page.getByTestId('panel-history').isVisible()).toBe(true);
  await page.getByTestId('retirement-close').click();
  await dialog.waitFor({ state: 'detached' });
  // With the dialog gone the back button closes the drawer again.
  await page.goBack();
  await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
