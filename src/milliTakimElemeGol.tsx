// Qualifier goals wheel (for a goalkeeper, clean sheets): the continental goals
// lists of a short run when the nation is out, of a longer one when it went
// through. Then the qualifier assists wheel.
import { useEffect, useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { TitleLines } from './arkaplanHesaplamalari/wheel_titles';
import { buildClGoalRanges, getClGoalColor } from './rules/continental/cl_stats';
import { qualifierTitle, qualifierWheelMatches } from './rules/national/national_team';
import { labelColorMap } from './rules/wheel';
import { log } from './platform/log';
import { tr } from './platform/localization';
import { page } from './platform/navigation';
import type { MilliTakimElemeGoalSelectionPageProps } from './page_props';

export function MilliTakimElemeGoalSelectionPage({ career, season }: MilliTakimElemeGoalSelectionPageProps) {
  const [goalRanges] = useState(() => buildClGoalRanges(career.reyting, career.mevki, qualifierWheelMatches(career.milliTakimElemeDurumu)));
  useEffect(() => log(career.milliTakimElemeDurumu), [career.milliTakimElemeDurumu]);
  const colors = labelColorMap(goalRanges, (l) => getClGoalColor(career.mevki, l));
  return (
    <StandardWheelPage
      testId="milli-takim-eleme-gol-wheel"
      title={<TitleLines size={20} lines={[tr(qualifierTitle(career.kita, career.SezonSayisi)), tr(career.mevki === 'GK' ? 'Gol Yenmeyen Maç Sayısı' : 'Gol Sayısı')]} />}
      segments={goalRanges}
      colorMap={colors}
      next={(r) => page('millitakimElemeAssistSelectionPage', { career: { ...career, milliTakimElemeGol: r.value }, season })}
    />
  );
}
