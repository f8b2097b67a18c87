/*
 * Pins down how the wheel that picks a player's next league is weighted, which clubs the club
 * wheel then offers, and what the career hands to the page after that. Small worlds go through
 * `buildLeagueWheel`, whose result holds N, the number of clubs in band, and a weight per league;
 * `leagueSegments` turns those weights into slices. N also feeds the bonuses, so a change in which
 * clubs count shifts the slices as well. The world is a Map, and its insertion order shows in the
 * slices and colours. The last group takes a chosen club through `handOnAfterClub`.
 */
import { describe, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, type ClubMap } from '../../../src/arkaplanHesaplamalari/team_data';
import { emptyCareer, emptyInSeason } from '../../../src/rules/career_state';
import {
  NO_CLUB,
  bandRating,
  buildLeagueWheel,
  clubWheelList,
  excludedClub,
  fourWheelClubList,
  handOnAfterClub,
  leagueBonuses,
  leagueColors,
  leagueSegments,
  nextPageAfterClub,
  offersOf,
  proceedFromWheels,
} from '../../../src/rules/career/league_wheel_rules';

type Club = [name: string, min: number, max: number];

/**
 * The rating range is the only part of a club these tests vary, so every `TeamInfo` shares the
 * same colours and the same last two numbers. The Map keeps the order of the list, which the club
 * wheel tests compare against.
 */
function clubs(list: Club[]): ClubMap {
  return new Map(list.map(([n, min, max]) => [n, new TeamInfo(0xff112233, 0xffffffff, min, max, 50, 10)]));
}

/** `count` clubs named prefix1…, all in the 60-80 band. */
function many(prefix: string, count: number): Club[] {
  return Array.from({ length: count }, (_, i): Club => [`${prefix}${i + 1}`, 60, 80]);
}

/**
 * Each league also carries a second-division club, `Second`, whose range 0 to 99 fits the ratings
 * used here. If the wheel counted `extrateams`, N would come out too high wherever a test checks
 * it.
 */
function league(Ulke: string, teams: Club[], band: [number, number] = [55, 90], bg = 0xff000001): LeagueInfo {
  return new LeagueInfo({
    minRating: band[0], maxRating: band[1], teams: clubs(teams), extrateams: clubs([['Second', 0, 99]]),
    backgroundColor: bg, textColor: 0xffffffff, championsLeagueSpots: 0, europaLeagueSpots: 0,
    conferenceLeagueSpots: 0, relegationSpots: 0, ulusalKupa: '', ulusalSuperKupa: '', Ulke,
  });
}

/**
 * `single` and `four` differ only in `countExcludedInN`. Tests that leave no club out can
 * therefore run the same expectations through both pages.
 */
const single = (world: Map<string, LeagueInfo>, reyting: number, ulke: string, excluded = '') =>
  buildLeagueWheel(world, { reyting, ulke, excluded, countExcludedInN: false });
const four = (world: Map<string, LeagueInfo>, reyting: number, ulke: string, excluded = '') =>
  buildLeagueWheel(world, { reyting, ulke, excluded, countExcludedInN: true });

/** Runs of equal labels: [label, copies]. */
function runs(list: string[]): [string, number][] {
  // Only neighbouring equal labels are merged. If the copies of one league were scattered round
  // the wheel, it would appear as several pairs and the comparison would fail, so the result
  // checks order and grouping as well as the counts.
  const out: [string, number][] = [];
  for (const l of list) {
    const last = out.at(-1);
    if (last && last[0] === l) last[1]++;
    else out.push([l, 1]);
  }
  return out;
}

