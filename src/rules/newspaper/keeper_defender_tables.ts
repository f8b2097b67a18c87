// The league's best goalkeepers and defenders by match rating. Each table holds
// five when the final table has the clubs for it, fewer when it has not.
import type { Random } from '../../platform/random';
import {
  ATTEMPT_CAP, DEFENDER_NUMBERS, GOALKEEPER_NUMBERS, contribution, drawFreeNumber, drawPerf, firstClubs, generatedName,
  isPlayingSeason, isTopThree, keeperMatches, numbered, outfieldMatches, pick,
} from './generated_players';
import type { NewspaperInputData, ScorerEntry } from './report_types';

export type KeeperSeason = 'strong' | 'good' | null;

export function keeperSeason(v: NewspaperInputData): KeeperSeason {
  if (v.mevki !== 'GK' || !isPlayingSeason(v)) return null;
  const c = contribution(v);
  const top3 = isTopThree(v);
  if ((top3 && c >= 13) || c >= 18) return 'strong';
  if ((top3 && c >= 8) || c >= 13) return 'good';
  return null;
}

export function hasDefenderSeason(v: NewspaperInputData): boolean {
  const c = contribution(v);
  return ['RB', 'LB', 'CB'].includes(v.mevki) && isPlayingSeason(v) && ((isTopThree(v) && c >= 4) || c >= 8);
}

const perfOf = (e: ScorerEntry) => Number(e.perf);
const byPerf = (entries: ScorerEntry[]) => entries.sort((a, b) => perfOf(b) - perfOf(a));

/** The user's entry and the generated keepers, one per club of the first six, unordered. */
export function draftKeepers(v: NewspaperInputData, random: Random): ScorerEntry[] {
  const season = keeperSeason(v);
  const entries: ScorerEntry[] = [];
  const taken = new Set<string>();
  if (season) {
    const perf = season === 'strong' ? drawPerf(random, 8.1, 0.1) : drawPerf(random, 7.7, 0.3);
    entries.push({ isim: v.isim, kulup: v.takim, mac: v.macsayisi, perf, formaNo: String(v.formaNumarasi), bizimOyuncuMu: true });
    taken.add(v.takim);
  }
  const clubs = firstClubs(v.Ligsiralama, 6);
  // A keeping user's own club never gives a generated keeper, entry or not.
  const usable = (club: string) => !taken.has(club) && !(v.mevki === 'GK' && club === v.takim);
  for (let attempt = 0; entries.length < 5 && attempt < ATTEMPT_CAP * 5 && clubs.some(usable); attempt++) {
    const kulup = pick(random, clubs);
    if (!usable(kulup)) continue;
    const formaNo = pick(random, GOALKEEPER_NUMBERS);
    const mac = keeperMatches(random, v.macsayisi);
    entries.push({ isim: generatedName(formaNo, v.nameTemplate), kulup, mac, perf: drawPerf(random, 7.7, 0.5), formaNo, bizimOyuncuMu: false });
    taken.add(kulup);
  }
  return entries;
}

/** Best rating first; a strong season heads the table, the champion's keeper stands first or second. */
export function orderKeepers(v: NewspaperInputData, entries: ScorerEntry[]): ScorerEntry[] {
  const list = byPerf([...entries]);
  const user = list.findIndex((e) => e.bizimOyuncuMu === true);
  if (keeperSeason(v) === 'strong' && user > 0) list.unshift(...list.splice(user, 1));
  const champion = v.Ligsiralama[0];
  const keeper = list.findIndex((e) => e.kulup === champion && e.bizimOyuncuMu !== true);
  if (keeper > 0) {
    const [entry] = list.splice(keeper, 1);
    list.splice(list[0]?.bizimOyuncuMu === true ? 1 : 0, 0, entry);
  }
  return numbered(list);
}

/** The user's entry and generated defenders of the champion, then of the runner-up; ranked. */
export function defenderTable(v: NewspaperInputData, random: Random): ScorerEntry[] {
  const entries: ScorerEntry[] = [];
  const pairs = new Set<string>();
  const pair = (n: string, club: string) => `${n}\u0000${club}`;
  if (hasDefenderSeason(v)) {
    const formaNo = String(v.formaNumarasi);
    entries.push({ isim: v.isim, kulup: v.takim, mac: v.macsayisi, perf: drawPerf(random, 8.0, 0.32), formaNo, bizimOyuncuMu: true });
    pairs.add(pair(formaNo, v.takim));
  }
  const [champion, runnerUp = champion] = v.Ligsiralama;
  if (champion !== undefined) {
    while (entries.length < 5) {
      const kulup = entries.length < 3 ? champion : runnerUp;
      const formaNo = drawFreeNumber(random, DEFENDER_NUMBERS, (n) => pairs.has(pair(n, kulup)));
      pairs.add(pair(formaNo, kulup));
      const mac = outfieldMatches(random, v.macsayisi);
      entries.push({ isim: generatedName(formaNo, v.nameTemplate), kulup, mac, perf: drawPerf(random, 7.81, 0.51), formaNo, bizimOyuncuMu: false });
    }
  }
  return numbered(byPerf(entries));
}
