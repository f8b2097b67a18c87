/*
 * Checks the path from a continental cup result to the statistics that are handed on. A cup code
 * and the stage reached give a number of matches, looked up separately for the goals wheel and the
 * assists wheel, and that number selects the slot list of each wheel. Once assists are drawn, one
 * function decides whether the player is a candidate for player of the year, and another fills the
 * set of the cup played and empties the others. Scripted random values make the match counts
 * exact.
 */
import { describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../../src/platform/random';
import { type CareerState, emptyCareer } from '../../../src/rules/career_state';
import { assistWheelMatches, assistsHandOn, goalWheelMatches, isBallondorCandidate } from '../../../src/rules/continental/cl_run';
import type { ContinentalCode } from '../../../src/rules/continental/continental_sets';
import { buildClAssistRanges, buildClGoalRanges } from '../../../src/rules/continental/cl_stats';

/**
 * The order matters: the expected arrays below are read by position, so a stage added or moved
 * here shifts the numbers of all five cups. The last entry is the empty stage.
 */
const STAGES = ['Şampiyon', 'Final', 'Yarı Final', 'Çeyrek Final', 'Son 16', 'Son 16 Play-off', 'Son 32', 'Grup Aşaması', 'Grup Sonuncu', 'Grup 3.', ''];

describe('matches a stage stands for', () => {
  // Per stage of STAGES, the goals wheel's count and the assists wheel's; they differ where the two tables do.
  test.each([
    ['C', [15, 15, 14, 12, 10, 10, 8, 8, 8, 8, 8], [15, 15, 14, 12, 10, 10, 0, 8, 0, 0, 0]],
    ['U', [15, 15, 14, 12, 10, 10, 8, 8, 8, 8, 8], [15, 15, 14, 12, 10, 10, 0, 8, 0, 0, 0]],
    ['K', [13, 13, 12, 10, 8, 8, 7, 6, 7, 7, 7], [14, 14, 13, 11, 9, 9, 0, 7, 0, 0, 0]],
    ['L', [13, 13, 12, 10, 8, 6, 6, 6, 6, 6, 6], [13, 13, 12, 10, 8, 8, 0, 0, 6, 6, 0]],
    ['S', [15, 15, 14, 12, 10, 6, 8, 6, 6, 6, 6], [15, 15, 14, 12, 10, 0, 8, 0, 6, 0, 0]],
  ] as const)('%s', (code, goals, assists) => {
    expect(STAGES.map((s) => goalWheelMatches(code, s))).toEqual(goals);
    // The assists table gives 0 for stages it does not list, where the goals table falls back to a
    // number: "Son 32" in cup C counts 8 matches for goals but 0 for assists.
    expect(STAGES.map((s) => assistWheelMatches(code, s))).toEqual(assists);
  });

  test('a champions-cup winner rated 80 up front spins "1" to "15"; a conference finalist the lists of 13 or more', () => {
    expect(buildClGoalRanges(80, 'ST', goalWheelMatches('C', 'Şampiyon'))[0]).toBe('1');
    expect(buildClGoalRanges(80, 'ST', goalWheelMatches('K', 'Final'))).toEqual(buildClGoalRanges(80, 'ST', 13));
    expect(buildClGoalRanges(80, 'ST', goalWheelMatches('L', 'Son 16'))).toEqual(buildClGoalRanges(80, 'ST', 8));
    // A quarter-finalist's assists list is that of 11 or 12 matches; a conference winner's that of 13 or more.
    expect(buildClAssistRanges(80, 'CM', assistWheelMatches('C', 'Çeyrek Final'))).toEqual(buildClAssistRanges(80, 'CM', 11));
    // The winner's count for K is 14, not 13, so equal lists show that both numbers fall into the
    // same group.
    expect(buildClAssistRanges(80, 'CM', assistWheelMatches('K', 'Şampiyon'))).toEqual(buildClAssistRanges(80, 'CM', 13));
  });
});

describe('player-of-the-year candidacy', () => {
  const season = (mevki: string, golsayisi: number, v: Partial<CareerState> = {}) => ({ ...emptyCareer(), mevki, golsayisi, ...v });

  // The rows come in pairs around a bar for goals plus assists, which a champions-cup or national
  // title lowers. For ST it is 60 without a title (50 + 10 passes, 50 + 9 fails) and 36 with one
  // (30 + 6). For CB it is 30 and 7. The GK row fails even with 98 and both titles.
  test.each([
    // position, league goals, champions-cup stage, national team, assists drawn, candidate
    ['ST', 30, 'Şampiyon', '', 6, true],
    ['ST', 30, 'Şampiyon', '', 5, false],
    ['ST', 50, '', '', 9, false],
    ['ST', 50, '', '', 10, true],
    ['CDM', 14, '', 'Şampiyon', 6, true],
    ['CDM', 13, '', 'Şampiyon', 6, false],
    ['CAM', 40, '', '', 5, true],
    ['RM', 40, '', '', 4, false],
    ['CM', 19, 'Şampiyon', '', 1, true],
    ['LM', 19, 'Şampiyon', '', 0, false],
    ['RW', 30, '', 'Şampiyon', 6, true],
    ['CB', 2, 'Şampiyon', '', 5, true],
    ['CB', 1, 'Şampiyon', '', 5, false],
    ['CB', 24, '', '', 5, false],
    ['CB', 25, '', '', 5, true],
    ['GK', 90, 'Şampiyon', 'Şampiyon', 8, false],
  ])('%s with %i league goals, cup "%s", nation "%s", %i assists: %s', (mevki, goals, clSonuc, MilliTakim, d, candidate) => {
    expect(isBallondorCandidate(season(mevki, goals, { clSonuc, MilliTakim }), d)).toBe(candidate);
  });

  test('league assists and every continental goal count; a second European cup title does not lower the bar', () => {
    // 20 league goals, 20 league assists and 15 goals in the other cup make 55, so 4 drawn assists
    // end at 59 and 5 reach 60. With the lower bar of 36 the first check would pass as well.
    const c = season('ST', 20, { asistsayisi: 20, UefaGolsayisi: 15, UefaSonuc: 'Şampiyon' });
    expect(isBallondorCandidate(c, 4)).toBe(false);
    expect(isBallondorCandidate(c, 5)).toBe(true);
  });
});

describe('the values the assists wheel hands on', () => {
  const run = (turnuvaKodu: ContinentalCode, ikinciTurnuva = false) => ({ turnuvaKodu, ikinciTurnuva });
  // Leftover values for cups that were not played; without them the test could not tell a cleared
  // set from an untouched one.
  const stale = { UefaMacsayisi: 9, UefaSonuc: 'Final', KonferansAsistsayisi: 3, LibertodoresSonuc: 'eski' };

  // The random value is scaled to three equal steps: 0 takes nothing from the 15 matches, 0.5
  // takes 1 and 0.99 takes 2.
  test.each([
    [0, 15],
    [0.5, 14],
    [0.99, 13],
  ])('the played set: its goals, the assists, its stage and its matches less 0 to 2 (u %f → %i)', (u, matches) => {
    const c = { ...emptyCareer(), ...stale, clSonuc: 'Şampiyon', clGolsayisi: 7 };
    const out = assistsHandOn(c, run('C'), 4, new ScriptedRandom([u]));
    expect([out.clMacsayisi, out.clGolsayisi, out.clAsistsayisi, out.clSonuc]).toEqual([matches, 7, 4, 'Şampiyon']);
    expect([out.UefaMacsayisi, out.UefaSonuc, out.KonferansAsistsayisi, out.LibertodoresSonuc]).toEqual([0, '', 0, '']);
  });

  test('a Sudamericana run after the Libertadores group splits goals and assists, the Libertadores half rounded down', () => {
    const c = { ...emptyCareer(), SudamericanaSonuc: 'Son 16', SudamericanaGolsayisi: 3 };
    const out = assistsHandOn(c, run('S', true), 5, new ScriptedRandom([0.99]));
    // Halves are rounded down here and the rest goes to the other cup, so nothing is lost: 5
    // assists split into 2 and 3, and 3 goals into 1 and 2. Matches are not halved but come out as
    // 6 and 4.
    expect([out.LibertodoresAsistsayisi, out.LibertodoresGolsayisi, out.LibertodoresMacsayisi, out.LibertodoresSonuc]).toEqual([2, 1, 6, 'Grup 3.']);
    expect([out.SudamericanaAsistsayisi, out.SudamericanaGolsayisi, out.SudamericanaMacsayisi, out.SudamericanaSonuc]).toEqual([3, 2, 4, 'Son 16']);
  });

  test('a Sudamericana run of its own leaves the Libertadores set empty', () => {
    const c = { ...emptyCareer(), SudamericanaSonuc: 'Son 32', SudamericanaGolsayisi: 2, LibertodoresSonuc: 'eski' };
    const out = assistsHandOn(c, run('S'), 1, new ScriptedRandom([0]));
    expect([out.SudamericanaMacsayisi, out.SudamericanaGolsayisi, out.SudamericanaAsistsayisi]).toEqual([8, 2, 1]);
    expect([out.LibertodoresMacsayisi, out.LibertodoresSonuc]).toEqual([0, '']);
  });

  test('a conference cup knocked out in the league phase: 7 matches less 0 to 2', () => {
    const c = { ...emptyCareer(), KonferansSonuc: 'Grup Aşaması' };
    // This stage counts 7 matches in the assists table but 6 in the goals table, so the 7 shows
    // which of the two is used.
    expect(assistsHandOn(c, run('K'), 0, new ScriptedRandom([0])).KonferansMacsayisi).toBe(7);
  });
});
