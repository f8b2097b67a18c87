// First coach wheel, "Maç Performansı": the season's match performance in stars.
import { TdScoreWheel } from './td_star_wheel';
import type { TdMacPerformansiSelectionPageProps } from '../page_props';

export function TdMacPerformansiSelectionPage({ career, season }: TdMacPerformansiSelectionPageProps) {
  return (
    <TdScoreWheel
      title="Maç Performansı"
      testId="td-mac-performansi-page"
      career={career}
      season={season}
      scoreKey="macPerformansiPuani"
      next="TdTakimYonetimiSelectionPage"
    />
  );
}
