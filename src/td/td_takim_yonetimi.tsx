// Second coach wheel, "Takım Yönetimi": how the coach ran the squad.
import type { CareerState, InSeason } from '../kart/career_state';
import { appNavigator } from '../platform/navigation';
import { TdStarWheel } from './td_star_wheel';
import { afterStarWheel } from './td_rules';
import { TdTakimTransferleriSelectionPage } from './td_takim_transferleri';

export interface TdTakimYonetimiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function TdTakimYonetimiSelectionPage({ career, season }: TdTakimYonetimiSelectionPageProps) {
  return (
    <TdStarWheel
      title="Takım Yönetimi"
      testId="td-takim-yonetimi-page"
      career={career}
      advance={(label) => {
        const next = afterStarWheel(career, season, label, 'takimYonetimiPuani');
        appNavigator().replaceAll(<TdTakimTransferleriSelectionPage career={next.career} season={next.season} />);
        return null;
      }}
    />
  );
}
