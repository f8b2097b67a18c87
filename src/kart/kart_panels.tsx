// The three panels of the season-end page's side drawer, and what each is
// handed. The history panel arrives in a chunk of its own on first use; until
// the newspaper is built, it opens as a placeholder that shows its name and
// closes with its back arrow; its inputs are already the ones it will take.
import { type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import type { CareerState } from '../rules/career_state';
import type { HistoryPanelInput } from '../rules/history/panel_input';
import { GorevlerTablosu } from '../carksizsayfalar/gorevler_tablosu';
import type { SeasonRecord } from '../arkaplanHesaplamalari/sezon_data';
import { log } from '../platform/log';
import { tr } from '../platform/localization';

export type { HistoryPanelInput };

/** What the milestones table reads. */
export interface TasksPanelInput {
  mevki: string;
  seasonList: SeasonRecord[];
  Ulke: string;
}

/**
 * What the newspaper reads: the career as the season-end page settled it (its
 * own rating, attributes, cup matches, cards and salary), the contract years
 * left after this season, and four values worked out for the report.
 */
export interface NewspaperInput extends CareerState {
  BallondorSiralamasi: number;
  PiyasaDegeri: number;
  /** The report's player-of-the-year place: 0 for a coach, 31 outside the top 30. */
  ballondorSirasi: number;
  ligAdi: string;
  seasonList: SeasonRecord[];
}

/** Empties the newspaper's season award caches before a return to the main menu. */
export function clearSeasonAwardCaches(): void {
  // The newspaper's caches of golden-boot, player-of-the-year and team-of-the-season
  // awards are emptied here, in that order, once the newspaper keeps them.
  log("--- Tüm sezonluk ödül cache'leri başarıyla temizlendi! ---");
}

function BackArrow() {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="currentColor" />
    </svg>
  );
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
          <BackArrow />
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

export function NewspaperPanel({ input, onClose }: { input: NewspaperInput; onClose: () => void }) {
  return (
    <PanelPlaceholder testId="panel-news" title={tr('Haberler')} onClose={onClose}>
      <p>{input.ligAdi}</p>
    </PanelPlaceholder>
  );
}
