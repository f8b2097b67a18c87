// League-level values of the built-in world, in the world's order. Country,
// continent and cup names are translated when the world is built (the rows are
// made by a function for that reason); league keys and second-division names
// are shown as they stand.
import { tr } from '../platform/localization';
import { type ColorName } from './material_colors';

/**
 * Nothing in a row is optional, so absence has to be spelled out: zeros in the tuples, '' in the
 * texts. A row also carries no clubs, whereas a LeagueInfo needs both its teams and extrateams
 * maps, so those have to come from elsewhere. The tuples are readonly, but the plain string fields
 * are not.
 */
export interface LeagueRow {
  /**
   * World is a Map on this text, so keys must be unique: a second row with the same key would
   * replace the first one's value. Lookups match exactly, and near twins exist, such as 'Serie A'
   * and 'Brasileiro Série A'. A pool's key cannot be derived from its league's either:
   * 'Eredivisie' goes with 'ŞampiyonlarLigiEredevisie'. The key stays untranslated, so it is the
   * same in every language.
   */
  key: string;
  /**
   * Lower bound first; the type does not check the order. League rows lie between 60 and 99, from
   * 60-64 for 'Veikkausliiga' to 70-99 for 'Premier League'.
   */
  band: readonly [min: number, max: number];
  /**
   * Both places take a ColorName, so a misspelt colour fails to compile but a swapped pair does
   * not. LaLiga's 'yellow', 'red' means red text on yellow.
   */
  colors: readonly [background: ColorName, text: ColorName];
  /** Champions cup, second European cup, conference cup. */
  europe: readonly [cl: number, el: number, ecl: number];
  /** Libertadores, Sudamericana. */
  southAmerica: readonly [lib: number, sud: number];
  /** First-division clubs relegated, second-division clubs promoted directly, in the promotion play-off. */
  movement: readonly [down: number, up: number, playoff: number];
  /**
   * Empty when the row has no second division. Among the leagues an empty name goes together with
   * movement [0, 0, 0]; the pools are empty here too but still carry a relegation count of 3, so
   * that count alone does not tell whether a second division exists.
   */
  secondDivision: string;
  /**
   * Holds the translation, not the Turkish literal, so it equals tr('İspanya') only while the
   * language is the one the row was made in. The literal passed to tr should be spelled as in the
   * flag table of ulkebayrak_assets.ts, whose lookup compares translated names exactly; a country
   * it cannot match gets a fallback flag.
   */
  country: string;
  /**
   * Follows the football confederations rather than the map: Australia stands under 'Asya' and
   * Kazakhstan under 'Avrupa'. continentFallbackFlag compares this kind of text with its own
   * translated literals, so a new spelling here would drop through to its default flag.
   */
  continent: string;
  /**
   * Translated as one whole phrase instead of being joined from the country and a suffix, so a new
   * cup needs its own translation entry. It does not identify a single row: LaLiga and
   * 'ŞampiyonlarLigiLaliga' both carry tr('İspanya Kupası'). Pools not tied to one country leave
   * it empty.
   */
  cup: string;
  /**
   * A whole phrase like the cup. Each league has one, and the pools leave it empty.
   */
  superCup: string;
}

/**
 * Lets the helpers below borrow tuple shapes as Row['europe'] and the like, so a change to a tuple
 * in LeagueRow reaches their parameters and makes rows of the old length fail to compile.
 */
type Row = LeagueRow;

/**
 * Arguments go by position, and the compiler catches few mix-ups: min and max, the two colours,
 * the five closing texts, and europe and movement (both three numbers) can trade places unnoticed.
 * Only southAmerica, with two numbers, stands out by its shape. The texts arrive already
 * translated, because tr runs at the call.
 */
