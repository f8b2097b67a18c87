// Browser-test entry points where the division a season is played in matters:
// a coach who starts after a last playing season in a second division, and a
// loan in one league from a parent club in another league's second division.
import type { TestPageFactory } from '../testHooks';
import { type CareerState, emptyCareer, emptyInSeason } from '../rules/career_state';
import { ChampionshipSelectionPage } from '../championship_selection_page';
import { Kart } from '../kart/kart';
import { LeagueInfo, TeamInfo, leagues, type ClubMap } from '../arkaplanHesaplamalari/team_data';
import { startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { ensureWorldLoaded } from '../arkaplanHesaplamalari/world_loader';
import { markConsentAnswered } from '../platform/consent';
import { tr } from '../platform/localization';
import { RewardedAdManager } from '../reklamKodlari/rewarded_ad_manager';

export const HOME_LEAGUE = 'Velmora Ana Ligi';
export const LOAN_LEAGUE = 'Velmora Kiralık Ligi';

function division(prefix: string, n: number, level: number): ClubMap {
  const out: ClubMap = new Map();
  for (let i = 1; i <= n; i++) out.set(`${prefix} ${i}`, new TeamInfo(0xff0d47a1 + i * 0x20300, 0xffffffff, 60, 99, 50 - i * 3, 10, level));
  return out;
}

/** Ten first-division clubs and eighteen second-division ones, so the two tables count different matches. */
function installLeague(key: string, prefix: string): void {
  leagues().set(
    key,
    new LeagueInfo({
      minRating: 60, maxRating: 99, teams: division(`${prefix} Üst`, 10, 1), extrateams: division(`${prefix} Alt`, 18, 2),
      backgroundColor: 0xff0d47a1, textColor: 0xffffffff, championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0,
      relegationSpots: 2, ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa', uluslararasiKita: tr('Avrupa'), Ulke: 'Velmora',
      ustLig2: 1, playoff2: 4, ikinciLigAdi: `${key} İkinci Ligi`,
    }),
  );
}

async function ready(): Promise<void> {
  markConsentAnswered();
  await ensureWorldLoaded();
  RewardedAdManager.instance.loadRewardedAd();
  startNewSeasonList();
  installLeague(HOME_LEAGUE, 'Ana');
  installLeague(LOAN_LEAGUE, 'Kiralık');
}

function player(v: Partial<CareerState>): CareerState {
  return {
    ...emptyCareer(),
    slot: 0, isim: 'Ada', soyisim: 'Demir', mevki: 'ST', ulke: tr('Türkiye'), kita: tr('Avrupa'), reyting: 72, OncekiReyting: 71,
    ilkReyting: 65, HIZ: 74, SUT: 73, PAS: 68, DRI: 72, DEF: 40, FIZ: 70, formaNumarasi: 9, Maas: 1.2, golsayisi: 9, asistsayisi: 4,
    macsayisi: 14, ...v,
  };
}

export const testPages: Record<string, TestPageFactory> = {
  // The card of season 25, the last playing season, played at a club of the home league's second division.
  lastPlayingSeasonInSecond: async () => {
    await ready();
    const second = [...leagues().get(HOME_LEAGUE)!.extrateams.keys()];
    return (
      <Kart
        career={player({
          SezonSayisi: 25, lig: HOME_LEAGUE, takim: 'Ana Alt 2', EskiTakim: 'Ana Alt 2', LigSeviyesi: 2, Siralama: 2,
          Ligsiralama: second, PLSampiyonu: 'Ana Üst 1', sampiyon: 'Ana Alt 1', kupa: 'Ana Üst 3', SozlesmeSuresi: 1, TransferDurumu: 'Takımda Kal',
        })}
      />
    );
  },
  // The champion wheel of a loan season at a first-division club of the loan league; the
  // parent club plays in the home league's second division.
  loanFromAnotherSecondDivision: async () => {
    await ready();
    const loan = leagues().get(LOAN_LEAGUE)!;
    const career = player({
      SezonSayisi: 10, lig: LOAN_LEAGUE, takim: 'Kiralık Üst 3', LigSeviyesi: 1, kiralik: true, EskiLig: HOME_LEAGUE, EskiTakim: 'Ana Alt 4',
      SozlesmeSuresi: 5, TransferDurumu: 'Kiralık',
    });
    const season = {
      ...emptyInSeason(), teams: loan.teams, extrateams: loan.extrateams, baslangicReytingi: 72, sezonBasiTakim: 'Ana Alt 4', sezonBasiLig: HOME_LEAGUE,
    };
    return <ChampionshipSelectionPage career={career} season={season} />;
  },
};
