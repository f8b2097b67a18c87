// Browser-test entry points of the domestic cup pages. They play in a small
// league of their own, so the tests do not hang on the built-in clubs.
import type { TestPageFactory } from '../testHooks';
import { type CareerState, emptyCareer, emptyInSeason } from '../kart/career_state';
import { markConsentAnswered } from '../platform/consent';
import { tr } from '../platform/localization';
import { ensureWorldLoaded } from '../arkaplanHesaplamalari/world_loader';
import { LeagueInfo, TeamInfo, leagues } from '../arkaplanHesaplamalari/team_data';
import { startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { KupaGoalSelectionPage } from '../kupagolsayisi';
import { SuperKupa } from '../superKupa';

const LEAGUE = 'Velmora Test Ligi';
const CLUBS = ['Real Madrid', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Liman', 'Dağ', 'Ova'];

function testLeague(): string {
  const teams = new Map(CLUBS.map((n, i) => [n, new TeamInfo(0xff0d47a1 + i * 0x1a2b00, 0xffffffff, 60, 99, 85 - i, 30 - 3 * i)]));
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
  // The domestic super cup as the next-season router opens it after a title.
  // args: kupa (the cup winner, "Real Madrid"), clSonuc ("" or "Şampiyon").
  superCup: async (args) => {
    markConsentAnswered();
    await ensureWorldLoaded();
    const lig = testLeague();
    const clSonuc = args.clSonuc ? tr(String(args.clSonuc)) : '';
    const career = player({
      SezonSayisi: 2, lig, PLSampiyonu: 'Real Madrid', kupa: String(args.kupa ?? 'Real Madrid'), clSonuc,
      sampiyon: 'Real Madrid', golsayisi: 31, asistsayisi: 12, macsayisi: 36, Siralama: 1, UluslarArasiTurnuva: tr('Şampiyonlar Kupası'),
    });
    return <SuperKupa career={career} season={emptyInSeason()} />;
  },
};
