/*
 * Holds the worker runner and the inline runner to the same behaviour: the input is copied, the
 * seed fixes the draws, and an abort rejects with an abort error. The job helper wraps a plain
 * function so that either runner can take it, and records the fake workers it starts in a shared
 * list. That list is emptied after each test, so index 0 is the first worker of the current test.
 */
import { afterEach, expect, test } from 'vitest';
import {
  type BackgroundJob, type BackgroundTask, inlineRunner, isAbortError, serveWorker, workerRunner,
} from '../../src/platform/backgroundWorker';
import type { Random } from '../../src/platform/random';

/**
 * A worker that runs `serveWorker` in a scope of its own and passes messages
 * by structured copy, as a Web Worker does; `hold` keeps its answer back.
 */
class FakeWorker {
  onmessage: ((ev: MessageEvent) => void) | null = null;
  onerror: ((ev: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  private readonly scope: { onmessage: ((ev: MessageEvent) => void) | null; postMessage: (m: unknown) => void };
  /**
   * serveWorker attaches itself to the global self, so self points at this private scope during
   * the call and is put back right after. The message handler it leaves on the scope is what
   * postMessage calls later.
   */
  constructor(task: BackgroundTask<unknown, unknown>, hold?: Promise<void>) {
    this.scope = {
      onmessage: null,
      // An answer is delivered in a later microtask at the earliest, or after hold resolves. The
      // terminated flag is read at delivery, so an answer that was under way when the worker was
      // terminated is dropped.
      postMessage: (m) => void (hold ?? Promise.resolve()).then(() => !this.terminated && this.onmessage?.({ data: structuredClone(m) } as MessageEvent)),
    };
    const saved = (globalThis as { self?: unknown }).self;
    (globalThis as { self?: unknown }).self = this.scope;
    serveWorker(task);
    (globalThis as { self?: unknown }).self = saved;
  }
  postMessage(m: unknown) {
    this.scope.onmessage?.({ data: structuredClone(m) } as MessageEvent);
  }
  /**
   * Sets the flag and nothing more: a task already running here goes on, but its answer no longer
   * gets out.
   */
  terminate() {
    this.terminated = true;
  }
}

const workers: FakeWorker[] = [];
afterEach(() => {
  workers.length = 0;
});

/**
 * Offers the same function in two ways, as a worker that serves it and as a task to be loaded on
 * this thread.
 */
function job<I, R>(task: BackgroundTask<I, R>, hold?: Promise<void>): BackgroundJob<I, R> {
  return {
    worker: () => {
      const w = new FakeWorker(task as BackgroundTask<unknown, unknown>, hold);
      workers.push(w);
      return w as unknown as Worker;
    },
    task: async () => task,
  };
}

const draws = (input: { n: number }, random: Random) => Array.from({ length: input.n }, () => random.nextInt(1000));

test.each([
  ['in a worker', workerRunner],
  ['on this thread', inlineRunner],
])('%s: the input is copied, the draws follow the seed', async (_, runner) => {
  const a = await runner(job(draws), { n: 5 }, { seed: 7 });
  expect(a).toEqual(await runner(job(draws), { n: 5 }, { seed: 7 }));
  expect(a).not.toEqual(await runner(job(draws), { n: 5 }, { seed: 8 }));
  const input = { list: [1, 2] };
  // The task pushes 3 into the list it received. The caller's list stays [1, 2] while the result
  // is [1, 2, 3], which proves the copy for the inline runner too.
  const out = await runner(job((i: { list: number[] }) => (i.list.push(3), i.list)), input, { seed: 1 });
  expect([input.list, out]).toEqual([[1, 2], [1, 2, 3]]);
});

test('the worker is terminated once it answers, and a failure arrives as an error', async () => {
  await workerRunner(job(draws), { n: 1 }, { seed: 1 });
  expect(workers[0].terminated).toBe(true);
  const failing = job(() => {
    throw new Error('no clubs');
  });
  await expect(workerRunner(failing, {}, { seed: 1 })).rejects.toThrow('no clubs');
  // A failing task must end its worker as well, or the thread would outlive the error.
  expect(workers[1].terminated).toBe(true);
});

test('aborting stops the worker at once and drops its answer', async () => {
  let release!: () => void;
  // Holding the answer back guarantees that the abort comes first.
  const held = new Promise<void>((r) => (release = r));
  const run = new AbortController();
  const result = workerRunner(job(draws, held), { n: 1 }, { seed: 1, signal: run.signal });
  run.abort();
  await expect(result).rejects.toSatisfy(isAbortError);
  expect(workers[0].terminated).toBe(true);
  // The answer is let go after the abort and finds a terminated worker.
  release();

  // An aborted run starts no worker at all.
  await expect(workerRunner(job(draws), { n: 1 }, { seed: 1, signal: run.signal })).rejects.toSatisfy(isAbortError);
  // Still one worker, the one from the first run: the signal is checked before a worker is
  // created.
  expect(workers).toHaveLength(1);
  await expect(inlineRunner(job(draws), { n: 1 }, { seed: 1, signal: run.signal })).rejects.toSatisfy(isAbortError);
});
