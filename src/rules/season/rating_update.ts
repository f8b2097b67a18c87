// The in-season rating and attribute changes of a playing season. The row
// always comes from the rating at the start of the season, while the change is
// added to the rating the wheel page received, so the goals and the assists of
// one season move the rating independently of each other. No bounds: a rating
// may pass 99 and an attribute 100.

/** A rating cell: [top division, any other division]. */
type Pair = readonly [number, number];

interface Table<C> {
  /** Lowest start-of-season rating of each row; the first row has no floor. */
  rowFloors: readonly number[];
  /** From this start-of-season rating on, nothing changes. */
  noChangeFrom: number;
  /** Lowest count of each column; the last column is open at the top. */
  columnFloors: readonly number[];
  cells: readonly (readonly C[])[];
}

function cell<C>(t: Table<C>, baslangicReytingi: number, count: number): C | null {
  if (baslangicReytingi >= t.noChangeFrom) return null;
  let row = 0;
  for (let i = 1; i < t.rowFloors.length; i++) if (baslangicReytingi >= t.rowFloors[i]) row = i;
  let col = 0;
  for (let i = 1; i < t.columnFloors.length; i++) if (count >= t.columnFloors[i]) col = i;
  return t.cells[row][col];
}

const GOAL_ROWS = [-Infinity, 70, 75, 80, 85, 90];
const FORWARD_GOALS = [0, 11, 16, 21, 26, 31, 36];
const MIDFIELD_GOALS = [0, 4, 7, 10, 13];
const DEFENDER_GOALS = [0, 2, 3, 5, 7];

type GoalGroup = 'forward' | 'wide' | 'central' | 'defender';

/** The goals rules group a goalkeeper with the wide and attacking midfielders. */
export function goalGroup(mevki: string): GoalGroup | null {
  switch (mevki) {
    case 'LW': case 'RW': case 'ST': return 'forward';
    case 'LM': case 'RM': case 'CAM': case 'GK': return 'wide';
    case 'CM': case 'CDM': return 'central';
    case 'RB': case 'LB': case 'CB': return 'defender';
    default: return null;
  }
}

const goalTable = <C>(columnFloors: readonly number[], cells: readonly (readonly C[])[]): Table<C> => ({
  rowFloors: GOAL_ROWS, noChangeFrom: 100, columnFloors, cells,
});

const GOAL_RATING: Record<GoalGroup, Table<Pair>> = {
  forward: goalTable(FORWARD_GOALS, [
    [[0, -1], [4, 2], [5, 3], [7, 4], [8, 4], [10, 5], [11, 6]],
    [[-2, -3], [1, -1], [2, 0], [3, 1], [4, 2], [5, 3], [6, 3]],
    [[-2, -3], [0, -1], [1, 0], [2, 1], [3, 2], [4, 2], [4, 2]],
    [[-3, -4], [-1, -2], [0, -1], [1, 0], [2, 1], [3, 2], [3, 2]],
    [[-4, -6], [-3, -5], [-2, -4], [-2, -3], [-1, -2], [0, -1], [1, 0]],
    [[-5, -7], [-4, -6], [-3, -5], [-3, -4], [-2, -3], [-1, -2], [0, -1]],
  ]),
  wide: goalTable(MIDFIELD_GOALS, [
    [[0, -1], [3, 2], [5, 3], [7, 4], [9, 5]],
    [[-1, -2], [1, 0], [2, 1], [4, 2], [7, 4]],
    [[-1, -2], [0, -1], [2, 1], [4, 2], [6, 3]],
    [[-3, -5], [-1, -2], [0, -1], [2, 1], [4, 2]],
    [[-3, -5], [-2, -3], [-1, -2], [0, -1], [2, 1]],
    [[-4, -6], [-3, -5], [-2, -3], [0, -1], [1, 0]],
  ]),
  central: goalTable(MIDFIELD_GOALS, [
    [[0, -1], [3, 1], [5, 2], [6, 3], [9, 5]],
    [[-1, -2], [0, -1], [2, 1], [3, 2], [7, 4]],
    [[-2, -3], [-1, -2], [1, 0], [3, 2], [5, 3]],
    [[-2, -3], [-1, -2], [1, 0], [3, 1], [4, 2]],
    [[-3, -5], [-2, -3], [-1, -2], [1, 0], [3, 2]],
    [[-4, -6], [-2, -4], [-1, -2], [1, 0], [2, 1]],
  ]),
  defender: goalTable(DEFENDER_GOALS, [
    [[1, -1], [5, 2], [7, 3], [10, 5], [10, 5]],
    [[0, -2], [3, 1], [5, 2], [6, 3], [8, 4]],
    [[-1, -3], [1, -1], [3, 1], [5, 2], [6, 3]],
    [[-1, -3], [0, -2], [2, 0], [4, 2], [5, 2]],
    [[-1, -3], [0, -2], [1, -1], [2, 0], [4, 2]],
    [[-2, -5], [-1, -3], [0, -1], [2, 0], [3, 1]],
  ]),
};

