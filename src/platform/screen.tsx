// The screen width W: the width of the app's phone column (at most 480 CSS px),
// measured with a ResizeObserver and handed down through a context. Pages and
// painters size themselves from it, never from window.innerWidth.
import { type ReactNode, type RefObject, createContext, useContext, useLayoutEffect, useRef, useState } from 'react';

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
 * `knownWidth`, where the page already drew a column of the same width, lets it render in
 * the first pass instead of a second, synchronous one; the measurement still corrects it.
 */
export function MeasuredColumn({ className, knownWidth, children }: { className?: string; knownWidth?: number; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(knownWidth !== undefined && knownWidth > 0 ? knownWidth : null);
  const startedKnown = useRef(width !== null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth((old) => (old === w ? old : w));
      else setWidth((old) => old ?? FALLBACK_WIDTH);
    };
    // A known width waits for the observer's first report, which comes with the next frame's own layout instead of forcing one here.
    if (!startedKnown.current || typeof ResizeObserver === 'undefined') measure();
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

export interface FitOptions {
  /** The box's height over its width. */
  aspect: number;
  /** The narrowest it gets, however short the screen. */
  min: number;
  /** Boxes in the content left out of the sum: they bring themselves into view when they show up. */
  exclude?: string;
}

function isScroller(el: HTMLElement): boolean {
  const y = getComputedStyle(el).overflowY;
  return y === 'auto' || y === 'scroll';
}

function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) if (isScroller(p)) return p;
  return null;
}

/**
 * The height `content` takes: its box, or, when it is the scrolling box itself
 * (stretched to the page), what its children, their margins and its gaps add
 * up to (its padding is left out of the room instead).
 */
function naturalHeight(content: HTMLElement, scroller: HTMLElement): number {
  if (content !== scroller) return content.getBoundingClientRect().height;
  const gap = parseFloat(getComputedStyle(content).rowGap) || 0;
  let sum = 0;
  let n = 0;
  for (const child of content.children) {
    const s = getComputedStyle(child);
    if (s.position === 'absolute' || s.position === 'fixed' || s.display === 'none') continue;
    sum += child.getBoundingClientRect().height + (parseFloat(s.marginTop) || 0) + (parseFloat(s.marginBottom) || 0);
    n++;
  }
  return sum + Math.max(0, n - 1) * gap;
}

/**
 * The width of a box of a fixed shape (a wheel, a card) that lets the content
 * around it fit the page's height: `max` when there is room, narrower on a
 * short screen, so the controls under it stay on the first screen. `content`
 * selects the box's ancestor holding everything the page scrolls, at its
 * natural height. It is measured before the first paint and again only when
 * the page or the content changes size, never per frame; null until then.
 */
export function useFittedWidth(box: RefObject<HTMLElement | null>, content: string, max: number, options: FitOptions): number | null {
  const [width, setWidth] = useState<number | null>(null);
  const { aspect, min, exclude } = options;
  useLayoutEffect(() => {
    const b = box.current;
    const c = b?.closest<HTMLElement>(content) ?? null;
    const scroller = c && (isScroller(c) ? c : scrollerOf(c));
    if (!c || !b || !scroller) {
      setWidth(max);
      return;
    }
    const measure = () => {
      const style = getComputedStyle(scroller);
      const room = scroller.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      let rest = naturalHeight(c, scroller) - b.getBoundingClientRect().height;
      if (exclude) for (const e of c.querySelectorAll(exclude)) rest -= e.getBoundingClientRect().height;
      const fitted = Math.floor(Math.max(min, Math.min(max, (room - rest) / aspect)));
      setWidth((old) => (old === fitted ? old : fitted));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(scroller);
    if (c !== scroller) {
      ro.observe(c);
      return () => ro.disconnect();
    }
    // A scrolling box keeps its size while what it holds changes: then its
    // children tell, those that come later (a notice) too. A new child reports
    // its first size to the observer before the next paint; one that leaves
    // tells nothing once it is no longer watched, so it is measured without it.
    for (const e of c.children) ro.observe(e);
    const mo = new MutationObserver((records) => {
      let removed = false;
      for (const r of records) {
        for (const n of r.addedNodes) if (n instanceof Element) ro.observe(n);
        for (const n of r.removedNodes) {
          if (n instanceof Element) {
            ro.unobserve(n);
            removed = true;
          }
        }
      }
      if (removed) measure();
    });
    mo.observe(c, { childList: true });
    return () => {
      mo.disconnect();
      ro.disconnect();
    };
  }, [content, box, max, aspect, min, exclude]);
  return width;
}
