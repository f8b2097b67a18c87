// The local, offline ad client: house ads drawn by the game itself. A 320×50
// banner, an interstitial that the player closes, and a rewarded ad that pays
// after a short countdown. Events arrive asynchronously, as a network's would.
// `setLocalAdsFailing(true)` makes every load and show fail (tests, ?ads=fail).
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
import { tr } from '../localization';
// Font Awesome Free's football (regular set; icons under CC BY 4.0), drawn inline: the first screen's
// banner shows it, and an icon font would stand as a missing-glyph box there until it had come.
import footballSvg from '@fortawesome/fontawesome-free/svgs/regular/futbol.svg?raw';

export const LOCAL_LOAD_DELAY_MS = 300;
export const LOCAL_REWARD_SECONDS = 5;

/**
 * Read when a load's delay ends, not when the load starts, so a change also reaches loads already
 * under way.
 */
let failing = false;
/** Makes every kind of ad fail to load and to show. */
export function setLocalAdsFailing(on: boolean): void {
  failing = on;
}

/**
 * Even at 0 ms the function runs after the current code has finished, so a caller gets its return
 * value before the event arrives.
 */
const later = (fn: () => void, ms = 0) => setTimeout(fn, ms);

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Parsed once, when the module loads. The whitespace before d= keeps the pattern from matching the
 * tail of another attribute, such as id="…". Without a viewBox in the file, a 512 square is used.
 */
const FOOTBALL = {
  viewBox: /viewBox="([^"]+)"/.exec(footballSvg)?.[1] ?? '0 0 512 512',
  d: [...footballSvg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]),
};

/** The football, one em square in the text's colour. */
function footballGlyph(tag: 'div' | 'span'): HTMLElement {
  const glyph = document.createElement(tag);
  glyph.className = 'local-ad-glyph';
  // SVG elements need their namespace; made with plain createElement they would be unknown HTML
  // elements and draw nothing.
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', FOOTBALL.viewBox);
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  for (const d of FOOTBALL.d) {
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', d);
    path.setAttribute('fill', 'currentColor');
    svg.append(path);
  }
  glyph.append(svg);
  return glyph;
}

function noFill(): AdError {
  return new AdError(3, 'No fill.');
}

/**
 * Builds the screen without attaching it; the caller wires the close button first and then appends
 * the root.
 */
function overlay(testId: string): { root: HTMLDivElement; close: HTMLButtonElement } {
  const root = document.createElement('div');
  root.dataset.testid = testId;
  root.className = 'local-ad local-ad-fullscreen';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'local-ad-close';
  close.dataset.testid = 'ad-close';
  // Gives the button a spoken name, since its visible text is only a multiplication sign.
  close.setAttribute('aria-label', tr('Kapat'));
  close.textContent = '\u00d7';
  const title = document.createElement('div');
  title.className = 'local-ad-title';
  title.textContent = tr('Velmora');
  root.append(close, footballGlyph('div'), title);
  return { root, close };
}

/**
 * Shared life of both full-screen ads: beginShow lets an ad through at most once, the subclass
 * puts its overlay in root, and close or dispose takes it away.
 */
abstract class LocalFullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  protected disposed = false;
  protected shown = false;
  protected root: HTMLDivElement | null = null;
  constructor(readonly adUnitId: string) {}

  /** Checks the ad may go on screen; reports the failure when not. */
  protected beginShow(): boolean {
    // The callback is looked up when the timer fires, so one assigned just after show still hears
    // of the failure. The returns below use the comma operator: schedule the report, then give
    // false.
    const fail = (e: AdError) => later(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(e));
    if (this.disposed) return fail(new AdError(1, 'The ad was disposed.')), false;
    if (this.shown) return fail(new AdError(2, 'The ad has already been shown.')), false;
    if (failing || typeof document === 'undefined') return fail(new AdError(0, 'The ad could not be shown.')), false;
    // Set only after all checks pass and never cleared, so a closed ad cannot be shown again,
    // while one refused because of the failing switch can be tried later.
    this.shown = true;
    return true;
  }

  protected close(): void {
    // The overlay goes before the callback runs, so whatever the callback opens does not lie under
    // it.
    this.root?.remove();
    this.root = null;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  /**
   * Takes the overlay away without reporting a dismissal, and may be called repeatedly.
   */
  dispose(): void {
    this.disposed = true;
    this.root?.remove();
    this.root = null;
  }
}

