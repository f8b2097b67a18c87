/*
 * Opens the season-end card, gets its interstitial out of the way and reads the newspaper behind
 * the card's news button. The helpers run in a fixed order: the card is made ready first, then the
 * newspaper is opened and awaited until it is marked complete. Around that the tests check the
 * size and content of the tables, that one seed repeats one report, and that the worker computing
 * it does not outlive its answer or an early close. Each game gets its own context from one shared
 * browser.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The season-end card, its interstitial closed once it is up. */
async function readyCard(page: Page) {
  await page.getByTestId('kart-page').waitFor();
  const news = page.getByTestId('kart-news');
  // Waits up to about five seconds (50 × 100 ms) for the news button to become usable. Running out
  // of tries is no failure here; the later click on the button waits for itself.
  for (let i = 0; i < 50 && !(await news.isEnabled()); i++) await page.waitForTimeout(100);
  const close = page.getByTestId('ad-close');
  // The ad may come up a little late or not at all, so its close button is looked for during about
  // two seconds and the helper then goes on without it. An ad showing later would cover the card
  // and block the next tap.
  for (let i = 0; i < 20; i++) {
    if (await close.isVisible()) {
      await close.click();
      break;
    }
    await page.waitForTimeout(100);
  }
}

async function openNewspaper(page: Page) {
  await page.getByTestId('kart-news').click();
  // The page element alone does not mean the report is there, so the completion mark is awaited,
  // with a longer limit for the computation.
  await page.locator('[data-testid="newspaper-page"][data-complete="true"]').waitFor({ timeout: 15_000 });
}

/**
 * Counts rows, not cells: the cells of a row share one data-row value and the set keeps it once,
 * so 15 cells in 5 rows give 5. Cells without the attribute are left out.
 */
const rows = (page: Page, table: string) => page.getByTestId(table).locator('[role="cell"][data-row]').evaluateAll((cells) => new Set(cells.map((c) => (c as HTMLElement).dataset.row)).size);

test('season-end card → "Haberler": the newspaper with all its tables, computed in a worker that is gone once it answered → back', async () => {
  const { page, context, errors } = await openGame(browser, { query: testPageQuery(21, 'Kart', { fixture: 'seasonEnd', slot: 3 }) });
  await readyCard(page);
  await openNewspaper(page);
  expect(await page.getByTestId('newspaper-headline').textContent()).toContain('LaLiga 2030-2031');
  for (const [table, n] of [['table-scorers', 5], ['table-assists', 5], ['table-defenders', 5], ['table-keepers', 5], ['table-golden-boot', 5], ['table-ballondor', 30]] as const) {
    expect(await rows(page, table)).toBe(n);
  }
  expect(await page.getByTestId('season-team').getByTestId('shirt').count()).toBe(11);
  expect(await page.getByTestId('golden-team').getByTestId('shirt').count()).toBe(11);
  // Every club in the report is a real one, none undefined, though this career's European list is all in its league.
  const clubs = await page.locator('[data-testid="newspaper-rankings"] [role="cell"]').allTextContents();
  // A missing name put into text becomes the word "undefined" and a failed sum "NaN", so the cells
  // are compared with these strings.
  expect(clubs.some((c) => c === 'undefined' || c === 'NaN')).toBe(false);
  expect(page.workers()).toHaveLength(0);
  // The page scrolls up and down only.
  expect(await page.getByTestId('newspaper-page').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  await page.getByTestId('panel-back').click();
  // Detached means removed from the document, not just hidden.
  await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
  expect(await page.getByTestId('kart-forward').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('the seed reaches the worker: the same seed gives the same first report, a second opening a new one', async () => {
  const scorers = (page: Page) => page.getByTestId('table-scorers').textContent();
  // Two separate games with the same seed, slot and fixture; what their first reports share cannot
  // come from common storage.
  const first = async () => {
    const game = await openGame(browser, { query: testPageQuery(8, 'Kart', { fixture: 'seasonEnd', slot: 5, fromSave: true }) });
    await readyCard(game.page);
    await openNewspaper(game.page);
    return game;
  };
  const a = await first();
  const b = await first();
  const report = await scorers(a.page);
  expect(await scorers(b.page)).toBe(report);
  await a.page.getByTestId('panel-back').click();
  await openNewspaper(a.page);
  // A fixed seed handed to the worker at each opening would pass the comparison above but fail
  // here.
  expect(await scorers(a.page)).not.toBe(report);
  await a.context.close();
  await b.context.close();
});

test('closing while the report is computed leaves no worker running', async () => {
  const { page, context, errors } = await openGame(browser, { query: testPageQuery(3, 'Kart', { fixture: 'seasonEnd', slot: 6 }) });
  await readyCard(page);
  // Listens before the tap that may start the worker, since its start could otherwise slip by
  // unseen.
  const started = new Promise<void>((resolve) => page.once('worker', () => resolve()));
  await page.getByTestId('kart-news').click();
  await page.getByTestId('panel-back').click();
  await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
  // Closing at once may mean that no worker ever starts, so the wait ends after 500 ms at the
  // latest. Without it the list could be empty merely because the worker had not started yet, and
  // the check would prove nothing.
  await Promise.race([started, page.waitForTimeout(500)]);
  // Ending a worker takes a moment; it gets up to about a second (20 × 50 ms).
  for (let i = 0; i < 20 && page.workers().length > 0; i++) await page.waitForTimeout(50);
  expect(page.workers()).toHaveLength(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('set continental, national-team and award values fill their sections', async () => {
  const { page, context, errors } = await openGame(browser, { query: testPageQuery(12, 'Kart', { fixture: 'newspaperSeason', SezonSayisi: 6 }) });
  await readyCard(page);
  await openNewspaper(page);
  const cup = page.getByTestId('cup-card');
  expect(await cup.count()).toBe(1);
  // The pattern fixes the order of the values as well as their presence, with anything between
  // them.
  expect(await cup.textContent()).toMatch(/Champions Cup.*13.*9.*4.*Champion/);
  // Season 6 is a World Cup year.
  expect(await page.getByTestId('trophy-national').textContent()).toContain('WORLD CUP CHAMPIONS');
  expect(await page.getByTestId('newspaper-national-box').textContent()).toContain('8 / 5 / 2');
  expect(await page.getByTestId('trophy-super-cup').isVisible()).toBe(true);
  const contract = await page.getByTestId('newspaper-contract').textContent();
  expect(contract).toContain('3.');
  expect(contract).toContain('2.');
  // The golden-boot place: the user second in the race.
  const race = page.getByTestId('table-golden-boot').locator('[role="cell"][data-row="1"]');
  expect((await race.allTextContents())[1]).toBe('Deniz');
  expect(errors).toEqual([]);
  await context.close();
});
