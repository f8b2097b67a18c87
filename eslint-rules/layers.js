// The house's import layers, checked on every file of src/:
// - a page module is imported only by the page table (pages go to each other by name),
//   and only start-up (src/main.tsx) imports the table;
// - src/rules/ is pure: no React, no .tsx module and no page (type-only imports aside);
// - src/platform/ imports nothing of the game above it.
// Page modules are the ones the page table's chunk groups export, plus what the table imports itself.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');
const EXTS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveFrom(file, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(file), spec);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const e of EXTS) if (existsSync(base + e)) return base + e;
  return null;
}

let cached = null;
function pageModules() {
  if (cached) return cached;
  const pages = new Set();
  const tableFiles = [path.join(src, 'page_table.ts')];
  const groups = path.join(src, 'page_groups');
  if (existsSync(groups)) for (const f of readdirSync(groups)) tableFiles.push(path.join(groups, f));
  for (const f of tableFiles) {
    if (!existsSync(f)) continue;
    const text = readFileSync(f, 'utf8');
    const isGroup = f.startsWith(groups);
    for (const m of text.matchAll(/(?:from|import)\s*\(?\s*(['"])(\.[^'"]+)\1/g)) {
      const target = resolveFrom(f, m[2]);
      if (!target || target.startsWith(groups) || target.startsWith(path.join(src, 'platform'))) continue;
      if (isGroup || /\bimport \{[^}]*\} from/.test(text)) pages.add(target);
    }
  }
  cached = pages;
  return pages;
}

const inDir = (file, dir) => file.startsWith(path.join(src, dir) + path.sep);
const isTableFile = (file) => file === path.join(src, 'page_table.ts') || inDir(file, 'page_groups');

export const layersRule = {
  meta: { type: 'problem', schema: [], messages: { bad: '{{why}}' } },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(src + path.sep)) return {};
    const check = (node, spec, typeOnly) => {
      const report = (why) => context.report({ node, messageId: 'bad', data: { why } });
      const target = resolveFrom(file, spec);
      if (inDir(file, 'platform')) {
        if (target && !inDir(target, 'platform')) report('src/platform/ imports nothing above it');
        return;
      }
      if (target === path.join(src, 'page_table.ts') && file !== path.join(src, 'main.tsx')) {
        report('only start-up imports the page table');
        return;
      }
      if (inDir(file, 'rules')) {
        if (!typeOnly && /^react(-dom)?(\/|$)/.test(spec)) report('src/rules/ is pure: no React');
        if (target && pageModules().has(target)) report('src/rules/ never imports a page');
        else if (target && !typeOnly && target.endsWith('.tsx')) report('src/rules/ is pure: no component module');
        return;
      }
      if (!target) return;
      if (pageModules().has(target) && !isTableFile(file))
        report('a page goes to another page by name through the page table (page() from the navigation layer), never by importing it');
    };
    return {
      ImportDeclaration: (n) => check(n, n.source.value, n.importKind === 'type'),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value, false),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value, n.exportKind === 'type'),
      ExportAllDeclaration: (n) => check(n, n.source.value, n.exportKind === 'type'),
    };
  },
};
