/*
 * Checks the rules that place cards on the pitch: the formation table, moving and swapping cards,
 * changing formation, loading a stored line-up and choosing candidates. A squad is a Map from
 * place id to card or null, where null marks an emptied place. Its insertion order carries
 * meaning, because displaced cards are seated in that order; the tests therefore compare ordered
 * lists of entries in most places. A formation change and a stored line-up that does not fit go
 * through the same kind of seating.
 */
import { describe, expect, test } from 'vitest';
import {
  benchCandidates,
  dizilisPozisyonlari,
  dizilisler,
  loadedLineUp,
  mevkiKodu,
  oyuncuyuTasi,
  seatInFormation,
  swapCandidates,
  swapPlaces,
  withoutPlayer,
} from '../../../src/rules/cards/formations';

type Card = { id: string; mevki: string };
const card = (id: string, mevki = 'ST'): Card => ({ id, mevki });

/** A full 4-3-3 filled in its table order, card i on its i-th position. */
function full433(): Map<string, Card | null> {
  // Naming each card after its place shows, after any move, where it came from.
  return new Map([...dizilisPozisyonlari.get('4-3-3')!.keys()].map((id) => [id, card(`c-${id}`)]));
}

/**
 * Lists the entries in Map order, so comparing the result checks the order of places too, and an
 * emptied place shows as null instead of vanishing.
 */
const ids = (squad: ReadonlyMap<string, Card | null>) => [...squad].map(([pos, p]) => [pos, p?.id ?? null]);

test('ten formations of eleven distinct places each, the goalkeeper "KL" in all, every point on the pitch', () => {
  expect(dizilisler).toEqual(['4-3-3', '4-2-3-1', '3-5-2', '4-1-4-1', '4-4-2', '3-4-3', '5-3-2', '4-4-1-1', '4-3-1-2', '3-4-2-1']);
  expect([...dizilisPozisyonlari.keys()]).toEqual(dizilisler);
  for (const positions of dizilisPozisyonlari.values()) {
    expect(positions.size).toBe(11);
    expect(positions.get('KL')).toEqual([0.5, 0.92]);
    // Points are fractions of the pitch's width and height, so they must stay between 0 and 1 at
    // any drawn size.
    for (const [x, y] of positions.values()) expect(x >= 0 && x <= 1 && y >= 0 && y <= 1).toBe(true);
  }
});

// The ids are the member names of a stored squad and their order decides where
// displaced cards go, so each formation's list is checked as it must be.
test.each([
  ['4-3-3', 'ST LW RW LCM RCM CM LB LCB RCB RB KL'],
  ['4-2-3-1', 'ST CAM LAM RAM LDM RDM LB LCB RCB RB KL'],
  ['3-5-2', 'LST RST CAM LM RM LCM RCM LCB CB RCB KL'],
  ['4-1-4-1', 'ST LM RM LCM RCM CDM LB LCB RCB RB KL'],
  ['4-4-2', 'LST RST LM RM LCM RCM LB LCB RCB RB KL'],
  ['3-4-3', 'ST LW RW LM RM LCM RCM LCB CB RCB KL'],
  ['5-3-2', 'LST RST LCM RCM CM LWB RWB LCB CB RCB KL'],
  ['4-4-1-1', 'ST CF LM RM LCM RCM LB LCB RCB RB KL'],
  ['4-3-1-2', 'LST RST CAM LCM RCM CDM LB LCB RCB RB KL'],
  ['3-4-2-1', 'ST LF RF LM RM LCM RCM LCB CB RCB KL'],
])('%s has the places %s in this order', (formation, ids) => {
  expect([...dizilisPozisyonlari.get(formation)!.keys()].join(' ')).toBe(ids);
});

describe('a dropped card', () => {
  // The cases share this one squad, so a move must return a new Map. Changing this one would spoil
  // the cases that follow, which is why each also checks that it is as before.
  const squad = new Map<string, Card | null>([['LCB', card('a')], ['ST', card('b')]]);

  test.each([
    ['onto a filled place swaps the two', 'ST', [['LCB', 'b'], ['ST', 'a']]],
    ['onto an empty place moves, leaving its old place as null', 'CM', [['LCB', null], ['ST', 'b'], ['CM', 'a']]],
    ['onto its own place changes nothing', 'LCB', [['LCB', 'a'], ['ST', 'b']]],
  ])('%s', (_, target, expected) => {
    expect(ids(oyuncuyuTasi(squad, target, 'LCB', squad.get('LCB')!))).toEqual(expected);
    expect(ids(squad)).toEqual([['LCB', 'a'], ['ST', 'b']]);
  });
});

