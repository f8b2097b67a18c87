/*
 * Pins down the national cup wheel and what follows it. A club's slots on the wheel come from its
 * title weight, plus a bonus for the player's own club drawn from goals and assists or, for a
 * coach, from stars. The winner then goes to cupNextPage with the career, the season, the season
 * list and the world, which picks the next page and returns an updated career. Random sources are
 * seeded or scripted, so results repeat.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, type ClubMap, type World } from '../src/arkaplanHesaplamalari/team_data';
import { bosSezonKaydi } from '../src/arkaplanHesaplamalari/sezon_data';
import {
  type CupBonusInput,
  buildCupWheelItems,
  cupNextPage,
} from '../src/country_cup_selection_page';
import { coachChampionBonus as coachCupBonus, playerChampionBonus as playingCupBonus } from '../src/rules/season/league_table';
import { BIG_CLUBS } from '../src/rules/season/continental_qualification';
import { type CareerState, type InSeason, emptyCareer } from '../src/rules/career_state';
import { initLocalization } from '../src/platform/localization';
import { ScriptedRandom, SeededRandom } from '../src/platform/random';

/**
 * Only the title weight matters to the wheel tests, so the other ratings and colours are fixed.
 */
function team(weight: number, bg = 0xff000000): TeamInfo {
  return new TeamInfo(bg, 0xffffffff, 60, 90, 50, weight);
}

describe('the bonus of the player\'s club', () => {
  // Rows sit on both sides of the steps. Forwards step up at 16, 26, 36 and 46, midfielders at 11,
  // 16, 21 and 26, defenders at 5, 6, 7 and 9. A goalkeeper gets 5 whether the sum is 0 or 99.
  test.each<[string, number, number]>([
    ['ST', 46, 30], ['ST', 45, 20], ['RW', 36, 20], ['LW', 35, 15], ['ST', 26, 15], ['ST', 25, 10], ['ST', 16, 10], ['ST', 15, 5],
    ['CM', 26, 30], ['CDM', 25, 20], ['CAM', 21, 20], ['LM', 20, 15], ['RM', 16, 15], ['CM', 15, 10], ['CM', 11, 10], ['CM', 10, 5],
    ['CB', 9, 30], ['LB', 8, 20], ['RB', 7, 20], ['CB', 6, 15], ['CB', 5, 10], ['CB', 4, 5],
    ['GK', 0, 5], ['GK', 99, 5],
  ])('%s with %i goals and assists: +%i', (mevki, S, bonus) => {
    expect(playingCupBonus(mevki, S)).toBe(bonus);
  });

  // The bonus does not simply grow with the stars: 4 stars give 0, while 3 and 0 give 5, and 21,
  // just past the top row of 20, also gives 5.
  test.each<[number, number]>([
    [20, 50], [19, 45], [17, 36], [13, 20], [12, 18], [6, 6], [5, 4], [4, 0], [3, 5], [0, 5], [21, 5],
  ])('a coach with %i stars: +%i', (basari, bonus) => {
    expect(coachCupBonus(basari)).toBe(bonus);
  });
});

