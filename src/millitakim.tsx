// Tournament stage wheel: how far the nation goes at the World Cup or its
// continent's championship; each stop also draws the tournament's winner.
// Then the tournament goals wheel.
import { useRef, useState } from 'react';
import { StandardWheelPage, buildTextResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import { TitleLines } from './arkaplanHesaplamalari/wheel_titles';
import {
  seasonTier, stageColors, stageDialogText, stageKind, stageSegments, tournamentChampion, tournamentMatches, tournamentName,
} from './rules/national/national_team';
import { drawTournamentWinner, initNationalTeamWheelState, winnerCandidates } from './rules/national/nation_lists';
import { backgroundOf } from './rules/wheel';
import { tr } from './platform/localization';
import { page } from './platform/navigation';
import type { MilliTakimProps } from './page_props';

// The two Americas' championships keep their own names on this wheel.
const UNTRANSLATED = new Set(['Copa America', 'CONCACAF']);

export function MilliTakim({ career, season }: MilliTakimProps) {
  const { kita, ulke, SezonSayisi } = career;
  const [wheel] = useState(() => {
    const kind = stageKind(kita, SezonSayisi);
    return {
      ...initNationalTeamWheelState(),
      transferler: stageSegments(kind, seasonTier(ulke, kita, SezonSayisi)),
      teamColors: stageColors(kind),
    };
  });
  // Drawn at every stop with the page's generator; the last stop's winner goes on.
  const winner = useRef(wheel.tournamentWinner);
  const name = tournamentName(kita, SezonSayisi);
  return (
    <StandardWheelPage
      testId="milli-takim-wheel"
      title={<TitleLines size={30} lines={[UNTRANSLATED.has(name) ? name : tr(name), String(2024 + SezonSayisi)]} />}
      segments={wheel.transferler}
      colorMap={wheel.teamColors}
      kind="label"
      onStop={(_, random) => {
        winner.current = drawTournamentWinner(winnerCandidates(wheel.nations, kita, SezonSayisi, ulke), random);
      }}
      showResult={(r) =>
        void showResultDialog(buildTextResultDialog(stageDialogText(r.label, winner.current), backgroundOf(wheel.teamColors, r.label), { fontWeight: 800 }))
      }
      next={(r) =>
        page('MilliTakimGoalSelectionPage', {
          career: {
            ...career,
            MilliTakim: r.label,
            milliTakimMacsayisi: tournamentMatches(r.label),
            MilliTakimSampiyonu: tournamentChampion(r.label, ulke, winner.current),
          },
          season,
        })
      }
    />
  );
}
