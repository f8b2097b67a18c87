// @vitest-environment jsdom
import { Profiler, StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StandardWheelPage, WheelRotation, rangeLabelToValue } from '../../src/arkaplanHesaplamalari/wheel_page';
import { WheelPainter } from '../../src/arkaplanHesaplamalari/wheelpainter';
import { mod, pickIndex, spinEndAngle } from '../../src/rules/wheel';
import { wheelLayers } from '../../src/arkaplanHesaplamalari/wheel_layers';
import { AnimationController, ManualClock, setDefaultClock } from '../../src/platform/animation';
import { type Random, ScriptedRandom, SeededRandom, setRandomFactory } from '../../src/platform/random';
import { closeResultAndProceed, pageTestHooks, spinAndStop, testClock, withDialogs } from '../helpers/pages';

describe('rangeLabelToValue', () => {
  // Throws on a number draw, so the cases below pass only if the label is read directly. A draw
  // made in vain would shift the later values of a seeded run.
  const untouchable: Random = {
    nextDouble: () => {
      throw new Error('drew from the generator');
    },
    nextInt: () => {
      throw new Error('drew from the generator');
    },
    shuffle: (l) => l,
    nextBool: () => false,
  };

  test.each([
    { label: '11', value: 11 },
    { label: '0', value: 0 },
    { label: '41+', value: 41 },
    { label: '9+', value: 9 },
  ])('"$label" reads $value without a draw', ({ label, value }) => {
    expect(rangeLabelToValue(label, untouchable)).toBe(value);
  });

  // With 3000 draws each value is expected about 1000 times; 850 leaves room for chance, and the
  // fixed seed makes the counts repeatable.
  test('"0-2" gives 0, 1 and 2, each about a third of the time, and nothing else', () => {
    const random = new SeededRandom(11);
    const counts = new Map<number, number>();
    for (let i = 0; i < 3000; i++) {
      const v = rangeLabelToValue('0-2', random);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([0, 1, 2]);
    for (const c of counts.values()) expect(c).toBeGreaterThan(850);
  });

  // The range holds four values, both ends included: 0.999 · 4 = 3.996, whose whole part 3 leads
  // from 11 to 14.
  test.each([
    { u: 0, value: 11 },
    { u: 0.999, value: 14 },
  ])('"11-14" covers both ends (u=$u → $value)', ({ u, value }) => {
    expect(rangeLabelToValue('11-14', new ScriptedRandom([u]))).toBe(value);
  });
});

describe('StandardWheelPage', () => {
  let paints: number;

  pageTestHooks({ canvas: false });
  beforeEach(() => {
    paints = 0;
    // A canvas that counts the frames painted (jsdom has no 2D context).
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function () {
      return new Proxy(
        {},
        {
          // Any other property reads as a function that does nothing. measureText has to return an
          // object, since the painter reads its width.
          get: (_t, key) => (key === 'measureText' ? () => ({ width: 10 }) : key === 'fill' ? () => paints++ : () => {}),
          // A set trap that doesn't return true makes the assignment throw in strict mode.
          set: () => true,
        },
      ) as never;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The layer cache outlives the page. Layers left in it would let the next test show a wheel
    // without painting, and its paint count would be wrong.
    wheelLayers.clear();
  });

  // The repeated '0-2' takes two of the four slots, and '4+' has no entry in COLORS.
  const SEGMENTS = ['0-2', '0-2', '3', '4+'];
  const COLORS = new Map([
    ['0-2', { background: 0xffc62828, text: 0xffffffff }],
    ['3', { background: 0xff1565c0, text: 0xffffffff }],
  ]);

  // Mounts the page with scripted draws. The factory is set before the render, so that the page
  // gets its generator from it. The commit count is returned as a function because a plain number
  // would stay at its value from the time of the return.
  function renderPage(us: number[]) {
    setRandomFactory(() => new ScriptedRandom(us));
    let commits = 0;
    const next = vi.fn((r: { label: string; value: number }) => <p data-testid="next">{`${r.label}=${r.value}`}</p>);
    render(
      <Profiler id="page" onRender={() => commits++}>
        {withDialogs(<StandardWheelPage title="Goller" segments={SEGMENTS} colorMap={COLORS} next={next} />)}
      </Profiler>,
    );
    return { next, commits: () => commits };
  }

  test('a spin stops on the slot under the pointer, shows the drawn value, and proceeds in place', async () => {
    // u = 0.3 → end 10.6π → θ mod 2π = 0.6π → k = 1 → slot 2 ("3").
    const u = 0.3;
    const { next } = renderPage([u]);
    expect(screen.queryByTestId('proceed-button')).toBeNull();
    spinAndStop();
    const expected = SEGMENTS[pickIndex(spinEndAngle(u), SEGMENTS.length)];
    // Pins the expected label by hand, so the test doesn't rest on pickIndex alone.
    expect(expected).toBe('3');
    expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('3');
    expect(Number(screen.getByTestId('wheel-stack').dataset.stopAngle)).toBeCloseTo(spinEndAngle(u), 12);
    const dialog = screen.getByTestId('result-dialog');
    expect(dialog.textContent).toBe('3');
    // The slot's background 0xff1565c0 split into bytes: 0x15 = 21, 0x65 = 101, 0xc0 = 192.
    expect(dialog.style.background).toBe('rgb(21, 101, 192)');

    fireEvent.click(screen.getByTestId('proceed-button'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('next').textContent).toBe('3=3');
    expect(screen.queryByTestId('spin-button')).toBeNull();
  });

  test('between the stop and its work no tap reaches the page, and a proceed pressed then shows the result instead of going on', () => {
    // The browser runs what a frame leaves for later in tasks of its own; here the test runs them one by one.
    class SteppedClock extends ManualClock {
      /**
       * Holds the callbacks in the order they were handed over; each step() runs the oldest. On an
       * empty queue step() does nothing.
       */
      private queue: Array<() => void> = [];
      override later(cb: () => void): void {
        this.queue.push(cb);
      }
      step(): void {
        this.queue.shift()?.();
      }
    }
    const clock = new SteppedClock();
    // Set before the render, so that the page runs on this clock.
    setDefaultClock(clock);
    const { next } = renderPage([0.3]);
    fireEvent.click(screen.getByTestId('spin-button'));
    act(() => clock.advance(2100));
    // The stop: the result is stored and the buttons come alive, the dialog's work waits for its task.
    act(() => clock.step());
    expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('3');
    expect(screen.getByTestId('proceed-button').hasAttribute('disabled')).toBe(false);
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    expect(screen.queryByTestId('result-dialog')).toBeNull();

    // The press arrives while the dialog's work is still queued. It brings that work forward and
    // removes the shield, but doesn't go on, so the user can't skip the result unseen.
    fireEvent.click(screen.getByTestId('proceed-button'));
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('result-dialog').textContent).toBe('3');
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    // The work's own task finds it done: one dialog.
    act(() => clock.step());
    // The queued task still runs after the press has done its work; a second barrier would mean
    // that the dialog was opened twice.
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);

    closeResultAndProceed();
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('next').textContent).toBe('3=3');
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  });

  // In development StrictMode calls render functions and state initialisers twice. A generator
  // taken in such a place would be taken twice, and a seeded run would then differ from the built
  // program.
  test('under StrictMode the page still takes one generator, so a seed replays the same in development and in the build', () => {
    let taken = 0;
    setRandomFactory(() => {
      taken++;
      return new ScriptedRandom([0.3]);
    });
    render(<StrictMode>{withDialogs(<StandardWheelPage title="Goller" segments={SEGMENTS} colorMap={COLORS} next={() => null} />)}</StrictMode>);
    spinAndStop();
    expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('3');
    expect(taken).toBe(1);
  });

  test('a range label shows the drawn number, not the label', () => {
    // u = 0.9 → θ mod 2π = 1.8π → k = 3 → slot 0 ("0-2"); the next draw 0.5 gives 0 + 1.
    renderPage([0.9, 0.5]);
    spinAndStop();
    // The slot keeps its label, while the dialog shows the number drawn from it.
    expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('0-2');
    expect(screen.getByTestId('result-dialog').textContent).toBe('1');
  });

  test('a spin turns the painted layers every frame: no repaint, no React render, and it rests at the end angle', async () => {
    const { commits } = renderPage([0.25]);
    await act(() => new Promise((r) => setTimeout(r, 0))); // fonts in
    const layers = [...screen.getByTestId('wheel').querySelectorAll('canvas')];
    // Slices, stripes, labels, hub: the stripes and the hub stay upright.
    expect(layers.map((c) => c.dataset.layer)).toEqual(['turns', 'still', 'turns', 'still']);
    const [slices, , labels] = layers;
    fireEvent.click(screen.getByTestId('spin-button'));
    // Read after the click, since starting the spin may itself cause a commit. From here until the
    // stop the count has to stand still.
    const commitsAtStart = commits();
    const paintsAtStart = paints;
    const angles = new Set<string>();
    // 60 frames of 16 ms cover 960 ms, which is still inside the spin. The 1100 ms added later
    // bring it to 2060 ms, past the end.
    for (let frame = 0; frame < 60; frame++) {
      act(() => testClock().advance(16, 16));
      angles.add(slices.style.transform);
      expect(labels.style.transform).toBe(slices.style.transform);
    }
    // As many different angles as frames: the wheel moved in each of them.
    expect(angles.size).toBe(60);
    expect(commits()).toBe(commitsAtStart);
    act(() => testClock().advance(1100, 16));
    expect(commits()).toBeGreaterThan(commitsAtStart); // the stop renders the result
    expect(paints).toBe(paintsAtStart);
    // Compared as text, so the resting angle has to be exact and reduced to one turn: u = 0.25
    // ends at 10.5π, which leaves 0.5π.
    expect(slices.style.transform).toBe(`rotate(${mod(spinEndAngle(0.25), 2 * Math.PI)}rad)`);
  });

  // The four canvases belong to the list shown before the spin. The list rebuilt at the stop
  // replaces it, and being empty it leaves no layer, no pick and no dialog.
  test('a list built anew at the stop is the one shown, even when it comes up empty (then nothing is picked)', async () => {
    setRandomFactory(() => new ScriptedRandom([0.3]));
    render(withDialogs(<StandardWheelPage title="Lig" segments={SEGMENTS} rebuildSegments={() => []} colorMap={COLORS} next={() => null} />));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('wheel').querySelectorAll('canvas')).toHaveLength(4);
    spinAndStop();
    expect(screen.getByTestId('wheel').querySelectorAll('canvas')).toHaveLength(0);
    expect(screen.getByTestId('wheel-stack').dataset.picked).toBe('');
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });

  test('the next page with the same list shows the layers already painted', async () => {
    renderPage([0.25]);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const painted = paints;
    // Without this the comparison at the end could pass as 0 = 0.
    expect(painted).toBeGreaterThan(0);
    // Unmounts the first page but leaves the layer cache filled; afterEach clears it only once the
    // test is over.
    cleanup();
    renderPage([0.25]);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('wheel').querySelectorAll('canvas')).toHaveLength(4);
    expect(paints).toBe(painted);
  });
});

