/*
 * Checks the rules behind a national team's season, from the strength tier of a country to the
 * qualifier wheel and the tournament stage wheel. Season and continent choose a row of the tier
 * table, the country's place in that row gives its tier, and the tier sets how many of a wheel's
 * 100 slots go to each outcome. The label that comes up then decides the number of matches and the
 * text of the dialog. Countries, continents and wheel labels are compared in the player's
 * language, so English is loaded before anything else.
 */
import { beforeAll, describe, expect, test } from 'vitest';
// @ts-expect-error the catalogue merger is a plain script
import { mergeCatalogues } from '../../../scripts/i18n.mjs';
import { initLocalization, tr } from '../../../src/platform/localization';
import { ScriptedRandom } from '../../../src/platform/random';
import { backgroundOf, textColorOf } from '../../../src/rules/wheel';
import {
  NATIONAL_TIERS, type StageKind, type Tier, type TierRow, isWorldCupSeason, nationTier, qualifierColors, qualifierMatches, qualifierSegments,
  qualifierTitle, qualifierWheelMatches, seasonTier, stageColors, stageDialogText, stageKind, stageSegments, tierRow, tournamentChampion,
  tournamentMatches, tournamentName,
} from '../../../src/rules/national/national_team';

// Country and continent names arrive in the player's language; play in English.
beforeAll(async () => {
  const en = mergeCatalogues() as Record<string, string>;
  await initLocalization('en', async () => en);
});

describe('tiers', () => {
  // Shared by the European row and the World Cup row, which extends both lists with nations from
  // other continents.
  const EUROPE_1 = ['Germany', 'Spain', 'Italy', 'England', 'France', 'Portugal'];
  const EUROPE_2 = [
    'Belgium', 'Netherlands', 'Croatia', 'Switzerland', 'Denmark', 'Ukraine', 'Austria', 'Poland', 'Hungary', 'Sweden', 'Wales',
    'Serbia', 'Czechia', 'Scotland', 'Türkiye',
  ];
  // Every nation of every row: a nation dropped, added or moved to the other tier changes its chances.
  test.each<[TierRow, string[], string[]]>([
    ['Dünya Kupası', [...EUROPE_1, 'Argentina', 'Brazil'], [
      ...EUROPE_2, 'United States', 'Morocco', 'Colombia', 'Uruguay', 'Mexico', 'Japan', 'Senegal', 'Iran', 'South Korea',
      'Australia', 'Ecuador', 'Peru', 'Egypt',
    ]],
    ['Avrupa', EUROPE_1, EUROPE_2],
    ['Asya', ['Japan', 'Iran', 'South Korea', 'Australia'], ['United Arab Emirates', 'Uzbekistan', 'Saudi Arabia', 'Qatar']],
    ['Güney Amerika', ['Brazil', 'Argentina', 'Uruguay', 'Colombia'], ['Ecuador', 'Peru', 'Chile']],
    ['Kuzey Amerika', ['United States', 'Mexico'], ['Panama', 'Canada', 'Costa Rica', 'Jamaica']],
    ['Afrika', ['Morocco', 'Senegal', 'Egypt', 'Ivory Coast', 'Nigeria', 'Ghana'], ['Cameroon', 'Algeria', 'Mali', 'DR Congo', 'Tunisia', 'South Africa']],
  ])('the %s row', (row, first, second) => {
    // The table holds catalogue keys, so each one is translated before comparing; the order inside
    // a tier is checked as well.
    expect(NATIONAL_TIERS.get(row)!.map((tier) => tier.map((n) => tr(n)))).toEqual([first, second]);
  });

  // Tier 3 is not stored anywhere: it is the result for a country found in neither list of the
  // row. The same country can change tier with the row, as Chile does, tier 2 in South America and
  // tier 3 at the World Cup.
  test.each<[TierRow, string, Tier]>([
    ['Dünya Kupası', 'Brazil', 1], ['Dünya Kupası', 'Egypt', 2], ['Dünya Kupası', 'Chile', 3],
    ['Avrupa', 'Portugal', 1], ['Avrupa', 'Türkiye', 2], ['Avrupa', 'Norway', 3],
    ['Asya', 'Iran', 1], ['Asya', 'Qatar', 2], ['Asya', 'China', 3],
    ['Güney Amerika', 'Colombia', 1], ['Güney Amerika', 'Chile', 2], ['Güney Amerika', 'Paraguay', 3],
    ['Kuzey Amerika', 'Mexico', 1], ['Kuzey Amerika', 'Jamaica', 2], ['Kuzey Amerika', 'Honduras', 3],
    ['Afrika', 'Ghana', 1], ['Afrika', 'DR Congo', 2], ['Afrika', 'Zambia', 3],
    // The Turkish name is not the player's language here.
    ['Dünya Kupası', 'Brezilya', 3],
  ])('%s: %s is tier %i', (row, ulke, tier) => {
    expect(nationTier(ulke, row)).toBe(tier);
  });

  // The World Cup comes every fourth season starting with season 2, so season 4 is even and still
  // not one.
  test.each<[number, boolean]>([[2, true], [6, true], [22, true], [1, false], [3, false], [4, false], [5, false], [25, false]])(
    'season %i is a World Cup season: %s',
    (s, want) => expect(isWorldCupSeason(s)).toBe(want),
  );

  // A World Cup season overrides the continent, and a continent outside the five falls back to the
  // African row.
  test.each<[string, number, TierRow]>([
    ['South America', 6, 'Dünya Kupası'],
    ['Europe', 3, 'Avrupa'],
    ['Asia', 3, 'Asya'],
    ['North America', 3, 'Kuzey Amerika'],
    ['South America', 4, 'Güney Amerika'],
    ['Africa', 3, 'Afrika'],
    ['Oceania', 3, 'Afrika'],
  ])('%s in season %i looks up the %s row', (kita, s, row) => {
    expect(tierRow(kita, s)).toBe(row);
  });
});

