// Draws the home-screen icons under public/icons/ (our own picture: a white
// ball on the game's blue) with Chromium. The maskable icon fills its square
// and keeps the ball inside the central safe circle, so any mask shape fits.
import { mkdirSync } from 'node:fs';
import { launchChromium } from './lib/chromium.mjs';

const BLUE = '#1565C0';

/** The ball in a 64-unit box, scaled to `r` around the centre of a `size` square. */
function ball(size, r) {
  const s = r / 20;
  const o = size / 2 - 32 * s;
  return `<defs><clipPath id="ball"><circle cx="32" cy="32" r="20"/></clipPath></defs>
<g transform="translate(${o} ${o}) scale(${s})">
<circle cx="32" cy="32" r="20" fill="#fff"/>
<g clip-path="url(#ball)">
<path d="M32 20l8 6-3 9h-10l-3-9z" fill="#111"/>
<path d="M32 10v10M48 21l-8 5M45 47l-8-12M19 47l8-12M16 21l8 5" stroke="#111" stroke-width="3"/>
</g>
<circle cx="32" cy="32" r="20" fill="none" stroke="#111" stroke-width="1.5"/>
</g>`;
}

const icons = [
  // Rounded tile with a margin, as launchers show an "any" icon.
  { file: 'icon-192.png', size: 192, svg: (n) => `<rect width="${n}" height="${n}" rx="${n * 0.22}" fill="${BLUE}"/>${ball(n, n * 0.31)}` },
  { file: 'icon-512.png', size: 512, svg: (n) => `<rect width="${n}" height="${n}" rx="${n * 0.22}" fill="${BLUE}"/>${ball(n, n * 0.31)}` },
  // Full bleed; the ball stays within the 40 % radius safe zone.
  { file: 'icon-maskable-512.png', size: 512, svg: (n) => `<rect width="${n}" height="${n}" fill="${BLUE}"/>${ball(n, n * 0.26)}` },
  // iOS home screens take no manifest icons and round the corners themselves.
  { file: 'apple-touch-icon-180.png', size: 180, svg: (n) => `<rect width="${n}" height="${n}" fill="${BLUE}"/>${ball(n, n * 0.3)}` },
];

mkdirSync('public/icons', { recursive: true });
const browser = await launchChromium();
for (const { file, size, svg } of icons) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${svg(size)}</svg>`;
  await page.setContent(`<html><body style="margin:0;background:transparent">${body}</body></html>`);
  await page.screenshot({ path: `public/icons/${file}`, clip: { x: 0, y: 0, width: size, height: size }, omitBackground: true });
  await page.close();
}
await browser.close();
