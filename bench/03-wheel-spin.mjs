// One 2-second spin of each measured wheel in Chromium, side by side in one run
// with a reference page that turns a pre-drawn wheel bitmap with a CSS
// transform, at normal speed and with the CPU slowed four times (a mid-range
// phone): the 99th-percentile frame interval and the frames over 20 ms while
// the wheel turns, the longest main-thread task while it turns and at its stop
// (trace RunTask events), and the React commits while it turns (none).
// The frame interval is read twice: from the page's animation frames (the
// main thread, where the targets apply), and from the frames the compositor
// presented ("shown"), what reached the screen.
// Targets: at 4× every wheel's p99 within 1.25× of the reference's and no more
// than twice its frames over 20 ms; at 1× the reference's p99 and no task at the
// stop over 16 ms.
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { serveBuild } from './harness.mjs';

const SPIN_MS = 2000;
// The stop and what follows it: result state, dialog, buttons.
const TAIL_MS = 1200;
const RATES = [1, 4];

const READY = '[data-testid="wheel"][data-ready="true"]';
const fixture = (page, name) => `testPage=${page}&testArgs=${encodeURIComponent(JSON.stringify({ fixture: name }))}`;
const WHEELS = [
  { name: 'rating wheel', slices: 15, query: fixture('RatingSelectionPage', 'newPlayer'), ready: READY },
  { name: 'league wheel, every league', query: fixture('LeagueSelectionPageTekCark', 'mostLeagues'), ready: READY },
  { name: 'cup wheel, largest league', query: fixture('CountryCupSelectionPage', 'largestCup'), ready: READY },
  { name: 'four league wheels', query: fixture('LeagueSelectionPage', 'mostLeagues'), ready: '[data-testid="league-wheel-3"] [data-ready="true"]' },
];

