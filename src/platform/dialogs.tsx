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
const subscribers = new Set<() => void>();
const emit = () => subscribers.forEach((s) => s());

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

// Renders nothing at first and then its child in a transition.
function Later({ children }: { children: ReactNode }) {
  return useDeferredValue(children, null);
}

function DialogLayer({ d, top }: { d: OpenDialog; top: boolean }) {
  const layer = <DialogBody d={d} top={top} />;
  return d.options.inTransition ? <Later>{layer}</Later> : layer;
}

function DialogBody({ d, top }: { d: OpenDialog; top: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!top) return;
    const el = ref.current;
    if (!el) return;
    const focusables = () =>
      [...el.querySelectorAll<HTMLElement>('button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])')].filter(
        (x) => !x.hasAttribute('disabled'),
      );
    (focusables()[0] ?? el).focus();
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
    el.addEventListener('keydown', onKey);
    return () => el.removeEventListener('keydown', onKey);
  }, [top]);
  return (
    <div
      className="dialog-barrier"
      data-testid="dialog-barrier"
      style={{
        position: 'fixed',
        inset: 0,
        background: d.options.barrierColor ?? 'rgba(0,0,0,0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1000 + d.id,
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && d.options.barrierDismissible) closeDialog(d.id, undefined);
      }}
    >
      <div ref={ref} role="dialog" aria-modal="true" tabIndex={-1} style={{ outline: 'none', maxWidth: d.options.fullWidth ? '100%' : '90%' }}>
        {d.node((v) => closeDialog(d.id, v))}
      </div>
    </div>
  );
}

export function DialogHost() {
  const current = useSyncExternalStore(
    (cb) => {
      subscribers.add(cb);
      return () => subscribers.delete(cb);
    },
    () => stack,
  );
  return (
    <>
      {current.map((d, i) => (
        <DialogLayer key={d.id} d={d} top={i === current.length - 1} />
      ))}
    </>
  );
}

/** Test hook. */
export function resetDialogsForTests(): void {
  stack = [];
  emit();
}
