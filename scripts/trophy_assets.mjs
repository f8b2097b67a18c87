// Draws our own pictures of the career history's trophies and awards as SVG
// and renders them to the PNG files the game loads, under the names the game
// asks for (non-ASCII letters included). The league, domestic cup, super cup
// and national-team trophies come from scripts/newspaper_assets.mjs.
// Run: node scripts/trophy_assets.mjs   (needs Chromium on PATH or CHROME_PATH)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, svgDataUrl, writeImagePng } from './lib/chromium.mjs';

const outDir = 'public/assets';
const SIZE = 128;

const METALS = {
  gold: ['#fff6c4', '#f2c94c', '#c8961e', '#8a6410'],
  silver: ['#ffffff', '#dfe4ea', '#a9b2bd', '#6b7480'],
  bronze: ['#ffe0c2', '#d9965b', '#a8652c', '#6e3d16'],
};

/** A left-to-right metal shine and a darker rim for one metal, under ids `<id>` and `<id>-rim`. */
function metal(id, name) {
  const [hi, mid, low, edge] = METALS[name];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0.35">
      <stop offset="0" stop-color="${low}"/><stop offset="0.3" stop-color="${hi}"/>
      <stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${low}"/>
    </linearGradient>
    <linearGradient id="${id}-rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mid}"/><stop offset="1" stop-color="${edge}"/></linearGradient>`;
}

function svg(defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 128 128">
  <defs>${metal('g', 'gold')}${metal('s', 'silver')}${metal('b', 'bronze')}
    <linearGradient id="plinth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a3426"/><stop offset="1" stop-color="#22160f"/></linearGradient>
    ${defs}
  </defs>
  ${body}
</svg>`;
}

/** A two-step plinth with a coloured band. */
const plinth = (band = '#1b5e20', top = 104) => `
  <path d="M40 ${top} H88 L92 ${top + 10} H36 Z" fill="url(#plinth)"/>
  <rect x="34" y="${top + 10}" width="60" height="10" rx="2" fill="url(#plinth)"/>
  <rect x="38" y="${top + 3}" width="52" height="4" fill="${band}" opacity="0.9"/>`;

/** A cup body of metal `m`: bowl, stem and foot, with optional handles. */
function cup(m, { handles = 'small', band = '#1b5e20', bowlTop = 18, star = false } = {}) {
  const h = {
    none: '',
    small: `<path d="M36 ${bowlTop + 8} C18 ${bowlTop + 8} 18 ${bowlTop + 38} 44 ${bowlTop + 42}" fill="none" stroke="url(#${m}-rim)" stroke-width="6" stroke-linecap="round"/>
      <path d="M92 ${bowlTop + 8} C110 ${bowlTop + 8} 110 ${bowlTop + 38} 84 ${bowlTop + 42}" fill="none" stroke="url(#${m}-rim)" stroke-width="6" stroke-linecap="round"/>`,
    ears: `<path d="M38 ${bowlTop + 4} C4 ${bowlTop - 6} 6 ${bowlTop + 52} 46 ${bowlTop + 46}" fill="none" stroke="url(#${m}-rim)" stroke-width="7" stroke-linecap="round"/>
      <path d="M90 ${bowlTop + 4} C124 ${bowlTop - 6} 122 ${bowlTop + 52} 82 ${bowlTop + 46}" fill="none" stroke="url(#${m}-rim)" stroke-width="7" stroke-linecap="round"/>`,
  }[handles];
  return `${h}
  <path d="M34 ${bowlTop} H94 C94 ${bowlTop + 36} 82 ${bowlTop + 54} 64 ${bowlTop + 56} C46 ${bowlTop + 54} 34 ${bowlTop + 36} 34 ${bowlTop} Z" fill="url(#${m})" stroke="url(#${m}-rim)" stroke-width="2"/>
  <ellipse cx="64" cy="${bowlTop}" rx="30" ry="5" fill="url(#${m}-rim)"/>
  <path d="M46 ${bowlTop + 10} C48 ${bowlTop + 30} 54 ${bowlTop + 42} 60 ${bowlTop + 46}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round"/>
  ${star ? `<path d="M64 ${bowlTop + 14} l4 9 10 1 -8 6 3 10 -9 -6 -9 6 3 -10 -8 -6 10 -1 z" fill="#ffffff" fill-opacity="0.85"/>` : ''}
  <path d="M58 ${bowlTop + 56} H70 L72 ${bowlTop + 74} H56 Z" fill="url(#${m}-rim)"/>
  <path d="M48 ${bowlTop + 74} H80 L84 ${bowlTop + 84} H44 Z" fill="url(#${m})" stroke="url(#${m}-rim)" stroke-width="1.5"/>
  ${plinth(band, bowlTop + 84)}`;
}

