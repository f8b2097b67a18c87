// Tests the league table page at the end of a season: what it shows and where it sends the player.
// Each test registers a small world, renders the page, reads the order of clubs from the rows and
// then proceeds, which moves clubs between the divisions' live maps. Stubs of the three possible
// next pages record the career and season they were given. The order must be read before
// proceeding, because the table is gone afterwards. Seeded generators make the drawn tables
// repeatable.
beforeAll(() =>
  installPageTable([], {
  KupaGoalSelectionPage: (p: { career: CareerState; season: InSeason }) => {
    handed.push({ page: 'KupaGoal', ...p });
    return <p>cup goals</p>;
  },
  CountryCupSelectionPage: (p: { career: CareerState; season: InSeason }) => {
    handed.push({ page: 'CountryCup', ...p });
    return <p>cup</p>;
  },
  PlayOff: (p: { career: CareerState; season: InSeason; ikinciLigSiralama: string[] }) => {
    handed.push({ page: 'PlayOff', career: p.career, season: p.season, band: p.ikinciLigSiralama });
    return <p>play-off</p>;
  },
  }),
);

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { forgetWorldForTests, leagues, registerWorldBuilder, type LeagueInfo } from '../../src/arkaplanHesaplamalari/team_data';
import { cssColor } from '../../src/arkaplanHesaplamalari/renk';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../../src/rules/career_state';
import { BLUE, GREEN_900, ORANGE, RED } from '../../src/rules/season/league_table';
import { SeededRandom, setRandomFactory } from '../../src/platform/random';
import { setLogSink } from '../../src/platform/log';
import { StandingsPage } from '../../src/carksizsayfalar/standings_page';
import { clubs, league } from '../fixtures/league';
import { installPageTable } from '../helpers/pages';

// The next pages only record what they were handed.
const handed: Array<{ page: string; career: CareerState; season: InSeason; band?: string[] }> = [];
/**
 * The sink looks this variable up on each call, so giving it a new array before a test is enough.
 */
let logs: string[] = [];
beforeEach(() => {
  handed.length = 0;
  logs = [];
  setLogSink((l) => logs.push(l));
});
afterEach(() => {
  cleanup();
  forgetWorldForTests();
  setRandomFactory(null);
  setLogSink(null);
});

/**
 * Builds a league of 10 first-division and 18 second-division clubs. The places give bands of 2, 1
 * and 1 at the top and 3 at the bottom, and in the second division 2 direct promotions followed by
 * 4 play-off places; a test can override any of them.
 */
function world(over: Partial<ConstructorParameters<typeof LeagueInfo>[0]> = {}): LeagueInfo {
  const lg = league({
    teams: clubs('A', 10),
    extrateams: clubs('B', 18, () => ({ level: 2, strength: 40 })),
    championsLeagueSpots: 2,
    europaLeagueSpots: 1,
    conferenceLeagueSpots: 1,
    relegationSpots: 3,
    ustLig2: 2,
    playoff2: 4,
    uluslararasiKita: 'Avrupa',
    ikinciLigAdi: 'İkinci Lig',
    ...over,
  });
  registerWorldBuilder(() => new Map([['Test Ligi', lg]]));
  // Drops a world built earlier but not the builder just registered, so the next line builds this
  // league afresh. The returned object is the live one that the page changes.
  forgetWorldForTests();
  return leagues().get('Test Ligi')!;
}

/**
 * By default the player's club A1 finished third, A2 is champion and it is season 4. The season
 * shares the league's own club maps, so moves made by the page show up in lg.
 */
function open(lg: LeagueInfo, over: Partial<CareerState>, stars: Partial<InSeason> = {}) {
  const career: CareerState = { ...emptyCareer(), lig: 'Test Ligi', sampiyon: 'A2', takim: 'A1', Siralama: 3, SezonSayisi: 4, ...over };
  const season: InSeason = { ...emptyInSeason(), teams: lg.teams, extrateams: lg.extrateams, ...stars };
  const view = render(<StandingsPage career={career} season={season} />);
  return { career, season, view };
}

