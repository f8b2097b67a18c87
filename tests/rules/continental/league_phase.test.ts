/*
 * Takes a continental league phase through its steps: drawing the participants, spinning the
 * points wheel, building the table and leaving it for the knockouts, the goals wheel or a coach's
 * card. The draw writes the chosen clubs into the world map, and the table adds the career's club
 * when the draw left it out, so both change what they are given. Scripted and seeded generators
 * make each draw repeatable. The codes "C", "U" and "K" choose the cup, and with it the pools, the
 * points lists and the career fields that receive the result.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { buildBuiltinWorld } from '../../../src/arkaplanHesaplamalari/builtin_world';
import { type ClubMap, LeagueInfo, TeamInfo, type World } from '../../../src/arkaplanHesaplamalari/team_data';
import { type SeasonRecord, bosSezonKaydi } from '../../../src/arkaplanHesaplamalari/sezon_data';
import { ScriptedRandom, SeededRandom } from '../../../src/platform/random';
import { setLogSink } from '../../../src/platform/log';
import { emptyCareer } from '../../../src/rules/career_state';
import { BIG_CLUBS } from '../../../src/rules/season/continental_qualification';
import {
  DEFAULT_EUROPA_ORDER,
  drawLeaguePhaseParticipants,
  drawLeaguePhaseTable,
  drawPoints,
  leaguePhaseExit,
  pickCompetitionWinner,
  placeBand,
  pointsOfLabel,
  pointsSegments,
  recordOf,
} from '../../../src/rules/continental/league_phase';
import { isLeagueLeftOut } from '../../../src/rules/career/league_wheel_rules';

/**
 * Built once and shared. A test that draws from it first makes a new Map, because the draw sets an
 * entry in the world it is given. The copy is shallow, so the club records stay the same objects,
 * which the identity checks rely on.
 */
let builtin: World;
beforeAll(() => {
  // Silences the log while the world is built and the tests run.
  setLogSink(() => {});
  builtin = buildBuiltinWorld();
});

/** Every generator picks the first name left. */
const first = () => new ScriptedRandom([0]);
/**
 * Gives a factory: each call returns a generator with the next seed, so successive draws differ
 * but a rerun repeats them exactly. seeded(4) hands out seeds 4, 5, 6 and so on.
 */
const seeded = (seed: number) => {
  let n = seed;
  return () => new SeededRandom(n++);
};

function seasonsWith(SezonSayisi: number, key: string, names: string[]): SeasonRecord[] {
  const list = Array.from({ length: 50 }, (_, i) => bosSezonKaydi(i));
  // The clubs qualified last season, and the list starts at index 0, so season 5 reads index 3.
  // The season must be at least 2, as there is no record before the first one.
  list[SezonSayisi - 2].set(key, names);
  return list;
}

/**
 * Only the strength varies, since it is what the points in the table are made from.
 */
const club = (strength: number) => new TeamInfo(0xff000000, 0xffffffff, 60, 80, strength, 1);

/**
 * Clubs get strength 9, which differs from the 4 given to last season's qualifiers, so the
 * strength tells where a record came from.
 */
function pool(teams: string[], extrateams: string[] = [], spots = 0): LeagueInfo {
  return new LeagueInfo({
    minRating: 0, maxRating: 0, teams: new Map(teams.map((n) => [n, club(9)])), extrateams: new Map(extrateams.map((n) => [n, club(9)])),
    backgroundColor: 0, textColor: 0, championsLeagueSpots: spots, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0,
    ulusalKupa: '', ulusalSuperKupa: '',
  });
}

