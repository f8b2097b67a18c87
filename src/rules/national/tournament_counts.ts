// The tournament goals and assists wheels share one segment list, chosen by how
// far the nation went (up to the quarter-final, or a semi-final or more), the
// rating band and the position group; each wheel has its own colours.
type Band = 'low' | 'mid' | 'high';
type Group = 'forward' | 'wide' | 'central' | 'defender';

// A position outside the twelve, whatever the rating.
const UNKNOWN = { short: '0 1 1 1 1 2 2 3 3 3', long: '0 1 1 1 1 2 2 3 3 3 4 4' };

const LISTS: Record<'short' | 'long', Record<Band, Record<Group, string>>> = {
  // 3 to 5 tournament matches
  short: {
    low: { forward: '0 0 1 1 1 2 2 2 3', wide: '0 0 1 1 1 1 2', central: '0 0 0 1 1 1 1 2', defender: '0 0 0 0 0 1 1 1' },
    mid: { forward: '0 1 1 2 2 3 3', wide: '0 1 1 1 1 2 2', central: '0 0 1 1 1 1 2', defender: '0 0 0 1 1 1 1 2' },
    high: { forward: '1 2 2 2 3 3 3 4 4', wide: '0 1 1 1 2 2 2 3', central: '0 1 1 1 1 2 2', defender: '0 0 1 1 1 1 2' },
  },
  // 6 or 7
  long: {
    low: { forward: '0 0 1 1 1 2 2 2 3 3 4', wide: '0 0 1 1 1 1 2 2 3', central: '0 0 0 1 1 1 1 2 2', defender: '0 0 0 0 0 1 1 1 2' },
    mid: { forward: '0 1 1 2 2 3 3 3 4 4', wide: '0 1 1 1 1 2 2 2 3', central: '0 0 1 1 1 1 2 2 3', defender: '0 0 0 1 1 1 1 2 2' },
    high: { forward: '1 2 2 2 3 3 3 4 4 4 5-7', wide: '0 1 1 1 2 2 2 3 3 4', central: '0 1 1 1 1 2 2 2 3', defender: '0 0 1 1 1 1 2 2 3' },
  },
};

function group(mevki: string): Group | null {
  if (['ST', 'LW', 'RW'].includes(mevki)) return 'forward';
  if (['LM', 'RM', 'CAM', 'GK'].includes(mevki)) return 'wide';
  if (['CM', 'CDM'].includes(mevki)) return 'central';
  if (['CB', 'LB', 'RB'].includes(mevki)) return 'defender';
  return null;
}

/** The segment list of both tournament count wheels. */
export function tournamentCountRanges(reyting: number, mevki: string, milliTakimMacsayisi: number): string[] {
  const length = milliTakimMacsayisi <= 5 ? 'short' : 'long';
  const g = group(mevki);
  const band: Band = reyting < 75 ? 'low' : reyting <= 85 ? 'mid' : 'high';
  return (g === null ? UNKNOWN[length] : LISTS[length][band][g]).split(' ');
}
