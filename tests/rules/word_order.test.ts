// Texts built around a name or a number come whole from the catalogue, so each
// language puts its own words in its own order around them.
import { afterAll, describe, expect, test } from 'vitest';
// @ts-expect-error the catalogue merger is a plain script
import { tableFor } from '../../scripts/i18n.mjs';
import { type Language, initLocalization, tr } from '../../src/platform/localization';
import { SeededRandom } from '../../src/platform/random';
import { newspaperDate } from '../../src/rules/newspaper/front_page';
import { generatedName } from '../../src/rules/newspaper/generated_players';
import { type RumourValues, buildTransferRumour } from '../../src/rules/newspaper/transfer_rumour';
import { TROPHY } from '../../src/rules/history/trophies';
import { collectTrophyCabinet } from '../../src/rules/history/trophy_cabinet';
import { collectCrowns } from '../../src/rules/history/trophy_lists';
import { careerOf, played } from './history/careers';

/**
 * SozlesmeSuresi is 0 and the case below passes an empty map; with the fixed seed 1 the rumour
 * comes out the same on each run.
 */
const freeAgent: RumourValues = {
  isim: 'Ada', soyisim: 'Demir', reyting: 74, ulke: 'Velmora', SezonSayisi: 10, takim: 'Ev', lig: 'Ev Ligi', LigSeviyesi: 1,
  kiralik: false, EskiLig: '', EskiTakim: '', SozlesmeSuresi: 0, PiyasaDegeri: 10,
};
/**
 * This one season serves two cases: its champion is the same 'A' that is passed to played, which
 * gives the league title, and ClGolSayisi 13 gives the continental scoring crown.
 */
const titleSeason = careerOf({ 1: played('A', { Sampiyon: 'A', LigAdi: 'Premier League', ClGolSayisi: 13 }) });
const owner = { mevki: 'ST', kita: 'Avrupa', Ulke: 'Türkiye' };

// [what, text, en, fr, ko]
const cases: Array<[string, () => string, string, string, string]> = [
  ['the newspaper date', () => newspaperDate(10), '30 June 2035', '30 juin 2035', '2035년 6월 30일'],
  ['a generated player', () => generatedName('9', tr('{number} Numara')), 'Number 9', 'Numéro 9', '9번 선수'],
  ['a rumour without suitors', () => buildTransferRumour(freeAgent, new Map(), new SeededRandom(1)).paragraph,
    'he is free to leave; many clubs are circling, but Ev are', "Malgré l'intérêt de nombreux clubs, Ev poursuit", 'Ada Demir에게 여러 구단이 관심을'],
  ['a league title in the trophy cabinet', () => collectTrophyCabinet(titleSeason, true, owner, new Map()).find((e) => e.asset === TROPHY.league)!.name,
    'Premier League Champions', 'Champion de Premier League', 'Premier League 우승'],
  ['a continental scoring crown', () => collectCrowns(titleSeason, 'ST', 'GolKrali').at(-1)!.name,
    'Champions Cup Top Scorer', 'Meilleur buteur de Coupe des Champions', '챔피언스컵 득점왕'],
];

// The number is the position of the language's text among the three expected ones, so 'ko' with 2
// picks the last entry of a case.
describe.each([['en', 0], ['fr', 1], ['ko', 2]] as const)('%s', (lang, column) => {
  // The loaded language is shared module state, so it is put back to 'tr' with an empty table when
  // a language's block ends.
  afterAll(() => initLocalization('tr', async () => ({})));

  test.each(cases)('%s', async (_, text, ...expected) => {
    await initLocalization(lang as Language, async (l) => tableFor(l) as Record<string, string>);
    // The text is built only now, after the language has loaded; built while the table was
    // declared, it would miss that language. A contained piece is enough, because the rumour case
    // lists only part of its paragraph.
    expect(text()).toContain(expected[column]);
  });
});
