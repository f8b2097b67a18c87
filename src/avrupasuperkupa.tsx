// European super cup at a season's start: the club that won one of the two
// larger European cups against the winner of the other. Then the transfer wheel.
import { useState } from 'react';
import { leagues } from './arkaplanHesaplamalari/team_data';
import { StandardWheelPage, buildSuperCupResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import { seasonStartPage } from './kart/navigasyon_yoneticisi';
import {
  afterEuropeanSuperCup, europeanSuperCupColors, europeanSuperCupLabels, europeanSuperCupOpponent, excludedClubs,
} from './rules/continental/european_super_cup';
import { tr } from './platform/localization';
import type { AvrupaSuperKupaProps } from './page_props';

export function AvrupaSuperKupa({ career, season, turnuvaKodu }: AvrupaSuperKupaProps) {
  // The opponent follows from the two cups' lists alone, so it is settled once as the page opens.
  const [wheel] = useState(() => {
    const world = leagues();
    const opponent = europeanSuperCupOpponent(turnuvaKodu, career.CLsiralama, career.Uelsiralama, excludedClubs(world, career.lig, career.EskiLig));
    const transferler = europeanSuperCupLabels(turnuvaKodu, career.takim, opponent);
    return { transferler, teamColors: europeanSuperCupColors(world, transferler) };
  });
  const continent = leagues().get(career.lig)?.uluslararasiKita ?? '';
  return (
    <StandardWheelPage
      testId="avrupa-super-kupa-page"
      title={<span style={{ display: 'block', fontSize: 30, color: '#fff', textAlign: 'center' }}>{tr('{continent} Süper Kupa', { continent })}</span>}
      segments={wheel.transferler}
      colorMap={wheel.teamColors}
      kind="label"
      variant="superCup"
      showResult={(r) => void showResultDialog(buildSuperCupResultDialog(r.label, wheel.teamColors))}
      next={(r) => seasonStartPage(afterEuropeanSuperCup(career, season, r.label))}
    />
  );
}