describe('league wheel weights', () => {
  test.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 2, 0],
    [20, 16, 3],
    [40, 31, 6],
    [45, 35, 6],
    [100, 78, 14],
  ])('N = %i gives home bonus %i and big-five bonus %i', (N, home, big) => {
    // Both bonuses are rounded to the nearest whole number. For N = 20, 7 × 20 / 9 = 15.56 gives
    // 16 and 20 / 7 = 2.86 gives 3. On a small wheel the big-five bonus can vanish: for N = 3, 3 /
    // 7 = 0.43 gives 0.
    expect(leagueBonuses(N)).toEqual({ homeBonus: home, bigFiveBonus: big });
  });

  test('a Turkish player with 20 clubs in band: own league gets 7N/9, big five N/7, copies together in world order', () => {
    const world = new Map([
      ['LaLiga', league('İspanya', many('es', 5))],
      ['Süper Lig', league('Türkiye', many('tr', 8))],
      ['Bundesliga', league('Almanya', many('de', 4))],
      ['Premier League', league('İngiltere', many('en', 3))],
      ['Eredivisie', league('Hollanda', [['Out of band', 75, 80]])],
    ]);
    // The band counts are 5 + 8 + 4 + 3 = 20; the Eredivisie club starts at 75, so a rating of 70
    // misses it and its league gets no slice. With bonuses 16 and 3 the slices are 5 + 3, 8 + 16,
    // 4 + 3 and 3 + 3.
    const wheel = single(world, 70, 'Türkiye');
    expect(wheel.N).toBe(20);
    expect(runs(leagueSegments(wheel))).toEqual([
      ['LaLiga', 8],
      ['Süper Lig', 24],
      ['Bundesliga', 7],
      ['Premier League', 6],
    ]);
    expect([...leagueColors(world, wheel).keys()]).toEqual(['LaLiga', 'Süper Lig', 'Bundesliga', 'Premier League']);
  });

  test('N = 45 on the four-wheel page: home league 3 + 35, big-five league 4 + 6, others unchanged', () => {
    const world = new Map([
      ['Home', league('Türkiye', many('h', 3))],
      ['Big', league('İtalya', many('b', 4))],
      ['Other', league('Japonya', many('o', 38))],
    ]);
    // The bonus comes from the N of the whole world, not from the league's own size. That is how a
    // home league of 3 clubs ends level with a league of 38.
    expect(runs(leagueSegments(four(world, 70, 'Türkiye')))).toEqual([
      ['Home', 38],
      ['Big', 10],
      ['Other', 38],
    ]);
  });

  test('N = 100: a Spanish player\'s LaLiga gets only the home bonus, the other big leagues the big-five bonus', () => {
    const world = new Map([
      ['LaLiga', league('İspanya', many('es', 10))],
      ['Ligue 1', league('Fransa', many('fr', 10))],
      ['Rest', league('Brezilya', many('br', 80))],
    ]);
    // The bonuses do not add up for a league that is both home and big five: LaLiga gets 10 + 78 =
    // 88, not 102. Ligue 1 gets 10 + 14 = 24, and the third league keeps its plain 80.
    const wheel = single(world, 70, 'İspanya');
    expect(wheel.N).toBe(100);
    expect(wheel.leagues.map((l) => [l.key, l.weight])).toEqual([
      ['LaLiga', 88],
      ['Ligue 1', 24],
      ['Rest', 80],
    ]);
  });

  test('the band holds both ends; a club whose top is below its bottom fits nobody; second divisions never count', () => {
    const world = new Map([
      ['A', league('X', [['Low edge', 70, 75], ['High edge', 60, 70], ['Just above', 71, 80], ['Just below', 50, 69], ['Upside down', 80, 60]])],
    ]);
    // A club fits when its minimum is at most the rating and its maximum at least the rating. At
    // 70 this accepts 70-75 and 60-70 and refuses 71-80, 50-69 and the reversed 80-60. N is 2 and
    // not 3, because `Second` in `extrateams` stays out of the count.
    const wheel = single(world, 70, 'Y');
    expect(wheel.N).toBe(2);
    expect(clubWheelList(world.get('A')!.teams, { reyting: 70, excluded: '', everyClub: false })).toEqual([
      'Low edge',
      'High edge',
    ]);
  });

  test.each([
    ['Rusya', 'Ukraine Premier Liga', 'Russia Premier Liga'],
    ['Ukrayna', 'Russia Premier Liga', 'Ukraine Premier Liga'],
  ])('a player of %s never sees %s, and its clubs do not count', (ulke, hidden, shown) => {
    const world = new Map([
      ['Russia Premier Liga', league('Rusya', many('ru', 4))],
      ['Ukraine Premier Liga', league('Ukrayna', many('ua', 4))],
    ]);
    // The hidden league must drop out before N is taken: 4 clubs remain of 8. Filtering only the
    // slices would leave N at 8 and give the remaining home league too large a bonus.
    for (const build of [single, four]) {
      const wheel = build(world, 70, ulke);
      expect(wheel.N).toBe(4);
      expect(new Set(leagueSegments(wheel))).toEqual(new Set([shown]));
      expect(leagueSegments(wheel)).not.toContain(hidden);
    }
    // The ban depends on the player's country alone, so a player from a third country still sees
    // both leagues.
    expect(new Set(leagueSegments(single(world, 70, 'Türkiye')))).toEqual(new Set([shown, hidden]));
  });

  test('European pools (band 0) and a home league without a club in band get no slice', () => {
    const world = new Map([
      ['ŞampiyonlarLigiLaliga', league('İspanya', many('pool', 5), [0, 0])],
      ['Süper Lig', league('Türkiye', [['Too strong', 85, 90]])],
      ['LaLiga', league('İspanya', many('es', 2))],
    ]);
    // The pool's five clubs would fit a rating of 70, so only its 0-0 league band keeps them out
    // of N. The home league would earn a bonus of 2 from N = 2, but a bonus is given only where at
    // least one club fits. LaLiga's bonus is 2 / 7, rounded to 0, which leaves its 2 copies.
    const wheel = single(world, 70, 'Türkiye');
    expect(wheel.N).toBe(2);
    expect(runs(leagueSegments(wheel))).toEqual([['LaLiga', 2]]);
  });

  test('no club in band anywhere gives an empty wheel and no colours', () => {
    const world = new Map([['A', league('X', [['Strong', 90, 99]])]]);
    for (const build of [single, four]) {
      // The only club starts at 90, far above 60. Its league is the player's home league, so this
      // also shows that an empty wheel is not filled up by the home bonus.
      const wheel = build(world, 60, 'X');
      expect(leagueSegments(wheel)).toEqual([]);
      expect(leagueColors(world, wheel).size).toBe(0);
    }
  });
});

