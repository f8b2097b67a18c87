/*
 * Checks the season table: points and places in both divisions, match records, continental places,
 * colour bands and the moves between divisions. A fixture league goes through input() into
 * simulateStandings, and the result is then read by the band and text helpers and by
 * applyPromotionRelegation. That last step changes the league's two club maps, so whatever a test
 * needs from the state before the move must be read first. Random leagues check the general rules
 * over many seeds; the later blocks pin single cases with fixed ones.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../src/platform/random';
import type { ClubMap, LeagueInfo } from '../../../src/arkaplanHesaplamalari/team_data';
import {
  BLUE,
  GREEN_900,
  ORANGE,
  RED,
  applyPromotionRelegation,
  firstDivisionBand,
  parentClubDivision,
  parentClubPromotionText,
  playOffBand,
  promotionTextOf,
  secondDivisionBand,
  simulateStandings,
  splitResults,
  type MatchRecord,
  type StandingsInput,
  type StandingsResult,
} from '../../../src/rules/season/league_table';
import { club, clubs, league } from '../../fixtures/league';

function input(lg: LeagueInfo, over: Partial<StandingsInput> = {}): StandingsInput {
  // Siralama 0 forces no place, and no champion is named unless a test does so. The two maps are
  // the league's own objects, not copies, so clubs moved later are moved in this input too.
  return { sampiyon: '', takim: '', lig: 'Test Ligi', teams: lg.teams, extrateams: lg.extrateams, Siralama: 0, league: lg, ...over };
}

/** A league of random shape: promoted and relegated clubs mixed in, strengths that often reach the cap. */
function randomCase(seed: number) {
  // The league's shape comes from a generator of its own, apart from the one that plays the
  // season. The seed alone rebuilds the case, so a failing one can be replayed.
  const g = new SeededRandom(seed * 7919 + 1);
  // This gives 6 to 20 clubs. The second division is empty in about a quarter of the cases and
  // otherwise has 10 to 29 clubs.
  const n = 6 + g.nextInt(15);
  const e = g.nextInt(4) === 0 ? 0 : 10 + g.nextInt(20);
  const teams = clubs('A', n, () => ({ strength: 20 + g.nextInt(90), level: g.nextInt(5) === 0 ? 2 : 1 }));
  const extrateams = clubs('B', e, () => ({ strength: 10 + g.nextInt(70), level: g.nextInt(5) === 0 ? 1 : 2 }));
  const lg = league({
    teams,
    extrateams,
    championsLeagueSpots: g.nextInt(4),
    europaLeagueSpots: g.nextInt(3),
    conferenceLeagueSpots: g.nextInt(2),
    relegationSpots: g.nextInt(4),
    ustLig2: e ? g.nextInt(3) : 0,
    playoff2: e ? g.nextInt(5) : 0,
    uluslararasiKita: 'Avrupa',
  });
  // An empty second division must not be chosen, since there would be no name to draw from it.
  const inSecond = e > 0 && g.nextBool();
  const division = inSecond ? extrateams : teams;
  const names = [...division.keys()];
  const takim = names[g.nextInt(names.length)];
  const champion = g.nextInt(3) === 0;
  const sampiyon = champion ? takim : names[g.nextInt(names.length)];
  // The champion is given place 1. For others the draw runs from −1 to two places... one beyond
  // the last, so it includes places outside the table, which must be ignored.
  const Siralama = champion || sampiyon === takim ? 1 : g.nextInt(names.length + 3) - 1;
  return { lg, inp: input(lg, { takim, sampiyon, Siralama }), division: inSecond ? 2 : 1 };
}

/**
 * G counts three points, B one and M none, and together they must fill the matches. In 38 matches,
 * 38 wins give 114 and 37 wins with a draw give 112, so 113 cannot be reached and its record shows
 * 112.
 */
