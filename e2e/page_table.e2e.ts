// Every page of the page table opens by name through the test hook with a
// small fixture and shows its own test id: a page missing from the table, or
// one whose props it cannot render, fails here. Then every page, on the
// smallest to the largest phone and in three languages, shows what a player
// must tap on its first screen, arrives scrolled to its top, and draws no text
// over another.
import { readFileSync, readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launch, openGame, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const CUP = 'Velmora Test Ligi';
const continental = { fixture: 'continental' };

// page name → [test arguments, the test id its page shows]
const PAGES: Record<string, [Record<string, unknown>, string]> = {
  AnaEkran: [{}, 'ana-ekran'],
  CardYapimi: [{ props: { slot: 0 } }, 'player-form'],
  RatingSelectionPage: [{ fixture: 'newPlayer' }, 'rating-wheel'],
  KartGorunumu: [{ fixture: 'cardReveal' }, 'kart-gorunumu'],
  LeagueSelectionPageTekCark: [{ fixture: 'cardReveal' }, 'league-wheel-page'],
  LeagueSelectionPage: [{ fixture: 'cardReveal' }, 'four-wheel-page'],
  SpinningWheelPage: [{ fixture: 'domesticSeason' }, 'club-wheel-page'],
  sozlesmeSelectionPage: [{ fixture: 'leagueGoals' }, 'sozlesme-page'],
  GoalSelectionPage: [{ fixture: 'leagueGoals' }, 'goal-wheel'],
  AltinAyakkabi: [{ fixture: 'leagueGoals', career: { golsayisi: 30 } }, 'altin-ayakkabi-wheel'],
  AssistSelectionPage: [{ fixture: 'leagueGoals' }, 'assist-wheel'],
  ChampionshipSelectionPage: [{ fixture: 'championWheel' }, 'champion-wheel'],
  Siralama: [{ fixture: 'championWheel' }, 'placing-wheel'],
  StandingsPage: [{ fixture: 'championWheel', career: { sampiyon: 'Üst 1', Siralama: 3 } }, 'standings-page'],
  PlayOff: [
    { fixture: 'championWheel', career: { takim: 'Alt 3', LigSeviyesi: 2 }, props: { ikinciLigSiralama: ['Alt 2', 'Alt 3', 'Alt 4', 'Alt 5'] } },
    'play-off-wheel',
  ],
  KupaGoalSelectionPage: [{ fixture: 'cupGoals' }, 'kupa-gol-page'],
  kupaAssistSelectionPage: [{ fixture: 'cupGoals' }, 'kupa-asist-page'],
  CountryCupSelectionPage: [{ fixture: 'cupGoals', season: { teams: CUP, extrateams: `${CUP}:extrateams` } }, 'country-cup-page'],
  SampiyonlarLigi: [continental, 'league-phase-wheel'],
  UefaLigi: [continental, 'league-phase-wheel'],
  KonferansLigi: [continental, 'league-phase-wheel'],
  ChampionsLeagueStandingsPage: [continental, 'league-phase-table'],
  UefaPuanDurumu: [continental, 'league-phase-table'],
  KonferansPuanDurumu: [continental, 'league-phase-table'],
  clFinalleri: [{ ...continental, turnuvaKodu: 'L' }, 'knockout-wheel'],
  clGol: [{ ...continental, career: { clSonuc: 'Son 16' } }, 'cl-gol-wheel'],
  clAsist: [{ ...continental, career: { clSonuc: 'Son 16', clGolsayisi: 2 } }, 'cl-asist-wheel'],
  Ballondor: [continental, 'ballondor-wheel'],
  TdMacPerformansiSelectionPage: [{ fixture: 'coachSeason' }, 'td-mac-performansi-page'],
  TdTakimYonetimiSelectionPage: [{ fixture: 'coachSeason' }, 'td-takim-yonetimi-page'],
  TdTakimTransferleriSelectionPage: [{ fixture: 'coachSeason' }, 'td-takim-transferleri-page'],
  TdAltYapiSelectionPage: [{ fixture: 'coachSeason' }, 'td-altyapi-page'],
  Kart: [{ fixture: 'seasonEnd' }, 'kart-page'],
  Transfer: [{ fixture: 'transferWheel' }, 'transfer-page'],
  sozlesmeuzatmaSelectionPage: [{ fixture: 'transferWheel' }, 'sozlesme-uzatma-page'],
  SuperKupa: [{ fixture: 'superCup' }, 'super-kupa-page'],
  AvrupaSuperKupa: [{ fixture: 'europeanSuperCup' }, 'avrupa-super-kupa-page'],
  MilliTakimEleme: [{ fixture: 'nationalTeam' }, 'milli-takim-eleme-wheel'],
  MilliTakimElemeGoalSelectionPage: [{ fixture: 'nationalTeam', career: { milliTakimElemeDurumu: 'Elendi', milliTakimElemeMac: 6 } }, 'milli-takim-eleme-gol-wheel'],
  millitakimElemeAssistSelectionPage: [{ fixture: 'nationalTeam', career: { milliTakimElemeDurumu: 'Elendi', milliTakimElemeMac: 6 } }, 'milli-takim-eleme-asist-wheel'],
  MilliTakim: [{ fixture: 'nationalTeam', career: { milliTakimElemeDurumu: 'Katılım Hakkı', milliTakimElemeMac: 9 } }, 'milli-takim-wheel'],
  MilliTakimGoalSelectionPage: [{ fixture: 'nationalTeam', career: { MilliTakim: 'Final', milliTakimMacsayisi: 7 } }, 'milli-takim-gol-wheel'],
  millitakimAssistSelectionPage: [{ fixture: 'nationalTeam', career: { MilliTakim: 'Final', milliTakimMacsayisi: 7 } }, 'milli-takim-asist-wheel'],
  SadeceCardYapimi: [{}, 'card-maker-form'],
  SadeceKartRatingSelectionPage: [{ fixture: 'cardMakerStep', step: 6 }, 'card-maker-wheel'],
  KadroKurmaEkrani: [{}, 'kadro-kurma-ekrani'],
};

test('the table lists exactly the pages checked here', async () => {
  const { context, page } = await openGame(browser);
  await page.getByTestId('ana-ekran').waitFor();
  const names = await page.evaluate(() => (window as unknown as { __pageNames?: string[] }).__pageNames ?? []);
  await context.close();
  expect([...names].sort()).toEqual(Object.keys(PAGES).sort());
});

test.each(Object.entries(PAGES))('%s opens by name', async (name, [args, testId]) => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(3, name, args) });
  await page.getByTestId(testId).first().waitFor({ timeout: 15_000 });
  await context.close();
  expect(errors).toEqual([]);
});

