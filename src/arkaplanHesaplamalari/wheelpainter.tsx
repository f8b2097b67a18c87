// Wheel drawing: the four painters. A wheel is a few layer pictures, painted
// upright once and kept by what they show; a spin only turns the turning
// layers with a CSS rotation from the rotation source, so a frame paints
// nothing and causes no React render.
//
//   <WheelPainter items={segments} colorMap={colors} rotation={wheel.rotation} />
//
// `rotation` is a number or anything with `value` and `addListener` (the wheel
// page's rotation, an AnimationController, a Tween wrapper).
import '@fontsource/abeezee/400.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { cssColor } from './renk';
import { useScreenWidth } from '../platform/screen';
import { tr } from '../platform/localization';
import { type ColorMap, EMPTY_WHEEL_GREY, backgroundOf, mod, textColorOf } from '../rules/wheel';
import { type LayerLease, type LayerPicture, wheelLayers } from './wheel_layers';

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

/**
 * The standard wheel: slices, stripes, labels, boundaries, rim, hub, glyph,
 * the whole picture at one rotation.
 */
export function paintStandardWheel(
  ctx: Ctx,
  width: number,
  height: number,
  items: readonly string[],
  rotation: number,
  colorMap: ColorMap,
): void {
  const slices = paintSlices(items, colorMap);
  if (slices.length === 0 || width <= 0 || height <= 0) return;
  const { cx, cy, R } = disc(width, height, 5);
  if (R <= 0) return;
  paintSectors(ctx, cx, cy, R, slices, rotation);
  paintStripes(ctx, width, height, cx, cy, R);
  paintLabelsAndBoundaries(ctx, cx, cy, R, slices, rotation);
  paintRimHubGlyph(ctx, cx, cy, R);
}

// 1. slices
function paintSectors(ctx: Ctx, cx: number, cy: number, R: number, slices: readonly PaintSlice[], rotation: number) {
  let s = rotation;
  for (const { fill, sweep } of slices) {
    ctx.fillStyle = fill;
    sector(ctx, cx, cy, R, s, sweep);
    s += sweep;
  }
}

// The longest label that still runs from beside the hub (0.1 R) to inside the rim, as a share of R.
const LABEL_ROOM = 0.8;
const LABEL_FONT = (size: number) => `700 ${size}px ${LABEL_FONT_FAMILY}, sans-serif`;

// 3. labels, reading outward along each bisector; 4. boundaries at each slice's closing edge
function paintLabelsAndBoundaries(ctx: Ctx, cx: number, cy: number, R: number, slices: readonly PaintSlice[], rotation: number) {
  ctx.font = LABEL_FONT(12);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  let t = 0;
  for (const { label, sweep, textFill } of slices) {
    let w = ctx.measureText(label).width;
    // A label longer than the radius leaves room for (a long stage name in Russian) is drawn
    // smaller, so it neither hides under the hub nor runs over the rim.
    const long = w > LABEL_ROOM * R;
    if (long) {
      ctx.font = LABEL_FONT(Math.max(7, (12 * LABEL_ROOM * R) / w));
      w = ctx.measureText(label).width;
    }
    radialLabel(ctx, cx, cy, rotation + t + sweep / 2, label, textFill, 0.75 * R - 0.7 * w);
    if (long) ctx.font = LABEL_FONT(12);
    t += sweep;
  }

  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 0.5;
  ctx.beginPath();
  let u = 0;
  for (const { sweep } of slices) {
    u += sweep;
    radiusLine(ctx, cx, cy, R, rotation + u);
  }
  ctx.stroke();
}

/** A layer of a wheel's picture, painted upright; `turns` layers follow the rotation. */
export interface WheelLayer extends LayerPicture {
  turns: boolean;
}

/** Names a slice list by everything its picture shows. */
function slicesKey(slices: readonly PaintSlice[]): string {
  return slices.map((s) => `${s.label}\u0001${s.sweep}\u0001${s.fill}\u0001${s.textFill}`).join('\u0002');
}

/**
 * The standard wheel as four layers, bottom first: the slices (turning), the
 * upright stripes, the labels and boundaries (turning), and rim, hub and glyph.
 * Put together at rotation θ they are `paintStandardWheel` at θ.
 */