describe('league-phase participants', () => {
  test('a club drawn by a national pool brings in the extra pool: 38 clubs and no fill', () => {
    const world = new Map(builtin);
    // LaLiga's pool draws its first club, Sevilla.
    const phase = drawLeaguePhaseParticipants('C', 'Sevilla', 1, first, world, []);
    // Sevilla is both the career's club and the club its pool draws, the condition that opens the
    // extra pool.
    expect(phase.has('Sevilla')).toBe(true);
    expect(phase.size).toBe(38);
    // The returned map is the very one stored in the world, not a copy, so clubs added to it later
    // appear in both.
    expect(world.get('ŞampiyonlarLigi')!.teams).toBe(phase);
  });

  test('an always-present club skips the extra pool; the fill completes 36 from it', () => {
    const world = new Map(builtin);
    const phase = drawLeaguePhaseParticipants('C', 'Real Madrid', 1, seeded(4), world, []);
    // Two fewer than in the case above, because here the extra pool is only used to fill up to 36.
    expect(phase.size).toBe(36);
    const extra = [...world.get('ŞampiyonlarLigiekstra')!.teams.keys()];
    // The six fill draws are the last six, all from the extra pool.
    expect([...phase.keys()].slice(30).every((n) => extra.includes(n))).toBe(true);
    // The first 30 clubs must not come from the extra pool, which shows that the fill runs last.
    expect([...phase.keys()].slice(0, 30).some((n) => extra.includes(n))).toBe(false);
  });

  test('a club in no pool and not qualified last season: 35 clubs, the table adds it', () => {
    // One place stays free for the career's club, which the table puts in later; filling up to 36
    // here would make 37.
    const phase = drawLeaguePhaseParticipants('C', 'Velmora FK', 1, seeded(9), new Map(builtin), []);
    expect(phase.size).toBe(35);
    expect(phase.has('Velmora FK')).toBe(false);
  });

  test('last season’s qualifiers not drawn enter as strength 4, even when a pool holds their record', () => {
    // One name that a pool knows and one that no league holds, to show that both enter the same
    // way.
    const list = seasonsWith(5, 'ChampionsLeagueTeams', ['Lazio', 'Velmora FK']);
    const world = new Map(builtin);
    const phase = drawLeaguePhaseParticipants('C', 'Real Madrid', 5, first, world, list);
    expect(phase.get('Lazio')!.strength).toBe(4);
    expect(phase.get('Velmora FK')!.strength).toBe(4);
    // Pool clubs keep the pool's own record.
    expect(phase.get('Sevilla')).toBe(world.get('ŞampiyonlarLigiLaliga')!.teams.get('Sevilla'));
    // First-stage draws, always-present clubs, last season's clubs, then the fill.
    const names = [...phase.keys()];
    expect(names.slice(0, 3)).toEqual(['Sevilla', 'Manchester United', 'Frankfurt']);
    // Order of entry matters because clubs level on points keep it in the table.
    expect(names.indexOf('Real Madrid')).toBeLessThan(names.indexOf('Lazio'));
    expect(names.indexOf('Velmora FK')).toBe(names.indexOf('Lazio') + 1);
  });

  test('a fill draw that hits a qualifier gives it the pool record and adds nobody; the player’s club can be drawn by the fill', () => {
    // With the fill pool as the only league, the result can be followed by hand.
    const world: World = new Map([['UefaLigiekstra', pool(['A', 'B', 'C'])]]);
    const list = seasonsWith(3, 'EuropaLeagueTeams', ['B']);
    const phase = drawLeaguePhaseParticipants('U', 'C', 3, first, world, list);
    // B enters first as a qualifier. The fill then takes A, B and C in turn: A is added, B only
    // has its record replaced and keeps its place in the Map, and C is added. The pool is then
    // empty, so the phase stops at three clubs.
    expect([...phase.keys()]).toEqual(['B', 'A', 'C']);
    expect(phase.get('B')).toBe(world.get('UefaLigiekstra')!.teams.get('B'));
    expect(phase.get('C')).toBe(world.get('UefaLigiekstra')!.teams.get('C'));
  });

  test.each(['U', 'K'] as const)('%s: last season’s qualifiers and the 69-club fill up to 35, or 36 with the club', (code) => {
    const key = code === 'U' ? 'EuropaLeagueTeams' : 'ConferenceLeagueTeams';
    const list = seasonsWith(8, key, ['Velmora FK', 'Liman']);
    // Kuzey is not among the qualifiers, so 35 clubs leave room for it. Liman is, so the next draw
    // must fill to 36.
    expect(drawLeaguePhaseParticipants(code, 'Kuzey', 8, seeded(2), new Map(builtin), list).size).toBe(35);
    const withClub = drawLeaguePhaseParticipants(code, 'Liman', 8, seeded(2), new Map(builtin), list);
    expect(withClub.size).toBe(36);
    expect([...withClub.keys()].slice(0, 2)).toEqual(['Velmora FK', 'Liman']);
  });

  test('season 1 has no qualifiers of its own: the first stage filled to 35 or 36', () => {
    // Records exist but are blank, and for season 1 there is no earlier one to look up; the draw
    // has to cope with that.
    const list = Array.from({ length: 50 }, (_, i) => bosSezonKaydi(i));
    expect(drawLeaguePhaseParticipants('C', 'Velmora FK', 1, seeded(1), new Map(builtin), list).size).toBe(35);
    expect(drawLeaguePhaseParticipants('C', 'PSG', 1, seeded(1), new Map(builtin), list).size).toBe(36);
  });

  test('each draw replaces the whole entry, which stays off the league wheels', () => {
    const world = new Map(builtin);
    drawLeaguePhaseParticipants('K', 'Velmora FK', 2, seeded(3), world, []);
    const firstDraw = world.get('KonferansLigi')!;
    drawLeaguePhaseParticipants('K', 'Velmora FK', 2, seeded(5), world, []);
    const entry = world.get('KonferansLigi')!;
    // A fresh entry per draw keeps the clubs of an earlier season from staying in the next one.
    expect(entry).not.toBe(firstDraw);
    expect([entry.minRating, entry.maxRating, entry.extrateams.size, entry.championsLeagueSpots, entry.relegationSpots]).toEqual([0, 0, 0, 3, 3]);
    // The cup is stored beside the real leagues, so the league wheels must be able to tell it
    // apart and leave it out.
    expect(isLeagueLeftOut('KonferansLigi', entry, 'Türkiye')).toBe(true);
  });

  test('a missing fill pool leaves the phase as drawn', () => {
    const world: World = new Map();
    // Only B, the qualifier, is present: without a pool the fill ends quietly instead of looping
    // or failing.
    expect(drawLeaguePhaseParticipants('U', 'X', 3, first, world, seasonsWith(3, 'EuropaLeagueTeams', ['B'])).size).toBe(1);
  });
});

