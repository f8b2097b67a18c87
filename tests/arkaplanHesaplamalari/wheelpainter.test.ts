/*
 * Checks the wheel's arithmetic and its painters without a browser canvas. The first groups cover
 * the pick rule, the end angles of a spin and the merging of equal labels; the later ones hand
 * each painter a recording context and read back its fills, strokes and texts. The pick rule is
 * also compared with the drawn geometry, because the slot chosen has to be the one the user sees
 * at the pointer.
 */
import { describe, expect, test } from 'vitest';
import { mergeSlices, paintGenericWheel, paintStandardWheel, paintWheelr } from '../../src/arkaplanHesaplamalari/wheelpainter';
import { pickIndex, spinAngles, spinEndAngle, superCupEndAngle } from '../../src/rules/wheel';
import { SeededRandom } from '../../src/platform/random';

const PI = Math.PI;
/**
 * The largest double below 1, for a generator whose draws stay under 1.
 */
const BELOW_ONE = 1 - 2 ** -53;

describe('pick rule', () => {
  // With n = 4 a slot spans 0.5π. For θ = 1.2π, 1.2 / 0.5 = 2.4 gives k = 2 and index 4 − 1 − 2 =
  // 1. As the wheel turns clockwise, the slots pass the pointer in falling order.
  test.each([
    { n: 1, theta: 0, index: 0 },
    { n: 1, theta: 1.7 * PI, index: 0 },
    { n: 1, theta: 10.9 * PI, index: 0 },
    { n: 4, theta: 0.3 * PI, index: 3 },
    { n: 4, theta: 1.2 * PI, index: 1 },
    { n: 4, theta: 0.5 * PI, index: 2 }, // on a boundary: the slot that ends at the pointer
    { n: 4, theta: 0, index: 3 },
    { n: 4, theta: 10 * PI + 1.2 * PI, index: 1 },
    { n: 4, theta: -0.3 * PI, index: 0 }, // Euclidean mod: −0.3π is 1.7π
  ])('n=$n θ=$theta → $index', ({ n, theta, index }) => {
    expect(pickIndex(theta, n)).toBe(index);
  });

  test('an empty list picks nothing', () => {
    // Callers have to test for −1 before they use the result as an index.
    expect(pickIndex(3, 0)).toBe(-1);
  });

  test('the pick is the slot the drawing puts under the pointer at three o’clock', () => {
    // Slot i is drawn clockwise from θ + i·s to θ + (i + 1)·s; the pointer is at angle 0.
    const random = new SeededRandom(7);
    for (let trial = 0; trial < 2000; trial++) {
      const n = 1 + random.nextInt(40);
      const theta = spinEndAngle(random.nextDouble());
      const s = (2 * PI) / n;
      // On a boundary two slots touch the pointer, so all candidates are collected and the pick
      // only has to be among them.
      const under = [...Array(n).keys()].filter((i) => {
        // The remainder in JavaScript keeps the sign of the dividend; adding a turn and reducing
        // again brings any angle into one turn.
        const start = (((theta + i * s) % (2 * PI)) + 2 * PI) % (2 * PI);
        const end = start + s;
        return end >= 2 * PI && start <= 2 * PI; // the slot crosses (or ends at) the pointer
      });
      expect(under).toContain(pickIndex(theta, n));
    }
  });
});

describe('spin end angles', () => {
  // Both ends of the draw range, then the first draw of 500 seeds. For BELOW_ONE the distance to
  // 12π is smaller than the spacing of doubles there, so the open upper bound could be lost in
  // rounding.
  const us = [0, BELOW_ONE, ...Array.from({ length: 500 }, (_, i) => new SeededRandom(i).nextDouble())];

  test('a standard spin ends in [10π, 12π), a super-cup spin in [11π, 13π)', () => {
    for (const u of us) {
      const std = spinEndAngle(u);
      expect(std).toBeGreaterThanOrEqual(10 * PI);
      expect(std).toBeLessThan(12 * PI);
      const cup = superCupEndAngle(u);
      expect(cup).toBeGreaterThanOrEqual(11 * PI);
      expect(cup).toBeLessThan(13 * PI);
    }
  });

  // The current angle 7 counts only for 'continue', which adds the full 10.5π to it; the other two
  // start again from 0.
  test.each([
    { variant: 'standard' as const, current: 7, u: 0.25, begin: 0, end: 10.5 * PI },
    { variant: 'superCup' as const, current: 7, u: 0.25, begin: 0, end: 11.5 * PI },
    { variant: 'continue' as const, current: 7, u: 0.25, begin: 7, end: 7 + 10.5 * PI },
  ])('$variant starts at $begin', ({ variant, current, u, begin, end }) => {
    const a = spinAngles(variant, current, u);
    expect(a.begin).toBe(begin);
    expect(a.end).toBeCloseTo(end, 12);
  });
});

