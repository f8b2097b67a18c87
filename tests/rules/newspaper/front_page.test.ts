/*
 * Checks what the newspaper front page prints for a given career: which sections appear, the
 * headlines, the qualification card, the contract rows, the charts and the club colours. `values`
 * gives a striker's fifth season at the third-placed club and `world` a league with two divisions;
 * a case overrides the fields it is about and keeps the rest. Expected texts, orders and colours
 * are literals, so a changed word or a changed order fails here. No test modifies shared data, so
 * the tests can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { emptyCareer } from '../../../src/rules/career_state';
import type { World } from '../../../src/arkaplanHesaplamalari/team_data';
import { bosSezonKaydi } from '../../../src/arkaplanHesaplamalari/sezon_data';
import {
  type NewspaperInput, contractRows, findClubColors, getTeamColors, goalAssistSources, goldenTeam, headlineSubtitle, headlineTitle,
  internationalTournamentTitle, leagueTitle, pieSlices, qualificationLists, sectionsShown, showsSuperCup, standingsTrophies, upper,
} from '../../../src/rules/newspaper/front_page';
import type { RankingEntry } from '../../../src/rules/newspaper/report_types';
import { club, clubs, league } from '../../fixtures/league';

/**
 * The final table from first to last. European places are read from the front and relegation from
 * the back.
 */
const TABLE = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'];

/**
 * `over` is spread last so that a case beats the defaults; `emptyCareer()` comes first so that the
 * fields named here replace its own.
 */
function values(over: Partial<NewspaperInput> = {}): NewspaperInput {
  return {
    ...emptyCareer(), isim: 'Ada', soyisim: 'Demir', mevki: 'ST', SezonSayisi: 5, takim: 'A3', lig: 'Lig', LigSeviyesi: 1,
    Ligsiralama: TABLE, BallondorSiralamasi: 0, PiyasaDegeri: 10, ballondorSirasi: 31, ligAdi: 'Lig', seasonList: [], seed: 1, ...over,
  };
}

/**
 * The Map key 'Lig' matches `lig` in `values`. A case that sets `lig` to 'Nowhere' misses the Map
 * and reaches the fallback.
 */
function world(over: Parameters<typeof league>[0] = {}): World {
  return new Map([['Lig', league({ teams: clubs('A', 8), extrateams: clubs('B', 4, () => ({ level: 2 })), ikinciLigAdi: 'Lig 2', Ulke: 'Velmora', ...over })]]);
}

// Position and season count as well as matches: a keeper loses summary and chart, and season 30, a
// coach season, has neither contract nor rumour. Five tournament matches add no section, while the
// three qualifiers of the coach case do.
describe('sections', () => {
  // [case, values, the sections shown besides those every issue has]
  const cases: Array<[string, Partial<NewspaperInput>, string[]]> = [
    ['an outfield playing season', {}, ['summary', 'contract', 'chart', 'rumour']],
    ['a goalkeeper', { mevki: 'GK' }, ['contract', 'rumour']],
    ['a coach season with a continental match and qualifiers', { SezonSayisi: 30, UefaMacsayisi: 2, milliTakimElemeMac: 3 }, ['europeanCups', 'nationalTeam']],
    ['tournament matches without qualifiers', { milliTakimMacsayisi: 5 }, ['summary', 'contract', 'chart', 'rumour']],
    ['a Sudamericana campaign', { SudamericanaMacsayisi: 4 }, ['summary', 'europeanCups', 'contract', 'chart', 'rumour']],
  ];
  test.each(cases)('%s', (_, over, shown) => {
    const s = sectionsShown(values(over));
    // Object.entries keeps the insertion order of the keys, so this pins the order of the sections
    // too: europeanCups has to stand between summary and contract.
    expect(Object.entries(s).filter(([, on]) => on).map(([k]) => k)).toEqual(shown);
  });
});

