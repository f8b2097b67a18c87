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

async function openLeagueWheel(seed: number) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  const args = encodeURIComponent(JSON.stringify({ reyting: 70, ulke: 'Türkiye' }));
  await page.goto(`${inject('baseUrl')}?seed=${seed}&testPage=leagueWheel&testArgs=${args}`);
  await page.getByTestId('league-wheel-page').waitFor();
  return { context, page, errors };
}

async function closeDialog(page: Page, testId: string) {
  const dialog = page.getByTestId(testId);
  await dialog.waitFor();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
}

/** The page that follows the wheels has taken the whole screen: none of ours is left. */
async function landedAtClub(page: Page, gone: string) {
  await page.getByTestId(gone).waitFor({ state: 'detached' });
  const top = page.locator('[data-route-top="true"]');
  expect(await top.count()).toBe(1);
  expect(await top.locator(':scope > *').count()).toBeGreaterThan(0);
}

test('the league wheel picks a league, then the club wheel a club, and the season goes on', async () => {
  const { context, page, errors } = await openLeagueWheel(11);
  expect(await page.getByTestId('proceed-button').count()).toBe(0);
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  const league = (await page.getByTestId('result-dialog').textContent()) ?? '';
  expect(league).toMatch(/^.+ - .+$/);
  await closeDialog(page, 'result-dialog');
  await page.getByTestId('proceed-button').click();

  await page.getByTestId('club-wheel-page').waitFor();
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  const club = (await page.getByTestId('result-dialog').textContent()) ?? '';
  expect(club.length).toBeGreaterThan(0);
  expect(await page.getByTestId('wheel-stack').getAttribute('data-picked')).toBe(club);
  await closeDialog(page, 'result-dialog');
  await page.getByTestId('proceed-button').click();

  await landedAtClub(page, 'club-wheel-page');
  expect(errors).toEqual([]);
  await context.close();
});

test('after a watched ad the four-wheel page spins four leagues, gets offers and lands at a club', async () => {
  const { context, page, errors } = await openLeagueWheel(5);
  // The rewarded ad arrives shortly after the page opens.
  await page.clock.runFor(1000);
  await page.getByTestId('four-wheel-button').click();
  await page.getByTestId('four-wheel-offer').waitFor();
  await page.getByTestId('offer-watch').click();
  await page.getByTestId('ad-rewarded').waitFor();
  await page.clock.runFor(5500);
  await page.getByTestId('ad-close').click();
  await page.clock.runFor(200);

  const fourWheels = page.getByTestId('four-wheel-page');
  await fourWheels.waitFor();
  expect(await page.getByTestId('league-wheel-page').count()).toBe(0);
  expect(await fourWheels.getAttribute('data-stage')).toBe('GameStage.leagueSelection');
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  const lines = await page.getByTestId('league-results-dialog').locator(':scope > div').allTextContents();
  expect(lines).toHaveLength(4);
  for (const line of lines) expect(line).toMatch(/^.+ - .+$/);
  await closeDialog(page, 'league-results-dialog');
  await page.getByTestId('proceed-button').click();

  await page.getByTestId('club-stage').waitFor();
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  // Each picked league offers a club, so at least one offer comes in.
  const offers = await page.getByTestId('offers-dialog').locator(':scope > div').allTextContents();
  expect(offers.length).toBeGreaterThan(0);
  expect(new Set(offers).size).toBe(offers.length);
  await closeDialog(page, 'offers-dialog');
  await page.getByTestId('proceed-button').click();

  if (offers.length > 1) {
    expect(await page.getByTestId('club-stage').getAttribute('data-view')).toBe('offers');
    expect(await page.locator('[data-testid^="offer-card-"]').count()).toBe(offers.length);
    await page.getByTestId('spin-button').click();
    await page.clock.runFor(2500);
    expect(await page.locator('[data-testid^="offer-card-"][data-highlighted="true"]').count()).toBe(1);
    await page.getByTestId('proceed-button').click();
  }

  await landedAtClub(page, 'four-wheel-page');
  expect(errors).toEqual([]);
  await context.close();
});
