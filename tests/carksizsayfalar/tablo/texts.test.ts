/*
 * Compares the texts of the history panel with the keys of the English catalogue. One part of the
 * keys is read from the source files as the literals passed to `tr`; the other comes from running
 * the history rules over a made-up career and collecting their labels. Both parts are merged, and
 * a key without an entry is listed by name in the failure. The source paths are relative, so the
 * test has to run from the project root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { expect, test } from 'vitest';
// @ts-expect-error the catalogue merger is a plain script
import { mergeCatalogues } from '../../../scripts/i18n.mjs';
import { bosSezonKaydi } from '../../../src/arkaplanHesaplamalari/sezon_data';
import { careerStats } from '../../../src/rules/history/career_stats';
import { careerSection } from '../../../src/rules/history/career_section';
import { tournamentName } from '../../../src/rules/history/national_team';
import { tableEntries } from '../../../src/rules/history/season_tables';
import { competitionDescriptors } from '../../../src/rules/history/season_tiles';
import { TROPHY_KINDS } from '../../../src/rules/history/trophies';

const dirs = ['src/carksizsayfalar/tablo', 'src/rules/history'];
const SOURCES = [...dirs.flatMap((d) => readdirSync(d).filter((f) => /\.tsx?$/.test(f)).map((f) => `${d}/${f}`)), 'src/kart/kart_panels.tsx'];

test('every text of the history panel has an English text', () => {
  const en = mergeCatalogues() as Record<string, string>;
  // The pattern sees a single-quoted first argument, escaped quotes included. A text that reaches
  // `tr` through a variable is invisible to it and has to be listed in `tables`.
  const literal = SOURCES.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/\btr\('((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]));
  // Keys handed to the sections as data: every tile and heading a career can show.
  const list = Array.from({ length: 50 }, (_, i) => bosSezonKaydi(i));
  for (const r of list) for (const p of ['Cl', 'Uefa', 'Konferans', 'Libertadores', 'Sudamericana']) r.set(`${p}Sonuc`, 'Final');
  const tables = [
    ...TROPHY_KINDS.map((k) => k.label),
    ...competitionDescriptors.map((d) => d.title),
    ...[true, false].flatMap((playing) => tableEntries(list, careerStats(list, 'ST'), playing).map((e) => e.title)),
    ...[true, false].flatMap((playing) => [careerSection(list, playing, 1, 'ST').heading, careerSection(list, playing, 1, 'ST').summaryHeading]),
    ...['Avrupa', 'Asya', 'Afrika', 'Güney Amerika', 'Kuzey Amerika', '', 'x'].flatMap((kita) => [1, 2].map((S) => tournamentName(S, kita))),
    ...[...readFileSync('src/carksizsayfalar/tablo/index.tsx', 'utf8').matchAll(/title="([^"]+)"/g)].map((m) => m[1]),
  ];
  const missing = [...new Set([...literal, ...tables])].filter((k) => !(k in en));
  expect(missing).toEqual([]);
  // Guards the check itself: if the rules returned hardly any labels, `missing` would be empty and
  // the test would pass without having compared much.
  expect(tables.length).toBeGreaterThan(40);
});