describe('a formation change', () => {
  // LCM, RCM, LCB, RCB and KL exist in both formations and stay. The rest leave in 4-3-3 order
  // (ST, LW, RW, CM, LB, RB) and fill the free 3-5-2 places in table order (LST, RST, CAM, LM, RM,
  // CB). The way back pairs the same two lists, so each card returns home.
  test('4-3-3 to 3-5-2 keeps the shared places and seats the others in order; back again restores every card', () => {
    const to352 = seatInFormation(full433(), '3-5-2');
    expect(Object.fromEntries([...to352].map(([pos, p]) => [pos, p.id]))).toEqual({
      LCM: 'c-LCM', RCM: 'c-RCM', LCB: 'c-LCB', RCB: 'c-RCB', KL: 'c-KL',
      LST: 'c-ST', RST: 'c-LW', CAM: 'c-RW', LM: 'c-CM', RM: 'c-LB', CB: 'c-RB',
    });
    const back = seatInFormation(to352, '4-3-3');
    for (const [pos, p] of back) expect(p.id).toBe(`c-${pos}`);
    expect(back.size).toBe(11);
  });

  test('emptied places are dropped, and the displaced take the free places in the order their places entered the squad', () => {
    // RW was entered before LW, so x gets LST and y gets RST, although the 4-3-3 table lists LW
    // first. CM holds null and takes up no place.
    const squad = new Map<string, Card | null>([['RW', card('x')], ['CM', null], ['LW', card('y')], ['KL', card('k')]]);
    expect(ids(seatInFormation(squad, '4-4-2'))).toEqual([['KL', 'k'], ['LST', 'x'], ['RST', 'y']]);
  });
});

describe('a stored line-up', () => {
  // In the first row LW exists in 4-3-3 and stays, while LST does not, so b takes ST, the first
  // free place. In the last row LST is already held by a, so b moves from CAM on to RST.
  test.each([
    ['an unknown formation reads as 4-3-3 and its cards are seated there', '9-9-9', [['LW', 'a'], ['LST', 'b']], '4-3-3', [['LW', 'a'], ['ST', 'b']]],
    ['no stored formation gives 4-3-3', undefined, [], '4-3-3', []],
    ['a place the formation lacks is re-seated', '4-4-2', [['LST', 'a'], ['CAM', 'b']], '4-4-2', [['LST', 'a'], ['RST', 'b']]],
  ])('%s', (_, stored, entries, formation, expected) => {
    const squad = new Map((entries as [string, string][]).map(([pos, id]) => [pos, card(id)]));
    const line = loadedLineUp(stored as string | undefined, squad);
    expect(line.formation).toBe(formation);
    expect(ids(line.squad)).toEqual(expected);
  });

  // Seating would drop the empty CM and might reorder the entries. Since both places belong to
  // 4-3-3, the squad skips that step and comes back untouched.
  test('a squad that fits is kept as stored, emptied places included', () => {
    const squad = new Map<string, Card | null>([['CM', null], ['ST', card('a')]]);
    expect(ids(loadedLineUp('4-3-3', squad).squad)).toEqual([['CM', null], ['ST', 'a']]);
  });
});

test('bench candidates are the saved cards off the pitch that pass the filter, whatever it is', () => {
  // "STX" is here to show that the filter compares the whole code: a match on its beginning would
  // let d through for "ST".
  const saved = [card('a', 'ST'), card('b', 'GK'), card('c', 'ST'), card('d', 'STX')];
  const squad = new Map<string, Card | null>([['ST', saved[0]], ['CM', null]]);
  expect(benchCandidates(saved, squad, 'ALL').map((p) => p.id)).toEqual(['b', 'c', 'd']);
  expect(benchCandidates(saved, squad, 'ST').map((p) => p.id)).toEqual(['c']);
  expect(benchCandidates(saved, new Map(saved.map((p, i) => [`P${i}`, p])), 'ALL')).toEqual([]);
});

test('swap candidates are the other filled places; after a swap each place lists the other', () => {
  const squad = new Map<string, Card | null>([['ST', card('a')], ['CM', null], ['KL', card('k')], ['LB', card('b')]]);
  expect(swapCandidates(squad, 'ST').map(([pos]) => pos)).toEqual(['KL', 'LB']);
  const swapped = swapPlaces(squad, 'ST', 'LB');
  // Only the cards change places; the entries keep their order, which matters for the next
  // formation change.
  expect(ids(swapped)).toEqual([['ST', 'b'], ['CM', null], ['KL', 'k'], ['LB', 'a']]);
  expect(swapCandidates(new Map([['ST', card('a')]]), 'ST')).toEqual([]);
});

test('deleting a card frees every place it stands on', () => {
  const squad = new Map<string, Card | null>([['ST', card('a')], ['CM', null], ['LB', card('a')], ['KL', card('k')]]);
  // The freed places lose their entries altogether, while CM, which was empty before, keeps its
  // null.
  expect(ids(withoutPlayer(squad, 'a'))).toEqual([['CM', null], ['KL', 'k']]);
});

// A name with a known code is translated; a code, or a text without a match, comes back unchanged,
// so applying the rule twice does no harm.
test.each([
  ['Santrafor', 'ST'],
  ['Kaleci', 'GK'],
  ['Ön Libero', 'CDM'],
  ['ST', 'ST'],
  ['Bilinmiyor', 'Bilinmiyor'],
])('a stored position %s is the code %s', (stored, code) => {
  expect(mevkiKodu(stored)).toBe(code);
});
