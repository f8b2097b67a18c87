// Cup assists wheel (for a goalkeeper, penalties saved): the same slices as
// the cup goals wheel, its own colours, and then the domestic cup wheel.
import type { Color } from './arkaplanHesaplamalari/renk';
import { leagues } from './arkaplanHesaplamalari/team_data';
import type { CareerState, InSeason } from './rules/career_state';
import { tr } from './platform/localization';
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { materialColor as c } from './arkaplanHesaplamalari/material_colors';
// Only functions from the goals page: the two modules import each other.
import { CupCountTitle, colorGroup, getCupRanges, labelColorMap } from './kupagolsayisi';
import { CountryCupSelectionPage } from './country_cup_selection_page';

const ASSIST_COLORS: Record<'forward' | 'midfield' | 'defender', Readonly<Record<string, Color>>> = {
  forward: { '0': c('red 900'), '1': c('red 500'), '2': c('yellow 500'), '3': c('green 500'), '4': c('green 700'), '5-7': c('green 900') },
  midfield: { '0': c('red 900'), '1': c('yellow 500'), '2': c('green 500'), '3': c('green 700'), '4': c('green 900') },
  defender: { '0': c('red 900'), '1': c('yellow 700'), '2': c('green 700'), '3': c('green 900') },
};

/** Slice and dialog colour of a label on the cup assists wheel. */
export function getCupAssistColor(mevki: string, label: string): Color {
  const table = ASSIST_COLORS[colorGroup(mevki)];
  return Object.hasOwn(table, label) ? table[label] : c('grey 500');
}

/** What the domestic cup wheel gets: the assists, the league's maps as they stand now, no coach stars. */
export function cupSeasonAfterAssists(career: CareerState, season: InSeason, value: number): { career: CareerState; season: InSeason } {
  const league = leagues().get(career.lig);
  return {
    career: { ...career, kupaasistsayisi: value },
    season: {
      ...season,
      teams: league?.teams ?? new Map(),
      extrateams: league?.extrateams ?? new Map(),
      macPerformansiPuani: 0,
      takimYonetimiPuani: 0,
      takimTransferleriPuani: 0,
      altyapiPuani: 0,
    },
  };
}

export interface kupaAssistSelectionPageProps {
  career: CareerState;
  season: InSeason;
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
        return <CountryCupSelectionPage career={next.career} season={next.season} />;
      }}
    />
  );
}
