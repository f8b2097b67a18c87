// Chromium for the browser tests, and the phone-sized game page they play on.
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { launchChromium } from '../scripts/lib/chromium.mjs';

export async function launch(): Promise<Browser> {
  return launchChromium([
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]);
}

export const PHONE = { width: 390, height: 844 };

export interface GamePage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * A fresh phone-sized context with its own storage, opened on the game. With
 * `clock`, Playwright's clock is installed before the game loads, so a test
 * fast-forwards wheels with `page.clock.runFor`. `storageState` starts it with
 * the store another context left (`context.storageState({ indexedDB: true })`).
 */
export async function openGame(
  browser: Browser,
  options: { query?: string; clock?: boolean; locale?: string; storageState?: BrowserContextOptions['storageState'] } = {},
): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: options.locale ?? 'en-US', storageState: options.storageState,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (options.clock) await page.clock.install();
  await page.goto(inject('baseUrl') + (options.query ?? ''));
  return { context, page, errors };
}

/**
 * The query that opens a page of the page table by name, with a seed and its
 * test arguments (`fixture` names a set-up of the test build's fixtures).
 */
export function testPageQuery(seed: number, testPage: string, args?: Record<string, unknown>): string {
  const tail = args === undefined ? '' : `&testArgs=${encodeURIComponent(JSON.stringify(args))}`;
  return `?seed=${seed}&testPage=${testPage}${tail}`;
}

/** The query that opens a test tool of the test build (no page of the game) with a seed and its arguments. */
export function testToolQuery(seed: number, tool: string, args?: Record<string, unknown>): string {
  const tail = args === undefined ? '' : `&testArgs=${encodeURIComponent(JSON.stringify(args))}`;
  return `?seed=${seed}&testTool=${tool}${tail}`;
}

/** Spins the wheel on screen, fast-forwards it, reads and closes the result dialog and proceeds. */
export async function spinAndAccept(page: Page): Promise<string> {
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  const dialog = page.getByTestId('result-dialog');
  const text = ((await dialog.textContent()) ?? '').trim();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('proceed-button').click();
  return text;
}

// Page roots the driver knows.
export const KNOWN_PAGES = [
  'ana-ekran', 'player-form', 'rating-wheel', 'player-card', 'league-wheel-page', 'club-wheel-page', 'sozlesme-page',
  'sozlesme-uzatma-page', 'goal-wheel', 'assist-wheel', 'champion-wheel', 'placing-wheel', 'play-off-wheel', 'standings-page',
  'kupa-gol-page', 'kupa-asist-page', 'country-cup-page', 'super-kupa-page', 'transfer-page', 'td-mac-performansi-page',
  'td-takim-yonetimi-page', 'td-takim-transferleri-page', 'td-altyapi-page', 'kart-page', 'milli-takim-eleme-wheel',
  'milli-takim-eleme-gol-wheel', 'milli-takim-eleme-asist-wheel', 'milli-takim-wheel', 'milli-takim-gol-wheel',
  'milli-takim-asist-wheel', 'avrupa-super-kupa-page', 'altin-ayakkabi-wheel', 'league-phase-wheel', 'league-phase-table',
  'knockout-wheel', 'knockout-wheel-second', 'cl-gol-wheel', 'cl-asist-wheel', 'ballondor-wheel',
];

/** The page on top of the route stack, by its root test id. */
export async function topPage(page: Page): Promise<string> {
  const top = page.locator('[data-route-top="true"]');
  for (let i = 0; i < 100; i++) {
    const id = await top
      .evaluate((el, known) => known.find((k) => el.querySelector(`[data-testid="${k}"]`)) ?? null, KNOWN_PAGES)
      .catch(() => null);
    if (id) return id;
    await page.clock.runFor(50);
  }
  await page.screenshot({ path: '/tmp/career-unknown-page.png' });
  throw new Error('no known page on top; see /tmp/career-unknown-page.png');
}

/** Waits until the page on top is another one. */
export async function leftPage(page: Page, id: string) {
  const top = page.locator('[data-route-top="true"]');
  for (let i = 0; i < 100; i++) {
    if ((await top.locator(`[data-testid="${id}"]`).count()) === 0) return;
    await page.waitForTimeout(20);
  }
  await page.screenshot({ path: '/tmp/career-stuck.png' });
  throw new Error(`stuck on ${id}; see /tmp/career-stuck.png`);
}

