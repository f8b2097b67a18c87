// One 2-second spin of the starting-rating wheel in Chromium: the longest
// main-thread task (trace RunTask events, plus the PerformanceObserver
// "longtask" entries), the 99th-percentile frame interval, and the React
// commits while the wheel turns (there should be none between start and stop).
// Budget: no task over 16 ms, frames at the display rate.
import { preview } from 'vite';
import { launchChromium } from '../scripts/lib/chromium.mjs';

// Counts React commits through the hook React reports to when devtools are present.
function installProbes() {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => {
      window.__commits++;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

const pct = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

export default async function wheelSpin() {
  // The test build: it carries the test hooks the benchmark opens its page with.
  const server = await preview({ build: { outDir: 'dist-e2e' }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  const address = server.httpServer.address();
  const base = `http://127.0.0.1:${address.port}/`;
  const browser = await launchChromium(['--no-first-run']);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    await page.goto(base + '?seed=3&testPage=RatingSelectionPage&testArgs=' + encodeURIComponent('{"fixture":"newPlayer"}'));
    await page.locator('canvas[data-testid="wheel"][data-ready="true"]').waitFor();
    await page.waitForTimeout(500);

    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    const result = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const frames = [];
          let commitsAfterStart = -1;
          let commitsBeforeStop = -1;
          const t0 = performance.now();
          const loop = (t) => {
            frames.push(t);
            const since = t - t0;
            if (commitsAfterStart < 0 && since > 150) commitsAfterStart = window.__commits;
            if (since < 1850) commitsBeforeStop = window.__commits;
            if (since < 2300) requestAnimationFrame(loop);
            else
              resolve({
                frames,
                commitsAfterStart,
                commitsBeforeStop,
                picked: document.querySelector('[data-testid="wheel-stack"]')?.getAttribute('data-picked'),
                longTasks: window.__longTasks.slice(),
              });
          };
          document.querySelector('[data-testid="spin-button"]').click();
          requestAnimationFrame(loop);
        }),
    );
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const mainTids = new Set(
      events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
    );
    if (process.env.WHEEL_BENCH_DEBUG) {
      const big = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainTids.has(`${e.pid}:${e.tid}`) && e.dur > 12000);
      for (const b of big) {
        const inner = events
          .filter((e) => e.ph === 'X' && e.tid === b.tid && e.ts >= b.ts && e.ts + (e.dur ?? 0) <= b.ts + b.dur && e.dur > 1500 && e.name !== 'RunTask')
          .map((e) => `${e.name}:${(e.dur / 1000).toFixed(1)}`);
        console.log(`  task ${(b.dur / 1000).toFixed(1)} ms at ${b.ts}: ${inner.join(' ')}`);
      }
    }
    const tasks = events
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainTids.has(`${e.pid}:${e.tid}`))
      .map((e) => e.dur / 1000)
      .sort((a, b) => b - a);

    const frameScripts = events
      .filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && mainTids.has(`${e.pid}:${e.tid}`))
      .map((e) => e.dur / 1000)
      .sort((a, b) => a - b);
    const intervals = result.frames
      .slice(1)
      .map((t, i) => t - result.frames[i])
      .sort((a, b) => a - b);
    const longest = tasks[0] ?? 0;
    const over16 = tasks.filter((d) => d > 16).length;
    const rendersDuringSpin = result.commitsBeforeStop - result.commitsAfterStart;
    console.log(`wheel spin (2 s, stopped on "${result.picked}"):`);
    console.log(`  longest main-thread task: ${longest.toFixed(1)} ms (${over16} over 16 ms; longtask entries: ${result.longTasks.length ? result.longTasks.map((d) => d.toFixed(0)).join(', ') + ' ms' : 'none'})`);
    if (frameScripts.length) console.log(`  animation-frame script: median ${pct(frameScripts, 50).toFixed(1)} ms, p99 ${pct(frameScripts, 99).toFixed(1)} ms (the rest of a task is style, layout and the compositor commit)`);
    console.log(`  frame interval: median ${pct(intervals, 50).toFixed(1)} ms, p99 ${pct(intervals, 99).toFixed(1)} ms over ${intervals.length} frames`);
    console.log(`  React commits while turning: ${rendersDuringSpin}${rendersDuringSpin === 0 ? ' (none per frame)' : '  RENDERS PER FRAME'}`);
    console.log(`  (commits: ${result.commitsAfterStart} after start, ${result.commitsBeforeStop} before stop; top tasks ${tasks.slice(0, 4).map((d) => d.toFixed(1)).join(", ")} ms)`);
    if (longest > 16) console.log('  OVER BUDGET: a task took more than 16 ms');
    await context.close();
  } finally {
    await browser.close();
    await new Promise((r) => server.httpServer.close(() => r()));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await wheelSpin();
