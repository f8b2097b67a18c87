// Rounding as a player's calculator does it: halves away from zero.
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
