/*
 * Checks the tables of the history view, built from one career list that is read in two halves:
 * seasons 1 to 25 for playing, 26 to 50 for coaching. `tableEntries` decides which tables a half
 * has, and the table builders turn its records into rows and totals. Rows and totals filter
 * differently: a season too empty for a row can still add goals or a title, so the totals cannot
 * be computed from the rows.
 */
import { describe, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo } from '../../../src/arkaplanHesaplamalari/team_data';
import { careerStats } from '../../../src/rules/history/career_stats';
import {
  coachLeagueTable, continentalTable, cupTable, findTeamInfo, leagueTable, overallTable, tableEntries,
} from '../../../src/rules/history/season_tables';
import { league } from '../../fixtures/league';
import { careerOf, played, seasonsAt } from './careers';

test('club colours: the first league in the world\'s order, its first division before its second', () => {
  const top = new TeamInfo(0xff000001, 0xffffffff, 60, 90, 50, 1);
  const second = new TeamInfo(0xff000002, 0xffffffff, 60, 90, 50, 1, 2);
  const pool = new TeamInfo(0xff000003, 0xffffffff, 60, 90, 50, 1);
  // The search follows the map's insertion order and finishes one league before the next. 'Both'
  // is in the second division of 'L' and in the first of 'Pool', and 'L' wins. The different
  // colours let the comparison tell the three teams apart.
  const world = new Map<string, LeagueInfo>([
    ['L', league({ teams: new Map([['Top', top]]), extrateams: new Map([['Both', second], ['Low', second]]) })],
    ['Pool', league({ teams: new Map([['Both', pool], ['Top', pool]]) })],
  ]);
  expect([findTeamInfo('Top', world), findTeamInfo('Low', world), findTeamInfo('Both', world), findTeamInfo('Yok', world)]).toEqual([top, second, second, undefined]);
});

describe('which tables a view has', () => {
  test('playing view: overall and league always, the cup and each continental cup once a season played it', () => {
    // Season 27 belongs to the coaching half: its stage adds 'Cl' there and nothing to the playing
    // view. Both playing seasons have 0 cup matches, so the playing view has no 'cup'.
    const list = careerOf({ 1: played('A', { KupaMacSayisi: 0 }), 2: played('A', { KupaMacSayisi: 0, UefaMacSayisi: 8 }), 27: played('A', { ClSonuc: 'Final' }) });
    expect(tableEntries(list, careerStats(list, 'ST'), true).map((e) => e.kind)).toEqual(['overall', 'league', 'Uefa']);
    expect(tableEntries(list, careerStats(list, 'ST'), false).map((e) => e.kind)).toEqual(['league', 'cup', 'Cl']);
  });
});

