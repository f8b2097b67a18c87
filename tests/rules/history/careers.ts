// Season lists for the history rules: 50 template records with the seasons a
// test names filled in, and a few whole careers.
import { type SeasonRecord, type SeasonValue, bosSezonKaydi } from '../../../src/arkaplanHesaplamalari/sezon_data';
import type { HistoryPanelInput } from '../../../src/rules/history/panel_input';

export type Season = Record<string, SeasonValue>;

/** 50 records; `seasons[S]` is laid over the template of season S. */
export function careerOf(seasons: Record<number, Season>): SeasonRecord[] {
  const list = Array.from({ length: 50 }, (_, i) => bosSezonKaydi(i));
  for (const [S, values] of Object.entries(seasons)) {
    for (const [k, v] of Object.entries(values)) list[Number(S) - 1].set(k, v);
  }
  return list;
}

/** A played season at a club, as the season-end page writes it, with nothing won. */
export function played(club: string, v: Season = {}): Season {
  return {
    TakimAdi: club, EskiTakim: club, Lig: 'Velmora Ligi', LigAdi: 'Velmora Ligi', MacSayisi: 30, GolSayisi: 10, AsistSayisi: 5,
    KupaMacSayisi: 5, KupaGolSayisi: 1, KupaAsistSayisi: 1, ToplamMacSayisi: 35, ToplamGolSayisi: 11, ToplamAsistSayisi: 6,
    Siralama: 4, Sampiyon: 'Rakip', Kupa: 'Rakip', SozlesmeSuresi: 2, PiyasaDegeri: 10, Maas: 1.5, Reyting: 75,
    SariKart: 3, KirmiziKart: 0, ilk11: 30, Sure: 80, ...v,
  };
}

/** Seasons `from`…`to` at one club. */
export function seasonsAt(club: string, from: number, to: number, v: Season = {}): Record<number, Season> {
  const out: Record<number, Season> = {};
  for (let S = from; S <= to; S++) out[S] = played(club, v);
  return out;
}

export function panelInput(seasonList: SeasonRecord[], v: Partial<HistoryPanelInput> = {}): HistoryPanelInput {
  return {
    mevki: 'ST', takim: 'Liman', ToplamMac: 35, SezonSayisi: 1, seasonList, lig: 'Velmora Ligi', adSoyad: 'Ada Demir',
    Ulke: 'Türkiye', kita: 'Avrupa', profile_image: null, formaNumarasi: 9, emekli: false, ilk11: 30, Sure: 80,
    oyuncuGecmisi: true, ...v,
  };
}
