/*
 * Exercises the super cup rules without rendering a page: whom the champion meets, how the wheel
 * is shared out, which colours the clubs get and which page follows. The opponent and colour tests
 * share one table of seven clubs, whose order matters because a drawn opponent comes from the
 * first six. The last group passes a career and a season to superCupNextPage and checks the page
 * it names together with the values handed on. It needs the localization loaded first, since a
 * European title is recognised by its translated text.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { TeamInfo, type ClubMap } from '../src/arkaplanHesaplamalari/team_data';
import { pickIndex, superCupEndAngle } from '../src/rules/wheel';
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../src/rules/career_state';
import { initLocalization } from '../src/platform/localization';
import { ScriptedRandom, SeededRandom } from '../src/platform/random';
import { superCupColors, superCupNextPage, superCupOpponent } from '../src/superKupa';
import { superCupLabels } from '../src/rules/season/super_cup';

const club = (bg: number, text = 0xff000000) => new TeamInfo(bg, text, 60, 90, 50, 10);
/**
 * A Map keeps insertion order, so A to F are the first six and G is the club outside them.
 */
const table: ClubMap = new Map(['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((n, i) => [n, club(0xff000000 + i)]));

describe('the opponent', () => {
  test('the cup winner when another club won the league', () => {
    expect(superCupOpponent('A', 'G', table, new ScriptedRandom([0]))).toBe('G');
  });

  test('one of the first six other than the champion when it won both, each possible', () => {
    const seen = new Set<string>();
    // Collecting the results of 200 seeds in a set shows both sides of the rule: no candidate is
    // left out, and C, the champion, never turns up.
    for (let seed = 0; seed < 200; seed++) seen.add(superCupOpponent('C', 'C', table, new SeededRandom(seed)));
    expect([...seen].sort()).toEqual(['A', 'B', 'D', 'E', 'F']);
  });

  test('all six when the champion is not among them', () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 200; seed++) seen.add(superCupOpponent('G', 'G', table, new SeededRandom(seed)));
    expect([...seen].sort()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });
});

test('the champion holds 6 of 11 slots, the opponent the first 5', () => {
  const labels = superCupLabels('Cup', 'League');
  expect(labels).toEqual([...Array(5).fill('Cup'), ...Array(6).fill('League')]);
  // Over the whole turn of the last spin, the champion wins 6/11 of the angles.
  let champion = 0;
  const steps = 11 * 100;
  // The half step keeps each sample off the slot borders. Of the 1100 samples exactly 600 must
  // fall to the champion: one more or less moves the share by about 0.0009, far beyond the
  // tolerance.
  for (let i = 0; i < steps; i++) if (labels[pickIndex(superCupEndAngle((i + 0.5) / steps), 11)] === 'League') champion++;
  expect(champion / steps).toBeCloseTo(6 / 11, 5);
});

test('colours from either division, and a fallback for a club in neither', () => {
  const extra: ClubMap = new Map([['X', club(0xff00ff00, 0xffffffff)]]);
  // The fallback depends on the position of the argument: an unknown club gets one grey as the
  // first and a bluer one as the second.
  const colors = superCupColors('Gone', 'X', table, extra);
  expect(colors.get('X')).toEqual({ background: 0xff00ff00, text: 0xffffffff });
  expect(colors.get('Gone')).toEqual({ background: 0xff9e9e9e, text: 0xffffffff });
  expect(superCupColors('A', 'Gone', table, extra).get('Gone')).toEqual({ background: 0xff607d8b, text: 0xffffffff });
});

describe('after the super cup', () => {
  beforeEach(async () => {
    await initLocalization('en', async () => ({ Şampiyon: 'Champion' }));
  });

  // As the router opens the season: this season's competition travels in `season`.
  function career(v: Partial<CareerState> = {}): CareerState {
    return {
      ...emptyCareer(), SezonSayisi: 6, takim: 'Mine', lig: 'Liga', reyting: 80, PLSampiyonu: 'Mine', kupa: 'Other',
      golsayisi: 20, asistsayisi: 9, macsayisi: 34, Siralama: 1, sampiyon: 'Mine', UluslarArasiTurnuva: '',
      CLsiralama: ['P', 'Q'], Uelsiralama: ['R'], ...v,
    };
  }
  const season: InSeason = { ...emptyInSeason(), oynananTurnuva: 'Champions Cup' };

  test('no European title: the transfer wheel, last season left behind, this season\'s competition carried', () => {
    const next = superCupNextPage(career({ SezonSayisi: 30 }), season, 'Other');
    // Narrows the result to the transfer variant for the checks below, and a wrong page fails with
    // its name as the message.
    if (next.page !== 'Transfer') throw new Error(next.page);
    expect(next.career).toMatchObject({
      reyting: 79, SuperKupa: 'Other', AvrupaSuperKupa: '', golsayisi: 0, asistsayisi: 0, macsayisi: 0, Siralama: 0,
      sampiyon: '', kupa: '', PLSampiyonu: '', clSonuc: '', UefaSonuc: '', CLsiralama: [], Uelsiralama: [], UluslarArasiTurnuva: '',
    });
    expect(next.season).toMatchObject({ sezonBasiTakim: 'Mine', sezonBasiLig: 'Liga', oynananTurnuva: 'Champions Cup' });
    expect(next.season.teams.size).toBe(0);
  });

  // The third row fixes the precedence: with both titles stored, the code is C.
  test.each<[string, Partial<CareerState>, 'C' | 'U']>([
    ['champions cup won', { clSonuc: 'Champion' }, 'C'],
    ['second cup won', { UefaSonuc: 'Champion', clSonuc: 'Final' }, 'U'],
    ['both, as a game could hold', { UefaSonuc: 'Champion', clSonuc: 'Champion' }, 'C'],
  ])('%s: the European super cup with code %s and last season\'s values', (_name, v, code) => {
    const next = superCupNextPage(career(v), season, 'Mine');
    if (next.page !== 'AvrupaSuperKupa') throw new Error(next.page);
    expect(next.turnuvaKodu).toBe(code);
    // Goals, cup and place lists stay for now, while both European results are already cleared;
    // the code returned beside the career still tells which title was won.
    expect(next.career).toMatchObject({
      SuperKupa: 'Mine', reyting: 80, golsayisi: 20, kupa: 'Other', CLsiralama: ['P', 'Q'], clSonuc: '', UefaSonuc: '', PLSampiyonu: '',
    });
    expect(next.season.oynananTurnuva).toBe('Champions Cup');
  });

  test('a stage stored untranslated is no title', () => {
    // The raw key differs from "Champion", the text loaded for it above, so no European super cup
    // follows.
    expect(superCupNextPage(career({ clSonuc: 'Şampiyon' }), season, 'Mine').page).toBe('Transfer');
  });
});