describe('points wheels', () => {
  test.each([
    ['C', 'Real Madrid', 15, '7-10'],
    ['C', 'Sevilla', 14, '7-10'],
    ['C', 'Velmora FK', 20, '3-4'],
    ['U', 'Sevilla', 12, '7-10'],
    ['K', 'PSG', 12, '7-10'],
    ['U', 'Velmora FK', 14, '3-4'],
  ] as const)('%s for %s: %i slots from "%s"', (code, takim, slots, firstLabel) => {
    // The slot total is the sum of the list's runs below: for Real Madrid 1 + 2 + 2 + 3 + 2 + 2 +
    // 1 + 1 + 1 = 15.
    const s = pointsSegments(code, takim);
    expect(s).toHaveLength(slots);
    expect(s[0].range).toBe(firstLabel);
  });

  // Each list as runs of equal slots: label, slots, the dialog's colour.
  const RED_700 = 0xffd32f2f, RED = 0xfff44336, ORANGE_900 = 0xffe65100, ORANGE_700 = 0xfff57c00, ORANGE = 0xffff9800;
  const YELLOW_800 = 0xfff9a825, YELLOW_700 = 0xfffbc02d, YELLOW = 0xffffeb3b;
  const GREEN = 0xff4caf50, GREEN_600 = 0xff43a047, GREEN_700 = 0xff388e3c, GREEN_800 = 0xff2e7d32, GREEN_900 = 0xff1b5e20;
  // Lists A, B and C serve the champions cup, D and E the other two cups. The middle number is how
  // many slots stand together, so it sets the odds: on list A "16" has 3 of 15.
  const LISTS = {
    A: [['7-10', 1, RED], ['11-14', 2, ORANGE_900], ['15', 2, YELLOW_800], ['16', 3, YELLOW], ['17', 2, GREEN], ['18', 2, GREEN_600], ['19', 1, GREEN_700], ['20', 1, GREEN_800], ['21-24', 1, GREEN_900]],
    B: [['7-10', 2, RED], ['11-14', 4, ORANGE], ['15-17', 4, YELLOW], ['18-20', 3, GREEN], ['21-24', 1, GREEN_900]],
    C: [['3-4', 1, RED_700], ['5-6', 1, RED], ['7-8', 2, ORANGE_900], ['9-10', 5, ORANGE_700], ['11-12', 4, YELLOW_700], ['13-14', 3, YELLOW], ['15-20', 3, GREEN], ['21-24', 1, GREEN_900]],
    D: [['7-10', 1, RED], ['11-14', 1, ORANGE_900], ['15', 1, YELLOW_800], ['16', 1, YELLOW], ['17', 1, GREEN], ['18', 2, GREEN_600], ['19', 2, GREEN_700], ['20', 2, GREEN_800], ['21-24', 1, GREEN_900]],
    E: [['3-4', 1, RED_700], ['5-6', 1, RED], ['7-8', 1, ORANGE_900], ['9-10', 2, ORANGE_700], ['11-12', 2, YELLOW_700], ['13-14', 4, YELLOW], ['15-20', 2, GREEN], ['21-24', 1, GREEN_900]],
  } as const;
  const runsOf = (code: 'C' | 'U' | 'K', takim: string) =>
    pointsSegments(code, takim).reduce<Array<[string, number, number]>>((runs, s) => {
      const last = runs.at(-1);
      // Label and colour must both match to extend a run, so one slot with a wrong colour splits
      // it and the comparison fails.
      if (last && last[0] === s.range && last[2] === s.color) last[1]++;
      else runs.push([s.range, 1, s.color]);
      return runs;
    }, []);
  test.each([
    ['C', 'Barcelona', 'A'], ['C', 'PSG', 'A'], ['C', 'Atletico Madrid', 'B'], ['C', 'Inter', 'B'], ['C', 'Galatasaray', 'C'],
    ['U', 'Liverpool', 'D'], ['K', 'Inter', 'D'], ['U', 'Galatasaray', 'E'], ['K', 'Lazio', 'E'],
  ] as const)('%s for %s: list %s', (code, takim, list) => {
    expect(runsOf(code, takim)).toEqual(LISTS[list]);
  });

  test('no slot of any wheel can give 23; every total lies in 3 to 22 or 24', () => {
    // The three clubs stand for the top, middle and ordinary lists of the champions cup, and both
    // lists of the other cups are reached as well.
    for (const code of ['C', 'U', 'K'] as const)
      for (const takim of ['Real Madrid', 'Sevilla', 'Velmora FK'])
        for (const s of pointsSegments(code, takim)) for (const v of s.values) expect(v >= 3 && v <= 24 && v !== 23, `${s.range} ${v}`).toBe(true);
    // Eight matches cannot give 23 points: eight wins make 24, and seven wins with a draw make 22.
    // The label still reads as a full range, so its values must be listed without 23.
    expect(pointsOfLabel('21-24')).toEqual([21, 22, 24]);
    expect(pointsOfLabel('15-17')).toEqual([15, 16, 17]);
    expect(pointsOfLabel('19')).toEqual([19]);
  });

  test('a stop gives one of its slot’s values; a single-number slot always its number; the dialog takes the slot’s own colour', () => {
    const [top] = pointsSegments('C', 'Real Madrid').filter((s) => s.range === '21-24');
    // The draw is scaled to the three values: 0.5 × 3 = 1.5 gives index 1, which is 22, and 0.99 ×
    // 3 = 2.97 gives index 2, which is 24.
    expect([0, 0.5, 0.99].map((u) => drawPoints(top, new ScriptedRandom([u])))).toEqual([21, 22, 24]);
    const [sixteen] = pointsSegments('C', 'Real Madrid').filter((s) => s.range === '16');
    expect(drawPoints(sixteen, new ScriptedRandom([0.99]))).toBe(16);
    // On list B the "11-14" dialog is orange 500 while its slice is orange 900.
    expect(pointsSegments('C', 'Sevilla').find((s) => s.range === '11-14')!.color).toBe(0xffff9800);
  });
});

