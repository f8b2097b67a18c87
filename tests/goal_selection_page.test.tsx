// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { CareerState, InSeason } from '../src/rules/career_state';
import { emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { forgetWorldForTests, registerWorldBuilder } from '../src/arkaplanHesaplamalari/team_data';
import { clubs, league } from './fixtures/league';
import { closeResultAndProceed, installPageTable, pageTestHooks, spinAndStop, withDialogs } from './helpers/pages';

/**
 * The stubbed pages push what they are handed into this one array, once per render, so it may hold
 * several entries for a single page change.
 */
const received: Array<{ page: string; career: CareerState; season: InSeason }> = [];
beforeAll(() => installPageTable(received, ['AssistSelectionPage', 'AltinAyakkabi']));

const { GoalSelectionPage, goalsOutcome, goalsTitle } = await import('../src/goal_selection_page');

const logs: string[] = [];
pageTestHooks({ logs });

// Registered again before each test because the hook below forgets the world. Clubs of the B group
// sit in the second division, which has a league name of its own.
beforeEach(() => {
  registerWorldBuilder(
    () => new Map([['Süper Lig', league({ teams: clubs('A', 4), extrateams: clubs('B', 4), ikinciLigAdi: '1. Lig' })]]),
  );
});

afterEach(() => {
  forgetWorldForTests();
  // Emptied in place, since the installed stubs keep a reference to this very array.
  received.length = 0;
});

/**
 * Old values such as 41 goals and a placing of 3 are there to be overwritten, and the six
 * attributes differ so that a mix-up between them shows.
 */
function striker(over: Partial<CareerState> = {}): CareerState {
  return {
    ...emptyCareer(),
    isim: 'Ada', mevki: 'ST', lig: 'Süper Lig', takim: 'A1', LigSeviyesi: 1, reyting: 72,
    HIZ: 70, SUT: 71, PAS: 72, DRI: 73, DEF: 40, FIZ: 60, AltinAyakkabi: 3, golsayisi: 41,
    ...over,
  };
}
/**
 * Holds one club, so that handing on empty club maps is a visible change.
 */
const seasonOf = (baslangicReytingi: number): InSeason => {
  const s = emptyInSeason();
  s.teams.set('A1', league().teams.get('A1')!);
  return { ...s, baslangicReytingi, sezonBasiTakim: 'A1', sezonBasiLig: 'Süper Lig', oynananTurnuva: 'Konferans Kupası' };
};

describe('goalsOutcome', () => {
  // [position, division, goals, next page]
  test.each([
    ['ST', 1, 28, 'AltinAyakkabi'],
    ['ST', 1, 40, 'AltinAyakkabi'],
    ['ST', 1, 27, 'AssistSelectionPage'],
    ['ST', 2, 35, 'AssistSelectionPage'],
    ['ST', 3, 30, 'AssistSelectionPage'],
  ] as const)('%s in division %i with %i goals goes to %s', (mevki, lig, goals, next) => {
    // In the first division 28 goals lead to AltinAyakkabi and 27 do not; in lower divisions even
    // 35 goals lead to the assists.
    expect(goalsOutcome(striker({ mevki, LigSeviyesi: lig }), seasonOf(72), goals).next).toBe(next);
  });

  test('hands on the new rating and attributes, the goals, no placing and no club maps', () => {
    const career = striker({ reyting: 81 });
    const season = seasonOf(79); // row 75–79; 22 goals: +2 rating, +2 attributes
    const o = goalsOutcome(career, season, 22);
    // The rating goes from 81 to 83 and the attributes rise by 2, such as HIZ from 70 to 72.
    // Spreading the career first also demands that the other fields stay as they were.
    expect(o.career).toEqual({
      ...career, reyting: 83, golsayisi: 22, AltinAyakkabi: 0, HIZ: 72, SUT: 73, PAS: 74, DRI: 75, DEF: 42, FIZ: 62,
    });
    expect(o.season).toEqual({ ...season, teams: new Map(), extrateams: new Map() });
    expect(o.season.oynananTurnuva).toBe('Konferans Kupası');
    expect(career.reyting).toBe(81); // the received record is left alone
  });
});

test.each([
  ['ST', 'A1', ['Süper Lig ', 'Gol Sayısı']],
  ['GK', 'A1', ['Süper Lig ', 'Gol Yenmeyen Maç Sayısı']],
  ['CB', 'B3', ['1. Lig ', 'Gol Sayısı']],
])('title of a %s at %s', (mevki, takim, title) => {
  // The league passed is 'Süper Lig' in all three rows, so '1. Lig' for B3 has to come from
  // finding the club among the second-division teams of the registered world.
  expect(goalsTitle({ lig: 'Süper Lig', takim, mevki })).toEqual(title);
});

describe('the page', () => {
  const renderPage = (career: CareerState, season: InSeason) => render(withDialogs(<GoalSelectionPage career={career} season={season} />));

  test('the number drawn at the stop is the one shown and the one handed on, with the changes applied once', () => {
    // u = 0.01 stops on the last slot of the 28-slot list, "28-30"; the range draw 0.5 gives 29.
    setRandomFactory(() => new ScriptedRandom([0.01, 0.5]));
    const career = striker();
    const season = seasonOf(69); // row under 70, 26–30 goals: +8 top division, +8 attributes
    const view = renderPage(career, season);
    expect(screen.queryByTestId('proceed-button')).toBeNull();
    expect(logs).toContain('Gol Güncel Reyting: 72');

    spinAndStop();
    expect(screen.getByTestId('result-dialog').textContent).toBe('29');
    closeResultAndProceed();
    // Rendering again after the page change would expose a gain that is applied during render: the
    // rating must be 72 + 8 = 80, not 88.
    view.rerender(withDialogs(<GoalSelectionPage career={career} season={season} />));

    expect(screen.getByTestId('next-page').textContent).toBe('AltinAyakkabi');
    const last = received.at(-1)!;
    expect(last.page).toBe('AltinAyakkabi');
    // HIZ goes from 70 to 78 and FIZ from 60 to 68, one gain of 8 each.
    expect(last.career).toMatchObject({ golsayisi: 29, reyting: 80, HIZ: 78, FIZ: 68, AltinAyakkabi: 0 });
    // every build of the next page got the very same values
    expect(new Set(received.map((r) => r.career)).size).toBe(1);
  });
});
