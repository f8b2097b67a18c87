/*
 * Checks the pass that turns a career into playing and coaching counters, and the readers that
 * format single values, contract years, league flags and market-value points. Careers come from
 * careerOf, which lays the named seasons over 50 templates, while played fills in defaults such as
 * 30 league and 35 total matches. An expected figure may therefore rest on a default that the test
 * itself doesn't mention. Seasons 1 to 25 feed the playing counters, later ones the coaching
 * counters.
 */
import { describe, expect, test } from 'vitest';
import { LeagueInfo } from '../../../src/arkaplanHesaplamalari/team_data';
import { careerStats, getContractYear, getLeagueFlag, getSeasonInt, getSeasonText, marketValuePoints } from '../../../src/rules/history/career_stats';
import { league } from '../../fixtures/league';
import { careerOf, played, seasonsAt } from './careers';

describe('the statistics pass', () => {
  test('three played seasons of fifty: the templates add nothing', () => {
    // The later key 2 replaces the whole season made by seasonsAt, Ballondor included, so two of
    // them are expected below and not three.
    const s = careerStats(careerOf({ ...seasonsAt('A', 1, 3, { PiyasaDegeri: 12.5, Ballondor: 1 }), 2: played('A', { Sampiyon: 'A', PiyasaDegeri: 30 }) }), 'ST');
    expect(s.playing.sampiyonSayisi).toBe(1);
    expect(s.playing.ballondorSayisi).toBe(2);
    expect(Object.values(s.coaching).every((v) => v === 0)).toBe(true);
    // Totals are three times the defaults of played: 3 × 35 matches, 3 × 11 goals, 3 × 6 assists
    // and 3 × 3 yellow cards.
    expect([s.summaryTotalMatches, s.summaryTotalGoals, s.summaryTotalAssists, s.summarySariKart, s.summaryBallondorCount]).toEqual([105, 33, 18, 9, 2]);
    expect(s.maxPiyasaDegeri).toBe(30);
  });

  test('continental crowns are counted cup by cup; league crowns need more than 27 and 16; a goalkeeper has none', () => {
    const list = careerOf({
      1: played('A', { ClGolSayisi: 13, UefaGolSayisi: 13, KonferansAsistSayisi: 7, GolSayisi: 28, AsistSayisi: 16 }),
      2: played('A', { ClGolSayisi: 12, UefaAsistSayisi: 6, GolSayisi: 27, AsistSayisi: 17 }),
    });
    const st = careerStats(list, 'ST');
    // Season 1 has two continental goal crowns, 13 in each of two cups, and one for 7 assists;
    // season 2 stays just under with 12 and 6. In the league 28 goals and 17 assists count, 27 and
    // 16 don't.
    expect([st.uluslarArasiGolSayisi, st.uluslarArasiasistSayisi, st.playing.golKSayisi, st.playing.asistKSayisi]).toEqual([2, 1, 1, 1]);
    const gk = careerStats(list, 'GK');
    expect([gk.uluslarArasiGolSayisi, gk.uluslarArasiasistSayisi, gk.playing.golKSayisi, gk.playing.asistKSayisi]).toEqual([0, 0, 0, 0]);
  });

  test('participation: playing seasons by their matches, coaching seasons by a stage reached', () => {
    const s = careerStats(careerOf({
      3: played('A', { ClMacSayisi: 8, ClSonuc: '' }),
      4: played('A', { UefaMacSayisi: 0, UefaSonuc: 'Son 16' }),
      27: played('A', { ClSonuc: 'Çeyrek Final' }),
      28: played('A', { LibertadoresMacSayisi: 5 }),
    }), 'ST');
    // Season 3 counts for its 8 matches, while season 4 reached a stage but played none.
    expect([s.playing.clMacSayisi, s.playing.uelMacSayisi]).toEqual([1, 0]);
    // The test is reversed for a coach: the stage in season 27 counts without any match figure
    // being set, and the 5 matches of season 28 count for nothing without a stage.
    expect([s.coaching.clMacSayisi, s.coaching.libertodoresMacSayisi]).toEqual([1, 0]);
  });

  test('super cups count against the club of the season before; the first record never counts', () => {
    const s = careerStats(careerOf({
      1: played('A', { SuperKupa: 'A' }),
      4: played('A'),
      5: played('B', { SuperKupa: 'A', AvrupaSuperKupa: 'B' }),
      25: played('C'),
      26: played('D', { SuperKupa: 'C' }),
    }), 'ST');
    // Season 5 is played at B, but its SuperKupa names A, the club of season 4, and counts; the
    // AvrupaSuperKupa naming B does not. Season 26 looks back across the halves to C in season 25,
    // and the cup goes to the coaching counter. Season 1 has no record before it.
    expect([s.playing.superkupaSayisi, s.playing.avrupasuperkupaSayisi, s.coaching.superkupaSayisi]).toEqual([1, 0, 1]);
  });

  test('a national-team title carried into season 26 is no coach\'s title', () => {
    const s = careerStats(careerOf({ 25: played('A', { MilliTakim: 'Şampiyon' }), 26: played('A', { MilliTakim: 'Şampiyon' }) }), 'ST');
    expect([s.playing.millitakimSayisi, s.coaching.millitakimSayisi]).toEqual([1, 0]);
  });

  test('the two extra keys a season keeps (starts and minutes) change no statistic', () => {
    const plain = careerOf({ 1: played('A') });
    // careerOf builds new records on every call, so deleting keys here leaves the career it is
    // compared with untouched.
    plain[0].delete('ilk11');
    plain[0].delete('Sure');
    expect(careerStats(careerOf({ 1: played('A') }), 'ST')).toEqual(careerStats(plain, 'ST'));
  });
});