describe('qualifier wheel', () => {
  // Runs the whole chain from country to wheel and counts the losing slots, so a wrong row, tier
  // or band shows up in one number.
  const eliminated = (ulke: string, kita: string, s: number) => qualifierSegments(seasonTier(ulke, kita, s)).filter((l) => l === 'Eliminated').length;

  // Tiers 1, 2 and 3 lose 11, 21 and 51 slots. Chile shows the effect of the row: 21 in a
  // continental season, 51 in a World Cup season.
  test.each<[string, string, number, number]>([
    ['Brazil', 'South America', 6, 11], ['Brazil', 'South America', 3, 11],
    ['Belgium', 'Europe', 6, 21], ['Belgium', 'Europe', 3, 21],
    ['Chile', 'South America', 3, 21], ['Chile', 'South America', 6, 51],
    ['Norway', 'Europe', 3, 51],
    // A continent outside the five plays with the African tiers.
    ['Ghana', 'Oceania', 3, 11],
  ])('%s (%s), season %i: %i of 100 slots out', (ulke, kita, s, out) => {
    expect(eliminated(ulke, kita, s)).toBe(out);
  });

  test('"Eliminated" first, "Qualified" after it, 100 slots', () => {
    const list = qualifierSegments(2);
    expect(list).toHaveLength(100);
    // Index 20 is the last of the 21 losing slots of tier 2, as counting starts at 0.
    expect(list.lastIndexOf('Eliminated')).toBe(20);
    expect(list.slice(21).every((l) => l === 'Qualified')).toBe(true);
  });

  test('the World Cup eliminates in the darker red', () => {
    // The flag passed to the colours says whether this is a World Cup season.
    expect(textColorOf(qualifierColors(true), 'Eliminated')).toBe(0xffffffff);
    expect(textColorOf(qualifierColors(false), 'Qualified')).toBe(0xffffffff);
    expect(backgroundOf(qualifierColors(true), 'Eliminated')).toBe(0xffb71c1c);
    expect(backgroundOf(qualifierColors(false), 'Eliminated')).toBe(0xfff44336);
    expect(backgroundOf(qualifierColors(false), 'Qualified')).toBe(0xff1b5e20);
  });

  // The scripted numbers 0 and 0.999 reach both ends of each range: 8 to 11 matches when
  // qualified, 5 to 7 when eliminated.
  test.each<[string, number, number]>([
    ['Qualified', 0, 8], ['Qualified', 0.999, 11], ['Eliminated', 0, 5], ['Eliminated', 0.999, 7],
  ])('%s with u = %d plays %i qualifier matches', (label, u, want) => {
    expect(qualifierMatches(label, new ScriptedRandom([u]))).toBe(want);
  });

  test('an eliminated nation spins the lists of a short run, a qualified one those of 9 matches', () => {
    // These are fixed values for choosing the lists, separate from the random number of matches
    // played.
    expect([qualifierWheelMatches('Eliminated'), qualifierWheelMatches('Qualified')]).toEqual([5, 9]);
  });

  // The titles stay in Turkish although English is loaded, so a caller gets a catalogue key and
  // has to translate it for display. A continent outside the five has a neutral title, even though
  // its tiers come from the African row.
  test.each<[string, number, string]>([
    ['Asia', 6, 'Dünya Kupası Elemeleri'],
    ['Europe', 3, 'Avrupa Şampiyonası Elemeleri'],
    ['Asia', 3, 'Asya Şampiyonası Elemeleri'],
    ['South America', 3, 'Copa America Elemeleri'],
    ['North America', 3, 'CONCACAF Elemeleri'],
    ['Africa', 3, 'Afrika Şampiyonası Elemeleri'],
    ['Oceania', 3, 'Milli Takım'],
  ])('%s, season %i: %s', (kita, s, title) => {
    expect(qualifierTitle(kita, s)).toBe(title);
  });
});

