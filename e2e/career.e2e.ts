// One whole career played through the real screens: the new-player form, the
// playing seasons with a transfer, a loan, a contract extension, national-team
// qualifiers and tournaments, the continental cups and the placing wheels and
// retirement, the coach career, a reload midway that continues the saved
// career, and the card of season 50. A small driver looks at the page on top
// of the route stack and does what a player would there; the wheels are
// fast-forwarded by the page clock, and on the transfer wheel the player
// watches an ad for more spins when the outcome is not the one he is after.
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PHONE, launch, leftPage, respin, seasonRecord, spin, topPage } from './browser';

const SEED = Number(process.env.CAREER_SEED ?? 3);
const DEBUG = process.env.CAREER_DEBUG === '1';
/** The season whose card is left for a reload of the game. */
const RELOAD_AT = 13;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const COACH_WHEELS = ['td-mac-performansi-page', 'td-takim-yonetimi-page', 'td-takim-transferleri-page', 'td-altyapi-page'];

const STAY = 'Stay at the Club';
const EXTEND = 'Extend Contract';
const TRANSFER = 'Transfer';
const LOAN = 'Loan Transfer';
const RETIRE = 'Retire';

interface Career {
  /** Page roots met in each season, by season. */
  pages: Map<number, string[]>;
  /** The transfer wheel's accepted option by season. */
  transfers: Map<number, string>;
  /** The forward button's text on each season's card. */
  forward: Map<number, string>;
  season: number;
  reloaded: boolean;
  /** The text of the card left for the reload. */
  reloadedCard?: string | null;
  /** Contract years the current season was played with, when the test knows them. */
  contract: number | null;
}

const seasonPages = (c: Career, season = c.season) => c.pages.get(season) ?? c.pages.set(season, []).get(season)!;

async function proceed(page: Page) {
  await page.getByTestId('proceed-button').click();
}

/** The options the player is still after, among those this season's wheel can hold. */
function wanted(c: Career, years: number): string[] {
  const had = new Set(c.transfers.values());
  const S = c.season;
  const want: string[] = [];
  if (!had.has(LOAN) && years >= 2) want.push(LOAN);
  if (!had.has(TRANSFER)) want.push(TRANSFER);
  if (!had.has(EXTEND) && (years <= 0 || (years <= 3 && S + years < 25))) want.push(EXTEND);
  // Retirement once the rest is done, from the season it is offered on.
  if (want.length === 0 && had.has(LOAN) && had.has(EXTEND) && S >= 21) want.push(RETIRE);
  return want;
}

async function playTransfer(page: Page, c: Career) {
  const coach = c.season > 25;
  const line = page.getByTestId('contract-line');
  let years: number | null = null;
  if (coach) {
    expect(await line.count()).toBe(0);
  } else {
    years = Number(/(-?\d+)/.exec((await line.textContent()) ?? '')?.[1]);
    // The router took a year off the contract the last season was played with; it never shows below 0.
    if (c.contract !== null) expect(years).toBe(Math.max(0, c.contract - 1));
  }
  const want = coach ? [] : wanted(c, years ?? 0);
  const paid = { done: false };
  let label = (await spin(page, 4100)).label;
  const budget = want.includes(LOAN) ? 10 : 6;
  for (let i = 0; i < budget && want.length > 0 && !want.includes(label); i++) {
    const again = await respin(page, 4100, paid);
    if (again === null) break;
    label = again;
  }
  // Retiring before the milestones are met would end the playing career too soon.
  for (let i = 0; i < 6 && label === RETIRE && !want.includes(RETIRE); i++) {
    const again = await respin(page, 4100, paid);
    if (again === null) break;
    label = again;
  }
  c.transfers.set(c.season, label);
  // Staying, extending and a loan keep the years shown (an extension adds to them on its wheel); a move gets a new contract.
  c.contract = label === TRANSFER || coach ? null : years;
  await proceed(page);
}

