// The career timeline: one row per season with a club in the view's half, with
// the pictures of what the season won, and the counts for the trophy summary.
import { type SeasonRecord, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import { seasonLabel } from './season_tables';
import { type TrophyAsset, countCareerTrophies, collectSeasonTrophyIcons, viewIndices } from './trophies';

export interface TimelineRow {
  index: number;
  season: string;
  club: string;
  /** A season up to the panel's own. */
  played: boolean;
  /** The panel's own season. */
  current: boolean;
  trophies: TrophyAsset[];
}

export interface CareerSection {
  /** Translation key. */
  heading: string;
  /** Translation key of the trophy summary's title. */
  summaryHeading: string;
  rows: TimelineRow[];
  counts: Map<TrophyAsset, number>;
}

export function careerSection(list: readonly SeasonRecord[], playing: boolean, SezonSayisi: number, mevki: string): CareerSection {
  const indices = viewIndices(list, playing).filter((i) => recordText(list[i], 'TakimAdi') !== '');
  const rows = indices.map((i) => {
    const S = recordNumber(list[i], 'SezonSayisi');
    return {
      index: i,
      season: seasonLabel(S),
      club: recordText(list[i], 'TakimAdi'),
      played: S <= SezonSayisi,
      current: S === SezonSayisi,
      trophies: collectSeasonTrophyIcons(list, i, mevki),
    };
  });
  return {
    heading: playing ? 'Futbolculuk Kariyeri' : 'Teknik Direktörlük Kariyeri',
    summaryHeading: playing ? 'Futbolculuk Kariyeri Kupa Özeti' : 'Teknik Direktörlük Kariyeri Kupa Özeti',
    rows,
    counts: countCareerTrophies(list, indices, mevki),
  };
}