function expectSplit(rec: MatchRecord | undefined, points: number, matches: number) {
  expect(rec).toBeDefined();
  const { G, B, M } = rec!;
  expect(Math.min(G, B, M)).toBeGreaterThanOrEqual(0);
  expect(G + B + M).toBe(matches);
  // 3·m − 1 points have no split at all; the nearest one below stands in.
  if (points === 3 * matches - 1) expect(3 * G + B).toBe(points - 1);
  else expect(3 * G + B).toBe(points);
}

/**
 * A division's list must hold exactly the clubs of its map, in falling order of points and with no
 * total above three points a match. Equal neighbours are allowed here; the champion's strict lead
 * is checked separately in check().
 */
function expectDivision(list: StandingsResult['sortedTeams'], map: ClubMap, points: Map<string, number>, results: Map<string, MatchRecord>, matches: number) {
  expect(list.map(([n]) => n).sort()).toEqual([...map.keys()].sort());
  for (let i = 1; i < list.length; i++) expect(points.get(list[i - 1][0])!).toBeGreaterThanOrEqual(points.get(list[i][0])!);
  for (const [name] of list) {
    expect(points.get(name)!).toBeLessThanOrEqual(3 * matches);
    expectSplit(results.get(name), points.get(name)!, matches);
  }
}

describe('simulateStandings over many seeds', () => {
  // Takes one seed through the whole season. The table checks have to come before
  // applyPromotionRelegation, because afterwards the maps no longer hold the same clubs as the
  // sorted lists.
  function check(seed: number) {
    const { lg, inp, division } = randomCase(seed);
    const res = simulateStandings(inp, new SeededRandom(seed));
    expectDivision(res.sortedTeams, lg.teams, res.teamPoints, res.matchResults, res.matchesPlayed);
    expectDivision(res.sortedExtraTeams, lg.extrateams, res.extraTeamPoints, res.extraMatchResults, res.extraMatchesPlayed);

    const own = division === 1 ? res.sortedTeams : res.sortedExtraTeams;
    const ownPoints = division === 1 ? res.teamPoints : res.extraTeamPoints;
    // The wheel's champion tops its division outright, cap or not.
    expect(own[0][0]).toBe(inp.sampiyon);
    if (own.length > 1) expect(ownPoints.get(own[0][0])!).toBeGreaterThan(ownPoints.get(own[1][0])!);
    expect(own[res.takimRank - 1][0]).toBe(inp.takim);
    // A forced place never pushes the champion off the top.
    const wanted = inp.takim === inp.sampiyon ? 1 : Math.max(inp.Siralama, 2);
    // Someone who is not champion but drew place 1 is expected second. Places below 1 or beyond
    // the table are skipped, as they force nothing.
    if (inp.Siralama >= 1 && wanted <= own.length) expect(res.takimRank).toBe(wanted);

    const qualified = res.championsLeagueTeams.length + res.europaLeagueTeams.length + res.conferenceLeagueTeams.length;
    const spots = lg.championsLeagueSpots + lg.europaLeagueSpots + lg.conferenceLeagueSpots;
    // The lists cannot name more clubs than the league has. With at most 3 + 2 + 1 = 6 places and
    // at least 6 clubs, each place finds a club here.
    expect(qualified).toBe(Math.min(spots, lg.teams.size));
    expect(res.championsLeagueTeams).toEqual(res.sortedTeams.slice(0, lg.championsLeagueSpots).map(([n]) => n));

    // "İlerle": the league's own counts go down and up, and no club is lost or doubled.
    const first = lg.teams.size;
    // Sizes, band and the player's place in it are all read before the move, which changes both
    // maps.
    const second = lg.extrateams.size;
    const band = playOffBand(res, lg);
    const playerInBand = band.includes(inp.takim);
    const moves = applyPromotionRelegation(res, lg, inp.takim, lg.teams, lg.extrateams, new SeededRandom(seed));
    // Counting from the front matters when no club goes down: slice(first) is empty, while
    // slice(-0) would return the whole table.
    expect(moves.relegated).toEqual(res.sortedTeams.slice(first - Math.min(lg.relegationSpots, first)).map(([n]) => n));
    expect(moves.promoted.slice(0, lg.ustLig2)).toEqual(res.sortedExtraTeams.slice(0, lg.ustLig2).map(([n]) => n));
    // One club of the play-off band joins the direct promotions, but only if there is a band and
    // the player is not in it. Two direct places and a band without him make three.
    expect(moves.promoted).toHaveLength(Math.min(lg.ustLig2, second) + (band.length > 0 && !playerInBand ? 1 : 0));
    // The play-off winner is added last, so whatever goes beyond the direct places must come from
    // the band.
    if (moves.promoted.length > lg.ustLig2) expect(band).toContain(moves.promoted.at(-1));
    for (const n of moves.relegated) expect(lg.extrateams.has(n)).toBe(true);
    for (const n of moves.promoted) expect(lg.teams.has(n)).toBe(true);
    // The first division may change size, as the two counts need not agree: 10 clubs losing 3 and
    // gaining 1 become 8. Only the total of both divisions is fixed.
    expect(lg.teams.size).toBe(first - moves.relegated.length + moves.promoted.length);
    expect(lg.teams.size + lg.extrateams.size).toBe(first + second);
  }

  test('400 random leagues keep every table sound', () => {
    for (let seed = 0; seed < 400; seed++) {
      try {
        check(seed);
      } catch (e) {
        // The seed is put into the message because it is all that is needed to rebuild the failing
        // league; the cause keeps the assertion's own details.
        throw new Error(`seed ${seed}: ${String(e)}`, { cause: e });
      }
    }
  });

  test('the same seed gives the same table', () => {
    const { inp } = randomCase(3);
    const a = simulateStandings(inp, new SeededRandom(99));
    // A second generator is needed, since a shared one would go on from where the first run
    // stopped. The input is reused, so the first run must also leave the clubs' values as they
    // were.
    const b = simulateStandings(inp, new SeededRandom(99));
    expect(a.sortedTeams.map(([n]) => n)).toEqual(b.sortedTeams.map(([n]) => n));
    // Spreading the maps into arrays compares the order of their entries as well as their
    // contents.
    expect([...a.matchResults]).toEqual([...b.matchResults]);
  });
});

