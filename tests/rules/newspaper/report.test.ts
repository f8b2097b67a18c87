/*
 * Runs the season report over fixed seeds and checks rules that hold whatever is drawn: who may
 * stand in a table, where the user stands, which clubs supply the others and how far the values
 * may go. `input` describes a striker's fifth season and `report` pairs it with a new generator,
 * so a failing seed can be run again with the same draws. Two later groups call `ballondorRanking`
 * and `drawNumber` directly with hand-made data. The log sink outlives a single test, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ScriptedRandom, SeededRandom } from '../../../src/platform/random';
import { setLogSink } from '../../../src/platform/log';
import { BIG_CLUBS } from '../../../src/rules/big_clubs';
import { computeNewspaperData } from '../../../src/rules/newspaper/compute_report';
import { ballondorRanking } from '../../../src/rules/newspaper/ballondor_ranking';
import { drawNumber } from '../../../src/rules/newspaper/generated_players';
import type { NewspaperInputData, NewspaperOutputData } from '../../../src/rules/newspaper/report_types';

const LEAGUE = ['Liman', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Dağ', 'Ova', 'Köy', 'Kasaba', 'Şehir'];

/**
 * The user's club Güney is third in LEAGUE. His 12 goals lie below the 20 from which he can enter
 * the scorer table, so a test about that table has to raise them. CLsiralama is a copy, which
 * keeps the shared BIG_CLUBS out of reach of the code under test.
 */
function input(over: Partial<NewspaperInputData> = {}): NewspaperInputData {
  return {
    isim: 'Ada', mevki: 'ST', SezonSayisi: 5, takim: 'Güney', macsayisi: 34, golsayisi: 12, asistsayisi: 5,
    AltinAyakkabi: 0, ballondorSirasi: 31, Ligsiralama: LEAGUE, CLsiralama: [...BIG_CLUBS], formaNumarasi: 9,
    nameTemplate: '{number} Numara', ...over,
  };
}

/**
 * Forty spread but constant seeds: 3, 7922, 15841 and so on. A rule checked over them meets many
 * different draws, yet every run of the tests sees the same ones.
 */
const SEEDS = Array.from({ length: 40 }, (_, i) => i * 7919 + 3);
/**
 * The generator is made anew on each call. Sharing one would make a report depend on how many were
 * drawn before it.
 */
const report = (v: NewspaperInputData, seed: number) => computeNewspaperData(v, new SeededRandom(seed));
/**
 * The user's index in a table, counted from 0, or -1 when he is not in it. Callers rely on both: 0
 * means first, -1 means absent.
 */
const own = (entries: readonly { bizimOyuncuMu?: boolean }[]) => entries.findIndex((e) => e.bizimOyuncuMu === true);

/** Every entry of the report, for checks that hold across all tables. */
function allEntries(r: NewspaperOutputData): Array<Record<string, unknown>> {
  // Season-team places may be absent in a short league, so undefined entries are filtered out
  // below. Tables name the club `kulup` and ranking entries `takim`, which is why the result is
  // typed as loose records.
  const team = [r.birinciOyuncu, r.ikinciOyuncu, r.ucuncuOyuncu, r.asistBirinci, r.asistIkinci, r.asistUcuncu, ...Object.values(r.defansFormasyon ?? {})];
  return [
    ...r.golKralligiTop5, ...r.asistKralligiTop5, ...r.defansTop5, ...r.kaleciTop5, ...r.altinAyakkabiTop5,
    ...r.ballondorTop30, ...r.kaleciler, ...r.ballondorOyuncular, ...team.filter((e) => e !== undefined),
  ] as unknown as Array<Record<string, unknown>>;
}

let logged: string[] = [];
// Without the reset, later tests would go on writing to this list and could find messages of an
// earlier one. The closure in `captureLog` reads the variable at each call, so it follows the new
// array.
afterEach(() => {
  setLogSink(null);
  logged = [];
});
const captureLog = () => setLogSink((l) => logged.push(l));

