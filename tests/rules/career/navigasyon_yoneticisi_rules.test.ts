/*
 * Checks the choice of page at the start of a season and the career handed to it.
 * `chooseSeasonStart` takes the finished season's career, a flag for retiring and a random source,
 * and returns a page with its own career and season values. The page decides how much of last
 * season is already cleared, so the tests narrow on `page` before reading the rest. The calendar
 * and division rules are tested on their own first.
 */
import { describe, expect, test } from 'vitest';
import { chooseSeasonStart, isNationalTeamYear, nextDivision } from '../../../src/rules/career/navigasyon_yoneticisi_rules';
import { type CareerState, emptyCareer } from '../../../src/rules/career_state';
import { SeededRandom } from '../../../src/platform/random';

/**
 * The defaults describe a player who qualifies for the national-team page: European, rated 80,
 * first division, season 3. Tests that aim at another page must switch that off, which is why many
 * set `reyting` to 70. League and cup belong to `Other`, so no super cup opens unless a test asks
 * for it.
 */
const card = (over: Partial<CareerState> = {}): CareerState => ({
  ...emptyCareer(),
  isim: 'Ada', kita: 'Avrupa', takim: 'Club A', lig: 'L', reyting: 80, LigSeviyesi: 1, SezonSayisi: 3, SozlesmeSuresi: 2,
  PLSampiyonu: 'Other', kupa: 'Other', golsayisi: 12, Maas: 1.5, MilliTakimSampiyonu: 'Fransa',
  MilliTakim: 'Final', milliTakimgolsayisi: 3, UluslarArasiTurnuva: 'Konferans Kupası',
  ...over,
});
const rnd = () => new SeededRandom(7);

describe('national-team calendar', () => {
  test.each([
    ['Avrupa', [3, 7, 23], [2, 4, 25]],
    ['Güney Amerika', [3, 19], [6]],
    ['Asya', [2, 6, 22], [3, 24]],
    ['Afrika', [2, 4, 24], [3, 26]],
    ['Kuzey Amerika', [12, 24], [25]],
    ['Mars', [1, 5, 21], [3, 2]],
  ])('%s hits %j and misses %j', (kita, hits, misses) => {
    // The tested hits for Avrupa, Güney Amerika and Asya lie whole multiples of 4 apart, those for
    // Afrika multiples of 2, and those for Kuzey Amerika 12 apart. An unknown continent such as
    // Mars still gets a calendar. Afrika misses 26 although it is even, so its rule is not simply
    // every even number.
    for (const n of hits) expect(isNationalTeamYear(kita, n)).toBe(true);
    for (const n of misses) expect(isNationalTeamYear(kita, n)).toBe(false);
  });
});

describe('next division', () => {
  test.each([
    [{ LigYukselmeDusme: 'Yükselme', LigSeviyesi: 2 }, 1],
    [{ LigYukselmeDusme: 'Düşme', LigSeviyesi: 1 }, 2],
    [{ LigYukselmeDusme: '', LigSeviyesi: 2 }, 2],
    [{ kiralik: true, LigYukselmeDusme: 'Düşme', LigSeviyesi: 1, EskiTakimYukselmeDusme: '', EskiTakimLigSeviyesi: 1 }, 1],
    [{ kiralik: true, LigYukselmeDusme: '', LigSeviyesi: 1, EskiTakimYukselmeDusme: 'Düşme', EskiTakimLigSeviyesi: 1 }, 2],
  ])('%j gives %i', (over, want) => {
    // Promotion moves 2 to 1 and relegation 1 to 2. On loan the parent club's values decide: when
    // the loan club goes down and the parent stays, the result is the parent's 1, and the reverse
    // case gives 2.
    expect(nextDivision(card(over))).toBe(want);
  });
});

