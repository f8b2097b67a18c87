// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import type { CareerState, InSeason } from '../src/rules/career_state';
import { emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { forgetWorldForTests, leagues, registerWorldBuilder } from '../src/arkaplanHesaplamalari/team_data';
import { clubs, league } from './fixtures/league';
import { closeResultAndProceed, installPageTable, pageTestHooks, spinAndStop, withDialogs } from './helpers/pages';

/**
 * Collects the props handed to the stubbed champion page. afterEach empties it, so
 * `received.at(-1)` can only be a hand-over made by the running test.
 */
const received: Array<{ career: CareerState; season: InSeason }> = [];
beforeAll(() =>
  installPageTable([], {
  ChampionshipSelectionPage: (p: { career: CareerState; season: InSeason }) => {
    received.push(p);
    return <div data-testid="next-page">champion</div>;
  },
  }),
);

const { assistsOutcome, assistsTitle } = await import('../src/assist_selection_page');
const { AltinAyakkabi } = await import('../src/altinayakkabi');

pageTestHooks();

beforeEach(() => {
  // A clubs fill the first division and B clubs the second, so a club's name prefix decides which
  // division a test is about.
  registerWorldBuilder(
    () => new Map([['Süper Lig', league({ teams: clubs('A', 4), extrateams: clubs('B', 4), ikinciLigAdi: '1. Lig' })]]),
  );
});

afterEach(() => {
  forgetWorldForTests();
  received.length = 0;
});

/**
 * `over` is spread last, so a test's own values win over the defaults: a CM rated 80 at A2 with
 * nine goals.
 */
function player(over: Partial<CareerState> = {}): CareerState {
  return { ...emptyCareer(), mevki: 'CM', lig: 'Süper Lig', takim: 'A2', LigSeviyesi: 1, reyting: 80, golsayisi: 9, AltinAyakkabi: 0, ...over };
}
/**
 * baslangicReytingi is the rating that picks the table row, independent of the career's current
 * reyting.
 */
const seasonOf = (baslangicReytingi: number): InSeason => ({ ...emptyInSeason(), baslangicReytingi, oynananTurnuva: 'Avrupa Kupası' });

test('the champion wheel gets the new rating, the assists and the live club maps of the league', () => {
  // The goals wheel took the rating from 74 to 80; the row still comes from 74.
  const o = assistsOutcome(player({ reyting: 80 }), seasonOf(74), 21);
  // The bonus is added to the current rating, not to the one that chose the row: 80 + 5 = 85, not
  // 74 + 5 = 79.
  expect(o.career.reyting).toBe(85); // CM under 75, 21 or more: +5
  expect(o.career.asistsayisi).toBe(21);
  expect(o.career.golsayisi).toBe(9);
  const lig = leagues().get('Süper Lig')!;
  // toBe checks identity: the season must carry the very Map objects held by leagues(), so an
  // equal copy would fail here.
  expect(o.season.teams).toBe(lig.teams);
  expect(o.season.extrateams).toBe(lig.extrateams);
  expect(o.season).toMatchObject({
    baslangicReytingi: 74, oynananTurnuva: 'Avrupa Kupası',
    macPerformansiPuani: 0, takimYonetimiPuani: 0, takimTransferleriPuani: 0, altyapiPuani: 0,
  });
});

test('outside the first division the second number of the cell applies', () => {
  // A starting rating of 90 picks the row, two assists pick the cell, and 88 drops by 5 to 83.
  // Levels 2 and 5 must agree, because the cell has one number for every level outside the first
  // division.
  expect(assistsOutcome(player({ mevki: 'CB', LigSeviyesi: 2, reyting: 88 }), seasonOf(90), 2).career.reyting).toBe(83);
  expect(assistsOutcome(player({ mevki: 'CB', LigSeviyesi: 5, reyting: 88 }), seasonOf(90), 2).career.reyting).toBe(83);
});

test.each([
  ['ST', 'A1', ['Süper Lig', 'Asist Sayısı']],
  ['GK', 'A1', ['Süper Lig', 'Kurtarılan Penaltı Sayısı']],
  ['LM', 'B1', ['1. Lig', 'Asist Sayısı']],
])('title of a %s at %s', (mevki, takim, title) => {
  // B1 is found in extrateams, so its title uses ikinciLigAdi. The goalkeeper keeps the league
  // name, but his wheel counts saved penalties.
  expect(assistsTitle({ lig: 'Süper Lig', takim, mevki })).toEqual(title);
});

test('after the golden-boot page the wheel spins for the top division and hands its placing on', () => {
  // u 0.01 stops on the last slot: placing "5" of 30 goals' list; then CM rating 80 in the top division: "16-19", draw 0 → 16.
  setRandomFactory(() => new ScriptedRandom([0.01, 0]));
  // The career enters with level 2 although A2 plays in the first division; the hand-over below
  // expects level 1 and the top-division bonus.
  const career = player({ AltinAyakkabi: 0, LigSeviyesi: 2 });
  render(withDialogs(<AltinAyakkabi career={{ ...career, golsayisi: 30 }} season={seasonOf(78)} />));
  spinAndStop();
  expect(screen.getByTestId('result-dialog').textContent).toBe('5');
  closeResultAndProceed();
  // The factory returns a new ScriptedRandom on each call, so a second request begins again at
  // 0.01 and does not continue the first script.
  spinAndStop();
  expect(screen.getByTestId('result-dialog').textContent).toBe('16');
  // Closing the second result applies the assists: 80 + 2 = 82, with the row taken from the
  // starting rating of 78.
  closeResultAndProceed();
  expect(screen.getByTestId('next-page')).toBeTruthy();
  // CM 75–84, 16–20 assists: +2 in the top division
  expect(received.at(-1)!.career).toMatchObject({ reyting: 82, asistsayisi: 16, golsayisi: 30, AltinAyakkabi: 5, LigSeviyesi: 1 });
});
