// The typed key-value store. Every key is loaded from IndexedDB into memory once,
// reads are synchronous, writes go through in order. A batch is one IndexedDB
// transaction, so a saved career is all or nothing.
import { createStore, type UseStore } from 'idb-keyval';
import { log } from './log';

export type PrefKind = 'int' | 'double' | 'bool' | 'string' | 'stringList';
export type PrefValue =
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'string'; value: string }
  | { kind: 'stringList'; value: string[] };

export type PrefOp = { key: string; set: PrefValue } | { key: string; remove: true };

/** Where the values live: IndexedDB in the game, memory in tests. */
export interface PrefBackend {
  loadAll(): Promise<Map<string, PrefValue>>;
  /** Applies every op in one transaction; rejects and applies nothing on failure. */
  commit(ops: readonly PrefOp[]): Promise<void>;
}

export class StorageWriteError extends Error {}

function isPrefValue(v: unknown): v is PrefValue {
  if (typeof v !== 'object' || v === null) return false;
  const { kind, value } = v as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'int':
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
    case 'stringList':
      return Array.isArray(value) && value.every((e) => typeof e === 'string');
    default:
      return false;
  }
}

export class IdbBackend implements PrefBackend {
  private readonly store: UseStore;
  constructor(dbName = 'velmora', storeName = 'prefs') {
    this.store = createStore(dbName, storeName);
  }
  loadAll(): Promise<Map<string, PrefValue>> {
    return this.store('readonly', (s) =>
      new Promise<Map<string, PrefValue>>((resolve, reject) => {
        const out = new Map<string, PrefValue>();
        const req = s.openCursor();
        req.onsuccess = () => {
          const c = req.result;
          if (!c) return resolve(out);
          if (typeof c.key === 'string' && isPrefValue(c.value)) out.set(c.key, c.value);
          else log(`Tercihler: okunamayan anahtar atlandı: ${String(c.key)}`);
          c.continue();
        };
        req.onerror = () => reject(req.error);
      }),
    );
  }
  commit(ops: readonly PrefOp[]): Promise<void> {
    return this.store('readwrite', (s) => {
      try {
        for (const op of ops) {
          if ('remove' in op) s.delete(op.key);
          else s.put(op.set, op.key);
        }
      } catch (e) {
        // A put that throws (a value that cannot be stored) must not leave the others committed.
        s.transaction.abort();
        return Promise.reject(e);
      }
      return new Promise<void>((resolve, reject) => {
        s.transaction.oncomplete = () => resolve();
        s.transaction.onabort = () => reject(s.transaction.error ?? new Error('transaction aborted'));
        s.transaction.onerror = () => reject(s.transaction.error ?? new Error('transaction failed'));
      });
    });
  }
}

/** In-memory twin for tests; `failNext` makes the next commit fail whole. */
export class MemoryBackend implements PrefBackend {
  readonly data = new Map<string, PrefValue>();
  failNext = false;
  async loadAll(): Promise<Map<string, PrefValue>> {
    return new Map([...this.data].map(([k, v]) => [k, structuredClone(v)]));
  }
  async commit(ops: readonly PrefOp[]): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('QuotaExceededError: simulated full storage');
    }
    for (const op of ops) {
      if ('remove' in op) this.data.delete(op.key);
      else this.data.set(op.key, structuredClone(op.set));
    }
  }
}

type WriteListener = (error: unknown) => void;

export class Preferences {
  private readonly mem: Map<string, PrefValue>;
  private queue: Promise<void> = Promise.resolve();
  private failureListeners = new Set<WriteListener>();
  private versions = new Map<string, number>();
  private clock = 0;

  private constructor(private readonly backend: PrefBackend, loaded: Map<string, PrefValue>) {
    this.mem = loaded;
  }

  static async open(backend: PrefBackend): Promise<Preferences> {
    return new Preferences(backend, await backend.loadAll());
  }

