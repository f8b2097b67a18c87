// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DortTransferCarkiButton, ProceedButton, SpinButton } from '../../src/arkaplanHesaplamalari/button';
import { AnimationController, ManualClock } from '../../src/platform/animation';
import { DialogHost, resetDialogsForTests } from '../../src/platform/dialogs';
import { FakeAdClient } from '../../src/platform/ads/fake';
import { setAdClient } from '../../src/platform/ads/client';
import { setConsentChannelForTests } from '../../src/platform/consent';
import { setLogSink } from '../../src/platform/log';
import { RewardedAdManager } from '../../src/reklamKodlari/rewarded_ad_manager';

let client: FakeAdClient;
let clock: ManualClock;
let controller: AnimationController;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause. It needs real timers: under fake ones it would wait until somebody advanced
 * them.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// Ad client, ad manager, consent and log are shared by the whole module, so each test gets fresh
// ones. The manual clock moves only when a test advances it, which lets a spin stay in progress as
// long as needed.
beforeEach(() => {
  client = new FakeAdClient();
  setAdClient(client);
  setConsentChannelForTests(null, true);
  setLogSink(() => {});
  RewardedAdManager.resetForTests();
  clock = new ManualClock();
  controller = new AnimationController(2000, clock);
});
afterEach(() => {
  // Unmounts first, so no component is still on screen when the dialogs and the ad client are
  // taken away.
  cleanup();
  resetDialogsForTests();
  setAdClient(null);
  setLogSink(null);
});

function renderSpin(spinWhenAdCloses = false) {
  // A spin that runs the controller, like a wheel page's spinWheel.
  const onSpin = vi.fn(() => {
    // Returns the controller to its start, so a second spin runs its full duration instead of
    // starting from the finished position.
    controller.reset();
    controller.forward();
  });
  render(
    <>
      <SpinButton controller={controller} onSpin={onSpin} spinWhenAdCloses={spinWhenAdCloses} />
      <DialogHost />
    </>,
  );
  const press = () => fireEvent.click(screen.getByTestId('spin-button'));
  // 2100 ms is just past the controller's 2000 ms, so the spin has ended and the button can be
  // pressed again.
  const stop = () => act(() => clock.advance(2100));
  return { onSpin, press, stop };
}

/**
 * The flush lets the load request reach the fake client before it is filled. The returned ad is
 * the handle a test uses to reward, dismiss or fail it.
 */
async function adReady() {
  RewardedAdManager.instance.loadRewardedAd();
  await flush();
  return act(() => client.fill('rewarded'));
}

describe('SpinButton', () => {
  test('the first press spins for free and the label becomes "Sınırsız Çevir"; it is disabled while the wheel turns', () => {
    const { onSpin, press, stop } = renderSpin();
    expect(screen.getByTestId('spin-button').textContent).toBe('Çevir');
    press();
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spin-button').textContent).toBe('Sınırsız Çevir');
    // The clock has not moved since the press, so the spin is still running here.
    expect(screen.getByTestId('spin-button')).toHaveProperty('disabled', true);
    stop();
    expect(screen.getByTestId('spin-button')).toHaveProperty('disabled', false);
  });

  test('with no ad ready the second press shows the notice and starts a load; once loaded the press offers the ad', async () => {
    const { onSpin, press, stop } = renderSpin();
    press();
    stop();
    press();
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ad-not-ready').textContent).toContain('Reklam hazırlanıyor 5 saniye sonra tekrar deneyin');
    await flush();
    // The refused press itself started this request; nothing else in the test asks for an ad.
    expect(client.count('rewarded')).toBe(1);
    fireEvent.click(screen.getByText('Tamam'));
    await flush();
    expect(screen.queryByTestId('ad-not-ready')).toBeNull();

    act(() => void client.fill('rewarded'));
    press();
    expect(screen.getByTestId('respin-offer')).toBeTruthy();
    // The offer alone does not spin, so the count stays at the one free spin.
    expect(onSpin).toHaveBeenCalledTimes(1);
  });

  test('an ad watched until it pays spins once when it closes, and every later press spins without an ad', async () => {
    const { onSpin, press, stop } = renderSpin();
    press();
    stop();
    const ad = await adReady();
    press();
    fireEvent.click(screen.getByTestId('offer-watch'));
    await flush();
    expect(ad.shows).toBe(1);
    act(() => ad.reward());
    expect(onSpin).toHaveBeenCalledTimes(1); // not before the ad closes
    act(() => ad.dismiss());
    // The reward only records that the ad paid; the spin waits for the dismissal. The count goes
    // from 1 for the free spin to 2 here, then to 4 with the two presses below.
    expect(onSpin).toHaveBeenCalledTimes(2);
    stop();
    press();
    stop();
    press();
    expect(onSpin).toHaveBeenCalledTimes(4);
    expect(screen.queryByTestId('respin-offer')).toBeNull();
  });

  test.each([
    { how: 'closed before it pays', end: (ad: { dismiss(): void }) => ad.dismiss() },
    { how: 'failed to show', end: (ad: { failToShow(): void }) => ad.failToShow() },
  ])('an ad $how spins nothing and unlocks nothing', async ({ end }) => {
    const { onSpin, press, stop } = renderSpin();
    press();
    stop();
    const ad = await adReady();
    press();
    fireEvent.click(screen.getByTestId('offer-watch'));
    await flush();
    act(() => end(ad));
    expect(onSpin).toHaveBeenCalledTimes(1);
    await flush();
    expect(client.count('rewarded')).toBe(1); // a new ad is on its way
    act(() => void client.fill('rewarded'));
    // Asking again, rather than spinning, shows that the unfinished ad left the button locked.
    press();
    expect(screen.getByTestId('respin-offer')).toBeTruthy();
    expect(onSpin).toHaveBeenCalledTimes(1);
  });

  test("with the card maker's rule an ad closed before it pays still spins once, and the next press asks again", async () => {
    const { onSpin, press, stop } = renderSpin(true);
    press();
    stop();
    const ad = await adReady();
    press();
    fireEvent.click(screen.getByTestId('offer-watch'));
    await flush();
    act(() => ad.dismiss());
    // The closing ad gives this one spin without a reward. It does not unlock the button, so the
    // press below brings the offer back and the count stays at 2.
    expect(onSpin).toHaveBeenCalledTimes(2);
    stop();
    // Gives the replacement request time to reach the client, so there is something to fill.
    await flush();
    act(() => void client.fill('rewarded'));
    press();
    expect(screen.getByTestId('respin-offer')).toBeTruthy();
    expect(onSpin).toHaveBeenCalledTimes(2);
  });

  test('closing the offer watches nothing', async () => {
    const { press, stop } = renderSpin();
    press();
    stop();
    const ad = await adReady();
    press();
    fireEvent.click(screen.getByTestId('offer-close'));
    await flush();
    expect(ad.shows).toBe(0);
    // An ad that was offered but not shown is kept, so the next press can offer the same one
    // without another load.
    expect(RewardedAdManager.instance.loadedAd).toBe(ad);
  });
});

