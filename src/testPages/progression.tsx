// Browser-test entry points of the season's opening: the transfer wheel and a
// coach season's star wheels. The career's club stands in a small league of
// its own; a move goes out into the built-in world.
import type { TestPageFactory } from '../testHooks';
import { type CareerState, emptyCareer, emptyInSeason } from '../rules/career_state';
import { LeagueInfo, TeamInfo, leagues } from '../arkaplanHesaplamalari/team_data';
import { seasonList, startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { GorevlerTablosu } from '../carksizsayfalar/gorevler_tablosu';
import { markConsentAnswered } from '../platform/consent';
import { tr } from '../platform/localization';
import { ScriptedRandom, setRandomFactory } from '../platform/random';
import { RewardedAdManager } from '../reklamKodlari/rewarded_ad_manager';
import { Transfer } from '../transfer';
import { TdMacPerformansiSelectionPage } from '../td/td_mac_performansi';

const LEAGUE = 'Velmora Kariyer Ligi';
const CLUBS = ['Liman', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Dağ'];

function testLeague(): string {
  // Band 70..80: a 72-rated player fits and is neither far below nor above the floor.
  const teams = new Map(CLUBS.map((n, i) => [n, new TeamInfo(0xff1a237e + i * 0x101000, 0xffffffff, 70, 80, 80 - i, 20 - 2 * i)]));
  const extrateams = new Map(['Köy', 'Kasaba'].map((n) => [n, new TeamInfo(0xff4e342e, 0xffffffff, 55, 70, 50, 2, 2)]));
  leagues().set(
    LEAGUE,
    new LeagueInfo({
      minRating: 70, maxRating: 80, teams, extrateams, backgroundColor: 0xff1a237e, textColor: 0xffffffff,
      championsLeagueSpots: 1, europaLeagueSpots: 1, conferenceLeagueSpots: 1, relegationSpots: 1,
      ulusalKupa: 'Velmora Kupası', ulusalSuperKupa: 'Velmora Süper Kupası', uluslararasiKita: tr('Avrupa'), Ulke: 'Velmora',
    }),
  );
  return LEAGUE;
}

/** Every wheel stops where `u` points: in the middle of slot i of n when u = (n − 1 − i + 0.5) / n. */
function scriptEveryWheel(args: Record<string, unknown>): void {
  if (args.u === undefined) return;
  const u = Number(args.u);
  setRandomFactory(() => new ScriptedRandom([u]));
}

function ready(args: Record<string, unknown>): string {
  markConsentAnswered();
  RewardedAdManager.instance.loadRewardedAd();
  startNewSeasonList();
  scriptEveryWheel(args);
  return testLeague();
}

function player(lig: string, v: Partial<CareerState>): CareerState {
  return {
    ...emptyCareer(),
    isim: 'Ada', soyisim: 'Demir', mevki: 'ST', ulke: tr('Türkiye'), kita: tr('Avrupa'), reyting: 72, OncekiReyting: 71,
    ilkReyting: 65, HIZ: 74, SUT: 73, PAS: 68, DRI: 72, DEF: 40, FIZ: 70, formaNumarasi: 9, slot: 0,
    lig, takim: 'Liman', LigSeviyesi: 1, Maas: 1.2, ...v,
  };
}

export const testPages: Record<string, TestPageFactory> = {
  // The transfer wheel as the router opens a season. Args: SezonSayisi (10),
  // SozlesmeSuresi (2, already one less), reyting (72), u (scripts every wheel).
  transferWheel: (args) => {
    const lig = ready(args);
    const career = player(lig, {
      SezonSayisi: Number(args.SezonSayisi ?? 10), SozlesmeSuresi: Number(args.SozlesmeSuresi ?? 2), reyting: Number(args.reyting ?? 72),
    });
    return <Transfer career={career} season={{ ...emptyInSeason(), sezonBasiTakim: career.takim, sezonBasiLig: lig }} />;
  },
  // A coach season's first star wheel after staying. Args: reyting (80), u.
  coachSeason: (args) => {
    const lig = ready(args);
    const reyting = Number(args.reyting ?? 80);
    const career = player(lig, { mevki: 'CM', SezonSayisi: 30, reyting, HIZ: 70, SUT: 70, PAS: 70, DRI: 70, DEF: 70, FIZ: 70, EskiTakim: 'Liman' });
    const season = { ...emptyInSeason(), baslangicReytingi: reyting, sezonBasiTakim: 'Liman', sezonBasiLig: lig };
    return <TdMacPerformansiSelectionPage career={career} season={season} />;
  },
  // The milestones table over a few played seasons. Args: mevki ("ST").
  milestones: (args) => {
    startNewSeasonList();
    const played: Array<[string, number | string]> = [
      ['TakimAdi', 'Liman'], ['Kupa', 'Liman'], ['ToplamGolSayisi', 31], ['GolSayisi', 29], ['ToplamAsistSayisi', 9],
      ['ToplamMacSayisi', 44], ['Siralama', 1], ['Reyting', 84], ['PiyasaDegeri', 41.7],
    ];
    for (const [k, v] of played) seasonList[0].set(k, v);
    return <GorevlerTablosu mevki={String(args.mevki ?? 'ST')} seasonList={seasonList} Ulke="Velmora" onClose={() => undefined} />;
  },
};
