// One 2-second spin of each measured wheel in Chromium beside a reference page
// that turns pre-drawn wheel bitmaps with a CSS transform (one wheel for the
// single-wheel pages, four for the four-wheel page), at normal speed and with
// the CPU slowed four times (a mid-range phone). Game and reference take
// turns (game, reference, reference, game, …) and every figure is the median
// of the rounds. Read from a light trace of the page's main thread (its tasks):
// the tap (the longest task from the press until the first frames are out),
// the longest task while the wheel turns, and the stop (the longest task from
// the last frame on, the result dialog included; the reference shows one too);
// from the page's animation frames (where the targets apply) and from the
// frames the compositor presented ("shown"): the 99th-percentile frame
// interval and the frames over 20 ms; and the React commits while it turns
// (none once the buttons have taken their state after the tap).
// Targets: at 4× every wheel's p99 within 1.25× of the reference's and no more
// than twice its frames over 20 ms, the tap and the stop within 1.5× of the
// reference's; at 1× the reference's p99 and no task at the stop over 16 ms.
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { median, serveBuild } from './harness.mjs';

const SPIN_MS = 2000;
// The stop and what follows it: result state, dialog, buttons.
const TAIL_MS = 1200;
// The tap's own work and whatever it leaves for the first frames.
const TAP_MS = 100;
// The buttons' new state is rendered after the tap, in a transition; React commits are counted from here on.
const SETTLED_MS = 400;
const RATES = [1, 4];
// A main-thread task, as the light trace names it.
const TASK = 'ThreadControllerImpl::RunTask';
const ROUNDS = Number(process.env.WHEEL_BENCH_ROUNDS ?? 5);

const READY = '[data-testid="wheel"][data-ready="true"]';
const fixture = (page, name) => `testPage=${page}&testArgs=${encodeURIComponent(JSON.stringify({ fixture: name }))}`;
const WHEELS = [
  { name: 'rating wheel', slices: 15, query: fixture('RatingSelectionPage', 'newPlayer'), ready: READY, wheels: 1 },
  { name: 'league wheel, every league', query: fixture('LeagueSelectionPageTekCark', 'mostLeagues'), ready: READY, wheels: 1 },
  { name: 'cup wheel, largest league', query: fixture('CountryCupSelectionPage', 'largestCup'), ready: READY, wheels: 1 },
  { name: 'four league wheels', query: fixture('LeagueSelectionPage', 'mostLeagues'), ready: '[data-testid="league-wheel-3"] [data-ready="true"]', wheels: 4 },
];

// The reference: wheels of 15 slices drawn once into canvases (one screen-wide,
// or four in two rows as on the four-wheel page), turned on every frame by a
// CSS rotation through the game's easing after a tap on a button; a task after
// the last frame shows the result in a dialog over the page.
const referenceHtml = (count) => `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;background:#0b3d0b;font-family:sans-serif}#g{display:grid;grid-template-columns:repeat(${count > 1 ? 2 : 1},auto);gap:10px;justify-content:center;margin-top:120px}
canvas{display:block;will-change:transform}button{display:block;margin:40px auto;padding:12px 30px;font-size:20px;border-radius:30px;border:4px solid #fff;background:#1b5e20;color:#fff}
.barrier{position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center}.box{min-width:160px;padding:20px;border-radius:10px;background:#c62828;color:#fff;font-size:40px;font-weight:800;text-align:center}</style></head>
<body><div id="g"></div><button data-testid="spin-button">Spin</button><script>
const dpr = devicePixelRatio, side = ${count > 1 ? 180 : 390}, R = side / 2 - 5, n = 15, s = 2 * Math.PI / n;
const wheels = [];
for (let k = 0; k < ${count}; k++) {
  const c = document.createElement('canvas');
  c.width = side * dpr; c.height = side * dpr; c.style.width = c.style.height = side + 'px';
  const ctx = c.getContext('2d'); ctx.scale(dpr, dpr);
  for (let i = 0; i < n; i++) {
    ctx.fillStyle = 'hsl(' + i * 24 + ',70%,45%)';
    ctx.beginPath(); ctx.moveTo(side / 2, side / 2); ctx.arc(side / 2, side / 2, R, i * s, (i + 1) * s); ctx.closePath(); ctx.fill();
    ctx.save(); ctx.translate(side / 2, side / 2); ctx.rotate(i * s + s / 2);
    ctx.fillStyle = '#fff'; ctx.font = '700 12px sans-serif'; ctx.textBaseline = 'middle'; ctx.fillText(String(60 + i), 0.75 * R - 10, 0);
    ctx.restore();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.8)'; ctx.lineWidth = 3; ctx.beginPath(); ctx.arc(side / 2, side / 2, R, 0, 2 * Math.PI); ctx.stroke();
  document.getElementById('g').appendChild(c);
  wheels.push(c);
}
document.querySelector('button').onclick = (e) => {
  e.currentTarget.disabled = true;
  const start = performance.now(), ends = wheels.map((_, k) => 10 * Math.PI + 1.234 + k);
  const frame = (t) => {
    const u = Math.min(1, (t - start) / ${SPIN_MS});
    wheels.forEach((c, k) => (c.style.transform = 'rotate(' + ((ends[k] * (1 - (1 - u) * (1 - u))) % (2 * Math.PI)) + 'rad)'));
    if (u < 1) requestAnimationFrame(frame);
    else setTimeout(() => {
      const barrier = document.createElement('div'), box = document.createElement('div');
      barrier.className = 'barrier'; box.className = 'box'; box.textContent = String(60 + Math.floor(ends[0] / s) % n);
      barrier.appendChild(box); document.body.appendChild(barrier);
    });
  };
  requestAnimationFrame(frame);
};
document.body.dataset.ready = 'true';
</script></body></html>`;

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
      (window.__commitTimes ??= []).push(performance.now());
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}

