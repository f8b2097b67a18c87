// Start-up as a player meets it: Debian's Chromium (CHROME_PATH or PATH, never
// downloaded) as a 390×844 touch phone, a fresh profile on disk each run,
// DevTools' slow 4G and a 4× slower CPU through CDP. Each run times, from
// navigation start, the frame in which the main screen's button that opens the
// careers dialog is laid out and is what a tap at its centre hits (the new-career
// button, or "other careers" once the store holds careers), taps it with a real
// touch at once, and times the frame after the one the dialog is first laid out
// in; and the longest main-thread task until then. A bare React 19 page with one
// button that opens a small dialog is measured the same way in the same runs,
// interleaved (game, bare, bare, game, …). Scenarios:
//   first      a first visit: empty profile, nothing cached
//   return     a returning visit once an unthrottled first visit has installed the
//              offline cache, its service worker stopped as after a while away
//              (the bare page: its HTTP cache)
//   careers    as return, with two careers in the store
//   firstpage  from a first visit's main screen, the tap on the careers dialog's
//              new-career entry until the new-player form is on screen with its
//              card drawn, with the work put off until after start-up on and off
//              (the test build's ?aheadOff=1); on the server's slow link (below)
//   lighthouse Lighthouse's own mobile figures (its simulated throttling)
// STARTUP_BENCH_ONLY=first,return,… runs some of them; STARTUP_BENCH_RUNS more
// runs; STARTUP_BENCH_DEBUG=1 prints each run (=2 also firstpage's requests);
// STARTUP_BENCH_NETWORK=server puts the start-up runs on the server's link too.
// Runs against dist/ and dist-e2e/ as built (`npm run bench` builds them).
// Targets: game within 1.25× of the bare page (button shown and tap answered),
// no main-thread task over 50 ms until the tap is answered, the first page
// within 1.1× of its time with the work after start-up off, Lighthouse's
// largest contentful paint within 1.0 s.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/lib/chromium.mjs';
import { median, serveStatic } from './harness.mjs';

const RUNS = Math.max(5, Number(process.env.STARTUP_BENCH_RUNS ?? 5));
const SCENARIOS = ['first', 'return', 'careers', 'firstpage', 'lighthouse'];
const ONLY = (process.env.STARTUP_BENCH_ONLY ?? SCENARIOS.join(',')).split(',').map((s) => s.trim()).filter(Boolean);
const DEBUG = Boolean(process.env.STARTUP_BENCH_DEBUG);
const TARGETS = { ratio: 1.25, longTask: 50, firstPage: 1.1, lcp: 1000 };
// DevTools' slow 4G.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 1.47e6 / 8, uploadThroughput: 675e3 / 8 };
// The same link made by the server, which the page and its service worker share as on a phone.
const LINK = { latencyMs: SLOW_4G.latency, bytesPerSecond: SLOW_4G.downloadThroughput };
// STARTUP_BENCH_NETWORK=server: the start-up runs on the server's link too.
const SERVER_LINK = process.env.STARTUP_BENCH_NETWORK === 'server';
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'en-US' };
const RUN_TIMEOUT_MS = 60_000;
const bareDir = 'node_modules/.cache/bench-bare-react';

// The game's buttons and dialogs the runs look for.
const GAME = {
  newCareer: '[data-testid="main-slot-button"]',
  otherCareers: '[data-testid="other-careers"]',
  dialog: '[data-testid="careers-dialog"]',
  emptyRow: '[data-testid="career-row-0"][data-state="empty"]',
  form: '[data-testid="player-form"]',
};
const BARE = { button: '#open', dialog: '[role="dialog"]' };