describe('readers', () => {
  test('values read by the kind of their key: a real keeps its decimal place, a whole number does not get one', () => {
    const list = careerOf({ 3: played('A', { PiyasaDegeri: 120, Maas: 2.5, Reyting: 81, ilk11: 30 }) });
    // The key decides the format, not the stored number: 120 is whole, yet PiyasaDegeri prints it
    // with a decimal.
    expect(getSeasonText(list, 3, 'PiyasaDegeri', 3, false)).toBe('120.0');
    expect(getSeasonText(list, 3, 'Maas', 3, false)).toBe('2.5');
    expect(getSeasonText(list, 3, 'Reyting', 3, false)).toBe('81');
    expect(getSeasonText(list, 3, 'ilk11', 3, false)).toBe('30');
    // An unknown key reads as a dash, and so does season 51, past the 50 records. The integer
    // reader answers 0 for season 0.
    expect([getSeasonText(list, 3, 'Yok', 3, false), getSeasonText(list, 3, 'Reyting', 51, false), getSeasonInt(list, 3, 'Reyting', 0, false)]).toEqual(['-', '-', 0]);
  });

  test('with the header season, a coach season reads the last playing season with a league played', () => {
    const list = careerOf({ ...seasonsAt('A', 1, 21, { Reyting: 70 }), 21: played('A', { Reyting: 77 }), 22: played('A', { Sampiyon: '', Reyting: 60 }), 30: played('B', { Reyting: 88 }) });
    // Season 22 is passed over although it is later and has a rating of its own, so the flag leads
    // to season 21. Without the flag season 30 is read directly.
    expect(getSeasonText(list, 30, 'Reyting', 30, true)).toBe('77');
    expect(getSeasonText(list, 30, 'Reyting', 30, false)).toBe('88');
  });

  test.each([
    ['a loan and a return keep the spell', 'A', 2027],
    ['a loan from another club ends the spell', 'Z', 2030],
  ])('contract start: %s', (_name, loanParent, start) => {
    const list = careerOf({
      2: played('Z'),
      3: played('A', { EskiTakim: 'Z' }),
      4: played('A'),
      5: played('B', { EskiTakim: loanParent as string, Kiralik: true }),
      6: played('A', { EskiTakim: 'B' }),
    });
    // A season S starts in 2024 + S. With A as the loan parent, season 5 belongs to the spell
    // begun in season 3, giving 2027; with Z the return in season 6 opens a new spell, giving
    // 2030.
    expect(getContractYear(list, 6, 1)).toBe(String(start));
  });

  test('contract end: season 7 with three years left ends in 2034; none left reads "-"', () => {
    // The last argument picks the end of the contract: 2024 + 7 + 3 = 2034.
    expect(getContractYear(careerOf({ 7: played('A', { SozlesmeSuresi: 3 }) }), 7, 2)).toBe('2034');
    expect(getContractYear(careerOf({ 7: played('A', { SozlesmeSuresi: 0 }) }), 7, 2)).toBe('-');
    expect(getContractYear(careerOf({}), 0, 1)).toBe('-');
  });

  test('a league flag follows the name; none for an unknown league or a country without a flag', () => {
    const world = new Map<string, LeagueInfo>([['L', league({ Ulke: 'İspanya' })], ['X', league({ Ulke: 'Velmora' })]]);
    const flags = new Map([['İspanya', '🇪🇸']]);
    // A flag that is found comes with a leading space. L and X are both known leagues, but X's
    // country has no entry in flags, and '-' is no league at all.
    expect([getLeagueFlag('L', world, flags), getLeagueFlag('X', world, flags), getLeagueFlag('-', world, flags)]).toEqual([' 🇪🇸', '', '']);
  });

  test('market-value points: the starting value first, then each played season by its index', () => {
    const list = careerOf({ 1: played('A', { baslangicPiyasaDegeri: 0.8, PiyasaDegeri: 2 }), 2: played('A', { PiyasaDegeri: 3.5 }), 26: played('A', { PiyasaDegeri: 9 }) });
    // Season S sits at x = S - 1, leaving -1 for the starting value. Season 26 gives no point, and
    // a career without played seasons doesn't even get the starting one.
    expect(marketValuePoints(list)).toEqual([[-1, 0.8], [0, 2], [1, 3.5]]);
    expect(marketValuePoints(careerOf({}))).toEqual([]);
  });
});
