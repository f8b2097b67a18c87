// Draws the pitch background public/assets/saha.png (our own picture) with Chromium.
import { launchChromium } from './lib/chromium.mjs';
const W = 720, H = 1280;
/**
 * Ten bands of 128 units fill the height exactly (10 × 128 = 1280), so a change to H needs a new
 * band height or count.
 */
const stripes = Array.from({ length: 10 }, (_, i) => `<rect x="0" y="${i * 128}" width="${W}" height="128" fill="${i % 2 ? '#2e7d32' : '#388e3c'}"/>`).join('');
const m = 40, lw = 6, c = '#e8f5e9';
/**
 * Later shapes paint over earlier ones: stripes, lines, spots, then a black sheet at 18 % that
 * dims the lines as well as the grass. The sweep flags, 0 at the top and 1 at the bottom, make
 * both penalty arcs bulge towards the halfway line.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
${stripes}
<g fill="none" stroke="${c}" stroke-width="${lw}" stroke-opacity="0.85">
<rect x="${m}" y="${m}" width="${W - 2 * m}" height="${H - 2 * m}"/>
<line x1="${m}" y1="${H / 2}" x2="${W - m}" y2="${H / 2}"/>
<circle cx="${W / 2}" cy="${H / 2}" r="110"/>
<rect x="${W / 2 - 210}" y="${m}" width="420" height="200"/>
<rect x="${W / 2 - 100}" y="${m}" width="200" height="70"/>
<rect x="${W / 2 - 210}" y="${H - m - 200}" width="420" height="200"/>
<rect x="${W / 2 - 100}" y="${H - m - 70}" width="200" height="70"/>
<path d="M ${W / 2 - 85} ${m + 200} A 110 110 0 0 0 ${W / 2 + 85} ${m + 200}"/>
<path d="M ${W / 2 - 85} ${H - m - 200} A 110 110 0 0 1 ${W / 2 + 85} ${H - m - 200}"/>
<path d="M ${m} ${m + 24} A 24 24 0 0 0 ${m + 24} ${m}"/>
<path d="M ${W - m - 24} ${m} A 24 24 0 0 0 ${W - m} ${m + 24}"/>
<path d="M ${m} ${H - m - 24} A 24 24 0 0 1 ${m + 24} ${H - m}"/>
<path d="M ${W - m - 24} ${H - m} A 24 24 0 0 1 ${W - m} ${H - m - 24}"/>
</g>
<g fill="${c}" fill-opacity="0.85"><circle cx="${W / 2}" cy="${H / 2}" r="8"/><circle cx="${W / 2}" cy="${m + 150}" r="7"/><circle cx="${W / 2}" cy="${H - m - 150}" r="7"/></g>
<rect width="${W}" height="${H}" fill="#000" fill-opacity="0.18"/>
</svg>`;
const b = await launchChromium();
const p = await b.newPage({ viewport: { width: W, height: H } });
await p.setContent(`<html><body style="margin:0">${svg}</body></html>`);
// Viewport and clip are both W × H, so the file comes out at 720 × 1280. The body's zero margin
// keeps the drawing at the clip's corner; a default margin would shift it and cut off its far
// edges.
await p.screenshot({ path: 'public/assets/saha.png', clip: { x: 0, y: 0, width: W, height: H } });
await b.close();
