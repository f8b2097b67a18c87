// League goals wheel, the first wheel of a playing season (for a goalkeeper:
// league matches without conceding). Accepting the draw moves the rating and
// the six attributes; 28 or more in the top division go on to the golden-boot
// placing, everything else to the assists wheel.
import type { CareerState, InSeason } from './rules/career_state';
import { tr } from './platform/localization';
import { attributesAfterGoals, careerAttributes, ratingAfterGoals } from './rules/season/rating_update';
import { buildGoalRanges, getGoalColor, leagueTitleKey } from './rules/season/goal_assist_rules';
import { LeagueStatWheel } from './league_stat_wheel';
import type { GoalSelectionPageProps } from './page_props';
import { page } from './platform/navigation';

export interface GoalsOutcome {
  next: 'AltinAyakkabi' | 'AssistSelectionPage';
  career: CareerState;
  season: InSeason;
}

/** Goals beyond this, in the top division, lead to the golden-boot placing. */
export const GOLDEN_BOOT_AFTER = 27;

/**
 * What accepting `goals` hands on. Computed from the values the page received,
 * never from its own earlier result, so it cannot be applied twice.
 */
export function goalsOutcome(career: CareerState, season: InSeason, goals: number): GoalsOutcome {
  const { baslangicReytingi } = season;
  const { mevki, LigSeviyesi } = career;
  const a = attributesAfterGoals(baslangicReytingi, mevki, goals, career.HIZ, career.SUT, career.PAS, career.DRI, career.DEF, career.FIZ);
  const next: CareerState = {
    ...career,
    reyting: ratingAfterGoals(baslangicReytingi, mevki, goals, career.reyting, LigSeviyesi),
    golsayisi: goals,
    // Last season's placing must not ride along: the golden-boot page sets its own.
    AltinAyakkabi: 0,
    ...careerAttributes(a),
  };
  // The club maps are not handed on; the assists wheel takes the live ones itself.
  const nextSeason: InSeason = { ...season, teams: new Map(), extrateams: new Map() };
  const golden = goals > GOLDEN_BOOT_AFTER && LigSeviyesi === 1;
  return { next: golden ? 'AltinAyakkabi' : 'AssistSelectionPage', career: next, season: nextSeason };
}

export function goalsTitle(career: Pick<CareerState, 'lig' | 'takim' | 'mevki'>): [string, string] {
  return [`${tr(leagueTitleKey(career.lig, career.takim))} `, tr(career.mevki === 'GK' ? 'Gol Yenmeyen Maç Sayısı' : 'Gol Sayısı')];
}

export function GoalSelectionPage({ career, season }: GoalSelectionPageProps) {
  return (
    <LeagueStatWheel
      career={career}
      ranges={buildGoalRanges}
      color={getGoalColor}
      title={goalsTitle}
      logName="Gol"
      testId="goal-wheel"
      next={(r) => {
        const o = goalsOutcome(career, season, r.value);
        return o.next === 'AltinAyakkabi' ? (
          page('AltinAyakkabi', { career: o.career, season: o.season })
        ) : (
          page('AssistSelectionPage', { career: o.career, season: o.season })
        );
      }}
    />
  );
}
