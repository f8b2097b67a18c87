// Encodes the WebP twins the game draws in place of its largest pictures: the
// main screen's background "deneme.png" and the seven card frames. The PNGs
// keep their names and stay under public/assets/, out of the offline cache.
// Both are drawn no larger than the PNGs (the background covers a phone-wide
// column, a frame at most the card's width on a 3x screen), so the twins keep
// the PNGs' size; the background's soft light and the frames' gradients hold
// their look at these qualities, and the background stays small enough to be
// the first screen's first picture.
// Run: node scripts/webp_twins.mjs   (needs Chromium on PATH or CHROME_PATH)
import { readFileSync, writeFileSync } from 'node:fs';
import { launchChromium } from './lib/chromium.mjs';
import WEBP_TWINS from '../src/arkaplanHesaplamalari/webp_twins.json' with { type: 'json' };

const QUALITY = { 'assets/deneme.png': 0.36 };
const FRAME_QUALITY = 0.92;

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const [asset, twin] of Object.entries(WEBP_TWINS)) {
    const png = readFileSync(`public/${asset}`).toString('base64');
    const webp = await page.evaluate(
      async ({ png, quality }) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('2d').drawImage(bitmap, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
        if (blob.type !== 'image/webp') throw new Error('this Chromium cannot encode WebP');
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(binary);
      },
      { png, quality: QUALITY[asset] ?? FRAME_QUALITY },
    );
    const out = `public/${twin}`;
    writeFileSync(out, Buffer.from(webp, 'base64'));
    console.log(`${out}: ${Buffer.from(webp, 'base64').length} bytes`);
  }
} finally {
  await browser.close();
}
