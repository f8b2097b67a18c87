// The continents and countries the forms offer, as Turkish keys in their
// stored order, and the lists as a form shows them: translated, the countries
// of each continent sorted by plain code-unit order.
import { tr } from '../platform/localization';

/**
 * The literal names double as the key type of COUNTRY_LISTS, so a continent added here without a
 * country list there fails type checking. Their order is also the order in which buildFormLists
 * returns the continents.
 */
export const CONTINENTS = ['Avrupa', 'Asya', 'Güney Amerika', 'Kuzey Amerika', 'Afrika'] as const;

/** The countries offered per continent (Turkish keys, in their stored order). */
export const COUNTRY_LISTS: Readonly<Record<(typeof CONTINENTS)[number], readonly string[]>> = {
  Avrupa: [
    'Almanya', 'Andorra', 'Arnavutluk', 'Avusturya', 'Azerbaycan', 'Belarus', 'Belçika', 'Bosna-Hersek', 'Bulgaristan',
    'Çekya', 'Danimarka', 'Ermenistan', 'Estonya', 'Faroe Adaları', 'Finlandiya', 'Fransa', 'Galler', 'Gürcistan',
    'Hırvatistan', 'Hollanda', 'İngiltere', 'İrlanda', 'İskoçya', 'İspanya', 'İsrail', 'İsveç', 'İsviçre', 'İtalya',
    'İzlanda', 'Karadağ', 'Kazakistan', 'Kıbrıs', 'Kosova', 'Kuzey İrlanda', 'Kuzey Makedonya', 'Macaristan', 'Moldova',
    'Norveç', 'Polonya', 'Portekiz', 'Romanya', 'Rusya', 'San Marino', 'Sırbistan', 'Slovakya', 'Slovenya', 'Türkiye',
    'Ukrayna', 'Yunanistan', 'Letonya', 'Lihtenştayn', 'Litvanya', 'Lüksemburg', 'Malta',
  ],
  Asya: [
    'Afganistan', 'Avustralya', 'Bahreyn', 'Bangladeş', 'Bhutan', 'Birleşik Arap Emirlikleri', 'Brunei', 'Çin',
    'Doğu Timor', 'Endonezya', 'Filipinler', 'Güney Kore', 'Hindistan', 'Irak', 'İran', 'Japonya', 'Kamboçya',
    'Kırgızistan', 'Kuveyt', 'Lübnan', 'Maldivler', 'Malezya', 'Nepal', 'Umman', 'Özbekistan', 'Pakistan', 'Katar',
    'Suudi Arabistan', 'Suriye', 'Tacikistan', 'Tayland', 'Türkmenistan', 'Ürdün', 'Vietnam', 'Yemen', 'Filistin',
    'Hong Kong', 'Laos', 'Makao', 'Moğolistan', 'Myanmar', 'Singapur', 'Tayvan', 'Vanuatu', 'Samoa', 'Cook Adaları',
    'Solomon Adaları', 'Tonga', 'Fiji', 'Papua Yeni Gine',
  ],
  'Güney Amerika': ['Arjantin', 'Bolivya', 'Brezilya', 'Kolombiya', 'Şili', 'Ekvador', 'Paraguay', 'Peru', 'Uruguay', 'Venezuela'],
  'Kuzey Amerika': [
    'Amerika Birleşik Devletleri', 'Meksika', 'Kanada', 'Kosta Rika', 'Jamaika', 'Honduras', 'El Salvador', 'Panama',
    'Trinidad ve Tobago', 'Haiti', 'Guatemala', 'Amerika Virjin Adaları', 'Anguilla', 'Antigua ve Barbuda', 'Aruba',
    'Barbados', 'Belize', 'Bermuda', 'Britanya Virjin Adaları', 'Cayman Adaları', 'Curacao', 'Dominika',
    'Dominik Cumhuriyeti', 'Grenada', 'Porto Riko', 'Saint Kitts ve Nevis', 'Saint Vincent ve Grenadinler',
    'Turks ve Caicos Adaları', 'Grönland', 'Nikaragua', 'Küba', 'Guyana', 'Surinam',
  ],
  Afrika: [
    'Güney Afrika Cumhuriyeti', 'Cezayir', 'Angola', 'Benin', 'Botsvana', 'Burkina Faso', 'Burundi', 'Cibuti', 'Çad',
    'Ekvator Ginesi', 'Eritre', 'Etiyopya', 'Fas', 'Fildişi Sahili', 'Gabon', 'Gambiya', 'Gana', 'Gine', 'Gine-Bissau',
    'Kamerun', 'Kenya', 'Komorlar', 'Kongo', 'Kongo Demokratik Cumhuriyeti', 'Liberya', 'Libya', 'Madagaskar', 'Mali',
    'Mısır', 'Moritanya', 'Morityus', 'Mozambik', 'Namibya', 'Nijer', 'Nijerya', 'Orta Afrika Cumhuriyeti', 'Ruanda',
    'Sao Tome ve Principe', 'Senegal', 'Sierra Leone', 'Somali', 'Sudan', 'Tanzanya', 'Togo', 'Tunus', 'Uganda', 'Zambia',
    'Zimbabve', 'Cabo Verde', 'Esvatini', 'Güney Sudan', 'Lesotho',
  ],
};

/**
 * A snapshot of translated text: it holds no Turkish keys, so a choice made from it has to be
 * matched against translated names.
 */
export interface FormLists {
  /**
   * In the order of CONTINENTS, not sorted. Each entry is the exact string that serves as a key in
   * the countries map.
   */
  continents: string[];
  /** Translated continent → its countries, translated and sorted by code units. */
  countries: Map<string, string[]>;
}

/** The lists as shown: translated now, countries sorted by plain code-unit order. */
export function buildFormLists(): FormLists {
  // Position i here belongs to CONTINENTS[i]; the loop below relies on that to reuse the same
  // translated string as the map key.
  const continents = CONTINENTS.map((c) => tr(c));
  const countries = new Map<string, string[]>();
  // Translation comes before sorting, so the order follows the shown text and not the Turkish
  // keys. The map call yields a new array, which lets sort work in place without reordering
  // COUNTRY_LISTS. Code-unit order puts accented capitals after Z: with the Turkish names
  // themselves, 'Yunanistan' (Y, U+0059) precedes 'Çekya' (Ç, U+00C7), and 'İngiltere' (İ, U+0130)
  // follows both.
  CONTINENTS.forEach((c, i) => countries.set(continents[i], COUNTRY_LISTS[c].map((n) => tr(n)).sort()));
  // Both collections are built afresh per call, so changing them leaves the stored lists alone,
  // and text in another language takes a new call.
  return { continents, countries };
}
