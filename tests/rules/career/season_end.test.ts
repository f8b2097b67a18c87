/*
 * Tests the closing of a season: starts, minutes, cards, award rank, rating growth and salary. The
 * small rules come first, each with a scripted random source pinned to the lowest or highest draw.
 * `evaluateSeasonEnd` then runs them together on a whole career, and `restoreSeasonEnd` rebuilds
 * the same result from a saved career and its season record. All chance comes from the random
 * source passed in, and the order of draws is part of the tested behaviour.
 */
import { describe, expect, test } from 'vitest';
import { type CareerState, emptyCareer } from '../../../src/rules/career_state';
import {
  ballondorBonus,
  drawBallondorFallback,
  drawMinutesShare,
  drawRedCards,
  drawStarts,
  drawYellowCards,
  evaluateSeasonEnd,
  growthPoints,
  restoreSeasonEnd,
  seasonGrowth,
  type GrowthInput,
} from '../../../src/rules/career/season_end';
import { bosSezonKaydi } from '../../../src/arkaplanHesaplamalari/sezon_data';
import { type Random, ScriptedRandom, SeededRandom } from '../../../src/platform/random';
import { chooseCardFrame } from '../../../src/rules/card_frames';

/** Every draw gives its lowest value. */
const lowest = () => new ScriptedRandom([0]);
/** Every draw gives its highest value. */
const highest = () => new ScriptedRandom([0.999999]);
/** Draws from n(100) giving r, then the rest as given. */
const percent = (r: number, ...rest: number[]) => new ScriptedRandom([(r + 0.5) / 100, ...rest]);

/**
 * Forty fixed seeds stand in for chance: a range that must hold for every draw is checked on all
 * of them, and a failure can be repeated.
 */
const seeds = Array.from({ length: 40 }, (_, i) => i + 1);

/**
 * The default career is a first-division striker in mid-career who stays at his club, with 34
 * league matches and 15 goals and assists. He is not retiring, so a full evaluation also adds cup
 * matches unless a test overrides that.
 */
function career(over: Partial<CareerState> = {}): CareerState {
  return {
    ...emptyCareer(),
    isim: 'Deniz', soyisim: 'Kaya', mevki: 'ST', reyting: 80, HIZ: 80, SUT: 80, PAS: 70, DRI: 78, DEF: 40, FIZ: 70,
    SezonSayisi: 10, takim: 'A1', lig: 'LaLiga', LigSeviyesi: 1, macsayisi: 34, golsayisi: 10, asistsayisi: 5,
    ilkReyting: 68, OncekiReyting: 80, TransferDurumu: 'Takımda Kal', Maas: 4,
    ...over,
  };
}

describe('starts and minutes', () => {
  test.each([
    // position, goals + assists, starts with the lowest and the highest draw from 40 matches, minutes likewise
    ['ST', 9, 28, 19, 50, 69],
    ['ST', 10, 30, 21, 55, 69],
    ['ST', 50, 37, 34, 88, 95],
    ['GK', 35, 37, 34, 88, 95],
    ['CM', 5, 28, 19, 50, 69],
    ['CM', 6, 30, 21, 55, 69],
    ['CB', 1, 28, 19, 50, 69],
    ['CB', 2, 30, 21, 55, 69],
    ['RB', 12, 37, 34, 88, 95],
  ])('%s with %i goals and assists', (mevki, s, startsLow, startsHigh, minLow, minHigh) => {
    // The draw is taken off the number of matches, so the lowest draw gives the most starts: 40 −
    // 12 = 28 and 40 − 21 = 19 for the weakest band. Minutes work the other way round and rise
    // with the draw. Passing the total once as goals and once as assists shows that only their sum
    // counts.
    expect(drawStarts(mevki, s, 0, 40, lowest())).toBe(startsLow);
    expect(drawStarts(mevki, 0, s, 40, highest())).toBe(startsHigh);
    expect(drawMinutesShare(mevki, s, 0, lowest())).toBe(minLow);
    expect(drawMinutesShare(mevki, s, 0, highest())).toBe(minHigh);
  });

  test('starts stay between 0 and the matches; an unknown position has none', () => {
    // The amount taken off can exceed the 5 matches, so the result has to be held at 0.
    expect(drawStarts('ST', 0, 0, 5, highest())).toBe(0);
    expect(drawStarts('ST', 0, 0, 0, lowest())).toBe(0);
    expect(drawStarts('XX', 60, 0, 40, lowest())).toBe(0);
    expect(drawMinutesShare('XX', 60, 0, lowest())).toBe(0);
  });
});

