// One tab plays at a time. The playing tab holds a Web Lock; another tab asks
// it over a BroadcastChannel to stop, waits for the lock, and takes it by force
// only when the playing tab does not answer. Where Web Locks are missing every
// tab plays (the slot revisions still keep a stale tab from writing over a
// career).
import { log } from './log';
import { LOCK_NAME, takeEarlyLock } from './early_start';

export interface TabLock {
  /** Takes the lock unless another tab keeps it; true when this tab may play. */
  tryTake(): Promise<boolean>;
  /** Tells the playing tab to stop and resolves once this tab holds the lock. */
  takeOver(): Promise<void>;
  /** Called when another tab has taken over; this tab must stop playing. */
  onLost(listener: () => void): () => void;
}

const CHANNEL_NAME = 'velmora-tabs';
const TAKE_OVER = 'take-over';
/** How long a playing tab gets to finish its writes before the lock is taken from it. */
const GRACE_MS = 3000;
/** How long a starting tab waits for the lock before it says the game plays elsewhere. */
const START_WAIT_MS = 1000;

export class WebTabLock implements TabLock {
  private release: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly channel: BroadcastChannel | null;

  /** `beforeRelease` lets the writes under way reach the store before another tab reads it. */
  constructor(private readonly beforeRelease: () => Promise<void>) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null;
    this.channel?.addEventListener('message', (e: MessageEvent) => {
      if ((e.data as { type?: unknown } | null)?.type === TAKE_OVER && this.release) void this.yieldLock();
    });
  }

  private get locks(): LockManager | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.locks;
  }

  /** Requests the lock and keeps it until released; resolves with whether it was granted. */
  private hold(options: LockOptions): Promise<boolean> {
    const locks = this.locks!;
    return new Promise<boolean>((resolve) => {
      locks
        .request(LOCK_NAME, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          return new Promise<void>((release) => {
            this.release = release;
            resolve(true);
          });
        })
        .catch((e: unknown) => {
          // A held lock taken by force ends here; a request given up ends here too.
          this.ended(e, this.release !== null);
          resolve(false);
        });
    });
  }

  /** A lock request that ended in `e`; `mine` when it was the lock this tab played under. */
  private ended(e: unknown, mine: boolean): void {
    if (mine) {
      this.release = null;
      this.stopped();
    }
    if (!(e instanceof DOMException && e.name === 'AbortError')) log(`Sekme kilidi hatası: ${String(e)}`);
  }

  private stopped(): void {
    for (const l of [...this.listeners]) l();
  }

  private async yieldLock(): Promise<void> {
    const release = this.release;
    this.release = null;
    this.stopped();
    try {
      await this.beforeRelease();
    } finally {
      release?.();
    }
  }

  async tryTake(): Promise<boolean> {
    if (!this.locks) return true;
    if (await this.adoptEarlyLock()) return true;
    // A reload of the playing tab lets go of the lock a moment after the new page asks for it.
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), START_WAIT_MS);
    const granted = await this.hold({ signal: giveUp.signal });
    clearTimeout(timer);
    return granted;
  }

  /** The lock index.html asked for while the code came, when it was granted: held from then on as if asked for here. */
  private async adoptEarlyLock(): Promise<boolean> {
    const early = takeEarlyLock();
    const release = early ? await early.granted : null;
    if (!early || !release) return false;
    this.release = release;
    early.held.catch((e: unknown) => this.ended(e, this.release === release));
    return true;
  }

  async takeOver(): Promise<void> {
    if (!this.locks) return;
    this.channel?.postMessage({ type: TAKE_OVER });
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), GRACE_MS);
    const granted = await this.hold({ signal: giveUp.signal });
    clearTimeout(timer);
    if (!granted) {
      log('Diğer sekme yanıt vermedi; oyun bu sekmeye alınıyor.');
      await this.hold({ steal: true });
    }
  }

  onLost(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Tabs of one test: one of them plays, and taking over moves play at once. */
export class FakeTabHub {
  private holder: FakeTabLock | null = null;
  tab(): FakeTabLock {
    return new FakeTabLock(this);
  }
  /** @internal */
  take(tab: FakeTabLock, force: boolean): boolean {
    if (this.holder && this.holder !== tab && !force) return false;
    const old = this.holder;
    this.holder = tab;
    if (old && old !== tab) old.lose();
    return true;
  }
  holds(tab: FakeTabLock): boolean {
    return this.holder === tab;
  }
}

export class FakeTabLock implements TabLock {
  private readonly listeners = new Set<() => void>();
  constructor(private readonly hub: FakeTabHub) {}
  async tryTake(): Promise<boolean> {
    return this.hub.take(this, false);
  }
  async takeOver(): Promise<void> {
    this.hub.take(this, true);
  }
  onLost(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** @internal */
  lose(): void {
    for (const l of [...this.listeners]) l();
  }
}
