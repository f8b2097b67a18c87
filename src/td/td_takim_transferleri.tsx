// Third coach wheel, "Takım Transferleri": the club's signings.
import type { CareerState, InSeason } from '../rules/career_state';
import { TdScoreWheel } from './td_star_wheel';
import { TdAltYapiSelectionPage } from './td_altyapi';

export interface TdTakimTransferleriSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function TdTakimTransferleriSelectionPage({ career, season }: TdTakimTransferleriSelectionPageProps) {
  return (
    <TdScoreWheel
      title="Takım Transferleri"
      testId="td-takim-transferleri-page"
      career={career}
      season={season}
      scoreKey="takimTransferleriPuani"
      Next={TdAltYapiSelectionPage}
    />
  );
}