describe('playing tables', () => {
  test('league table: rows for seasons with league matches; the totals count every season of 1 to 25', () => {
    // Season 2 has no league match and so no row, yet its 2 goals and its title are in the totals:
    // 22 goals, 2 titles. The title of season 26 stays out.
    const list = careerOf({
      1: played('A', { Sampiyon: 'A', LigYukselmeDusme: 'Yükselme', Siralama: 1 }),
      2: played('A', { MacSayisi: 0, GolSayisi: 2, Sampiyon: 'A' }),
      3: played('B', { LigYukselmeDusme: 'Düşme', Siralama: 17 }),
      26: played('C', { Sampiyon: 'C' }),
    });
    const t = leagueTable(list);
    expect(t.rows.map((r) => [r.season, r.team, r.place, r.move, r.champion])).toEqual([
      ['2025-2026', 'A', '1.', 'up', { text: 'A', own: true }],
      ['2027-2028', 'B', '17.', 'down', { text: 'Rakip', own: false }],
    ]);
    expect(t.totals).toEqual({ matches: 60, goals: 22, assists: 15, titles: 2 });
  });

  test('overall table: any matches make a row; the totals are the statistics\' summary', () => {
    // A `Ballondor` of 3 is a placing, so `ballondors` counts just the 1 of season 1.
    const list = careerOf({ 1: played('A', { MacSayisi: 0, Ballondor: 1 }), 2: played('A', { ToplamMacSayisi: 0, Ballondor: 3 }) });
    const t = overallTable(list, careerStats(list, 'ST'));
    expect(t.rows.map((r) => [r.season, r.matches, r.ballondor])).toEqual([['2025-2026', 35, 1]]);
    expect(t.totals).toEqual({ matches: 35, goals: 22, assists: 12, yellow: 6, red: 0, ballondors: 1 });
  });

  test('domestic cup: season 25 keeps its cup matches; a retirement season has none but its cup still counts', () => {
    // Season 25 alone has cup matches and therefore a row. The goals still come from 22 seasons:
    // one in each of the first 21 and 3 in season 25 make 24. The cups of seasons 21 and 25 are
    // the 2 titles.
    const list = careerOf({
      ...seasonsAt('A', 1, 20, { KupaMacSayisi: 0 }),
      21: played('A', { emekli: true, KupaMacSayisi: 0, Kupa: 'A' }),
      25: played('A', { KupaMacSayisi: 6, KupaGolSayisi: 3, Kupa: 'A' }),
    });
    const t = cupTable(list, true);
    expect(t.rows.map((r) => [r.season, r.matches, r.winner])).toEqual([['2049-2050', 6, { text: 'A', own: true }]]);
    expect(t.totals).toEqual({ matches: 6, goals: 24, assists: 22, titles: 2 });
  });

  test('continental cup: the winner cell shows the own club when won, else the recorded winner plainly', () => {
    // Season 5 records A as the winner, but its own stage is 'Yarı Final', so the cell is not
    // marked as own: the stage decides, not the name. Season 6 has no matches and no row, though
    // its title brings the total to 2. The space at the end of 'A ' is part of the expected text.
    const list = careerOf({
      4: played('A', { ClMacSayisi: 13, ClGolSayisi: 5, ClSonuc: 'Şampiyon', UluslarArasiTurnuvaSampiyonu: 'A' }),
      5: played('A', { ClMacSayisi: 10, ClSonuc: 'Yarı Final', UluslarArasiTurnuvaSampiyonu: 'A' }),
      6: played('A', { ClMacSayisi: 0, ClSonuc: 'Şampiyon' }),
    });
    const t = continentalTable(list, 'Cl', true);
    expect(t.rows.map((r) => [r.season, r.stage, r.winner])).toEqual([
      ['2028-2029', 'Şampiyon', { text: 'A', own: true }],
      ['2029-2030', 'Yarı Final', { text: 'A ', own: false }],
    ]);
    expect(t.totals).toEqual({ matches: 23, goals: 5, assists: 0, titles: 2 });
  });
});

describe('coaching tables', () => {
  test('a continental season with a stage and no matches has its row, as it has its tile', () => {
    // Seasons 27 and 3 both have a stage and no matches. The coaching view accepts the stage,
    // while the playing view goes by matches and stays empty.
    const list = careerOf({ 27: played('A', { ClSonuc: 'Çeyrek Final', UluslarArasiTurnuvaSampiyonu: 'Z' }), 3: played('A', { ClSonuc: 'Final' }) });
    expect(continentalTable(list, 'Cl', false).rows.map((r) => [r.season, r.stage, r.winner.text])).toEqual([['2051-2052', 'Çeyrek Final', 'Z ']]);
    expect(continentalTable(list, 'Cl', true).rows).toEqual([]);
  });

  test('league table: every coach season with a club, titles of seasons 26 to 50', () => {
    // Unlike in the playing table, a season with 0 matches keeps its row. A stored place of 0
    // prints as '0.', and an empty `LigYukselmeDusme` reads as 'none'. Season 25 falls in the
    // other half, which leaves 1 title.
    const list = careerOf({ 25: played('A', { Sampiyon: 'A' }), 26: played('B', { Sampiyon: 'B', Siralama: 0, LigYukselmeDusme: '' }), 27: played('B', { MacSayisi: 0 }) });
    const t = coachLeagueTable(list);
    expect(t.rows.map((r) => [r.season, r.place, r.move, r.champion.own])).toEqual([['2050-2051', '0.', 'none', true], ['2051-2052', '4.', 'none', false]]);
    expect(t.totals.titles).toBe(1);
    expect(cupTable(list, false).totals.titles).toBe(0);
  });
});
