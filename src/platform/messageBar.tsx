// Short notices in a bar at the bottom of the screen, over the page and under
// any dialog. One shows at a time; a notice asked for while another shows
// waits its turn, so none is lost.
import { useSyncExternalStore } from 'react';

export interface MessageBarOptions {
  /** How long it shows; 2 seconds unless the caller says otherwise. */
  durationMs?: number;
  /** A failure is marked for screen readers and shown in red. */
  kind?: 'info' | 'error';
}

interface Message {
  id: number;
  text: string;
  durationMs: number;
  kind: 'info' | 'error';
}

export const MESSAGE_BAR_MS = 2000;

let queue: Message[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const subscribers = new Set<() => void>();
const emit = () => subscribers.forEach((s) => s());

function startCurrent(): void {
  const current = queue[0];
  if (!current || timer !== null) return;
  timer = setTimeout(() => {
    timer = null;
    queue = queue.slice(1);
    emit();
    startCurrent();
  }, current.durationMs);
}

export function showMessageBar(text: string, options: MessageBarOptions = {}): void {
  queue = [...queue, { id: nextId++, text, durationMs: options.durationMs ?? MESSAGE_BAR_MS, kind: options.kind ?? 'info' }];
  emit();
  startCurrent();
}

/** The message bar of the app view; it sits at the bottom of the page area. */
export function MessageBarHost() {
  const current = useSyncExternalStore(
    (cb) => {
      subscribers.add(cb);
      return () => subscribers.delete(cb);
    },
    () => queue[0],
  );
  if (!current) return null;
  return (
    <div
      key={current.id}
      className={`message-bar message-bar-${current.kind}`}
      data-testid="message-bar"
      role={current.kind === 'error' ? 'alert' : 'status'}
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 900,
        padding: '14px 16px',
        borderRadius: 4,
        background: current.kind === 'error' ? '#b71c1c' : '#323232',
        color: '#fff',
        fontSize: 14,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.4)',
      }}
    >
      {current.text}
    </div>
  );
}

/** Test hook: no notice showing or waiting. */
export function resetMessageBarForTests(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  queue = [];
  emit();
}
