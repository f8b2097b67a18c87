// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { CareerState, InSeason } from '../src/rules/career_state';
import { emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { LeagueInfo, TeamInfo, forgetWorldForTests, leagues, registerWorldBuilder } from '../src/arkaplanHesaplamalari/team_data';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { installPageTable, pageTestHooks, renderInNavigation, testClock } from './helpers/pages';

/**
 * What the stub pages were given, in order of rendering. The push happens during render, so a
 * second render of the same stub would add another entry.
 */
const received: Array<{ page: string; career: CareerState; season: InSeason }> = [];
function nextPageMock(page: string) {
  return (p: { career: CareerState; season: InSeason }) => {
    received.push({ page, ...p });
    return <div data-testid="next-page">{page}</div>;
  };
}
// The journey ends at these stubs, which lets the tests read the career and season handed over
// without running the real pages behind them.
beforeAll(() =>
  installPageTable([], {
  GoalSelectionPage: nextPageMock('GoalSelectionPage'),
  sozlesmeSelectionPage: nextPageMock('sozlesmeSelectionPage'),
  TdMacPerformansiSelectionPage: nextPageMock('TdMacPerformansiSelectionPage'),
  }),
);

const { LeagueSelectionPageTekCark } = await import('../src/ligTekCark');
const { SpinningWheelPage } = await import('../src/team_selection_page');
const { LeagueSelectionPage, TeamSelectionWidget } = await import('../src/league_selection_page');

type Club = [name: string, min: number, max: number];
/**
 * Builds a league from clubs with their rating bands. Each one also gets "Second" in extrateams,
 * whose band of 60 to 80 would suit the default player, so it would show up if a wheel drew from
 * the wrong map.
 */
function league(Ulke: string, teams: Club[]): LeagueInfo {
  return new LeagueInfo({
    minRating: 55, maxRating: 90,
    teams: new Map(teams.map(([n, min, max]) => [n, new TeamInfo(0xff102030, 0xffffffff, min, max, 50, 10)])),
    extrateams: new Map([['Second', new TeamInfo(0xff000000, 0xffffffff, 60, 80, 40, 5, 2)]]),
    backgroundColor: 0xffe53935, textColor: 0xffffffff, championsLeagueSpots: 0, europaLeagueSpots: 0,
    conferenceLeagueSpots: 0, relegationSpots: 0, ulusalKupa: '', ulusalSuperKupa: '', Ulke,
  });
}

const logs: string[] = [];
pageTestHooks({ logs });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  forgetWorldForTests();
  // Emptied in place, because the stubs hold on to this same array.
  received.length = 0;
});

/**
 * The order lets a test replace the world its beforeEach set up: the new builder is registered,
 * then a world already built is dropped, so the next leagues() call builds from the new entries.
 */
function useWorld(entries: [string, LeagueInfo][]) {
  registerWorldBuilder(() => new Map(entries));
  forgetWorldForTests();
}

/** Every new generator replays these doubles; for n slots, u = (n − 1 − i + 0.5)/n stops on slot i. */
function scripted(...values: number[]) {
  setRandomFactory(() => new ScriptedRandom(values));
}

/**
 * The helpers click by test id and throw if the element is absent, so each click also checks that
 * the control is on the page.
 */
const spin = () => fireEvent.click(screen.getByTestId('spin-button'));
const proceed = () => fireEvent.click(screen.getByTestId('proceed-button'));
const closeDialog = () => fireEvent.click(screen.getByTestId('dialog-barrier'));
/**
 * Animation runs on the test clock and delays run on the fake timers. Moving them apart lets a
 * test stop between the end of a spin and the opening of its dialog.
 */
const frames = (ms: number) => act(() => testClock().advance(ms));
const timers = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Frames and timers both move on by ms. */
const run = (ms: number) => {
  // Frames go first: the last frame stops the wheel and starts the dialog's delay, which the
  // timers then run out. In the other order that delay would still be pending at the end.
  frames(ms);
  timers(ms);
};

/**
 * The contract length starts at 5 so that a page resetting it can be seen.
 */
const player = (over: Partial<CareerState> = {}): CareerState => ({
  ...emptyCareer(), isim: 'Ada', reyting: 70, ulke: 'Türkiye', SezonSayisi: 1, SozlesmeSuresi: 5, slot: 2, ...over,
});