export async function closeDialog(page: Page) {
  const barrier = page.getByTestId('dialog-barrier');
  await barrier.waitFor();
  await barrier.click({ position: { x: 5, y: 5 } });
  await barrier.waitFor({ state: 'detached' });
}

/** Spins to the stop and closes the result dialog; gives the label under the pointer and the dialog's text. */
/** How often the wheel on screen has stopped, as its last render shows. */
export async function stopsOf(page: Page): Promise<number> {
  return Number((await page.getByTestId('wheel-stack').getAttribute('data-stops')) ?? 0);
}

/**
 * The label of the stop after `before` stops. The dialog of a stop can come up
 * before the page renders its result (that render is a transition), so this
 * waits for the render.
 */
export async function pickedAfter(page: Page, before: number): Promise<string> {
  const stack = page.getByTestId('wheel-stack');
  await expect.poll(async () => Number((await stack.getAttribute('data-stops')) ?? 0)).toBeGreaterThan(before);
  return (await stack.getAttribute('data-picked')) ?? '';
}

export async function spin(page: Page, ms = 2100): Promise<{ label: string; shown: string }> {
  const before = await stopsOf(page);
  await page.getByTestId('spin-button').click();
  // One jump past the wheel's end: its next frame finds the spin complete.
  await page.clock.fastForward(ms);
  const shown = ((await page.getByTestId('result-dialog').textContent()) ?? '').trim();
  const label = await pickedAfter(page, before);
  await closeDialog(page);
  return { label, shown };
}

/** The first re-spin of a page is paid for with a rewarded ad; later ones are free. Null when no ad came. */
export async function respin(page: Page, ms: number, paid: { done: boolean }): Promise<string | null> {
  if (paid.done) return (await spin(page, ms)).label;
  const before = await stopsOf(page);
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByTestId('spin-button').click();
    const offer = page.getByTestId('respin-offer');
    const notReady = page.getByTestId('ad-not-ready');
    await offer.or(notReady).waitFor();
    if (await notReady.isVisible()) {
      // "Try again in 5 seconds": the ad is still loading.
      await closeDialog(page);
      await page.clock.runFor(1000);
      continue;
    }
    await page.getByTestId('offer-watch').click();
    await page.getByTestId('ad-rewarded').waitFor();
    await page.clock.runFor(5500);
    await page.getByTestId('ad-close').click();
    // Closing the watched ad starts the spin.
    paid.done = true;
    await page.clock.fastForward(ms);
    // The stop's dialog tells that the pick under the pointer is this spin's.
    await page.getByTestId('result-dialog').waitFor();
    const label = await pickedAfter(page, before);
    await closeDialog(page);
    return label;
  }
  return null;
}