describe('cards', () => {
  test.each([
    [84, 0],
    [85, 1],
    [94, 1],
    [95, 2],
  ])('red cards of a forward (85/95) with a roll of %i: %i', (r, cards) => {
    // The two numbers are limits on a roll from 0 to 99: below 85 no card, from 85 one, from 95
    // two. `percent(84)` scripts 0.845, which is read as 84.
    expect(drawRedCards(85, 95, percent(r))).toBe(cards);
  });

  test.each([
    [39, 0, 3],
    [39, 0.99, 6],
    [40, 0, 6],
    [74, 0.99, 9],
    [75, 0, 10],
    [99, 0.99, 14],
  ])('yellow cards of a defender (40/75) with a roll of %i', (r, next, cards) => {
    // The first roll picks a band and the second a count inside it: 3 to 6 below 40, 6 to 9 below
    // 75, and 10 to 14 from there on. The bands touch at 6, which is why two rows give the same
    // count.
    expect(drawYellowCards(40, 75, percent(r, next))).toBe(cards);
  });
});

describe('player-of-the-year fallback', () => {
  // The lowest draw gives the first rank of the range: 6, 11 or 21; 0 is no rank.
  test.each([
    ['ST', 57, false, 0, 6],
    ['ST', 45, false, 2, 6],
    ['ST', 45, true, 9, 6],
    ['ST', 53, false, 9, 11],
    ['ST', 45, false, 4, 11],
    ['ST', 45, false, 5, 21],
    ['ST', 44, true, 0, 0],
    ['CAM', 36, false, 0, 6],
    ['GK', 24, true, 0, 6],
    ['CM', 29, false, 0, 11],
    ['CM', 28, false, 0, 0],
    ['CB', 21, false, 0, 6],
    ['LB', 17, true, 0, 6],
    ['RB', 18, false, 0, 11],
    ['CB', 13, true, 0, 11],
    ['CB', 15, false, 0, 21],
    ['CB', 14, false, 0, 0],
  ])('%s with %i goals and assists (champion %s, golden boot %i)', (mevki, total, champion, A, rank) => {
    // The number of goals and assists needed depends on position, and a title or a high
    // golden-boot place lowers it. A striker with 45 reaches the first range as champion or with
    // place 2, the second with place 4 and the third with place 5. With 44 he gets nothing, even
    // as champion.
    expect(drawBallondorFallback({ mevki, total, champion, AltinAyakkabi: A }, lowest())).toBe(rank);
  });

  test('a midfielder never gets a rank of 21 to 30', () => {
    for (let total = 0; total <= 80; total++) {
      for (const champion of [false, true]) {
        // The highest draw gives the last rank of whichever range applies, so staying below 21 for
        // every total up to 80 rules out the third range in both champion cases.
        const rank = drawBallondorFallback({ mevki: 'CM', total, champion, AltinAyakkabi: 0 }, highest());
        expect(rank < 21).toBe(true);
      }
    }
  });
});

