// Test and benchmark tools that are no page of the game.
import { type ReactNode, useEffect, useRef } from 'react';
import { buildClubResultDialog, buildStageResultDialog, showResultDialog } from '../arkaplanHesaplamalari/wheel_page';
import { STAGE_FALLBACK, stageColors } from '../rules/continental/knockout';
import { tr } from '../platform/localization';
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { ulkeBayrakMap } from '../arkaplanHesaplamalari/ulkebayrak';
import { seasonList, startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { GorevlerTablosu } from '../carksizsayfalar/gorevler_tablosu';
import { saveCareer } from '../kart/career_store';
import { sezonVerisiniYaz } from '../kart/season_record';
import { evaluateSeasonEnd, leagueNameFor, storedCareer } from '../rules/career/season_end';
import { newRandom } from '../platform/random';
import type { PhotoFile } from '../rules/career_state';
import { getPreferences } from '../platform/preferences';
import { holdRevision, storedRevision } from '../kart/slot_revision';
import { type Args, finishedSeason, playedSeasons } from './fixtures';
import { IndexNotifier, ShirtCard } from '../carksizsayfalar/shirt_card';
import { TeamInfo } from '../arkaplanHesaplamalari/team_data';
import { robustnessTools } from './robustness';

/** Offer clubs of the shirt-card tool: long names and a short one. */
export const OFFER_CLUBS = ['CA Defensores Unidos (Zarate)', 'Asociación Deportivo Pasto', 'Lamontville Golden Arrows', 'Ada'];

/** A 512-pixel photo as the picker stores it (a PNG in base64), with some grain so it does not shrink to nothing. */
async function benchPhoto(slot: number): Promise<PhotoFile> {
  const side = 512;
  const canvas = new OffscreenCanvas(side, side);
  const ctx = canvas.getContext('2d')!;
  const image = ctx.createImageData(side, side);
  const random = newRandom();
  for (let i = 0; i < side * side; i++) {
    const x = i % side;
    const y = Math.floor(i / side);
    image.data.set([(x >> 1) + random.nextInt(16), (y >> 1) + random.nextInt(16), ((x + y) >> 2) + random.nextInt(16), 255], i * 4);
  }
  ctx.putImageData(image, 0, 0);
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { name: `/profile_image_${slot}.png`, base64: btoa(binary) };
}

/** A club wheel's result dialog for a club name, shown once. */
function ClubResult({ name }: { name: string }) {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    void showResultDialog(buildClubResultDialog(name, new TeamInfo(0xffd32f2f, 0xffffffff, 60, 99, 50, 10)));
  }, [name]);
  return <div className="page wheel-page" data-testid="club-result-tool" />;
}

/** The knockout wheels' result dialog for a stage (its Turkish key), shown once. */
function StageResult({ stage }: { stage: string }) {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const label = tr(stage);
    void showResultDialog(buildStageResultDialog(label, stageColors().get(label)?.background ?? STAGE_FALLBACK));
  }, [stage]);
  return <div className="page wheel-page" data-testid="stage-result-tool" />;
}

export const tools: Record<string, (args: Args) => ReactNode | Promise<ReactNode>> = {
  ...robustnessTools,
  // The club wheels' result dialog. Args: name.
  clubResult: (a) => <ClubResult name={String(a.name)} />,
  // The knockout wheels' result dialog. Args: stage (a Turkish stage key).
  stageResult: (a) => <StageResult stage={String(a.stage)} />,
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

  // A season-50 career with all 50 records written, with its photo; window.__seasonSaveBench runs
  // one season end: the season's record written, then the save, which alone lies between the marks,
  // as the card's save follows the season's close. Two season ends take turns, so each save stores a
  // season as a player's would: new numbers, a new record, the same photo.
  seasonSaveBench: async () => {
    const slot = 9;
    holdRevision(slot, storedRevision(await getPreferences(), slot));
    startNewSeasonList();
    for (let season = 1; season < 50; season++) {
      const c = finishedSeason(slot, season, 84);
      sezonVerisiniYaz(c, evaluateSeasonEnd(c, newRandom()), leagueNameFor(c, leagues()));
    }
    const photo = await benchPhoto(slot);
    const ends = [0, 1].map((k) => {
      const c = {
        ...finishedSeason(slot, 50, 84 + 2 * k), golsayisi: 20 + 7 * k, asistsayisi: 8 + 3 * k, macsayisi: 34 + k,
        kupagolsayisi: 2 + k, kupaasistsayisi: 1 + k, Siralama: 1 + k, clGolsayisi: 4 + k, clMacsayisi: 9 + k, profile_image: photo,
      };
      return { c, end: evaluateSeasonEnd(c, newRandom()) };
    });
    let run = 0;
    (window as unknown as { __seasonSaveBench: () => Promise<number> }).__seasonSaveBench = async () => {
      const id = run++;
      const { c, end } = ends[id % 2];
      sezonVerisiniYaz(c, end, leagueNameFor(c, leagues()));
      performance.mark(`season-save-start-${id}`);
      const t0 = performance.now();
      await saveCareer(storedCareer(c, end), slot);
      const wall = performance.now() - t0;
      performance.mark(`season-save-end-${id}`);
      return wall;
    };
    return <div data-testid="bench-ready" />;
  },
};
