// Initial JavaScript and CSS of the production build, gzipped (budget 120 KB),
// and what its offline cache fetches on a first visit (budget 2.5 MB).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export default function bundleSize() {
  const html = readFileSync('dist/index.html', 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let total = 0;
  for (const ref of new Set(refs)) {
    const gz = gzipSync(readFileSync(`dist/${ref}`), { level: 9 }).length;
    total += gz;
    console.log(`  ${ref.padEnd(44)} ${(gz / 1024).toFixed(1).padStart(7)} KB gz`);
  }
  // The stylesheet, the main screen's background and the start-up scripts come inside the page itself.
  const page = gzipSync(readFileSync('dist/index.html'), { level: 9 }).length;
  console.log(`  ${'index.html (stylesheet, background, start-up scripts)'.padEnd(44)} ${(page / 1024).toFixed(1).padStart(7)} KB gz`);
  total += page;
  const budget = 120;
  console.log(`initial JS + CSS, with the page that carries the CSS: ${(total / 1024).toFixed(1)} KB gzipped (budget ${budget} KB)${total / 1024 > budget ? '  OVER BUDGET' : ''}`);
  offlineCacheSize();
}

/** What the offline cache fetches on a first visit, on the wire: text files gzipped, pictures and fonts as they are. Budget: 2.5 MB. */
export function offlineCacheSize() {
  const urls = [...readFileSync('dist/sw.js', 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]));
  const kinds = new Map();
  let total = 0;
  for (const url of urls) {
    const bytes = readFileSync(`dist/${url}`);
    const wire = /\.(js|css|html|json|svg|webmanifest)$/.test(url) ? gzipSync(bytes, { level: 9 }).length : bytes.length;
    const kind = /\.(woff2?)$/.test(url) ? 'fonts' : /\.(png|webp|svg)$/.test(url) ? 'pictures' : /\.json$/.test(url) ? 'translations' : 'code and styles';
    kinds.set(kind, (kinds.get(kind) ?? 0) + wire);
    total += wire;
  }
  const mb = (b) => `${(b / 1024 / 1024).toFixed(2)} MB`;
  const parts = [...kinds].map(([k, b]) => `${k} ${mb(b)}`).join(', ');
  console.log(`offline cache: ${urls.length} files, ${mb(total)} on the wire (${parts}; budget 2.5 MB)${total > 2.5 * 1024 * 1024 ? '  OVER BUDGET' : ''}`);
}
