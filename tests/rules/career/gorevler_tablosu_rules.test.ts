/*
 * Checks how a career's season records are added up and shown as milestone cards. The records go
 * through milestoneTotals, the totals and the position go through milestoneCards, and each card's
 * value and thresholds give the fill of its bar through milestoneProgress. The position group
 * decides which cards exist and how high their thresholds lie. The tests build careers that are
 * blank except for the few values that matter.
 */
import { describe, expect, test } from 'vitest';
import { type SeasonRecord, type SeasonValue, bosSezonKaydi } from '../../../src/arkaplanHesaplamalari/sezon_data';
import { milestoneCards, milestoneProgress, milestoneTotals } from '../../../src/rules/career/gorevler_tablosu_rules';

/**
 * Puts the given seasons at the front and leaves the rest of the 50 records blank, so each total
 * must also cope with unplayed seasons.
 */
function careerOf(seasons: Array<Record<string, SeasonValue>>): SeasonRecord[] {
  const list = Array.from({ length: 50 }, (_, i) => bosSezonKaydi(i));
  seasons.forEach((values, i) => {
    for (const [k, v] of Object.entries(values)) list[i].set(k, v);
  });
  return list;
}

/**
 * Gives undefined when the position has no card of that title, so a wrong title fails at the
 * threshold comparison.
 */
const card = (mevki: string, list: SeasonRecord[], title: string) => milestoneCards(mevki, milestoneTotals(list)).find((c) => c.title === title);

describe('totals', () => {
  test('a new career: every value 0; the rating card starts at 75', () => {
    const cards = milestoneCards('ST', milestoneTotals(careerOf([])));
    expect(cards.every((c) => c.value === 0)).toBe(true);
    const rating = cards.find((c) => c.title === 'Reyting');
    expect(rating?.thresholds).toEqual([75, 80, 85, 90, 95]);
    // A value of 0 lies below the first threshold of 75; the bar must be empty, not negative.
    expect(milestoneProgress(0, rating!.thresholds)).toBe(0);
  });

  test('goals and assists add club and national-team numbers', () => {
    const t = milestoneTotals(careerOf([
      { ToplamGolSayisi: 30, GolSayisi: 20, KupaGolSayisi: 4, ClGolSayisi: 3, UefaGolSayisi: 2, MilliTakimGolSayisi: 2, MilliTakimElemeGolSayisi: 1, ToplamAsistSayisi: 8, LibertadoresAsistSayisi: 2, MilliTakimElemeAsistSayisi: 1 },
      { ToplamGolSayisi: 10, GolSayisi: 10, SudamericanaGolSayisi: 1 },
    ]));
    // Club goals come from the stored season totals, 30 + 10 = 40, not from the parts: those of
    // the first season add up to 29 only. Continental goals are 3 + 2 + 1 = 6, and the grand total
    // adds the national team's 2 + 1.
    expect([t.clubGoals, t.leagueGoals, t.cupGoals, t.continentalGoals, t.nationalGoals, t.totalGoals]).toEqual([40, 30, 4, 6, 3, 43]);
    expect([t.clubAssists, t.continentalAssists, t.nationalAssists, t.totalAssists]).toEqual([8, 2, 1, 9]);
  });

  // A league crown takes 28 goals and a continental one 13, each judged alone, so one season can
  // bring two. The second row lies one goal short on both and brings none, although its sum is 39.
  test.each([
    ['28 league goals and 13 in the champions cup', { GolSayisi: 28, ClGolSayisi: 13 }, 2],
    ['27 league goals and 12 in the champions cup', { GolSayisi: 27, ClGolSayisi: 12 }, 0],
    ['13 in the conference cup and 13 in the Sudamericana', { KonferansGolSayisi: 13, SudamericanaGolSayisi: 13 }, 2],
  ])('scoring crowns: %s', (_name, season, want) => {
    expect(milestoneTotals(careerOf([season])).scoringCrowns).toBe(want);
  });

  // The assist limits are lower: 17 in the league and 7 in the continental cup, with one fewer in
  // each bringing nothing.
  test.each([
    ['17 league assists and 7 in the second cup', { AsistSayisi: 17, UefaAsistSayisi: 7 }, 2],
    ['16 league assists and 6 in the second cup', { AsistSayisi: 16, UefaAsistSayisi: 6 }, 0],
  ])('assist crowns: %s', (_name, season, want) => {
    expect(milestoneTotals(careerOf([season])).assistCrowns).toBe(want);
  });

  test('titles: one season won in the champions cup and the cup counts each once; unplayed seasons count no cup', () => {
    const t = milestoneTotals(careerOf([
      { TakimAdi: 'A', Kupa: 'A', ClSonuc: 'Şampiyon', Siralama: 1 },
      { TakimAdi: 'A', Kupa: 'B', KonferansSonuc: 'Şampiyon', MilliTakim: 'Şampiyon', Ballondor: 1, AltinAyakkabi: 1 },
      { TakimAdi: 'A', UefaSonuc: 'Final', Ballondor: 2 },
    ]));
    // The domestic cup counts where its winner is the player's own club, so B in the second season
    // adds none. A lost final and second place in the Ballondor vote add nothing either. The two
    // international titles come from different seasons.
    expect([t.leagueTitles, t.domesticCups, t.internationalTitles, t.nationalTitles, t.ballondors, t.goldenBoots]).toEqual([1, 1, 2, 1, 1, 1]);
    // National-team titles stay out of the total.
    expect(t.cupsAndAwards).toBe(1 + 1 + 2 + 1 + 1);
  });

  // The winner is compared with the club of the season before. In the second season that is A, so
  // both cups count; in the fourth it is B, so C's win does not, although the player is at C by
  // then. Using the current club would get both seasons wrong.
  test('a super cup counts when the club that played it, last season\'s club, won it', () => {
    const t = milestoneTotals(careerOf([
      { TakimAdi: 'A' },
      { TakimAdi: 'B', SuperKupa: 'A', AvrupaSuperKupa: 'A' }, // won with A, then moved to B
      { TakimAdi: 'B', SuperKupa: 'C' }, // lost to C
      { TakimAdi: 'C', SuperKupa: 'C' }, // B lost to C, then joined C
    ]));
    expect([t.superCups, t.europeanSuperCups, t.cupsAndAwards]).toEqual([1, 1, 2]);
  });

  test('matches, best rating and best market value cut towards zero', () => {
    const t = milestoneTotals(careerOf([
      { ToplamMacSayisi: 40, MilliTakimMacSayisi: 5, MilliTakimElemeMacSayisi: 3, Reyting: 81, PiyasaDegeri: 12.9 },
      { ToplamMacSayisi: 30, Reyting: 79, PiyasaDegeri: 8.5 },
    ]));
    // Matches are summed, 40 + 5 + 3 + 30 = 78, while rating and market value take the best
    // season. 12.9 becomes 12, where rounding would give 13.
    expect([t.matches, t.bestRating, t.bestMarketValue]).toEqual([78, 81, 12]);
  });

  test('a coach sees only seasons 1 to 25; a damaged number counts as 0', () => {
    const list = careerOf([{ GolSayisi: 10 }, { GolSayisi: 'x' }]);
    // Record 30 lies beyond the 25 seasons that count, so neither its 40 goals nor its first place
    // may appear. The text 'x' must not turn the sum into NaN.
    list[30].set('GolSayisi', 40);
    list[30].set('Siralama', 1);
    const t = milestoneTotals(list);
    expect([t.leagueGoals, t.leagueTitles]).toEqual([10, 0]);
  });
});

