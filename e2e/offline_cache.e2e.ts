// What the player's build hands its offline cache: every file is fetched on a
// first visit, so the list holds one file per font face and only pictures the
// game draws, never a picture beside its twin in another format.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

const DIST = 'dist';
const precached = [...readFileSync(join(DIST, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]));

/** Every text file of the build: what names a picture the game draws. */
function builtTexts(dir = DIST): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(js|css|html|webmanifest)$/.test(e.name) && !/^(sw|workbox-[\w-]+)\.js$/.test(e.name))
    .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8'))
    .join('\n');
}

test('the offline cache holds each font face once, in one format', () => {
  const fonts = precached.filter((u) => /\.(woff2?|ttf|otf|eot)$/.test(u));
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((u) => !u.endsWith('.woff2'))).toEqual([]);
  // A face is its file name without the build's hash.
  const faces = fonts.map((u) => u.replace(/^.*\//, '').replace(/-[\w-]{8}\.woff2$/, ''));
  expect(faces.filter((f, i) => faces.indexOf(f) !== i)).toEqual([]);
});

test('the offline cache holds only pictures the game draws, none beside its twin', () => {
  const pictures = precached.filter((u) => /\.(png|webp|jpe?g|gif|svg|avif)$/.test(u));
  expect(pictures.length).toBeGreaterThan(0);
  const texts = builtTexts();
  // A country's flag is named by its file name alone; every other picture by its path.
  const named = (u: string) => texts.includes(u.startsWith('assets/Ulkeler/') ? u.slice('assets/Ulkeler/'.length) : u);
  expect(pictures.filter((u) => !named(u))).toEqual([]);
  const stems = pictures.map((u) => u.replace(/\.\w+$/, ''));
  expect(pictures.filter((_, i) => stems.indexOf(stems[i]) !== i)).toEqual([]);
});
