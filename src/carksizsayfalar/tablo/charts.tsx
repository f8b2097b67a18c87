// The rating and market-value charts. Chart.js is imported here alone, with
// only the pieces a line chart of points needs, so it comes with the panel's
// chunk and nowhere else. A tap shows the touched season's tooltip.
import { Chart, type ChartConfiguration, type ChartEvent, Filler, LineController, LineElement, LinearScale, type Plugin, PointElement, type ScriptableContext } from 'chart.js';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tr } from '../../platform/localization';
import {
  type ChartPoint,
  type ChartTooltip,
  type ValueAxis,
  axisTicks,
  marketValueAxis,
  marketValueLabel,
  marketValueTooltip,
  ratingAxis,
  ratingLabel,
  ratingPoints,
  ratingTooltip,
  xRange,
  yearLabel,
} from '../../rules/history/charts';
import type { PanelContext } from './context';
import { HeadingBar } from './cells';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

const GRID = [0x37, 0x43, 0x4d] as const;
const grid = (a: number) => `rgba(${GRID.join(',')},${a})`;
const VALUE_GREEN = [0x02, 0xd3, 0x9a] as const;
const INDIGO = [0x3f, 0x51, 0xb5] as const;
const rgba = (c: readonly number[], a: number) => `rgba(${c.join(',')},${a})`;
const DOT_RIM = '#344154';

/** The chart area's own background and the edges of its frame. */
function framePlugin(background: string | null, edges: { color: string; width: number; sides: ReadonlyArray<'top' | 'right' | 'bottom' | 'left'> }): Plugin<'line'> {
  return {
    id: 'historyFrame',
    // Under the grid, which the scales draw before the line.
    beforeDraw(chart) {
      const { ctx, chartArea: a } = chart;
      if (!background || !a) return;
      ctx.save();
      ctx.fillStyle = background;
      ctx.fillRect(a.left, a.top, a.right - a.left, a.bottom - a.top);
      ctx.restore();
    },
    afterDatasetsDraw(chart) {
      const { ctx, chartArea: a } = chart;
      ctx.save();
      ctx.strokeStyle = edges.color;
      ctx.lineWidth = edges.width;
      ctx.beginPath();
      for (const side of edges.sides) {
        const [x1, y1, x2, y2] =
          side === 'top' ? [a.left, a.top, a.right, a.top] : side === 'bottom' ? [a.left, a.bottom, a.right, a.bottom] : side === 'left' ? [a.left, a.top, a.left, a.bottom] : [a.right, a.top, a.right, a.bottom];
        ctx.moveTo(x1, y1);
        ctx.lineTo(x2, y2);
      }
      ctx.stroke();
      ctx.restore();
    },
  };
}

interface LineLook {
  color: readonly number[];
  dotRadius: number;
  background: string | null;
  frame: Parameters<typeof framePlugin>[1];
  gridAlpha: number;
  tick: { width: number; color: string };
  yLabel: (v: number) => string;
  xLabel: (x: number) => string;
  left: { width: number; color: string };
  bottomColor: string;
  bottomSize: number;
}

function lineConfig(points: readonly ChartPoint[], axis: ValueAxis, look: LineLook): ChartConfiguration<'line', Array<{ x: number; y: number }>> {
  const x = xRange(points);
  // Gradients are laid over the chart area, so they wait for its layout.
  const along = (c: ScriptableContext<'line'>) => {
    const a = c.chart.chartArea;
    if (!a) return rgba(look.color, 1);
    const g = c.chart.ctx.createLinearGradient(a.left, 0, a.right, 0);
    g.addColorStop(0, rgba(look.color, 1));
    g.addColorStop(1, rgba(look.color, 0.5));
    return g;
  };
  const below = (c: ScriptableContext<'line'>) => {
    const a = c.chart.chartArea;
    if (!a) return rgba(look.color, 0.3);
    const g = c.chart.ctx.createLinearGradient(0, a.top, 0, a.bottom);
    g.addColorStop(0, rgba(look.color, 0.3));
    g.addColorStop(1, rgba(look.color, 0));
    return g;
  };
  return {
    type: 'line',
    data: {
      datasets: [{
        data: points.map(([px, py]) => ({ x: px, y: py })),
        borderColor: along,
        backgroundColor: below,
        fill: 'origin',
        borderWidth: 3,
        borderCapStyle: 'round',
        tension: 0,
        pointRadius: look.dotRadius,
        pointHoverRadius: look.dotRadius,
        pointBackgroundColor: rgba(look.color, 1),
        pointBorderColor: DOT_RIM,
        pointBorderWidth: 1.5,
      }],
    },
    options: {
      // The chart's size is known from the screen: nothing to measure while it is built.
      responsive: false,
      animation: { duration: 150, easing: 'linear' },
      events: ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove'],
      layout: { padding: { top: 8 } },
      scales: {
        x: {
          type: 'linear',
          min: x?.min,
          max: x?.max,
          afterFit: (s) => {
            s.height = 40;
          },
          afterBuildTicks: (s) => {
            if (x) s.ticks = axisTicks(x.min, x.max, 1).map((value) => ({ value }));
          },
          grid: { color: grid(look.gridAlpha), lineWidth: 1, tickLength: 4, tickColor: look.tick.color, tickWidth: look.tick.width },
          border: { display: false },
          ticks: {
            stepSize: 1,
            autoSkip: false,
            maxRotation: 90,
            minRotation: 90,
            padding: 4,
            color: look.bottomColor,
            font: { size: look.bottomSize, weight: 'bold' },
            callback: (v) => look.xLabel(Number(v)),
          },
        },
        y: {
          type: 'linear',
          min: axis.min,
          max: axis.max,
          afterFit: (s) => {
            s.width = look.left.width;
          },
          afterBuildTicks: (s) => {
            s.ticks = axisTicks(axis.min, axis.max, axis.interval).map((value) => ({ value }));
          },
          grid: { color: grid(look.gridAlpha), lineWidth: 1, drawTicks: false },
          border: { display: false },
          ticks: { stepSize: axis.interval, padding: 8, color: look.left.color, font: { size: 11 }, callback: (v) => look.yLabel(Number(v)) },
        },
      },
    },
    plugins: [framePlugin(look.background, look.frame)],
  };
}

