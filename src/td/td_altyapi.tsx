// Fourth coach wheel, "Altyapı": the youth academy. Its result completes the
// four star scores, and the league champion wheel takes this page's place.
import { leagues } from '../arkaplanHesaplamalari/team_data';
import type { CareerState, InSeason } from '../rules/career_state';
import { ChampionshipSelectionPage } from '../championship_selection_page';
import { TdStarWheel } from './td_star_wheel';
import { toChampionship } from '../rules/career/td_rules';

export interface TdAltYapiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function TdAltYapiSelectionPage({ career, season }: TdAltYapiSelectionPageProps) {
  return (
    <TdStarWheel
      title="Altyapı"
      testId="td-altyapi-page"
      career={career}
      advance={(label) => {
        const next = toChampionship(career, season, label, leagues());
        return <ChampionshipSelectionPage career={next.career} season={next.season} />;
      }}
    />
  );
}