describe('growth', () => {
  test.each([
    ['ST', 69, 0, -1],
    ['ST', 69, 61, 12],
    ['ST', 70, 10, -2],
    ['ST', 74, 11, -1],
    ['LW', 90, 61, 2],
    ['GK', 85, 8, -4],
    ['GK', 85, 9, -3],
    ['CB', 80, 18, 4],
    ['CDM', 75, 27, 5],
    ['XX', 75, 27, 0],
  ])('%s rated %i with score %i gets %i', (mevki, rating, score, points) => {
    // The same score is worth less as the rating rises: a striker with 61 gains 12 points at 69
    // but only 2 at 90. Pairs such as 8 and 9 for the goalkeeper sit on either side of a band
    // edge. An unknown position gets 0 instead of an error.
    expect(growthPoints(mevki, rating, score)).toBe(points);
  });

  test.each([
    [1, 5],
    [2, 4],
    [3, 3],
    [7, 1],
    [30, 1],
    [0, 0],
  ])('player-of-the-year rank %i adds %i', (rank, bonus) => {
    // Only the first three ranks stand out; the tested ranks 7 and 30 both add 1. Rank 0 means
    // unranked and adds nothing.
    expect(ballondorBonus(rank)).toBe(bonus);
  });

  // Season 18 lies past the breakthrough seasons and no continental match is played, so with these
  // defaults the rating stands still. Whatever a row changes is then the only cause of movement.
  const input = (over: Partial<GrowthInput>): GrowthInput => ({
    Reyting: 80, BallondorSiralamasi: 0, SezonSayisi: 18, LigSeviyesi: 1, mevki: 'ST', ToplamGol: 0, ToplamAsist: 0,
    continental: Array.from({ length: 5 }, () => ({ mac: 0, gol: 0, asist: 0 })),
    ...over,
  });
  // The first of the five entries is the champions cup, whose goals count more than those of the
  // others. The remaining four stay at zero matches.
  const cl = (mac: number, gol: number, asist = 0) => [{ mac, gol, asist }, ...Array.from({ length: 4 }, () => ({ mac: 0, gol: 0, asist: 0 }))];

  // A loss is softened by one point: −4 takes 85 to 82, and −1 leaves 85. Limits are applied after
  // the bonuses, so 94 + 5 = 99 ends at 95. Late seasons lower the ceiling, to 91 in season 20 and
  // 86 in season 25. The rows where the breakthrough fails each break one of its conditions:
  // division, season or rating.
  test.each([
    ['no continental match leaves the rating', {}, 80],
    ['a poor continental season (−4) lowers by 3', { Reyting: 85, continental: cl(8, 0) }, 82],
    ['−1 leaves the rating unchanged', { Reyting: 85, continental: cl(8, 7) }, 85],
    ['a champions-cup goal counts 4', { Reyting: 65, continental: cl(8, 4) }, 68],
    ['the other cups count 3', { Reyting: 65, continental: [...cl(0, 0).slice(0, 4), { mac: 6, gol: 3, asist: 2 }] }, 66],
    ['rank 1 adds 5 in the same season', { Reyting: 82, BallondorSiralamasi: 1 }, 87],
    ['the bound is 95', { Reyting: 94, BallondorSiralamasi: 1, SezonSayisi: 10 }, 95],
    ['the floor is 60', { Reyting: 55 }, 60],
    ['season 20 is held at 91', { Reyting: 93, SezonSayisi: 20 }, 91],
    ['season 25 is held at 86', { Reyting: 88, SezonSayisi: 25 }, 86],
    ['a young first-division forward breaks through', { Reyting: 78, SezonSayisi: 12, ToplamGol: 48 }, 82],
    ['the breakthrough needs the first division', { Reyting: 78, SezonSayisi: 12, ToplamGol: 40, LigSeviyesi: 2 }, 78],
    ['the breakthrough ends after season 15', { Reyting: 78, SezonSayisi: 16, ToplamGol: 40 }, 78],
    ['a rating of 90 does not break through', { Reyting: 90, SezonSayisi: 12, ToplamGol: 80 }, 90],
    ['a coach keeps his rating', { Reyting: 72, SezonSayisi: 30, BallondorSiralamasi: 1, continental: cl(8, 0) }, 72],
  ])('%s', (_name, over, rating) => {
    expect(seasonGrowth(input(over), lowest()).Reyting).toBe(rating);
  });

  test('attributes follow the position weights, then the caps', () => {
    // With the lowest draws a striker rated 85 gets his rating minus 7, 2, 22, 7, 47 and 12, so
    // the distances follow from the position. The winger on the next line shows that an attribute
    // can also end above the rating: 95 gives 97.
    expect(seasonGrowth(input({ Reyting: 85 }), lowest()).attributes).toEqual([78, 83, 63, 78, 38, 73]);
    expect(seasonGrowth(input({ Reyting: 95, mevki: 'LW', SezonSayisi: 10 }), highest()).attributes).toEqual([97, 86, 86, 96, 47, 75]);
  });

  test('a coach draws every attribute from rating − 5 to rating + 4', () => {
    expect(seasonGrowth(input({ Reyting: 70, SezonSayisi: 30 }), lowest()).attributes).toEqual([65, 65, 65, 65, 65, 65]);
    // 92 + 4 = 96 holds for the first four attributes, while the last two stop at their own caps
    // of 94 and 95.
    expect(seasonGrowth(input({ Reyting: 92, SezonSayisi: 30 }), highest()).attributes).toEqual([96, 96, 96, 96, 94, 95]);
  });
});

// The rows sit on both sides of each limit. The numbers in the picture names are not ratings: the
// frame `96.png` belongs to 81 to 86 and `91.png` to 87 to 89, so the mapping cannot be derived
// from the name.
test.each([
  [64, 'assets/bronz.png'],
  [65, 'assets/silver.png'],
  [74, 'assets/silver.png'],
  [75, 'assets/gold.png'],
  [80, 'assets/gold.png'],
  [81, 'assets/96.png'],
  [86, 'assets/96.png'],
  [87, 'assets/91.png'],
  [89, 'assets/91.png'],
  [90, 'assets/90.png'],
  [92, 'assets/90.png'],
  [93, 'assets/93.png'],
])('rating %i has the frame %s', (rating, frame) => {
  expect(chooseCardFrame(rating)).toBe(frame);
});

