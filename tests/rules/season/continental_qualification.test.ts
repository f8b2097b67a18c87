/*
 * Checks which continental competition, if any, a club plays in a new season. chooseContinental
 * answers with a letter or null, working from the career values built by input(), the qualifier
 * lists that history() writes into last season's record, and the continent of the player's league
 * in the world. Cup and continent texts are compared in translated form, so a small English
 * dictionary is loaded before each test and emptied after it. The flags read from a record and the
 * shuffled list of big clubs are tested on their own.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, type ClubMap, type World } from '../../../src/arkaplanHesaplamalari/team_data';
import { type SeasonRecord, bosSezonKaydi } from '../../../src/arkaplanHesaplamalari/sezon_data';
import {
  BIG_CLUBS,
  type QualificationInput,
  chooseContinental,
  lastSeasonFlags,
  shuffledBigClubs,
} from '../../../src/rules/season/continental_qualification';
import { initLocalization } from '../../../src/platform/localization';
import { SeededRandom } from '../../../src/platform/random';

function clubs(...names: string[]): ClubMap {
  // Every club gets the same ratings, because these tests turn on names, lists and continents
  // alone.
  return new Map(names.map((n) => [n, new TeamInfo(0xff000000, 0xffffffff, 60, 90, 50, 10)]));
}

function league(continent: string, names: string[]): LeagueInfo {
  // All place counts are zero: qualification comes from the texts and lists a test sets, not from
  // a league table.
  return new LeagueInfo({
    minRating: 60, maxRating: 90, teams: clubs(...names), extrateams: new Map(), backgroundColor: 0xff0000ff,
    textColor: 0xffffffff, championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0,
    ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa', uluslararasiKita: continent,
  });
}

// The world keeps continents in their translated form; the game here runs in English.
const world: World = new Map([
  ['LaLiga', league('Europe', ['Real Madrid', 'Girona', 'Real Sociedad'])],
  ['Serie A', league('Europe', ['Juventus', 'Lecce'])],
  ['Brasileirão', league('South America', ['Flamengo', 'Bragantino', 'Santos'])],
  ['MLS', league('North America', ['Real Madrid', 'LA Galaxy'])],
]);

/** Season 3 of a career whose season 2 record lists these qualifiers. */
function history(lists: Partial<Record<string, string[]>>): SeasonRecord[] {
  // Records are indexed from 0, so season n sits at n − 1. The lists go into list[1], season 2,
  // which is the one a career in season 3 looks back on.
  const list = Array.from({ length: 50 }, (_, i) => bosSezonKaydi(i));
  for (const [key, names] of Object.entries(lists)) list[1].set(key, names ?? []);
  return list;
}

function input(v: Partial<QualificationInput>): QualificationInput {
  // By default the player has stayed put: club and league equal those the season began with. A
  // case about a move changes one side of such a pair and leaves the other.
  return { SezonSayisi: 3, takim: 'Girona', lig: 'LaLiga', oynananTurnuva: '', sezonBasiTakim: 'Girona', sezonBasiLig: 'LaLiga', ...v };
}

beforeEach(async () => {
  // These texts must equal the continents stored in the world above, or the continent comparison
  // cannot match. Libertadores and Sudamericana have no entry and are matched as they stand.
  await initLocalization('en', async () => ({
    'Şampiyonlar Kupası': 'Champions Cup',
    'Avrupa Kupası': 'European Cup',
    'Konferans Kupası': 'Conference Cup',
    Avrupa: 'Europe',
    'Güney Amerika': 'South America',
  }));
});

// Loaded translations outlive a single test, so they are emptied here. This matters most after the
// German test, which replaces them halfway through.
afterEach(async () => {
  await initLocalization('en', async () => ({}));
});

describe('last season flags', () => {
  test('season 1 reads no record at all', () => {
    // A broken first record would throw if it were read.
    const list = [new Map([['ChampionsLeagueTeams', 'not a list']])] as unknown as SeasonRecord[];
    expect(lastSeasonFlags(list, 1, 'Girona')).toEqual({ C: false, U: false, K: false, L: false, S: false });
  });

  test('the record of the season before is read, and only membership counts', () => {
    const list = history({ EuropaLeagueTeams: ['Girona'], SudamericanaTeams: ['Girona', 'Santos'] });
    // Season 3 finds the two lists in list[1], so U and S are set; season 2 looks at list[0],
    // where nothing was entered. Santos standing in the same list makes no difference to Girona.
    expect(lastSeasonFlags(list, 3, 'Girona')).toEqual({ C: false, U: true, K: false, L: false, S: true });
    expect(lastSeasonFlags(list, 2, 'Girona')).toEqual({ C: false, U: false, K: false, L: false, S: false });
  });
});

