/*
 * Checks the timing of animation runs by driving them with clocks the test moves by hand, so no
 * real time passes. Most of the care goes to the end of a run: the value must land exactly on its
 * target, and the completed status must come once, in a task after the last frame. The last test
 * keeps frames and tasks in separate queues to look between those two moments.
 */
import { expect, test } from 'vitest';
import { AnimationController, ManualClock, Tween, curves } from '../../src/platform/animation';

test('the controller ends exactly at its end value and reports completion once', () => {
  const clock = new ManualClock();
  const c = new AnimationController(2000, clock);
  const tween = new Tween(c, 0, 10 * Math.PI + 1.234, curves.decelerate);
  const statuses: string[] = [];
  c.addStatusListener((s) => statuses.push(s));
  c.forward();
  clock.advance(1000, 17);
  expect(c.isAnimating).toBe(true);
  expect(tween.value).toBeGreaterThan(0);
  // 1000 and 1500 ms together exceed the 2000 ms run, so it ends inside this step.
  clock.advance(1500, 17);
  expect(c.isAnimating).toBe(false);
  // Compared with toBe, because the curve must not leave a rounding error on an end value that is
  // not whole.
  expect(tween.value).toBe(10 * Math.PI + 1.234);
  expect(statuses.filter((s) => s === 'completed')).toHaveLength(1);
  clock.advance(500);
  expect(statuses.filter((s) => s === 'completed')).toHaveLength(1);
});

test('reset returns to 0 and a new forward runs again', () => {
  const clock = new ManualClock();
  const c = new AnimationController(100, clock);
  c.forward();
  clock.advance(200);
  c.reset();
  expect(c.value).toBe(0);
  expect(c.status).toBe('dismissed');
  c.forward();
  clock.advance(50);
  expect(c.value).toBeGreaterThan(0);
  expect(c.value).toBeLessThan(1);
});

test('the decelerating curve is 1 − (1 − t)²', () => {
  expect(curves.decelerate(0.5)).toBe(0.75);
  expect(curves.decelerate(1)).toBe(1);
});

test('the stop is reported in a task after the last frame, and a run restarted meanwhile reports only its own', () => {
  const frames: Array<(t: number) => void> = [];
  const tasks: Array<() => void> = [];
  const clock = {
    time: 0,
    now: () => clock.time,
    request: (cb: (t: number) => void) => frames.push(cb),
    cancel: () => {},
    later: (cb: () => void) => void tasks.push(cb),
  };
  const frame = (t: number) => {
    clock.time = t;
    // splice empties the queue before the callbacks run, so a frame they request waits for the
    // next call.
    frames.splice(0).forEach((cb) => cb(t));
  };
  const c = new AnimationController(100, clock);
  const statuses: string[] = [];
  c.addStatusListener((s) => statuses.push(s));

  c.forward();
  // 150 is past the duration of 100, so the value is already 1, yet the stop's task is still
  // queued and no listener has heard of it.
  frame(150);
  expect(c.value).toBe(1);
  expect(statuses).toEqual(['forward']);
  tasks.shift()!();
  expect(statuses).toEqual(['forward', 'completed']);

  c.reset();
  c.forward();
  frame(300);
  c.reset(); // a new spin before the stop's task ran
  c.forward();
  // This task belongs to the run that was reset. It must stay silent, or the list would hold a
  // second 'completed' while the new run is still going.
  tasks.shift()!();
  expect(statuses).toEqual(['forward', 'completed', 'dismissed', 'forward', 'dismissed', 'forward']);
});
