// The coaching career per club: the seasons a coach spent at each club and
// the trophies won there.
import { LAST_PLAYING_SEASON, type SeasonRecord, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import { TROPHY, type TrophyAsset, addTrophy, isSuperCup, previousClub, collectSeasonTrophyIcons } from './trophies';

/** The trophies a coach can win, in the order the dialog shows them. */
export const COACH_TROPHY_ORDER: readonly TrophyAsset[] = [
  TROPHY.champions, TROPHY.europa, TROPHY.conference, TROPHY.libertadores, TROPHY.sudamericana,
  TROPHY.league, TROPHY.cup, TROPHY.continentalSuperCup, TROPHY.superCup,
];

export interface CoachClubEntry {
  teamName: string;
  seasonCount: number;
  trophyCounts: Map<TrophyAsset, number>;
  /** One picture per trophy, in the fixed order. */
  trophies: TrophyAsset[];
}

const isCoachSeason = (r: SeasonRecord) => recordNumber(r, 'SezonSayisi') > LAST_PLAYING_SEASON && recordText(r, 'TakimAdi') !== '';

/**
 * One entry per coached club, in the order of its first season. A super cup
 * is played at a season's start by the club of the season before, so it goes
 * to that club, also when the coach moved on before the season was played
 * (a club he never coached has no entry to take it).
 */
export function collectCoachClubEntries(list: readonly SeasonRecord[]): CoachClubEntry[] {
  const byName = new Map<string, CoachClubEntry>();
  const entryOf = (name: string) => {
    let e = byName.get(name);
    if (!e) {
      e = { teamName: name, seasonCount: 0, trophyCounts: new Map(), trophies: [] };
      byName.set(name, e);
    }
    return e;
  };
  const coached = new Set<number>();
  list.forEach((r, i) => {
    if (!isCoachSeason(r)) return;
    coached.add(i);
    entryOf(recordText(r, 'TakimAdi')).seasonCount++;
  });
  for (const i of coached) {
    const own = byName.get(recordText(list[i], 'TakimAdi'))!;
    const before = byName.get(previousClub(list, i));
    for (const a of collectSeasonTrophyIcons(list, i, 'TD', { national: false })) {
      if (!COACH_TROPHY_ORDER.includes(a)) continue;
      if (!isSuperCup(a)) addTrophy(own.trophyCounts, a);
      else if (before) addTrophy(before.trophyCounts, a);
    }
  }
  const out = [...byName.values()];
  for (const e of out) e.trophies = COACH_TROPHY_ORDER.flatMap((a) => Array<TrophyAsset>(e.trophyCounts.get(a) ?? 0).fill(a));
  return out;
}
