// What the app tells index.html's start-up guard (scripts/start_guard.mjs):
// that its first render is in, after which the guard stands down for good and
// later errors are the error view's; or that the start gave up on something it
// needs, so the guard tells the player and offers to try again. Without the
// guard (unit tests) both are no-ops.
import { useLayoutEffect } from 'react';
import { log } from './log';

interface StartGuard {
  started(): void;
  failed(reason: unknown): void;
}

declare global {
  interface Window {
    startGuard?: StartGuard;
  }
}

const guard = (): StartGuard | undefined => (typeof window === 'undefined' ? undefined : window.startGuard);

/** The start cannot go on: the guard says so (it ignores this once the first render is in). */
export function startFailed(reason: unknown): void {
  log(`Oyun başlatılamadı: ${reason instanceof Error ? reason.message : String(reason)}`);
  guard()?.failed(reason);
}

/** Rendered once beside the app at the root: its first commit is the end of the start (told within that commit). */
export function StartedSignal(): null {
  useLayoutEffect(() => guard()?.started(), []);
  return null;
}
