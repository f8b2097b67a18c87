// Knockout wheel of the continental cups: how far the club goes, by its
// league-phase place in Europe or the rating in South America. A Libertadores
// third place goes on to the Sudamericana the same season; otherwise the goals
// wheel follows, or for a coach the season-end card.
import { type ReactNode, useEffect, useState } from 'react';
import { StandardWheelPage, buildStageResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import { type KnockoutExit, STAGE_FALLBACK, knockoutExit, knockoutStages, stageColors } from './rules/continental/knockout';
import { isContinentalCode } from './rules/continental/continental_sets';
import type { clFinalleriProps } from './page_props';
import { page } from './platform/navigation';
import { tr } from './platform/localization';
import { log } from './platform/log';

const TITLES: Record<string, string> = {
  C: 'Şampiyonlar Kupası Elemeleri',
  U: 'Avrupa Kupası Elemeleri',
  K: 'Konferans Kupası Elemeleri',
  L: 'Libertadores Elemeleri',
  S: 'Sudamericana Elemeleri',
};

function renderExit(exit: KnockoutExit, props: clFinalleriProps): ReactNode {
  const { turnuvaKodu, turnuvaTakimlari, extrateams, baslangicReytingi, ikinciTurnuva } = props;
  switch (exit.page) {
    case 'clFinalleri':
      // The Sudamericana run after the Libertadores group: a page of its own, with its own slots and spins.
      return page('clFinalleri', {
        career: exit.career,
        turnuvaKodu: 'S',
        turnuvaTakimlari,
        extrateams,
        baslangicReytingi,
        turnuvaSirasi: 6,
        ikinciTurnuva: true,
        finalRakibi: exit.finalRakibi,
      });
    case 'clGol':
      if (!isContinentalCode(turnuvaKodu)) throw new Error(`no continental cup "${turnuvaKodu}"`);
      return page('clGol', { career: exit.career, turnuvaKodu, ikinciTurnuva, turnuvaTakimlari, extrateams, baslangicReytingi });
    case 'Kart':
      return page('Kart', { career: exit.career });
  }
}

export function clFinalleri(props: clFinalleriProps) {
  return <KnockoutWheel {...props} />;
}

function KnockoutWheel(props: clFinalleriProps) {
  const { career, turnuvaKodu, turnuvaSirasi, ikinciTurnuva, finalRakibi } = props;
  const [wheel] = useState(() => ({
    transferler: knockoutStages({ turnuvaKodu, turnuvaSirasi, reyting: career.reyting, ikinciTurnuva }),
    colors: stageColors(),
  }));
  useEffect(() => log(`Cl Finalleri[${career.CLsiralama.join(', ')}]`), [career.CLsiralama]);
  return (
    <StandardWheelPage
      testId={ikinciTurnuva ? "knockout-wheel-second" : "knockout-wheel"}
      title={tr(TITLES[turnuvaKodu] ?? TITLES.S)}
      segments={wheel.transferler}
      colorMap={wheel.colors}
      kind="label"
      showResult={(r) => void showResultDialog(buildStageResultDialog(r.label, wheel.colors.get(r.label)?.background ?? STAGE_FALLBACK))}
      next={(r, random) =>
        renderExit(knockoutExit({ turnuvaKodu, turnuvaSirasi, reyting: career.reyting, ikinciTurnuva, finalRakibi }, career, r.label, random), props)
      }
    />
  );
}