describe('cards by position group', () => {
  test.each([
    ['ST', 24], ['LW', 24], ['CAM', 22], ['RM', 22], ['CM', 22], ['CDM', 22], ['CB', 21], ['LB', 21], ['GK', 21], ['TD', 0],
  ])('%s has %i cards', (mevki, n) => {
    expect(milestoneCards(mevki, milestoneTotals(careerOf([])))).toHaveLength(n);
  });

  // The first threshold is where the bar starts, not a goal to reach. The same kind of card has
  // lower steps for positions that score less: a CB's league goals end at 80.
  test.each([
    ['ST', 'Toplam Gol', [0, 250, 500, 750, 1000]],
    ['CB', 'Lig Golleri', [0, 20, 40, 60, 80]],
    ['CM', 'Ulusal Kupa Asistleri', [0, 7, 15, 22, 30]],
    ['GK', 'Toplam Gol Yenmeyen Maç Sayısı', [0, 100, 200, 300, 400]],
    ['GK', 'Milli Takım Kurtarılan Penaltı', [0, 5, 10, 15, 20]],
    ['CM', 'Asist Krallığı Sayısı', [0, 1, 2, 3, 4]],
    ['LM', 'Piyasa Değeri', [0, 50, 100, 150, 200]],
  ])('%s: %s thresholds', (mevki, title, want) => {
    expect(card(mevki, careerOf([]), title)?.thresholds).toEqual(want);
  });

  test('only forwards count golden boots and scoring crowns; defenders and keepers no assist crowns', () => {
    const titles = (m: string) => milestoneCards(m, milestoneTotals(careerOf([]))).map((c) => c.title);
    expect(titles('RW')).toEqual(expect.arrayContaining(['Altın Ayyakkabı Sayısı', 'Gol Krallığı Sayısı', 'Asist Krallığı Sayısı']));
    expect(titles('CAM')).not.toContain('Gol Krallığı Sayısı');
    expect(titles('RB')).not.toContain('Asist Krallığı Sayısı');
    expect(titles('GK')).not.toContain('Toplam Gol');
    // These three close the keeper's list, so the order of the cards is checked as well as their
    // presence.
    expect(titles('GK').slice(-3)).toEqual(['Maç Sayısı', 'Reyting', 'Piyasa Değeri']);
  });

  // With even steps the fill is (value − first) / (last − first), held between 0 and 1: 90 on 75
  // to 95 gives 15 / 20 = 0.75, 55 on 0 to 40 stops at 1, and 70 below 75 stays at 0.
  test.each([
    [0, [0, 10, 20, 30, 40], 0],
    [20, [0, 10, 20, 30, 40], 0.5],
    [55, [0, 10, 20, 30, 40], 1],
    [70, [75, 80, 85, 90, 95], 0],
    [90, [75, 80, 85, 90, 95], 0.75],
  ])('value %i on %j fills %f of the bar', (value, thresholds, want) => {
    expect(milestoneProgress(value, thresholds)).toBe(want);
  });
});
