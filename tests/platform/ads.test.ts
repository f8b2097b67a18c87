// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LOCAL_LOAD_DELAY_MS, LOCAL_REWARD_SECONDS, LocalAdClient, setLocalAdsFailing } from '../../src/platform/ads/local';
import { type AdError, BANNER_SIZE, type InterstitialAd, type RewardedAd, defaultAdRequest } from '../../src/platform/ads/client';

const client = new LocalAdClient();

// Load delays and the reward countdown run on fake time, so the tests can stop at an exact
// millisecond.
beforeEach(() => vi.useFakeTimers());
// The failure switch belongs to the ads module and not to one client, so it would leak into later
// tests, as would ad views left in the body.
afterEach(() => {
  vi.useRealTimers();
  setLocalAdsFailing(false);
  document.body.innerHTML = '';
});

/**
 * Returns its result object at once, still empty; the callbacks fill in ad or error when the
 * timers are advanced. The caller must choose a T that fits kind, because the cast to never
 * switches off that check.
 */
function load<T>(kind: 'interstitial' | 'rewarded') {
  const got: { ad?: T; error?: AdError } = {};
  const cb = { onAdLoaded: (ad: T) => (got.ad = ad), onAdFailedToLoad: (e: AdError) => (got.error = e) };
  if (kind === 'interstitial') void client.loadInterstitial('u', defaultAdRequest, cb as never);
  else void client.loadRewarded('u', defaultAdRequest, cb as never);
  return got;
}

/**
 * Puts a recording callback on the ad and returns the live list, which keeps growing after the
 * return. It has to be called before show, or the first event is lost.
 */
function events(ad: InterstitialAd | RewardedAd) {
  const seen: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => seen.push('showed'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (e) => seen.push(`failed ${e.code}`),
  };
  return seen;
}

/**
 * Looks the button up anew at each call, as it exists while an ad is on screen; called at another
 * time it yields null despite the assertion.
 */
const closeButton = () => document.querySelector<HTMLButtonElement>('[data-testid="ad-close"]')!;

describe('local ad client', () => {
  test('a load reports loaded later, never at once', () => {
    const got = load<InterstitialAd>('interstitial');
    expect(got.ad).toBeUndefined();
    vi.advanceTimersByTime(LOCAL_LOAD_DELAY_MS);
    expect(got.ad).toBeDefined();
    expect(got.error).toBeUndefined();
  });

  test('an interstitial shows full screen until closed, then reports dismissed; a second show fails', () => {
    const got = load<InterstitialAd>('interstitial');
    vi.advanceTimersByTime(LOCAL_LOAD_DELAY_MS);
    const seen = events(got.ad!);
    got.ad!.show();
    // Advancing by 0 runs timers that are due at once without moving the clock.
    vi.advanceTimersByTime(0);
    expect(document.querySelector('[data-testid="ad-interstitial"]')).not.toBeNull();
    closeButton().click();
    expect(document.querySelector('[data-testid="ad-interstitial"]')).toBeNull();
    // A loaded ad is good for one showing. The second show adds 'failed 2' and no further
    // 'showed'.
    got.ad!.show();
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['showed', 'dismissed', 'failed 2']);
  });

  // The two rows sit on both sides of the limit: closing at exactly the full time pays, closing
  // one millisecond sooner does not.
  test.each([
    { closeAfter: LOCAL_REWARD_SECONDS * 1000, rewards: 1 },
    { closeAfter: LOCAL_REWARD_SECONDS * 1000 - 1, rewards: 0 },
  ])('a rewarded ad closed after $closeAfter ms pays $rewards time(s)', ({ closeAfter, rewards }) => {
    const got = load<RewardedAd>('rewarded');
    vi.advanceTimersByTime(LOCAL_LOAD_DELAY_MS);
    const seen = events(got.ad!);
    const onReward = vi.fn();
    got.ad!.show(onReward);
    vi.advanceTimersByTime(closeAfter);
    closeButton().click();
    // Another minute passes after the close, so a countdown still running would pay late and a
    // repeating one would pay twice. Neither may happen.
    vi.advanceTimersByTime(60_000);
    expect(onReward).toHaveBeenCalledTimes(rewards);
    expect(seen).toEqual(['showed', 'dismissed']);
  });

  test('the test switch makes every kind fail to load, and a loaded ad fail to show', () => {
    // This ad is loaded before the switch is turned on, which is the way to reach a failing show;
    // an ad requested afterwards never arrives.
    const held = load<RewardedAd>('rewarded');
    vi.advanceTimersByTime(LOCAL_LOAD_DELAY_MS);
    setLocalAdsFailing(true);
    const inter = load<InterstitialAd>('interstitial');
    const rew = load<RewardedAd>('rewarded');
    const bannerEvents: string[] = [];
    const banner = client.createBanner('b', BANNER_SIZE, defaultAdRequest, {
      onAdLoaded: () => bannerEvents.push('loaded'),
      onAdFailedToLoad: (_ad, e) => bannerEvents.push(`failed ${e.code}`),
    });
    banner.load();
    vi.advanceTimersByTime(LOCAL_LOAD_DELAY_MS);
    // Failed loads leave ad unset and report code 3, for full-screen ads and banners alike, while
    // the failing show below reports code 0.
    expect([inter.ad, rew.ad]).toEqual([undefined, undefined]);
    expect([inter.error?.code, rew.error?.code]).toEqual([3, 3]);
    expect(bannerEvents).toEqual(['failed 3']);

    const seen = events(held.ad!);
    const onReward = vi.fn();
    held.ad!.show(onReward);
    // Even after the whole reward time has passed, a show that failed must neither pay nor leave a
    // view behind.
    vi.advanceTimersByTime(LOCAL_REWARD_SECONDS * 1000);
    expect(seen).toEqual(['failed 0']);
    expect(onReward).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="ad-rewarded"]')).toBeNull();
  });

  test('a loaded banner puts its 320×50 view into the container and takes it out again', () => {
    const banner = client.createBanner('b', BANNER_SIZE, defaultAdRequest, { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    banner.load();
    vi.advanceTimersByTime(LOCAL_LOAD_DELAY_MS);
    const box = document.createElement('div');
    // mount returns its own undo function; calling it removes the view from the container that was
    // given to mount.
    const undo = banner.mount(box);
    const view = box.querySelector<HTMLElement>('[data-testid="ad-banner"]')!;
    expect([view.style.width, view.style.height]).toEqual(['320px', '50px']);
    undo();
    expect(box.childElementCount).toBe(0);
  });
});
