// The season's opening pages beyond the domestic super cup: the European super
// cup of last season's European cup winner, and the national team's qualifiers
// and tournament; each season is played on to its card, whose stored record
// must hold what those pages drew.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, leftPage, openGame, playToCard, savedCard, seasonRecord, spin, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function open(testPage: string, args: Record<string, unknown>, seed: number) {
  const game = await openGame(browser, { query: testPageQuery(seed, testPage, args), clock: true });
  const logs: string[] = [];
  game.page.on('console', (m) => logs.push(m.text()));
  return { ...game, logs };
}

async function proceed(page: Page, id: string) {
  await page.getByTestId('proceed-button').click();
  await leftPage(page, id);
}

test("a coach's champions cup winner plays the European super cup: his rating moves by one and the winner reaches the record", async () => {
  const { context, page, errors, logs } = await open('AvrupaSuperKupa', { fixture: 'europeanSuperCup' }, 4);
  const cup = page.getByTestId('avrupa-super-kupa-page');
  await cup.waitFor();
  expect(await cup.locator('.wheel-title').textContent()).toBe('Europe Super Cup');
  const { label, shown } = await spin(page);
  // Liverpool: the first club of the second cup's list that played only there and is no club of his league.
  expect(['Real Madrid', 'Liverpool']).toContain(label);
  expect(shown).toBe(label);
  await proceed(page, 'avrupa-super-kupa-page');

  await page.getByTestId('transfer-page').waitFor();
  expect(logs).toContain(`${label === 'Real Madrid' ? 81 : 79} reytingReal Madrid`);
  await playToCard(page);
  await savedCard(page, 31);
  expect(await seasonRecord(page, 31)).toMatchObject({ AvrupaSuperKupa: label, MilliTakimElemeSonuc: '', MilliTakim: '' });
  expect(errors).toEqual([]);
  await context.close();
});
