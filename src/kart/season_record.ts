// The record of the season just played, written in place in `seasonList`, and
// the stored form of the whole list.
import type { CareerState } from '../rules/career_state';
import type { SeasonEnd } from '../rules/career/season_end';
import {
  type SeasonRecord,
  type SeasonValue,
  encodeSeasonList,
  seasonList,
  seasonListKey,
} from '../arkaplanHesaplamalari/sezon_data';
import type { LeagueInfo } from '../arkaplanHesaplamalari/team_data';
import { type PrefOp, getPreferences } from '../platform/preferences';

/** The record's values for one season end, in the record's key order. */
export function seasonRecordValues(c: CareerState, end: SeasonEnd, ligAdi: string, ligVerisi: Map<string, LeagueInfo>) {
  const values: Array<readonly [string, SeasonValue]> = [
    ['SezonSayisi', c.SezonSayisi],
    ['TakimAdi', c.takim],
    ['MacSayisi', c.macsayisi],
    ['KupaMacSayisi', end.kupamacsayisi],
    ['GolSayisi', c.golsayisi],
    ['AsistSayisi', c.asistsayisi],
    ['KupaAsistSayisi', c.kupaasistsayisi],
    ['KupaGolSayisi', c.kupagolsayisi],
    ['MilliTakimAsistSayisi', c.milliTakimasistsayisi],
    ['MilliTakimGolSayisi', c.milliTakimgolsayisi],
    ['MilliTakimMacSayisi', c.milliTakimMacsayisi],
    ['Siralama', c.Siralama],
    ['Sampiyon', c.sampiyon],
    ['Kupa', c.kupa],
    ['LigVerisi', ligVerisi],
    ['PiyasaDegeri', end.PiyasaDegeri],
    ['Kiralik', c.kiralik],
    ['EskiTakim', c.EskiTakim],
    ['Reyting', end.Reyting],
    ['ChampionsLeagueTeams', [...c.championsLeagueTeams]],
    ['EuropaLeagueTeams', [...c.europaLeagueTeams]],
    ['ConferenceLeagueTeams', [...c.conferenceLeagueTeams]],
    ['LibertadoresTeams', [...c.LibertadoresTeams]],
    ['SudamericanaTeams', [...c.SudamericanaTeams]],
    ['UluslarArasiTurnuva', c.UluslarArasiTurnuva],
    ['ClMacSayisi', c.clMacsayisi],
    ['ClGolSayisi', c.clGolsayisi],
    ['ClAsistSayisi', c.clAsistsayisi],
    ['ClSonuc', c.clSonuc],
    ['UefaMacSayisi', c.UefaMacsayisi],
    ['UefaGolSayisi', c.UefaGolsayisi],
    ['UefaAsistSayisi', c.UefaAsistsayisi],
    ['UefaSonuc', c.UefaSonuc],
    ['KonferansMacSayisi', c.KonferansMacsayisi],
    ['KonferansGolSayisi', c.KonferansGolsayisi],
    ['KonferansAsistSayisi', c.KonferansAsistsayisi],
    ['KonferansSonuc', c.KonferansSonuc],
    ['LibertadoresMacSayisi', c.LibertodoresMacsayisi],
    ['LibertadoresGolSayisi', c.LibertodoresGolsayisi],
    ['LibertadoresAsistSayisi', c.LibertodoresAsistsayisi],
    ['LibertadoresSonuc', c.LibertodoresSonuc],
    ['SudamericanaMacSayisi', c.SudamericanaMacsayisi],
    ['SudamericanaGolSayisi', c.SudamericanaGolsayisi],
    ['SudamericanaAsistSayisi', c.SudamericanaAsistsayisi],
    ['SudamericanaSonuc', c.SudamericanaSonuc],
    ['AltinAyakkabi', c.AltinAyakkabi],
    ['Ballondor', end.BallondorSiralamasi],
    ['SuperKupa', c.SuperKupa],
    ['AvrupaSuperKupa', c.AvrupaSuperKupa],
    ['MilliTakim', c.MilliTakim],
    ['ToplamMacSayisi', end.ToplamMac],
    ['ToplamGolSayisi', end.ToplamGol],
    ['ToplamAsistSayisi', end.ToplamAsist],
    ['SozlesmeSuresi', c.SozlesmeSuresi],
    ['Maas', end.Maas],
    ['ilkReyting', c.ilkReyting],
    ['baslangicPiyasaDegeri', end.baslangicPiyasaDegeri],
    ['ilkMaas', end.ilkMaas],
    ['emekli', end.Emeklilik],
    ['TransferDurumu', c.TransferDurumu],
    ['OncekiReyting', c.OncekiReyting],
    ['SariKart', end.SariKart],
    ['KirmiziKart', end.KirmiziKart],
    ['LigSeviyesi', c.LigSeviyesi],
    ['LigYukselmeDusme', c.LigYukselmeDusme],
    ['MilliTakimSampiyonu', c.MilliTakimSampiyonu],
    ['UluslarArasiTurnuvaSampiyonu', c.UluslarArasiTurnuvaSampiyonu],
    ['LigAdi', ligAdi],
    ['MilliTakimElemeMacSayisi', c.milliTakimElemeMac],
    ['MilliTakimElemeGolSayisi', c.milliTakimElemeGol],
    ['MilliTakimElemeAsistSayisi', c.milliTakimElemeAsist],
    ['MilliTakimElemeSonuc', c.milliTakimElemeDurumu],
    // Starts and minutes are kept with the season so a continued career shows them as they were.
    ['ilk11', end.ilk11],
    ['Sure', end.Sure],
    // Last, so a record's first write adds it at the end.
    ['Lig', c.lig],
  ];
  return values;
}

/**
 * Writes the season's record in place, so every reader of `seasonList` sees it
 * at once. A season outside the list writes nothing and answers false. The list
 * is stored with the rest of the career by the season-end save.
 */
export function sezonVerisiniYaz(
  c: CareerState,
  end: SeasonEnd,
  ligAdi: string,
  list: SeasonRecord[] = seasonList,
): boolean {
  const i = c.SezonSayisi - 1;
  if (!Number.isInteger(i) || i < 0 || i >= list.length) return false;
  const record = list[i];
  const current = record.get('LigVerisi');
  const ligVerisi = new Map<string, LeagueInfo>(current instanceof Map ? (current as Map<string, LeagueInfo>) : []);
  for (const [key, value] of seasonRecordValues(c, end, ligAdi, ligVerisi)) record.set(key, value);
  return true;
}

/** The store write of the whole list, for a batch. */
export function seasonListOp(slot: number, list: readonly SeasonRecord[] = seasonList): PrefOp {
  return { key: seasonListKey(slot), set: { kind: 'string', value: encodeSeasonList(list) } };
}

/** Stores the whole list on its own. */
export async function sezonListesiniKaydet(slot: number): Promise<void> {
  const op = seasonListOp(slot);
  const prefs = await getPreferences();
  await prefs.batch([op]);
}
