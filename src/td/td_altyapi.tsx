// Fourth coach wheel, "Altyapı": the youth academy. Its result completes the
// four star scores, and the league champion wheel takes this page's place.
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { TdStarWheel } from './td_star_wheel';
import { toChampionship } from '../rules/career/td_rules';
import type { TdAltYapiSelectionPageProps } from '../page_props';
import { page } from '../platform/navigation';

export function TdAltYapiSelectionPage({ career, season }: TdAltYapiSelectionPageProps) {
  return (
    <TdStarWheel
      title="Altyapı"
      testId="td-altyapi-page"
      career={career}
      advance={(label) => {
        const next = toChampionship(career, season, label, leagues());
        return page('ChampionshipSelectionPage', { career: next.career, season: next.season });
      }}
    />
  );
}
