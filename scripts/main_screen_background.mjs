// Encodes the main screen's background public/assets/deneme.png as WebP
// (public/assets/deneme.webp) with Chromium, at its own size: 540 x 1170 covers
// a phone-wide column. The PNG stays as the fallback for browsers without WebP.
import { readFileSync, writeFileSync } from 'node:fs';
import { launchChromium } from './lib/chromium.mjs';

const QUALITY = 0.8;
const png = readFileSync('public/assets/deneme.png').toString('base64');
const browser = await launchChromium();
try {
  const page = await browser.newPage();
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
    { png, quality: QUALITY },
  );
  writeFileSync('public/assets/deneme.webp', Buffer.from(webp, 'base64'));
  console.log(`public/assets/deneme.webp: ${Buffer.from(webp, 'base64').length} bytes`);
} finally {
  await browser.close();
}
