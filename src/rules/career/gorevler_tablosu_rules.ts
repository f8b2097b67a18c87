// The milestones of a playing career: totals over the season records of
// seasons 1 to 25 and, per position group, the cards with their thresholds.
import {
  CONTINENTAL_KEY_PREFIXES as CONTINENTAL,
  LAST_PLAYING_SEASON,
  type SeasonRecord,
  recordNumber as num,
  recordText as text,
} from '../../arkaplanHesaplamalari/sezon_data';
import { tr } from '../../platform/localization';
import type { MilestoneIconName } from '../../carksizsayfalar/gorevler_ikonlari';

/**
 * Record member names are built once from each continental prefix: one for goals, one for assists,
 * one for the stage reached. A prefix added to the shared list is therefore counted in goals,
 * assists, crowns and titles alike, provided its record members carry these same endings.
 */
const CONTINENTAL_GOALS = CONTINENTAL.map((c) => `${c}GolSayisi`);
const CONTINENTAL_ASSISTS = CONTINENTAL.map((c) => `${c}AsistSayisi`);
const CONTINENTAL_STAGES = CONTINENTAL.map((c) => `${c}Sonuc`);

/**
 * Every field is a number, so a table row can name any of them as the value of its card. League,
 * cup and continental figures stand beside the club figure and are not added into it; only club
 * and national figures make up the two overall totals.
 */
export interface MilestoneTotals {
  totalGoals: number;
  clubGoals: number;
  leagueGoals: number;
  cupGoals: number;
  continentalGoals: number;
  nationalGoals: number;
  totalAssists: number;
  clubAssists: number;
  leagueAssists: number;
  cupAssists: number;
  continentalAssists: number;
  nationalAssists: number;
  cupsAndAwards: number;
  leagueTitles: number;
  domesticCups: number;
  internationalTitles: number;
  nationalTitles: number;
  ballondors: number;
  goldenBoots: number;
  scoringCrowns: number;
  assistCrowns: number;
  superCups: number;
  europeanSuperCups: number;
  matches: number;
  bestRating: number;
  bestMarketValue: number;
}

/**
 * A super cup is played at the start of a season by the club of the season
 * before (a transfer may follow it), so that is the club whose win counts; the
 * season's own club stands in when no earlier club is known.
 */
function wonSuperCup(winner: string, record: SeasonRecord, previous: SeasonRecord | undefined): boolean {
  // An empty winner has to be ruled out first: when neither record names a club, the comparison
  // below would be between two empty texts and count as a win.
  if (winner === '') return false;
  // An empty club name in the earlier record falls through to the season's own club, just as a
  // missing record does. After a move from A to B, a cup won by A counts and one won by B does
  // not.
  const playedBy = (previous && text(previous, 'TakimAdi')) || text(record, 'TakimAdi');
  return winner === playedBy;
}

