// Installs dependencies when node_modules is missing or older than the lock file.
import { existsSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

/**
 * Compares locked package versions with npm's record inside node_modules, and runs a clean install
 * if that record is absent or a version differs.
 */
const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';
let stale = !existsSync(installed);
if (!stale) {
  const want = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  // The empty key is the project itself; optional packages may be absent on some platforms.
  stale = Object.entries(want).some(([k, v]) => k !== '' && !v.optional && have[k]?.version !== v.version);
}
if (stale) {
  console.log('Installing dependencies…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
