// Third coach wheel, "Takım Transferleri": the club's signings.
import { TdScoreWheel } from './td_star_wheel';
import type { TdTakimTransferleriSelectionPageProps } from '../page_props';

/**
 * Passes career and season on unchanged; TdScoreWheel gives scoreKey and the picked label to
 * afterStarWheel, whose returned career and season open the academy wheel.
 */
export function TdTakimTransferleriSelectionPage({ career, season }: TdTakimTransferleriSelectionPageProps) {
  return (
    <TdScoreWheel
      title="Takım Transferleri"
      testId="td-takim-transferleri-page"
      career={career}
      season={season}
      scoreKey="takimTransferleriPuani"
      next="TdAltYapiSelectionPage"
    />
  );
}
