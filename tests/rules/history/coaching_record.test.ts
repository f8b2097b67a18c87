/*
 * Checks the trophy record of a coach, gathered per club from season 26 on. League and cup wins
 * belong to the club of their own season, super cups to the club of the season before, and a
 * trophy is listed only under a club that has a coaching entry.
 */
import { expect, test } from 'vitest';
import { collectCoachClubEntries } from '../../../src/rules/history/coaching_record';
import { TROPHY } from '../../../src/rules/history/trophies';
import { careerOf, played } from './careers';

const record = (list: ReturnType<typeof careerOf>) => collectCoachClubEntries(list).map((e) => [e.teamName, e.seasonCount, e.trophies]);

test('one entry per club in the order of its first season, both spells of a return counted together', () => {
  const list = careerOf({
    1: played('Oyuncu', { Sampiyon: 'Oyuncu' }),
    25: played('Oyuncu'),
    26: played('A', { Kupa: 'A' }),
    27: played('A', { Sampiyon: 'A', ClSonuc: 'Şampiyon', MilliTakim: 'Şampiyon', GolSayisi: 30 }),
    28: played('B', { Sampiyon: 'B' }),
    29: played('A', { Sampiyon: 'A' }),
    30: played('A', { Sampiyon: 'A', UefaSonuc: 'Final' }),
  });
  // A's four seasons are 26, 27, 29 and 30. The lost final of season 30 adds nothing, and playing
  // for Oyuncu creates no entry.
  expect(record(list)).toEqual([
    // Three titles and a cup in the fixed order, whatever order they came in; no crown or national title.
    ['A', 4, [TROPHY.champions, TROPHY.league, TROPHY.league, TROPHY.league, TROPHY.cup]],
    ['B', 1, [TROPHY.league]],
  ]);
  expect(collectCoachClubEntries(careerOf({ 1: played('A') }))).toEqual([]);
});

test('a super cup goes to the club that played it, the club of the season before, also in the season of a move', () => {
  const list = careerOf({
    25: played('Oyuncu'),
    26: played('A', { Sampiyon: 'A' }),
    27: played('B', { SuperKupa: 'A', AvrupaSuperKupa: 'A' }),
    28: played('B', { Kupa: 'B', SuperKupa: 'Rakip' }),
    29: played('B', { SuperKupa: 'B' }),
  });
  // Both super cups of season 27 go back to A, the club of season 26, though he was already at B.
  // In season 28 the winner is another club, so only season 29 gives B a super cup.
  expect(record(list)).toEqual([
    ['A', 1, [TROPHY.league, TROPHY.continentalSuperCup, TROPHY.superCup]],
    ['B', 3, [TROPHY.cup, TROPHY.superCup]],
  ]);
  // Season 26 against the club of season 25: a club he never coached takes nothing.
  expect(record(careerOf({ 25: played('Oyuncu'), 26: played('A', { SuperKupa: 'Oyuncu' }) }))).toEqual([['A', 1, []]]);
  // Here the club of season 25 is also the one coached in season 26, so an entry exists and takes
  // the cup.
  expect(record(careerOf({ 25: played('A'), 26: played('A', { SuperKupa: 'A' }) }))).toEqual([['A', 1, [TROPHY.superCup]]]);
});
