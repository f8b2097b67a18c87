// The career as it travels from page to page. `CareerState` is every value the
// season-end page holds; `InSeason` holds the values that live only during a
// season and never reach that page. A page copies both and changes only what
// its own wheel decided.
import type { ClubMap } from '../arkaplanHesaplamalari/team_data';

/** The player's photo: Base64 picture data and the temporary file name it is shown under. */
export interface PhotoFile {
  name: string;
  base64: string;
}

/**
 * A loaded league snapshot: the league key and its two club maps as the JSON
 * texts they are stored as. They are decoded when the season-end page lays
 * them over the world, which ignores a snapshot it cannot read.
 */
export interface LoadedLeagueSnapshot {
  leagueName: string;
  teams: string;
  extrateams: string;
}

export interface CareerState {
  slot: number;
  isim: string;
  mevki: string;
  reyting: number;
  profile_image: PhotoFile | null;
  ulke: string;
  kita: string;
  HIZ: number;
  SUT: number;
  PAS: number;
  DRI: number;
  DEF: number;
  FIZ: number;
  SezonSayisi: number;
  takim: string;
  golsayisi: number;
  asistsayisi: number;
  kupagolsayisi: number;
  kupaasistsayisi: number;
  milliTakimgolsayisi: number;
  milliTakimasistsayisi: number;
  milliTakimMacsayisi: number;
  lig: string;
  Siralama: number;
  macsayisi: number;
  kupamacsayisi: number;
  sampiyon: string;
  kupa: string;
  kiralik: boolean;
  EskiLig: string;
  EskiTakim: string;
  UluslarArasiTurnuva: string;
  championsLeagueTeams: string[];
  europaLeagueTeams: string[];
  conferenceLeagueTeams: string[];
  LibertadoresTeams: string[];
  SudamericanaTeams: string[];
  clMacsayisi: number;
  clGolsayisi: number;
  clAsistsayisi: number;
  clSonuc: string;
  UefaMacsayisi: number;
  UefaGolsayisi: number;
  UefaAsistsayisi: number;
  UefaSonuc: string;
  KonferansMacsayisi: number;
  KonferansGolsayisi: number;
  KonferansAsistsayisi: number;
  KonferansSonuc: string;
  LibertodoresMacsayisi: number;
  LibertodoresGolsayisi: number;
  LibertodoresAsistsayisi: number;
  LibertodoresSonuc: string;
  SudamericanaMacsayisi: number;
  SudamericanaGolsayisi: number;
  SudamericanaAsistsayisi: number;
  SudamericanaSonuc: string;
  AltinAyakkabi: number;
  SuperKupa: string;
  AvrupaSuperKupa: string;
  MilliTakim: string;
  Ballondor: number;
  fromSave: boolean;
  SozlesmeSuresi: number;
  /** Millions of euro. */
  Maas: number;
  ilkReyting: number;
  emekli: boolean;
  TransferDurumu: string;
  OncekiReyting: number;
  SariKart: number;
  KirmiziKart: number;
  Ligsiralama: string[];
  CLsiralama: string[];
  Uelsiralama: string[];
  formaNumarasi: number;
  LigSeviyesi: number;
  LigYukselmeDusme: string;
  PLSampiyonu: string;
  EskiTakimLigSeviyesi: number;
  EskiTakimYukselmeDusme: string;
  MilliTakimSampiyonu: string;
  soyisim: string;
  UluslarArasiTurnuvaSampiyonu: string;
  milliTakimElemeMac: number;
  milliTakimElemeGol: number;
  milliTakimElemeAsist: number;
  milliTakimElemeDurumu: string;
  kayitliLigVerisi: LoadedLeagueSnapshot | null;
}

/** Values that live only inside a season. */
export interface InSeason {
  /** First- and second-division club maps of `lig` (the live maps of the world). */
  teams: ClubMap;
  extrateams: ClubMap;
  /** Rating at the start of the season. */
  baslangicReytingi: number;
  /** Club and league at the start of the season. */
  sezonBasiTakim: string;
  sezonBasiLig: string;
  /** The continental competition played this season: last season's `UluslarArasiTurnuva` ("" when absent). */
  oynananTurnuva?: string;
  /** Coach star scores of the season, 1 to 5 each; absent (0) in playing seasons. */
  macPerformansiPuani?: number;
  takimYonetimiPuani?: number;
  takimTransferleriPuani?: number;
  altyapiPuani?: number;
  /** Club names of the second division's play-off band. */
  ikinciLigSiralama?: string[];
}

