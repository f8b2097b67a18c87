// The transfer wheel "Transfer": at the start of every season it decides
// whether the player stays, extends, moves, goes on loan or retires (a coach
// only stays or moves). Its 4-second wheel is built once from the club fit; the
// outcome's values are worked out once, when the player proceeds, and the
// next page is shown in this page's place.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { leagues } from './arkaplanHesaplamalari/team_data';
import { TRANSFER_SPIN_MS, StandardWheelPage, buildTextResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import { backgroundOf, textColorOf } from './rules/wheel';
import type { CareerState, InSeason } from './rules/career_state';
import { Kart } from './kart/kart';
import { tr } from './platform/localization';
import { log } from './platform/log';
import { InterstitialAdManager } from './reklamKodlari/ad_manager';
import { GoalSelectionPage } from './goal_selection_page';
import { LeagueSelectionPageTekCark } from './ligTekCark';
import { TdMacPerformansiSelectionPage } from './td/td_mac_performansi';
import { ContractLine, SozlesmeuzatmaSelectionPage } from './sozlesmeuzatma';
import { type TransferOutcome, buildTransferList, transferColorMap, transferOutcome } from './rules/career/transfer_rules';

export interface TransferProps {
  career: CareerState;
  /** Club maps (empty at a season's start), club and league at the season's start, `oynananTurnuva`. */
  season: InSeason;
}

/** The page an outcome leads to, created with exactly its values. */
export function transferNextPage(outcome: TransferOutcome): ReactNode {
  const { career, season } = outcome;
  switch (outcome.page) {
    case 'Kart':
      return <Kart career={career} />;
    case 'sozlesmeuzatmaSelectionPage':
      return <SozlesmeuzatmaSelectionPage career={career} season={season} />;
    case 'GoalSelectionPage':
      return <GoalSelectionPage career={career} season={season} />;
    case 'TdMacPerformansiSelectionPage':
      return <TdMacPerformansiSelectionPage career={career} season={season} />;
    case 'LeagueSelectionPageTekCark':
      return <LeagueSelectionPageTekCark career={career} season={season} />;
  }
}

export function Transfer({ career, season }: TransferProps) {
  // The slots are fixed for the page's life, so re-spins draw from the same list.
  const [wheel] = useState(() => ({ transferler: buildTransferList(leagues(), career), labelColors: transferColorMap() }));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The next season-end card shows an interstitial; have one ready by then.
    InterstitialAdManager.instance.loadInterstitialAd();
    log('transfer sayfasi');
    log(`${career.SezonSayisi} Sezonsayisi`);
    log(`${career.SozlesmeSuresi} sözleşmesüresi`);
    log(`${career.reyting} reyting${career.takim}`);
  }, [career]);

  const { transferler, labelColors } = wheel;
  return (
    <StandardWheelPage
      testId="transfer-page"
      title={
        <>
          {career.SezonSayisi <= 25 && <ContractLine years={career.SozlesmeSuresi} />}
          {tr('Transfer')}
        </>
      }
      segments={transferler}
      colorMap={labelColors}
      kind="label"
      durationMs={TRANSFER_SPIN_MS}
      showResult={(r) =>
        void showResultDialog(
          buildTextResultDialog(r.label, backgroundOf(labelColors, r.label), {
            color: textColorOf(labelColors, r.label),
            fontSize: 40,
            fontWeight: 800,
          }),
        )
      }
      next={(r, random) => {
        const outcome = transferOutcome(r.label, career, season, random);
        if (!outcome) {
          log(`transfer: bilinmeyen seçenek ${r.label}`);
          return null;
        }
        return transferNextPage(outcome);
      }}
    />
  );
}