/**
 * The header is a row as well, so slice(1) leaves the clubs and index 0 is first place.
 */
const rows = (testId: string) => within(screen.getByTestId(testId)).getAllByRole<HTMLTableRowElement>('row').slice(1);
const proceed = () => act(() => fireEvent.click(screen.getByTestId('standings-proceed')));

test('the table shows both divisions with their bands and legends', () => {
  setRandomFactory(() => new SeededRandom(1));
  const lg = world();
  open(lg, {});
  const first = rows('first-table');
  expect(first).toHaveLength(10);
  // The champion and the player's place are given by the career and must be kept; the other clubs
  // are arranged around them.
  expect(first[0].dataset.club).toBe('A2');
  expect(first[2].dataset.club).toBe('A1');
  expect(first[2].dataset.own).toBe('true');
  const band = (r: HTMLElement) => r.querySelector<HTMLElement>('[data-band]')!.dataset.band;
  expect(first.map(band)).toEqual([
    cssColor(GREEN_900), cssColor(GREEN_900), cssColor(BLUE), cssColor(ORANGE), '', '', '', cssColor(RED), cssColor(RED), cssColor(RED),
  ]);
  // every row shows the division's match count
  expect(new Set(first.map((r) => r.cells[2].textContent))).toEqual(new Set(['18']));
  // Two direct promotions, then the four play-off places; the seventh row has no band.
  expect(rows('second-table').map(band).slice(0, 7)).toEqual([
    cssColor(GREEN_900), cssColor(GREEN_900), cssColor(ORANGE), cssColor(ORANGE), cssColor(ORANGE), cssColor(ORANGE), '',
  ]);
  expect(screen.getByTestId('first-legend').textContent).toBe('Şampiyonlar KupasıAvrupa KupasıKonferans KupasıKüme Düşme');
  expect(screen.getByTestId('second-legend').textContent).toBe('Lig YükselmePlay-off');
  expect(logs).toContain('A2 sad');
});

test('a league without a second-division name shows one table; another continent only relegation', () => {
  // A name made of spaces counts as no second division, and the continent decides whether the
  // European cup bands are explained.
  const lg = world({ ikinciLigAdi: '  ', uluslararasiKita: 'Asya' });
  open(lg, {});
  expect(screen.queryByTestId('second-table')).toBeNull();
  expect(screen.getByTestId('first-legend').textContent).toBe('Küme Düşme');
});

test('a relegated player: clubs move once, the cup goals wheel gets the table results', () => {
  setRandomFactory(() => new SeededRandom(2));
  const lg = world();
  // Place 10 of 10 lies in the three relegation places, so A1 itself has to change division.
  const { career } = open(lg, { Siralama: 10 }, { macPerformansiPuani: 0 });
  const order = rows('first-table').map((r) => r.dataset.club);
  proceed();
  expect(screen.queryByTestId('standings-page')).toBeNull();
  // A set, because a stub may render more than once and then records the same page again.
  expect(new Set(handed.map((h) => h.page))).toEqual(new Set(['KupaGoal']));
  const { career: next, season } = handed.at(-1)!;
  expect(next).toMatchObject({
    Siralama: 10,
    LigYukselmeDusme: 'Düşme',
    macsayisi: 18,
    PLSampiyonu: 'A2',
    Ligsiralama: order,
    championsLeagueTeams: order.slice(0, 2),
    UluslarArasiTurnuva: '',
    takim: career.takim,
  });
  // This season value is removed on the way, unlike in the coach season below, where it is passed
  // on.
  expect(season).not.toHaveProperty('macPerformansiPuani');
  expect(season.teams).toBe(lg.teams);
  // three down, two up directly and one from the play-off band
  expect(lg.teams.size).toBe(10);
  expect(lg.extrateams.size).toBe(18);
  expect(lg.extrateams.has('A1')).toBe(true);
  // The heading is logged as part of moving the clubs, so a single entry shows that the move ran
  // once.
  expect(logs.filter((l) => l === '⬇ Küme Düşen Takımlar:')).toHaveLength(1);
  expect(logs).toContain('ilk 10');
});

