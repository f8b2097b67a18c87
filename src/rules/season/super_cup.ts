// The super cups at a season's start: the wheel both of them turn, and what
// the cup does to the career beyond its trophy.

/** 11 slots: the five-slot club on 0 to 4, the six-slot club on 5 to 10. */
export function superCupLabels(fiveSlots: string, sixSlots: string): string[] {
  return [...Array<string>(5).fill(fiveSlots), ...Array<string>(6).fill(sixSlots)];
}

/** A coach gains a point for the trophy and loses one for the defeat; a player's rating stays. */
export function superCupRating(reyting: number, SezonSayisi: number, winner: string, takim: string): number {
  if (SezonSayisi <= 25) return reyting;
  return winner === takim ? reyting + 1 : reyting - 1;
}