test("the player's build has no test hooks: ?seed= and ?testPage= do nothing", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(inject('productionUrl') + testPageQuery(3, 'RatingSelectionPage', { fixture: 'newPlayer' }));
  await page.getByTestId('ana-ekran').waitFor();
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
  await context.close();
  expect(scripts.some((s) => s.includes('test_hooks'))).toBe(false);
  const bundled = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));
  expect(bundled.filter((f) => readFileSync(`dist/assets/${f}`, 'utf8').includes('testArgs'))).toEqual([]);
});

// ---------------------------------------------------------------- every page fits its phone

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
const LOCALES = ['tr-TR', 'de-DE', 'ar'];

// What a player must reach on a page: it stands on the first screen above the
// banner strip, or, when it comes up later (the proceed button after a spin),
// the page brings it there itself. A table page is read to its end, where its
// own button leads on.
const CONTROLS = [
  'spin-button', 'proceed-button', 'four-wheel-button', 'league-wheel-button', 'home-league-button',
  'first-name', 'surname', 'continent', 'country', 'position', 'shirt-number', 'pick-photo', 'form-proceed',
  'card-maker-name', 'card-maker-continent', 'card-maker-country', 'card-maker-position', 'card-maker-pick-photo', 'card-maker-proceed-form',
  'kart-forward', 'kart-history', 'kart-coach-history', 'kart-tasks', 'kart-news', 'kart-main-menu', 'kart-rating',
];

/**
 * What is wrong with the page on top as it stands, one line each: a scrolled
 * box, a control off the first screen or under something else, a text drawn
 * over another. `only` limits the control check to those ids.
 */