async function buildBareReact() {
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  writeFileSync(
    join(bareDir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<title>Bare</title><style>body{margin:0;font:16px sans-serif}main{height:100vh;display:flex;align-items:center;justify-content:center}' +
      'button{font-size:18px;padding:16px 32px}[role=dialog]{position:fixed;inset:30% 10% auto;background:#fff;border-radius:12px;padding:16px;box-shadow:0 4px 24px #0006}</style>' +
      '</head><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(bareDir, 'main.js'),
    "import { createElement as h, useState } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      'function App() {\n  const [open, setOpen] = useState(false);\n' +
      "  return h('main', null, h('button', { id: 'open', type: 'button', onClick: () => setOpen(true) }, 'My careers'),\n" +
      "    open && h('div', { role: 'dialog' }, h('h2', null, 'My careers'), h('button', { type: 'button', onClick: () => setOpen(false) }, 'Close')));\n}\n" +
      "createRoot(document.getElementById('root')).render(h(App));\n",
  );
  await build({ root: bareDir, configFile: false, logLevel: 'silent', base: './', build: { outDir: 'dist', emptyOutDir: true } });
}

// In every document of a run, before its scripts: each frame, whether the
// step's target is laid out and is what a tap at its centre hits; the page is
// told at once (a binding) so it taps without delay. A step with `drawn` also
// waits for the pictures under it. Long tasks are gathered from the start.
function pageProbe(steps) {
  const t = { steps: [], tapAt: [], longTasks: [] };
  window.__startup = t;
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) t.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  addEventListener('pointerdown', (e) => t.tapAt.push(e.timeStamp), { capture: true, passive: true });
  const images = new Map();
  const pictureDone = (url) => {
    if (!images.has(url)) {
      const im = new Image();
      im.src = url;
      images.set(url, im);
    }
    return images.get(url).complete;
  };
  const drawn = (root) => {
    for (const img of root.querySelectorAll('img')) if (!img.complete || img.naturalWidth === 0) return false;
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const bg = getComputedStyle(el).backgroundImage;
      for (const m of bg.matchAll(/url\("?([^")]+)"?\)/g)) if (!pictureDone(m[1])) return false;
    }
    return true;
  };
  const centreHit = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
  };
  let step = 0;
  let seen = null;
  const frame = () => {
    const now = performance.now();
    const s = steps[step];
    if (!s) return;
    if (seen !== null) {
      // The frame the target was found in is out.
      t.steps.push({ found: seen.at, shown: now });
      window.__startupStep(JSON.stringify({ step, found: seen.at, shown: now, x: seen.x, y: seen.y }));
      step++;
      seen = null;
    } else {
      const el = document.querySelector(s.selector);
      const at = el && !el.disabled && centreHit(el);
      if (at && (!s.drawn || drawn(el))) {
        seen = { at: now, ...at };
        if (s.tap) window.__startupTap(JSON.stringify({ step, x: at.x, y: at.y }));
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One visit of `url` in `context`; each step's target found and shown, tapped where asked. */
async function visit(context, url, steps, { throttle, network = throttle }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Runtime.enable');
  await cdp.send('Network.enable');
  // A player comes back long after the service worker stopped: it starts again for the visit.
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  if (network) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const shown = [];
  let fail;
  let finish;
  const done = new Promise((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  const tap = async (x, y) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  cdp.on('Runtime.bindingCalled', (e) => {
    const p = JSON.parse(e.payload);
    if (e.name === '__startupTap') tap(p.x, p.y).catch(fail);
    else if (e.name === '__startupStep') {
      shown[p.step] = p;
      if (p.step === steps.length - 1) finish();
    }
  });
  await cdp.send('Runtime.addBinding', { name: '__startupTap' });
  await cdp.send('Runtime.addBinding', { name: '__startupStep' });
  await page.addInitScript(pageProbe, steps.map(({ selector, tap: t, drawn }) => ({ selector, tap: Boolean(t), drawn: Boolean(drawn) })));
  const timer = setTimeout(() => {
    const i = shown.length;
    const after = i > 0 && steps[i - 1].tap ? ', though the tap before it was sent (a tap lost?)' : '';
    fail(new Error(`${url}: ${steps[i]?.selector} not on screen after ${RUN_TIMEOUT_MS / 1000} s${after}`));
  }, RUN_TIMEOUT_MS);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await done;
  } finally {
    clearTimeout(timer);
  }
  const probe = await page.evaluate(() => ({ ...window.__startup, controlled: Boolean(navigator.serviceWorker?.controller) }));
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  return { page, shown, probe };
}

const profiles = [];
/** A fresh profile of its own on disk, as a phone's browser keeps one. */
async function freshProfile() {
  const dir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  profiles.push(dir);
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    ...PHONE,
  });
  // The page a persistent profile opens with stays blank; every visit gets its own.
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A set-up visit without throttling, as a player's first: the button tapped, then the offline cache waited for. */
async function installVisit(context, url, button, { offline }) {
  const { page } = await visit(context, url, [{ selector: button, tap: true }], { throttle: false });
  if (offline) {
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      const sw = reg.active;
      if (sw.state !== 'activated') await new Promise((resolve) => sw.addEventListener('statechange', () => sw.state === 'activated' && resolve()));
    });
  } else {
    // The bare page's files are in its HTTP cache once its load is over.
    await page.waitForLoadState('load');
  }
  return page;
}

async function writeStore(page, entries) {
  await page.evaluate(
    (e) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('velmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('prefs', 'readwrite');
          for (const [k, v] of Object.entries(e)) tx.objectStore('prefs').put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

/**
 * The store of two careers as the game saves them: a season-end card of the
 * test build saved into slot 2 and copied into slot 5, slot 2 the last played.
 */
async function careerStore(e2eBase) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const args = encodeURIComponent(JSON.stringify({ fixture: 'seasonEnd', slot: 2 }));
    await page.goto(`${e2eBase}?seed=9&ads=fail&testPage=Kart&testArgs=${args}`);
    await page.locator('[data-testid="kart-page"][data-saved="saved"]').waitFor({ timeout: 30_000 });
    const all = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('velmora');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const store = open.result.transaction('prefs', 'readonly').objectStore('prefs');
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () => resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
            values.onerror = () => reject(values.error);
          };
        }),
    );
    const slot2 = Object.entries(all).filter(([k]) => k.endsWith('_2'));
    if (slot2.length === 0) throw new Error('the season-end card saved no career');
    return { ...all, ...Object.fromEntries(slot2.map(([k, v]) => [k.replace(/_2$/, '_5'), v])) };
  } finally {
    await browser.close();
  }
}

