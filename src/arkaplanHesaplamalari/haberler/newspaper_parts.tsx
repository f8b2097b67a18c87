// Building blocks several newspaper sections share: the section heading, the
// label-and-value row, the info box, the trophy card, dividers, and a line of
// text that shrinks to fit its width. Every size is a number times `s`, the
// screen width over 392.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { Icon } from '../icons';
import { upper } from '../../rules/newspaper/front_page';
import { BODY_INK, DIVIDER, INK, OSWALD, PAPER_TONE, ROBOTO_SLAB } from './newspaper_frame';

export const border = (width = 1) => `${width}px solid ${DIVIDER}`;

export function Divider({ s, height = 16, thickness = 1, color = DIVIDER }: { s: number; height?: number; thickness?: number; color?: string }) {
  return (
    <div style={{ height: height * s, display: 'flex', alignItems: 'center', alignSelf: 'stretch', flex: 'none' }}>
      <div style={{ height: thickness * s, background: color, flex: 1 }} />
    </div>
  );
}

/**
 * One line of text at `size`, made smaller when it is wider than its box. It
 * is measured when the browser has laid it out anyway (a resize observer), so
 * showing the newspaper forces no extra layout; until then it stays hidden.
 */
export function ScaleToFit({ text, size, style, testId }: { text: string; size: number; style?: CSSProperties; testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<{ text: string; size: number; shown: number } | null>(null);
  const shown = fit && fit.text === text && fit.size === size ? fit.shown : null;
  useEffect(() => {
    const b = box.current;
    const l = line.current;
    if (!b || !l) return;
    const measure = () => {
      const room = b.clientWidth;
      // The line's width at the full size, from its width as shown now.
      const current = parseFloat(l.style.fontSize) || size;
      const natural = (l.scrollWidth * size) / current;
      setFit({ text, size, shown: natural > room && room > 0 ? (size * room) / natural : size });
    };
    if (typeof ResizeObserver === 'undefined') {
      setFit({ text, size, shown: size });
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(b);
    return () => observer.disconnect();
  }, [text, size]);
  return (
    <div ref={box} data-testid={testId} style={{ alignSelf: 'stretch', textAlign: 'center', overflow: 'hidden', ...style, fontSize: undefined }}>
      <span ref={line} style={{ display: 'inline-block', whiteSpace: 'nowrap', fontSize: shown ?? size, visibility: shown === null ? 'hidden' : undefined }}>
        {text}
      </span>
    </div>
  );
}

/** A title upper-cased, in Oswald bold at 22·s, over a thick divider. */
export function SectionHeading({ title, s, testId }: { title: string; s: number; testId?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div data-testid={testId} style={{ fontFamily: OSWALD, fontWeight: 700, fontSize: 22 * s, textAlign: 'center', color: INK }}>
        {upper(title)}
      </div>
      <Divider s={s} height={16} thickness={1.5} />
    </div>
  );
}

/** A label at the left and its value, bold, at the right, in the body style at 14·s. */
export function ResultRow({ label, value, s, testId }: { label: string; value: ReactNode; s: number; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 * s, fontSize: 14 * s, padding: `${2 * s}px 0` }}>
      <span>{label}</span>
      <span style={{ fontWeight: 700, textAlign: 'end', minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** A full-width box on the paper tone: its title and one label-and-value row per entry. */
export function InfoBox({ title, rows, s, testId }: { title: string; rows: ReadonlyArray<readonly [string, ReactNode]>; s: number; testId?: string }) {
  return (
    <div data-testid={testId} style={{ background: PAPER_TONE, border: border(), padding: 12 * s, display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontFamily: OSWALD, fontWeight: 600, fontSize: 16 * s, color: INK }}>{upper(title)}</div>
      <Divider s={s} height={12} />
      {rows.map(([label, value]) => (
        <div key={label} data-row={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 * s, fontFamily: ROBOTO_SLAB, fontSize: 14 * s, padding: `${2 * s}px 0` }}>
          <span style={{ fontWeight: 700, minWidth: 0 }}>{label}</span>
          <span style={{ textAlign: 'end', minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** A trophy picture at `height`; a picture that cannot be loaded shows `fallback`. */
export function AssetImage({ src, height, fallback }: { src: string; height: number; fallback: ReactNode }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return <img src={src} alt="" draggable={false} onError={() => setFailed(true)} style={{ height, width: 'auto', display: 'block' }} />;
}

/** A bordered card: the caption, the trophy, and who won it. */
export function TrophyCard({ caption, image, winner, s, testId }: { caption: string; image: string; winner: string; s: number; testId?: string }) {
  return (
    <div data-testid={testId} style={{ border: border(), padding: 8 * s, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ScaleToFit text={upper(caption)} size={14 * s} style={{ fontFamily: OSWALD, fontWeight: 600, color: INK }} />
      <Divider s={s} height={10} />
      <AssetImage src={image} height={30 * s} fallback={<Icon name="shield" size={30 * s} color={BODY_INK} />} />
      <div data-testid={testId && `${testId}-winner`} style={{ fontFamily: ROBOTO_SLAB, fontWeight: 700, fontSize: 16 * s, textAlign: 'center', marginTop: 4 * s, overflowWrap: 'anywhere' }}>
        {winner}
      </div>
    </div>
  );
}
