// The division a season is played in, over whole seasons: a head coach's first
// season at a top-division club after a last playing season in a second
// division, and the season after a loan whose parent club plays in another
// league's second division.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, leftPage, openGame, playToCard, respin, savedCard, seasonRecord, spin, stored, testPageQuery, topPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const HOME_SECOND = 'Velmora Ana Ligi İkinci Ligi';

test("a coach whose last playing season was in a second division starts in the chosen club's top division", async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(7, 'Kart', { fixture: 'lastPlayingSeasonInSecond' }), clock: true });
  await savedCard(page, 25);
  expect(await stored(page, ['LigSeviyesi_0'])).toEqual({ LigSeviyesi_0: 2 });
  expect(await page.getByTestId('kart-forward').textContent()).toContain('Become a Head Coach');
  await page.getByTestId('kart-forward').click();

  const { pages, table } = await playToCard(page);
  expect(pages.slice(0, 3)).toEqual(['league-wheel-page', 'club-wheel-page', 'td-mac-performansi-page']);
  expect(table?.own.table).toBe('first-table');
  await savedCard(page, 26);
  const saved = await stored(page, ['LigSeviyesi_0', 'macsayisi_0', 'lig_0']);
  expect(saved.LigSeviyesi_0).toBe(1);
  // The season counts the top division's matches and carries its name.
  expect(saved.macsayisi_0).toBe(table!.matches['first-table']);
  const record = await seasonRecord(page, 26);
  expect(record.LigAdi).toBe(saved.lig_0);
  expect(record.LigSeviyesi).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

test("after a loan the player returns to his parent club's second division in another league", async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(4, 'ChampionshipSelectionPage', { fixture: 'loanFromAnotherSecondDivision' }), clock: true });
  // The loan season, from its champion wheel to its card.
  const loan = await playToCard(page);
  expect(loan.table?.own.table).toBe('first-table');
  await savedCard(page, 10);
  expect(await stored(page, ['EskiTakim_0', 'EskiTakimLigSeviyesi_0'])).toEqual({ EskiTakim_0: 'Ana Alt 4', EskiTakimLigSeviyesi_0: 2 });
  await page.getByTestId('kart-forward').click();

  // The next season: the player stays with the parent club (an ad buys more spins until he does).
  for (let id = await topPage(page); id !== 'transfer-page'; id = await topPage(page)) {
    await spin(page);
    await page.getByTestId('proceed-button').click();
    await leftPage(page, id);
  }
  const staying = ['Stay at the Club', 'Extend Contract'];
  const paid = { done: false };
  let label: string | null = (await spin(page, 4100)).label;
  for (let i = 0; i < 12 && label !== null && !staying.includes(label); i++) label = await respin(page, 4100, paid);
  expect(staying).toContain(label);
  await page.getByTestId('proceed-button').click();
  await leftPage(page, 'transfer-page');

  const back = await playToCard(page);
  expect(back.table?.own.table).toBe('second-table');
  // A parent club in the play-off places plays the play-off.
  const { place } = back.table!.own;
  expect(back.pages.includes('play-off-wheel')).toBe(place >= 2 && place <= 5);
  await savedCard(page, 11);
  const saved = await stored(page, ['takim_0', 'lig_0', 'LigSeviyesi_0', 'macsayisi_0']);
  expect(saved).toMatchObject({ lig_0: 'Velmora Ana Ligi', LigSeviyesi_0: 2 });
  // The second division's matches, less the few the cup wheel takes off a player's season.
  const second = back.table!.matches['second-table'];
  expect(second).toBeGreaterThan(back.table!.matches['first-table'] + 5);
  expect(saved.macsayisi_0).toBeGreaterThanOrEqual(second - 5);
  expect(saved.macsayisi_0).toBeLessThanOrEqual(second);
  expect((await seasonRecord(page, 11)).LigAdi).toBe(HOME_SECOND);
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);
