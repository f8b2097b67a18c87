// The newspaper of a season-50 career: the report's time in its worker and the
// main thread's longest task while the panel opens, from "Haberler" until the
// page is shown. Measured in Chromium from a trace: the report is the longest
// task of the worker thread (the run of its message), the main thread's tasks
// are the renderer main thread's; the page counts as shown once every section is
// in. The first opening also loads the newspaper's
// chunk, fonts and worker; later openings start a new worker each time.
// Targets: the report under 50 ms; no main-thread task over 16 ms.
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { median, serveBuild } from './harness.mjs';

const OPENINGS = 8;

/** Tracing events of one opening: from the tap on "Haberler" until the page is shown and settled. */
async function traceOpening(page, cdp) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'toplevel,disabled-by-default-devtools.timeline,devtools.timeline', transferMode: 'ReportEvents' });
  const t0 = Date.now();
  await page.getByTestId('kart-news').click();
  await page.locator('[data-testid="newspaper-page"][data-complete="true"]').waitFor({ timeout: 20_000 });
  const wall = Date.now() - t0;
  await page.waitForTimeout(300);
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return { events, wall };
}

function threads(events, name) {
  return new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && String(e.args?.name ?? '').startsWith(name)).map((e) => `${e.pid}:${e.tid}`));
}

function longestTask(events, tids) {
  let max = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && tids.has(`${e.pid}:${e.tid}`)) max = Math.max(max, e.dur / 1000);
  }
  return max;
}

export default async function newspaperBench() {
  const server = await serveBuild();
  const { base } = server;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const args = encodeURIComponent(JSON.stringify({ fixture: 'seasonEnd', slot: 8, SezonSayisi: 50, reyting: 80, mevki: 'ST' }));
    await page.goto(`${base}?seed=3&testPage=Kart&testArgs=${args}`);
    await page.getByTestId('kart-page').waitFor();
    const close = page.getByTestId('ad-close');
    for (let i = 0; i < 50; i++) {
      if (await close.isVisible()) {
        await close.click();
        break;
      }
      await page.waitForTimeout(100);
    }
    const cdp = await page.context().newCDPSession(page);
    const runs = [];
    for (let i = 0; i < OPENINGS; i++) {
      const { events, wall } = await traceOpening(page, cdp);
      const worker = longestTask(events, threads(events, 'DedicatedWorker'));
      const main = longestTask(events, threads(events, 'CrRendererMain'));
      runs.push({ worker, main, wall });
      await page.getByTestId('panel-back').click();
      await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
    }
    const [first, ...later] = runs;
    const f = (x) => x.toFixed(1);
    console.log(
      `newspaper, season 50: report in its worker ${f(median(later.map((r) => r.worker)))} ms median (first opening ${f(first.worker)} ms; target under 50 ms); ` +
        `main thread's longest task while it opens ${f(median(later.map((r) => r.main)))} ms median, max ${f(Math.max(...later.map((r) => r.main)))} ms ` +
        `(first opening ${f(first.main)} ms, with its chunk and fonts; target 16 ms); shown after ${f(median(later.map((r) => r.wall)))} ms ` +
        `(first ${first.wall} ms) over ${later.length} later openings`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await newspaperBench();
