/*
 * Checks the built-in league data as a whole: entry order and counts, rating bands, strengths,
 * weights, cup names, and the European pools. Most tests read one world taken at collection time
 * and split by position into 46 domestic leagues followed by 16 pools, so the order test underpins
 * the rest. Tests that walk many clubs gather readable fault strings and compare the list with an
 * empty one, which reports all the bad entries in one run. The later groups work on the live world
 * and on a freshly built English one, leaving the shared world for reading.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildBuiltinWorld, registerBuiltinWorld } from '../../src/arkaplanHesaplamalari/builtin_world';
import {
  type ClubMap,
  type LeagueInfo,
  copyLeagues,
  forgetWorldForTests,
  initialLeagues,
  leagues,
  resetLeagues,
} from '../../src/arkaplanHesaplamalari/team_data';
import { materialColor } from '../../src/arkaplanHesaplamalari/material_colors';
import { encodeJson } from '../../src/platform/json';
import { initLocalization } from '../../src/platform/localization';
import { setLogSink } from '../../src/platform/log';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const table = (lang: string) => JSON.parse(readFileSync(`public/assets/translations/${lang}.json`, 'utf8')) as Record<string, string>;

/**
 * The order is part of the expectation. The first 46 keys are domestic leagues and the remaining
 * 16 are pools; a league inserted in the wrong half would shift the slices below and make later
 * tests check the wrong kind of entry.
 */
const KEYS = [
  'LaLiga', 'Süper Lig', 'Bundesliga', 'Premier League', 'Ligue 1', 'Serie A', 'Liga Portugal', 'Eredivisie',
  'Jupiler Pro League', 'Fortuna Liga', 'Eliteserien', 'Allsvenskan', 'Austria Bundesliga', 'Stoiximan Super League',
  'Super League', 'Denmark Superliga', 'Scottish Premiership', 'Ekstraklasa', 'Super liga Srbije', 'Nemzeti Bajnokság',
  'SuperSport HNL', 'Russia Premier Liga', 'Premyer Liqa', 'Romania SuperLiga', 'Ukraine Premier Liga',
  'Kazakhstan Premier Liga', 'Ireland Premier Division', 'Erovnuli Liga', 'Veikkausliiga', 'Brasileiro Série A',
  'Argentina Superliga', 'Primera División de Chile', 'Liga Dimayor Apertura', 'Primera División Apertura', 'Liga MX',
  'MLS', 'DStv Premiership', 'Egyptian Premier League', 'Saudi Pro League', 'K League 1', 'Indian Super League',
  'Liga 1 Indonesia', 'Malaysia Super League', "O'zbekiston Superligasi", 'A-League Men', 'Thai League',
  'ŞampiyonlarLigi', 'ŞampiyonlarLigiLaliga', 'ŞampiyonlarLigiPremierLeague', 'ŞampiyonlarLigiBundesliga',
  'ŞampiyonlarLigiSeriaA', 'ŞampiyonlarLigiLigue1', 'ŞampiyonlarLigiLigaPortugal', 'ŞampiyonlarLigiEredevisie',
  'ŞampiyonlarLigiSuperLig', 'ŞampiyonlarLigiJupiler', 'ŞampiyonlarLigiFortuna', 'ŞampiyonlarLigiekstra', 'UefaLigi',
  'UefaLigiekstra', 'KonferansLigi', 'KonferansLigiekstra',
];

