// Browser-test entry points of the league goals and assists wheels.
import type { TestPageFactory } from '../testHooks';
import { GoalSelectionPage } from '../goal_selection_page';
import { emptyCareer, emptyInSeason } from '../rules/career_state';
import { markConsentAnswered } from '../platform/consent';
import { ensureWorldLoaded } from '../arkaplanHesaplamalari/world_loader';
import { LeagueInfo, TeamInfo, leagues } from '../arkaplanHesaplamalari/team_data';

const FALLBACK_LEAGUE = 'Velmora Ligi';

/** The league named in the args, else the first with clubs; a small one is added when the world has none. */
function pickLeague(wanted: string | undefined): string {
  const world = leagues();
  if (wanted && world.has(wanted)) return wanted;
  for (const [key, l] of world) if (l.maxRating > 0 && l.teams.size > 0) return key;
  const teams = new Map(
    ['Kuzey', 'Güney', 'Doğu', 'Batı'].map((n, i) => [n, new TeamInfo(0xff0d47a1 + i * 0x203000, 0xffffffff, 60, 99, 80 - i, 40 - i * 5)]),
  );
  world.set(
    FALLBACK_LEAGUE,
    new LeagueInfo({
      minRating: 60, maxRating: 99, teams, extrateams: new Map(), backgroundColor: 0xff0d47a1, textColor: 0xffffffff,
      championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0,
      ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa',
    }),
  );
  return FALLBACK_LEAGUE;
}

export const testPages: Record<string, TestPageFactory> = {
  // The goals wheel of a playing season, as the transfer page shows it when the player stays.
  // args: mevki, reyting, lig, LigSeviyesi.
  leagueGoals: async (args) => {
    markConsentAnswered();
    await ensureWorldLoaded();
    const lig = pickLeague(typeof args.lig === 'string' ? args.lig : undefined);
    const takim = [...leagues().get(lig)!.teams.keys()][0];
    const reyting = Number(args.reyting ?? 80);
    const career = {
      ...emptyCareer(),
      isim: 'Player', soyisim: 'Test', mevki: String(args.mevki ?? 'ST'), reyting, OncekiReyting: reyting, ilkReyting: 70,
      HIZ: 75, SUT: 75, PAS: 75, DRI: 75, DEF: 60, FIZ: 70, SezonSayisi: 3, lig, takim,
      LigSeviyesi: Number(args.LigSeviyesi ?? 1), SozlesmeSuresi: 2, TransferDurumu: 'Takımda Kal',
    };
    const season = { ...emptyInSeason(), baslangicReytingi: reyting, sezonBasiTakim: takim, sezonBasiLig: lig, oynananTurnuva: '' };
    return <GoalSelectionPage career={career} season={season} />;
  },
};
