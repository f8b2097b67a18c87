// The contract wheel "Sözleşme Süresi": the length of a new contract after a
// move, shorter late in the career. Accepting the result shows the league
// goals wheel in this page's place.
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { tr } from './platform/localization';
import { CONTRACT_COLORS, afterContract, buildContractYears } from './rules/career/sozlesme_rules';
import type { sozlesmeSelectionPageProps } from './page_props';
import { page } from './platform/navigation';

export function SozlesmeSelectionPage({ career, season }: sozlesmeSelectionPageProps) {
  const [assistRanges] = useState(() => buildContractYears(career.SezonSayisi));
  return (
    <StandardWheelPage
      testId="sozlesme-page"
      title={tr('Sözleşme Süresi')}
      segments={assistRanges}
      colorMap={CONTRACT_COLORS}
      next={(r) => page('GoalSelectionPage', { career: afterContract(career, r.value), season })}
    />
  );
}
