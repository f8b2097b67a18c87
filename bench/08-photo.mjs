// Taking a gallery photo in, on the new-player form and in the card maker, in
// Chromium: the longest gap between two drawn frames from the pick until the
// shrunk photo is on the card, for an 8000×8000 PNG of about 7.8 MB beside a
// 300×200 one as the reference, interleaved (big, small, small, big, …),
// median of each; at normal speed and with the CPU slowed four times, as on
// a phone. Aim: no gap over 100 ms. Both pictures are made here.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { testPng } from '../scripts/lib/test_png.mjs';
import { median, serveBuild } from './harness.mjs';

const RUNS = 6;
const AIM_MS = 100;

const PAGES = [
  { name: 'new-player form', query: '?seed=1&ads=fail&testPage=CardYapimi&testArgs=' + encodeURIComponent(JSON.stringify({ props: { slot: 0 } })), form: 'player-form', button: 'pick-photo' },
  { name: 'card maker', query: '?seed=1&ads=fail&testPage=SadeceCardYapimi', form: 'card-maker-form', button: 'card-maker-pick-photo' },
];

/** One pick: frames are counted from the tap until the new photo is decoded on the card and two more frames are drawn. */
async function takeIn(page, { form, button }, file) {
  const photo = page.getByTestId(form).getByTestId('card-photo');
  const before = (await photo.count()) > 0 ? await photo.getAttribute('src') : null;
  await page.evaluate(() => {
    const frames = [];
    window.__photoFrames = frames;
    const tick = (t) => {
      frames.push(t);
      if (window.__photoFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const chooser = page.waitForEvent('filechooser');
  const t0 = await page.evaluate(() => performance.now());
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file.path);
  await page.waitForFunction(
    ({ form, before }) => {
      const img = document.querySelector(`[data-testid="${form}"] [data-testid="card-photo"]`);
      return img && img.getAttribute('src') !== before && img.complete && img.naturalWidth > 0;
    },
    { form, before },
    { polling: 50, timeout: 60_000 },
  );
  const frames = await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const f = window.__photoFrames;
            window.__photoFrames = null;
            resolve(f);
          }),
        );
      }),
  );
  const inRun = frames.filter((t) => t >= t0);
  let gap = 0;
  for (let i = 1; i < inRun.length; i++) gap = Math.max(gap, inRun[i] - inRun[i - 1]);
  return { gap, total: inRun.at(-1) - t0 };
}

export default async function photoPick() {
  // Two of each, taken in turn: the same picture again would leave the card as it was. On disk, as a
  // gallery hands them over: a file given as bytes is rebuilt by a script in the page, which stops it too.
  const dir = mkdtempSync(join(tmpdir(), 'velmora-photo-'));
  const written = (name, png) => {
    writeFileSync(join(dir, name), png);
    return { path: join(dir, name), bytes: png.length };
  };
  const files = {
    big: [1, 2].map((seed) => written(`big-${seed}.png`, testPng(8000, 8000, { seed }))),
    small: [1, 2].map((seed) => written(`small-${seed}.png`, testPng(300, 200, { seed }))),
  };
  const server = await serveBuild();
  const browser = await launchChromium();
  try {
    console.log(`photo taken in (longest frame gap from the tap to the photo on the card; ${(files.big[0].bytes / 1e6).toFixed(1)} MB 8000×8000 PNG beside a 300×200 one; aim: under ${AIM_MS} ms):`);
    for (const target of PAGES) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(server.base + target.query);
      await page.getByTestId(target.form).waitFor();
      await takeIn(page, target, files.small[1]); // warm-up: the page's chunks and the worker's module
      for (const rate of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const runs = { big: [], small: [] };
        for (let i = 0; i < RUNS; i++) {
          for (const which of i % 2 === 0 ? ['big', 'small'] : ['small', 'big']) runs[which].push(await takeIn(page, target, files[which][runs[which].length % 2]));
        }
        const gaps = (k) => runs[k].map((r) => r.gap);
        const name = `${target.name}${rate === 1 ? '' : `, CPU slowed ${rate} times`}`;
        if (process.env.PHOTO_BENCH_RUNS) console.log(`  ${name} runs: big ${gaps('big').map((g) => g.toFixed(0)).join(' ')}, small ${gaps('small').map((g) => g.toFixed(0)).join(' ')} ms`);
        console.log(
          `  ${name}: longest frame gap ${median(gaps('big')).toFixed(0)} ms median (${Math.max(...gaps('big')).toFixed(0)} ms at most) for the big photo, ` +
            `${median(gaps('small')).toFixed(0)} ms median for the small one (ratio ${(median(gaps('big')) / median(gaps('small'))).toFixed(1)}); ` +
            `on the card after ${median(runs.big.map((r) => r.total)).toFixed(0)} ms and ${median(runs.small.map((r) => r.total)).toFixed(0)} ms`,
        );
        if (median(gaps('big')) > AIM_MS) console.log(`  OVER THE AIM: a frame waited more than ${AIM_MS} ms`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await photoPick();
