/*
 * Pins the knockout wheel of the continental cups and what its result does to the career. A
 * 100-slot table is chosen by the league-phase place in Europe and by the rating in South America,
 * with a separate table for a Sudamericana run that follows a Libertadores group stage. The stage
 * on which the wheel stops then goes to the exit, which leads to a second run, to the goals wheel
 * or, for a coach, straight to the card. The tables are written out as slot ranges and compared
 * slot by slot, so a shift of a single slot fails.
 */
import { describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../../src/platform/random';
import { emptyCareer } from '../../../src/rules/career_state';
import {
  type KnockoutInput,
  LIBERTADORES_RAKIPLERI,
  SUDAMERICANA_RAKIPLERI,
  knockoutExit,
  knockoutStages,
  knockoutWinner,
  stageColors,
} from '../../../src/rules/continental/knockout';

/**
 * The rating is fixed because the European tables are chosen by place alone.
 */
const europe = (turnuvaSirasi: number): KnockoutInput => ({ turnuvaKodu: 'C', turnuvaSirasi, reyting: 80, ikinciTurnuva: false });
/**
 * The place is fixed at 0 here, as the rating chooses the table. The last argument marks the
 * Sudamericana run after a Libertadores group stage.
 */
const south = (turnuvaKodu: 'L' | 'S', reyting: number, ikinciTurnuva = false): KnockoutInput => ({ turnuvaKodu, turnuvaSirasi: 0, reyting, ikinciTurnuva });
const count = (slots: string[], stage: string) => slots.filter((s) => s === stage).length;

describe('slot tables', () => {
  test('every table gives 100 slots with each stage in one run, and every stage has a colour', () => {
    // 24 places plus 12 ratings for each of the three South American tables make 60 inputs. The
    // ratings include both sides of each band edge, such as 69 and 70.
    const inputs = [
      ...Array.from({ length: 24 }, (_, i) => europe(i + 1)),
      ...[60, 69, 70, 72, 73, 75, 76, 78, 79, 81, 82, 95].flatMap((r) => [south('L', r), south('S', r), south('S', r, true)]),
    ];
    const colours = stageColors();
    for (const v of inputs) {
      const slots = knockoutStages(v);
      expect(slots, JSON.stringify(v)).toHaveLength(100);
      // Keeps the first slot of each run. If a stage came back after another one, as in "Final",
      // "Son 16", "Final", there would be three runs but two different names, and the next check
      // would fail.
      const runs = slots.filter((s, i) => i === 0 || slots[i - 1] !== s);
      expect(new Set(runs).size).toBe(runs.length);
      // A stage missing from the colour map would leave its slice without a colour.
      for (const s of runs) expect(colours.has(s), s).toBe(true);
    }
  });

  test.each([
    [1, 0, 21, 14],
    [4, 0, 21, 14],
    [8, 0, 26, 12],
    [9, 26, 13, 9],
    [16, 31, 16, 7],
    [20, 42, 15, 5],
    [24, 36, 25, 4],
  ])('place %i: %i play-off slots, %i last-16 slots, %i title slots', (p, playOff, last16, title) => {
    // The counts are the widths of the ranges further down: place 9 has the play-off on 0 to 25,
    // which is 26 slots, and the title on 91 to 99, which is 9. The first eight places skip the
    // play-off and so have none.
    const slots = knockoutStages(europe(p));
    expect([count(slots, 'Son 16 Play-off'), count(slots, 'Son 16'), count(slots, 'Şampiyon')]).toEqual([playOff, last16, title]);
  });

  test('the first place wins on slots 86 to 99', () => {
    const slots = knockoutStages(europe(1));
    // The title lies at the end of the table, so slot 85 must still be "Final".
    expect(slots.indexOf('Şampiyon')).toBe(86);
    expect(slots[85]).toBe('Final');
  });

  test.each([
    ['L', 69, 'Grup Sonuncu', 39],
    ['L', 70, 'Grup Sonuncu', 35],
    ['L', 82, 'Şampiyon', 16],
    ['S', 69, 'Grup Sonuncu', 31],
    ['S', 70, 'Grup Sonuncu', 26],
    ['S', 82, 'Final', 22],
  ] as const)('%s rated %i: "%s" on %i slots', (code, r, stage, n) => {
    expect(count(knockoutStages(south(code, r)), stage)).toBe(n);
  });

  test('the Sudamericana run after a Libertadores group stage has no group slot', () => {
    // One rating from each of the six bands.
    for (const r of [60, 71, 74, 77, 80, 90]) {
      const slots = knockoutStages(south('S', r, true));
      expect(slots[0]).toBe('Son 32');
      expect(slots).not.toContain('Grup Sonuncu');
    }
    expect(count(knockoutStages(south('S', 69, true)), 'Son 32')).toBe(36);
  });
});

// The slot tables as inclusive slot ranges per stage, a row for each band of
// places or ratings; each band is checked at both of its ends.
type Row = readonly [from: number, to: number, ranges: ReadonlyArray<string | null>];
/**
 * The order matters: the ranges in a row are matched to these names by index.
 */
const EUROPE_STAGES = ['Son 16 Play-off', 'Son 16', 'Çeyrek Final', 'Yarı Final', 'Final', 'Şampiyon'];
/**
 * null stands for a stage the row lacks: places 1 to 8 have no play-off. It has to be kept as an
 * entry, since dropping it would move every later range to the wrong stage.
 */
const EUROPE_ROWS: Row[] = [
  [1, 4, [null, '0-20', '21-40', '41-66', '67-85', '86-99']],
  [5, 8, [null, '0-25', '26-48', '49-70', '71-87', '88-99']],
  [9, 12, ['0-25', '26-38', '39-58', '59-77', '78-90', '91-99']],
  [13, 16, ['0-30', '31-46', '47-67', '68-82', '83-92', '93-99']],
  [17, 20, ['0-41', '42-56', '57-71', '72-87', '88-94', '95-99']],
  [21, 24, ['0-35', '36-60', '61-73', '74-87', '88-95', '96-99']],
];
const L_STAGES = ['Grup Sonuncu', 'Grup 3.', 'Son 16', 'Çeyrek Final', 'Yarı Final', 'Final', 'Şampiyon'];
/**
 * 50 and 99 are only the far points tried; the edges between the bands are 70, 73, 76, 79 and 82.
 */
const L_ROWS: Row[] = [
  [50, 69, ['0-38', '39-52', '53-70', '71-82', '83-90', '91-95', '96-99']],
  [70, 72, ['0-34', '35-47', '48-63', '64-76', '77-87', '88-93', '94-99']],
  [73, 75, ['0-30', '31-43', '44-60', '61-71', '72-84', '85-91', '92-99']],
  [76, 78, ['0-25', '26-37', '38-55', '56-66', '67-81', '82-88', '89-99']],
  [79, 81, ['0-19', '20-33', '34-47', '48-62', '63-77', '78-86', '87-99']],
  [82, 99, ['0-14', '15-28', '29-42', '43-58', '59-74', '75-83', '84-99']],
];
const S_STAGES = ['Grup Sonuncu', 'Son 32', 'Son 16', 'Çeyrek Final', 'Yarı Final', 'Final', 'Şampiyon'];
/**
 * Same rating bands as the Libertadores, but "Son 32" takes the place of the third group position,
 * so a range from one table cannot be moved to the other unchanged.
 */
const S_ROWS: Row[] = [
  [50, 69, ['0-30', '31-50', '51-70', '71-80', '81-90', '91-95', '96-99']],
  [70, 72, ['0-25', '26-45', '46-65', '66-77', '78-85', '86-92', '93-99']],
  [73, 75, ['0-22', '23-40', '41-58', '59-70', '71-80', '81-87', '88-99']],
  [76, 78, ['0-18', '19-30', '31-40', '41-60', '61-75', '76-85', '86-99']],
  [79, 81, ['0-15', '16-24', '25-32', '33-52', '53-65', '66-82', '83-99']],
  [82, 99, ['0-10', '11-18', '19-24', '25-44', '45-58', '59-80', '81-99']],
];
const SECOND_RUN_STAGES = ['Son 32', 'Son 16', 'Çeyrek Final', 'Yarı Final', 'Final', 'Şampiyon'];
/**
 * Six ranges instead of seven, as there is no group stage left to fail in; the slots begin with
 * "Son 32".
 */
const SECOND_RUN_ROWS: Row[] = [
  [50, 69, ['0-35', '36-54', '55-70', '71-80', '81-90', '91-99']],
  [70, 72, ['0-26', '27-45', '46-60', '61-75', '76-87', '88-99']],
  [73, 75, ['0-20', '21-36', '37-50', '51-66', '67-83', '84-99']],
  [76, 78, ['0-15', '16-30', '31-43', '44-58', '59-80', '81-99']],
  [79, 81, ['0-15', '16-25', '26-40', '41-54', '55-77', '78-99']],
  [82, 99, ['0-10', '11-25', '26-35', '36-50', '51-75', '76-99']],
];

/** The 100 labels a row's ranges give. */
function fromRanges(stages: string[], ranges: ReadonlyArray<string | null>): string[] {
  const slots = Array<string>(100).fill('');
  ranges.forEach((r, i) => {
    if (r === null) return;
    // Both ends belong to the range: "41-66" fills 26 slots. Ranges of one row must not overlap,
    // because a later one would overwrite the earlier.
    const [a, b] = r.split('-').map(Number);
    for (let k = a; k <= b; k++) slots[k] = stages[i];
  });
  return slots;
}

describe('every slot of every table', () => {
  // Each case carries its own input builder, because the row's numbers are places in Europe and
  // ratings in South America.
  const cases = [
    ...EUROPE_ROWS.map((r) => ['C', EUROPE_STAGES, r, (by: number) => europe(by)] as const),
    ...L_ROWS.map((r) => ['L', L_STAGES, r, (by: number) => south('L', by)] as const),
    ...S_ROWS.map((r) => ['S', S_STAGES, r, (by: number) => south('S', by)] as const),
    ...SECOND_RUN_ROWS.map((r) => ['S second run', SECOND_RUN_STAGES, r, (by: number) => south('S', by, true)] as const),
  ];
  test.each(cases.map(([name, stages, row, input]) => [name, row[0], row[1], stages, row[2], input] as const))(
    '%s, %i to %i',
    (_name, from, to, stages, ranges, input) => {
      const expected = fromRanges(stages, ranges);
      // Checking the first and the last value of the band against one expected list catches an
      // edge that is off by one.
      expect(knockoutStages(input(from))).toEqual(expected);
      expect(knockoutStages(input(to))).toEqual(expected);
    },
  );

  test('the same table serves all three European cups', () => {
    // The spread comes first so that the code replaces the "C" that europe() sets.
    for (const turnuvaKodu of ['U', 'K']) expect(knockoutStages({ ...europe(13), turnuvaKodu })).toEqual(knockoutStages(europe(13)));
  });

  test.each([
    ['Şampiyon', 0xff1b5e20, 0xffffffff],
    ['Final', 0xff4caf50, 0xffffffff],
    ['Yarı Final', 0xffffeb3b, 0xff000000],
    ['Çeyrek Final', 0xffff9800, 0xffffffff],
    ['Son 16', 0xfff44336, 0xffffffff],
    ['Grup 3.', 0xffd32f2f, 0xffffffff],
    ['Grup Sonuncu', 0xffb71c1c, 0xffffffff],
    ['Son 32', 0xffd32f2f, 0xffffffff],
    ['Son 16 Play-off', 0xffb71c1c, 0xffffffff],
  ])('"%s" on its colour', (stage, background, text) => {
    // Two pairs share a background, "Son 32" with "Grup 3." and "Son 16 Play-off" with "Grup
    // Sonuncu". No table holds both stages of a pair, so two slices of one wheel never look alike.
    // The yellow slice alone has black text.
    expect(stageColors().get(stage)).toEqual({ background, text });
  });
});

describe('the winner of a South American cup', () => {
  test('is never the career’s club, also when it is a listed club', () => {
    // For another career club a draw of 0 gives Palmeiras, as a later test shows; here that is the
    // career's own club, so the result has to be the next name.
    expect(knockoutWinner('L', '', 'Palmeiras', new ScriptedRandom([0]))).toBe('Flamengo');
    expect(knockoutWinner('S', '', 'Montevideo Wanderers', new ScriptedRandom([0.9999]))).toBe('Cerro Largo FC');
    expect(SUDAMERICANA_RAKIPLERI).toHaveLength(55);
    // The Sudamericana list starts with the whole Libertadores list of 28 and adds 27 clubs, so a
    // change to the shared part must keep both equal.
    expect(SUDAMERICANA_RAKIPLERI.slice(0, 28)).toEqual(LIBERTADORES_RAKIPLERI);
  });

  test('a European cup keeps the table’s pick', () => {
    // The winner was already chosen with the league-phase table, so the draw is not used to
    // replace it.
    expect(knockoutWinner('U', 'Roma', 'Own', new ScriptedRandom([0]))).toBe('Roma');
  });
});

describe('where the stage leads', () => {
  // Old values are set on purpose, to show which fields an exit clears and which it leaves alone.
  const career = (SezonSayisi: number) => ({ ...emptyCareer(), takim: 'Own', SezonSayisi, reyting: 80, clSonuc: 'eski', Ballondor: 2, fromSave: true });
  const random = () => new ScriptedRandom([0]);

  test.each([25, 26])('a Libertadores third place goes on to the Sudamericana in season %i', (S) => {
    const exit = knockoutExit({ ...south('L', 80), finalRakibi: '' }, career(S), 'Grup 3.', random());
    expect(exit.page).toBe('clFinalleri');
    // Nothing may be written yet: the second run still has to be played, and the record is made
    // when that one ends. The season makes no difference here.
    expect(exit.career).toEqual(career(S));
  });

  test('a Libertadores group exit: the goals wheel in season 25, the card in season 26', () => {
    const play = knockoutExit({ ...south('L', 80), finalRakibi: '' }, career(25), 'Grup Sonuncu', random());
    expect(play.page).toBe('clGol');
    // The result goes into the field of the cup that was played, and the old champions cup result
    // is cleared.
    expect([play.career.LibertodoresSonuc, play.career.clSonuc, play.career.UluslarArasiTurnuvaSampiyonu]).toEqual(['Grup Sonuncu', '', 'Palmeiras']);
    expect(play.career.reyting).toBe(80);
    const coach = knockoutExit({ ...south('L', 80), finalRakibi: '' }, career(26), 'Grup Sonuncu', random());
    // Season 26 is the first one handled as a coach's, who has no goals to spin for and skips the
    // wheel.
    expect(coach.page).toBe('Kart');
  });

  test.each([
    ['Şampiyon', 83],
    ['Final', 83],
    ['Yarı Final', 80],
    ['Son 16 Play-off', 80],
  ])('a coach reaching "%s" ends on %i with 10 matches', (stage, reyting) => {
    const exit = knockoutExit({ ...europe(5), finalRakibi: 'Roma' }, career(30), stage, random());
    expect(exit.page).toBe('Kart');
    const c = exit.career;
    // A title or a lost final adds 3 to the rating of 80; an earlier exit leaves it. The match
    // count is 10 for each stage, and goals and assists are 0.
    expect([c.reyting, c.clMacsayisi, c.clGolsayisi, c.clAsistsayisi, c.clSonuc]).toEqual([reyting, 10, 0, 0, stage]);
    expect([c.UefaMacsayisi, c.UefaSonuc, c.UluslarArasiTurnuvaSampiyonu]).toEqual([0, '', 'Roma']);
    // The award count and the save flag were set in the starting career, so these zeros and false
    // prove a reset.
    expect([c.Ballondor, c.fromSave, c.emekli, c.kupamacsayisi, c.SariKart, c.KirmiziKart, c.kayitliLigVerisi]).toEqual([0, false, false, 0, 0, 0, null]);
  });

  test('a coach’s second run keeps the Libertadores group stage on the record beside the Sudamericana', () => {
    const exit = knockoutExit({ ...south('S', 80, true), finalRakibi: '' }, career(30), 'Son 16', random());
    const c = exit.career;
    expect([c.SudamericanaMacsayisi, c.SudamericanaSonuc]).toEqual([10, 'Son 16']);
    // The group stage is recorded only now, with 6 matches and the third place that led to this
    // run.
    expect([c.LibertodoresMacsayisi, c.LibertodoresGolsayisi, c.LibertodoresAsistsayisi, c.LibertodoresSonuc]).toEqual([6, 0, 0, 'Grup 3.']);
  });

  test('a first Sudamericana run of a coach records its own set only', () => {
    const c = knockoutExit({ ...south('S', 80), finalRakibi: '' }, career(30), 'Son 16', random()).career;
    // Without the second-run flag, no Libertadores stage may appear on the record.
    expect([c.LibertodoresMacsayisi, c.LibertodoresSonuc]).toEqual([0, '']);
  });
});
