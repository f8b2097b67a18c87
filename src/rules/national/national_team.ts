// The national team's competitions: which one a season plays, how strong the
// player's nation is in it, and the qualifier and tournament stage wheels that
// follow from that. Country and continent names arrive in the player's
// language, so every comparison is with the translation of the Turkish name.
import { WHITE, BLACK } from '../../arkaplanHesaplamalari/renk';
import { materialColor as c } from '../../arkaplanHesaplamalari/material_colors';
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import { type ColorMap, mod } from '../wheel';

/** A World Cup (and its qualifiers) is played when the season mod 4 is 2. */
export function isWorldCupSeason(SezonSayisi: number): boolean {
  return mod(SezonSayisi, 4) === 2;
}

export type Continent = 'Avrupa' | 'Asya' | 'Kuzey Amerika' | 'Güney Amerika' | 'Afrika';
export type TierRow = 'Dünya Kupası' | Continent;
export type Tier = 1 | 2 | 3;

/** The continent of the tier tables: any continent outside the first four counts as Africa. */
export function tierContinent(kita: string): Continent {
  for (const continent of ['Avrupa', 'Asya', 'Kuzey Amerika', 'Güney Amerika'] as const) {
    if (kita === tr(continent)) return continent;
  }
  return 'Afrika';
}

/** The row of the tier table in use: the World Cup's in a World Cup season, else the continent's. */
export function tierRow(kita: string, SezonSayisi: number): TierRow {
  return isWorldCupSeason(SezonSayisi) ? 'Dünya Kupası' : tierContinent(kita);
}

const EUROPE_1 = ['Almanya', 'İspanya', 'İtalya', 'İngiltere', 'Fransa', 'Portekiz'];
const EUROPE_2 = [
  'Belçika', 'Hollanda', 'Hırvatistan', 'İsviçre', 'Danimarka', 'Ukrayna', 'Avusturya', 'Polonya', 'Macaristan', 'İsveç',
  'Galler', 'Sırbistan', 'Çekya', 'İskoçya', 'Türkiye',
];

/** Tier 1 and tier 2 nations by row, Turkish names; a nation in neither is tier 3. */
export const NATIONAL_TIERS: ReadonlyMap<TierRow, readonly [readonly string[], readonly string[]]> = new Map<TierRow, readonly [readonly string[], readonly string[]]>([
  ['Dünya Kupası', [
    [...EUROPE_1, 'Arjantin', 'Brezilya'],
    [
      ...EUROPE_2, 'Amerika Birleşik Devletleri', 'Fas', 'Kolombiya', 'Uruguay',
      'Meksika', 'Japonya', 'Senegal', 'İran', 'Güney Kore', 'Avustralya', 'Ekvador', 'Peru', 'Mısır',
    ],
  ]],
  ['Avrupa', [EUROPE_1, EUROPE_2]],
  ['Asya', [['Japonya', 'İran', 'Güney Kore', 'Avustralya'], ['Birleşik Arap Emirlikleri', 'Özbekistan', 'Suudi Arabistan', 'Katar']]],
  ['Güney Amerika', [['Brezilya', 'Arjantin', 'Uruguay', 'Kolombiya'], ['Ekvador', 'Peru', 'Şili']]],
  ['Kuzey Amerika', [['Amerika Birleşik Devletleri', 'Meksika'], ['Panama', 'Kanada', 'Kosta Rika', 'Jamaika']]],
  ['Afrika', [
    ['Fas', 'Senegal', 'Mısır', 'Fildişi Sahili', 'Nijerya', 'Gana'],
    ['Kamerun', 'Cezayir', 'Mali', 'Kongo Demokratik Cumhuriyeti', 'Tunus', 'Güney Afrika Cumhuriyeti'],
  ]],
]);

/** The tier of the player's nation (a translated name) in a row. */
export function nationTier(ulke: string, row: TierRow): Tier {
  const [first, second] = NATIONAL_TIERS.get(row)!;
  if (first.some((n) => tr(n) === ulke)) return 1;
  if (second.some((n) => tr(n) === ulke)) return 2;
  return 3;
}

/** The tier of the player's nation in the competition of the season. */
export function seasonTier(ulke: string, kita: string, SezonSayisi: number): Tier {
  return nationTier(ulke, tierRow(kita, SezonSayisi));
}

const RED_900 = c('red 900');
const RED_500 = c('red 500');
const GREEN_900 = c('green 900');

// ---------------------------------------------------------------- qualifiers

const ELIMINATED_SLOTS: Record<Tier, number> = { 1: 11, 2: 21, 3: 51 };

/** 100 slots: "Elendi" on the first 11, 21 or 51 by tier, "Katılım Hakkı" on the rest. */
export function qualifierSegments(tier: Tier): string[] {
  const out = ELIMINATED_SLOTS[tier];
  return [...Array<string>(out).fill(tr('Elendi')), ...Array<string>(100 - out).fill(tr('Katılım Hakkı'))];
}

/** The World Cup's elimination is the darker red. */
export function qualifierColors(worldCup: boolean): ColorMap {
  return new Map([
    [tr('Katılım Hakkı'), { background: GREEN_900, text: WHITE }],
    [tr('Elendi'), { background: worldCup ? RED_900 : RED_500, text: WHITE }],
  ]);
}