  getInt(key: string): number | undefined {
    const v = this.mem.get(key);
    return v?.kind === 'int' ? v.value : undefined;
  }
  getDouble(key: string): number | undefined {
    const v = this.mem.get(key);
    return v?.kind === 'double' ? v.value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.mem.get(key);
    return v?.kind === 'bool' ? v.value : undefined;
  }
  getString(key: string): string | undefined {
    const v = this.mem.get(key);
    return v?.kind === 'string' ? v.value : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.mem.get(key);
    return v?.kind === 'stringList' ? [...v.value] : undefined;
  }
  /** The stored value with its kind, for readers that must tell a wrong kind from a missing key. */
  getRaw(key: string): PrefValue | undefined {
    const v = this.mem.get(key);
    return v && (v.kind === 'stringList' ? { kind: v.kind, value: [...v.value] } : { ...v });
  }
  containsKey(key: string): boolean {
    return this.mem.has(key);
  }
  getKeys(): string[] {
    return [...this.mem.keys()];
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`setInt("${key}"): ${value} is not a whole number`);
    return this.batch([{ key, set: { kind: 'int', value } }]);
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.batch([{ key, set: { kind: 'double', value } }]);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.batch([{ key, set: { kind: 'bool', value } }]);
  }
  setString(key: string, value: string): Promise<void> {
    return this.batch([{ key, set: { kind: 'string', value } }]);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.batch([{ key, set: { kind: 'stringList', value: [...value] } }]);
  }
  remove(key: string): Promise<void> {
    return this.batch([{ key, remove: true }]);
  }

  /**
   * Writes many keys at once. Memory changes at once so reads see the new values;
   * if the transaction fails, memory is rolled back to the stored state and the
   * promise rejects with a StorageWriteError.
   */
  batch(ops: readonly PrefOp[]): Promise<void> {
    const before = new Map<string, PrefValue | undefined>();
    for (const op of ops) if (!before.has(op.key)) before.set(op.key, this.mem.get(op.key));
    const stamp = ++this.clock;
    for (const op of ops) {
      this.versions.set(op.key, stamp);
      if ('remove' in op) this.mem.delete(op.key);
      else this.mem.set(op.key, op.set.kind === 'stringList' ? { kind: 'stringList', value: [...op.set.value] } : { ...op.set });
    }
    const run = this.queue.then(() => this.backend.commit(ops));
    this.queue = run.catch(() => undefined);
    return run.catch((e: unknown) => {
      // Undo only keys nobody has written since.
      for (const [k, v] of before) {
        if (this.versions.get(k) === stamp) {
          if (v === undefined) this.mem.delete(k);
          else this.mem.set(k, v);
        }
      }
      log(`Kayıt hatası: ${String(e)}`);
      for (const l of this.failureListeners) l(e);
      throw new StorageWriteError(String(e instanceof Error ? e.message : e));
    });
  }

  /** Resolves when every write issued so far has reached the store. */
  flush(): Promise<void> {
    return this.queue;
  }

  /** Called on every failed write, so the shell can tell the player. */
  onWriteFailure(l: WriteListener): () => void {
    this.failureListeners.add(l);
    return () => this.failureListeners.delete(l);
  }
}

let instance: Promise<Preferences> | null = null;
let backendFactory: () => PrefBackend = () => new IdbBackend();

/** The process-wide store, loaded once. */
export function getPreferences(): Promise<Preferences> {
  if (!instance) instance = Preferences.open(backendFactory());
  return instance;
}

/** Tests give a fresh backend; passing null restores IndexedDB. */
export function setPreferencesBackend(f: (() => PrefBackend) | null): void {
  backendFactory = f ?? (() => new IdbBackend());
  instance = null;
}

/** Asks the browser to keep our data under storage pressure, where that needs no prompt. */
export async function requestPersistentStorage(): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && navigator.storage?.persist && !(await navigator.storage.persisted())) {
      await navigator.storage.persist();
    }
  } catch (e) {
    log(`Kalıcı depolama istenemedi: ${String(e)}`);
  }
}
