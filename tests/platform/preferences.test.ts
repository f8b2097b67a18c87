import { beforeEach, describe, expect, test } from 'vitest';
import { IdbBackend, MemoryBackend, Preferences, StorageWriteError } from '../../src/platform/preferences';
import { setLogSink } from '../../src/platform/log';

let n = 0;
const freshIdb = () => new IdbBackend(`test-${n++}`, 'prefs');

beforeEach(() => setLogSink(() => {}));

describe('preferences over IndexedDB', () => {
  test('values keep their kind across a reload', async () => {
    const backend = freshIdb();
    const a = await Preferences.open(backend);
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
    backend.failNext = true;
    await expect(a.setInt('x', 1)).rejects.toBeInstanceOf(StorageWriteError);
    await a.setInt('y', 2);
    expect(seen).toHaveLength(1);
    expect(backend.data.has('x')).toBe(false);
    expect(backend.data.get('y')).toEqual({ kind: 'int', value: 2 });
  });

  test('setInt refuses a fraction', async () => {
    const a = await Preferences.open(new MemoryBackend());
    expect(() => a.setInt('x', 1.5)).toThrow(TypeError);
  });
});
