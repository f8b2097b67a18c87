// Wheel drawing: the pick rule, the end angles of a spin and the four canvas
// painters. A painter redraws itself from its rotation source on every
// animation frame through a ref, so a turning wheel causes no React render;
// its slices and colours are worked out at render, so a frame only draws.
//
//   <WheelPainter items={segments} colorMap={colors} rotation={wheel.rotation} />
//
// `rotation` is a number or anything with `value` and `addListener` (the wheel
// page's rotation, an AnimationController, a Tween wrapper).
import '@fontsource/abeezee/400.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from './renk';
import { useScreenWidth } from '../platform/screen';
import { tr } from '../platform/localization';
import { type ColorMap, EMPTY_WHEEL_GREY, backgroundOf, textColorOf } from '../rules/wheel';

const TWO_PI = Math.PI * 2;

/** Equal labels merged into one slice at their first place; sweep = copies · 2π/n. */
export function mergeSlices(items: readonly string[]): Array<[label: string, sweep: number]> {
  const n = items.length;
  const sweeps = new Map<string, number>();
  for (const label of items) sweeps.set(label, (sweeps.get(label) ?? 0) + TWO_PI / n);
  return [...sweeps];
}

/** A slice ready to paint: its sweep and the CSS texts of its two colours. */
export interface PaintSlice {
  label: string;
  sweep: number;
  fill: string;
  textFill: string;
}

/**
 * The slices of a list with their colours resolved. The components build them
 * once per render, so a frame of a spin only draws; `merge` false keeps one
 * slice per entry (the card maker's wheel).
 */
export function paintSlices(items: readonly string[], colorMap: ColorMap, merge = true): PaintSlice[] {
  const sweeps: Array<[string, number]> = merge ? mergeSlices(items) : items.map((label) => [label, TWO_PI / items.length]);
  return sweeps.map(([label, sweep]) => ({
    label,
    sweep,
    fill: cssColor(backgroundOf(colorMap, label)),
    textFill: cssColor(textColorOf(colorMap, label)),
  }));
}

// ---------------------------------------------------------------- fonts

export const LABEL_FONT_FAMILY = 'ABeeZee';
export const ICON_FONT_FAMILY = '"Font Awesome 7 Free"';
export const FOOTBALL_GLYPH = '\uf1e3';

let fontsReady: Promise<void> | null = null;
/** Resolves once the wheel's label font and the football glyph can be drawn. */
export function wheelFontsReady(): Promise<void> {
  if (fontsReady) return fontsReady;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return (fontsReady = Promise.resolve());
  fontsReady = Promise.all([
    // Digits and the extended Latin letters of club and league names (ş, ğ, İ, ł, ő, č…) live in two subsets.
    fonts.load(`700 12px ${LABEL_FONT_FAMILY}`, '0123456789ŞşĞğİıŁłŐőČč'),
    fonts.load(`400 20px ${ICON_FONT_FAMILY}`, FOOTBALL_GLYPH),
  ]).then(
    () => undefined,
    () => undefined, // draw with fallbacks rather than never
  );
  return fontsReady;
}

// ---------------------------------------------------------------- drawing

export type Ctx = CanvasRenderingContext2D;

/** Centre and radius of the disc in a paint area, `inset` inside the smaller half side. */
function disc(width: number, height: number, inset = 0): { cx: number; cy: number; R: number } {
  return { cx: width / 2, cy: height / 2, R: Math.min(width / 2, height / 2) - inset };
}

function sector(ctx: Ctx, cx: number, cy: number, r: number, start: number, sweep: number) {
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, r, start, start + sweep, false);
  ctx.closePath();
  ctx.fill();
}

function strokeCircle(ctx: Ctx, cx: number, cy: number, r: number, style: string, lineWidth: number) {
  ctx.strokeStyle = style;
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TWO_PI);
  ctx.stroke();
}

// Adds the radius at `angle` to the current path.
function radiusLine(ctx: Ctx, cx: number, cy: number, R: number, angle: number) {
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + R * Math.cos(angle), cy + R * Math.sin(angle));
}

// A label written along the radius at `angle`, starting `x` from the centre.
function radialLabel(ctx: Ctx, cx: number, cy: number, angle: number, text: string, color: string, x: number) {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  ctx.fillStyle = color;
  ctx.fillText(text, x, 0);
  ctx.restore();
}

