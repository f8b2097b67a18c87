// Initial JavaScript and CSS of the production build, gzipped. Budget: 120 KB.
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
  const budget = 120;
  console.log(`initial JS + CSS: ${(total / 1024).toFixed(1)} KB gzipped (budget ${budget} KB)${total / 1024 > budget ? '  OVER BUDGET' : ''}`);
}
