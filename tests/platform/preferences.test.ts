/*
 * Checks the typed key-value store over IndexedDB and over an in-memory backend. Reads are
 * answered from memory filled by `open` or `reload`, while writes go to the backend too, so many
 * tests open a second Preferences on the same backend to see what was really stored. The two-tab
 * tests give two instances one database and check how their memories drift apart, how `reload`
 * merges them, and how `update` decides from stored values. Failures are expected to leave both
 * memory and storage as they were.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { IdbBackend, MemoryBackend, PlanRefusedError, Preferences, StorageWriteError } from '../../src/platform/preferences';
import { set as idbSet, createStore } from 'idb-keyval';
import { setLogSink } from '../../src/platform/log';

/**
 * Gives each fresh backend its own database name, so tests do not see each other's data. The first
 * `freshIdb` opens test-0 and leaves n at 1, so `sameIdb`, using n - 1, opens test-0 again.
 */
let n = 0;
const freshIdb = () => new IdbBackend(`test-${n++}`, 'prefs');
/** A second handle on the last fresh database, as another tab of the game has. */
const sameIdb = () => new IdbBackend(`test-${n - 1}`, 'prefs');

beforeEach(() => setLogSink(() => {}));

describe('preferences over IndexedDB', () => {
  test('values keep their kind across a reload', async () => {
    const backend = freshIdb();
    const a = await Preferences.open(backend);
    // 3.0 and 3 are the same number in JavaScript, so the kind has to be stored beside the value.
    // The getters are strict about it: `getInt` on a double gives undefined, not 3.
    await a.setDouble('d', 3.0);
    await a.setInt('i', 3);
    await a.setBool('b', false);
    await a.setString('s', 'Şampiyon');
    await a.setStringList('l', ['x', 'y']);
    const b = await Preferences.open(backend);
    expect(b.getRaw('d')).toEqual({ kind: 'double', value: 3 });
    expect(b.getRaw('i')).toEqual({ kind: 'int', value: 3 });
    expect(b.getInt('d')).toBeUndefined();
    expect(b.getDouble('i')).toBeUndefined();
    expect(b.getBool('b')).toBe(false);
    expect(b.getString('s')).toBe('Şampiyon');
    expect(b.getStringList('l')).toEqual(['x', 'y']);
    expect(new Set(b.getKeys())).toEqual(new Set(['d', 'i', 'b', 's', 'l']));
  });

  test('a batch writes and removes in one go', async () => {
    const backend = freshIdb();
    const a = await Preferences.open(backend);
    await a.setString('gone', 'x');
    await a.batch([
      { key: 'k1', set: { kind: 'int', value: 1 } },
      { key: 'k2', set: { kind: 'string', value: 'two' } },
      { key: 'gone', remove: true },
    ]);
    const b = await Preferences.open(backend);
    expect(b.getInt('k1')).toBe(1);
    expect(b.getString('k2')).toBe('two');
    expect(b.containsKey('gone')).toBe(false);
  });

  test('a batch that cannot be stored writes nothing and rolls memory back', async () => {
    const backend = freshIdb();
    const a = await Preferences.open(backend);
    await a.setInt('kept', 7);
    // A value IndexedDB cannot clone aborts the transaction after the first put.
    const bad = { kind: 'string', value: (() => 1) as unknown as string } as const;
    await expect(
      a.batch([
        { key: 'kept', set: { kind: 'int', value: 8 } },
        { key: 'new', set: { kind: 'int', value: 1 } },
        { key: 'bad', set: bad },
      ]),
    ).rejects.toBeInstanceOf(StorageWriteError);
    // Memory is checked first, then storage through a fresh open. The put of 8 came before the bad
    // one, so 7 in both places shows that it was undone as well.
    expect(a.getInt('kept')).toBe(7);
    expect(a.containsKey('new')).toBe(false);
    const b = await Preferences.open(backend);
    expect(b.getInt('kept')).toBe(7);
    expect(b.containsKey('new')).toBe(false);
    expect(b.containsKey('bad')).toBe(false);
  });

  test('a failed write is reported to listeners and later writes still go through', async () => {
    const backend = new MemoryBackend();
    const a = await Preferences.open(backend);
    const seen: unknown[] = [];
    a.onWriteFailure((e) => seen.push(e));
    // Fails just the next write: x is rejected and reported once, then y goes through, so one
    // failure does not block the writes after it.
    backend.failNext = true;
    await expect(a.setInt('x', 1)).rejects.toBeInstanceOf(StorageWriteError);
    await a.setInt('y', 2);
    expect(seen).toHaveLength(1);
    expect(backend.data.has('x')).toBe(false);
    expect(backend.data.get('y')).toEqual({ kind: 'int', value: 2 });
  });

  test('setInt refuses a fraction', async () => {
    const a = await Preferences.open(new MemoryBackend());
    // The error is thrown synchronously, before any promise exists, so the call is wrapped in a
    // function and not awaited with `rejects`.
    expect(() => a.setInt('x', 1.5)).toThrow(TypeError);
  });
});

