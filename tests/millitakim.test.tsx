// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { closeResultAndProceed, installPageTable, pageTestHooks, scriptPageRandoms, spinAndStop, withDialogs } from './helpers/pages';

/**
 * Shared with the page table stubs: the handed array receives the next page's name, career and
 * season, so an entry shows where the flow went and what it carried.
 */
const handed: Array<{ page: string; career?: CareerState; season?: InSeason }> = [];
beforeAll(() => installPageTable(handed, ['Transfer', 'SuperKupa', 'AvrupaSuperKupa']));
const { MilliTakim } = await import('../src/millitakim');

pageTestHooks();

// The array is emptied in place because installPageTable was given this very object; entries left
// from the first test would break the exact page list checked in the second.
beforeEach(() => {
  handed.length = 0;
});

// A German striker at the European championship, tier 1: "Final" on slots 71 to 90.
const career: CareerState = {
  ...emptyCareer(), isim: 'Ada', mevki: 'ST', reyting: 84, ulke: 'Almanya', kita: 'Avrupa', SezonSayisi: 4, takim: 'Mine', lig: 'L',
  PLSampiyonu: 'Other', kupa: 'Other', golsayisi: 25, milliTakimElemeDurumu: 'Katılım Hakkı', milliTakimElemeMac: 9,
  milliTakimElemeGol: 4, milliTakimElemeAsist: 2, MilliTakimSampiyonu: 'Fransa',
};
const season: InSeason = { ...emptyInSeason(), oynananTurnuva: 'Avrupa Kupası' };
/**
 * Gives the middle of slot i out of n, counted from the top of the 0 to 1 range, so slot 0 gets
 * the highest number. slot(80, 100) is (99 - 80 + 0.5) / 100 = 0.195 and slot(9, 10) is 0.05. The
 * half keeps the number away from slot borders, where rounding could pick a neighbour.
 */
const slot = (i: number, n: number) => (n - 1 - i + 0.5) / n;

test('stage, winner, goals and assists of a tournament reach the transfer wheel, each drawn once', () => {
  // Stage wheel: slot 80 ("Final"), then the first of 65 candidates; goals: "4"; assists: "0".
  const made = scriptPageRandoms([slot(80, 100), 0], [slot(9, 10)], [slot(0, 10)]);
  const view = render(withDialogs(<MilliTakim career={career} season={season} />));
  // A new career object with equal contents forces a render with changed props before the spin. It
  // must not draw again, which the count of 3 below confirms.
  view.rerender(withDialogs(<MilliTakim career={{ ...career }} season={season} />));
  expect(screen.getByTestId('milli-takim-wheel').textContent).toContain('Avrupa Şampiyonası2028');
  expect(screen.queryByTestId('proceed-button')).toBeNull();

  spinAndStop();
  expect(screen.getByTestId('result-dialog').textContent).toBe('Final\nŞampiyon: İspanya');
  closeResultAndProceed();

  expect(screen.getByTestId('milli-takim-gol-wheel').textContent).toContain('Gol Sayısı');
  spinAndStop();
  expect(screen.getByTestId('result-dialog').textContent).toBe('4');
  closeResultAndProceed();

  expect(screen.getByTestId('milli-takim-asist-wheel').textContent).toContain('Asist Sayısı');
  spinAndStop();
  closeResultAndProceed();

  expect(made()).toBe(3);
  // The league and cup winners are both 'Other' while the club is 'Mine', so no super cup is due
  // and the flow goes straight to Transfer.
  expect(handed.map((h) => h.page)).toEqual(['Transfer']);
  // The tournament figures are added, the four qualifying values pass through unchanged, and
  // golsayisi falls from 25 to 0 for the coming season.
  expect(handed[0].career).toMatchObject({
    MilliTakim: 'Final', milliTakimMacsayisi: 7, MilliTakimSampiyonu: 'İspanya', milliTakimgolsayisi: 4, milliTakimasistsayisi: 0,
    milliTakimElemeDurumu: 'Katılım Hakkı', milliTakimElemeMac: 9, milliTakimElemeGol: 4, milliTakimElemeAsist: 2,
    golsayisi: 0, SuperKupa: '', AvrupaSuperKupa: '',
  });
  expect(handed[0].season).toMatchObject({ sezonBasiTakim: 'Mine', sezonBasiLig: 'L', oynananTurnuva: 'Avrupa Kupası' });
});

test('a champion nation is its own winner; a goalkeeper spins clean sheets; a club that won its league goes to its super cup', () => {
  // slot(95, 100) is 0.045 and lands on "Şampiyon". The winner is then the career's own ulke,
  // Almanya, and the dialog has no second line naming another nation.
  scriptPageRandoms([slot(95, 100), 0.99], [slot(0, 7)], [slot(0, 7)]);
  render(withDialogs(<MilliTakim career={{ ...career, mevki: 'GK', PLSampiyonu: 'Mine' }} season={season} />));
  spinAndStop();
  expect(screen.getByTestId('result-dialog').textContent).toBe('Şampiyon');
  closeResultAndProceed();
  expect(screen.getByTestId('milli-takim-gol-wheel').textContent).toContain('Gol Yenmeyen Maç Sayısı');
  spinAndStop();
  closeResultAndProceed();
  expect(screen.getByTestId('milli-takim-asist-wheel').textContent).toContain('Kurtarılan Penaltı Sayısı');
  spinAndStop();
  closeResultAndProceed();
  expect(handed.map((h) => h.page)).toEqual(['SuperKupa']);
  expect(handed[0].career).toMatchObject({ MilliTakim: 'Şampiyon', MilliTakimSampiyonu: 'Almanya', milliTakimMacsayisi: 7, PLSampiyonu: 'Mine' });
});