// In the page: waits for the finger on the spin button, then records every
// frame until the stop's work is done (in window.__spinDone).
function armSpin({ spinMs, tailMs, settledMs: SETTLED_MS }) {
  window.__spinDone = new Promise((resolve) => {
    const frames = [];
    let commitsAfterStart = -1;
    let commitsBeforeStop = -1;
    let t0 = 0;
    const loop = (t) => {
      frames.push(t);
      const since = t - t0;
      if (commitsAfterStart < 0 && since > SETTLED_MS) commitsAfterStart = window.__commits ?? 0;
      if (since < spinMs - 150) commitsBeforeStop = window.__commits ?? 0;
      if (since < spinMs + tailMs) requestAnimationFrame(loop);
      else {
        const stacks = [...document.querySelectorAll('[data-picked]')].map((e) => e.getAttribute('data-picked'));
        const slices = window.__wheelSlices;
        const commitTimes = (window.__commitTimes ?? []).filter((t) => t >= t0).map((t) => Math.round(t - t0));
        resolve({ t0, frames, commitsAfterStart, commitsBeforeStop, picked: stacks, slices, commitTimes });
      }
    };
    const onDown = () => {
      performance.mark('bench-spin-start');
      t0 = performance.now();
      requestAnimationFrame(loop);
    };
    window.addEventListener('pointerdown', onDown, { capture: true, once: true });
  });
}

const pct = (sorted, p) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : NaN);

