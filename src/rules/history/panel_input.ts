// What the career history panel is opened with: the season-end page's values
// and the career's season list (the live list itself; the panel only reads it).
import type { PhotoFile } from '../career_state';
import type { SeasonRecord } from '../../arkaplanHesaplamalari/sezon_data';

export interface HistoryPanelInput {
  mevki: string;
  takim: string;
  /** Matches of the season in all club competitions. */
  ToplamMac: number;
  SezonSayisi: number;
  seasonList: readonly SeasonRecord[];
  lig: string;
  adSoyad: string;
  Ulke: string;
  kita: string;
  profile_image: PhotoFile | null;
  formaNumarasi: number;
  /** As the season-end page received it. */
  emekli: boolean;
  ilk11: number;
  Sure: number;
  /** True for the playing career (seasons 1 to 25), false for the coach career. */
  oyuncuGecmisi: boolean;
}
