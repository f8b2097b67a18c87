/*
 * Follows the European super cup from choosing the opponent to the move to the transfer wheel. The
 * clubs of the career's current and former leagues are gathered first and barred as opponents,
 * then the two names are laid out on an 11-slot wheel and coloured from the world's leagues. Last,
 * the result is written into the career, which clears the season's figures. The code "C" marks the
 * winner of the champions cup and "U" the winner of the second cup; it decides both which list the
 * opponent comes from and who gets the larger share of slots.
 */
import { expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, type World } from '../../../src/arkaplanHesaplamalari/team_data';
import { type CareerState, emptyCareer, emptyInSeason } from '../../../src/rules/career_state';
import { pickIndex, superCupEndAngle } from '../../../src/rules/wheel';
import {
  afterEuropeanSuperCup, europeanSuperCupColors, europeanSuperCupLabels, europeanSuperCupOpponent, excludedClubs,
} from '../../../src/rules/continental/european_super_cup';

/**
 * Only the background differs between clubs, so a colour found later tells which league the club
 * was read from.
 */
const club = (bg: number) => new TeamInfo(bg, 0xfffafafa, 60, 90, 50, 10);
/**
 * Clubs of the second division get the colour plus one, which keeps them apart from the first
 * division of the same league.
 */
const league = (teams: string[], extrateams: string[] = [], colour = 0xff111111) =>
  new LeagueInfo({
    minRating: 60, maxRating: 90, teams: new Map(teams.map((n) => [n, club(colour)])), extrateams: new Map(extrateams.map((n) => [n, club(colour + 1)])),
    backgroundColor: 0, textColor: 0, championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0,
    ulusalKupa: 'K', ulusalSuperKupa: 'S',
  });
/**
 * A Map keeps its order of insertion, and the colour test relies on "Abroad" standing before
 * "Pool".
 */
const world = (): World =>
  new Map([
    ['Home', league(['Mine', 'Rival'], ['Small'], 0xff0000a0)],
    ['Old', league(['Former'], [], 0xff0000b0)],
    ['Abroad', league(['Foreign', 'Far'], ['Lower'], 0xff0000c0)],
    // A second club of the same name later in the world's order never colours the wheel.
    ['Pool', league(['Foreign'], [], 0xff0000d0)],
  ]);

test('the clubs of both divisions of the current and the former league are left out', () => {
  // Sorted because only the members of the set matter, not their order.
  expect([...excludedClubs(world(), 'Home', 'Old')].sort()).toEqual(['Former', 'Mine', 'Rival', 'Small']);
  // A former league that the world does not hold adds no club and raises no error.
  expect([...excludedClubs(world(), 'Home', 'Nowhere')].sort()).toEqual(['Mine', 'Rival', 'Small']);
});

test.each<['C' | 'U', string[], string[], string]>([
  // Champions cup winner: the second cup's first club that played only there and is no club of his leagues.
  ['C', ['Mine', 'Both'], ['Both', 'Rival', 'Foreign', 'Far'], 'Foreign'],
  // The former league counts too.
  ['C', ['Mine'], ['Former', 'Far'], 'Far'],
  ['C', ['Mine'], [], 'Bilinmiyor'],
  ['C', ['Mine', 'Foreign'], ['Foreign', 'Small'], 'Bilinmiyor'],
  // Second cup winner: the first club of the champions cup's list.
  ['U', ['Barcelona', 'Real Madrid'], ['Mine', 'Barcelona'], 'Real Madrid'],
])('code %s, %j against %j: %s', (code, cl, uel, want) => {
  // The barred clubs are Former, Mine, Rival and Small. In the first row Both played in the two
  // cups and Rival is barred, which leaves Foreign; when nobody is left the answer is
  // "Bilinmiyor".
  expect(europeanSuperCupOpponent(code, cl, uel, excludedClubs(world(), 'Home', 'Old'))).toBe(want);
});