describe('the left-out club', () => {
  test('counts in N on the four-wheel page only; a league whose only club in band is left out has no slice', () => {
    const world = new Map([
      ['Home', league('Türkiye', [['Leaving', 60, 80], ['Weak', 40, 50]])],
      ['Other', league('Japonya', many('o', 8))],
    ]);
    // `Leaving` is the one home club in band at 70, since `Weak` ends at 50. The single wheel
    // drops it from N and gets 8, while the four-wheel page still counts it and gets 9. In both
    // cases no club of the home league can be offered, so the league gets no slice and no home
    // bonus.
    const s = single(world, 70, 'Türkiye', 'Leaving');
    const f = four(world, 70, 'Türkiye', 'Leaving');
    expect([s.N, f.N]).toEqual([8, 9]);
    expect(runs(leagueSegments(s))).toEqual([['Other', 8]]);
    expect(runs(leagueSegments(f))).toEqual([['Other', 8]]);
  });

  test('a loan player leaves out the parent club, so every league on either wheel offers a club', () => {
    // On loan at "Loan FC" (its only club in band is the loan club) from "Parent FC".
    const world = new Map([
      ['Loan League', league('A', [['Loan FC', 60, 80], ['Weak', 30, 40]])],
      ['Parent League', league('B', [['Parent FC', 60, 80], ['Weak 2', 30, 40]])],
    ]);
    const excluded = excludedClub('Parent FC', 'Loan FC');
    expect(excluded).toBe('Parent FC');
    for (const build of [single, four]) {
      // Leaving out the parent club empties its league, because `Weak 2` ends at 40. The loan club
      // itself stays available, so its league keeps a slice. The inner loop checks the link
      // between the two steps: a league that can be drawn must have a club to offer, or the club
      // wheel would open empty.
      const keys = new Set(leagueSegments(build(world, 70, 'C', excluded)));
      expect(keys).toEqual(new Set(['Loan League']));
      for (const key of keys) expect(fourWheelClubList(world, key, 70, excluded)).not.toEqual([]);
    }
  });

  test.each([
    ['', '', ''],
    ['Old', 'Start', 'Old'],
    ['', 'Start', 'Start'],
  ])('EskiTakim "%s", sezonBasiTakim "%s": the club wheel leaves out "%s"', (eski, basi, out) => {
    // `EskiTakim` wins when it is filled, and `sezonBasiTakim` is used only when it is blank. With
    // both blank the result is blank too.
    expect(excludedClub(eski, basi)).toBe(out);
  });
});

