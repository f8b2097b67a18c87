/*
 * Checks how the game treats careers whose stored entries are broken or extreme. Tests let a
 * fixture page save a real career in slot 4, overwrite some of its entries in the page's store,
 * then load the base URL so the main screen has to read them back. The outcomes differ: a bad
 * career entry marks the slot damaged, a very long name must still fit on screen, and an
 * unreadable side entry is only logged. Tests share one browser, but each opens its own context
 * and closes it at the end.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openGame, testPageQuery } from './browser';
import { type Stored, readStore, slotEntries, writeStore } from './store';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch threw, browser was never assigned, and the optional call keeps this hook from
  // failing as well.
  await browser?.close();
});

/**
 * Takes unknown rather than number, so a row can store a value that breaks its kind, such as
 * int(NaN).
 */
const int = (value: unknown) => ({ kind: 'int', value });
const str = (value: unknown) => ({ kind: 'string', value });

/** Slot 4's entries moved to another slot, so that slot holds the same whole career. */
function copied(entries: Stored, slot: number): Stored {
  // The pattern is anchored at the end, so only the slot suffix changes: for slot 3, reyting_4
  // becomes reyting_3.
  return Object.fromEntries(Object.entries(entries).map(([k, v]) => [k.replace(/_4$/, `_${slot}`), v]));
}

// Each row returns just the entries to overwrite. It receives the intact career because the
// truncated list has to be cut from the real one.
test.each<[string, (career: Stored) => Stored]>([
  ['a key of the wrong kind', () => ({ SezonSayisi_4: str('6') })],
  ['a season out of range', () => ({ SezonSayisi_4: int(0) })],
  ['a season far out of range', () => ({ SezonSayisi_4: int(2e9) })],
  ['a rating that is not a number', () => ({ reyting_4: int(Number.NaN) })],
  ['a value that is none of the stored kinds', () => ({ lig_4: 'LaLiga' })],
  ['a truncated season list', (c) => ({ seasonList_4: str(String((c.seasonList_4 as { value: string }).value).slice(0, 200)) })],
  ['a huge name', () => ({ isim_4: str('Ä'.repeat(10_000)) })],
  ['a name of the wrong kind beside an intact career', () => ({ isim_4: int(7) })],
])('%s: the main screen opens, only that slot is damaged, and deleting it leaves no key of it', async (_, damage) => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(9, 'Kart', { fixture: 'seasonEnd', slot: 4 }) });
  // The store may be read only once the card reports its save; earlier, the career to copy could
  // be incomplete.
  await page.locator('[data-testid="kart-page"][data-saved="saved"]').waitFor();
  const career = slotEntries(await readStore(page), 4);
  await writeStore(page, { ...copied(career, 3), ...copied(career, 5), ...damage(career) });
  // Taken after the damage and the copies are written, so the later comparison isolates what the
  // deletion changed.
  const before = await readStore(page);

  await page.goto(inject('baseUrl'));
  // The damaged career was the last one played: the main button offers the careers instead of opening it.
  const main = page.getByTestId('main-slot-button');
  await expect.poll(() => main.textContent()).toContain('Create New Career');
  await page.getByTestId('other-careers').click();
  const state = (slot: number) => page.getByTestId(`career-row-${slot}`).getAttribute('data-state');
  await expect.poll(() => state(4)).toBe('damaged');
  expect([await state(3), await state(5), await state(0)]).toEqual(['used', 'used', 'empty']);

  await page.getByTestId('delete-4').click();
  const confirm = page.getByTestId('confirm-delete');
  // The dialog counts slots from one, so index 4 reads as Slot 5, while the neighbour at index 5
  // must stay.
  expect(await confirm.textContent()).toContain('Slot 5: save unreadable');
  await page.getByTestId('confirm-delete-yes').click();
  await expect.poll(() => state(4)).toBe('empty');
  expect([await state(3), await state(5)]).toEqual(['used', 'used']);

  const after = await readStore(page);
  expect(Object.keys(slotEntries(after, 4))).toEqual([]);
  // Slot 4's keys are meant to vanish and last_played_slot belongs to no single career, so both
  // are left out on either side.
  const untouched = (s: Stored) => Object.fromEntries(Object.entries(s).filter(([k]) => !k.endsWith('_4') && k !== 'last_played_slot'));
  expect(untouched(after)).toEqual(untouched(before));
  expect(errors).toEqual([]);
  await context.close();
});

