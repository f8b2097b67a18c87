// What a half of the career won, two ways: the trophy cabinet, one tile per
// trophy grouped by kind, and the header card's strip, one picture per kind
// with the number won.
import { LAST_PLAYING_SEASON, SEASON_COUNT, type SeasonRecord, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import type { World } from '../../arkaplanHesaplamalari/team_data';
import { tr } from '../../platform/localization';
import { isWorldCupSeason } from '../national/national_team';
import type { CareerStats, TitleCounters } from './career_stats';
import { seasonLabel } from './season_tables';
import { CROWN_NAMES, superCupName, type TrophyEntry } from './trophy_lists';
import {
  CONTINENTAL_ASSIST_CROWN,
  CONTINENTAL_GOAL_CROWN,
  LEAGUE_ASSIST_CROWN,
  LEAGUE_GOAL_CROWN,
  TROPHY,
  TROPHY_KINDS,
  type TrophyAsset,
  continentalSum,
  isGoalkeeper,
  previousClub,
  collectSeasonTrophyIcons,
} from './trophies';

export interface CabinetOwner {
  mevki: string;
  /** The player's continent and country, as the panel is given them. */
  kita: string;
  Ulke: string;
}

interface Won {
  r: SeasonRecord;
  i: number;
  S: number;
  club: string;
  label: string;
  trophies: readonly TrophyAsset[];
}

type Namer = (w: Won, list: readonly SeasonRecord[], world: World, owner: CabinetOwner) => Array<Omit<TrophyEntry, 'asset'>>;

const one = (w: Won, name: string): Array<Omit<TrophyEntry, 'asset'>> => [{ name, team: w.club, season: w.label }];
const ifWon = (asset: TrophyAsset, name: (w: Won, list: readonly SeasonRecord[], world: World) => string, team: 'club' | 'previous' = 'club'): Namer =>
  (w, list, world) => (w.trophies.includes(asset) ? [{ name: name(w, list, world), team: team === 'club' ? w.club : previousClub(list, w.i), season: w.label }] : []);

/** The three names of a national title: the World Cup in its years, else the player's continental championship. */
export function nationalTitleName(S: number, kita: string): string {
  if (isWorldCupSeason(S)) return tr('Dünya Kupası');
  return kita === tr('Avrupa') ? tr('Avrupa Şampiyonası') : tr('Kıta Şampiyonası');
}

// The two crowns of a kind are told apart here: the league's carries the
// division's name, the continental one (the five cups summed) its own.
function crowns(
  key: 'GolSayisi' | 'AsistSayisi', leagueAbove: number, continentalAbove: number, name: (competition: string) => string, continentalName: string,
): Namer {
  return (w, _list, _world, owner) => {
    if (isGoalkeeper(owner.mevki)) return [];
    const out: Array<Omit<TrophyEntry, 'asset'>> = [];
    if (recordNumber(w.r, key) > leagueAbove) out.push(...one(w, name(recordText(w.r, 'LigAdi'))));
    if (continentalSum(w.r, key) > continentalAbove) out.push(...one(w, tr(continentalName)));
    return out;
  };
}

const NAMERS: ReadonlyMap<TrophyAsset, Namer> = new Map<TrophyAsset, Namer>([
  [TROPHY.ballondor, ifWon(TROPHY.ballondor, () => tr('Yılın Futbolcusu'))],
  [TROPHY.goldenBoot, ifWon(TROPHY.goldenBoot, () => tr('Altın Ayakkabı'))],
  [TROPHY.national, (w, _l, _w, owner) => (w.trophies.includes(TROPHY.national) ? [{ name: nationalTitleName(w.S, owner.kita), team: tr(owner.Ulke), season: String(2024 + w.S) }] : [])],
  [TROPHY.champions, ifWon(TROPHY.champions, () => tr('Şampiyonlar Kupası'))],
  [TROPHY.europa, ifWon(TROPHY.europa, () => tr('Avrupa Kupası'))],
  [TROPHY.conference, ifWon(TROPHY.conference, () => tr('Konferans Kupası'))],
  [TROPHY.libertadores, ifWon(TROPHY.libertadores, () => 'Libertadores')],
  [TROPHY.sudamericana, ifWon(TROPHY.sudamericana, () => 'Sudamericana')],
  [TROPHY.league, ifWon(TROPHY.league, (w) => tr('{league} Şampiyonu', { league: recordText(w.r, 'LigAdi') }))],
  [TROPHY.cup, ifWon(TROPHY.cup, (w, _l, world) => world.get(recordText(w.r, 'Lig'))?.ulusalKupa || tr('Ulusal Kupa'))],
  [TROPHY.continentalSuperCup, ifWon(TROPHY.continentalSuperCup, () => tr('Uluslararası Süper Kupa'), 'previous')],
  [TROPHY.superCup, ifWon(TROPHY.superCup, (w, list, world) => superCupName(list, w.i, world), 'previous')],
  [TROPHY.scoringCrown, crowns('GolSayisi', LEAGUE_GOAL_CROWN, CONTINENTAL_GOAL_CROWN, CROWN_NAMES.GolKrali, 'Uluslararası Turnuva Gol Krallığı')],
  [TROPHY.assistCrown, crowns('AsistSayisi', LEAGUE_ASSIST_CROWN, CONTINENTAL_ASSIST_CROWN, CROWN_NAMES.AsistKrali, 'Uluslararası Turnuva Asist Krallığı')],
]);

const inHalf = (S: number, playing: boolean) => (playing ? S <= LAST_PLAYING_SEASON : S > LAST_PLAYING_SEASON && S <= SEASON_COUNT);

/**
 * The cabinet of the view's half: grouped by kind in the fixed order and,
 * within a kind, by season. The titles are the shared rules' (so a coach's
 * seasons never hold a national title).
 */
export function collectTrophyCabinet(list: readonly SeasonRecord[], playing: boolean, owner: CabinetOwner, world: World): TrophyEntry[] {
  const seasons: Won[] = [];
  list.forEach((r, i) => {
    const S = recordNumber(r, 'SezonSayisi');
    if (!inHalf(S, playing)) return;
    seasons.push({ r, i, S, club: recordText(r, 'TakimAdi'), label: seasonLabel(S), trophies: collectSeasonTrophyIcons(list, i, owner.mevki) });
  });
  return TROPHY_KINDS.flatMap(({ asset }) => seasons.flatMap((w) => NAMERS.get(asset)!(w, list, world, owner).map((e) => ({ asset, ...e }))));
}

export interface StripItem {
  asset: TrophyAsset;
  adet: number;
}

const STRIP_COUNTER: ReadonlyMap<TrophyAsset, keyof TitleCounters> = new Map<TrophyAsset, keyof TitleCounters>([
  [TROPHY.ballondor, 'ballondorSayisi'],
  [TROPHY.goldenBoot, 'altinayakkabiSayisi'],
  [TROPHY.national, 'millitakimSayisi'],
  [TROPHY.champions, 'clSayisi'],
  [TROPHY.europa, 'uelSayisi'],
  [TROPHY.conference, 'konferansSayisi'],
  [TROPHY.libertadores, 'libertadoresSayisi'],
  [TROPHY.sudamericana, 'sudamericanaSayisi'],
  [TROPHY.league, 'sampiyonSayisi'],
  [TROPHY.cup, 'ulusalkupaSayisi'],
  [TROPHY.continentalSuperCup, 'avrupasuperkupaSayisi'],
  [TROPHY.superCup, 'superkupaSayisi'],
  [TROPHY.scoringCrown, 'golKSayisi'],
  [TROPHY.assistCrown, 'asistKSayisi'],
]);

/**
 * The strip's items: the kinds won in the view's half with their counts, in
 * the fixed order. The playing strip adds the continental crowns (counted cup
 * by cup) to the league crowns; a coach has league crowns only.
 */
export function trophyStripItems(stats: CareerStats, playing: boolean): StripItem[] {
  const counters = playing ? stats.playing : stats.coaching;
  return TROPHY_KINDS.flatMap(({ asset }) => {
    let adet = counters[STRIP_COUNTER.get(asset)!];
    if (playing && asset === TROPHY.scoringCrown) adet += stats.uluslarArasiGolSayisi;
    if (playing && asset === TROPHY.assistCrown) adet += stats.uluslarArasiasistSayisi;
    return adet >= 1 ? [{ asset, adet }] : [];
  });
}

/** The strip's picture size on a screen W wide. */
export const stripItemSize = (W: number) => W / 19;

/**
 * The strip's rows, the first to stand at the bottom. The strip's box is
 * 0.34 W wide; a row holds at least one item on any width, since the row
 * length divides the items.
 */
export function stripRows<T>(items: readonly T[], W: number): T[][] {
  const fit = Math.floor((0.34 * W) / (stripItemSize(W) + 5));
  const n = fit >= 1 ? fit : 1;
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += n) rows.push(items.slice(i, i + n));
  return rows;
}