// Charts are built one a task: two coming into view together never share one long task.
const buildQueue: Array<() => void> = [];
let pumping = false;

function pump() {
  pumping = true;
  setTimeout(() => {
    buildQueue.shift()?.();
    if (buildQueue.length > 0) pump();
    else pumping = false;
  });
}

/** Queues `build` for a task of its own; the returned function drops it if it has not run yet. */
function buildInTurn(build: () => void): () => void {
  let dropped = false;
  buildQueue.push(() => {
    if (!dropped) build();
  });
  if (!pumping) pump();
  return () => {
    dropped = true;
  };
}

/**
 * Calls `near` once the element comes within a screen of the panel's visible
 * part: the charts stand at the end of a long page, and most openings never
 * scroll that far.
 */
function whenNearView(el: Element, near: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    near();
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      near();
    },
    { root: el.closest('.history-list'), rootMargin: '100% 0px' },
  );
  observer.observe(el);
  return () => observer.disconnect();
}

interface Tip {
  tip: ChartTooltip;
  x: number;
  y: number;
}

/**
 * One line chart on its canvas with its tooltip: a tap (or a hover) selects
 * the point nearest in x, within 10 px, and `tooltip` says what it shows.
 */
function LineChart({ config, tooltip, align, valueColor, width, height, testId }: {
  config: ChartConfiguration<'line', Array<{ x: number; y: number }>>;
  tooltip: (index: number, point: ChartPoint) => ChartTooltip | null;
  align: 'center' | 'left';
  valueColor: string;
  width: number;
  height: number;
  testId: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const tipRef = useRef<HTMLDivElement>(null);
  const [tip, setTip] = useState<Tip | null>(null);
  const [shift, setShift] = useState({ dx: 0, below: false });
  const tooltipFor = useRef(tooltip);
  tooltipFor.current = tooltip;
  const key = JSON.stringify([config.data.datasets[0].data, config.options?.scales, width, height]);

  useEffect(() => {
    const el = canvas.current;
    if (!el?.getContext('2d')) return;
    const pick = (e: ChartEvent, _els: unknown, chart: Chart) => {
      if (e.type === 'mouseout' || !e.native) {
        setTip(null);
        return;
      }
      const [hit] = chart.getElementsAtEventForMode(e.native, 'nearest', { axis: 'x', intersect: false }, false);
      if (!hit || e.x === null || Math.abs(hit.element.x - e.x) > 10) {
        if (e.type === 'click') setTip(null);
        return;
      }
      const d = chart.data.datasets[0].data[hit.index] as { x: number; y: number };
      const t = tooltipFor.current(hit.index, [d.x, d.y]);
      setTip(t ? { tip: t, x: hit.element.x, y: hit.element.y } : null);
    };
    let chart: Chart<'line', Array<{ x: number; y: number }>> | undefined;
    const drops: Array<() => void> = [];
    const [dataset] = config.data.datasets;
    // In two turns, the frame with its axes first and the line after: the
    // first chart of a panel also pays for its drawing code's first run.
    const stopWatching = whenNearView(el, () => {
      drops.push(
        buildInTurn(() => {
          chart = new Chart(el, { ...config, data: { datasets: [{ ...dataset, data: [] }] }, options: { ...config.options, onHover: pick, onClick: pick } });
        }),
        buildInTurn(() => {
          if (!chart) return;
          chart.data.datasets[0].data = dataset.data;
          chart.update();
          el.dataset.drawn = 'true';
        }),
      );
    });
    return () => {
      stopWatching();
      for (const drop of drops) drop();
      chart?.destroy();
      delete el.dataset.drawn;
    };
    // The chart is made anew only when its points or axes change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Kept inside the chart on both sides, and under the point when there is no room above.
  useLayoutEffect(() => {
    const [t, b] = [tipRef.current, box.current];
    if (!tip || !t || !b) return;
    const w = t.offsetWidth;
    const left = tip.x - w / 2;
    const dx = left < 0 ? -left : left + w > b.clientWidth ? b.clientWidth - (left + w) : 0;
    setShift({ dx, below: tip.y - 16 - t.offsetHeight < 0 });
  }, [tip]);

  // A chart reads left to right in every language: its canvas would draw "200 m€" as "m€ 200" in Arabic.
  return (
    <div ref={box} dir="ltr" style={{ position: 'relative', width, height }}>
      <canvas ref={canvas} data-testid={testId} role="img" width={width} height={height} style={{ display: 'block', width, height }} />
      {tip && (
        <div
          ref={tipRef}
          data-testid="chart-tooltip"
          style={{
            position: 'absolute', left: tip.x + shift.dx, top: shift.below ? tip.y + 16 : tip.y - 16, maxWidth: 120,
            transform: shift.below ? 'translate(-50%, 0)' : 'translate(-50%, -100%)', pointerEvents: 'none',
            padding: '8px 16px', borderRadius: 8, background: 'rgba(0,0,0,0.8)', color: '#fff', textAlign: align, whiteSpace: 'pre-line', lineHeight: 1.3,
          }}
        >
          <div style={{ fontSize: 12, fontWeight: 700 }}>{tip.tip.title}</div>
          <div style={{ fontSize: 14, fontWeight: 900, color: valueColor }}>{tip.tip.value}</div>
          {tip.tip.lines.map((l, i) => (
            <div key={i} style={{ fontSize: 11, color: 'rgba(255,255,255,0.8)' }}>{l}</div>
          ))}
        </div>
      )}
    </div>
  );
}

const screenHeight = () => (typeof window === 'undefined' ? 844 : window.innerHeight);

/** The rating at the end of each season of the view's half; absent when no season has one. */
export function RatingChart({ ctx }: { ctx: PanelContext }) {
  const { W, input, playing } = ctx;
  const points = ratingPoints(input.seasonList, playing);
  if (points.length === 0) return null;
  const axis = ratingAxis(points);
  const config = lineConfig(points, axis, {
    color: INDIGO,
    dotRadius: 3,
    background: '#eeeeee',
    frame: { color: grid(0.2), width: 1, sides: ['top', 'right', 'bottom', 'left'] },
    gridAlpha: 0.1,
    tick: { width: 1, color: grid(0.4) },
    yLabel: (v) => ratingLabel(v, axis),
    xLabel: (x) => yearLabel(x, 'rating', !playing),
    left: { width: 40, color: '#616161' },
    bottomColor: '#424242',
    bottomSize: 10,
  });
  return (
    <div className="hp-section" data-testid="rating-chart-section" style={{ marginTop: 10 }}>
      <HeadingBar text={tr('Reyting Geçmişi')} color={rgba(INDIGO, 1)} W={W} />
      <div style={{ width: W - 16, margin: '10px 16px 10px 0' }}>
        <LineChart config={config} tooltip={(_i, p) => ratingTooltip(input.seasonList, p, !playing)} align="left" valueColor="#fff" width={W - 16} height={250} testId="rating-chart" />
      </div>
    </div>
  );
}

/** The market value at the end of each playing season, from the career's start. */
export function MarketValueChart({ ctx, points, maxPiyasaDegeri }: { ctx: PanelContext; points: ReadonlyArray<readonly [number, number]>; maxPiyasaDegeri: number }) {
  const { W, input } = ctx;
  if (points.length === 0) return null;
  const axis = marketValueAxis(maxPiyasaDegeri, points);
  const config = lineConfig(points, axis, {
    color: VALUE_GREEN,
    dotRadius: 2.5,
    background: null,
    frame: { color: grid(0.4), width: 2, sides: ['bottom'] },
    gridAlpha: 0.2,
    tick: { width: 1.5, color: grid(0.5) },
    yLabel: (v) => marketValueLabel(v, axis),
    xLabel: (x) => yearLabel(x, 'market'),
    left: { width: 50, color: '#757575' },
    bottomColor: '#616161',
    bottomSize: 11,
  });
  return (
    <div className="hp-section" data-testid="market-value-chart-section" style={{ marginTop: 10 }}>
      <HeadingBar text={tr('Piyasa Değeri Geçmişi')} color={rgba(VALUE_GREEN, 1)} W={W} />
      <div style={{ width: W - 16, marginRight: 16 }}>
        <LineChart config={config} tooltip={(k, [, y]) => marketValueTooltip(input.seasonList, k, y)} align="center" valueColor={rgba(VALUE_GREEN, 1)} width={W - 16} height={Math.round(screenHeight() / 3.5)} testId="market-value-chart" />
      </div>
    </div>
  );
}