// Layer 2: upright stripes, clipped to the disc. They never turn.
function paintStripes(ctx: Ctx, width: number, height: number, cx: number, cy: number, R: number) {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, R, 0, TWO_PI);
  ctx.clip();
  ctx.strokeStyle = 'rgba(255,255,255,0.05)';
  ctx.lineWidth = 9;
  ctx.beginPath();
  for (let x = 0; x < width; x += 18) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
  }
  ctx.stroke();
  ctx.restore();
}

// Layers 5 to 7: rim, hub and glyph. They never turn either.
function paintRimHubGlyph(ctx: Ctx, cx: number, cy: number, R: number) {
  strokeCircle(ctx, cx, cy, R, 'rgba(255,255,255,0.8)', 3);

  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.arc(cx, cy, 0.1 * R, 0, TWO_PI);
  ctx.fill();
  ctx.stroke();

  ctx.fillStyle = '#000';
  ctx.font = `400 ${0.2 * R}px ${ICON_FONT_FAMILY}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(FOOTBALL_GLYPH, cx, cy);
}

/** Pictures of the layers that do not turn, made once per size so a frame only blits them. */
export interface StaticWheelLayers {
  stripes: CanvasImageSource;
  top: CanvasImageSource;
}

/** Renders the still layers at device resolution; null where no canvas can be made. */
export function makeStaticWheelLayers(width: number, height: number, dpr: number): StaticWheelLayers | null {
  const { cx, cy, R } = disc(width, height, 5);
  if (typeof document === 'undefined' || R <= 0) return null;
  const layer = (paint: (ctx: Ctx) => void) => {
    const c = document.createElement('canvas');
    c.width = Math.max(1, Math.round(width * dpr));
    c.height = Math.max(1, Math.round(height * dpr));
    const ctx = c.getContext('2d');
    if (!ctx) return null;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.direction = 'ltr';
    paint(ctx);
    return c;
  };
  const stripes = layer((ctx) => paintStripes(ctx, width, height, cx, cy, R));
  const top = layer((ctx) => paintRimHubGlyph(ctx, cx, cy, R));
  return stripes && top ? { stripes, top } : null;
}

/**
 * The standard wheel: slices, stripes, labels, boundaries, rim, hub, glyph.
 * With `still`, the layers that do not turn are blitted from their pictures.
 */
export function paintStandardWheel(
  ctx: Ctx,
  width: number,
  height: number,
  items: readonly string[],
  rotation: number,
  colorMap: ColorMap,
  still?: StaticWheelLayers | null,
): void {
  drawStandardWheel(ctx, width, height, paintSlices(items, colorMap), rotation, still);
}

function drawStandardWheel(
  ctx: Ctx,
  width: number,
  height: number,
  slices: readonly PaintSlice[],
  rotation: number,
  still?: StaticWheelLayers | null,
): void {
  if (slices.length === 0 || width <= 0 || height <= 0) return;
  const { cx, cy, R } = disc(width, height, 5);
  if (R <= 0) return;

  // 1. slices
  let s = rotation;
  for (const { fill, sweep } of slices) {
    ctx.fillStyle = fill;
    sector(ctx, cx, cy, R, s, sweep);
    s += sweep;
  }

  // 2. stripes
  if (still) ctx.drawImage(still.stripes, 0, 0, width, height);
  else paintStripes(ctx, width, height, cx, cy, R);

  // 3. labels, reading outward along each bisector
  ctx.font = `700 12px ${LABEL_FONT_FAMILY}, sans-serif`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  let t = 0;
  for (const { label, sweep, textFill } of slices) {
    const w = ctx.measureText(label).width;
    radialLabel(ctx, cx, cy, rotation + t + sweep / 2, label, textFill, 0.75 * R - 0.7 * w);
    t += sweep;
  }

  // 4. boundaries at each slice's closing edge
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 0.5;
  ctx.beginPath();
  let u = 0;
  for (const { sweep } of slices) {
    u += sweep;
    radiusLine(ctx, cx, cy, R, rotation + u);
  }
  ctx.stroke();

  // 5-7. rim, hub, glyph
  if (still) ctx.drawImage(still.top, 0, 0, width, height);
  else paintRimHubGlyph(ctx, cx, cy, R);
}

/** The four-wheel page's wheel: line widths and the empty text scale with W. */
export function paintGenericWheel(
  ctx: Ctx,
  width: number,
  height: number,
  items: readonly string[],
  rotation: number,
  colorMap: ColorMap,
  fontSize: number,
  screenWidth: number,
  emptyText: string,
): void {
  drawGenericWheel(ctx, width, height, paintSlices(items, colorMap), rotation, fontSize, screenWidth, emptyText);
}

function drawGenericWheel(
  ctx: Ctx,
  width: number,
  height: number,
  slices: readonly PaintSlice[],
  rotation: number,
  fontSize: number,
  screenWidth: number,
  emptyText: string,
): void {
  if (width <= 0 || height <= 0) return;
  const { cx, cy, R } = disc(width, height);
  const unit = screenWidth / 380;
  if (slices.length === 0) {
    ctx.fillStyle = cssColor(EMPTY_WHEEL_GREY);
    ctx.beginPath();
    ctx.arc(cx, cy, R, 0, TWO_PI);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.font = `400 ${14 * unit}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(emptyText, cx, cy, width);
    return;
  }
  ctx.font = `700 ${fontSize}px sans-serif`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  let t = 0;
  for (const { label, sweep, fill, textFill } of slices) {
    ctx.fillStyle = fill;
    sector(ctx, cx, cy, R, rotation + t, sweep);
    const w = ctx.measureText(label).width;
    radialLabel(ctx, cx, cy, t + sweep / 2 + rotation, label, textFill, 0.7 * R - w / 2);
    ctx.strokeStyle = 'rgba(0,0,0,0.5)';
    ctx.lineWidth = unit;
    ctx.beginPath();
    radiusLine(ctx, cx, cy, R, rotation + t);
    ctx.stroke();
    t += sweep;
  }
  strokeCircle(ctx, cx, cy, R, '#fff', 2 * unit);
}

