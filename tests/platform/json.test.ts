/*
 * Covers a JSON codec that keeps whole numbers and reals apart, which plain JavaScript numbers
 * cannot do. Reals travel as Real objects and are written with a fraction, objects are read into a
 * Map, and the readers throw when a value is of the other kind. Damaged text and numbers without a
 * JSON form must fail loudly.
 */
import { describe, expect, test } from 'vitest';
import { Real, decodeJson, encodeJson, readInt, readReal, JsonKindError } from '../../src/platform/json';

describe('typed JSON codec', () => {
  test('an int 1 and a real 0 write as {"a":1,"b":0.0} and read back with their kinds', () => {
    const text = encodeJson(new Map<string, unknown>([['a', 1], ['b', new Real(0)]]));
    expect(text).toBe('{"a":1,"b":0.0}');
    const back = decodeJson(text) as Map<string, never>;
    expect(readInt(back, 'a')).toBe(1);
    expect(readReal(back, 'b')).toBe(0);
    expect(() => readInt(back, 'b')).toThrow(JsonKindError);
    expect(() => readReal(back, 'a')).toThrow(JsonKindError);
  });

  // The spelling decides, not the value: 81.0 and 1e3 are whole but read as real because of the
  // point and the exponent.
  test.each([
    ['81', 'int'],
    ['81.0', 'real'],
    ['-3', 'int'],
    ['1e3', 'real'],
    ['2.5E-2', 'real'],
  ])('%s reads as %s', (lit, kind) => {
    const v = decodeJson(lit);
    expect(v instanceof Real ? 'real' : typeof v === 'number' ? 'int' : '?').toBe(kind);
  });

  // 12 is a plain number here; its key in realKeys makes it 12.0, while 78 stays an int.
  test('real keys keep their fraction when whole', () => {
    const text = encodeJson([new Map<string, unknown>([['PiyasaDegeri', 12], ['Reyting', 78]])], { realKeys: new Set(['PiyasaDegeri']) });
    expect(text).toBe('[{"PiyasaDegeri":12.0,"Reyting":78}]');
  });

  // A plain object would list the keys 2 and 10 first, in rising order, and the text would not
  // come back the same.
  test('object key order survives, integer-like keys included', () => {
    const text = '{"b":1,"10":2,"a":3,"2":4}';
    const m = decodeJson(text) as Map<string, unknown>;
    expect([...m.keys()]).toEqual(['b', '10', 'a', '2']);
    expect(encodeJson(m)).toBe(text);
  });

  test('strings with escapes and unicode round-trip', () => {
    const s = 'Şampiyon "Sochi " \\ \n ✓';
    expect(decodeJson(encodeJson(s))).toBe(s);
  });

  test.each(['', '{', '[1,]', '{"a":1,}', 'nul', '01', '"x', '{"a" 1}', '[1] 2'])('rejects damaged text %j', (bad) => {
    expect(() => decodeJson(bad)).toThrow();
  });

  // JSON.stringify would quietly turn NaN into null.
  test('refuses to write NaN', () => {
    expect(() => encodeJson(NaN)).toThrow();
  });
});
