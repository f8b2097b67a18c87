// Country to flag picture under "assets/Ulkeler". The file names are the asset
// files' own names and do not follow from the country, so they are listed as
// they are. Keys are the Turkish country names, which are also their
// translation keys: a lookup translates every key in the language in use, so
// a career created in English still finds its row.
import { createElement, type ReactElement } from 'react';
import { tr } from '../platform/localization';

export const ULKELER_DIR = 'assets/Ulkeler/';

export const ulkeBayrakAssetPaths: ReadonlyArray<readonly [string, string]> = [
  ['Almanya', 'almanya.png'], ['Andorra', 'andorra.png'], ['Arnavutluk', 'arnavutluk.png'], ['Avusturya', 'avusturya.png'],
  ['Azerbaycan', 'azerbeycan.png'], ['Belarus', 'belarus.png'], ['Belçika', 'belcika.png'], ['Bosna-Hersek', 'bosna.png'],
  ['Bulgaristan', 'bulgaristan.png'], ['Çekya', 'cekya.png'], ['Danimarka', 'danimarka.png'], ['Estonya', 'estonya.png'],
  ['Ermenistan', 'ermenistan.png'], ['Faroe Adaları', 'faroe.png'], ['Finlandiya', 'finlandiya.png'], ['Fransa', 'fransa.png'],
  ['Galler', 'galler.png'], ['Gürcistan', 'gürcistan.png'], ['Hırvatistan', 'hırvatistan.png'], ['Hollanda', 'hollanda.png'],
  ['İngiltere', 'ingiltere.png'], ['İrlanda', 'irlanda.png'], ['İskoçya', 'iskoçya.png'], ['İspanya', 'ispanya.png'],
  ['İsrail', 'israil.png'], ['İsveç', 'isveç.png'], ['İsviçre', 'isviçre.png'], ['İtalya', 'italya.png'],
  ['İzlanda', 'izlanda.png'], ['Karadağ', 'karadağ.png'], ['Kazakistan', 'kazakistan.png'], ['Kıbrıs', 'kıbrıs.png'],
  ['Kosova', 'kosova.png'], ['Kuzey İrlanda', 'kuzeyirlanda.png'], ['Kuzey Makedonya', 'makedonya.png'], ['Macaristan', 'macaristan.png'],
  ['Moldova', 'moldova.png'], ['Norveç', 'norveç.png'], ['Polonya', 'polonya.png'], ['Portekiz', 'portekiz.png'],
  ['Romanya', 'romanya.png'], ['Rusya', 'rusya.png'], ['San Marino', 'sanmarino.png'], ['Sırbistan', 'sırbistan.png'],
  ['Slovakya', 'slovakya.png'], ['Slovenya', 'slovenya.png'], ['Türkiye', 'turkey.png'], ['Ukrayna', 'ukrayna.png'],
  ['Yunanistan', 'yunanistan.png'],

  ['Afganistan', 'afganistan.png'], ['Avustralya', 'avusturayla.png'], ['Bahreyn', 'bahreyn.png'], ['Bangladeş', 'bangladeş.png'],
  ['Bhutan', 'bhutan.png'], ['Birleşik Arap Emirlikleri', 'bae.png'], ['Brunei', 'brunei.png'], ['Çin', 'çin.png'],
  ['Doğu Timor', 'timor.png'], ['Endonezya', 'endonezya.png'], ['Filipinler', 'filipinler.png'], ['Güney Kore', 'güneykore.png'],
  ['Hindistan', 'hindistan.png'], ['Irak', 'ırak.png'], ['İran', 'iran.png'], ['Japonya', 'japonya.png'],
  ['Kamboçya', 'kamboçya.png'], ['Kırgızistan', 'kırgızistan.png'], ['Kuveyt', 'kuveyt.png'], ['Lübnan', 'lübyan.png'],
  ['Maldivler', 'maldivler.png'], ['Malezya', 'malezya.png'], ['Nepal', 'nepal.png'], ['Umman', 'umman.png'],
  ['Özbekistan', 'özbekistan.png'], ['Pakistan', 'pakistan.png'], ['Katar', 'katar.png'], ['Suudi Arabistan', 'sudi.png'],
  ['Suriye', 'suriye.png'], ['Tacikistan', 'tacikistan.png'], ['Tayland', 'tayland.png'], ['Türkmenistan', 'türkmenistan.png'],
  ['Ürdün', 'ürdün.png'], ['Vietnam', 'vietnam.png'], ['Yemen', 'yemen.png'],

  ['Arjantin', 'arjantin.png'], ['Bolivya', 'bolivya.png'], ['Brezilya', 'brezilya.png'], ['Kolombiya', 'kolombiya.png'],
  ['Şili', 'şili.png'], ['Ekvador', 'ekvador.png'], ['Paraguay', 'paraguay.png'], ['Peru', 'peru.png'],
  ['Uruguay', 'uruguay.png'], ['Venezuela', 'venezuela.png'],

  ['Amerika Birleşik Devletleri', 'amerika.png'], ['Meksika', 'meksika.png'], ['Kanada', 'kanada.png'], ['Kosta Rika', 'kostarika.png'],
  ['Jamaika', 'jamaica.png'], ['Honduras', 'honduras.png'], ['El Salvador', 'elsalvador.png'], ['Panama', 'panama.png'],
  ['Trinidad ve Tobago', 'tobago.png'], ['Haiti', 'haiti.png'], ['Guatemala', 'guatemala.png'],

  ['Cezayir', 'cezayir.png'], ['Angola', 'angola.png'], ['Benin', 'benin.png'], ['Botsvana', 'botswana.png'],
  ['Burkina Faso', 'burkino.png'], ['Burundi', 'burundi.png'], ['Cibuti', 'cibuti.png'], ['Çad', 'çad.png'],
  ['Ekvator Ginesi', 'ekvatorginesi.png'], ['Eritre', 'eritre.png'], ['Etiyopya', 'etiyopya.png'], ['Fas', 'fas.png'],
  ['Fildişi Sahili', 'fildişi.png'], ['Gabon', 'gabon.png'], ['Gambiya', 'gambia.png'], ['Gana', 'gana.png'],
  ['Gine', 'gine.png'], ['Gine-Bissau', 'ginebissau.png'], ['Kamerun', 'kamerun.png'], ['Kenya', 'kenya.png'],
  ['Komorlar', 'komorlar.png'], ['Kongo', 'kongo.png'], ['Kongo Demokratik Cumhuriyeti', 'kongodemokratik.png'], ['Liberya', 'liberya.png'],
  ['Libya', 'libya.png'], ['Madagaskar', 'madagaskar.png'], ['Mali', 'mali.png'], ['Mısır', 'mısır.png'],
  ['Moritanya', 'moritanya.png'], ['Morityus', 'morityus.png'], ['Mozambik', 'mozambik.png'], ['Namibya', 'namibya.png'],
  ['Nijer', 'nijer.png'], ['Nijerya', 'nijerya.png'], ['Orta Afrika Cumhuriyeti', 'ortaafrika.png'], ['Güney Afrika Cumhuriyeti', 'güneyafrika.png'],
  ['Ruanda', 'ruanda.png'], ['Sao Tome ve Principe', 'sao.png'], ['Senegal', 'senegal.png'], ['Sierra Leone', 'sierra.png'],
  ['Somali', 'somali.png'], ['Sudan', 'sudan.png'], ['Tanzanya', 'tanzanya.png'], ['Togo', 'togo.png'],
  ['Tunus', 'tunus.png'], ['Uganda', 'uganda.png'], ['Zambia', 'zambia.png'], ['Zimbabve', 'zimbabwe.png'],

  ['Amerika Virjin Adaları', 'abdvirginadalari.png'], ['Anguilla', 'anguilla.png'], ['Antigua ve Barbuda', 'antiguavebarbuda.png'], ['Aruba', 'aruba.png'],
  ['Barbados', 'barbados.png'], ['Belize', 'belize.png'], ['Bermuda', 'bermuda.png'], ['Britanya Virjin Adaları', 'britanyavirjin.png'],
  ['Cabo Verde', 'caboverde.png'], ['Cayman Adaları', 'cayman.png'], ['Curacao', 'curucao.png'], ['Dominika', 'dominik.png'],
  ['Dominik Cumhuriyeti', 'dominikcumhuriyer.png'], ['Esvatini', 'esvatini.png'], ['Filistin', 'filistin.png'], ['Grenada', 'grenada.png'],
  ['Güney Sudan', 'guneysudan.png'], ['Hong Kong', 'hongkong.png'], ['Laos', 'laos.png'], ['Lesotho', 'lesotho.png'],
  ['Letonya', 'letonya.png'], ['Lihtenştayn', 'lihtectein.png'], ['Litvanya', 'litvanya.png'], ['Lüksemburg', 'luksenburg.png'],
  ['Makao', 'makao.png'], ['Malta', 'malta.png'], ['Moğolistan', 'mogolistan.png'], ['Myanmar', 'myanmar.png'],
  ['Porto Riko', 'portorico.png'], ['Saint Kitts ve Nevis', 'saintkittsvenevis.png'], ['Saint Vincent ve Grenadinler', 'saintvincent.png'], ['Singapur', 'singapur.png'],
  ['Tayvan', 'tayvan.png'], ['Turks ve Caicos Adaları', 'turksvecaicos.png'], ['Vanuatu', 'vanuatu.png'], ['Samoa', 'samoa.png'],
  ['Cook Adaları', 'cookadalari.png'], ['Solomon Adaları', 'solomon.png'], ['Tonga', 'tonga.png'], ['Grönland', 'groland.png'],
  ['Surinam', 'surinam.png'], ['Papua Yeni Gine', 'papuayenigine.png'], ['Nikaragua', 'nikaragua.png'], ['Fiji', 'fiji.png'],
  ['Guyana', 'guyana.png'], ['Küba', 'kuba.png'],
];

