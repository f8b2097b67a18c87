// The ad network client as the game sees it: one initialisation, banner,
// interstitial and rewarded loads that report exactly one of loaded or failed,
// and full-screen ads that report shown, dismissed or failed to show. The local
// offline client (local.ts) serves it today; a real network's client can take
// its place behind the same interface.

export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }
  override toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** An empty default request: no keywords, no extras. */
export type AdRequest = Readonly<Record<string, never>>;
export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdSize {
  width: number;
  height: number;
}
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?: () => void;
  onAdDismissedFullScreenContent?: () => void;
  onAdFailedToShowFullScreenContent?: (error: AdError) => void;
}

export interface RewardItem {
  amount: number;
  type: string;
}

interface FullScreenAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | null;
  dispose(): void;
}

export interface InterstitialAd extends FullScreenAd {
  show(): void;
}

export interface RewardedAd extends FullScreenAd {
  show(onUserEarnedReward: (reward: RewardItem) => void): void;
}

export interface AdLoadCallback<T> {
  onAdLoaded: (ad: T) => void;
  onAdFailedToLoad: (error: AdError) => void;
}

export interface BannerAdListener {
  onAdLoaded: (ad: BannerAd) => void;
  onAdFailedToLoad: (ad: BannerAd, error: AdError) => void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts the load; the outcome arrives through the listener. */
  load(): void;
  /** Puts the loaded banner's view into a container; returns the undo. */
  mount(container: HTMLElement): () => void;
  dispose(): void;
}

export interface AdClient {
  initialize(): Promise<void>;
  /** Resolves when the client has taken the request; the outcome comes through the callbacks. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: AdLoadCallback<InterstitialAd>): Promise<void>;
  loadRewarded(adUnitId: string, request: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void>;
  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd;
}

let current: AdClient | null = null;

/** The process's ad client. */
export function adClient(): AdClient {
  if (!current) throw new Error('no ad client: call setAdClient at start-up');
  return current;
}

/** Start-up and tests choose the client here. */
export function setAdClient(client: AdClient | null): void {
  current = client;
}
