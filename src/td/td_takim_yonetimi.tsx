// Second coach wheel, "Takım Yönetimi": how the coach ran the squad.
import { TdScoreWheel } from './td_star_wheel';
import type { TdTakimYonetimiSelectionPageProps } from '../page_props';

export function TdTakimYonetimiSelectionPage({ career, season }: TdTakimYonetimiSelectionPageProps) {
  return (
    <TdScoreWheel
      title="Takım Yönetimi"
      testId="td-takim-yonetimi-page"
      career={career}
      season={season}
      scoreKey="takimYonetimiPuani"
      next="TdTakimTransferleriSelectionPage"
    />
  );
}
