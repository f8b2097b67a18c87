/*
 * Checks how a player or coach gets his transfer options and what each option leads to. The club
 * fit compares the rating with the club's band and yields three flags; the key builder turns
 * these, with the contract and the season, into a list of wheel slots; the outcome function maps a
 * drawn label to the next page, career and season. The slot tests run the first two steps together
 * through one helper, so a change in the fit shows up there as well. The outcome tests start from
 * a label directly and compare the fields that staying, extending, moving, going on loan and
 * retiring must keep or reset.
 */
import { describe, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, type World } from '../../../src/arkaplanHesaplamalari/team_data';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../../../src/rules/career_state';
import { SeededRandom } from '../../../src/platform/random';
import {
  EXTEND, LOAN, RETIRE, STAY, TRANSFER, buildTransferKeys, clubFit, transferOutcome,
} from '../../../src/rules/career/transfer_rules';
import { BIG_CLUBS } from '../../../src/rules/season/continental_qualification';

// One club with the band 70..80 in "L"; the parent club of loan cases in "P" with 85..95.
function world(): World {
  const league = (teams: Map<string, TeamInfo>) =>
    new LeagueInfo({
      minRating: 60, maxRating: 95, teams, extrateams: new Map(), backgroundColor: 0, textColor: 0,
      championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0, relegationSpots: 0,
      ulusalKupa: '', ulusalSuperKupa: '',
    });
  // The two bands do not overlap, so a rating of 80 is the ceiling of "Club" but 5 below the floor
  // of "Parent". That is how a loan case shows which club was used.
  return new Map([
    ['L', league(new Map([['Club', new TeamInfo(0, 0, 70, 80, 50, 10)]]))],
    ['P', league(new Map([['Parent', new TeamInfo(0, 0, 85, 95, 50, 10)]]))],
  ]);
}

const player = (over: Partial<CareerState> = {}): CareerState => ({
  ...emptyCareer(),
  isim: 'Ada', soyisim: 'Kaya', mevki: 'ST', reyting: 75, HIZ: 80, SUT: 81, PAS: 70, DRI: 77, DEF: 40, FIZ: 72,
  SezonSayisi: 10, SozlesmeSuresi: 2, takim: 'Club', lig: 'L', LigSeviyesi: 1, Maas: 2.5, OncekiReyting: 74,
  ilkReyting: 66, formaNumarasi: 9, slot: 3, ulke: 'Velmora', kita: 'Avrupa', SuperKupa: 'Club',
  MilliTakim: 'Final', MilliTakimSampiyonu: 'Brezilya', milliTakimgolsayisi: 2, milliTakimElemeGol: 3,
  milliTakimElemeDurumu: 'Elendi',
  ...over,
});

/** Runs of equal labels, e.g. [["Takımda Kal", 10], ["Transfer", 10]]. */
function runs(list: readonly string[]): Array<[string, number]> {
  const out: Array<[string, number]> = [];
  for (const l of list) {
    const last = out.at(-1);
    // The pair already stored in the output is changed in place, so only neighbouring equal labels
    // merge. A label that returns after another one starts a new run, which makes a wrong slot
    // order visible. On the first label there is no last pair and the else branch starts one.
    if (last && last[0] === l) last[1]++;
    else out.push([l, 1]);
  }
  return out;
}

/**
 * The same career goes into both calls; a fit worked out for another career would describe the
 * wrong club or contract.
 */
const keysFor = (over: Partial<CareerState>) => {
  const c = player(over);
  return buildTransferKeys(c, clubFit(world(), c));
};

describe('club fit', () => {
  // With the band 70 to 80, a rating fits from 70 − 5 = 65 up to 80 + 3 = 83. The flags are
  // independent: 65 fits and is far below at once, and 72 is neither far below nor above the
  // floor. In the loan row 80 is measured against the parent's 85 to 95, so it is far below;
  // against the club he plays for it would be above the floor.
  test.each([
    ['band floor − 5 still fits', { reyting: 65 }, { fits: true, farBelow: true, aboveFloor: false }],
    ['below floor − 5 does not', { reyting: 64 }, { fits: false, farBelow: true, aboveFloor: false }],
    ['ceiling + 3 fits', { reyting: 83 }, { fits: true, farBelow: false, aboveFloor: true }],
    ['ceiling + 4 does not', { reyting: 84 }, { fits: false, farBelow: false, aboveFloor: true }],
    ['floor + 2 is not above the floor', { reyting: 72 }, { fits: true, farBelow: false, aboveFloor: false }],
    ['the second division never fits', { reyting: 75, LigSeviyesi: 2 }, { fits: false, farBelow: false, aboveFloor: true }],
    ['a loan is judged by the parent club', { reyting: 80, kiralik: true, EskiLig: 'P', EskiTakim: 'Parent' }, { fits: true, farBelow: true, aboveFloor: false }],
    ['an unknown club fits and is neutral', { takim: 'Nobody' }, { fits: true, farBelow: false, aboveFloor: false }],
    ['an unknown club in the second division does not fit', { lig: 'Gone', LigSeviyesi: 2 }, { fits: false, farBelow: false, aboveFloor: false }],
  ])('%s', (_name, over, want) => {
    expect(clubFit(world(), player(over))).toEqual(want);
  });
});

