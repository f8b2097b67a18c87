// Opening the career history panel of a season-50 career (all 50 records
// written) from the season-end card in Chromium: the time from the tap to the
// panel's first screen drawn (the card shows its placeholder for 300 ms of that
// by design, while the panel's chunk arrives) and to the whole page in, and the
// longest main-thread task from the tap until then, from a light trace of the
// page's main thread; then the scroll down to the charts at the page's end,
// which are built as they come near. Five sessions, each in a fresh browser
// context: the first openings' figures are the median of the sessions' first
// openings, beside the median of their later ones. Aims: no task over 50 ms, the
// first opening's longest task within 1.25× of the later openings'.
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { median, serveBuild } from './harness.mjs';

const ROUNDS = Number(process.env.HISTORY_BENCH_ROUNDS ?? 5);
// Openings of each button per session, taking turns: the playing career's first is the session's first.
const RUNS = 3;
// The card's idle warm-up runs once its save is in.
const IDLE_MS = 1500;
// The light trace: full timeline tracing slows the page's scripts several times over.
const TASK = 'ThreadControllerImpl::RunTask';

/**
 * One opening: tap, note when the panel's first screen has been painted and
 * when the whole page is in and painted, and close it again.
 */
async function openOnce(page, button, id) {
  const times = await page.evaluate(
    ({ button, id }) =>
      new Promise((resolve) => {
        const painted = (cb) => requestAnimationFrame(() => setTimeout(cb));
        const t = {};
        const obs = new MutationObserver(() => {
          if (t.drawn === undefined && document.querySelector('[data-testid="panel-history"]')) {
            t.drawn = -1;
            painted(() => (t.drawn = performance.now() - t0));
          }
          if (document.querySelector('[data-testid="panel-history"][data-complete="true"]')) {
            obs.disconnect();
            painted(() => {
              performance.mark(`history-drawn-${id}`);
              resolve({ drawn: t.drawn, whole: performance.now() - t0 });
            });
          }
        });
        obs.observe(document.body, { childList: true, subtree: true });
        performance.mark(`history-tap-${id}`);
        const t0 = performance.now();
        document.querySelector(`[data-testid="${button}"]`).click();
      }),
    { button, id },
  );
  // Then down to the charts at the end of the page, which are built as they come near.
  const charts = await page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        performance.mark(`history-scroll-${id}`);
        const list = document.querySelector('[data-testid="history-list"]');
        list.scrollTop = list.scrollHeight;
        const check = () => {
          const canvases = [...list.querySelectorAll('canvas')];
          if (canvases.length > 0 && canvases.every((c) => c.dataset.drawn === 'true')) {
            requestAnimationFrame(() =>
              setTimeout(() => {
                performance.mark(`history-charts-${id}`);
                resolve(performance.now() - t0);
              }),
            );
          } else setTimeout(check, 5);
        };
        check();
      }),
    id,
  );
  times.charts = charts;
  await page.getByTestId('history-back').click();
  await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
  return times;
}

/** One session in a fresh browser context: each button's openings with their figures. */
async function session(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const args = encodeURIComponent(JSON.stringify({ fixture: 'historySeasonEnd', SezonSayisi: 50, slot: 9 }));
    await page.goto(`${base}?seed=3&ads=fail&testPage=Kart&testArgs=${args}`);
    await page.getByTestId('kart-page').waitFor();
    await page.locator('[data-testid="kart-history"]:not([disabled])').waitFor();
    // As a player would: a moment on the card after its save before the drawer opens.
    await page.waitForTimeout(IDLE_MS);

    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: process.env.HISTORY_BENCH_DEBUG ? 'toplevel,disabled-by-default-devtools.timeline,devtools.timeline,blink.user_timing' : 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
    const walls = { 'kart-history': [], 'kart-coach-history': [] };
    let id = 0;
    for (let i = 0; i < RUNS; i++) {
      for (const button of Object.keys(walls)) walls[button].push({ id, ...(await openOnce(page, button, id++)) });
    }
    await cdp.send('Tracing.end');
    await traced;
    const marks = new Map(events.filter((e) => e.name.startsWith('history-')).map((e) => [e.name, e]));
    const longest = (runId, a = 'tap', b = 'drawn') => {
      const from = marks.get(`history-${a}-${runId}`);
      const to = marks.get(`history-${b}-${runId}`);
      if (!from || !to) return NaN;
      const tasks = events.filter((e) => e.name === TASK && e.ph === 'X' && e.pid === from.pid && e.tid === from.tid && e.ts + e.dur > from.ts && e.ts < to.ts);
      return Math.max(0, ...tasks.map((t) => t.dur / 1000));
    };
    // Thread time counts only while the main thread runs: steadier than wall time on a busy machine.
    const longestCpu = (runId, a = 'tap', b = 'drawn') => {
      const from = marks.get(`history-${a}-${runId}`);
      const to = marks.get(`history-${b}-${runId}`);
      if (!from || !to) return NaN;
      const tasks = events.filter((e) => e.name === TASK && e.ph === 'X' && e.tdur !== undefined && e.pid === from.pid && e.tid === from.tid && e.ts + e.dur > from.ts && e.ts < to.ts);
      return Math.max(0, ...tasks.map((t) => t.tdur / 1000));
    };
    if (process.env.HISTORY_BENCH_DEBUG) {
      for (const r of Object.values(walls).flat()) {
        const from = marks.get(`history-tap-${r.id}`);
        const to = marks.get(`history-drawn-${r.id}`);
        const big = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.tid === from.tid && e.ts + e.dur > from.ts && e.ts < to.ts && e.dur > 3000);
        console.log(`  run ${r.id}: ${r.whole.toFixed(0)} ms`);
        for (const b of big) {
          const inner = events
            .filter((e) => e.ph === 'X' && e.tid === b.tid && e.ts >= b.ts && e.ts + (e.dur ?? 0) <= b.ts + b.dur && e.dur > 1000 && e.name !== 'RunTask')
            .map((e) => `${e.name}:${(e.dur / 1000).toFixed(1)}`);
          console.log(`    at ${((b.ts - from.ts) / 1000).toFixed(0)} ms a task of ${(b.dur / 1000).toFixed(1)} ms: ${inner.join(' ')}`);
        }
      }
    }
    for (const runs of Object.values(walls)) {
      for (const r of runs) {
        r.task = longest(r.id);
        r.cpu = longestCpu(r.id);
        r.chartTask = longest(r.id, 'scroll', 'charts');
        r.chartCpu = longestCpu(r.id, 'scroll', 'charts');
      }
    }
    return walls;
  } finally {
    await context.close();
  }
}

