/*
 * Checks the lists of nations from which a tournament's winner is drawn, and the draw itself. The
 * lists are built in the player's language from the wheel state; the season and continent then
 * choose a pair of them, and each nation is repeated according to its weight. The player's own
 * nation is left out before the draw, because its result is decided elsewhere. The merged English
 * catalogue has to be loaded first, or the names would not match.
 */
import { beforeAll, expect, test } from 'vitest';
// @ts-expect-error the catalogue merger is a plain script
import { mergeCatalogues } from '../../../scripts/i18n.mjs';
import { initLocalization } from '../../../src/platform/localization';
import { ScriptedRandom } from '../../../src/platform/random';
import { NATIONAL_TIERS } from '../../../src/rules/national/national_team';
import { drawTournamentWinner, initNationalTeamWheelState, winnerCandidates } from '../../../src/rules/national/nation_lists';

let en: Record<string, string>;
beforeAll(async () => {
  en = mergeCatalogues() as Record<string, string>;
  await initLocalization('en', async () => en);
});

/**
 * Tallies how often each nation occurs, which is its weight in a uniform draw.
 */
const counts = (list: string[]) => {
  const out = new Map<string, number>();
  for (const n of list) out.set(n, (out.get(n) ?? 0) + 1);
  return out;
};

test('every nation of the lists and the tier table has its own English name', () => {
  const { nations } = initNationalTeamWheelState();
  // The set removes nations that stand in both the World Cup row and their continent's row.
  const keys = new Set([...NATIONAL_TIERS.values()].flatMap(([a, b]) => [...a, ...b]));
  expect([...keys].filter((k) => !(k in en))).toEqual([]);
  const english = [...keys].map((k) => en[k]);
  // Equal sizes mean that no two nations share an English name; nations are compared by name, so a
  // shared one would merge them.
  expect(new Set(english).size).toBe(keys.size);
  // The lists hold the names in the player's language.
  expect(nations.worldOtherNations).toEqual(['Belgium', 'Netherlands', 'Croatia', 'Switzerland', 'Austria', 'Türkiye', 'Uruguay', 'Mexico']);
  // Every nation on the lists must also stand in the tier table.
  expect(Object.values(nations).flat().every((n) => english.includes(n))).toBe(true);
  expect(initNationalTeamWheelState().tournamentWinner).toBe('');
});

test('the twelve lists, in order, in the player\'s language', () => {
  expect(initNationalTeamWheelState().nations).toEqual({
    europeTopNations: ['Germany', 'Spain', 'Italy', 'England', 'France', 'Portugal'],
    europeOtherNations: [
      'Belgium', 'Netherlands', 'Croatia', 'Switzerland', 'Denmark', 'Ukraine', 'Austria', 'Poland', 'Hungary', 'Sweden', 'Wales',
      'Serbia', 'Czechia', 'Scotland', 'Türkiye',
    ],
    asiaTopNations: ['Japan', 'South Korea', 'Australia'],
    asiaOtherNations: ['United Arab Emirates', 'Uzbekistan', 'Saudi Arabia', 'Qatar', 'Iran'],
    southAmericaTopNations: ['Brazil', 'Argentina', 'Uruguay', 'Colombia'],
    southAmericaOtherNations: ['Ecuador', 'Peru', 'Chile'],
    northAmericaTopNations: ['United States', 'Mexico'],
    northAmericaOtherNations: ['Panama', 'Canada', 'Costa Rica'],
    africaTopNations: ['Morocco', 'Senegal', 'Egypt', 'Ivory Coast', 'Nigeria', 'Ghana'],
    africaOtherNations: ['Cameroon', 'Algeria', 'Mali', 'DR Congo', 'Tunisia', 'South Africa'],
    worldTopNations: ['Germany', 'Spain', 'Italy', 'England', 'France', 'Portugal', 'Argentina', 'Brazil'],
    worldOtherNations: ['Belgium', 'Netherlands', 'Croatia', 'Switzerland', 'Austria', 'Türkiye', 'Uruguay', 'Mexico'],
  });
});