describe('WheelRotation', () => {
  test.each([
    { variant: 'standard' as const, secondBegin: 0 },
    { variant: 'continue' as const, secondBegin: spinEndAngle(0.5) },
  ])('$variant: end·(1 − (1 − t)²) from its begin; the second spin starts at $secondBegin', ({ variant, secondBegin }) => {
    const clock = new ManualClock();
    const rotation = new WheelRotation(new AnimationController(2000, clock));
    expect(rotation.value).toBe(0);
    rotation.spin(variant, 0.5);
    clock.advance(1000, 1000);
    // Half of the 2000 ms gives t = 0.5 and 1 − 0.5² = 0.75 of the way, here 0.75 · 11π = 8.25π.
    expect(rotation.value).toBeCloseTo(spinEndAngle(0.5) * 0.75, 9);
    clock.advance(1000, 1000);
    expect(rotation.value).toBe(spinEndAngle(0.5));
    rotation.spin(variant, 0);
    // Read before the clock moves: 'standard' jumps back to 0, while 'continue' goes on from the
    // angle where the first spin ended.
    expect(rotation.value).toBe(secondBegin);
    clock.advance(2000, 2000);
    expect(rotation.value).toBeCloseTo(secondBegin + spinEndAngle(0), 9);
  });
});

test('in a right-to-left document the wheel still lays its labels out left to right', async () => {
  // "41+" drawn right to left would read "+41".
  const seen: string[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function () {
    // Unlike the stub above, this one keeps what the painter writes, so each fillText can record
    // the direction in force at that moment.
    const state: Record<string | symbol, unknown> = { direction: 'inherit' };
    return new Proxy(state, {
      get: (t, key) =>
        key in t
          ? t[key]
          : key === 'measureText'
            ? () => ({ width: 10 })
            : key === 'fillText'
              ? () => seen.push(String(t.direction))
              : () => {},
      set: (t, key, v) => ((t[key] = v), true),
    }) as never;
  });
  document.documentElement.dir = 'rtl';
  // A cached layer would be shown without calling fillText, and nothing would be recorded.
  wheelLayers.clear();
  try {
    render(<WheelPainter items={['41+', '0-2']} colorMap={new Map()} rotation={0} size={200} />);
    await act(() => new Promise((r) => setTimeout(r, 0))); // fonts in
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen)).toEqual(new Set(['ltr']));
  } finally {
    // Runs even when an expectation fails, because the document and the mocked prototype are
    // shared with whatever runs after this test.
    document.documentElement.dir = '';
    cleanup();
    vi.restoreAllMocks();
  }
});
