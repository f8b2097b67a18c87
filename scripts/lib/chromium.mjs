// Chromium on this machine, for the asset scripts, the benchmarks and the
// browser tests: found on PATH or named by CHROME_PATH, never downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { smallerPng } from './png.mjs';

export function findChromium() {
  const named = process.env.CHROME_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROME_PATH points to ${named}, which does not exist`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
}

/** Headless Chromium without the GPU; `args` are added to that. */
export function launchChromium(args = []) {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', ...args] });
}

/**
 * Shows one picture alone on the page, at its own size unless `imgStyle` sets
 * one, and writes what Chromium paints to a PNG with a transparent background.
 */
export async function writeImagePng(page, src, file, imgStyle = '') {
  await page.setContent(`<html><body style="margin:0;background:transparent"><img id="a" src="${src}" style="display:block;${imgStyle}"></body></html>`);
  await page.waitForFunction(() => document.getElementById('a').complete);
  writeFileSync(file, smallerPng(await page.screenshot({ type: 'png', omitBackground: true })));
}

/** The data URL of an SVG text or file contents. */
export function svgDataUrl(svg) {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** Writes an SVG text to a PNG at the size its own width and height give. */
export async function writeSvgPng(page, svg, file) {
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  await writeImagePng(page, svgDataUrl(svg), file);
}