async function playKart(page: Page, c: Career): Promise<'end' | 'reload' | 'next'> {
  const kart = page.getByTestId('kart-page');
  const season = Number(await kart.getAttribute('data-season'));
  expect(season, 'the card of the season being played').toBe(c.season);
  const forward = page.getByTestId('kart-forward');
  // The season-end interstitial is closed as soon as it is up; the forward button waits for it and the save.
  for (let i = 0; i < 200; i++) {
    const ad = page.getByTestId('ad-close');
    if (await ad.isVisible().catch(() => false)) await ad.click();
    if ((await kart.getAttribute('data-saved')) === 'saved') {
      if (season === 50) return 'end';
      if ((await forward.count()) > 0 && (await forward.isEnabled())) break;
    }
    await page.clock.runFor(100);
  }
  const shown = await page.getByTestId('kart-card').textContent();
  if (season === RELOAD_AT && !c.reloaded) {
    c.reloaded = true;
    c.reloadedCard = shown;
    return 'reload';
  }
  // The continued career shows the very card it was left on.
  if (season === RELOAD_AT) expect(shown).toBe(c.reloadedCard);
  c.forward.set(season, ((await forward.textContent()) ?? '').trim());
  await forward.click();
  c.season = c.forward.get(season) === 'Become a Head Coach' ? 26 : season + 1;
  return 'next';
}

