import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, playToCard, spinAndAccept, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const open = (testPage: string, args: Record<string, unknown>, seed: number) =>
  openGame(browser, { query: testPageQuery(seed, testPage, args), clock: true });

/** Closes the season-end interstitial when one is up, then goes on to the next season. */
async function leaveCard(page: Page) {
  await page.getByTestId('kart-page').waitFor();
  const forward = page.getByTestId('kart-forward');
  for (let i = 0; i < 50 && !(await forward.isEnabled()); i++) {
    const close = page.getByTestId('ad-close');
    if (await close.isVisible()) await close.click();
    await page.clock.runFor(200);
  }
  await forward.click();
}

/** Waits for the first of these test ids to show and returns it. */
async function firstOf(page: Page, ids: string[]): Promise<string> {
  const any = page.locator(ids.map((id) => `[data-testid="${id}"]`).join(', ')).first();
  await any.waitFor();
  return (await any.getAttribute('data-testid')) ?? '';
}

const CLUBS = ['Real Madrid', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Liman', 'Dağ', 'Ova', 'Köy', 'Kasaba'];

test('a first season cup run: goals, assists, the final, then the champions cup of a usual qualifier and the card', async () => {
  const { context, page, errors } = await open('KupaGoalSelectionPage', { fixture: 'cupGoals', SezonSayisi: 1 }, 5);
  await page.getByTestId('kupa-gol-page').waitFor();
  expect(await page.locator('.wheel-title').textContent()).toContain('Goals');
  expect(await spinAndAccept(page)).toMatch(/^\d+$/);

  await page.getByTestId('kupa-asist-page').waitFor();
  expect(await page.locator('.wheel-title').textContent()).toContain('Assists');
  expect(await spinAndAccept(page)).toMatch(/^\d+$/);

  await page.getByTestId('country-cup-page').waitFor();
  expect(CLUBS).toContain(await spinAndAccept(page));

  // Real Madrid in a European league in season 1: the champions cup's league phase, then on to the card.
  await page.getByTestId('league-phase-wheel').waitFor();
  const { pages } = await playToCard(page);
  expect(pages.slice(0, 2)).toEqual(['league-phase-wheel', 'league-phase-table']);
  expect(pages.at(-1)).toBe('kart-page');
  expect(errors).toEqual([]);
  await context.close();
});

test('next season\'s super cup of a double and champions cup winner leads through the European super cup to the transfer wheel', async () => {
  const { context, page, errors } = await open('SuperKupa', { fixture: 'superCup', kupa: 'Real Madrid', clSonuc: 'Şampiyon' }, 9);
  await page.getByTestId('super-kupa-page').waitFor();
  const winner = await spinAndAccept(page);
  // The champion against one of the league's first six others.
  expect(['Real Madrid', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Liman']).toContain(winner);

  await page.getByTestId('avrupa-super-kupa-page').waitFor();
  // The card handed on no second cup's list, so the opponent is unknown.
  expect(['Real Madrid', 'Bilinmiyor']).toContain(await spinAndAccept(page));
  await page.getByTestId('transfer-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a whole first season from the club wheel to the card, and the next season opens with the super cup', async () => {
  const { context, page, errors } = await open('SpinningWheelPage', { fixture: 'domesticSeason' }, 11);
  await page.getByTestId('club-wheel-page').waitFor();
  expect(await spinAndAccept(page)).toBe('Real Madrid');
  await page.getByTestId('sozlesme-page').waitFor();
  await spinAndAccept(page);
  await page.getByTestId('goal-wheel').waitFor();
  await spinAndAccept(page);
  if ((await firstOf(page, ['altin-ayakkabi-wheel', 'assist-wheel'])) === 'altin-ayakkabi-wheel') await spinAndAccept(page);
  await page.getByTestId('assist-wheel').waitFor();
  await spinAndAccept(page);
  await page.getByTestId('champion-wheel').waitFor();
  const champion = await spinAndAccept(page);
  if (champion !== 'Real Madrid') {
    await page.getByTestId('placing-wheel').waitFor();
    await spinAndAccept(page);
  }
  await page.getByTestId('standings-page').waitFor();
  await page.getByTestId('standings-proceed').click();

  await page.getByTestId('kupa-gol-page').waitFor();
  await spinAndAccept(page);
  await page.getByTestId('kupa-asist-page').waitFor();
  await spinAndAccept(page);
  await page.getByTestId('country-cup-page').waitFor();
  const cup = await spinAndAccept(page);
  expect(CLUBS).toContain(cup);
  // With its title weight the favourite wins at least one of the two titles.
  expect([champion, cup]).toContain('Real Madrid');

  // A usual champions cup side in season 1 plays it to the card.
  await page.getByTestId('league-phase-wheel').waitFor();
  await playToCard(page);
  await leaveCard(page);

  // Season 1 is a World Cup year: a strong enough player meets the national team first, its super cup after it.
  const national = ['milli-takim-eleme-wheel', 'milli-takim-eleme-gol-wheel', 'milli-takim-eleme-asist-wheel', 'milli-takim-wheel', 'milli-takim-gol-wheel', 'milli-takim-asist-wheel'];
  for (let id = await firstOf(page, [...national, 'super-kupa-page']); id !== 'super-kupa-page'; id = await firstOf(page, [...national, 'super-kupa-page'])) {
    await spinAndAccept(page);
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
  const finalists = champion === cup ? CLUBS.slice(0, 6) : [champion, cup];
  expect(finalists).toContain(await spinAndAccept(page));
  await page.getByTestId('transfer-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