function screenFaults(args: { controls: string[]; only: string[] | null; withTexts: boolean }): { faults: string[]; present: string[] } {
  const root = document.querySelector('[data-route-top="true"]')!;
  const banner = document.querySelector('[data-testid="banner-strip"]')!.getBoundingClientRect();
  const faults: string[] = [];
  const name = (el: Element) => {
    const id = el.getAttribute('data-testid') ?? el.getAttribute('class')?.split(' ')[0] ?? el.tagName.toLowerCase();
    const holder = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    return holder ? `${holder} > ${id}` : id;
  };
  const shown = (el: Element) => el.getBoundingClientRect().width > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const all = [root, ...root.querySelectorAll('*')];

  if (args.only === null) {
    for (const el of [document.scrollingElement!, ...all]) {
      if (el.scrollTop > 0.5) faults.push(`${name(el)} arrives scrolled by ${Math.round(el.scrollTop)} px`);
    }
  }

  const present: string[] = [];
  for (const id of args.only ?? args.controls) {
    for (const el of root.querySelectorAll(`[data-testid="${id}"]`)) {
      if (!shown(el)) continue;
      present.push(id);
      // A control that is a text (the card's rating) by its letters: its box may run past the card, which cuts it.
      let r = el.getBoundingClientRect();
      const text = !el.matches('button, input, select, [role]');
      if (text) {
        const letters = document.createRange();
        letters.selectNodeContents(el);
        r = letters.getBoundingClientRect();
      }
      const where = `${Math.round(r.top)}..${Math.round(r.bottom)}`;
      if (r.top < -0.5 || r.bottom > banner.top + 0.5 || r.left < -0.5 || r.right > innerWidth + 0.5) {
        faults.push(`${id} at ${where} is off the first screen (0..${Math.round(banner.top)})`);
        continue;
      }
      for (const e of [el, ...el.querySelectorAll('*')]) {
        if (e.scrollWidth > e.clientWidth + 0.5 && getComputedStyle(e).overflowX !== 'visible') faults.push(`${id} cuts its label "${e.textContent?.trim()}"`);
      }
      // A text's line box reaches into the boxes of the texts over and under it: its middle tells.
      const points = text ? [[0.5, 0.5]] : [[0.5, 0.5], [0.2, 0.5], [0.8, 0.5], [0.5, 0.2], [0.5, 0.8]];
      for (const [fx, fy] of points) {
        const hit = document.elementFromPoint(r.left + fx * r.width, r.top + fy * r.height);
        if (hit && !el.contains(hit) && !hit.contains(el)) {
          faults.push(`${id} at ${where} is covered by ${name(hit)}`);
          break;
        }
      }
    }
  }

  if (args.withTexts) {
    // Each run of text with its line boxes, cut to what the boxes around it let show.
    const clipOf = new Map<Element, DOMRect | null>();
    const clip = (el: Element | null): DOMRect | null => {
      if (!el || el === document.body) return null;
      if (clipOf.has(el)) return clipOf.get(el)!;
      const outer = clip(el.parentElement);
      const style = getComputedStyle(el);
      let box = outer;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const r = el.getBoundingClientRect();
        box = outer
          ? new DOMRect(Math.max(r.left, outer.left), Math.max(r.top, outer.top), 0, 0)
          : new DOMRect(r.left, r.top, 0, 0);
        const right = Math.min(r.right, outer?.right ?? Infinity);
        const bottom = Math.min(r.bottom, outer?.bottom ?? Infinity);
        box.width = Math.max(0, right - box.left);
        box.height = Math.max(0, bottom - box.top);
      }
      clipOf.set(el, box);
      return box;
    };
    // A line box is as high as its font's ascent and descent; the letters drawn in it are what may not meet.
    const pen = document.createElement('canvas').getContext('2d')!;
    const ink = (text: string, style: CSSStyleDeclaration) => {
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const m = pen.measureText(text);
      return { top: m.fontBoundingBoxAscent - m.actualBoundingBoxAscent, bottom: m.fontBoundingBoxAscent + m.actualBoundingBoxDescent, font: m.fontBoundingBoxAscent + m.fontBoundingBoxDescent };
    };
    const runs: Array<{ text: string; at: string; boxes: DOMRect[] }> = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !shown(parent)) continue;
      const c = clip(parent);
      const letters = ink(text, getComputedStyle(parent));
      range.selectNodeContents(node);
      const boxes: DOMRect[] = [];
      for (const r of range.getClientRects()) {
        // The font box sits centred in the run's rectangle.
        const y = r.top + (r.height - letters.font) / 2;
        const left = Math.max(r.left, c?.left ?? -Infinity);
        const right = Math.min(r.right, c?.right ?? Infinity);
        const top = Math.max(y + letters.top, c?.top ?? -Infinity);
        const bottom = Math.min(y + letters.bottom, c?.bottom ?? Infinity);
        if (right - left > 1 && bottom - top > 1) boxes.push(new DOMRect(left, top, right - left, bottom - top));
      }
      if (boxes.length > 0) runs.push({ text: text.slice(0, 40), at: name(parent), boxes });
    }
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const hit = runs[i].boxes.some((a) =>
          runs[j].boxes.some((b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1),
        );
        if (hit) faults.push(`text "${runs[i].text}" (${runs[i].at}) overlaps "${runs[j].text}" (${runs[j].at})`);
      }
    }
  }
  return { faults, present };
}