describe('evaluateSeasonEnd', () => {
  // Evaluates the same career once per seed and applies the check to every result, so a check may
  // state only what holds whatever is drawn.
  const each = (c: CareerState, check: (end: ReturnType<typeof evaluateSeasonEnd>) => void) => {
    for (const seed of seeds) check(evaluateSeasonEnd(c, new SeededRandom(seed)));
  };

  test('a first-division striker of 83 with 50 goals and assists in season 10 is ranked 6–20 and rated 85', () => {
    each(career({ reyting: 83, golsayisi: 30, asistsayisi: 20 }), (end) => {
      expect(end.BallondorSiralamasi).toBeGreaterThanOrEqual(6);
      expect(end.BallondorSiralamasi).toBeLessThanOrEqual(20);
      expect(end.Reyting).toBe(85);
      expect(end.cardFrameAsset).toBe('assets/96.png');
    });
  });

  // The cup matches are 4 plus a draw from 0 to 3, added to the 34 league matches. Retirement by
  // season does not remove them, unlike retirement through `emekli`.
  test('season 25 retires the player but keeps his cup matches; the rating is at most 86', () => {
    each(career({ SezonSayisi: 25, reyting: 90 }), (end) => {
      expect(end.Emeklilik).toBe(true);
      expect(end.kupamacsayisi).toBeGreaterThanOrEqual(4);
      expect(end.kupamacsayisi).toBeLessThanOrEqual(7);
      expect(end.ToplamMac).toBe(34 + end.kupamacsayisi);
      expect(end.Reyting).toBeLessThanOrEqual(86);
    });
  });

  test('a retirement card plays no cup and draws no fallback rank', () => {
    // With 70 goals and assists this striker would otherwise reach a fallback rank, so the 0 comes
    // from the retirement flag.
    each(career({ emekli: true, golsayisi: 40, asistsayisi: 30 }), (end) => {
      expect(end.kupamacsayisi).toBe(0);
      expect(end.BallondorSiralamasi).toBe(0);
      expect(end.Emeklilik).toBe(true);
    });
  });

  test('a season without matches has no starts, minutes or cards', () => {
    // `emekli` is needed to reach zero matches at all: without it at least 4 cup matches would be
    // added and the empty case would never arise.
    each(career({ emekli: true, macsayisi: 0, golsayisi: 0, asistsayisi: 0 }), (end) => {
      expect(end.ToplamMac).toBe(0);
      expect([end.ilk11, end.Sure, end.SariKart, end.KirmiziKart]).toEqual([0, 0, 0, 0]);
    });
  });

  test('starts never exceed the matches nor fall below 0', () => {
    // Two league matches plus 4 to 7 cup matches give a total of 6 to 9, which is small enough for
    // the lower limit on starts to matter.
    each(career({ macsayisi: 2, golsayisi: 0, asistsayisi: 0 }), (end) => {
      expect(end.ilk11).toBeGreaterThanOrEqual(0);
      expect(end.ilk11).toBeLessThanOrEqual(end.ToplamMac);
    });
  });

  test('totals count every club competition but not the national team', () => {
    const c = career({
      macsayisi: 30, golsayisi: 10, asistsayisi: 4, kupagolsayisi: 2, kupaasistsayisi: 1,
      clMacsayisi: 8, clGolsayisi: 3, clAsistsayisi: 2, SudamericanaMacsayisi: 2, SudamericanaGolsayisi: 1,
      milliTakimMacsayisi: 7, milliTakimgolsayisi: 5,
    });
    each(c, (end) => {
      // League 30, champions cup 8 and Sudamericana 2 make 40 matches. Goals are 10 + 2 + 3 + 1 =
      // 16 and assists 4 + 1 + 2 = 7. The 7 matches and 5 goals for the national team must not
      // appear in any of them.
      expect(end.ToplamMac).toBe(40 + end.kupamacsayisi);
      expect(end.ToplamGol).toBe(16);
      expect(end.ToplamAsist).toBe(7);
    });
  });

  test('a champion stage helps a defender to the top ten; a second-division player gets no rank', () => {
    const c = career({ mevki: 'CB', golsayisi: 10, asistsayisi: 7, clSonuc: 'Şampiyon', clMacsayisi: 13 });
    // The 17 goals and assists reach the first range only because the champions cup was won;
    // without a title a centre-back with 21 is the tested case for it.
    each(c, (end) => expect(end.BallondorSiralamasi).toBeGreaterThanOrEqual(6));
    each(c, (end) => expect(end.BallondorSiralamasi).toBeLessThanOrEqual(10));
    each({ ...c, LigSeviyesi: 2 }, (end) => expect(end.BallondorSiralamasi).toBe(0));
  });

  test('a received rank is kept and no fallback is drawn', () => {
    // The total of 65 would be enough for a fallback draw, which starts at rank 6, so getting 2
    // back shows that the draw was skipped.
    each(career({ Ballondor: 2, golsayisi: 60 }), (end) => expect(end.BallondorSiralamasi).toBe(2));
  });

  test('draws in order: cup matches, starts, minutes, red and yellow cards, fallback rank, attributes, salary', () => {
    // Each draw is recorded by its bound and gives 0.
    const bounds: number[] = [];
    // The comma expression stores the bound and then returns 0. The double and bool draws throw,
    // so a rule that switched to another kind of draw fails here at once.
    const recorder: Random = {
      nextInt: (max) => (bounds.push(max), 0),
      nextDouble: () => { throw new Error('no double draw'); },
      nextBool: () => { throw new Error('no bool draw'); },
      shuffle: (list) => list,
    };
    // A first-division striker with 45 goals and assists and a golden-boot third place is ranked 11–20;
    // a transfer draws the salary from the 86–87 band, then the first-season salary.
    evaluateSeasonEnd(career({ golsayisi: 30, asistsayisi: 15, AltinAyakkabi: 3, TransferDurumu: 'Transfer', OncekiReyting: 86 }), recorder);
    // Read in order: 4 cup matches, 6 for starts, 10 for minutes, the red roll, the yellow roll
    // and its count of 4, 10 ranks, six attributes of 5 each, 7 salaries and 4 first-season
    // salaries. Adding, removing or moving a draw changes every later result for a given seed, and
    // this list shows where.
    expect(bounds).toEqual([4, 6, 10, 100, 100, 4, 10, 5, 5, 5, 5, 5, 5, 7, 4]);
  });

  test('the same seed gives the same season end', () => {
    const c = career();
    expect(evaluateSeasonEnd(c, new SeededRandom(7))).toEqual(evaluateSeasonEnd(c, new SeededRandom(7)));
  });
});

