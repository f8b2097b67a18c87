// Tournament goals wheel (for a goalkeeper, clean sheets): slices by how far the
// nation went, the rating and the position. Then the tournament assists wheel.
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { TitleLines } from './arkaplanHesaplamalari/wheel_titles';
import { tournamentName } from './rules/national/national_team';
import { tournamentCountRanges } from './rules/national/tournament_counts';
import { getCupGoalColor } from './rules/season/cup_counts';
import { labelColorMap } from './rules/wheel';
import { tr } from './platform/localization';
import { page } from './platform/navigation';
import type { MilliTakimGoalSelectionPageProps } from './page_props';

/**
 * Needs `milliTakimMacsayisi` on the career, which the stage wheel sets from the label it stopped
 * at. The stopped value is written to a copy of the career, and the season goes on untouched.
 */
export function MilliTakimGoalSelectionPage({ career, season }: MilliTakimGoalSelectionPageProps) {
  // The initialiser runs on mount, so re-renders keep the same array and a spun wheel keeps its
  // slices.
  const [goalRanges] = useState(() => tournamentCountRanges(career.reyting, career.mevki, career.milliTakimMacsayisi));
  const colors = labelColorMap(goalRanges, (l) => getCupGoalColor(career.mevki, l));
  // For 'GK' the value counts clean sheets yet still lands in `milliTakimgolsayisi`, so whoever
  // reads that field needs `mevki` to know which count it holds.
  const subject = career.mevki === 'GK' ? 'Gol Yenmeyen Maç Sayısı' : 'Gol Sayısı';
  return (
    <StandardWheelPage
      testId="milli-takim-gol-wheel"
      title={<TitleLines size={30} lines={[tr(tournamentName(career.kita, career.SezonSayisi)), tr(subject)]} />}
      segments={goalRanges}
      colorMap={colors}
      next={(r) => page('millitakimAssistSelectionPage', { career: { ...career, milliTakimgolsayisi: r.value }, season })}
    />
  );
}
