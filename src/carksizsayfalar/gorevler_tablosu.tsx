// The milestones table of the season-end page's drawer: one card per
// milestone of the player's position group, each with its career total, a
// progress bar and five threshold markers. Everything is worked out again from
// the season list at each render; the panel changes nothing.
import type { SeasonRecord } from '../arkaplanHesaplamalari/sezon_data';
import { tr } from '../platform/localization';
import { MilestoneIcon, type MilestoneIconName } from './gorevler_ikonlari';
import { milestoneCards, milestoneProgress, milestoneTotals } from '../rules/career/gorevler_tablosu_rules';
import './gorevler_tablosu.css';

const DARK_GREEN = '#1b5e20'; // green 900
const BLACK = '#000000';

export interface gorevlerTablosuProps {
  /** The position code of the playing career. */
  mevki: string;
  seasonList: readonly SeasonRecord[];
  /** The player's country; the table does not use it. */
  Ulke: string;
  /** The back arrow: closes the drawer. */
  onClose: () => void;
}

export function buildMilestoneMarker(index: number, threshold: number, value: number) {
  const reached = value >= threshold;
  const color = reached ? DARK_GREEN : BLACK;
  return (
    <div
      key={index}
      className="milestone-marker"
      data-testid="milestone-marker"
      data-reached={reached ? 'true' : 'false'}
      // The first marker only holds the bar's start: it takes its place unseen.
      style={{ opacity: index === 0 ? 0 : 1 }}
    >
      <MilestoneIcon name={reached ? 'reached' : 'notReached'} size={12} color={color} />
      <span className="milestone-threshold" style={{ color }}>
        {threshold}
      </span>
    </div>
  );
}

export function buildMilestoneCard(value: number, icon: MilestoneIconName, thresholds: readonly number[], title: string) {
  const progress = milestoneProgress(value, thresholds);
  return (
    <div className="milestone-card" data-testid="milestone-card" data-title={title}>
      <div className="milestone-header">
        <MilestoneIcon name={icon} size={24} color={BLACK} />
        <span className="milestone-title">{tr(title)}</span>
        <span className="milestone-value" data-testid="milestone-value">
          {value}
        </span>
      </div>
      <div className="milestone-track">
        <div className="milestone-fill" data-testid="milestone-fill" style={{ width: `${progress * 100}%` }} />
      </div>
      <div className="milestone-markers">{thresholds.map((t, i) => buildMilestoneMarker(i, t, value))}</div>
    </div>
  );
}

export function gorevlerTablosu({ mevki, seasonList, onClose }: gorevlerTablosuProps) {
  const cards = milestoneCards(mevki, milestoneTotals(seasonList));
  return (
    <div className="milestones-panel" data-testid="milestones-panel">
      <div className="milestones-bar">
        <button type="button" className="milestones-back" aria-label={tr('Geri')} data-testid="milestones-back" onClick={onClose}>
          <MilestoneIcon name="back" size={22} color={BLACK} />
        </button>
      </div>
      <div className="milestones-list">
        {cards.map((c) => (
          <div key={c.title}>{buildMilestoneCard(c.value, c.icon, c.thresholds, c.title)}</div>
        ))}
      </div>
    </div>
  );
}

/** The same panel under a name JSX can mount. */
export const GorevlerTablosu = gorevlerTablosu;
