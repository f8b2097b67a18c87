// The one source of randomness. Pages take a fresh generator from the factory;
// tests swap the factory for a seeded one.

export interface Random {
  /** Uniform in [0, 1). */
  nextDouble(): number;
  /** Uniform whole number in [0, max). */
  nextInt(max: number): number;
  /** Shuffles in place and returns the list. */
  shuffle<T>(list: T[]): T[];
  nextBool(): boolean;
}

abstract class BaseRandom implements Random {
  abstract nextDouble(): number;
  nextInt(max: number): number {
    if (!(max > 0) || !Number.isInteger(max)) throw new RangeError(`nextInt: max must be a positive whole number, got ${max}`);
    return Math.floor(this.nextDouble() * max);
  }
  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = this.nextInt(i + 1);
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    return list;
  }
}

class SystemRandom extends BaseRandom {
  nextDouble(): number {
    return Math.random();
  }
}

/** Deterministic generator (mulberry32) for tests and replays. */
export class SeededRandom extends BaseRandom {
  private state: number;
  constructor(seed: number) {
    super();
    this.state = seed >>> 0;
  }
  nextDouble(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** A generator that replays fixed doubles, then repeats the last one. */
export class ScriptedRandom extends BaseRandom {
  private i = 0;
  constructor(private readonly values: number[]) {
    super();
  }
  nextDouble(): number {
    const v = this.values[Math.min(this.i, this.values.length - 1)] ?? 0;
    this.i++;
    return v;
  }
}

let factory: () => Random = () => new SystemRandom();

/** A new generator for a page or a rule. */
export function newRandom(): Random {
  return factory();
}

/** Tests and the browser harness swap the source here. */
export function setRandomFactory(f: (() => Random) | null): void {
  factory = f ?? (() => new SystemRandom());
}
