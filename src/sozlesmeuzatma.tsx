// The contract-extension wheel "Sözleşme Uzatma": the years added to what is
// left of the contract, by where that contract ends. Accepting the result
// shows the league goals wheel in this page's place.
import { useEffect, useRef, useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { tr } from './platform/localization';
import { log } from './platform/log';
import { CONTRACT_COLORS, afterExtension, buildExtensionYears } from './rules/career/sozlesme_rules';
import type { sozlesmeuzatmaSelectionPageProps } from './page_props';
import { page } from './platform/navigation';
import { ContractLine } from './arkaplanHesaplamalari/wheel_titles';


export function SozlesmeuzatmaSelectionPage({ career, season }: sozlesmeuzatmaSelectionPageProps) {
  const [assistRanges] = useState(() => buildExtensionYears(career.SezonSayisi, career.SozlesmeSuresi));
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    log(String(career.SezonSayisi));
  }, [career.SezonSayisi]);

  return (
    <StandardWheelPage
      testId="sozlesme-uzatma-page"
      title={
        <>
          <ContractLine years={career.SozlesmeSuresi} />
          {tr('Sözleşme Uzatma')}
        </>
      }
      segments={assistRanges}
      colorMap={CONTRACT_COLORS}
      next={(r) => page('GoalSelectionPage', { career: afterExtension(career, r.value), season })}
    />
  );
}

/** The page under its own name; JSX mounts it as `SozlesmeuzatmaSelectionPage`. */
export const sozlesmeuzatmaSelectionPage = SozlesmeuzatmaSelectionPage;
