import { afterEach, expect, test, vi } from 'vitest';
import { type PageTable, prefetchPageGroupsWhenIdle, setPageTable } from '../../src/platform/navigation';

afterEach(() => {
  vi.unstubAllGlobals();
  setPageTable({} as PageTable);
});

test('the pages named ahead are fetched a few at a time, one batch per idle period, the others not at all; then it resolves', async () => {
  const fetched: string[] = [];
  const entry = (name: string, group: string) => [name, { group, load: async () => (fetched.push(name), () => null) }];
  setPageTable(
    Object.fromEntries([...['A', 'B', 'C', 'D', 'E'].map((n) => entry(n, 'start')), entry('Cards', 'cards')]) as unknown as PageTable,
    ['start'],
  );
  // Each idle period has room for two pages: 8 ms left at first, then 5, then nothing.
  const periods: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => {
    const left = [8, 5, 0];
    periods.push(() => cb({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 }));
    return periods.length;
  });
  let done = false;
  void prefetchPageGroupsWhenIdle().then(() => (done = true));
  await vi.waitFor(() => expect(periods).toHaveLength(1)); // after the first paint
  const batches: string[][] = [];
  while (periods.length > 0) {
    const before = fetched.length;
    periods.shift()!();
    await Promise.resolve();
    batches.push(fetched.slice(before));
  }
  expect(batches).toEqual([['A', 'B', 'C'], ['D', 'E']]);
  await vi.waitFor(() => expect(done).toBe(true));
});