// Strength per division: first club, last club, lowest and highest allowed.
const STRENGTH: [string, ...[number, number, number, number][]][] = [
  ['LaLiga', [80, 32, 32, 80], [76, 38, 38, 76]],
  ['Süper Lig', [80, 36, 36, 80], [70, 42, 42, 70]],
  ['Bundesliga', [80, 34, 34, 80], [62, 36, 36, 62]],
  ['Premier League', [83, 38, 38, 83], [86, 44, 36, 86]],
  ['Ligue 1', [75, 32, 32, 75], [69, 32, 32, 69]],
  ['Serie A', [80, 36, 36, 80], [76, 35, 35, 76]],
  ['Liga Portugal', [75, 32, 32, 75], [66, 32, 32, 66]],
  ['Eredivisie', [75, 34, 34, 75], [74, 32, 32, 74]],
  ['Jupiler Pro League', [72, 36, 36, 72], [70, 32, 32, 70]],
  ['Fortuna Liga', [75, 36, 36, 75], [63, 32, 32, 63]],
  ['Eliteserien', [65, 24, 24, 65], [66, 24, 24, 66]],
  ['Allsvenskan', [65, 28, 28, 65], [56, 28, 28, 56]],
  ['Austria Bundesliga', [68, 27, 27, 68], [60, 24, 24, 60]],
  ['Stoiximan Super League', [82, 34, 34, 82], [76, 34, 34, 76]],
  ['Super League', [68, 35, 35, 68], [60, 35, 35, 60]],
  ['Denmark Superliga', [66, 30, 30, 66], [48, 22, 22, 48]],
  ['Scottish Premiership', [85, 32, 32, 85], [70, 36, 36, 70]],
  ['Ekstraklasa', [60, 32, 32, 60], [60, 32, 32, 60]],
  ['Super liga Srbije', [85, 36, 36, 85], [70, 40, 40, 70]],
  ['Nemzeti Bajnokság', [70, 30, 30, 70]],
  ['SuperSport HNL', [65, 32, 32, 65]],
  ['Russia Premier Liga', [70, 25, 25, 70]],
  ['Premyer Liqa', [85, 35, 35, 85], [60, 25, 25, 60]],
  ['Romania SuperLiga', [80, 30, 30, 80], [70, 30, 30, 70]],
  ['Ukraine Premier Liga', [72, 32, 32, 72], [70, 32, 32, 70]],
  ['Kazakhstan Premier Liga', [58, 28, 28, 58], [60, 24, 24, 60]],
  ['Ireland Premier Division', [72, 36, 35, 72], [70, 32, 32, 70]],
  ['Erovnuli Liga', [70, 30, 30, 70]],
  ['Veikkausliiga', [44, 18, 18, 44]],
  ['Brasileiro Série A', [68, 34, 34, 68], [68, 34, 34, 68]],
  ['Argentina Superliga', [85, 32, 32, 85], [104, 30, 30, 104]],
  ['Primera División de Chile', [60, 34, 34, 60], [60, 34, 34, 60]],
  ['Liga Dimayor Apertura', [78, 32, 32, 78], [66, 32, 32, 66]],
  ['Primera División Apertura', [72, 32, 32, 72], [66, 32, 32, 66]],
  ['Liga MX', [75, 32, 32, 75], [65, 32, 32, 65]],
  ['MLS', [73, 32, 32, 73]],
  ['DStv Premiership', [74, 32, 32, 74]],
  ['Egyptian Premier League', [80, 25, 25, 80]],
  ['Saudi Pro League', [88, 32, 32, 88], [74, 32, 32, 74]],
  ['K League 1', [70, 40, 40, 70], [66, 40, 40, 66]],
  ['Indian Super League', [48, 23, 23, 48], [46, 25, 24, 46]],
  ['Liga 1 Indonesia', [72, 30, 30, 72]],
  ['Malaysia Super League', [64, 23, 23, 64]],
  ["O'zbekiston Superligasi", [55, 24, 24, 55]],
  ['A-League Men', [54, 24, 24, 54]],
  ['Thai League', [66, 32, 32, 66]],
];

// Built while the tests are collected, so the tables below can walk it; with no
// language loaded yet, every text is its Turkish key.
registerBuiltinWorld();
// Comes after the registration and before the first read, so the world taken below does not depend
// on anything read earlier.
forgetWorldForTests();
/**
 * Shared by the tests below and meant for reading. The constant keeps its reference when a later
 * group forgets the world, so a test that changes leagues must take its own from leagues().
 */
const world: Map<string, LeagueInfo> = initialLeagues();
/**
 * Relies on a Map iterating in insertion order. The slice is a new array, but it holds the same
 * league records as the shared world.
 */
const domestic = () => [...world].slice(0, 46);
const pools = () => [...world].slice(46);
/**
 * Flattens the chosen map of each league into [name, club] pairs. A name listed in two leagues
 * stays in twice, which the distinct-name count depends on.
 */