/** The card-only mode's wheel: one slice per entry, no merging. */
export function paintWheelr(
  ctx: Ctx,
  width: number,
  height: number,
  items: readonly string[],
  rotation: number,
  colorMap: ColorMap,
): void {
  drawWheelr(ctx, width, height, paintSlices(items, colorMap, false), rotation);
}

function drawWheelr(ctx: Ctx, width: number, height: number, slices: readonly PaintSlice[], rotation: number): void {
  if (width <= 0 || height <= 0) return;
  const { cx, cy, R } = disc(width, height);
  const n = slices.length;
  if (n > 0) {
    ctx.font = '700 12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    let t = 0;
    for (const { label, sweep, fill, textFill } of slices) {
      ctx.fillStyle = fill;
      sector(ctx, cx, cy, R, rotation + t, sweep);
      radialLabel(ctx, cx, cy, rotation + t + Math.PI / n, label, textFill, R - 30);
      t += sweep;
      ctx.strokeStyle = '#fff';
      ctx.lineWidth = 0.1;
      ctx.beginPath();
      radiusLine(ctx, cx, cy, R, rotation + t);
      ctx.stroke();
    }
  }
  strokeCircle(ctx, cx, cy, R, '#fff', 1);
}

/** White triangle with its base on the right edge and its tip at the middle of the left edge. */
export function paintTriangleIndicator(ctx: Ctx, width: number, height: number): void {
  if (width <= 0 || height <= 0) return;
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.moveTo(0, height / 2);
  ctx.lineTo(width, 0);
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fill();
}

// ---------------------------------------------------------------- canvas components

/** Something the painter can read a rotation from and be told when it changes. */
export interface RotationSource {
  readonly value: number;
  addListener(listener: () => void): () => void;
}
export type RotationInput = number | RotationSource;

function readRotation(r: RotationInput): number {
  return typeof r === 'number' ? r : r.value;
}

type Draw = (ctx: Ctx, width: number, height: number, rotation: number, dpr: number) => void;

interface PainterCanvasProps {
  width: number;
  height: number;
  rotation: RotationInput;
  draw: Draw;
  waitForFonts?: boolean;
  className?: string;
  testId?: string;
  label?: string;
}

