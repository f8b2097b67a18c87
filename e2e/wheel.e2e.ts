/*
 * Plays one spin of the rating wheel in a real browser and checks that the number shown, the slice
 * drawn under the pointer and the stop angle agree. The angle published in the page is the common
 * reference: it predicts the rating, and it maps points of the screenshot back to the unturned
 * slices layer. The test then proceeds to the next page and confirms that the banner stayed in
 * place.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openGame, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const RATINGS = Array.from({ length: 15 }, (_, i) => String(60 + i));
/**
 * Angles grow clockwise on screen, so turning the wheel by theta brings the slice at -theta under
 * the pointer at angle 0, hence the count back from the last slice. With n = 15 and theta = 1, k =
 * floor(1 / 0.419) = 2, giving index 12, rating "72".
 */
const pick = (theta: number, n: number) => {
  const s = (2 * Math.PI) / n;
  const k = Math.floor((((theta % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)) / s);
  return (((n - k - 1) % n) + n) % n;
};
const rgb = (css: string) => (css.match(/\d+/g) ?? []).slice(0, 3).map(Number);

test('the rating wheel spins, stops on the slice under the pointer, shows it, and leads on under the same banner', async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(42, 'RatingSelectionPage', { fixture: 'newPlayer' }), clock: true });
  await page.getByTestId('rating-wheel').waitFor();
  await page.locator('[data-testid="wheel"][data-ready="true"]').waitFor();
  await page.clock.runFor(1000); // the house banner loads
  await page.getByTestId('banner-ad').waitFor();
  const stripBefore = await page.getByTestId('banner-strip').boundingBox();
  // A property set on the DOM node survives only while that node does, so reading 7 at the end
  // proves the banner was not remounted.
  await page.getByTestId('banner-ad').evaluate((el) => ((el as unknown as { mark: number }).mark = 7));

  expect(await page.getByTestId('proceed-button').count()).toBe(0);
  await page.getByTestId('spin-button').click();
  await expect.poll(() => page.getByTestId('spin-button').isDisabled()).toBe(true);
  await page.clock.runFor(2500);

  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor();
  const shown = (await dialog.textContent())!.trim();
  const angle = Number(await page.getByTestId('wheel-stack').getAttribute('data-stop-angle'));
  // Five full turns at least, and less than six.
  expect(angle).toBeGreaterThanOrEqual(10 * Math.PI);
  expect(angle).toBeLessThan(12 * Math.PI);
  expect(shown).toBe(RATINGS[pick(angle, 15)]);

  // Read the colour now, since the barrier click removes the dialog.
  const background = rgb(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor));
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'detached' });

  // What is on screen, without the pointer over it: the slices layer turned by the stop angle.
  await page.locator('.wheel-pointer').evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'));
  const shot = (await page.getByTestId('wheel').screenshot()).toString('base64');
  const { atPointer, compared, mismatched } = await page.getByTestId('wheel').evaluate(
    async (host: HTMLElement, { shot, angle }) => {
      const side = host.clientWidth;
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${shot}`)).blob());
      const screen = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      screen.drawImage(bitmap, 0, 0);
      // The first turning layer (the slices), read through a copy: it holds a finished bitmap.
      const shown = host.querySelector('canvas[data-layer="turns"]') as HTMLCanvasElement;
      const layer = new OffscreenCanvas(shown.width, shown.height);
      layer.getContext('2d')!.drawImage(shown, 0, 0);
      // Polar point around the wheel's centre in CSS pixels; scale converts it to the bitmap's own
      // pixels, and alpha is dropped.
      const pixel = (ctx: OffscreenCanvasRenderingContext2D, scale: number, phi: number, r: number) => {
        const x = side / 2 + r * Math.cos(phi);
        const y = side / 2 + r * Math.sin(phi);
        return [...ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3)];
      };
      const screenPixel = (phi: number, r: number) => pixel(screen, bitmap.width / side, phi, r);
      const layerPixel = (phi: number, r: number) => pixel(layer.getContext('2d')!, layer.width / side, phi, r);
      const same = (a: number[], b: number[], tolerance: number) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
      const r = side / 2 - 5 - 12;
      let compared = 0;
      let mismatched = 0;
      for (let step = 0; step < 72; step++) {
        const phi = (step / 72) * 2 * Math.PI;
        // Between two stripes, and well inside one slice of the upright picture.
        const x = side / 2 + r * Math.cos(phi);
        // Stripes repeat every 18 pixels; x = 189 leaves 9 and is kept, x = 180 leaves 0 and is
        // skipped.
        if (Math.abs((x % 18) - 9) > 2) continue;
        const expected = layerPixel(phi - angle, r);
        // Neighbours 0.04 radians to each side must match exactly, which drops points near a slice
        // edge or lettering.
        if (![-0.04, 0.04].every((d) => same(layerPixel(phi - angle + d, r), expected, 0))) continue;
        compared++;
        if (!same(screenPixel(phi, r), expected, 3)) mismatched++;
      }
      // The pointer's point, just inside the rim and between two stripes.
      const px = Math.floor((side / 2 + r) / 18) * 18 + 9;
      return { atPointer: screenPixel(0, px - side / 2), compared, mismatched };
    },
    { shot, angle },
  );
  // Without a minimum, filtering out every point would let the mismatch check pass on nothing.
  expect(compared).toBeGreaterThan(5);
  expect(mismatched).toBe(0);
  atPointer.forEach((v, i) => expect(Math.abs(v - background[i])).toBeLessThanOrEqual(3));

  await page.getByTestId('proceed-button').click();
  await page.getByTestId('kart-gorunumu').waitFor();
  await expect.poll(() => page.getByTestId('rating-wheel').count()).toBe(0);

  expect(await page.getByTestId('banner-strip').boundingBox()).toEqual(stripBefore);
  expect(stripBefore!.height).toBe(50);
  expect(await page.getByTestId('banner-ad').evaluate((el) => (el as unknown as { mark?: number }).mark)).toBe(7);
  expect(errors).toEqual([]);
  await context.close();
});