describe('transfer slots of a player', () => {
  // The slots before retirement add up to 20 in each row, so a slot taken from one option must go
  // to another. With no contract left, staying disappears and the fit decides the split: 9 to 11
  // when he fits, 4 to 16 when he does not. Retirement slots come on top of the 20, one more per
  // season from season 20: 23 − 19 = 4 and 24 − 19 = 5.
  test.each([
    ['two years left, fitting and neutral', { SozlesmeSuresi: 2, reyting: 72 }, [[STAY, 10], [EXTEND, 3], [TRANSFER, 6], [LOAN, 1]]],
    ['no contract left: an extension in place of staying', { SozlesmeSuresi: 0 }, [[EXTEND, 9], [TRANSFER, 11]]],
    ['a contract that ran out (−1) is treated alike', { SozlesmeSuresi: -1 }, [[EXTEND, 9], [TRANSFER, 11]]],
    ['no contract left and not fitting', { SozlesmeSuresi: 0, LigSeviyesi: 2 }, [[EXTEND, 4], [TRANSFER, 16]]],
    ['far below with five years', { SozlesmeSuresi: 5, reyting: 66 }, [[STAY, 14], [TRANSFER, 1], [LOAN, 5]]],
    ['far below with three years', { SozlesmeSuresi: 3, reyting: 66 }, [[STAY, 12], [EXTEND, 2], [TRANSFER, 2], [LOAN, 4]]],
    ['floor + 2 keeps one loan slot', { SozlesmeSuresi: 4, reyting: 72 }, [[STAY, 15], [TRANSFER, 4], [LOAN, 1]]],
    ['floor + 3 has none', { SozlesmeSuresi: 4, reyting: 73 }, [[STAY, 15], [TRANSFER, 5]]],
    ['one year left offers no loan', { SozlesmeSuresi: 1, reyting: 72 }, [[STAY, 7], [EXTEND, 4], [TRANSFER, 9]]],
    ['one year left in season 24: the contract would reach 25, so no extension', { SozlesmeSuresi: 1, SezonSayisi: 24 }, [[STAY, 11], [TRANSFER, 9], [RETIRE, 5]]],
    ['one year left in season 23 still extends', { SozlesmeSuresi: 1, SezonSayisi: 23 }, [[STAY, 7], [EXTEND, 4], [TRANSFER, 9], [RETIRE, 4]]],
  ])('%s', (_name, over, want) => {
    // Comparing runs rather than totals also fixes the order of the options and keeps equal slots
    // together.
    expect(runs(keysFor(over))).toEqual(want);
  });

  test.each([
    [19, 20, 0],
    [20, 21, 1],
    [25, 26, 6],
  ])('season %i has %i slots, %i of them retirement at the end', (SezonSayisi, n, retire) => {
    const keys = keysFor({ SezonSayisi, SozlesmeSuresi: 4 });
    expect(keys).toHaveLength(n);
    expect(keys.filter((k) => k === RETIRE)).toHaveLength(retire);
    // Together with the two checks above, this puts the retirement slots after the first 20: in
    // season 25 they are the last 6 of 26.
    expect(keys.slice(0, 20)).not.toContain(RETIRE);
  });
});

describe('transfer slots of a coach', () => {
  test.each([
    ['fitting: seven stay, three transfer', { reyting: 75 }, [[STAY, 7], [TRANSFER, 3]]],
    ['not fitting: four stay, six transfer', { reyting: 90 }, [[STAY, 4], [TRANSFER, 6]]],
  ])('%s, whatever the contract', (_name, over, want) => {
    // A player with 0 years left loses the option to stay, and one with 5 years gets other slots
    // than one with 2. A coach must get the same ten slots for all three.
    for (const SozlesmeSuresi of [0, 2, 5]) {
      expect(runs(keysFor({ ...over, SezonSayisi: 30, SozlesmeSuresi }))).toEqual(want);
    }
  });
});

