// A gallery photo taken in on the new-player form and in the card maker: a
// huge one is shrunk in the worker to the size each keeps, and a file that is
// no picture is told and leaves the photo there was.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, testPageQuery } from './browser';
import { testPng } from '../scripts/lib/test_png.mjs';

let browser: Browser;
let dir: string;
/**
 * Reads dir when called, so it may be used only once beforeAll has created the folder.
 */
const file = (name: string) => join(dir, name);
beforeAll(async () => {
  browser = await launch();
  // mkdtempSync adds a random ending, so runs side by side do not share or delete each other's
  // pictures.
  dir = mkdtempSync(join(tmpdir(), 'velmora-photos-'));
  writeFileSync(file('huge.png'), testPng(8000, 8000));
  writeFileSync(file('wide.png'), testPng(300, 200));
  // The name says PNG but the bytes are plain text, so the file can be refused only by trying to
  // read it.
  writeFileSync(file('broken.png'), 'not a picture at all');
});
afterAll(async () => {
  await browser?.close();
  rmSync(dir, { recursive: true, force: true });
});

const PAGES = [
  { name: 'new-player form', query: testPageQuery(1, 'CardYapimi', { props: { slot: 0 } }), form: 'player-form', button: 'pick-photo', side: 512, mime: 'image/png', notice: 'form-notice' },
  { name: 'card maker', query: testPageQuery(1, 'SadeceCardYapimi'), form: 'card-maker-form', button: 'card-maker-pick-photo', side: 256, mime: 'image/jpeg', notice: 'message-bar' },
];

async function pick(page: Page, button: string, name: string) {
  // The wait starts before the click; a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file(name));
}

test.each(PAGES)('$name: an 8000×8000 photo is shrunk off the page, and a file that is no picture keeps the photo there was', async (p) => {
  const { context, page, errors } = await openGame(browser, { query: p.query });
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.getByTestId(p.form).waitFor();
  const photo = page.getByTestId(p.form).getByTestId('card-photo');
  const shown = async (before: string | null) => {
    // Waits for the src to change from the given value. With null, that means until the photo has
    // a src at all.
    await expect.poll(() => photo.getAttribute('src'), { timeout: 30_000 }).not.toBe(before);
    return photo.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
  };

  await pick(page, p.button, 'huge.png');
  expect(await shown(null)).toEqual([p.side, p.side]);
  await pick(page, p.button, 'wide.png');
  // A picture is scaled down to fit the side but not enlarged. For side 512 the factor is min(1,
  // 1.71) = 1 and 300×200 stays; for side 256 it is 0.853, giving 256 and 170.67, rounded to 171.
  expect(await shown(await photo.getAttribute('src'))).toEqual([300, 200].map((n) => Math.round((n * Math.min(1, p.side / 300)))));
  const kept = await photo.getAttribute('src');
  if (p.mime === 'image/jpeg') expect(kept).toMatch(/^data:image\/jpeg;base64,/);

  await pick(page, p.button, 'broken.png');
  // The notice is awaited first: it shows the file has been dealt with, so the unchanged src below
  // is a result and not just an early look.
  await expect.poll(() => page.getByTestId(p.notice).textContent()).toBe('This file is not a readable picture.');
  expect(await photo.getAttribute('src')).toBe(kept);
  // The worker did the work: nothing fell back to the page's own thread.
  expect(logs.filter((l) => l.startsWith('Resim arka planda'))).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