/** Qualifier matches, drawn when the player proceeds: 8 to 11 for a qualified nation, else 5 to 7. */
export function qualifierMatches(label: string, random: Random): number {
  return label === tr('Katılım Hakkı') ? 8 + random.nextInt(4) : 5 + random.nextInt(3);
}

/**
 * The matches the qualifier goals and assists wheels spin for: the continental
 * lists of a short run when the nation is out, of 9 or 10 matches when it went
 * through, whatever number of qualifiers was drawn.
 */
export function qualifierWheelMatches(milliTakimElemeDurumu: string): number {
  return milliTakimElemeDurumu === tr('Elendi') ? 5 : 9;
}

const CONTINENT_NAMES: ReadonlyArray<readonly [Continent, string]> = [
  ['Avrupa', 'Avrupa Şampiyonası'],
  ['Asya', 'Asya Şampiyonası'],
  ['Güney Amerika', 'Copa America'],
  ['Kuzey Amerika', 'CONCACAF'],
  ['Afrika', 'Afrika Şampiyonası'],
];

/** The tournament's name as a Turkish key: the World Cup, the continent's championship, else "Milli Takım". */
export function tournamentName(kita: string, SezonSayisi: number): string {
  if (isWorldCupSeason(SezonSayisi)) return 'Dünya Kupası';
  return CONTINENT_NAMES.find(([continent]) => kita === tr(continent))?.[1] ?? 'Milli Takım';
}

/** The qualifier wheel's title as a Turkish key. */
export function qualifierTitle(kita: string, SezonSayisi: number): string {
  const name = tournamentName(kita, SezonSayisi);
  return name === 'Milli Takım' ? name : `${name} Elemeleri`;
}

// ---------------------------------------------------------------- the tournament

export const STAGES = ['Grup Aşaması', 'Son 16', 'Çeyrek Final', 'Yarı Final', 'Final', 'Şampiyon'] as const;

/** The World Cup; the championships of Europe, Asia and Africa; those of the two Americas, which have no round of 16. */
export type StageKind = 'world' | 'continental' | 'americas';

export function stageKind(kita: string, SezonSayisi: number): StageKind {
  if (isWorldCupSeason(SezonSayisi)) return 'world';
  const continent = tierContinent(kita);
  return continent === 'Güney Amerika' || continent === 'Kuzey Amerika' ? 'americas' : 'continental';
}

// Slots per stage, in the order of STAGES, out of 100. The World Cup's tier 3
// splits its first 71 slots 56 to the group stage and 15 to the round of 16.
const STAGE_SLOTS: Record<StageKind, Record<Tier, readonly number[]>> = {
  world: { 1: [26, 20, 15, 15, 15, 9], 2: [46, 15, 15, 10, 10, 4], 3: [56, 15, 15, 5, 8, 1] },
  continental: { 1: [11, 10, 20, 30, 20, 9], 2: [46, 15, 10, 15, 9, 5], 3: [61, 15, 5, 10, 8, 1] },
  americas: { 1: [21, 0, 20, 30, 20, 9], 2: [46, 0, 25, 15, 9, 5], 3: [56, 0, 25, 10, 8, 1] },
};

/** The stage wheel's 100 translated labels, "Grup Aşaması" first. */
export function stageSegments(kind: StageKind, tier: Tier): string[] {
  return STAGE_SLOTS[kind][tier].flatMap((n, i) => Array<string>(n).fill(tr(STAGES[i])));
}

export function stageColors(kind: StageKind): ColorMap {
  const americas = kind === 'americas';
  const entries: Array<[string, { background: number; text: number }]> = [
    ['Şampiyon', { background: GREEN_900, text: WHITE }],
    ['Final', { background: c('green 500'), text: WHITE }],
    ['Yarı Final', americas ? { background: c('yellow 500'), text: BLACK } : { background: c('light green accent'), text: BLACK }],
    ['Çeyrek Final', americas ? { background: c('orange 500'), text: WHITE } : { background: c('yellow 500'), text: BLACK }],
    ['Grup Aşaması', { background: kind === 'world' ? RED_900 : RED_500, text: WHITE }],
  ];
  if (!americas) entries.splice(4, 0, ['Son 16', { background: c('orange 500'), text: WHITE }]);
  return new Map(entries.map(([key, colors]) => [tr(key), colors]));
}

const STAGE_MATCHES: ReadonlyArray<readonly [string, number]> = [
  ['Grup Aşaması', 3], ['Son 16', 4], ['Çeyrek Final', 5], ['Yarı Final', 6],
];

/** Tournament matches by the stage reached: 3 to 6, and 7 for the final and the title. */
export function tournamentMatches(label: string): number {
  return STAGE_MATCHES.find(([stage]) => label === tr(stage))?.[1] ?? 7;
}

/** The tournament's winner: the player's own nation when it won, else the nation drawn at the stop. */
export function tournamentChampion(label: string, ulke: string, drawnWinner: string): string {
  return label === tr('Şampiyon') ? ulke : drawnWinner;
}

/** The stop dialog's text: the stage, and the drawn winner below it unless the nation won itself. */
export function stageDialogText(label: string, drawnWinner: string): string {
  if (drawnWinner === '' || label === tr('Şampiyon')) return label;
  return `${label}\n${tr('Şampiyon')}: ${drawnWinner}`;
}