const GOAL_ATTRIBUTES: Record<GoalGroup, Table<number>> = {
  forward: goalTable(FORWARD_GOALS, [
    [0, 4, 5, 7, 8, 10, 11],
    [-2, 1, 2, 3, 4, 5, 6],
    [-2, 0, 1, 2, 3, 4, 4],
    [-3, -1, 0, 1, 2, 3, 3],
    [-4, -3, -2, -2, -1, 0, 1],
    [-5, -4, -3, -3, -2, -1, 0],
  ]),
  wide: goalTable(MIDFIELD_GOALS, [
    [0, 3, 5, 7, 9],
    [-1, 0, 1, 3, 7],
    [-2, -1, 1, 2, 5],
    [-3, -1, 0, 1, 4],
    [-3, -2, -1, 0, 2],
    [-4, -3, -2, 0, 1],
  ]),
  central: goalTable(MIDFIELD_GOALS, [
    [0, 4, 5, 6, 9],
    [-1, 0, 2, 3, 7],
    [-2, 0, 1, 3, 5],
    [-2, -1, 1, 3, 4],
    [-3, -2, -1, 1, 3],
    [-4, -2, -1, 1, 2],
  ]),
  defender: goalTable(DEFENDER_GOALS, [
    [0, 4, 6, 9, 9],
    [-1, 2, 3, 4, 7],
    [-1, 0, 2, 4, 5],
    [-2, -1, 1, 3, 4],
    [-2, -1, 0, 1, 3],
    [-3, -2, 0, 1, 2],
  ]),
};

const pick = (p: Pair | null, LigSeviyesi: number): number => (p === null ? 0 : LigSeviyesi === 1 ? p[0] : p[1]);

/** The rating after the league goals (for a goalkeeper: matches without conceding). */
export function ratingAfterGoals(
  baslangicReytingi: number,
  mevki: string,
  goals: number,
  reyting: number,
  LigSeviyesi: number,
): number {
  const g = goalGroup(mevki);
  if (g === null) return reyting;
  return reyting + pick(cell(GOAL_RATING[g], baslangicReytingi, goals), LigSeviyesi);
}

export type Attributes = {
  Hiz: number;
  Sut: number;
  Pas: number;
  Dri: number;
  Def: number;
  Fiz: number;
};

/** The six attributes under the career's own keys. */
export function careerAttributes(a: Attributes): { HIZ: number; SUT: number; PAS: number; DRI: number; DEF: number; FIZ: number } {
  return { HIZ: a.Hiz, SUT: a.Sut, PAS: a.Pas, DRI: a.Dri, DEF: a.Def, FIZ: a.Fiz };
}

/** The six attributes after the league goals: one common change, whatever the division. */
export function attributesAfterGoals(
  baslangicReytingi: number,
  mevki: string,
  goals: number,
  hiz: number,
  sut: number,
  pas: number,
  dri: number,
  def: number,
  fiz: number,
): Attributes {
  const g = goalGroup(mevki);
  const d = g === null ? 0 : (cell(GOAL_ATTRIBUTES[g], baslangicReytingi, goals) ?? 0);
  return { Hiz: hiz + d, Sut: sut + d, Pas: pas + d, Dri: dri + d, Def: def + d, Fiz: fiz + d };
}

type AssistGroup = 'forward' | 'wide' | 'central' | 'back';

/** The assists rules group a goalkeeper with the defenders. */
export function assistGroup(mevki: string): AssistGroup | null {
  switch (mevki) {
    case 'LW': case 'RW': case 'ST': return 'forward';
    case 'LM': case 'RM': case 'CAM': return 'wide';
    case 'CM': case 'CDM': return 'central';
    case 'GK': case 'RB': case 'LB': case 'CB': return 'back';
    default: return null;
  }
}

const assistTable = (columnFloors: readonly number[], cells: readonly (readonly Pair[])[]): Table<Pair> => ({
  rowFloors: [-Infinity, 75, 85], noChangeFrom: 99, columnFloors, cells,
});
const OUTFIELD_ASSISTS = [0, 6, 11, 16, 21];

const ASSIST_RATING: Record<AssistGroup, Table<Pair>> = {
  forward: assistTable(OUTFIELD_ASSISTS, [
    [[0, -1], [1, 0], [1, 0], [3, 1], [4, 2]],
    [[-1, -2], [0, -1], [1, 0], [2, 1], [4, 2]],
    [[-2, -3], [-1, -2], [0, -1], [1, 0], [2, 1]],
  ]),
  wide: assistTable(OUTFIELD_ASSISTS, [
    [[-1, -2], [0, -1], [2, 1], [3, 2], [4, 2]],
    [[-1, -2], [0, -1], [1, 0], [2, 1], [4, 2]],
    [[-3, -5], [-2, -3], [-1, -2], [1, 0], [2, 1]],
  ]),
  central: assistTable(OUTFIELD_ASSISTS, [
    [[-1, -2], [0, -1], [3, 1], [4, 2], [5, 3]],
    [[-1, -2], [0, -1], [1, 0], [2, 1], [3, 2]],
    [[-3, -5], [-2, -3], [-1, -2], [1, 0], [2, 1]],
  ]),
  back: assistTable([0, 3, 5, 7, 9], [
    [[0, -2], [1, -1], [3, 1], [4, 2], [5, 2]],
    [[-1, -2], [1, -1], [2, 0], [3, 1], [4, 2]],
    [[-2, -5], [-1, -3], [0, -2], [2, 0], [3, 1]],
  ]),
};

/** The rating after the league assists (for a goalkeeper: penalties saved). */
export function ratingAfterAssists(
  baslangicReytingi: number,
  mevki: string,
  assists: number,
  reyting: number,
  LigSeviyesi: number,
): number {
  const g = assistGroup(mevki);
  if (g === null) return reyting;
  return reyting + pick(cell(ASSIST_RATING[g], baslangicReytingi, assists), LigSeviyesi);
}
