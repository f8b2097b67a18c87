// One offer of the four-wheel page as a shirt in the club's colours, with the
// player's number and name; the draw highlights the cards in turn.
import { type CSSProperties, useSyncExternalStore } from 'react';
import type { TeamInfo } from '../arkaplanHesaplamalari/team_data';
import { WHITE, cssColor } from '../arkaplanHesaplamalari/renk';
import { FitText } from '../arkaplanHesaplamalari/fit_text';
import { useScreenWidth } from '../platform/screen';

/** An observable whole number (the highlighted offer during the draw). */
export class IndexNotifier {
  private v = -1;
  private listeners = new Set<() => void>();
  get value(): number {
    return this.v;
  }
  set(v: number): void {
    if (v === this.v) return;
    this.v = v;
    for (const l of [...this.listeners]) l();
  }
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  dispose(): void {
    this.listeners.clear();
  }
}

export interface ShirtCardProps {
  index: number;
  club: string;
  team: TeamInfo | undefined;
  chosen: boolean;
  isDrawing: boolean;
  notifier: IndexNotifier;
  isim: string;
  formaNumarasi: number;
}

/** Long club names shrink to fit their two lines, but no further than this. */
const CLUB_NAME_MIN_PX = 9;

const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-word',
};

/** One offer as a shirt in the club's colours, with the player's number and name. */
export function ShirtCard({ index, club, team, chosen, isDrawing, notifier, isim, formaNumarasi }: ShirtCardProps) {
  const W = useScreenWidth();
  const u = W / 380;
  const highlightedIndex = useSyncExternalStore(notifier.subscribe, () => notifier.value);
  const highlighted = (isDrawing && highlightedIndex === index) || chosen;
  const sw = highlighted ? W / 4 : W / 3.5;
  const sh = (sw * 70) / 57;
  const bg = cssColor(team?.backgroundColor ?? 0xff9e9e9e);
  const fg = cssColor(team?.textColor ?? WHITE);
  const edge = `${2 * u}px solid #000`;
  const half = 0.45 * sw; // half the body's width
  // Sleeves at the card's edges, behind the body, which stands centred at the top.
  const sleeve = (side: 'left' | 'right'): CSSProperties => ({
    position: 'absolute',
    top: 0.05 * sh,
    [side]: 0,
    width: 0.4 * sw,
    height: 0.4 * sh,
    background: bg,
    border: edge,
    boxSizing: 'border-box',
    [side === 'left' ? 'borderTopLeftRadius' : 'borderTopRightRadius']: 40 * u,
  });
  const seam = (side: 'left' | 'right'): CSSProperties => ({
    position: 'absolute',
    top: 0.3 * sh,
    [side]: `calc(50% - ${half + 0.03 * sw}px)`,
    width: 0.03 * sw,
    height: 0.75 * sh,
    background: '#000',
    zIndex: 2,
  });
  return (
    <div
      data-testid={`offer-card-${index}`}
      data-club={club}
      data-highlighted={highlighted ? 'true' : 'false'}
      style={{
        aspectRatio: '1 / 1',
        borderRadius: 8 * u,
        border: `${6 * u}px solid ${highlighted ? '#ffeb3b' : 'transparent'}`,
        padding: 5 * u,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div style={sleeve('left')} />
        <div style={sleeve('right')} />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: `calc(50% - ${half}px)`,
            width: 2 * half,
            height: sh,
            background: bg,
            borderTop: edge,
            borderBottom: edge,
            boxSizing: 'border-box',
            zIndex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: 0.15 * sh,
            color: fg,
            fontWeight: 700,
            textAlign: 'center',
            overflow: 'hidden',
          }}
        >
          <FitText testId="offer-club" text={club} maxSize={0.12 * sw} minSize={CLUB_NAME_MIN_PX} lines={2} lineHeight={1.1} style={{ padding: `0 ${2 * u}px` }} />
          <div style={{ fontSize: 0.35 * sw, lineHeight: 1.1 }}>{formaNumarasi}</div>
          <div style={{ ...clamp2, fontSize: 0.16 * sw, lineHeight: 1.1 }}>{isim}</div>
        </div>
        <div style={seam('left')} />
        <div style={seam('right')} />
      </div>
    </div>
  );
}
