/*
 * Checks which page follows a national qualifier or tournament and what career state travels with
 * it. Both functions take the career, the season and the assists just counted, and both settle the
 * super cups still owed from last season. A qualified nation goes to its tournament first, so that
 * decision waits until the tournament is over.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { initLocalization } from '../../../src/platform/localization';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../../../src/rules/career_state';
import { afterQualifier, afterTournament } from '../../../src/rules/national/exits';

beforeAll(async () => {
  // Results are stored in the player's language, so the English words in the careers below match
  // only with this catalogue loaded.
  await initLocalization('en', async () => ({ Şampiyon: 'Champion', 'Katılım Hakkı': 'Qualified', Elendi: 'Eliminated' }));
});

// As the router opens a qualifier season: last season's results and its tournament winner still aboard.
const career = (over: Partial<CareerState> = {}): CareerState => ({
  ...emptyCareer(),
  SezonSayisi: 4, takim: 'Mine', lig: 'L', PLSampiyonu: 'Other', kupa: 'Other', clSonuc: '', UefaSonuc: '',
  golsayisi: 20, CLsiralama: ['P'], Uelsiralama: ['R'], MilliTakimSampiyonu: 'France',
  milliTakimElemeDurumu: 'Eliminated', milliTakimElemeMac: 6, milliTakimElemeGol: 3, ...over,
});
const season: InSeason = { ...emptyInSeason(), oynananTurnuva: 'Champions Cup' };

describe('after the qualifiers', () => {
  // The rows also fix the order of precedence: qualification beats everything, a league or cup
  // title beats a continental one, and with both continental titles the code is C, not U.
  test.each<[Partial<CareerState>, string, string?]>([
    // Qualified: the tournament first, whatever the club won; its super cups come after it.
    [{ milliTakimElemeDurumu: 'Qualified', PLSampiyonu: 'Mine', clSonuc: 'Champion' }, 'MilliTakim'],
    [{ PLSampiyonu: 'Mine', clSonuc: 'Champion' }, 'SuperKupa'],
    [{ kupa: 'Mine' }, 'SuperKupa'],
    [{ UefaSonuc: 'Champion' }, 'AvrupaSuperKupa', 'U'],
    [{ UefaSonuc: 'Champion', clSonuc: 'Champion' }, 'AvrupaSuperKupa', 'C'],
    [{}, 'Transfer'],
  ])('%j goes to %s %s', (over, page, code) => {
    const next = afterQualifier(career(over), season, 2);
    expect(next.page).toBe(page);
    if (code) expect(next).toMatchObject({ turnuvaKodu: code });
  });

  test('the tournament gets the four qualifier values and last season still aboard for its super-cup decision', () => {
    const next = afterQualifier(career({ milliTakimElemeDurumu: 'Qualified', milliTakimElemeMac: 10 }), season, 4);
    // Besides failing the test, the throw narrows the union so that the fields of this page can be
    // read.
    if (next.page !== 'MilliTakim') throw new Error(next.page);
    expect(next.career).toMatchObject({ milliTakimElemeDurumu: 'Qualified', milliTakimElemeMac: 10, milliTakimElemeGol: 3, milliTakimElemeAsist: 4, PLSampiyonu: 'Other', golsayisi: 20 });
    // The very same object is expected, so the season must be passed on without a copy.
    expect(next.season).toBe(season);
  });

  test("out: this season's qualifier values, no tournament, and last season's winner left behind", () => {
    const next = afterQualifier(career(), season, 1);
    if (next.page !== 'Transfer') throw new Error(next.page);
    // Last season's 20 goals and its winner, France, are cleared, while the qualifier values
    // survive because they belong to the season now starting.
    expect(next.career).toMatchObject({
      milliTakimElemeDurumu: 'Eliminated', milliTakimElemeMac: 6, milliTakimElemeGol: 3, milliTakimElemeAsist: 1,
      MilliTakim: '', milliTakimMacsayisi: 0, milliTakimgolsayisi: 0, milliTakimasistsayisi: 0, MilliTakimSampiyonu: '',
      golsayisi: 0, SuperKupa: '', AvrupaSuperKupa: '',
    });
    // The club and league at the start of the season are taken from the career's takim and lig.
    expect(next.season).toMatchObject({ sezonBasiTakim: 'Mine', sezonBasiLig: 'L', oynananTurnuva: 'Champions Cup' });
  });
});

describe('after the tournament', () => {
  // The career still says Qualified here, and that must not send the player to the tournament a
  // second time.
  const played = (over: Partial<CareerState> = {}) =>
    career({ milliTakimElemeDurumu: 'Qualified', MilliTakim: 'Final', milliTakimMacsayisi: 7, MilliTakimSampiyonu: 'Spain', milliTakimgolsayisi: 2, ...over });

  test.each<[Partial<CareerState>, string, string?]>([
    [{ kupa: 'Mine', UefaSonuc: 'Champion' }, 'SuperKupa'],
    [{ UefaSonuc: 'Champion' }, 'AvrupaSuperKupa', 'U'],
    [{ clSonuc: 'Champion' }, 'AvrupaSuperKupa', 'C'],
    [{}, 'Transfer'],
  ])('%j goes to %s %s', (over, page, code) => {
    const next = afterTournament(played(over), season, 3);
    expect(next.page).toBe(page);
    if (code) expect(next).toMatchObject({ turnuvaKodu: code });
    if (next.page === 'AnaEkran') throw new Error('main screen');
    // Holds for every row, the transfer page included: unlike after a failed qualifier, this
    // tournament's winner is kept while the season turns over.
    expect(next.career).toMatchObject({ MilliTakim: 'Final', milliTakimMacsayisi: 7, MilliTakimSampiyonu: 'Spain', milliTakimgolsayisi: 2, milliTakimasistsayisi: 3 });
  });
});
