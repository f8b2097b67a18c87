// Tournament assists wheel (for a goalkeeper, penalties saved): the goals
// wheel's slices in their own colours. Then the super cups or the transfer wheel.
import { useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { TitleLines } from './arkaplanHesaplamalari/wheel_titles';
import { seasonStartPage } from './kart/navigasyon_yoneticisi';
import { afterTournament } from './rules/national/exits';
import { tournamentName } from './rules/national/national_team';
import { tournamentCountRanges } from './rules/national/tournament_counts';
import { getCupAssistColor } from './rules/season/cup_counts';
import { labelColorMap } from './rules/wheel';
import { tr } from './platform/localization';
import type { millitakimAssistSelectionPageProps } from './page_props';

/**
 * Holds no hooks itself and hands its props on unchanged. JSX reads a tag with a lower-case first
 * letter as a DOM element, so the state lives in the capitalised component below.
 */
export function millitakimAssistSelectionPage(props: millitakimAssistSelectionPageProps) {
  return <TournamentAssistsWheel {...props} />;
}

function TournamentAssistsWheel({ career, season }: millitakimAssistSelectionPageProps) {
  // Built on mount only: a later change of `career` leaves the slices as they are. The goals wheel
  // passes on the same rating, position and match count, so this call gets the arguments that one
  // got.
  const [assistRanges] = useState(() => tournamentCountRanges(career.reyting, career.mevki, career.milliTakimMacsayisi));
  const colors = labelColorMap(assistRanges, (l) => getCupAssistColor(career.mevki, l));
  // The position changes the wording and colours, not the path: `r.value` goes to
  // `afterTournament` either way, with a career that already carries the goals wheel's
  // `milliTakimgolsayisi`.
  const subject = career.mevki === 'GK' ? 'Kurtarılan Penaltı Sayısı' : 'Asist Sayısı';
  return (
    <StandardWheelPage
      testId="milli-takim-asist-wheel"
      title={<TitleLines size={30} lines={[tr(tournamentName(career.kita, career.SezonSayisi)), tr(subject)]} />}
      segments={assistRanges}
      colorMap={colors}
      next={(r) => seasonStartPage(afterTournament(career, season, r.value))}
    />
  );
}
