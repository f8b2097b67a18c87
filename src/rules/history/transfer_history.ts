// The career's moves as cards: the first contract, transfers, loans,
// extensions and the retirement of the playing career, or the coaching
// spells; and what the contract of a card reads.
import { LAST_PLAYING_SEASON, SEASON_COUNT, type SeasonRecord, recordBool, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import { tr } from '../../platform/localization';

export interface TransferHistoryEntry {
  /** The first year of the season of the move. */
  sezon: string;
  eskiTakim: string;
  yeniTakim: string;
  /** The fee, or the kind of move. */
  bonservis: string;
  maas: number;
  /** The contract's closing year, or "-". */
  sozlesmeSonu: string;
  kiralikMi: boolean;
  isManager: boolean;
  isExtension: boolean;
  /** Contract years left at the end of the season of the move. */
  sozlesmeSuresi: number;
  /** The card of the retirement, which opens its own dialog. */
  isRetirement: boolean;
}

/** Millions of euro with one decimal: 3.4 reads "3.4 m€", 2 "2.0 m€". */
export const money = (x: number) => `${x.toFixed(1)} m€`;

/** "N Yıl" in the game's language, in its plural form. */
export const years = (n: number) => tr('{n} Yıl', { n, count: n });

const entry = (v: Partial<TransferHistoryEntry> & Pick<TransferHistoryEntry, 'sezon' | 'eskiTakim' | 'yeniTakim' | 'maas'>): TransferHistoryEntry => ({
  bonservis: '', sozlesmeSonu: '-', kiralikMi: false, isManager: false, isExtension: false, sozlesmeSuresi: 0, isRetirement: false, ...v,
});

/** A permanent transfer's fee by the contract years the player had left: free with one or none, more with more. */
export function transferFee(previousValue: number, yearsLeft: number): string {
  if (yearsLeft <= 1) return tr('Bedelsiz');
  const share = yearsLeft === 2 ? 0.75 : yearsLeft === 3 ? 0.85 : yearsLeft === 4 ? 1.1 : 1.25;
  return money(previousValue * share);
}

/** A loan's fee: an eighth of the value, at least 0.1. */
export const loanFee = (previousValue: number) => `${tr('Kiralık')} (${money(Math.max(0.1, previousValue / 8))})`;

function playingMoves(list: readonly SeasonRecord[]): TransferHistoryEntry[] {
  const records: SeasonRecord[] = [];
  for (const r of list) {
    if (recordNumber(r, 'SezonSayisi') > LAST_PLAYING_SEASON) break;
    records.push(r);
  }
  const out: TransferHistoryEntry[] = [];
  let retired = false;
  records.forEach((R, i) => {
    const C = recordText(R, 'TakimAdi');
    if (C === '') return;
    const P = i > 0 ? records[i - 1] : undefined;
    const S = recordNumber(R, 'SezonSayisi');
    const onLoan = recordBool(R, 'Kiralik');
    // Coming back to the parent club after a loan is no move; any other season
    // after a loan is (a transfer made at the loan's end gets its card).
    const backFromLoan = P !== undefined && !onLoan && recordBool(P, 'Kiralik') && C === recordText(P, 'EskiTakim');
    if (!backFromLoan) {
      const B = recordText(R, 'EskiTakim') || recordText(P, 'TakimAdi');
      const V = recordNumber(P, 'PiyasaDegeri');
      const D = recordNumber(P, 'SozlesmeSuresi');
      const left = recordNumber(R, 'SozlesmeSuresi');
      const first = i === 0;
      const transfer = !first && B !== '' && B !== C;
      // A stay counts as an extension when the contract grew; a run-out
      // contract that stays at none was extended by nothing.
      const extension = !first && B === C && left >= D && left >= 1;
      if (first || transfer || extension) {
        const bonservis = transfer
          ? onLoan ? loanFee(V) : transferFee(V, D)
          : first ? tr('Profesyonel Sözleşme') : tr('+{n} Yıl', { n: left, count: left });
        out.push(entry({
          sezon: String(2024 + S),
          eskiTakim: first ? `${C} U18` : B,
          yeniTakim: C,
          bonservis,
          maas: first ? recordNumber(list[0], 'ilkMaas') : recordNumber(R, 'Maas'),
          sozlesmeSonu: onLoan ? String(2025 + S) : left > 0 ? String(2024 + S + left) : '-',
          kiralikMi: onLoan,
          isExtension: extension,
          sozlesmeSuresi: left,
        }));
      }
    }
    // The retirement closes the list after the season it was marked on, also
    // when the player retired before season 25 or that season was no move.
    if (recordBool(R, 'emekli') && !retired) {
      retired = true;
      out.push(entry({ sezon: String(2024 + S), eskiTakim: C, yeniTakim: '-', bonservis: tr('Emekli Oldu'), maas: 0, isRetirement: true }));
    }
  });
  return out;
}

/** A coach's yearly salary by his rating. */
export function coachSalary(reyting: number): number {
  if (reyting >= 90) return 10;
  if (reyting >= 85) return 8;
  if (reyting >= 80) return 6;
  if (reyting >= 75) return 4;
  if (reyting >= 70) return 3;
  return 2;
}

function coachingSpells(list: readonly SeasonRecord[]): TransferHistoryEntry[] {
  const out: TransferHistoryEntry[] = [];
  for (let i = LAST_PLAYING_SEASON; i < Math.min(list.length, SEASON_COUNT); i++) {
    const C = recordText(list[i], 'TakimAdi');
    const P = recordText(list[i - 1], 'TakimAdi');
    const first = i === LAST_PLAYING_SEASON;
    // The first coaching season always opens a spell, even at the club he last played for.
    if (C === '' || (!first && C === P)) continue;
    out.push(entry({
      sezon: String(2024 + recordNumber(list[i], 'SezonSayisi')),
      eskiTakim: first ? tr('Teknik Direktör') : P,
      yeniTakim: C,
      maas: coachSalary(recordNumber(list[i], 'Reyting')),
      isManager: true,
    }));
  }
  return out;
}

/** The cards of the view, in season order (the retirement after the season's move). */
export function collectTransferHistory(list: readonly SeasonRecord[], playing: boolean): TransferHistoryEntry[] {
  return playing ? playingMoves(list) : coachingSpells(list);
}

/** What the contract paper of a card is headed and signed with. */
export interface ContractTexts {
  contractTitle: string;
  signerRole: string;
  clubSigner: string;
  /** " (N Yıl)" after the end year, or nothing. */
  durationSuffix: string;
}

export function contractTexts(e: TransferHistoryEntry): ContractTexts {
  return {
    contractTitle: e.isManager ? tr('TEKNİK DİREKTÖR SÖZLEŞMESİ') : tr('PROFESYONEL FUTBOLCU SÖZLEŞMESİ'),
    signerRole: e.isManager ? tr('Teknik Direktör') : tr('Futbolcu'),
    clubSigner: e.yeniTakim,
    durationSuffix: e.isManager || e.sozlesmeSuresi < 1 ? '' : ` (${years(e.sozlesmeSuresi)})`,
  };
}

/** The contract's duration: its end year, then "(Kiralık)" for a loan or the length. */
export function contractDuration(e: TransferHistoryEntry, t: ContractTexts): string {
  return `${e.sozlesmeSonu || '-'}${e.kiralikMi ? ` (${tr('Kiralık')})` : t.durationSuffix}`;
}

/** The clubs of a player's contract: the one club of an extension, else the one left and the one joined. */
export function contractClubs(e: TransferHistoryEntry): string {
  return e.isExtension ? `${tr('Takım')}:${e.yeniTakim}` : `${tr('Ayrıldığı Kulüp:')}${e.eskiTakim}\n${tr('Katıldığı Kulüp:')}${e.yeniTakim}`;
}
