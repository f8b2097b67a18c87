// Second-division play-off: the clubs of the play-off places, sliced by title
// weight; the winner goes up when the player proceeds.
import { useState } from 'react';
import type { ClubMap } from './arkaplanHesaplamalari/team_data';
import { StandardWheelPage, buildClubResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import type { ColorMap } from './rules/wheel';
import type { CareerState, InSeason } from './rules/career_state';
import { findClub } from './rules/season/league_table';
import { tr } from './platform/localization';
import type { PlayOffProps } from './page_props';
import { page } from './platform/navigation';

/** Each listed club's name repeated by its title weight (doubled for a former top-division club), at most 50. */
export function buildPlayOffSlots(names: readonly string[], season: Pick<InSeason, 'teams' | 'extrateams'>): string[] {
  const out: string[] = [];
  for (const name of names) {
    const info = findClub(name, season);
    if (!info) continue;
    const w = info.LigSeviyesi === 1 ? 2 * info.championshipProbability : info.championshipProbability;
    for (let i = 0; i < Math.min(w, 50); i++) out.push(name);
  }
  return out;
}

/** The winner leaves the second division for the first, with its record unchanged. */
export function promoteWinner(winner: string, teams: ClubMap, extrateams: ClubMap): void {
  const info = extrateams.get(winner);
  if (!info) return;
  extrateams.delete(winner);
  teams.set(winner, info);
}

/** The career handed on after the play-off named `winner`. */
export function careerAfterPlayOff(career: CareerState, winner: string): CareerState {
  const next: CareerState = {
    ...career,
    LigYukselmeDusme: winner === career.takim ? 'Yükselme' : career.LigYukselmeDusme,
    // The parent club keeps the status the table gave it unless it won here.
    EskiTakimYukselmeDusme: winner === career.EskiTakim ? 'Yükselme' : career.EskiTakimYukselmeDusme,
  };
  return career.SezonSayisi > 25 ? { ...next, kupagolsayisi: 0, kupaasistsayisi: 0 } : next;
}

export function PlayOff({ career, season, ikinciLigSiralama }: PlayOffProps) {
  // With no weight at all, every club gets one slot.
  const segmentsNow = () => {
    const slots = buildPlayOffSlots(ikinciLigSiralama, season);
    return slots.length > 0 ? slots : ikinciLigSiralama;
  };
  const [wheel] = useState(() => {
    const colorMap: ColorMap = new Map(
      ikinciLigSiralama.flatMap((name) => {
        const t = findClub(name, season);
        return t ? [[name, { background: t.backgroundColor, text: t.textColor }] as const] : [];
      }),
    );
    return { segments: segmentsNow(), colorMap };
  });

  return (
    <StandardWheelPage
      title={tr('Play-Off')}
      segments={wheel.segments}
      rebuildSegments={segmentsNow}
      colorMap={wheel.colorMap}
      kind="label"
      testId="play-off-wheel"
      showResult={(r) => void showResultDialog(buildClubResultDialog(r.label, findClub(r.label, season)))}
      next={(r) => {
        promoteWinner(r.label, season.teams, season.extrateams);
        const next = careerAfterPlayOff(career, r.label);
        if (career.SezonSayisi > 25) return page('CountryCupSelectionPage', { career: next, season });
        const { macPerformansiPuani: _a, takimYonetimiPuani: _b, takimTransferleriPuani: _c, altyapiPuani: _d, ...playing } = season;
        return page('KupaGoalSelectionPage', { career: next, season: playing });
      }}
    />
  );
}
