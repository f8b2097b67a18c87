// Domestic cup wheel: every club of the career's league, both divisions, on a
// wheel weighted by title weight, the player's (or coach's) club with a bonus
// for his season. Accepting the winner decides this season's continental
// competition and opens its first page, or the season-end card.
import { type ReactNode, useState } from 'react';
import { type ClubMap, type TeamInfo, type World, leagues } from './arkaplanHesaplamalari/team_data';
import { type SeasonRecord, seasonList } from './arkaplanHesaplamalari/sezon_data';
import { StandardWheelPage, buildTextResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import {
  type ContinentalCode, chooseContinental, seasonEndCareer, shuffledBigClubs, withoutContinentalSeason,
} from './rules/season/continental_qualification';
import type { CareerState, InSeason } from './rules/career_state';
import { tr } from './platform/localization';
import { type Random, newRandom } from './platform/random';
import { clubColorMap, coachChampionBonus, coachStarTotal, findClub, playerChampionBonus } from './rules/season/league_table';
import type { CountryCupSelectionPageProps } from './page_props';
import { page } from './platform/navigation';

// ---------------------------------------------------------------- wheel

export interface CupBonusInput {
  takim: string;
  LigSeviyesi: number;
  SezonSayisi: number;
  mevki: string;
  golsayisi: number;
  asistsayisi: number;
  /** The coach's star total; 0 in playing seasons. */
  basari: number;
}

export function cupSlotCount(name: string, team: TeamInfo, v: CupBonusInput): number {
  if (name !== v.takim || v.LigSeviyesi !== 1) return team.championshipProbability;
  const bonus = v.SezonSayisi <= 25 ? playerChampionBonus(v.mevki, v.golsayisi + v.asistsayisi) : coachChampionBonus(v.basari);
  return team.championshipProbability + bonus;
}

/** Both divisions in one map; a club in both keeps its first place and takes the second-division record. */
export function mergedCupClubs(teams: ClubMap, extrateams: ClubMap): ClubMap {
  const merged: ClubMap = new Map(teams);
  for (const [name, team] of extrateams) merged.set(name, team);
  return merged;
}

/** The wheel's segment list: each club's name as many times as its slot count. */
export function buildCupWheelItems(teams: ClubMap, extrateams: ClubMap, v: CupBonusInput): string[] {
  const items: string[] = [];
  for (const [name, team] of mergedCupClubs(teams, extrateams)) {
    const n = cupSlotCount(name, team, v);
    for (let i = 0; i < n; i++) items.push(name);
  }
  return items;
}

// ---------------------------------------------------------------- hand-on

/** What every next page gets: the cup winner, a coach's +2 for a cup win, the league matches less 0 to 5. */
export function cupHandOn(career: CareerState, winner: string, random: Random): CareerState {
  const coach = career.SezonSayisi > 25;
  return {
    ...career,
    kupa: winner,
    reyting: coach && winner === career.takim ? career.reyting + 2 : career.reyting,
    macsayisi: coach ? career.macsayisi : career.macsayisi - random.nextInt(6),
  };
}

export type CupNextPage =
  | { page: 'Kart'; career: CareerState }
  | { page: 'C' | 'U' | 'K'; career: CareerState; extrateams: ClubMap; baslangicReytingi: number }
  | {
      page: 'L' | 'S';
      career: CareerState;
      turnuvaTakimlari: ClubMap;
      extrateams: ClubMap;
      baslangicReytingi: number;
    };

/**
 * The page after the cup with its values. `random` is the cup page's own
 * generator (the match count); the big-club order is shuffled with a fresh one.
 */
export function cupNextPage(
  career: CareerState,
  season: InSeason,
  winner: string,
  random: Random,
  list: readonly SeasonRecord[] = seasonList,
  world: World = leagues(),
): CupNextPage {
  const handed = cupHandOn(career, winner, random);
  const code: ContinentalCode | null = chooseContinental(
    {
      SezonSayisi: career.SezonSayisi,
      takim: career.takim,
      lig: career.lig,
      oynananTurnuva: season.oynananTurnuva ?? '',
      sezonBasiTakim: season.sezonBasiTakim,
      sezonBasiLig: season.sezonBasiLig,
    },
    list,
    world,
  );
  if (code === null) return { page: 'Kart', career: seasonEndCareer(handed, shuffledBigClubs(newRandom())) };
  if (code === 'L' || code === 'S') {
    return {
      page: code,
      career: { ...withoutContinentalSeason(handed), CLsiralama: shuffledBigClubs(newRandom()), Uelsiralama: [] },
      turnuvaTakimlari: season.teams,
      extrateams: season.extrateams,
      baslangicReytingi: season.baslangicReytingi,
    };
  }
  return { page: code, career: withoutContinentalSeason(handed), extrateams: season.extrateams, baslangicReytingi: season.baslangicReytingi };
}

export function renderCupNextPage(next: CupNextPage): ReactNode {
  switch (next.page) {
    case 'Kart':
      return page('Kart', { career: next.career });
    case 'C':
      return page('SampiyonlarLigi', { career: next.career, extrateams: next.extrateams, baslangicReytingi: next.baslangicReytingi });
    case 'U':
      return page('UefaLigi', { career: next.career, extrateams: next.extrateams, baslangicReytingi: next.baslangicReytingi });
    case 'K':
      return page('KonferansLigi', { career: next.career, extrateams: next.extrateams, baslangicReytingi: next.baslangicReytingi });
    case 'L':
    case 'S':
      return page('clFinalleri', {
        career: next.career,
        turnuvaKodu: next.page,
        turnuvaTakimlari: next.turnuvaTakimlari,
        extrateams: next.extrateams,
        baslangicReytingi: next.baslangicReytingi,
        // Read only after a league phase; the South American cups have none.
        turnuvaSirasi: 0,
        ikinciTurnuva: false,
        finalRakibi: '',
      });
  }
}

// ---------------------------------------------------------------- page

export function CountryCupSelectionPage({ career, season }: CountryCupSelectionPageProps) {
  const [wheel] = useState(() => {
    const merged = mergedCupClubs(season.teams, season.extrateams);
    const items = buildCupWheelItems(season.teams, season.extrateams, {
      takim: career.takim,
      LigSeviyesi: career.LigSeviyesi,
      SezonSayisi: career.SezonSayisi,
      mevki: career.mevki,
      golsayisi: career.golsayisi,
      asistsayisi: career.asistsayisi,
      basari: coachStarTotal(season),
    });
    return { items, colors: clubColorMap(merged) };
  });
  const cup = leagues().get(career.lig)?.ulusalKupa ?? '';
  return (
    <StandardWheelPage
      testId="country-cup-page"
      title={<span style={{ display: 'block', fontSize: 30, color: '#fff', textAlign: 'center' }}>{tr(cup)}</span>}
      segments={wheel.items}
      colorMap={wheel.colors}
      kind="label"
      showResult={(r) => {
        const team = findClub(r.label, season);
        void showResultDialog(
          buildTextResultDialog(r.label, team?.backgroundColor ?? 0xff9e9e9e, {
            color: team?.textColor,
            fontSize: 40,
            fontWeight: 600,
          }),
        );
      }}
      next={(r, random) => renderCupNextPage(cupNextPage(career, season, r.label, random))}
    />
  );
}
