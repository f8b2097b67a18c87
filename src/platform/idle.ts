// Work that can wait for a quiet moment of the main thread: requestIdleCallback
// where the browser has it, a timer elsewhere; `timeoutMs` bounds the wait.
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 1);
}
