/*
 * Checks how the season team is picked from finished tables, with hand-made rows in place of
 * random draws. A case gives the user's season and, where needed, tables that contain him; the
 * places he then takes, and who moves or drops out for him, are compared by name. The forwards
 * come from the scorers, the midfield from the assisters and the four defence keys from the
 * defenders.
 */
import { expect, test } from 'vitest';
import { seasonTeam } from '../../../src/rules/newspaper/season_team';
import type { NewspaperInputData, ScorerEntry } from '../../../src/rules/newspaper/report_types';

const LEAGUE = ['Liman', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Dağ'];

function input(over: Partial<NewspaperInputData>): NewspaperInputData {
  return {
    isim: 'Ada', mevki: 'ST', SezonSayisi: 5, takim: 'Güney', macsayisi: 34, golsayisi: 10, asistsayisi: 5, AltinAyakkabi: 0,
    ballondorSirasi: 31, Ligsiralama: LEAGUE, CLsiralama: [], formaNumarasi: 9, nameTemplate: '{number} Numara', ...over,
  };
}

const row = (isim: string, kulup: string, formaNo: string): ScorerEntry => ({ isim, kulup, mac: 30, formaNo, bizimOyuncuMu: false });
/**
 * Carries the user flag and is shared by the cases, so a case that needs another club spreads it
 * into a new object.
 */
const me: ScorerEntry = { isim: 'Ada', kulup: 'Güney', mac: 34, formaNo: '9', bizimOyuncuMu: true };
/**
 * Names count from 1 and indexes from 0, so S[1] is 'S2'. The same holds for A and D.
 */
const S = [1, 2, 3, 4, 5].map((i) => row(`S${i}`, 'Liman', String(i + 10)));
const A = [1, 2, 3, 4, 5, 6].map((i) => row(`A${i}`, 'Kuzey', String(i + 20)));
const D = [1, 2, 3, 4, 5].map((i) => row(`D${i}`, 'Liman', String(i)));
/**
 * An absent place becomes null, so a gap shows in the comparison.
 */
const names = (entries: Array<ScorerEntry | undefined>) => entries.map((e) => e?.isim ?? null);

/**
 * Left-out tables fall back to S, A and D, and left-out expectations are not checked.
 */
interface Case {
  name: string;
  v: Partial<NewspaperInputData>;
  L?: ScorerEntry[];
  A?: ScorerEntry[];
  D?: ScorerEntry[];
  forwards?: Array<string | null>;
  midfield?: Array<string | null>;
  defence?: Record<string, string>;
}

/**
 * An outsider replaces the holder of his place: the LW with 19 + 12 = 31 pushes out S2. In defence
 * the order gives keys 1 to 4 first. A centre back then swaps into key 3: listed first he held key
 * 1, so D2 goes there. The right back listed fifth held no key, so D2 has nowhere to go and drops
 * out.
 */
const cases: Case[] = [
  {
    // Top three and 26+: his own entry plays ST; the league's second scorer is left out.
    name: 'a striker heading the scorers with a top-three finish',
    v: { golsayisi: 30, asistsayisi: 2, takim: 'Güney' },
    L: [me, S[1], S[2], S[3], S[4]],
    forwards: ['Ada', 'S3', 'S4'],
    midfield: ['A1', 'A2', 'A3'],
  },
  {
    name: 'a striker heading the scorers below the top three and under 31',
    v: { golsayisi: 28, asistsayisi: 1, takim: 'Dağ' },
    L: [{ ...me, kulup: 'Dağ' }, S[1], S[2], S[3], S[4]],
    forwards: ['Ada', 'S2', 'S3'],
  },
  {
    name: 'a left winger with 31 outside the scorer table',
    v: { mevki: 'LW', golsayisi: 19, asistsayisi: 12, takim: 'Dağ' },
    forwards: ['S1', 'Ada', 'S3'],
  },
  {
    name: 'a central midfielder second of the assisters',
    v: { mevki: 'CM', asistsayisi: 15, takim: 'Dağ' },
    A: [A[0], me, A[2], A[3], A[4], A[5]],
    midfield: ['A1', 'Ada', 'A3'],
  },
  {
    name: 'a defensive midfielder with 17 outside the first three assisters',
    v: { mevki: 'CDM', golsayisi: 5, asistsayisi: 12, takim: 'Dağ' },
    midfield: ['A1', 'A2', 'Ada'],
  },
  {
    name: 'a striker of the team never plays midfield as well',
    v: { golsayisi: 25, asistsayisi: 12 },
    L: [S[0], me, S[2], S[3], S[4]],
    A: [A[0], me, A[2], A[3], A[4], A[5]],
    midfield: ['A1', 'A3', 'A4'],
  },
  {
    name: 'a centre back first of the defenders takes key 3; its defender moves to key 1',
    v: { mevki: 'CB' },
    D: [me, D[0], D[1], D[2], D[3]],
    defence: { '1': 'D2', '2': 'D1', '3': 'Ada', '4': 'D3' },
  },
  {
    name: 'a centre back among the first three assisters plays midfield and defence',
    v: { mevki: 'CB', asistsayisi: 10 },
    A: [A[0], me, A[2], A[3], A[4], A[5]],
    D: [D[0], D[1], D[2], me, D[3]],
    midfield: ['A1', 'Ada', 'A3'],
    defence: { '1': 'D1', '2': 'D2', '3': 'Ada', '4': 'D3' },
  },
  {
    name: 'a right back fifth of the defenders takes key 2 and its defender drops out',
    v: { mevki: 'RB' },
    D: [D[0], D[1], D[2], D[3], me],
    defence: { '1': 'D1', '2': 'Ada', '3': 'D3', '4': 'D4' },
  },
  {
    name: 'a coaching season: the assisters first three, whatever the position',
    v: { mevki: 'CAM', SezonSayisi: 30, golsayisi: 20, asistsayisi: 20 },
    forwards: ['S1', 'S2', 'S3'],
    midfield: ['A1', 'A2', 'A3'],
  },
];

test.each(cases)('$name', (c) => {
  // `keepers` stays empty because no case looks at the goalkeeper.
  const team = seasonTeam(input(c.v), { L: c.L ?? S, A: c.A ?? A, D: c.D ?? D, keepers: [] });
  if (c.forwards) expect(names([team.birinciOyuncu, team.ikinciOyuncu, team.ucuncuOyuncu])).toEqual(c.forwards);
  if (c.midfield) expect(names([team.asistBirinci, team.asistIkinci, team.asistUcuncu])).toEqual(c.midfield);
  if (c.defence) expect(Object.fromEntries(Object.entries(team.defansFormasyon).map(([k, e]) => [k, e?.isim]))).toEqual(c.defence);
});

test('short tables leave their places absent', () => {
  // One scorer, two assisters and three defenders: each group runs out at a different point, and
  // nobody moves in from another table.
  const team = seasonTeam(input({ mevki: 'GK' }), { L: S.slice(0, 1), A: A.slice(0, 2), D: D.slice(0, 3), keepers: [] });
  expect(names([team.birinciOyuncu, team.ikinciOyuncu, team.ucuncuOyuncu])).toEqual(['S1', null, null]);
  expect(names([team.asistBirinci, team.asistIkinci, team.asistUcuncu])).toEqual(['A1', 'A2', null]);
  // The fourth key must be missing altogether; a key holding undefined would still be listed here.
  expect(Object.keys(team.defansFormasyon)).toEqual(['1', '2', '3']);
});
