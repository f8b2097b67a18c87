// @vitest-environment jsdom
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { type ClubMap, forgetWorldForTests, leagues, registerWorldBuilder } from '../src/arkaplanHesaplamalari/team_data';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { type CareerState, emptyCareer } from '../src/rules/career_state';
import { clubs, league } from './fixtures/league';
import { type HandedPage, closeResultAndProceed, installPageTable, pageTestHooks, spinAndStop, withDialogs } from './helpers/pages';

const handed: HandedPage[] = [];
beforeAll(() => installPageTable(handed, ['UefaPuanDurumu', 'clGol', 'Kart', 'Ballondor', 'clFinalleri']));

const { UefaLigi } = await import('../src/uefaligi');
const { clFinalleri } = await import('../src/clfinalleri');
const { clAsist } = await import('../src/clasistsayisi');
const { ChampionsLeagueStandingsPage } = await import('../src/carksizsayfalar/clpuandurumu');
const { SampiyonlarLigi } = await import('../src/sampiyonlarligi');
const { KonferansLigi } = await import('../src/konferansligi');
const { clGol } = await import('../src/clgolsayisi');

const logs: string[] = [];
pageTestHooks({ logs });

/**
 * Counts the generators created since the last `stopAt`. A test can compare two readings to prove
 * that a later render drew nothing new.
 */
let generators: number;
/** Every generator the pages take replays `u`. */
function stopAt(u: number) {
  generators = 0;
  setRandomFactory(() => {
    generators++;
    return new ScriptedRandom([u]);
  });
}

beforeEach(() => {
  // The world starts with one league of 40 clubs. The entry 'UefaLigi' that a test reads later is
  // not registered here; it appears when the points wheel draws its clubs.
  registerWorldBuilder(() => new Map([['UefaLigiekstra', league({ teams: clubs('P', 40), maxRating: 0 })]]));
  // Sets the default stop for each test. A test that needs another slot calls `stopAt` again
  // before it renders.
  stopAt(0.5);
});
afterEach(() => {
  forgetWorldForTests();
  handed.length = 0;
});

/**
 * A striker in season 5 at the club 'Own', which none of the made-up club maps contains. Overrides
 * come last and so win over these defaults.
 */
const player = (v: Partial<CareerState> = {}): CareerState => ({ ...emptyCareer(), takim: 'Own', mevki: 'ST', reyting: 80, SezonSayisi: 5, ...v });
const carried = { extrateams: new Map() as ClubMap, baslangicReytingi: 78 };

test('a points wheel draws its cup’s clubs once and hands them and its points to the table', () => {
  // In development, StrictMode renders a component twice, which would expose a draw made anew on
  // each render. 35 clubs are drawn because the player's own club makes up the 36th.
  const view = render(withDialogs(<StrictMode><UefaLigi career={player()} {...carried} /></StrictMode>));
  const drawn = leagues().get('UefaLigi')!.teams;
  expect(drawn.size).toBe(35);
  view.rerender(withDialogs(<StrictMode><UefaLigi career={player()} {...carried} /></StrictMode>));
  // `toBe` compares identity: after the second render it must be the same map, not another draw of
  // equal size.
  expect(leagues().get('UefaLigi')!.teams).toBe(drawn);

  spinAndStop();
  // The points have to be read while the result dialog is open, since the next step closes it.
  const points = Number(screen.getByTestId('result-dialog').textContent);
  closeResultAndProceed();
  const table = handed.at(-1)!;
  expect(table.page).toBe('UefaPuanDurumu');
  // The table must receive the very map that was drawn, otherwise it would show other clubs than
  // the wheel.
  expect(table.turnuvaTakimlari).toBe(drawn);
  expect(table.turnuvaPuani).toBe(points);
  expect(points).toBeGreaterThanOrEqual(3);
});

test('the table is drawn once, shows 36 clubs, logs its order, and “İlerle” hands on once', () => {
  // 35 opponents of strength 4 against 24 points put the own club first, which makes its row and
  // its place predictable.
  const phase = clubs('K', 35, () => ({ strength: 4 }));
  const view = render(<ChampionsLeagueStandingsPage career={player()} {...carried} turnuvaTakimlari={phase} turnuvaPuani={24} />);
  view.rerender(<ChampionsLeagueStandingsPage career={player()} {...carried} turnuvaTakimlari={phase} turnuvaPuani={24} />);
  const rows = screen.getByTestId('league-phase-rows').querySelectorAll('tbody tr');
  expect(rows).toHaveLength(36);
  expect(rows[0].getAttribute('data-own')).toBe('true');
  expect(logs.filter((l) => l.startsWith('CL sıralama: [Own, '))).not.toHaveLength(0);
  fireEvent.click(screen.getByTestId('league-phase-proceed'));
  // The button disappears with the first click, so the knockouts cannot be opened twice from the
  // same table.
  expect(screen.queryByTestId('league-phase-proceed')).toBeNull();
  expect(handed.map((h) => h.page)).toEqual(['clFinalleri']);
  // The own club finished first, and that place travels on as `turnuvaSirasi` 1. The final order
  // is also stored in the career as `CLsiralama`.
  expect(handed[0]).toMatchObject({ turnuvaKodu: 'C', turnuvaSirasi: 1, ikinciTurnuva: false });
  expect((handed[0].career as CareerState).CLsiralama[0]).toBe('Own');
});

