// League assists wheel (for a goalkeeper: penalties saved). Accepting the draw
// moves the rating once more and goes on to the league champion wheel, which
// gets the live club maps of the career's league.
import { leagues } from './arkaplanHesaplamalari/team_data';
import type { CareerState, InSeason } from './rules/career_state';
import { tr } from './platform/localization';
import { ratingAfterAssists } from './rules/season/rating_update';
import { buildAssistRanges, getAssistColor, leagueTitleKey } from './rules/season/goal_assist_rules';
import { LeagueStatWheel } from './league_stat_wheel';
import type { AssistSelectionPageProps } from './page_props';
import { page } from './platform/navigation';

/**
 * What accepting `assists` hands to the champion wheel. The rating change goes
 * onto the rating the page received (the goals wheel's change included), so
 * computing it again gives the same result.
 */
export function assistsOutcome(career: CareerState, season: InSeason, assists: number): { career: CareerState; season: InSeason } {
  const league = leagues().get(career.lig);
  return {
    career: {
      ...career,
      reyting: ratingAfterAssists(season.baslangicReytingi, career.mevki, assists, career.reyting, career.LigSeviyesi),
      asistsayisi: assists,
    },
    season: {
      ...season,
      // The live maps themselves: the league table moves clubs between them in place.
      teams: league?.teams ?? season.teams,
      extrateams: league?.extrateams ?? season.extrateams,
      macPerformansiPuani: 0,
      takimYonetimiPuani: 0,
      takimTransferleriPuani: 0,
      altyapiPuani: 0,
    },
  };
}

export function assistsTitle(career: Pick<CareerState, 'lig' | 'takim' | 'mevki'>): [string, string] {
  return [tr(leagueTitleKey(career.lig, career.takim)), tr(career.mevki === 'GK' ? 'Kurtarılan Penaltı Sayısı' : 'Asist Sayısı')];
}

export function AssistSelectionPage({ career, season }: AssistSelectionPageProps) {
  return (
    <LeagueStatWheel
      career={career}
      ranges={buildAssistRanges}
      color={getAssistColor}
      title={assistsTitle}
      logName="Asist"
      testId="assist-wheel"
      next={(r) => {
        const o = assistsOutcome(career, season, r.value);
        return page('ChampionshipSelectionPage', { career: o.career, season: o.season });
      }}
    />
  );
}
