// Work that can wait for a quiet moment of the main thread: requestIdleCallback
// where the browser has it, a timer elsewhere; `timeoutMs` bounds the wait.
// `work` is told how many milliseconds of the idle period are left (none on a timer).
export function whenIdle(work: (timeLeft: () => number) => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((d) => work(() => d.timeRemaining()), { timeout: timeoutMs });
  else setTimeout(() => work(() => 0), 1);
}

// A tab opened in the background paints nothing; its work then starts after this long.
const FIRST_PAINT_WAIT_MS = 5000;
let firstPaint: Promise<void> | null = null;

/** Resolves once the page has shown its first content and its load is complete. */
export function firstPaintDone(): Promise<void> {
  if (firstPaint) return firstPaint;
  if (typeof window === 'undefined' || typeof document === 'undefined') return (firstPaint = Promise.resolve());
  const painted = new Promise<void>((resolve) => {
    const supported = typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint');
    if (!supported) {
      // The task after a frame callback comes once that frame is out.
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
      else resolve();
      return;
    }
    new PerformanceObserver((list, observer) => {
      if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) {
        observer.disconnect();
        resolve();
      }
    }).observe({ type: 'paint', buffered: true });
  });
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_PAINT_WAIT_MS));
  firstPaint = Promise.race([Promise.all([painted, loaded]).then(() => undefined), waited]);
  return firstPaint;
}

/** Runs `work` when the browser is idle after the first paint, so it never competes with it. */
export function afterFirstPaint(work: (timeLeft: () => number) => void): void {
  void firstPaintDone().then(() => whenIdle(work));
}

/** Runs `cb` at the next frame (a frame's time later where there are no frames); the returned function cancels it. */
export function afterNextFrame(cb: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => cb());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
}