/** The career totals of the playing seasons in `seasonList`. */
export function milestoneTotals(seasonList: readonly SeasonRecord[]): MilestoneTotals {
  // Stages are compared with the translated word for champion, so a title counts only when the
  // record holds its stage in the current language.
  const champion = tr('Şampiyon');
  const t: MilestoneTotals = {
    totalGoals: 0, clubGoals: 0, leagueGoals: 0, cupGoals: 0, continentalGoals: 0, nationalGoals: 0,
    totalAssists: 0, clubAssists: 0, leagueAssists: 0, cupAssists: 0, continentalAssists: 0, nationalAssists: 0,
    cupsAndAwards: 0, leagueTitles: 0, domesticCups: 0, internationalTitles: 0, nationalTitles: 0, ballondors: 0,
    goldenBoots: 0, scoringCrowns: 0, assistCrowns: 0, superCups: 0, europeanSuperCups: 0, matches: 0,
    bestRating: 0, bestMarketValue: 0,
  };
  // The highest value keeps its fraction during the loop and is cut to a whole number once, at the
  // end.
  let bestValue = 0;
  seasonList.forEach((r, i) => {
    // This leaves only the current record out; the loop goes on, and a skipped record can still
    // serve as the previous one of the record after it.
    if (num(r, 'SezonSayisi') > LAST_PLAYING_SEASON) return;
    // The neighbour in the list is taken, not the record with the preceding season number, so
    // super cups depend on the list being in season order.
    const previous = i > 0 ? seasonList[i - 1] : undefined;
    // The club total is read from its own member, not summed from the league, cup and continental
    // goals below.
    t.clubGoals += num(r, 'ToplamGolSayisi');
    t.leagueGoals += num(r, 'GolSayisi');
    t.cupGoals += num(r, 'KupaGolSayisi');
    t.nationalGoals += num(r, 'MilliTakimGolSayisi') + num(r, 'MilliTakimElemeGolSayisi');
    t.clubAssists += num(r, 'ToplamAsistSayisi');
    t.leagueAssists += num(r, 'AsistSayisi');
    t.cupAssists += num(r, 'KupaAsistSayisi');
    t.nationalAssists += num(r, 'MilliTakimAsistSayisi') + num(r, 'MilliTakimElemeAsistSayisi');
    for (const k of CONTINENTAL_GOALS) {
      t.continentalGoals += num(r, k);
      // Crowns are decided by a fixed bar, not by comparison with other players. The bar must be
      // passed: 12 goals give nothing, 13 give a crown. Each continental competition is tested
      // separately, so one season can add several, and the league test below can add another.
      if (num(r, k) > 12) t.scoringCrowns++;
    }
    for (const k of CONTINENTAL_ASSISTS) {
      t.continentalAssists += num(r, k);
      if (num(r, k) > 6) t.assistCrowns++;
    }
    if (num(r, 'GolSayisi') > 27) t.scoringCrowns++;
    if (num(r, 'AsistSayisi') > 16) t.assistCrowns++;
    if (num(r, 'Siralama') === 1) t.leagueTitles++;
    const club = text(r, 'TakimAdi');
    // Without the empty check, a record with neither a club nor a cup winner would count as a cup
    // won.
    if (club !== '' && club === text(r, 'Kupa')) t.domesticCups++;
    for (const k of CONTINENTAL_STAGES) if (text(r, k) === champion) t.internationalTitles++;
    if (text(r, 'MilliTakim') === champion) t.nationalTitles++;
    if (num(r, 'Ballondor') === 1) t.ballondors++;
    if (num(r, 'AltinAyakkabi') === 1) t.goldenBoots++;
    if (wonSuperCup(text(r, 'SuperKupa'), r, previous)) t.superCups++;
    if (wonSuperCup(text(r, 'AvrupaSuperKupa'), r, previous)) t.europeanSuperCups++;
    t.matches += num(r, 'ToplamMacSayisi') + num(r, 'MilliTakimMacSayisi') + num(r, 'MilliTakimElemeMacSayisi');
    t.bestRating = Math.max(t.bestRating, num(r, 'Reyting'));
    bestValue = Math.max(bestValue, num(r, 'PiyasaDegeri'));
  });
  // The sums wait until the loop is over, when both of their parts are complete.
  t.totalGoals = t.clubGoals + t.nationalGoals;
  t.totalAssists = t.clubAssists + t.nationalAssists;
  t.bestMarketValue = Math.trunc(bestValue);
  // National-team titles stay out of this total.
  t.cupsAndAwards =
    t.leagueTitles + t.domesticCups + t.internationalTitles + t.ballondors + t.goldenBoots + t.superCups +
    t.europeanSuperCups + t.scoringCrowns + t.assistCrowns;
  return t;
}

export type PositionGroup = 'forward' | 'attackingMid' | 'centralMid' | 'defender' | 'goalkeeper';

/**
 * Codes are matched exactly; any other text, such as a position name or "LCM", gives null, which
 * milestoneCards turns into an empty list.
 */
export function positionGroup(mevki: string): PositionGroup | null {
  if (['ST', 'LW', 'RW'].includes(mevki)) return 'forward';
  if (['CAM', 'LM', 'RM'].includes(mevki)) return 'attackingMid';
  if (['CM', 'CDM'].includes(mevki)) return 'centralMid';
  if (['CB', 'RB', 'LB'].includes(mevki)) return 'defender';
  if (mevki === 'GK') return 'goalkeeper';
  return null;
}