describe('band rating', () => {
  // The leagues cover the cases that matter when no range holds the rating: a reversed range, a
  // club being left, a league hidden from some players and a pool with a 0-0 band.
  const world = new Map([
    ['A', league('X', [['Mid', 60, 75], ['Upside down', 90, 50], ['Leaving', 40, 50]])],
    ['B', league('Y', [['Top', 70, 90]])],
    ['Ukraine Premier Liga', league('Ukrayna', [['Kyiv', 91, 95]])],
    ['Pool', league('Z', [['Pool club', 10, 20]], [0, 0])],
  ]);
  test.each([
    [70, '', 'X', 70],
    [60, '', 'X', 60],
    [52, 'Leaving', 'X', 60],
    [45, '', 'X', 45],
    [96, '', 'X', 95],
    [96, '', 'Rusya', 90],
  ])('rating %i, leaving "%s", from %s: the wheels match bands with %i', (reyting, excluded, ulke, expected) => {
    // A rating that some club accepts stays as it is; otherwise it moves to the nearest usable
    // edge. For 52 the edge at 50 belongs to the club being left and to a reversed range, so the
    // result is 60, the bottom of `Mid`. For 96 the nearest top is 95, but a player from Rusya
    // cannot see that league and falls to 90.
    expect(bandRating(world, { reyting, ulke, excluded })).toBe(expected);
  });
});

describe('club wheel lists', () => {
  const teams = clubs([['Giant', 85, 95], ['Mid', 65, 75], ['Leaving', 65, 75], ['Small', 50, 60]]);

  // `everyClub` switches off the range check but not the exclusion. With a rating of 70 and
  // `Leaving` left out, the band alone gives `Mid`, while every club gives three names. The list
  // keeps the order of the map.
  test('from the card reveal every club stands once, whatever its band; from the league wheel only the band', () => {
    expect(clubWheelList(teams, { reyting: 60, excluded: '', everyClub: true })).toEqual(['Giant', 'Mid', 'Leaving', 'Small']);
    expect(clubWheelList(teams, { reyting: 70, excluded: 'Leaving', everyClub: false })).toEqual(['Mid']);
    expect(clubWheelList(teams, { reyting: 70, excluded: 'Leaving', everyClub: true })).toEqual(['Giant', 'Mid', 'Small']);
  });

  test('a missing league gives an empty club wheel', () => {
    expect(fourWheelClubList(new Map(), 'Nowhere', 70, '')).toEqual([]);
  });
});

describe('offers of the four club wheels', () => {
  test.each([
    [['A', 'B', 'A', NO_CLUB], { kind: 'draw', offers: ['A', 'B'] }],
    [['A', NO_CLUB, 'A', NO_CLUB], { kind: 'one', club: 'A', wheel: 0 }],
    [[NO_CLUB, 'B', NO_CLUB, 'B'], { kind: 'one', club: 'B', wheel: 1 }],
    [[NO_CLUB, NO_CLUB, NO_CLUB, NO_CLUB], { kind: 'none' }],
  ])('%j → %j', (selected, expected) => {
    // `NO_CLUB` and repeats are dropped first, and the number of different clubs left decides the
    // kind: two or more need a draw, one is taken directly, zero is `none`. For a single club,
    // `wheel` is the index of the first wheel that shows it, so B on wheels 1 and 3 gives 1.
    expect(proceedFromWheels(selected)).toEqual(expected);
  });

  test('a wheel still turning ("") is no offer', () => {
    expect(offersOf(['', 'B', 'C', ''])).toEqual(['B', 'C']);
  });
});