async function choose(page: Page, testId: string, option: RegExp) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-list`).getByRole('option', { name: option }).click();
}

/** The pages that followed `from` in a season's list. */
function after(list: readonly string[], from: string, count: number): string[] {
  const i = list.indexOf(from);
  return i < 0 ? [] : list.slice(i + 1, i + 1 + count);
}

test('a whole career: form, transfer, loan, extension, retirement, coach seasons, a reload and the card of season 50', async () => {
  const started = Date.now();
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const consoleLines: string[] = [];
  if (DEBUG) page.on('console', (m) => consoleLines.push(`${m.type()} ${m.text()}`));
  await page.clock.install();
  const home = `${inject('baseUrl')}?seed=${SEED}`;
  await page.goto(home);

  const c: Career = { pages: new Map(), transfers: new Map(), forward: new Map(), season: 1, reloaded: false, contract: null };
  for (let steps = 0; ; steps++) {
    if (steps > 1500) throw new Error('the career did not end');
    const id = await topPage(page);
    seasonPages(c).push(id);
    if (DEBUG) process.stdout.write(`${c.season} ${id} ${Date.now() - started}\n`);

    if (id === 'ana-ekran') {
      const main = page.getByTestId('main-slot-button');
      if (!c.reloaded) {
        await expect.poll(() => main.textContent()).toContain('Create New Career');
        await main.click();
        await page.locator('[data-testid="career-row-0"][data-state="empty"]').click();
        await page.getByTestId('player-form').waitFor();
        continue;
      }
      // The saved career waits on the main button and goes on from its card.
      await page.locator('[data-testid="main-slot-button"][data-slot="0"]').waitFor();
      expect(await main.textContent()).toContain('Deniz Aksoy');
      expect(await main.textContent()).toContain(`Season: ${RELOAD_AT}`);
      await main.click();
    } else if (id === 'player-form') {
      await page.getByTestId('first-name').fill('Deniz');
      await page.getByTestId('surname').fill('Aksoy');
      // An English player starts at a Premier League club far above his rating: a loan is on offer early on.
      await choose(page, 'country', /İngiltere|England/);
      await page.getByTestId('form-proceed').click();
    } else if (id === 'player-card') {
      await page.getByTestId('home-league-button').click();
    } else if (id === 'standings-page') {
      await page.getByTestId('standings-proceed').click();
    } else if (id === 'league-phase-table') {
      await page.getByTestId('league-phase-proceed').click();
    } else if (id === 'kart-page') {
      const step = await playKart(page, c);
      if (step === 'end') break;
      if (step === 'reload') {
        // Open the game again, as a player does who closed it on this card.
        await page.goto(home);
        continue;
      }
    } else if (id === 'transfer-page') {
      await playTransfer(page, c);
    } else if (id === 'club-wheel-page' && (await page.getByTestId('no-club-notice').count()) > 0) {
      await page.getByTestId('back-to-league-wheel').click();
    } else if (id === 'sozlesme-page') {
      c.contract = Number((await spin(page)).shown);
      await proceed(page);
    } else if (id === 'sozlesme-uzatma-page') {
      const left = Number(/(-?\d+)/.exec((await page.getByTestId('contract-line').textContent()) ?? '')?.[1]);
      expect(left, 'the extension wheel shows the years the transfer wheel showed').toBe(c.contract ?? Number.NaN);
      c.contract = left + Number((await spin(page)).shown);
      await proceed(page);
    } else {
      if (id === 'goal-wheel' && c.contract === null && c.season >= 23 && c.season <= 25) c.contract = 26 - c.season;
      await spin(page);
      await proceed(page);
    }
    await leftPage(page, id);
  }
  const ms = Date.now() - started;
  if (DEBUG) {
    process.stdout.write(`${JSON.stringify({ transfers: [...c.transfers], forward: [...c.forward], ms })}\n`);
    for (const [s, p] of c.pages) process.stdout.write(`${s}: ${p.join(' ')}\n`);
    process.stdout.write(`${consoleLines.join('\n')}\n`);
  }

  const seasonsWith = (label: string) => [...c.transfers].filter(([s, l]) => l === label && s <= 25).map(([s]) => s);
  const playing = [...c.pages.keys()].filter((s) => s <= 25);

  // Staying leads straight into the season: the goals wheel for a player, the first star wheel for a coach.
  for (const [s, label] of c.transfers) {
    if (label === STAY) expect(after(c.pages.get(s)!, 'transfer-page', 1), `season ${s}`).toEqual([s <= 25 ? 'goal-wheel' : COACH_WHEELS[0]]);
  }
  // A transfer: league and club wheels, then the contract wheel before season 23.
  const moved = seasonsWith(TRANSFER);
  expect(moved.length).toBeGreaterThan(0);
  for (const s of moved) {
    expect(after(c.pages.get(s)!, 'transfer-page', 3)).toEqual(['league-wheel-page', 'club-wheel-page', s < 23 ? 'sozlesme-page' : 'goal-wheel']);
  }
  // A loan: league and club wheels, then straight to the goals wheel with the contract kept.
  const loans = seasonsWith(LOAN);
  expect(loans.length).toBeGreaterThan(0);
  for (const s of loans) expect(after(c.pages.get(s)!, 'transfer-page', 3)).toEqual(['league-wheel-page', 'club-wheel-page', 'goal-wheel']);
  // An extension: its own wheel before the last playing season.
  const extended = seasonsWith(EXTEND);
  expect(extended.length).toBeGreaterThan(0);
  for (const s of extended) expect(after(c.pages.get(s)!, 'transfer-page', 1)).toEqual([s < 25 ? 'sozlesme-uzatma-page' : 'goal-wheel']);

  // Retirement: from the wheel the card of the season not played follows at once; else the card of season 25.
  const retiredOnWheel = seasonsWith(RETIRE).at(0);
  const retired = retiredOnWheel ?? 25;
  if (retiredOnWheel !== undefined) expect(after(c.pages.get(retired)!, 'transfer-page', 1)).toEqual(['kart-page']);
  expect(c.forward.get(retired)).toBe('Become a Head Coach');
  expect(Math.max(...playing)).toBe(retired);
  for (const s of playing.filter((p) => p < retired)) expect(c.forward.get(s) ?? 'reloaded').not.toBe('Become a Head Coach');

  // National-team seasons open with the qualifier wheels and, for a qualified nation, the tournament's; the
  // season's super cup or the transfer wheel follows. Each leaves its results in the season's stored record.
  const QUALIFIER = ['milli-takim-eleme-wheel', 'milli-takim-eleme-gol-wheel', 'milli-takim-eleme-asist-wheel'];
  const TOURNAMENT = ['milli-takim-wheel', 'milli-takim-gol-wheel', 'milli-takim-asist-wheel'];
  const national = playing.filter((s) => c.pages.get(s)!.includes(QUALIFIER[0]));
  expect(national.length).toBeGreaterThan(0);
  for (const s of playing) {
    const list = c.pages.get(s)!;
    const record = await seasonRecord(page, s);
    if (!national.includes(s)) {
      expect(list.filter((id) => id.startsWith('milli-takim')), `season ${s}`).toEqual([]);
      expect(record.MilliTakimElemeSonuc, `season ${s}`).toBe('');
      continue;
    }
    const qualified = list[3] === TOURNAMENT[0];
    expect(list.slice(0, qualified ? 6 : 3), `season ${s}`).toEqual(qualified ? [...QUALIFIER, ...TOURNAMENT] : QUALIFIER);
    expect(['super-kupa-page', 'transfer-page']).toContain(list[qualified ? 6 : 3]);
    expect(record.MilliTakimElemeSonuc, `season ${s}`).toBe(qualified ? 'Qualified' : 'Eliminated');
    expect(record.MilliTakimElemeMacSayisi).toBeGreaterThanOrEqual(qualified ? 8 : 5);
    expect(record.MilliTakim === '', `season ${s}`).toBe(!qualified);
    expect(record.MilliTakimMacSayisi, `season ${s}`).toBeGreaterThanOrEqual(qualified ? 3 : 0);
    expect(record.MilliTakimMacSayisi, `season ${s}`).toBeLessThanOrEqual(qualified ? 7 : 0);
    if (!qualified) expect(record.MilliTakimSampiyonu, `season ${s}`).toBe('');
  }

  // The coach career: a new club from the league wheel, then every season the four star wheels instead of goals and assists.
  expect(c.pages.get(26)!.slice(0, 2)).toEqual(['league-wheel-page', 'club-wheel-page']);
  for (let s = 26; s <= 50; s++) {
    const list = c.pages.get(s)!;
    const first = list.indexOf(COACH_WHEELS[0]);
    expect(list.slice(first, first + 5), `season ${s}`).toEqual([...COACH_WHEELS, 'champion-wheel']);
    expect(list).not.toContain('goal-wheel');
    expect(list.at(-1)).toBe('kart-page');
  }

  // A continental season: after the cup, the league phase or the knockouts; a player then spins his continental
  // goals and assists (and, as a candidate, his player-of-the-year placing) before the card, a coach goes straight to it.
  const RUN = ['league-phase-wheel', 'league-phase-table', 'knockout-wheel', 'knockout-wheel-second'];
  const continental = [...c.pages].filter(([, list]) => list.some((id) => RUN.includes(id)));
  expect(continental.some(([s]) => s <= 25) && continental.some(([s]) => s > 25)).toBe(true);
  for (const [s, list] of continental) {
    const afterCup = list.slice(list.indexOf('country-cup-page') + 1, list.indexOf('kart-page') + 1);
    const rest = afterCup.filter((id) => !RUN.includes(id));
    if (s > 25) expect(rest, `season ${s}`).toEqual(['kart-page']);
    else expect([['cl-gol-wheel', 'cl-asist-wheel', 'kart-page'], ['cl-gol-wheel', 'cl-asist-wheel', 'ballondor-wheel', 'kart-page']], `season ${s}`).toContainEqual(rest);
  }
  // The golden-boot placing sits between the league goals and assists.
  for (const [s, list] of c.pages) {
    if (list.includes('altin-ayakkabi-wheel')) expect(after(list, 'goal-wheel', 2), `season ${s}`).toEqual(['altin-ayakkabi-wheel', 'assist-wheel']);
  }

  // The reload continued the saved career from its card, and every played season ended on its card.
  expect(c.pages.get(RELOAD_AT)!.slice(-3)).toEqual(['kart-page', 'ana-ekran', 'kart-page']);
  expect([...c.pages.keys()]).toEqual([...Array.from({ length: retired }, (_, i) => i + 1), ...Array.from({ length: 25 }, (_, i) => i + 26)]);
  // The last card has nowhere to go but the main menu.
  expect(await page.getByTestId('kart-forward').count()).toBe(0);
  await page.getByTestId('kart-main-menu').waitFor();
  // The coach's milestones table still counts the playing career from its saved season records.
  await page.getByTestId('kart-tasks').click();
  const milestone = (title: string) => page.locator(`[data-testid="milestone-card"][data-title="${title}"] [data-testid="milestone-value"]`);
  await milestone('Maç Sayısı').waitFor();
  expect(Number(await milestone('Maç Sayısı').textContent())).toBeGreaterThan(10 * retired);
  expect(Number(await milestone('Reyting').textContent())).toBeGreaterThanOrEqual(60);
  await page.getByTestId('milestones-back').click();
  await page.getByTestId('milestones-panel').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
}, 400_000);
