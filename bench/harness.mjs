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

// What a static host sends for each kind of file; the text kinds go gzipped.
const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json', '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml', '.txt': 'text/plain; charset=utf-8', '.png': 'image/png', '.webp': 'image/webp', '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.woff': 'font/woff', '.wasm': 'application/wasm',
};
const COMPRESSED = /\.(html|m?js|css|json|webmanifest|svg|txt|wasm)$/;
// Vite's content hash in a file name: such a file never changes under its name.
const HASHED = /-[\w-]{8}\.\w+$/;

/**
 * Serves a built directory as a well-set static host would: text gzipped,
 * files whose names carry a content hash cached for a year, every other file
 * revalidated on each visit (ETag, 304). `base` is its address; `counter.bytes`
 * counts the bodies sent. `setLink({ latencyMs, bytesPerSecond })` sends every
 * response through one slow link, as a phone's: each waits the latency, then
 * all bodies in flight share the bandwidth; `setLink(null)` takes it away.
 */
export async function serveStatic(dir) {
  const { createServer } = await import('node:http');
  const { readFile, stat } = await import('node:fs/promises');
  const { extname, join, normalize } = await import('node:path');
  const { createHash } = await import('node:crypto');
  const { gzipSync } = await import('node:zlib');
  const files = new Map();
  const load = async (path) => {
    if (files.has(path)) return files.get(path);
    const full = join(dir, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    const s = await stat(full).catch(() => null);
    const entry = s?.isFile() ? await readFile(full).then((raw) => ({ raw, gz: COMPRESSED.test(path) ? gzipSync(raw, { level: 9 }) : null, etag: `"${createHash('sha1').update(raw).digest('base64url')}"` })) : null;
    files.set(path, entry);
    return entry;
  };
  const counter = { bytes: 0 };
  let link = null;
  // The bodies in flight on the link, each given an equal share of every tick's bytes.
  const inFlight = new Set();
  let last = 0;
  let pumping = null;
  const pump = () => {
    const now = performance.now();
    let budget = Math.floor((link ? link.bytesPerSecond : Infinity) * (now - last) / 1000);
    if (budget <= 0 && inFlight.size) {
      pumping = setTimeout(pump, 5);
      return;
    }
    last = now;
    while (budget > 0 && inFlight.size) {
      const share = Math.max(1, Math.floor(budget / inFlight.size));
      for (const f of [...inFlight]) {
        const n = Math.min(share, f.body.length - f.at, budget);
        f.res.write(f.body.subarray(f.at, f.at + n));
        f.at += n;
        budget -= n;
        if (f.at >= f.body.length) {
          f.res.end();
          inFlight.delete(f);
        }
        if (budget <= 0) break;
      }
    }
    pumping = inFlight.size ? setTimeout(pump, 5) : null;
  };
  const send = (res, status, headers, body) => {
    const go = () => {
      res.writeHead(status, headers);
      if (!body || !link) {
        res.end(body);
        return;
      }
      if (!pumping) last = performance.now();
      inFlight.add({ res, body, at: 0 });
      if (!pumping) pumping = setTimeout(pump, 5);
    };
    if (link) setTimeout(go, link.latencyMs);
    else go();
  };
  const server = createServer(async (req, res) => {
    let path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = await load(path);
    if (!file) {
      send(res, 404, { 'Content-Type': 'text/plain' }, Buffer.from('not found'));
      return;
    }
    const headers = {
      'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: file.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === file.etag) {
      send(res, 304, headers);
      return;
    }
    const gzip = file.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = gzip ? file.gz : file.raw;
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = body.length;
    counter.bytes += body.length;
    send(res, 200, headers, req.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${server.address().port}/`,
    counter,
    setLink: (l) => {
      link = l;
    },
    close: () => new Promise((resolve) => {
      server.closeAllConnections?.();
      server.close(() => resolve());
    }),
  };
}