describe('front page texts', () => {
  test.each([
    ['a first-division club prints its league key', {}, 'Lig'],
    ['a second-division club prints the division name', { LigSeviyesi: 2, ligAdi: 'Lig 2' }, 'Lig 2'],
    ['a league the world lacks keeps ligAdi', { lig: 'Nowhere', LigSeviyesi: 2, ligAdi: 'Nowhere' }, 'Nowhere'],
  ])('%s', (_, over, title) => {
    expect(leagueTitle(values(over), world())).toBe(title);
  });

  test('the headline: the country flag and the season years; a retirement; a coach subtitle; none for a keeper', () => {
    // The flag is keyed by country. It is reached from `lig` through the league's `Ulke`, which is
    // Velmora in `world`.
    const flags = new Map([['Velmora', '🏳']]);
    // Season 1 is 2025-2026, so season 5, four years later, is 2029-2030.
    expect(headlineTitle(values({ SezonSayisi: 1 }), 'Lig', flags, world())).toBe('🏳 Lig 2025-2026 sezonu tamamlandı');
    // With no league there is no country and no flag, but the separating space stays, hence the
    // leading blank.
    expect(headlineTitle(values({ lig: 'Nowhere' }), 'Nowhere', flags, world())).toBe(' Nowhere 2029-2030 sezonu tamamlandı');
    expect(headlineTitle(values({ emekli: true }), 'Lig', flags, world())).toBe('Ada Demir Kariyerini Noktaladı!');
    expect(headlineSubtitle(values({ emekli: true, golsayisi: 12, asistsayisi: 4 }), 'Lig')).toBe('Ada Demir, ligi 12 gol ve 4 asistlik performansla tamamladı.');
    expect(headlineSubtitle(values({ SezonSayisi: 30, Siralama: 2 }), 'Lig')).toBe('A3 Lig ligini 2. sırada bitirdi');
    expect(headlineSubtitle(values({ mevki: 'GK' }), 'Lig')).toBeNull();
  });

  test('upper case is the same in every language: both i letters become I', () => {
    expect(upper('Süper Lig')).toBe('SÜPER LIG');
    expect(upper('Altın')).toBe('ALTIN');
  });

  test('a club that won the league, the cup and the super cup shows three trophies; an empty super cup none', () => {
    // The names cross over: `sampiyon` yields 'kupa', while the field `kupa` yields 'ulusalkupa'.
    expect(standingsTrophies(values({ sampiyon: 'A1', kupa: 'A1', SuperKupa: 'A1' }), 'A1')).toEqual(['kupa', 'ulusalkupa', 'superkupa']);
    expect(standingsTrophies(values({ sampiyon: 'A2', kupa: '', SuperKupa: '' }), '')).toEqual(['ulusalkupa']);
  });
});

