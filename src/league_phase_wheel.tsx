// The league-phase points wheel the three European cup pages share: the cup's
// clubs are drawn when the page opens, the club's points come from the slot
// the wheel stops on, and "İlerle" shows the cup's table in this page's place.
import { useLayoutEffect, useRef, useState } from 'react';
import {
  StandardWheelView,
  buildValueResultDialog,
  showResultDialog,
  useWheelPage,
} from './arkaplanHesaplamalari/wheel_page';
import { leagues } from './arkaplanHesaplamalari/team_data';
import {
  type LeaguePhaseCode,
  PHASES,
  drawLeaguePhaseParticipants,
  drawPoints,
  pointsSegments,
} from './rules/continental/league_phase';
import type { ColorMap } from './rules/wheel';
import type { SampiyonlarLigiProps } from './page_props';
import { BackGuard, page, refuseBack } from './platform/navigation';
import { newRandom } from './platform/random';
import { tr } from './platform/localization';

const TABLE_PAGES = { C: 'ChampionsLeagueStandingsPage', U: 'UefaPuanDurumu', K: 'KonferansPuanDurumu' } as const;

export interface LeaguePhaseWheelProps extends SampiyonlarLigiProps {
  code: LeaguePhaseCode;
  /** Translation key of the title. */
  title: string;
  palette: ColorMap;
}

export function LeaguePhaseWheel({ career, extrateams, baslangicReytingi, code, title, palette }: LeaguePhaseWheelProps) {
  const [segments] = useState(() => pointsSegments(code, career.takim));
  const [labels] = useState(() => segments.map((s) => s.range));
  // Shown once a stop has given points; a new spin hides it until its own stop.
  const [resultReady, setResultReady] = useState(false);
  const points = useRef(0);

  // The cup's clubs are drawn once per visit, before the player can spin.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    drawLeaguePhaseParticipants(code, career.takim, career.SezonSayisi, newRandom);
  }, [code, career.takim, career.SezonSayisi]);

  const wheel = useWheelPage({
    segments: labels,
    kind: 'label',
    variant: 'continue',
    onStop: (r, random) => {
      const segment = segments[r.index];
      points.current = drawPoints(segment, random);
      void showResultDialog(buildValueResultDialog(points.current, segment.color));
      setResultReady(true);
    },
  });

  const proceed = () =>
    wheel.proceed(() =>
      page(TABLE_PAGES[code], {
        career,
        extrateams,
        baslangicReytingi,
        turnuvaTakimlari: leagues().get(PHASES[code].key)?.teams ?? new Map(),
        turnuvaPuani: points.current,
      }),
    );

  return (
    <BackGuard onBack={refuseBack}>
      {wheel.proceeded ? (
        wheel.nextPage
      ) : (
        <StandardWheelView
          title={tr(title)}
          wheel={{
            ...wheel,
            spin: () => {
              setResultReady(false);
              wheel.spin();
            },
          }}
          colorMap={palette}
          onProceed={() => resultReady && proceed()}
          proceedVisible={resultReady}
          testId="league-phase-wheel"
        />
      )}
    </BackGuard>
  );
}