const clubsOf = (entries: [string, LeagueInfo][], which: 'teams' | 'extrateams') => entries.flatMap(([, l]) => [...l[which]]);
/**
 * Gives one [league key, map name, clubs] row per division and leaves out empty second divisions.
 * With 46 leagues, 33 of them with a second division, that makes 79 rows.
 */
const divisions = () =>
  domestic().flatMap(([key, l]) => [[key, 'teams', l.teams], ...(l.extrateams.size ? [[key, 'extrateams', l.extrateams]] : [])] as [string, string, ClubMap][]);

beforeAll(() => setLogSink(() => {}));

describe('the built-in world', () => {
  test('its 62 entries stand in their fixed order', () => {
    // The keys are spread into an array because array equality takes order into account, while
    // comparing two Maps would not.
    expect([...world.keys()]).toEqual(KEYS);
  });

  test.each([
    ['entries', () => world.size, 62],
    ['domestic leagues (offered on the league wheels)', () => [...world.values()].filter((l) => l.maxRating > 0).length, 46],
    ['leagues with a second division', () => domestic().filter(([, l]) => l.extrateams.size > 0).length, 33],
    ['first-division clubs', () => clubsOf(domestic(), 'teams').length, 734],
    ['second-division clubs', () => clubsOf(domestic(), 'extrateams').length, 566],
    ['distinct domestic club names', () => new Set([...clubsOf(domestic(), 'teams'), ...clubsOf(domestic(), 'extrateams')].map(([n]) => n)).size, 1300],
    ['pool entries in teams', () => clubsOf(pools(), 'teams').length, 195],
    ['pool entries in extrateams', () => clubsOf(pools(), 'extrateams').length, 16],
  ])('%s', (_what, count, want) => {
    // Each row carries a function, so the counting happens inside its own test. The rows also
    // support each other: 734 + 566 = 1300 equals the number of distinct names, so no domestic
    // club name occurs twice, even across leagues.
    expect(count()).toBe(want);
  });

  test('no club name is a league key', () => {
    const names = [...clubsOf(domestic(), 'teams'), ...clubsOf(domestic(), 'extrateams')].map(([n]) => n);
    // The lookup covers all 62 keys, so a club may not share its name with a pool either.
    expect(names.filter((n) => world.has(n))).toEqual([]);
  });

  // Map lookups match the exact string, so trimming the name in one place would make the club
  // impossible to find under its stored key.
  test('"Sochi " keeps its trailing blank', () => {
    const russia = world.get('Russia Premier Liga')!.teams;
    expect(russia.has('Sochi ')).toBe(true);
    expect(russia.has('Sochi')).toBe(false);
  });
});