describe('forced places', () => {
  const lg = () => league({ teams: clubs('A', 10), extrateams: clubs('B', 12, () => ({ level: 2, strength: 40 })) });

  test.each([0, -1, 11])('Siralama %i outside the table moves nobody', (Siralama) => {
    const l = lg();
    // The run without a place uses the same seed and serves as the yardstick. Equal points, not
    // just equal order, show that the ignored place left no trace.
    const free = simulateStandings(input(l, { takim: 'A5' }), new SeededRandom(5));
    const res = simulateStandings(input(l, { takim: 'A5', Siralama }), new SeededRandom(5));
    expect(res.sortedTeams.map(([n]) => n)).toEqual(free.sortedTeams.map(([n]) => n));
    expect([...res.teamPoints]).toEqual([...free.teamPoints]);
  });

  test('the last place ends one point under the club before it', () => {
    const res = simulateStandings(input(lg(), { takim: 'A1', Siralama: 10 }), new SeededRandom(8));
    expect(res.takimRank).toBe(10);
    // Index 8 is ninth place, the club directly above the last of ten.
    expect(res.teamPoints.get('A1')).toBe(res.teamPoints.get(res.sortedTeams[8][0])! - 1);
  });

  test('already at its place in the second division, the club takes the points of the one below', () => {
    const l = lg();
    const free = simulateStandings(input(l, { takim: 'B3' }), new SeededRandom(2));
    const place = free.sortedExtraTeams.findIndex(([n]) => n === 'B3') + 1;
    // place counts from 1, so used as an index it points at the club just below B3. The seed must
    // leave a club there, or there is nothing to read.
    const below = free.sortedExtraTeams[place][0];
    const res = simulateStandings(input(l, { takim: 'B3', Siralama: place }), new SeededRandom(2));
    expect(res.takimRank).toBe(place);
    // The points are set even though the order already fits. If the club below had 40, B3 ends
    // with 40 and that club with 39.
    expect(res.extraTeamPoints.get('B3')).toBe(free.extraTeamPoints.get(below));
    expect(res.extraTeamPoints.get(below)).toBe(free.extraTeamPoints.get(below)! - 1);
  });

  test('a second-division champion drawn low still goes first', () => {
    // B12 has strength 5 against 60 for the rest, so the first place has to come from the champion
    // rule and not from its own results.
    const l = league({ teams: clubs('A', 10), extrateams: clubs('B', 12, (i) => ({ level: 2, strength: i === 12 ? 5 : 60 })) });
    const res = simulateStandings(input(l, { takim: 'B12', sampiyon: 'B12', Siralama: 1 }), new SeededRandom(4));
    expect(res.sortedExtraTeams[0][0]).toBe('B12');
    const lead = res.extraTeamPoints.get('B12')! - res.extraTeamPoints.get(res.sortedExtraTeams[1][0])!;
    expect(lead).toBeGreaterThanOrEqual(1);
    expect(lead).toBeLessThanOrEqual(10);
    expect(res.takimRank).toBe(1);
  });

  test('a champion level with a capped club still finishes first', () => {
    // 10 clubs: 18 matches, cap 54; strengths of 100 reach the cap on every draw.
    const l = league({ teams: clubs('A', 10, () => ({ strength: 100 })) });
    const res = simulateStandings(input(l, { takim: 'A10', sampiyon: 'A10', Siralama: 1 }), new SeededRandom(1));
    expect(res.sortedTeams[0][0]).toBe('A10');
    expect(res.teamPoints.get('A10')).toBe(54);
    // The champion cannot go above 54, so the lead is made by lowering the runner-up. Its 53 is
    // 3·18 − 1, one of the totals without an exact split.
    expect(res.teamPoints.get(res.sortedTeams[1][0])).toBe(53);
  });

  test('a club in neither division has no rank and no cup', () => {
    // The league does offer cup places, so it is the unknown club and not a lack of places that
    // leaves the player without a cup.
    const l = league({ championsLeagueSpots: 4, uluslararasiKita: 'Avrupa' });
    const res = simulateStandings(input(l, { takim: 'Nowhere' }), new SeededRandom(1));
    expect(res.takimRank).toBe(-1);
    expect(res.UluslarArasiTurnuva).toBe('');
  });
});

