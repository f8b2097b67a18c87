// The three panels of the season-end page's side drawer, and what each is
// handed. The history panel and the newspaper each arrive in a chunk of their
// own on first use.
import { type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import type { HistoryPanelInput } from '../rules/history/panel_input';
import { GorevlerTablosu } from '../carksizsayfalar/gorevler_tablosu';
import type { SeasonRecord } from '../arkaplanHesaplamalari/sezon_data';
import { log } from '../platform/log';
import { tr } from '../platform/localization';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { photoUrl } from '../carksizsayfalar/photo_files';
import { BallondorCache, GolKralligiCache, SezonunTakimiCache } from '../carksizsayfalar/sezontakimi_lig';
import { NewspaperLoading, NewspaperUnavailable } from '../arkaplanHesaplamalari/haberler/newspaper_frame';
import type { NewspaperInput } from '../rules/newspaper/front_page';

export type { NewspaperInput };

export type { HistoryPanelInput };

/** What the milestones table reads. */
export interface TasksPanelInput {
  mevki: string;
  seasonList: SeasonRecord[];
  Ulke: string;
}

/** Empties the newspaper's season award caches before a return to the main menu. */
export function clearSeasonAwardCaches(): void {
  GolKralligiCache.clearCache();
  BallondorCache.clearCache();
  SezonunTakimiCache.clearCache();
  log("--- Tüm sezonluk ödül cache'leri başarıyla temizlendi! ---");
}

function PanelPlaceholder({ testId, title, onClose, children }: { testId: string; title: string; onClose: () => void; children?: ReactNode }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff', color: '#111' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, background: '#0d47a1', color: '#fff' }}>
        <button
          type="button"
          data-testid="panel-back"
          aria-label={tr('Geri')}
          onClick={onClose}
          style={{ background: 'none', border: 0, color: 'inherit', padding: 4, cursor: 'pointer' }}
        >
          <Icon name="arrowBack" size={26} />
        </button>
        <strong>{title}</strong>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>{children}</div>
    </div>
  );
}

type HistoryPanel = ComponentType<{ input: HistoryPanelInput; onClose: () => void }>;

const loadHistoryPanel = () => import('../carksizsayfalar/tablo');
let loaded: HistoryPanel | null = null;

/** Starts fetching the history panel's chunk, so it is there when the panel is shown. */
export function preloadCareerHistoryPanel(): void {
  loadHistoryPanel().then(
    (m) => {
      loaded = m.ExampleWidget;
    },
    () => undefined,
  );
}

function HistoryPanelFailed({ onClose }: { onClose: () => void }) {
  return (
    <PanelPlaceholder testId="panel-history-failed" title={tr('Kariyer Geçmişi')} onClose={onClose}>
      <p>{tr('Kariyer geçmişi açılamadı. Bağlantınızı kontrol edip tekrar deneyin.')}</p>
    </PanelPlaceholder>
  );
}

// A failed fetch shows a message; the next opening tries again with a new loader.
function historyLoader() {
  const Panel: HistoryPanel = lazy(() =>
    loadHistoryPanel().then(
      (m) => ({ default: m.ExampleWidget }),
      (e: unknown) => {
        log(`Kariyer geçmişi yüklenemedi: ${e instanceof Error ? e.message : String(e)}`);
        loader = historyLoader();
        return { default: HistoryPanelFailed };
      },
    ),
  );
  return Panel;
}
let loader = historyLoader();

export function CareerHistoryPanel({ input, onClose, fallback }: { input: HistoryPanelInput; onClose: () => void; fallback?: ReactNode }) {
  // A chunk already in is shown at once; waiting on it would hold the panel back for a moment.
  const [Panel] = useState(() => loaded ?? loader);
  return (
    <Suspense fallback={fallback ?? null}>
      <Panel input={input} onClose={onClose} />
    </Suspense>
  );
}

export function TasksPanel({ input, onClose }: { input: TasksPanelInput; onClose: () => void }) {
  return <GorevlerTablosu mevki={input.mevki} seasonList={input.seasonList} Ulke={input.Ulke} onClose={onClose} />;
}

type Newspaper = ComponentType<{ values: NewspaperInput; photo: string | null; onClose: () => void }>;

// The newspaper and its fonts load on first use. A failed fetch shows a short
// notice; the next opening tries again with a new loader.
function newspaperLoader(): Newspaper {
  return lazy(() =>
    import('../arkaplanHesaplamalari/haberler/newspaper_app').catch((e: unknown) => {
      log(`Gazete yüklenemedi: ${e instanceof Error ? e.message : String(e)}`);
      newspaper = newspaperLoader();
      return { default: NewspaperUnavailable };
    }),
  );
}
let newspaper = newspaperLoader();

export function NewspaperPanel({ input, onClose }: { input: NewspaperInput; onClose: () => void }) {
  const [Newspaper] = useState(() => newspaper);
  return (
    <Suspense fallback={<NewspaperLoading onClose={onClose} />}>
      <Newspaper values={input} photo={input.profile_image ? photoUrl(input.profile_image) : null} onClose={onClose} />
    </Suspense>
  );
}
