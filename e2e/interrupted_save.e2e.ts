/*
 * Cuts off a running save loop by closing the tab, crashing it or killing the whole browser, and
 * then checks in a fresh tab that slot 9 holds one complete save. Each save writes its own number
 * into several keys, so a mix of two saves shows up as numbers that disagree. The tab test keeps
 * one context throughout, while the kill test carries its data from one browser process to the
 * next in a shared profile directory.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';
import { findChromium } from '../scripts/lib/chromium.mjs';
import { PHONE, launch, testToolQuery } from './browser';
import { type Stored, readStore, slotEntries } from './store';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens the endless season-end saves of slot 9 and waits until `count` of them are stored. */
async function savingPage(context: BrowserContext, count: number): Promise<Page> {
  // A browser started from the command line already has a tab, which is reused; in the tab test
  // earlier pages are closed, so a new one is made.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize(PHONE);
  await page.goto(inject('baseUrl') + testToolQuery(3, 'saveLoop'));
  // Until the loop sets its counter the comparison is with undefined, which is false, so the wait
  // simply goes on.
  await page.waitForFunction((n) => (window as unknown as { __saves?: number }).__saves! >= n, count);
  return page;
}

/** The number of the save slot 9 holds, after checking that every key of it comes from that one save. */
function wholeSave(store: Stored): number {
  const slot = slotEntries(store, 9) as Record<string, { kind: string; value: unknown }>;
  const n = slot.golsayisi_9.value as number;
  expect(slot.asistsayisi_9.value).toBe(n);
  expect(slot.isim_9.value).toBe(`Deniz${n}`);
  // The list is stored as JSON text; its last entry, index 49 of 50, carries the save's number
  // too.
  const list = JSON.parse(slot.seasonList_9.value as string) as Array<Record<string, unknown>>;
  expect(list).toHaveLength(50);
  expect(list[49].GolSayisi).toBe(n);
  // The slot's revision must equal the store-wide counter, so a counter written without its slot,
  // or the reverse, is caught.
  expect(slot.revizyon_9.value).toBe((store.revizyon_sayaci as { value: unknown }).value);
  expect(Object.keys(slot).length).toBeGreaterThan(84);
  return n;
}

/** A fresh tab finds the career whole and the main screen lists it. */
async function reopenAndCheck(context: BrowserContext, before: number): Promise<void> {
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  const n = wholeSave(await readStore(page));
  // The loop may finish more saves after the count was read, so a higher number is fine; a lower
  // one means a finished save was lost.
  expect(n).toBeGreaterThanOrEqual(before);
  await page.getByTestId('other-careers').click();
  await page.locator('[data-testid="career-row-9"][data-state="used"]').waitFor();
  await page.close();
}

test('a tab closed or crashed in the middle of a save leaves the old or the new career whole', async () => {
  const context = await browser.newContext({ viewport: PHONE });
  for (const [i, cut] of ['close', 'crash', 'close', 'crash', 'close', 'crash'].entries()) {
    const page = await savingPage(context, 2 + i);
    // Read before the pause, which makes it a lower bound for what must be found afterwards.
    const done = await page.evaluate(() => (window as unknown as { __saves: number }).__saves);
    // The pause grows from 0 to 15 ms over the six rounds, so the cuts land at different moments
    // of a save.
    await page.waitForTimeout(3 * i);
    if (cut === 'close') await page.close();
    else {
      // The navigation fails when the tab's process dies, so that error is swallowed and the dead
      // page closed.
      await page.goto('chrome://crash').catch(() => undefined);
      await page.close();
    }
    await reopenAndCheck(context, done);
  }
  await context.close();
});

test('a browser killed in the middle of a save leaves the old or the new career whole', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-profile-'));
  try {
    for (let round = 0; round < 3; round++) {
      // Starting the process directly gives the test a handle it can kill. Port 0 lets the browser
      // choose a free port, which it reports on stderr.
      const chrome = spawn(findChromium(), [
        '--headless', '--disable-gpu', '--no-sandbox', '--no-first-run', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank',
      ]);
      const endpoint = await new Promise<string>((resolve, reject) => {
        let text = '';
        chrome.stderr.on('data', (d: Buffer) => {
          // Output arrives in arbitrary pieces, so it is collected and searched as a whole.
          text += String(d);
          const m = /DevTools listening on (ws:\/\/\S+)/.exec(text);
          if (m) resolve(m[1]);
        });
        // Rejects only if the browser ends before giving its address; once the promise is
        // resolved, the later kill has no effect on it.
        chrome.on('exit', () => reject(new Error(`Chromium exited: ${text}`)));
      });
      const cdp = await chromium.connectOverCDP(endpoint);
      const context = cdp.contexts()[0];
      // The first round starts with an empty profile, so there is no earlier save to check.
      if (round > 0) await reopenAndCheck(context, 1);
      const page = await savingPage(context, 2 + round);
      await page.waitForTimeout(5 * round);
      // The listener is attached before the kill so the exit cannot be missed, and it is awaited
      // so that the next browser does not meet a profile still in use.
      const exited = new Promise((resolve) => chrome.once('exit', resolve));
      chrome.kill('SIGKILL');
      await exited;
    }
    // The last kill, checked by a browser that opens the profile normally.
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
    await reopenAndCheck(context, 1);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