const longest = (probe, until) => Math.max(0, ...probe.longTasks.filter(([start]) => start < until).map(([, d]) => d));

/** One measured start-up run: the button shown, the tap answered, the longest task until then. */
async function startUpRun(kind, server, scenario, store) {
  const isGame = kind === 'game';
  const button = isGame ? (scenario === 'careers' ? GAME.otherCareers : GAME.newCareer) : BARE.button;
  const dialog = isGame ? GAME.dialog : BARE.dialog;
  const profile = await freshProfile();
  try {
    if (scenario !== 'first') {
      const setup = await installVisit(profile.context, server.base, isGame ? GAME.newCareer : BARE.button, { offline: isGame });
      if (isGame && scenario === 'careers') await writeStore(setup, store);
      await setup.close();
    }
    const before = server.counter.bytes;
    if (SERVER_LINK) server.setLink(LINK);
    const { page, shown, probe } = await visit(profile.context, server.base, [{ selector: button, tap: true }, { selector: dialog }], { throttle: true, network: !SERVER_LINK })
      .finally(() => server.setLink(null));
    if (isGame && scenario !== 'first' && !probe.controlled) throw new Error(`${scenario}: the offline cache does not serve the returning visit`);
    if (isGame && scenario === 'careers') {
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="career-row-"][data-state="used"]').length === n, 2, { timeout: 20_000 })
        .catch(() => Promise.reject(new Error('careers: the careers dialog does not list the two careers of the store')));
    }
    const tasks = probe.longTasks.filter(([start]) => start < shown[1].shown);
    return { button: shown[0].found, answered: shown[1].shown, longTask: longest(probe, shown[1].shown), kb: (server.counter.bytes - before) / 1024, tasks };
  } finally {
    await profile.close();
  }
}

/**
 * From a first visit's main screen: the new-career entry tapped, until the
 * new-player form is drawn. The slow link is the server's here, not DevTools':
 * DevTools throttles the offline cache's service worker apart from the page
 * (it fetches as if on a link of its own, without the latency), so the work
 * ahead would not compete with the page as it does on a phone.
 */
async function firstPageRun(server, ahead) {
  const profile = await freshProfile();
  server.setLink(LINK);
  try {
    const url = server.base + (ahead ? '' : '?aheadOff=1');
    const steps = [{ selector: GAME.newCareer, tap: true }, { selector: GAME.emptyRow, tap: true }, { selector: GAME.form, drawn: true }];
    const { page, shown, probe } = await visit(profile.context, url, steps, { throttle: true, network: false });
    // The second tap's own time, as the browser stamped its input.
    const tapAt = probe.tapAt.find((at) => at >= shown[1].found) ?? shown[1].found;
    if (process.env.STARTUP_BENCH_DEBUG === '2') {
      const loads = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), e.startTime, e.responseEnd, e.transferSize]));
      console.log(`    ${ahead ? 'on' : 'off'}: tap ${Math.round(tapAt)} form ${Math.round(shown[2].found)} drawn ${Math.round(shown[2].shown)} sw ${probe.controlled}`);
      for (const [name, start, end, size] of loads) if (end > tapAt - 2000) console.log(`      ${Math.round(start)}..${Math.round(end)} ${size} ${name}`);
    }
    return { opened: shown[2].shown - tapAt, button: shown[0].found };
  } finally {
    server.setLink(null);
    await profile.close();
  }
}

