// The screen width W: the width of the app's phone column (at most 480 CSS px),
// measured with a ResizeObserver and handed down through a context. Pages and
// painters size themselves from it, never from window.innerWidth.
import { type ReactNode, createContext, useContext, useLayoutEffect, useRef, useState } from 'react';

const FALLBACK_WIDTH = 390;
const ScreenWidthContext = createContext<number>(FALLBACK_WIDTH);

/** The logical screen width W of the column the page sits in. */
export function useScreenWidth(): number {
  return useContext(ScreenWidthContext);
}

/** Lets tests and nested layouts fix W. */
export function ScreenWidthProvider({ width, children }: { width: number; children?: ReactNode }) {
  return <ScreenWidthContext.Provider value={width}>{children}</ScreenWidthContext.Provider>;
}

/**
 * A block element that measures its own width and provides it as W to everything inside.
 * What is inside renders once W is known, before the first paint, so it is not laid out twice.
 */
export function MeasuredColumn({ className, children }: { className?: string; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth((old) => (old === w ? old : w));
      else setWidth((old) => old ?? FALLBACK_WIDTH);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} className={className}>
      {width !== null && <ScreenWidthContext.Provider value={width}>{children}</ScreenWidthContext.Provider>}
    </div>
  );
}
