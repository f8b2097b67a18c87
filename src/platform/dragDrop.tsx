// Drag and drop by pointer events, for a finger and a mouse alike. A source
// carries a payload; its picture follows the pointer at the point where it was
// grabbed; a drop target under the pointer when it is lifted takes the payload.
// The drag starts at the first real move (no long press): a press that wobbles
// less than a few pixels stays a tap. The picture moves by its style alone, so
// the page renders only when a drag starts and ends.
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** How far a press may move before it is a drag rather than a tap, in CSS pixels. */
export const DRAG_SLOP = 6;

type HitTest = (x: number, y: number) => Element | null;
const browserHitTest: HitTest = (x, y) => (typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null);
let hitTest: HitTest = browserHitTest;

/** Test twin: jsdom lays nothing out, so tests say which element lies under a point. */
export function setDropHitTestForTests(t: HitTest | null): void {
  hitTest = t ?? browserHitTest;
}

interface Drag {
  sourceKey: string;
  preview: ReactNode;
}

interface Area {
  targets: Map<string, (payload: unknown) => void>;
  begin(drag: Drag, x: number, y: number, offsetX: number, offsetY: number): void;
  move(x: number, y: number): void;
  end(): void;
  dragging: string | null;
}

const AreaContext = createContext<Area | null>(null);
let targetIds = 0;

function useArea(): Area {
  const a = useContext(AreaContext);
  if (!a) throw new Error('drag and drop outside a DragArea');
  return a;
}

/** The space drags happen in: its targets, and the picture that follows the pointer. */
export function DragArea({ children }: { children: ReactNode }) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const picture = useRef<HTMLDivElement>(null);
  const where = useRef({ x: 0, y: 0, offsetX: 0, offsetY: 0 });
  const targets = useRef(new Map<string, (payload: unknown) => void>());
  const place = () => {
    const el = picture.current;
    const w = where.current;
    if (el) el.style.transform = `translate(${w.x - w.offsetX}px, ${w.y - w.offsetY}px)`;
  };
  const area: Area = {
    targets: targets.current,
    begin: (d, x, y, offsetX, offsetY) => {
      where.current = { x, y, offsetX, offsetY };
      setDrag(d);
    },
    move: (x, y) => {
      where.current = { ...where.current, x, y };
      place();
    },
    end: () => setDrag(null),
    dragging: drag?.sourceKey ?? null,
  };
  useLayoutEffect(place, [drag]);
  return (
    <AreaContext.Provider value={area}>
      {children}
      {drag && (
        <div
          ref={picture}
          data-testid="drag-picture"
          style={{ position: 'fixed', left: 0, top: 0, zIndex: 950, pointerEvents: 'none', willChange: 'transform' }}
        >
          {drag.preview}
        </div>
      )}
    </AreaContext.Provider>
  );
}

/** Marks an element as a drop target of the area; `onDrop` gets the payload of a card lifted over it. */
export function useDropTarget<T>(key: string, onDrop: (payload: T) => void): { 'data-drop-key': string } {
  const area = useArea();
  // Unique per target, so two areas (or a target remounted under the same key) never collide.
  const [n] = useState(() => targetIds++);
  const full = `${key}#${n}`;
  const handler = useRef(onDrop);
  useEffect(() => {
    handler.current = onDrop;
  });
  useEffect(() => {
    const targets = area.targets;
    targets.set(full, (p) => handler.current(p as T));
    return () => {
      targets.delete(full);
    };
  }, [area.targets, full]);
  return { 'data-drop-key': full };
}

export interface DragSource {
  /** Whether this source's card is being dragged now (its place shows what stays behind). */
  dragging: boolean;
  /** Spread on the element that is grabbed. */
  bind: {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
    onClickCapture: (e: { stopPropagation(): void; preventDefault(): void }) => void;
    style: CSSProperties;
  };
}

/**
 * Makes an element draggable. `preview` draws the picture that follows the
 * pointer; a tap still reaches the element's own click handler, a drag's
 * closing click does not.
 */
export function useDragSource<T>(key: string, payload: T, preview: () => ReactNode, enabled = true): DragSource {
  const area = useArea();
  const latest = useRef({ payload, preview, area });
  useEffect(() => {
    latest.current = { payload, preview, area };
  });
  const suppressClick = useRef(false);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = useCallback(
    (e: ReactPointerEvent<HTMLElement>) => {
      if (!enabled || stop.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
      suppressClick.current = false;
      const el = e.currentTarget;
      const rect = el.getBoundingClientRect();
      const pointerId = e.pointerId;
      const start = { x: e.clientX, y: e.clientY };
      let dragging = false;
      if (e.pointerType === 'mouse') e.preventDefault(); // no text selection while dragging

      const onMove = (ev: PointerEvent) => {
        if (ev.pointerId !== pointerId) return;
        if (!dragging) {
          if (Math.hypot(ev.clientX - start.x, ev.clientY - start.y) < DRAG_SLOP) return;
          dragging = true;
          // Only a drag captures the pointer: a tap's click must reach the element tapped.
          if (el.isConnected) el.setPointerCapture?.(pointerId);
          const { preview: draw, area: a } = latest.current;
          a.begin({ sourceKey: key, preview: draw() }, ev.clientX, ev.clientY, start.x - rect.left, start.y - rect.top);
        }
        latest.current.area.move(ev.clientX, ev.clientY);
      };
      const finish = (ev: PointerEvent, drop: boolean) => {
        if (ev.pointerId !== pointerId) return;
        cleanup();
        if (!dragging) return;
        // The click a browser sends right after the lift is the drag's, not a tap.
        suppressClick.current = true;
        setTimeout(() => {
          suppressClick.current = false;
        }, 0);
        const { area: a, payload: p } = latest.current;
        a.end();
        if (!drop) return;
        const key = hitTest(ev.clientX, ev.clientY)?.closest('[data-drop-key]')?.getAttribute('data-drop-key');
        const target = key ? a.targets.get(key) : undefined;
        target?.(p);
      };
      const onUp = (ev: PointerEvent) => finish(ev, true);
      const onCancel = (ev: PointerEvent) => finish(ev, false);
      const cleanup = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onCancel);
        stop.current = null;
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onCancel);
      stop.current = () => {
        cleanup();
        if (dragging) latest.current.area.end();
      };
    },
    [enabled, key],
  );

  const onClickCapture = useCallback((e: { stopPropagation(): void; preventDefault(): void }) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  }, []);

  return {
    dragging: area.dragging === key,
    bind: { onPointerDown, onClickCapture, style: enabled ? { touchAction: 'none', userSelect: 'none' } : {} },
  };
}
