// The division a season is played in, over whole seasons: a head coach's first
// season at a top-division club after a last playing season in a second
// division, and the season after a loan whose parent club plays in another
// league's second division.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, leftPage, openGame, respin, spin, testPageQuery, topPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const HOME_SECOND = 'Velmora Ana Ligi İkinci Ligi';

/** Values of the preference store, as the season-end save left them. */
async function stored(page: Page, keys: string[]): Promise<Record<string, unknown>> {
  return page.evaluate(
    (wanted) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('velmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const out: Record<string, unknown> = {};
          const tx = open.result.transaction('prefs', 'readonly');
          for (const k of wanted) {
            const req = tx.objectStore('prefs').get(k);
            req.onsuccess = () => (out[k] = (req.result as { value: unknown } | undefined)?.value);
          }
          tx.oncomplete = () => {
            open.result.close();
            resolve(out);
          };
        };
      }),
    keys,
  );
}

/** The stored record of season n. */
async function seasonRecord(page: Page, n: number): Promise<Record<string, unknown>> {
  const { seasonList_0: list } = await stored(page, ['seasonList_0']);
  return (JSON.parse(String(list)) as Array<Record<string, unknown>>)[n - 1];
}

/** Waits for the card's save, closing the season-end interstitial. */
async function savedCard(page: Page, season: number) {
  const kart = page.getByTestId('kart-page');
  await kart.waitFor();
  expect(Number(await kart.getAttribute('data-season'))).toBe(season);
  const forward = page.getByTestId('kart-forward');
  for (let i = 0; i < 200; i++) {
    const ad = page.getByTestId('ad-close');
    if (await ad.isVisible().catch(() => false)) await ad.click();
    if ((await kart.getAttribute('data-saved')) === 'saved' && (await forward.isEnabled())) return;
    await page.clock.runFor(100);
  }
  throw new Error('the card was not saved');
}

interface Table {
  /** The table holding the career's club, and its place there (from 1). */
  own: { table: string; place: number };
  /** Matches each club played, by table. */
  matches: Record<string, number>;
}

/** Plays the season on from the page on top to its card, as a player would; gives the pages met and the final tables. */
async function playToCard(page: Page): Promise<{ pages: string[]; table: Table | null }> {
  const pages: string[] = [];
  let table: Table | null = null;
  for (let steps = 0; steps < 60; steps++) {
    const id = await topPage(page);
    pages.push(id);
    if (id === 'kart-page') return { pages, table };
    if (id === 'standings-page') {
      table = await page.getByTestId('standings-page').evaluate((root) => {
        const matches: Record<string, number> = {};
        let own = { table: '', place: 0 };
        for (const t of ['first-table', 'second-table']) {
          const rows = [...root.querySelectorAll(`[data-testid="${t}"] tbody tr`)] as HTMLElement[];
          if (rows.length === 0) continue;
          matches[t] = Number(rows[0].children[2].textContent);
          const i = rows.findIndex((r) => r.dataset.own === 'true');
          if (i >= 0) own = { table: t, place: i + 1 };
        }
        return { own, matches };
      });
      await page.getByTestId('standings-proceed').click();
    } else if (id.startsWith('stand-in-')) {
      await page.locator('[data-route-top="true"] .stand-in-next').click();
    } else if (id === 'club-wheel-page' && (await page.getByTestId('no-club-notice').count()) > 0) {
      await page.getByTestId('back-to-league-wheel').click();
    } else {
      await spin(page);
      await page.getByTestId('proceed-button').click();
    }
    await leftPage(page, id);
  }
  throw new Error(`no card after ${pages.join(' ')}`);
}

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
