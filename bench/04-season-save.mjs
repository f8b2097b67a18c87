// Main-thread time of one season-end save (the slot's keys, the league snapshot
// and the season list in one IndexedDB transaction) for a career in season 50
// with all 50 records filled and a 512-pixel photo; two season ends take turns,
// so each save brings new numbers and a new record of the season, written just
// before the save and outside its figure. Measured in Chromium from a light
// trace of the page's main thread: the sum of its tasks between the start and
// the commit of each save, the median of 25 saves. Target: 5 ms.
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { median, serveBuild } from './harness.mjs';

const RUNS = 25;
const TASK = 'ThreadControllerImpl::RunTask';

/** Sum of the main-thread task time inside [from, to] (trace microseconds). */
function busyWithin(tasks, from, to) {
  let sum = 0;
  for (const t of tasks) {
    const start = Math.max(from, t.ts);
    const end = Math.min(to, t.ts + t.dur);
    if (end > start) sum += end - start;
  }
  return sum / 1000;
}

export default async function seasonSave() {
  // The test build: it carries the test hooks the benchmark opens its page with.
  const server = await serveBuild();
  const { base } = server;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${base}?seed=3&testTool=seasonSaveBench`);
    await page.getByTestId('bench-ready').waitFor({ state: 'attached' });
    // One save first, so the store is open and warm as it is at a season end.
    await page.evaluate(() => window.__seasonSaveBench());

    const cdp = await page.context().newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    // The light trace: the timeline's own categories slow every script call several times over.
    await cdp.send('Tracing.start', {
      categories: process.env.SAVE_BENCH_DEBUG ? 'toplevel,disabled-by-default-devtools.timeline,devtools.timeline,blink.user_timing' : 'toplevel,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    const walls = [];
    for (let i = 0; i < RUNS; i++) walls.push(await page.evaluate(() => window.__seasonSaveBench()));
    await cdp.send('Tracing.end');
    await done;

    const marks = new Map(events.filter((e) => e.name.startsWith('season-save-')).map((e) => [e.name, e]));
    const busy = [];
    const cpu = [];
    for (let id = 1; id <= RUNS; id++) {
      const from = marks.get(`season-save-start-${id}`);
      const to = marks.get(`season-save-end-${id}`);
      if (from === undefined || to === undefined) continue;
      // The marks are made on the page's main thread, so its tasks are the ones on their thread.
      const tasks = events.filter((e) => e.name === TASK && e.ph === 'X' && e.pid === from.pid && e.tid === from.tid);
      busy.push(busyWithin(tasks, from.ts, to.ts));
      if (process.env.SAVE_BENCH_DEBUG) {
        const inWindow = tasks.filter((t) => t.ts + t.dur > from.ts && t.ts < to.ts);
        console.log(`  save ${id}: ${((to.ts - from.ts) / 1000).toFixed(1)} ms, ${inWindow.length} tasks`);
        for (const t of inWindow) {
          const inner = events
            .filter((e) => e.ph === 'X' && e.tid === t.tid && e.pid === t.pid && e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.dur > 100)
            .map((e) => `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''}${e.args?.data?.type ? `[${e.args.data.type}]` : ''}:${(e.dur / 1000).toFixed(2)}`);
          console.log(`    +${((t.ts - from.ts) / 1000).toFixed(1)} ${(t.dur / 1000).toFixed(2)} ms ${inner.slice(0, 8).join(' ')}`);
        }
      }
      // Thread time advances only while the main thread runs.
      if (from.tts !== undefined && to.tts !== undefined) cpu.push((to.tts - from.tts) / 1000);
    }
    if (busy.length === 0) throw new Error('no season-save marks in the trace');
    console.log(
      `season-end save, season 50: main thread ${median(busy).toFixed(2)} ms median (max ${Math.max(...busy).toFixed(2)} ms; ` +
        `thread CPU ${cpu.length ? median(cpu).toFixed(2) : '?'} ms), ` +
        `until committed ${median(walls).toFixed(2)} ms median over ${busy.length} saves (target: 5 ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await seasonSave();
