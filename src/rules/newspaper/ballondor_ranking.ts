// The player-of-the-year ranking: 33 generated candidates of the big European
// clubs, the league's season team where its clubs allow, the golden-boot
// strikers, and the user at the place his season's wheel gave him.
import type { Random } from '../../platform/random';
import { log } from '../../platform/log';
import { BIG_CLUBS } from '../big_clubs';
import { POSITION_ABBREVIATIONS } from '../positions';
import {
  DEFENDER_NUMBERS, FORWARD_NUMBERS, GOALKEEPER_NUMBERS, MIDFIELD_NUMBERS, drawNumber, generatedName, isPlayingSeason, numbered,
} from './generated_players';
import { isOwnRow } from './league_tables';
import type { GoldenBootEntry, NewspaperInputData, RankingEntry, ScorerEntry } from './report_types';
import type { SeasonTeam } from './season_team';

const POSITION_COUNTS: ReadonlyArray<readonly [string, number]> = [
  ['GK', 4], ['LB', 2], ['RB', 2], ['CB', 4], ['CDM', 2], ['CM', 3], ['CAM', 3], ['LM', 2], ['LW', 2], ['RM', 2], ['RW', 2], ['ST', 5],
];
/** How often each of the first eight European clubs provides a candidate. */
const CLUB_COUNTS = [6, 5, 5, 4, 4, 3, 3, 3];
const BACKS = ['GK', 'LB', 'RB', 'CB'];

export function positionAbbreviationOf(mevki: string): string {
  return POSITION_ABBREVIATIONS.get(mevki) ?? mevki;
}

function numberPool(mevki: string): readonly string[] {
  if (mevki === 'GK') return GOALKEEPER_NUMBERS;
  if (['CB', 'LB', 'RB'].includes(mevki)) return DEFENDER_NUMBERS;
  if (['LW', 'RW', 'ST'].includes(mevki)) return FORWARD_NUMBERS;
  return MIDFIELD_NUMBERS;
}

/**
 * The eight candidate clubs: the first eight of the European list, topped up
 * from the big clubs outside the user's league when it holds fewer. With fewer
 * still, the clubs there are take the missing clubs' turns.
 */
export function candidateClubs(v: NewspaperInputData): string[] {
  const clubs = v.CLsiralama.slice(0, 8);
  for (const c of BIG_CLUBS) {
    if (clubs.length >= 8) break;
    if (!clubs.includes(c) && !v.Ligsiralama.includes(c)) clubs.push(c);
  }
  return clubs;
}

const entryOf = (sira: number, isim: string, takim: string, mevki: string, formaNo: string): RankingEntry => ({
  sira, isim, takim, mevki, mevkiText: positionAbbreviationOf(mevki), formaNo,
});

export interface RankingSources {
  team: SeasonTeam;
  /** The defender table as computed. */
  D: readonly ScorerEntry[];
  /** The golden-boot race before its cache step. */
  race: readonly GoldenBootEntry[];
}