// The reference: a wheel of 15 slices drawn once into a screen-wide canvas,
// turned on every frame by a CSS rotation through the game's easing.
const REFERENCE_HTML = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;background:#0b3d0b}#w{display:block;width:390px;height:390px;will-change:transform;margin-top:120px}</style></head>
<body><canvas id="w"></canvas><script>
const c = document.getElementById('w'), dpr = devicePixelRatio, side = 390, R = side / 2 - 5;
c.width = side * dpr; c.height = side * dpr;
const ctx = c.getContext('2d'); ctx.scale(dpr, dpr);
const n = 15, s = 2 * Math.PI / n;
for (let i = 0; i < n; i++) {
  ctx.fillStyle = 'hsl(' + i * 24 + ',70%,45%)';
  ctx.beginPath(); ctx.moveTo(side / 2, side / 2); ctx.arc(side / 2, side / 2, R, i * s, (i + 1) * s); ctx.closePath(); ctx.fill();
  ctx.save(); ctx.translate(side / 2, side / 2); ctx.rotate(i * s + s / 2);
  ctx.fillStyle = '#fff'; ctx.font = '700 12px sans-serif'; ctx.textBaseline = 'middle'; ctx.fillText(String(60 + i), 0.75 * R - 10, 0);
  ctx.restore();
}
ctx.strokeStyle = 'rgba(255,255,255,0.8)'; ctx.lineWidth = 3; ctx.beginPath(); ctx.arc(side / 2, side / 2, R, 0, 2 * Math.PI); ctx.stroke();
window.__spin = () => {
  const start = performance.now(), end = 10 * Math.PI + 1.234;
  const frame = (t) => {
    const u = Math.min(1, (t - start) / ${SPIN_MS});
    c.style.transform = 'rotate(' + ((end * (1 - (1 - u) * (1 - u))) % (2 * Math.PI)) + 'rad)';
    if (u < 1) requestAnimationFrame(frame);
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
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}

// In the page: presses spin and records every frame until the stop's work is done.
function spinInPage({ spinMs, tailMs }) {
  return new Promise((resolve) => {
    const frames = [];
    let commitsAfterStart = -1;
    let commitsBeforeStop = -1;
    performance.mark('bench-spin-start');
    const t0 = performance.now();
    const button = document.querySelector('[data-testid="spin-button"]');
    if (button) button.click();
    else window.__spin();
    const loop = (t) => {
      frames.push(t);
      const since = t - t0;
      if (commitsAfterStart < 0 && since > 150) commitsAfterStart = window.__commits ?? 0;
      if (since < spinMs - 150) commitsBeforeStop = window.__commits ?? 0;
      if (since < spinMs + tailMs) requestAnimationFrame(loop);
      else {
        const stacks = [...document.querySelectorAll('[data-picked]')].map((e) => e.getAttribute('data-picked'));
        const slices = window.__wheelSlices;
        resolve({ t0, frames, commitsAfterStart, commitsBeforeStop, picked: stacks, slices });
      }
    };
    requestAnimationFrame(loop);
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
      categories: 'toplevel,blink.user_timing,devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,benchmark',
      transferMode: 'ReportEvents',
    });
    const r = await page.evaluate(spinInPage, { spinMs: SPIN_MS, tailMs: TAIL_MS });
    await cdp.send('Tracing.end');
    await done;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const mark = events.find((e) => e.name === 'bench-spin-start');
    if (!mark) throw new Error('no spin mark in the trace');
    const onMain = (e) => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid;
    const tasks = events.filter((e) => e.name === 'RunTask' && onMain(e));
    // The stop is the first frame at or after the spin's end; its tasks and those that follow belong to it.
    const stopAt = mark.ts + (SPIN_MS - 20) * 1000;
    const longest = (list) => list.reduce((m, e) => Math.max(m, e.dur / 1000), 0);
    const turning = tasks.filter((e) => e.ts >= mark.ts && e.ts < stopAt);
    const stopping = tasks.filter((e) => e.ts >= stopAt);
    if (process.env.WHEEL_BENCH_DEBUG) {
      for (const b of tasks.filter((e) => e.ts >= mark.ts && e.dur > 12000 * rate)) {
        const inner = events
          .filter((e) => onMain(e) && e.ts >= b.ts && e.ts + (e.dur ?? 0) <= b.ts + b.dur && e.dur > 1000 * rate && e.name !== 'RunTask')
          .map((e) => `${e.name}:${(e.dur / 1000).toFixed(1)}`);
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
    if (process.env.WHEEL_BENCH_DEBUG) console.log(`    [${target.name} ${rate}x] ${reporters.length} frame reports, ${presented.length} presented`);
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

export default async function wheelSpin() {
  // The test build: it carries the test hooks the benchmark opens its pages with.
  const server = await serveBuild();
  const { base } = server;
  const browser = await launchChromium(['--no-first-run']);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const targets = [
      { name: 'reference (CSS turn)', html: REFERENCE_HTML, ready: 'body[data-ready="true"]', slices: 15 },
      ...WHEELS.filter((w) => !process.env.WHEEL_BENCH_ONLY || w.name.startsWith(process.env.WHEEL_BENCH_ONLY)).map((w) => ({
        ...w,
        url: `${base}?seed=3&${w.query}`,
      })),
    ];
    const results = new Map();
    for (const t of targets) {
      const byRate = new Map();
      for (const rate of RATES) byRate.set(rate, await measure(context, t, rate));
      results.set(t.name, byRate);
    }
    await context.close();

    const ref = results.get(targets[0].name);
    console.log(`wheel spin, ${SPIN_MS / 1000} s: frame interval p99, frames over 20 ms, longest task while turning / at the stop`);
    for (const rate of RATES) {
      console.log(`  CPU ${rate}x${rate > 1 ? ' slower' : ''}:`);
      const r0 = ref.get(rate);
      for (const t of targets) {
        const m = results.get(t.name).get(rate);
        const slices = t.slices ?? m.slices;
        const isRef = t === targets[0];
        const ratio = isRef ? '' : `  ×${(m.p99 / r0.p99).toFixed(2)} p99`;
        const checks = [];
        if (!isRef) {
          if (rate > 1 && m.p99 > 1.25 * r0.p99) checks.push('p99 OVER 1.25× reference');
          if (rate > 1 && m.over20 > Math.max(2 * r0.over20, 0)) checks.push('frames over 20 ms OVER 2× reference');
          if (rate === 1 && m.p99 > r0.p99 + 0.5) checks.push('p99 OVER reference');
          if (rate === 1 && m.stopTask > 16) checks.push('stop task OVER 16 ms');
          if (m.renders !== 0) checks.push(`${m.renders} React commits while turning`);
        }
        console.log(
          `    ${t.name.padEnd(28)} ${String(slices ?? '').padStart(3)} slices  p99 ${f1(m.p99).padStart(5)} ms${ratio.padEnd(12)}` +
            `  >20 ms ${String(m.over20).padStart(3)}/${String(m.frames).padEnd(3)}` +
            `  shown p99 ${f1(m.shownP99).padStart(5)} ms >20 ms ${String(m.shownOver20).padStart(3)}/${String(m.shownFrames).padEnd(3)}` +
            `  tasks ${f1(m.turningTask).padStart(5)} / ${f1(m.stopTask).padStart(5)} ms` +
            (isRef ? '' : `  stopped on ${m.picked.map((p) => JSON.stringify(p)).join(', ')}`) +
            (checks.length ? `  ${checks.join('; ')}` : ''),
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await wheelSpin();
