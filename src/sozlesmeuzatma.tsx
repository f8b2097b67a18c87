// The contract-extension wheel "Sözleşme Uzatma": the years added to what is
// left of the contract, by where that contract ends. Accepting the result
// shows the league goals wheel in this page's place.
import { useEffect, useRef, useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import type { CareerState, InSeason } from './rules/career_state';
import { tr } from './platform/localization';
import { log } from './platform/log';
import { GoalSelectionPage } from './goal_selection_page';
import { CONTRACT_COLORS, afterExtension, buildExtensionYears, remainingYears } from './rules/career/sozlesme_rules';

/** "Kalan Sözleşme Süresi: N Yıl" above a wheel's title. */
export function ContractLine({ years }: { years: number }) {
  return (
    <span className="contract-line" data-testid="contract-line" style={{ display: 'block', fontSize: 15, color: '#fff' }}>
      {tr('Kalan Sözleşme Süresi: ')}
      {remainingYears(years)} {tr('Yıl')}
    </span>
  );
}

export interface sozlesmeuzatmaSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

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
      next={(r) => <GoalSelectionPage career={afterExtension(career, r.value)} season={season} />}
    />
  );
}

/** The page under its own name; JSX mounts it as `SozlesmeuzatmaSelectionPage`. */
export const sozlesmeuzatmaSelectionPage = SozlesmeuzatmaSelectionPage;
