// The card maker as a player uses it: a card made from the main screen with a
// gallery photo keeps that photo after a reload; a full list and a full disk
// keep every card stored before.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, spin, testPageQuery } from './browser';
import { readStore, writeStore } from './store';

/**
 * Drives the card maker in one browser that all the tests share, with each test opening its own
 * context so that stored cards don't carry over. Two tests set up the saved list through the
 * page's store, load the page again so the game reads it, and then compare the stored strings with
 * what was put there. Wheel results are read back from the page through spin, and waits move the
 * page clock in small steps. The last test is about layout only and touches neither the store nor
 * the wheels.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // the launch error stays the one reported.
  await browser?.close();
});

async function storedCards(page: Page): Promise<string[]> {
  // Before the first save the key may be absent; that reads as an empty list.
  const saved = (await readStore(page)).saved_players as { value?: string[] } | undefined;
  return saved?.value ?? [];
}

const cardList = (value: string[]) => ({ saved_players: { kind: 'stringList', value } });

/** Closes an interstitial when one comes up within a moment. */
async function closeAnyAd(page: Page) {
  // Ten steps of 200 ms give an ad two seconds of page time to come up. When none does, the
  // function returns quietly, so callers can use it whether or not an ad is due.
  for (let i = 0; i < 10; i++) {
    await page.clock.runFor(200);
    const close = page.getByTestId('ad-close');
    if (await close.isVisible()) {
      await close.click();
      return;
    }
  }
}

/** Waits for a page after a load, moving the clock on: a new page may wait a moment for the tab lock. */
async function loaded(page: Page, testId: string) {
  const root = page.getByTestId(testId);
  // isVisible answers at once, so the loop advances the page by up to 50 × 200 ms, ten seconds,
  // and stops early once the root shows. The waitFor after it fails the test if the root still
  // hasn't come.
  for (let i = 0; i < 50 && !(await root.isVisible()); i++) await page.clock.runFor(200);
  await root.waitFor();
}

const spinLabel = async (page: Page) => Number((await spin(page)).shown);

/**
 * Returns the card as JSON text, the form in which the list holds it, so tests can compare stored
 * entries string by string.
 */
function card(id: number, isim: string): string {
  return JSON.stringify({
    id: String(id), isim, reyting: '70', kartTipi: 'Silver', kita: 'Europe', ulke: 'Peru', mevki: 'CM',
    hiz: '70', sut: '70', pas: '70', dri: '70', def: '70', fiz: '70', imagePath: null, logoPath: null,
  });
}

