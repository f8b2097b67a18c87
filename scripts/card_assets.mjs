// Draws our own pictures for the main screen and the player card as SVG and
// renders them to the PNG files the game loads: the main-screen background
// "deneme.png", the card frames "bronz.png", "silver.png", "gold.png" and the
// face placeholder "face.png".
// Run: node scripts/card_assets.mjs   (needs Chromium on PATH or CHROME_PATH)
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, writeSvgPng } from './lib/chromium.mjs';

const outDir = 'public/assets';

// Every frame is CARD_W × CARD_H: the card layouts measure from the picture's
// width. The field (the inside of the rim) holds CARD_FIELD, where the
// layouts put the rating, position, flag and attribute rows; the rim runs
// close to the picture's sides, since the card maker's wheel card and the
// squad builder's cards draw the picture smaller than their own box and put
// their rating near its left edge. The numbers live in one file that the
// game's pages and the browser tests read too.
const frame = JSON.parse(readFileSync(new URL('../src/rules/card_frame.json', import.meta.url), 'utf8'));
export const CARD_W = frame.width;
export const CARD_H = frame.height;
export const CARD_FIELD = frame.field;
const { left: L, right: R, bottom: B } = CARD_FIELD;

// The inner path lies 2 beyond the field, so its 3-wide edge line stays outside it.
const CARD_OUTLINE =
  `M${L - 16} 34 Q${L - 16} 18 ${L + 2} 16 L190 16 Q215 16 232 4 L284 4 Q301 16 326 16 L${R - 2} 16 Q${R + 16} 18 ${R + 16} 34 ` +
  `L${R + 16} ${B + 6} Q${R + 16} ${B + 26} ${R - 4} ${B + 34} L278 708 Q258 716 238 708 L${L + 4} ${B + 34} Q${L - 16} ${B + 26} ${L - 16} ${B + 6} Z`;
const CARD_INNER =
  `M${L - 2} 44 Q${L - 2} 32 ${L + 12} 31 L192 31 Q219 31 238 19 L278 19 Q297 31 324 31 L${R - 12} 31 Q${R + 2} 32 ${R + 2} 44 ` +
  `L${R + 2} ${B} Q${R + 2} ${B + 16} ${R - 14} ${B + 22} L272 692 Q258 698 244 692 L${L + 14} ${B + 22} Q${L - 2} ${B + 16} ${L - 2} ${B} Z`;

function cardSvg({ light, mid, dark, edge, shine }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_W}" height="${CARD_H}" viewBox="0 0 ${CARD_W} ${CARD_H}">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="0.45" stop-color="${mid}"/>
      <stop offset="0.55" stop-color="${shine}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${edge}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
    <pattern id="lines" width="14" height="14" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">
      <rect width="14" height="14" fill="none"/>
      <line x1="0" y1="0" x2="0" y2="14" stroke="#ffffff" stroke-opacity="0.10" stroke-width="5"/>
    </pattern>
    <clipPath id="inner"><path d="${CARD_INNER}"/></clipPath>
  </defs>
  <path d="${CARD_OUTLINE}" fill="url(#rim)"/>
  <path d="${CARD_INNER}" fill="url(#body)"/>
  <g clip-path="url(#inner)">
    <rect width="${CARD_W}" height="${CARD_H}" fill="url(#lines)"/>
    <path d="M0 300 C180 240 330 360 ${CARD_W} 250 L${CARD_W} 0 L0 0 Z" fill="#ffffff" fill-opacity="0.12"/>
    <line x1="${L + 40}" y1="527" x2="${R - 40}" y2="527" stroke="${dark}" stroke-opacity="0.55" stroke-width="2"/>
  </g>
  <path d="${CARD_INNER}" fill="none" stroke="${edge}" stroke-width="3"/>
</svg>`;
}

const FRAMES = {
  'bronz.png': { light: '#f1c9a0', mid: '#d49a63', shine: '#e7b585', dark: '#9a5b2b', edge: '#7a4320' },
  'silver.png': { light: '#f4f6f8', mid: '#c9ced4', shine: '#e2e6ea', dark: '#8e959d', edge: '#6d737a' },
  'gold.png': { light: '#fff1b8', mid: '#e6c35c', shine: '#f5dc8a', dark: '#b08a2e', edge: '#8a6a1c' },
};

// A head-and-shoulders outline, 5:6 like the card's photo box.
const FACE = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="480" viewBox="0 0 400 480">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6f6a60"/>
      <stop offset="1" stop-color="#4a463f"/>
    </linearGradient>
  </defs>
  <ellipse cx="200" cy="170" rx="88" ry="104" fill="url(#g)"/>
  <path d="M168 258 L232 258 L238 300 Q200 318 162 300 Z" fill="url(#g)"/>
  <path d="M30 480 Q34 352 120 318 Q160 302 200 320 Q240 302 280 318 Q366 352 370 480 Z" fill="url(#g)"/>
</svg>`;

// Night stadium behind the main screen: sky, stands, floodlights, pitch.
const DENEME = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="1170" viewBox="0 0 540 1170">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#050d24"/>
      <stop offset="0.55" stop-color="#0f2a5c"/>
      <stop offset="1" stop-color="#143b7a"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fffbe6" stop-opacity="0.85"/>
      <stop offset="0.25" stop-color="#fff2b3" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#fff2b3" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="grass" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1e6b2c"/>
      <stop offset="1" stop-color="#0c3d17"/>
    </linearGradient>
    <pattern id="crowd" width="12" height="10" patternUnits="userSpaceOnUse">
      <rect width="12" height="10" fill="#0a1734"/>
      <circle cx="3" cy="4" r="2" fill="#1f3a73"/>
      <circle cx="9" cy="7" r="2" fill="#2a2f4f"/>
    </pattern>
  </defs>
  <rect width="540" height="1170" fill="url(#sky)"/>
  <path d="M0 520 L540 470 L540 760 L0 800 Z" fill="url(#crowd)"/>
  <path d="M0 520 L540 470" stroke="#3b5ea8" stroke-width="4"/>
  <g>
    <rect x="60" y="150" width="6" height="380" fill="#28344f"/>
    <rect x="474" y="110" width="6" height="370" fill="#28344f"/>
    <rect x="30" y="130" width="66" height="30" rx="4" fill="#e9edf5"/>
    <rect x="444" y="90" width="66" height="30" rx="4" fill="#e9edf5"/>
    <circle cx="63" cy="145" r="150" fill="url(#glow)"/>
    <circle cx="477" cy="105" r="150" fill="url(#glow)"/>
  </g>
  <path d="M0 800 L540 760 L540 1170 L0 1170 Z" fill="url(#grass)"/>
  <g fill="#ffffff" fill-opacity="0.05">
    <path d="M0 860 L540 818 L540 880 L0 925 Z"/>
    <path d="M0 990 L540 945 L540 1015 L0 1065 Z"/>
  </g>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4">
    <path d="M0 800 L540 760"/>
    <ellipse cx="270" cy="960" rx="150" ry="70"/>
    <path d="M0 968 L540 930"/>
  </g>
</svg>`;

const render = (page, svg, file) => writeSvgPng(page, svg, join(outDir, file));

async function main() {
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, colours] of Object.entries(FRAMES)) await render(page, cardSvg(colours), file);
  await render(page, FACE, 'face.png');
  await render(page, DENEME, 'deneme.png');
  await browser.close();
  console.log('card assets written to', outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
