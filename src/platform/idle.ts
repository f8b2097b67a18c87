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

// Work ahead (the next pages' chunks, fonts and pictures, the offline cache)
// waits this long after the first paint, so a first visit's start-up ends with
// its screen drawn and nothing else on the line; and until the player's taps
// and keys have paused for a moment, so it never shares the line or the thread
// with the page or dialog a tap is opening.
const START_UP_QUIET_MS = 4000;
const INPUT_QUIET_MS = 1500;
let startUpOver: Promise<void> | null = null;

// Nor while something holds it off (a wheel turning), nor until its stop and result dialog have been still as long as a pause in the taps.
const HELD_QUIET_MS = 1500;
let holds = 0;
let heldUntil = 0;
let freeWaiters: Array<() => void> = [];

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Holds the work ahead off until the returned release runs (once). */
export function holdWorkAhead(): () => void {
  holds++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    if (--holds > 0) return;
    heldUntil = now() + HELD_QUIET_MS;
    // A timer only for work that waits: a page that goes leaves none behind.
    const waiters = freeWaiters;
    freeWaiters = [];
    for (const w of waiters) void whenNotHeld().then(w);
  };
}

function whenNotHeld(): Promise<void> {
  if (holds > 0) return new Promise((resolve) => freeWaiters.push(resolve));
  const wait = heldUntil - now();
  if (wait <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(() => void whenNotHeld().then(resolve), wait));
}

/** `whenIdle` for the work ahead: it also waits while that work is held off. */
export function whenIdleAhead(work: (timeLeft: () => number) => void): void {
  void whenNotHeld().then(() =>
    whenIdle((timeLeft) => {
      if (holds > 0) whenIdleAhead(work);
      else work(timeLeft);
    }),
  );
}

/** Resolves once the first screen has been up for a moment and the player's input has paused. */
export function startUpDone(): Promise<void> {
  if (startUpOver) return startUpOver;
  if (typeof window === 'undefined') return (startUpOver = Promise.resolve());
  startUpOver = new Promise<void>((resolve) => {
    const events = ['pointerdown', 'keydown'] as const;
    let lastInput = -Infinity;
    const onInput = () => {
      lastInput = performance.now();
    };
    for (const e of events) window.addEventListener(e, onInput, { capture: true, passive: true });
    const check = () => {
      const wait = lastInput + INPUT_QUIET_MS - performance.now();
      if (wait > 0) {
        setTimeout(check, wait);
        return;
      }
      for (const e of events) window.removeEventListener(e, onInput, true);
      resolve();
    };
    void firstPaintDone().then(() => setTimeout(check, START_UP_QUIET_MS));
  });
  return startUpOver;
}

// A test build's benchmark switches the work after start-up off, to compare a page opened with and without it.
let startUpWorkOff = false;
export function setStartUpWorkOff(off: boolean): void {
  startUpWorkOff = off;
}

/** Runs `work` when the browser is idle once start-up is over (see `startUpDone`) and nothing holds the work ahead off. */
export function afterStartUp(work: (timeLeft: () => number) => void): void {
  void startUpDone().then(() =>
    whenIdleAhead((timeLeft) => {
      if (!startUpWorkOff) work(timeLeft);
    }),
  );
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

/** Runs `cb` once the next frame has been painted: a frame callback comes before its paint, the task after it after. */
export function afterNextPaint(cb: () => void): void {
  afterNextFrame(() => setTimeout(cb, 0));
}
