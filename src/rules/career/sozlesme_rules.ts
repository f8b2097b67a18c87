// Contract lengths: the new contract after a move, and the years an extension adds.
import { WHITE } from '../../arkaplanHesaplamalari/renk';
import type { ColorMap } from '../wheel';
import type { CareerState } from '../career_state';

const repeat = (label: string, times: number): string[] => Array.from({ length: times }, () => label);

/** The contract wheel's years by season; a move late in the career gets a shorter contract. */
export function buildContractYears(SezonSayisi: number): string[] {
  if (SezonSayisi <= 21) return [...repeat('2', 2), ...repeat('3', 5), ...repeat('4', 4), ...repeat('5', 3)];
  if (SezonSayisi === 22) return [...repeat('2', 2), ...repeat('3', 3), ...repeat('4', 6)];
  return [...repeat('2', 2), ...repeat('3', 4)];
}

const UP_TO_2 = [...repeat('1', 13), ...repeat('2', 8)];
const UP_TO_3 = [...repeat('1', 5), ...repeat('2', 4), ...repeat('3', 4)];
const UP_TO_4 = [...repeat('1', 3), ...repeat('2', 2), ...repeat('3', 3), ...repeat('4', 6)];
const UP_TO_5 = [...repeat('1', 3), ...repeat('2', 2), ...repeat('3', 5), ...repeat('4', 4), ...repeat('5', 3)];

/** The extension wheel's added years, by where the current contract ends (season + years left). */
export function buildExtensionYears(SezonSayisi: number, SozlesmeSuresi: number): string[] {
  const s = SezonSayisi + SozlesmeSuresi;
  if (s >= 23) return [...UP_TO_2];
  if (s === 22) return [...UP_TO_3];
  if (s === 21) return [...UP_TO_4];
  switch (SozlesmeSuresi) {
    case 0:
      return [...UP_TO_5];
    case 1:
      return [...UP_TO_4];
    case 2:
      return [...UP_TO_3];
    case 3:
      return [...UP_TO_2];
    default:
      return ['0', ...repeat('1', 4)];
  }
}

/** Year colours of both contract wheels; any other label is grey. */
export const CONTRACT_COLORS: ColorMap = new Map([
  ['1', { background: 0xff1b5e20, text: WHITE }],
  ['2', { background: 0xff0d47a1, text: WHITE }],
  ['3', { background: 0xff880e4f, text: WHITE }],
  ['4', { background: 0xfff57f17, text: WHITE }],
  ['5', { background: 0xff3e2723, text: WHITE }],
]);

/** Years left as shown and counted: a contract that has run out is 0, never less. */
export function remainingYears(SozlesmeSuresi: number): number {
  return Math.max(0, SozlesmeSuresi);
}

/** The new contract's years go to the goals wheel; everything else as received. */
export function afterContract(career: CareerState, years: number): CareerState {
  return { ...career, SozlesmeSuresi: remainingYears(years) };
}

/** An extension adds to what is left (never to a negative remainder) and ends any loan. */
export function afterExtension(career: CareerState, years: number): CareerState {
  return {
    ...career,
    SozlesmeSuresi: remainingYears(career.SozlesmeSuresi) + years,
    kiralik: false,
    EskiLig: '',
    TransferDurumu: 'Sözleşme Uzatma',
  };
}