/** Spins the page's wheel to its stop, closes what the stop shows, and gives the new controls' faults. */
async function afterSpin(page: Page, before: string[]): Promise<string[]> {
  await page.getByTestId('spin-button').first().click();
  // One jump past the longest spin: its next frame finds it complete.
  await page.clock.fastForward(4500);
  await page.clock.runFor(100);
  const barrier = page.getByTestId('dialog-barrier');
  for (let i = 0; i < 3 && (await barrier.count()) > 0; i++) {
    await barrier.last().click({ position: { x: 5, y: 5 } });
    await page.clock.runFor(300);
  }
  // The page brings what came up into view by itself, smoothly: give it a moment.
  let faults: string[] = [];
  for (let i = 0; i < 20; i++) {
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
    const seen = await page.evaluate(screenFaults, { controls: CONTROLS, only: null, withTexts: false });
    const fresh = seen.present.filter((id) => !before.includes(id));
    faults = fresh.length === 0 ? [] : (await page.evaluate(screenFaults, { controls: CONTROLS, only: fresh, withTexts: false })).faults;
    if (faults.length === 0) break;
  }
  return faults;
}

/**
 * The new-player form once a picked file turned out no picture: its notice,
 * come after the form's first layout, stands on the first screen with the
 * controls, clear of the sticky "İlerle".
 */
async function afterUnreadablePhoto(page: Page): Promise<string[]> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-photo').click();
  await (await chooser).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') });
  const notice = page.getByTestId('form-notice');
  for (let i = 0; i < 100 && (await notice.count()) === 0; i++) {
    await page.clock.runFor(50);
    await page.waitForTimeout(20);
  }
  // Where the card is at its smallest the notice scrolls itself clear, smoothly: give it a moment.
  let faults: string[] = [];
  for (let i = 0; i < 20; i++) {
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
    faults = (await page.evaluate(screenFaults, { controls: CONTROLS, only: [...CONTROLS, 'form-notice'], withTexts: true })).faults;
    if (faults.length === 0) break;
  }
  // It scrolls only where the card cannot make room: at its smallest, a quarter of the column.
  const scrolled = await page.getByTestId('player-form').evaluate((form) => {
    const card = form.querySelector('[data-testid="card-preview"]')!.getBoundingClientRect().width;
    const column = document.querySelector('.app-column')!.getBoundingClientRect().width;
    return form.scrollTop > 0.5 && card > Math.round(column / 4) + 0.5 ? `the form scrolled by ${Math.round(form.scrollTop)} px beside a card ${Math.round(card)} px wide` : null;
  });
  return [...faults, ...(scrolled ? [scrolled] : [])].map((f) => `with the photo notice: ${f}`);
}

describe.concurrent('every page fits the phone it is on', () => {
  const combos = SIZES.flatMap((size) => LOCALES.map((locale) => ({ size, locale })));
  test.each(combos)('$size.width×$size.height in $locale', async ({ size, locale }) => {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.clock.install();
    const found: string[] = [];
    for (const [name, [args, testId]] of Object.entries(PAGES)) {
      await page.goto(inject('baseUrl') + testPageQuery(3, name, args) + '&ads=fail');
      await page.locator(`[data-route-top="true"] [data-testid="${testId}"]`).first().waitFor({ timeout: 15_000 });
      // Fonts, pictures and the first frames in.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.clock.runFor(600);
      await page.waitForTimeout(50);
      const seen = await page.evaluate(screenFaults, { controls: CONTROLS, only: null, withTexts: true });
      let faults = seen.faults;
      if (seen.present.includes('spin-button') && faults.every((f) => !f.startsWith('spin-button'))) faults = [...faults, ...(await afterSpin(page, seen.present))];
      if (name === 'CardYapimi') faults = [...faults, ...(await afterUnreadablePhoto(page))];
      for (const f of faults) found.push(`${name}: ${f}`);
    }
    await context.close();
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  }, 600_000);
});