describe('outcomes', () => {
  const season: InSeason = { ...emptyInSeason(), sezonBasiTakim: 'Club', sezonBasiLig: 'L', oynananTurnuva: 'Konferans Kupası' };
  // The player is on loan at "Club" and owned by "Parent", so EskiLig and EskiTakim name the
  // parent here, not a club he has left.
  const back = { kiralik: true, lig: 'L', takim: 'Club', EskiLig: 'P', EskiTakim: 'Parent' };
  const outcome = (label: string, over: Partial<CareerState> = {}) => {
    const o = transferOutcome(label, player(over), season, new SeededRandom(1));
    // The null result for an unknown label is turned into an error, so the tests can read the
    // outcome without checking it and a wrong label fails with its name.
    if (!o) throw new Error(`no outcome for ${label}`);
    return o;
  };

  test('staying after a loan plays the season at the parent club, with the loan club as the old club', () => {
    const o = outcome(STAY, back);
    expect(o.page).toBe('GoalSelectionPage');
    const { lig, takim, kiralik, EskiLig, EskiTakim, TransferDurumu, SozlesmeSuresi } = o.career;
    // The clubs swap roles: the parent becomes the current club and the loan club moves into
    // EskiTakim, while EskiLig is emptied because no loan is open any more. The 2 contract years
    // stay untouched.
    expect({ lig, takim, kiralik, EskiLig, EskiTakim, TransferDurumu, SozlesmeSuresi }).toEqual({
      lig: 'P', takim: 'Parent', kiralik: false, EskiLig: '', EskiTakim: 'Club', TransferDurumu: 'Takımda Kal', SozlesmeSuresi: 2,
    });
    expect(o.season.baslangicReytingi).toBe(75);
    expect(o.season.oynananTurnuva).toBe('Konferans Kupası');
    // The national-team values of the season's start travel on.
    expect([o.career.MilliTakim, o.career.milliTakimElemeGol, o.career.Maas]).toEqual(['Final', 3, 2.5]);
  });

  test.each([
    [24, 'sozlesmeuzatmaSelectionPage'],
    [25, 'GoalSelectionPage'],
  ])('an extension in season %i goes to %s with the contract as it was', (SezonSayisi, page) => {
    const o = outcome(EXTEND, { SezonSayisi, SozlesmeSuresi: 0 });
    expect(o.page).toBe(page);
    // Choosing an extension only marks the state; no years are added at this step, so the contract
    // is still 0 on both pages.
    expect([o.career.TransferDurumu, o.career.SozlesmeSuresi, o.career.EskiTakim]).toEqual(['Sözleşme Uzatma', 0, 'Club']);
  });

  test('a coach who stays goes to his first star wheel without contract, salary or national-team numbers', () => {
    const o = outcome(STAY, { SezonSayisi: 31, SozlesmeSuresi: 4 });
    expect(o.page).toBe('TdMacPerformansiSelectionPage');
    const c = o.career;
    expect([c.SezonSayisi, c.takim, c.lig, c.reyting, c.MilliTakim, c.SuperKupa, c.EskiTakim]).toEqual([31, 'Club', 'L', 75, 'Final', 'Club', 'Club']);
    // These fields had other values in the starting career, such as 4 contract years, a salary of
    // 2.5 and 2 national-team goals, so zeros and empty strings prove a reset. The stage "Final"
    // in MilliTakim is kept, as the check above shows.
    expect([c.SozlesmeSuresi, c.Maas, c.OncekiReyting, c.TransferDurumu, c.MilliTakimSampiyonu, c.milliTakimgolsayisi, c.milliTakimElemeDurumu])
      .toEqual([0, 0, 0, '', '', 0, '']);
    expect(o.season.baslangicReytingi).toBe(75);
  });

  test.each([
    ['a transfer from the own club', TRANSFER, {}, { kiralik: false, EskiLig: '', EskiTakim: 'Club', TransferDurumu: 'Transfer' }],
    ['a transfer back from a loan leaves the parent club', TRANSFER, back, { kiralik: false, EskiLig: '', EskiTakim: 'Parent', TransferDurumu: 'Transfer' }],
    ['a loan from the own club', LOAN, {}, { kiralik: true, EskiLig: 'L', EskiTakim: 'Club', TransferDurumu: 'Kiralık' }],
    ['a new loan keeps the parent club', LOAN, back, { kiralik: true, EskiLig: 'P', EskiTakim: 'Parent', TransferDurumu: 'Kiralık' }],
  ])('%s opens the league wheel', (_name, label, over, want) => {
    // The career starts in the second division so that the expected division of 1 proves a reset
    // and not a value passed through.
    const o = outcome(label, { ...over, LigSeviyesi: 2 });
    expect(o.page).toBe('LeagueSelectionPageTekCark');
    const { kiralik, EskiLig, EskiTakim, TransferDurumu } = o.career;
    expect({ kiralik, EskiLig, EskiTakim, TransferDurumu }).toEqual(want);
    // The club left behind is named for the wheel to leave out; the league is for the wheel to draw.
    expect([o.career.takim, o.career.lig, o.career.LigSeviyesi, o.career.SozlesmeSuresi]).toEqual(['Club', '', 1, 2]);
    // The season must carry no club map yet, since the league is still to be drawn, but it keeps
    // the club the season began with.
    expect([o.season.baslangicReytingi, o.season.teams.size, o.season.sezonBasiTakim]).toEqual([75, 0, 'Club']);
    expect([o.career.MilliTakimSampiyonu, o.career.milliTakimElemeDurumu, o.career.Maas, o.career.OncekiReyting]).toEqual(['Brezilya', 'Elendi', 2.5, 74]);
  });

  test('a loan on a contract that ran out carries 0 years, not −1', () => {
    // −1 marks a contract that ran out; passed on unchanged it would count as one year less than
    // none.
    expect(outcome(LOAN, { SozlesmeSuresi: -1 }).career.SozlesmeSuresi).toBe(0);
  });

  test('retiring makes a card of the unplayed season with every season count cleared', () => {
    // Each count and result starts with a value other than its cleared one, otherwise a field that
    // was never reset would pass unnoticed.
    const played: Partial<CareerState> = {
      SezonSayisi: 22, golsayisi: 30, kupa: 'Club', sampiyon: 'Club', Siralama: 1, clSonuc: 'Final', Ballondor: 2,
      Ligsiralama: ['Club'], championsLeagueTeams: ['X'], clGolsayisi: 5, UluslarArasiTurnuva: 'U', EskiLig: 'P',
      EskiTakimLigSeviyesi: 2, LigYukselmeDusme: 'Düşme', kupamacsayisi: 4, SariKart: 3,
    };
    const o = outcome(RETIRE, played);
    expect(o.page).toBe('Kart');
    const c = o.career;
    expect([c.SezonSayisi, c.emekli, c.fromSave, c.TransferDurumu, c.Maas, c.EskiTakim, c.EskiLig]).toEqual([22, true, false, 'Emekli', 0, 'Club', '']);
    expect([c.golsayisi, c.kupa, c.sampiyon, c.Siralama, c.clSonuc, c.Ballondor, c.clGolsayisi, c.kupamacsayisi, c.SariKart])
      .toEqual([0, '', '', 0, '', 0, 0, 0, 0]);
    expect([c.Ligsiralama, c.championsLeagueTeams, c.UluslarArasiTurnuva, c.LigYukselmeDusme]).toEqual([[], [], '', '']);
    expect([c.LigSeviyesi, c.EskiTakimLigSeviyesi, c.kayitliLigVerisi]).toEqual([1, 1, null]);
    // These values describe the player himself or were set before the season was played, so the
    // card keeps them.
    expect([c.reyting, c.SozlesmeSuresi, c.OncekiReyting, c.SuperKupa, c.MilliTakim, c.milliTakimElemeGol]).toEqual([75, 2, 74, 'Club', 'Final', 3]);
    // Both lists are copied before sorting because sort works in place and would reorder the
    // shared BIG_CLUBS. Sorting makes the check independent of the order the random source gives.
    expect([...c.CLsiralama].sort()).toEqual([...BIG_CLUBS].sort());
  });

  test('a label that is no option has no outcome', () => {
    // "Kal" is only the end of the label for staying; a partial match must give null and not a
    // default outcome.
    expect(transferOutcome('Kal', player(), season, new SeededRandom(1))).toBeNull();
  });
});
