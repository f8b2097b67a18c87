// The places of the history sections still to come. Each stands where the
// panel's layout puts its section and shows nothing yet.
import type { PanelContext } from './context';

type Slot = (props: { ctx: PanelContext }) => null;

/** The header card's trophy-count strip (the box it stands in is the header's). */
export const TrophyCountStrip: Slot = () => null;

/** The trophy cabinet under "Kupalar ve Ödüller". */
export const TrophyCabinet: Slot = () => null;

/** A list of super cups or crowns: its title (a translation key), colour and the record keys or crown kind it gathers. */
export function TrophyList(_props: { ctx: PanelContext; title: string; color: number; kind: 'SuperKupa' | 'AvrupaSuperKupa' | 'GolKrali' | 'AsistKrali' }): null {
  return null;
}

/** The transfer history (playing) or the coaching-spell history, with the contract dialog. */
export const TransferHistory: Slot = () => null;

/** The coaching record per club. */
export const CoachingRecord: Slot = () => null;

export const RatingChart: Slot = () => null;

/** The market-value chart over the points of the playing seasons. */
export function MarketValueChart(_props: { ctx: PanelContext; points: ReadonlyArray<readonly [number, number]>; maxPiyasaDegeri: number }): null {
  return null;
}
