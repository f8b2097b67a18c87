// Where the next season begins and how the career rolls over to it.
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import { type CareerState, type InSeason, emptyInSeason } from '../career_state';

export type SeasonStart =
  | { page: 'AnaEkran' }
  | { page: 'LeagueSelectionPageTekCark' | 'MilliTakimEleme' | 'SuperKupa' | 'Transfer'; career: CareerState; season: InSeason }
  | { page: 'AvrupaSuperKupa'; career: CareerState; season: InSeason; turnuvaKodu: 'C' | 'U' };

const ODD_FOUR = [3, 7, 11, 15, 19, 23];
const ASIA = [2, 6, 10, 14, 18, 22];
const EVEN_TO_24 = Array.from({ length: 12 }, (_, i) => 2 * (i + 1));
const WORLD_CUP = [1, 5, 9, 13, 17, 21];

/** Whether the season just ended (n) opens a national-team year for the continent. */
export function isNationalTeamYear(kita: string, n: number): boolean {
  if (WORLD_CUP.includes(n)) return true;
  const rows: Array<[string, number[]]> = [
    [tr('Avrupa'), ODD_FOUR],
    [tr('Güney Amerika'), ODD_FOUR],
    [tr('Asya'), ASIA],
    [tr('Afrika'), EVEN_TO_24],
    [tr('Kuzey Amerika'), EVEN_TO_24],
  ];
  return rows.some(([continent, seasons]) => kita === continent && seasons.includes(n));
}

/** Division of the next season: a loan is decided by the parent club. */
export function nextDivision(card: CareerState): number {
  const [text, level] = card.kiralik
    ? [card.EskiTakimYukselmeDusme, card.EskiTakimLigSeviyesi]
    : [card.LigYukselmeDusme, card.LigSeviyesi];
  if (text === 'Yükselme') return 1;
  if (text === 'Düşme') return 2;
  return level;
}

/** Values every season-opening page gets, with the season's results cleared. */
function rolledOver(card: CareerState): CareerState {
  return {
    ...card,
    OncekiReyting: card.reyting,
    SezonSayisi: card.SezonSayisi + 1,
    SozlesmeSuresi: card.SozlesmeSuresi - 1,
    LigSeviyesi: nextDivision(card),
    fromSave: false,
    kayitliLigVerisi: null,
    emekli: false,
    SuperKupa: '',
    AvrupaSuperKupa: '',
    MilliTakim: '',
    milliTakimgolsayisi: 0,
    milliTakimasistsayisi: 0,
    milliTakimMacsayisi: 0,
    milliTakimElemeMac: 0,
    milliTakimElemeGol: 0,
    milliTakimElemeAsist: 0,
    milliTakimElemeDurumu: '',
    // Results that belong to the season just ended.
    kupagolsayisi: 0,
    kupaasistsayisi: 0,
    kupamacsayisi: 0,
    SariKart: 0,
    KirmiziKart: 0,
    AltinAyakkabi: 0,
    Ballondor: 0,
    UluslarArasiTurnuva: '',
    UluslarArasiTurnuvaSampiyonu: '',
    championsLeagueTeams: [],
    europaLeagueTeams: [],
    conferenceLeagueTeams: [],
    LibertadoresTeams: [],
    SudamericanaTeams: [],
    Ligsiralama: [],
    LigYukselmeDusme: '',
    TransferDurumu: '',
    clMacsayisi: 0, clGolsayisi: 0, clAsistsayisi: 0,
    UefaMacsayisi: 0, UefaGolsayisi: 0, UefaAsistsayisi: 0,
    KonferansMacsayisi: 0, KonferansGolsayisi: 0, KonferansAsistsayisi: 0, KonferansSonuc: '',
    LibertodoresMacsayisi: 0, LibertodoresGolsayisi: 0, LibertodoresAsistsayisi: 0, LibertodoresSonuc: '',
    SudamericanaMacsayisi: 0, SudamericanaGolsayisi: 0, SudamericanaAsistsayisi: 0, SudamericanaSonuc: '',
  };
}