test('the table colours places 1 to 8 dark green, 9 to 24 blue and the rest red, the club’s row green, and names the three bands', () => {
  // 35 clubs of strength 20 to 54 and the club's 3 points: it ends 36th.
  const phase = clubs('K', 35, (i) => ({ strength: 55 - i }));
  render(<ChampionsLeagueStandingsPage career={player()} {...carried} turnuvaTakimlari={phase} turnuvaPuani={3} />);
  const rows = [...screen.getByTestId('league-phase-rows').querySelectorAll<HTMLElement>('tbody tr')];
  // Places count from 1 and rows from 0. The places tested are the two edges of each band, so a
  // limit moved by one would show.
  const band = (place: number) => rows[place - 1].querySelector<HTMLElement>('[data-band]')!.dataset.band;
  expect([1, 8, 9, 24, 25, 36].map(band)).toEqual(['rgb(27,94,32)', 'rgb(27,94,32)', 'rgb(33,150,243)', 'rgb(33,150,243)', 'rgb(244,67,54)', 'rgb(244,67,54)']);
  // Rows alternate between two greys. Place 36 would carry a grey as well, but the green of the
  // own club takes precedence. Its band colour stays red, as the line above shows.
  expect([1, 2, 36].map((p) => rows[p - 1].style.background)).toEqual(['rgb(238, 238, 238)', 'rgb(189, 189, 189)', 'rgb(76, 175, 80)']);
  expect(rows[35].dataset.own).toBe('true');
  const legend = [...screen.getByTestId('league-phase-legend').children].map((e) => [(e.children[0] as HTMLElement).style.background, e.textContent]);
  expect(legend).toEqual([['rgb(27, 94, 32)', 'Son 16'], ['rgb(33, 150, 243)', 'Play Off'], ['rgb(244, 67, 54)', 'Elendi']]);
});

test.each([
  // competition, knockouts, goals, assists, a goalkeeper's goals and assists
  ['C', 'Şampiyonlar Kupası Elemeleri', 'Şampiyonlar Kupası Gol Sayısı', 'Şampiyonlar Kupası Asist Sayısı', 'Şampiyonlar Kupası'],
  ['U', 'Avrupa Kupası Elemeleri', 'Avrupa Kupası Gol Sayısı', 'Avrupa Kupası Asist Sayısı', 'Avrupa Kupası'],
  ['K', 'Konferans Kupası Elemeleri', 'Konferans Kupası Gol Sayısı', 'Konferans Kupası Asist Sayısı', 'Konferans Kupası'],
  ['L', 'Libertadores Elemeleri', 'Libertadores Gol Sayısı', 'Libertadores Asist Sayısı', 'Libertadores'],
  ['S', 'Sudamericana Elemeleri', 'Sudamericana Gol Sayısı', 'Sudamericana Asist Sayısı', 'Sudamericana'],
] as const)('%s: the wheels’ titles', (turnuvaKodu, knockouts, goals, assists, name) => {
  const title = () => screen.getAllByRole('heading').at(-1)!.textContent;
  // One set of props fits the three kinds of wheel; only the code of the competition changes
  // between the cases.
  const run = { turnuvaKodu, ikinciTurnuva: false, turnuvaTakimlari: new Map() as ClubMap, ...carried };
  const views = [
    [clFinalleri({ career: player(), ...run, turnuvaSirasi: 3, finalRakibi: '' }), knockouts],
    [clGol({ career: player(), ...run }), goals],
    [clAsist({ career: player(), ...run }), assists],
    [clGol({ career: player({ mevki: 'GK' }), ...run }), `${name} Gol Yenmeyen Maç Sayısı`],
    [clAsist({ career: player({ mevki: 'GK' }), ...run }), `${name} Kurtarılan Penaltı Sayısı`],
  ] as const;
  for (const [view, text] of views) {
    const { unmount } = render(withDialogs(view));
    expect(title()).toBe(text);
    // Each view is removed before the next one is rendered, so a heading left behind cannot be
    // taken for the new one.
    unmount();
  }
});

test('the points wheels’ titles', () => {
  for (const [View, text] of [[SampiyonlarLigi, 'Şampiyonlar Kupası Puan'], [UefaLigi, 'Avrupa Kupası'], [KonferansLigi, 'Konferans Kupası']] as const) {
    const { unmount } = render(withDialogs(<View career={player()} {...carried} />));
    expect(screen.getAllByRole('heading').at(-1)!.textContent).toBe(text);
    unmount();
  }
});

