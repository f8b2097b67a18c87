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

const europe = (turnuvaSirasi: number): KnockoutInput => ({ turnuvaKodu: 'C', turnuvaSirasi, reyting: 80, ikinciTurnuva: false });
const south = (turnuvaKodu: 'L' | 'S', reyting: number, ikinciTurnuva = false): KnockoutInput => ({ turnuvaKodu, turnuvaSirasi: 0, reyting, ikinciTurnuva });
const count = (slots: string[], stage: string) => slots.filter((s) => s === stage).length;

describe('slot tables', () => {
  test('every table gives 100 slots with each stage in one run, and every stage has a colour', () => {
    const inputs = [
      ...Array.from({ length: 24 }, (_, i) => europe(i + 1)),
      ...[60, 69, 70, 72, 73, 75, 76, 78, 79, 81, 82, 95].flatMap((r) => [south('L', r), south('S', r), south('S', r, true)]),
    ];
    const colours = stageColors();
    for (const v of inputs) {
      const slots = knockoutStages(v);
      expect(slots, JSON.stringify(v)).toHaveLength(100);
      const runs = slots.filter((s, i) => i === 0 || slots[i - 1] !== s);
      expect(new Set(runs).size).toBe(runs.length);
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
    const slots = knockoutStages(europe(p));
    expect([count(slots, 'Son 16 Play-off'), count(slots, 'Son 16'), count(slots, 'Şampiyon')]).toEqual([playOff, last16, title]);
  });

  test('the first place wins on slots 86 to 99', () => {
    const slots = knockoutStages(europe(1));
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
    for (const r of [60, 71, 74, 77, 80, 90]) {
      const slots = knockoutStages(south('S', r, true));
      expect(slots[0]).toBe('Son 32');
      expect(slots).not.toContain('Grup Sonuncu');
    }
    expect(count(knockoutStages(south('S', 69, true)), 'Son 32')).toBe(36);
  });
});

describe('the winner of a South American cup', () => {
  test('is never the career’s club, also when it is a listed club', () => {
    expect(knockoutWinner('L', '', 'Palmeiras', new ScriptedRandom([0]))).toBe('Flamengo');
    expect(knockoutWinner('S', '', 'Montevideo Wanderers', new ScriptedRandom([0.9999]))).toBe('Cerro Largo FC');
    expect(SUDAMERICANA_RAKIPLERI).toHaveLength(55);
    expect(SUDAMERICANA_RAKIPLERI.slice(0, 28)).toEqual(LIBERTADORES_RAKIPLERI);
  });

  test('a European cup keeps the table’s pick', () => {
    expect(knockoutWinner('U', 'Roma', 'Own', new ScriptedRandom([0]))).toBe('Roma');
  });
});

describe('where the stage leads', () => {
  const career = (SezonSayisi: number) => ({ ...emptyCareer(), takim: 'Own', SezonSayisi, reyting: 80, clSonuc: 'eski', Ballondor: 2, fromSave: true });
  const random = () => new ScriptedRandom([0]);

  test.each([25, 26])('a Libertadores third place goes on to the Sudamericana in season %i', (S) => {
    const exit = knockoutExit({ ...south('L', 80), finalRakibi: '' }, career(S), 'Grup 3.', random());
    expect(exit.page).toBe('clFinalleri');
    expect(exit.career).toEqual(career(S));
  });

  test('a Libertadores group exit: the goals wheel in season 25, the card in season 26', () => {
    const play = knockoutExit({ ...south('L', 80), finalRakibi: '' }, career(25), 'Grup Sonuncu', random());
    expect(play.page).toBe('clGol');
    expect([play.career.LibertodoresSonuc, play.career.clSonuc, play.career.UluslarArasiTurnuvaSampiyonu]).toEqual(['Grup Sonuncu', '', 'Palmeiras']);
    expect(play.career.reyting).toBe(80);
    const coach = knockoutExit({ ...south('L', 80), finalRakibi: '' }, career(26), 'Grup Sonuncu', random());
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
    expect([c.reyting, c.clMacsayisi, c.clGolsayisi, c.clAsistsayisi, c.clSonuc]).toEqual([reyting, 10, 0, 0, stage]);
    expect([c.UefaMacsayisi, c.UefaSonuc, c.UluslarArasiTurnuvaSampiyonu]).toEqual([0, '', 'Roma']);
    expect([c.Ballondor, c.fromSave, c.emekli, c.kupamacsayisi, c.SariKart, c.KirmiziKart, c.kayitliLigVerisi]).toEqual([0, false, false, 0, 0, 0, null]);
  });

  test('a coach’s second run keeps the Libertadores group stage on the record beside the Sudamericana', () => {
    const exit = knockoutExit({ ...south('S', 80, true), finalRakibi: '' }, career(30), 'Son 16', random());
    const c = exit.career;
    expect([c.SudamericanaMacsayisi, c.SudamericanaSonuc]).toEqual([10, 'Son 16']);
    expect([c.LibertodoresMacsayisi, c.LibertodoresGolsayisi, c.LibertodoresAsistsayisi, c.LibertodoresSonuc]).toEqual([6, 0, 0, 'Grup 3.']);
  });

  test('a first Sudamericana run of a coach records its own set only', () => {
    const c = knockoutExit({ ...south('S', 80), finalRakibi: '' }, career(30), 'Son 16', random()).career;
    expect([c.LibertodoresMacsayisi, c.LibertodoresSonuc]).toEqual([0, '']);
  });
});
