// The import layers, as the lint rule sees them in a file of each place.
import path from 'node:path';
import { ESLint } from 'eslint';
import { expect, test } from 'vitest';

/**
 * Rooted at the project folder, so the project's own lint configuration applies; one instance
 * serves the whole file.
 */
const eslint = new ESLint({ cwd: path.resolve('.') });

/**
 * Lints a string as if it were saved at the given path. The file need not exist: the path decides
 * which layer the code belongs to. Messages of other rules are dropped, so an unrelated complaint
 * about a snippet cannot change a result.
 */
async function complaints(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(file) });
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

test.each([
  ['a page imports another page', 'src/td/x.tsx', "import { RatingSelectionPage } from '../reyting';\nexport const a = RatingSelectionPage;", /by name/],
  ['a page loads another page itself', 'src/td/x.tsx', "export const a = () => import('../reyting');", /by name/],
  ['a helper passes a page on', 'src/carksizsayfalar/x.ts', "export { Kart } from '../kart/kart';", /by name/],
  ['a page imports the table', 'src/td/x.tsx', "import { pageTable } from '../page_table';\nexport const a = pageTable;", /only start-up/],
  ['a rule imports React', 'src/rules/x.ts', "import { useState } from 'react';\nexport const a = useState;", /no React/],
  ['a rule imports a page', 'src/rules/x.ts', "import { AnaEkran } from '../carksizsayfalar/anaekran';\nexport const a = AnaEkran;", /never imports a page/],
  ['a rule imports the table', 'src/rules/x.ts', "import { pageTable } from '../page_table';\nexport const a = pageTable;", /only start-up/],
  ['the platform imports the game', 'src/platform/x.ts', "import { leagues } from '../arkaplanHesaplamalari/team_data';\nexport const a = leagues;", /nothing above it/],
])('%s: refused', async (_, file, code, why) => {
  const found = await complaints(file, code);
  // Exactly one complaint is wanted, so an import that breaks a layer must not be reported twice;
  // the pattern then checks that it was refused for the right reason.
  expect(found).toHaveLength(1);
  expect(found[0]).toMatch(why);
});

// These are close neighbours of the refused cases. Start-up may import the table that a page may
// not, and a rule may take a type from React though not a value such as useState.
test.each([
  ['start-up imports the table', 'src/main.tsx', "import { pageTable } from './page_table';\nexport const a = pageTable;"],
  ['a page names the next one', 'src/td/x.tsx', "import { page } from '../platform/navigation';\nimport type { KartProps } from '../page_props';\nexport const a = (p: KartProps) => page('Kart', p);"],
  ['a rule reads the world', 'src/rules/x.ts', "import { leagues } from '../arkaplanHesaplamalari/team_data';\nexport const a = leagues;"],
  ['a rule uses a React type', 'src/rules/x.ts', "import type { ReactNode } from 'react';\nexport type A = ReactNode;"],
])('%s: allowed', async (_, file, code) => {
  expect(await complaints(file, code)).toEqual([]);
});
