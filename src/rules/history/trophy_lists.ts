// Single honours shown as picture tiles: the scoring and assist crowns of the
// playing career and the super cups of either half, won or lost, and what the
// trophy dialog shows of one of them (the cabinet's entries too).
import { LAST_PLAYING_SEASON, type SeasonRecord, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import type { World } from '../../arkaplanHesaplamalari/team_data';
import { tr } from '../../platform/localization';
import { seasonLabel } from './season_tables';
import {
  CONTINENTAL_ASSIST_CROWN,
  CONTINENTAL_GOAL_CROWN,
  LEAGUE_ASSIST_CROWN,
  LEAGUE_GOAL_CROWN,
  TROPHY,
  type TrophyAsset,
  isGoalkeeper,
  previousClub,
} from './trophies';

/** One tile: a crown, a super cup, or a trophy of the cabinet. */
export interface TrophyEntry {
  asset: TrophyAsset;
  name: string;
  /** The club (a super cup's: the club of the season before; a national title's: the country). */
  team: string;
  season: string;
  /** A crown's goals or assists. */
  count?: number;
  /** The league goal crown's golden-boot placing, 0 for none. */
  rank?: number;
  /** A super cup: the club in `team` won it. */
  won?: boolean;
  /** A super cup: the winner the season record keeps. */
  winnerTeam?: string;
}

export type CrownKind = 'GolKrali' | 'AsistKrali';
export type SuperCupKey = 'SuperKupa' | 'AvrupaSuperKupa';

/** The competitions a crown can be won in, in the tiles' order: the league, then the five continental cups. */
const CROWN_COMPETITIONS: ReadonlyArray<{ prefix: string; name: (r: SeasonRecord) => string; league: boolean }> = [
  { prefix: '', name: (r) => recordText(r, 'LigAdi'), league: true },
  { prefix: 'Cl', name: () => tr('Şampiyonlar Kupası'), league: false },
  { prefix: 'Uefa', name: () => tr('Avrupa Kupası'), league: false },
  { prefix: 'Konferans', name: () => tr('Konferans Kupası'), league: false },
  { prefix: 'Libertadores', name: () => 'Libertadores', league: false },
  { prefix: 'Sudamericana', name: () => 'Sudamericana', league: false },
];

/** A crown's name: the league or cup it was won in, in the language's own order. */
export const CROWN_NAMES: Readonly<Record<CrownKind, (competition: string) => string>> = {
  GolKrali: (competition) => tr('{competition} Gol Krallığı', { competition }),
  AsistKrali: (competition) => tr('{competition} Asist Krallığı', { competition }),
};

const CROWN = {
  GolKrali: { key: 'GolSayisi', asset: TROPHY.scoringCrown, league: LEAGUE_GOAL_CROWN, continental: CONTINENTAL_GOAL_CROWN },
  AsistKrali: { key: 'AsistSayisi', asset: TROPHY.assistCrown, league: LEAGUE_ASSIST_CROWN, continental: CONTINENTAL_ASSIST_CROWN },
} as const;

/**
 * Every crown of the playing career, by season and, within a season, league
 * first: each competition is tested on its own. A goalkeeper wins none.
 */
export function collectCrowns(list: readonly SeasonRecord[], mevki: string, kind: CrownKind): TrophyEntry[] {
  const c = CROWN[kind];
  if (!c || isGoalkeeper(mevki)) return [];
  const out: TrophyEntry[] = [];
  for (const r of list) {
    const S = recordNumber(r, 'SezonSayisi');
    const team = recordText(r, 'TakimAdi');
    if (S > LAST_PLAYING_SEASON || team === '') continue;
    for (const comp of CROWN_COMPETITIONS) {
      const count = recordNumber(r, `${comp.prefix}${c.key}`);
      if (count <= (comp.league ? c.league : c.continental)) continue;
      const entry: TrophyEntry = { asset: c.asset, name: CROWN_NAMES[kind](comp.name(r)), team, season: seasonLabel(S), count };
      if (comp.league && kind === 'GolKrali') entry.rank = recordNumber(r, 'AltinAyakkabi');
      out.push(entry);
    }
  }
  return out;
}

/**
 * The name of the domestic super cup played at the start of the season at
 * `index`: the super cup of the league the club of the season before played in.
 */
export function superCupName(list: readonly SeasonRecord[], index: number, world: World): string {
  const league = index > 0 ? world.get(recordText(list[index - 1], 'Lig')) : undefined;
  return league?.ulusalSuperKupa || tr('Süper Kupa');
}

/**
 * Every super cup the career's club played in the view's half, won or lost. It
 * is played at a season's start by the club of the season before, so that
 * club is the one that won or lost it; a cup in the first record has none and
 * counts as lost.
 */
export function collectSuperCups(list: readonly SeasonRecord[], playing: boolean, key: SuperCupKey, world: World): TrophyEntry[] {
  const out: TrophyEntry[] = [];
  list.forEach((r, i) => {
    const S = recordNumber(r, 'SezonSayisi');
    if (playing !== S <= LAST_PLAYING_SEASON) return;
    const winner = recordText(r, key);
    if (winner === '') return;
    const team = previousClub(list, i);
    out.push({
      asset: key === 'SuperKupa' ? TROPHY.superCup : TROPHY.continentalSuperCup,
      name: key === 'SuperKupa' ? superCupName(list, i, world) : tr('Uluslararası Süper Kupa'),
      team,
      season: seasonLabel(S),
      won: winner === team,
      winnerTeam: winner,
    });
  });
  return out;
}

/**
 * The trophy dialog's header: red for a super cup the club lost, green for
 * everything else. Decided by the flag alone: the shown name is translated
 * (and a league's own super cup has its own name), so it says nothing.
 */
export const trophyDialogTone = (e: TrophyEntry): 'won' | 'lost' => (e.won === false ? 'lost' : 'won');

export type TrophyRowKind = 'team' | 'season' | 'goals' | 'assists' | 'rank' | 'winner';

/** The trophy dialog's rows below its header: a label (with its colon) and a value. */
export function trophyDialogRows(e: TrophyEntry): Array<{ kind: TrophyRowKind; label: string; value: string }> {
  const rows: Array<{ kind: TrophyRowKind; label: string; value: string }> = [
    { kind: 'team', label: `${tr('Takım')}:`, value: e.team },
    { kind: 'season', label: `${tr('Sezon')}:`, value: e.season },
  ];
  if (e.count !== undefined && e.asset === TROPHY.scoringCrown) rows.push({ kind: 'goals', label: `${tr('Gol Sayısı')}:`, value: String(e.count) });
  if (e.count !== undefined && e.asset === TROPHY.assistCrown) rows.push({ kind: 'assists', label: `${tr('Asist Sayısı')}:`, value: String(e.count) });
  if (e.rank !== undefined && e.rank !== 0) rows.push({ kind: 'rank', label: `${tr('Altın Ayakkabı Sırası')}:`, value: `${e.rank}.` });
  if (e.winnerTeam !== undefined) rows.push({ kind: 'winner', label: `${tr('Şampiyon')}:`, value: e.winnerTeam });
  return rows;
}