async function measure(context, target, rate) {
  const page = await context.newPage();
  try {
    await page.addInitScript(installProbes);
    if (target.html) await page.setContent(target.html);
    else await page.goto(target.url);
    await page.locator(target.ready).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const events = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      // The timeline's own categories slow every script call several times over: only when looking inside tasks.
      categories: process.env.WHEEL_BENCH_DEBUG
        ? 'toplevel,blink.user_timing,devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,benchmark'
        : 'toplevel,blink.user_timing,benchmark',
      transferMode: 'ReportEvents',
    });
    // A tap as the browser delivers it: touch start and end in tasks of their own, then the click.
    const box = await page.locator('[data-testid="spin-button"]').boundingBox();
    await page.evaluate(armSpin, { spinMs: SPIN_MS, tailMs: TAIL_MS, settledMs: SETTLED_MS });
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const r = await page.evaluate(() => window.__spinDone);
    await cdp.send('Tracing.end');
    await done;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const mark = events.find((e) => e.name === 'bench-spin-start');
    if (!mark) throw new Error('no spin mark in the trace');
    const onMain = (e) => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid;
    const tasks = events.filter((e) => e.name === TASK && onMain(e));
    // The tap's task holds the mark; the tap's figure also takes in what it leaves for the first frames.
    const tapTask = tasks.find((e) => e.ts <= mark.ts && mark.ts <= e.ts + e.dur);
    const from = tapTask ? tapTask.ts : mark.ts;
    const tapEnd = from + TAP_MS * 1000;
    // The stop is the first frame at or after the spin's end; its tasks and those that follow belong to it.
    const stopAt = mark.ts + (SPIN_MS - 20) * 1000;
    const longest = (list) => list.reduce((m, e) => Math.max(m, e.dur / 1000), 0);
    const tapping = tasks.filter((e) => e.ts >= from && e.ts < tapEnd);
    const turning = tasks.filter((e) => e.ts >= tapEnd && e.ts < stopAt);
    const stopping = tasks.filter((e) => e.ts >= stopAt);
    if (process.env.WHEEL_BENCH_DEBUG) {
      const limit = Number(process.env.WHEEL_BENCH_DEBUG) > 1 ? Number(process.env.WHEEL_BENCH_DEBUG) : 12 * rate;
      for (const b of tasks.filter((e) => e.ts >= from && e.dur > limit * 1000)) {
        const inner = events
          .filter((e) => onMain(e) && e.ts >= b.ts && e.ts + (e.dur ?? 0) <= b.ts + b.dur && e.dur > 500 * rate && e.name !== TASK && e.name !== 'RunTask')
          .map((e) => `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''}:${(e.dur / 1000).toFixed(1)}`);
        console.log(`    [${target.name} ${rate}x] task ${(b.dur / 1000).toFixed(1)} ms at +${((b.ts - mark.ts) / 1000).toFixed(0)} ms: ${inner.join(' ')}`);
      }
    }
    // What reached the screen: the compositor's presented frames.
    const reporters = events.filter((e) => e.name === 'PipelineReporter' && e.pid === mark.pid).sort((a, b) => a.ts - b.ts);
    const open = new Map();
    const presented = [];
    for (const e of reporters) {
      const id = e.id2?.local ?? e.id;
      if (e.ph === 'b') open.set(id, e);
      else if (e.ph === 'e' && open.has(id)) {
        const b = open.get(id);
        open.delete(id);
        const fr = b.args?.frame_reporter ?? {};
        if (/PRESENTED/.test(fr.state ?? '') && fr.frame_type !== 'FORKED' && e.ts >= mark.ts && e.ts <= mark.ts + SPIN_MS * 1000) presented.push(e.ts);
      }
    }
    if (process.env.WHEEL_BENCH_DEBUG) console.log(`    [${target.name} ${rate}x] ${reporters.length} frame reports, ${presented.length} presented; commits at ${r.commitTimes.join(' ')} ms`);
    const shown = presented
      .slice(1)
      .map((t, i) => (t - presented[i]) / 1000)
      .sort((a, b) => a - b);
    const intervals = r.frames
      .filter((t) => t <= r.t0 + SPIN_MS)
      .slice(1)
      .map((t, i) => t - r.frames[i])
      .sort((a, b) => a - b);
    return {
      shownP99: pct(shown, 99),
      shownOver20: shown.filter((d) => d > 20).length,
      shownFrames: shown.length,
      p99: pct(intervals, 99),
      median: pct(intervals, 50),
      frames: intervals.length,
      over20: intervals.filter((d) => d > 20).length,
      tapTask: longest(tapping),
      turningTask: longest(turning),
      stopTask: longest(stopping),
      renders: r.commitsBeforeStop - r.commitsAfterStart,
      picked: r.picked.filter((p) => p !== null),
      slices: r.slices ? Number(r.slices) : undefined,
    };
  } finally {
    await page.close();
  }
}

const f1 = (x) => (Number.isFinite(x) ? x.toFixed(1) : '?');
const FIGURES = ['p99', 'over20', 'frames', 'shownP99', 'shownOver20', 'shownFrames', 'tapTask', 'turningTask', 'stopTask'];

/** The median of every figure over the rounds; the commits and picks of every round. */
function summarise(runs) {
  const m = {};
  for (const k of FIGURES) m[k] = median(runs.map((r) => r[k]));
  m.renders = Math.max(...runs.map((r) => Math.abs(r.renders)));
  m.picked = runs.flatMap((r) => r.picked);
  m.slices = runs[0].slices;
  return m;
}