/** `n` runs of each of two sides, interleaved: a, b, b, a, a, b, … */
async function interleaved(a, b, n) {
  const out = { a: [], b: [] };
  for (let i = 0; i < n; i++) {
    const order = i % 2 === 0 ? ['a', 'b'] : ['b', 'a'];
    for (const side of order) out[side].push(await (side === 'a' ? a : b)());
  }
  return out;
}

const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
const med = (runs, k) => median(runs.map((r) => r[k]));
const ratioText = (r, target) => `${r.toFixed(2)}×${r > target ? ' OVER TARGET' : ''}`;

async function startUpScenario(name, label, servers, store) {
  const runs = await interleaved(
    () => startUpRun('game', servers.game, name, store),
    () => startUpRun('bare', servers.bare, name, store),
    RUNS,
  );
  const row = { label };
  for (const k of ['button', 'answered', 'longTask', 'kb']) {
    row[k] = { game: med(runs.a, k), bare: med(runs.b, k) };
  }
  if (DEBUG) {
    for (const [side, rs] of [['game', runs.a], ['bare', runs.b]]) {
      console.log(`    ${name} ${side}: ${rs.map((r) => `${Math.round(r.button)}/${Math.round(r.answered)} (${Math.round(r.longTask)})`).join(' | ')}`);
      console.log(`      tasks over 50 ms (at+ms): ${rs.map((r) => r.tasks.map(([at, d]) => `${Math.round(at)}+${Math.round(d)}`).join(' ')).join(' | ')}`);
    }
  }
  return row;
}

function printStartUp(rows) {
  console.log(
    `start-up as a player meets it (Chromium ${PHONE.viewport.width}×${PHONE.viewport.height} touch, slow 4G ${SLOW_4G.latency} ms` +
      ` ${(SLOW_4G.downloadThroughput * 8e-6).toFixed(2)}/${(SLOW_4G.uploadThroughput * 8e-6).toFixed(3)} Mbit/s, CPU ${CPU_SLOWDOWN}×), ms from navigation start, median of ${RUNS} interleaved runs:`,
  );
  const W = 36;
  console.log(`  ${'visit'.padEnd(22)}${'career button shown'.padEnd(W)}${'tap answered (dialog shown)'.padEnd(W)}${'longest task to the answer'.padEnd(30)}KB fetched`);
  console.log(`  ${''.padEnd(22)}${'game    bare    game/bare'.padEnd(W)}${'game    bare    game/bare'.padEnd(W)}${'game     bare'.padEnd(30)}game  bare`);
  for (const r of rows) {
    const part = (m) => `${sec(m.game)}  ${sec(m.bare)}  ${ratioText(m.game / m.bare, TARGETS.ratio)}`.padEnd(W);
    const task = (`${Math.round(r.longTask.game)} ms`.padEnd(9) + `${Math.round(r.longTask.bare)} ms`.padEnd(8) + (r.longTask.game > TARGETS.longTask ? 'OVER TARGET' : '')).padEnd(30);
    console.log(`  ${r.label.padEnd(22)}${part(r.button)}${part(r.answered)}${task}${String(Math.round(r.kb.game)).padEnd(6)}${Math.round(r.kb.bare)}`);
  }
  console.log(`  targets: game/bare within ${TARGETS.ratio}× for both; no task over ${TARGETS.longTask} ms (0 ms: none over 50 ms). KB: bodies asked of the server until the answer`);
}

async function firstPage(e2e) {
  const runs = await interleaved(() => firstPageRun(e2e, true), () => firstPageRun(e2e, false), RUNS);
  const on = med(runs.a, 'opened');
  const off = med(runs.b, 'opened');
  if (DEBUG) console.log(`    firstpage on: ${runs.a.map((r) => Math.round(r.opened)).join(' ')} | off: ${runs.b.map((r) => Math.round(r.opened)).join(' ')}`);
  console.log(
    `first page a player opens (new-player form drawn, from the tap on the new-career entry), first visit, test build, CPU ${CPU_SLOWDOWN}×,` +
      ` the server's slow 4G (shared with the service worker), median of ${RUNS} interleaved runs:`,
  );
  console.log(`  work after start-up on ${sec(on)}   off (?aheadOff=1) ${sec(off)}   on/off ${ratioText(on / off, TARGETS.firstPage)}   (target within ${TARGETS.firstPage}×)`);
}

