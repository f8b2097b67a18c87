// The nations a tournament's winner is drawn from, and the starting state of
// the two national-team wheels that hold them. These lists are not the tier
// table of the stage wheel: Iran is a tier-1 nation on the Asian wheel but an
// outsider to win it, Jamaica never wins, and the World Cup has 16 candidates.
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import { isWorldCupSeason } from './national_team';

/** Turkish names, in list order. */
const NATION_KEYS = {
  europeTopNations: ['Almanya', 'İspanya', 'İtalya', 'İngiltere', 'Fransa', 'Portekiz'],
  europeOtherNations: [
    'Belçika', 'Hollanda', 'Hırvatistan', 'İsviçre', 'Danimarka', 'Ukrayna', 'Avusturya', 'Polonya', 'Macaristan', 'İsveç',
    'Galler', 'Sırbistan', 'Çekya', 'İskoçya', 'Türkiye',
  ],
  asiaTopNations: ['Japonya', 'Güney Kore', 'Avustralya'],
  asiaOtherNations: ['Birleşik Arap Emirlikleri', 'Özbekistan', 'Suudi Arabistan', 'Katar', 'İran'],
  southAmericaTopNations: ['Brezilya', 'Arjantin', 'Uruguay', 'Kolombiya'],
  southAmericaOtherNations: ['Ekvador', 'Peru', 'Şili'],
  northAmericaTopNations: ['Amerika Birleşik Devletleri', 'Meksika'],
  northAmericaOtherNations: ['Panama', 'Kanada', 'Kosta Rika'],
  africaTopNations: ['Fas', 'Senegal', 'Mısır', 'Fildişi Sahili', 'Nijerya', 'Gana'],
  africaOtherNations: ['Kamerun', 'Cezayir', 'Mali', 'Kongo Demokratik Cumhuriyeti', 'Tunus', 'Güney Afrika Cumhuriyeti'],
  worldTopNations: ['Almanya', 'İspanya', 'İtalya', 'İngiltere', 'Fransa', 'Portekiz', 'Arjantin', 'Brezilya'],
  worldOtherNations: ['Belçika', 'Hollanda', 'Hırvatistan', 'İsviçre', 'Avusturya', 'Türkiye', 'Uruguay', 'Meksika'],
} as const;

export type NationLists = { readonly [K in keyof typeof NATION_KEYS]: readonly string[] };

/**
 * What the tournament stage wheel starts with beside the wheel engine's own
 * state (picked label "", proceed flag off, the page's generator).
 */
export interface NationalTeamWheelState {
  /** The nation drawn as the tournament's winner at the last stop; "" before. */
  tournamentWinner: string;
  /** The twelve lists in the player's language, translated once here. */
  nations: NationLists;
}

export function initNationalTeamWheelState(): NationalTeamWheelState {
  const nations = Object.fromEntries(Object.entries(NATION_KEYS).map(([k, names]) => [k, names.map((n) => tr(n))])) as unknown as NationLists;
  return { tournamentWinner: '', nations };
}

// Continent (Turkish key) → its top and other list.
const CONTINENT_LISTS: ReadonlyArray<readonly [string, keyof NationLists, keyof NationLists]> = [
  ['Avrupa', 'europeTopNations', 'europeOtherNations'],
  ['Asya', 'asiaTopNations', 'asiaOtherNations'],
  ['Güney Amerika', 'southAmericaTopNations', 'southAmericaOtherNations'],
  ['Kuzey Amerika', 'northAmericaTopNations', 'northAmericaOtherNations'],
  ['Afrika', 'africaTopNations', 'africaOtherNations'],
];

/**
 * The draw's entries: a top nation 10 times (20 at the World Cup), any other
 * once, the player's own nation never. A continent outside the five has none.
 */
export function winnerCandidates(nations: NationLists, kita: string, SezonSayisi: number, ulke: string): string[] {
  let top: readonly string[] = [];
  let other: readonly string[] = [];
  let weight = 10;
  if (isWorldCupSeason(SezonSayisi)) {
    [top, other, weight] = [nations.worldTopNations, nations.worldOtherNations, 20];
  } else {
    const row = CONTINENT_LISTS.find(([continent]) => kita === tr(continent));
    if (row) [top, other] = [nations[row[1]], nations[row[2]]];
  }
  return [...top.flatMap((n) => Array<string>(weight).fill(n)), ...other].filter((n) => n !== ulke);
}

/** One entry drawn uniformly; "" when there is nobody to draw. */
export function drawTournamentWinner(candidates: readonly string[], random: Random): string {
  return candidates.length === 0 ? '' : candidates[random.nextInt(candidates.length)];
}
