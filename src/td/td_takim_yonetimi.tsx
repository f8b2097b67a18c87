// Second coach wheel, "Takım Yönetimi": how the coach ran the squad.
import type { CareerState, InSeason } from '../rules/career_state';
import { TdScoreWheel } from './td_star_wheel';
import { TdTakimTransferleriSelectionPage } from './td_takim_transferleri';

export interface TdTakimYonetimiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function TdTakimYonetimiSelectionPage({ career, season }: TdTakimYonetimiSelectionPageProps) {
  return (
    <TdScoreWheel
      title="Takım Yönetimi"
      testId="td-takim-yonetimi-page"
      career={career}
      season={season}
      scoreKey="takimYonetimiPuani"
      Next={TdTakimTransferleriSelectionPage}
    />
  );
}