describe('the report', () => {
  test('is drawn from its seed: the same seed gives the same report, two openings two reports', () => {
    const v = input();
    // Two separate runs with equal input have to agree in full, which fails as soon as the report
    // draws from anything but the generator it is given.
    expect(report(v, 11)).toEqual(report(v, 11));
    // The stores are made per run: a second run in the same thread draws its own tables.
    expect(report(v, 11).golKralligiTop5).not.toEqual(report(v, 12).golKralligiTop5);
    expect(Object.keys(report(v, 11)).sort()).toEqual(
      ['altinAyakkabiTop5', 'asistBirinci', 'asistIkinci', 'asistKralligiTop5', 'asistUcuncu', 'ballondorOyuncular', 'ballondorTop30',
        'birinciOyuncu', 'defansFormasyon', 'defansTop5', 'golKralligiTop5', 'ikinciOyuncu', 'kaleciTop5', 'kaleciler', 'ucuncuOyuncu'].sort(),
    );
  });

  test('a full league fills every table and the season team, numbered from 1, with generated names in the page language', () => {
    for (const seed of SEEDS.slice(0, 10)) {
      // A template other than the default proves that the text comes from the input. A generated
      // player has no name of his own: shirt 7 becomes 'Number 7', so name and `formaNo` have to
      // agree in all tables.
      const r = report(input({ nameTemplate: 'Number {number}' }), seed);
      for (const t of [r.golKralligiTop5, r.asistKralligiTop5, r.defansTop5, r.kaleciTop5, r.altinAyakkabiTop5]) {
        expect(t.map((e) => e.sira)).toEqual([1, 2, 3, 4, 5]);
      }
      expect(r.ballondorTop30.map((e) => e.sira)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
      expect(Object.keys(r.defansFormasyon ?? {})).toEqual(['1', '2', '3', '4']);
      for (const e of allEntries(r)) {
        if (e.isim !== 'Ada') expect(e.isim).toBe(`Number ${e.formaNo}`);
      }
    }
  });

  test('in a coaching season no entry is the user', () => {
    // These figures would put a playing striker into the tables: 35 goals, 19 assists and a golden
    // boot. Season 30 has to override them all. A ranking place of 0 is out of range and is
    // logged, but the report is still made.
    const v = input({ SezonSayisi: 30, ballondorSirasi: 0, golsayisi: 35, asistsayisi: 19, AltinAyakkabi: 1, mevki: 'ST' });
    captureLog();
    for (const seed of SEEDS.slice(0, 10)) {
      const r = report(v, seed);
      // The flag and the name are both checked, so an entry that carries his name without the flag
      // is caught as well.
      expect(allEntries(r).filter((e) => e.bizimOyuncuMu === true || e.isim === 'Ada')).toEqual([]);
    }
    expect(logged).toContain('Geçersiz BallondorSiralamasi: 0');
  });
});

// A striker or winger enters the scorers with 20 to 41 goals and is first from 30; the rows with
// 19 and 42 stand just outside. For assists the range is 10 to 21, first from 17. A CAM with 30
// goals misses the scorers but not the assisters, and a keeper misses both.
describe('scorer and assist tables', () => {
  // [position, goals, assists, where the user stands in the scorer table, in the assist table]
  const cases: Array<[string, number, number, 'first' | 'by goals' | 'absent', 'first' | 'by assists' | 'absent']> = [
    ['ST', 30, 5, 'first', 'absent'],
    ['LW', 41, 12, 'first', 'by assists'],
    ['RW', 24, 17, 'by goals', 'first'],
    ['ST', 20, 21, 'by goals', 'first'],
    ['ST', 19, 9, 'absent', 'absent'],
    ['ST', 42, 22, 'absent', 'absent'],
    ['CAM', 30, 10, 'absent', 'by assists'],
    ['GK', 25, 3, 'absent', 'absent'],
  ];
  test.each(cases)('%s with %i goals and %i assists: scorers %s, assisters %s', (mevki, golsayisi, asistsayisi, scorer, assister) => {
    for (const seed of SEEDS) {
      const r = report(input({ mevki, golsayisi, asistsayisi }), seed);
      const goals = r.golKralligiTop5.map((e) => e.gol!);
      const at = own(r.golKralligiTop5);
      if (scorer === 'first') {
        expect(at).toBe(0);
        // When he leads, the generated scorers are held to 27 or fewer, so even the smallest
        // leading total of 30 stays clear of them.
        expect(Math.max(...goals.slice(1))).toBeLessThanOrEqual(27);
      } else if (scorer === 'by goals') {
        // The first generated value is 28 to 32: he is never first, and stands by his goals.
        expect(at).not.toBe(0);
        // Comparing with a sorted copy checks that the user was put in at the right height,
        // without fixing a place that depends on the seed. The copy matters because sort works in
        // place.
        expect(goals).toEqual([...goals].sort((a, b) => b - a));
      } else {
        expect(at).toBe(-1);
      }
      // Five different totals also prove that the table has five rows and no ties.
      expect(new Set(goals).size).toBe(5);

      const assists = r.asistKralligiTop5.map((e) => e.asist!);
      const mine = own(r.asistKralligiTop5);
      if (assister === 'first') expect(mine).toBe(0);
      else if (assister === 'absent') expect(mine).toBe(-1);
      else expect(assists).toEqual([...assists].sort((a, b) => b - a));
      // The cap holds for the generated rows even when he is left out: with 22 assists `mine` is
      // -1, the filter removes nobody and all five rows have to stay at 16 or below.
      if (asistsayisi >= 17) expect(Math.max(...assists.filter((_, i) => i !== mine))).toBeLessThanOrEqual(16);
    }
  });

  test('a table draws at most two generated players per club, one at the user club while he scores 20 to 41', () => {
    for (const seed of SEEDS) {
      // Liman is both the champion and the user's club, and 25 goals lie inside the range that
      // lowers its share from two generated scorers to one.
      const r = report(input({ golsayisi: 25, takim: 'Liman' }), seed);
      const generated = r.golKralligiTop5.filter((e) => e.bizimOyuncuMu !== true);
      const per = (club: string) => generated.filter((e) => e.kulup === club).length;
      for (const c of LEAGUE.slice(0, 4)) expect(per(c)).toBeLessThanOrEqual(c === 'Liman' ? 1 : 2);
      expect(generated.every((e) => LEAGUE.slice(0, 4).includes(e.kulup))).toBe(true);
      // The shirt is compared as text because `formaNo` is a string while `formaNumarasi` is a
      // number. Two players of one club must not wear the same 9.
      expect(generated.some((e) => e.kulup === 'Liman' && e.formaNo === '9')).toBe(false);
    }
  });
});

describe('golden-boot race', () => {
  // With 33 goals the upper bound is 28 + (33 - 29) = 32, one below the user's own total.
  // AltinAyakkabi is 0, so he is not in the race himself although he leads the league.
  test('beside a user who leads the league, five drawn European strikers of 28 to 28 + (goals − 29)', () => {
    for (const seed of SEEDS) {
      const r = report(input({ golsayisi: 33 }), seed);
      expect(r.golKralligiTop5[0].bizimOyuncuMu).toBe(true);
      for (const e of r.altinAyakkabiTop5) {
        expect(e.gol).toBeGreaterThanOrEqual(28);
        expect(e.gol).toBeLessThanOrEqual(32);
        expect(LEAGUE).not.toContain(e.kulup);
      }
    }
  });

  test('otherwise the race stands one to five goals ahead of the league top scorer, who falls below the cut', () => {
    for (const seed of SEEDS) {
      // With 12 goals the user is not in the scorer table, so its first row is a generated player.
      // If he has 29, the race reads 34, 33, 32, 31, 30.
      const r = report(input({ golsayisi: 12 }), seed);
      const t = r.golKralligiTop5[0].gol!;
      expect(r.altinAyakkabiTop5.map((e) => e.gol)).toEqual([t + 5, t + 4, t + 3, t + 2, t + 1]);
      expect(r.altinAyakkabiTop5.every((e) => !LEAGUE.includes(e.kulup))).toBe(true);
    }
  });

  // The others are drawn from 28 up to one below the winner. With 28 goals that range is empty and
  // they get 28 too, so his first place cannot come from sorting by goals alone.
  test.each([
    [30, [28, 29]],
    [28, [28]],
  ])('a golden-boot winner with %i goals stays first; the others get %j', (golsayisi, others) => {
    for (const seed of SEEDS) {
      const r = report(input({ golsayisi, AltinAyakkabi: 1 }), seed);
      expect(r.altinAyakkabiTop5[0]).toMatchObject({ isim: 'Ada', kulup: 'Güney', gol: golsayisi, formaNo: '9', sira: 1 });
      for (const e of r.altinAyakkabiTop5.slice(1)) expect(others).toContain(e.gol);
    }
  });

  test('a golden-boot third stands between two above him and two below', () => {
    for (const seed of SEEDS) {
      const r = report(input({ golsayisi: 31, AltinAyakkabi: 3 }), seed);
      // Index 2 of a table with five rows leaves two entries on either side of him.
      expect(r.altinAyakkabiTop5[2]).toMatchObject({ isim: 'Ada', gol: 31 });
      expect(r.altinAyakkabiTop5.length).toBe(5);
    }
  });
});

describe('goalkeeper and defender tables', () => {
  // Shirt 1 replaces the striker's 9. The goal and assist fields are still what sets a keeper's
  // standing: 14 and 4 head the table, 10 and 3 compete in it, 2 and 0 stay out.
  const keeper = (over: Partial<NewspaperInputData>) => input({ mevki: 'GK', formaNumarasi: 1, ...over });

  test('a strong keeper season heads the table at 8.10 to 8.20; the champion keeper stands second', () => {
    for (const seed of SEEDS) {
      const r = report(keeper({ golsayisi: 14, asistsayisi: 4, takim: 'Dağ' }), seed);
      expect(r.kaleciTop5[0]).toMatchObject({ isim: 'Ada', bizimOyuncuMu: true });
      // `perf` is text, so it is turned into a number before comparing.
      expect(Number(r.kaleciTop5[0].perf)).toBeGreaterThanOrEqual(8.1);
      expect(Number(r.kaleciTop5[0].perf)).toBeLessThanOrEqual(8.2);
      // Liman heads LEAGUE and is the champion. Its keeper is not in every drawn table, so his
      // place is checked only when he is found.
      const champion = r.kaleciler.findIndex((e) => e.kulup === 'Liman');
      if (champion >= 0) expect(champion).toBe(1);
    }
  });

  test('a good keeper season ranks by its rating; the champion keeper comes first when the user is not', () => {
    let outranked = false;
    for (const seed of SEEDS) {
      const r = report(keeper({ golsayisi: 10, asistsayisi: 3, takim: 'Dağ' }), seed);
      // The user has to be in the list here: an index of -1 would give undefined and the next line
      // would throw.
      const me = r.kaleciler[own(r.kaleciler)];
      expect(Number(me.perf)).toBeGreaterThanOrEqual(7.7);
      expect(Number(me.perf)).toBeLessThanOrEqual(8.0);
      const champion = r.kaleciler.findIndex((e) => e.kulup === 'Liman');
      // The champion's keeper gives way to the user alone: index 1 when the user is first,
      // otherwise index 0.
      if (champion >= 0) expect(champion).toBeLessThanOrEqual(own(r.kaleciler) === 0 ? 1 : 0);
      if (own(r.kaleciler) > 0) outranked = true;
    }
    // Makes sure that at least one seed put the user below first place. If he led every time, the
    // other half of the rule would pass untested.
    expect(outranked).toBe(true);
  });

  test('a keeping user club never gives a generated keeper, and each club gives one', () => {
    for (const seed of SEEDS) {
      const r = report(keeper({ golsayisi: 2, asistsayisi: 0, takim: 'Kuzey' }), seed);
      expect(own(r.kaleciler)).toBe(-1);
      const clubs = r.kaleciler.map((e) => e.kulup);
      expect(clubs).not.toContain('Kuzey');
      expect(new Set(clubs).size).toBe(5);
      // The first six clubs without Kuzey are five, and five different ones are required, so each
      // of them supplies exactly one keeper.
      expect(clubs.every((c) => LEAGUE.slice(0, 6).includes(c))).toBe(true);
    }
  });

  test('defenders come from the champion and the runner-up and avoid the user shirt at his club', () => {
    for (const seed of SEEDS) {
      // The user plays for the champion and wears 4, a number a generated Liman defender could
      // otherwise draw.
      const r = report(input({ mevki: 'CB', takim: 'Liman', formaNumarasi: 4, golsayisi: 3, asistsayisi: 5 }), seed);
      expect(r.defansTop5.length).toBe(5);
      const me = r.defansTop5[own(r.defansTop5)];
      expect(Number(me.perf)).toBeGreaterThanOrEqual(8.0);
      // Compared by identity, which removes exactly the user's row even if another row had equal
      // values.
      const generated = r.defansTop5.filter((e) => e !== me);
      expect(generated.every((e) => ['Liman', 'Kuzey'].includes(e.kulup))).toBe(true);
      expect(generated.some((e) => e.kulup === 'Liman' && e.formaNo === '4')).toBe(false);
      expect(r.defansTop5.map((e) => Number(e.perf))).toEqual(r.defansTop5.map((e) => Number(e.perf)).sort((a, b) => b - a));
    }
  });
});

describe('player-of-the-year ranking', () => {
  const wide = ['LM', 'RM', 'LW'];

  test('an unranked player stands 31st of the whole list and outside the printed 30', () => {
    for (const seed of SEEDS.slice(0, 10)) {
      // Place 31 is index 30 of the full list, one past what the printed ranking holds. The full
      // list therefore keeps an unranked user while the page does not show him.
      const r = report(input({ ballondorSirasi: 31 }), seed);
      expect(r.ballondorOyuncular[30]).toMatchObject({ sira: 31, isim: 'Ada', takim: 'Güney', mevki: 'ST', mevkiText: 'SNT' });
      expect(r.ballondorTop30.some((e) => e.isim === 'Ada')).toBe(false);
    }
  });

  test('a left midfielder ranked third has no wide player above him', () => {
    for (const seed of SEEDS) {
      // LM, RM and LW count as one group here: the two places above a third-ranked left midfielder
      // may hold none of them, not just no other LM.
      const r = report(input({ mevki: 'LM', ballondorSirasi: 3 }), seed);
      expect(r.ballondorOyuncular[2]).toMatchObject({ isim: 'Ada', mevki: 'LM', sira: 3 });
      expect(r.ballondorOyuncular.slice(0, 2).filter((e) => wide.includes(e.mevki))).toEqual([]);
    }
  });

  test('no goalkeeper or defender among the first five generated places', () => {
    for (const seed of SEEDS) {
      // Only eight European clubs are given, which narrows the choice of candidates; the first
      // five places must still keep to midfield and attack.
      const r = report(input({ ballondorSirasi: 31, CLsiralama: BIG_CLUBS.slice(0, 8) }), seed);
      expect(r.ballondorTop30.slice(0, 5).filter((e) => ['GK', 'LB', 'RB', 'CB'].includes(e.mevki))).toEqual([]);
    }
  });

  test('with candidate clubs in the user league, the season team takes the first places of its positions there', () => {
    // Two big clubs join the league so that ranking places can fall to clubs of the user's own
    // league, which the default LEAGUE does not allow.
    const league = ['Barcelona', 'Real Madrid', ...LEAGUE.slice(0, 8)];
    let checked = 0;
    for (const seed of SEEDS) {
      const r = report(input({ Ligsiralama: league, takim: 'Liman', ballondorSirasi: 31 }), seed);
      const firstAt = (mevki: string) => r.ballondorOyuncular.find((e) => e.mevki === mevki && league.includes(e.takim));
      // Pairs each position with the season-team player expected there: the first keeper for GK,
      // then the three assist places for CAM, CM and CDM.
      for (const [mevki, player] of [['GK', r.kaleciler[0]], ['CAM', r.asistBirinci], ['CM', r.asistIkinci], ['CDM', r.asistUcuncu]] as const) {
        const place = firstAt(mevki);
        // A seed may rank nobody of that position from this league, so there is nothing to compare
        // and the pair is skipped.
        if (!place || !player) continue;
        checked++;
        expect(place).toMatchObject({ isim: player.isim, takim: player.kulup, formaNo: player.formaNo, mevkiText: expect.any(String) });
      }
    }
    // Up to 160 pairs are possible, 40 seeds with four positions. The minimum keeps the skips
    // above from emptying the test.
    expect(checked).toBeGreaterThan(20);
  });

  test('with no candidate club in the user league, no season-team player enters', () => {
    for (const seed of SEEDS.slice(0, 10)) {
      const r = report(input({ ballondorSirasi: 31 }), seed);
      // The user is exempt because his own club is in LEAGUE and he stands 31st.
      expect(r.ballondorOyuncular.some((e) => LEAGUE.includes(e.takim) && e.isim !== 'Ada')).toBe(false);
    }
  });
});

describe('race strikers in the ranking', () => {
  const v = input({ ballondorSirasi: 31 });
  // An empty team and no defenders leave the race as the one source of hand-made players in the
  // ranking.
  const team = { defansFormasyon: {}, kaleciler: [] };
  const striker = (isim: string, kulup: string, formaNo = '9') => ({ isim, kulup, gol: 30, formaNo });
  const me = striker('Ada', 'Güney');
  // The 'R ' prefix separates race strikers from generated players, who are named like '9 Numara'.
  // Filtering keeps the ranking order, so the expected lists also say that the strikers stand in
  // race order.
  const strikersIn = (race: ReturnType<typeof striker>[], seed: number) =>
    ballondorRanking(v, { team, D: [], race }, new SeededRandom(seed)).filter((e) => e.isim.startsWith('R ')).map((e) => e.isim);
  const cases: Array<[string, ReturnType<typeof striker>[], (found: string[]) => void]> = [
    ['the user won the race: none', [me, striker('R 1', 'Inter')], (f) => expect(f).toEqual([])],
    ['the user second: only the winner', [striker('R 1', 'Inter'), me, striker('R 3', 'Milan')], (f) => expect(f).toEqual(['R 1'])],
    ['two of one club: up to the second', [striker('R 1', 'Inter'), striker('R 2', 'Inter'), striker('R 3', 'Milan')], (f) => expect(f).toEqual(['R 1'])],
    ['five clubs: one each, from the top', [1, 2, 3, 4, 5].map((i) => striker(`R ${i}`, BIG_CLUBS[i])), (f) => expect(f).toEqual(['R 1', 'R 2', 'R 3', 'R 4', 'R 5'])],
  ];
  // Race strikers are taken from the top until the user or a club already used comes up, and then
  // the taking stops: in the third case the second Inter striker ends it, so R 3 of Milan stays
  // out although his club is new.
  test.each(cases)('%s', (_, race, check) => {
    for (const seed of SEEDS.slice(0, 10)) check(strikersIn(race, seed));
  });
});

// Each input has fewer clubs than the tables want, or none. The danger is an index past the end,
// which would give an undefined club or a NaN total, so every entry is checked for a real club
// name and finite numbers.
describe('short and damaged inputs end with shorter tables', () => {
  const cases: Array<[string, Partial<NewspaperInputData>]> = [
    ['a three-club league', { Ligsiralama: ['A1', 'A2', 'A3'], takim: 'A1', CLsiralama: ['Inter'] }],
    ['a keeper of a five-club league', { Ligsiralama: ['A1', 'A2', 'A3', 'A4', 'A5'], takim: 'A2', mevki: 'GK' }],
    ['a European list all inside the league', { Ligsiralama: BIG_CLUBS.slice(0, 13), takim: 'Barcelona', CLsiralama: BIG_CLUBS.slice(0, 13) }],
    ['an empty table', { Ligsiralama: [], CLsiralama: [] }],
    ['an empty table of a leading scorer', { Ligsiralama: [], golsayisi: 33, AltinAyakkabi: 2, ballondorSirasi: 2 }],
  ];
  test.each(cases)('%s', (_, over) => {
    for (const seed of SEEDS.slice(0, 10)) {
      const r = report(input(over), seed);
      for (const e of allEntries(r)) {
        // The club is under `kulup` in the tables and under `takim` in the ranking.
        const club = e.kulup ?? e.takim;
        expect(typeof club).toBe('string');
        expect(club).not.toBe('');
        for (const n of ['gol', 'asist', 'mac', 'sira']) if (n in e) expect(Number.isFinite(e[n])).toBe(true);
      }
      expect(r.golKralligiTop5.length).toBeLessThanOrEqual(5);
    }
  });

  test('the three-club league gives its tables what its clubs allow', () => {
    const r = report(input({ Ligsiralama: ['A1', 'A2', 'A3'], takim: 'A1', CLsiralama: ['Inter'] }), 5);
    // Each club gives one keeper, so three clubs give three. Scorers still reach five because two
    // per club allow six.
    expect(r.kaleciler.length).toBe(3);
    expect(r.golKralligiTop5.length).toBe(5);
    expect(r.asistKralligiTop5.length).toBe(5);
    // Topped up from the big clubs, the race and the ranking have their clubs.
    expect(r.altinAyakkabiTop5.map((e) => e.kulup)).toEqual(['Inter', 'Inter', 'Inter', 'Inter', 'Inter'].slice(0, 5));
    // One European club alone could not give this variety; the two-per-club limit of the scorer
    // table does not hold for the race, where Inter fills all five rows.
    expect(new Set(r.ballondorOyuncular.map((e) => e.takim)).size).toBeGreaterThanOrEqual(8);
  });

  test('a European list all inside the league draws the race from the big clubs outside it', () => {
    const r = report(input({ Ligsiralama: ['Barcelona', 'Real Madrid', ...LEAGUE], takim: 'Liman', CLsiralama: ['Barcelona', 'Real Madrid'] }), 5);
    expect(r.altinAyakkabiTop5.length).toBe(5);
    // Both conditions are needed: the clubs have to be big ones, and the two that play in the
    // user's league are barred from the race.
    expect(r.altinAyakkabiTop5.every((e) => BIG_CLUBS.includes(e.kulup) && !['Barcelona', 'Real Madrid'].includes(e.kulup))).toBe(true);
  });

  test('a generator that repeats itself cannot hang the report', () => {
    // The same value on every draw means a redraw returns the same player number again. A loop
    // that waits for an unused one would never end, so finishing at all is the main thing tested;
    // the values cover both ends and the middle of the range.
    for (const u of [0, 0.5, 0.999]) {
      const r = computeNewspaperData(input({ golsayisi: 30, mevki: 'GK' }), new ScriptedRandom([u]));
      expect(r.golKralligiTop5.length).toBeLessThanOrEqual(5);
    }
  });
});

test('a number draw takes its 51st draw whatever it is', () => {
  let draws = 0;
  const random = new ScriptedRandom([0]);
  // The callback reports every number as taken. It is asked 50 times, and the next draw is
  // returned without asking, which bounds the loop at the price of a possible duplicate. A draw of
  // 0 picks the first number, '7'.
  const n = drawNumber(random, ['7', '9'], () => {
    draws++;
    return true;
  });
  expect(n).toBe('7');
  expect(draws).toBe(50);
});