describe('qualification card', () => {
  const titles = (v: Partial<NewspaperInput>, w: World) => qualificationLists(values(v), w).map((l) => [l.title, l.clubs]);
  test('first division: the European places in turn from the top, the relegated at the bottom', () => {
    // Places are taken off the table one competition after another: 2 gives A1 and A2, then 1
    // gives A3, then 1 gives A4. Relegation counts from the end, and A5 and A6 fall in no list.
    const w = world({ championsLeagueSpots: 2, europaLeagueSpots: 1, conferenceLeagueSpots: 1, relegationSpots: 2 });
    expect(titles({}, w)).toEqual([
      ['Şampiyonlar Kupası Katılanlar', ['A1', 'A2']],
      ['Avrupa Kupası Katılanlar', ['A3']],
      ['Konferans Kupası Katılanlar', ['A4']],
      ['Küme Düşenler', ['A7', 'A8']],
    ]);
  });
  test('South American places count from the top on their own', () => {
    // The Europa place takes A1, then Libertadores starts again at A1 and Sudamericana carries on
    // at A4. A club can therefore stand in two lists.
    const w = world({ LibertodoresSpots: 3, SudamericanaLeagueSpots: 2, europaLeagueSpots: 1 });
    expect(titles({}, w)).toEqual([
      ['Avrupa Kupası Katılanlar', ['A1']],
      ['Libertadores Katılanlar', ['A1', 'A2', 'A3']],
      ['Sudamericana Katılanlar', ['A4', 'A5']],
    ]);
  });
  test('a second division holds at most the relegation list; a short table shows the titles alone', () => {
    const w = world({ championsLeagueSpots: 4, relegationSpots: 3 });
    expect(titles({ LigSeviyesi: 2 }, w)).toEqual([['Küme Düşenler', ['A6', 'A7', 'A8']]]);
    // A1 uses up the first list; the second has nobody left but keeps its title. The last three of
    // a single club are that club, so A1 is also relegated.
    expect(titles({ Ligsiralama: ['A1'] }, world({ championsLeagueSpots: 2, europaLeagueSpots: 2, relegationSpots: 3 }))).toEqual([
      ['Şampiyonlar Kupası Katılanlar', ['A1']],
      ['Avrupa Kupası Katılanlar', []],
      ['Küme Düşenler', ['A1']],
    ]);
  });
  test('a league the world lacks, or an empty table, gives no card', () => {
    expect(titles({ lig: 'Nowhere' }, world({ relegationSpots: 2 }))).toEqual([]);
    expect(titles({ Ligsiralama: [] }, world({ relegationSpots: 2 }))).toEqual([]);
  });
});

describe('titles, national team and contract', () => {
  // Takes the season number counted from 1, while `bosSezonKaydi` gets one less: record(4, 'Lig')
  // passes 3.
  const record = (SezonSayisi: number, LigAdi: string) => {
    const r = bosSezonKaydi(SezonSayisi - 1);
    r.set('LigAdi', LigAdi);
    return r;
  };
  // The first row meets the conditions and each later row drops one: an earlier season, the same
  // league as last season, a super cup winner.
  test.each([
    ['last season in this league', { SezonSayisi: 5, SuperKupa: 'A1', seasonList: [record(4, 'Lig')] }, true],
    ['season 1', { SezonSayisi: 1, SuperKupa: 'A1', seasonList: [record(1, 'Lig')] }, false],
    ['last season in another league', { SezonSayisi: 5, SuperKupa: 'A1', seasonList: [record(4, 'Other')] }, false],
    ['no super cup winner', { SezonSayisi: 5, SuperKupa: '', seasonList: [record(4, 'Lig')] }, false],
  ])('the super cup card: %s', (_, over, shown) => {
    expect(showsSuperCup(values(over))).toBe(shown);
  });

  // The season decides before the continent: Afrika gets the World Cup in season 6 and its own
  // championship in season 5.
  test.each([
    [6, 'Afrika', 'Dünya Kupası'],
    [5, 'Afrika', 'Afrika Uluslar Kupası'],
    [5, 'Avrupa', 'Avrupa Şampiyonası'],
    [5, 'Güney Amerika', 'Copa America'],
    [5, 'Antarktika', 'Uluslararası Turnuva'],
  ])('season %i, %s: %s', (season, kita, title) => {
    expect(internationalTournamentTitle(season, kita)).toBe(title);
  });

  test('the contract box: the end year, money with one decimal, the placings only when there are any', () => {
    // Season 5 ends in 2030, and three more years give 2033. A `BallondorSiralamasi` of 0 means
    // unplaced and prints no row.
    expect(contractRows(values({ SezonSayisi: 5, SozlesmeSuresi: 3, PiyasaDegeri: 12.26, Maas: 3 }))).toEqual([
      ['Takım', 'A3'], ['Piyasa Değeri', '€12.3M'], ['Sözleşme Bitiş', '2033'], ['Maaş', '€3.0M'],
    ]);
    // slice(3) skips club, value and contract end. The half in 0.25 rounds up to 0.3.
    expect(contractRows(values({ BallondorSiralamasi: 3, AltinAyakkabi: 1, Maas: 0.25 })).slice(3)).toEqual([
      ['Maaş', '€0.3M'], ['Ballondor Sıralaması', '3.'], ['Altın Ayakkabı Sırası', '1.'],
    ]);
  });
});