describe('every domestic division', () => {
  // Each fault string starts with league, map and club, so a failure points straight at the entry
  // to correct.
  test('bands hold every club\'s filter, levels are explicit, weights and strengths are whole and in range', () => {
    const faults: string[] = [];
    for (const [key, which, clubs] of divisions()) {
      // The expected level comes from the map the club sits in, not from the club's own record, so
      // a club filed in the wrong map is caught.
      const level = which === 'teams' ? 1 : 2;
      for (const [name, t] of clubs) {
        const at = `${key} ${which} ${name}`;
        // The chained comparison also rejects an inverted band: 75-70 fails on its middle part
        // although both ends lie within 60-99.
        if (!(60 <= t.minRating && t.minRating <= t.maxRating && t.maxRating <= 99)) faults.push(`${at}: band ${t.minRating}-${t.maxRating}`);
        if (t.LigSeviyesi !== level) faults.push(`${at}: level ${t.LigSeviyesi}`);
        if (!Number.isInteger(t.strength)) faults.push(`${at}: strength ${t.strength}`);
        const w = t.championshipProbability;
        // The ceiling depends on the division: up to 140 in a first division, up to 10 in a
        // second. Zero is rejected too, so each club keeps some weight.
        if (!(Number.isInteger(w) && w >= 1 && w <= (level === 1 ? 140 : 10))) faults.push(`${at}: weight ${w}`);
        // The top byte is the alpha value and must be 0xff. The unsigned shift matters: 0xff000000
        // >>> 24 gives 255, whereas >> would keep the sign and give -1, failing each opaque
        // colour.
        if (t.backgroundColor >>> 24 !== 0xff || t.textColor >>> 24 !== 0xff) faults.push(`${at}: transparent colour`);
      }
    }
    expect(faults).toEqual([]);
  });

  // Both divisions count towards the span. In the Premier League, Oxford United's 70-75 in the
  // second map and the 81-99 clubs have to fit one league band, so changing a single club at
  // either edge means changing the league's values as well.
  test('a league\'s band is the span of its clubs\' bands', () => {
    const faults = domestic().flatMap(([key, l]) => {
      const all = [...l.teams.values(), ...l.extrateams.values()];
      const span = [Math.min(...all.map((t) => t.minRating)), Math.max(...all.map((t) => t.maxRating))];
      // A matching league returns an empty array, which flatMap drops, so what remains is the list
      // of mismatches.
      return span[0] === l.minRating && span[1] === l.maxRating ? [] : [`${key}: ${l.minRating}-${l.maxRating}, clubs ${span.join('-')}`];
    });
    expect(faults).toEqual([]);
  });

  test('strength runs from the first club, the strongest, to the last, inside the stated range', () => {
    const faults: string[] = [];
    // Ties the strength table to the domestic keys in the same order, so a league added to the
    // data without a row here fails at once.
    expect(STRENGTH.map(([k]) => k)).toEqual(KEYS.slice(0, 46));
    for (const [key, ...divs] of STRENGTH) {
      const league = world.get(key)!;
      // An empty second division is removed, so the number of maps can be compared with the number
      // of ranges in the table row.
      const maps = [league.teams, league.extrateams].filter((m) => m.size > 0);
      if (maps.length !== divs.length) faults.push(`${key}: ${maps.length} divisions`);
      maps.forEach((m, i) => {
        // If the data has more divisions than the row, the empty fallback leaves these undefined.
        // The comparison below then records a fault instead of the destructuring throwing.
        const [first, last, lo, hi] = divs[i] ?? [];
        const s = [...m.values()].map((t) => t.strength);
        const got = [s[0], s[s.length - 1], Math.min(...s), Math.max(...s)];
        // The first club must hold the maximum, but the last need not hold the minimum, hence the
        // separate lower bound. In the Premier League's second division the last club has 44 while
        // 36 is allowed further up.
        if (got[0] !== first || got[1] !== last || got[2] < lo || got[3] > hi || got[3] !== first) faults.push(`${key} ${i + 1}: ${got.join(' ')}`);
      });
    }
    expect(faults).toEqual([]);
  });

  test('second divisions weigh 1, except K League 2 (2) and the leader of Ireland\'s (10)', () => {
    const off = clubsOf(domestic(), 'extrateams').filter(([, t]) => t.championshipProbability !== 1);
    const k2 = [...world.get('K League 1')!.extrateams.keys()];
    // The expected order follows the league order: Ireland stands before K League 1, so Dundalk FC
    // comes first and the K League 2 clubs follow in their own map order.
    expect(off.map(([n, t]) => [n, t.championshipProbability])).toEqual([['Dundalk FC', 10], ...k2.map((n) => [n, 2])]);
  });

  test('only Peñarol and Nacional weigh above 100; only Colón and San Martín are stronger than 100', () => {
    // First divisions of all leagues come before second divisions here, which fixes the order that
    // the filtered lists below are compared in.
    const all = [...clubsOf(domestic(), 'teams'), ...clubsOf(domestic(), 'extrateams')];
    expect(all.filter(([, t]) => t.championshipProbability > 100).map(([n, t]) => [n, t.championshipProbability]))
      .toEqual([['CA Peñarol', 140], ['Club Nacional', 140]]);
    // Both clubs belong to Argentina's second division, the one row of the strength table whose
    // maximum passes 100. Its first club, Colón, carries that maximum of 104.
    expect(all.filter(([, t]) => t.strength > 100).map(([n, t]) => [n, t.strength]))
      .toEqual([['Colón', 104], ['Club Atlético San Martín', 102]]);
  });

  test('a rating of 99 fits only the 81-99 band of 16 clubs in five leagues; 59 fits none', () => {
    // Both ends of a band are inclusive, so 99 fits a band ending at 99. The league key is kept
    // with each club to allow the check on the five leagues.
    const holders = domestic().flatMap(([key, l]) =>
      [...l.teams, ...l.extrateams].filter(([, t]) => t.minRating <= 99 && 99 <= t.maxRating).map(([n, t]) => ({ key, n, t })),
    );
    expect(holders).toHaveLength(16);
    expect(new Set(holders.map((h) => h.key))).toEqual(new Set(['LaLiga', 'Bundesliga', 'Premier League', 'Ligue 1', 'Serie A']));
    expect(holders.every((h) => h.t.minRating === 81 && h.t.maxRating === 99)).toBe(true);
    const all = [...clubsOf(domestic(), 'teams'), ...clubsOf(domestic(), 'extrateams')];
    // Follows from the lower limit of 60 for domestic bands: a rating of 59 lies below each of
    // them.
    expect(all.filter(([, t]) => t.minRating <= 59 && 59 <= t.maxRating)).toEqual([]);
  });

  test.each([
    ['Premier League', 'extrateams', 'Oxford United', 70, 75],
    ['Premier League', 'extrateams', 'Preston North', 70, 75],
    ['Super liga Srbije', 'teams', 'Napredak Krusevac', 60, 64],
    ['Ireland Premier Division', 'teams', 'Drogheda United FC', 60, 64],
    ['Ireland Premier Division', 'teams', 'Bohemian Football Club', 60, 64],
    ['Erovnuli Liga', 'teams', 'Dinamo Batumi', 60, 64],
    ['Veikkausliiga', 'teams', 'Kuopion Palloseura', 60, 64],
    ['Liga Dimayor Apertura', 'extrateams', 'Internacional de Palmira', 60, 64],
    ['Liga Dimayor Apertura', 'extrateams', 'Club Boca Juniors de Cali', 60, 64],
    ['Malaysia Super League', 'teams', 'Kedah Darul Aman FC', 65, 66],
    ['ŞampiyonlarLigiBundesliga', 'teams', 'Stuttgart', 76, 80],
    ['UefaLigiekstra', 'teams', 'Stuttgart', 76, 80],
    ['KonferansLigiekstra', 'teams', 'Stuttgart', 76, 80],
  ] as const)('%s: the open band of %s (%s) follows its division', (key, which, name, min, max) => {
    // A mistyped league or club in the table makes the lookup fail rather than pass unnoticed.
    // Stuttgart has three rows because each pool stores its own record, so a band change has to be
    // made in all three.
    const t = world.get(key)![which].get(name)!;
    expect([t.minRating, t.maxRating]).toEqual([min, max]);
  });

  test('a division never lists a club twice across its two maps', () => {
    // Clubs change division by being deleted from one map and set in the other. A name present in
    // both would be overwritten by that set, and the league would lose a club.
    for (const [, l] of domestic()) for (const name of l.extrateams.keys()) expect(l.teams.has(name)).toBe(false);
  });
});

