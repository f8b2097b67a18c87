// The wheel's rules without the canvas: label colours, the pick rule under the
// pointer and the end angles of a spin.
import { type Color, WHITE } from '../arkaplanHesaplamalari/renk';

const TWO_PI = Math.PI * 2;

/** Colours of one label: the slice (and number-dialog) background and the label text. */
export interface WheelColors {
  background: Color;
  text: Color;
}
/** Label → colours. A Map, because the order of colour tables is behaviour elsewhere. */
export type ColorMap = ReadonlyMap<string, Partial<WheelColors>>;

export const MISSING_BACKGROUND: Color = 0xff9e9e9e; // grey 500
export const EMPTY_WHEEL_GREY: Color = 0xff424242; // grey 800

export function backgroundOf(colorMap: ColorMap, label: string): Color {
  return colorMap.get(label)?.background ?? MISSING_BACKGROUND;
}
export function textColorOf(colorMap: ColorMap, label: string): Color {
  return colorMap.get(label)?.text ?? WHITE;
}

/** Euclidean remainder: always in [0, n). */
export function mod(x: number, n: number): number {
  return ((x % n) + n) % n;
}

/**
 * The slot under the pointer at three o'clock after the wheel stopped at θ.
 * Slot i lies clockwise from θ + i·s to θ + (i + 1)·s; on a boundary the slot
 * that ends at the pointer wins. −1 for an empty list.
 */
export function pickIndex(theta: number, n: number): number {
  if (n <= 0) return -1;
  const s = TWO_PI / n;
  const k = Math.min(n - 1, Math.floor(mod(theta, TWO_PI) / s));
  return mod(n - k - 1, n);
}

// base + u·2π for u just below 1 rounds up to base + 2π; keep the end inside [base, base + 2π).
function endAngle(base: number, u: number): number {
  const end = u * Math.PI * 2 + base;
  const top = base + 2 * Math.PI;
  return end < top ? end : top * (1 - Number.EPSILON);
}

/** Standard end angle: five to six full turns, 10π + u·2π, u in [0, 1). */
export function spinEndAngle(u: number): number {
  return endAngle(10 * Math.PI, u);
}

/** Super-cup wheels: 11π + u·2π. */
export function superCupEndAngle(u: number): number {
  return endAngle(11 * Math.PI, u);
}

/** League-phase wheels turn on from where they stopped: current → current + 10π + u·2π. */
export function continueSpinAngles(current: number, u: number): { begin: number; end: number } {
  return { begin: current, end: current + spinEndAngle(u) };
}

export type SpinVariant = 'standard' | 'superCup' | 'continue';

/** Begin and end of a spin's tween for a variant; `current` is the rotation now. */
export function spinAngles(variant: SpinVariant, current: number, u: number): { begin: number; end: number } {
  switch (variant) {
    case 'superCup':
      return { begin: 0, end: superCupEndAngle(u) };
    case 'continue':
      return continueSpinAngles(current, u);
    default:
      return { begin: 0, end: spinEndAngle(u) };
  }
}


/** Label → {slice colour, white text} for a wheel's labels. */
export function labelColorMap(labels: readonly string[], color: (label: string) => Color): ColorMap {
  return new Map(labels.map((l) => [l, { background: color(l), text: WHITE }]));
}
