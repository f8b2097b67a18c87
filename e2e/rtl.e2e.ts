// Arabic lays out right to left: the card, the history drawer and the pages
// mirror as a whole and the arrows turn, while the wheels stay as drawn.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { forwardReady, launch, openGame, openHistory, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Box = { x: number; width: number };

async function box(page: Page, testId: string): Promise<Box> {
  const b = await page.getByTestId(testId).first().boundingBox();
  if (!b) throw new Error(`${testId} is not on screen`);
  return { x: b.x, width: b.width };
}

/** Where a part sits inside its frame, measured from the frame's left and right edges. */
async function offsets(page: Page, frameId: string, partIds: string[]) {
  const frame = await box(page, frameId);
  const out: Record<string, { fromLeft: number; fromRight: number }> = {};
  for (const id of partIds) {
    const b = await box(page, id);
    out[id] = { fromLeft: b.x - frame.x, fromRight: frame.x + frame.width - (b.x + b.width) };
  }
  return out;
}

/** The icon's horizontal scale (-1 when mirrored) and whether it sits before the label in reading order. */
async function arrowOf(page: Page, buttonId: string) {
  return page.getByTestId(buttonId).evaluate((button) => {
    const svg = button.querySelector('svg')!;
    const t = getComputedStyle(svg).transform;
    const icon = svg.getBoundingClientRect();
    const label = [...button.querySelectorAll('span')].find((s) => s.textContent?.trim())!.getBoundingClientRect();
    return { scaleX: t === 'none' ? 1 : new DOMMatrix(t).a, iconLeftOfLabel: icon.right <= label.left + 1 };
  });
}

/** The characters of a text in the order they appear on screen from left to right. */
async function onScreen(page: Page, testId: string, text: string) {
  return page.getByTestId(testId).evaluate((root, text) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const at = n.data.indexOf(text);
      if (at < 0) continue;
      const xs = [...text].map((_, i) => {
        const r = document.createRange();
        r.setStart(n, at + i);
        r.setEnd(n, at + i + 1);
        return [text[i], r.getBoundingClientRect().left] as const;
      });
      return xs.sort((a, b) => a[1] - b[1]).map(([c]) => c).join('');
    }
    return null;
  }, text);
}

async function seasonEnd(locale: string) {
  const game = await openGame(browser, { locale, query: testPageQuery(7, 'Kart', { fixture: 'historySeasonEnd', SezonSayisi: 8, slot: 3 }) + '&ads=fail' });
  await forwardReady(game.page);
  return game;
}

test('in Arabic the season-end card and its history drawer mirror the English layout and the arrows turn', async () => {
  const en = await seasonEnd('en-US');
  const ar = await seasonEnd('ar');
  expect(await en.page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  expect(await ar.page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  // The card's parts: each sits as far from the right edge in Arabic as from the left in English.
  const parts = ['kart-position', 'kart-flag', 'kart-photo'];
  const [enCard, arCard] = [await offsets(en.page, 'kart-card', parts), await offsets(ar.page, 'kart-card', parts)];
  for (const id of parts) {
    expect(arCard[id].fromRight, id).toBeCloseTo(enCard[id].fromLeft, 0);
    expect(arCard[id].fromLeft, id).toBeCloseTo(enCard[id].fromRight, 0);
  }
  expect(arCard['kart-position'].fromRight).toBeLessThan(arCard['kart-position'].fromLeft);

  // The forward arrow points the way the text runs and comes after the label.
  expect(await arrowOf(en.page, 'kart-forward')).toEqual({ scaleX: 1, iconLeftOfLabel: false });
  expect(await arrowOf(ar.page, 'kart-forward')).toEqual({ scaleX: -1, iconLeftOfLabel: true });

  // The history drawer: photo at the start, money box at the end, the back arrow at the start pointing there.
  for (const { page } of [en, ar]) {
    await openHistory(page);
    await page.getByTestId('history-header').waitFor();
  }
  const header = ['header-photo', 'header-money'];
  const [enHeader, arHeader] = [await offsets(en.page, 'history-header', header), await offsets(ar.page, 'history-header', header)];
  for (const id of header) expect(arHeader[id].fromRight, id).toBeCloseTo(enHeader[id].fromLeft, 0);
  const back = async (page: Page) => {
    const b = await box(page, 'history-back');
    const scaleX = await page.getByTestId('history-back').evaluate((el) => new DOMMatrix(getComputedStyle(el.querySelector('svg')!).transform.replace('none', 'matrix(1,0,0,1,0,0)')).a);
    return { nearLeft: b.x + b.width / 2 < 195, scaleX };
  };
  expect(await back(en.page)).toEqual({ nearLeft: true, scaleX: 1 });
  expect(await back(ar.page)).toEqual({ nearLeft: false, scaleX: -1 });

  // Money keeps reading left to right inside Arabic: "64.0 m€", never "€m 64.0".
  const money = (await en.page.getByTestId('header-money').textContent())!.match(/\d+\.\d m€/)![0];
  expect(await onScreen(ar.page, 'header-money', money)).toBe(money);

  expect([...en.errors, ...ar.errors]).toEqual([]);
  await en.context.close();
  await ar.context.close();
});

test('in Arabic a wheel is drawn exactly as in English, pointer at three o’clock', async () => {
  const shots: Buffer[] = [];
  for (const locale of ['en-US', 'ar']) {
    const { page, context, errors } = await openGame(browser, { locale, query: testPageQuery(3, 'GoalSelectionPage', { fixture: 'leagueGoals' }) });
    await page.locator('[data-testid="wheel"][data-ready="true"]').waitFor();
    const stack = await box(page, 'wheel-stack');
    const pointer = await page.locator('.wheel-pointer').boundingBox();
    expect(pointer!.x + pointer!.width / 2).toBeGreaterThan(stack.x + stack.width * 0.9);
    shots.push(await page.getByTestId('wheel').screenshot());
    expect(errors).toEqual([]);
    await context.close();
  }
  // The goal wheel's labels are numbers in every language, so a mirrored canvas or label would show here.
  expect(shots[1].equals(shots[0])).toBe(true);
});