describe('single league wheel and club wheel', () => {
  // At the default rating of 70, T1 and E1 are in band and T2 is not.
  beforeEach(() =>
    useWorld([
      ['Süper Lig', league('Türkiye', [['T1', 60, 80], ['T2', 85, 90]])],
      ['LaLiga', league('İspanya', [['E1', 60, 80]])],
    ]),
  );

  test('a spin picks a league, names its country, and "İlerle" leads through the club wheel to the contract wheel', () => {
    // Süper Lig ×3 (1 + home bonus 2), LaLiga ×1: u = 0.9 stops on slot 0.
    scripted(0.9);
    // The wheel has four slots, with Süper Lig on 0 to 2 and LaLiga on 3. 0.9 × 4 = 3.6 falls in
    // the topmost quarter, which is slot 0.
    renderInNavigation(<LeagueSelectionPageTekCark career={player()} season={emptyInSeason()} />);
    expect(screen.getByTestId('four-wheel-button')).toBeTruthy();
    expect(screen.queryByTestId('proceed-button')).toBeNull();
    spin();
    run(2100);
    expect(screen.getByTestId('result-dialog').textContent).toBe('Türkiye - Süper Lig');
    closeDialog();
    proceed();

    expect(screen.getByTestId('club-wheel-page')).toBeTruthy();
    expect(logs).toEqual(['false', 'eskitakim : ', 'oncekitakim : ']);
    spin();
    run(2100);
    // T2's band does not hold 70, so T1 is the only club on the wheel.
    expect(screen.getByTestId('result-dialog').textContent).toBe('T1');
    closeDialog();
    proceed();

    expect(received).toHaveLength(1);
    const { page, career, season } = received[0];
    expect(page).toBe('sozlesmeSelectionPage');
    expect(career).toMatchObject({ takim: 'T1', lig: 'Süper Lig', SozlesmeSuresi: 0, slot: 2 });
    // The season must carry the world's own maps, not copies, so that later changes to the
    // league's clubs reach it.
    expect(season.teams).toBe(leagues().get('Süper Lig')!.teams);
    expect(season.extrateams).toBe(leagues().get('Süper Lig')!.extrateams);
  });

  // The nearest rating to 52 within a band is 60, so T1 and E1 count as open while T2, starting at
  // 85, stays out.
  test('a rating below every band still finds a league and a club on the nearest band', () => {
    scripted(0.9);
    renderInNavigation(<LeagueSelectionPageTekCark career={player({ reyting: 52 })} season={emptyInSeason()} />);
    expect(screen.getByTestId('four-wheel-button')).toBeTruthy();
    spin();
    run(2100);
    expect(screen.getByTestId('result-dialog').textContent).toBe('Türkiye - Süper Lig');
    closeDialog();
    proceed();
    spin();
    run(2100);
    expect(screen.getByTestId('result-dialog').textContent).toBe('T1');
  });

  test('with no club open to the player anywhere the wheel gives no result and no four-wheel button is offered', () => {
    // The only club fits the rating but is the one the player is leaving, which leaves the wheel
    // empty. Spinning it must still end quietly, without a dialog or a way forward.
    useWorld([['Solo', league('Türkiye', [['Leaving', 60, 80]])]]);
    scripted(0.5);
    renderInNavigation(<LeagueSelectionPageTekCark career={player({ EskiTakim: 'Leaving' })} season={emptyInSeason()} />);
    expect(screen.queryByTestId('four-wheel-button')).toBeNull();
    expect(screen.getByTestId('no-league-notice')).toBeTruthy();
    spin();
    run(2100);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(screen.queryByTestId('proceed-button')).toBeNull();
  });

  test('a club wheel with no club for the player offers the way back to the league wheel', () => {
    scripted(0.5);
    // Taken from the built world and put into the season by hand, since this test starts at the
    // club wheel and skips the league page that would fill it in.
    const teams = leagues().get('Süper Lig')!.teams;
    // Only T1 is in band, and it is the club being left.
    const season = { ...emptyInSeason(), teams, sezonBasiTakim: 'T1' };
    renderInNavigation(<SpinningWheelPage career={player({ lig: 'Süper Lig', EskiTakim: 'T1' })} season={season} takimFiltresi={false} />);
    spin();
    run(2100);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('back-to-league-wheel'));
    expect(screen.getByTestId('league-wheel-page')).toBeTruthy();
  });

  // With takimFiltresi true the rating band is not applied. The spin therefore stops on a club
  // that the same player could not get in the first test.
  test('from the card reveal every club of the home league is on the wheel', () => {
    // Two clubs: u = 0.25 stops on slot 1, T2, whose band is far above 70.
    scripted(0.25);
    const l = leagues().get('Süper Lig')!;
    renderInNavigation(
      <SpinningWheelPage
        career={player({ lig: 'Süper Lig' })}
        season={{ ...emptyInSeason(), teams: l.teams, extrateams: l.extrateams }}
        takimFiltresi={true}
      />,
    );
    spin();
    run(2100);
    expect(screen.getByTestId('result-dialog').textContent).toBe('T2');
  });
});

