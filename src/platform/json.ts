// Typed JSON codec. JavaScript has one number type, but stored data must keep
// integers and reals apart: integers are written bare, reals always with a
// fraction ("0.0"), and on reading a literal with a fraction or exponent is a
// real. Objects read back as Maps so key order survives (a plain object would
// move integer-like keys to the front).

/** A real number that must be written with a fraction even when whole. */
export class Real {
  /**
   * Made by `decodeJson` for a literal with a fraction or exponent. Given to `encodeJson`, it is
   * written as a real whatever `realKeys` says.
   */
  constructor(readonly value: number) {}
}

export type JsonValue =
  | null
  | boolean
  | string
  | number
  | Real
  | JsonValue[]
  | ReadonlyMap<string, JsonValue>
  | { toJson(): JsonValue };

export interface EncodeOptions {
  /** Keys whose numeric values are reals wherever they appear. */
  realKeys?: ReadonlySet<string>;
}

/**
 * `String` drops the fraction of a whole number, so 3 becomes "3" and gets ".0" added. 0.5 and
 * 1e21 ("1e+21") already carry a mark that reads back as a real. NaN and the infinities throw,
 * since JSON has no spelling for them.
 */
function writeReal(v: number): string {
  if (!Number.isFinite(v)) throw new Error(`JSON: cannot write ${v}`);
  const s = String(v);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

function writeNumber(v: number, real: boolean): string {
  if (real) return writeReal(v);
  if (!Number.isFinite(v)) throw new Error(`JSON: cannot write ${v}`);
  return Number.isInteger(v) ? String(v) : writeReal(v);
}

function hasToJson(v: unknown): v is { toJson(): JsonValue } {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function';
}

/** Compact JSON text, no white space. */
export function encodeJson(value: JsonValue | unknown, options: EncodeOptions = {}): string {
  const realKeys = options.realKeys;
  const out: string[] = [];
  // Appends the text piece by piece to `out`. `real` passes unchanged through arrays and `toJson`
  // results, but each map entry decides it afresh from its own key. With "xs" in `realKeys`,
  // {"xs":[1,2]} is written {"xs":[1.0,2.0]}, while in {"xs":{"a":1}} the 1 stays bare.
  const walk = (v: unknown, real: boolean): void => {
    // An undefined entry is written as null, so its key stays in the text instead of being dropped
    // as `JSON.stringify` would do.
    if (v === null || v === undefined) out.push('null');
    else if (typeof v === 'boolean') out.push(v ? 'true' : 'false');
    else if (typeof v === 'number') out.push(writeNumber(v, real));
    else if (typeof v === 'string') out.push(JSON.stringify(v));
    else if (v instanceof Real) out.push(writeReal(v.value));
    else if (Array.isArray(v)) {
      out.push('[');
      v.forEach((e, i) => {
        if (i) out.push(',');
        walk(e, real);
      });
      out.push(']');
    } else if (v instanceof Map) {
      out.push('{');
      let first = true;
      for (const [k, e] of v) {
        if (!first) out.push(',');
        first = false;
        out.push(JSON.stringify(String(k)), ':');
        walk(e, realKeys?.has(String(k)) ?? false);
      }
      out.push('}');
    } else if (hasToJson(v)) walk(v.toJson(), real);
    else if (typeof v === 'object') {
      // Goes through the Map branch so `realKeys` applies to plain objects too. Integer-like keys
      // have already moved to the front here; only a Map keeps its own order.
      walk(new Map(Object.entries(v as Record<string, unknown>)), real);
    } else throw new Error(`JSON: cannot write a ${typeof v}`);
  };
  walk(value, false);
  return out.join('');
}

/** The value tree of a decoded text: objects are Maps, reals are Real. */
export type Decoded = null | boolean | string | number | Real | Decoded[] | Map<string, Decoded>;

export class JsonSyntaxError extends Error {}

/**
 * Recursive descent over one shared cursor, `i`: each helper starts reading at it and leaves it
 * just past what it consumed, and `fail` reports it as the offset.
 */
export function decodeJson(text: string): Decoded {
  let i = 0;
  const fail = (what: string): never => {
    throw new JsonSyntaxError(`JSON: ${what} at offset ${i}`);
  };
  const ws = () => {
    while (i < text.length && (text[i] === ' ' || text[i] === '\n' || text[i] === '\r' || text[i] === '\t')) i++;
  };
  const str = (): string => {
    const start = i;
    i++; // opening quote
    let escaped = false;
    while (i < text.length) {
      const c = text[i];
      if (c === '\\') {
        escaped = true;
        // Steps over the escaped character too, so \" does not end the string. A backslash at the
        // very end moves `i` past the text, which the check after the loop reports as
        // unterminated.
        i += 2;
        continue;
      }
      if (c === '"') break;
      if (c < ' ') fail('control character in string');
      i++;
    }
    if (i >= text.length) fail('unterminated string');
    i++;
    const raw = text.slice(start, i);
    // Only a string with an escape needs `JSON.parse`; otherwise the slice between the quotes is
    // already the value.
    return escaped ? (JSON.parse(raw) as string) : raw.slice(1, -1);
  };
  const num = (): number | Real => {
    // A leading zero stands alone: "01" matches just "0", and the leftover "1" then fails in the
    // caller.
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
    if (!m) return fail('bad number');
    i += m[0].length;
    const v = Number(m[0]);
    // "1" gives the number 1, "1.0" gives Real(1) and "1e3" gives Real(1000).
    return m[2] !== undefined || m[3] !== undefined ? new Real(v) : v;
  };
  const value = (): Decoded => {
    ws();
    // Undefined at the end of the text, which falls through every case to `num`: an empty text
    // fails with "bad number at offset 0".
    const c = text[i];
    if (c === '{') {
      i++;
      const map = new Map<string, Decoded>();
      ws();
      if (text[i] === '}') {
        i++;
        return map;
      }
      for (;;) {
        ws();
        if (text[i] !== '"') fail('expected key');
        const k = str();
        ws();
        if (text[i] !== ':') fail('expected ":"');
        i++;
        // A repeated key keeps its first position but takes the last value.
        map.set(k, value());
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return map;
        }
        fail('expected "," or "}"');
      }
    }
    if (c === '[') {
      i++;
      const list: Decoded[] = [];
      ws();
      if (text[i] === ']') {
        i++;
        return list;
      }
      for (;;) {
        // After a comma a value must follow, so "[1,]" fails in `num` at the bracket.
        list.push(value());
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return list;
        }
        fail('expected "," or "]"');
      }
    }
    if (c === '"') return str();
    if (text.startsWith('true', i)) return (i += 4), true;
    if (text.startsWith('false', i)) return (i += 5), false;
    if (text.startsWith('null', i)) return (i += 4), null;
    return num();
  };
  const v = value();
  ws();
  // Catches leftovers such as the "x" of "truex", since the literals above match by prefix alone.
  if (i !== text.length) fail('trailing text');
  return v;
}