describe('match counts', () => {
  // Columns after the name: league, clubs in each division, matches in each division. A double
  // round is 2 · (n − 1): 18 for 10 clubs, 32 for 17, 48 for 25. A-League Men plays 27 although 12
  // clubs would give 22. At 16 and 26 second-division clubs the first division's count is used
  // instead.
  test.each([
    ['a listed league plays its own count', 'A-League Men', 12, 0, 27, 27],
    ['an empty second division takes the first count', 'Test Ligi', 10, 0, 18, 18],
    ['16 second-division clubs take the first count', 'Test Ligi', 20, 16, 38, 38],
    ['17 clubs play a double round', 'Test Ligi', 20, 17, 38, 32],
    ['25 clubs play a double round', 'Test Ligi', 20, 25, 38, 48],
    ['26 clubs take the first count', 'Test Ligi', 20, 26, 38, 38],
  ])('%s', (_, lig, n, e, first, second) => {
    const l = league({ teams: clubs('A', n), extrateams: clubs('B', e, () => ({ level: 2 })) });
    const res = simulateStandings(input(l, { lig }), new SeededRandom(1));
    expect(res.matchesPlayed).toBe(first);
    expect(res.extraMatchesPlayed).toBe(second);
    expect(res.sortedExtraTeams).toHaveLength(e);
  });
});

