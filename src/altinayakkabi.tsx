// Golden-boot placing wheel, after a top-division season of more than 27
// league goals: placings 1 to 5, the likelier the higher the more goals. The
// league assists wheel follows.
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { altinAyakkabiNext, altinAyakkabiRanges } from './rules/continental/award_placings';
import { getRankColor } from './rules/continental/cl_stats';
import { labelColorMap } from './rules/wheel';
import type { AltinAyakkabiProps } from './page_props';
import { page } from './platform/navigation';
import { tr } from './platform/localization';

export function AltinAyakkabi({ career, season }: AltinAyakkabiProps) {
  const [wheel] = useState(() => {
    const ranges = altinAyakkabiRanges(career.golsayisi);
    return { ranges, colors: labelColorMap(ranges, getRankColor) };
  });
  return (
    <StandardWheelPage
      testId="altin-ayakkabi-wheel"
      title={tr('Altın Ayakkabı Sıralaması')}
      segments={wheel.ranges}
      colorMap={wheel.colors}
      next={(r) => page('AssistSelectionPage', { career: altinAyakkabiNext(career, r.value), season })}
    />
  );
}
