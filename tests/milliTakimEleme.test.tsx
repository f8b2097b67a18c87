// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { closeResultAndProceed, installPageTable, pageTestHooks, scriptPageRandoms, spinAndStop, withDialogs } from './helpers/pages';

const handed: Array<{ page: string; career?: CareerState; season?: InSeason }> = [];
beforeAll(() => installPageTable(handed, ['MilliTakim', 'SuperKupa', 'AvrupaSuperKupa', 'Transfer']));
const { MilliTakimEleme } = await import('../src/milliTakimEleme');

const logs: string[] = [];
pageTestHooks({ logs });

beforeEach(() => {
  handed.length = 0;
});

// As the router opens a World Cup season: last season's tournament winner still aboard.
const career = (over: Partial<CareerState>): CareerState => ({
  ...emptyCareer(), mevki: 'ST', reyting: 84, kita: 'Güney Amerika', SezonSayisi: 6, takim: 'Mine', lig: 'L', PLSampiyonu: 'Other',
  kupa: 'Other', MilliTakimSampiyonu: 'Fransa', ...over,
});
const season = emptyInSeason();
const slot = (i: number, n: number) => (n - 1 - i + 0.5) / n;
// Stops every count wheel on its last slot: the top of the list.
const LAST = [0.001];

/** Qualifier, goals and assists wheels; gives the goals dialog's number. */
function playQualifiers(): string {
  spinAndStop();
  closeResultAndProceed();
  expect(screen.getByTestId('milli-takim-eleme-gol-wheel')).toBeTruthy();
  spinAndStop();
  const goals = screen.getByTestId('result-dialog').textContent ?? '';
  closeResultAndProceed();
  spinAndStop();
  closeResultAndProceed();
  return goals;
}

test('a qualified Brazilian: the 9-match lists, 8 to 11 qualifiers drawn once, then the tournament', () => {
  // Slot 50 of 100: Brazil is out only on the first 11.
  const made = scriptPageRandoms([slot(50, 100), 0.99], LAST, LAST);
  const view = render(withDialogs(<MilliTakimEleme career={career({ ulke: 'Brezilya', PLSampiyonu: 'Mine' })} season={season} />));
  view.rerender(withDialogs(<MilliTakimEleme career={career({ ulke: 'Brezilya', PLSampiyonu: 'Mine' })} season={season} />));
  expect(screen.getByTestId('milli-takim-eleme-wheel').textContent).toContain('Dünya Kupası Elemeleri2030');
  expect(playQualifiers()).toBe('10');
  expect(made()).toBe(3);
  expect(logs).toContain('Katılım Hakkı');
  // Even a league champion plays its tournament first.
  expect(handed.map((h) => h.page)).toEqual(['MilliTakim']);
  expect(handed[0].career).toMatchObject({ milliTakimElemeDurumu: 'Katılım Hakkı', milliTakimElemeMac: 11, milliTakimElemeGol: 10 });
});

test("an eliminated Chilean: the 5-match lists, then his club's super cup without last season's winner", () => {
  // Chile is no tier of the World Cup: out on 51 of 100.
  scriptPageRandoms([slot(50, 100), 0], LAST, LAST);
  render(withDialogs(<MilliTakimEleme career={career({ ulke: 'Şili', kupa: 'Mine' })} season={season} />));
  expect(playQualifiers()).toBe('8');
  expect(handed.map((h) => h.page)).toEqual(['SuperKupa']);
  expect(handed[0].career).toMatchObject({
    milliTakimElemeDurumu: 'Elendi', milliTakimElemeMac: 5, milliTakimElemeGol: 8, milliTakimElemeAsist: 5,
    MilliTakimSampiyonu: '', MilliTakim: '', milliTakimMacsayisi: 0, kupa: 'Mine',
  });
});

test('a goalkeeper spins his clean sheets and saved penalties, kept as goals and assists', () => {
  // Out: the short run's lists, whose last slot for a keeper rated 84 is "5".
  scriptPageRandoms([slot(0, 100), 0], LAST, LAST);
  render(withDialogs(<MilliTakimEleme career={career({ ulke: 'Brezilya', mevki: 'GK' })} season={season} />));
  spinAndStop();
  closeResultAndProceed();
  expect(screen.getByTestId('milli-takim-eleme-gol-wheel').textContent).toContain('Gol Yenmeyen Maç Sayısı');
  spinAndStop();
  closeResultAndProceed();
  expect(screen.getByTestId('milli-takim-eleme-asist-wheel').textContent).toContain('Kurtarılan Penaltı Sayısı');
  spinAndStop();
  closeResultAndProceed();
  expect(handed[0].career).toMatchObject({ milliTakimElemeDurumu: 'Elendi', milliTakimElemeGol: 5, milliTakimElemeAsist: 5 });
});
