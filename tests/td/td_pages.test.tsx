// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, forgetWorldForTests, leagues, registerWorldBuilder } from '../../src/arkaplanHesaplamalari/team_data';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../../src/rules/career_state';
import { NavigationHost, PageStack, setAppStack } from '../../src/platform/navigation';
import { ScriptedRandom, setRandomFactory } from '../../src/platform/random';
import { closeResultAndProceed, installPageTable, pageTestHooks, spinAndStop, withDialogs } from '../helpers/pages';

const received: Array<{ career: CareerState; season: InSeason }> = [];
beforeAll(() =>
  installPageTable([], {
  ChampionshipSelectionPage: (p: { career: CareerState; season: InSeason }) => {
    received.push(p);
    return <div data-testid="next-page">champion</div>;
  },
  }),
);

const { TdMacPerformansiSelectionPage } = await import('../../src/td/td_mac_performansi');

const teams = new Map([['Club', new TeamInfo(0, 0, 70, 90, 50, 10)]]);

pageTestHooks();
beforeEach(() => {
  registerWorldBuilder(() => new Map([['L', new LeagueInfo({
    minRating: 60, maxRating: 90, teams, extrateams: new Map(), backgroundColor: 0, textColor: 0,
    championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0, ulusalKupa: '', ulusalSuperKupa: '',
  })]]));
});
afterEach(() => {
  forgetWorldForTests();
  received.length = 0;
});

/**
 * The label is read before the dialog is closed, because proceeding replaces the page and its
 * wheel with the next one.
 */
function spinAndProceed(): string {
  spinAndStop();
  const label = screen.getByTestId('wheel-stack').dataset.picked ?? '';
  closeResultAndProceed();
  return label;
}

test('a coach season: three wheels replace every route, the fourth shows the champion wheel in its place', () => {
  // u = 0.02 stops on the last slot (five stars) of any list; u = 0.5 on the middle slot,
  // which is three stars on the five-slot list of a rating of 75 to 85 but two stars on the 13-slot list below.
  const us = [0.02, 0.5, 0.02, 0.02];
  let made = 0;
  // Each new generator takes the next value, so the order of us is the order of the wheels,
  // provided that each wheel creates one generator.
  setRandomFactory(() => new ScriptedRandom([us[made++]]));
  const career: CareerState = {
    ...emptyCareer(), isim: 'Ada', mevki: 'CM', SezonSayisi: 27, lig: 'L', takim: 'Club', reyting: 74,
    HIZ: 60, SUT: 61, PAS: 62, DRI: 63, DEF: 64, FIZ: 65, MilliTakim: 'Final',
  };
  const season: InSeason = { ...emptyInSeason(), teams, baslangicReytingi: 74, sezonBasiTakim: 'Club', sezonBasiLig: 'L' };
  const stack = new PageStack(<div>card</div>);
  // The coach page lies over a card, so that the test can tell replacing a route from pushing
  // another one on top.
  stack.push(<TdMacPerformansiSelectionPage career={career} season={season} />);
  setAppStack(stack);
  render(withDialogs(<NavigationHost stack={stack} />));

  const titles = ['Maç Performansı', 'Takım Yönetimi', 'Takım Transferleri', 'Altyapı'];
  const labels: string[] = [];
  for (const title of titles) {
    expect(screen.getByRole('heading').textContent).toBe(title);
    labels.push(spinAndProceed());
    // A push instead of a replacement would leave the earlier wheel underneath and raise the
    // length to 2.
    if (title !== 'Altyapı') expect(stack.length).toBe(1);
  }
  // The second wheel follows the rating after the first (77: five slots); the band stays at 74's (+3, +1, +3, +3).
  expect(labels).toEqual(['⭐⭐⭐⭐⭐', '⭐⭐⭐', '⭐⭐⭐⭐⭐', '⭐⭐⭐⭐⭐']);
  expect(screen.getByTestId('next-page').textContent).toBe('champion');
  const { career: c, season: s } = received.at(-1)!;
  // The rating runs 74 → 77 → 78 → 81 → 84. The attributes shown gain the same ten points in all,
  // 60 to 70 and 65 to 75, while the previous and the starting rating both hold 81, the value
  // before the fourth wheel.
  expect([c.reyting, c.HIZ, c.FIZ, c.OncekiReyting, s.baslangicReytingi]).toEqual([84, 70, 75, 81, 81]);
  // The points are the star counts of the four labels, each kept in a field of its own.
  expect([s.macPerformansiPuani, s.takimYonetimiPuani, s.takimTransferleriPuani, s.altyapiPuani]).toEqual([5, 3, 5, 5]);
  // The live club maps of the world, not whatever the earlier pages carried.
  expect(s.teams).toBe(leagues().get('L')!.teams);
  // The career above sets neither contract length nor transfer status, so this expects 5 and
  // "Takımda Kal" by the end of the coach season; the national team result passes through
  // unchanged.
  expect([c.SozlesmeSuresi, c.TransferDurumu, c.MilliTakim]).toEqual([5, 'Takımda Kal', 'Final']);
});