describe('the cup wheel', () => {
  // A playing season with 30 + 16 = 46 goals and assists, which for an ST is just enough for the
  // top bonus of 30. The variants below change one or more of these fields.
  const player: CupBonusInput = { takim: 'B', LigSeviyesi: 1, SezonSayisi: 4, mevki: 'ST', golsayisi: 30, asistsayisi: 16, basari: 0 };
  const count = (items: string[], name: string) => items.filter((x) => x === name).length;

  test('each club by its title weight, the player\'s club with its bonus, first division then second', () => {
    const teams: ClubMap = new Map([['A', team(7)], ['B', team(3)]]);
    const extra: ClubMap = new Map([['C', team(2)]]);
    const items = buildCupWheelItems(teams, extra, player);
    // Array equality checks the order as well as the counts: 7 slots for A, 3 + 30 = 33 for B,
    // then 2 for C.
    expect(items).toEqual([...Array(7).fill('A'), ...Array(3 + 30).fill('B'), 'C', 'C']);
  });

  test('a club in both maps stands once, in its first place, with the second-division weight', () => {
    const teams: ClubMap = new Map([['A', team(7)], ['B', team(3)]]);
    const extra: ClubMap = new Map([['A', team(1)], ['C', team(2)]]);
    // No club is called 'none', so no bonus blurs the weights. A keeps its first place but has 1
    // slot, not 7 or 8: the second map replaces the weight instead of adding to it.
    expect(buildCupWheelItems(teams, extra, { ...player, takim: 'none' })).toEqual(['A', 'B', 'B', 'B', 'C', 'C']);
  });

  test.each<[string, Partial<CupBonusInput>, number]>([
    ['a second-division player', { LigSeviyesi: 2 }, 3],
    ['a second-division coach', { LigSeviyesi: 2, SezonSayisi: 30, basari: 20 }, 3],
    ['a coach in the top division', { SezonSayisi: 26, basari: 20 }, 53],
    ['season 25 is still a playing season', { SezonSayisi: 25, basari: 20 }, 33],
  ])('%s', (_name, v, slots) => {
    const teams: ClubMap = new Map([['A', team(7)], ['B', team(3)]]);
    // B weighs 3. The second division adds nothing for player or coach, a coach with 20 stars gets
    // 3 + 50 = 53, and season 25 still counts goals and assists, 3 + 30 = 33, ignoring the stars.
    // Coaching therefore starts at season 26.
    expect(count(buildCupWheelItems(teams, new Map(), { ...player, ...v }), 'B')).toBe(slots);
  });
});