describe('league-phase table', () => {
  test.each([
    [24, 8, 0, 0],
    [22, 7, 1, 0],
    [21, 7, 0, 1],
    [20, 6, 2, 0],
    [3, 1, 0, 7],
    [0, 0, 0, 8],
  ])('%i points: %i won, %i drawn, %i lost', (p, G, B, M) => {
    // As many wins as fit, the rest as draws, the remaining matches lost: 20 points are 6 wins and
    // 2 draws, and nothing is left of the eight.
    expect(recordOf(p)).toEqual({ G, B, M });
  });

  test('every total a table can hold makes eight matches', () => {
    // 0 to 22 and then 24. With 23 the same split would be 7 wins and 2 draws, nine matches in
    // all.
    for (const p of [...Array(23).keys(), 24]) {
      const r = recordOf(p);
      // Checked on its own because the sum below would still be 8 with a negative number of
      // defeats.
      expect(r.M, String(p)).toBeGreaterThanOrEqual(0);
      expect(r.G + r.B + r.M).toBe(8);
    }
  });

  const clubs = (n: number, strength = (i: number) => 17 - (i % 14)): ClubMap => new Map(Array.from({ length: n }, (_, i) => [`K${i}`, club(strength(i))]));

  test('a club gets its strength plus 0 to 5; the career’s club exactly its wheel’s points', () => {
    const map: ClubMap = new Map([['Strong', club(17)], ['Weak', club(4)], ['Own', club(12)]]);
    const low = drawLeaguePhaseTable(map, 'Own', 24, new ScriptedRandom([0]));
    // The strength of 12 plays no part for Own; its points come from the wheel alone.
    expect([low.puanlar.get('Strong'), low.puanlar.get('Weak'), low.puanlar.get('Own')]).toEqual([17, 4, 24]);
    const high = drawLeaguePhaseTable(map, 'Own', 3, new ScriptedRandom([0.99]));
    // 0.99 gives the full 5 extra points: 17 becomes 22 and 4 becomes 9, so even the strongest
    // club cannot reach an impossible 23.
    expect([high.puanlar.get('Strong'), high.puanlar.get('Weak'), high.puanlar.get('Own')]).toEqual([22, 9, 3]);
    expect(high.turnuvaSiralamasi).toEqual(['Strong', 'Weak', 'Own']);
    expect(high.records.get('Own')).toEqual({ G: 1, B: 0, M: 7 });
  });

  test('the club sorted 40th of 44 is shown 36th after the first 35', () => {
    const map = clubs(43, () => 17);
    const t = drawLeaguePhaseTable(map, 'Own', 3, new ScriptedRandom([0.5]));
    expect(t.turnuvaSirasi).toBe(36);
    expect(t.turnuvaSiralamasi).toHaveLength(36);
    // All 43 clubs have 17 + 3 = 20 points, so the sort must keep equal clubs in the order of the
    // map. Own is filtered out because the draw has added it to that same map.
    expect(t.turnuvaSiralamasi.slice(0, 35)).toEqual([...map.keys()].filter((n) => n !== 'Own').slice(0, 35));
    // Own's 3 points put it behind all the others. The table is cut to 35 and Own takes the last
    // row, so its place always matches a row that is shown.
    expect(t.turnuvaSiralamasi[35]).toBe('Own');
    expect(placeBand(t.turnuvaSirasi)).toBe('out');
  });

  test('36 clubs with the club last: the whole table, the club 36th', () => {
    const map = clubs(35, () => 10);
    map.set('Own', club(1));
    const t = drawLeaguePhaseTable(map, 'Own', 3, new ScriptedRandom([0.5]));
    // With exactly 36 clubs nothing is cut, and the place is the real one.
    expect([t.turnuvaSirasi, t.turnuvaSiralamasi.length, t.turnuvaSiralamasi.at(-1)]).toEqual([36, 36, 'Own']);
  });

  test('a club missing from the phase is added to the live map with its points; fewer than 25 clubs always go through', () => {
    const map = clubs(10, () => 17);
    const t = drawLeaguePhaseTable(map, 'Own', 3, new ScriptedRandom([0.99]));
    // The caller's map is changed, and the added club's strength is its points from the wheel.
    expect(map.get('Own')!.strength).toBe(3);
    // The ten others have 22 points, so Own is 11th. A phase this small has no place beyond 24,
    // which is why even a poor total goes through.
    expect(t.turnuvaSirasi).toBe(11);
    expect(placeBand(t.turnuvaSirasi)).toBe('playOff');
    const alone = drawLeaguePhaseTable(new Map(), 'Own', 3, new ScriptedRandom([0]));
    // An empty phase still gives a valid table, with the career's club first and alone.
    expect([alone.turnuvaSirasi, alone.turnuvaSiralamasi]).toEqual([1, ['Own']]);
  });

  test.each([
    [8, 'last16'],
    [9, 'playOff'],
    [24, 'playOff'],
    [25, 'out'],
  ] as const)('place %i: %s', (p, band) => {
    // Both edges are covered: 8 and 9 for the direct places, 24 and 25 for the last one that goes
    // through.
    expect(placeBand(p)).toBe(band);
  });

  test('the winner is one of the top 8 but never the career’s club', () => {
    const table = ['Own', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    for (const u of [0, 0.3, 0.6, 0.99]) {
      const w = pickCompetitionWinner(table, 'Own', new ScriptedRandom([u]));
      // The career's club is itself in the top 8 here, which leaves A to G. H is ninth and must
      // not be drawn.
      expect(table.slice(1, 8)).toContain(w);
    }
    // With no other club there is no winner to name, and the draw must not fail on an empty
    // choice.
    expect(pickCompetitionWinner(['Own'], 'Own', new ScriptedRandom([0]))).toBe('');
  });
});

describe('leaving the table', () => {
  // Both old results have to be gone after the exit, whichever cup was played.
  const career = { ...emptyCareer(), takim: 'Own', SezonSayisi: 25, clSonuc: 'eski', LibertodoresSonuc: 'eski' };
  // A table built by hand with the career's club at the wanted place: 24 puts it at index 23.
  // Points and records stay empty, as these checks need only the order and the place.
  const table = (place: number) => {
    const names = Array.from({ length: 36 }, (_, i) => (i === place - 1 ? 'Own' : `K${i}`));
    return { turnuvaSiralamasi: names, puanlar: new Map(), records: new Map(), turnuvaSirasi: place };
  };
  // Each call starts again from seed 7, so the shuffles behind the exit repeat.
  const fresh = () => new SeededRandom(7);

  test('places 1 to 24 go to the knockouts with the place and the winner', () => {
    const exit = leaguePhaseExit('C', career, table(24), new ScriptedRandom([0]), fresh);
    expect(exit.page).toBe('clFinalleri');
    // The page was checked above; this line only narrows the type for the fields that belong to
    // this exit.
    if (exit.page !== 'clFinalleri') return;
    expect(exit.turnuvaSirasi).toBe(24);
    expect(table(24).turnuvaSiralamasi.slice(0, 8)).toContain(exit.finalRakibi);
    expect(exit.career.CLsiralama).toEqual(table(24).turnuvaSiralamasi);
    // The cup that was not played gets its default clubs in a drawn order, so both sides are
    // sorted before comparing. The super cup later picks its opponent from these two lists.
    expect([...exit.career.Uelsiralama].sort()).toEqual([...DEFAULT_EUROPA_ORDER].sort());
  });

  test('place 25 in a playing season: the goals wheel, out in the league phase', () => {
    const exit = leaguePhaseExit('U', career, table(25), new ScriptedRandom([0]), fresh);
    expect(exit.page).toBe('clGol');
    // The result is stored under the cup that was played, and the old results of the others are
    // emptied.
    expect([exit.career.UefaSonuc, exit.career.clSonuc, exit.career.LibertodoresSonuc]).toEqual(['Grup Aşaması', '', '']);
    expect(table(25).turnuvaSiralamasi.slice(0, 8)).toContain(exit.career.UluslarArasiTurnuvaSampiyonu);
    // The roles are reversed from the case above: the second cup keeps its table and the champions
    // cup gets the big clubs in a drawn order.
    expect([...exit.career.CLsiralama].sort()).toEqual([...BIG_CLUBS].sort());
    expect(exit.career.Uelsiralama).toEqual(table(25).turnuvaSiralamasi);
  });

  test.each([
    ['C', 'clMacsayisi', 8],
    ['U', 'UefaMacsayisi', 8],
    ['K', 'KonferansMacsayisi', 6],
  ] as const)('a coach out of %s: the card, %s %i', (code, key, matches) => {
    // Season 26 turns the career into a coach's. The other values are leftovers that the exit must
    // reset.
    const coach = { ...career, SezonSayisi: 26, Ballondor: 3, kupamacsayisi: 5, fromSave: true, clGolsayisi: 4 };
    const exit = leaguePhaseExit(code, coach, table(30), new ScriptedRandom([0]), fresh);
    expect(exit.page).toBe('Kart');
    const c = exit.career;
    expect(c[key]).toBe(matches);
    // Picks the result field by code, so one check serves the three cups.
    const played = { C: c.clSonuc, U: c.UefaSonuc, K: c.KonferansSonuc }[code];
    expect(played).toBe('Grup Aşaması');
    expect([c.clGolsayisi, c.LibertodoresSonuc, c.LibertodoresMacsayisi]).toEqual([0, '', 0]);
    expect([c.Ballondor, c.kupamacsayisi, c.fromSave, c.emekli]).toEqual([0, 0, false, false]);
    expect(table(30).turnuvaSiralamasi.slice(0, 8)).toContain(c.UluslarArasiTurnuvaSampiyonu);
    // The third cup does not feed the super cup, so no list for the second one is drawn.
    if (code === 'K') expect(c.Uelsiralama).toEqual([]);
  });
});