describe('the season start', () => {
  test('season 50 goes to the main screen, retired or not', () => {
    // The last season is decided before retirement is looked at; otherwise the first call would
    // start a coach career.
    expect(chooseSeasonStart(card({ SezonSayisi: 50 }), true, rnd()).page).toBe('AnaEkran');
    expect(chooseSeasonStart(card({ SezonSayisi: 50 }), false, rnd()).page).toBe('AnaEkran');
  });

  test('retirement starts the coach career at season 26 with eight draws in 65..79', () => {
    // Retiring jumps from season 12 straight to 26, the first coach season. The old rating of 83
    // survives only as `OncekiReyting`, while the new rating, the six attributes and the starting
    // rating must lie in the drawn range.
    const s = chooseSeasonStart(card({ SezonSayisi: 12, reyting: 83 }), true, rnd());
    expect(s.page).toBe('LeagueSelectionPageTekCark');
    // `expect` does not narrow the union type, so this check is what lets the lines below read
    // `career` and `season`.
    if (s.page !== 'LeagueSelectionPageTekCark') return;
    const c = s.career;
    expect([c.SezonSayisi, c.SozlesmeSuresi, c.TransferDurumu, c.Maas, c.OncekiReyting, c.takim, c.kiralik]).toEqual([26, 5, 'Emekli', 0, 83, '', false]);
    for (const v of [c.reyting, c.HIZ, c.SUT, c.PAS, c.DRI, c.DEF, c.FIZ, s.season.baslangicReytingi]) {
      expect(v).toBeGreaterThanOrEqual(65);
      expect(v).toBeLessThanOrEqual(79);
    }
    expect(c.MilliTakim).toBe('Final');
    expect(c.MilliTakimSampiyonu).toBe('Fransa');
  });

  test.each([
    ['a strong European in a top division after season 3', {}, 'MilliTakimEleme'],
    ['rating 76', { reyting: 76 }, 'Transfer'],
    ['second division', { LigSeviyesi: 2 }, 'Transfer'],
    ['an Asian player after season 5 (World Cup row)', { kita: 'Asya', SezonSayisi: 5 }, 'MilliTakimEleme'],
    ['an Asian player after season 3', { kita: 'Asya' }, 'Transfer'],
    ['league winner', { reyting: 70, PLSampiyonu: 'Club A' }, 'SuperKupa'],
    ['cup winner', { reyting: 70, kupa: 'Club A' }, 'SuperKupa'],
    ['champions cup winner', { reyting: 70, clSonuc: 'Şampiyon' }, 'AvrupaSuperKupa'],
    ['coach season', { SezonSayisi: 30, reyting: 90 }, 'Transfer'],
  ])('%s opens %s', (_name, over, page) => {
    // Each row changes just enough of the default card to flip one condition. The three cup rows
    // use a rating of 70 because the national-team page would otherwise come first. The coach row
    // shows that a rating of 90 does not open that page in season 30.
    expect(chooseSeasonStart(card(over as Partial<CareerState>), false, rnd()).page).toBe(page);
  });

  test('the European super cup code: C for the champions cup, U for the second cup', () => {
    // Both cups are won here, so the result also fixes the order: the champions cup is looked at
    // first. If the page were a different one, the expression would be false and the comparison
    // would fail.
    const c = chooseSeasonStart(card({ reyting: 70, clSonuc: 'Şampiyon', UefaSonuc: 'Şampiyon' }), false, rnd());
    const u = chooseSeasonStart(card({ reyting: 70, UefaSonuc: 'Şampiyon' }), false, rnd());
    expect(c.page === 'AvrupaSuperKupa' && c.turnuvaKodu).toBe('C');
    expect(u.page === 'AvrupaSuperKupa' && u.turnuvaKodu).toBe('U');
  });

  test('the transfer wheel gets the rolled season and none of last season\'s results', () => {
    const s = chooseSeasonStart(card({ reyting: 70, SozlesmeSuresi: 0, SuperKupa: 'X' }), false, rnd());
    if (s.page !== 'Transfer') throw new Error(s.page);
    const c = s.career;
    // Rolling over moves season 3 to 4 and the contract from 0 to −1, so an expired contract goes
    // negative instead of stopping at 0. The current rating becomes the previous one, and the
    // salary is carried along.
    expect([c.SezonSayisi, c.SozlesmeSuresi, c.OncekiReyting, c.Maas]).toEqual([4, -1, 70, 1.5]);
    expect([c.SuperKupa, c.AvrupaSuperKupa, c.MilliTakim, c.milliTakimgolsayisi, c.golsayisi, c.sampiyon]).toEqual(['', '', '', 0, 0, '']);
    expect(c.MilliTakimSampiyonu).toBe('Fransa');
    // The old club, league and tournament are saved in the season values, because the career
    // fields are about to be overwritten by the next club.
    expect([s.season.sezonBasiTakim, s.season.sezonBasiLig, s.season.oynananTurnuva]).toEqual(['Club A', 'L', 'Konferans Kupası']);
    expect(s.season.teams.size).toBe(0);
  });

  test('the domestic super cup keeps last season\'s league values to decide on', () => {
    const s = chooseSeasonStart(card({ reyting: 70, kupa: 'Club A' }), false, rnd());
    if (s.page !== 'SuperKupa') throw new Error(s.page);
    // The super cup page still needs to know who won the league and the cup, so these fields must
    // not be cleared before that page has used them.
    expect([s.career.golsayisi, s.career.kupa, s.career.PLSampiyonu]).toEqual([12, 'Club A', 'Other']);
  });
});
