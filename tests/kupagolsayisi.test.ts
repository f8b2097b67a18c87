/*
 * Checks the wheels for domestic cup goals and assists, and the state passed on once the assists
 * are known. getCupRanges gives a list of labels in which repeats set a label's share of the
 * wheel, and the two colour functions paint the labels by position. cupSeasonAfterAssists then
 * returns a new career and season whose teams come from the shared world, so that world is dropped
 * after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, forgetWorldForTests, leagues, registerWorldBuilder } from '../src/arkaplanHesaplamalari/team_data';
import { getCupAssistColor, getCupGoalColor, getCupRanges } from '../src/rules/season/cup_counts';
import { cupSeasonAfterAssists } from '../src/kupaasistsayisi';
import { emptyCareer, emptyInSeason } from '../src/rules/career_state';

afterEach(() => forgetWorldForTests());

/**
 * Turns a list into label totals: ['0', '1', '1'] becomes 0: 1 and 1: 2.
 */
const counts = (list: string[]) => Object.fromEntries([...new Set(list)].map((l) => [l, list.filter((x) => x === l).length]));

// The pairs 74/75 and 85/86 stand on the rating steps for forwards. A share is repeats over list
// length: at 74 a striker has 15 entries, five of them "1", so one goal has a chance of 5 in 15.
test.each<[number, string, Record<string, number>]>([
  [74, 'ST', { '0': 2, '1': 5, '2': 5, '3': 2, '4': 1 }],
  [75, 'ST', { '0': 1, '1': 4, '2': 4, '3': 3, '4': 2 }],
  [85, 'RW', { '0': 1, '1': 4, '2': 4, '3': 3, '4': 2 }],
  [86, 'LW', { '1': 3, '2': 5, '3': 3, '4': 3, '5-7': 1 }],
  [74, 'GK', { '0': 2, '1': 6, '2': 4, '3': 1 }],
  [86, 'CAM', { '0': 1, '1': 5, '2': 5, '3': 2, '4': 1 }],
  [80, 'CDM', { '0': 2, '1': 6, '2': 4, '3': 1 }],
  [60, 'CB', { '0': 5, '1': 5, '2': 1 }],
  [99, 'RB', { '0': 2, '1': 6, '2': 4, '3': 1 }],
])('rating %i, %s', (reyting, mevki, want) => {
  // The order check below reads "5-7" as 5, since parseInt stops at the dash, so the range belongs
  // after "4".
  const list = getCupRanges(reyting, mevki);
  expect(counts(list)).toEqual(want);
  // Equal labels stand together so the wheel draws each as one slice.
  expect(list).toEqual([...list].sort((a, b) => Number.parseInt(a) - Number.parseInt(b)));
});

// Labels that a position has no colour for come out as 0xff9e9e9e, as with "9" for CM.
test.each<[string, string, number, number]>([
  ['ST', '5-7', 0xff1b5e20, 0xff1b5e20],
  ['ST', '1', 0xfff44336, 0xfff44336],
  // The two wheels differ only here.
  ['CAM', '4', 0xff2e7d32, 0xff1b5e20],
  ['GK', '5', 0xff1b5e20, 0xff9e9e9e],
  ['CB', '1', 0xfffbc02d, 0xfffbc02d],
  ['CB', '4', 0xff9e9e9e, 0xff9e9e9e],
  ['CM', '9', 0xff9e9e9e, 0xff9e9e9e],
])('%s "%s": goals %s, assists %s', (mevki, label, goal, assist) => {
  expect(getCupGoalColor(mevki, label)).toBe(goal);
  expect(getCupAssistColor(mevki, label)).toBe(assist);
});

test('the domestic cup gets the league\'s maps as they stand now and a star total of 0', () => {
  const league = new LeagueInfo({
    minRating: 60, maxRating: 90, teams: new Map([['Old', new TeamInfo(0, 0, 60, 90, 50, 5)]]), extrateams: new Map(),
    backgroundColor: 0, textColor: 0, championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0,
    relegationSpots: 0, ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa',
  });
  registerWorldBuilder(() => new Map([['Liga', league]]));
  const live = leagues().get('Liga')!;
  // Promoted after the goals page was built.
  live.teams.set('Promoted', new TeamInfo(0, 0, 60, 90, 50, 5));
  // The scores start at 5 so that the reset to 0 shows, and its teams are not those of Liga.
  const stale = { ...emptyInSeason(), macPerformansiPuani: 5, altyapiPuani: 5 };
  const next = cupSeasonAfterAssists({ ...emptyCareer(), lig: 'Liga', kupagolsayisi: 2 }, stale, 3);
  expect(next.career).toMatchObject({ kupagolsayisi: 2, kupaasistsayisi: 3 });
  // Identity matters here: a copy would have the same clubs now but miss any club added to the
  // league later.
  expect(next.season.teams).toBe(live.teams);
  expect([...next.season.teams.keys()]).toContain('Promoted');
  expect(next.season).toMatchObject({ macPerformansiPuani: 0, takimYonetimiPuani: 0, takimTransferleriPuani: 0, altyapiPuani: 0 });
});