// Both names are 500 characters long: 124 × 4 + 4 for the words, which can wrap at spaces, and 500
// letters without a break.
test.each([
  ['words', `${'Ali '.repeat(124)}Veli`],
  ['one unbroken word', 'Ş'.repeat(500)],
])('the longest name a save may hold (%s) is clamped on the main screen, in the dialogs and on the card', async (_, name) => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(9, 'Kart', { fixture: 'seasonEnd', slot: 4 }) });
  await page.locator('[data-testid="kart-page"][data-saved="saved"]').waitFor();
  await writeStore(page, { isim_4: str(name), soyisim_4: str(name) });
  await page.goto(inject('baseUrl'));
  const inView = async (testId: string) => {
    const box = (await page.getByTestId(testId).boundingBox())!;
    // The whole box must lie inside 390 × 844: at x = 20, a width of 370 still fits and 371 does
    // not.
    return box.x >= 0 && box.y >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844;
  };
  await page.locator('[data-testid="main-slot-button"][data-slot="4"]').waitFor();
  expect(await inView('main-slot-button')).toBe(true);

  await page.getByTestId('other-careers').click();
  await page.locator('[data-testid="career-row-4"][data-state="used"]').waitFor();
  await page.getByTestId('delete-4').click();
  await page.getByTestId('confirm-delete').waitFor();
  expect([await inView('confirm-delete-yes'), await inView('confirm-delete-no')]).toEqual([true, true]);
  // Declining keeps the career, which the continue button below needs.
  await page.getByTestId('confirm-delete-no').click();
  expect([await inView('careers-close'), await inView('continue-4')]).toEqual([true, true]);

  await page.getByTestId('continue-4').click();
  await page.getByTestId('kart-page').waitFor();
  expect(await inView('kart-name')).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('an unreadable revision and league snapshot keep no career shut: it is listed, and opens with a log line for each', async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(9, 'Kart', { fixture: 'seasonEnd', slot: 4 }) });
  await page.locator('[data-testid="kart-page"][data-saved="saved"]').waitFor();
  const stored = await readStore(page);
  const lig = (stored.lig_4 as { value: string }).value;
  const name = (stored.isim_4 as { value: string }).value;
  // The revision becomes a bare string and the snapshot has a kind but no value. The snapshot's
  // key contains the league name, hence reading lig first.
  await writeStore(page, { revizyon_4: 'not ours', [`${lig}_teams_4`]: { kind: 'string' } });
  const logs: string[] = [];
  // Attached before the navigation, so messages logged while the main screen loads are caught too.
  page.on('console', (m) => logs.push(m.text()));

  await page.goto(inject('baseUrl'));
  const main = page.locator('[data-testid="main-slot-button"][data-slot="4"]');
  await main.waitFor();
  await main.click();
  await page.getByTestId('kart-page').waitFor();
  expect(await page.getByTestId('kart-name').textContent()).toContain(name);
  // Cuts each line from its first " (" onward, dropping variable detail. The exact array also
  // fixes the order and allows no repeated message for this career.
  expect(logs.filter((l) => l.startsWith('Kariyer 4: ')).map((l) => l.replace(/ \(.*/, ''))).toEqual([
    `Kariyer 4: '${lig}' lig verisi okunamadı, yok sayıldı`,
    'Kariyer 4: revizyon okunamadı, ilk kayıtta yenisi yazılacak.',
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
