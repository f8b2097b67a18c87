/*
 * Drives the interstitial and rewarded ad managers against a fake client that holds requests until
 * the test fills or fails them. Both managers are process-wide singletons with one ad slot and a
 * loading flag, so client, consent, log and managers are set up anew before each test. A request
 * goes out asynchronously after a load call, which is why tests flush before they look at the
 * client. The two differ in how they treat a show without an ad, when the slot empties and which
 * callbacks run.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { InterstitialAdManager } from '../../src/reklamKodlari/ad_manager';
import { RewardedAdManager } from '../../src/reklamKodlari/rewarded_ad_manager';
import { FakeAdClient } from '../../src/platform/ads/fake';
import { setAdClient } from '../../src/platform/ads/client';
import { markConsentAnswered, setConsentChannelForTests } from '../../src/platform/consent';
import { setLogSink } from '../../src/platform/log';

let client: FakeAdClient;
let logs: string[];
/**
 * A zero timeout fires after the queued promise callbacks, so a load has reached the client by the
 * time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  client = new FakeAdClient();
  setAdClient(client);
  // The second argument says that the consent question is already answered; otherwise no load
  // would reach the client.
  setConsentChannelForTests(null, true);
  logs = [];
  setLogSink((l) => logs.push(l));
  InterstitialAdManager.resetForTests();
  RewardedAdManager.resetForTests();
});
afterEach(() => {
  setAdClient(null);
  setLogSink(null);
});

describe('InterstitialAdManager', () => {
  // Looks the instance up on each call, so a manager from before the reset is not held on to.
  const m = () => InterstitialAdManager.instance;

  test('is one instance per process, and two loads in a row start one request', async () => {
    expect(InterstitialAdManager.instance).toBe(InterstitialAdManager.instance);
    m().loadInterstitialAd();
    m().loadInterstitialAd();
    await flush();
    // The fake counts requests still waiting for an answer, so this drops to 0 once the ad is
    // filled. The single log line shows that the second load returned before logging.
    expect(client.count('interstitial')).toBe(1);
    expect(logs).toEqual(['AdManager: Interstitial reklam yüklenmeye başlıyor.']);
    client.fill('interstitial');
    m().loadInterstitialAd(); // held: no new request
    await flush();
    expect(client.count('interstitial')).toBe(0);
    expect(logs.at(-1)).toBe('AdManager: Interstitial reklam yüklendi.');
  });

  test('a show without an ad logs, starts a load and reports the failure at once; cleared callbacks only log and load', async () => {
    const dismissed = vi.fn();
    const failed = vi.fn();
    m().setCallbacks(dismissed, failed);
    m().showInterstitialAd();
    // Checked before any flush: the failure callback runs inside the show call, so a page waiting
    // on the ad can go on immediately.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(logs).toContain('AdManager: Gösterilecek reklam yok.');
    await flush();
    expect(client.count('interstitial')).toBe(1);

    m().clearCallbacks();
    expect(logs.at(-1)).toBe('AdManager: Callbacks (geri aramalar) kaldırıldı.');
    m().showInterstitialAd(); // still loading: no second request, no callback
    await flush();
    expect(client.count('interstitial')).toBe(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  test('a failed load leaves the manager empty, so the next show fails at once', async () => {
    const failed = vi.fn();
    m().setCallbacks(() => {}, failed);
    m().loadInterstitialAd();
    await flush();
    client.failLoad('interstitial');
    expect(m().isLoading).toBe(false);
    expect(m().loadedAd).toBeNull();
    expect(logs.at(-1)).toBe('AdManager: Interstitial reklam yüklenemedi. Hata: AdError(code: 3, message: No fill.)');
    // The failed load itself did not call back; the callback comes from this show, which finds the
    // slot empty.
    m().showInterstitialAd();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  test.each([
    { event: 'dismissed', log: 'AdManager: Reklam kapatıldı.', callback: 'onAdDismissed' },
    { event: 'failed to show', log: 'AdManager: Reklam gösterimi başarısız. Hata: AdError(code: 0, message: show failed)', callback: 'onAdFailed' },
  ])('$event: logs, disposes the ad, starts a new load before the page callback runs', async ({ event, log, callback }) => {
    // Starts as null so that a callback that never ran can be told from one that ran while nothing
    // was loading.
    let loadingWhenCalled: boolean | null = null;
    const seen = () => (loadingWhenCalled = InterstitialAdManager.instance.isLoading);
    const other = vi.fn();
    if (callback === 'onAdDismissed') m().setCallbacks(seen, other);
    else m().setCallbacks(other, seen);
    m().loadInterstitialAd();
    await flush();
    const ad = client.fill('interstitial');
    m().showInterstitialAd();
    expect(ad.shows).toBe(1);
    expect(m().loadedAd).toBe(ad); // stays held while on screen
    if (event === 'dismissed') ad.dismiss();
    else ad.failToShow();
    expect(logs).toContain(log);
    expect(ad.disposed).toBe(true);
    expect(m().loadedAd).toBeNull();
    expect(loadingWhenCalled).toBe(true); // the new load had started when the callback ran
    await flush();
    expect(client.count('interstitial')).toBe(1);
    // Exactly one of the two callbacks belongs to each ending; the other must stay silent.
    expect(other).not.toHaveBeenCalled();
  });

  test('the callbacks set last are the ones that run', async () => {
    const first = vi.fn();
    const second = vi.fn();
    m().setCallbacks(first, first);
    m().loadInterstitialAd();
    await flush();
    const ad = client.fill('interstitial');
    m().showInterstitialAd();
    // Set while the ad is already on screen. The manager therefore has to look its callbacks up
    // when the ad closes, not keep those from the time of the show.
    m().setCallbacks(second, second);
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('RewardedAdManager', () => {
  const m = () => RewardedAdManager.instance;

  // Asks twice to check that the second call joins the running request, then fills it and returns
  // the ad, now held by the manager.
  async function loaded() {
    m().loadRewardedAd();
    m().loadRewardedAd();
    await flush();
    expect(client.count('rewarded')).toBe(1);
    return client.fill('rewarded');
  }

  test('a show without an ad only logs: no load, no callback', async () => {
    const dismissed = vi.fn();
    const reward = vi.fn();
    m().showRewardedAd(dismissed, reward);
    await flush();
    expect(logs).toEqual(['AdManager: Gösterilecek reklam yok.']);
    // Unlike the interstitial manager, this one does not start a load from an empty show, so the
    // caller has to load beforehand.
    expect(client.count('rewarded')).toBe(0);
    expect(dismissed).not.toHaveBeenCalled();
    expect(reward).not.toHaveBeenCalled();
  });

  test('a watched ad: the slot empties at once, the reward is logged with its amount, dismissal reloads before onDismissed', async () => {
    const ad = await loaded();
    expect(logs).toEqual(['AdManager: Reklam yüklendi.']);
    const order: string[] = [];
    m().showRewardedAd(
      () => order.push(`dismissed loading=${m().isLoading}`),
      () => order.push('reward'),
    );
    // The rewarded slot is cleared as soon as the show starts, whereas an interstitial stays held
    // until it is closed.
    expect(m().loadedAd).toBeNull();
    ad.reward(3);
    ad.dismiss();
    expect(order).toEqual(['reward', 'dismissed loading=true']);
    expect(logs).toContain('AdManager: Ödül kazanıldı: 3');
    // The reload has begun by now, as the `loading=true` above shows, yet this is still the last
    // line: starting a rewarded load logs nothing.
    expect(logs.at(-1)).toBe('AdManager: Reklam kapatıldı.');
    expect(ad.disposed).toBe(true);
  });

  test('an ad that fails to show runs neither callback and leaves a new load under way', async () => {
    const ad = await loaded();
    const dismissed = vi.fn();
    const reward = vi.fn();
    m().showRewardedAd(dismissed, reward);
    ad.failToShow();
    // A caller that waits for one of these callbacks hears nothing when the show fails, so it must
    // not depend on them to continue.
    expect(dismissed).not.toHaveBeenCalled();
    expect(reward).not.toHaveBeenCalled();
    expect(ad.disposed).toBe(true);
    expect(logs.at(-1)).toBe('AdManager: Reklam gösterimi başarısız.');
    await flush();
    expect(client.count('rewarded')).toBe(1);
  });

  test('a failed load is logged, not retried, and the next load starts a new request', async () => {
    m().loadRewardedAd();
    await flush();
    client.failLoad('rewarded');
    expect(logs).toEqual(['AdManager: Reklam yüklenemedi. Hata: AdError(code: 3, message: No fill.)']);
    // Gives an automatic retry the chance to show up; the count of 0 proves there is none, and
    // only the explicit load below asks again.
    await flush();
    expect(client.count('rewarded')).toBe(0);
    m().loadRewardedAd();
    await flush();
    expect(client.count('rewarded')).toBe(1);
  });
});

test('no ad is requested before the consent question is answered', async () => {
  setConsentChannelForTests(null, false);
  InterstitialAdManager.instance.loadInterstitialAd();
  RewardedAdManager.instance.loadRewardedAd();
  await flush();
  expect(client.pending).toEqual([]);
  // Neither load is called again: both calls made earlier were waiting for the answer and now go
  // out by themselves.
  markConsentAnswered();
  await flush();
  expect(client.count('interstitial')).toBe(1);
  expect(client.count('rewarded')).toBe(1);
});

test.each([
  {
    kind: 'interstitial' as const,
    load: () => InterstitialAdManager.instance.loadInterstitialAd(),
    isLoading: () => InterstitialAdManager.instance.isLoading,
    line: 'AdManager: Interstitial reklam yüklenemedi. Hata: Error: not initialised',
  },
  {
    kind: 'rewarded' as const,
    load: () => RewardedAdManager.instance.loadRewardedAd(),
    isLoading: () => RewardedAdManager.instance.isLoading,
    line: 'AdManager: Reklam yüklenemedi. Hata: Error: not initialised',
  },
])('a $kind request the client refuses is a failed load, so the next load asks again', async ({ kind, load, isLoading, line }) => {
  // Here the client's promise rejects, a different path from `failLoad`, which reports an error
  // for a request already accepted. Without handling it, the loading flag would stay set and block
  // later loads.
  const refuse = () => Promise.reject(new Error('not initialised'));
  // Only the first call is refused; after that the spy falls through to the fake's own method, so
  // the second load is left pending as usual.
  const spy = vi.spyOn(client, kind === 'interstitial' ? 'loadInterstitial' : 'loadRewarded').mockImplementationOnce(refuse);
  load();
  await flush();
  expect(isLoading()).toBe(false);
  expect(logs).toContain(line);
  load();
  await flush();
  expect(spy).toHaveBeenCalledTimes(2);
  expect(client.count(kind)).toBe(1);
});
