/*
 * Takes a new player from the card to a first club along two routes: one league wheel followed by
 * one club wheel, or the four-wheel page reached through a rewarded ad. Both routes start in the
 * same helper and end with the same landing check. The page's clock is driven by hand, so a spin's
 * result is read only after the test has moved time forward. Each dialog has to be gone before the
 * next button is clicked.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, testPageQuery, pickedAfter } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A new player's card; its "League Wheel" button opens the first season's league wheel. */
async function openLeagueWheel(seed: number) {
  // The caller gets the whole opened game back, and has to check its errors and close its context.
  const opened = await openGame(browser, { query: testPageQuery(seed, 'KartGorunumu', { fixture: 'cardReveal', reyting: 70, ulke: 'Türkiye' }), clock: true });
  const { page } = opened;
  await page.getByTestId('player-card').waitFor();
  await page.getByTestId('league-wheel-button').click();
  await page.getByTestId('league-wheel-page').waitFor();
  return opened;
}

async function closeDialog(page: Page, testId: string) {
  const dialog = page.getByTestId(testId);
  await dialog.waitFor();
  // A click lands on an element's centre by default, where a dialog may lie over the barrier; the
  // point near the corner keeps clear of it.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  // Waiting for the dialog to leave keeps the next click from meeting a barrier that is still up.
  await dialog.waitFor({ state: 'detached' });
}

/** The first season goes on at the contract wheel, and none of our pages is left. */
async function landedAtClub(page: Page, gone: string) {
  // The old page has to go first, because the count below is taken once and does not wait.
  await page.getByTestId(gone).waitFor({ state: 'detached' });
  const top = page.locator('[data-route-top="true"]');
  expect(await top.count()).toBe(1);
  await top.getByTestId('sozlesme-page').waitFor();
}

test('the league wheel picks a league, then the club wheel a club, and the season goes on', async () => {
  const { context, page, errors } = await openLeagueWheel(11);
  // There is no way on before a spin, so the button's later appearance is tied to the result.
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
  // The club named in the dialog must be the one the wheel itself reports as picked.
  expect(await pickedAfter(page, 0)).toBe(club);
  await closeDialog(page, 'result-dialog');
  await page.getByTestId('proceed-button').click();

  await landedAtClub(page, 'club-wheel-page');
  expect(errors).toEqual([]);
  await context.close();
});

test('after a watched ad the four-wheel page spins four leagues, gets offers and lands at a club', async () => {
  // Seed 1: two of the four club wheels stop on the same club, so three offers come in.
  const { context, page, errors } = await openLeagueWheel(1);
  // The rewarded ad arrives shortly after the page opens.
  await page.clock.runFor(1000);
  await page.getByTestId('four-wheel-button').click();
  await page.getByTestId('four-wheel-offer').waitFor();
  await page.getByTestId('offer-watch').click();
  await page.getByTestId('ad-rewarded').waitFor();
  // The ad also runs on the driven clock, so its waiting time has to be played out before it is
  // closed.
  await page.clock.runFor(5500);
  await page.getByTestId('ad-close').click();
  await page.clock.runFor(200);

  const fourWheels = page.getByTestId('four-wheel-page');
  await fourWheels.waitFor();
  // The four-wheel page replaces the league wheel page instead of lying on top of it.
  expect(await page.getByTestId('league-wheel-page').count()).toBe(0);
  expect(await fourWheels.getAttribute('data-stage')).toBe('GameStage.leagueSelection');
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  // Only direct children are read, one for each result; divs nested inside them would spoil the
  // count of four.
  const lines = await page.getByTestId('league-results-dialog').locator(':scope > div').allTextContents();
  expect(lines).toHaveLength(4);
  for (const line of lines) expect(line).toMatch(/^.+ - .+$/);
  await closeDialog(page, 'league-results-dialog');
  await page.getByTestId('proceed-button').click();

  await page.getByTestId('club-stage').waitFor();
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  // Each picked league offers a club; a club two wheels stopped on is one offer.
  const picks = await page.locator('[data-testid^="club-wheel-"]').evaluateAll((ws) => ws.map((w) => w.getAttribute('data-picked')));
  const offers = await page.getByTestId('offers-dialog').locator(':scope > div').allTextContents();
  // A set keeps the order of first appearance, so picks A, B, A, C must be offered as A, B, C.
  expect(offers).toEqual([...new Set(picks)]);
  expect(offers.length).toBeGreaterThan(1);
  // Fewer offers than picks proves that this seed really drew a duplicate; without one, the
  // merging above would go untested.
  expect(offers.length).toBeLessThan(picks.length);
  await closeDialog(page, 'offers-dialog');
  await page.getByTestId('proceed-button').click();

  // Two or more offers: the shirt-card draw chooses one.
  expect(await page.getByTestId('club-stage').getAttribute('data-view')).toBe('offers');
  expect(await page.locator('[data-testid^="offer-card-"]').count()).toBe(offers.length);
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(1000);
  // One second in, the draw is still running and must not let the player proceed. The further 1.5
  // seconds bring it to its end, with exactly one card highlighted.
  expect(await page.getByTestId('proceed-button').count()).toBe(0);
  await page.clock.runFor(1500);
  expect(await page.locator('[data-testid^="offer-card-"][data-highlighted="true"]').count()).toBe(1);
  await page.getByTestId('proceed-button').click();

  await landedAtClub(page, 'four-wheel-page');
  expect(errors).toEqual([]);
  await context.close();
});