describe('restoreSeasonEnd', () => {
  test('a continued season-22 career at a first-division club shows its stored 88 and its stored record', () => {
    const stored = career({ SezonSayisi: 22, reyting: 88, HIZ: 90, SariKart: 7, KirmiziKart: 1, Maas: 12.5 });
    // The record number is one below the season number, so season 22 reads record 21 and season 4
    // below reads record 3.
    const record = bosSezonKaydi(21);
    for (const [key, value] of [['KupaMacSayisi', 6], ['ToplamMacSayisi', 40], ['Ballondor', 14], ['ilkMaas', 0.8], ['ilk11', 30], ['Sure', 77]] as const) {
      record.set(key, value);
    }
    record.set('Lig', 'LaLiga');
    const end = restoreSeasonEnd({ ...stored, fromSave: true }, record);
    // Rating, attributes, cards and salary come from the saved career, while cup matches, totals,
    // rank, starts and minutes come from the record. No growth is applied a second time: the
    // stored 88 stays 88, and only the frame is worked out again from it.
    expect(end).toMatchObject({
      Reyting: 88, Hiz: 90, SariKart: 7, KirmiziKart: 1, Maas: 12.5, Emeklilik: false,
      kupamacsayisi: 6, ToplamMac: 40, BallondorSiralamasi: 14, ilkMaas: 0.8, ilk11: 30, Sure: 77,
      cardFrameAsset: 'assets/91.png',
    });
  });

  test('without a written record the card still follows from the slot alone', () => {
    const stored = career({ SezonSayisi: 4, reyting: 77, Ballondor: 0 });
    // An empty record leaves starts, minutes and cup matches at 0, but the total falls back to the
    // 34 league matches held in the career.
    const end = restoreSeasonEnd({ ...stored, fromSave: true }, bosSezonKaydi(3));
    expect(end).toMatchObject({ Reyting: 77, kupamacsayisi: 0, ToplamMac: 34, ilk11: 0, Sure: 0, BallondorSiralamasi: 0 });
  });
});