/** A step s gives 0, s, 2s, 3s, 4s; five numbers are the thresholds themselves; null: no such card. */
type Steps = number | readonly number[] | null;

interface Row {
  title: string;
  /** The goalkeeper's title, where his card counts clean sheets or saved penalties. */
  gkTitle?: string;
  /**
   * Being a key of the totals, a misspelt name here fails to compile.
   */
  value: keyof MilestoneTotals;
  icon: MilestoneIconName;
  gkIcon?: MilestoneIconName;
  /** Forward, attacking-mid, central-mid, defender, goalkeeper. */
  steps: readonly [Steps, Steps, Steps, Steps, Steps];
}

/**
 * These thresholds start at 75 rather than 0, so the bar stays empty up to a rating of 75, and 85
 * fills half of it.
 */
const RATING: readonly number[] = [75, 80, 85, 90, 95];

/**
 * The order here is the order of the cards. A step of 250 reads as 0, 250, 500, 750, 1000; the
 * central midfielders' cup assists are written out because 0, 7, 15, 22, 30 are not evenly spaced.
 */
const ROWS: readonly Row[] = [
  { title: 'Toplam Gol', gkTitle: 'Toplam Gol Yenmeyen Maç Sayısı', value: 'totalGoals', icon: 'goals', gkIcon: 'cleanSheets', steps: [250, 100, 80, 40, 100] },
  { title: 'Kulüp Golleri', gkTitle: 'Kulüp Gol Yenmeyen Maç Sayısı', value: 'clubGoals', icon: 'goals', gkIcon: 'cleanSheets', steps: [240, 90, 75, 35, 90] },
  { title: 'Lig Golleri', gkTitle: 'Lig Gol Yenmeyen Maç Sayısı', value: 'leagueGoals', icon: 'goals', gkIcon: 'cleanSheets', steps: [175, 80, 75, 20, 80] },
  { title: 'Ulusal Kupa Golleri', gkTitle: 'Ulusal Kupa Gol Yenmeyen Maç Sayısı', value: 'cupGoals', icon: 'goals', gkIcon: 'cleanSheets', steps: [20, 15, 12, 10, 15] },
  { title: 'Uluslararası Goller', gkTitle: 'Uluslararası Gol Yenmeyen Maç Sayısı', value: 'continentalGoals', icon: 'goals', gkIcon: 'cleanSheets', steps: [40, 15, 12, 6, 15] },
  { title: 'Milli Takım Golleri', gkTitle: 'Milli Takım Gol Yenmeyen Maç Sayısı', value: 'nationalGoals', icon: 'goals', gkIcon: 'cleanSheets', steps: [20, 15, 12, 10, 15] },
  { title: 'Toplam Asist', gkTitle: 'Toplam Kurtarılan Penaltı', value: 'totalAssists', icon: 'assists', gkIcon: 'savedPenalties', steps: [120, 100, 80, 120, 100] },
  { title: 'Kulüp Asistleri', gkTitle: 'Kulüp Kurtarılan Penaltı', value: 'clubAssists', icon: 'assists', gkIcon: 'savedPenalties', steps: [110, 95, 75, 110, 95] },
  { title: 'Lig Asistleri', gkTitle: 'Lig Kurtarılan Penaltı', value: 'leagueAssists', icon: 'assists', gkIcon: 'savedPenalties', steps: [75, 75, 60, 75, 75] },
  { title: 'Ulusal Kupa Asistleri', gkTitle: 'Ulusal Kupa Kurtarılan Penaltı', value: 'cupAssists', icon: 'assists', gkIcon: 'savedPenalties', steps: [20, 10, [0, 7, 15, 22, 30], 20, 10] },
  { title: 'Uluslararası Asistler', gkTitle: 'Uluslararası Kurtarılan Penaltı', value: 'continentalAssists', icon: 'assists', gkIcon: 'savedPenalties', steps: [25, 25, 25, 25, 25] },
  { title: 'Milli Takım Asistleri', gkTitle: 'Milli Takım Kurtarılan Penaltı', value: 'nationalAssists', icon: 'assists', gkIcon: 'savedPenalties', steps: [20, 10, 6, 20, 5] },
  { title: 'Toplam Kupa ve Ödül Sayısı', value: 'cupsAndAwards', icon: 'titles', steps: [10, 10, 10, 10, 10] },
  { title: 'Şampiyonluk Sayısı', value: 'leagueTitles', icon: 'titles', steps: [3, 3, 3, 3, 3] },
  { title: 'Ulusal Kupa Sayısı', value: 'domesticCups', icon: 'titles', steps: [3, 3, 3, 3, 3] },
  { title: 'Ulusallararası Kupa Sayısı', value: 'internationalTitles', icon: 'titles', steps: [2, 2, 2, 2, 2] },
  { title: 'Milli Takım Kupa Sayısı', value: 'nationalTitles', icon: 'titles', steps: [1, 1, 1, 1, 1] },
  { title: 'Ballondor Sayısı', value: 'ballondors', icon: 'awards', steps: [1, 1, 1, 1, 1] },
  { title: 'Altın Ayyakkabı Sayısı', value: 'goldenBoots', icon: 'awards', steps: [1, null, null, null, null] },
  { title: 'Gol Krallığı Sayısı', value: 'scoringCrowns', icon: 'awards', steps: [2, null, null, null, null] },
  { title: 'Asist Krallığı Sayısı', value: 'assistCrowns', icon: 'awards', steps: [2, 2, 1, null, null] },
  { title: 'Maç Sayısı', value: 'matches', icon: 'matches', steps: [300, 300, 300, 300, 300] },
  { title: 'Reyting', value: 'bestRating', icon: 'rating', steps: [RATING, RATING, RATING, RATING, RATING] },
  { title: 'Piyasa Değeri', value: 'bestMarketValue', icon: 'marketValue', steps: [50, 50, 50, 50, 50] },
];

