/** The 13 big European clubs: the champions cup's club order until a champions-cup table replaces it. */
export const BIG_CLUBS: readonly string[] = [
  'Barcelona', 'Real Madrid', 'Manchester City', 'Liverpool', 'Bayern Munich', 'PSG', 'Atletico Madrid',
  'Manchester United', 'Chelsea', 'Arsenal', 'Juventus', 'Milan', 'Inter',
];
