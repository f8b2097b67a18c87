// National-team qualifier wheel: the nation qualifies or is out, its chances by
// how strong it is in the competition at stake. Then the qualifier goals wheel.
import { useState } from 'react';
import { StandardWheelPage, buildTextResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import { TitleLines } from './arkaplanHesaplamalari/wheel_titles';
import { isWorldCupSeason, qualifierColors, qualifierMatches, qualifierSegments, qualifierTitle, seasonTier } from './rules/national/national_team';
import { backgroundOf } from './rules/wheel';
import { tr } from './platform/localization';
import { page } from './platform/navigation';
import type { MilliTakimElemeProps } from './page_props';

export function MilliTakimEleme({ career, season }: MilliTakimElemeProps) {
  const [wheel] = useState(() => ({
    transferler: qualifierSegments(seasonTier(career.ulke, career.kita, career.SezonSayisi)),
    teamColors: qualifierColors(isWorldCupSeason(career.SezonSayisi)),
  }));
  return (
    <StandardWheelPage
      testId="milli-takim-eleme-wheel"
      title={<TitleLines size={20} lines={[tr(qualifierTitle(career.kita, career.SezonSayisi)), String(2024 + career.SezonSayisi)]} />}
      segments={wheel.transferler}
      colorMap={wheel.teamColors}
      kind="label"
      showResult={(r) => void showResultDialog(buildTextResultDialog(r.label, backgroundOf(wheel.teamColors, r.label), { fontWeight: 800 }))}
      // The number of qualifier matches is drawn once, as the player goes on.
      next={(r, random) =>
        page('MilliTakimElemeGoalSelectionPage', {
          career: { ...career, milliTakimElemeDurumu: r.label, milliTakimElemeMac: qualifierMatches(r.label, random) },
          season,
        })
      }
    />
  );
}
