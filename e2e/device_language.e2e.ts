// One browser profile whose career and card were saved with the device in
// Turkish, opened again with the device in English and in German: the main
// screen's slot, the career history's trophy counts and the next season's first
// pages are what they are in Turkish, and the card still shows its flag.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launch, openGame, openHistory, savedCard, spin, spinAndAccept, testPageQuery, topPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SLOT = 2;
const SEASON = 16;

/** What the main screen shows of the slot, leaving out its own words: names, club, numbers and the flag. */
async function slotShown(page: Page): Promise<string[]> {
  await page.getByTestId('ana-ekran').waitFor();
  const button = page.getByTestId('main-slot-button');
  await expect.poll(() => button.getAttribute('data-slot')).toBe(String(SLOT));
  const lines = await button.locator('.slot-line').allTextContents();
  const numbers = ((await button.locator('.slot-stats').textContent()) ?? '').match(/\d+/g) ?? [];
  await page.getByTestId('other-careers').click();
  const row = page.getByTestId(`career-row-${SLOT}`);
  await expect.poll(() => row.getAttribute('data-state')).toBe('used');
  const flagAndName = (await row.locator('.slot-line').textContent()) ?? '';
  await page.getByTestId('careers-close').click();
  return [...lines, ...numbers, flagAndName];
}

/** The history's trophy strip: picture → count. */
async function trophyCounts(page: Page): Promise<Record<string, string>> {
  await openHistory(page);
  const items = page.getByTestId('trophy-strip').getByTestId('strip-item');
  await expect.poll(() => items.count()).toBeGreaterThan(0);
  const counts = await items.evaluateAll((els) => els.map((e) => [e.getAttribute('data-trophy') ?? '', e.textContent ?? ''] as const));
  await page.getByTestId('history-back').click();
  await page.getByTestId('kart-drawer').waitFor({ state: 'detached' });
  return Object.fromEntries(counts);
}

/** From the saved card on: the next season's pages up to the European super cup. */
async function nextSeasonPages(page: Page): Promise<string[]> {
  await page.getByTestId('kart-forward').click();
  const first = await topPage(page);
  if (first !== 'super-kupa-page') return [first];
  await spinAndAccept(page);
  return [first, await topPage(page)];
}

/** The flag of the saved card as the squad builder's bench shows it. */
async function cardFlag(page: Page): Promise<string | null> {
  await page.getByTestId('mode-squad').click();
  await page.getByTestId('kadro-kurma-ekrani').waitFor();
  await page.getByTestId('place-ST').getByTestId('squad-placeholder').click();
  const flag = page.getByTestId('oyuncu-sec-dialog').getByTestId('squad-detail-flag');
  await flag.waitFor();
  return flag.getAttribute('src');
}

interface Seen {
  slot: string[];
  trophies: Record<string, string>;
  pages: string[];
  flag: string | null;
}

/** Opens the profile with the device in a language: the slot, the continued career's history and next pages, the card's flag. */
async function seenIn(locale: string, storageState: BrowserContextOptions['storageState']): Promise<Seen> {
  const { context, page, errors } = await openGame(browser, { locale, storageState, clock: true, query: '?seed=5&ads=fail' });
  const slot = await slotShown(page);
  await page.getByTestId('main-slot-button').click();
  await savedCard(page, SEASON);
  const trophies = await trophyCounts(page);
  const pages = await nextSeasonPages(page);
  await page.goto(page.url().split('?')[0] + '?seed=5&ads=fail');
  const flag = await cardFlag(page);
  expect(errors).toEqual([]);
  await context.close();
  return { slot, trophies, pages, flag };
}

test('a career and a card saved in Turkish read the same with the device in English and in German', async () => {
  // Played in Turkish: a season won in league, cup and champions cup ends on its card and is saved.
  const { context, page, errors } = await openGame(browser, {
    locale: 'tr-TR', clock: true, query: `${testPageQuery(5, 'Kart', { fixture: 'trebleSeasonEnd', slot: SLOT, SezonSayisi: SEASON })}&ads=fail`,
  });
  await savedCard(page, SEASON);
  // A card made in Turkish, of a country whose name differs in English and German.
  await page.goto(page.url().split('?')[0] + testPageQuery(5, 'SadeceKartRatingSelectionPage', { fixture: 'cardMakerStep', step: 6, ulke: 'Almanya', Hiz: 80, Sut: 80, Pas: 80, Dri: 80, Def: 80 }));
  await page.getByTestId('card-maker-wheel').waitFor();
  await spin(page);
  await page.getByTestId('card-maker-save').click();
  await expect.poll(async () => {
    await page.clock.runFor(200);
    const close = page.getByTestId('ad-close');
    if (await close.isVisible()) await close.click();
    return page.getByTestId('card-maker-wheel').getAttribute('data-saved');
  }).toBe('true');
  const storageState = await context.storageState({ indexedDB: true });
  expect(errors).toEqual([]);
  await context.close();

  const turkish = await seenIn('tr-TR', storageState);
  expect(turkish.pages).toEqual(['super-kupa-page', 'avrupa-super-kupa-page']);
  expect(turkish.flag).toMatch(/almanya\.png$/);
  // Four league titles, two cups, two champions cups and the World Cup of the scripted career.
  expect(turkish.trophies).toMatchObject({
    'assets/kupa.png': '4', 'assets/ulusalkupa.png': '2', 'assets/şampiyonlarligikupas.png': '2', 'assets/millitakimkupası.png': '1',
  });
  for (const locale of ['en-US', 'de-DE']) expect(await seenIn(locale, storageState), locale).toEqual(turkish);
});
