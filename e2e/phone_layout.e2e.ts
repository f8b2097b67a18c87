// What a player taps on a 390×844 phone: every button in reach above the
// banner strip, a hidden "İlerle" leaving no hole, long club names on the
// shirt cards and in the club wheels' result dialog kept whole, and the long
// German and Russian titles and choices inside the column; a card's rating
// and position inside its frame's field.
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { closeDialog, forwardReady, launch, layoutFaults, openGame, testPageQuery, testToolQuery, wordsWhole } from './browser';
import { writeStore } from './store';
import { CARD_FRAME } from '../src/rules/card_frames';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch() failed, browser is still undefined when this hook runs, and the optional call
  // keeps a second error from hiding the first.
  await browser?.close();
});

/** The button lies above the banner strip and nothing covers its middle, so a tap there reaches it. */
async function expectTappable(page: Page, button: Locator) {
  // Both boxes are in viewport pixels, so they compare directly. boundingBox gives null for an
  // element that is not rendered, and the next use of it then throws and fails the test.
  const box = (await button.boundingBox())!;
  const strip = (await page.getByTestId('banner-strip').boundingBox())!;
  // The half pixel allows for fractional layout positions: with the strip at 780, a button ending
  // at 780.4 passes and one ending at 781 fails.
  expect(box.y + box.height).toBeLessThanOrEqual(strip.y + 0.5);
  const hit = await button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint takes viewport coordinates and gives null for a point outside the viewport,
    // so a button scrolled out of view fails here as well. A label or icon inside the button
    // counts as a hit, because contains is also asked about descendants.
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && el.contains(top);
  });
  expect(hit).toBe(true);
}

test("the new-player form's \"İlerle\" stays in reach above the banner strip", async () => {
  const { context, page, errors } = await openGame(browser);
  await page.getByTestId('main-slot-button').click();
  await page.locator('[data-testid="career-row-0"][data-state="empty"]').click();
  await page.getByTestId('player-form').waitFor();
  await expectTappable(page, page.getByTestId('form-proceed'));
  // Scrolled to its end, the form's last fields come out from under it.
  await page.getByTestId('player-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectTappable(page, page.getByTestId('pick-photo'));
  await expectTappable(page, page.getByTestId('form-proceed'));
  expect(errors).toEqual([]);
  await context.close();
});

test('on a screen the keyboard has made short, each field the player moves to scrolls clear of the sticky "İlerle"', async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(3, 'CardYapimi', { props: { slot: 0 } }) });
  await page.getByTestId('player-form').waitFor();
  // The height is cut after the form is on screen, as a keyboard does to an open page, so the form
  // has to adapt while it is mounted.
  await page.setViewportSize({ width: 320, height: 400 });
  await page.getByTestId('first-name').focus();
  // The ids stand in the form's Tab order, starting after first-name. A focusable element added
  // between two of them shifts the focus and fails the check below, so this list must follow the
  // form.
  for (const id of ['surname', 'continent', 'country', 'position', 'shirt-number', 'pick-photo']) {
    await page.keyboard.press('Tab');
    const field = page.getByTestId(id);
    // Focus is checked before reach: the scrolling under test is what moving the focus brings
    // about, and nothing else here scrolls the form.
    expect(await field.evaluate((el) => el === document.activeElement), id).toBe(true);
    await expectTappable(page, field);
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('the season-end card brings every button row into reach, "Ana Menü" included', async () => {
  const args = { fixture: 'seasonEnd', slot: 3, SezonSayisi: 6 };
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(9, 'Kart', args) });
  // The season-end interstitial comes first; the forward button waits for it.
  await forwardReady(page);
  // Neither button is scrolled to first, so both must be in reach at the same time on the card as
  // it opens.
  for (const id of ['kart-forward', 'kart-main-menu']) await expectTappable(page, page.getByTestId(id));
  expect(errors).toEqual([]);
  await context.close();
});

test('a hidden "İlerle" takes no room: the wheel column grows by the button when it appears', async () => {
  // The faked clock is what lets runFor below carry the wheel through its spin without waiting in
  // real time.
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(42, 'RatingSelectionPage', { fixture: 'newPlayer' }), clock: true });
  const column = page.locator('[data-testid="rating-wheel"] .wheel-column');
  await column.waitFor();
  const spin = (await page.getByTestId('spin-button').boundingBox())!;
  // Measured before the spin, while the proceed button is still hidden; the height after the spin
  // is compared with this one.
  const before = (await column.boundingBox())!;
  // Under the spin button only the bottom gaps (20 + 20) follow.
  expect(before.y + before.height - (spin.y + spin.height)).toBeCloseTo(40, 0);
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(2500);
  await closeDialog(page);
  const button = (await page.getByTestId('proceed-button').boundingBox())!;
  const after = (await column.boundingBox())!;
  // A button that was merely invisible would already have its room, and the difference would be 0
  // instead of its height. With 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect(after.height - before.height).toBeCloseTo(button.height, 0);
  expect(errors).toEqual([]);
  await context.close();
});