/** A career with every value at its neutral default (0, "", false, empty). */
export function emptyCareer(): CareerState {
  return {
    slot: 0, isim: '', mevki: '', reyting: 0, profile_image: null, ulke: '', kita: '',
    HIZ: 0, SUT: 0, PAS: 0, DRI: 0, DEF: 0, FIZ: 0, SezonSayisi: 1, takim: '',
    golsayisi: 0, asistsayisi: 0, kupagolsayisi: 0, kupaasistsayisi: 0,
    milliTakimgolsayisi: 0, milliTakimasistsayisi: 0, milliTakimMacsayisi: 0,
    lig: '', Siralama: 0, macsayisi: 0, kupamacsayisi: 0, sampiyon: '', kupa: '', kiralik: false,
    EskiLig: '', EskiTakim: '', UluslarArasiTurnuva: '',
    championsLeagueTeams: [], europaLeagueTeams: [], conferenceLeagueTeams: [], LibertadoresTeams: [], SudamericanaTeams: [],
    clMacsayisi: 0, clGolsayisi: 0, clAsistsayisi: 0, clSonuc: '',
    UefaMacsayisi: 0, UefaGolsayisi: 0, UefaAsistsayisi: 0, UefaSonuc: '',
    KonferansMacsayisi: 0, KonferansGolsayisi: 0, KonferansAsistsayisi: 0, KonferansSonuc: '',
    LibertodoresMacsayisi: 0, LibertodoresGolsayisi: 0, LibertodoresAsistsayisi: 0, LibertodoresSonuc: '',
    SudamericanaMacsayisi: 0, SudamericanaGolsayisi: 0, SudamericanaAsistsayisi: 0, SudamericanaSonuc: '',
    AltinAyakkabi: 0, SuperKupa: '', AvrupaSuperKupa: '', MilliTakim: '', Ballondor: 0, fromSave: false,
    SozlesmeSuresi: 0, Maas: 0, ilkReyting: 0, emekli: false, TransferDurumu: '', OncekiReyting: 0,
    SariKart: 0, KirmiziKart: 0, Ligsiralama: [], CLsiralama: [], Uelsiralama: [],
    formaNumarasi: 0, LigSeviyesi: 1, LigYukselmeDusme: '', PLSampiyonu: '',
    EskiTakimLigSeviyesi: 0, EskiTakimYukselmeDusme: '', MilliTakimSampiyonu: '', soyisim: '',
    UluslarArasiTurnuvaSampiyonu: '', milliTakimElemeMac: 0, milliTakimElemeGol: 0, milliTakimElemeAsist: 0,
    milliTakimElemeDurumu: '', kayitliLigVerisi: null,
  };
}

export function emptyInSeason(): InSeason {
  return {
    teams: new Map(), extrateams: new Map(), baslangicReytingi: 0, sezonBasiTakim: '', sezonBasiLig: '', oynananTurnuva: '',
    macPerformansiPuani: 0, takimYonetimiPuani: 0, takimTransferleriPuani: 0, altyapiPuani: 0, ikinciLigSiralama: [],
  };
}

// ---------------------------------------------------------------- hand-on


export type CareerKey = keyof CareerState;

/** A career holding only the given values of `from`; everything else at its neutral default. */
export function onlyValues(from: CareerState, keys: readonly CareerKey[]): CareerState {
  const out = emptyCareer() as unknown as Record<CareerKey, unknown>;
  for (const k of keys) out[k] = from[k];
  return out as unknown as CareerState;
}

/**
 * The next page's season values: the given club maps and start rating, the
 * season-start club, league and tournament carried, the coach scores and the
 * play-off band reset (later pages of the season set them).
 */
export function carriedSeason(
  season: InSeason,
  given: Pick<InSeason, 'teams' | 'extrateams' | 'baslangicReytingi'>,
): InSeason {
  return {
    ...emptyInSeason(),
    ...given,
    sezonBasiTakim: season.sezonBasiTakim,
    sezonBasiLig: season.sezonBasiLig,
    oynananTurnuva: season.oynananTurnuva ?? '',
  };
}
