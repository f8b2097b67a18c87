// Every page of the page table opens by name through the test hook with a
// small fixture and shows its own test id: a page missing from the table, or
// one whose props it cannot render, fails here.
import { readFileSync, readdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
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
