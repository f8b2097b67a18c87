// The transfer wheel's rules: how well the player fits his club, the option
// slots that follow from it, and what each outcome hands on to the next page.
import { WHITE, BLACK, type Color } from '../../arkaplanHesaplamalari/renk';
import type { World } from '../../arkaplanHesaplamalari/team_data';
import type { ColorMap } from '../wheel';
import { shuffledBigClubs } from '../season/continental_qualification';
import { type CareerState, type InSeason, emptyInSeason } from '../career_state';
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import { type CareerKey, carriedSeason, onlyValues as only } from '../career_state';
import { remainingYears } from './sozlesme_rules';

/** The wheel's option labels (translation keys). */
export const STAY = 'Takımda Kal';
export const EXTEND = 'Sözleşme Uzat';
export const TRANSFER = 'Transfer';
export const LOAN = 'Kiralık Transfer';
export const RETIRE = 'Emekli Ol';

/** Slot colours by option key. */
export const TRANSFER_COLORS: ReadonlyMap<string, { background: Color; text: Color }> = new Map([
  [STAY, { background: 0xff4caf50, text: WHITE }],
  [EXTEND, { background: 0xff4a148c, text: WHITE }],
  [TRANSFER, { background: 0xffffeb3b, text: BLACK }],
  [LOAN, { background: 0xff2196f3, text: WHITE }],
  [RETIRE, { background: 0xffb71c1c, text: WHITE }],
]);

/** The colour table keyed by the translated labels the wheel shows. */
export function transferColorMap(): ColorMap {
  return new Map([...TRANSFER_COLORS].map(([key, colors]) => [tr(key), colors]));
}

export interface ClubFit {
  fits: boolean;
  /** More than three points below the club's floor. */
  farBelow: boolean;
  /** More than two points above the club's floor. */
  aboveFloor: boolean;
}

/** How the player stands against the club he belongs to (the parent club while on loan). */
export function clubFit(
  world: World,
  career: Pick<CareerState, 'reyting' | 'lig' | 'takim' | 'kiralik' | 'EskiLig' | 'EskiTakim' | 'LigSeviyesi'>,
): ClubFit {
  const [lig, takim] = career.kiralik ? [career.EskiLig, career.EskiTakim] : [career.lig, career.takim];
  const club = world.get(lig)?.teams.get(takim);
  const second = career.LigSeviyesi === 2;
  if (!club) return { fits: !second, farBelow: false, aboveFloor: false };
  const r = career.reyting;
  return {
    fits: !second && !(r < club.minRating - 5 || r > club.maxRating + 3),
    farBelow: r < club.minRating - 3,
    aboveFloor: r > club.minRating + 2,
  };
}

interface Thresholds {
  /** Slots above T are transfers. */
  T: number;
  /** Slots above U (and up to T) are extensions; null when none is offered. */
  U: number | null;
  loan: boolean;
}

function thresholds(SezonSayisi: number, SozlesmeSuresi: number, fits: boolean): Thresholds {
  const pick = (notFit: number, fit: number) => (fits ? fit : notFit);
  const extendable = SezonSayisi + SozlesmeSuresi < 25;
  if (SozlesmeSuresi <= 0) return { T: pick(3, 8), U: null, loan: false };
  if (SozlesmeSuresi === 1) return { T: pick(4, 10), U: extendable ? pick(2, 6) : null, loan: false };
  if (SozlesmeSuresi === 2) return { T: pick(5, 12), U: extendable ? pick(3, 9) : null, loan: true };
  if (SozlesmeSuresi === 3) return { T: pick(6, 13), U: extendable ? pick(4, 11) : null, loan: true };
  if (SozlesmeSuresi === 4) return { T: pick(7, 14), U: null, loan: true };
  return { T: pick(7, 13), U: null, loan: true };
}

/** The option keys slot by slot, for a player (seasons up to 25) or a coach. */
export function buildTransferKeys(
  career: Pick<CareerState, 'SezonSayisi' | 'SozlesmeSuresi'>,
  fit: ClubFit,
): string[] {
  const S = career.SezonSayisi;
  if (S > 25) {
    const T = fit.fits ? 6 : 3;
    return Array.from({ length: 10 }, (_, i) => (i > T ? TRANSFER : STAY));
  }
  const SS = career.SozlesmeSuresi;
  const { T, U, loan } = thresholds(S, SS, fit.fits);
  // Loan limit: one slot normally, five or six when the player is far below the club, none above its floor.
  const L = !loan || fit.aboveFloor ? Infinity : fit.farBelow ? (SS >= 5 ? 14 : 15) : 18;
  const n = Math.max(20, S + 1);
  return Array.from({ length: n }, (_, i) => {
    if (i >= 20) return RETIRE;
    if (i > L) return LOAN;
    if (i > T) return TRANSFER;
    // Without a contract left, the club offers an extension in place of staying.
    if (SS <= 0) return EXTEND;
    if (U !== null && i > U) return EXTEND;
    return STAY;
  });
}

/** The wheel's slots as shown: the translated option labels. */
export function buildTransferList(world: World, career: CareerState): string[] {
  return buildTransferKeys(career, clubFit(world, career)).map((k) => tr(k));
}

// ---------------------------------------------------------------- outcomes

export type TransferNextPage =
  | 'Kart'
  | 'sozlesmeuzatmaSelectionPage'
  | 'GoalSelectionPage'
  | 'TdMacPerformansiSelectionPage'
  | 'LeagueSelectionPageTekCark';

