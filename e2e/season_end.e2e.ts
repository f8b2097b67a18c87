/*
 * Plays the season-end card in a real browser and checks that it survives a reload and fits a
 * small phone. One browser serves both tests, and each test works in a context of its own.
 * readyCard takes a snapshot of the card's texts and frame; the first test compares that snapshot
 * across two returns to the main screen, the second uses it only to wait until the card is up.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { forwardReady, launch, openGame } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Closes the season-end interstitial when one is up, then waits for the forward button. */
async function readyCard(page: Page) {
  await forwardReady(page);
  return {
    rating: await page.getByTestId('kart-rating').textContent(),
    values: await page.getByTestId('kart-values').textContent(),
    position: await page.getByTestId('kart-position').textContent(),
    frame: await page.getByTestId('kart-card').getAttribute('data-frame'),
  };
}

test('a finished season shows its card, and after a reload the continued career shows the same card', async () => {
  const args = encodeURIComponent(JSON.stringify({ fixture: 'seasonEnd', slot: 4 }));
  const { page, context, errors } = await openGame(browser, { query: `?seed=9&testPage=Kart&testArgs=${args}` });
  const first = await readyCard(page);
  // The attribute is read once, without polling, so the save has to be settled by the time
  // readyCard returns. The reload below depends on that stored career.
  expect(await page.getByTestId('kart-page').getAttribute('data-saved')).toBe('saved');
  expect(Number(first.rating)).toBeGreaterThanOrEqual(80);
  expect(first.values).toMatch(/^\d{12}$/);
  // The card's parts stay inside it: the page scrolls up and down only.
  const pans = await page.getByTestId('kart-page').evaluate((p) => {
    // Content wider than the page's first child makes scrollWidth exceed clientWidth, which is
    // what would let it pan sideways.
    const list = p.firstElementChild as HTMLElement;
    return list.scrollWidth > list.clientWidth;
  });
  expect(pans).toBe(false);

  // Everything from the "?" on is dropped, so the next load gets no seed or fixture and the card
  // can only come from the stored career.
  const home = page.url().split('?')[0];
  await page.goto(home);
  const slotButton = page.getByTestId('main-slot-button');
  await slotButton.waitFor();
  await page.locator('[data-testid="main-slot-button"][data-slot="4"]').waitFor();
  await slotButton.click();
  const again = await readyCard(page);
  expect(again).toEqual(first);

  // Continuing once more still shows the stored season end.
  await page.goto(home);
  await page.locator('[data-testid="main-slot-button"][data-slot="4"]').click();
  expect(await readyCard(page)).toEqual(first);
  expect(errors).toEqual([]);
  await context.close();
});

test('on the smallest phone a coach card keeps every button label inside its button', async () => {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR' });
  const page = await context.newPage();
  const args = encodeURIComponent(JSON.stringify({ fixture: 'seasonEnd', slot: 2, SezonSayisi: 30, reyting: 78, fromSave: true }));
  await page.goto(`${inject('baseUrl')}?seed=4&testPage=Kart&testArgs=${args}`);
  await readyCard(page);
  // evaluateAll does not wait and gives an empty list when nothing matches, which would pass the
  // check below. Waiting for this button first makes sure there are buttons to measure.
  await page.getByTestId('kart-coach-history').waitFor();
  const spilled = await page.locator('[data-testid="kart-page"] button').evaluateAll((buttons) =>
    buttons
      .filter((b) => {
        // The button's first child element is taken as its label. Touching an edge is allowed:
        // with the button's right edge at 100, a label ending at 100 passes and one ending at
        // 100.5 is reported by its text.
        const label = (b.firstElementChild as HTMLElement).getBoundingClientRect();
        const box = b.getBoundingClientRect();
        return label.top < box.top || label.bottom > box.bottom || label.left < box.left || label.right > box.right;
      })
      .map((b) => b.textContent),
  );
  expect(spilled).toEqual([]);
  await context.close();
});