function lig(
  key: string, min: number, max: number, bg: ColorName, text: ColorName,
  europe: Row['europe'], southAmerica: Row['southAmerica'], movement: Row['movement'],
  secondDivision: string, country: string, continent: string, cup: string, superCup: string,
): Row {
  // Packs without checking or filling in anything. For 'Scottish Premiership' the band becomes
  // [60, 74], the colours ['blue 900', 'white'], and movement stays [2, 1, 4]: two clubs down, one
  // up directly, four in the play-off.
  return { key, band: [min, max], colors: [bg, text], europe, southAmerica, movement, secondDivision, country, continent, cup, superCup };
}

/** The pools share band 0-0 (which keeps them off the league wheels), colours and relegation count. */
function havuz(key: string, europe: Row['europe'], cup: string): Row {
  // With country and continent empty, the cup is the only text that links a national pool to its
  // country. Movement [3, 0, 0] sends nobody up in return, so the balance between relegated and
  // promoted clubs that the leagues keep does not apply to pools.
  return {
    key, band: [0, 0], colors: ['orange 800', 'white'], europe, southAmerica: [0, 0], movement: [3, 0, 0],
    secondDivision: '', country: '', continent: '', cup, superCup: '',
  };
}

/**
 * Row order matters: firstClubNamed returns the first match in the world's order, so with the
 * leagues ahead of the pools a club name found in both resolves to the league's record. In each
 * league row, clubs down equal clubs up directly, plus one when there is a play-off: 3 = 2 + 1 for
 * LaLiga, 3 = 3 + 0 for Bundesliga. Keep this when editing, or the divisions would change size
 * each season. Every call makes new rows in the current language; rows made earlier keep their old
 * texts.
 */
