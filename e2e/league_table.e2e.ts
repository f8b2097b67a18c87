/*
 * Plays a league season from the champion wheel through the standings table to the cup pages, and
 * checks that the table agrees with what the wheels drew. Both tests share one browser, but each
 * opens its own game context and closes it at the end. The drawn champion and place are kept as
 * the spins happen, because the table is checked against them later.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, spinAndAccept, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const openChampionWheel = (seed: number, args: Record<string, unknown>) =>
  openGame(browser, { query: testPageQuery(seed, 'ChampionshipSelectionPage', { fixture: 'championWheel', ...args }), clock: true });

/**
 * Gives the clubs in row order, so index 0 is the top of the table. A row without a club becomes
 * an empty string and still holds its position.
 */
const clubsOf = (page: Page, table: string) =>
  page.getByTestId(table).locator('tbody tr').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.club ?? ''));

test('a second-division season: champion, placing, table, play-off, then the cup goals wheel', async () => {
  const { context, page, errors } = await openChampionWheel(3, { takim: 'Alt 5', favourite: 'Alt 1' });
  const wheel = page.getByTestId('champion-wheel');
  await wheel.waitFor();
  expect(await wheel.locator('.wheel-title').textContent()).toBe('Velmora İkinci Ligi Champion');
  const champion = await spinAndAccept(page);
  expect(champion).toMatch(/^Alt \d$/);
  // The career's club must miss the title here, or there would be no place left to draw for it.
  expect(champion).not.toBe('Alt 5');

  await page.getByTestId('placing-wheel').waitFor();
  const place = Number(await spinAndAccept(page));
  expect(place).toBeGreaterThanOrEqual(2);
  expect(place).toBeLessThanOrEqual(8);

  await page.getByTestId('standings-page').waitFor();
  expect(await clubsOf(page, 'first-table')).toHaveLength(10);
  const second = await clubsOf(page, 'second-table');
  expect(second[0]).toBe(champion);
  // Places count from 1 and the array from 0: a drawn place of 4 is read at index 3.
  expect(second[place - 1]).toBe('Alt 5');
  const matches = await page.getByTestId('second-table').locator('tbody tr td:nth-child(3)').allTextContents();
  // The set folds equal cells together, so this holds only if every row shows 18, the matches of
  // ten clubs meeting twice (9 × 2).
  expect(new Set(matches)).toEqual(new Set(['18']));
  await page.getByTestId('standings-proceed').click();

  // Places 2 to 8 are the play-off band of this league.
  await page.getByTestId('play-off-wheel').waitFor();
  const winner = await spinAndAccept(page);
  // Leaving out the first row bars the champion. The career's club may win the play-off but need
  // not.
  expect(second.slice(1)).toContain(winner);

  await page.getByTestId('kupa-gol-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("a coach's champion club goes from the table straight to the domestic cup", async () => {
  const { context, page, errors } = await openChampionWheel(6, { takim: 'Üst 4', favourite: 'Üst 4', SezonSayisi: 30 });
  await page.getByTestId('champion-wheel').waitFor();
  // The club's own title settles its place, so the test goes on to the standings without a placing
  // spin.
  expect(await spinAndAccept(page)).toBe('Üst 4');

  await page.getByTestId('standings-page').waitFor();
  const first = await clubsOf(page, 'first-table');
  expect(first[0]).toBe('Üst 4');
  const ownRow = page.locator('[data-testid="first-table"] tr[data-own="true"]');
  expect(await ownRow.getAttribute('data-club')).toBe('Üst 4');
  // The legend's entries are joined without separators, so this one string fixes their wording,
  // number and order.
  expect(await page.getByTestId('first-legend').textContent()).toBe('Champions CupEuropean CupConference CupRelegation');
  await page.getByTestId('standings-proceed').click();

  await page.getByTestId('country-cup-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
