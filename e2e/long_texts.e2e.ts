// German and Russian run longest: on a 390×844 phone the season-end card, the
// card maker's form and the history's national-team tiles keep every text whole
// (nothing cut by its box, nothing wider than its column), and the card's
// lettering stays in the card's own face, whose cells a wider fallback overruns.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, layoutFaults, openGame, openHistory, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const card = testPageQuery(3, 'Kart', { fixture: 'seasonEnd' });
const history = `${testPageQuery(7, 'Kart', { fixture: 'historySeasonEnd', SezonSayisi: 8, slot: 3 })}&ads=fail`;
const maker = testPageQuery(3, 'SadeceCardYapimi', {});

async function nationalTeam(page: Page) {
  await openHistory(page);
  await page.getByTestId('national-team').scrollIntoViewIfNeeded();
}

// [what, device language, query, how to get there, the parts checked, whether their text is the card's face]
const CASES: Array<[string, string, string, ((page: Page) => Promise<void>) | null, string[], boolean]> = [
  ['the card', 'ru-RU', card, null, ['kart-name', 'kart-labels'], true],
  ['the card', 'de-DE', card, null, ['kart-name', 'kart-labels'], true],
  ["the card maker's form", 'de-DE', maker, null, ['card-maker-form'], false],
  ["the card maker's form", 'ru-RU', maker, null, ['card-maker-form'], false],
  ["the history's national-team tiles", 'de-DE', history, nationalTeam, ['national-team'], false],
  ["the history's national-team tiles", 'ru-RU', history, nationalTeam, ['national-team'], false],
];

test.each(CASES)('%s in %s keeps its texts whole', async (_what, locale, query, reach, parts, cardFace) => {
  const { context, page, errors } = await openGame(browser, { locale, query });
  if (reach) await reach(page);
  else await page.getByTestId(parts[0]).waitFor();
  await page.evaluate(() => document.fonts.ready);
  for (const part of parts) {
    const faults = await layoutFaults(page.getByTestId(part), { withinParent: true });
    expect(faults, part).toEqual([]);
  }
  if (cardFace) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const selector = parts.map((p) => `[data-testid="${p}"], [data-testid="${p}"] *`).join(', ');
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      expect(fonts.filter((f) => !f.isCustomFont)).toEqual([]);
    }
  }
  expect(errors).toEqual([]);
  await context.close();
});
