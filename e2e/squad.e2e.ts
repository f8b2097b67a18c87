// The squad builder at 390×844: a player imported from a career saved by a
// real season end, cards placed from the bench, a mouse drag and a finger drag
// on the pitch, a formation change, and a reload that keeps it all.
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openGame, testPageQuery } from './browser';
import { writeStore } from './store';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const cardJson = (id: string, mevki: string, reyting: string) =>
  JSON.stringify({
    id, isim: `Kart ${id}`, reyting, kartTipi: 'Gold', kita: 'Avrupa', ulke: 'Türkiye', mevki,
    hiz: '70', sut: '70', pas: '70', dri: '70', def: '70', fiz: '70', imagePath: null, logoPath: null, kariyerSlotIndex: null,
  });

const placeOf = (page: Page, id: string) => page.getByTestId(`place-${id}`);
const playerAt = (page: Page, id: string) => placeOf(page, id).getAttribute('data-player');

async function centre(page: Page, id: string) {
  const box = (await placeOf(page, id).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function fillFromBench(page: Page, place: string, player: string) {
  await placeOf(page, place).getByTestId('squad-placeholder').click();
  await page.getByTestId('oyuncu-sec-dialog').locator(`[data-player="${player}"] button`).click();
  await page.getByTestId('oyuncu-sec-dialog').waitFor({ state: 'detached' });
}

async function openSquadBuilder(page: Page) {
  await page.getByTestId('ana-ekran').waitFor();
  await page.getByTestId('mode-squad').click();
  await page.getByTestId('kadro-kurma-ekrani').waitFor();
}

test('import, place, drag by mouse and by finger, change the formation; a reload keeps the squad', async () => {
  // A season ends for real and saves its career in slot 2.
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(11, 'Kart', { fixture: 'seasonEnd', slot: 2, reyting: 84 }) });
  await expect.poll(() => page.getByTestId('kart-page').getAttribute('data-saved'), { timeout: 15_000 }).toBe('saved');
  await writeStore(page, { saved_players: { kind: 'stringList', value: [cardJson('a', 'GK', '66'), cardJson('b', 'CB', '79')] } });
  await page.goto(inject('baseUrl'));
  await openSquadBuilder(page);
  expect(await page.getByTestId('pitch').getAttribute('data-formation')).toBe('4-3-3');

  // The career's player comes in on the bench with a season's rating.
  await page.getByTestId('squad-import').click();
  const row = page.getByTestId('career-import-row');
  await expect.poll(() => row.getAttribute('data-slot')).toBe('2');
  expect(await row.textContent()).toContain('Deniz');
  await row.locator('button').click();
  const season = page.getByTestId('season-row');
  await expect.poll(() => season.getAttribute('data-season')).toBe('6');
  await season.click();
  await page.getByTestId('import-dialog').waitFor({ state: 'detached' });

  await fillFromBench(page, 'ST', 'Deniz2');
  await fillFromBench(page, 'KL', 'a');
  await fillFromBench(page, 'LCB', 'b');
  expect(await placeOf(page, 'ST').getByTestId('squad-card-name').textContent()).toBe('Deniz');

  // A mouse drag from ST onto the free CM moves the card; the grabbed card follows the pointer.
  const from = await centre(page, 'ST');
  const to = await centre(page, 'CM');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
  const picture = (await page.getByTestId('drag-picture').boundingBox())!;
  expect(Math.abs(picture.x + picture.width / 2 - to.x)).toBeLessThan(2);
  await page.mouse.up();
  expect(await playerAt(page, 'CM')).toBe('Deniz2');
  expect(await playerAt(page, 'ST')).toBe('');
  expect(await page.getByRole('dialog').count()).toBe(0);

  // A finger drag from KL onto LCB swaps the two.
  const cdp = await context.newCDPSession(page);
  const a = await centre(page, 'KL');
  const b = await centre(page, 'LCB');
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', a.x, a.y);
  for (let i = 1; i <= 8; i++) await touch('touchMove', a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
  await touch('touchEnd', b.x, b.y);
  await expect.poll(() => playerAt(page, 'LCB')).toBe('a');
  expect(await playerAt(page, 'KL')).toBe('b');

  // A tap still opens the card's dialog.
  await placeOf(page, 'CM').getByTestId('squad-card').click();
  await page.getByTestId('oyuncu-islemleri-dialog').waitFor();
  await page.getByTestId('dialog-close').click();

  // 4-4-2 has no CM: that card takes the first free place.
  await page.getByTestId('formation').click();
  await page.getByTestId('formation-list').getByRole('option', { name: '4-4-2' }).click();
  expect(await page.getByTestId('pitch').getAttribute('data-formation')).toBe('4-4-2');
  expect(await playerAt(page, 'LST')).toBe('Deniz2');
  expect(await playerAt(page, 'LCB')).toBe('a');
  expect(await playerAt(page, 'KL')).toBe('b');

  await page.reload();
  await openSquadBuilder(page);
  expect(await page.getByTestId('pitch').getAttribute('data-formation')).toBe('4-4-2');
  expect([await playerAt(page, 'LST'), await playerAt(page, 'LCB'), await playerAt(page, 'KL')]).toEqual(['Deniz2', 'a', 'b']);
  expect(await placeOf(page, 'LST').getByTestId('squad-card-rating').textContent()).toMatch(/^\d+$/);

  await context.close();
  expect(errors).toEqual([]);
});
