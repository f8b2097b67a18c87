// Browser-test entry points of the league and club wheels.
import type { TestPageFactory } from '../testHooks';
import { emptyCareer } from '../rules/career_state';
import { markConsentAnswered } from '../platform/consent';
import { tr } from '../platform/localization';
import { RewardedAdManager } from '../reklamKodlari/rewarded_ad_manager';
import { KartGorunumu } from '../carksizsayfalar/kart_gorunumu';

export const testPages: Record<string, TestPageFactory> = {
  // The card reveal of a new player, from where the first season's league wheel opens.
  // Args: reyting (70), ulke (Turkish key, "Türkiye").
  cardReveal: (args) => {
    // The main screen normally asks the consent question and readies a rewarded ad.
    markConsentAnswered();
    RewardedAdManager.instance.loadRewardedAd();
    const reyting = Number(args.reyting ?? 70);
    const career = {
      ...emptyCareer(),
      isim: 'Ada', soyisim: 'Demir', mevki: 'ST', kita: tr('Avrupa'), ulke: tr(String(args.ulke ?? 'Türkiye')),
      reyting, ilkReyting: reyting, formaNumarasi: 9, slot: 0,
    };
    return <KartGorunumu career={career} />;
  },
};
