/*
 * Checks that page code is fetched ahead without getting in the way of the running game. Fake page
 * tables record which loads are asked for, and a stubbed requestIdleCallback decides when idle
 * time comes and how much of it is left. The tests cover the batches within a group, the order of
 * the groups, and the pause while an animation runs.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { type PageTable, prefetchPageGroupsWhenIdle, setPageTable } from '../../src/platform/navigation';
import { AnimationController } from '../../src/platform/animation';
import { whenIdleAhead } from '../../src/platform/idle';

afterEach(() => {
  vi.unstubAllGlobals();
  // The page table is module state, so an empty one replaces the fake after each test.
  setPageTable({} as PageTable);
});

test('the pages named ahead are fetched a few at a time, one batch per idle period, the others not at all; then it resolves', async () => {
  const fetched: string[] = [];
  // The load notes its name when it is called, not when it finishes, so fetched holds the order of
  // the requests.
  const entry = (name: string, group: string) => [name, { group, load: async () => (fetched.push(name), () => null) }];
  // 'cards' is left out of the groups named ahead, so the page Cards must never appear in fetched.
  setPageTable(
    Object.fromEntries([...['A', 'B', 'C', 'D', 'E'].map((n) => entry(n, 'start')), entry('Cards', 'cards')]) as unknown as PageTable,
    ['start'],
  );
  // Each idle period has room for two pages: 8 ms left at first, then 5, then nothing.
  const periods: Array<() => void> = [];
  // Idle callbacks are stored instead of run, and left starts anew for each request. The readings
  // 8, 5 and 0 let A, B and C go in the first period; D and E follow in the second.
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => {
    const left = [8, 5, 0];
    periods.push(() => cb({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 }));
    return periods.length;
  });
  let done = false;
  void prefetchPageGroupsWhenIdle().then(() => (done = true));
  await vi.waitFor(() => expect(periods).toHaveLength(1)); // after the first paint
  const batches: string[][] = [];
  // Runs one idle period per turn and cuts out what it fetched. The wait for a microtask gives the
  // prefetch a chance to ask for its next period, without which the loop would end early.
  while (periods.length > 0) {
    const before = fetched.length;
    periods.shift()!();
    await Promise.resolve();
    batches.push(fetched.slice(before));
  }
  expect(batches).toEqual([['A', 'B', 'C'], ['D', 'E']]);
  await vi.waitFor(() => expect(done).toBe(true));
});

test('the groups are fetched one after the other in the order named, the next once the last has come', async () => {
  const asked: string[] = [];
  const arrivals = new Map<string, () => void>();
  // These loads stay pending until the test calls the resolver stored in arrivals, so it controls
  // when a page comes in.
  const entry = (name: string, group: string) => [
    name,
    { group, load: () => new Promise((resolve) => (asked.push(name), arrivals.set(name, () => resolve(() => null)))) },
  ];
  // S1 stands first in the table but its group is named second, so the order must come from the
  // list of groups and not from the table.
  setPageTable(Object.fromEntries([entry('S1', 'season'), entry('F1', 'start'), entry('F2', 'start'), entry('C1', 'cards')]) as unknown as PageTable, [
    'start',
    'season',
    'cards',
  ]);
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 50 }), 0));
  let done = false;
  void prefetchPageGroupsWhenIdle().then(() => (done = true));
  await vi.waitFor(() => expect(asked).toEqual(['F1', 'F2']));
  arrivals.get('F1')!();
  // A real pause of 20 ms gives a premature request for S1 time to show itself.
  await new Promise((r) => setTimeout(r, 20));
  expect(asked).toEqual(['F1', 'F2']); // the start group is not in yet
  arrivals.get('F2')!();
  await vi.waitFor(() => expect(asked).toEqual(['F1', 'F2', 'S1']));
  arrivals.get('S1')!();
  await vi.waitFor(() => expect(asked).toEqual(['F1', 'F2', 'S1', 'C1']));
  expect(done).toBe(false);
  arrivals.get('C1')!();
  await vi.waitFor(() => expect(done).toBe(true));
});

test('the work ahead waits while a wheel turns, and for a moment after its stop', async () => {
  vi.useFakeTimers();
  try {
    const ran: string[] = [];
    const controller = new AnimationController(10_000);
    controller.forward();
    whenIdleAhead(() => ran.push('ahead'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual([]); // still turning
    controller.stop();
    // Together with the next step this brackets the pause after a stop: nothing at 1400 ms, done
    // by 1600 ms.
    await vi.advanceTimersByTimeAsync(1400);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['ahead']);
    controller.dispose();
  } finally {
    vi.useRealTimers();
  }
});
