// A tap on "İlerle" the moment it can be tapped, on a phone four times slower:
// the result dialog of the stop comes first and the tap lands on nothing under
// it, so no result dialog ever comes up over the next page. In the page, a
// watcher taps the button in the very task it becomes usable (enabled, on
// screen and not covered), as a finger waiting on it would. The wheels turn in
// real time: the fault lies in the order of the tasks after the stop, which
// Playwright's clock would run in one.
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

interface TapLog {
  /** When the tap went in: the result dialog's text then ('' for none) and whether one had been shown before. */
  tap: { dialogText: string; dialogSeen: boolean } | null;
  /** The result dialog's text as it was first seen whole, a line per line. */
  seen: string;
}

/** In the page: taps `button` in the task it becomes usable, and notes what the result dialog showed before. */
function watchAndTap({ button, dialog }: { button: string; dialog: string }) {
  const log: TapLog = { tap: null, seen: '' };
  (window as unknown as { __tapLog: TapLog }).__tapLog = log;
  const usable = (b: HTMLButtonElement | null): b is HTMLButtonElement => {
    if (!b || b.disabled) return false;
    const r = b.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && b.contains(hit);
  };
  const check = () => {
    if (log.tap) return;
    const shown = document.querySelector<HTMLElement>(`[role="dialog"] [data-testid="${dialog}"]`);
    // Line by line: a list dialog's title and entries.
    if (shown && !log.seen) log.seen = shown.innerText.trim();
    const b = document.querySelector<HTMLButtonElement>(button);
    if (!usable(b)) return;
    log.tap = { dialogText: (shown?.textContent ?? '').trim(), dialogSeen: log.seen !== '' };
    const r = b.getBoundingClientRect();
    const at = { bubbles: true, cancelable: true, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2, pointerType: 'touch', isPrimary: true };
    b.dispatchEvent(new PointerEvent('pointerdown', at));
    b.dispatchEvent(new PointerEvent('pointerup', at));
    b.click();
  };
  new MutationObserver(check).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener('scroll', check, { capture: true, passive: true });
  const frame = () => {
    check();
    if (!log.tap) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const tapLog = (page: Page) => page.evaluate(() => (window as unknown as { __tapLog: TapLog }).__tapLog);

/** Closes a dialog by its barrier once it is whole on screen. */
async function closeWhenShown(page: Page, dialog: string) {
  await page.locator(`[role="dialog"] [data-testid="${dialog}"]`).waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="dialog-barrier"]:has([role="dialog"])').last().click({ position: { x: 5, y: 5 } });
}

interface Case {
  name: string;
  query: string;
  /** Ready to spin: the wheel painted, and anything the case does before. */
  ready: (page: Page) => Promise<void>;
  button: string;
  dialog: string;
  /** What the tap leads to. */
  next: string;
  /** Checks that the next page took the result the dialog showed. */
  applied: (page: Page, shown: string) => Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'rating wheel',
    query: testPageQuery(5, 'RatingSelectionPage', { fixture: 'newPlayer' }),
    ready: (page) => page.locator('[data-testid="wheel"][data-ready="true"]').waitFor(),
    button: '[data-testid="proceed-button"]',
    dialog: 'result-dialog',
    next: '[data-testid="kart-gorunumu"]',
    applied: async (page, shown) => expect(await page.getByTestId('kart-gorunumu').getAttribute('data-reyting')).toBe(shown),
  },
  {
    name: 'league goals wheel',
    query: testPageQuery(6, 'GoalSelectionPage', { fixture: 'leagueGoals', mevki: 'CM', reyting: 80 }),
    ready: (page) => page.locator('[data-testid="wheel"][data-ready="true"]').waitFor(),
    button: '[data-testid="proceed-button"]',
    dialog: 'result-dialog',
    next: '[data-testid="assist-wheel"]',
    // The goals are drawn at the stop itself; the dialog shows them.
    applied: async (_page, shown) => expect(shown).toMatch(/^\d+$/),
  },
  {
    name: 'four-wheel page, club stage',
    query: testPageQuery(1, 'LeagueSelectionPage', { fixture: 'mostLeagues' }),
    ready: async (page) => {
      await page.locator('[data-testid="league-wheel-3"] [data-ready="true"]').waitFor();
      await page.getByTestId('spin-button').click();
      await closeWhenShown(page, 'league-results-dialog');
      await page.getByTestId('proceed-button').click();
      await page.locator('[data-testid="club-wheel-3"] [data-ready="true"]').waitFor();
    },
    button: '[data-testid="proceed-button"]',
    dialog: 'offers-dialog',
    // Two or more offers: the shirt cards of the draw.
    next: '[data-testid="club-stage"][data-view="offers"]',
    applied: async (page, shown) => {
      // One card per offer the dialog listed.
      const clubs = await page.locator('[data-testid^="offer-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-club') ?? ''));
      expect(clubs.length).toBeGreaterThan(1);
      expect(shown.split('\n').slice(1)).toEqual(clubs);
    },
  },
  {
    name: 'card maker, first attribute',
    query: testPageQuery(7, 'SadeceKartRatingSelectionPage', { fixture: 'cardMakerStep', step: 1 }),
    ready: (page) => page.locator('[data-testid="card-maker-wheel"] [data-testid="wheel"][data-ready="true"]').waitFor(),
    button: '[data-testid="card-maker-proceed"]',
    dialog: 'result-dialog',
    next: '[data-testid="card-maker-wheel"][data-step="2"]',
    applied: async (page, shown) => expect(await page.getByTestId('card-values').locator('span').first().textContent()).toBe(shown),
  },
];

test.each(CASES)('$name: a tap the moment "İlerle" can be tapped, at 4× CPU, leaves no result dialog over the next page', async (c) => {
  const { context, page, errors } = await openGame(browser, { query: c.query });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await c.ready(page);
  await page.evaluate(watchAndTap, { button: c.button, dialog: c.dialog });
  await page.getByTestId('spin-button').click();

  // Whatever came first, the tap or the dialog: a dialog up waits for the player to close it.
  await expect.poll(async () => (await tapLog(page)).tap !== null || (await page.locator(`[role="dialog"] [data-testid="${c.dialog}"]`).count()) > 0, { timeout: 20_000 }).toBe(true);
  if ((await tapLog(page)).tap === null) await closeWhenShown(page, c.dialog);
  await expect.poll(async () => (await tapLog(page)).tap !== null, { timeout: 20_000 }).toBe(true);

  await page.locator(c.next).waitFor();
  // Long enough for a dialog built in a transition after the stop, at this speed.
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('dialog-barrier').count(), 'a dialog over the next page').toBe(0);
  expect(await page.getByTestId('tap-shield').count()).toBe(0);
  const { tap, seen } = await tapLog(page);
  expect(tap, 'the tap came after the player had seen the result and closed it').toEqual({ dialogText: '', dialogSeen: true });
  await c.applied(page, seen);
  expect(errors).toEqual([]);
  await context.close();
});