describe('goal and assist charts', () => {
  test('sources without any are left out, the South American cups count as other', () => {
    // The two European counts merge, 3 + 2 = 5, beside the league's 10. The assists merge as 2 + 1
    // = 3, and the league's zero assists give no row.
    const v = values({ golsayisi: 10, clGolsayisi: 3, UefaGolsayisi: 2, LibertodoresGolsayisi: 0, asistsayisi: 0, SudamericanaAsistsayisi: 2, LibertodoresAsistsayisi: 1 });
    expect(goalAssistSources(v)).toEqual({ goals: [['Lig', 10], ['Avrupa', 5]], assists: [['Diğer', 3]] });
  });
  test('slices run clockwise from twelve o’clock in the palette order', () => {
    const deg = (r: number) => Math.round((r * 180) / Math.PI);
    const slices = pieSlices([['Lig', 10], ['Avrupa', 5]]);
    // Ten of fifteen is 240 degrees from -90, the top of a circle whose y axis points down. The
    // next slice starts where that one ends, -90 + 240 = 150, and takes the remaining 120.
    expect(slices.map((s) => [deg(s.start), deg(s.sweep), s.color])).toEqual([[-90, 240, 0xffb71c1c], [150, 120, 0xff0d47a1]]);
    expect(pieSlices([['Lig', 1], ['Kupa', 1], ['Avrupa', 1], ['Diğer', 1]]).map((s) => s.color)).toEqual([0xffb71c1c, 0xff0d47a1, 0xff1b5e20, 0xfff57f17]);
    expect(pieSlices([])).toEqual([]);
  });
});

describe('pitch colours and the golden team', () => {
  // A1 and B1 are in both leagues with different backgrounds, B1 in the second division of 'Lig'
  // but the first of 'Other', so the colour tells which entry was found.
  const w: World = new Map([
    ['Lig', league({ teams: new Map([['A1', club({ bg: 0xff0000aa })]]), extrateams: new Map([['B1', club({ bg: 0xff00aa00 })]]) })],
    ['Other', league({ teams: new Map([['A1', club({ bg: 0xffaa0000 })], ['B1', club({ bg: 0xff123456 })]]) })],
  ]);
  test('the season team takes colours from the career league first division only', () => {
    expect(getTeamColors(w, 'Lig', 'A1').background).toBe(0xff0000aa);
    expect(getTeamColors(w, 'Lig', 'B1')).toEqual({ background: 0xff424242, text: 0xffffffff });
    expect(getTeamColors(w, 'Nowhere', 'A1').background).toBe(0xff424242);
  });
  test('the golden team takes the first league holding the club, first division first; none found is amber', () => {
    expect(findClubColors(w, 'A1')?.background).toBe(0xff0000aa);
    // Both divisions of one league are searched before the next league, so B1 from the second
    // division of 'Lig' beats the first-division B1 of 'Other'.
    expect(findClubColors(w, 'B1')?.background).toBe(0xff00aa00);
    expect(findClubColors(w, 'Elsewhere')).toBeNull();
  });
  test('each place takes the first candidate who plays there; a left midfielder may play on the left of the attack', () => {
    const e = (mevki: string, i: number): RankingEntry => ({ sira: i, isim: `${mevki}${i}`, takim: 'A1', mevki, formaNo: '9' });
    // List order decides between candidates: LM1 stands before LW3 and may fill the left of the
    // attack, so LW3 gets no place. Slots without a candidate are missing from the result.
    const list = [e('LM', 1), e('CB', 2), e('LW', 3), e('ST', 4), e('GK', 5)];
    const team = goldenTeam(list);
    expect([...team].map(([slot, p]) => [slot, p.isim])).toEqual([['ST', 'ST4'], ['LW', 'LM1'], ['CB1', 'CB2'], ['GK', 'GK5']]);
  });
});
