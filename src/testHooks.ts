// Browser-test entry points. "?seed=N" makes every generator deterministic;
// "?testPage=NAME&testArgs=JSON" opens a page from src/testPages/* directly, so
// a test can start mid-career. Nothing here runs without those parameters.
import type { ReactNode } from 'react';
import { SeededRandom, setRandomFactory } from './platform/random';

export type TestPageFactory = (args: Record<string, unknown>) => ReactNode | Promise<ReactNode>;

export function applySeedFromUrl(search: string): void {
  const seed = new URLSearchParams(search).get('seed');
  if (seed === null) return;
  let n = Number(seed) >>> 0;
  // Each new generator gets its own stream, so pages do not mirror each other.
  setRandomFactory(() => new SeededRandom((n = (n + 0x9e3779b9) >>> 0)));
}

export async function testPageFromUrl(search: string): Promise<ReactNode | null> {
  const params = new URLSearchParams(search);
  const name = params.get('testPage');
  if (!name) return null;
  const args = JSON.parse(params.get('testArgs') ?? '{}') as Record<string, unknown>;
  const modules = import.meta.glob<{ testPages: Record<string, TestPageFactory> }>('./testPages/*.tsx');
  for (const load of Object.values(modules)) {
    const f = (await load()).testPages[name];
    if (f) return f(args);
  }
  throw new Error(`unknown test page ${name}`);
}