describe('four-wheel page', () => {
  beforeEach(() =>
    useWorld([
      ['L1', league('X', [['A1', 60, 80], ['A2', 60, 80]])],
      ['L2', league('Y', [['B1', 60, 80]])],
    ]),
  );

  // Segments L1, L1, L2. Wheels stop on L1, L2, L1, L2; then club wheels on A1, B1, A1, B1;
  // every draw tick takes offer 1 (B1).
  const steer = () => scripted(0.9, 0.1, 0.6, 0.1);

  // Plays the page from its start to the view with the offers and returns the navigation stack. It
  // relies on steer() having been called and on a player from "Z", the country of neither league,
  // so that the segments stay as described above.
  function toOffers(career: CareerState) {
    const stack = renderInNavigation(<LeagueSelectionPage career={career} season={emptyInSeason()} />);
    expect(screen.getByTestId('four-wheel-page').dataset.stage).toBe('GameStage.leagueSelection');
    spin();
    frames(2000);
    // The wheels stop at 2000 ms and the dialog follows 100 ms later: absent after 99, present
    // after one more.
    timers(99);
    expect(screen.queryByTestId('league-results-dialog')).toBeNull();
    timers(1);
    expect([...screen.getByTestId('league-results-dialog').children].map((c) => c.textContent)).toEqual([
      'X - L1', 'Y - L2', 'X - L1', 'Y - L2',
    ]);
    closeDialog();
    proceed();
    expect(screen.getByTestId('four-wheel-page').dataset.stage).toBe('GameStage.teamSelection');
    spin();
    run(2100);
    // The four wheels give A1, B1, A1, B1, but a club picked twice makes a single offer. The first
    // child is the dialog's heading.
    expect([...screen.getByTestId('offers-dialog').children].map((c) => c.textContent)).toEqual(['Gelen Teklifler', 'A1', 'B1']);
    closeDialog();
    proceed();
    return stack;
  }

  // Goes through the league stage and then the club stage with the same steps. The progress marker
  // differs: the page's stage for the first, the view inside the club stage for the second.
  test('from the last stop until its dialog is up no tap reaches the page, and a proceed pressed then shows the dialog instead of going on', () => {
    steer();
    renderInNavigation(<LeagueSelectionPage career={player({ ulke: 'Z' })} season={emptyInSeason()} />);
    const stage = () => screen.getByTestId('four-wheel-page').dataset.stage;
    const view = () => screen.getByTestId('club-stage').dataset.view;
    for (const [dialog, where] of [
      ['league-results-dialog', stage],
      ['offers-dialog', view],
    ] as const) {
      const before = where();
      spin();
      frames(2000);
      timers(99);
      expect(screen.getByTestId('proceed-button')).toBeTruthy();
      expect(screen.getByTestId('tap-shield')).toBeTruthy();
      expect(screen.queryByTestId(dialog)).toBeNull();
      // fireEvent sends the click straight to the button, so the shield lying over the page does
      // not stop it. The press must bring the dialog forward and leave the stage unchanged.
      proceed();
      expect(where()).toBe(before);
      expect(screen.getByTestId(dialog)).toBeTruthy();
      expect(screen.queryByTestId('tap-shield')).toBeNull();
      // Its timer is spent: the dialog comes once.
      timers(200);
      expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
      closeDialog();
      proceed();
      // Only the second press, made after the dialog is closed, moves on.
      expect(where()).not.toBe(before);
    }
    expect(view()).toBe('offers');
  });

  // The draw takes 2000 ms in all: 150 to the first highlight, then 1849 with no proceed button
  // yet, and the last millisecond brings it.
  test('two offers go to the shirt draw; the chosen club and its league replace every route', () => {
    steer();
    const stack = toOffers(player({ SezonSayisi: 24, reyting: 70, ulke: 'Z' }));
    expect(screen.getAllByTestId(/^offer-card-/).map((c) => c.dataset.club)).toEqual(['A1', 'B1']);
    expect(screen.queryByTestId('proceed-button')).toBeNull();
    spin();
    run(150);
    expect(screen.getByTestId('offer-card-1').dataset.highlighted).toBe('true');
    run(1849);
    expect(screen.queryByTestId('proceed-button')).toBeNull();
    run(1);
    expect(screen.getByTestId('offer-card-1').dataset.highlighted).toBe('true');
    expect(screen.getByTestId('offer-card-0').dataset.highlighted).toBe('false');
    proceed();

    // A single route left means that the wheels cannot be returned to once the club is chosen.
    expect(stack.length).toBe(1);
    expect(received.map((r) => r.page)).toEqual(['GoalSelectionPage']);
    expect(received[0].career).toMatchObject({ takim: 'B1', lig: 'L2', SozlesmeSuresi: 2 });
    expect(received[0].season.teams).toBe(leagues().get('L2')!.teams);
  });

  // The bands all start at 60, so a 52 is matched to the same clubs as a 70 and the scripted stops
  // still hold.
  test('a rating below every band still gets offers: both stages match bands with the nearest rating', () => {
    steer();
    toOffers(player({ reyting: 52, ulke: 'Z' }));
    expect(screen.getAllByTestId(/^offer-card-/).map((c) => c.dataset.club)).toEqual(['A1', 'B1']);
  });

  test('leaving the page during the draw cancels its timers', () => {
    steer();
    toOffers(player({ ulke: 'Z' }));
    spin();
    // 300 ms is well inside the 2000 ms draw, so its timers are still pending when the page is
    // unmounted.
    run(300);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  // B1 plays in two leagues here. The world lists L2 first, but the wheels reach "Also B1" first,
  // so the expected league shows that wheel order decides. "Gone" is not in the world and its
  // wheels give "YOK".
  test('two wheels on the same club and two without a club make one offer, taken at once with its first wheel\'s league', () => {
    useWorld([
      ['L2', league('Y', [['B1', 60, 80]])],
      ['Also B1', league('W', [['B1', 60, 80], ['Leaving', 60, 80]])],
    ]);
    scripted(0.5);
    const navigate = vi.fn();
    renderInNavigation(
      <TeamSelectionWidget
        leagueKeys={['Gone', 'Also B1', 'Gone', 'L2']}
        navigateToFinalPage={navigate}
        reyting={70}
        EskiTakim="Leaving"
        sezonBasiTakim=""
        isim="Ada"
        formaNumarasi={9}
        onNoOffer={() => {}}
      />,
    );
    spin();
    run(2100);
    expect(screen.getAllByTestId(/^club-wheel-/).map((w) => w.dataset.picked)).toEqual(['YOK', 'B1', 'YOK', 'B1']);
    expect([...screen.getByTestId('offers-dialog').children].map((c) => c.textContent)).toEqual(['Gelen Teklifler', 'B1']);
    closeDialog();
    proceed();
    // One offer needs no draw, so proceed calls navigateToFinalPage directly and no cards appear.
    expect(screen.queryByTestId('offer-cards')).toBeNull();
    expect(navigate.mock.calls).toEqual([['B1', 'Also B1']]);
  });

  test('club wheels without any club give "YOK" at once, and with no offer the way leads back to the league wheels', () => {
    scripted(0.5);
    const onNoOffer = vi.fn();
    const navigate = vi.fn();
    renderInNavigation(
      <TeamSelectionWidget
        leagueKeys={['Gone', 'Gone', 'Gone', 'Gone']}
        navigateToFinalPage={navigate}
        reyting={70}
        EskiTakim=""
        sezonBasiTakim=""
        isim="Ada"
        formaNumarasi={9}
        onNoOffer={onNoOffer}
      />,
    );
    spin();
    // Read right after the click without moving any clock: wheels with nothing to show do not
    // spin.
    expect(screen.getAllByTestId(/^club-wheel-/).map((w) => w.dataset.picked)).toEqual(['YOK', 'YOK', 'YOK', 'YOK']);
    expect(screen.queryByTestId('proceed-button')).toBeNull();
    // With no offer there is nothing to proceed to. The button hands control to the parent through
    // onNoOffer, and no club is reported.
    fireEvent.click(screen.getByTestId('back-to-league-stage'));
    expect(onNoOffer).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
  });
});