export function ballondorRanking(v: NewspaperInputData, { team, D, race }: RankingSources, random: Random): RankingEntry[] {
  // 1-3. The candidates.
  const positions = random.shuffle(POSITION_COUNTS.flatMap(([p, n]) => Array.from({ length: n }, () => p)));
  const eight = candidateClubs(v);
  const clubs = random.shuffle(
    eight.length === 0 ? [] : CLUB_COUNTS.flatMap((n, i) => Array.from({ length: n }, () => eight[i % eight.length])),
  );
  const pairs = new Set<string>();
  const pair = (n: string, club: string) => `${n}\u0000${club}`;
  let list: RankingEntry[] = [];
  for (let l = 0; l < Math.min(positions.length, clubs.length); l++) {
    const mevki = positions[l];
    const takim = clubs[l];
    const formaNo = drawNumber(random, numberPool(mevki), (n) => pairs.has(pair(n, takim)));
    pairs.add(pair(formaNo, takim));
    list.push(entryOf(l + 1, generatedName(formaNo, v.nameTemplate), takim, mevki, formaNo));
  }

  // 4. No goalkeeper or defender in the first five places.
  let pointer = 5;
  for (let place = 0; place < 5 && place < list.length; place++) {
    while (BACKS.includes(list[place].mevki) && pointer < list.length) {
      if (!BACKS.includes(list[pointer].mevki)) {
        [list[place], list[pointer]] = [list[pointer], list[place]];
        break;
      }
      pointer++;
    }
  }
  numbered(list);

  // 6-7. The season team takes the first places of its positions held by clubs of the user's league.
  const domestic = (mevki: string) => list.flatMap((e, i) => (e.mevki === mevki && v.Ligsiralama.includes(e.takim) ? [i] : []));
  const first = (mevki: string) => domestic(mevki)[0];
  const cbPlaces = domestic('CB');
  const stPlaces = domestic('ST');
  const places = new Map(['GK', 'RB', 'LB', 'CAM', 'CM', 'CDM', 'LM', 'RM', 'LW', 'RW'].map((p) => [p, first(p)]));
  const put = (index: number | undefined, player: ScorerEntry | undefined, mevki: string): boolean => {
    if (index === undefined || !player || !v.Ligsiralama.includes(player.kulup)) return false;
    list[index] = entryOf(index + 1, player.isim, player.kulup, mevki, player.formaNo);
    return true;
  };
  put(places.get('GK'), team.kaleciler[0], 'GK');
  put(places.get('RB'), D[1], 'RB');
  put(places.get('LB'), D[0], 'LB');
  const thirdIn = put(cbPlaces[0], D[2], 'CB');
  if (cbPlaces.length >= 2) put(thirdIn ? cbPlaces[1] : cbPlaces[0], D[3], 'CB');
  put(places.get('CAM'), team.asistBirinci, 'CAM');
  put(places.get('CM'), team.asistIkinci, 'CM');
  put(places.get('CDM'), team.asistUcuncu, 'CDM');
  if (places.get('LW') !== undefined) put(places.get('LW'), team.ikinciOyuncu, 'LW');
  else put(places.get('LM'), team.ikinciOyuncu, 'LM');
  if (places.get('RW') !== undefined) put(places.get('RW'), team.ucuncuOyuncu, 'RW');
  else put(places.get('RM'), team.ucuncuOyuncu, 'RM');
  put(stPlaces[0], team.birinciOyuncu, 'ST');

  // 8-10. The user at his place, with the places above cleared of his own and the wide positions.
  const r = v.ballondorSirasi;
  const ranked = isPlayingSeason(v) && r >= 1 && r <= 33;
  const own = () => entryOf(r, v.isim, v.takim, v.mevki, String(v.formaNumarasi));
  if (r < 1 || r > 33) log(`Geçersiz BallondorSiralamasi: ${r}`);
  if (ranked) list.splice(r - 1, 0, own());
  if (r <= 15) {
    const shunned = new Set(['LM', 'RM', v.mevki]);
    if (v.mevki === 'LW' || v.mevki === 'LM') shunned.add('LW');
    if (v.mevki === 'RW' || v.mevki === 'RM') shunned.add('RW');
    for (let i = 0, kept = 0; kept < r - 1 && i < list.length; ) {
      if (shunned.has(list[i].mevki)) list.splice(i, 1);
      else {
        kept++;
        i++;
      }
    }
    numbered(list);
  }
  if (ranked) {
    list = list.filter((e) => !(e.isim === v.isim && e.takim === v.takim));
    list.splice(r - 1, 0, own());
    numbered(list);
  }

  // 11. The golden-boot strikers take the ST places from the top, one per club.
  const used = new Set([v.takim]);
  let p = 0;
  for (let i = 0; i < list.length && p < race.length; i++) {
    const e = list[i];
    if ((e.isim === v.isim && e.takim === v.takim) || e.mevki !== 'ST') continue;
    const striker = race[p];
    if (isOwnRow(v, striker) || used.has(striker.kulup)) continue;
    used.add(striker.kulup);
    list[i] = entryOf(i + 1, striker.isim ?? generatedName(striker.formaNo, v.nameTemplate), striker.kulup, 'ST', striker.formaNo);
    p++;
  }
  return list;
}