describe('merged slices', () => {
  // Equal labels share one slice even when they aren't neighbours, placed where the label first
  // appears. In A, B, A the label A has two of three slots: 2 · 2π/3 = 4π/3.
  test.each([
    { items: ['A', 'A', 'B'], slices: [['A', (4 * PI) / 3], ['B', (2 * PI) / 3]] },
    { items: ['A', 'B', 'A'], slices: [['A', (4 * PI) / 3], ['B', (2 * PI) / 3]] },
    { items: ['0-2', '0-2', '3', '4+'], slices: [['0-2', PI], ['3', PI / 2], ['4+', PI / 2]] },
  ])('$items', ({ items, slices }) => {
    const got = mergeSlices(items);
    expect(got.map(([l]) => l)).toEqual(slices.map(([l]) => l));
    got.forEach(([, sweep], i) => expect(sweep).toBeCloseTo(slices[i][1] as number, 12));
  });
});

/** Records the fills and arcs the painter asks for. */
function recordingContext() {
  const fills: Array<{ color: string; arc?: [number, number] }> = [];
  const strokes: Array<{ color: string; width: number }> = [];
  const texts: Array<{ text: string; font: string }> = [];
  const textStarts: number[] = [];
  let lastArc: [number, number] | undefined;
  const ctx = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    font: '',
    textAlign: 'left',
    textBaseline: 'alphabetic',
    // Forgets the last arc, so a fill without an arc of its own isn't recorded with that of the
    // path before.
    beginPath: () => (lastArc = undefined),
    moveTo: () => {},
    lineTo: () => {},
    closePath: () => {},
    arc: (_x: number, _y: number, _r: number, a: number, b: number) => (lastArc = [a, b]),
    // The style is read at the moment of the call, as a real context does, so a colour set too
    // late shows up in the record.
    fill: () => fills.push({ color: String(ctx.fillStyle), arc: lastArc }),
    stroke: () => strokes.push({ color: String(ctx.strokeStyle), width: ctx.lineWidth }),
    clip: () => {},
    save: () => {},
    restore: () => {},
    translate: () => {},
    rotate: () => {},
    fillText: (text: string, x: number) => {
      texts.push({ text, font: ctx.font });
      // translate and rotate do nothing here, so x is the position in the painter's own turned
      // coordinates. It shares its index with texts.
      textStarts.push(x);
    },
    // Every letter as wide as 0.6 of the font size.
    measureText: (t: string) => ({ width: t.length * 0.6 * Number(/([\d.]+)px/.exec(ctx.font)?.[1] ?? 10) }),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, fills, strokes, texts, textStarts };
}

