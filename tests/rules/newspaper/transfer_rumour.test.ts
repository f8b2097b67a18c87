/*
 * Checks the newspaper's transfer rumour: which outcome and headline a player's values lead to,
 * which clubs are named as suitors and what fee is quoted. Each story test takes one settled
 * player from values(), overrides the fields it is about and passes him, with a fresh world and a
 * seeded random source, to buildTransferRumour. The outcome list, the suitors and the fee are also
 * tested by direct calls, where the finished text would hide the details.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../src/platform/random';
import { TeamInfo, type World } from '../../../src/arkaplanHesaplamalari/team_data';
import {
  type RumourValues, buildTransferRumour, estimateTransferFee, mostFrequentOutcome, rumourOutcomeList, rumouredClubs,
} from '../../../src/rules/newspaper/transfer_rumour';
import { league } from '../../fixtures/league';

const band = (min: number, max: number) => new TeamInfo(0xff000000, 0xffffffff, min, max, 50, 10);

/** The career league: "Ev" in the band 70..77; the big leagues with one club each in 78..85 and one far above. */
function world(): World {
  // A rating of 80 fits six clubs here: Komşu, Real, City, Inter, Bayern and PSG. 97 fits only
  // Uzak, and 90 fits none. Several tests rest on these gaps, so a wider band changes their
  // expected clubs.
  return new Map([
    ['Ev Ligi', league({ teams: new Map([['Ev', band(70, 77)], ['Komşu', band(78, 85)]]), Ulke: 'Velmora' })],
    ['LaLiga', league({ teams: new Map([['Real', band(78, 85)], ['Ufak', band(50, 60)]]) })],
    ['Premier League', league({ teams: new Map([['City', band(78, 85)]]) })],
    ['Serie A', league({ teams: new Map([['Inter', band(78, 85)]]) })],
    ['Bundesliga', league({ teams: new Map([['Bayern', band(78, 85)]]) })],
    ['Ligue 1', league({ teams: new Map([['PSG', band(78, 85)]]) })],
    ['Başka', league({ teams: new Map([['Uzak', band(95, 99)]]) })],
  ]);
}

function values(over: Partial<RumourValues> = {}): RumourValues {
  // 74 lies inside Ev's band and two contract years remain, so nothing pushes this player away.
  // The spread comes last so that a test's own fields win.
  return {
    isim: 'Ada', soyisim: 'Demir', reyting: 74, ulke: 'Velmora', SezonSayisi: 10, takim: 'Ev', lig: 'Ev Ligi', LigSeviyesi: 1,
    kiralik: false, EskiLig: '', EskiTakim: '', SozlesmeSuresi: 2, PiyasaDegeri: 10, ...over,
  };
}

const story = (over: Partial<RumourValues>, seed = 1) => buildTransferRumour(values(over), world(), new SeededRandom(seed));

// Neighbouring rows hold a limit from both sides: 81 is four above Ev's ceiling of 77 and brings
// the giants headline, 80 is three above and does not.
describe('which way the rumour leans', () => {
  // [case, values, outcome, headline]
  const cases: Array<[string, Partial<RumourValues>, string, string]> = [
    ['a contract run out', { SozlesmeSuresi: 0 }, 'Transfer', 'Ada Demir için Transfer Yarışı!'],
    ['a contract run out, late in the career', { SozlesmeSuresi: -1, SezonSayisi: 24 }, 'Transfer', 'Ada Demir için Transfer Yarışı!'],
    ['a settled player with two years', { SozlesmeSuresi: 2 }, 'Takımda Kal', 'Ada Demir Takımda Kalıyor Mu?'],
    ['a settled player with one year in season 23', { SozlesmeSuresi: 1, SezonSayisi: 23 }, 'Transfer', "Ada Demir'in Geleceği Merak Konusu"],
    ['a settled player with one year in season 24', { SozlesmeSuresi: 1, SezonSayisi: 24 }, 'Takımda Kal', 'Ada Demir Takımda Kalıyor Mu?'],
    ['a second-division player', { LigSeviyesi: 2, takim: 'Köy', SozlesmeSuresi: 3 }, 'Transfer', "Ada Demir'in Geleceği Merak Konusu"],
    ['rated 81 at a club whose ceiling is 77', { reyting: 81, SozlesmeSuresi: 2 }, 'Transfer', 'Ada Demir Devlerin Radarında!'],
    ['rated 80 at that club', { reyting: 80, SozlesmeSuresi: 2 }, 'Transfer', "Ada Demir'in Geleceği Merak Konusu"],
    ['rated far below the club', { reyting: 64, SozlesmeSuresi: 3 }, 'Transfer', 'Ada Demir Yol Ayrımında!'],
    ['unsettled and far below with four years', { reyting: 65, SozlesmeSuresi: 4 }, 'Takımda Kal', 'Ada Demir Takımda Kalıyor Mu?'],
  ];
  // The headline is checked beside the outcome because "Transfer" alone appears under four
  // different headlines.
  test.each(cases)('%s: %s', (_, over, outcome, headline) => {
    const r = story(over);
    expect(r.outcome).toBe(outcome);
    expect(r.headline).toBe(headline);
  });

  test('ties go to the label met first', () => {
    expect(mostFrequentOutcome(['Takımda Kal', 'Transfer', 'Transfer', 'Takımda Kal'])).toBe('Takımda Kal');
    expect(rumourOutcomeList(values({ SezonSayisi: 30 }), world())).toHaveLength(31);
  });
});