describe('splitResults', () => {
  // 5 points in 5 matches can be one win, two draws and two defeats. 40 points in 2 matches lie
  // above the cap of 6 and −3 below zero; such totals need only a record that fills the matches
  // without negative numbers.
  test.each([
    [0, 38],
    [1, 38],
    [114, 38],
    [113, 38], // 3·m − 1: no exact split exists
    [112, 38],
    [5, 5], // every split draws a third of the matches or more
    [40, 2],
    [-3, 10],
  ])('%i points in %i matches end with a sound record', (points, matches) => {
    for (let seed = 0; seed < 20; seed++) {
      const rec = splitResults(points, matches, new SeededRandom(seed));
      expect(Math.min(rec.G, rec.B, rec.M)).toBeGreaterThanOrEqual(0);
      expect(rec.G + rec.B + rec.M).toBe(Math.max(0, matches));
      // The points must come out exactly only where a split exists: from 0 to 3·m, leaving out 3·m
      // − 1.
      if (points >= 0 && points <= 3 * matches && points !== 3 * matches - 1) expect(3 * rec.G + rec.B).toBe(points);
    }
  });

  test('draws stay under a third of the matches when a split allows it', () => {
    // 60 points need a number of draws divisible by three, since the rest must be wins: 3 draws
    // leave 57 points, so 19 wins and 16 defeats. Collecting the values over many seeds shows that
    // each one is reachable.
    const seen = new Set<number>();
    for (let seed = 0; seed < 200; seed++) seen.add(splitResults(60, 38, new SeededRandom(seed)).B);
    // Draws 0, 3, 6 and 9 give 60 points with fewer than 12 draws; all of them come up.
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 3, 6, 9]);
  });
});

describe('continental places', () => {
  test('a South American league fills the two South American lists only', () => {
    const l = league({ teams: clubs('A', 16), LibertodoresSpots: 6, SudamericanaLeagueSpots: 6, uluslararasiKita: 'Güney Amerika' });
    const res = simulateStandings(input(l), new SeededRandom(1));
    const names = res.sortedTeams.map(([n]) => n);
    expect(res.LibertadoresTeams).toEqual(names.slice(0, 6));
    // The second list starts where the first ends, at place 7; places 13 to 16 get nothing.
    expect(res.SudamericanaTeams).toEqual(names.slice(6, 12));
    expect(res.championsLeagueTeams).toEqual([]);
  });

  // Four, two and one European places end at 4, 6 and 7; three and two South American ones end at
  // 3 and 5. The league below has both sets, and the continent decides which one counts; "Asya"
  // uses neither.
  test.each([
    ['Avrupa', 1, 'Şampiyonlar Kupası'],
    ['Avrupa', 4, 'Şampiyonlar Kupası'],
    ['Avrupa', 5, 'Avrupa Kupası'],
    ['Avrupa', 7, 'Konferans Kupası'],
    ['Avrupa', 8, ''],
    ['Güney Amerika', 3, 'Libertadores'],
    ['Güney Amerika', 4, 'Sudamericana'],
    ['Güney Amerika', 6, ''],
    ['Asya', 1, ''],
  ])('%s, place %i: "%s"', (kita, place, cup) => {
    const l = league({
      teams: clubs('A', 12),
      championsLeagueSpots: 4,
      europaLeagueSpots: 2,
      conferenceLeagueSpots: 1,
      LibertodoresSpots: 3,
      SudamericanaLeagueSpots: 2,
      uluslararasiKita: kita,
    });
    // Forcing A1 to the place makes the cup depend on the place alone, not on the points drawn.
    const res = simulateStandings(input(l, { takim: 'A1', Siralama: place }), new SeededRandom(1));
    expect(res.takimRank).toBe(place);
    expect(res.UluslarArasiTurnuva).toBe(cup);
  });
});

