// The contract wheel "Sözleşme Süresi": the length of a new contract after a
// move, shorter late in the career. Accepting the result shows the league
// goals wheel in this page's place.
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import type { CareerState, InSeason } from './rules/career_state';
import { tr } from './platform/localization';
import { GoalSelectionPage } from './goal_selection_page';
import { CONTRACT_COLORS, afterContract, buildContractYears } from './rules/career/sozlesme_rules';

export interface sozlesmeSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function SozlesmeSelectionPage({ career, season }: sozlesmeSelectionPageProps) {
  const [assistRanges] = useState(() => buildContractYears(career.SezonSayisi));
  return (
    <StandardWheelPage
      testId="sozlesme-page"
      title={tr('Sözleşme Süresi')}
      segments={assistRanges}
      colorMap={CONTRACT_COLORS}
      next={(r) => <GoalSelectionPage career={afterContract(career, r.value)} season={season} />}
    />
  );
}

/** The page under its own name; JSX mounts it as `SozlesmeSelectionPage`. */
export const sozlesmeSelectionPage = SozlesmeSelectionPage;
