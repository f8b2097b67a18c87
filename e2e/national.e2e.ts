// The season's opening pages beyond the domestic super cup: the European super
// cup of last season's European cup winner, and the national team's qualifiers
// and tournament; each season is played on to its card, whose stored record
// must hold what those pages drew.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, leftPage, openGame, playToCard, respin, savedCard, seasonRecord, spin, testPageQuery } from './browser';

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

/** Spins until the wheel shows `want` (re-spins are paid with one rewarded ad). */
async function spinFor(page: Page, want: string): Promise<void> {
  const paid = { done: false };
  let label: string | null = (await spin(page)).label;
  for (let i = 0; i < 12 && label !== want; i++) label = await respin(page, 2100, paid);
  expect(label).toBe(want);
}

/** A count wheel: spins once, proceeds, gives the number shown. */
async function count(page: Page, id: string): Promise<number> {
  await page.getByTestId(id).waitFor();
  const n = Number((await spin(page)).shown);
  await proceed(page, id);
  return n;
}

const MATCHES: Record<string, number> = { 'Group Stage': 3, 'Round of 16': 4, 'Quarter-final': 5, 'Semi-final': 6, Final: 7, Champion: 7 };

test('a Brazilian qualifies for the World Cup and plays it to the transfer wheel; the season record holds every number', async () => {
  const { context, page, errors } = await open('MilliTakimEleme', { fixture: 'nationalTeam' }, 5);
  const qualifier = page.getByTestId('milli-takim-eleme-wheel');
  await qualifier.waitFor();
  expect(await qualifier.locator('.wheel-title').textContent()).toBe('World Cup Qualifiers2030');
  await spinFor(page, 'Qualified');
  await proceed(page, 'milli-takim-eleme-wheel');
  const qualifierGoals = await count(page, 'milli-takim-eleme-gol-wheel');
  const qualifierAssists = await count(page, 'milli-takim-eleme-asist-wheel');

  const stageWheel = page.getByTestId('milli-takim-wheel');
  await stageWheel.waitFor();
  expect(await stageWheel.locator('.wheel-title').textContent()).toBe('World Cup2030');
  // A second spin draws the stage and the winner anew; the last stop counts.
  await spin(page);
  const stage = (await respin(page, 2100, { done: false })) ?? '';
  expect(Object.keys(MATCHES)).toContain(stage);
  await proceed(page, 'milli-takim-wheel');
  const goals = await count(page, 'milli-takim-gol-wheel');
  const assists = await count(page, 'milli-takim-asist-wheel');

  await page.getByTestId('transfer-page').waitFor();
  await playToCard(page);
  await savedCard(page, 6);
  const record = await seasonRecord(page, 6);
  expect(record).toMatchObject({
    MilliTakimElemeSonuc: 'Qualified', MilliTakimElemeGolSayisi: qualifierGoals, MilliTakimElemeAsistSayisi: qualifierAssists,
    MilliTakim: stage, MilliTakimMacSayisi: MATCHES[stage], MilliTakimGolSayisi: goals, MilliTakimAsistSayisi: assists,
  });
  expect(record.MilliTakimElemeMacSayisi).toBeGreaterThanOrEqual(8);
  expect(record.MilliTakimElemeMacSayisi).toBeLessThanOrEqual(11);
  // The winner: Brazil itself as champion, else one of the 15 other World Cup candidates, never last season's France by inheritance.
  const winner = String(record.MilliTakimSampiyonu);
  if (stage === 'Champion') expect(winner).toBe('Brazil');
  else expect(['Germany', 'Spain', 'Italy', 'England', 'France', 'Portugal', 'Argentina', 'Belgium', 'Netherlands', 'Croatia', 'Switzerland', 'Austria', 'Türkiye', 'Uruguay', 'Mexico']).toContain(winner);
  expect(errors).toEqual([]);
  await context.close();
});

test("a Chilean out of the World Cup qualifiers: this season's qualifier numbers, no tournament and no winner in the record", async () => {
  const { context, page, errors } = await open('MilliTakimEleme', { fixture: 'nationalTeam', ulke: 'Şili' }, 6);
  await page.getByTestId('milli-takim-eleme-wheel').waitFor();
  await spinFor(page, 'Eliminated');
  await proceed(page, 'milli-takim-eleme-wheel');
  const goals = await count(page, 'milli-takim-eleme-gol-wheel');
  const assists = await count(page, 'milli-takim-eleme-asist-wheel');
  // The club won neither title nor a European cup last season.
  await page.getByTestId('transfer-page').waitFor();
  await playToCard(page);
  await savedCard(page, 6);
  const record = await seasonRecord(page, 6);
  expect(record).toMatchObject({
    MilliTakimElemeSonuc: 'Eliminated', MilliTakimElemeGolSayisi: goals, MilliTakimElemeAsistSayisi: assists,
    MilliTakim: '', MilliTakimMacSayisi: 0, MilliTakimGolSayisi: 0, MilliTakimAsistSayisi: 0, MilliTakimSampiyonu: '',
  });
  expect([5, 6, 7]).toContain(record.MilliTakimElemeMacSayisi);
  expect(errors).toEqual([]);
  await context.close();
});