export function standardWheelLayers(width: number, height: number, slices: readonly PaintSlice[]): WheelLayer[] {
  if (slices.length === 0 || width <= 0 || height <= 0) return [];
  const { cx, cy, R } = disc(width, height, 5);
  if (R <= 0) return [];
  const size = `${width}x${height}`;
  const list = slicesKey(slices);
  return [
    { key: `standard-slices|${size}|${list}`, turns: true, paint: (ctx) => paintSectors(ctx, cx, cy, R, slices, 0) },
    { key: `standard-stripes|${size}`, turns: false, paint: (ctx) => paintStripes(ctx, width, height, cx, cy, R) },
    {
      key: `standard-labels|${size}|${list}`,
      turns: true,
      paint: (ctx) => paintLabelsAndBoundaries(ctx, cx, cy, R, slices, 0),
    },
    { key: `standard-top|${size}`, turns: false, paint: (ctx) => paintRimHubGlyph(ctx, cx, cy, R) },
  ];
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

/** The four-wheel page's wheel as one turning layer (its rim is a circle), or the still "Takım Yok" disc. */
export function genericWheelLayers(
  width: number,
  height: number,
  slices: readonly PaintSlice[],
  fontSize: number,
  screenWidth: number,
  emptyText: string,
): WheelLayer[] {
  if (width <= 0 || height <= 0) return [];
  const size = `${width}x${height}`;
  const paint = (ctx: Ctx) => drawGenericWheel(ctx, width, height, slices, 0, fontSize, screenWidth, emptyText);
  return slices.length === 0
    ? [{ key: `generic-empty|${size}|${screenWidth}|${emptyText}`, turns: false, paint }]
    : [{ key: `generic|${size}|${fontSize}|${screenWidth}|${slicesKey(slices)}`, turns: true, paint }];
}

/** The card maker's wheel as one turning layer; with no entry only its rim. */
export function wheelrLayers(width: number, height: number, slices: readonly PaintSlice[]): WheelLayer[] {
  if (width <= 0 || height <= 0) return [];
  const size = `${width}x${height}`;
  const paint = (ctx: Ctx) => drawWheelr(ctx, width, height, slices, 0);
  return [{ key: `wheelr|${size}|${slicesKey(slices)}`, turns: slices.length > 0, paint }];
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

function devicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

/** Waits for the wheel's fonts once per mount when asked to; true once they are in. */
function useFontsReady(wait: boolean): boolean {
  const [ready, setReady] = useState(!wait);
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
  return ready;
}

function turnLayers(canvases: readonly HTMLCanvasElement[], rotation: RotationInput): void {
  const t = `rotate(${mod(readRotation(rotation), TWO_PI)}rad)`;
  for (const c of canvases) c.style.transform = t;
}

const layerStyle = (width: number, height: number, turns: boolean): Partial<CSSStyleDeclaration> => ({
  position: 'absolute',
  left: '0',
  top: '0',
  width: `${width}px`,
  height: `${height}px`,
  display: 'block',
  pointerEvents: 'none',
  // Its own compositor layer, so a new angle moves the finished bitmap and paints nothing.
  willChange: turns ? 'transform' : '',
  transformOrigin: '50% 50%',
});

interface LayeredWheelProps {
  width: number;
  height: number;
  rotation: RotationInput;
  layers: readonly WheelLayer[];
  waitForFonts?: boolean;
  testId?: string;
}

/**
 * A wheel put together from layer pictures: they are painted once (or taken
 * from the cache), and on every frame of a spin only the turning layers get a
 * new CSS rotation. Neither a frame nor a React render repaints a layer whose
 * picture is unchanged.
 */
function LayeredWheel({ width, height, rotation, layers, waitForFonts = true, testId }: LayeredWheelProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const turning = useRef<HTMLCanvasElement[]>([]);
  const rotationRef = useRef(rotation);
  const layersRef = useRef(layers);
  const ready = useFontsReady(waitForFonts);
  const dpr = devicePixelRatio();
  const pictureKey = layers.map((l) => `${l.turns ? 'turns' : 'still'}:${l.key}`).join('\n');

  useLayoutEffect(() => {
    rotationRef.current = rotation;
    layersRef.current = layers;
  });

  // The layers go in when their pictures change (a new list, size or resolution), not at every render.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!ready || !host) return;
    const leases: LayerLease[] = [];
    const turns: HTMLCanvasElement[] = [];
    for (const layer of layersRef.current) {
      const lease = wheelLayers.lease(layer, width, height, dpr);
      if (!lease) continue;
      leases.push(lease);
      Object.assign(lease.canvas.style, layerStyle(width, height, layer.turns));
      lease.canvas.style.transform = '';
      lease.canvas.dataset.layer = layer.turns ? 'turns' : 'still';
      if (layer.turns) turns.push(lease.canvas);
      host.appendChild(lease.canvas);
    }
    turning.current = turns;
    turnLayers(turns, rotationRef.current);
    return () => {
      turning.current = [];
      for (const lease of leases) {
        lease.canvas.remove();
        lease.release();
      }
    };
  }, [ready, pictureKey, width, height, dpr]);

  // Every frame of a spin, without React; and after a render with a new rotation.
  useLayoutEffect(() => {
    turnLayers(turning.current, rotation);
    if (!ready || typeof rotation === 'number') return;
    return rotation.addListener(() => turnLayers(turning.current, rotation));
  }, [ready, rotation]);

  return (
    <div
      ref={hostRef}
      dir="ltr"
      className="wheel-layers"
      data-testid={testId}
      data-ready={ready ? 'true' : 'false'}
      style={{ position: 'relative', width, height, overflow: 'hidden', flex: 'none' }}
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

// The painters are memoised: a page's render (a result, a button's state) leaves its wheels alone.

/** The standard wheel of every single-wheel page, a square as wide as the screen. */
export const WheelPainter = memo(function WheelPainter({ items, colorMap, rotation, size, testId = 'wheel' }: WheelPainterProps) {
  const W = useScreenWidth();
  const side = size ?? W;
  const slices = useMemo(() => paintSlices(items, colorMap), [items, colorMap]);
  const layers = useMemo(() => standardWheelLayers(side, side, slices), [side, slices]);
  return <LayeredWheel width={side} height={side} rotation={rotation} layers={layers} testId={testId} />;
});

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
export const GenericWheelPainter = memo(function GenericWheelPainter({ items, colorMap, rotation, fontSize, size, testId }: GenericWheelPainterProps) {
  const W = useScreenWidth();
  const empty = tr('Takım Yok');
  const slices = useMemo(() => paintSlices(items, colorMap), [items, colorMap]);
  const layers = useMemo(() => genericWheelLayers(size, size, slices, fontSize, W, empty), [size, slices, fontSize, W, empty]);
  return <LayeredWheel width={size} height={size} rotation={rotation} layers={layers} testId={testId} />;
});

export interface WheelPainterrProps {
  items: readonly string[];
  colorMap: ColorMap;
  rotation: RotationInput;
  size?: number;
  testId?: string;
}

/** The card maker's attribute wheel: one slice per entry. */
export const WheelPainterr = memo(function WheelPainterr({ items, colorMap, rotation, size, testId }: WheelPainterrProps) {
  const W = useScreenWidth();
  const side = size ?? W;
  const slices = useMemo(() => paintSlices(items, colorMap, false), [items, colorMap]);
  const layers = useMemo(() => wheelrLayers(side, side, slices), [side, slices]);
  return <LayeredWheel width={side} height={side} rotation={rotation} layers={layers} waitForFonts={false} testId={testId} />;
});

/** The four-wheel page's pointer: a white triangle pointing left. */
export const TriangleIndicatorPainter = memo(function TriangleIndicatorPainter({
  width,
  height,
  className,
}: {
  width: number;
  height: number;
  className?: string;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const dpr = devicePixelRatio();
  useLayoutEffect(() => {
    const ctx = canvasRef.current?.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    paintTriangleIndicator(ctx, width, height);
  }, [width, height, dpr]);
  return (
    <canvas
      ref={canvasRef}
      className={className}
      width={Math.max(1, Math.round(width * dpr))}
      height={Math.max(1, Math.round(height * dpr))}
      style={{ width, height, display: 'block' }}
    />
  );
});