describe('league values', () => {
  test('leagues without a second division move no club', () => {
    const single = domestic().filter(([, l]) => l.extrateams.size === 0);
    // These 13 are the 46 domestic leagues less the 33 with a second division. Giving one of them
    // a second division means changing this list and the counts above.
    expect(single.map(([k]) => k)).toEqual([
      'Nemzeti Bajnokság', 'SuperSport HNL', 'Russia Premier Liga', 'Erovnuli Liga', 'Veikkausliiga', 'MLS',
      'DStv Premiership', 'Egyptian Premier League', 'Liga 1 Indonesia', 'Malaysia Super League',
      "O'zbekiston Superligasi", 'A-League Men', 'Thai League',
    ]);
    // With no second map to move clubs into, the spots must be zero and the second division's name
    // empty.
    for (const [, l] of single) expect([l.relegationSpots, l.ustLig2, l.playoff2, l.ikinciLigAdi]).toEqual([0, 0, 0, '']);
  });

  test('only the South American leagues have South American places, and none of them European ones', () => {
    for (const [key, l] of domestic()) {
      const sa = l.LibertodoresSpots + l.SudamericanaLeagueSpots > 0;
      // The comparison works both ways: a South American league without such places fails, and so
      // does a league elsewhere that has them. The continent is compared as its Turkish key
      // because no language was loaded when the world was built.
      expect(sa, key).toBe(l.uluslararasiKita === 'Güney Amerika');
      if (sa) expect(l.championsLeagueSpots + l.europaLeagueSpots + l.conferenceLeagueSpots, key).toBe(0);
    }
  });

  test('cups are named after the country, except South Africa\'s', () => {
    for (const [key, l] of domestic()) {
      // South Africa's country text is "Güney Afrika Cumhuriyeti", yet its cup is "Güney Afrika
      // Kupası", so building the name from the country would give the wrong text there.
      const stem = key === 'DStv Premiership' ? 'Güney Afrika' : l.Ulke;
      expect([l.ulusalKupa, l.ulusalSuperKupa], key).toEqual([`${stem} Kupası`, `${stem} Süper Kupası`]);
    }
    expect(world.get('DStv Premiership')!.Ulke).toBe('Güney Afrika Cumhuriyeti');
  });

  test('pools have band 0-0, their own colours and no country, continent or super cup', () => {
    for (const [key, l] of pools()) {
      // The zero maximum rating is what separates pools from domestic leagues in the count above,
      // which keeps entries with maxRating > 0. Relegation spots are 3 even here, so they cannot
      // be used to tell the two apart.
      expect([l.minRating, l.maxRating, l.relegationSpots, l.ulusalSuperKupa, l.uluslararasiKita, l.Ulke], key).toEqual([0, 0, 3, '', '', '']);
      expect([l.backgroundColor, l.textColor], key).toEqual([materialColor('orange 800'), materialColor('white')]);
    }
    // These three start without clubs in either map, so code reading the built-in world must cope
    // with empty pools.
    for (const key of ['ŞampiyonlarLigi', 'UefaLigi', 'KonferansLigi']) expect(world.get(key)!.teams.size + world.get(key)!.extrateams.size).toBe(0);
    const ere = world.get('ŞampiyonlarLigiEredevisie')!;
    // The Dutch pool keeps its three clubs in the second map and leaves the first empty, so
    // reading teams alone would find nobody.
    expect([ere.championsLeagueSpots, ere.teams.size, [...ere.extrateams.keys()]]).toEqual([0, 0, ['Ajax', 'PSV', 'Feyenoord']]);
  });
});

