// Qualifier assists wheel (for a goalkeeper, penalties saved). A qualified
// nation goes on to its tournament; otherwise the season opens as the router
// would have opened it: the super cups that are due, else the transfer wheel.
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { TitleLines } from './arkaplanHesaplamalari/wheel_titles';
import { seasonStartPage } from './kart/navigasyon_yoneticisi';
import { buildClAssistRanges, getClAssistColor } from './rules/continental/cl_stats';
import { afterQualifier } from './rules/national/exits';
import { qualifierTitle, qualifierWheelMatches } from './rules/national/national_team';
import { labelColorMap } from './rules/wheel';
import { tr } from './platform/localization';
import { page } from './platform/navigation';
import type { millitakimElemeAssistSelectionPageProps } from './page_props';

export function millitakimElemeAssistSelectionPage(props: millitakimElemeAssistSelectionPageProps) {
  return <QualifierAssistsWheel {...props} />;
}

function QualifierAssistsWheel({ career, season }: millitakimElemeAssistSelectionPageProps) {
  const [assistRanges] = useState(() => buildClAssistRanges(career.reyting, career.mevki, qualifierWheelMatches(career.milliTakimElemeDurumu)));
  const colors = labelColorMap(assistRanges, (l) => getClAssistColor(career.mevki, l));
  return (
    <StandardWheelPage
      testId="milli-takim-eleme-asist-wheel"
      title={<TitleLines size={20} lines={[tr(qualifierTitle(career.kita, career.SezonSayisi)), tr(career.mevki === 'GK' ? 'Kurtarılan Penaltı Sayısı' : 'Asist Sayısı')]} />}
      segments={assistRanges}
      colorMap={colors}
      next={(r) => {
        const next = afterQualifier(career, season, r.value);
        return next.page === 'MilliTakim' ? page('MilliTakim', { career: next.career, season: next.season }) : seasonStartPage(next);
      }}
    />
  );
}
