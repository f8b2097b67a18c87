// The card's name line stands clear of what is around it: no letter of the
// name, accents and descenders included ("Ş", "ğ", "y"), touches a letter of
// the attribute labels under it ("ŞUT", "FİZ") nor its text box theirs, and
// none slips under the photo above it, on every phone width.
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Where the name's ink comes nearer than a pixel to a label letter standing
 * under it, or rises above the photo's lower edge. Each letter's ink is its
 * glyph's drawn box in the element's own font, set on the text's baseline
 * (measured to the pixel, so half a pixel under the photo passes).
 */
function nameFaults(page: Page, name: string, labels: string, photo: string): Promise<string[]> {
  return page.evaluate(([name, labels, photo]) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    const range = document.createRange();
    const inks = (el: Element) => {
      const node = el.firstChild!;
      const text = node.textContent ?? '';
      const s = getComputedStyle(el);
      ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      range.selectNodeContents(node);
      const baseline = range.getBoundingClientRect().top + ctx.measureText(text).fontBoundingBoxAscent;
      return [...text].flatMap((ch, i) => {
        if (ch.trim() === '') return [];
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        const m = ctx.measureText(ch);
        return [{ ch, left: r.left, right: r.right, top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent }];
      });
    };
    const own = inks(document.querySelector(`[data-testid="${name}"]`)!);
    const under = [...document.querySelectorAll(`[data-testid="${labels}"] span`)].flatMap(inks);
    const out: string[] = [];
    // The text boxes too: the name's over the labels'.
    range.selectNodeContents(document.querySelector(`[data-testid="${name}"]`)!);
    const nameBox = range.getBoundingClientRect();
    for (const label of document.querySelectorAll(`[data-testid="${labels}"] span`)) {
      range.selectNodeContents(label);
      const box = range.getBoundingClientRect();
      const side = Math.min(nameBox.right, box.right) - Math.max(nameBox.left, box.left);
      if (side > 0 && nameBox.bottom > box.top + 0.5) out.push(`the name's text box reaches ${(nameBox.bottom - box.top).toFixed(1)} px into "${label.textContent}"'s`);
    }
    const photoBottom = document.querySelector(`[data-testid="${photo}"]`)!.getBoundingClientRect().bottom;
    for (const a of own) {
      if (a.top < photoBottom - 0.5) out.push(`"${a.ch}" rises ${(photoBottom - a.top).toFixed(1)} px under the photo`);
      for (const b of under) {
        const side = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        if (side > 0 && a.bottom > b.top - 1) out.push(`"${a.ch}" is ${(b.top - a.bottom).toFixed(1)} px from "${b.ch}"`);
      }
    }
    return out;
  }, [name, labels, photo] as const);
}

const WIDTHS: Array<[number, number]> = [[320, 568], [360, 640], [390, 844], [430, 932]];
// Letters that reach lowest and highest, spread so one stands over each label.
const NAMES = ['Şükrü Öztürk', 'Ayşegül Çağlayan Yiğit'];
// [page, its test arguments, the name, the labels, the photo]
const CARDS: Array<[string, Record<string, unknown>, string, string, string]> = [
  ['KartGorunumu', { fixture: 'cardReveal' }, 'card-name', 'card-labels', 'card-face'],
  ['Kart', { fixture: 'seasonEnd', fromSave: true }, 'kart-name', 'kart-labels', 'kart-photo'],
  ['SadeceKartRatingSelectionPage', { fixture: 'cardMakerStep' }, 'card-name', 'card-labels', 'card-photo'],
];

test.each(CARDS)('%s: the name keeps clear of the labels under it and of the photo above it', async (pageName, args, name, labels, photo) => {
  for (const [width, height] of WIDTHS) {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    for (const isim of NAMES) {
      await page.goto(inject('baseUrl') + `${testPageQuery(3, pageName, { ...args, isim, career: { isim } })}&ads=fail`);
      await page.getByTestId(name).waitFor();
      await page.evaluate(() => document.fonts.ready);
      expect(await page.getByTestId(name).textContent()).toBe(isim);
      expect(await nameFaults(page, name, labels, photo), `${isim} at ${width}×${height}`).toEqual([]);
    }
    expect(errors).toEqual([]);
    await context.close();
  }
});
