// The league's team of the season in a 4-3-3, taken from the four tables. The
// user gets in through his place in a table or through his season's numbers; a
// forward of the team is never a midfielder as well.
import { contribution, isPlayingSeason, isTopThree } from './generated_players';
import type { DefenceKey, DefenceLine, NewspaperInputData, ScorerEntry } from './report_types';

export interface SeasonTeam {
  birinciOyuncu?: ScorerEntry;
  ikinciOyuncu?: ScorerEntry;
  ucuncuOyuncu?: ScorerEntry;
  asistBirinci?: ScorerEntry;
  asistIkinci?: ScorerEntry;
  asistUcuncu?: ScorerEntry;
  defansFormasyon: DefenceLine;
  kaleciler: ScorerEntry[];
}

export interface SeasonTables {
  /** The scorers' top five after its cache step. */
  L: readonly ScorerEntry[];
  /** The whole ranked assist table. */
  A: readonly ScorerEntry[];
  /** The defender table. */
  D: readonly ScorerEntry[];
  /** The ordered goalkeeper table. */
  keepers: ScorerEntry[];
}

const FORWARD_SLOTS = new Map([['ST', 0], ['LW', 1], ['RW', 2]]);
const DEFENCE_KEYS = new Map<string, DefenceKey>([['LB', '1'], ['RB', '2'], ['CB', '3']]);
const isOwn = (e: ScorerEntry | undefined) => e?.bizimOyuncuMu === true;
const forwardKey = (e: ScorerEntry) => `${e.formaNo}-${e.kulup}`;

/** A forward's numbers that earn him the season team whatever his table place. */
function forwardNumbers(v: NewspaperInputData): boolean {
  const c = contribution(v);
  return (isTopThree(v) && c >= 26) || c >= 31;
}

function ownMidfieldEntry(v: NewspaperInputData, A: readonly ScorerEntry[]): ScorerEntry | undefined {
  const inTopThree = A.slice(0, 3).find(isOwn);
  if (inTopThree) return inTopThree;
  if (!isPlayingSeason(v)) return undefined;
  const c = contribution(v);
  const top3 = isTopThree(v);
  const wide = ['RM', 'LM', 'CAM'].includes(v.mevki) && ((top3 && c >= 16) || c >= 20);
  const central = ['CM', 'CDM'].includes(v.mevki) && ((top3 && c >= 14) || c >= 17);
  if (!wide && !central) return undefined;
  return { isim: v.isim, kulup: v.takim, mac: v.macsayisi, asist: v.asistsayisi, formaNo: String(v.formaNumarasi), bizimOyuncuMu: true };
}

export function seasonTeam(v: NewspaperInputData, { L, A, D, keepers }: SeasonTables): SeasonTeam {
  // Forwards: ST, LW, RW.
  const own = ownForwardEntry(v);
  const B = own ? L.filter((e) => !isOwn(e)) : [...L];
  const forwards: Array<ScorerEntry | undefined> = [B[0], B[1], B[2]];
  if (own) forwards[FORWARD_SLOTS.get(v.mevki)!] = own;
  const forwardKeys = new Set(forwards.filter((e) => e !== undefined).map(forwardKey));

  // Midfield: CAM, CM, CDM.
  const C = A.slice(0, 6).filter((e) => !(isOwn(e) && forwardKeys.has(forwardKey(e))));
  const T = ownMidfieldEntry(v, A);
  const [N1, N2] = A.slice(0, 3).filter((e) => !isOwn(e));
  const S = L.slice(0, 3).some(isOwn);
  const none: Array<ScorerEntry | undefined> = [undefined, undefined, undefined];
  let midfield: Array<ScorerEntry | undefined>;
  switch (v.mevki) {
    case 'LM': case 'RM': case 'CAM': midfield = [T, N1, N2]; break;
    case 'CM': midfield = [N1, T, N2]; break;
    case 'CDM': midfield = [N1, N2, T]; break;
    case 'ST': case 'LW': case 'RW':
      midfield = (S || forwardNumbers(v)) && isPlayingSeason(v) ? [N1, N2, C[2]] : none;
      break;
    default: midfield = [A[0], A[1], A[2]];
  }
  if (midfield.some((e) => e === undefined)) midfield = [A[0], A[1], A[2]];

  // Defence: "1" LB, "2" RB, "3" and "4" CB.
  const defence: DefenceLine = {};
  (['1', '2', '3', '4'] as const).forEach((k, i) => {
    if (D[i]) defence[k] = D[i];
  });
  const c = D.findIndex(isOwn);
  const key = DEFENCE_KEYS.get(v.mevki);
  if (c >= 0 && key && defence[key]) {
    const displaced = defence[key];
    defence[key] = D[c];
    if (c < 4) defence[String(c + 1) as DefenceKey] = displaced;
  }

  return {
    birinciOyuncu: forwards[0], ikinciOyuncu: forwards[1], ucuncuOyuncu: forwards[2],
    asistBirinci: midfield[0], asistIkinci: midfield[1], asistUcuncu: midfield[2],
    defansFormasyon: defence,
    kaleciler: keepers,
  };
}

/** The user's own forward entry, when his position and numbers earn it. */
function ownForwardEntry(v: NewspaperInputData): ScorerEntry | undefined {
  if (!FORWARD_SLOTS.has(v.mevki) || !isPlayingSeason(v) || !forwardNumbers(v)) return undefined;
  return { isim: v.isim, kulup: v.takim, mac: v.macsayisi, gol: v.golsayisi, bizimOyuncuMu: true, formaNo: String(v.formaNumarasi) };
}
