// What a super cup at a season's start does to the career beyond its trophy.

/** A coach gains a point for the trophy and loses one for the defeat; a player's rating stays. */
export function superCupRating(reyting: number, SezonSayisi: number, winner: string, takim: string): number {
  if (SezonSayisi <= 25) return reyting;
  return winner === takim ? reyting + 1 : reyting - 1;
}