/** A DPR-scaled canvas that paints once its fonts are in and again whenever the rotation moves. */
function PainterCanvas({ width, height, rotation, draw, waitForFonts = true, className, testId, label }: PainterCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const drawRef = useRef(draw);
  const rotationRef = useRef(rotation);
  const [ready, setReady] = useState(!waitForFonts);
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;

  const paintNow = useRef(() => {});
  paintNow.current = () => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    // A canvas inherits the document's direction; labels such as "41+" must not turn into "+41" in Arabic.
    ctx.direction = 'ltr';
    drawRef.current(ctx, width, height, readRotation(rotationRef.current), dpr);
  };

  useEffect(() => {
    if (ready) return;
    let alive = true;
    void wheelFontsReady().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);

  // After every React render (rare: props changed, the wheel started or stopped).
  useLayoutEffect(() => {
    drawRef.current = draw;
    rotationRef.current = rotation;
    if (ready) paintNow.current();
  });

  // Every frame of a spin, without React.
  useEffect(() => {
    if (!ready || typeof rotation === 'number') return;
    return rotation.addListener(() => paintNow.current());
  }, [ready, rotation]);

  return (
    <canvas
      ref={canvasRef}
      dir="ltr"
      className={className}
      data-testid={testId}
      data-ready={ready ? 'true' : 'false'}
      role={label ? 'img' : undefined}
      aria-label={label}
      width={Math.max(1, Math.round(width * dpr))}
      height={Math.max(1, Math.round(height * dpr))}
      style={{ width, height, display: 'block' }}
    />
  );
}

export interface WheelPainterProps {
  items: readonly string[];
  colorMap: ColorMap;
  rotation: RotationInput;
  /** Side of the square; the screen width W by default. */
  size?: number;
  testId?: string;
}

/** The standard wheel of every single-wheel page, a square as wide as the screen. */
export function WheelPainter({ items, colorMap, rotation, size, testId = 'wheel' }: WheelPainterProps) {
  const W = useScreenWidth();
  const side = size ?? W;
  const still = useRef<{ key: string; layers: StaticWheelLayers | null } | null>(null);
  const slices = paintSlices(items, colorMap);
  return (
    <PainterCanvas
      width={side}
      height={side}
      rotation={rotation}
      testId={testId}
      draw={(ctx, w, h, rot, dpr) => {
        const key = `${w}x${h}@${dpr}`;
        if (still.current?.key !== key) still.current = { key, layers: makeStaticWheelLayers(w, h, dpr) };
        drawStandardWheel(ctx, w, h, slices, rot, still.current.layers);
      }}
    />
  );
}

export interface GenericWheelPainterProps {
  items: readonly string[];
  colorMap: ColorMap;
  rotation: RotationInput;
  fontSize: number;
  /** The side of the square it paints in. */
  size: number;
  testId?: string;
}

/** The four-wheel page's wheel; "Takım Yok" on a grey disc when it has no labels. */
export function GenericWheelPainter({ items, colorMap, rotation, fontSize, size, testId }: GenericWheelPainterProps) {
  const W = useScreenWidth();
  const empty = tr('Takım Yok');
  const slices = paintSlices(items, colorMap);
  return (
    <PainterCanvas
      width={size}
      height={size}
      rotation={rotation}
      testId={testId}
      draw={(ctx, w, h, rot) => drawGenericWheel(ctx, w, h, slices, rot, fontSize, W, empty)}
    />
  );
}

export interface WheelPainterrProps {
  items: readonly string[];
  colorMap: ColorMap;
  rotation: RotationInput;
  size?: number;
  testId?: string;
}

/** The card maker's attribute wheel: one slice per entry. */
export function WheelPainterr({ items, colorMap, rotation, size, testId }: WheelPainterrProps) {
  const W = useScreenWidth();
  const side = size ?? W;
  const slices = paintSlices(items, colorMap, false);
  return (
    <PainterCanvas
      width={side}
      height={side}
      rotation={rotation}
      testId={testId}
      waitForFonts={false}
      draw={(ctx, w, h, rot) => drawWheelr(ctx, w, h, slices, rot)}
    />
  );
}

/** The four-wheel page's pointer: a white triangle pointing left. */
export function TriangleIndicatorPainter({ width, height, className }: { width: number; height: number; className?: string }) {
  return (
    <PainterCanvas
      width={width}
      height={height}
      rotation={0}
      waitForFonts={false}
      className={className}
      draw={(ctx, w, h) => paintTriangleIndicator(ctx, w, h)}
    />
  );
}