test('the South American winner is drawn once, when the player proceeds, and every later render hands the same season on', () => {
  // u 0.01 stops on the last slot: "Şampiyon".
  stopAt(0.01);
  const props = {
    career: player({ CLsiralama: ['Barcelona'] }), turnuvaKodu: 'L', turnuvaTakimlari: new Map() as ClubMap, ...carried,
    turnuvaSirasi: 0, ikinciTurnuva: false, finalRakibi: '',
  };
  const view = render(withDialogs(clFinalleri(props)));
  expect(logs).toContain('Cl Finalleri[Barcelona]');
  spinAndStop();
  expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('Şampiyon');
  closeResultAndProceed();
  // Read after the hand-over, so the draws that belong to it are already counted. The renders that
  // follow must leave the number unchanged.
  const before = generators;
  // The spread creates a new props object, so the page is rendered from fresh props and cannot
  // rely on receiving the same object again.
  view.rerender(withDialogs(clFinalleri({ ...props })));
  view.rerender(withDialogs(clFinalleri({ ...props })));
  expect(generators).toBe(before);
  // The goals wheel was made once, at "İlerle"; renders since show that very page.
  const goals = handed.filter((h) => h.page === 'clGol');
  expect(goals).toHaveLength(1);
  const c = goals[0].career as CareerState;
  // The own club won the Libertadores, while the name drawn for `UluslarArasiTurnuvaSampiyonu` is
  // stored separately. The scripted random value makes that name predictable.
  expect([c.LibertodoresSonuc, c.UluslarArasiTurnuvaSampiyonu]).toEqual(['Şampiyon', 'Palmeiras']);
});

test('a Libertadores third place opens a Sudamericana wheel of its own, without a group slot or a result yet', () => {
  // u 0.745 stops on slot 25: "Grup 3." at rating 80; on the second run the same slot is "Son 16".
  stopAt(0.745);
  const props = {
    career: player(), turnuvaKodu: 'L', turnuvaTakimlari: new Map() as ClubMap, ...carried, turnuvaSirasi: 0, ikinciTurnuva: false, finalRakibi: '',
  };
  render(withDialogs(clFinalleri(props)));
  spinAndStop();
  expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('Grup 3.');
  closeResultAndProceed();
  // The stubbed page list holds clFinalleri: the hand-over itself is what the stub records.
  const second = handed.find((h) => h.page === 'clFinalleri')!;
  // The third place leads from 'L' to 'S' with `ikinciTurnuva` set, which marks the second run of
  // the same season.
  expect(second).toMatchObject({ turnuvaKodu: 'S', ikinciTurnuva: true, turnuvaSirasi: 6 });
  // Cleared so that later entries could come only from the second wheel. `second` keeps its own
  // reference to the props.
  handed.length = 0;

  render(withDialogs(clFinalleri(second as never)));
  // The first wheel is still mounted, so the most recent match is taken.
  const page = screen.getAllByTestId('knockout-wheel-second').at(-1)!;
  expect(page.textContent).toContain('Sudamericana Elemeleri');
  // Before its own spin the second wheel must offer no way forward; otherwise the result of the
  // first run would be carried into it.
  expect(page.querySelector('[data-testid="proceed-button"]')).toBeNull();
});

test('the assists wheel draws the missed matches once, when the player proceeds; the card keeps one season', () => {
  stopAt(0.5);
  // A defender with 2 goals and 1 assist is no candidate for the yearly award, so the path leads
  // straight to 'Kart'.
  const career = player({ mevki: 'CB', golsayisi: 2, asistsayisi: 1, clSonuc: 'Çeyrek Final', clGolsayisi: 1 });
  const props = { career, turnuvaKodu: 'C' as const, ikinciTurnuva: false, turnuvaTakimlari: new Map() as ClubMap, ...carried };
  const view = render(withDialogs(clAsist(props)));
  spinAndStop();
  closeResultAndProceed();
  view.rerender(withDialogs(clAsist({ ...props })));
  view.rerender(withDialogs(clAsist({ ...props })));
  const cards = handed.filter((h) => h.page === 'Kart');
  // Two further renders after the hand-over must not produce a second card, which could carry a
  // different number of missed matches.
  expect(cards).toHaveLength(1);
  const c = cards[0].career as CareerState;
  // The missed matches are drawn, so a run to the quarter-final is checked against a range of 10
  // to 12 and not against one number.
  expect(c.clMacsayisi).toBeGreaterThanOrEqual(10);
  expect(c.clMacsayisi).toBeLessThanOrEqual(12);
  // The result and the goals entered earlier must come through the last wheel unchanged, and
  // without the award wheel `Ballondor` is 0.
  expect([c.clSonuc, c.clGolsayisi, c.Ballondor, c.fromSave]).toEqual(['Çeyrek Final', 1, 0, false]);
});

test('a candidate goes on to the player-of-the-year wheel', () => {
  // 40 goals, 15 assists and a won cup make a candidate, in contrast to the defender above, so the
  // award wheel comes before the card.
  const career = player({ mevki: 'ST', golsayisi: 40, asistsayisi: 15, clSonuc: 'Şampiyon', clGolsayisi: 6 });
  render(withDialogs(clAsist({ career, turnuvaKodu: 'C', ikinciTurnuva: false, turnuvaTakimlari: new Map(), ...carried })));
  spinAndStop();
  closeResultAndProceed();
  expect(handed.at(-1)!.page).toBe('Ballondor');
});
