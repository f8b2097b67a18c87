// Start-up of the player's build on a first visit, as Lighthouse's mobile run
// reports it: its own first and largest contentful paint, time to interactive
// and total blocking time, with its default simulated slow 4G (150 ms round
// trip, 1.6 Mbit/s) and a 4x slower CPU, on Debian's Chromium (CHROME_PATH or
// PATH, never downloaded). A bare React page that renders one heading is
// measured in the same runs, interleaved with the game (game, bare, bare,
// game, …), since the machine is shared and single figures drift.
// Targets: largest contentful paint within 1.0 s, time to interactive within 1.2 s.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import lighthouse from 'lighthouse';
import { launch as launchChrome } from 'chrome-launcher';
import { findChromium } from '../scripts/lib/chromium.mjs';
import { median, serveBuild } from './harness.mjs';

const RUNS = Math.max(5, Number(process.env.STARTUP_BENCH_RUNS ?? 5));
const TARGETS = { lcp: 1000, tti: 1200 };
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

const AUDITS = ['first-contentful-paint', 'largest-contentful-paint', 'interactive', 'total-blocking-time', 'largest-contentful-paint-element', 'network-requests'];

async function lighthouseOnce(port, url) {
  // Lighthouse's defaults: mobile, simulated throttling, storage cleared before the run.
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

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

export default async function startup() {
  await buildBareReact();
  const game = await serveBuild({ build: { outDir: 'dist' } });
  const bare = await serveBuild({ root: bareDir, configFile: false, build: { outDir: 'dist' } });
  const root = process.getuid?.() === 0;
  const chrome = await launchChrome({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', ...(root ? ['--no-sandbox'] : [])],
  });
  try {
    const pages = [
      { name: 'main screen', url: game.base, runs: [] },
      { name: 'bare React page', url: bare.base, runs: [] },
    ];
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? pages : [...pages].reverse();
      for (const p of order) p.runs.push(await lighthouseOnce(chrome.port, p.url));
    }
    console.log(`start-up, first visit, Lighthouse mobile (simulated slow 4G, CPU 4x slower), median of ${RUNS} interleaved runs:`);
    for (const p of pages) {
      const m = (k) => median(p.runs.map((r) => r[k]));
      const over = p.name === 'main screen' && (m('lcp') > TARGETS.lcp || m('tti') > TARGETS.tti) ? '  OVER TARGET' : '';
      console.log(
        `  ${p.name.padEnd(16)} FCP ${s(m('fcp'))}  LCP ${s(m('lcp'))} (${p.runs.at(-1).lcpElement})  TTI ${s(m('tti'))}  TBT ${Math.round(m('tbt'))} ms` +
          `  ${m('requests')} requests, ${Math.round(m('kb'))} KB${over}`,
      );
      if (process.env.STARTUP_BENCH_DEBUG) console.log(`    runs: ${p.runs.map((r) => `LCP ${Math.round(r.lcp)} TTI ${Math.round(r.tti)}`).join(' | ')}`);
    }
    console.log(`  targets: LCP within ${s(TARGETS.lcp)}, TTI within ${s(TARGETS.tti)}`);
  } finally {
    await chrome.kill();
    await game.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await startup();
