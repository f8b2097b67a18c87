// The rewarded ad manager: one process-wide instance that keeps one rewarded ad
// ready for the spin buttons and the four-wheel button. Callers test `loadedAd`
// to know whether an ad is ready.
import { type AdLoadCallback, type RewardedAd, adClient, defaultAdRequest } from '../platform/ads/client';
import { whenConsentAnswered } from '../platform/consent';
import { log } from '../platform/log';
import { settings } from '../settings';

/** Hands one rewarded load to the ad client, once the consent question is answered. */
export async function requestRewardedAd(callback: AdLoadCallback<RewardedAd>): Promise<void> {
  await whenConsentAnswered();
  await adClient().loadRewarded(settings.rewardedAdUnitId, defaultAdRequest, callback);
}

export class RewardedAdManager {
  private static single: RewardedAdManager | null = null;
  static get instance(): RewardedAdManager {
    return (RewardedAdManager.single ??= new RewardedAdManager());
  }
  static resetForTests(): void {
    RewardedAdManager.single = null;
  }

  loadedAd: RewardedAd | null = null;
  isLoading = false;

  private constructor() {}

  loadRewardedAd(): void {
    if (this.loadedAd || this.isLoading) return;
    this.isLoading = true;
    const failed = (error: unknown) => {
      this.isLoading = false;
      log(`AdManager: Reklam yüklenemedi. Hata: ${String(error)}`);
    };
    // A request the client refuses outright is a failed load too, or the manager would wait forever.
    requestRewardedAd({
      onAdLoaded: (ad) => {
        this.loadedAd = ad;
        this.isLoading = false;
        log('AdManager: Reklam yüklendi.');
      },
      onAdFailedToLoad: failed,
    }).catch(failed);
  }

  showRewardedAd(onDismissed: () => void, onReward: () => void): void {
    const ad = this.loadedAd;
    if (!ad) {
      log('AdManager: Gösterilecek reklam yok.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => {
        ad.dispose();
        log('AdManager: Reklam kapatıldı.');
        this.loadRewardedAd();
        onDismissed();
      },
      onAdFailedToShowFullScreenContent: () => {
        ad.dispose();
        log('AdManager: Reklam gösterimi başarısız.');
        this.loadRewardedAd();
      },
    };
    // The slot is free while the ad is on screen.
    this.loadedAd = null;
    ad.show((reward) => {
      log(`AdManager: Ödül kazanıldı: ${reward.amount}`);
      onReward();
    });
  }
}