/**
 * The numbers are indexes into a row's steps and must follow the same order. The type demands an
 * entry for each group but does not check that its column is the right one.
 */
const GROUP_COLUMN: Record<PositionGroup, number> = { forward: 0, attackingMid: 1, centralMid: 2, defender: 3, goalkeeper: 4 };

export interface MilestoneCard {
  /** Translation key. */
  title: string;
  value: number;
  /**
   * Ascending; milestoneProgress reads only the first and the last. A written-out list is the
   * table's own array, not a copy, so it must not be changed.
   */
  thresholds: readonly number[];
  icon: MilestoneIconName;
}

/** The cards of a position's group, in table order; none for an unknown position. */
export function milestoneCards(mevki: string, totals: MilestoneTotals): MilestoneCard[] {
  const group = positionGroup(mevki);
  if (group === null) return [];
  const col = GROUP_COLUMN[group];
  const gk = group === 'goalkeeper';
  const cards: MilestoneCard[] = [];
  for (const row of ROWS) {
    const steps = row.steps[col];
    // Only the card is left out. A defender's crowns, for example, have no card of their own but
    // still count in his cupsAndAwards.
    if (steps === null) continue;
    const thresholds = typeof steps === 'number' ? [0, 1, 2, 3, 4].map((k) => k * steps) : steps;
    cards.push({
      title: gk && row.gkTitle ? row.gkTitle : row.title,
      value: totals[row.value],
      thresholds,
      icon: gk && row.gkIcon ? row.gkIcon : row.icon,
    });
  }
  return cards;
}

/** How far the bar is filled: from the first threshold to the last, held to 0 … 1. */
export function milestoneProgress(value: number, thresholds: readonly number[]): number {
  const first = thresholds[0];
  const last = thresholds[thresholds.length - 1];
  // Equal ends leave no span to divide by, so the bar is either full or empty.
  if (last === first) return value >= last ? 1 : 0;
  // With thresholds 0 to 1000, a value of 300 gives 0.3 and 1200 is held to 1. With 75 to 95, a
  // rating of 70 comes to −0.25 and is held to 0.
  return Math.min(1, Math.max(0, (value - first) / (last - first)));
}
