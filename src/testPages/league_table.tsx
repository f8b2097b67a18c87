// Browser-test entry points of the champion wheel, the league table and the
// play-off, on a small league of their own added to the live world.
import type { TestPageFactory } from '../testHooks';
import { ChampionshipSelectionPage } from '../championship_selection_page';
import { emptyCareer, emptyInSeason } from '../rules/career_state';
import { markConsentAnswered } from '../platform/consent';
import { tr } from '../platform/localization';
import { ensureWorldLoaded } from '../arkaplanHesaplamalari/world_loader';
import { LeagueInfo, TeamInfo, leagues, type ClubMap } from '../arkaplanHesaplamalari/team_data';

export const TABLE_TEST_LEAGUE = 'Velmora Tablo Ligi';

const COLOURS = [0xff0d47a1, 0xffb71c1c, 0xff1b5e20, 0xfff57f17, 0xff4a148c, 0xff006064, 0xff3e2723, 0xff263238];

// Strengths sit inside the points an 18-match season allows, so the table spreads out.
function division(prefix: string, n: number, level: number, top: number, weight: (i: number) => number): ClubMap {
  const out: ClubMap = new Map();
  for (let i = 1; i <= n; i++) {
    out.set(`${prefix} ${i}`, new TeamInfo(COLOURS[i % COLOURS.length], 0xffffffff, 60, 99, top - i * 3, weight(i), level));
  }
  return out;
}

/**
 * A fresh league: ten first-division clubs ("Üst 1" strongest), eight second-division
 * clubs ("Alt 1".."Alt 8"); three go down, one goes up directly and places 2 to 8 are the
 * play-off band. `favourite` gets a title weight of 140 and every other club 1.
 */
function installLeague(favourite: string): void {
  const weight = (name: string) => (name === favourite ? 140 : 1);
  leagues().set(
    TABLE_TEST_LEAGUE,
    new LeagueInfo({
      minRating: 60,
      maxRating: 99,
      teams: division('Üst', 10, 1, 48, (i) => weight(`Üst ${i}`)),
      extrateams: division('Alt', 8, 2, 40, (i) => weight(`Alt ${i}`)),
      backgroundColor: 0xff0d47a1,
      textColor: 0xffffffff,
      championsLeagueSpots: 2,
      europaLeagueSpots: 1,
      conferenceLeagueSpots: 1,
      relegationSpots: 3,
      ulusalKupa: 'Kupa',
      ulusalSuperKupa: 'Süper Kupa',
      // The world keeps the continent in the player's language.
      uluslararasiKita: tr('Avrupa'),
      ustLig2: 1,
      playoff2: 7,
      ikinciLigAdi: 'Velmora İkinci Ligi',
    }),
  );
}

export const testPages: Record<string, TestPageFactory> = {
  // The champion wheel of a playing season, as the assists wheel hands it on.
  // args: takim (a club of the test league), favourite (the club the wheel will
  // almost surely name), SezonSayisi, mevki.
  championWheel: async (args) => {
    markConsentAnswered();
    await ensureWorldLoaded();
    const takim = String(args.takim ?? 'Üst 3');
    installLeague(String(args.favourite ?? takim));
    const league = leagues().get(TABLE_TEST_LEAGUE)!;
    const SezonSayisi = Number(args.SezonSayisi ?? 4);
    const career = {
      ...emptyCareer(),
      isim: 'Player', soyisim: 'Test', mevki: String(args.mevki ?? 'ST'), reyting: 80, OncekiReyting: 78, ilkReyting: 70,
      HIZ: 75, SUT: 75, PAS: 75, DRI: 75, DEF: 60, FIZ: 70, SezonSayisi, lig: TABLE_TEST_LEAGUE, takim, EskiTakim: takim,
      LigSeviyesi: league.extrateams.has(takim) ? 2 : 1, SozlesmeSuresi: 2, TransferDurumu: 'Takımda Kal', golsayisi: 12, asistsayisi: 6,
    };
    const season = {
      ...emptyInSeason(), teams: league.teams, extrateams: league.extrateams, baslangicReytingi: 80,
      sezonBasiTakim: takim, sezonBasiLig: TABLE_TEST_LEAGUE, oynananTurnuva: '',
    };
    return <ChampionshipSelectionPage career={career} season={season} />;
  },
};
