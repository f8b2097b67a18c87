// First coach wheel, "Maç Performansı": the season's match performance in stars.
import type { CareerState, InSeason } from '../rules/career_state';
import { TdScoreWheel } from './td_star_wheel';
import { TdTakimYonetimiSelectionPage } from './td_takim_yonetimi';

export interface TdMacPerformansiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function TdMacPerformansiSelectionPage({ career, season }: TdMacPerformansiSelectionPageProps) {
  return (
    <TdScoreWheel
      title="Maç Performansı"
      testId="td-mac-performansi-page"
      career={career}
      season={season}
      scoreKey="macPerformansiPuani"
      Next={TdTakimYonetimiSelectionPage}
    />
  );
}