describe('the story', () => {
  test('a loan that stays names the parent club', () => {
    const r = story({ kiralik: true, EskiLig: 'Ev Ligi', EskiTakim: 'Ev', takim: 'Komşu' });
    expect(r.paragraph).toContain("kulübü Ev'e dönmesi");
  });

  test('a settled player stays at his club; the contract end is 2025 + season + years', () => {
    // Season 10 with two years left gives 2025 + 10 + 2 = 2037.
    expect(story({}).paragraph).toContain('sözleşmesi 2037 yılında bitecek olan Ada Demir');
    expect(story({}).paragraph).toContain('Ev takımında kalma');
  });

  test('the giants story carries a fee and an asking price above it', () => {
    const r = story({ reyting: 81, PiyasaDegeri: 40 });
    // Amounts are taken in text order, so the fee must be printed before the asking price.
    const [fee, ask] = [...r.paragraph.matchAll(/(\d+)M€/g)].map((m) => Number(m[1]));
    // With two years left the lowest draw gives 0.9 of the value: 0.9 × 40 = 36.
    expect(fee).toBeGreaterThanOrEqual(36);
    expect(fee).toBeLessThanOrEqual(40);
    expect(ask).toBeGreaterThan(fee);
  });

  test('no club with a band for the rating tells the story without a club list', () => {
    const { paragraph } = story({ reyting: 90, SozlesmeSuresi: 0, ulke: 'Nowhere' });
    expect(paragraph).toContain('için birçok kulüp devrede olsa da');
    expect(paragraph).not.toMatch(/gibi|\{rumoredTeams\}/);
  });

  test('suitors: up to four, never his club or the parent club, joined with "ve"', () => {
    for (let seed = 1; seed <= 20; seed++) {
      // Without the current club Komşu and the parent club Real, exactly four of the six fitting
      // clubs remain, so the count is the same for every seed.
      const clubs = rumouredClubs(values({ reyting: 80, takim: 'Komşu', EskiTakim: 'Real' }), world(), new SeededRandom(seed));
      expect(clubs.length).toBe(4);
      expect(clubs).not.toContain('Komşu');
      expect(clubs).not.toContain('Real');
    }
    const two = world();
    // Only Komşu and Real still fit 80, so both are named and just their order depends on the
    // draw.
    for (const k of ['Premier League', 'Serie A', 'Bundesliga', 'Ligue 1']) two.delete(k);
    const r = buildTransferRumour(values({ reyting: 80, SozlesmeSuresi: 0 }), two, new SeededRandom(3));
    expect(r.paragraph).toMatch(/(Komşu ve Real|Real ve Komşu) gibi/);
  });

  test('with none in the big leagues or at home, any league is searched', () => {
    expect(rumouredClubs(values({ reyting: 97 }), world(), new SeededRandom(1))).toEqual(['Uzak']);
  });

  test('the fee with two years left and a value of 10 lies in [9, 10)', () => {
    // The third argument is the random draw from 0 up to 1. Five years raise the lowest factor
    // from 0.9 to 1.1, compared loosely because of binary rounding.
    expect(estimateTransferFee(2, 10, 0)).toBe(9);
    expect(estimateTransferFee(2, 10, 0.999)).toBeLessThan(10);
    expect(estimateTransferFee(5, 10, 0)).toBeCloseTo(11);
  });
});
