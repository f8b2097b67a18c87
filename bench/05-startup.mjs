// Start-up of the player's build on a first visit, measured the way a
// Lighthouse mobile run reports it, with Chromium's own trace: first
// contentful paint, largest contentful paint (and what it was), time to
// interactive (the end of the last long task before the first five quiet
// seconds: no task over 50 ms, at most two requests in flight) and total
// blocking time. Slow 4G and a phone's CPU are applied through the DevTools
// protocol (150 ms round trip per request, 1.6 Mbit/s down, 750 kbit/s up,
// CPU 4x slower), on a 412x823 screen at 1.75x, no cache and no service worker.
// A bare React page that renders one heading is measured in the same run.
// Targets: largest contentful paint and time to interactive within 1.2 s.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { median, serveBuild } from './harness.mjs';

const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 3);
const QUIET_MS = 5000;
const LONG_TASK_MS = 50;
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;
const bareDir = 'node_modules/.cache/bench-bare-react';

async function buildBareReact() {
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  writeFileSync(
    join(bareDir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<title>Bare</title></head><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(bareDir, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(createElement('h1', null, 'Velmora'));\n",
  );
  await build({ root: bareDir, configFile: false, logLevel: 'silent', base: './', build: { outDir: 'dist', emptyOutDir: true } });
}

/** Largest number of requests in flight at any moment of [from, to]. */
function inFlightMax(requests, from, to) {
  const points = [];
  for (const r of requests) {
    if (r.end <= from || r.start >= to) continue;
    points.push([Math.max(r.start, from), 1], [Math.min(r.end, to), -1]);
  }
  points.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let n = 0;
  let max = 0;
  for (const [, d] of points) max = Math.max(max, (n += d));
  return max;
}

/** Time to interactive and total blocking time, in ms from navigation start. */
function interactive(fcp, longTasks, requests) {
  const starts = [fcp, ...longTasks.map((t) => t.end), ...requests.map((r) => r.end)].filter((t) => t >= fcp).sort((a, b) => a - b);
  let quietFrom = starts.at(-1) ?? fcp;
  for (const s of starts) {
    const busy = longTasks.some((t) => t.end > s && t.start < s + QUIET_MS);
    if (!busy && inFlightMax(requests, s, s + QUIET_MS) <= 2) {
      quietFrom = s;
      break;
    }
  }
  const before = longTasks.filter((t) => t.end <= quietFrom);
  const tti = Math.max(fcp, ...before.map((t) => t.end));
  const tbt = longTasks.filter((t) => t.start >= fcp && t.end <= tti).reduce((sum, t) => sum + Math.max(0, t.end - t.start - LONG_TASK_MS), 0);
  return { tti, tbt };
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const requests = new Map();
    let lastNetwork = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      requests.set(e.requestId, { start: e.timestamp * 1000, end: Infinity, url: e.request.url });
      lastNetwork = Date.now();
    });
    const done = (e) => {
      const r = requests.get(e.requestId);
      if (r) r.end = e.timestamp * 1000;
      lastNetwork = Date.now();
    };
    cdp.on('Network.loadingFinished', done);
    cdp.on('Network.loadingFailed', done);

    const events = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      categories: 'loading,toplevel,devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    await page.goto(url, { waitUntil: 'load', timeout: 60000 });
    // Until the page has been quiet on the network for the quiet window (at most 30 s).
    const began = Date.now();
    while (Date.now() - lastNetwork < QUIET_MS + 500 && Date.now() - began < 30000) await page.waitForTimeout(250);
    const lcpEntry = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const e = list.getEntries().at(-1);
            resolve(e ? { what: e.url ? e.url.split('/').pop() : e.element?.tagName.toLowerCase() ?? '?', size: e.size } : null);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve(null), 1000);
        }),
    );
    await cdp.send('Tracing.end');
    await traced;

    const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args?.data?.documentLoaderURL?.startsWith('http'));
    if (!nav) throw new Error('no navigation start in the trace');
    const t0 = nav.ts / 1000;
    const at = (e) => e.ts / 1000 - t0;
    const fcpEvent = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === nav.pid);
    const lcpEvents = events.filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.pid === nav.pid);
    const fcp = fcpEvent ? at(fcpEvent) : NaN;
    const lcp = lcpEvents.length ? at(lcpEvents.at(-1)) : fcp;
    const longTasks = events
      .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === nav.pid && e.tid === nav.tid && e.dur / 1000 > LONG_TASK_MS)
      .map((e) => ({ start: at(e), end: at(e) + e.dur / 1000 }))
      .filter((t) => t.end > 0);
    const reqs = [...requests.values()].filter((r) => !r.url.startsWith('data:')).map((r) => ({ start: r.start - t0, end: r.end - t0 }));
    const { tti, tbt } = interactive(fcp, longTasks, reqs);
    if (process.env.STARTUP_BENCH_DEBUG) {
      for (const r of [...requests.values()].sort((a, b) => a.start - b.start))
        console.log(`    ${(r.start - t0).toFixed(0).padStart(6)} → ${(r.end - t0).toFixed(0).padStart(6)} ms  ${r.url.slice(-70)}`);
      for (const t of events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === nav.pid && e.tid === nav.tid && e.dur > 15000 && at(e) > 0)) {
        const inner = events
          .filter((e) => e.ph === 'X' && e.tid === t.tid && e.pid === t.pid && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.dur > 8000 && !/RunTask|ThreadController/.test(e.name))
          .map((e) => `${e.name}${e.args?.data?.url ? '(' + e.args.data.url.split('/').pop() + ')' : ''}${e.args?.data?.functionName ? '(' + e.args.data.functionName + ')' : ''}:${(e.dur / 1000).toFixed(0)}`);
        console.log(`    task at ${at(t).toFixed(0)} ${(t.dur / 1000).toFixed(0)} ms: ${inner.slice(0, 8).join(' ')}`);
      }
      console.log(`    long tasks: ${longTasks.map((t) => `${t.start.toFixed(0)}+${(t.end - t.start).toFixed(0)}`).join(' ')}; FCP ${fcp.toFixed(0)} LCP ${lcp.toFixed(0)}`);
    }
    return { fcp, lcp, tti, tbt, lcpEntry, requests: reqs.length };
  } finally {
    await context.close();
  }
}

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function measure(browser, name, url) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(browser, url));
  const m = (k) => median(runs.map((r) => r[k]));
  return { name, fcp: m('fcp'), lcp: m('lcp'), tti: m('tti'), tbt: m('tbt'), lcpEntry: runs.at(-1).lcpEntry, requests: m('requests') };
}

export default async function startup() {
  await buildBareReact();
  const game = await serveBuild({});
  const bare = await serveBuild({ root: bareDir, configFile: false, build: { outDir: 'dist' } });
  const browser = await launchChromium(['--no-first-run']);
  try {
    const results = [
      await measure(browser, 'bare React page', bare.base),
      await measure(browser, 'main screen', game.base),
    ];
    console.log(`start-up, first visit, slow 4G (150 ms, 1.6 Mbit/s) and CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}:`);
    for (const r of results) {
      const over = r.name === 'main screen' && (r.lcp > 1200 || r.tti > 1200) ? '  OVER 1.2 s' : '';
      console.log(
        `  ${r.name.padEnd(16)} FCP ${s(r.fcp)}  LCP ${s(r.lcp)} (${r.lcpEntry?.what ?? '?'})  TTI ${s(r.tti)}  TBT ${Math.round(r.tbt)} ms  ${r.requests} requests${over}`,
      );
    }
  } finally {
    await browser.close();
    await game.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await startup();
