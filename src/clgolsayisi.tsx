// Continental goals wheel (for a goalkeeper: clean sheets) of a playing
// season: the list follows the rating, the position and the matches the club's
// run stands for. The assists wheel follows.
import { useEffect, useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { buildClGoalRanges, getClGoalColor } from './rules/continental/cl_stats';
import { goalWheelMatches } from './rules/continental/cl_run';
import { COMPETITION_NAMES, continentalSet, withGoals } from './rules/continental/continental_sets';
import { labelColorMap } from './rules/wheel';
import type { clGolProps } from './page_props';
import { page } from './platform/navigation';
import { tr } from './platform/localization';
import { log } from './platform/log';

/**
 * One whole title per competition code for outfield players, since the wording differs by cup.
 * Goalkeepers bypass this table and get a template filled from COMPETITION_NAMES.
 */
const TITLES = {
  C: 'Şampiyonlar Kupası Gol Sayısı',
  U: 'Avrupa Kupası Gol Sayısı',
  K: 'Konferans Kupası Gol Sayısı',
  L: 'Libertadores Gol Sayısı',
  S: 'Sudamericana Gol Sayısı',
} as const;

export function clGol(props: clGolProps) {
  return <ContinentalGoalsWheel {...props} />;
}

function ContinentalGoalsWheel(props: clGolProps) {
  const { career, turnuvaKodu } = props;
  // Drawn up once in a lazy initialiser, so segments and colours stay put while the wheel page
  // re-renders. The order matters: the stored run result (`sonuc`) gives the matches, the matches
  // shape the ranges, and the colours are looked up for those ranges' labels.
  const [wheel] = useState(() => {
    const matches = goalWheelMatches(turnuvaKodu, continentalSet(career, turnuvaKodu).sonuc);
    const goalRanges = buildClGoalRanges(career.reyting, career.mevki, matches);
    return { goalRanges, colors: labelColorMap(goalRanges, (l) => getClGoalColor(career.mevki, l)) };
  });
  useEffect(() => log(`${turnuvaKodu} CL Güncel Reyting: ${career.reyting}`), [turnuvaKodu, career.reyting]);
  // The competition name is translated before it goes into the goalkeeper template, so both parts
  // are in the user's language.
  const title = career.mevki === 'GK' ? tr('{competition} Gol Yenmeyen Maç Sayısı', { competition: tr(COMPETITION_NAMES[turnuvaKodu]) }) : tr(TITLES[turnuvaKodu]);
  return (
    <StandardWheelPage
      testId="cl-gol-wheel"
      title={title}
      segments={wheel.goalRanges}
      colorMap={wheel.colors}
      next={(r) => page('clAsist', { ...props, career: withGoals(career, turnuvaKodu, r.value) })}
    />
  );
}
