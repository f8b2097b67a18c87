// Cup goals wheel: the player's goals in the domestic cup (for a goalkeeper,
// cup matches without conceding). Its segment lists also serve the cup
// assists wheel, so cup goals and assists come from one distribution.
import { tr } from './platform/localization';
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import type { KupaGoalSelectionPageProps } from './page_props';
import { page } from './platform/navigation';
import { getCupGoalColor, getCupRanges } from './rules/season/cup_counts';
import { labelColorMap } from './rules/wheel';
import { CupCountTitle } from './arkaplanHesaplamalari/wheel_titles';



export function KupaGoalSelectionPage({ career, season }: KupaGoalSelectionPageProps) {
  const [goalRanges] = useState(() => getCupRanges(career.reyting, career.mevki));
  const [colors] = useState(() => labelColorMap(goalRanges, (l) => getCupGoalColor(career.mevki, l)));
  return (
    <StandardWheelPage
      testId="kupa-gol-page"
      title={<CupCountTitle lig={career.lig} subject={career.mevki === 'GK' ? tr('Gol Yenmeyen Maç Sayısı') : tr('Gol Sayısı')} />}
      segments={goalRanges}
      colorMap={colors}
      next={(r) => page('kupaAssistSelectionPage', { career: { ...career, kupagolsayisi: r.value }, season })}
    />
  );
}