test('the champions cup winner holds 6 of 11 slots, the other name the first 5', () => {
  // The code alone moves the career's club: with "C" it fills the last six slots, with "U" the
  // first five.
  expect(europeanSuperCupLabels('C', 'Mine', 'Foreign')).toEqual([...Array(5).fill('Foreign'), ...Array(6).fill('Mine')]);
  const labels = europeanSuperCupLabels('U', 'Mine', 'Foreign');
  expect(labels).toEqual([...Array(5).fill('Mine'), ...Array(6).fill('Foreign')]);
  // The wheel rests at 0 and ends half a turn further than others; over the last turn the 6-slot name wins 6/11.
  let six = 0;
  // A multiple of 11, so each slot should be hit exactly 100 times. The half step below keeps the
  // samples off the slot borders, where rounding could tip them either way.
  const steps = 1100;
  for (let i = 0; i < steps; i++) if (labels[pickIndex(superCupEndAngle((i + 0.5) / steps), 11)] === 'Foreign') six++;
  // One sample in the wrong slot shifts the share by 1/1100, about 0.0009, far more than five
  // decimals allow.
  expect(six / steps).toBeCloseTo(6 / 11, 5);
});

test('colours of the first club of each name in the world, grey on white for a name no league holds', () => {
  const w = world();
  const colors = europeanSuperCupColors(w, europeanSuperCupLabels('C', 'Mine', 'Foreign'));
  // The labels begin with Foreign, yet Mine comes first in the colours, so the order of the keys
  // must not be taken for the order of the slots.
  expect([...colors.keys()]).toEqual(['Mine', 'Foreign']);
  expect(colors.get('Foreign')).toEqual({ background: w.get('Abroad')!.teams.get('Foreign')!.backgroundColor, text: w.get('Abroad')!.teams.get('Foreign')!.textColor });
  expect(europeanSuperCupColors(w, europeanSuperCupLabels('C', 'Mine', 'Bilinmiyor')).get('Bilinmiyor')).toEqual({ background: 0xff9e9e9e, text: 0xffffffff });
  // The second division is searched too: Lower gets 0xff0000c1, its league's colour plus one.
  expect(europeanSuperCupColors(w, europeanSuperCupLabels('U', 'Mine', 'Lower')).get('Lower')!.background).toBe(w.get('Abroad')!.extrateams.get('Lower')!.backgroundColor);
});

test.each<[number, string, number]>([
  [30, 'Mine', 81],
  [30, 'Foreign', 79],
  [25, 'Foreign', 80],
  [4, 'Mine', 80],
])('season %i won by %s: the transfer wheel with rating %i', (SezonSayisi, winner, reyting) => {
  // The fields that must be cleared start with values, otherwise a reset that does nothing would
  // pass unnoticed.
  const career: CareerState = {
    ...emptyCareer(), SezonSayisi, takim: 'Mine', lig: 'Home', reyting: 80, SuperKupa: 'Mine', clSonuc: 'Champion',
    CLsiralama: ['Mine'], Uelsiralama: ['Foreign'], golsayisi: 30, kupa: 'Mine', MilliTakim: 'Final', milliTakimElemeMac: 9,
  };
  const next = afterEuropeanSuperCup(career, { ...emptyInSeason(), oynananTurnuva: 'Champions Cup' }, winner);
  // Fails with the name of the wrong page and also narrows the type, so that career and season can
  // be read below.
  if (next.page !== 'Transfer') throw new Error(next.page);
  // The rating moves by one up or down in season 30 and stays at 80 in seasons 4 and 25. The
  // national team's fields and the domestic super cup outlive the reset.
  expect(next.career).toMatchObject({
    reyting, AvrupaSuperKupa: winner, SuperKupa: 'Mine', MilliTakim: 'Final', milliTakimElemeMac: 9,
    CLsiralama: [], Uelsiralama: [], golsayisi: 0, kupa: '', clSonuc: '',
  });
  expect(next.season).toMatchObject({ sezonBasiTakim: 'Mine', sezonBasiLig: 'Home', oynananTurnuva: 'Champions Cup' });
});
