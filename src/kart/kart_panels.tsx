// The three panels of the season-end page's side drawer, and what each is
// handed. Until the history panel and the newspaper are built, each opens as a
// placeholder that shows its name and closes with its back arrow; their inputs
// are already the ones the real panels take.
import type { ReactNode } from 'react';
import type { CareerState, PhotoFile } from '../rules/career_state';
import { GorevlerTablosu } from '../carksizsayfalar/gorevler_tablosu';
import type { SeasonRecord } from '../arkaplanHesaplamalari/sezon_data';
import { log } from '../platform/log';
import { tr } from '../platform/localization';

/** What the career history panel reads. */
export interface HistoryPanelInput {
  mevki: string;
  takim: string;
  /** Matches of the season in all club competitions. */
  ToplamMac: number;
  SezonSayisi: number;
  seasonList: SeasonRecord[];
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

export function CareerHistoryPanel({ input, onClose }: { input: HistoryPanelInput; onClose: () => void }) {
  return (
    <PanelPlaceholder testId="panel-history" title={input.oyuncuGecmisi ? tr('Kariyer Geçmişi') : tr('Teknik Direktör Kariyer Geçmişi')} onClose={onClose}>
      <p>{input.adSoyad}</p>
    </PanelPlaceholder>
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
