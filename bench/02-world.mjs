// Building the built-in world (initialLeagues) and one deep copy of it
// (copyLeagues, what every new career and "Ana Menü" pay), in milliseconds.
// The world modules are bundled for Node with Vite's SSR build, so this runs
// offline without a browser. The first build is the one a player meets (cold
// code); the medians show the steady cost. Also checks that the club tables
// stay out of the initial bundle.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import { build } from 'vite';
import { median } from './harness.mjs';

const outDir = 'node_modules/.cache/bench-world';

const ms = (x) => `${x.toFixed(2)} ms`;

function initialBundleHasClubs() {
  if (!existsSync('dist/index.html')) return undefined;
  const html = readFileSync('dist/index.html', 'utf8');
  const refs = [...html.matchAll(/src="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return refs.some((ref) => readFileSync(`dist/${ref}`, 'utf8').includes('Wrexham AFC'));
}

export default async function world() {
  rmSync(outDir, { recursive: true, force: true });
  await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      ssr: true,
      outDir,
      minify: false,
      rollupOptions: {
        input: {
          world: 'src/arkaplanHesaplamalari/builtin_world.ts',
          team: 'src/arkaplanHesaplamalari/team_data.ts',
        },
        output: { format: 'es', entryFileNames: '[name].mjs', chunkFileNames: '[name]-[hash].mjs' },
      },
    },
  });
  const { buildBuiltinWorld } = await import(pathToFileURL(join(outDir, 'world.mjs')).href);
  const { copyLeagues } = await import(pathToFileURL(join(outDir, 'team.mjs')).href);

  let t = performance.now();
  const initial = buildBuiltinWorld();
  const coldBuild = performance.now() - t;
  t = performance.now();
  copyLeagues(initial);
  const coldCopy = performance.now() - t;

  const builds = [];
  const copies = [];
  for (let i = 0; i < 20; i++) {
    t = performance.now();
    const w = buildBuiltinWorld();
    builds.push(performance.now() - t);
    t = performance.now();
    copyLeagues(w);
    copies.push(performance.now() - t);
  }
  let clubs = 0;
  for (const l of initial.values()) clubs += l.teams.size + l.extrateams.size;

  console.log(`world: ${initial.size} entries, ${clubs} club records`);
  console.log(`  build initialLeagues   first ${ms(coldBuild).padStart(10)}   median ${ms(median(builds)).padStart(10)}`);
  console.log(`  copyLeagues            first ${ms(coldCopy).padStart(10)}   median ${ms(median(copies)).padStart(10)}`);
  const inInitial = initialBundleHasClubs();
  if (inInitial !== undefined) console.log(`  club tables in the initial bundle: ${inInitial ? 'YES (should be a chunk of their own)' : 'no'}`);
  rmSync(outDir, { recursive: true, force: true });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await world();
