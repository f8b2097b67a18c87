// The banner strip under every page: one 320×50 banner, an empty 50-high space
// while none is shown, and a new attempt 40 seconds after a failed load or
// while there is no connection. Once a banner shows, the strip asks for no more.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type BannerAd, BANNER_SIZE, adClient, defaultAdRequest } from '../platform/ads/client';
import { checkConnectivity } from '../platform/connectivity';
import { whenConsentAnswered } from '../platform/consent';
import { log } from '../platform/log';
import { settings } from '../settings';

export const BANNER_RETRY_MS = 40_000;

interface Life {
  alive: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

function BannerView({ ad }: { ad: BannerAd }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return ad.mount(el);
  }, [ad]);
  return (
    <div
      ref={ref}
      className="banner-ad"
      data-testid="banner-ad"
      style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    />
  );
}

export function BannerAdWidget() {
  const [isLoaded, setIsLoaded] = useState(false);
  const [shown, setShown] = useState<BannerAd | null>(null);
  // The banner being loaded or shown.
  const bannerAd = useRef<BannerAd | null>(null);

  useEffect(() => {
    const life: Life = { alive: true, timer: null };

    const retryBannerLater = () => {
      if (life.timer !== null) clearTimeout(life.timer);
      life.timer = setTimeout(() => {
        life.timer = null;
        if (!life.alive) return;
        log('Reklam yükleme yeniden deneniyor...');
        void loadBannerAd();
      }, BANNER_RETRY_MS);
    };

    const loadBannerAd = async () => {
      await whenConsentAnswered();
      if (!life.alive) return;
      const connection = await checkConnectivity();
      if (!life.alive) return;
      if (connection === 'none') {
        log('İnternet yok, reklam yüklenmiyor.');
        setIsLoaded(false);
        retryBannerLater();
        return;
      }
      const ad = adClient().createBanner(settings.bannerAdUnitId, BANNER_SIZE, defaultAdRequest, {
        onAdLoaded: (loaded) => {
          log('BannerAd loaded.');
          if (!life.alive) return;
          bannerAd.current = loaded;
          setShown(loaded);
          setIsLoaded(true);
        },
        onAdFailedToLoad: (failed, error) => {
          log(`BannerAd failed to load: ${String(error)}`);
          // Released here and the field cleared, so nothing releases it twice
          // (after the strip is gone its end has released it already).
          if (bannerAd.current === failed) {
            failed.dispose();
            bannerAd.current = null;
          }
          if (life.alive) {
            setShown((s) => (s === failed ? null : s));
            setIsLoaded(false);
          }
          retryBannerLater();
        },
      });
      bannerAd.current = ad;
      ad.load();
    };

    void loadBannerAd();
    return () => {
      life.alive = false;
      if (life.timer !== null) clearTimeout(life.timer);
      bannerAd.current?.dispose();
      bannerAd.current = null;
    };
  }, []);

  if (isLoaded && shown) {
    return (
      <div className="banner-box" style={{ width: '100%', height: BANNER_SIZE.height, display: 'flex', justifyContent: 'center' }}>
        <BannerView ad={shown} />
      </div>
    );
  }
  return <div className="banner-box" style={{ height: BANNER_SIZE.height }} />;
}