/** Strict field readers for records that declare their kinds. */
export class JsonKindError extends Error {}

/**
 * Missing and null both throw, with different messages, so the readers below never return null.
 */
function field(map: ReadonlyMap<string, Decoded>, key: string): Decoded {
  if (!map.has(key)) throw new JsonKindError(`missing key "${key}"`);
  const v = map.get(key)!;
  if (v === null) throw new JsonKindError(`"${key}" is null`);
  return v;
}

/**
 * A bare number comes only from a literal without fraction or exponent, so 5 passes and 5.0 is
 * refused, though whole.
 */
export function readInt(map: ReadonlyMap<string, Decoded>, key: string): number {
  const v = field(map, key);
  if (typeof v !== 'number') throw new JsonKindError(`"${key}" is not an integer`);
  return v;
}

/**
 * The mirror of `readInt`: 5.0 gives 5, while a bare 5 is refused.
 */
export function readReal(map: ReadonlyMap<string, Decoded>, key: string): number {
  const v = field(map, key);
  if (v instanceof Real) return v.value;
  throw new JsonKindError(`"${key}" is not a real`);
}

export function readString(map: ReadonlyMap<string, Decoded>, key: string): string {
  const v = field(map, key);
  if (typeof v !== 'string') throw new JsonKindError(`"${key}" is not a text`);
  return v;
}

export function readBool(map: ReadonlyMap<string, Decoded>, key: string): boolean {
  const v = field(map, key);
  if (typeof v !== 'boolean') throw new JsonKindError(`"${key}" is not a boolean`);
  return v;
}

export function readObject(map: ReadonlyMap<string, Decoded>, key: string): Map<string, Decoded> {
  const v = field(map, key);
  if (!(v instanceof Map)) throw new JsonKindError(`"${key}" is not an object`);
  return v;
}

/**
 * For a value not held under a key, such as the root of a decoded text; `what` names it in the
 * error.
 */
export function asObject(v: Decoded, what: string): Map<string, Decoded> {
  if (!(v instanceof Map)) throw new JsonKindError(`${what} is not an object`);
  return v;
}

/** Plain JavaScript value of a decoded tree: reals become numbers. */
export function toPlain(v: Decoded): unknown {
  // The mark of a real is lost here: encoded again, Real(1) comes out as "1" unless `realKeys`
  // holds its key.
  if (v instanceof Real) return v.value;
  if (Array.isArray(v)) return v.map(toPlain);
  if (v instanceof Map) {
    const m = new Map<string, unknown>();
    for (const [k, e] of v) m.set(k, toPlain(e));
    return m;
  }
  return v;
}