describe('the competition a club plays', () => {
  // A row gives its name, the values that differ from the settled Girona player, last season's
  // lists and the expected letter. The Flamengo row counts as a move of league only because
  // sezonBasiLig keeps its default, LaLiga. Real Sociedad, listed for both the Conference and the
  // Champions Cup, shows that C is tried before K.
  test.each<[string, Partial<QualificationInput>, Partial<Record<string, string[]>>, string | null]>([
    // a: qualified through last season's table and still at the club
    ['stayed after a European Cup place', { oynananTurnuva: 'European Cup' }, {}, 'U'],
    ['stayed after a Champions Cup place', { oynananTurnuva: 'Champions Cup' }, {}, 'C'],
    ['stayed after a Conference Cup place', { oynananTurnuva: 'Conference Cup' }, {}, 'K'],
    ['stayed, no place, even as a usual qualifier', { takim: 'Real Madrid', sezonBasiTakim: 'Real Madrid' }, {}, null],
    // a needs the club the season began with
    ['the place went with the old club', { takim: 'Real Sociedad', oynananTurnuva: 'Champions Cup' }, {}, null],
    // b: a new league, only the usual qualifiers
    ['moved league to a usual qualifier', { takim: 'Real Madrid', sezonBasiLig: 'Serie A', sezonBasiTakim: 'Juventus' }, {}, 'C'],
    ['moved league to a club no list names', { sezonBasiLig: 'Serie A', sezonBasiTakim: 'Juventus' }, {}, null],
    // c: a new club in the same league, its own place last season
    ['moved club to last season\'s European Cup side', { takim: 'Real Sociedad' }, { EuropaLeagueTeams: ['Real Sociedad'] }, 'U'],
    ['a higher list wins over a lower one', { takim: 'Real Sociedad' }, { ConferenceLeagueTeams: ['Real Sociedad'], ChampionsLeagueTeams: ['Real Sociedad'] }, 'C'],
    ['a club that stayed ignores the lists', {}, { ChampionsLeagueTeams: ['Girona'] }, null],
    // d: the first season
    ['first season at a usual qualifier', { SezonSayisi: 1, takim: 'Real Sociedad', sezonBasiTakim: 'Real Sociedad' }, {}, 'U'],
    ['first season elsewhere', { SezonSayisi: 1 }, {}, null],
    // South America
    ['Libertadores after a move of league', { lig: 'Brasileirão', takim: 'Flamengo', sezonBasiTakim: 'Girona' }, {}, 'L'],
    ['Sudamericana place kept', { lig: 'Brasileirão', takim: 'Santos', sezonBasiTakim: 'Santos', sezonBasiLig: 'Brasileirão', oynananTurnuva: 'Sudamericana' }, {}, 'S'],
    ['Sudamericana of a moved club', { lig: 'Brasileirão', takim: 'Bragantino', sezonBasiTakim: 'Santos', sezonBasiLig: 'Brasileirão' }, { SudamericanaTeams: ['Bragantino'] }, 'S'],
  ])('%s', (_name, v, lists, want) => {
    expect(chooseContinental(input(v), history(lists), world)).toBe(want);
  });

  // Each of these clubs has some claim to a cup, but its league closes it. The MLS in this world
  // also holds a club named Real Madrid, so the name alone would qualify and only the continent
  // rules it out. Nowhere is not in the world at all, so it has no continent to compare.
  test.each<[string, Partial<QualificationInput>, string | null]>([
    ['a European cup is not open to a South American league', { lig: 'Brasileirão', takim: 'Santos', sezonBasiTakim: 'Santos', sezonBasiLig: 'Brasileirão', oynananTurnuva: 'European Cup' }, null],
    ['a South American cup is not open to a European league', { oynananTurnuva: 'Libertadores' }, null],
    ['a usual European qualifier in a league of another continent', { lig: 'MLS', takim: 'Real Madrid', sezonBasiLig: 'LaLiga' }, null],
    ['a league nobody knows', { lig: 'Nowhere', SezonSayisi: 1, takim: 'Real Madrid' }, null],
  ])('continent: %s', (_name, v, want) => {
    expect(chooseContinental(input(v), history({}), world)).toBe(want);
  });

  test('a club qualified for a cup its continent lacks plays the next one it may', () => {
    // Listed for the champions cup and the Sudamericana; in a South American league only the latter counts.
    const v = input({ lig: 'Brasileirão', takim: 'Bragantino', sezonBasiTakim: 'Santos', sezonBasiLig: 'Brasileirão' });
    // C is set and tried first but is closed here, so the choice has to go on to S instead of
    // ending with null at the first flag it meets.
    expect(chooseContinental(v, history({ ChampionsLeagueTeams: ['Bragantino'], SudamericanaTeams: ['Bragantino'] }), world)).toBe('S');
  });

  test('a qualification text stored in another language does not match', async () => {
    await initLocalization('de', async (lang) =>
      lang === 'de' ? { 'Avrupa Kupası': 'Europapokal', Avrupa: 'Europa' } : { 'Avrupa Kupası': 'European Cup', Avrupa: 'Europe' },
    );
    // The continent is "Europa" to agree with the German dictionary. With "Europe" both calls
    // below would give null, and the test could no longer tell whether the stored cup text was the
    // cause.
    const german: World = new Map([['LaLiga', league('Europa', ['Girona'])]]);
    expect(chooseContinental(input({ oynananTurnuva: 'European Cup' }), history({}), german)).toBeNull();
    expect(chooseContinental(input({ oynananTurnuva: 'Europapokal' }), history({}), german)).toBe('U');
  });
});

test('the big clubs are shuffled anew, never lost or repeated', () => {
  const a = shuffledBigClubs(new SeededRandom(1));
  const b = shuffledBigClubs(new SeededRandom(2));
  // Sorted copies compare the names without their order, so a lost or doubled club shows up.
  expect([...a].sort()).toEqual([...BIG_CLUBS].sort());
  expect(a).not.toEqual(b);
  // After two shuffles the constant still begins with Barcelona, a sign that shuffledBigClubs
  // reorders a copy and not the shared list.
  expect(BIG_CLUBS[0]).toBe('Barcelona');
});