describe('after the cup', () => {
  const world: World = new Map([
    ['Liga', new LeagueInfo({
      minRating: 60, maxRating: 90, teams: new Map([['Girona', team(5)], ['Real Madrid', team(100)]]),
      extrateams: new Map([['Eibar', team(2)]]), backgroundColor: 0xff0000ff, textColor: 0xffffffff,
      championsLeagueSpots: 4, europaLeagueSpots: 2, conferenceLeagueSpots: 1, relegationSpots: 3,
      ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa', uluslararasiKita: 'Europe',
    })],
    ['Serie', new LeagueInfo({
      minRating: 60, maxRating: 90, teams: new Map([['Flamengo', team(5)]]), extrateams: new Map(),
      backgroundColor: 0xff0000ff, textColor: 0xffffffff, championsLeagueSpots: 0, europaLeagueSpots: 0,
      conferenceLeagueSpots: 0, LibertodoresSpots: 4, relegationSpots: 0, ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa',
      uluslararasiKita: 'South America',
    })],
  ]);
  const list = Array.from({ length: 50 }, (_, i) => bosSezonKaydi(i));

  // Starts with leftovers of an earlier continental season, so a field that cupNextPage fails to
  // reset shows up. Overrides come last and win.
  function career(v: Partial<CareerState> = {}): CareerState {
    return {
      ...emptyCareer(), isim: 'Ada', SezonSayisi: 5, takim: 'Girona', lig: 'Liga', reyting: 80, macsayisi: 38,
      // Last season's continental run must not reach this season's card.
      clSonuc: 'Final', clMacsayisi: 13, Ballondor: 4, kupamacsayisi: 9, fromSave: true, CLsiralama: ['old'],
      ...v,
    };
  }
  // The start rating of 78 differs from the career's 80 on purpose of telling them apart: a page
  // handed the wrong one fails the test.
  function season(v: Partial<InSeason> = {}): InSeason {
    const liga = world.get('Liga')!;
    return {
      teams: liga.teams, extrateams: liga.extrateams, baslangicReytingi: 78, sezonBasiTakim: 'Girona', sezonBasiLig: 'Liga',
      oynananTurnuva: '', ...v,
    };
  }

  // The fixtures hold the English texts, such as 'European Cup' and 'South America', so these
  // translations must be loaded before cupNextPage runs.
  beforeEach(async () => {
    await initLocalization('en', async () => ({ 'Avrupa Kupası': 'European Cup', Avrupa: 'Europe', 'Güney Amerika': 'South America' }));
  });

  test('no competition: the season-end card, with no continental season and the big clubs shuffled', () => {
    const next = cupNextPage(career(), season(), 'Real Madrid', new SeededRandom(3), list, world);
    expect(next.page).toBe('Kart');
    const c = next.career;
    // The rating stays at 80 because season 5 is a playing season, and the name shows that
    // unrelated fields survive the reset.
    expect(c).toMatchObject({
      kupa: 'Real Madrid', reyting: 80, clSonuc: '', clMacsayisi: 0, Ballondor: 0, kupamacsayisi: 0, SariKart: 0,
      KirmiziKart: 0, fromSave: false, emekli: false, kayitliLigVerisi: null, Uelsiralama: [], isim: 'Ada',
    });
    // The shuffled order is not pinned, only the contents. Both lists are copied first because
    // sort() works in place and would otherwise reorder the shared BIG_CLUBS.
    expect([...c.CLsiralama].sort()).toEqual([...BIG_CLUBS].sort());
  });

  test('a European cup place kept: its league phase, with the second division and the season-start rating', () => {
    const next = cupNextPage(career(), season({ oynananTurnuva: 'European Cup' }), 'Girona', new SeededRandom(3), list, world);
    expect(next).toMatchObject({ page: 'U', extrateams: world.get('Liga')!.extrateams, baslangicReytingi: 78 });
    expect(next.career).toMatchObject({ kupa: 'Girona', clSonuc: '', clMacsayisi: 0 });
  });

  test('a South American cup: the knockout page with the league\'s clubs and the big clubs', () => {
    const serie = world.get('Serie')!;
    // The season began at Girona in Liga, while the career and the club maps belong to Serie. The
    // South American page is still expected, so the season-start club and league must not decide
    // the route.
    const next = cupNextPage(
      career({ takim: 'Flamengo', lig: 'Serie' }),
      season({ teams: serie.teams, extrateams: serie.extrateams, sezonBasiTakim: 'Girona', sezonBasiLig: 'Liga' }),
      'Flamengo', new SeededRandom(3), list, world,
    );
    expect(next.page).toBe('L');
    // expect() does not narrow the type for TypeScript; this return does, which makes
    // turnuvaTakimlari readable below. It cannot hide a wrong page, since the line above has
    // already failed then.
    if (next.page !== 'L') return;
    expect(next.turnuvaTakimlari).toBe(serie.teams);
    expect(next.career.Uelsiralama).toEqual([]);
    expect([...next.career.CLsiralama].sort()).toEqual([...BIG_CLUBS].sort());
  });

  // Only a coach gains from the cup: 80 + 2 = 82 when the club wins. A coach whose club loses and
  // a player whose club wins both stay at 80.
  test.each<[string, number, string, number]>([
    ['a coach whose club wins', 30, 'Girona', 82],
    ['a coach whose club loses', 30, 'Real Madrid', 80],
    ['a player whose club wins', 5, 'Girona', 80],
  ])('%s: rating %i', (_name, SezonSayisi, winner, reyting) => {
    const next = cupNextPage(career({ SezonSayisi }), season({ oynananTurnuva: 'European Cup' }), winner, new SeededRandom(1), list, world);
    expect(next.career.reyting).toBe(reyting);
  });

  test('a playing season takes 0 to 5 from the league matches; a coach season takes none', () => {
    const seen = new Set<number>();
    for (let seed = 0; seed < 200; seed++) seen.add(cupNextPage(career(), season(), 'Girona', new SeededRandom(seed), list, world).career.macsayisi);
    // From 38 matches, taking 0 to 5 leaves 33 to 38, and 200 seeds are enough to meet the six
    // values. The default sort compares as text, which is fine here because the numbers have two
    // digits.
    expect([...seen].sort()).toEqual([33, 34, 35, 36, 37, 38]);
    const coach = cupNextPage(career({ SezonSayisi: 26 }), season(), 'Girona', new ScriptedRandom([0.99]), list, world);
    // Season 26 is the first coach season, and the count stays at 38 even with a scripted draw of
    // 0.99.
    expect(coach.career.macsayisi).toBe(38);
  });
});