describe('bands', () => {
  // With 20 clubs the relegation band starts at 20 − 3 + 1 = 18. In the second division the
  // play-off places follow the two direct ones: 3 to 5.
  const l = league({ championsLeagueSpots: 2, europaLeagueSpots: 1, conferenceLeagueSpots: 1, relegationSpots: 3, ustLig2: 2, playoff2: 3 });

  test.each([
    [1, GREEN_900],
    [2, GREEN_900],
    [3, BLUE],
    [4, ORANGE],
    [5, null],
    [17, null],
    [18, RED],
    [20, RED],
  ])('first division place %i', (p, colour) => {
    expect(firstDivisionBand(p, l, 20)).toBe(colour);
  });

  test('South American places use the same two colours', () => {
    // Place 3 is the last of the first cup, 4 and 5 belong to the second, and 6 has no band.
    const sa = league({ LibertodoresSpots: 3, SudamericanaLeagueSpots: 2 });
    expect([3, 4, 5, 6].map((p) => firstDivisionBand(p, sa, 20))).toEqual([GREEN_900, BLUE, BLUE, null]);
  });

  test.each([
    [2, GREEN_900],
    [3, ORANGE],
    [5, ORANGE],
    [6, null],
  ])('second division place %i', (p, colour) => {
    expect(secondDivisionBand(p, l)).toBe(colour);
  });
});