export default async function historyPanel() {
  // The test build: it carries the test hooks the benchmark opens its page with.
  const server = await serveBuild();
  const { base } = server;
  const browser = await launchChromium();
  try {
    const sessions = [];
    for (let round = 0; round < ROUNDS; round++) sessions.push(await session(browser, base));
    console.log(`history panel, season-50 career, ${ROUNDS} sessions of ${RUNS} openings each (from the tap; the card shows its placeholder for the first 300 ms by design):`);
    for (const button of ['kart-history', 'kart-coach-history']) {
      const name = button === 'kart-history' ? 'playing career' : 'coaching career';
      const firsts = sessions.map((w) => w[button][0]);
      const rest = sessions.flatMap((w) => w[button].slice(1));
      const runs = [...firsts, ...rest];
      if (process.env.HISTORY_BENCH_RUNS) {
        for (const w of sessions) console.log(`  ${name} runs: ${w[button].map((r) => `${r.drawn.toFixed(0)}/${r.whole.toFixed(0)}/${r.task.toFixed(0)}/${r.cpu.toFixed(0)}`).join(' ')} ms (drawn / whole page / longest task / in thread time)`);
      }
      const m = (list, k) => median(list.map((r) => r[k]));
      const ratio = m(firsts, 'task') / m(rest, 'task');
      console.log(
        `  ${name}: first screen drawn ${m(firsts, 'drawn').toFixed(0)} ms on the first opening, ${m(rest, 'drawn').toFixed(0)} ms after; ` +
          `whole page in ${m(firsts, 'whole').toFixed(0)} ms, then ${m(rest, 'whole').toFixed(0)} ms; ` +
          `longest main-thread task ${m(firsts, 'task').toFixed(1)} ms on the first opening, ${m(rest, 'task').toFixed(1)} ms after ` +
          `(×${ratio.toFixed(2)}${button === 'kart-history' ? '; target within 1.25×' : ''}), ${Math.max(...runs.map((r) => r.task)).toFixed(1)} ms at most (aim: under 50 ms), ` +
          `in thread time ${m(firsts, 'cpu').toFixed(1)} ms, then ${m(rest, 'cpu').toFixed(1)} ms` +
          (button === 'kart-history' && ratio > 1.25 ? '  first opening OVER 1.25× later' : ''),
      );
      console.log(
        `    scrolled down, the charts drawn in ${m(firsts, 'charts').toFixed(0)} ms on the first opening, then ${m(rest, 'charts').toFixed(0)} ms; ` +
          `longest task meanwhile ${m(firsts, 'chartTask').toFixed(1)} ms on the first opening, ${Math.max(...runs.map((r) => r.chartTask)).toFixed(1)} ms at most ` +
          `(in thread time ${m(firsts, 'chartCpu').toFixed(1)} ms, ${Math.max(...runs.map((r) => r.chartCpu)).toFixed(1)} ms at most)`,
      );
      if (Math.max(...runs.map((r) => Math.max(r.task, r.chartTask))) > 50) console.log('  OVER THE AIM: a task took more than 50 ms');
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await historyPanel();
