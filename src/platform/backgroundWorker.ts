// Runs one function on a copied input off the main thread. A job names the
// worker module that serves it and the same function for a runner that stays
// on this thread (tests swap that one in; Vitest has no Worker). The caller
// hands in a seed, so the worker's draws follow the page's generator (and a
// seeded test build), and an abort signal: aborting stops the worker at once.
import { type Random, SeededRandom } from './random';

/** Vite's `new Worker(new URL('./x_worker.ts', import.meta.url), { type: 'module' })`. */
export type WorkerFactory = () => Worker;

/** The function a job runs: its copied input and a generator seeded for this run. */
export type BackgroundTask<I, R> = (input: I, random: Random) => R | Promise<R>;

export interface BackgroundJob<I, R> {
  worker: WorkerFactory;
  /** The task itself, for a runner that runs it on this thread. */
  task: () => Promise<BackgroundTask<I, R>>;
}

export interface BackgroundRun {
  seed: number;
  /** Aborting terminates the worker; the run then rejects with an AbortError. */
  signal?: AbortSignal;
}

export type BackgroundRunner = <I, R>(job: BackgroundJob<I, R>, input: I, run: BackgroundRun) => Promise<R>;

interface Request<I> {
  input: I;
  seed: number;
}

interface Reply<R> {
  ok: boolean;
  value?: R;
  error?: string;
}

function abortError(): DOMException {
  return new DOMException('The background run was stopped', 'AbortError');
}

export function isAbortError(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

/** One new worker per run, terminated when it answers, fails or is aborted. */
export const workerRunner: BackgroundRunner = <I, R>(job: BackgroundJob<I, R>, input: I, { seed, signal }: BackgroundRun) =>
  new Promise<R>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const worker = job.worker();
    const finish = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    worker.onmessage = (ev: MessageEvent<Reply<R>>) => {
      finish();
      if (ev.data.ok) resolve(ev.data.value as R);
      else reject(new Error(ev.data.error ?? 'background run failed'));
    };
    worker.onerror = (ev) => {
      ev.preventDefault();
      finish();
      reject(new Error(ev.message || 'background run failed'));
    };
    worker.onmessageerror = () => {
      finish();
      reject(new Error('background run answered with an unreadable message'));
    };
    const request: Request<I> = { input, seed };
    worker.postMessage(request);
  });

/** Same-thread twin: copies the input and the result as messages would, and drops a result once aborted. */
export const inlineRunner: BackgroundRunner = async <I, R>(job: BackgroundJob<I, R>, input: I, { seed, signal }: BackgroundRun) => {
  const task = await job.task();
  if (signal?.aborted) throw abortError();
  const value = await task(structuredClone(input), new SeededRandom(seed));
  if (signal?.aborted) throw abortError();
  return structuredClone(value);
};

let runner: BackgroundRunner = workerRunner;

export function runInBackground<I, R>(job: BackgroundJob<I, R>, input: I, run: BackgroundRun): Promise<R> {
  return runner(job, input, run);
}

/** Tests swap the runner here; null restores the worker runner. */
export function setBackgroundRunner(r: BackgroundRunner | null): void {
  runner = r ?? workerRunner;
}

/** Worker side: answers each request with the task's result, or the failure's message. */
export function serveWorker<I, R>(task: BackgroundTask<I, R>): void {
  const scope = self as unknown as { onmessage: ((ev: MessageEvent<Request<I>>) => void) | null; postMessage(m: Reply<R>): void };
  scope.onmessage = async (ev) => {
    try {
      scope.postMessage({ ok: true, value: await task(ev.data.input, new SeededRandom(ev.data.seed)) });
    } catch (e) {
      scope.postMessage({ ok: false, error: String(e instanceof Error ? e.message : e) });
    }
  };
}
