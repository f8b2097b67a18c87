// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { LeagueInfo, TeamInfo, forgetWorldForTests, registerWorldBuilder } from '../src/arkaplanHesaplamalari/team_data';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { InterstitialAdManager } from '../src/reklamKodlari/ad_manager';
import { closeResultAndProceed, installPageTable, pageTestHooks, spinAndStop, testClock, withDialogs } from './helpers/pages';

const received: Array<{ page: string; career: CareerState; season?: InSeason }> = [];
const stub = (page: string) => (p: { career: CareerState; season?: InSeason }) => {
  received.push({ page, ...p });
  return <div data-testid="next-page">{page}</div>;
};
beforeAll(() =>
  installPageTable([], {
  Kart: stub('Kart'),
  GoalSelectionPage: stub('GoalSelectionPage'),
  LeagueSelectionPageTekCark: stub('LeagueSelectionPageTekCark'),
  TdMacPerformansiSelectionPage: stub('TdMacPerformansiSelectionPage'),
  }),
);

const { Transfer } = await import('../src/transfer');

let loads: number;

/** Each new generator replays the next script: the transfer page's first, then the extension page's. */
function scripts(...list: number[][]) {
  // Counts generators, not draws: each one starts its script from the beginning, and once the list
  // is used up, further generators get the last script again.
  let made = 0;
  setRandomFactory(() => new ScriptedRandom(list[Math.min(made++, list.length - 1)]));
}
/** u that stops the wheel in the middle of slot i of n. */
const slot = (i: number, n: number) => (n - 1 - i + 0.5) / n;

pageTestHooks();
beforeEach(() => {
  loads = 0;
  // Replaces the ad request with a counter, so no ad is loaded and a test can see how often the
  // page asked for one.
  vi.spyOn(InterstitialAdManager.instance, 'loadInterstitialAd').mockImplementation(() => void loads++);
  const teams = new Map([['Club', new TeamInfo(0, 0, 70, 80, 50, 10)]]);
  registerWorldBuilder(() => new Map([['L', new LeagueInfo({
    minRating: 60, maxRating: 90, teams, extrateams: new Map(), backgroundColor: 0, textColor: 0,
    championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0, ulusalKupa: '', ulusalSuperKupa: '',
  })]]));
});

afterEach(() => {
  forgetWorldForTests();
  vi.restoreAllMocks();
  received.length = 0;
});

/**
 * Defaults to a player of season 10 with one contract year left, whose rating of 72 lies between
 * the 70 and 80 given to the club. Overrides are spread last and win.
 */
const player = (over: Partial<CareerState> = {}): CareerState => ({
  ...emptyCareer(), isim: 'Ada', mevki: 'ST', reyting: 72, SezonSayisi: 10, SozlesmeSuresi: 1, takim: 'Club', lig: 'L', LigSeviyesi: 1, ...over,
});
const season: InSeason = { ...emptyInSeason(), sezonBasiTakim: 'Club', sezonBasiLig: 'L' };

/**
 * Used for the first render and for re-renders alike, so React finds the same tree and keeps the
 * page's state.
 */
function page(career: CareerState) {
  return withDialogs(<Transfer career={career} season={season} />);
}
const picked = () => screen.getByTestId('wheel-stack').dataset.picked;

/** The transfer wheel turns for four seconds. */
const spinToStop = () => spinAndStop(4100);

