import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';
import { translationPreloadScript } from './scripts/translation_preload.mjs';
import { startGuardHead, startGuardTail } from './scripts/start_guard.mjs';
import webpTwins from './src/arkaplanHesaplamalari/webp_twins.json';
import { earlyStartScript } from './src/platform/early_start';

// The twelve languages write Latin (with Turkish and Polish letters), Cyrillic
// (Russian, Ukrainian), Korean and Arabic; the last two come from the phone's
// own fonts. Faces of other scripts would only fill the offline cache.
const UNUSED_FONT_SUBSETS = /-(greek|greek-ext|vietnamese|cyrillic-ext|math|symbols)-\d+-/;

/** The packaged font faces in WOFF2 alone, which every browser the game runs on reads, and only for the scripts we write. */
function woff2FontsOnly(css: string): string {
  return css
    .replace(/\/\* [\w-]+ \*\/\s*@font-face\s*\{[^}]*\}\s*/g, (face) => (UNUSED_FONT_SUBSETS.test(face) ? '' : face))
    .replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, '');
}

// The stylesheet comes inside the page, so the first paint waits for no
// request and comes as soon as the page is in. The code, the translation files
// and the home-screen manifest are asked for at that paint (or after
// ENTRY_WAIT_MS at the latest): the picture the player sees first does not
// share the line with them, and a paint that needs nothing but the page
// follows it within a frame. The store's read and the one-tab lock start at once.
const ENTRY_WAIT_MS = 300;
function entryAtFirstPaint(html: string, ctx: { bundle?: Record<string, { type: string; fileName: string; source?: string | Uint8Array }> }): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
  const manifest = /<link rel="manifest" href="([^"]+)">/.exec(html);
  if (!entry || !manifest) throw new Error('index.html: no entry script or manifest link');
  const loader =
    `(function(){var d=0;function go(){if(d)return;d=1;${translationPreloadScript()}` +
    `var m=document.createElement("link");m.rel="manifest";m.href=${JSON.stringify(manifest[1])};document.head.appendChild(m);` +
    `var s=document.createElement("script");s.type="module";s.crossOrigin="anonymous";s.src=${JSON.stringify(entry[1])};document.head.appendChild(s)}` +
    'try{new PerformanceObserver(function(l,o){if(l.getEntries().some(function(e){return e.name==="first-contentful-paint"})){o.disconnect();go()}})' +
    `.observe({type:"paint",buffered:true})}catch(e){go()}setTimeout(go,${ENTRY_WAIT_MS})})();`;
  html = html.replace(entry[0], '').replace(manifest[0], '').replace('</body>', `  <script>${loader}</script>\n  </body>`);
  // Ahead of the page's own picture, so the store's read starts with the first bytes.
  const early = `<script>${earlyStartScript()}</script>\n    `;
  const picture = html.indexOf(MAIN_SCREEN_BACKGROUND_STYLE);
  html = picture < 0 ? html.replace('</head>', `${early}</head>`) : html.slice(0, picture) + early + html.slice(picture);
  return html.replace(/<link rel="stylesheet" crossorigin href="\.?\/?(assets\/[^"]+\.css)">/g, (link, file: string) => {
    const asset = ctx.bundle?.[file];
    if (!asset || asset.type !== 'asset' || asset.source === undefined) return link;
    const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    // Its addresses were relative to assets/; the page's are relative to itself.
    const inPage = css.replace(/url\((['"]?)(?!data:|https?:|\/)(\.\/)?/g, (_, q: string) => `url(${q}assets/`).replace(/url\((['"]?)assets\/\.\.\//g, 'url($1');
    return `<style>${inPage}</style>`;
  });
}

// The main screen's background, the largest thing of the first screen, comes
// inside the page: its first paint waits for no request. Its WebP twin is small
// enough that the page still arrives in one round trip.
const MAIN_SCREEN_BACKGROUND = `public/${webpTwins['assets/deneme.png']}`;
const MAIN_SCREEN_BACKGROUND_STYLE = '<style>.main-screen{background-image:';
function mainScreenBackground(html: string): string {
  const data = readFileSync(MAIN_SCREEN_BACKGROUND).toString('base64');
  return html.replace('<!-- main screen background -->', `${MAIN_SCREEN_BACKGROUND_STYLE}url(data:image/webp;base64,${data})}</style>`);
}

// Tells the player when the start fails (scripts/start_guard.mjs): its watch
// ahead of everything the page loads, whose failures it sees; its texts and screen last
// of all, so the bytes ahead of the first paint and of the code grow by little.
function startGuardWatch(html: string): string {
  if (!html.includes('<!-- start-up guard -->')) throw new Error('index.html: no place for the start-up guard');
  return html.replace('<!-- start-up guard -->', () => `<script>${startGuardHead()}</script>`);
}
function startGuardScreen(html: string): string {
  return html.replace('</body>', () => `  <script>${startGuardTail()}</script>\n  </body>`);
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    { name: 'main-screen-background', transformIndexHtml: mainScreenBackground },
    { name: 'start-guard-watch', transformIndexHtml: startGuardWatch },
    {
      name: 'woff2-fonts-only',
      enforce: 'pre',
      transform: (code, id) => (/@fontsource[\\/].+\.css$/.test(id) ? { code: woff2FontsOnly(code), map: null } : null),
    },
    // The offline cache: every built file and asset is precached on the first
    // visit, so pages never opened yet work offline too. A new version waits
    // until the player accepts it (src/platform/offline.ts).
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      // The glob below already takes the icons and the manifest.
      includeManifestIcons: false,
      manifest: {
        name: 'Velmora',
        short_name: 'Velmora',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#000000',
        theme_color: '#2196F3',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*'],
        // The PNGs whose WebP twins the game draws stay out, and so does the main screen's background, which index.html carries.
        globIgnores: ['manifest.webmanifest', ...Object.keys(webpTwins), MAIN_SCREEN_BACKGROUND.slice('public/'.length)],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
    // After the offline cache's plugin, which adds the manifest link.
    { name: 'entry-at-first-paint', apply: 'build', enforce: 'post', transformIndexHtml: { order: 'post', handler: entryAtFirstPaint } },
    // After whatever else goes at the end of the page.
    { name: 'start-guard-screen', enforce: 'post', transformIndexHtml: { order: 'post', handler: startGuardScreen } },
  ],
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  test: {
    include: ['tests/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['tests/setup.ts'],
    testTimeout: 20_000,
  },
});
