// Draws the four high card frames of the season-end card as SVG and renders
// them to PNG: "96.png" (ratings 81–86), "91.png" (87–89), "90.png" (90–92)
// and "93.png" (93 and up). They are dark, so the card's white texts read on
// them, and 516 × 720 like the lower frames, so the card layout fits them all.
// Their field is the lower frames' (CARD_FIELD): the sides run straight down
// past the attribute values before the point begins.
// Run: node scripts/kart_frames.mjs   (needs Chromium on PATH or CHROME_PATH)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, svgDataUrl, writeImagePng } from './lib/chromium.mjs';
import { CARD_FIELD, CARD_H as H, CARD_W as W } from './card_assets.mjs';

const outDir = 'public/assets';

const { left: L, right: R, bottom: B } = CARD_FIELD;
// A little wider rim than the lower frames; the inner path lies 2 beyond the field.
const OUTLINE =
  `M${L - 18} 40 Q${L - 18} 20 ${L + 4} 18 L186 14 Q214 12 234 2 L282 2 Q302 12 330 14 L${R - 4} 18 Q${R + 18} 20 ${R + 18} 40 ` +
  `L${R + 18} ${B + 6} Q${R + 18} ${B + 26} ${R - 2} ${B + 34} L282 712 Q258 722 234 712 L${L + 2} ${B + 34} Q${L - 18} ${B + 26} ${L - 18} ${B + 6} Z`;
const INNER =
  `M${L - 2} 48 Q${L - 2} 34 ${L + 14} 33 L190 29 Q218 27 238 17 L278 17 Q298 27 326 29 L${R - 14} 33 Q${R + 2} 34 ${R + 2} 48 ` +
  `L${R + 2} ${B} Q${R + 2} ${B + 16} ${R - 14} ${B + 22} L274 696 Q258 702 242 696 L${L + 14} ${B + 22} Q${L - 2} ${B + 16} ${L - 2} ${B} Z`;

function frameSvg({ top, middle, bottom, rim, glow, accent, rays }) {
  const rayLines = Array.from({ length: rays }, (_, i) => {
    const a = (-Math.PI / 2) + ((i - (rays - 1) / 2) * Math.PI) / (rays + 1);
    const x = 258 + Math.cos(a) * 700;
    const y = 250 + Math.sin(a) * 700;
    return `<line x1="258" y1="250" x2="${x.toFixed(1)}" y2="${y.toFixed(1)}" stroke="${glow}" stroke-opacity="0.13" stroke-width="18"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="0.5" stop-color="${middle}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${rim}"/>
      <stop offset="0.5" stop-color="${accent}"/>
      <stop offset="1" stop-color="${rim}"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.36" r="0.5">
      <stop offset="0" stop-color="${glow}" stop-opacity="0.45"/>
      <stop offset="1" stop-color="${glow}" stop-opacity="0"/>
    </radialGradient>
    <clipPath id="inner"><path d="${INNER}"/></clipPath>
  </defs>
  <path d="${OUTLINE}" fill="url(#rim)"/>
  <path d="${INNER}" fill="url(#body)"/>
  <g clip-path="url(#inner)">
    ${rayLines}
    <rect width="${W}" height="${H}" fill="url(#halo)"/>
    <path d="M0 470 C170 420 340 520 ${W} 440 L${W} ${H} L0 ${H} Z" fill="#000000" fill-opacity="0.22"/>
    <line x1="${L + 42}" y1="527" x2="${R - 42}" y2="527" stroke="${accent}" stroke-opacity="0.8" stroke-width="2"/>
  </g>
  <path d="${INNER}" fill="none" stroke="${accent}" stroke-width="3"/>
</svg>`;
}

const FRAMES = {
  '96.png': { top: '#1d2f5a', middle: '#0f1c3d', bottom: '#070d1f', rim: '#8a6a1c', accent: '#f2cf66', glow: '#6fa8ff', rays: 5 },
  '91.png': { top: '#4b1d6b', middle: '#2b0f42', bottom: '#140521', rim: '#6b4a9c', accent: '#e3b8ff', glow: '#c77dff', rays: 7 },
  '90.png': { top: '#7a1020', middle: '#420812', bottom: '#1c0307', rim: '#8a6a1c', accent: '#ffd36b', glow: '#ff6b6b', rays: 9 },
  '93.png': { top: '#0f5e63', middle: '#1b2a5c', bottom: '#3a0b3f', rim: '#b8f3ff', accent: '#ffffff', glow: '#7dfff0', rays: 11 },
};

async function main() {
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: W, height: H } });
  for (const [file, colours] of Object.entries(FRAMES)) await writeImagePng(page, svgDataUrl(frameSvg(colours)), join(outDir, file));
  await browser.close();
  console.log('high card frames written to', outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
