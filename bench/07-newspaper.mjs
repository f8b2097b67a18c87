// The newspaper of a season-50 career: the report's time in its worker and the
// main thread's longest task while the panel opens, from "Haberler" until the
// page is shown. Measured in Chromium from a trace: the report is the longest
// task of the worker thread (the run of its message), the main thread's tasks
// are the renderer main thread's; the page counts as shown once every section is
// in. The first opening also loads the newspaper's
// chunk, fonts and worker; later openings start a new worker each time. Each
// of five sessions (a fresh browser context) opens it four times; the first
// openings' figures are the median of the sessions' first openings, beside the
// median of their later ones, in the same sessions.
// Targets: the report under 50 ms; no main-thread task over 16 ms; the first
// opening's longest task within 1.25× of the later openings'.
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { median, serveBuild } from './harness.mjs';

const ROUNDS = Number(process.env.NEWSPAPER_BENCH_ROUNDS ?? 5);
const OPENINGS = 4;
// The card's idle warm-up runs once its save is in.
const IDLE_MS = 1500;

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
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      // A fresh browser context each round: its first opening finds nothing of the newspaper's in the renderer yet.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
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
      // As a player would: a moment on the card after its save before the drawer opens.
      await page.waitForTimeout(IDLE_MS);
      const cdp = await context.newCDPSession(page);
      const runs = [];
      for (let i = 0; i < OPENINGS; i++) {
        const { events, wall } = await traceOpening(page, cdp);
        const worker = longestTask(events, threads(events, 'DedicatedWorker'));
        const main = longestTask(events, threads(events, 'CrRendererMain'));
        runs.push({ worker, main, wall });
        await page.getByTestId('panel-back').click();
        await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
      }
      rounds.push(runs);
      await context.close();
    }
    const first = rounds.map((r) => r[0]);
    const later = rounds.flatMap((r) => r.slice(1));
    const f = (x) => x.toFixed(1);
    const firstMain = median(first.map((r) => r.main));
    const laterMain = median(later.map((r) => r.main));
    if (process.env.NEWSPAPER_BENCH_RUNS) {
      for (const r of rounds) console.log(`  round: ${r.map((x) => `${f(x.main)}/${f(x.worker)}`).join(' ')} ms (main thread / worker)`);
    }
    console.log(
      `newspaper, season 50, ${ROUNDS} sessions of ${OPENINGS} openings: report in its worker ${f(median(later.map((r) => r.worker)))} ms median ` +
        `(first opening ${f(median(first.map((r) => r.worker)))} ms; target under 50 ms); main thread's longest task while it opens: ` +
        `first opening ${f(firstMain)} ms median, later openings ${f(laterMain)} ms median (×${(firstMain / laterMain).toFixed(2)}; target within 1.25×), ` +
        `max ${f(Math.max(...later.map((r) => r.main)))} ms (target 16 ms); shown after ${f(median(later.map((r) => r.wall)))} ms ` +
        `(first ${f(median(first.map((r) => r.wall)))} ms)` +
        (firstMain > 1.25 * laterMain ? '  first opening OVER 1.25× later' : ''),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await newspaperBench();