describe('standard wheel drawing', () => {
  test('draws merged slices from the rotation on, a missing label in grey, then the white hub', () => {
    const { ctx, fills } = recordingContext();
    const colors = new Map([['A', { background: 0xffff0000, text: 0xffffffff }]]);
    paintStandardWheel(ctx, 100, 100, ['A', 'A', 'B'], 0.5, colors);
    expect(fills.map((f) => f.color)).toEqual(['rgb(255,0,0)', 'rgb(158,158,158)', '#fff']);
    expect(fills[0].arc![0]).toBeCloseTo(0.5);
    expect(fills[0].arc![1]).toBeCloseTo(0.5 + (4 * PI) / 3);
    // The last slice closes the circle one full turn after the rotation of 0.5.
    expect(fills[1].arc![1]).toBeCloseTo(0.5 + 2 * PI);
  });

  test('a label too long for the radius is drawn smaller, between the hub and the rim; a short one keeps 12 px', () => {
    const { ctx, texts, textStarts } = recordingContext();
    // 310 wide: radius 150, the hub 15.
    paintStandardWheel(ctx, 310, 310, ['3', 'Последнее место в группе'], 0, new Map());
    const [short, long] = texts;
    expect(short.font).toMatch(/^700 12px /);
    const size = Number(/([\d.]+)px/.exec(long.font)![1]);
    // At 12 px the 24 characters would measure 24 · 0.6 · 12 = 172.8, more than the 135 between
    // hub and rim, so the size has to fall below 9.4.
    expect(size).toBeLessThan(12);
    const width = long.text.length * 0.6 * size;
    expect(textStarts[1]).toBeGreaterThan(15);
    expect(textStarts[1] + width).toBeLessThanOrEqual(150);
  });

  // A side of 310 gives the radius 150, five less than half; a side of 10 leaves 5 − 5 = 0. Not
  // even the hub is drawn in these cases.
  test.each([
    { what: 'an empty list', items: [] as string[], w: 100, h: 100 },
    { what: 'a 10 × 10 area (radius 0)', items: ['A'], w: 10, h: 10 },
    { what: 'a zero-width area', items: ['A'], w: 0, h: 100 },
  ])('draws nothing for $what', ({ items, w, h }) => {
    const { ctx, fills } = recordingContext();
    paintStandardWheel(ctx, w, h, items, 0, new Map());
    expect(fills).toEqual([]);
  });
});

describe('four-wheel and card-maker wheels', () => {
  const colors = new Map([['A', { background: 0xffff0000, text: 0xff000000 }]]);

  // W = 380 is the base size, and 760 doubles each measure: 1 to 2, 2 to 4 and 14 to 28.
  test.each([
    { W: 380, separator: 1, rim: 2, emptyText: 14 },
    { W: 760, separator: 2, rim: 4, emptyText: 28 },
  ])('the four-wheel painter scales with W = $W: separators $separator, rim $rim, "Takım Yok" at $emptyText', ({ W, separator, rim, emptyText }) => {
    const wheel = recordingContext();
    paintGenericWheel(wheel.ctx, 200, 200, ['A', 'A', 'B'], 0, colors, 12, W, 'Takım Yok');
    expect(wheel.fills.map((f) => f.color)).toEqual(['rgb(255,0,0)', 'rgb(158,158,158)']);
    // One separator for each merged slice, then the rim on top. Two entries of A make one slice,
    // so there are two separators, not three.
    expect(wheel.strokes).toEqual([
      { color: 'rgba(0,0,0,0.5)', width: separator },
      { color: 'rgba(0,0,0,0.5)', width: separator },
      { color: '#fff', width: rim },
    ]);

    const empty = recordingContext();
    paintGenericWheel(empty.ctx, 200, 200, [], 0, colors, 12, W, 'Takım Yok');
    // An empty list still fills a dark disc with the text on it, but strokes neither separators
    // nor rim.
    expect(empty.fills.map((f) => f.color)).toEqual(['rgb(66,66,66)']);
    expect(empty.texts).toEqual([{ text: 'Takım Yok', font: `400 ${emptyText}px sans-serif` }]);
    expect(empty.strokes).toEqual([]);
  });

  test('the card-maker painter draws every entry as its own slice, a missing label grey, and only the rim when empty', () => {
    const wheel = recordingContext();
    paintWheelr(wheel.ctx, 200, 200, ['A', 'B', 'A'], 0, colors);
    expect(wheel.fills.map((f) => f.color)).toEqual(['rgb(255,0,0)', 'rgb(158,158,158)', 'rgb(255,0,0)']);
    // The third slice starts after two slots of 2π/3. Nothing is merged here, so A appears twice,
    // each time with its own label.
    expect(wheel.fills[2].arc![0]).toBeCloseTo((4 * PI) / 3);
    expect(wheel.texts.map((t) => t.text)).toEqual(['A', 'B', 'A']);

    const empty = recordingContext();
    paintWheelr(empty.ctx, 200, 200, [], 0, colors);
    expect(empty.fills).toEqual([]);
    expect(empty.strokes).toEqual([{ color: '#fff', width: 1 }]);
  });
});