describe('after the club wheel', () => {
  test.each([
    [1, false, 'contract', undefined],
    [10, true, 'goals', undefined],
    [22, false, 'contract', undefined],
    [23, false, 'goals', 3],
    [24, false, 'goals', 2],
    [25, false, 'goals', 1],
    [24, true, 'goals', undefined],
    [25, true, 'goals', undefined],
    [26, false, 'coach', undefined],
    [26, true, 'coach', undefined],
    [40, false, 'coach', undefined],
  ])('season %i, loan %s → %s, contract %s', (S, kiralik, page, contract) => {
    // From season 23 to 25 the contract is fixed as 26 − S, giving 3, 2 and 1, so it runs out as
    // the coach seasons begin at 26. A loan skips the contract page and sets no length. From
    // season 26 on, the loan flag no longer matters.
    expect(nextPageAfterClub(S, kiralik)).toEqual(contract === undefined ? { page } : { page, SozlesmeSuresi: contract });
  });

  // Gives a career with filled values both in fields that must survive the hand-over and in fields
  // that must be cleared. Left at their defaults, a forgotten reset would go unnoticed.
  function playing(S: number, kiralik: boolean) {
    return {
      ...emptyCareer(), SezonSayisi: S, kiralik, reyting: 77, isim: 'Ada', takim: 'Leaving', lig: 'Old League',
      EskiTakim: 'Leaving', SozlesmeSuresi: 4, TransferDurumu: 'Transfer', Maas: 2.5, OncekiReyting: 75,
      MilliTakim: 'Katılım Hakkı', MilliTakimSampiyonu: 'X', milliTakimgolsayisi: 3, milliTakimElemeDurumu: 'Elendi',
      golsayisi: 19, kupa: 'Old Cup', Ligsiralama: ['a', 'b'], emekli: true, LigSeviyesi: 1, slot: 4,
    };
  }
  const teams = clubs([['New FC', 60, 80]]);
  const extrateams = clubs([]);
  const chosen = { takim: 'New FC', lig: 'New League', teams, extrateams };
  const season = {
    ...emptyInSeason(), baslangicReytingi: 74, sezonBasiTakim: 'Leaving', sezonBasiLig: 'Old League', oynananTurnuva: 'Libertadores',
    macPerformansiPuani: 4, ikinciLigSiralama: ['x'],
  };

  test('the goals wheel gets the new club and league, the live club maps, and last season\'s results reset', () => {
    // Season 24 without a loan goes straight to goals with a contract of 26 − 24 = 2, replacing
    // the old 4. Salary, former club, national-team goals and slot pass through untouched.
    const out = handOnAfterClub(playing(24, false), season, chosen);
    expect(out.page).toBe('goals');
    expect(out.career).toMatchObject({
      takim: 'New FC', lig: 'New League', SozlesmeSuresi: 2, TransferDurumu: 'Transfer', Maas: 2.5,
      EskiTakim: 'Leaving', milliTakimgolsayisi: 3, slot: 4, reyting: 77,
    });
    expect(out.career).toMatchObject({ golsayisi: 0, kupa: '', Ligsiralama: [], emekli: false });
    // `toBe` checks identity: the season must hold the very maps of the chosen club, not copies
    // with equal contents.
    expect(out.season.teams).toBe(teams);
    expect(out.season.extrateams).toBe(extrateams);
    expect(out.season).toMatchObject({
      baslangicReytingi: 74, sezonBasiTakim: 'Leaving', sezonBasiLig: 'Old League', oynananTurnuva: 'Libertadores',
      macPerformansiPuani: 0, ikinciLigSiralama: [],
    });
  });

  test.each([
    ['a coach after a last playing season in the second division', 26],
    ['a player moving up from the second division', 10],
    ['a player in his last contract years', 24],
  ])('%s plays in the chosen club\'s own division', (_, S) => {
    // The division is read from the map that holds the chosen club, not from the old career. `New
    // FC` is in `teams`, so the old 2 becomes 1.
    const fromSecond = { ...playing(S, false), LigSeviyesi: 2 };
    expect(handOnAfterClub(fromSecond, season, chosen).career.LigSeviyesi).toBe(1);
    // Here `Low FC` stands only in `extrateams`, so a career that was in division 1 moves to 2.
    const second = { ...chosen, takim: 'Low FC', extrateams: clubs([['Low FC', 40, 60]]) };
    expect(handOnAfterClub(playing(S, false), season, second).career.LigSeviyesi).toBe(2);
  });

  test('the contract wheel decides the contract itself; a loan keeps it', () => {
    // On the way to the contract page the old length of 4 is cleared to 0, so the earlier deal
    // cannot leak into the new one. The loan in season 24 skips the 26 − S rule and keeps its 4.
    expect(handOnAfterClub(playing(5, false), season, chosen)).toMatchObject({ page: 'contract', career: { SozlesmeSuresi: 0 } });
    expect(handOnAfterClub(playing(24, true), season, chosen)).toMatchObject({ page: 'goals', career: { SozlesmeSuresi: 4 } });
  });

  test('the first coach wheel gets no national-team tournament values, contract, outcome, salary or previous rating', () => {
    const out = handOnAfterClub(playing(26, false), season, chosen);
    // Season 26 clears more than the goals page does: salary, outcome, previous rating and the
    // national-team results go back to empty values. `MilliTakim` and the rating still pass
    // through.
    expect(out.page).toBe('coach');
    expect(out.career).toMatchObject({
      takim: 'New FC', lig: 'New League', MilliTakim: 'Katılım Hakkı', reyting: 77,
      milliTakimgolsayisi: 0, milliTakimElemeDurumu: '', SozlesmeSuresi: 0, TransferDurumu: '', Maas: 0,
      OncekiReyting: 0, MilliTakimSampiyonu: '',
    });
    expect(out.season.teams).toBe(teams);
  });
});
