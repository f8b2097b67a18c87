// League champion wheel: every club of the career's division, sliced by its
// title weight, the career's own club with a bonus for the player's season (or
// the coach's stars). Its champion skips the placing wheel.
import { useEffect, useState } from 'react';
import type { ClubMap, TeamInfo } from './arkaplanHesaplamalari/team_data';
import { StandardWheelPage, buildClubResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import type { CareerState } from './rules/career_state';
import { tr } from './platform/localization';
import { log } from './platform/log';
import {
  clubColorMap, coachChampionBonus, coachStarTotal, divisionMapOf, divisionTitle, findClub, playerChampionBonus,
} from './rules/season/league_table';
import type { ChampionshipSelectionPageProps } from './page_props';
import { page } from './platform/navigation';

export interface ChampionContext {
  takim: string;
  mevki: string;
  SezonSayisi: number;
  /** The career's division as received: 2 in the second division. */
  LigSeviyesi: number;
  golsayisi: number;
  asistsayisi: number;
  basari: number;
  /** Whether the wheel shows the second division. */
  inSecond: boolean;
}

export function championSlots(name: string, info: TeamInfo, c: ChampionContext): number {
  let w = info.championshipProbability;
  // A relegated top-division club is a favourite down there.
  if (c.inSecond && info.LigSeviyesi === 1 && c.LigSeviyesi === 2) w = Math.min(100, Math.max(0, 2 * w));
  if (name !== c.takim) return w;
  return w + (c.SezonSayisi > 25 ? coachChampionBonus(c.basari) : playerChampionBonus(c.mevki, c.golsayisi + c.asistsayisi));
}

/** Each club's name repeated by its slots, club after club in map order. */
export function buildChampionList(division: ClubMap, c: ChampionContext): string[] {
  const out: string[] = [];
  for (const [name, info] of division) {
    const n = championSlots(name, info, c);
    for (let i = 0; i < n; i++) out.push(name);
  }
  return out;
}

/** A coach's rating moves with the title: +3 for his club, −2 otherwise; a player's stays. */
export function ratingAfterChampion(career: Pick<CareerState, 'SezonSayisi' | 'reyting' | 'takim'>, champion: string): number {
  if (career.SezonSayisi <= 25) return career.reyting;
  return champion === career.takim ? career.reyting + 3 : career.reyting - 2;
}

export function ChampionshipSelectionPage({ career, season }: ChampionshipSelectionPageProps) {
  const [wheel] = useState(() => {
    const division = divisionMapOf(career.takim, season);
    const inSecond = division === season.extrateams;
    const basari = coachStarTotal(season);
    const segments = buildChampionList(division, {
      takim: career.takim,
      mevki: career.mevki,
      SezonSayisi: career.SezonSayisi,
      LigSeviyesi: career.LigSeviyesi,
      golsayisi: career.golsayisi,
      asistsayisi: career.asistsayisi,
      basari,
      inSecond,
    });
    return { segments, basari, colorMap: clubColorMap(division), title: tr('{league} Şampiyon', { league: divisionTitle(career.lig, inSecond) }) };
  });
  useEffect(() => log(String(wheel.basari)), [wheel]);

  return (
    <StandardWheelPage
      title={wheel.title}
      segments={wheel.segments}
      colorMap={wheel.colorMap}
      kind="label"
      testId="champion-wheel"
      showResult={(r) => void showResultDialog(buildClubResultDialog(r.label, findClub(r.label, season)))}
      next={(r) => {
        const next = { ...career, sampiyon: r.label, reyting: ratingAfterChampion(career, r.label) };
        return r.label === career.takim ? (
          page('StandingsPage', { career: { ...next, Siralama: 1 }, season })
        ) : (
          page('Siralama', { career: next, season })
        );
      }}
    />
  );
}
