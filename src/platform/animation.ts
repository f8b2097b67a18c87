// Animation controller on requestAnimationFrame, with a replaceable clock.
// The value runs 0 → 1 over the duration and lands exactly on 1.
import { holdWorkAhead } from './idle';

export interface FrameClock {
  now(): number;
  request(cb: (time: number) => void): number;
  cancel(handle: number): void;
  /** Runs `cb` in a task of its own after the current one (and its frame). */
  later(cb: () => void): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (cb) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(cb)
      : (setTimeout(() => cb(performance.now()), 16) as unknown as number),
  cancel: (h) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(h) : clearTimeout(h)),
  later: (cb) => void setTimeout(cb, 0),
};

/** A clock tests drive by hand. */
export class ManualClock implements FrameClock {
  time = 0;
  private next = 1;
  private callbacks = new Map<number, (t: number) => void>();
  private tasks: Array<() => void> = [];
  now(): number {
    return this.time;
  }
  request(cb: (t: number) => void): number {
    const h = this.next++;
    this.callbacks.set(h, cb);
    return h;
  }
  cancel(h: number): void {
    this.callbacks.delete(h);
  }
  later(cb: () => void): void {
    this.tasks.push(cb);
  }
  /** Moves time on by ms, firing one frame every frameMs; the tasks a frame queued run after it. */
  advance(ms: number, frameMs = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + frameMs);
      const cbs = [...this.callbacks.values()];
      this.callbacks.clear();
      for (const cb of cbs) cb(this.time);
      this.runTasks();
    }
  }
  /** Runs the queued tasks, and the tasks they queue. */
  runTasks(): void {
    while (this.tasks.length > 0) this.tasks.shift()!();
  }
}

let defaultClock: FrameClock = browserClock;
export function setDefaultClock(c: FrameClock | null): void {
  defaultClock = c ?? browserClock;
}

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';
export type Curve = (t: number) => number;

export const curves = {
  linear: ((t) => t) as Curve,
  /** Decelerating: 1 − (1 − t)². */
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  easeOut: ((t) => 1 - Math.pow(1 - t, 3)) as Curve,
};

export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private start = 0;
  private handle: number | null = null;
  private listeners = new Set<() => void>();
  private statusListeners = new Set<(s: AnimationStatus) => void>();
  private disposed = false;
  /** Bumped by every reset and forward, so a completion reported late belongs to its own run. */
  private run = 0;
  readonly clock: FrameClock;

  constructor(public durationMs: number, clock?: FrameClock) {
    this.clock = clock ?? defaultClock;
  }

  get value(): number {
    return this._value;
  }
  get status(): AnimationStatus {
    return this._status;
  }
  get isAnimating(): boolean {
    return this.handle !== null;
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  addStatusListener(l: (s: AnimationStatus) => void): () => void {
    this.statusListeners.add(l);
    return () => this.statusListeners.delete(l);
  }

  // While it turns, the work ahead (next pages' chunks, pictures) waits: it would cost frames and the stop's task.
  private heldAhead: (() => void) | null = null;
  private holdAhead(on: boolean) {
    if (on) this.heldAhead ??= holdWorkAhead();
    else if (this.heldAhead) {
      this.heldAhead();
      this.heldAhead = null;
    }
  }

  private setStatus(s: AnimationStatus) {
    this.holdAhead(s === 'forward');
    if (this._status === s) return;
    this._status = s;
    for (const l of [...this.statusListeners]) l(s);
  }
  private emit() {
    for (const l of [...this.listeners]) l();
  }

  reset(): void {
    this.run++;
    this.stopTicking();
    this._value = 0;
    this.setStatus('dismissed');
    this.emit();
  }

  forward(): void {
    if (this.disposed) throw new Error('AnimationController used after dispose');
    this.stopTicking();
    this.run++;
    const from = this._value;
    const remaining = this.durationMs * (1 - from);
    this.start = this.clock.now() - (this.durationMs - remaining);
    this.setStatus('forward');
    if (remaining <= 0) {
      this.finish();
      return;
    }
    const tick = (time: number) => {
      this.handle = null;
      const t = this.durationMs > 0 ? (time - this.start) / this.durationMs : 1;
      if (t >= 1) {
        this.finish();
        return;
      }
      this._value = Math.max(0, t);
      this.handle = this.clock.request(tick);
      this.emit();
    };
    this.handle = this.clock.request(tick);
  }

  // The last frame only draws the end; what follows the stop (results, dialogs,
  // button states) runs in a task of its own, so the frame stays short.
  private finish() {
    this._value = 1;
    this.emit();
    const run = this.run;
    this.clock.later(() => {
      if (run === this.run && !this.disposed) this.setStatus('completed');
    });
  }

  stop(): void {
    this.stopTicking();
    this.holdAhead(false);
  }

  private stopTicking() {
    if (this.handle !== null) {
      this.clock.cancel(this.handle);
      this.handle = null;
    }
  }

  dispose(): void {
    this.stopTicking();
    this.holdAhead(false);
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }
}

/** A tween driven by a controller through a curve; at t = 1 it is exactly `end`. */
export class Tween {
  constructor(
    readonly controller: AnimationController,
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = curves.linear,
  ) {}
  get value(): number {
    const t = this.controller.value;
    if (t >= 1) return this.end;
    if (t <= 0) return this.begin;
    return this.begin + (this.end - this.begin) * this.curve(t);
  }
}