class LocalInterstitialAd extends LocalFullScreenAd implements InterstitialAd {
  show(): void {
    if (!this.beginShow()) return;
    const { root, close } = overlay('ad-interstitial');
    this.root = root;
    close.addEventListener('click', () => this.close(), { once: true });
    document.body.append(root);
    close.focus();
    later(() => this.fullScreenContentCallback?.onAdShowedFullScreenContent?.());
  }
}

class LocalRewardedAd extends LocalFullScreenAd implements RewardedAd {
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Counts down from 5: the text reads 4 after one second and 1 after four, and the fifth tick
   * brings left to 0, shows the tick mark and pays one spin. The ad stays open until the player
   * closes it, and payment and dismissal are separate events.
   */
  show(onUserEarnedReward: (reward: RewardItem) => void): void {
    if (!this.beginShow()) return;
    const { root, close } = overlay('ad-rewarded');
    const count = document.createElement('div');
    count.className = 'local-ad-countdown';
    count.dataset.testid = 'ad-countdown';
    let left = LOCAL_REWARD_SECONDS;
    count.textContent = String(left);
    root.append(count);
    this.root = root;
    this.timer = setInterval(() => {
      left--;
      if (left > 0) {
        count.textContent = String(left);
        return;
      }
      // Stopped before paying, so later ticks cannot pay again, even if the reward callback
      // throws.
      this.stopTimer();
      count.textContent = '\u2713';
      onUserEarnedReward({ amount: 1, type: 'spin' });
    }, 1000);
    close.addEventListener(
      'click',
      () => {
        // Closing before zero ends the countdown, so no reward follows.
        this.stopTimer();
        this.close();
      },
      { once: true },
    );
    document.body.append(root);
    close.focus();
    later(() => this.fullScreenContentCallback?.onAdShowedFullScreenContent?.());
  }
  private stopTimer() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
  /**
   * Without this the interval would outlive the removed overlay and still pay the reward.
   */
  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

class LocalBannerAd implements BannerAd {
  private loaded = false;
  private disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}
  load(): void {
    later(() => {
      // A banner disposed of during the delay reports neither outcome.
      if (this.disposed) return;
      if (failing) {
        this.listener.onAdFailedToLoad(this, noFill());
        return;
      }
      // Set before the listener is told, so the listener can mount the banner straight away.
      this.loaded = true;
      this.listener.onAdLoaded(this);
    }, LOCAL_LOAD_DELAY_MS);
  }
  mount(container: HTMLElement): () => void {
    // Before a successful load, or after disposal, nothing is added; the empty undo lets callers
    // run it without checking.
    if (!this.loaded || this.disposed) return () => {};
    const el = document.createElement('div');
    el.className = 'local-ad local-ad-banner';
    el.dataset.testid = 'ad-banner';
    el.style.width = `${this.size.width}px`;
    el.style.height = `${this.size.height}px`;
    const title = document.createElement('span');
    title.textContent = tr('Velmora');
    el.append(footballGlyph('span'), title);
    container.append(el);
    return () => el.remove();
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class LocalAdClient implements AdClient {
  async initialize(): Promise<void> {}

  /**
   * The ad is made only when the load succeeds, after the delay, and exactly one of the two
   * callbacks runs. The public load methods resolve without waiting for it.
   */
  private load<T>(make: () => T, callback: AdLoadCallback<T>): void {
    later(() => (failing ? callback.onAdFailedToLoad(noFill()) : callback.onAdLoaded(make())), LOCAL_LOAD_DELAY_MS);
  }
  async loadInterstitial(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<InterstitialAd>): Promise<void> {
    this.load(() => new LocalInterstitialAd(adUnitId), callback);
  }
  async loadRewarded(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void> {
    this.load(() => new LocalRewardedAd(adUnitId), callback);
  }
  createBanner(adUnitId: string, size: AdSize, _request: AdRequest, listener: BannerAdListener): BannerAd {
    return new LocalBannerAd(adUnitId, size, listener);
  }
}