test('long club names on the shirt cards shrink to fit two lines without breaking a word; a short one keeps its size', async () => {
  // The chosen card is the smaller one, as after the draw.
  const { context, page, errors } = await openGame(browser, { query: '?testTool=offerCards' });
  await expect.poll(() => page.locator('[data-testid^="offer-card-"]').count()).toBe(4);

  // All names are measured in one call inside the page, so the sizes compared later belong to the
  // same layout. The array keeps document order, which the card lookup further down relies on.
  const names = await page.locator('[data-testid="offer-club"]').evaluateAll((els) =>
    els.map((el) => {
      const e = el as HTMLElement;
      const size = parseFloat(getComputedStyle(e).fontSize);
      // The line height must be set as a length in the styles: the computed value "normal" would
      // parse to NaN and make wholeHeight false.
      const lineHeight = parseFloat(getComputedStyle(e).lineHeight);
      // scrollWidth and scrollHeight include content that overflows, so a name too wide or a third
      // line shows up even where it is clipped. With a 20 px line height, two lines give 40 and
      // pass, while three give 60 against a limit of 40.5.
      return {
        text: e.textContent ?? '',
        size,
        wholeWidth: e.scrollWidth <= e.clientWidth + 0.5,
        wholeHeight: e.scrollHeight <= 2 * lineHeight + 0.5,
        cut: getComputedStyle(e).webkitLineClamp !== 'none',
      };
    }),
  );
  // The short name is the yardstick for the unshrunk size, so the test page must keep a card with
  // exactly this text.
  const full = names.find((n) => n.text === 'Ada')!;
  for (const n of names) {
    expect(n.wholeWidth && n.wholeHeight, n.text).toBe(true);
    // Shrinking has a floor: 9 px is the smallest size accepted for a club name.
    expect(n.size, n.text).toBeGreaterThanOrEqual(9);
    expect(n.cut, n.text).toBe(false);
  }
  const long = names.filter((n) => n.text.length > 20);
  // This pins the test data. Without it, an offer page with no long names would pass the loop
  // below without checking anything.
  expect(long).toHaveLength(3);
  for (const n of long) expect(n.size, n.text).toBeLessThan(full.size);
  // Every letter of a word stands on the same line: no word is broken.
  for (const n of long) {
    // indexOf finds n by identity, since filter keeps the same objects, and its place in names is
    // used as the number in the card's test id.
    const whole = await wordsWhole(page.locator(`[data-testid="offer-card-${names.indexOf(n)}"] [data-testid="offer-club"]`));
    // The expected value has one entry per word, such as { Borussia: true, Mönchengladbach: true
    // }, so a failure names the word that was broken.
    expect(whole, n.text).toEqual(Object.fromEntries(n.text.split(' ').map((w) => [w, true])));
  }
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['Bournemouth', true],
  ['Borussia Mönchengladbach', true],
  ['Manchester City', false],
])("the club wheels' result dialog keeps \"%s\" whole, shrinking only a word too wide", async (name, shrinks) => {
  const { context, page, errors } = await openGame(browser, { query: testToolQuery(3, 'clubResult', { name }) });
  const text = page.getByTestId('result-dialog-text');
  await text.waitFor();
  expect(await wordsWhole(text)).toEqual(Object.fromEntries(name.split(' ').map((w) => [w, true])));
  const shown = await text.evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), inside: el.scrollWidth <= el.clientWidth + 0.5 }));
  expect(shown.inside).toBe(true);
  // 40 px is the full size of the dialog text. "Manchester City" must stay at it, since a line
  // break between its words is allowed; the other two names each hold a word too wide at that
  // size.
  if (shrinks) expect(shown.size).toBeLessThan(40);
  else expect(shown.size).toBe(40);
  // However long the word, the text may not go below 20 px, half its full size.
  expect(shown.size).toBeGreaterThanOrEqual(20);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  // "Meisterpokal: K.-o.-Runde", "Кубок Европы: плей-офф": broken at their hyphens unless the lines are balanced.
  ['de-DE', 'clFinalleri', '.wheel-title', { fixture: 'continental', turnuvaKodu: 'C' }],
  ['ru-RU', 'clFinalleri', '.wheel-title', { fixture: 'continental', turnuvaKodu: 'U' }],
  // "Offensives Mittelfeld", "Атакующий полузащитник" in half the form's width.
  ['de-DE', 'CardYapimi', '[data-testid="position"] .dropdown-value', { props: { slot: 0 } }],
  ['ru-RU', 'CardYapimi', '[data-testid="position"] .dropdown-value', { props: { slot: 0 } }],
])('%s %s: %s shows all of its text with its words whole, and no text passes the column', async (locale, name, selector, args) => {
  const { context, page, errors } = await openGame(browser, { locale, query: testPageQuery(3, name, args) });
  // The lookups are limited to the topmost route, so a page lying beneath it in the stack cannot
  // match the selector.
  const top = page.locator('[data-route-top="true"]');
  if (name === 'CardYapimi') {
    await page.getByTestId('position').click();
    // The fourth position: the attacking midfielder, the longest name in both.
    await page.locator('[data-testid="position-list"] [role="option"]').nth(3).click();
    // The barrier has to be gone before measuring, or the open list would still lie over the form.
    await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
  }
  const target = top.locator(selector);
  await target.waitFor();
  const text = (await target.textContent()) ?? '';
  // An empty or one-word text would make the whole-word check below say little; an empty string
  // splits into one part and fails here.
  expect(text.split(' ').length, text).toBeGreaterThan(1);
  expect(await wordsWhole(target)).toEqual(Object.fromEntries(text.split(' ').map((w) => [w, true])));
  // Height is checked along with width, because a text that wraps to one line too many overflows
  // downwards while its width still fits.
  const inside = await target.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= el.clientHeight + 0.5);
  expect(inside, text).toBe(true);
  const outside = await layoutFaults(top);
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * The key is the squad place and mevki the card's own position, and they differ here. The values
 * suit the patterns checked below: "10" has two digits and "CDM" three letters.
 */
const squadCard = JSON.stringify({
  ST: {
    id: 'a', isim: 'Ada', reyting: '10', kartTipi: 'Bronze', kita: 'Avrupa', ulke: 'Türkiye', mevki: 'CDM',
    hiz: '10', sut: '10', pas: '10', dri: '10', def: '10', fiz: '10', imagePath: null, logoPath: null, kariyerSlotIndex: null,
  },
});

// [page, its test arguments, the card, its frame picture, the rating, the position]
test.each([
  ['Kart', { fixture: 'seasonEnd', reyting: 84, mevki: 'CDM', fromSave: true }, 'kart-card', '[data-testid="kart-card"] > img:first-child', 'kart-rating', 'kart-position'],
  ['SadeceKartRatingSelectionPage', { fixture: 'cardMakerStep', mevki: 'CDM' }, 'player-card', '[data-testid="player-card"] > img:first-child', 'card-rating', 'card-position'],
  ['KadroKurmaEkrani', {}, 'squad-card', '[data-testid="squad-card-frame"]', 'squad-card-rating', 'squad-card-position'],
])("%s: the two-digit rating and the position stand inside the frame's field", async (name, args, card, frame, rating, position) => {
  // The game is opened on its main screen first because the page has to be on the game's origin
  // before its store can be written. The goto below then loads the tested page in the same
  // context, where the saved squad is found.
  const { context, page, errors } = await openGame(browser);
  await page.getByTestId('ana-ekran').waitFor();
  // The squad builder's card: a squad of one.
  await writeStore(page, { saved_squad: { kind: 'string', value: squadCard } });
  await page.goto(inject('baseUrl') + testPageQuery(3, name, args));
  await page.getByTestId(card).waitFor({ timeout: 15_000 });
  // Until the picture is decoded its natural size may be 0, and the scale computed below would be
  // meaningless.
  await page.locator(frame).evaluate((img: HTMLImageElement) => img.decode());
  // The field in page pixels: the picture is drawn whole and centred in its box.
  const field = await page.locator(frame).evaluate((img: HTMLImageElement, f) => {
    const box = img.getBoundingClientRect();
    // The smaller ratio makes the whole picture fit. A 200×300 picture in a 100×200 box gets
    // min(0.5, 0.67) = 0.5, is drawn 100×150, and so starts 25 px below the top of the box.
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const left = box.left + (box.width - img.naturalWidth * scale) / 2;
    const top = box.top + (box.height - img.naturalHeight * scale) / 2;
    // The field is given in units of a frame f.width wide, which need not be the loaded file's
    // pixel width. If f.width were 400 and the picture drawn 200 px wide, k would be 0.5 and a
    // field edge at 40 would lie 20 px from the picture's left.
    const k = (scale * img.naturalWidth) / f.width;
    return { left: left + f.field.left * k, right: left + f.field.right * k, top: top + f.field.top * k, bottom: top + f.field.bottom * k };
  }, CARD_FRAME);
  for (const id of [rating, position]) {
    const text = await page.getByTestId(id).evaluate((el) => {
      // A range measures the text itself. The element's own box may be wider or narrower than its
      // text and would not show where the characters stand.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { text: el.textContent, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    });
    // The length is pinned because a one-digit rating or a shorter position would fit more easily
    // and prove less.
    expect(text.text, id).toMatch(id === rating ? /^\d\d$/ : /^\S{3}$/);
    expect(text.left, id).toBeGreaterThanOrEqual(field.left);
    expect(text.right, id).toBeLessThanOrEqual(field.right);
    expect(text.top, id).toBeGreaterThanOrEqual(field.top);
    expect(text.bottom, id).toBeLessThanOrEqual(field.bottom);
  }
  expect(errors).toEqual([]);
  await context.close();
});