/** Values of the preference store, as the season-end save left them. */
export async function stored(page: Page, keys: string[]): Promise<Record<string, unknown>> {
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
export async function seasonRecord(page: Page, n: number): Promise<Record<string, unknown>> {
  const { seasonList_0: list } = await stored(page, ['seasonList_0']);
  return (JSON.parse(String(list)) as Array<Record<string, unknown>>)[n - 1];
}

/** Closes the season-end interstitial when one is up, until the card's forward button can be pressed (in real time). */
export async function forwardReady(page: Page): Promise<void> {
  await page.getByTestId('kart-page').waitFor();
  const forward = page.getByTestId('kart-forward');
  for (let i = 0; i < 50 && !(await forward.isEnabled()); i++) {
    const close = page.getByTestId('ad-close');
    if (await close.isVisible()) await close.click();
    await page.waitForTimeout(100);
  }
  expect(await forward.isEnabled()).toBe(true);
}

/** Opens the season-end card's history drawer by its button, once the button can be pressed. */
export async function openHistory(page: Page, button: 'kart-history' | 'kart-coach-history' = 'kart-history'): Promise<void> {
  await page.getByTestId('kart-page').waitFor();
  const b = page.getByTestId(button);
  await expect.poll(() => b.isEnabled()).toBe(true);
  await b.click();
  await page.getByTestId('panel-history').waitFor();
}

/** Waits for the card's save, closing the season-end interstitial. */
export async function savedCard(page: Page, season: number) {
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

export interface Table {
  /** The table holding the career's club, and its place there (from 1). */
  own: { table: string; place: number };
  /** Matches each club played, by table. */
  matches: Record<string, number>;
}

/** A season played to its card: the pages met, the final league tables, and what each page showed. */
export interface Road {
  pages: string[];
  table: Table | null;
  /** By page: the text of its last result dialog, or the club's place on a league-phase table. */
  shown: Record<string, string>;
}

/** Plays the season on from the page on top to its card, as a player would. */
export async function playToCard(page: Page): Promise<Road> {
  const pages: string[] = [];
  const shown: Record<string, string> = {};
  let table: Table | null = null;
  for (let steps = 0; steps < 60; steps++) {
    const id = await topPage(page);
    // A test page shows the main screen until it has loaded.
    if (id === 'ana-ekran' && pages.length === 0) {
      await page.clock.runFor(50);
      continue;
    }
    pages.push(id);
    if (id === 'kart-page') return { pages, table, shown };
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
    } else if (id === 'league-phase-table') {
      shown[id] = (await page.getByTestId(id).getAttribute('data-place')) ?? '';
      await page.getByTestId('league-phase-proceed').click();
    } else if (id === 'club-wheel-page' && (await page.getByTestId('no-club-notice').count()) > 0) {
      await page.getByTestId('back-to-league-wheel').click();
    } else {
      shown[id] = (await spin(page)).shown;
      await page.getByTestId('proceed-button').click();
    }
    await leftPage(page, id);
  }
  throw new Error(`no card after ${pages.join(' ')}`);
}

/**
 * For each word of the element's text, whether all its letters stand on one
 * line: a word broken across two lines gives false.
 */
export async function wordsWhole(target: Locator): Promise<Record<string, boolean>> {
  return target.evaluate((el) => {
    // Each letter of the text with its place, across the element's text nodes.
    const letters: Array<[Node, number]> = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) for (let i = 0; i < (n.textContent ?? '').length; i++) letters.push([n, i]);
    const text = el.textContent ?? '';
    const range = document.createRange();
    const out: Record<string, boolean> = {};
    let at = 0;
    for (const word of text.split(/\s/)) {
      const tops = new Set<number>();
      for (let i = at; i < at + word.length; i++) {
        const [node, offset] = letters[i];
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        tops.add(Math.round(range.getBoundingClientRect().top));
      }
      out[word] = tops.size === 1;
      at += word.length + 1;
    }
    return out;
  });
}

/**
 * What under `root` stands out of the game's column or is cut by its own box,
 * one line each, so a failure names what to mend: a run of text or an element
 * past the column's sides (the wheel's drawing aside: its canvases turn within
 * its square and its pointer overhangs the rim by design), a box whose hidden
 * overflow cuts its text, and with `withinParent` a text's box past its
 * parent's. Hidden and empty boxes are skipped.
 */
export async function layoutFaults(root: Locator, options: { withinParent?: boolean } = {}): Promise<string[]> {
  return root.evaluate((top, withinParent) => {
    const column = document.querySelector('.app-column')!.getBoundingClientRect();
    const describe = (el: Element) => {
      const own = el.getAttribute('data-testid') ?? el.getAttribute('class')?.split(' ')[0];
      const holder = el.closest('[data-testid]')?.getAttribute('data-testid');
      const name = `${el.tagName.toLowerCase()}${own ? `.${own}` : ''}`;
      return holder && holder !== own ? `${holder} > ${name}` : name;
    };
    const shown = (el: Element) => el.getBoundingClientRect().width > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const outside = (r: DOMRect, box: DOMRect) => r.left < box.left - 0.5 || r.right > box.right + 0.5;
    const out: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !shown(parent) || parent.closest('script, style')) continue;
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.width > 0 && outside(r, column)) out.push(`text "${text}" in ${describe(parent)} spans ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
    }
    const hides = (o: string) => o === 'hidden' || o === 'clip';
    for (const el of [top, ...top.querySelectorAll('*')]) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      const drawing = el.parentElement?.closest('[data-testid="wheel-stack"]') != null;
      if (!drawing && outside(r, column)) out.push(`${describe(el)} spans ${Math.round(r.left)}..${Math.round(r.right)} (column ${column.left}..${column.right})`);
      const text = el.textContent?.trim() ?? '';
      if (text === '' || el.closest('svg') || el.tagName === 'IMG') continue;
      const style = getComputedStyle(el);
      if (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 0.5) out.push(`${describe(el)} "${text}" needs ${el.scrollWidth} of ${el.clientWidth} px`);
      else if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 0.5) out.push(`${describe(el)} "${text}" needs ${el.scrollHeight} of ${el.clientHeight} px high`);
      const parent = el === top ? null : el.parentElement?.getBoundingClientRect();
      if (withinParent && parent && outside(r, parent)) out.push(`${describe(el)} "${text}" is wider than its column`);
    }
    return out;
  }, options.withinParent ?? false);
}
