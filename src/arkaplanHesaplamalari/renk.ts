// Colours are 32-bit ARGB held as unsigned numbers, as they are stored.
export type Color = number;

export function argb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export function colorToInt(c: Color): number {
  return c >>> 0;
}

export function intToColor(v: number): Color {
  return argb((v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff);
}

/** CSS text of a colour, alpha included. */
export function cssColor(c: Color): string {
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return a === 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}

/** The same colour with another opacity (0..1). */
export function withOpacity(c: Color, opacity: number): Color {
  return argb(Math.round(opacity * 255), (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff);
}

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;
