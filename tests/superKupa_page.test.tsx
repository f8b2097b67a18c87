// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, forgetWorldForTests, registerWorldBuilder } from '../src/arkaplanHesaplamalari/team_data';
import { emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { SuperKupa } from '../src/superKupa';
import { pageTestHooks, spinAndStop, installPageTable } from './helpers/pages';

let made: number;

pageTestHooks();

beforeEach(() => {
  // With A as double winner, the opponent comes from B to F; G is seventh and out of reach.
  const teams = new Map(['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((n) => [n, new TeamInfo(0xff000000, 0xffffffff, 60, 90, 50, 10)]));
  registerWorldBuilder(() => new Map([['Liga', new LeagueInfo({
    minRating: 60, maxRating: 90, teams, extrateams: new Map(), backgroundColor: 0, textColor: 0,
    championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0,
    ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa',
  })]]));
  // The first two generators (the page's, the opponent's) give 0.3; any later one 0.9.
  made = 0;
  // A third generator would give 0.9 instead of 0.3, so a repeated draw could show up in the
  // picked club as well as in the count.
  setRandomFactory(() => new ScriptedRandom([++made <= 2 ? 0.3 : 0.9]));
});

afterEach(() => {
  forgetWorldForTests();
});

beforeAll(() => installPageTable());

test('the opponent of a double winner is drawn once and survives re-renders; proceeding opens the transfer wheel', () => {
  const career = { ...emptyCareer(), SezonSayisi: 4, takim: 'A', lig: 'Liga', PLSampiyonu: 'A', kupa: 'A' };
  const season = emptyInSeason();
  const view = render(<SuperKupa career={career} season={season} />);
  // The spread makes a new career object with equal values, so a draw tied to the object's
  // identity would run again here.
  view.rerender(<SuperKupa career={{ ...career }} season={season} />);
  view.rerender(<SuperKupa career={{ ...career }} season={season} />);
  expect(made).toBe(2);

  // u = 0.3 stops the 11π wheel on slot 2, one of the opponent's five.
  spinAndStop();
  // C is second among the candidates B to F, where 0.3 × 5 = 1.5 falls.
  expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('C');

  fireEvent.click(screen.getByTestId('proceed-button'));
  expect(screen.queryByTestId('super-kupa-page')).toBeNull();
  expect(document.querySelector('[data-testid="transfer-page"], [data-testid="stand-in-Transfer"]')).not.toBeNull();
});