describe('promotion and relegation', () => {
  // Plays one season and carries out its moves with fixed seeds. In the returned values l already
  // has its clubs moved, while res still shows the tables from before the move.
  function season(takim: string, eskiTakim = takim) {
    const l = league({
      teams: clubs('A', 10),
      extrateams: clubs('B', 12, () => ({ level: 2, strength: 40 })),
      relegationSpots: 3,
      ustLig2: 2,
      playoff2: 4,
    });
    const before = l.teams.get('A1');
    const res = simulateStandings(input(l, { takim }), new SeededRandom(11));
    const moves = applyPromotionRelegation(res, l, takim, l.teams, l.extrateams, new SeededRandom(3));
    return { l, res, moves, before, eskiTakim };
  }

  test('a first-division career sends down the bottom three and brings up two plus one of the band', () => {
    const { l, res, moves } = season('A1');
    const bottom = res.sortedTeams.slice(7).map(([n]) => n);
    expect(moves.relegated).toEqual(bottom);
    expect(moves.promoted.slice(0, 2)).toEqual(res.sortedExtraTeams.slice(0, 2).map(([n]) => n));
    expect(moves.promoted).toHaveLength(3);
    expect(playOffBand(res, l)).toContain(moves.promoted[2]);
    // Three clubs go down and three come up, two directly and one from the band, so both sizes
    // stay as they were.
    expect(l.teams.size).toBe(10);
    expect(l.extrateams.size).toBe(12);
    // The move leaves LigSeviyesi alone: relegated clubs keep 1 in the second division and
    // promoted ones keep 2 in the first. Until something else updates it, the value tells where a
    // club came from.
    for (const n of bottom) expect(l.extrateams.get(n)?.LigSeviyesi).toBe(1);
    for (const n of moves.promoted) expect(l.teams.get(n)?.LigSeviyesi).toBe(2);
  });

  test('with the player in the play-off band only the direct promotions go up', () => {
    // The first run only finds out who ends in the band. The second repeats its seeds with that
    // club as the player's, so the club is expected in the band again.
    const probe = season('B1');
    const bandClub = playOffBand(probe.res, probe.l)[1];
    const { l, res, moves } = season(bandClub);
    expect(promotionTextOf(bandClub, res, l)).toBe('');
    expect(moves.promoted).toEqual(res.sortedExtraTeams.slice(0, 2).map(([n]) => n));
    expect(l.extrateams.has(bandClub)).toBe(true);
  });

  test('the promotion texts follow the final tables and the clubs actually moved', () => {
    const { l, res, moves } = season('A1');
    const down = res.sortedTeams[9][0];
    const up = res.sortedExtraTeams[0][0];
    expect(promotionTextOf(down, res, l)).toBe('Düşme');
    expect(promotionTextOf(up, res, l)).toBe('Yükselme');
    expect(promotionTextOf(res.sortedTeams[0][0], res, l)).toBe('');
    const band = playOffBand(res, l);
    // The two direct promotions come first in the list, so index 2 is the play-off winner.
    const winner = moves.promoted[2];
    // This text follows the moves really made, so within the band only the winner gets one.
    // promotionTextOf goes by the final tables instead.
    expect(parentClubPromotionText(winner, moves)).toBe('Yükselme');
    expect(parentClubPromotionText(band.find((n) => n !== winner)!, moves)).toBe('');
    expect(parentClubPromotionText(down, moves)).toBe('Düşme');
  });

  test.each([
    // [parent club, its league, division next season before the promotion text]
    ['this league, promoted from the second', 'B-up', 'Test Ligi', 2],
    ['this league, relegated from the first', 'A-down', 'Test Ligi', 1],
    ["another league's second division", 'Z2', 'Abroad', 2],
    ["another league's first division", 'Z1', 'Abroad', 1],
    ['found nowhere', 'Nowhere', 'Abroad', 1],
  ])('the parent club from %s → division %i', (_, who, eskiLig, division) => {
    // season() has already moved the clubs in l, yet the expected division is the one before the
    // move: 2 for the promoted club, 1 for the relegated one. For this league the answer must
    // therefore come from the tables in res, not from the maps.
    const { l, res } = season('A1');
    const abroad = league({ teams: clubs('Y', 4), extrateams: new Map([['Z2', club({ level: 2 })]]) });
    abroad.teams.set('Z1', club());
    const world = new Map([['Test Ligi', l], ['Abroad', abroad]]);
    // Who goes up or down is known only after the season is played, so these two labels are turned
    // into names here.
    const name = who === 'B-up' ? res.sortedExtraTeams[0][0] : who === 'A-down' ? res.sortedTeams[9][0] : who;
    expect(parentClubDivision(name, eskiLig, res, world)).toBe(division);
  });

  test('no relegation places and no second division: nothing moves', () => {
    const l = league({ teams: clubs('A', 10) });
    const res = simulateStandings(input(l, { takim: 'A1' }), new SeededRandom(1));
    expect(applyPromotionRelegation(res, l, 'A1', l.teams, l.extrateams, new SeededRandom(1))).toEqual({ relegated: [], promoted: [] });
    expect(l.teams.size).toBe(10);
  });

  test('a moved club keeps its record and comes last in its new map', () => {
    const teams: ClubMap = new Map([['X', club({ strength: 1 })], ['Y', club({ strength: 90 })]]);
    const extrateams: ClubMap = new Map([['Z', club({ strength: 99, level: 2 })]]);
    const l = league({ teams, extrateams, relegationSpots: 1, ustLig2: 1 });
    // Kept from before the move, so that the last line can check identity: the very same object
    // must turn up in the other map, not a copy of it.
    const x = teams.get('X');
    // X with strength 1 against 90 is expected last and takes the one relegation place; Z, alone
    // in its division, takes the one promotion place.
    const res = simulateStandings(input(l, { takim: 'Y' }), new SeededRandom(1));
    applyPromotionRelegation(res, l, 'Y', teams, extrateams, new SeededRandom(1));
    // A Map lists its keys in the order they were added, so the promoted Z stands after Y, which
    // never left.
    expect([...teams.keys()]).toEqual(['Y', 'Z']);
    expect(extrateams.get('X')).toBe(x);
  });
});
