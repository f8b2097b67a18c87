// Browser-test entry points of the domestic cup pages. They play in a small
// league of their own, so the tests do not hang on the built-in clubs.
import type { TestPageFactory } from '../testHooks';
import { type CareerState, emptyCareer, emptyInSeason } from '../rules/career_state';
import { markConsentAnswered } from '../platform/consent';
import { tr } from '../platform/localization';
import { ensureWorldLoaded } from '../arkaplanHesaplamalari/world_loader';
import { LeagueInfo, TeamInfo, leagues } from '../arkaplanHesaplamalari/team_data';
import { startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { KupaGoalSelectionPage } from '../kupagolsayisi';
import { SpinningWheelPage } from '../team_selection_page';
import { SeasonStartPage } from '../kart/navigasyon_yoneticisi';
import { chooseSeasonStart } from '../rules/career/navigasyon_yoneticisi_rules';
import { newRandom } from '../platform/random';

const LEAGUE = 'Velmora Test Ligi';
const CLUBS = ['Real Madrid', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Liman', 'Dağ', 'Ova'];

/**
 * Eight first-division clubs, "Real Madrid" first, and two second-division ones.
 * With `onlyFavourite` only "Real Madrid" takes a player rated 60 to 80, and it
 * carries the title weight 140 against 1 of every other club.
 */
function testLeague(onlyFavourite = false): string {
  const club = (i: number) =>
    onlyFavourite
      ? new TeamInfo(0xff0d47a1 + i * 0x1a2b00, 0xffffffff, i === 0 ? 60 : 81, 99, 85 - i, i === 0 ? 140 : 1)
      : new TeamInfo(0xff0d47a1 + i * 0x1a2b00, 0xffffffff, 60, 99, 85 - i, 30 - 3 * i);
  const teams = new Map(CLUBS.map((n, i) => [n, club(i)]));
  const extrateams = new Map(['Köy', 'Kasaba'].map((n) => [n, new TeamInfo(0xff4e342e, 0xffffffff, 55, 75, 50, 2, 2)]));
  leagues().set(
    LEAGUE,
    new LeagueInfo({
      minRating: 60, maxRating: 99, teams, extrateams, backgroundColor: 0xff0d47a1, textColor: 0xffffffff,
      championsLeagueSpots: 2, europaLeagueSpots: 1, conferenceLeagueSpots: 1, relegationSpots: 2,
      ulusalKupa: 'Velmora Kupası', ulusalSuperKupa: 'Velmora Süper Kupası', uluslararasiKita: tr('Avrupa'), Ulke: 'Velmora',
    }),
  );
  return LEAGUE;
}

function player(v: Partial<CareerState>): CareerState {
  return {
    ...emptyCareer(),
    isim: 'Player', soyisim: 'Test', mevki: 'ST', reyting: 84, OncekiReyting: 82, ilkReyting: 70,
    HIZ: 80, SUT: 82, PAS: 75, DRI: 80, DEF: 40, FIZ: 75, SozlesmeSuresi: 3, TransferDurumu: 'Takımda Kal',
    takim: 'Real Madrid', LigSeviyesi: 1, ...v,
  };
}

export const testPages: Record<string, TestPageFactory> = {
  // A first season from the club wheel of the home league, where a player rated
  // 70 fits only the favourite "Real Madrid".
  domesticSeason: async () => {
    markConsentAnswered();
    await ensureWorldLoaded();
    startNewSeasonList();
    const lig = testLeague(true);
    const league = leagues().get(lig)!;
    const career = player({
      reyting: 70, OncekiReyting: 70, ilkReyting: 70, HIZ: 70, SUT: 70, PAS: 65, DRI: 70, DEF: 40, FIZ: 65,
      SezonSayisi: 1, SozlesmeSuresi: 0, takim: '', lig, kita: tr('Avrupa'), ulke: 'Velmora', formaNumarasi: 9,
    });
    const season = { ...emptyInSeason(), teams: league.teams, extrateams: league.extrateams, baslangicReytingi: 70 };
    return <SpinningWheelPage career={career} season={season} takimFiltresi={false} />;
  },
  // The cup goals wheel after the league table, league goals and assists drawn.
  // args: SezonSayisi (1), mevki ("ST"), oynananTurnuva ("").
  cupGoals: async (args) => {
    markConsentAnswered();
    await ensureWorldLoaded();
    startNewSeasonList();
    const lig = testLeague();
    const career = player({
      SezonSayisi: Number(args.SezonSayisi ?? 1), mevki: String(args.mevki ?? 'ST'), lig, golsayisi: 24, asistsayisi: 9, macsayisi: 34,
      Siralama: 2, sampiyon: 'Kuzey', PLSampiyonu: 'Kuzey',
    });
    const season = {
      ...emptyInSeason(), baslangicReytingi: 82, sezonBasiTakim: career.takim, sezonBasiLig: lig,
      oynananTurnuva: String(args.oynananTurnuva ?? ''),
    };
    return <KupaGoalSelectionPage career={career} season={season} />;
  },
  // The domestic super cup as the next-season router opens it from the card of
  // season 2 of a title winner. args: kupa (the cup winner, "Real Madrid"),
  // clSonuc ("" or "Şampiyon").
  superCup: async (args) => {
    markConsentAnswered();
    await ensureWorldLoaded();
    const lig = testLeague();
    const clSonuc = args.clSonuc ? tr(String(args.clSonuc)) : '';
    const card = player({
      SezonSayisi: 2, lig, PLSampiyonu: 'Real Madrid', kupa: String(args.kupa ?? 'Real Madrid'), clSonuc,
      sampiyon: 'Real Madrid', golsayisi: 31, asistsayisi: 12, macsayisi: 36, Siralama: 1, UluslarArasiTurnuva: tr('Şampiyonlar Kupası'),
    });
    return <SeasonStartPage start={chooseSeasonStart(card, false, newRandom())} />;
  },
};
