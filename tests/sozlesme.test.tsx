// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { closeResultAndProceed, installPageTable, pageTestHooks, spinAndStop, withDialogs } from './helpers/pages';

const received: Array<{ career: CareerState; season: InSeason }> = [];
beforeAll(() =>
  installPageTable([], {
  GoalSelectionPage: (p: { career: CareerState; season: InSeason }) => {
    received.push(p);
    return <div data-testid="next-page">goals</div>;
  },
  }),
);

const { SozlesmeSelectionPage } = await import('../src/sozlesme');

pageTestHooks();
afterEach(() => {
  received.length = 0;
});

test('the contract drawn is shown and handed to the goals wheel with everything else as received', () => {
  // Season 22: "2" ×2, "3" ×3, "4" ×6; u = 0.05 stops on the last slot.
  setRandomFactory(() => new ScriptedRandom([0.05]));
  // The list has 2 + 3 + 6 = 11 slots, and 0.05 lies below 1/11, the share of a single slot.
  const career: CareerState = { ...emptyCareer(), SezonSayisi: 22, takim: 'Club', lig: 'L', TransferDurumu: 'Transfer', Maas: 4.5 };
  const season: InSeason = { ...emptyInSeason(), baslangicReytingi: 80, sezonBasiTakim: 'Old' };
  render(withDialogs(<SozlesmeSelectionPage career={career} season={season} />));
  expect(screen.getByTestId('sozlesme-page').textContent).toContain('Sözleşme Süresi');
  spinAndStop();
  expect(screen.getByTestId('result-dialog').textContent).toBe('4');
  closeResultAndProceed();

  expect(screen.getByTestId('next-page')).toBeTruthy();
  // Compares whole objects, so a change to any other career or season field fails too. The drawn
  // label "4" has to arrive as the number 4.
  expect(received.at(-1)).toEqual({ career: { ...career, SozlesmeSuresi: 4 }, season });
});
