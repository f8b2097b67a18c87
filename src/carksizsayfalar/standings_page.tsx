// The season's final league table: simulated once when the page opens, shown
// with its coloured bands, and on "İlerle" the world's clubs go up and down
// before the season moves on (to the play-off when the career's club is in its
// band).
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LeagueTable, Legend, type LegendEntry, TableProceedButton } from './league_table_view';
import { type LeagueInfo, leagues } from '../arkaplanHesaplamalari/team_data';
import type { CareerState, InSeason } from '../rules/career_state';
import {
  BLUE,
  type ClubEntry,
  type ClubMoves,
  GREEN_900,
  ORANGE,
  RED,
  type StandingsResult,
  applyPromotionRelegation,
  continentIs,
  firstDivisionBand,
  parentClubDivision,
  parentClubPromotionText,
  playOffBand,
  promotionTextOf,
  secondDivisionBand,
  simulateStandings,
} from '../rules/season/league_table';
import { BackGuard, refuseBack, page } from '../platform/navigation';
import { type Random, newRandom } from '../platform/random';
import { log } from '../platform/log';
import { tr } from '../platform/localization';
import type { StandingsPageProps } from '../page_props';

/**
 * Simulates the final tables of the career's league once, displays them, and on "İlerle" moves the
 * clubs and builds the page that follows. Control runs from the press through
 * applyPromotionRelegation, then standingsHandOn, which works out the next career and season as
 * plain data, then renderHandOn, which turns that data into a page. The moves must exist before
 * the hand-on is built, since the parent club's outcome is read from them. The league, the random
 * source and the table are kept together in state, so display and promotion work from one
 * simulation.
 */
export type NextStop = 'PlayOff' | 'CountryCupSelectionPage' | 'KupaGoalSelectionPage';

/**
 * Plain data without any React node, so the choice of page and the values passed on can be
 * examined without rendering.
 */
export interface HandOn {
  page: NextStop;
  career: CareerState;
  season: InSeason;
  /** The play-off band in table order, for the play-off page. */
  ikinciLigSiralama: string[];
}

/** What the next page receives once the clubs have moved. */
export function standingsHandOn(career: CareerState, season: InSeason, table: StandingsResult, league: LeagueInfo, moves: ClubMoves): HandOn {
  // Computed for any career, but it affects the result only when the career's club is in the
  // second division.
  const band = playOffBand(table, league);
  const names = (list: ClubEntry[]) => list.map(([n]) => n);
  // The play-off is tested first, so it takes precedence over the season count. A second-division
  // club in the band goes to PlayOff even in season 30; any other career goes to
  // KupaGoalSelectionPage up to season 25 and to CountryCupSelectionPage from 26.
  const page: NextStop =
    career.LigSeviyesi === 2 && band.includes(career.takim)
      ? 'PlayOff'
      : career.SezonSayisi > 25
        ? 'CountryCupSelectionPage'
        : 'KupaGoalSelectionPage';
  // The spread comes first so the fields below override the old career, which is itself left
  // unchanged. Match count and league order follow LigSeviyesi: 1 takes the first-division
  // figures, any other value the second-division ones. PLSampiyonu is the first division's leader
  // in either case, or an empty string when that table has no clubs.
  let next: CareerState = {
    ...career,
    Siralama: table.takimRank,
    macsayisi: career.LigSeviyesi === 1 ? table.matchesPlayed : table.extraMatchesPlayed,
    UluslarArasiTurnuva: table.UluslarArasiTurnuva,
    championsLeagueTeams: table.championsLeagueTeams,
    europaLeagueTeams: table.europaLeagueTeams,
    conferenceLeagueTeams: table.conferenceLeagueTeams,
    LibertadoresTeams: table.LibertadoresTeams,
    SudamericanaTeams: table.SudamericanaTeams,
    Ligsiralama: names(career.LigSeviyesi === 1 ? table.sortedTeams : table.sortedExtraTeams),
    PLSampiyonu: table.sortedTeams[0]?.[0] ?? '',
    LigYukselmeDusme: promotionTextOf(career.takim, table, league),
    EskiTakimLigSeviyesi: parentClubDivision(career.EskiTakim, career.EskiLig, table),
    // Decided from the clubs that actually moved; the play-off may still raise it.
    EskiTakimYukselmeDusme: parentClubPromotionText(career.EskiTakim, moves),
  };
  // The same season object is handed on unless the cup goals page is next.
  let nextSeason = season;
  // The cup goal and assist counts start again at zero on this route only; the other two pass on
  // the values the career already had.
  if (page === 'CountryCupSelectionPage') next = { ...next, kupagolsayisi: 0, kupaasistsayisi: 0 };
  if (page === 'KupaGoalSelectionPage') {
    // Destructuring is used to leave out these four scores: rest is a new object with the other
    // fields, and the caller's season keeps all of its own.
    const { macPerformansiPuani: _a, takimYonetimiPuani: _b, takimTransferleriPuani: _c, altyapiPuani: _d, ...rest } = season;
    nextSeason = rest;
  }
  // The band is filled in for the play-off alone; the other pages' hand-on carries an empty list.
  return { page, career: next, season: nextSeason, ikinciLigSiralama: page === 'PlayOff' ? band : [] };
}

/**
 * The default branch serves KupaGoalSelectionPage, so a new NextStop value would land there unless
 * it gets its own case.
 */
export function renderHandOn(h: HandOn): ReactNode {
  switch (h.page) {
    case 'PlayOff':
      return page('PlayOff', { career: h.career, season: h.season, ikinciLigSiralama: h.ikinciLigSiralama });
    case 'CountryCupSelectionPage':
      return page('CountryCupSelectionPage', { career: h.career, season: h.season });
    default:
      return page('KupaGoalSelectionPage', { career: h.career, season: h.season });
  }
}

