/*
 * Opens the career history from the card page for careers of 8, 25 and 26 seasons and checks its
 * header, timeline, tables and tiles. The season count picks the case: up to 25 is a playing
 * career, and 26 adds the first coaching season. The last test measures the header's geometry
 * inside the page at four screen sizes, with long names and every trophy kind, and fails on parts
 * that overlap. Each test opens its own context and closes it at the end.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, openHistory, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The ads setting is joined on with an ampersand, so testPageQuery must already have returned a
 * query string with a parameter in it.
 */
const cardQuery = (SezonSayisi: number, slot: number) => `${testPageQuery(7, 'Kart', { fixture: 'historySeasonEnd', SezonSayisi, slot })}&ads=fail`;

/** Whether every trophy picture on screen has loaded (their names carry Turkish letters). */
const picturesLoaded = (page: Page) =>
  page.locator('img[data-trophy]').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));

test('a finished season opens its career history; the league table reaches its totals; the back arrow and the back button close it', async () => {
  const { page, context, errors } = await openGame(browser, { query: cardQuery(8, 3) });
  await openHistory(page, 'kart-history');
  // Polled because the name may arrive after the drawer opens; the header reads below are single
  // shots and lean on this wait.
  await expect.poll(() => page.getByTestId('header-name').textContent()).toBe('#9 Deniz Kaya');
  expect(await page.getByTestId('header-contract-start').textContent()).toMatch(/: 2030$/);
  // The first season is 25/26, so the eighth starts in 2025 + 7 = 2032 and reads 32/33.
  expect(await page.getByTestId('season-card-title').textContent()).toMatch(/ 32\/33$/);
  const rows = page.getByTestId('timeline-row');
  expect(await rows.count()).toBe(8);
  expect(await rows.last().getAttribute('data-current')).toBe('true');
  expect(await picturesLoaded(page)).toBe(true);

  await page.locator('[data-testid="competition-tile"][data-kind="league"]').click();
  const dialog = page.getByTestId('table-dialog');
  expect(await dialog.getByTestId('table-row').count()).toBe(8);
  const totals = dialog.getByTestId('table-totals');
  await totals.scrollIntoViewIfNeeded();
  const [box, row] = [await dialog.boundingBox(), await totals.boundingBox()];
  // A bounding box is reported even for a row that its scroller cuts off, so the row's bottom edge
  // is compared with the dialog's to prove it can be reached.
  expect(row!.y + row!.height).toBeLessThanOrEqual(box!.y + box!.height);
  expect(await totals.textContent()).toMatch(/^Total/);
  await dialog.getByTestId('history-dialog-close').click();
  // The dialog has to be gone before the next click, or it could still lie over the back arrow.
  await dialog.waitFor({ state: 'detached' });

  await page.getByTestId('history-back').click();
  await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
  // The arrow has removed the drawer, so it is opened a second time to try the browser's own back
  // navigation.
  await openHistory(page, 'kart-history');
  await page.goBack();
  await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
  // Shows that going back closed the drawer alone and did not leave the card page beneath it.
  expect(await page.getByTestId('kart-page').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('on a small phone a whole playing career\'s league table scrolls down to its totals row', async () => {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(inject('baseUrl') + cardQuery(25, 4));
  await openHistory(page, 'kart-history');
  await page.locator('[data-testid="competition-tile"][data-kind="league"]').click();
  const scroller = page.getByTestId('table-scroll');
  expect(await page.getByTestId('table-row').count()).toBe(25);
  const { scrollHeight, clientHeight } = await scroller.evaluate((e) => ({ scrollHeight: e.scrollHeight, clientHeight: e.clientHeight }));
  // Without real overflow the scroll checks below would pass with nothing having moved.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  // Scrolled as a player scrolls it, with the wheel over the table.
  const area = (await scroller.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed at the middle of the
  // table.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // The browser stops a scroll at the end of the content, so the distance only has to be larger
  // than the table can need.
  await page.mouse.wheel(0, 3000);
  // Wheel scrolling takes effect after the call returns, hence the poll. The one pixel of slack is
  // for scrollTop, which can be fractional while the two heights are whole numbers.
  await expect.poll(() => scroller.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)).toBe(true);
  const [box, row] = [await scroller.boundingBox(), await page.getByTestId('table-totals').boundingBox()];
  expect(row!.y).toBeGreaterThanOrEqual(box!.y);
  expect(row!.y + row!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
  await context.close();
});

test('from season 26 the card opens the coaching career, and the playing career shows its last season', async () => {
  const { page, context, errors } = await openGame(browser, { query: cardQuery(26, 5) });
  await openHistory(page, 'kart-coach-history');
  expect(await page.getByTestId('panel-history').getAttribute('data-mode')).toBe('coach');
  expect(await page.getByTestId('header-position').textContent()).toBe('Position: Head Coach');
  // The same career is a year apart in its two views: 43 in season 26 as coach, 42 in season 25,
  // the last one as player.
  expect(await page.getByTestId('header-age').textContent()).toBe('Age: 43');
  // Of 26 seasons the first 25 belong to the playing career, which leaves 26 - 25 = 1 row here.
  expect(await page.getByTestId('timeline-row').count()).toBe(1);
  expect(await page.getByTestId('season-card').count()).toBe(0);
  await page.getByTestId('history-back').click();

  await openHistory(page, 'kart-history');
  expect(await page.getByTestId('panel-history').getAttribute('data-mode')).toBe('player');
  expect(await page.getByTestId('header-age').textContent()).toBe('Age: 42');
  // Twenty-five seasons from 25/26 end with 49/50, hence 2050.
  expect(await page.getByTestId('header-contract-end').textContent()).toBe('2025-2050');
  expect(await page.getByTestId('timeline-row').count()).toBe(25);
  // Four campaigns and the total: four tiles to a row, the World Cup won by the player's nation in gold.
  const tiles = page.locator('[data-testid="national-tile"], [data-testid="national-total-tile"]');
  await tiles.first().scrollIntoViewIfNeeded();
  // Rounded so that tiles of one row do not count as different rows over a fraction of a pixel.
  const tops = await tiles.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  expect(tops.length).toBe(5);
  // Four equal tops collapse to a set of one, which proves a single row; the fifth tile must then
  // start lower.
  expect(new Set(tops.slice(0, 4)).size).toBe(1);
  expect(tops[4]).toBeGreaterThan(tops[0]);
  // textContent is not trimmed, so the pattern has to include the leading space.
  expect(await page.locator('[data-testid="national-tile"][data-outcome="won"]').textContent()).toMatch(/^ 2038 World Cup/);
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * Pairs of the history header's parts that overlap: each text's line boxes
 * (cut by the boxes that clip them, as a two-line clamp does) and each trophy
 * of the strip as one box, its badge being part of the picture.
 */
function headerOverlaps(page: Page): Promise<string[]> {
  // The callback runs in the page and cannot use anything from this module; only the list of
  // strings comes back. Everything is measured in one synchronous pass, so the layout cannot shift
  // between two boxes.
  return page.getByTestId('history-header').evaluate((header) => {
    const boxes: Array<{ name: string; owner: Element; r: DOMRect }> = [];
    const clip = (el: Element, r: DOMRect) => {
      let [l, t, rt, b] = [r.left, r.top, r.right, r.bottom];
      // Starts at the text's own element, since that is where a line clamp hides its overflow, and
      // narrows the box at each clipping ancestor up to the header. A line from 40 to 60 in a box
      // that ends at 40 gets top 40 and bottom 40, and is dropped as not shown.
      for (let a: Element | null = el; a && header.contains(a); a = a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue;
        const c = a.getBoundingClientRect();
        [l, t, rt, b] = [Math.max(l, c.left), Math.max(t, c.top), Math.min(rt, c.right), Math.min(b, c.bottom)];
      }
      return rt > l && b > t ? new DOMRect(l, t, rt - l, b - t) : null;
    };
    for (const item of header.querySelectorAll('[data-testid="strip-item"]')) boxes.push({ name: `trophy ${item.getAttribute('data-trophy')}`, owner: item, r: item.getBoundingClientRect() });
    const range = document.createRange();
    const walker = document.createTreeWalker(header, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The walker stays below the header, so a parent exists, and the header's own data-testid
      // guarantees that the owner lookup finds something.
      const parent = node.parentElement!;
      // Text inside a trophy item is skipped because the item's whole box is already listed;
      // counting it again would report a badge as overlapping its own picture.
      if (!node.textContent?.trim() || parent.closest('[data-testid="strip-item"]')) continue;
      // A label and its bold value are one line.
      const owner = parent.closest('[data-testid]')!;
      // A range yields a separate rectangle for each line, so a name on two lines gives two tight
      // boxes and not one block with empty corners.
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        const shown = clip(parent, r);
        if (shown) boxes.push({ name: `"${node.textContent.trim()}"`, owner, r: shown });
      }
    }
    const out: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      // Starting at i + 1 compares each pair once and no box with itself.
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        // Lines of one text, or a label and its value, share an owner and may touch.
        if (a.owner === b.owner) continue;
        // The shared width is the smaller right edge minus the larger left edge: 10 to 50 against
        // 45 to 90 gives 50 - 45 = 5, and boxes that stand apart give a negative number.
        const x = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const y = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        // Both directions must overlap, since boxes merely side by side or stacked share just one.
        // Half a pixel is allowed for fractional layout.
        if (x > 0.5 && y > 0.5) out.push(`${a.name} and ${b.name} overlap by ${Math.round(x)}×${Math.round(y)}`);
      }
    }
    return out;
  });
}

test.each([
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
])('at %i×%i the history header with every trophy kind and two-line names keeps its texts and trophies apart', async (width, height) => {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Long enough to push both the name and the club onto a second line, which the line count below
  // confirms.
  const career = { isim: 'Muhammed Abdurrahman', soyisim: 'Karaosmanoğlu', takim: 'CA Defensores Unidos (Zarate)' };
  await page.goto(inject('baseUrl') + `${testPageQuery(7, 'Kart', { fixture: 'historySeasonEnd', SezonSayisi: 8, slot: 3, allTrophies: true, career })}&ads=fail`);
  await openHistory(page, 'kart-history');
  // Text measured in a fallback face could wrap differently, so pending fonts are awaited first.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.getByTestId('strip-item').count()).toBe(14);
  for (const id of ['header-name', 'header-club']) {
    // Height divided by line height gives the number of lines, 48 / 24 = 2 for instance. This
    // needs a line height in pixels, as the keyword normal would parse to NaN and fail the check.
    const lines = await page.getByTestId(id).evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
    expect(lines, id).toBe(2);
  }
  // Comparing with an empty list makes a failure print which parts collide and by how much.
  expect(await headerOverlaps(page)).toEqual([]);
  // The header holds all of it: its last trophy row stands above the contract lines' white strip.
  const [header, strip] = [await page.getByTestId('history-header').boundingBox(), await page.getByTestId('trophy-strip').boundingBox()];
  // The white strip is taken as 8% of the screen width, so at 390 pixels the trophies must end at
  // least 31.2 pixels above the header's bottom.
  expect(strip!.y + strip!.height).toBeLessThanOrEqual(header!.y + header!.height - 0.08 * width);
  expect(errors).toEqual([]);
  await context.close();
});