// The band is places 3 to 6, slice(2, 6), and the player stands fourth. With 18 clubs the season
// has 2 × 17 = 34 matches. The four clubs stay in the second division, since the play-off has yet
// to decide which of them goes up.
test('a player in the play-off band goes to the play-off with the band, only direct promotions made', () => {
  setRandomFactory(() => new SeededRandom(3));
  const lg = world();
  open(lg, { takim: 'B5', LigSeviyesi: 2, sampiyon: 'B1', Siralama: 4 });
  const second = rows('second-table').map((r) => r.dataset.club!);
  proceed();
  const h = handed.at(-1)!;
  expect(h.page).toBe('PlayOff');
  expect(h.band).toEqual(second.slice(2, 6));
  expect(h.band).toContain('B5');
  expect(h.career).toMatchObject({ Siralama: 4, LigYukselmeDusme: '', macsayisi: 34, Ligsiralama: second });
  for (const n of second.slice(2, 6)) expect(lg.extrateams.has(n)).toBe(true);
  for (const n of second.slice(0, 2)) expect(lg.teams.has(n)).toBe(true);
});

// Season 30 is treated as a coach season: the cup goals wheel is skipped and the old cup goals are
// set to 0, while the two coaching scores travel on. First place earns the Şampiyonlar Kupası.
test('a coach season outside the band goes to the domestic cup with no cup goals', () => {
  const lg = world();
  open(lg, { SezonSayisi: 30, kupagolsayisi: 3, sampiyon: 'A1', Siralama: 1 }, { macPerformansiPuani: 4, altyapiPuani: 2 });
  proceed();
  const h = handed.at(-1)!;
  expect(h.page).toBe('CountryCup');
  expect(h.career).toMatchObject({ kupagolsayisi: 0, kupaasistsayisi: 0, UluslarArasiTurnuva: 'Şampiyonlar Kupası', Siralama: 1 });
  expect(h.season).toMatchObject({ macPerformansiPuani: 4, altyapiPuani: 2 });
});

/**
 * Counts promotions over the eight seeds for the test after them, which therefore needs these
 * cases to have run first.
 */
let wins = 0;
test.each([1, 2, 3, 4, 5, 6, 7, 8])('seed %i: a loan parent club in the band reads the club that actually went up', (seed) => {
  // The table does not depend on the parent club: a first look finds the club at place 4 (in the band).
  setRandomFactory(() => new SeededRandom(seed));
  open(world(), { takim: 'A1', Siralama: 3 });
  const parent = rows('second-table')[3].dataset.club!;
  // The first page must be gone, or the queries below would find two tables.
  cleanup();

  // The same seed starts the sequence again, so the rebuilt world gets the same table and the
  // parent club is fourth once more.
  setRandomFactory(() => new SeededRandom(seed));
  const lg = world();
  open(lg, { takim: 'A1', EskiTakim: parent, kiralik: true, Siralama: 3 });
  expect(rows('second-table')[3].dataset.club).toBe(parent);
  proceed();
  const next = handed.at(-1)!.career;
  // The expected text is taken from the live map after the move, so the career must agree with the
  // club that was really promoted.
  expect(next.EskiTakimYukselmeDusme).toBe(lg.teams.has(parent) ? 'Yükselme' : '');
  // The stored level is still that of the finished season, 2, even when the club has just gone up.
  expect(next.EskiTakimLigSeviyesi).toBe(2);
  wins += lg.teams.has(parent) ? 1 : 0;
});

// Without both outcomes among the seeds, the comparison above would have tested just one of its
// two branches.
test('the parent club of those seeds went up in some and stayed down in others', () => {
  expect(wins).toBeGreaterThan(0);
  expect(wins).toBeLessThan(8);
});
