// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, expect, test } from 'vitest';
import { RatingSelectionPage } from '../src/reyting';
import { RATING_SEGMENTS } from '../src/rules/rating_wheel';
import { emptyCareer } from '../src/rules/career_state';
import { ScriptedRandom, setRandomFactory } from '../src/platform/random';
import type { CareerState } from '../src/rules/career_state';
import { FakeAdClient } from '../src/platform/ads/fake';
import { setAdClient } from '../src/platform/ads/client';
import { setConsentChannelForTests } from '../src/platform/consent';
import { RewardedAdManager } from '../src/reklamKodlari/rewarded_ad_manager';
import { installPageTable, pageTestHooks, renderInNavigation, spinAndStop, testClock } from './helpers/pages';

// The card reveal is another page: here it only shows what it was handed.
beforeAll(() =>
  installPageTable([], {
  // Stores the whole career as JSON in a data attribute, so a test can parse it back and compare
  // what the rating page passed on.
  KartGorunumu: ({ career }: { career: CareerState }) => (
    <div data-testid="card-reveal" data-career={JSON.stringify(career)} />
  ),
  }),
);

pageTestHooks();

/** u in the middle of the slot of a label: slot i sits under the pointer for θ mod 2π in [(14 − i)·s, (15 − i)·s). */
const uFor = (label: string) => (14 - RATING_SEGMENTS.indexOf(label) + 0.5) / 15;

/**
 * Takes one scripted number for each planned spin, in spin order. For "68", label index 8, uFor
 * gives (14 − 8 + 0.5) / 15 = 6.5 / 15, so the wheel rests in the middle of that slot and rounding
 * cannot tip it into a neighbour.
 */
function open(us: number[]) {
  setRandomFactory(() => new ScriptedRandom(us));
  const career = { ...emptyCareer(), isim: 'Ada', soyisim: 'Yıldız', mevki: 'ST', ulke: 'Türkiye', kita: 'Avrupa', formaNumarasi: 10, slot: 3 };
  const stack = renderInNavigation(<RatingSelectionPage career={career} />);
  return stack;
}

test('the labels are "60" to "74", rising, each once', () => {
  expect(RATING_SEGMENTS).toEqual(Array.from({ length: 15 }, (_, i) => String(60 + i)));
});

test('a stop on "68" shows "68" in white, size 40, on yellow 500', () => {
  open([uFor('68')]);
  spinAndStop();
  const dialog = screen.getByTestId('result-dialog');
  expect(dialog.textContent).toBe('68');
  expect(dialog.style.background).toBe('rgb(255, 235, 59)');
  const text = dialog.firstElementChild as HTMLElement;
  expect(text.style.color).toBe('rgb(255, 255, 255)');
  expect(text.style.fontSize).toBe('40px');
});

test('the drawn rating reaches the card reveal as rating and first rating, in season 1, with the identity unchanged', async () => {
  const stack = open([uFor('67')]);
  // Before the first stop there is no button to proceed with, so the page cannot be left without a
  // rating.
  expect(screen.queryByTestId('proceed-button')).toBeNull();
  spinAndStop();
  expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('67');
  // The result dialog lies above the page and takes the first Back; only the second one reaches
  // the page itself.
  await act(() => stack.handleBack()); // closes the dialog
  await act(() => stack.handleBack()); // the page refuses
  expect(screen.getByTestId('rating-wheel')).toBeTruthy();
  fireEvent.click(screen.getByTestId('proceed-button'));
  const handed = JSON.parse(screen.getByTestId('card-reveal').dataset.career!) as CareerState;
  expect(handed).toMatchObject({ reyting: 67, ilkReyting: 67, SezonSayisi: 1, isim: 'Ada', soyisim: 'Yıldız', mevki: 'ST', ulke: 'Türkiye', kita: 'Avrupa', formaNumarasi: 10, slot: 3 });
  // Back does not return from the card reveal to the wheel, so the drawn rating stays as handed
  // over.
  await act(() => stack.handleBack());
  expect(screen.getByTestId('card-reveal')).toBeTruthy();
});

test('a re-spin after a watched ad replaces the rating; "İlerle" stays shown but disabled while it turns, and only the last rating goes on', async () => {
  const client = new FakeAdClient();
  setAdClient(client);
  setConsentChannelForTests(null, true);
  // The manager is a single shared instance, so it is reset to keep an ad or a pending load of an
  // earlier test out of this one.
  RewardedAdManager.resetForTests();
  try {
    const stack = open([uFor('67'), uFor('71')]);
    spinAndStop();
    await act(() => stack.handleBack()); // closes the dialog
    RewardedAdManager.instance.loadRewardedAd();
    // Waiting for a zero-delay timer lets the promise steps of the load finish, so a rewarded
    // request is open for fill to answer.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const ad = await act(async () => client.fill('rewarded'));

    fireEvent.click(screen.getByTestId('spin-button'));
    fireEvent.click(screen.getByTestId('offer-watch'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The reward is reported before the ad closes, and the wheel turns again once both have
    // happened.
    act(() => ad.reward());
    act(() => ad.dismiss());
    // After 1000 ms the wheel is still turning. The 1100 ms further down bring it to 2100 ms in
    // all, by which time it has stopped.
    act(() => testClock().advance(1000));
    const proceed = screen.getByTestId('proceed-button') as HTMLButtonElement;
    expect(proceed.disabled).toBe(true);
    // Clicking the disabled button must do nothing; otherwise the old 67 could be carried on while
    // the new rating is still being drawn.
    fireEvent.click(proceed);
    expect(screen.queryByTestId('card-reveal')).toBeNull();

    act(() => testClock().advance(1100));
    expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('71');
    await act(() => stack.handleBack());
    fireEvent.click(screen.getByTestId('proceed-button'));
    const handed = JSON.parse(screen.getByTestId('card-reveal').dataset.career!) as CareerState;
    // Both fields must hold the second draw: a first rating left at 67 would mean the replaced
    // spin had leaked into the career.
    expect([handed.reyting, handed.ilkReyting]).toEqual([71, 71]);
  } finally {
    // Runs even when an expectation fails, so the fake client does not stay installed for whatever
    // runs next.
    setAdClient(null);
  }
});