export interface TransferOutcome {
  page: TransferNextPage;
  career: CareerState;
  /** Unused by the season-end card. */
  season: InSeason;
}

const IDENTITY: readonly CareerKey[] = [
  'slot', 'isim', 'soyisim', 'mevki', 'reyting', 'profile_image', 'ulke', 'kita',
  'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'formaNumarasi', 'ilkReyting',
];

const NATIONAL: readonly CareerKey[] = [
  'MilliTakim', 'MilliTakimSampiyonu', 'milliTakimgolsayisi', 'milliTakimasistsayisi', 'milliTakimMacsayisi',
  'milliTakimElemeMac', 'milliTakimElemeGol', 'milliTakimElemeAsist', 'milliTakimElemeDurumu',
];

/** Everything the transfer page is given. */
const TRANSFER_INPUTS: readonly CareerKey[] = [
  ...IDENTITY, 'OncekiReyting', 'SezonSayisi', 'takim', 'lig', 'LigSeviyesi', 'kiralik', 'EskiLig', 'EskiTakim',
  'SozlesmeSuresi', 'Maas', 'SuperKupa', 'AvrupaSuperKupa', ...NATIONAL,
];

/** A coach who stays takes no contract, salary, previous rating or national-team numbers to his first wheel. */
const COACH_STAY: readonly CareerKey[] = [
  ...IDENTITY, 'SezonSayisi', 'lig', 'takim', 'kiralik', 'EskiLig', 'EskiTakim', 'SuperKupa', 'AvrupaSuperKupa',
  'MilliTakim', 'LigSeviyesi',
];

/** The league wheel gets no league of its own: it draws one. */
const LEAVING: readonly CareerKey[] = [
  ...IDENTITY, 'SezonSayisi', 'takim', 'SuperKupa', 'AvrupaSuperKupa', ...NATIONAL, 'SozlesmeSuresi', 'Maas', 'OncekiReyting',
];

const RETIRING: readonly CareerKey[] = [
  ...IDENTITY, 'SezonSayisi', 'lig', 'takim', 'kiralik', 'SozlesmeSuresi', 'OncekiReyting', 'SuperKupa',
  'AvrupaSuperKupa', ...NATIONAL,
];

/**
 * What accepting `label` hands on, or null for a label that is no option.
 * Computed from the page's inputs alone; `random` orders the retirement card's
 * big-club list and is used only for that outcome.
 */
export function transferOutcome(label: string, career: CareerState, season: InSeason, random: Random): TransferOutcome | null {
  const S = career.SezonSayisi;
  // A contract that ran out last season counts as none, never as a debt.
  const SozlesmeSuresi = remainingYears(career.SozlesmeSuresi);
  const input = { ...only(career, TRANSFER_INPUTS), SozlesmeSuresi };

  if (label === tr(RETIRE)) return { page: 'Kart', career: retirementCard(career, random), season: emptyInSeason() };

  const stay = label === tr(STAY);
  const extend = label === tr(EXTEND);
  if (stay || extend) {
    const parent = career.kiralik;
    const staying: CareerState = {
      ...input,
      lig: parent ? career.EskiLig : career.lig,
      takim: parent ? career.EskiTakim : career.takim,
      kiralik: false,
      EskiLig: '',
      EskiTakim: career.takim,
    };
    const nextSeason = carriedSeason(season, { teams: season.teams, extrateams: season.extrateams, baslangicReytingi: career.reyting });
    if (stay && S > 25) return { page: 'TdMacPerformansiSelectionPage', career: only(staying, COACH_STAY), season: nextSeason };
    if (extend) {
      return {
        page: S < 25 ? 'sozlesmeuzatmaSelectionPage' : 'GoalSelectionPage',
        career: { ...staying, TransferDurumu: 'Sözleşme Uzatma' },
        season: nextSeason,
      };
    }
    return { page: 'GoalSelectionPage', career: { ...staying, TransferDurumu: 'Takımda Kal' }, season: nextSeason };
  }

  const transfer = label === tr(TRANSFER);
  if (transfer || label === tr(LOAN)) {
    const leaving = { ...only(career, LEAVING), SozlesmeSuresi, LigSeviyesi: 1 };
    const wasOnLoan = career.kiralik;
    const next: CareerState = transfer
      ? { ...leaving, kiralik: false, EskiLig: '', EskiTakim: wasOnLoan ? career.EskiTakim : career.takim, TransferDurumu: 'Transfer' }
      : {
          ...leaving,
          kiralik: true,
          EskiLig: wasOnLoan ? career.EskiLig : career.lig,
          EskiTakim: wasOnLoan ? career.EskiTakim : career.takim,
          TransferDurumu: 'Kiralık',
        };
    return {
      page: 'LeagueSelectionPageTekCark',
      career: next,
      // The league wheel draws the new league, so no club maps yet.
      season: carriedSeason(season, { teams: new Map(), extrateams: new Map(), baslangicReytingi: career.reyting }),
    };
  }
  return null;
}

/** The season-end card of a season the player retires before playing it. */
export function retirementCard(career: CareerState, random: Random): CareerState {
  return {
    ...only(career, RETIRING),
    SozlesmeSuresi: remainingYears(career.SozlesmeSuresi),
    emekli: true,
    fromSave: false,
    kayitliLigVerisi: null,
    TransferDurumu: 'Emekli',
    EskiTakim: career.takim,
    EskiLig: '',
    Maas: 0,
    LigSeviyesi: 1,
    EskiTakimLigSeviyesi: 1,
    CLsiralama: shuffledBigClubs(random),
  };
}
