/*
 * Checks the coach's star wheels from slot list to final hand-on. A drawn star label becomes a
 * score in the season and a change to the coach's rating and attributes. The size of that change
 * depends on the rating at the start of the season, while the slots of the next wheel depend on
 * the current rating, so the tests keep these two numbers apart. The last group chains the wheels,
 * feeding the career and season returned by one into the next, and ends with the step that
 * prepares the champion wheel.
 */
import { describe, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo } from '../../../src/arkaplanHesaplamalari/team_data';
import { type CareerState, emptyCareer, emptyInSeason } from '../../../src/rules/career_state';
import {
  STARS, afterStarWheel, buildTdRanges, getStarColor, starLabelToScore, toChampionship, updateCoachAttributes, updateCoachRating,
} from '../../../src/rules/career/td_rules';

const [ONE, TWO, THREE, FOUR, FIVE] = STARS;
/**
 * The result is positional, one number per entry of STARS, so [3, 4, 3, 2, 1] means three one-star
 * slots and one five-star slot.
 */
const count = (list: readonly string[]) => STARS.map((s) => list.filter((l) => l === s).length);

describe('slots by current rating', () => {
  // The rows sit on both sides of each edge: 74 is the last rating of the low table, 75 to 85 give
  // one slot per label, and 86 starts the high table. The list length differs too: 13, 5 and 17
  // slots.
  test.each([
    [74, [3, 4, 3, 2, 1]],
    [75, [1, 1, 1, 1, 1]],
    [85, [1, 1, 1, 1, 1]],
    [86, [1, 3, 4, 4, 5]],
  ])('rating %i', (reyting, want) => {
    const list = buildTdRanges(reyting);
    expect(count(list)).toEqual(want);
    // One star to five stars, each label's copies together.
    expect(list).toEqual(STARS.flatMap((s) => list.filter((l) => l === s)));
  });
});

test('star colours and scores; anything else is grey and scores 0', () => {
  expect(STARS.map((s) => getStarColor(90, s))).toEqual([0xffb71c1c, 0xffe65100, 0xfff9a825, 0xff81c784, 0xff1b5e20]);
  expect(getStarColor(60, '⭐️')).toBe(0xff9e9e9e);
  expect(STARS.map(starLabelToScore)).toEqual([1, 2, 3, 4, 5]);
  expect(starLabelToScore('⭐️')).toBe(0); // with a variation selector it is another text
});

describe('rating and attribute changes by the season-start band', () => {
  // [season-start rating, label, overall change, attribute change]
  test.each([
    [74, FIVE, 3, 3],
    [74, ONE, -1, -1],
    [74, TWO, 0, 0],
    [75, THREE, 0, 0],
    [84, TWO, -1, -1],
    [85, TWO, -2, -2],
    [90, FOUR, 1, 0],
    [90, THREE, 0, 0],
    [98, ONE, -3, -3],
    [99, FIVE, 0, 0],
    [99, ONE, 0, 0],
    [80, 'x', -2, -2],
  ])('start %i, %s: overall %i, attributes %i', (start, label, overall, attribute) => {
    // The current rating is a fixed 70, unlike any start value in the table, so a function that
    // picked its band from the current rating would fail.
    expect(updateCoachRating(start, label, 70)).toBe(70 + overall);
    // Five of the inputs differ by one, which exposes swapped attributes. FIZ starts at 99, so a
    // change of +3 must give 102, with no ceiling. The input keys are upper case and the result
    // keys are not.
    const a = updateCoachAttributes(start, label, { HIZ: 60, SUT: 61, PAS: 62, DRI: 63, DEF: 64, FIZ: 99 });
    expect(a).toEqual({ Hiz: 60 + attribute, Sut: 61 + attribute, Pas: 62 + attribute, Dri: 63 + attribute, Def: 64 + attribute, Fiz: 99 + attribute });
  });
});

const coach = (over: Partial<CareerState> = {}): CareerState => ({
  ...emptyCareer(),
  isim: 'Ada', mevki: 'CM', reyting: 80, HIZ: 70, SUT: 70, PAS: 70, DRI: 70, DEF: 70, FIZ: 97,
  SezonSayisi: 30, lig: 'L', takim: 'Club', MilliTakim: 'Final', SuperKupa: 'Club', EskiTakim: 'Club',
  ...over,
});