export function leagueRows(): Row[] {
  return [
    // key, band, colours, CL/EL/ECL, Lib/Sud, down/up/play-off, second division, country, continent, cup, super cup
    lig('LaLiga', 68, 99, 'yellow', 'red', [4, 2, 1], [0, 0], [3, 2, 4], 'LaLiga2', tr('İspanya'), tr('Avrupa'), tr('İspanya Kupası'), tr('İspanya Süper Kupası')),
    lig('Süper Lig', 60, 80, 'red 700', 'white', [2, 1, 2], [0, 0], [3, 2, 5], 'TFF 1.Lig', tr('Türkiye'), tr('Avrupa'), tr('Türkiye Kupası'), tr('Türkiye Süper Kupası')),
    lig('Bundesliga', 68, 99, 'black', 'yellow', [4, 2, 1], [0, 0], [3, 3, 0], 'Bundesliga 2', tr('Almanya'), tr('Avrupa'), tr('Almanya Kupası'), tr('Almanya Süper Kupası')),
    lig('Premier League', 70, 99, 'red', 'white', [4, 2, 1], [0, 0], [3, 2, 4], 'Championship', tr('İngiltere'), tr('Avrupa'), tr('İngiltere Kupası'), tr('İngiltere Süper Kupası')),
    lig('Ligue 1', 68, 99, 'blue 900', 'white', [3, 2, 1], [0, 0], [3, 2, 3], 'Ligue 2', tr('Fransa'), tr('Avrupa'), tr('Fransa Kupası'), tr('Fransa Süper Kupası')),
    lig('Serie A', 68, 99, 'green 900', 'white', [4, 2, 1], [0, 0], [3, 2, 6], 'Serie B', tr('İtalya'), tr('Avrupa'), tr('İtalya Kupası'), tr('İtalya Süper Kupası')),
    lig('Liga Portugal', 65, 83, 'green', 'white', [2, 1, 2], [0, 0], [3, 3, 0], 'Liga Portugal 2', tr('Portekiz'), tr('Avrupa'), tr('Portekiz Kupası'), tr('Portekiz Süper Kupası')),
    lig('Eredivisie', 60, 78, 'orange 800', 'white', [3, 1, 2], [0, 0], [3, 2, 6], 'Eerste Divisie', tr('Hollanda'), tr('Avrupa'), tr('Hollanda Kupası'), tr('Hollanda Süper Kupası')),
    lig('Jupiler Pro League', 60, 77, 'black', 'yellow', [2, 1, 2], [0, 0], [3, 2, 4], 'Challenger Pro League', tr('Belçika'), tr('Avrupa'), tr('Belçika Kupası'), tr('Belçika Süper Kupası')),
    lig('Fortuna Liga', 60, 74, 'blue 700', 'white', [2, 1, 2], [0, 0], [1, 1, 0], 'Chance Narodni Liga', tr('Çekya'), tr('Avrupa'), tr('Çekya Kupası'), tr('Çekya Süper Kupası')),
    lig('Eliteserien', 60, 70, 'red 900', 'blue 900', [1, 2, 2], [0, 0], [3, 2, 4], '2. divisjon', tr('Norveç'), tr('Avrupa'), tr('Norveç Kupası'), tr('Norveç Süper Kupası')),
    lig('Allsvenskan', 60, 70, 'blue 900', 'yellow', [1, 1, 2], [0, 0], [3, 3, 0], 'Superettan', tr('İsveç'), tr('Avrupa'), tr('İsveç Kupası'), tr('İsveç Süper Kupası')),
    lig('Austria Bundesliga', 60, 73, 'red 600', 'white', [1, 2, 2], [0, 0], [1, 1, 0], '2. Liga', tr('Avusturya'), tr('Avrupa'), tr('Avusturya Kupası'), tr('Avusturya Süper Kupası')),
    lig('Stoiximan Super League', 60, 75, 'blue 600', 'white', [1, 2, 2], [0, 0], [2, 2, 0], 'Super League 2', tr('Yunanistan'), tr('Avrupa'), tr('Yunanistan Kupası'), tr('Yunanistan Süper Kupası')),
    lig('Super League', 60, 73, 'red 600', 'white', [1, 2, 2], [0, 0], [2, 2, 0], 'Challenge League', tr('İsviçre'), tr('Avrupa'), tr('İsviçre Kupası'), tr('İsviçre Süper Kupası')),
    lig('Denmark Superliga', 60, 72, 'red 900', 'white', [1, 1, 2], [0, 0], [2, 2, 0], '1.Division', tr('Danimarka'), tr('Avrupa'), tr('Danimarka Kupası'), tr('Danimarka Süper Kupası')),
    lig('Scottish Premiership', 60, 74, 'blue 900', 'white', [1, 1, 2], [0, 0], [2, 1, 4], 'Scottish Championship', tr('İskoçya'), tr('Avrupa'), tr('İskoçya Kupası'), tr('İskoçya Süper Kupası')),
    lig('Ekstraklasa', 60, 70, 'red', 'white', [1, 1, 2], [0, 0], [3, 2, 4], 'Betclic 1 Liga', tr('Polonya'), tr('Avrupa'), tr('Polonya Kupası'), tr('Polonya Süper Kupası')),
    lig('Super liga Srbije', 60, 72, 'red', 'blue 900', [1, 1, 2], [0, 0], [3, 3, 0], 'Prva liga Srbije', tr('Sırbistan'), tr('Avrupa'), tr('Sırbistan Kupası'), tr('Sırbistan Süper Kupası')),
    lig('Nemzeti Bajnokság', 60, 72, 'green 900', 'red', [1, 1, 1], [0, 0], [0, 0, 0], '', tr('Macaristan'), tr('Avrupa'), tr('Macaristan Kupası'), tr('Macaristan Süper Kupası')),
    lig('SuperSport HNL', 60, 74, 'blue 900', 'red', [1, 1, 2], [0, 0], [0, 0, 0], '', tr('Hırvatistan'), tr('Avrupa'), tr('Hırvatistan Kupası'), tr('Hırvatistan Süper Kupası')),
    lig('Russia Premier Liga', 60, 74, 'blue 500', 'white', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Rusya'), tr('Avrupa'), tr('Rusya Kupası'), tr('Rusya Süper Kupası')),
    lig('Premyer Liqa', 60, 68, 'green', 'blue', [1, 1, 1], [0, 0], [1, 1, 0], 'II Liqa', tr('Azerbaycan'), tr('Avrupa'), tr('Azerbaycan Kupası'), tr('Azerbaycan Süper Kupası')),
    lig('Romania SuperLiga', 60, 68, 'blue 900', 'yellow', [1, 1, 1], [0, 0], [3, 3, 0], 'Liga 2', tr('Romanya'), tr('Avrupa'), tr('Romanya Kupası'), tr('Romanya Süper Kupası')),
    lig('Ukraine Premier Liga', 60, 72, 'yellow', 'blue', [1, 1, 1], [0, 0], [3, 3, 0], 'Persha Liga', tr('Ukrayna'), tr('Avrupa'), tr('Ukrayna Kupası'), tr('Ukrayna Süper Kupası')),
    lig('Kazakhstan Premier Liga', 60, 66, 'blue', 'yellow', [0, 1, 2], [0, 0], [2, 2, 0], 'Pervaya Liga', tr('Kazakistan'), tr('Avrupa'), tr('Kazakistan Kupası'), tr('Kazakistan Süper Kupası')),
    lig('Ireland Premier Division', 60, 64, 'green', 'white', [0, 1, 2], [0, 0], [2, 2, 0], 'League of Ireland First Division', tr('İrlanda'), tr('Avrupa'), tr('İrlanda Kupası'), tr('İrlanda Süper Kupası')),
    lig('Erovnuli Liga', 60, 64, 'red', 'white', [0, 1, 2], [0, 0], [0, 0, 0], '', tr('Gürcistan'), tr('Avrupa'), tr('Gürcistan Kupası'), tr('Gürcistan Süper Kupası')),
    lig('Veikkausliiga', 60, 64, 'blue 800', 'white', [0, 1, 2], [0, 0], [0, 0, 0], '', tr('Finlandiya'), tr('Avrupa'), tr('Finlandiya Kupası'), tr('Finlandiya Süper Kupası')),
    lig('Brasileiro Série A', 60, 78, 'green 900', 'yellow', [0, 0, 0], [6, 6], [4, 4, 0], 'Brasileiro Série B', tr('Brezilya'), tr('Güney Amerika'), tr('Brezilya Kupası'), tr('Brezilya Süper Kupası')),
    lig('Argentina Superliga', 60, 75, 'blue 500', 'white', [0, 0, 0], [6, 6], [2, 1, 7], 'Primera Nacional', tr('Arjantin'), tr('Güney Amerika'), tr('Arjantin Kupası'), tr('Arjantin Süper Kupası')),
    lig('Primera División de Chile', 60, 70, 'blue 900', 'red 800', [0, 0, 0], [3, 4], [2, 1, 7], 'Liga de Ascenso', tr('Şili'), tr('Güney Amerika'), tr('Şili Kupası'), tr('Şili Süper Kupası')),
    lig('Liga Dimayor Apertura', 60, 70, 'yellow', 'blue 800', [0, 0, 0], [3, 4], [3, 3, 0], 'Torneo DIMAYOR I', tr('Kolombiya'), tr('Güney Amerika'), tr('Kolombiya Kupası'), tr('Kolombiya Süper Kupası')),
    lig('Primera División Apertura', 60, 70, 'blue 900', 'white', [0, 0, 0], [3, 4], [3, 2, 4], 'Segunda División', tr('Uruguay'), tr('Güney Amerika'), tr('Uruguay Kupası'), tr('Uruguay Süper Kupası')),
    lig('Liga MX', 60, 72, 'green 900', 'red', [0, 0, 0], [0, 0], [3, 3, 0], 'Liga de Expansión MX Clausura', tr('Meksika'), tr('Kuzey Amerika'), tr('Meksika Kupası'), tr('Meksika Süper Kupası')),
    lig('MLS', 60, 75, 'blue 900', 'white', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Amerika Birleşik Devletleri'), tr('Kuzey Amerika'), tr('Amerika Birleşik Devletleri Kupası'), tr('Amerika Birleşik Devletleri Süper Kupası')),
    // The country is the republic; the cups carry the shorter name.
    lig('DStv Premiership', 60, 66, 'green 900', 'black', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Güney Afrika Cumhuriyeti'), tr('Afrika'), tr('Güney Afrika Kupası'), tr('Güney Afrika Süper Kupası')),
    lig('Egyptian Premier League', 60, 66, 'red 900', 'black', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Mısır'), tr('Afrika'), tr('Mısır Kupası'), tr('Mısır Süper Kupası')),
    lig('Saudi Pro League', 60, 78, 'green 800', 'white', [0, 0, 0], [0, 0], [3, 2, 4], 'Saudi First Division League', tr('Suudi Arabistan'), tr('Asya'), tr('Suudi Arabistan Kupası'), tr('Suudi Arabistan Süper Kupası')),
    lig('K League 1', 60, 73, 'red 900', 'blue', [0, 0, 0], [0, 0], [2, 1, 4], 'K League 2', tr('Güney Kore'), tr('Asya'), tr('Güney Kore Kupası'), tr('Güney Kore Süper Kupası')),
    lig('Indian Super League', 60, 66, 'orange 500', 'green', [0, 0, 0], [0, 0], [2, 2, 0], 'I-League', tr('Hindistan'), tr('Asya'), tr('Hindistan Kupası'), tr('Hindistan Süper Kupası')),
    lig('Liga 1 Indonesia', 60, 66, 'red', 'white', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Endonezya'), tr('Asya'), tr('Endonezya Kupası'), tr('Endonezya Süper Kupası')),
    lig('Malaysia Super League', 60, 66, 'red 700', 'white', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Malezya'), tr('Asya'), tr('Malezya Kupası'), tr('Malezya Süper Kupası')),
    lig("O'zbekiston Superligasi", 60, 64, 'green 900', 'blue 300', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Özbekistan'), tr('Asya'), tr('Özbekistan Kupası'), tr('Özbekistan Süper Kupası')),
    lig('A-League Men', 60, 68, 'blue 900', 'white', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Avustralya'), tr('Asya'), tr('Avustralya Kupası'), tr('Avustralya Süper Kupası')),
    lig('Thai League', 60, 66, 'red 900', 'blue 900', [0, 0, 0], [0, 0], [0, 0, 0], '', tr('Tayland'), tr('Asya'), tr('Tayland Kupası'), tr('Tayland Süper Kupası')),

    // European club pools: key, CL/EL/ECL, cup
    havuz('ŞampiyonlarLigi', [3, 1, 2], ''),
    havuz('ŞampiyonlarLigiLaliga', [1, 1, 2], tr('İspanya Kupası')),
    havuz('ŞampiyonlarLigiPremierLeague', [1, 1, 2], tr('İngiltere Kupası')),
    havuz('ŞampiyonlarLigiBundesliga', [1, 1, 2], tr('Almanya Kupası')),
    havuz('ŞampiyonlarLigiSeriaA', [1, 1, 2], tr('İtalya Kupası')),
    havuz('ŞampiyonlarLigiLigue1', [2, 1, 2], tr('Fransa Kupası')),
    havuz('ŞampiyonlarLigiLigaPortugal', [2, 1, 2], tr('Portekiz Kupası')),
    havuz('ŞampiyonlarLigiEredevisie', [0, 1, 2], tr('Hollanda Kupası')),
    havuz('ŞampiyonlarLigiSuperLig', [2, 1, 2], tr('Türkiye Kupası')),
    havuz('ŞampiyonlarLigiJupiler', [2, 1, 2], tr('Belçika Kupası')),
    havuz('ŞampiyonlarLigiFortuna', [2, 1, 2], tr('Çekya Kupası')),
    havuz('ŞampiyonlarLigiekstra', [8, 1, 2], ''),
    havuz('UefaLigi', [3, 1, 2], ''),
    havuz('UefaLigiekstra', [6, 34, 2], ''),
    havuz('KonferansLigi', [3, 1, 2], ''),
    havuz('KonferansLigiekstra', [6, 34, 2], ''),
  ];
}
