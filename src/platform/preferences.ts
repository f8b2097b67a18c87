// The typed key-value store. Every key is loaded from IndexedDB into memory once,
// reads are synchronous, writes go through in order. A batch is one IndexedDB
// transaction, so a saved career is all or nothing. Another tab may write the
// same database: `reload` reads it again, and `update` decides its writes from
// what is stored inside its own transaction.
import { createStore, type UseStore } from 'idb-keyval';
import { log } from './log';
import { STORE_DB, STORE_OBJECTS, takeEarlyStore } from './early_start';

export type PrefKind = 'int' | 'double' | 'bool' | 'string' | 'stringList';
export type PrefValue =
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'string'; value: string }
  | { kind: 'stringList'; value: string[] };

export type PrefOp = { key: string; set: PrefValue } | { key: string; remove: true };

/** What is stored: the readable values, and the keys whose value is not one of ours. */
export interface StoredPrefs {
  values: Map<string, PrefValue>;
  unreadable: string[];
  /** What those keys hold, as stored, for a reader that keeps it in another form. */
  unreadableValues?: Map<string, unknown>;
}

/** Chooses a transaction's writes from the stored values of the keys it read; throws to write nothing. */
export type PrefPlan = (stored: ReadonlyMap<string, PrefValue | undefined>) => readonly PrefOp[];

/** Where the values live: IndexedDB in the game, memory in tests. */
export interface PrefBackend {
  loadAll(): Promise<StoredPrefs>;
  /**
   * Reads `keys`, asks `plan` for the writes and applies them, in one
   * transaction; resolves with the writes. Rejects and applies nothing when the
   * plan throws or the write fails.
   */
  transact(keys: readonly string[], plan: PrefPlan): Promise<readonly PrefOp[]>;
}

export class StorageWriteError extends Error {}

/** Thrown by a plan; reaches the caller as it is, not as a storage failure. */
export class PlanRefusedError extends Error {}