describe('tournament stage wheel', () => {
  // The bands as the stage table gives them: first slot of each stage, -1 for none.
  const STAGES = ['Group Stage', 'Round of 16', 'Quarter-final', 'Semi-final', 'Final', 'Champion'];
  // Each band ends where the next one starts. A tier 1 nation at the World Cup has slots 0 to 25
  // for the group stage and 91 to 99 for the title, nine in all; a tier 3 nation has slot 99
  // alone.
  test.each<[StageKind, Tier, number[]]>([
    ['world', 1, [0, 26, 46, 61, 76, 91]],
    ['world', 2, [0, 46, 61, 76, 86, 96]],
    ['world', 3, [0, 56, 71, 86, 91, 99]],
    ['continental', 1, [0, 11, 21, 41, 71, 91]],
    ['continental', 2, [0, 46, 61, 71, 86, 95]],
    ['continental', 3, [0, 61, 76, 81, 91, 99]],
    ['americas', 1, [0, -1, 21, 41, 71, 91]],
    ['americas', 2, [0, -1, 46, 71, 86, 95]],
    ['americas', 3, [0, -1, 56, 81, 91, 99]],
  ])('%s, tier %i', (kind, tier, starts) => {
    const list = stageSegments(kind, tier);
    expect(list).toHaveLength(100);
    const want: string[] = [];
    STAGES.forEach((stage, i) => {
      if (starts[i] < 0) return;
      // Skips stages marked -1 when looking for the end of a band: in the Americas, tier 1, the
      // group stage runs from 0 to 20 because the quarter-final starts at 21. The last stage has
      // no successor and ends at 100.
      const end = starts.slice(i + 1).find((s) => s >= 0) ?? 100;
      for (let slot = starts[i]; slot < end; slot++) want.push(stage);
    });
    expect(list).toEqual(want);
  });

  // The season is looked at before the continent, so South America gets the world lists in season
  // 6 and the Americas' own in season 3.
  test.each<[string, number, StageKind]>([
    ['South America', 6, 'world'], ['Europe', 5, 'continental'], ['Asia', 3, 'continental'], ['Africa', 3, 'continental'],
    ['Oceania', 3, 'continental'], ['South America', 3, 'americas'], ['North America', 4, 'americas'],
  ])('%s, season %i: the %s lists', (kita, s, kind) => {
    expect(stageKind(kita, s)).toBe(kind);
  });

  test('colours: the Americas have no round of 16 and their own shades; the World Cup opens in dark red', () => {
    const americas = stageColors('americas');
    // A colour for a stage that has no slots there would be an entry without a slice.
    expect(americas.has('Round of 16')).toBe(false);
    expect([backgroundOf(americas, 'Semi-final'), textColorOf(americas, 'Semi-final')]).toEqual([0xffffeb3b, 0xff000000]);
    expect([backgroundOf(americas, 'Quarter-final'), textColorOf(americas, 'Quarter-final')]).toEqual([0xffff9800, 0xffffffff]);
    const europe = stageColors('continental');
    expect([backgroundOf(europe, 'Semi-final'), textColorOf(europe, 'Semi-final')]).toEqual([0xffb2ff59, 0xff000000]);
    expect(backgroundOf(europe, 'Round of 16')).toBe(0xffff9800);
    expect(backgroundOf(europe, 'Group Stage')).toBe(0xfff44336);
    expect(backgroundOf(stageColors('world'), 'Group Stage')).toBe(0xffb71c1c);
    expect(backgroundOf(stageColors('world'), 'Champion')).toBe(0xff1b5e20);
  });

  // Background and text of every stage; a stage named alone has no slice on that wheel.
  const W = 0xffffffff;
  const B = 0xff000000;
  test.each<[StageKind, Array<[string, number, number] | [string]>]>([
    ['world', [['Champion', 0xff1b5e20, W], ['Final', 0xff4caf50, W], ['Semi-final', 0xffb2ff59, B], ['Quarter-final', 0xffffeb3b, B], ['Round of 16', 0xffff9800, W], ['Group Stage', 0xffb71c1c, W]]],
    ['continental', [['Champion', 0xff1b5e20, W], ['Final', 0xff4caf50, W], ['Semi-final', 0xffb2ff59, B], ['Quarter-final', 0xffffeb3b, B], ['Round of 16', 0xffff9800, W], ['Group Stage', 0xfff44336, W]]],
    ['americas', [['Champion', 0xff1b5e20, W], ['Final', 0xff4caf50, W], ['Semi-final', 0xffffeb3b, B], ['Quarter-final', 0xffff9800, W], ['Round of 16'], ['Group Stage', 0xfff44336, W]]],
  ])('every stage colour of the %s wheel', (kind, rows) => {
    const colors = stageColors(kind);
    // The size check catches an extra stage that the rows do not name.
    expect(colors.size).toBe(rows.filter((r) => r.length === 3).length);
    for (const [label, background, text] of rows) {
      // A row with a label alone has no background, so the lookup must give undefined.
      expect(colors.get(label)).toEqual(background === undefined ? undefined : { background, text });
    }
  });

  // The count depends on the label alone, so a quarter-final is 5 matches in the Americas too,
  // where no round of 16 is on the wheel. A beaten finalist and a champion both play 7.
  test.each<[string, number]>([
    ['Group Stage', 3], ['Round of 16', 4], ['Quarter-final', 5], ['Semi-final', 6], ['Final', 7], ['Champion', 7],
  ])('%s: %i tournament matches', (label, n) => {
    expect(tournamentMatches(label)).toBe(n);
  });

  test('a champion nation is the winner itself and its dialog names no other', () => {
    // The third argument is the winner drawn from the other nations; it is ignored when the
    // player's own nation takes the title.
    expect(tournamentChampion('Champion', 'Brazil', 'France')).toBe('Brazil');
    expect(tournamentChampion('Final', 'Brazil', 'France')).toBe('France');
    expect(stageDialogText('Champion', 'France')).toBe('Champion');
    expect(stageDialogText('Final', 'France')).toBe('Final\nChampion: France');
    // With no winner known, the second line is left out and no empty "Champion:" appears.
    expect(stageDialogText('Final', '')).toBe('Final');
  });

  // The same choice as for the qualifier titles, without the word for qualifiers; Oceania again
  // gets the neutral name.
  test.each<[string, number, string]>([
    ['Europe', 6, 'Dünya Kupası'], ['Europe', 3, 'Avrupa Şampiyonası'], ['Asia', 3, 'Asya Şampiyonası'],
    ['South America', 3, 'Copa America'], ['North America', 3, 'CONCACAF'], ['Africa', 3, 'Afrika Şampiyonası'],
    ['Oceania', 3, 'Milli Takım'],
  ])('%s, season %i: %s', (kita, s, name) => {
    expect(tournamentName(kita, s)).toBe(name);
  });
});
