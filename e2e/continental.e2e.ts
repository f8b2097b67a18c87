// The continental club competitions played from their first page to the
// season-end card, for a player and for a coach in each of the five cups, and
// the two placing wheels in their places: the golden boot between the league
// goals and assists, the player of the year before the card. Every wheel stops
// at the same point `u`, so each run takes a known road; what the card stores
// is read back from the season record and the slot.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openGame, playToCard, savedCard, seasonRecord, spin, stored, testPageQuery } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PREFIXES = ['Cl', 'Uefa', 'Konferans', 'Libertadores', 'Sudamericana'] as const;
type Prefix = (typeof PREFIXES)[number];
type Set = [matches: number, goals: number | 'shown', assists: number | 'shown', stage: string];

interface Run {
  name: string;
  testPage: string;
  args: Record<string, unknown>;
  u: number;
  road: string[];
  sets: Partial<Record<Prefix, Set>>;
}

const PLAYER = { SezonSayisi: 5, mevki: 'ST', reyting: 80, golsayisi: 10, asistsayisi: 5 };
const DEFENDER = { SezonSayisi: 5, mevki: 'CB', reyting: 80, golsayisi: 2, asistsayisi: 1, takim: 'Kuzey' };
const COACH = { SezonSayisi: 30, mevki: 'CM', reyting: 80 };
// u 0.001 stops every wheel on its last slot (the most points, the title); 0.999 on its first.
const RUNS: Run[] = [
  {
    name: 'champions cup winner who stands for player of the year',
    testPage: 'SampiyonlarLigi', args: PLAYER, u: 0.001,
    road: ['league-phase-wheel', 'league-phase-table', 'knockout-wheel', 'cl-gol-wheel', 'cl-asist-wheel', 'ballondor-wheel', 'kart-page'],
    sets: { Cl: [15, 'shown', 'shown', 'Champion'] },
  },
  {
    name: 'coach out of the champions cup league phase',
    testPage: 'SampiyonlarLigi', args: { ...COACH, takim: 'Kuzey' }, u: 0.999,
    road: ['league-phase-wheel', 'league-phase-table', 'kart-page'],
    sets: { Cl: [8, 0, 0, 'Group Stage'] },
  },
  {
    name: 'player out of the European cup league phase',
    testPage: 'UefaLigi', args: DEFENDER, u: 0.999,
    road: ['league-phase-wheel', 'league-phase-table', 'cl-gol-wheel', 'cl-asist-wheel', 'kart-page'],
    sets: { Uefa: [6, 'shown', 'shown', 'Group Stage'] },
  },
  {
    name: 'coach winning the European cup',
    testPage: 'UefaLigi', args: COACH, u: 0.001,
    road: ['league-phase-wheel', 'league-phase-table', 'knockout-wheel', 'kart-page'],
    sets: { Uefa: [10, 0, 0, 'Champion'] },
  },
  {
    name: 'conference cup winner without the champions-cup title',
    testPage: 'KonferansLigi', args: PLAYER, u: 0.001,
    road: ['league-phase-wheel', 'league-phase-table', 'knockout-wheel', 'cl-gol-wheel', 'cl-asist-wheel', 'kart-page'],
    sets: { Konferans: [14, 'shown', 'shown', 'Champion'] },
  },
  {
    name: 'coach out of the conference cup league phase',
    testPage: 'KonferansLigi', args: { ...COACH, takim: 'Kuzey' }, u: 0.999,
    road: ['league-phase-wheel', 'league-phase-table', 'kart-page'],
    sets: { Konferans: [6, 0, 0, 'Group Stage'] },
  },
  {
    // u 0.745 stops on slot 25: third in the Libertadores group, then the Sudamericana's last 16.
    name: 'player third in the Libertadores group, then in the Sudamericana',
    testPage: 'clFinalleri', args: { ...DEFENDER, turnuvaKodu: 'L' }, u: 0.745,
    road: ['knockout-wheel', 'knockout-wheel-second', 'cl-gol-wheel', 'cl-asist-wheel', 'kart-page'],
    sets: { Libertadores: [6, 0, 0, 'Third in the Group'], Sudamericana: [4, 1, 1, 'Round of 16'] },
  },
  {
    name: 'coach third in the Libertadores group, then in the Sudamericana',
    testPage: 'clFinalleri', args: { ...COACH, turnuvaKodu: 'L' }, u: 0.745,
    road: ['knockout-wheel', 'knockout-wheel-second', 'kart-page'],
    sets: { Libertadores: [6, 0, 0, 'Third in the Group'], Sudamericana: [10, 0, 0, 'Round of 16'] },
  },
  {
    name: 'player last in the Sudamericana group',
    testPage: 'clFinalleri', args: { ...DEFENDER, turnuvaKodu: 'S' }, u: 0.999,
    road: ['knockout-wheel', 'cl-gol-wheel', 'cl-asist-wheel', 'kart-page'],
    sets: { Sudamericana: [4, 'shown', 'shown', 'Bottom of the Group'] },
  },
  {
    name: 'coach winning the Sudamericana',
    testPage: 'clFinalleri', args: { ...COACH, turnuvaKodu: 'S' }, u: 0.001,
    road: ['knockout-wheel', 'kart-page'],
    sets: { Sudamericana: [10, 0, 0, 'Champion'] },
  },
];

