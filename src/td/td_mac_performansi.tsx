// First coach wheel, "Maç Performansı": the season's match performance in stars.
import type { CareerState, InSeason } from '../kart/career_state';
import { appNavigator } from '../platform/navigation';
import { TdStarWheel } from './td_star_wheel';
import { afterStarWheel } from './td_rules';
import { TdTakimYonetimiSelectionPage } from './td_takim_yonetimi';

export interface TdMacPerformansiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function TdMacPerformansiSelectionPage({ career, season }: TdMacPerformansiSelectionPageProps) {
  return (
    <TdStarWheel
      title="Maç Performansı"
      testId="td-mac-performansi-page"
      career={career}
      advance={(label) => {
        const next = afterStarWheel(career, season, label, 'macPerformansiPuani');
        appNavigator().replaceAll(<TdTakimYonetimiSelectionPage career={next.career} season={next.season} />);
        return null;
      }}
    />
  );
}