test.each<[string, number, string[]]>([
  // Each continent draws from its own two lists: tier-1 nations 10 entries each, the others one.
  ['Asia', 10 * 3 + 5, ['Japan', 'South Korea', 'Australia']],
  ['Africa', 10 * 6 + 6, ['Morocco', 'Senegal', 'Egypt', 'Ivory Coast', 'Nigeria', 'Ghana']],
  ['North America', 10 * 2 + 3, ['United States', 'Mexico']],
])('%s: %i entries', (kita, size, top) => {
  // Season 3 is no World Cup season, and Fiji is on none of the lists, so nobody is left out and
  // the full size shows.
  const list = winnerCandidates(initNationalTeamWheelState().nations, kita, 3, 'Fiji');
  expect(list).toHaveLength(size);
  const c = counts(list);
  expect(top.map((n) => c.get(n))).toEqual(top.map(() => 10));
  // What remains after the top nations must be single entries: for Asia 35 - 30 = 5.
  expect([...c.values()].filter((n) => n === 1)).toHaveLength(size - 10 * top.length);
});

test('a German at the European championship: the other five top nations 10 times each, the fifteen others once', () => {
  const { nations } = initNationalTeamWheelState();
  const list = winnerCandidates(nations, 'Europe', 3, 'Germany');
  // Five top nations with 10 entries and fifteen others with one: 50 + 15 = 65.
  expect(list).toHaveLength(65);
  const c = counts(list);
  expect(c.has('Germany')).toBe(false);
  expect(c.get('France')).toBe(10);
  expect(c.get('Türkiye')).toBe(1);
});

test('the World Cup draws from its 16 nations, a top one 20 times, whatever the continent', () => {
  const { nations } = initNationalTeamWheelState();
  const list = winnerCandidates(nations, 'Asia', 6, 'Japan');
  // Japan is not among the 16 World Cup nations here, so leaving out the player's nation removes
  // nothing and all 168 entries stay.
  expect(list).toHaveLength(8 * 20 + 8);
  const c = counts(list);
  expect(c.size).toBe(16);
  expect([c.get('Brazil'), c.get('Mexico'), c.has('Japan'), c.has('Denmark')]).toEqual([20, 1, false, false]);
  // The player's own nation is left out.
  expect(winnerCandidates(nations, 'Europe', 6, 'Brazil')).toHaveLength(7 * 20 + 8);
});

test('Iran is an outsider to win Asia, Jamaica never wins its own, and an unknown continent draws nobody', () => {
  const { nations } = initNationalTeamWheelState();
  expect(counts(winnerCandidates(nations, 'Asia', 3, 'Iran')).get('Iran')).toBeUndefined();
  expect(counts(winnerCandidates(nations, 'Asia', 3, 'Japan')).get('Iran')).toBe(1);
  // Jamaica has a place in the tier table but not on these lists, so the 23 entries are the same
  // as for a player from outside the continent.
  const concacaf = winnerCandidates(nations, 'North America', 3, 'Jamaica');
  expect(concacaf).toHaveLength(2 * 10 + 3);
  expect(concacaf).not.toContain('Jamaica');
  expect(winnerCandidates(nations, 'Oceania', 3, 'Fiji')).toEqual([]);
  // An empty list gives an empty name, the same value a fresh wheel state holds for the winner.
  expect(drawTournamentWinner([], new ScriptedRandom([0.5]))).toBe('');
});

test('the winner is one entry drawn uniformly, so a top nation weighs 10 against 1', () => {
  const { nations } = initNationalTeamWheelState();
  const list = winnerCandidates(nations, 'South America', 3, 'Peru');
  // Brazil, Argentina, Uruguay, Colombia ×10, then Ecuador and Chile once.
  expect(list).toHaveLength(42);
  // The scripted number times 42 gives the slot: 39.5 / 42 lands in slot 39, the last of
  // Colombia's ten, and the next two slots belong to Ecuador and Chile. The added half keeps
  // rounding away from the slot borders.
  expect(drawTournamentWinner(list, new ScriptedRandom([0]))).toBe('Brazil');
  expect(drawTournamentWinner(list, new ScriptedRandom([39.5 / 42]))).toBe('Colombia');
  expect(drawTournamentWinner(list, new ScriptedRandom([40.5 / 42]))).toBe('Ecuador');
  expect(drawTournamentWinner(list, new ScriptedRandom([41.5 / 42]))).toBe('Chile');
});
