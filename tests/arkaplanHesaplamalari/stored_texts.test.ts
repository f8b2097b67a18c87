// Stored texts of another language are read in the current one: the reverse
// table over all twelve languages, what it leaves alone, and the read sites of
// careers, season lists and cards.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
// @ts-expect-error the catalogue merger is a plain script
import { LANGUAGES, comparedTable, readCatalogues } from '../../scripts/i18n.mjs';
import lists from '../../src/arkaplanHesaplamalari/compared_texts.json';
import { type Language, type TranslationTable, inCurrentLanguage, initLocalization, setComparedTexts, tr } from '../../src/platform/localization';
import { MemoryBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { COUNTRY_LISTS, CONTINENTS } from '../../src/arkaplanHesaplamalari/ulkeler';
import { ulkeBayrakAssetPaths, findUlkeBayrakAsset } from '../../src/arkaplanHesaplamalari/ulkebayrak_assets';
import { buildUlkeBayrakMap } from '../../src/arkaplanHesaplamalari/ulkebayrak';
import { leagueRows } from '../../src/arkaplanHesaplamalari/team_data_ligler';
import { encodeSeasonList, seasonList, setSeasonList, sezonListesiniYukle, bosSezonKaydi } from '../../src/arkaplanHesaplamalari/sezon_data';
import { NATIONAL_TIERS, STAGES } from '../../src/rules/national/national_team';
import { initNationalTeamWheelState } from '../../src/rules/national/nation_lists';
import { knockoutStageKeys } from '../../src/rules/continental/knockout';
import { COMPETITION_NAMES } from '../../src/rules/continental/continental_sets';
import { emptyCareer, emptyInSeason } from '../../src/rules/career_state';
import { careerSlotOps } from '../../src/kart/career_store';
import { loadKartFromSlot, loadSlotSummary } from '../../src/carksizsayfalar/career_slots';
import { chooseAfterSuperCup } from '../../src/rules/career/navigasyon_yoneticisi_rules';
import { careerStats } from '../../src/rules/history/career_stats';
import { encodeNewCard, encodePlayer, makePlayer } from '../../src/rules/cards/player';
import { loadSavedCards, verileriYukle } from '../../src/sadeceKart/player_store';

/**
 * Reads a translation file as it is shipped. The path is relative, so the tests have to be started
 * from the project root.
 */
const shipped = (name: string) => JSON.parse(readFileSync(`public/assets/translations/${name}.json`, 'utf8')) as TranslationTable;
const COMPARED = shipped('compared');
/**
 * Switches the language and then sets the table of compared texts. Passing null leaves the
 * language active without a table, so stored texts cannot be mapped back.
 */
const inLanguage = async (lang: string, compared: TranslationTable | null = COMPARED) => {
  await initLocalization(lang as Language, async (l) => shipped(l));
  setComparedTexts(compared);
};
const KEYS: string[] = [...lists.continents, ...lists.results, ...lists.competitions, ...lists.countries];
/** The key a country's other spelling is read as: the forms' one. */
const ours = (key: string) => lists.spellings.find(([, theirs]) => theirs === key)?.[0] ?? key;

// The table is module state, so it is removed after each test and cannot help a later one that did
// not set it.
afterEach(() => setComparedTexts(null));

describe('the reverse table', () => {
  test('is the one the catalogues make, so no text stands for two keys in any two languages', () => {
    // Rebuilds the table from the key lists and the catalogues and compares it with the shipped
    // file, so changing a translation without regenerating `compared.json` fails here.
    expect(comparedTable(lists, readCatalogues())).toEqual(COMPARED);
  });

  test('refuses a text that two keys share in two languages, unless they are spellings of one country', () => {
    // Finale is the German text of the first key and the English text of the second, so a stored
    // Finale could not be traced back to one key.
    const entries = new Map([
      ['Final', { entry: { en: 'Final', de: 'Finale' } }],
      ['Finale Ülkesi', { entry: { en: 'Finale', de: 'Finalland' } }],
    ]);
    expect(() => comparedTable({ results: ['Final'], countries: ['Finale Ülkesi'] }, entries)).toThrow(/"Finale" is the text of both "Final" and "Finale Ülkesi"/);
    // Declaring the two as spellings of one country lifts the conflict. The first of the pair
    // wins, so even Finalland, a text of the second key only, is read as Final.
    const merged = comparedTable({ results: ['Final'], countries: ['Finale Ülkesi'], spellings: [['Final', 'Finale Ülkesi']] }, entries);
    expect(merged).toMatchObject({ Finale: 'Final', Finalland: 'Final', 'Finale Ülkesi': 'Final' });
  });

  test('holds every text the game stores translated and compares', () => {
    // Gathers the country names from every place that supplies them here: the forms' lists, both
    // flag tables, the leagues, the national tiers and the wheel. Leagues with an empty country
    // are left out because an empty text is no key.
    const countries = new Set<string>([
      ...Object.values(COUNTRY_LISTS).flat(),
      ...ulkeBayrakAssetPaths.map(([k]) => k),
      ...buildUlkeBayrakMap().keys(),
      ...leagueRows().map((r) => r.country).filter((c) => c !== ''),
      ...[...NATIONAL_TIERS.values()].flat(2),
      ...Object.values(initNationalTeamWheelState().nations).flat(),
    ]);
    const stages = new Set<string>([...STAGES, 'Elendi', 'Katılım Hakkı']);
    // The stage names depend on competition, place, rating and whether it is the second
    // tournament. Sample values of each are combined, and the set removes the repeats.
    for (const turnuvaKodu of ['C', 'L', 'S'])
      for (const turnuvaSirasi of [1, 10, 24])
        for (const reyting of [60, 90])
          for (const ikinciTurnuva of [false, true]) knockoutStageKeys({ turnuvaKodu, turnuvaSirasi, reyting, ikinciTurnuva }).forEach((k) => stages.add(k));
    // Returns the absent names instead of a yes or no, so a failing comparison prints exactly
    // which keys have to be added to the lists.
    const missing = (want: Iterable<string>, have: string[]) => [...want].filter((k) => !have.includes(k));
    expect(missing(countries, lists.countries)).toEqual([]);
    expect(missing(CONTINENTS, lists.continents)).toEqual([]);
    expect(missing(stages, lists.results)).toEqual([]);
    // The South American names are stored untranslated, so they are no compared texts.
    expect(lists.competitions).toEqual([COMPETITION_NAMES.C, COMPETITION_NAMES.U, COMPETITION_NAMES.K]);
  });
});

// Together with the loop over `writing` this covers every pair of writing and reading language,
// including a language reading its own texts.
describe.each(LANGUAGES as string[])('read with the device in %s', (reading) => {
  beforeEach(() => inLanguage(reading));

  test('every compared text written in any of the twelve languages reads as this language writes it', () => {
    // Mismatches are collected and compared once at the end, so a single run shows all wrong texts
    // of a reading language and not just the first.
    const wrong: string[] = [];
    for (const writing of LANGUAGES as string[]) {
      const written = shipped(writing);
      for (const key of KEYS) {
        const stored = written[key];
        const got = inCurrentLanguage(stored);
        // `ours` is needed because a country's second spelling comes back as the forms' one;
        // comparing with `tr(key)` would reject that intended result.
        if (got !== tr(ours(key))) wrong.push(`${writing} "${stored}" (${key}) → "${got}"`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

// The cases are chosen by hand: English texts read elsewhere, double spellings, and texts that
// must pass through unchanged. Real Madrid and the empty text are no compared texts, so they stay
// as stored in German too.
test.each([
  // Saves from before the twelve languages were complete hold English fallbacks.
  ['de', 'Europe', 'Europa'],
  ['de', 'Champion', 'Meister'],
  ['de', 'Spain', 'Spanien'],
  ['es', 'Spain', 'España'],
  ['es', 'Qualified', 'Clasificado'],
  ['fr', 'Champions Cup', 'Coupe des Champions'],
  // The forms' and the flag table's spellings of one country come back as the forms'.
  ['de', 'Curacao', 'Curaçao'],
  ['en', 'Cabo Verde', 'Cape Verde'],
  // What is no compared text stays as stored.
  ['de', '', ''],
  ['de', 'Libertadores', 'Libertadores'],
  ['de', 'Yükselme', 'Yükselme'],
  ['de', 'Real Madrid', 'Real Madrid'],
])('in %s a stored "%s" reads "%s"', async (lang, stored, want) => {
  await inLanguage(lang);
  expect(inCurrentLanguage(stored)).toBe(want);
});

test('without the table a stored text stays as it is', async () => {
  // The language is German and Champion would read Meister with the table, so only the missing
  // table can explain the unchanged text.
  await inLanguage('de', null);
  expect(inCurrentLanguage('Champion')).toBe('Champion');
});

describe('a career, its season list and the cards saved in Turkish, read in German', () => {
  let backend: MemoryBackend;
  // The order is essential: all data is stored first and the language switched to German last, so
  // that every conversion seen in the tests happens on reading.
  beforeEach(async () => {
    backend = new MemoryBackend();
    setPreferencesBackend(() => backend);
    setSeasonList([]);
    // Written by a Turkish session: every translated text is its Turkish key.
    const career = {
      ...emptyCareer(), isim: 'Ada', soyisim: 'Demir', mevki: 'ST', SezonSayisi: 6, reyting: 84, lig: 'LaLiga',
      takim: 'Final', PLSampiyonu: 'Final', ulke: 'İspanya', kita: 'Avrupa', clSonuc: 'Şampiyon', UefaSonuc: '',
      KonferansSonuc: 'Yarı Final', MilliTakim: 'Çeyrek Final', milliTakimElemeDurumu: 'Katılım Hakkı',
      MilliTakimSampiyonu: 'Fransa', UluslarArasiTurnuva: 'Şampiyonlar Kupası', LigYukselmeDusme: 'Yükselme',
    };
    // Only operations that set a value are carried out. The backend is new, so there is no old
    // entry for any other operation to act on.
    for (const op of careerSlotOps(career, 3)) if ('set' in op) backend.data.set(op.key, op.set);
    const record = bosSezonKaydi(5);
    for (const [k, v] of Object.entries({ TakimAdi: 'Final', ClSonuc: 'Şampiyon', MilliTakim: 'Şampiyon', MilliTakimElemeSonuc: 'Katılım Hakkı', MilliTakimSampiyonu: 'İspanya', UluslarArasiTurnuva: 'Avrupa Kupası' })) record.set(k, v);
    // One played season sits at index 5 among templates, so whatever the statistics count can come
    // only from that record.
    const list = Array.from({ length: 50 }, (_, i) => (i === 5 ? record : bosSezonKaydi(i)));
    backend.data.set('seasonList_3', { kind: 'string', value: encodeSeasonList(list) });
    const card = makePlayer({
      id: 'c1', isim: 'Ada', reyting: '80', kita: 'Avrupa', ulke: 'Almanya', mevki: 'ST', hiz: '80', sut: '80', pas: '80', dri: '80', def: '80', fiz: '80',
      imagePath: null, logoPath: null, kariyerSlotIndex: null,
    });
    backend.data.set('saved_players', { kind: 'stringList', value: [encodeNewCard(card)] });
    // The squad is stored as one JSON object from position to player, while the saved cards are a
    // list of encoded strings, so the two reading paths are tested with the same card.
    backend.data.set('saved_squad', { kind: 'string', value: `{"ST":${encodePlayer(card)}}` });
    await inLanguage('de');
  });

  test('the slot values and the summary are in German, other texts as stored, and the router leads to the European super cup', async () => {
    const career = await loadKartFromSlot(3);
    // The first two lines hold the converted fields, and the last holds those that must keep their
    // stored text.
    expect(career).toMatchObject({
      ulke: 'Spanien', kita: 'Europa', clSonuc: 'Meister', KonferansSonuc: tr('Yarı Final'), MilliTakim: tr('Çeyrek Final'),
      milliTakimElemeDurumu: 'Qualifiziert', MilliTakimSampiyonu: tr('Fransa'), UluslarArasiTurnuva: 'Meisterpokal',
      takim: 'Final', PLSampiyonu: 'Final', LigYukselmeDusme: 'Yükselme',
    });
    // The router gets the career as it was read in German, so its rule must recognise the
    // champions cup win in that language. Left in Turkish, the stored results would not match the
    // current texts.
    expect(chooseAfterSuperCup(career, emptyInSeason())).toMatchObject({ page: 'AvrupaSuperKupa', turnuvaKodu: 'C' });
    expect((await loadSlotSummary(3))?.ulke).toBe('Spanien');
  });

  test('the season list counts its champions cup and national title', async () => {
    await sezonListesiniYukle(3);
    expect(seasonList[5].get('UluslarArasiTurnuva')).toBe(tr('Avrupa Kupası'));
    expect(seasonList[5].get('MilliTakimSampiyonu')).toBe('Spanien');
    // Counting happens after loading, on German texts. One champions cup and one national title
    // show that the converted results still match what `careerStats` compares them with.
    const { playing } = careerStats(seasonList, 'ST');
    expect({ cl: playing.clSayisi, national: playing.millitakimSayisi }).toEqual({ cl: 1, national: 1 });
  });

  test('a saved card and a squad card find their flags', async () => {
    // The same card comes back by two ways, once from the saved list and once as the only squad
    // entry.
    const [saved] = (await loadSavedCards()).players;
    const [squad] = [...(await verileriYukle()).kadro.values()];
    for (const card of [saved, squad]) {
      expect(card).toMatchObject({ ulke: 'Deutschland', kita: 'Europa' });
      // The flag is looked up by the German name, yet must lead to the one file named after the
      // Turkish country.
      expect(findUlkeBayrakAsset(card!.ulke)).toBe('assets/Ulkeler/almanya.png');
    }
  });
});