/** A football: a white ball with dark patches. */
const football = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fafafa" stroke="#263238" stroke-width="2"/>
  <path d="M${cx} ${cy - r * 0.38} l${r * 0.36} ${r * 0.26} -${r * 0.14} ${r * 0.42} h-${r * 0.44} l-${r * 0.14} -${r * 0.42} z" fill="#263238"/>
  <path d="M${cx - r * 0.95} ${cy - r * 0.1} l${r * 0.32} ${r * 0.06} M${cx + r * 0.95} ${cy - r * 0.1} l-${r * 0.32} ${r * 0.06} M${cx} ${cy - r} v${r * 0.3} M${cx - r * 0.55} ${cy + r * 0.8} l${r * 0.2} -${r * 0.3} M${cx + r * 0.55} ${cy + r * 0.8} l-${r * 0.2} -${r * 0.3}" stroke="#263238" stroke-width="2"/>`;

/** A five-pointed crown of metal `m` with three jewels. */
const crown = (m, y, jewel) => `
  <path d="M22 ${y + 34} L16 ${y} L40 ${y + 18} L64 ${y - 8} L88 ${y + 18} L112 ${y} L106 ${y + 34} Z" fill="url(#${m})" stroke="url(#${m}-rim)" stroke-width="2.5" stroke-linejoin="round"/>
  <rect x="20" y="${y + 32}" width="88" height="10" rx="3" fill="url(#${m}-rim)"/>
  <circle cx="16" cy="${y}" r="4" fill="url(#${m})"/><circle cx="64" cy="${y - 8}" r="4" fill="url(#${m})"/><circle cx="112" cy="${y}" r="4" fill="url(#${m})"/>
  <circle cx="40" cy="${y + 37}" r="3" fill="${jewel}"/><circle cx="64" cy="${y + 37}" r="3.5" fill="${jewel}"/><circle cx="88" cy="${y + 37}" r="3" fill="${jewel}"/>`;

export const TROPHIES = {
  // Player of the year: a golden ball on a stand.
  'balondor.png': svg(
    `<radialGradient id="ball" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="#fff8d6"/><stop offset="0.45" stop-color="#f2c94c"/><stop offset="1" stop-color="#8a6410"/></radialGradient>`,
    `<circle cx="64" cy="52" r="40" fill="url(#ball)" stroke="#8a6410" stroke-width="2"/>
     <path d="M64 30 l15 11 -6 18 h-18 l-6 -18 z" fill="none" stroke="#8a6410" stroke-width="2.5" stroke-linejoin="round"/>
     <path d="M64 30 V13 M79 41 l16 -6 M73 59 l10 16 M55 59 l-10 16 M49 41 l-16 -6" stroke="#8a6410" stroke-width="2.5"/>
     <path d="M52 92 H76 L80 102 H48 Z" fill="url(#g-rim)"/>${plinth('#b71c1c', 102)}`,
  ),
  // Golden boot: a gold boot with studs.
  'altinayak.png': svg(
    '',
    `<path d="M44 14 H70 L72 58 C84 60 104 64 112 74 C116 80 112 88 102 88 H26 C20 88 18 82 20 76 L28 58 L40 54 Z" fill="url(#g)" stroke="url(#g-rim)" stroke-width="3" stroke-linejoin="round"/>
     <path d="M44 14 H70 V22 H44 Z" fill="url(#g-rim)"/>
     <path d="M48 34 L66 38 M48 44 L68 48" stroke="#8a6410" stroke-width="3" stroke-linecap="round"/>
     <path d="M30 88 v6 M48 88 v6 M70 88 v6 M92 88 v6" stroke="url(#g-rim)" stroke-width="6" stroke-linecap="round"/>
     ${plinth('#b71c1c', 98)}`,
  ),
  // Champions cup: a silver cup with big ears.
  'şampiyonlarligikupas.png': svg('', cup('s', { handles: 'ears', band: '#0d47a1', bowlTop: 14 })),
  // The second European cup: a tall silver urn.
  'uefakupa.png': svg(
    '',
    `<path d="M40 12 H88 L82 26 C92 40 92 64 76 76 H52 C36 64 36 40 46 26 Z" fill="url(#s)" stroke="url(#s-rim)" stroke-width="2"/>
     <ellipse cx="64" cy="12" rx="24" ry="4" fill="url(#s-rim)"/>
     <path d="M46 30 C42 44 44 60 54 70 M82 30 C86 44 84 60 74 70" fill="none" stroke="#6b7480" stroke-width="1.5"/>
     <path d="M52 20 C48 34 48 52 56 66" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>
     <path d="M56 76 H72 L74 92 H54 Z" fill="url(#s-rim)"/>
     <path d="M46 92 H82 L86 102 H42 Z" fill="url(#s)" stroke="url(#s-rim)"/>${plinth('#e65100', 102)}`,
  ),
  // Conference cup: a silver twisted stem with a green ring.
  'konferanskupası.png': svg(
    '',
    `<path d="M46 14 H82 C84 34 76 48 64 52 C52 48 44 34 46 14 Z" fill="url(#s)" stroke="url(#s-rim)" stroke-width="2"/>
     <ellipse cx="64" cy="14" rx="18" ry="3.5" fill="url(#s-rim)"/>
     <circle cx="64" cy="34" r="8" fill="none" stroke="#2e7d32" stroke-width="4"/>
     <path d="M58 52 C70 60 58 70 70 78 C58 84 70 90 62 96" fill="none" stroke="url(#s-rim)" stroke-width="8" stroke-linecap="round"/>
     <path d="M46 94 H82 L86 104 H42 Z" fill="url(#s)" stroke="url(#s-rim)"/>${plinth('#2e7d32', 104)}`,
  ),
  // Libertadores: a silver cup crowned by a small gold player.
  'libartadores.png': svg(
    '',
    `${cup('s', { handles: 'small', band: '#ff6f00', bowlTop: 30 })}
     <circle cx="64" cy="8" r="5" fill="url(#g)"/>
     <path d="M64 13 V24 M64 16 L56 22 M64 16 L72 20 M64 24 L58 30 M64 24 L70 30" stroke="url(#g-rim)" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  // Sudamericana: a silver globe cup with a blue ribbon.
  'sudamericana.png': svg(
    '',
    `<circle cx="64" cy="40" r="28" fill="url(#s)" stroke="url(#s-rim)" stroke-width="2"/>
     <path d="M38 36 C50 44 78 44 90 36" fill="none" stroke="#0277bd" stroke-width="5"/>
     <path d="M64 12 C56 26 56 54 64 68 M64 12 C72 26 72 54 64 68" fill="none" stroke="#6b7480" stroke-width="1.5"/>
     <path d="M58 66 H70 L72 88 H56 Z" fill="url(#s-rim)"/>
     <path d="M46 88 H82 L86 100 H42 Z" fill="url(#s)" stroke="url(#s-rim)"/>${plinth('#0277bd', 100)}`,
  ),
  // Continental super cup: a silver chalice under a ring of stars.
  'avrupasüperkupa.png': svg(
    '',
    `${cup('s', { handles: 'none', band: '#01579b', bowlTop: 26, star: true })}
     ${[28, 46, 64, 82, 100].map((x, i) => `<circle cx="${x}" cy="${12 + Math.abs(i - 2) * 3}" r="3.5" fill="#0d47a1"/>`).join('')}`,
  ),
  // Top scorer: a gold crown over a football.
  'golkrali.png': svg('', `${football(64, 86, 28)}${crown('g', 22, '#c62828')}`),
  // Top assists: a silver crown over a pass arrow.
  'asistkrali.png': svg(
    '',
    `<path d="M22 104 C40 72 84 72 100 92" fill="none" stroke="#1565c0" stroke-width="8" stroke-linecap="round"/>
     <path d="M90 78 L106 96 L84 100 Z" fill="#1565c0"/>
     ${football(22, 104, 14)}${crown('s', 22, '#1565c0')}`,
  ),
};

async function main() {
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: SIZE, height: SIZE } });
  for (const [file, picture] of Object.entries(TROPHIES)) await writeImagePng(page, svgDataUrl(picture), join(outDir, file));
  await browser.close();
  console.log('trophy pictures written to', outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
