// Third coach wheel, "Takım Transferleri": the club's signings.
import type { CareerState, InSeason } from '../kart/career_state';
import { appNavigator } from '../platform/navigation';
import { TdStarWheel } from './td_star_wheel';
import { afterStarWheel } from './td_rules';
import { TdAltYapiSelectionPage } from './td_altyapi';

export interface TdTakimTransferleriSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function TdTakimTransferleriSelectionPage({ career, season }: TdTakimTransferleriSelectionPageProps) {
  return (
    <TdStarWheel
      title="Takım Transferleri"
      testId="td-takim-transferleri-page"
      career={career}
      advance={(label) => {
        const next = afterStarWheel(career, season, label, 'takimTransferleriPuani');
        appNavigator().replaceAll(<TdAltYapiSelectionPage career={next.career} season={next.season} />);
        return null;
      }}
    />
  );
}
