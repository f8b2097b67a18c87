// The playing career's totals: per club (seasons with matches, grouped by club
// name) with the trophies won there, and the national team's.
import { LAST_PLAYING_SEASON, type SeasonRecord, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import { tr } from '../../platform/localization';
import type { NationalTotals } from './national_team';
import { CLUB_TROPHY_ORDER, type TrophyAsset, addTrophy, isChampionStage, isSuperCup, previousClub, collectSeasonTrophyIcons } from './trophies';

export interface ClubTotals {
  teamName: string;
  seasonCount: number;
  totalMatches: number;
  totalGoals: number;
  totalAssists: number;
  totalSariKart: number;
  totalKirmiziKart: number;
  trophyCounts: Map<TrophyAsset, number>;
  /** One picture per trophy won, in the club order. */
  trophies: TrophyAsset[];
}

/**
 * One entry per club in the order of its first season with matches. A super
 * cup is played at the start of a season by the club of the season before, so
 * it goes to that club's entry, also when the player moved on (or retired)
 * before the season was played.
 */
export function collectClubTotals(list: readonly SeasonRecord[], mevki: string): ClubTotals[] {
  const window = list.slice(0, LAST_PLAYING_SEASON);
  const byName = new Map<string, ClubTotals>();
  window.forEach((r, i) => {
    if (recordNumber(r, 'ToplamMacSayisi') <= 0) return;
    const name = recordText(r, 'TakimAdi') || tr('Bilinmeyen Takım');
    let c = byName.get(name);
    if (!c) {
      c = {
        teamName: name, seasonCount: 0, totalMatches: 0, totalGoals: 0, totalAssists: 0, totalSariKart: 0,
        totalKirmiziKart: 0, trophyCounts: new Map(), trophies: [],
      };
      byName.set(name, c);
    }
    c.seasonCount++;
    c.totalMatches += recordNumber(r, 'ToplamMacSayisi');
    c.totalGoals += recordNumber(r, 'ToplamGolSayisi');
    c.totalAssists += recordNumber(r, 'ToplamAsistSayisi');
    c.totalSariKart += recordNumber(r, 'SariKart');
    c.totalKirmiziKart += recordNumber(r, 'KirmiziKart');
    for (const a of collectSeasonTrophyIcons(list, i, mevki, { national: false })) if (!isSuperCup(a)) addTrophy(c.trophyCounts, a);
  });
  window.forEach((_r, i) => {
    const winner = byName.get(previousClub(list, i));
    if (!winner) return;
    for (const a of collectSeasonTrophyIcons(list, i, mevki, { national: false })) if (isSuperCup(a)) addTrophy(winner.trophyCounts, a);
  });
  const out = [...byName.values()];
  for (const c of out) c.trophies = CLUB_TROPHY_ORDER.flatMap((a) => Array<TrophyAsset>(c.trophyCounts.get(a) ?? 0).fill(a));
  return out;
}

/** The national team over seasons 1 to 25: qualifier and tournament figures together. */
export function nationalTotalsOfRecords(list: readonly SeasonRecord[]): NationalTotals {
  const t: NationalTotals = { matches: 0, goals: 0, assists: 0, titles: 0 };
  for (const r of list.slice(0, LAST_PLAYING_SEASON)) {
    t.matches += recordNumber(r, 'MilliTakimMacSayisi') + recordNumber(r, 'MilliTakimElemeMacSayisi');
    t.goals += recordNumber(r, 'MilliTakimGolSayisi') + recordNumber(r, 'MilliTakimElemeGolSayisi');
    t.assists += recordNumber(r, 'MilliTakimAsistSayisi') + recordNumber(r, 'MilliTakimElemeAsistSayisi');
    if (isChampionStage(recordText(r, 'MilliTakim'))) t.titles++;
  }
  return t;
}
