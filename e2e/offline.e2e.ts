// The installed game: offline play from the first visit on, the home-screen
// manifest, and a new version that waits for the player's tap on the main
// screen.
import { createServer, type Server } from 'node:http';
import { cpSync, mkdtempSync, readFileSync, appendFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PHONE, launch, spinAndAccept } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A fresh context has its own storage, caches and service workers, so the first page opened in it
 * is a true first visit.
 */
const newContext = () => browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });

/** Waits until the service worker is active, which is once it has precached every file. */
async function offlineReady(page: Page) {
  // The braces keep the callback from returning the registration, a browser object of no use to
  // the test process. The ready promise never rejects: if no worker becomes active, the test runs
  // into its time limit here.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * The option is looked up inside the list that belongs to this picker, and the pattern must fit
 * just one entry.
 */
async function choose(page: Page, testId: string, option: RegExp) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-list`).getByRole('option', { name: option }).click();
}

test('after one online visit the game opens offline and a new career plays into its first season', async () => {
  const context = await newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Installed before the page is opened, so the game's scripts meet the fake clock from their
  // first line.
  await page.clock.install();
  // The game as a player gets it.
  await page.goto(inject('productionUrl'));
  await page.getByTestId('ana-ekran').waitFor();
  // Going offline before this point could leave files uncached, and the reload below would then
  // fail for lack of time, not for a real gap in the cache.
  await offlineReady(page);

  await context.setOffline(true);
  // The reload is the real proof: the page loaded online already has its files in memory, while
  // this one has no network to get them from.
  await page.reload();
  await page.getByTestId('ana-ekran').waitFor();
  // Nothing of the main screen came from the network: every file was precached on the first visit.
  await page.getByTestId('main-slot-button').click();
  await page.locator('[data-testid="career-row-0"][data-state="empty"]').click();
  await page.getByTestId('player-form').waitFor();
  await page.getByTestId('first-name').fill('Deniz');
  await page.getByTestId('surname').fill('Aksoy');
  await choose(page, 'country', /Türkiye/);
  await page.getByTestId('form-proceed').click();

  await page.getByTestId('rating-wheel').waitFor();
  await spinAndAccept(page);
  const card = page.getByTestId('player-card');
  await card.waitFor();
  // The flag picture was never shown online: it comes from the precache.
  const flagLoaded = await card.getByTestId('flag-badge').evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return img.naturalWidth > 0;
  });
  expect(flagLoaded).toBe(true);
  // From here the career runs through the club wheel and the contract page, each with a spin of
  // its own, and the goal wheel marks the start of the season.
  await page.getByTestId('home-league-button').click();
  await page.getByTestId('club-wheel-page').waitFor();
  await spinAndAccept(page);
  await page.getByTestId('sozlesme-page').waitFor();
  await spinAndAccept(page);
  await page.getByTestId('goal-wheel').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the manifest offers the game for the home screen with its own PNG icons', async () => {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(inject('productionUrl'));
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Fetched inside the page, so the relative address from the link resolves as it does for the
  // browser.
  const manifest = await page.evaluate(async (h) => (await fetch(h!)).json(), href);
  // Only the listed fields are compared; the manifest may hold more.
  expect(manifest).toMatchObject({ name: 'Velmora', display: 'standalone', start_url: './', orientation: 'portrait' });
  const icons = manifest.icons as Array<{ src: string; sizes: string; type: string; purpose: string }>;
  // The order counts as well: the two plain icons first, then the maskable one.
  expect(icons.map((i) => [i.sizes, i.purpose])).toEqual([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]);
  for (const icon of icons) {
    // Loads the icon and measures its real pixels, so a file declared as 192x192 but drawn at
    // another size fails.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
    expect(icon.type).toBe('image/png');
  }
  await context.close();
});

// ---- a new version, served from a copy of the build that the test can change

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png',
  '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.woff': 'font/woff', '.webmanifest': 'application/manifest+json',
};

/** Serves `dir` as it is at each request, so a changed file is the next version. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    // The request carries only a path, so a dummy base is needed to parse it. Taking the pathname
    // drops any query, and decoding turns escapes such as %20 back into the file's real name.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    try {
      if (!file.startsWith(dir)) throw new Error('outside');
      // Read before any header is sent, so a missing file can still be answered with 404.
      const body = readFileSync(file);
      // A browser accepts a service worker only with a JavaScript content type, hence the table.
      // The no-cache header makes it ask the server again before reusing a stored file, so a
      // changed one is noticed.
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    resolve({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` });
  }));
}

test('a new version waits: no prompt in a career, and on the main screen it reloads only on the tap', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-next-'));
  // A copy, because the test changes sw.js and the build in dist has to stay as it is for the
  // other tests.
  cpSync('dist', dir, { recursive: true });
  const { server, url } = await serve(dir);
  const context = await newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url);
    await page.getByTestId('ana-ekran').waitFor();
    await offlineReady(page);
    // After this reload the page is under the active worker's control. That matters later: a new
    // worker stays waiting only while the old one still has a page to serve.
    await page.reload();
    await page.getByTestId('ana-ekran').waitFor();
    // A mark on the window object lasts through navigation within the game and is lost with any
    // real page load, so its presence tells that nothing has reloaded.
    await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));
    const sameLoad = () => page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad === true);

    // In a career (the new-player form) the next version arrives.
    await page.getByTestId('main-slot-button').click();
    await page.locator('[data-testid="career-row-0"][data-state="empty"]').click();
    await page.getByTestId('player-form').waitFor();
    // The browser compares the worker script byte by byte, so an added comment is enough to count
    // as a new version.
    appendFileSync(join(dir, 'sw.js'), '\n// next version\n');
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // Asks for the update check now; otherwise it would come only at a time the browser chooses.
      await registration!.update();
    });
    // The loose comparison covers both undefined, when there is no registration, and null, when no
    // worker is waiting.
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
    // Something that must not happen cannot be waited for, so a wrong prompt or reload gets half a
    // second to show itself.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('update-prompt').isVisible().catch(() => false)).toBe(false);
    expect(await sameLoad()).toBe(true);

    // Back on the main screen the prompt is up, and the game still has not reloaded.
    await page.goBack();
    await page.getByTestId('main-slot-button').waitFor();
    const prompt = page.getByTestId('update-prompt');
    await prompt.waitFor();
    expect(await prompt.textContent()).toContain('A new version is ready');
    // It covers none of the main screen's buttons: a tap on each still reaches it.
    for (const id of ['mode-card', 'mode-squad', 'main-slot-button', 'share-app', 'other-apps']) {
      const reached = await page.getByTestId(id).evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && el.contains(hit);
      });
      expect(reached, id).toBe(true);
    }
    await page.waitForTimeout(500);
    expect(await sameLoad()).toBe(true);

    await page.getByTestId('update-reload').click();
    // The mark disappears only when a new document has replaced the old one, so this waits for the
    // actual reload after the tap.
    await page.waitForFunction(() => (window as unknown as { sameLoad?: boolean }).sameLoad !== true);
    await page.getByTestId('ana-ekran').waitFor();
    // Nothing may be left waiting: the new worker has taken over, and so the prompt has no reason
    // to return.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBeNull();
    expect(await page.getByTestId('update-prompt').count()).toBe(0);
    expect(errors).toEqual([]);
  } finally {
    // Runs after a failed check too. The context goes first, so the browser lets go of its
    // connections before the server closes and the folder it serves from is deleted.
    await context.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
