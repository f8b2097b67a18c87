// The import graph of src/ has no circle, counting dynamic import() and type
// imports too: pages reach each other only by name through the page table.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { expect, test } from 'vitest';

const SRC = path.resolve('src');

/**
 * Walks the folder tree, with the nested calls filling the same array, and keeps only .ts and .tsx
 * files.
 */
function files(dir: string, out: string[] = []): string[] {
  for (const n of readdirSync(dir)) {
    const p = path.join(dir, n);
    if (statSync(p).isDirectory()) files(p, out);
    else if (/\.tsx?$/.test(n)) out.push(p);
  }
  return out;
}

/**
 * Turns a relative import into the file it means, or null for packages and for files that are not
 * TypeScript. The isFile check matters because the bare path may be a folder, whose index file is
 * tried later.
 */
function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (existsSync(c) && statSync(c).isFile() && /\.tsx?$/.test(c)) return c;
  }
  return null;
}

/** Strongly connected components of more than one module, or a module importing itself. */
function circles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: idx is the order of visit, low the earliest visit known to be reachable
  // through modules still on the stack.
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    // Nothing earlier is reachable from v, so v and what lies above it on the stack form one
    // component. With a and b importing each other, b's low drops to 0, a's index, and both are
    // popped at a.
    if (low.get(v) === idx.get(v)) {
      const scc: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        scc.push(w);
      } while (w !== v);
      // A lone module counts only if it imports itself. Sorting makes the result independent of
      // the visiting order.
      if (scc.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(scc.map((f) => path.relative(SRC, f)).sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return found;
}

test('no import circle among the modules of src/', () => {
  const graph = new Map<string, string[]>();
  for (const f of files(SRC)) {
    const info = ts.preProcessFile(readFileSync(f, 'utf8'), true, true);
    graph.set(f, info.importedFiles.map((i) => resolve(f, i.fileName)).filter((x): x is string => x !== null));
  }
  expect(circles(graph)).toEqual([]);
});

test('the circle finder reports a circle of two modules and nothing else', () => {
  const g = new Map([
    [path.join(SRC, 'a.ts'), [path.join(SRC, 'b.ts')]],
    [path.join(SRC, 'b.ts'), [path.join(SRC, 'a.ts')]],
    [path.join(SRC, 'c.ts'), []],
  ]);
  expect(circles(g)).toEqual([['a.ts', 'b.ts']]);
});
