// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RATING_SEGMENTS, RatingSelectionPage } from '../src/reyting';
import { emptyCareer } from '../src/kart/career_state';
import { ManualClock, setDefaultClock } from '../src/platform/animation';
import { DialogHost, resetDialogsForTests } from '../src/platform/dialogs';
import { NavigationHost, PageStack } from '../src/platform/navigation';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import { setLogSink } from '../src/platform/log';
import type { CareerState } from '../src/kart/career_state';

// The card reveal is another page: here it only shows what it was handed.
vi.mock('../src/carksizsayfalar/kart_gorunumu', () => ({
  KartGorunumu: ({ career }: { career: CareerState }) => (
    <div data-testid="card-reveal" data-career={JSON.stringify(career)} />
  ),
}));

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  setDefaultClock(clock);
  setLogSink(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  resetDialogsForTests();
  setDefaultClock(null);
  setRandomFactory(null);
  setLogSink(null);
  vi.restoreAllMocks();
});

/** u in the middle of the slot of a label: slot i sits under the pointer for θ mod 2π in [(14 − i)·s, (15 − i)·s). */
const uFor = (label: string) => (14 - RATING_SEGMENTS.indexOf(label) + 0.5) / 15;

function open(us: number[]) {
  setRandomFactory(() => new ScriptedRandom(us));
  const career = { ...emptyCareer(), isim: 'Ada', soyisim: 'Yıldız', mevki: 'ST', ulke: 'Türkiye', kita: 'Avrupa', formaNumarasi: 10, slot: 3 };
  const stack = new PageStack(<RatingSelectionPage career={career} />);
  render(
    <>
      <NavigationHost stack={stack} />
      <DialogHost />
    </>,
  );
  const spin = () => {
    fireEvent.click(screen.getByTestId('spin-button'));
    act(() => clock.advance(2100));
  };
  return { stack, spin };
}

test('the labels are "60" to "74", rising, each once', () => {
  expect(RATING_SEGMENTS).toEqual(Array.from({ length: 15 }, (_, i) => String(60 + i)));
});

test('a stop on "68" shows "68" in white, size 40, on yellow 500', () => {
  const { spin } = open([uFor('68')]);
  spin();
  const dialog = screen.getByTestId('result-dialog');
  expect(dialog.textContent).toBe('68');
  expect(dialog.style.background).toBe('rgb(255, 235, 59)');
  const text = dialog.firstElementChild as HTMLElement;
  expect(text.style.color).toBe('rgb(255, 255, 255)');
  expect(text.style.fontSize).toBe('40px');
});

test('the drawn rating reaches the card reveal as rating and first rating, in season 1, with the identity unchanged', async () => {
  const { stack, spin } = open([uFor('67')]);
  expect(screen.queryByTestId('proceed-button')).toBeNull();
  spin();
  expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('67');
  await act(() => stack.handleBack()); // closes the dialog
  await act(() => stack.handleBack()); // the page refuses
  expect(screen.getByTestId('rating-wheel')).toBeTruthy();
  fireEvent.click(screen.getByTestId('proceed-button'));
  const handed = JSON.parse(screen.getByTestId('card-reveal').dataset.career!) as CareerState;
  expect(handed).toMatchObject({ reyting: 67, ilkReyting: 67, SezonSayisi: 1, isim: 'Ada', soyisim: 'Yıldız', mevki: 'ST', ulke: 'Türkiye', kita: 'Avrupa', formaNumarasi: 10, slot: 3 });
  await act(() => stack.handleBack());
  expect(screen.getByTestId('card-reveal')).toBeTruthy();
});
