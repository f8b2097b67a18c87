// The season's final league table: simulated once when the page opens, shown
// with its coloured bands, and on "İlerle" the world's clubs go up and down
// before the season moves on (to the play-off when the career's club is in its
// band).
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { type Color, cssColor } from '../arkaplanHesaplamalari/renk';
import { type LeagueInfo, leagues } from '../arkaplanHesaplamalari/team_data';
import type { CareerState, InSeason } from '../rules/career_state';
import {
  BLUE,
  type ClubEntry,
  type ClubMoves,
  GREEN_500,
  GREEN_900,
  GREY_200,
  GREY_400,
  type MatchRecord,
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
import { useScreenWidth } from '../platform/screen';
import type { StandingsPageProps } from '../page_props';

export type NextStop = 'PlayOff' | 'CountryCupSelectionPage' | 'KupaGoalSelectionPage';

export interface HandOn {
  page: NextStop;
  career: CareerState;
  season: InSeason;
  /** The play-off band in table order, for the play-off page. */
  ikinciLigSiralama: string[];
}

/** What the next page receives once the clubs have moved. */
export function standingsHandOn(career: CareerState, season: InSeason, table: StandingsResult, league: LeagueInfo, moves: ClubMoves): HandOn {
  const band = playOffBand(table, league);
  const names = (list: ClubEntry[]) => list.map(([n]) => n);
  const page: NextStop =
    career.LigSeviyesi === 2 && band.includes(career.takim)
      ? 'PlayOff'
      : career.SezonSayisi > 25
        ? 'CountryCupSelectionPage'
        : 'KupaGoalSelectionPage';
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
  let nextSeason = season;
  if (page === 'CountryCupSelectionPage') next = { ...next, kupagolsayisi: 0, kupaasistsayisi: 0 };
  if (page === 'KupaGoalSelectionPage') {
    const { macPerformansiPuani: _a, takimYonetimiPuani: _b, takimTransferleriPuani: _c, altyapiPuani: _d, ...rest } = season;
    nextSeason = rest;
  }
  return { page, career: next, season: nextSeason, ikinciLigSiralama: page === 'PlayOff' ? band : [] };
}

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

export interface LegendEntry {
  color: Color;
  text: string;
}

export function firstDivisionLegend(league: LeagueInfo): LegendEntry[] {
  const out: LegendEntry[] = [];
  const europe = continentIs(league, 'Avrupa');
  if (europe || continentIs(league, 'Güney Amerika')) {
    out.push({ color: GREEN_900, text: europe ? tr('Şampiyonlar Kupası') : 'Libertadores' });
    out.push({ color: BLUE, text: europe ? tr('Avrupa Kupası') : 'Sudamericana' });
    if (europe) out.push({ color: ORANGE, text: tr('Konferans Kupası') });
  }
  if (league.relegationSpots >= 1) out.push({ color: RED, text: tr('Küme Düşme') });
  return out;
}

export function secondDivisionLegend(league: LeagueInfo): LegendEntry[] {
  const out: LegendEntry[] = [{ color: GREEN_900, text: tr('Lig Yükselme') }];
  if (league.playoff2 >= 1) out.push({ color: ORANGE, text: tr('Play-off') });
  return out;
}

function Legend({ entries, testId }: { entries: LegendEntry[]; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 8px' }}>
      {entries.map((e) => (
        <div key={e.text} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 20, height: 20, background: cssColor(e.color), flex: 'none' }} />
          <span style={{ marginLeft: 5 }}>{e.text}</span>
        </div>
      ))}
    </div>
  );
}

interface TableProps {
  rows: ClubEntry[];
  points: Map<string, number>;
  results: Map<string, MatchRecord>;
  matches: number;
  takim: string;
  band: (p: number) => Color | null;
  testId: string;
}