describe('European pools', () => {
  // Returns the first match in either division. Domestic names are unique across leagues, so the
  // first match is also the only one.
  const domesticClub = (name: string) => {
    for (const [, l] of domestic()) {
      const t = l.teams.get(name) ?? l.extrateams.get(name);
      if (t) return t;
    }
    return undefined;
  };

  test('every entry is a separate record of a domestic club, at level 1, with its colours but for two', () => {
    const recoloured: string[] = [];
    for (const [key, l] of pools()) {
      for (const [name, t] of [...l.teams, ...l.extrateams]) {
        const home = domesticClub(name);
        expect(home, `${key} ${name}`).toBeDefined();
        // Compares identity, not content: a shared record would let a change to the pool entry
        // alter the domestic club as well.
        expect(t).not.toBe(home);
        expect(t.LigSeviyesi).toBe(1);
        // Pool strengths use a much smaller scale, 4 to 17, than the domestic ones, so the two
        // must not be compared with each other.
        expect(t.strength).toBeGreaterThanOrEqual(4);
        expect(t.strength).toBeLessThanOrEqual(17);
        expect(t.minRating).toBeLessThanOrEqual(t.maxRating);
        if (t.backgroundColor !== home!.backgroundColor || t.textColor !== home!.textColor) recoloured.push(`${key} ${name}`);
      }
    }
    // Two clubs give three rows because AZ Alkmaar is recoloured in both pools that hold it. The
    // rows follow the pool order.
    expect(recoloured).toEqual(['ŞampiyonlarLigiekstra Jagiellonia', 'UefaLigiekstra AZ Alkmaar', 'KonferansLigiekstra AZ Alkmaar']);
    expect(world.get('UefaLigiekstra')!.teams.get('AZ Alkmaar')!.backgroundColor).toBe(materialColor('red 700'));
  });

  test('a pool entry carries the pool\'s values, not the domestic ones', () => {
    const pool = world.get('ŞampiyonlarLigiLaliga')!.extrateams.get('Real Madrid')!;
    const home = world.get('LaLiga')!.teams.get('Real Madrid')!;
    // The same club has 17 and 37 here but 80 and 100 at home, so taking the domestic record for a
    // pool draw would change both its strength and its weight.
    expect([pool.strength, pool.championshipProbability]).toEqual([17, 37]);
    expect([home.strength, home.championshipProbability]).toEqual([80, 100]);
  });

  test('the conference pool equals the second cup\'s pool, in its own records', () => {
    const uefa = world.get('UefaLigiekstra')!.teams;
    const conf = world.get('KonferansLigiekstra')!.teams;
    expect(uefa.size).toBe(69);
    // Equal text with separate records: an edit to one pool's data has to be repeated in the
    // other, while a change at run time stays in one.
    expect(encodeJson(conf)).toBe(encodeJson(uefa));
    expect(conf.get('Celtic')).not.toBe(uefa.get('Celtic'));
  });
});