test.each(RUNS.map((r) => [r.name, r] as const))('%s: the card stores the season’s continental values', async (_name, run) => {
  const { context, page, errors } = await openGame(browser, {
    query: testPageQuery(3, run.testPage, { fixture: 'continental', ...run.args, u: run.u }),
    clock: true,
  });
  const { pages, shown } = await playToCard(page);
  expect(pages).toEqual(run.road);
  const season = Number(run.args.SezonSayisi);
  await savedCard(page, season);
  const record = await seasonRecord(page, season);

  for (const prefix of PREFIXES) {
    const [matches, goals, assists, stage] = run.sets[prefix] ?? [0, 0, 0, ''];
    const value = (v: number | 'shown', id: string) => (v === 'shown' ? Number(shown[id]) : v);
    expect(
      [record[`${prefix}MacSayisi`], record[`${prefix}GolSayisi`], record[`${prefix}AsistSayisi`], record[`${prefix}Sonuc`]],
      prefix,
    ).toEqual([matches, value(goals, 'cl-gol-wheel'), value(assists, 'cl-asist-wheel'), stage]);
  }
  const takim = String(run.args.takim ?? 'Real Madrid');
  expect(record.UluslarArasiTurnuvaSampiyonu).not.toBe('');
  expect(record.UluslarArasiTurnuvaSampiyonu).not.toBe(takim);
  if (shown['ballondor-wheel']) expect(record.Ballondor).toBe(Number(shown['ballondor-wheel']));

  // The slot keeps the same values for the next season.
  const [played] = Object.entries(run.sets)[0] as [Prefix, Set];
  const stem = { Cl: 'cl', Uefa: 'Uefa', Konferans: 'Konferans', Libertadores: 'Libertodores', Sudamericana: 'Sudamericana' }[played];
  const slot = await stored(page, [`${stem}Sonuc_0`, `${stem}Macsayisi_0`, 'UluslarArasiTurnuvaSampiyonu_0', 'CLsiralama_0']);
  expect([slot[`${stem}Sonuc_0`], slot[`${stem}Macsayisi_0`]]).toEqual([record[`${played}Sonuc`], record[`${played}MacSayisi`]]);
  expect(slot.UluslarArasiTurnuvaSampiyonu_0).toBe(record.UluslarArasiTurnuvaSampiyonu);
  // The champions cup hands its own table on; every other run the big clubs.
  expect((slot.CLsiralama_0 as string[]).length).toBe(run.testPage === 'SampiyonlarLigi' ? 36 : 13);
  expect(errors).toEqual([]);
  await context.close();
});

test('a points wheel spun again turns on from where it stopped and hides “İlerle” until its new stop', async () => {
  const { context, page, errors } = await openGame(browser, { query: testPageQuery(5, 'UefaLigi', { fixture: 'continental', ...PLAYER }), clock: true });
  await page.getByTestId('league-phase-wheel').waitFor();
  const first = await spin(page);
  const stack = page.getByTestId('wheel-stack');
  const angle = Number(await stack.getAttribute('data-stop-angle'));
  expect(await page.getByTestId('proceed-button').isVisible()).toBe(true);

  // The second spin is paid for with a rewarded ad; closing it starts the spin.
  await page.getByTestId('spin-button').click();
  await page.getByTestId('offer-watch').click();
  await page.getByTestId('ad-rewarded').waitFor();
  await page.clock.runFor(5500);
  await page.getByTestId('ad-close').click();
  await page.clock.runFor(500);
  expect(await page.getByTestId('proceed-button').count()).toBe(0);
  await page.clock.fastForward(2100);
  const second = ((await page.getByTestId('result-dialog').textContent()) ?? '').trim();
  expect(Number(await stack.getAttribute('data-stop-angle'))).toBeGreaterThan(angle + 10 * Math.PI);
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('proceed-button').click();
  await page.getByTestId('league-phase-table').waitFor();
  // The table places the club by the second spin's points.
  const own = page.locator('[data-testid="league-phase-rows"] tr[data-own="true"] [data-points]');
  expect(await own.textContent()).toBe(second);
  expect(first.shown).toMatch(/^\d+$/);
  expect(errors).toEqual([]);
  await context.close();
});

test('a league top scorer meets the golden boot before the assists wheel, and the season’s card keeps his placing', async () => {
  // Rated 74 up front, u 0.001 stops the goals wheel on its top slot, 28 or more.
  const { context, page, errors } = await openGame(browser, {
    query: testPageQuery(3, 'GoalSelectionPage', { fixture: 'leagueGoals', reyting: 74, lig: 'LaLiga', u: 0.001, career: { slot: 0 } }),
    clock: true,
  });
  const { pages, shown } = await playToCard(page);
  expect(pages.slice(0, 3)).toEqual(['goal-wheel', 'altin-ayakkabi-wheel', 'assist-wheel']);
  expect(Number(shown['goal-wheel'])).toBeGreaterThan(27);
  await savedCard(page, 3);
  const record = await seasonRecord(page, 3);
  expect(record.AltinAyakkabi).toBe(Number(shown['altin-ayakkabi-wheel']));
  expect(record.GolSayisi).toBe(Number(shown['goal-wheel']));
  expect(errors).toEqual([]);
  await context.close();
});
