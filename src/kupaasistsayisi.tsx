// Cup assists wheel (for a goalkeeper, penalties saved): the same slices as
// the cup goals wheel, its own colours, and then the domestic cup wheel.
import { leagues, clubMapsOf } from './arkaplanHesaplamalari/team_data';
import type { CareerState, InSeason } from './rules/career_state';
import { tr } from './platform/localization';
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import type { kupaAssistSelectionPageProps } from './page_props';
import { page } from './platform/navigation';
import { getCupAssistColor, getCupRanges } from './rules/season/cup_counts';
import { labelColorMap } from './rules/wheel';
import { CupCountTitle } from './arkaplanHesaplamalari/wheel_titles';

/** What the domestic cup wheel gets: the assists, the league's maps as they stand now, no coach stars. */
export function cupSeasonAfterAssists(career: CareerState, season: InSeason, value: number): { career: CareerState; season: InSeason } {
  return {
    career: { ...career, kupaasistsayisi: value },
    season: {
      ...season,
      ...clubMapsOf(leagues(), career.lig),
      macPerformansiPuani: 0,
      takimYonetimiPuani: 0,
      takimTransferleriPuani: 0,
      altyapiPuani: 0,
    },
  };
}

export function kupaAssistSelectionPage(props: kupaAssistSelectionPageProps) {
  return <CupAssistsWheel {...props} />;
}

function CupAssistsWheel({ career, season }: kupaAssistSelectionPageProps) {
  const [assistRanges] = useState(() => getCupRanges(career.reyting, career.mevki));
  const [colors] = useState(() => labelColorMap(assistRanges, (l) => getCupAssistColor(career.mevki, l)));
  return (
    <StandardWheelPage
      testId="kupa-asist-page"
      title={<CupCountTitle lig={career.lig} subject={career.mevki === 'GK' ? tr('Kurtarılan Penaltı Sayısı') : tr('Asist Sayısı')} />}
      segments={assistRanges}
      colorMap={colors}
      next={(r) => {
        const next = cupSeasonAfterAssists(career, season, r.value);
        return page('CountryCupSelectionPage', { career: next.career, season: next.season });
      }}
    />
  );
}
