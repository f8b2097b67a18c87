// Browser-test entry points of the league and club wheels.
import type { TestPageFactory } from '../testHooks';
import { emptyCareer, emptyInSeason } from '../kart/career_state';
import { markConsentAnswered } from '../platform/consent';
import { tr } from '../platform/localization';
import { RewardedAdManager } from '../reklamKodlari/rewarded_ad_manager';
import { LeagueSelectionPageTekCark } from '../ligTekCark';

export const testPages: Record<string, TestPageFactory> = {
  // The single league wheel as the card reveal opens it in the first season.
  // Args: reyting (70), ulke (Turkish key, "Türkiye").
  leagueWheel: (args) => {
    // The main screen normally asks the consent question and readies a rewarded ad.
    markConsentAnswered();
    RewardedAdManager.instance.loadRewardedAd();
    const reyting = Number(args.reyting ?? 70);
    const career = {
      ...emptyCareer(),
      isim: 'Ada', soyisim: 'Demir', mevki: 'ST', kita: tr('Avrupa'), ulke: tr(String(args.ulke ?? 'Türkiye')),
      reyting, ilkReyting: reyting, OncekiReyting: reyting, HIZ: 70, SUT: 70, PAS: 70, DRI: 70, DEF: 40, FIZ: 65,
      SezonSayisi: 1, SozlesmeSuresi: 5, TransferDurumu: 'Takımda Kal', formaNumarasi: 9, LigSeviyesi: 1, slot: 0,
    };
    return <LeagueSelectionPageTekCark career={career} season={{ ...emptyInSeason(), baslangicReytingi: reyting }} />;
  },
};
