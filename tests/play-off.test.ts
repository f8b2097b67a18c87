/*
 * Checks what happens around the play-off: building the weighted list of slots, moving the
 * winner's club record up a division, and writing the outcome into the career. The slot list
 * repeats a club's name by weight, so a club with more slots has more entries in it. The division
 * maps are changed in place, while the career function returns the next career.
 */
import { expect, test } from 'vitest';
import type { ClubMap } from '../src/arkaplanHesaplamalari/team_data';
import { emptyCareer } from '../src/rules/career_state';
import { buildPlayOffSlots, careerAfterPlayOff, promoteWinner } from '../src/play-off';
import { club } from './fixtures/league';

test('slots: doubled for former top-division clubs, at most 50, unknown names left out', () => {
  const extrateams: ClubMap = new Map([
    ['Down20', club({ weight: 20, level: 1 })],
    ['Down30', club({ weight: 30, level: 1 })],
    ['Big', club({ weight: 70, level: 2 })],
    ['Small', club({ weight: 3, level: 2 })],
  ]);
  const slots = buildPlayOffSlots(['Down20', 'Ghost', 'Down30', 'Big', 'Small'], { teams: new Map(), extrateams });
  const count = (n: string) => slots.filter((s) => s === n).length;
  // Level 1 marks the former top-division clubs: Down20 gets 2 × 20 = 40, and Down30 would get 60
  // but stops at 50. Big has 70 and is cut to 50, Small keeps 3, and Ghost has no record and gets
  // none.
  expect([count('Down20'), count('Down30'), count('Big'), count('Small'), count('Ghost')]).toEqual([40, 50, 50, 3, 0]);
  // each club in one run, in band order
  expect([...new Set(slots)]).toEqual(['Down20', 'Down30', 'Big', 'Small']);
});

test('the winner moves up once, last in the first division, with the same record', () => {
  const info = club({ level: 2 });
  const teams: ClubMap = new Map([['A1', club()]]);
  const extrateams: ClubMap = new Map([['W', info], ['L', club()]]);
  promoteWinner('W', teams, extrateams);
  // The second call finds W already moved and must change nothing, neither adding it twice nor
  // losing its record.
  promoteWinner('W', teams, extrateams);
  expect([...teams.keys()]).toEqual(['A1', 'W']);
  expect(teams.get('W')).toBe(info);
  expect([...extrateams.keys()]).toEqual(['L']);
});

// The player's club is always Mine; EskiTakim is either that same club or the parent of a loan.
// The two result fields are set separately, so a win on loan marks only the own club, and a win by
// the parent marks only the parent.
test.each([
  ['own club wins, stayed at it', 'Mine', 'Mine', '', 'Yükselme', 'Yükselme'],
  ['own club wins on loan', 'Mine', 'Parent', '', 'Yükselme', ''],
  ['the parent club wins', 'Parent', 'Parent', '', '', 'Yükselme'],
  ['another club wins', 'Other', 'Mine', '', '', ''],
  // The parent club went down from the first division: that stays.
  ['another club wins, parent relegated', 'Other', 'Parent', 'Düşme', '', 'Düşme'],
])('%s', (_, winner, EskiTakim, parentBefore, own, parent) => {
  const career = { ...emptyCareer(), takim: 'Mine', EskiTakim, EskiTakimYukselmeDusme: parentBefore, SezonSayisi: 4 };
  const next = careerAfterPlayOff(career, winner);
  expect(next.LigYukselmeDusme).toBe(own);
  expect(next.EskiTakimYukselmeDusme).toBe(parent);
});

test('a coach season hands on cup goals and assists 0', () => {
  const career = { ...emptyCareer(), takim: 'Mine', SezonSayisi: 30, kupagolsayisi: 4, kupaasistsayisi: 2 };
  expect(careerAfterPlayOff(career, 'Mine')).toMatchObject({ kupagolsayisi: 0, kupaasistsayisi: 0 });
  // The same career in season 3 keeps its 4 goals and 2 assists, so the reset depends on the
  // season and not on the win.
  expect(careerAfterPlayOff({ ...career, SezonSayisi: 3 }, 'Mine')).toMatchObject({ kupagolsayisi: 4, kupaasistsayisi: 2 });
});
