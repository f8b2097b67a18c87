// Player-of-the-year placing wheel, after the continental assists of a
// candidate's season: placings 1 to 5, weighted by the league goals and a
// champions-cup title. The season-end card follows.
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { ballondorNext, ballondorRanges } from './rules/continental/award_placings';
import { getRankColor } from './rules/continental/cl_stats';
import { labelColorMap } from './rules/wheel';
import type { BallondorProps } from './page_props';
import { page } from './platform/navigation';
import { tr } from './platform/localization';

export function Ballondor({ career }: BallondorProps) {
  const [wheel] = useState(() => {
    const ranges = ballondorRanges(career.golsayisi, career.clSonuc);
    return { ranges, colors: labelColorMap(ranges, getRankColor) };
  });
  return (
    <StandardWheelPage
      testId="ballondor-wheel"
      title={tr('Yılın Futbolcusu Sıralaması')}
      segments={wheel.ranges}
      colorMap={wheel.colors}
      next={(r) => page('Kart', { career: ballondorNext(career, r.value) })}
    />
  );
}
