// Test and benchmark tools that are no page of the game.
import type { ReactNode } from 'react';
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { ulkeBayrakMap } from '../arkaplanHesaplamalari/ulkebayrak';
import { seasonList, startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { GorevlerTablosu } from '../carksizsayfalar/gorevler_tablosu';
import { saveCareer } from '../kart/career_store';
import { sezonVerisiniYaz } from '../kart/season_record';
import { evaluateSeasonEnd, leagueNameFor, storedCareer } from '../rules/career/season_end';
import { newRandom } from '../platform/random';
import { getPreferences } from '../platform/preferences';
import { holdRevision, storedRevision } from '../kart/slot_revision';
import { type Args, finishedSeason, playedSeasons } from './fixtures';
import { IndexNotifier, ShirtCard } from '../carksizsayfalar/shirt_card';
import { TeamInfo } from '../arkaplanHesaplamalari/team_data';
import { robustnessTools } from './robustness';

/** Offer clubs of the shirt-card tool: long names and a short one. */
export const OFFER_CLUBS = ['CA Defensores Unidos (Zarate)', 'Asociación Deportivo Pasto', 'Lamontville Golden Arrows', 'Ada'];

export const tools: Record<string, (args: Args) => ReactNode | Promise<ReactNode>> = {
  ...robustnessTools,
  // Four offers as the four-wheel page shows them, the first one chosen.
  offerCards: () => {
    const notifier = new IndexNotifier();
    return (
      <div className="page wheel-page four-wheel-page" data-testid="offer-cards" style={{ padding: 8 }}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {OFFER_CLUBS.map((club, i) => (
            <ShirtCard
              key={club}
              index={i}
              club={club}
              team={new TeamInfo(0xff1b5e20 + i * 0x300030, 0xffffffff, 60, 99, 50, 10)}
              chosen={i === 0}
              isDrawing={false}
              notifier={notifier}
              isim="Ada"
              formaNumarasi={9}
            />
          ))}
        </div>
      </div>
    );
  },

  // A plain summary of the live world and the flag table as the running game built them.
  worldSummary: () => {
    const world = leagues();
    let clubs = 0;
    for (const l of world.values()) clubs += l.teams.size + l.extrateams.size;
    const laliga = world.get('LaLiga');
    const summary = {
      entries: world.size,
      clubs,
      laliga: laliga && [laliga.Ulke, laliga.uluslararasiKita, laliga.ulusalKupa, laliga.ikinciLigAdi, [...laliga.teams.keys()][0]],
      flags: ulkeBayrakMap().size,
      germany: ulkeBayrakMap().get('Germany') ?? null,
    };
    return <pre data-testid="world-summary">{JSON.stringify(summary)}</pre>;
  },

  // The milestones table over a few played seasons. Args: mevki ("ST").
  milestones: (a) => {
    playedSeasons();
    return <GorevlerTablosu mevki={String(a.mevki ?? 'ST')} seasonList={seasonList} Ulke="Velmora" onClose={() => undefined} />;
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