describe('ProceedButton', () => {
  test('takes no room until visible, is grey and disabled while the wheel turns, and runs onPressed once per press', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<ProceedButton controller={controller} onPressed={onPressed} visible={false} />);
    expect(screen.queryByTestId('proceed-button')).toBeNull();
    rerender(<ProceedButton controller={controller} onPressed={onPressed} visible />);
    // Starts the controller without rendering again, so the button has to follow the controller by
    // itself.
    act(() => controller.forward());
    const button = screen.getByTestId('proceed-button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.style.background).toBe('rgb(90, 90, 90)');
    act(() => clock.advance(2100));
    expect(button.disabled).toBe(false);
    expect(button.style.background).toBe('rgb(13, 71, 161)');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('DortTransferCarkiButton', () => {
  function renderFour() {
    const onConfirmed = vi.fn();
    render(
      <>
        <DortTransferCarkiButton onConfirmed={onConfirmed} />
        <DialogHost />
      </>,
    );
    return { onConfirmed, press: () => fireEvent.click(screen.getByTestId('four-wheel-button')) };
  }

  test('a paid ad opens the page 100 ms after it closes; the next opening needs a new ad', async () => {
    const { onConfirmed, press } = renderFour();
    // Has to run before the fake timers are switched on, because it waits on a real timeout.
    const ad = await adReady();
    press();
    await flush();
    fireEvent.click(screen.getByTestId('offer-watch'));
    await flush();
    // Switched on after the ad is showing and before it closes, so the delay that starts at the
    // dismissal is under the test's control.
    vi.useFakeTimers();
    try {
      act(() => ad.reward());
      act(() => ad.dismiss());
      // Stops one millisecond short of the delay; the single step below reaches exactly 100 ms.
      act(() => vi.advanceTimersByTime(99));
      expect(onConfirmed).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onConfirmed).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
    press();
    await flush();
    // The first ad was used up and no new one has been filled, so the press ends in the notice.
    // One reward pays for one opening, unlike the spin button's lasting unlock.
    expect(screen.getByTestId('ad-not-ready')).toBeTruthy();
  });

  test('an ad closed before it pays opens nothing; the confirmation ignores taps outside it', async () => {
    const { onConfirmed, press } = renderFour();
    const ad = await adReady();
    press();
    await flush();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // The offer is still there after a tap on the barrier, so it closes through its own buttons.
    expect(screen.getByTestId('four-wheel-offer')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offer-watch'));
    await flush();
    act(() => ad.dismiss());
    // Waits 120 ms of real time, longer than the 100 ms opening delay, so a wrongly scheduled
    // opening would have happened by now.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(onConfirmed).not.toHaveBeenCalled();
  });
});