describe('the live world over the full data', () => {
  // The tests below change live leagues, so each starts from a forgotten world and does not
  // inherit moved clubs.
  beforeEach(() => forgetWorldForTests());

  test('copyLeagues is deep and keeps every order', () => {
    const source = initialLeagues();
    const copy = copyLeagues(source);
    expect(encodeJson(copy)).toBe(encodeJson(source));
    expect([...copy.keys()]).toEqual(KEYS);
    for (const [key, l] of source) {
      const c = copy.get(key)!;
      // Identity is checked at each level, league, club map and club record, because a copy that
      // is shallow at one of them would still produce the same text above.
      expect(c).not.toBe(l);
      expect(c.teams).not.toBe(l.teams);
      expect([...c.teams.keys()]).toEqual([...l.teams.keys()]);
      expect([...c.extrateams.keys()]).toEqual([...l.extrateams.keys()]);
      for (const [name, t] of l.teams) expect(c.teams.get(name)).not.toBe(t);
    }
  });

  test('resetLeagues after a promotion and relegation gives back the built-in world', () => {
    // Kept as text, not as a reference, so later changes to the objects cannot change what is
    // compared against.
    const before = encodeJson(initialLeagues());
    const live = leagues();
    const tr = live.get('Süper Lig')!;
    const down = tr.teams.get('Karagümrük')!;
    tr.teams.delete('Karagümrük');
    tr.extrateams.set('Karagümrük', down);
    // Changes the record itself and not just the maps. If the live world shared club records with
    // the built-in one, this would show up in the comparison below.
    down.LigSeviyesi = 2;
    const up = tr.extrateams.get('Sivasspor')!;
    tr.extrateams.delete('Sivasspor');
    tr.teams.set('Sivasspor', up);
    // Fills a pool that starts empty, so the reset has to undo a replaced league as well as moved
    // clubs.
    live.set('ŞampiyonlarLigi', copyLeagues(initialLeagues()).get('ŞampiyonlarLigiekstra')!);
    expect(encodeJson(initialLeagues())).toBe(before);
    resetLeagues();
    expect(encodeJson(leagues())).toBe(before);
    // The reset supplies a new map, so a reference taken earlier still shows the old, changed
    // state; callers have to call leagues() again.
    expect(leagues()).not.toBe(live);
  });
});

describe('translated texts', () => {
  test('cups, countries and continents are stored translated; keys, divisions and clubs are not', async () => {
    await initLocalization('en', async (lang) => table(lang));
    try {
      // Builds directly instead of reading the shared world, whose texts were fixed in Turkish
      // when it was built. Texts are resolved during the build, so the language has to be loaded
      // first.
      const en = buildBuiltinWorld();
      const spain = en.get('LaLiga')!;
      expect([spain.Ulke, spain.uluslararasiKita, spain.ulusalKupa, spain.ulusalSuperKupa]).toEqual(['Spain', 'Europe', 'Spanish Cup', 'Spanish Super Cup']);
      expect(spain.ikinciLigAdi).toBe('LaLiga2');
      expect(en.get('ŞampiyonlarLigiSuperLig')!.ulusalKupa).toBe('Turkish Cup');
      expect([...en.keys()]).toEqual(KEYS);
      expect([...en.get('Süper Lig')!.teams.keys()]).toEqual([...world.get('Süper Lig')!.teams.keys()]);
    } finally {
      // The language is shared state. Restoring it in finally keeps a failed expectation from
      // leaving English behind for whatever runs next.
      await initLocalization('tr', async (lang) => table(lang));
    }
  });
});
