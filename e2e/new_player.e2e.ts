/*
 * Plays the start of a career in a real browser: the player form, the starting-rating wheel, the
 * player card and the step to the club wheel. The tests share one browser, started before the
 * first and closed after the last, but each works in a context of its own, so stored careers do
 * not leak between them. Page errors gather in a list that must still be empty at the end. The
 * longest test also writes a career into the store and reloads, to see the main screen and the
 * careers list read it back. The others try the form with unusual text and without a browser
 * feature.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PHONE, launch, openGame, spinAndAccept, testPageQuery } from './browser';
import { writeStore } from './store';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined when the launch failed; the optional call keeps that from
  // adding a second error here.
  await browser?.close();
});

/**
 * Opens a picker by its test id and taps an option inside that picker's own list. The pattern
 * needs to match only part of the option's name, but it must fit a single option, since a click on
 * several matches throws.
 */
async function choose(page: Page, testId: string, option: RegExp) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-list`).getByRole('option', { name: option }).click();
}

test('a new player: form with photo, rating wheel, card, first club wheel; after a reload the career is in its slot', async () => {
  const { context, page, errors } = await openGame(browser, { query: '?seed=5', clock: true });

  // No career yet: the main button offers a new one through "My Careers".
  const main = page.getByTestId('main-slot-button');
  // The label may be drawn after the button itself, so it is read again until it fits; a single
  // read could come too early.
  await expect.poll(() => main.textContent()).toContain('Create New Career');
  await main.click();
  // The state is part of the selector, so the click waits for the row to be known as empty and
  // never lands on a used slot.
  await page.locator('[data-testid="career-row-0"][data-state="empty"]').click();

  // The form, with a photo larger than the store keeps.
  await page.getByTestId('player-form').waitFor();
  await page.getByTestId('first-name').fill('Deniz');
  await page.getByTestId('surname').fill('Aksoy');
  await choose(page, 'country', /Türkiye/);
  await expect.poll(() => page.getByTestId('card-name').textContent()).toBe('Deniz');
  // The wait starts before the click and is awaited after it: a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('public/assets/deneme.png') });
  const photo = page.getByTestId('player-form').getByTestId('card-photo');
  await photo.waitFor();
  // An image has no natural size until it is loaded, so the picture is decoded first; a broken one
  // rejects here. The longer side must then be exactly 512, which shows the photo was scaled down
  // and not merely cut off or refused.
  const size = await photo.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(Math.max(...size)).toBe(512);
  await page.getByTestId('form-proceed').click();

  // The starting rating.
  await page.locator('[data-testid="wheel"][data-ready="true"]').waitFor();
  await page.getByTestId('spin-button').click();
  // Runs the page's fake clock 2.5 seconds on, firing the timers due on the way, so the spin ends
  // without real waiting.
  await page.clock.runFor(2500);
  // The dialog must hold the number and nothing else: other text gives NaN, which fails both range
  // checks, and an empty dialog gives 0, which fails the lower one.
  const rating = Number((await page.getByTestId('result-dialog').textContent())!.trim());
  expect(rating).toBeGreaterThanOrEqual(60);
  expect(rating).toBeLessThanOrEqual(74);
  // Playwright clicks the centre by default, where the dialog may cover the barrier; a point near
  // the corner hits the barrier itself.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('proceed-button').click();

  // The card, then the club wheel of the home league.
  const card = page.getByTestId('player-card');
  await card.waitFor();
  expect(await card.getByTestId('card-rating').textContent()).toBe(String(rating));
  // The frame changes at 65: a spun 64 expects the bronze picture, a 65 the silver one. Both can
  // come up, as the wheel runs from 60 to 74.
  expect(await card.getAttribute('data-frame')).toBe(rating < 65 ? 'assets/bronz.png' : 'assets/silver.png');
  expect(await card.getByTestId('flag-badge').getAttribute('src')).toBe('assets/Ulkeler/turkey.png');
  await card.getByTestId('card-photo').waitFor();
  const values = (await card.getByTestId('card-values').locator('span').allTextContents()).map(Number);
  expect(values).toHaveLength(6);
  await page.getByTestId('home-league-button').click();
  await page.getByTestId('club-wheel-page').waitFor();
  expect(errors).toEqual([]);

  // The season-end page would save the career here; store what it writes, then come back.
  await writeStore(page, {
    isim_0: { kind: 'string', value: 'Deniz' },
    soyisim_0: { kind: 'string', value: 'Aksoy' },
    ulke_0: { kind: 'string', value: 'Türkiye' },
    mevki_0: { kind: 'string', value: 'ST' },
    takim_0: { kind: 'string', value: 'Trabzonspor' },
    SezonSayisi_0: { kind: 'int', value: 1 },
    reyting_0: { kind: 'int', value: rating },
    last_played_slot: { kind: 'int', value: 0 },
  });
  // The locators look their element up anew at each use, so main still works on the reloaded page.
  await page.reload();
  await expect.poll(() => main.textContent()).toContain('Deniz Aksoy');
  expect(await main.textContent()).toContain(`Season: 1 - Rating: ${rating}`);
  // A blob URL dies with the document that made it, so this one was created after the reload from
  // stored picture data.
  expect(await main.getByTestId('slot-photo').getAttribute('src')).toMatch(/^blob:/);
  await page.getByTestId('other-careers').click();
  const row = page.locator('[data-testid="career-row-0"][data-state="used"]');
  await expect.poll(() => row.textContent()).toContain('🇹🇷 Deniz Aksoy');
  await page.getByTestId('careers-close').click();
  expect(errors).toEqual([]);
  await context.close();
});

test('a Persian name with its zero-width non-joiner and a family emoji stay as typed', async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(5, 'CardYapimi', { props: { slot: 0 } }) });
  await page.getByTestId('player-form').waitFor();
  const typed: Array<[string, string]> = [
    ['first-name', 'مهر\u200Cناز'],
    ['surname', 'Aile 👨\u200D👩\u200D👧\u200D👦'],
  ];
  for (const [id, text] of typed) {
    // Filling with nothing empties the field and also leaves it focused, which the next line
    // needs: insertText goes to whatever has the focus, as one input event without key presses.
    await page.getByTestId(id).fill('');
    await page.keyboard.insertText(text);
    expect(await page.getByTestId(id).inputValue()).toBe(text);
  }
  await expect.poll(() => page.getByTestId('card-name').textContent()).toBe('مهر\u200Cناز');
  expect(errors).toEqual([]);
  await context.close();
});

test('a browser without Intl.Segmenter opens the form and starts a career', async () => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  // Has to be registered before the first navigation, so that the property is gone before the
  // game's own scripts run. That is why this test builds its context by hand.
  await context.addInitScript(() => Reflect.deleteProperty(Intl, 'Segmenter'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto(`${inject('baseUrl')}?seed=5`);
  // Reflect.deleteProperty reports a failure by returning false and does not throw, so this proves
  // the feature is really missing before the rest counts.
  expect(await page.evaluate(() => 'Segmenter' in Intl)).toBe(false);

  const main = page.getByTestId('main-slot-button');
  await expect.poll(() => main.textContent()).toContain('Create New Career');
  await main.click();
  await page.locator('[data-testid="career-row-0"][data-state="empty"]').click();
  // Waits for whichever comes up, form or error view, so a failed start shows at once in the next
  // check and not as a timeout.
  await page.getByTestId('player-form').or(page.getByTestId('error-view')).waitFor();
  expect(await page.getByTestId('error-view').count()).toBe(0);
  await page.getByTestId('first-name').fill('Deniz');
  await expect.poll(() => page.getByTestId('card-name').textContent()).toBe('Deniz');
  await page.getByTestId('form-proceed').click();

  await page.locator('[data-testid="wheel"][data-ready="true"]').waitFor();
  await spinAndAccept(page);
  const card = page.getByTestId('player-card');
  await card.waitFor();
  expect(await card.getByTestId('card-name').textContent()).toBe('Deniz');
  expect(errors).toEqual([]);
  await context.close();
});

test('a first name of joiners alone starts as "Player"; a pasted emoji surname is cut between whole emoji', async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(5, 'CardYapimi', { props: { slot: 0 } }), clock: true });
  await page.getByTestId('player-form').waitFor();
  // One family is four emoji of two code units and three joiners: 11 code units, but 7 characters.
  const family = '👨\u200D👩\u200D👧\u200D👦';
  await page.getByTestId('first-name').fill('');
  // None of these four characters is visible, yet the field is not empty, and trim() would leave
  // them all in place.
  await page.keyboard.insertText('\u200B\u200C\u200D\u2060');
  // Six families are 66 code units and 42 characters: three whole ones fit the 24.
  await page.getByTestId('surname').fill('');
  await page.keyboard.insertText(family.repeat(6));
  // Three families make 21 characters and a fourth would make 28, past the 24. Counted in code
  // units, three would already be 33, so the limit goes by characters. The soft check lets the
  // test go on to the card's name even if this fails.
  expect.soft(await page.getByTestId('surname').inputValue()).toBe(family.repeat(3));
  await page.getByTestId('form-proceed').click();
  await page.locator('[data-testid="wheel"][data-ready="true"]').waitFor();
  await spinAndAccept(page);
  await page.getByTestId('player-card').waitFor();
  expect(await page.getByTestId('player-card').getByTestId('card-name').textContent()).toBe('Player');
  expect(errors).toEqual([]);
  await context.close();
});
