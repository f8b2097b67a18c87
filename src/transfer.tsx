// The transfer wheel "Transfer": at the start of every season it decides
// whether the player stays, extends, moves, goes on loan or retires (a coach
// only stays or moves). Its 4-second wheel is built once from the club fit; the
// outcome's values are worked out once, when the player proceeds, and the
// next page is shown in this page's place.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { leagues } from './arkaplanHesaplamalari/team_data';
import { TRANSFER_SPIN_MS, StandardWheelPage, buildTextResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import { backgroundOf, textColorOf } from './rules/wheel';
import { tr } from './platform/localization';
import { log } from './platform/log';
import { InterstitialAdManager } from './reklamKodlari/ad_manager';
import { ContractLine } from './arkaplanHesaplamalari/wheel_titles';
import { type TransferOutcome, buildTransferList, transferColorMap, transferOutcome } from './rules/career/transfer_rules';
import type { TransferProps } from './page_props';
import { page } from './platform/navigation';

/** The page an outcome leads to, created with exactly its values. */
export function transferNextPage(outcome: TransferOutcome): ReactNode {
  const { career, season } = outcome;
  switch (outcome.page) {
    case 'Kart':
      return page('Kart', { career });
    case 'sozlesmeuzatmaSelectionPage':
      return page('sozlesmeuzatmaSelectionPage', { career, season });
    case 'GoalSelectionPage':
      return page('GoalSelectionPage', { career, season });
    case 'TdMacPerformansiSelectionPage':
      return page('TdMacPerformansiSelectionPage', { career, season });
    case 'LeagueSelectionPageTekCark':
      return page('LeagueSelectionPageTekCark', { career, season });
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
