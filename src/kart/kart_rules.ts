// The season-end page's rules without the screen: its creation step, and what
// it hands to the next-season router and to the three drawer panels.
import { type CareerState, emptyCareer } from '../rules/career_state';
import { applySavedLeagueState } from './career_store';
import type { HistoryPanelInput, NewspaperInput, TasksPanelInput } from './kart_panels';
import { type SeasonEnd, evaluateSeasonEnd, leagueNameFor, restoreSeasonEnd } from '../rules/career/season_end';
import { sezonVerisiniYaz } from './season_record';
import { seasonList } from '../arkaplanHesaplamalari/sezon_data';
import { type World, leagues } from '../arkaplanHesaplamalari/team_data';
import { type Random, newRandom } from '../platform/random';

/**
 * Closes the season: evaluates it and writes its record in `seasonList`. A
 * continued career instead lays its stored league over the world and shows its
 * stored season end; it draws nothing and changes no record.
 */
export function createSeasonEnd(career: CareerState, random: Random = newRandom(), world: World = leagues()): SeasonEnd {
  if (career.fromSave) {
    if (career.kayitliLigVerisi) applySavedLeagueState(career.kayitliLigVerisi, world);
    return restoreSeasonEnd(career, seasonList[career.SezonSayisi - 1]);
  }
  const end = evaluateSeasonEnd(career, random);
  sezonVerisiniYaz(career, end, leagueNameFor(career, world));
  return end;
}

/** Exactly the card's values the next-season router reads; everything else starts at its default. */
export function nextSeasonCareer(c: CareerState, end: SeasonEnd): CareerState {
  return {
    ...emptyCareer(),
    slot: c.slot,
    emekli: end.Emeklilik,
    reyting: end.Reyting,
    Maas: end.Maas,
    HIZ: end.Hiz, SUT: end.Sut, PAS: end.Pas, DRI: end.Dri, DEF: end.Def, FIZ: end.Fiz,
    SezonSayisi: c.SezonSayisi,
    isim: c.isim,
    soyisim: c.soyisim,
    mevki: c.mevki,
    profile_image: c.profile_image,
    kita: c.kita,
    ulke: c.ulke,
    takim: c.takim,
    lig: c.lig,
    golsayisi: c.golsayisi,
    asistsayisi: c.asistsayisi,
    MilliTakim: c.MilliTakim,
    milliTakimgolsayisi: c.milliTakimgolsayisi,
    milliTakimasistsayisi: c.milliTakimasistsayisi,
    milliTakimMacsayisi: c.milliTakimMacsayisi,
    ilkReyting: c.ilkReyting,
    formaNumarasi: c.formaNumarasi,
    kiralik: c.kiralik,
    LigYukselmeDusme: c.LigYukselmeDusme,
    LigSeviyesi: c.LigSeviyesi,
    EskiTakimYukselmeDusme: c.EskiTakimYukselmeDusme,
    EskiTakimLigSeviyesi: c.EskiTakimLigSeviyesi,
    MilliTakimSampiyonu: c.MilliTakimSampiyonu,
    milliTakimElemeMac: c.milliTakimElemeMac,
    milliTakimElemeGol: c.milliTakimElemeGol,
    milliTakimElemeAsist: c.milliTakimElemeAsist,
    milliTakimElemeDurumu: c.milliTakimElemeDurumu,
    Siralama: c.Siralama,
    kupa: c.kupa,
    macsayisi: c.macsayisi,
    sampiyon: c.sampiyon,
    EskiLig: c.EskiLig,
    EskiTakim: c.EskiTakim,
    UluslarArasiTurnuva: c.UluslarArasiTurnuva,
    clSonuc: c.clSonuc,
    UefaSonuc: c.UefaSonuc,
    SozlesmeSuresi: c.SozlesmeSuresi,
    PLSampiyonu: c.PLSampiyonu,
    CLsiralama: [...c.CLsiralama],
    Uelsiralama: [...c.Uelsiralama],
  };
}

export function historyPanelInput(c: CareerState, end: SeasonEnd, oyuncuGecmisi: boolean): HistoryPanelInput {
  return {
    mevki: c.mevki,
    takim: c.takim,
    ToplamMac: end.ToplamMac,
    SezonSayisi: c.SezonSayisi,
    seasonList,
    lig: c.lig,
    adSoyad: `${c.isim} ${c.soyisim}`,
    Ulke: c.ulke,
    kita: c.kita,
    profile_image: c.profile_image,
    formaNumarasi: c.formaNumarasi,
    emekli: c.emekli,
    ilk11: end.ilk11,
    Sure: end.Sure,
    oyuncuGecmisi,
  };
}

export function tasksPanelInput(c: CareerState): TasksPanelInput {
  return { mevki: c.mevki, seasonList, Ulke: c.ulke };
}

/** The report's player-of-the-year place: none for a coach, 31 (outside the top 30) for an unranked player. */
export function newspaperBallondor(SezonSayisi: number, BallondorSiralamasi: number): number {
  if (SezonSayisi > 25) return 0;
  return BallondorSiralamasi < 1 ? 31 : BallondorSiralamasi;
}

/** Made when "Haberler" is pressed: the opening's seed is drawn then, so a new opening draws a new report. */
export function newspaperInput(c: CareerState, end: SeasonEnd, world: World = leagues(), random: Random = newRandom()): NewspaperInput {
  return {
    ...c,
    reyting: end.Reyting,
    HIZ: end.Hiz, SUT: end.Sut, PAS: end.Pas, DRI: end.Dri, DEF: end.Def, FIZ: end.Fiz,
    kupamacsayisi: end.kupamacsayisi,
    SariKart: end.SariKart,
    KirmiziKart: end.KirmiziKart,
    Maas: end.Maas,
    SozlesmeSuresi: c.SozlesmeSuresi - 1,
    BallondorSiralamasi: end.BallondorSiralamasi,
    PiyasaDegeri: end.PiyasaDegeri,
    ballondorSirasi: newspaperBallondor(c.SezonSayisi, end.BallondorSiralamasi),
    ligAdi: leagueNameFor(c, world),
    seasonList,
    seed: random.nextInt(0x7fffffff),
  };
}