/**
 * Entries depend on the continent: a European league gets three cup colours, a South American one
 * two, and any other none. Red is added only with at least one relegation spot, so a league
 * elsewhere without relegation has an empty legend.
 */
export function firstDivisionLegend(league: LeagueInfo): LegendEntry[] {
  const out: LegendEntry[] = [];
  const europe = continentIs(league, 'Avrupa');
  if (europe || continentIs(league, 'Güney Amerika')) {
    // Only the European names go through tr; the South American cup names are shown as written.
    out.push({ color: GREEN_900, text: europe ? tr('Şampiyonlar Kupası') : 'Libertadores' });
    out.push({ color: BLUE, text: europe ? tr('Avrupa Kupası') : 'Sudamericana' });
    if (europe) out.push({ color: ORANGE, text: tr('Konferans Kupası') });
  }
  if (league.relegationSpots >= 1) out.push({ color: RED, text: tr('Küme Düşme') });
  return out;
}

/**
 * The promotion entry is unconditional, while the play-off entry needs playoff2 to be at least 1.
 */
export function secondDivisionLegend(league: LeagueInfo): LegendEntry[] {
  const out: LegendEntry[] = [{ color: GREEN_900, text: tr('Lig Yükselme') }];
  if (league.playoff2 >= 1) out.push({ color: ORANGE, text: tr('Play-off') });
  return out;
}

/**
 * Throws on an unknown league name, so the later code can rely on having a LeagueInfo. It is
 * called while the page's state is first built, so the error surfaces during rendering.
 */
function requireLeague(lig: string): LeagueInfo {
  const league = leagues().get(lig);
  if (!league) throw new Error(`league "${lig}" is not in the world`);
  return league;
}

export function StandingsPage({ career, season }: StandingsPageProps) {
  // The initializer form runs the simulation for the first render and keeps its result; calling it
  // in the component body would give a new table on each render. The local name page hides the
  // imported page function inside this component, which is why next pages are built through
  // renderHandOn.
  const [page] = useState(() => {
    const league = requireLeague(career.lig);
    // The simulation draws from this generator first and the promotion step continues with it
    // later.
    const random: Random = newRandom();
    const table = simulateStandings(
      {
        sampiyon: career.sampiyon,
        takim: career.takim,
        lig: career.lig,
        teams: season.teams,
        extrateams: season.extrateams,
        Siralama: career.Siralama,
        league,
      },
      random,
    );
    return { league, random, table };
  });
  const { league, random, table } = page;
  const [next, setNext] = useState<{ node: ReactNode } | null>(null);
  // A ref changes at once, whereas state is only seen after the next render, so a quick second
  // press already finds it true.
  const proceeding = useRef(false);

  useEffect(() => log(`${career.sampiyon} sad`), [career.sampiyon]);

  const applyPromotionAndProceed = () => {
    if (proceeding.current) return;
    // Set before any work starts, so the clubs are moved once per page.
    proceeding.current = true;
    log(`ilk ${table.takimRank}`);
    // Takes the simulated table as it was shown. Its result feeds both the log lines and
    // EskiTakimYukselmeDusme in the hand-on, so it has to run before standingsHandOn.
    const moves = applyPromotionRelegation(table, league, career.takim, season.teams, season.extrateams, random);
    log('⬇ Küme Düşen Takımlar:');
    for (const n of moves.relegated) log(`- ${n}`);
    log('⬆ Üst Lige Çıkan Takımlar:');
    for (const n of moves.promoted) log(`- ${n}`);
    setNext({ node: renderHandOn(standingsHandOn(career, season, table, league, moves)) });
  };

  if (next) return <BackGuard onBack={refuseBack}>{next.node}</BackGuard>;

  // Counted from the simulated table, so firstDivisionBand works with the number of clubs actually
  // listed.
  const firstCount = table.sortedTeams.length;
  return (
    <BackGuard onBack={refuseBack}>
      <div className="page standings-page" data-testid="standings-page" style={{ background: '#fff', color: '#000' }}>
        <div style={{ height: 5, flex: 'none' }} />
        <h1 style={{ fontSize: 18, fontWeight: 700, textAlign: 'center', margin: 0 }}>{tr(career.lig)}</h1>
        <LeagueTable
          names={table.sortedTeams.map(([n]) => n)}
          rowsPerScreen={40}
          points={table.teamPoints}
          results={table.matchResults}
          matches={table.matchesPlayed}
          takim={career.takim}
          band={(p) => firstDivisionBand(p, league, firstCount)}
          testId="first-table"
        />
        <div style={{ height: 10, flex: 'none' }} />
        <Legend entries={firstDivisionLegend(league)} testId="first-legend" />
        {league.ikinciLigAdi.trim() !== '' && (
          <>
            <h2 style={{ fontSize: 16, fontWeight: 700, textAlign: 'center', margin: '12px 0 4px' }}>{tr(league.ikinciLigAdi)}</h2>
            <LeagueTable
              names={table.sortedExtraTeams.map(([n]) => n)}
              rowsPerScreen={40}
              points={table.extraTeamPoints}
              results={table.extraMatchResults}
              matches={table.extraMatchesPlayed}
              takim={career.takim}
              band={(p) => secondDivisionBand(p, league)}
              testId="second-table"
            />
            <div style={{ height: 10, flex: 'none' }} />
            <Legend entries={secondDivisionLegend(league)} testId="second-legend" />
          </>
        )}
        <TableProceedButton testId="standings-proceed" onPress={applyPromotionAndProceed} />
      </div>
    </BackGuard>
  );
}