/** Last season's league outcome, which only the transfer wheel starts without. */
function withoutLastLeague(c: CareerState): CareerState {
  return { ...c, golsayisi: 0, asistsayisi: 0, macsayisi: 0, Siralama: 0, sampiyon: '', kupa: '', clSonuc: '', UefaSonuc: '', PLSampiyonu: '', CLsiralama: [], Uelsiralama: [] };
}

function openingSeason(card: CareerState): InSeason {
  return { ...emptyInSeason(), oynananTurnuva: card.UluslarArasiTurnuva };
}

/** The coach career starts at season 26 with eight fresh draws in 65..79. */
function coachStart(card: CareerState, random: Random): SeasonStart {
  const draw = () => 65 + random.nextInt(15);
  const reyting = draw();
  const HIZ = draw();
  const DEF = draw();
  const DRI = draw();
  const FIZ = draw();
  const PAS = draw();
  const SUT = draw();
  const baslangicReytingi = draw();
  const rolled = rolledOver(card);
  return {
    page: 'LeagueSelectionPageTekCark',
    career: {
      ...withoutLastLeague(rolled),
      reyting, HIZ, SUT, PAS, DRI, DEF, FIZ,
      SezonSayisi: 26,
      SozlesmeSuresi: 5,
      TransferDurumu: 'Emekli',
      Maas: 0,
      OncekiReyting: card.reyting,
      kiralik: false,
      takim: '',
      EskiLig: '',
      EskiTakim: '',
      // The last playing season's national-team values ride into the first coach season.
      MilliTakim: card.MilliTakim,
      milliTakimgolsayisi: card.milliTakimgolsayisi,
      milliTakimasistsayisi: card.milliTakimasistsayisi,
      milliTakimMacsayisi: card.milliTakimMacsayisi,
      milliTakimElemeMac: card.milliTakimElemeMac,
      milliTakimElemeGol: card.milliTakimElemeGol,
      milliTakimElemeAsist: card.milliTakimElemeAsist,
      milliTakimElemeDurumu: card.milliTakimElemeDurumu,
    },
    season: { ...emptyInSeason(), baslangicReytingi },
  };
}

/**
 * The page that opens the next season. `card` holds the season-end values
 * (rating, attributes, salary); `emeklilik` is the card's retirement flag.
 */
export function chooseSeasonStart(card: CareerState, emeklilik: boolean, random: Random): SeasonStart {
  const n = card.SezonSayisi;
  if (n === 50) return { page: 'AnaEkran' };
  if (emeklilik) return coachStart(card, random);
  const rolled = rolledOver(card);
  const season = openingSeason(card);
  if (isNationalTeamYear(card.kita, n) && card.reyting > 76 && card.LigSeviyesi === 1) {
    return { page: 'MilliTakimEleme', career: rolled, season };
  }
  return chooseAfterNationalTeam(rolled, season, card);
}

/** Steps after the national team: domestic super cup, European super cup, transfer. */
export function chooseAfterNationalTeam(career: CareerState, season: InSeason, last: Pick<CareerState, 'takim' | 'PLSampiyonu' | 'kupa' | 'clSonuc' | 'UefaSonuc'> = career): SeasonStart {
  if (last.PLSampiyonu === last.takim || last.kupa === last.takim) return { page: 'SuperKupa', career, season };
  return chooseAfterSuperCup(career, season, last);
}

/** Steps after the domestic super cup: European super cup, else transfer. */
export function chooseAfterSuperCup(career: CareerState, season: InSeason, last: Pick<CareerState, 'clSonuc' | 'UefaSonuc'> = career): SeasonStart {
  const champion = tr('Şampiyon');
  if (last.clSonuc === champion || last.UefaSonuc === champion) {
    return { page: 'AvrupaSuperKupa', career, season, turnuvaKodu: last.clSonuc === champion ? 'C' : 'U' };
  }
  return toTransfer(career, season);
}

/** The transfer wheel starts without last season's league outcome and with the season-start club. */
export function toTransfer(career: CareerState, season: InSeason): SeasonStart {
  return {
    page: 'Transfer',
    career: withoutLastLeague(career),
    season: { ...season, sezonBasiTakim: career.takim, sezonBasiLig: career.lig, teams: new Map(), extrateams: new Map() },
  };
}