export const FALLBACK_FLAG = `${ULKELER_DIR}almanya.png`;

/** The continent's flag for a country the table does not hold. */
export function continentFallbackFlag(kita: string): string {
  if (kita === tr('Afrika')) return `${ULKELER_DIR}güneyafrika.png`;
  if (kita === tr('Asya')) return `${ULKELER_DIR}afganistan.png`;
  if (kita === tr('Güney Amerika')) return `${ULKELER_DIR}arjantin.png`;
  if (kita === tr('Kuzey Amerika')) return `${ULKELER_DIR}amerika.png`;
  return FALLBACK_FLAG;
}

/**
 * The flag picture of a country. Without a continent an unknown country gets
 * the German flag (the card reveal); with one, the continent's flag (the form's
 * preview). Nothing is cached: the language may change between two lookups.
 */
export function ulkeBayrakAsset(ulke: string, kita?: string): string {
  return findUlkeBayrakAsset(ulke) ?? (kita === undefined ? FALLBACK_FLAG : continentFallbackFlag(kita));
}

/** The flag picture of a country exactly as shown, or undefined: each card decides what stands in its place. */
export function findUlkeBayrakAsset(ulke: string): string | undefined {
  for (const [key, file] of ulkeBayrakAssetPaths) {
    if (tr(key) === ulke) return ULKELER_DIR + file;
  }
  return undefined;
}

/** Where the badge sits on a card W wide, measured from the card's start edge (left, or right in Arabic) and bottom edge. */
export function flagBadgeBox(W: number): { insetInlineStart: number; bottom: number; width: number; height: number } {
  return { insetInlineStart: (W - W / 1.2) / 1.1, bottom: (W * 350) / 516, width: W / 6, height: W / 10 };
}

/** The flag picture in its place on a card W wide; the card must be positioned. */
export function UlkeBayrakBadge({ ulke, kita, W }: { ulke: string; kita?: string; W: number }): ReactElement {
  const box = flagBadgeBox(W);
  return createElement('img', {
    src: ulkeBayrakAsset(ulke, kita),
    alt: '',
    'data-testid': 'flag-badge',
    draggable: false,
    style: {
      position: 'absolute',
      ...box,
      objectFit: 'cover',
      objectPosition: 'center',
      pointerEvents: 'none',
    },
  });
}
