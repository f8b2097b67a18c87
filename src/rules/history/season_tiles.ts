// One section per competition with a tile for each season the career took part
// in it, and what a tile's detail dialog shows.
import { LAST_PLAYING_SEASON, type SeasonRecord, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import type { World } from '../../arkaplanHesaplamalari/team_data';
import { tr } from '../../platform/localization';
import { TROPHY, type TrophyAsset, clubWon, isChampionStage } from './trophies';

export type CompetitionType = 'League' | 'NationalCup' | 'ChampionsLeague' | 'EuropaLeague' | 'ConferenceLeague' | 'Libertadores' | 'Sudamericana';

/**
 * Ties a competition to the record keys that hold its numbers, so the filter and the tile builder
 * can read any competition through one shape.
 */
export interface CompetitionDescriptor {
  type: CompetitionType;
  /** Translation key. */
  title: string;
  headerColor: number;
  trophyAsset: TrophyAsset;
  dataKeyMac: string;
  /**
   * Holds a different thing per competition: the league place, the name of the cup's winner, or
   * the stage reached in a continental cup. Only the continental meaning is read through this
   * field; the league and cup branches name their keys directly.
   */
  dataKeySonuc: string;
  dataKeyGol: string;
  dataKeyAsist: string;
}

/**
 * The prefix must match the record's keys, not the type: 'Uefa' for EuropaLeague gives
 * UefaMacSayisi, UefaSonuc, UefaGolSayisi and UefaAsistSayisi.
 */
const continental = (type: CompetitionType, title: string, headerColor: number, trophyAsset: TrophyAsset, p: string): CompetitionDescriptor => ({
  type, title, headerColor, trophyAsset,
  dataKeyMac: `${p}MacSayisi`, dataKeySonuc: `${p}Sonuc`, dataKeyGol: `${p}GolSayisi`, dataKeyAsist: `${p}AsistSayisi`,
});

/**
 * Titles stay untranslated keys here and go through tr() when a tile is built, since this table is
 * created once at module load.
 */
export const competitionDescriptors: readonly CompetitionDescriptor[] = [
  { type: 'League', title: 'Lig', headerColor: 0xffb71c1c, trophyAsset: TROPHY.league, dataKeyMac: 'MacSayisi', dataKeySonuc: 'Siralama', dataKeyGol: 'GolSayisi', dataKeyAsist: 'AsistSayisi' },
  { type: 'NationalCup', title: 'Ulusal Kupa', headerColor: 0xff0097a7, trophyAsset: TROPHY.cup, dataKeyMac: 'KupaMacSayisi', dataKeySonuc: 'Kupa', dataKeyGol: 'KupaGolSayisi', dataKeyAsist: 'KupaAsistSayisi' },
  continental('ChampionsLeague', 'Şampiyonlar Kupası', 0xff0d47a1, TROPHY.champions, 'Cl'),
  continental('EuropaLeague', 'Avrupa Kupası', 0xffe65100, TROPHY.europa, 'Uefa'),
  continental('ConferenceLeague', 'Konferans Kupası', 0xff2e7d32, TROPHY.conference, 'Konferans'),
  continental('Libertadores', 'Libertadores', 0xffff6f00, TROPHY.libertadores, 'Libertadores'),
  continental('Sudamericana', 'Sudamericana', 0xff0277bd, TROPHY.sudamericana, 'Sudamericana'),
];

const isDomestic = (d: CompetitionDescriptor) => d.type === 'League' || d.type === 'NationalCup';

export interface SeasonTile {
  year: string;
  playerTeam: string;
  champion: string;
  /** The league place ("3."), a continental stage; none for the cup. */
  playerResult?: string;
  isPlayerChampion: boolean;
  matches: number;
  goals: number;
  assists: number;
  displayName: string;
}

/** A season has a tile when it played the competition (a continental stage counts without matches) in the view's half. */
export function seasonTileFilter(r: SeasonRecord, d: CompetitionDescriptor, playing: boolean): boolean {
  // Domestic result keys can't prove participation: Kupa may name another club, so a cup season
  // with 0 matches gets no tile. A continental season with 0 matches but a stage text does.
  const played = recordNumber(r, d.dataKeyMac) > 0 || (!isDomestic(d) && recordText(r, d.dataKeySonuc) !== '');
  const S = recordNumber(r, 'SezonSayisi');
  // The record's own season number picks the half, not its list position: 25 is the last playing
  // season, 26 the first coaching one.
  return played && (playing ? S <= LAST_PLAYING_SEASON : S > LAST_PLAYING_SEASON);
}

/**
 * The dash stands for a missing key only; a key that is present goes through recordText as it is.
 */
const orDash = (r: SeasonRecord, key: string) => (r.has(key) ? recordText(r, key) : '-');

export function seasonTile(r: SeasonRecord, d: CompetitionDescriptor, world: World): SeasonTile {
  // Season 1 gives 2025, so its tile reads "2025-2026".
  const Y1 = 2024 + recordNumber(r, 'SezonSayisi');
  const team = recordText(r, 'TakimAdi');
  const base = {
    year: `${Y1}-${Y1 + 1}`,
    playerTeam: team,
    matches: recordNumber(r, d.dataKeyMac),
    goals: recordNumber(r, d.dataKeyGol),
    assists: recordNumber(r, d.dataKeyAsist),
  };
  // The title is decided by comparing club names, not by the place: a missing place reads "-." and
  // leaves isPlayerChampion unaffected.
  if (d.type === 'League') {
    return {
      ...base,
      champion: orDash(r, 'Sampiyon'),
      playerResult: r.has('Siralama') ? `${recordNumber(r, 'Siralama')}.` : '-.',
      isPlayerChampion: clubWon(r, 'Sampiyon'),
      displayName: r.has('LigAdi') ? recordText(r, 'LigAdi') : tr(d.title),
    };
  }
  if (d.type === 'NationalCup') {
    // The cup's name belongs to the league the record was played in; a league the world doesn't
    // know falls back to the general title.
    const league = world.get(recordText(r, 'Lig'));
    return {
      ...base,
      champion: orDash(r, 'Kupa'),
      isPlayerChampion: clubWon(r, 'Kupa'),
      displayName: league ? league.ulusalKupa : tr(d.title),
    };
  }
  // A winning stage makes the player's club the champion without consulting
  // UluslarArasiTurnuvaSampiyonu, which is read only when the cup was not won.
  const won = isChampionStage(recordText(r, d.dataKeySonuc));
  return {
    ...base,
    champion: won ? team : orDash(r, 'UluslarArasiTurnuvaSampiyonu'),
    playerResult: orDash(r, d.dataKeySonuc),
    isPlayerChampion: won,
    displayName: tr(d.title),
  };
}

/** The tiles of one competition, in season order. */
export function collectSeasonTiles(list: readonly SeasonRecord[], d: CompetitionDescriptor, playing: boolean, world: World): SeasonTile[] {
  // Nothing is sorted here, so the tiles are in season order only if the list is.
  return list.filter((r) => seasonTileFilter(r, d, playing)).map((r) => seasonTile(r, d, world));
}