export function isPrefValue(v: unknown): v is PrefValue {
  if (typeof v !== 'object' || v === null) return false;
  const { kind, value } = v as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'int':
      return Number.isInteger(value);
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

/** What a bulk read of keys and values holds, ours and the keys we cannot read. */
function decodeStored(keys: readonly IDBValidKey[], values: readonly unknown[]): StoredPrefs {
  const out: StoredPrefs = { values: new Map(), unreadable: [], unreadableValues: new Map() };
  keys.forEach((key, i) => {
    const value: unknown = values[i];
    if (typeof key === 'string' && isPrefValue(value)) out.values.set(key, value);
    else {
      log(`Tercihler: okunamayan anahtar atlandı: ${String(key)}`);
      if (typeof key === 'string') {
        out.unreadable.push(key);
        out.unreadableValues?.set(key, value);
      }
    }
  });
  return out;
}

export class IdbBackend implements PrefBackend {
  private readonly store: UseStore;
  constructor(
    private readonly dbName = STORE_DB,
    private readonly storeName = STORE_OBJECTS,
  ) {
    this.store = createStore(dbName, storeName);
  }
  loadAll(): Promise<StoredPrefs> {
    // The first read may have been made by the page while the code was on its way (a store it could not open is tried again here).
    const early = this.dbName === STORE_DB && this.storeName === STORE_OBJECTS ? takeEarlyStore() : undefined;
    if (early) return early.then(({ keys, values }) => decodeStored(keys, values), () => this.readAll());
    return this.readAll();
  }
  private readAll(): Promise<StoredPrefs> {
    return this.store('readonly', (s) =>
      new Promise<StoredPrefs>((resolve, reject) => {
        // Keys and values come in the same key order, so two bulk reads beat a cursor.
        const keysReq = s.getAllKeys();
        const valuesReq = s.getAll();
        valuesReq.onsuccess = () => resolve(decodeStored(keysReq.result, valuesReq.result));
        keysReq.onerror = () => reject(keysReq.error);
        valuesReq.onerror = () => reject(valuesReq.error);
      }),
    );
  }
  transact(keys: readonly string[], plan: PrefPlan): Promise<readonly PrefOp[]> {
    return this.store('readwrite', (s) =>
      new Promise<readonly PrefOp[]>((resolve, reject) => {
        const tx = s.transaction;
        let planned: readonly PrefOp[] = [];
        let refused: unknown = null;
        const stored = new Map<string, PrefValue | undefined>();
        const write = () => {
          try {
            planned = plan(stored);
            for (const op of planned) {
              if ('remove' in op) s.delete(op.key);
              else s.put(op.set, op.key);
            }
          } catch (e) {
            // A refused plan, or a put that throws (a value that cannot be stored): nothing is committed.
            refused = e;
            tx.abort();
          }
        };
        let left = keys.length;
        for (const key of keys) {
          const req = s.get(key);
          req.onsuccess = () => {
            const v: unknown = req.result;
            stored.set(key, isPrefValue(v) ? v : undefined);
            if (--left === 0) write();
          };
        }
        if (keys.length === 0) write();
        tx.oncomplete = () => resolve(planned);
        tx.onabort = () => reject(refused ?? tx.error ?? new Error('transaction aborted'));
        tx.onerror = () => reject(refused ?? tx.error ?? new Error('transaction failed'));
      }),
    );
  }
}

/** In-memory twin for tests; `failNext` makes the next commit fail whole. Values are not checked on the way in. */
export class MemoryBackend implements PrefBackend {
  readonly data = new Map<string, PrefValue>();
  failNext = false;
  /** Every commit fails while set, as on a full disk. */
  full = false;
  async loadAll(): Promise<StoredPrefs> {
    const out: StoredPrefs = { values: new Map(), unreadable: [], unreadableValues: new Map() };
    for (const [k, v] of this.data) {
      if (isPrefValue(v)) out.values.set(k, structuredClone(v));
      else {
        out.unreadable.push(k);
        out.unreadableValues?.set(k, structuredClone(v));
      }
    }
    return out;
  }
  async transact(keys: readonly string[], plan: PrefPlan): Promise<readonly PrefOp[]> {
    const stored = new Map(keys.map((k) => {
      const v = this.data.get(k);
      return [k, isPrefValue(v) ? structuredClone(v) : undefined] as const;
    }));
    const ops = plan(stored);
    if (this.failNext || this.full) {
      this.failNext = false;
      throw new Error('QuotaExceededError: simulated full storage');
    }
    for (const op of ops) {
      if ('remove' in op) this.data.delete(op.key);
      else this.data.set(op.key, structuredClone(op.set));
    }
    return ops;
  }
}

type WriteListener = (error: unknown) => void;

function unreadableOf(loaded: StoredPrefs, keep: (key: string) => boolean): Map<string, unknown> {
  return new Map(loaded.unreadable.filter(keep).map((k) => [k, loaded.unreadableValues?.get(k)]));
}

export class Preferences {
  private mem: Map<string, PrefValue>;
  /** Stored keys whose value is not one of ours, with what they hold. */
  private unreadable: Map<string, unknown>;
  private queue: Promise<void> = Promise.resolve();
  private failureListeners = new Set<WriteListener>();
  private versions = new Map<string, number>();
  private clock = 0;

  private constructor(private readonly backend: PrefBackend, loaded: StoredPrefs) {
    this.mem = loaded.values;
    this.unreadable = unreadableOf(loaded, () => true);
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
  /** Stored keys whose value is not one of ours; they read as missing until written or removed. */
  getUnreadableKeys(): string[] {
    return [...this.unreadable.keys()];
  }
  /** What an unreadable key holds, as the store gave it; undefined when the key is readable or missing. */
  getUnreadableValue(key: string): unknown {
    return this.unreadable.get(key);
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

  private apply(ops: readonly PrefOp[], stamp: number): void {
    for (const op of ops) {
      this.versions.set(op.key, stamp);
      this.unreadable.delete(op.key);
      if ('remove' in op) this.mem.delete(op.key);
      else this.mem.set(op.key, op.set.kind === 'stringList' ? { kind: 'stringList', value: [...op.set.value] } : { ...op.set });
    }
  }

  private failed(e: unknown): never {
    if (e instanceof PlanRefusedError) throw e;
    log(`Kayıt hatası: ${String(e)}`);
    for (const l of this.failureListeners) l(e);
    throw new StorageWriteError(String(e instanceof Error ? e.message : e));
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
    this.apply(ops, stamp);
    const run = this.queue.then(() => this.backend.transact([], () => ops)).then(() => undefined);
    this.queue = run.catch(() => undefined);
    return run.catch((e: unknown) => {
      // Undo only keys nobody has written since.
      for (const [k, v] of before) {
        if (this.versions.get(k) === stamp) {
          if (v === undefined) this.mem.delete(k);
          else this.mem.set(k, v);
        }
      }
      return this.failed(e);
    });
  }

  /**
   * Reads `keys` from the store and writes what `plan` decides from them, in
   * one transaction, after every earlier write. Memory takes the writes once
   * they are stored. A plan that throws a PlanRefusedError writes nothing and
   * rejects with it; a failed write rejects with a StorageWriteError.
   */
  update(keys: readonly string[], plan: PrefPlan): Promise<void> {
    const run = this.queue.then(() => this.backend.transact(keys, plan));
    this.queue = run.then(() => undefined, () => undefined);
    return run.then(
      (ops) => this.apply(ops, ++this.clock),
      (e: unknown) => this.failed(e),
    );
  }

  /**
   * Reads the whole store again, for values another tab may have written. Keys
   * this tab writes meanwhile keep the value it wrote.
   */
  async reload(): Promise<void> {
    const since = this.clock;
    await this.queue;
    const loaded = await this.backend.loadAll();
    const mem = loaded.values;
    for (const [key, stamp] of this.versions) {
      if (stamp <= since) continue;
      const mine = this.mem.get(key);
      if (mine === undefined) mem.delete(key);
      else mem.set(key, mine);
    }
    this.mem = mem;
    this.unreadable = unreadableOf(loaded, (k) => (this.versions.get(k) ?? 0) <= since);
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
let loadedInstance: Preferences | null = null;
let backendFactory: () => PrefBackend = () => new IdbBackend();

/** The process-wide store, loaded once. */
export function getPreferences(): Promise<Preferences> {
  if (!instance) {
    const opening = Preferences.open(backendFactory());
    instance = opening;
    void opening.then(
      (p) => {
        if (instance === opening) loadedInstance = p;
      },
      () => undefined,
    );
  }
  return instance;
}

/** The store if it has loaded already, for a first render that must not wait a turn for it. */
export function loadedPreferences(): Preferences | null {
  return loadedInstance;
}

/** Tests give a fresh backend; passing null restores IndexedDB. */
export function setPreferencesBackend(f: (() => PrefBackend) | null): void {
  backendFactory = f ?? (() => new IdbBackend());
  instance = null;
  loadedInstance = null;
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