describe('hand-on between the wheels', () => {
  test('the band stays with the season start while the next slots follow the new rating', () => {
    const season = { ...emptyInSeason(), baslangicReytingi: 74 };
    const first = afterStarWheel(coach({ reyting: 74 }), season, FIVE, 'macPerformansiPuani');
    expect(first.career.reyting).toBe(77);
    // 74 + 3 = 77 lies in the 75 to 85 table with its 5 slots; the season-start 74 would give 13.
    expect(buildTdRanges(first.career.reyting)).toHaveLength(5);
    const second = afterStarWheel(first.career, first.season, FIVE, 'takimYonetimiPuani');
    expect(second.career.reyting).toBe(80); // still +3: the season started at 74
    expect([second.season.macPerformansiPuani, second.season.takimYonetimiPuani]).toEqual([5, 5]);
  });

  test.each([
    ['94 with +3', 94, 70, FIVE, 95],
    ['96 with no change', 96, 99, THREE, 95],
  ])('a coach at %s hands on 95', (_name, reyting, start, label, want) => {
    // The start rating fixes the change: 70 with five stars adds 3, so 94 becomes 97 and is cut to
    // 95. A start of 99 changes nothing, yet 96 still drops to 95, so the ceiling applies even
    // without a gain.
    const next = afterStarWheel(coach({ reyting }), { ...emptyInSeason(), baslangicReytingi: start }, label, 'takimTransferleriPuani');
    expect(next.career.reyting).toBe(want);
  });

  test('attributes are not capped', () => {
    const next = afterStarWheel(coach({ FIZ: 97 }), { ...emptyInSeason(), baslangicReytingi: 70 }, FIVE, 'macPerformansiPuani');
    expect(next.career.FIZ).toBe(100);
  });

  test('the champion wheel gets the four scores, the live club maps and a coach season\'s fixed values', () => {
    const teams = new Map([['Club', new TeamInfo(0, 0, 70, 90, 50, 10)]]);
    const extrateams = new Map([['Small', new TeamInfo(0, 0, 60, 70, 40, 5, 2)]]);
    const world = new Map([['L', new LeagueInfo({
      minRating: 60, maxRating: 90, teams, extrateams, backgroundColor: 0, textColor: 0, championsLeagueSpots: 0,
      europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0, ulusalKupa: '', ulusalSuperKupa: '',
    })]]);
    const season = {
      ...emptyInSeason(), baslangicReytingi: 85, sezonBasiTakim: 'Club', oynananTurnuva: 'U',
      macPerformansiPuani: 4, takimYonetimiPuani: 2, takimTransferleriPuani: 5,
    };
    // Values a coach season must not carry into the champion wheel.
    const received = coach({
      reyting: 84, golsayisi: 9, SozlesmeSuresi: 1, Maas: 3, TransferDurumu: 'Transfer', MilliTakimSampiyonu: 'X',
      milliTakimElemeGol: 2, milliTakimMacsayisi: 4, OncekiReyting: 70,
    });
    // One star costs 3 here: 84 becomes 81, 70 becomes 67 and 97 becomes 94.
    const { career: c, season: s } = toChampionship(received, season, ONE, world);
    expect([c.reyting, c.HIZ, c.FIZ]).toEqual([81, 67, 94]);
    expect([s.macPerformansiPuani, s.takimYonetimiPuani, s.takimTransferleriPuani, s.altyapiPuani]).toEqual([4, 2, 5, 1]);
    // Identity is checked, not equality: the season must hold the club maps of the coach's league
    // themselves, so a copy would fail.
    expect(s.teams).toBe(teams);
    expect(s.extrateams).toBe(extrateams);
    // Both fields take 84, the rating before this last wheel, not the old season start of 85 nor
    // the new 81.
    expect([s.baslangicReytingi, c.OncekiReyting]).toEqual([84, 84]);
    expect([c.SozlesmeSuresi, c.TransferDurumu, c.Maas, c.golsayisi, c.MilliTakimSampiyonu, c.milliTakimElemeGol, c.milliTakimMacsayisi])
      .toEqual([5, 'Takımda Kal', 0, 0, '', 0, 0]);
    expect([c.takim, c.lig, c.SezonSayisi, c.MilliTakim, c.SuperKupa, s.sezonBasiTakim, s.oynananTurnuva]).toEqual(['Club', 'L', 30, 'Final', 'Club', 'Club', 'U']);
  });
});
