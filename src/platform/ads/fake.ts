// A hand-driven ad client for tests: every load waits until the test answers it,
// and a shown ad reports whatever the test tells it to.
import {
  AdError,
  type AdClient,
  type AdLoadCallback,
  type AdRequest,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type FullScreenContentCallback,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from './client';

/**
 * One class stands for both kinds of full-screen ad: the optional parameter of show fits either
 * interface. Nothing is reported on its own, not even that the ad was shown.
 */
export class FakeFullScreenAd implements InterstitialAd, RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  /**
   * A count, not a flag, so a test can catch a second show.
   */
  shows = 0;
  disposed = false;
  private onReward: ((r: RewardItem) => void) | null = null;
  constructor(readonly adUnitId: string) {}
  show(onUserEarnedReward?: (reward: RewardItem) => void): void {
    this.shows++;
    // An interstitial passes no reward callback, and the null makes reward do nothing.
    this.onReward = onUserEarnedReward ?? null;
  }
  /**
   * Pays on every call, with no limit of one per show.
   */
  reward(amount = 1): void {
    this.onReward?.({ amount, type: 'spin' });
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }
  failToShow(error = new AdError(0, 'show failed')): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(error);
  }
  dispose(): void {
    this.disposed = true;
  }
}

interface PendingLoad {
  kind: 'interstitial' | 'rewarded';
  adUnitId: string;
  /**
   * Either kind of load callback fits this type, because the fake ad satisfies both interfaces.
   */
  callback: AdLoadCallback<FakeFullScreenAd>;
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposals = 0;
  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}
  /**
   * Only counts; the outcome waits for succeed or fail.
   */
  load(): void {
    this.loads++;
  }
  succeed(): void {
    this.listener.onAdLoaded(this);
  }
  fail(error = new AdError(3, 'No fill.')): void {
    this.listener.onAdFailedToLoad(this, error);
  }
  mount(container: HTMLElement): () => void {
    // Built from the container's own document, and without asking whether the banner has loaded.
    const el = container.ownerDocument.createElement('div');
    el.dataset.testid = 'fake-banner';
    container.append(el);
    return () => el.remove();
  }
  dispose(): void {
    this.disposals++;
  }
}

export class FakeAdClient implements AdClient {
  initialized = 0;
  pending: PendingLoad[] = [];
  banners: FakeBannerAd[] = [];
  async initialize(): Promise<void> {
    this.initialized++;
  }
  async loadInterstitial(adUnitId: string, _r: AdRequest, callback: AdLoadCallback<InterstitialAd>): Promise<void> {
    // The promise resolves once the request is queued, well before fill or failLoad answers it.
    this.pending.push({ kind: 'interstitial', adUnitId, callback });
  }
  async loadRewarded(adUnitId: string, _r: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void> {
    this.pending.push({ kind: 'rewarded', adUnitId, callback });
  }
  createBanner(adUnitId: string, size: AdSize, _r: AdRequest, listener: BannerAdListener): BannerAd {
    const b = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(b);
    return b;
  }
  /**
   * Removes the first match: with an interstitial A, then rewarded B and C queued, taking
   * 'rewarded' returns B and leaves A and C. Throws when none waits, so a wrong expectation fails
   * at once.
   */
  private take(kind: PendingLoad['kind']): PendingLoad {
    const i = this.pending.findIndex((p) => p.kind === kind);
    if (i < 0) throw new Error(`no pending ${kind} load`);
    return this.pending.splice(i, 1)[0];
  }
  /** Answers the oldest load of a kind with a new ad. */
  fill(kind: PendingLoad['kind']): FakeFullScreenAd {
    // Taken off the queue before the callback runs, so a new load started inside the callback
    // stays pending.
    const p = this.take(kind);
    const ad = new FakeFullScreenAd(p.adUnitId);
    p.callback.onAdLoaded(ad);
    return ad;
  }
  /** Answers the oldest load of a kind with an error. */
  failLoad(kind: PendingLoad['kind'], error = new AdError(3, 'No fill.')): void {
    this.take(kind).callback.onAdFailedToLoad(error);
  }
  count(kind: PendingLoad['kind']): number {
    return this.pending.filter((p) => p.kind === kind).length;
  }
}
