// Browser-test entry points of the season end.
import type { TestPageFactory } from '../testHooks';
import { Kart } from '../kart/kart';
import { type CareerState, emptyCareer } from '../rules/career_state';
import { saveCareer } from '../kart/career_store';
import { evaluateSeasonEnd, leagueNameFor, storedCareer } from '../rules/career/season_end';
import { sezonVerisiniYaz } from '../kart/season_record';
import { LAST_PLAYED_SLOT } from '../carksizsayfalar/career_slots';
import { holdRevision, storedRevision } from '../kart/slot_revision';
import { startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { markConsentAnswered } from '../platform/consent';
import { getPreferences } from '../platform/preferences';
import { newRandom } from '../platform/random';

function finishedSeason(slot: number, SezonSayisi: number, reyting: number, mevki = 'ST'): CareerState {
  const lig = 'LaLiga';
  const table = [...(leagues().get(lig)?.teams.keys() ?? [])];
  return {
    ...emptyCareer(),
    slot, isim: 'Deniz', soyisim: 'Kaya', mevki, reyting,
    HIZ: 84, SUT: 85, PAS: 70, DRI: 83, DEF: 42, FIZ: 77, ulke: 'Türkiye', kita: 'Avrupa',
    SezonSayisi, takim: table[0] ?? '', lig, LigSeviyesi: 1, macsayisi: 36,
    golsayisi: 24, asistsayisi: 9, kupagolsayisi: 3, kupaasistsayisi: 1, Siralama: 1, sampiyon: table[0] ?? '',
    kupa: table[1] ?? '', EskiLig: lig, EskiTakim: table[0] ?? '', SozlesmeSuresi: 3, Maas: 4.5, ilkReyting: 70,
    TransferDurumu: 'Takımda Kal', OncekiReyting: reyting, Ligsiralama: table, formaNumarasi: 9, PLSampiyonu: table[0] ?? '',
    championsLeagueTeams: table.slice(0, 4), europaLeagueTeams: table.slice(4, 6), CLsiralama: table.slice(0, 13),
    clMacsayisi: 10, clGolsayisi: 6, clAsistsayisi: 3, clSonuc: 'Çeyrek Final',
  };
}

export const testPages: Record<string, TestPageFactory> = {
  // The season-end card of a season just played at the first club of LaLiga, in a
  // career that the main screen lists as the last one played.
  seasonEnd: async (args) => {
    markConsentAnswered();
    const slot = Number(args.slot ?? 0);
    startNewSeasonList();
    const prefs = await getPreferences();
    await prefs.setInt(LAST_PLAYED_SLOT, slot);
    // The page stands in for a career of this slot loaded a moment ago.
    holdRevision(slot, storedRevision(prefs, slot));
    const career = finishedSeason(slot, Number(args.SezonSayisi ?? 6), Number(args.reyting ?? 84), String(args.mevki ?? 'ST'));
    // fromSave shows the card as stored, so the rating (and its frame) is exactly the one given.
    return <Kart career={args.fromSave === true ? { ...career, fromSave: true } : career} />;
  },

  // A season-50 career with all 50 records written; window.__seasonSaveBench runs one season-end save.
  seasonSaveBench: async () => {
    const slot = 9;
    holdRevision(slot, storedRevision(await getPreferences(), slot));
    startNewSeasonList();
    let last = finishedSeason(slot, 1, 84);
    for (let season = 1; season <= 50; season++) {
      last = finishedSeason(slot, season, 84);
      sezonVerisiniYaz(last, evaluateSeasonEnd(last, newRandom()), leagueNameFor(last, leagues()));
    }
    const stored = storedCareer(last, evaluateSeasonEnd(last, newRandom()));
    let run = 0;
    (window as unknown as { __seasonSaveBench: () => Promise<number> }).__seasonSaveBench = async () => {
      const id = run++;
      performance.mark(`season-save-start-${id}`);
      const t0 = performance.now();
      await saveCareer({ ...stored, golsayisi: id }, slot);
      const wall = performance.now() - t0;
      performance.mark(`season-save-end-${id}`);
      return wall;
    };
    return <div data-testid="bench-ready" />;
  },
};