describe('two tabs on one database', () => {
  test('values that are not ours are kept apart as unreadable; writing the key makes it readable', async () => {
    const backend = freshIdb();
    // A raw store on the same database gets past the checks in Preferences, so values of the wrong
    // shape can be planted.
    const raw = createStore(`test-${n - 1}`, 'prefs');
    await idbSet('ok', { kind: 'int', value: 1 }, raw);
    // The kind alone is not enough: 2.5 and NaN are labelled int but are no integers, so both
    // count as unreadable, like the bare string.
    await idbSet('half', { kind: 'int', value: 2.5 }, raw);
    await idbSet('junk', 'plain text', raw);
    await idbSet('nan', { kind: 'int', value: Number.NaN }, raw);
    const a = await Preferences.open(backend);
    expect(a.getKeys()).toEqual(['ok']);
    expect(a.getUnreadableKeys().sort()).toEqual(['half', 'junk', 'nan']);
    // An unreadable key can still be removed or overwritten. After the reload only the untouched
    // `nan` is left in the unreadable list.
    await a.remove('junk');
    await a.setInt('half', 3);
    await a.reload();
    expect(a.getUnreadableKeys()).toEqual(['nan']);
    expect(a.getInt('half')).toBe(3);
  });

  test('reload sees what the other tab wrote, and keeps what this tab wrote meanwhile', async () => {
    // `freshIdb` must come before `sameIdb`, which reopens whichever database was created last.
    const a = await Preferences.open(freshIdb());
    const b = await Preferences.open(sameIdb());
    await a.setString('name_1', 'Ada');
    await b.setString('name_2', 'Bora');
    await b.remove('name_1');
    expect(a.getString('name_1')).toBe('Ada');
    // Deliberately not awaited: the write of `mine` starts while the reload is under way, and the
    // reload must not replace memory with a snapshot that lacks it.
    const reloading = a.reload();
    void a.setString('mine', 'x');
    await reloading;
    expect(a.containsKey('name_1')).toBe(false);
    expect(a.getString('name_2')).toBe('Bora');
    expect(a.getString('mine')).toBe('x');
  });

  test('update decides from the stored value, not from memory, and a refusal writes nothing', async () => {
    const a = await Preferences.open(freshIdb());
    const b = await Preferences.open(sameIdb());
    await a.setInt('rev', 1);
    // Now a's memory still says 1 while the database says 2. Deciding from memory would let the
    // plan through; the stored 2 makes it refuse.
    await b.setInt('rev', 2);
    // The plan gets the stored entries and returns the changes to write. Throwing PlanRefusedError
    // is how it declines, and `update` passes that error on to its caller.
    const expectOne = (stored: ReadonlyMap<string, unknown>) => {
      if ((stored.get('rev') as { value: number } | undefined)?.value !== 1) throw new PlanRefusedError('changed');
      return [{ key: 'rev', set: { kind: 'int', value: 3 } } as const, { key: 'data', set: { kind: 'string', value: 'x' } } as const];
    };
    await expect(a.update(['rev'], expectOne)).rejects.toBeInstanceOf(PlanRefusedError);
    await b.reload();
    expect(b.getInt('rev')).toBe(2);
    expect(b.containsKey('data')).toBe(false);
    // Puts the stored value back to 1, so the same plan now passes; both of its changes are then
    // also readable from a's memory.
    await b.setInt('rev', 1);
    await a.update(['rev'], expectOne);
    expect(a.getInt('rev')).toBe(3);
    expect(a.getString('data')).toBe('x');
  });

  test('an update that cannot be stored rejects as a storage failure', async () => {
    const backend = new MemoryBackend();
    const a = await Preferences.open(backend);
    // The plan itself succeeds and only the storing fails, so the caller gets StorageWriteError
    // and can tell it from a refusal by the plan.
    backend.full = true;
    await expect(a.update([], () => [{ key: 'x', set: { kind: 'int', value: 1 } }])).rejects.toBeInstanceOf(StorageWriteError);
    expect(a.containsKey('x')).toBe(false);
  });
});