test('the wheel turns for four seconds and shows the picked option in its own colours', () => {
  // Season 10, one year left, fitting: stay 0–6, extend 7–10, transfer 11–19.
  scripts([slot(15, 20)]);
  render(page(player()));
  expect(loads).toBe(1);
  expect(screen.getByTestId('contract-line').textContent).toBe('Kalan Sözleşme Süresi: 1 Yıl');

  fireEvent.click(screen.getByTestId('spin-button'));
  // At 3.9 s the wheel must still be turning, with nothing picked and no way to proceed; the next
  // 200 ms carry it past four seconds. The clock moves inside act so that React applies the
  // updates before the checks.
  act(() => testClock().advance(3900));
  expect(picked()).toBe('');
  expect(screen.queryByTestId('proceed-button')).toBeNull();
  act(() => testClock().advance(200));
  expect(picked()).toBe('Transfer');
  const text = screen.getByTestId('result-dialog-text');
  expect(text.textContent).toBe('Transfer');
  expect([text.style.fontSize, text.style.fontWeight, text.style.color]).toEqual(['40px', '800', 'rgb(0, 0, 0)']);

  closeResultAndProceed();
  expect(received.at(-1)).toMatchObject({ page: 'LeagueSelectionPageTekCark', career: { TransferDurumu: 'Transfer', EskiTakim: 'Club' } });
});

test('an extension goes through the extension wheel, which adds its years to what is left', () => {
  // Transfer wheel: slot 8 is an extension. Extension wheel (season 10, one year left): slot 10 of 14 is "4".
  scripts([slot(8, 20)], [slot(10, 14)]);
  render(page(player()));
  spinToStop();
  closeResultAndProceed();

  expect(screen.getByTestId('sozlesme-uzatma-page')).toBeTruthy();
  // Still the old single year: the extension is added only after its own wheel, 1 + 4 = 5.
  expect(screen.getByTestId('contract-line').textContent).toBe('Kalan Sözleşme Süresi: 1 Yıl');
  spinAndStop();
  expect(screen.getByTestId('result-dialog').textContent).toBe('4');
  closeResultAndProceed();

  expect(received.at(-1)).toMatchObject({
    page: 'GoalSelectionPage',
    career: { SozlesmeSuresi: 5, TransferDurumu: 'Sözleşme Uzatma', EskiTakim: 'Club', kiralik: false },
    season: { baslangicReytingi: 72 },
  });
});

test('retiring draws the card\'s values once, at "İlerle", and keeps them through re-renders', () => {
  // Season 25: 26 slots, the last six retirement.
  scripts([slot(23, 26), 0.9, 0.1, 0.6, 0.3]);
  // slot(23, 26) is 2.5 / 26, about 0.096, inside the retirement slots 20 to 25. The other four
  // numbers in the script are there for the card's values, drawn from the same generator after the
  // spin.
  const career = player({ SezonSayisi: 25, SozlesmeSuresi: 4 });
  const view = render(page(career));
  spinToStop();
  expect(picked()).toBe('Emekli Ol');
  // The wheel has stopped on retirement, yet no page has been opened before the player proceeds.
  expect(received).toHaveLength(0);
  closeResultAndProceed();
  view.rerender(page({ ...career }));
  view.rerender(page({ ...career }));

  expect(screen.getByTestId('next-page').textContent).toBe('Kart');
  // The set compares by identity: however often the card rendered, it must have received the very
  // same career object, which a fresh draw would replace.
  expect(new Set(received.map((r) => r.career)).size).toBe(1);
  expect(received[0].career).toMatchObject({ emekli: true, TransferDurumu: 'Emekli', SezonSayisi: 25 });
});

test('a coach sees no contract line and only stay or transfer', () => {
  scripts([slot(2, 10)]);
  // Three contract years are set on purpose: the line has to be missing because of the season, not
  // for want of a contract. The script's 7.5 / 10 stops on slot 2 of the ten.
  render(page(player({ SezonSayisi: 30, SozlesmeSuresi: 3 })));
  expect(screen.queryByTestId('contract-line')).toBeNull();
  spinToStop();
  expect(picked()).toBe('Takımda Kal');
  closeResultAndProceed();
  expect(received.at(-1)?.page).toBe('TdMacPerformansiSelectionPage');
});

test('a contract that ran out shows 0 years, not −1', () => {
  scripts([0.5]);
  render(page(player({ SozlesmeSuresi: -1 })));
  expect(screen.getByTestId('contract-line').textContent).toBe('Kalan Sözleşme Süresi: 0 Yıl');
});
