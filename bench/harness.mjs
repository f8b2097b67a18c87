// What the benchmarks share: a build served on a free local port, and the
// median of a sample.
import { preview } from 'vite';

/**
 * Serves a build, by default the test build, which carries the test hooks the
 * benchmarks open their pages with; `base` is its address.
 */
export async function serveBuild(config = { build: { outDir: 'dist-e2e' } }) {
  const server = await preview({ ...config, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  return {
    base: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => new Promise((resolve) => server.httpServer.close(() => resolve())),
  };
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
