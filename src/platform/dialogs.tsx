// Promise-based modal dialogs, stacked, with focus kept inside the top one.
import { type ReactNode, useDeferredValue, useEffect, useRef, useSyncExternalStore } from 'react';

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** Barrier colour; the default dims the page. */
  barrierColor?: string;
  /** The dialog may be as wide as the screen (by default it keeps a margin at the sides). */
  fullWidth?: boolean;
  /**
   * Built in a transition, in slices beside the frames, and shown whole once
   * built: for a dialog that opens as an animation ends (a wheel's result).
   * Its barrier is there at once, clear until then, and takes every tap.
   */
  inTransition?: boolean;
}

interface OpenDialog {
  id: number;
  node: (close: (value?: unknown) => void) => ReactNode;
  options: DialogOptions;
  resolve: (v: unknown) => void;
}

let stack: OpenDialog[] = [];
let nextId = 1;
let holds = 0;
const subscribers = new Set<() => void>();
const emit = () => subscribers.forEach((s) => s());
const subscribe = (cb: () => void) => {
  subscribers.add(cb);
  return () => void subscribers.delete(cb);
};

export type DialogBuilder<T> = (close: (value?: T) => void) => ReactNode;

export function showDialog<T = void>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const d: OpenDialog = {
      id: nextId++,
      node: builder as OpenDialog['node'],
      options: { barrierDismissible: true, ...options },
      resolve: resolve as (v: unknown) => void,
    };
    stack = [...stack, d];
    emit();
  });
}

function closeDialog(id: number, value: unknown) {
  const d = stack.find((x) => x.id === id);
  if (!d) return;
  stack = stack.filter((x) => x.id !== id);
  emit();
  d.resolve(value);
}

/**
 * Keeps taps off the page, under a clear layer over everything, until the
 * returned release runs (once): for the moment between a wheel's stop and the
 * result dialog its work opens, when the page's buttons are already live.
 */
export function holdTaps(): () => void {
  holds++;
  emit();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds--;
    emit();
  };
}

/** Work still to run while taps are held off the page (a stop's dialog): run at once by `flush`, or let go by `drop`. */
export interface HeldWork {
  /** Runs the work, once, and lets taps through; false when it had run or been dropped. */
  flush(): boolean;
  /** Lets taps through without the work. */
  drop(): void;
}

export function holdTapsFor(work: () => void): HeldWork {
  const release = holdTaps();
  let done = false;
  return {
    flush: () => {
      if (done) return false;
      done = true;
      try {
        work();
      } finally {
        release();
      }
      return true;
    },
    drop: () => {
      done = true;
      release();
    },
  };
}

export function openDialogCount(): number {
  return stack.length;
}

/** Back button while a dialog is up: dismisses it when allowed. Returns true when a dialog took the press. */
export function backToDialogs(): boolean {
  const top = stack.at(-1);
  if (!top) return false;
  if (top.options.barrierDismissible) closeDialog(top.id, undefined);
  return true;
}

/** Closes every dialog (page replaced as a whole). */
export function dismissAllDialogs(): void {
  for (const d of [...stack].reverse()) closeDialog(d.id, undefined);
}

function DialogLayer({ d, top }: { d: OpenDialog; top: boolean }) {
  // A dialog built in a transition shows its barrier in the render that opens
  // it and its shade and body once the transition has built them.
  const built = useDeferredValue(true, d.options.inTransition ? false : undefined);
  const barrierRef = useRef<HTMLDivElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  // A tap that began on the barrier before the body was up ends there too: it closes nothing.
  const earlyDown = useRef(false);
  useEffect(() => {
    if (!top) return;
    const barrier = barrierRef.current;
    if (!barrier) return;
    const focusables = () =>
      [...barrier.querySelectorAll<HTMLElement>('button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])')].filter(
        (x) => !x.hasAttribute('disabled'),
      );
    // Until the body is built the barrier holds the focus, so no key reaches the page under it either.
    if (built) (focusables()[0] ?? dialogRef.current ?? barrier).focus();
    else barrier.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const f = focusables();
      if (f.length === 0) {
        e.preventDefault();
        return;
      }
      const first = f[0];
      const last = f[f.length - 1];
      if (e.shiftKey && document.activeElement === first) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && document.activeElement === last) {
        e.preventDefault();
        first.focus();
      }
    };
    barrier.addEventListener('keydown', onKey);
    return () => barrier.removeEventListener('keydown', onKey);
  }, [top, built]);
  return (
    <div
      ref={barrierRef}
      className="dialog-barrier"
      data-testid="dialog-barrier"
      data-built={built ? 'true' : 'false'}
      tabIndex={-1}
      style={{
        position: 'fixed',
        inset: 0,
        background: built ? (d.options.barrierColor ?? 'rgba(0,0,0,0.54)') : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        outline: 'none',
        zIndex: 1000 + d.id,
      }}
      onPointerDown={(e) => {
        earlyDown.current = !built && e.target === e.currentTarget;
      }}
      onClick={(e) => {
        const early = earlyDown.current;
        earlyDown.current = false;
        if (e.target === e.currentTarget && built && !early && d.options.barrierDismissible) closeDialog(d.id, undefined);
      }}
    >
      {built && (
        <div ref={dialogRef} role="dialog" aria-modal="true" tabIndex={-1} style={{ outline: 'none', maxWidth: d.options.fullWidth ? '100%' : '90%' }}>
          {d.node((v) => closeDialog(d.id, v))}
        </div>
      )}
    </div>
  );
}

export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => stack);
  const held = useSyncExternalStore(subscribe, () => holds > 0);
  return (
    <>
      {current.map((d, i) => (
        <DialogLayer key={d.id} d={d} top={i === current.length - 1} />
      ))}
      {held && <div data-testid="tap-shield" style={{ position: 'fixed', inset: 0, zIndex: 1000 + nextId }} />}
    </>
  );
}

/** Test hook. */
export function resetDialogsForTests(): void {
  stack = [];
  holds = 0;
  emit();
}
