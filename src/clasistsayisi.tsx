// Continental assists wheel (for a goalkeeper: penalties saved), the last
// wheel of a playing season's continental run. Proceeding writes the season's
// twenty continental values and goes on to the player-of-the-year placing when
// the season makes the player a candidate, else to the season-end card.
import { useEffect, useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { buildClAssistRanges, getClAssistColor } from './rules/continental/cl_stats';
import { assistsHandOn, assistsWheelMatchCount, isBallondorCandidate } from './rules/continental/cl_run';
import { COMPETITION_NAMES, seasonEndValues } from './rules/continental/continental_sets';
import { labelColorMap } from './rules/wheel';
import type { clAsistProps } from './page_props';
import { page } from './platform/navigation';
import { tr } from './platform/localization';
import { log } from './platform/log';

const TITLES = {
  C: 'Şampiyonlar Kupası Asist Sayısı',
  U: 'Avrupa Kupası Asist Sayısı',
  K: 'Konferans Kupası Asist Sayısı',
  L: 'Libertadores Asist Sayısı',
  S: 'Sudamericana Asist Sayısı',
} as const;

export function clAsist(props: clAsistProps) {
  return <ContinentalAssistsWheel {...props} />;
}

function ContinentalAssistsWheel({ career, turnuvaKodu, ikinciTurnuva }: clAsistProps) {
  const [wheel] = useState(() => {
    const ranges = buildClAssistRanges(career.reyting, career.mevki, assistsWheelMatchCount(career, turnuvaKodu));
    return { ranges, colors: labelColorMap(ranges, (l) => getClAssistColor(career.mevki, l)) };
  });
  useEffect(() => log(`CL asist Güncel Reyting: ${career.reyting}`), [career.reyting]);
  const title = career.mevki === 'GK' ? tr('{competition} Kurtarılan Penaltı Sayısı', { competition: tr(COMPETITION_NAMES[turnuvaKodu]) }) : tr(TITLES[turnuvaKodu]);
  return (
    <StandardWheelPage
      testId="cl-asist-wheel"
      title={title}
      segments={wheel.ranges}
      colorMap={wheel.colors}
      // Runs once, when the player proceeds: the missed matches are drawn here and kept.
      next={(r, random) => {
        const season = assistsHandOn(career, { turnuvaKodu, ikinciTurnuva }, r.value, random);
        return isBallondorCandidate(career, r.value) ? page('Ballondor', { career: season }) : page('Kart', { career: seasonEndValues(season) });
      }}
    />
  );
}
