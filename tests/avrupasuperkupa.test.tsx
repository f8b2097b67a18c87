// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { forgetWorldForTests, registerWorldBuilder } from '../src/arkaplanHesaplamalari/team_data';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { club, clubs, league } from './fixtures/league';
import { closeResultAndProceed, installPageTable, pageTestHooks, spinAndStop, withDialogs } from './helpers/pages';

/**
 * installPageTable keeps writing to this same array, so beforeEach empties it through `length` and
 * never replaces it.
 */
const handed: Array<{ page: string; career?: CareerState; season?: InSeason }> = [];
beforeAll(() => installPageTable(handed, ['Transfer']));
const { AvrupaSuperKupa } = await import('../src/avrupasuperkupa');

pageTestHooks();

beforeEach(() => {
  handed.length = 0;
  // Porto belongs to a different league from the player's and has colours of its own, so the
  // opponent's look has to be found outside Home.
  registerWorldBuilder(() => new Map([
    ['Home', league({ teams: clubs('H', 4), uluslararasiKita: 'Avrupa' })],
    ['Abroad', league({ teams: new Map([['Porto', club({ bg: 0xff0000aa, text: 0xffeeeeee })]]) })],
  ]));
});
afterEach(() => forgetWorldForTests());

test("a coach's champions-cup winner meets the second cup's winner; the win is a point on his rating", () => {
  // u 0.9 stops the 11π wheel on slot 6, one of the champion's six.
  setRandomFactory(() => new ScriptedRandom([0.9]));
  // H1 heads CLsiralama, and the opponent expected from these lists is Porto, the last name in
  // Uelsiralama. Inter stands in both lists and is not the opponent. Season 31 makes this the
  // coach's case.
  const career: CareerState = {
    ...emptyCareer(), SezonSayisi: 31, takim: 'H1', lig: 'Home', reyting: 80, CLsiralama: ['H1', 'Inter'], Uelsiralama: ['Inter', 'H2', 'Porto'],
    golsayisi: 0, kupa: 'H3', SuperKupa: '',
  };
  render(withDialogs(<AvrupaSuperKupa career={career} season={{ ...emptyInSeason(), oynananTurnuva: 'Şampiyonlar Kupası' }} turnuvaKodu="C" />));
  expect(screen.getByTestId('avrupa-super-kupa-page').textContent).toContain('Avrupa Süper Kupa');
  spinAndStop();
  // The wheel's pick and the dialog's text are checked separately, so a result that differs from
  // the slot under the pointer would be noticed.
  expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('H1');
  expect(screen.getByTestId('result-dialog').textContent).toBe('H1');
  closeResultAndProceed();
  // The win adds one point, 80 + 1 = 81. Both ranking lists are handed on empty once the cup is
  // decided.
  expect(handed[0].career).toMatchObject({ reyting: 81, AvrupaSuperKupa: 'H1', CLsiralama: [], Uelsiralama: [] });
  // The season's starting club and league are filled from the career, while the tournament name it
  // came with passes through unchanged.
  expect(handed[0].season).toMatchObject({ sezonBasiTakim: 'H1', sezonBasiLig: 'Home', oynananTurnuva: 'Şampiyonlar Kupası' });
});

test('the opponent from the other cup shows in its own colours', () => {
  // u 0.3: slot 2, one of the opponent's five.
  setRandomFactory(() => new ScriptedRandom([0.3]));
  // The same two lists as in the coach's test, but in season 5, so only the stop of the wheel
  // decides who wins.
  const career: CareerState = { ...emptyCareer(), SezonSayisi: 5, takim: 'H1', lig: 'Home', reyting: 80, CLsiralama: ['H1', 'Inter'], Uelsiralama: ['Inter', 'H2', 'Porto'] };
  render(withDialogs(<AvrupaSuperKupa career={career} season={emptyInSeason()} turnuvaKodu="C" />));
  spinAndStop();
  expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('Porto');
  // The background 0xff0000aa has alpha ff, red 0, green 0 and blue aa, which is 170, hence rgb(0,
  // 0, 170).
  expect(screen.getByTestId('result-dialog').getAttribute('style')).toContain('rgb(0, 0, 170)');
  closeResultAndProceed();
  // A lost final leaves the rating at 80; the winner's name is still recorded.
  expect(handed[0].career).toMatchObject({ reyting: 80, AvrupaSuperKupa: 'Porto' });
});
