// Runs one function on a copied input off the main thread. The worker module is
// given as a factory (Vite's `new Worker(new URL(...), {type: 'module'})`); it
// answers one message with {ok, value} or {ok: false, error}.
export type WorkerFactory = () => Worker;

export interface WorkerReply<R> {
  ok: boolean;
  value?: R;
  error?: string;
}

export function runInWorker<I, R>(makeWorker: WorkerFactory, input: I): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const worker = makeWorker();
    const done = () => worker.terminate();
    worker.onmessage = (ev: MessageEvent<WorkerReply<R>>) => {
      done();
      if (ev.data.ok) resolve(ev.data.value as R);
      else reject(new Error(ev.data.error ?? 'worker failed'));
    };
    worker.onerror = (ev) => {
      done();
      reject(new Error(ev.message || 'worker failed'));
    };
    worker.postMessage(input);
  });
}

/** Worker side: answers each input message with fn's result. */
export function serveWorker<I, R>(fn: (input: I) => R | Promise<R>): void {
  const scope = self as unknown as { onmessage: ((ev: MessageEvent<I>) => void) | null; postMessage(m: unknown): void };
  scope.onmessage = async (ev) => {
    try {
      scope.postMessage({ ok: true, value: await fn(ev.data) });
    } catch (e) {
      scope.postMessage({ ok: false, error: String(e instanceof Error ? e.message : e) });
    }
  };
}

/** Same-thread twin for tests: copies the input as postMessage would. */
export async function runInline<I, R>(fn: (input: I) => R | Promise<R>, input: I): Promise<R> {
  return fn(structuredClone(input));
}
