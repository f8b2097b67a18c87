// Draws our own pictures for the newspaper and the squad builder as SVG and
// renders them to the PNG files the game loads: the full pitch "tamsaha.png"
// (portrait, 2:3, attack at the top) and the trophies "kupa.png" (league),
// "ulusalkupa.png" (domestic cup), "superkupa.png" (super cup) and
// "millitakimkupası.png" (national team).
// Run: node scripts/newspaper_assets.mjs   (needs Chromium on PATH or CHROME_PATH)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, writeSvgPng } from './lib/chromium.mjs';

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const outDir = 'public/assets';

// ---- the full pitch ---------------------------------------------------------

// Flat colours keep the file small. 2:3, so a 4-3-3 laid over it by fractions of its width (the keeper's shirt
// ends at about 1.31 × the width) stays inside, and a cover fit loses little.
const PW = 720;
const PH = 1080;

/**
 * Builds the pitch from the margin `m` and the centre `cx`. Each marking at the top has a twin at
 * the bottom, measured back from PH, so a size changed here moves both ends together.
 */
function pitchSvg() {
  // The margin also has to hold the goals, which reach 22 units outside the goal line: 36 - 22
  // leaves 14 above the top one.
  const m = 36;
  const lw = 5;
  const line = '#f1f8e9';
  const bands = 12;
  // 1080 / 12 gives bands of 90 units. The even count makes the two ends differ: band 0 at the top
  // is light, band 11 at the bottom dark.
  const bandH = PH / bands;
  const stripes = Array.from({ length: bands }, (_, i) => `<rect x="0" y="${i * bandH}" width="${PW}" height="${bandH}" fill="${i % 2 ? '#2e7d32' : '#388e3c'}"/>`).join('');
  const cx = PW / 2;
  const boxW = 400;
  const boxH = 165;
  const smallW = 184;
  const smallH = 58;
  const goalW = 110;
  // The root's width and height must come first and be whole numbers: writeSvgPng takes the first
  // `width="…"` and `height="…"` it finds as the viewport, and `stroke-width="…"` would match too.
  // The penalty arcs start and end 72 units either side of the centre on the box line, and their
  // sweep flags turn them towards midfield.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PW}" height="${PH}" viewBox="0 0 ${PW} ${PH}">
  ${stripes}
  <g fill="none" stroke="${line}" stroke-width="${lw}" stroke-opacity="0.9">
    <rect x="${m}" y="${m}" width="${PW - 2 * m}" height="${PH - 2 * m}"/>
    <line x1="${m}" y1="${PH / 2}" x2="${PW - m}" y2="${PH / 2}"/>
    <circle cx="${cx}" cy="${PH / 2}" r="92"/>
    <rect x="${cx - boxW / 2}" y="${m}" width="${boxW}" height="${boxH}"/>
    <rect x="${cx - smallW / 2}" y="${m}" width="${smallW}" height="${smallH}"/>
    <rect x="${cx - boxW / 2}" y="${PH - m - boxH}" width="${boxW}" height="${boxH}"/>
    <rect x="${cx - smallW / 2}" y="${PH - m - smallH}" width="${smallW}" height="${smallH}"/>
    <path d="M ${cx - 72} ${m + boxH} A 92 92 0 0 0 ${cx + 72} ${m + boxH}"/>
    <path d="M ${cx - 72} ${PH - m - boxH} A 92 92 0 0 1 ${cx + 72} ${PH - m - boxH}"/>
    <path d="M ${m} ${m + 20} A 20 20 0 0 0 ${m + 20} ${m}"/>
    <path d="M ${PW - m - 20} ${m} A 20 20 0 0 0 ${PW - m} ${m + 20}"/>
    <path d="M ${m} ${PH - m - 20} A 20 20 0 0 1 ${m + 20} ${PH - m}"/>
    <path d="M ${PW - m - 20} ${PH - m} A 20 20 0 0 1 ${PW - m} ${PH - m - 20}"/>
  </g>
  <g fill="none" stroke="${line}" stroke-width="4" stroke-opacity="0.8">
    <rect x="${cx - goalW / 2}" y="${m - 22}" width="${goalW}" height="22"/>
    <rect x="${cx - goalW / 2}" y="${PH - m}" width="${goalW}" height="22"/>
  </g>
  <g fill="${line}" fill-opacity="0.9">
    <circle cx="${cx}" cy="${PH / 2}" r="7"/>
    <circle cx="${cx}" cy="${m + 122}" r="6"/>
    <circle cx="${cx}" cy="${PH - m - 122}" r="6"/>
  </g>
</svg>`;
}

// ---- trophies (square, transparent) -----------------------------------------

const T = 160;

/**
 * The gradient runs across the bounding box of whichever shape uses it, so each part gets its own
 * shine: on a stem from x 72 to 88 the brightest line falls at 72 + 0.35 × 16 = 77.6. The id has
 * to match the `url(#…)` in the shapes.
 */
const metal = (id, light, mid, dark) => `
    <linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${dark}"/>
      <stop offset="0.35" stop-color="${light}"/>
      <stop offset="0.6" stop-color="${mid}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>`;

/**
 * Light, mid, dark: the order `metal` takes them in when spread. Index 1, the mid tone, also
 * serves alone as the flat colour of the plinth's plate.
 */
const GOLD = ['#fff3b0', '#f2c230', '#a8740c'];
const SILVER = ['#ffffff', '#c9ced6', '#7b838f'];

/**
 * The plinth the trophies share. Its top is at y = 128, so a trophy's foot must reach that line or
 * it would float above the wood.
 */
function base(fill) {
  // The plate comes last because it lies within the upper block (y 134 to 142 inside 128 to 150)
  // and would vanish beneath it.
  return `<rect x="52" y="128" width="56" height="22" rx="3" fill="#4e342e"/>
  <rect x="46" y="146" width="68" height="10" rx="3" fill="#3e2723"/>
  <rect x="62" y="134" width="36" height="8" rx="2" fill="${fill}" opacity="0.9"/>`;
}

// League title: a deep cup with two ear handles.
function leagueCup() {
  // The handles are drawn before the bowl so that it covers their upper ends: they start at x =
  // 44, while the bowl's side at y = 30 is at about x = 40. The id `g` can recur in other trophies
  // because each is rendered as a separate image.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${T}" height="${T}" viewBox="0 0 ${T} ${T}">
  <defs>${metal('g', ...GOLD)}</defs>
  <path d="M44 30 C16 30 16 74 50 78" fill="none" stroke="url(#g)" stroke-width="9" stroke-linecap="round"/>
  <path d="M116 30 C144 30 144 74 110 78" fill="none" stroke="url(#g)" stroke-width="9" stroke-linecap="round"/>
  <path d="M38 18 L122 18 L116 62 C112 88 96 100 80 100 C64 100 48 88 44 62 Z" fill="url(#g)"/>
  <ellipse cx="80" cy="18" rx="42" ry="6" fill="#fff8d6" opacity="0.8"/>
  <rect x="72" y="100" width="16" height="16" fill="url(#g)"/>
  <path d="M58 116 L102 116 L108 128 L52 128 Z" fill="url(#g)"/>
  <path d="M80 36 l6 12 13 2 -9.5 9 2.3 13 -11.8 -6.2 -11.8 6.2 2.3 -13 -9.5 -9 13 -2 Z" fill="#fff8d6" opacity="0.85"/>
  ${base(GOLD[1])}
</svg>`;
}

// Domestic cup: a tall silver urn with big handles reaching the foot.
function domesticCup() {
  // The light rim, y 8 to 16, is painted after the body and hides its flat top edge at y = 10.
  // Stem and foot then meet edge to edge at 96, 112 and 128, so moving one means moving its
  // neighbours.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${T}" height="${T}" viewBox="0 0 ${T} ${T}">
  <defs>${metal('s', ...SILVER)}</defs>
  <path d="M50 26 C22 24 20 78 62 96" fill="none" stroke="url(#s)" stroke-width="8" stroke-linecap="round"/>
  <path d="M110 26 C138 24 140 78 98 96" fill="none" stroke="url(#s)" stroke-width="8" stroke-linecap="round"/>
  <path d="M46 10 L114 10 L110 24 C118 56 104 92 80 96 C56 92 42 56 50 24 Z" fill="url(#s)"/>
  <rect x="44" y="8" width="72" height="8" rx="3" fill="#eef1f5"/>
  <path d="M70 96 L90 96 L94 112 L66 112 Z" fill="url(#s)"/>
  <path d="M56 112 L104 112 L108 128 L52 128 Z" fill="url(#s)"/>
  <path d="M62 40 Q80 52 98 40" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8"/>
  ${base(SILVER[1])}
</svg>`;
}

// Super cup: a shield-shaped plate on a short stem.
function superCup() {
  // Needs both metals at once, hence two gradient ids. The silver shield sits on the larger gold
  // one and leaves a gold border, 12 units deep at the top point (y 8 against 20). The stem starts
  // at 110, just above the shield's tip at 112, so no gap shows.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${T}" height="${T}" viewBox="0 0 ${T} ${T}">
  <defs>${metal('g', ...GOLD)}${metal('s', ...SILVER)}</defs>
  <path d="M80 8 L126 22 L124 60 C122 86 104 102 80 112 C56 102 38 86 36 60 L34 22 Z" fill="url(#g)"/>
  <path d="M80 20 L114 30 L112 60 C110 80 98 92 80 100 C62 92 50 80 48 60 L46 30 Z" fill="url(#s)"/>
  <path d="M80 34 l7 14 15 2 -11 10.5 2.6 15 -13.6 -7.2 -13.6 7.2 2.6 -15 -11 -10.5 15 -2 Z" fill="${GOLD[1]}"/>
  <rect x="72" y="110" width="16" height="10" fill="url(#g)"/>
  <path d="M60 118 L100 118 L106 128 L54 128 Z" fill="url(#g)"/>
  ${base(GOLD[1])}
</svg>`;
}

// National team: two spiralling arms holding a globe.
function nationalCup() {
  // The arms go first and the globe over them: their upper ends at (56, 40) and (104, 40) are
  // about 24 units from its centre, inside the radius of 26. The green band likewise covers the
  // arms' lower ends at y = 126.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${T}" height="${T}" viewBox="0 0 ${T} ${T}">
  <defs>${metal('g', ...GOLD)}
    <radialGradient id="globe" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#fff3b0"/><stop offset="0.6" stop-color="#e0a91e"/><stop offset="1" stop-color="#8a5d06"/>
    </radialGradient>
  </defs>
  <path d="M62 126 C50 104 54 84 66 66 C56 58 52 48 56 40" fill="none" stroke="url(#g)" stroke-width="11" stroke-linecap="round"/>
  <path d="M98 126 C110 104 106 84 94 66 C104 58 108 48 104 40" fill="none" stroke="url(#g)" stroke-width="11" stroke-linecap="round"/>
  <path d="M66 126 C72 104 74 88 80 76 C86 88 88 104 94 126 Z" fill="url(#g)"/>
  <circle cx="80" cy="36" r="26" fill="url(#globe)"/>
  <g fill="none" stroke="#8a5d06" stroke-width="2" opacity="0.7">
    <ellipse cx="80" cy="36" rx="26" ry="9"/>
    <ellipse cx="80" cy="36" rx="10" ry="26"/>
  </g>
  <rect x="58" y="122" width="44" height="8" rx="2" fill="#1b5e20"/>
  ${base(GOLD[1])}
</svg>`;
}

/**
 * Returns the promise of writeSvgPng, which resizes the page and replaces its content. Calls
 * sharing a page must therefore be awaited one by one, or one picture could be captured in place
 * of another.
 */
const render = (page, svg, file) => writeSvgPng(page, svg, join(outDir, file));

async function main() {
  // Comes before any rendering because writeFileSync does not create directories; `recursive` also
  // makes an existing one no error.
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  // A scale factor of 1 makes one SVG unit one pixel: 720 × 1080 for the pitch, 160 × 160 for a
  // trophy. No viewport is given, since writeSvgPng sets it for each picture.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await render(page, pitchSvg(), 'tamsaha.png');
  await render(page, leagueCup(), 'kupa.png');
  await render(page, domesticCup(), 'ulusalkupa.png');
  await render(page, superCup(), 'superkupa.png');
  // The dotless ı is part of the file name, so it must be spelled the same wherever the picture is
  // loaded.
  await render(page, nationalCup(), 'millitakimkupası.png');
  await browser.close();
}

// Runs on loading with no entry-point check, so importing this module would also launch Chromium
// and rewrite the pictures.
await main();
