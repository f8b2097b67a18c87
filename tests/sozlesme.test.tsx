// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../src/kart/career_state';
import { ManualClock, setDefaultClock } from '../src/platform/animation';
import { DialogHost, resetDialogsForTests } from '../src/platform/dialogs';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { setLogSink } from '../src/platform/log';

const received: Array<{ career: CareerState; season: InSeason }> = [];
vi.mock('../src/goal_selection_page', () => ({
  GoalSelectionPage: (p: { career: CareerState; season: InSeason }) => {
    received.push(p);
    return <div data-testid="next-page">goals</div>;
  },
}));

const { SozlesmeSelectionPage } = await import('../src/sozlesme');

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  setDefaultClock(clock);
  setLogSink(() => {});
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
});
afterEach(() => {
  cleanup();
  resetDialogsForTests();
  setDefaultClock(null);
  setRandomFactory(null);
  setLogSink(null);
  received.length = 0;
});

test('the contract drawn is shown and handed to the goals wheel with everything else as received', () => {
  // Season 22: "2" ×2, "3" ×3, "4" ×6; u = 0.05 stops on the last slot.
  setRandomFactory(() => new ScriptedRandom([0.05]));
  const career: CareerState = { ...emptyCareer(), SezonSayisi: 22, takim: 'Club', lig: 'L', TransferDurumu: 'Transfer', Maas: 4.5 };
  const season: InSeason = { ...emptyInSeason(), baslangicReytingi: 80, sezonBasiTakim: 'Old' };
  render(
    <>
      <SozlesmeSelectionPage career={career} season={season} />
      <DialogHost />
    </>,
  );
  expect(screen.getByTestId('sozlesme-page').textContent).toContain('Sözleşme Süresi');
  fireEvent.click(screen.getByTestId('spin-button'));
  act(() => clock.advance(2100));
  expect(screen.getByTestId('result-dialog').textContent).toBe('4');
  fireEvent.click(screen.getByTestId('dialog-barrier'));
  fireEvent.click(screen.getByTestId('proceed-button'));

  expect(screen.getByTestId('next-page')).toBeTruthy();
  expect(received.at(-1)).toEqual({ career: { ...career, SozlesmeSuresi: 4 }, season });
});