test('a card made from the main screen with a photo is stored with it; after a reload the list shows both', async () => {
  const { context, page, errors } = await openGame(browser, { query: '?seed=11', clock: true });
  await page.getByTestId('mode-card').click();
  await page.getByTestId('card-maker-form').waitFor();
  await page.getByTestId('card-maker-name').fill('Deniz');
  // The wait is set up before the click; the chooser event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('card-maker-pick-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('public/assets/deneme.png') });
  const photo = page.getByTestId('card-maker-form').getByTestId('card-photo');
  await photo.waitFor();
  expect(await photo.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
  await page.getByTestId('card-maker-proceed-form').click();

  const labels: number[] = [];
  for (let step = 1; step <= 6; step++) {
    await page.locator(`[data-testid="card-maker-wheel"][data-step="${step}"]`).waitFor();
    labels.push(await spinLabel(page));
    // The sixth wheel has no step after it: the card's values and the save button are used from
    // there.
    if (step < 6) await page.getByTestId('card-maker-proceed').click();
  }
  const values = (await page.getByTestId('card-values').locator('span').allTextContents()).map(Number);
  expect(values).toEqual(labels);
  // Six labels are summed but divided by five, then rounded and held within 10 to 99. Six 70s give
  // 420 / 5 = 84; six 90s give 108, cut to 99.
  const rating = Math.min(99, Math.max(10, Math.round(labels.reduce((a, b) => a + b, 0) / 5)));
  expect(await page.getByTestId('card-rating').textContent()).toBe(String(rating));

  await page.getByTestId('card-maker-save').click();
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toBe('Player saved successfully!');
  await closeAnyAd(page);
  await expect.poll(() => page.getByTestId('card-maker-wheel').getAttribute('data-saved')).toBe('true');

  // Ninety-nine more, one of them damaged, fill the list; the game reads them after a reload.
  const [mine] = await storedCards(page);
  // One unclosed JSON string and 98 good cards, which with the card just made come to exactly 100.
  const others = ['{"id":"broken"', ...Array.from({ length: 98 }, (_, i) => card(i + 1, `Kart ${i + 1}`))];
  await writeStore(page, cardList([mine, ...others]));
  await page.goto(page.url().split('?')[0] + testPageQuery(11, 'SadeceKartRatingSelectionPage', { fixture: 'cardMakerStep', step: 6, Hiz: 70, Sut: 70, Pas: 70, Dri: 70, Def: 70 }));
  await loaded(page, 'card-maker-wheel');
  await spinLabel(page);
  await page.getByTestId('card-maker-save').click();
  await page.getByTestId('limit-dialog').waitFor();
  expect(await page.getByTestId('message-bar').textContent()).toBe('1 saved card could not be read; it is kept as it was.');
  await page.getByTestId('limit-manage').click();
  const dialog = page.getByTestId('saved-cards-dialog');
  // The damaged entry counts towards the 100 although it can't be read.
  await expect.poll(() => dialog.getByTestId('saved-cards-title').textContent()).toBe('Saved Players 100 / 100');
  const row = dialog.locator('[data-testid="saved-card-row"]').first();
  expect(await row.textContent()).toContain('Deniz');
  const shown = row.getByTestId('saved-card-photo');
  expect(await shown.getAttribute('data-fallback')).toBe('false');
  const size = await shown.evaluate(async (img: HTMLImageElement) => {
    // The natural size is only dependable once the image is decoded.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(Math.max(...size)).toBe(256);
  // Exact equality shows both that the refused save added nothing and that the damaged string was
  // not rewritten or dropped.
  expect(await storedCards(page)).toEqual([mine, ...others]);
  expect(errors).toEqual([]);
  await context.close();
});

test('with the disk full a save says so and the cards stored before stay', async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(12, 'SadeceKartRatingSelectionPage', { fixture: 'cardMakerStep', step: 6, Hiz: 80, Sut: 80, Pas: 80, Dri: 80, Def: 80 }), clock: true });
  await page.getByTestId('card-maker-wheel').waitFor();
  const before = [card(1, 'Ada'), card(2, 'Bora')];
  // The page has to be open before its store can be written; the reload then makes the game read
  // these two cards.
  await writeStore(page, cardList(before));
  await page.reload();
  await loaded(page, 'card-maker-wheel');
  await spinLabel(page);
  // Every write of the store fails from now on, as on a full disk.
  await page.evaluate(() => {
    // Replaced only after the reload, which would discard the patch, and after writeStore has put
    // the cards in. Only put is changed, so the cards can still be read at the end.
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.getByTestId('card-maker-save').click();
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toBe('The change could not be saved. Storage may be full.');
  expect(await page.getByTestId('card-maker-wheel').getAttribute('data-saved')).toBe('false');
  expect(await page.getByTestId('ad-interstitial').count()).toBe(0);
  await page.getByTestId('card-maker-main-menu').click();
  // Leaving with the card unsaved asks for confirmation first.
  await page.getByTestId('main-menu-confirm').waitFor();
  expect(await storedCards(page)).toEqual(before);
  expect(errors).toEqual([]);
  await context.close();
});

test("at 320 px the card maker's country selector keeps a long name on one line, cut with an ellipsis", async () => {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR' });
  const page = await context.newPage();
  await page.goto(inject('baseUrl') + testPageQuery(3, 'SadeceCardYapimi', {}));
  await page.getByTestId('card-maker-continent').click();
  await page.locator('[data-testid="card-maker-continent-list"] [role="option"]', { hasText: 'Afrika' }).click();
  // The barrier must be gone before the next click, or it would catch the click meant for the
  // country selector.
  await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
  await page.getByTestId('card-maker-country').click();
  await page.locator('[data-testid="card-maker-country-list"] [role="option"]', { hasText: 'Kongo Demokratik Cumhuriyeti' }).click();
  await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
  const value = page.locator('[data-testid="card-maker-country"] .dropdown-value');
  // textContent gives the whole name even when it is cut on screen, so the shortening is shown to
  // be styling alone.
  expect(await value.textContent()).toBe('Kongo Demokratik Cumhuriyeti');
  const shown = await value.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A wrapped name would give rectangles with different tops, so the number of distinct rounded
    // tops is the number of lines.
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    // The ellipsis style is reported even for text that fits, hence the separate check that the
    // content is wider than its box.
    return { lines: tops.size, cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow };
  });
  expect(shown).toEqual({ lines: 1, cut: true, ellipsis: 'ellipsis' });
  await context.close();
});