function LeagueTable({ rows, points, results, matches, takim, band, testId }: TableProps) {
  const W = useScreenWidth();
  const [H] = useState(() => (typeof window !== 'undefined' ? window.innerHeight : 844));
  const rowHeight = H / 40;
  const gap = H / 70;
  const cell = { padding: `0 ${gap / 2}px`, textAlign: 'center' as const, height: rowHeight };
  const headings = ['', 'Takım', '  O', '  G', '  B', '  M', '  P'];
  return (
    <table data-testid={testId} style={{ width: W, borderCollapse: 'collapse', fontSize: 12 }}>
      <thead>
        <tr style={{ background: cssColor(GREY_400), height: rowHeight }}>
          {headings.map((h, i) => (
            <th key={i} style={{ ...cell, textAlign: i === 1 ? 'left' : 'center', whiteSpace: 'pre' }}>
              {h === '' ? '' : tr(h)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map(([name], i) => {
          const p = i + 1;
          const colour = band(p);
          const rec = results.get(name) ?? { G: 0, B: 0, M: 0 };
          const background = name === takim ? GREEN_500 : p % 2 === 1 ? GREY_200 : GREY_400;
          return (
            <tr key={name} data-club={name} data-own={name === takim ? 'true' : undefined} style={{ background: cssColor(background), height: rowHeight }}>
              <td style={{ ...cell, padding: 0 }}>
                <div
                  data-band={colour === null ? '' : cssColor(colour)}
                  style={{
                    width: 30,
                    height: 30,
                    margin: '0 auto',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontWeight: 700,
                    background: colour === null ? undefined : cssColor(colour),
                    color: colour === null ? '#000' : '#fff',
                  }}
                >
                  {p}
                </div>
              </td>
              <td style={{ ...cell, textAlign: 'left' }}>
                <div style={{ width: W / 4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</div>
              </td>
              <td style={cell}>{matches}</td>
              <td style={cell}>{rec.G}</td>
              <td style={cell}>{rec.B}</td>
              <td style={cell}>{rec.M}</td>
              <td style={cell} data-points="">
                {points.get(name) ?? 0}
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

function requireLeague(lig: string): LeagueInfo {
  const league = leagues().get(lig);
  if (!league) throw new Error(`league "${lig}" is not in the world`);
  return league;
}

export function StandingsPage({ career, season }: StandingsPageProps) {
  const [page] = useState(() => {
    const league = requireLeague(career.lig);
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
  const proceeding = useRef(false);

  useEffect(() => log(`${career.sampiyon} sad`), [career.sampiyon]);

  const applyPromotionAndProceed = () => {
    if (proceeding.current) return;
    proceeding.current = true;
    log(`ilk ${table.takimRank}`);
    const moves = applyPromotionRelegation(table, league, career.takim, season.teams, season.extrateams, random);
    log('⬇ Küme Düşen Takımlar:');
    for (const n of moves.relegated) log(`- ${n}`);
    log('⬆ Üst Lige Çıkan Takımlar:');
    for (const n of moves.promoted) log(`- ${n}`);
    setNext({ node: renderHandOn(standingsHandOn(career, season, table, league, moves)) });
  };

  if (next) return <BackGuard onBack={refuseBack}>{next.node}</BackGuard>;

  const firstCount = table.sortedTeams.length;
  return (
    <BackGuard onBack={refuseBack}>
      <div className="page standings-page" data-testid="standings-page" style={{ background: '#fff', color: '#000' }}>
        <div style={{ height: 5, flex: 'none' }} />
        <h1 style={{ fontSize: 18, fontWeight: 700, textAlign: 'center', margin: 0 }}>{tr(career.lig)}</h1>
        <LeagueTable
          rows={table.sortedTeams}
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
              rows={table.sortedExtraTeams}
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
        <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
          <button
            type="button"
            data-testid="standings-proceed"
            onClick={applyPromotionAndProceed}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              background: cssColor(GREEN_900),
              color: '#fff',
              fontWeight: 700,
              padding: '16px 30px',
              borderRadius: 50,
              border: '4px solid #fff',
              boxShadow: '0 2px 4px rgba(0,0,0,0.4)',
            }}
          >
            {tr('İlerle')}
            <Icon name="arrowForward" color="#fff" />
          </button>
        </div>
      </div>
    </BackGuard>
  );
}