export default async function wheelSpin() {
  // The test build: it carries the test hooks the benchmark opens its pages with.
  const server = await serveBuild();
  const { base } = server;
  const browser = await launchChromium(['--no-first-run']);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const reference = (count) => ({
      name: count > 1 ? 'reference, four CSS turns' : 'reference (CSS turn)',
      html: referenceHtml(count),
      ready: 'body[data-ready="true"]',
      slices: 15,
    });
    const pairs = WHEELS.filter((w) => !process.env.WHEEL_BENCH_ONLY || w.name.startsWith(process.env.WHEEL_BENCH_ONLY)).map((w) => ({
      game: { ...w, url: `${base}?seed=3&${w.query}` },
      ref: reference(w.wheels),
    }));
    // runs[pair][rate] = { game: [...], ref: [...] }
    const runs = pairs.map(() => new Map(RATES.map((rate) => [rate, { game: [], ref: [] }])));
    for (let round = 0; round < ROUNDS; round++) {
      for (const rate of RATES) {
        for (const [i, pair] of pairs.entries()) {
          // Game, reference, then reference, game: neither always runs first on a machine whose load drifts.
          const order = round % 2 === 0 ? ['game', 'ref'] : ['ref', 'game'];
          for (const side of order) runs[i].get(rate)[side].push(await measure(context, pair[side], rate));
        }
      }
    }
    await context.close();

    console.log(
      `wheel spin, ${SPIN_MS / 1000} s, medians of ${ROUNDS} rounds interleaved with the reference: ` +
        'frame interval p99, frames over 20 ms, longest task at the tap / while turning / at the stop',
    );
    for (const rate of RATES) {
      console.log(`  CPU ${rate}x${rate > 1 ? ' slower' : ''}:`);
      for (const [i, pair] of pairs.entries()) {
        const r0 = summarise(runs[i].get(rate).ref);
        const m = summarise(runs[i].get(rate).game);
        const line = (t, x, isRef) => {
          const checks = [];
          if (!isRef) {
            if (rate > 1 && x.p99 > 1.25 * r0.p99) checks.push('p99 OVER 1.25× reference');
            if (rate > 1 && x.over20 > Math.max(2 * r0.over20, 0)) checks.push('frames over 20 ms OVER 2× reference');
            if (rate > 1 && x.tapTask > 1.5 * r0.tapTask) checks.push('tap OVER 1.5× reference');
            if (rate > 1 && x.stopTask > 1.5 * r0.stopTask) checks.push('stop OVER 1.5× reference');
            if (rate === 1 && x.p99 > r0.p99 + 0.5) checks.push('p99 OVER reference');
            if (rate === 1 && x.stopTask > 16) checks.push('stop task OVER 16 ms');
            if (x.renders !== 0) checks.push(`${x.renders} React commits while turning`);
          }
          const ratio = (k) => (isRef ? '' : ` ×${(x[k] / r0[k]).toFixed(2)}`);
          console.log(
            `    ${t.name.padEnd(28)} ${String(t.slices ?? x.slices ?? '').padStart(3)} slices  p99 ${f1(x.p99).padStart(5)} ms${ratio('p99').padEnd(6)}` +
              `  >20 ms ${String(x.over20).padStart(3)}/${String(x.frames).padEnd(3)}` +
              `  shown p99 ${f1(x.shownP99).padStart(5)} ms >20 ms ${String(x.shownOver20).padStart(3)}/${String(x.shownFrames).padEnd(3)}` +
              `  tasks ${f1(x.tapTask).padStart(5)}${ratio('tapTask').padEnd(6)} / ${f1(x.turningTask).padStart(5)} / ${f1(x.stopTask).padStart(5)}${ratio('stopTask').padEnd(6)} ms` +
              (isRef ? '' : `  stopped on ${[...new Set(x.picked.map((p) => JSON.stringify(p)))].join(', ')}`) +
              (checks.length ? `  ${checks.join('; ')}` : ''),
          );
        };
        line(pair.ref, r0, true);
        line(pair.game, m, false);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await wheelSpin();