// Lighthouse's own mobile run: its simulated slow 4G (150 ms, 1.6 Mbit/s) and 4× CPU, storage cleared first.
const AUDITS = ['first-contentful-paint', 'largest-contentful-paint', 'interactive', 'total-blocking-time', 'largest-contentful-paint-element', 'network-requests'];

async function lighthouseOnce(lighthouse, port, url) {
  const result = await lighthouse(url, { port, logLevel: 'error', output: 'json', onlyAudits: AUDITS });
  const { audits } = result.lhr;
  const value = (id) => audits[id].numericValue;
  const lcpNode = audits['largest-contentful-paint-element'].details?.items?.[0]?.items?.[0]?.node;
  const requests = audits['network-requests'].details?.items ?? [];
  return {
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tti: value('interactive'),
    tbt: value('total-blocking-time'),
    lcpElement: lcpNode?.selector ?? '?',
    requests: requests.length,
    kb: requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0) / 1024,
  };
}

async function lighthouseFigures(servers) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', ...(root ? ['--no-sandbox'] : [])],
  });
  try {
    const runs = await interleaved(() => lighthouseOnce(lighthouse, chrome.port, servers.game.base), () => lighthouseOnce(lighthouse, chrome.port, servers.bare.base), RUNS);
    console.log(`Lighthouse's own figures, first visit, its mobile run (simulated slow 4G, CPU 4×), median of ${RUNS} interleaved runs:`);
    for (const [name, rs] of [['main screen', runs.a], ['bare React page', runs.b]]) {
      const m = (k) => med(rs, k);
      const over = name === 'main screen' && m('lcp') > TARGETS.lcp ? '  OVER TARGET' : '';
      console.log(
        `  ${name.padEnd(16)} Lighthouse FCP ${sec(m('fcp'))}  LCP ${sec(m('lcp'))} (${rs.at(-1).lcpElement})  TTI ${sec(m('tti'))}  TBT ${Math.round(m('tbt'))} ms` +
          `  ${m('requests')} requests, ${Math.round(m('kb'))} KB${over}`,
      );
    }
    console.log(`  target: Lighthouse's LCP within ${sec(TARGETS.lcp)} (its TTI is shown only: a frame with no button counts for it)`);
  } finally {
    await chrome.kill();
  }
}

export default async function startup() {
  for (const s of ONLY) if (!SCENARIOS.includes(s)) throw new Error(`STARTUP_BENCH_ONLY: no scenario ${s} (${SCENARIOS.join(', ')})`);
  const wants = (s) => ONLY.includes(s);
  for (const dir of ['dist', ...(wants('careers') || wants('firstpage') ? ['dist-e2e'] : [])]) {
    if (!existsSync(`${dir}/index.html`)) throw new Error(`${dir}/ is missing: build it first (npm run bench builds both)`);
  }
  const load = loadavg()[0].toFixed(1);
  await buildBareReact();
  const servers = { game: await serveStatic('dist'), bare: await serveStatic(join(bareDir, 'dist')), e2e: await serveStatic('dist-e2e') };
  try {
    const rows = [];
    const store = wants('careers') ? await careerStore(servers.e2e.base) : null;
    if (wants('first')) rows.push(await startUpScenario('first', 'first visit', servers));
    if (wants('return')) rows.push(await startUpScenario('return', 'returning', servers));
    if (wants('careers')) rows.push(await startUpScenario('careers', 'returning, 2 careers', servers, store));
    if (rows.length) printStartUp(rows);
    if (wants('firstpage')) await firstPage(servers.e2e);
    if (wants('lighthouse')) await lighthouseFigures(servers);
    console.log(
      '  served gzipped, hashed files cached for a year, the rest revalidated (as a static host would);' +
        ` machine load ${load} at the start, ${loadavg()[0].toFixed(1)} at the end`,
    );
  } finally {
    for (const s of Object.values(servers)) await s.close();
    rmSync(bareDir, { recursive: true, force: true });
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await startup();
