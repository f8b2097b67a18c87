// The league-phase table the three European cup pages share: the other clubs'
// points are drawn once when the page opens, the 36-club table shows the
// club's place, and "İlerle" leads to the knockouts, out to the goals wheel,
// or for a coach to the season-end card, in this page's place.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LeagueTable, Legend, type LegendEntry, TableProceedButton } from './league_table_view';
import {
  LEAGUE_PHASE_MATCHES,
  type LeaguePhaseCode,
  type LeaguePhaseExit,
  type LeaguePhaseTable,
  drawLeaguePhaseTable,
  leaguePhaseExit,
  placeBand,
} from '../rules/continental/league_phase';
import { BLUE, GREEN_900, RED } from '../rules/season/league_table';
import type { ChampionsLeagueStandingsPageProps } from '../page_props';
import { BackGuard, page, refuseBack } from '../platform/navigation';
import { usePageRandom } from '../platform/page_random';
import { newRandom } from '../platform/random';
import { log } from '../platform/log';
import { tr } from '../platform/localization';

/**
 * Draws one league-phase table per mounted page, shows it with a legend, and on "İlerle" swaps in
 * whichever page the result leads to. The drawn table is held in a ref, and both the rows and the
 * exit decision read that same object, so the place shown is the place acted on. The draw comes
 * first and the exit uses the same random source after it. BAND_COLORS turns the band placeBand
 * gives for a place into the colour of its box.
 */
const BAND_COLORS = { last16: GREEN_900, playOff: BLUE, out: RED } as const;

/**
 * The colours repeat those of BAND_COLORS, so a change to one must be made in the other or the
 * legend will explain the wrong rows.
 */
function legend(): LegendEntry[] {
  return [
    { color: GREEN_900, text: tr('Son 16') },
    { color: BLUE, text: tr('Play Off') },
    { color: RED, text: tr('Elendi') },
  ];
}

/**
 * Turns the decided exit into a page element. The career comes from the exit, not from props, so
 * whatever leaguePhaseExit put into it travels on; the rest of the props pass through unchanged.
 */
function renderExit(exit: LeaguePhaseExit, code: LeaguePhaseCode, props: ChampionsLeagueStandingsPageProps): ReactNode {
  const { extrateams, baslangicReytingi, turnuvaTakimlari } = props;
  switch (exit.page) {
    case 'clFinalleri':
      return page('clFinalleri', {
        career: exit.career,
        turnuvaKodu: code,
        turnuvaTakimlari,
        extrateams,
        baslangicReytingi,
        turnuvaSirasi: exit.turnuvaSirasi,
        ikinciTurnuva: false,
        finalRakibi: exit.finalRakibi,
      });
    // The goals page gets neither a place nor a final opponent; those two go to the knockouts
    // only.
    case 'clGol':
      return page('clGol', { career: exit.career, turnuvaKodu: code, ikinciTurnuva: false, turnuvaTakimlari, extrateams, baslangicReytingi });
    case 'Kart':
      return page('Kart', { career: exit.career });
  }
}

export function LeaguePhaseTablePage({ code, testId, ...props }: ChampionsLeagueStandingsPageProps & { code: LeaguePhaseCode; testId: string }) {
  const { career, turnuvaTakimlari, turnuvaPuani } = props;
  const random = usePageRandom();
  // Drawn once per page; later renders show the same table.
  const drawn = useRef<LeaguePhaseTable | null>(null);
  // The null check makes this run on the first render only; without it a state change such as
  // setNext would draw new points and move the clubs.
  if (drawn.current === null) drawn.current = drawLeaguePhaseTable(turnuvaTakimlari, career.takim, turnuvaPuani, random);
  const table = drawn.current;
  // The node is wrapped in an object so that null can mean "still on the table", whatever the node
  // itself is.
  const [next, setNext] = useState<{ node: ReactNode } | null>(null);

  useEffect(() => {
    if (code === 'C') log(`CL sıralama: [${table.turnuvaSiralamasi.join(', ')}]`);
  });

  const proceed = () => {
    // Once the next page is set, the exit is not decided again, which would take further values
    // from random.
    if (next) return;
    setNext({ node: renderExit(leaguePhaseExit(code, career, table, random, newRandom), code, props) });
  };

  // This return stands below all the hooks, because React needs the same hooks called in the same
  // order on each render.
  if (next) return <BackGuard onBack={refuseBack}>{next.node}</BackGuard>;
  return (
    <BackGuard onBack={refuseBack}>
      <div
        className="page standings-page"
        data-testid={testId}
        data-place={table.turnuvaSirasi}
        style={{ background: '#fff', color: '#000' }}
      >
        <LeagueTable
          names={table.turnuvaSiralamasi}
          points={table.puanlar}
          results={table.records}
          matches={LEAGUE_PHASE_MATCHES}
          takim={career.takim}
          band={(p) => BAND_COLORS[placeBand(p)]}
          rowsPerScreen={50}
          testId="league-phase-rows"
        />
        <div style={{ height: 10, flex: 'none' }} />
        <Legend entries={legend()} testId="league-phase-legend" />
        <TableProceedButton testId="league-phase-proceed" onPress={proceed} />
      </div>
    </BackGuard>
  );
}
