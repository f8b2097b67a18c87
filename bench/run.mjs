// Runs every benchmark in bench/ (files named NN-name.mjs, in order) against the built game.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const files = readdirSync('bench').filter((f) => /^\d+-.*\.mjs$/.test(f)).sort();
for (const f of files) {
  const mod = await import(pathToFileURL(`bench/${f}`).href);
  await mod.default();
}
