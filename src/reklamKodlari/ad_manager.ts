// The interstitial ad manager: one process-wide instance that keeps one ad ready
// and shows it when a page asks. It never shows anything of its own; it logs and
// runs the callbacks the page set last.
import { type AdLoadCallback, type InterstitialAd, adClient, defaultAdRequest } from '../platform/ads/client';
import { whenConsentAnswered } from '../platform/consent';
import { log } from '../platform/log';
import { settings } from '../settings';

/** Hands one interstitial load to the ad client, once the consent question is answered. */
export async function requestInterstitialAd(callback: AdLoadCallback<InterstitialAd>): Promise<void> {
  await whenConsentAnswered();
  await adClient().loadInterstitial(settings.interstitialAdUnitId, defaultAdRequest, callback);
}

export class InterstitialAdManager {
  private static single: InterstitialAdManager | null = null;
  static get instance(): InterstitialAdManager {
    return (InterstitialAdManager.single ??= new InterstitialAdManager());
  }
  /** Tests start from a fresh manager. */
  static resetForTests(): void {
    InterstitialAdManager.single = null;
  }

  loadedAd: InterstitialAd | null = null;
  isLoading = false;
  onAdDismissed: (() => void) | null = null;
  onAdFailed: (() => void) | null = null;

  private constructor() {}

  loadInterstitialAd(): void {
    if (this.loadedAd || this.isLoading) return;
    this.isLoading = true;
    log('AdManager: Interstitial reklam yüklenmeye başlıyor.');
    const failed = (error: unknown) => {
      this.isLoading = false;
      this.loadedAd = null;
      log(`AdManager: Interstitial reklam yüklenemedi. Hata: ${String(error)}`);
    };
    // A request the client refuses outright is a failed load too, or the manager would wait forever.
    requestInterstitialAd({
      onAdLoaded: (ad) => {
        this.loadedAd = ad;
        this.isLoading = false;
        log('AdManager: Interstitial reklam yüklendi.');
      },
      onAdFailedToLoad: failed,
    }).catch(failed);
  }

  showInterstitialAd(): void {
    const ad = this.loadedAd;
    if (!ad) {
      log('AdManager: Gösterilecek reklam yok.');
      this.loadInterstitialAd();
      this.onAdFailed?.();
      return;
    }
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => {
        log('AdManager: Reklam kapatıldı.');
        ad.dispose();
        if (this.loadedAd === ad) this.loadedAd = null;
        this.loadInterstitialAd();
        this.onAdDismissed?.();
      },
      onAdFailedToShowFullScreenContent: (error) => {
        log(`AdManager: Reklam gösterimi başarısız. Hata: ${String(error)}`);
        ad.dispose();
        if (this.loadedAd === ad) this.loadedAd = null;
        this.loadInterstitialAd();
        this.onAdFailed?.();
      },
    };
    ad.show();
  }

  setCallbacks(onAdDismissed: () => void, onAdFailed: () => void): void {
    this.onAdDismissed = onAdDismissed;
    this.onAdFailed = onAdFailed;
    log('AdManager: Callbacks (geri aramalar) eklendi.');
  }

  clearCallbacks(): void {
    this.onAdDismissed = null;
    this.onAdFailed = null;
    log('AdManager: Callbacks (geri aramalar) kaldırıldı.');
  }
}
