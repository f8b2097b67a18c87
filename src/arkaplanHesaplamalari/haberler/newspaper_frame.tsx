// The newspaper's paper, ink and type, and the frame its page sits in: the
// top bar with the back arrow, the spinner while the report is computed and
// the short notice when it cannot be. Small on purpose: the season-end page
// shows this frame while the newspaper's own chunk is still loading.
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../platform/localization';
import { Icon } from '../icons';

export const PAPER = '#FDF8F0';
export const PAPER_TONE = '#F7F2E9';
export const INK = '#1A1918';
export const BODY_INK = '#2D2A26';
export const DIVIDER = '#D3CFC6';

export const OSWALD = "'Oswald', 'Arial Narrow', sans-serif";
export const ROBOTO_SLAB = "'Roboto Slab', Georgia, serif";
export const MERRIWEATHER = "'Merriweather', Georgia, serif";

const frame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: PAPER,
  color: BODY_INK,
  fontFamily: MERRIWEATHER,
};


/** The top bar in the paper colour: a black back arrow and no title. */
export function TopBar({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 48, flex: 'none', background: PAPER, padding: '0 4px' }}>
      <button
        type="button"
        data-testid="panel-back"
        aria-label={tr('Geri')}
        onClick={onClose}
        style={{ background: 'none', border: 0, padding: 8, cursor: 'pointer', display: 'flex' }}
      >
        <Icon name="arrowBack" color="#000" />
      </button>
    </div>
  );
}

export function NewspaperFrame({ state, onClose, children }: { state: string; onClose: () => void; children?: ReactNode }) {
  return (
    <div data-testid="panel-news" data-state={state} style={frame}>
      <TopBar onClose={onClose} />
      {children}
    </div>
  );
}

function Spinner() {
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" role="progressbar" aria-label={tr('Yükleniyor')}>
      <circle cx="20" cy="20" r="16" fill="none" stroke={BODY_INK} strokeOpacity="0.15" strokeWidth="4" />
      <path d="M20 4a16 16 0 0 1 16 16" fill="none" stroke={BODY_INK} strokeWidth="4" strokeLinecap="round">
        <animateTransform attributeName="transform" type="rotate" from="0 20 20" to="360 20 20" dur="0.9s" repeatCount="indefinite" />
      </path>
    </svg>
  );
}

/** While the report is computed: the spinner in the middle of the paper, and a way back. */
export function NewspaperLoading({ onClose, warmUp }: { onClose: () => void; warmUp?: ReactNode }) {
  return (
    <NewspaperFrame state="loading" onClose={onClose}>
      <div data-testid="newspaper-loading" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner />
      </div>
      {warmUp}
    </NewspaperFrame>
  );
}

/** When the report cannot be made: a short notice under the top bar. */
export function NewspaperFailed({ onClose }: { onClose: () => void }) {
  return (
    <NewspaperFrame state="failed" onClose={onClose}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <p data-testid="newspaper-failed" style={{ margin: 0, textAlign: 'center', fontSize: 16, lineHeight: 1.5 }}>
          {tr('Gazete bu sezon için hazırlanamadı.')}
        </p>
      </div>
    </NewspaperFrame>
  );
}

/** Stands in for the newspaper when its chunk cannot be loaded. */
export function NewspaperUnavailable({ onClose }: { onClose: () => void }) {
  return <NewspaperFailed onClose={onClose} />;
}
