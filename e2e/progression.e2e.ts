/*
 * Plays a season's change from wheel to wheel in the real page, once for a player staying, moving
 * or extending a contract and once for a coach. Each test opens a page directly with a fixture and
 * a number u that decides where the wheel stops, then spins, accepts the result and waits for the
 * page that should follow. Time is faked, so a spin is run through by advancing the clock. The
 * browser is shared, while each test opens and closes its own context.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { PHONE, launch, pickedAfter, stopsOf } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function open(testPage: string, args: Record<string, unknown>) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The clock is installed before the page loads, so the game's timers run on the faked one from
  // its first script on.
  await page.clock.install();
  await page.goto(`${inject('baseUrl')}?testPage=${testPage}&testArgs=${encodeURIComponent(JSON.stringify(args))}`);
  return { context, page, errors };
}

/** Spins, fast-forwards the wheel, closes the result dialog and proceeds; gives the picked label and the dialog's text. */
async function spinAndAccept(page: Page, ms = 2500): Promise<{ picked: string; shown: string }> {
  // The wheel's stops are noted before the spin, because pickedAfter works out the label from them
  // once the wheel has turned.
  const before = await stopsOf(page);
  await page.getByTestId('spin-button').click();
  // ms must cover the whole spin, or there is no dialog to read yet. The transfer wheel needs
  // 4500; the others here manage with the default.
  await page.clock.runFor(ms);
  const dialog = page.getByTestId('result-dialog');
  const shown = (await dialog.textContent()) ?? '';
  const picked = await pickedAfter(page, before);
  // The click goes to the corner of the barrier, since its middle is where the dialog lies.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  // The proceed button is pressed only after the dialog has gone, so the tap is not caught by what
  // lay over it.
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('proceed-button').click();
  return { picked, shown };
}

// Season 10, two years left, fitting: stay 0–9, extend 10–12, transfer 13–18, loan 19 of 20 slots.
const slot = (i: number, n = 20) => (n - 1 - i + 0.5) / n;

test('staying leads straight to the league goals wheel of the same club', async () => {
  const { context, page, errors } = await open('Transfer', { fixture: 'transferWheel', u: slot(5) });
  await page.getByTestId('transfer-page').waitFor();
  expect(await page.getByTestId('contract-line').textContent()).toBe('Remaining Contract: 2 Years');
  // A 4-second wheel: still turning after 2 seconds.
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  expect(await page.getByTestId('result-dialog').count()).toBe(0);
  // Together with the 2500 above this makes 4500 ms, past the end of the 4-second spin.
  await page.clock.runFor(2000);
  expect(await page.getByTestId('result-dialog').textContent()).toBe('Stay at the Club');
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('proceed-button').click();

  await page.getByTestId('goal-wheel').waitFor();
  expect(await page.locator('.wheel-title').textContent()).toContain('Velmora Kariyer Ligi');
  expect(errors).toEqual([]);
  await context.close();
});

test('a transfer goes through the league, club and contract wheels to the goals wheel at the new club', async () => {
  const { context, page, errors } = await open('Transfer', { fixture: 'transferWheel', u: slot(15) });
  await page.getByTestId('transfer-page').waitFor();
  expect((await spinAndAccept(page, 4500)).shown).toBe('Transfer');

  await page.getByTestId('league-wheel-page').waitFor();
  await spinAndAccept(page);
  await page.getByTestId('club-wheel-page').waitFor();
  const club = (await spinAndAccept(page)).picked;
  expect(club).not.toBe('Liman');

  await page.getByTestId('sozlesme-page').waitFor();
  // Any length the contract wheel offers is accepted; the test is about the way through the pages
  // and not about this draw.
  expect(['2', '3', '4', '5']).toContain((await spinAndAccept(page)).shown);
  await page.getByTestId('goal-wheel').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('an extension shows the years left, adds to them and leads to the goals wheel', async () => {
  const { context, page, errors } = await open('Transfer', { fixture: 'transferWheel', u: slot(11) });
  await page.getByTestId('transfer-page').waitFor();
  expect((await spinAndAccept(page, 4500)).shown).toBe('Extend Contract');

  await page.getByTestId('sozlesme-uzatma-page').waitFor();
  expect(await page.getByTestId('contract-line').textContent()).toBe('Remaining Contract: 2 Years');
  // These are years added to the contract, so the choices start at 1, unlike the 2 to 5 of a new
  // contract.
  expect(['1', '2', '3']).toContain((await spinAndAccept(page)).shown);
  await page.getByTestId('goal-wheel').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a coach season: four star wheels, the first three on a fresh route each, then the champion wheel', async () => {
  // u = 0.1 stops on the last slot: five stars on every list. 80 → 82 → 84 → 86 → 88.
  const { context, page, errors } = await open('TdMacPerformansiSelectionPage', { fixture: 'coachSeason', reyting: 80, u: 0.1 });
  const pages = ['td-mac-performansi-page', 'td-takim-yonetimi-page', 'td-takim-transferleri-page', 'td-altyapi-page'];
  const titles = ['Match Performance', 'Team Management', 'Team Transfers', 'Youth Academy'];
  // pages and titles run in parallel: entry i of each describes the same step, in the order the
  // season takes them.
  for (let i = 0; i < pages.length; i++) {
    await page.getByTestId(pages[i]).waitFor();
    expect(await page.locator('.wheel-title').textContent()).toBe(titles[i]);
    // A count of 1 shows that the next wheel replaced the one before it; pages piled on top of
    // each other would raise it with each step.
    expect(await page.locator('.route').count()).toBe(1);
    expect((await spinAndAccept(page)).shown).toBe('⭐⭐⭐⭐⭐');
  }
  await page.getByTestId('champion-wheel').waitFor();
  expect(await page.locator('.route').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
