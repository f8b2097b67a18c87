/*
 * Guards the translations of the continental pages in two ways. The first test scans source files
 * as plain text for quoted Turkish phrases, adds the competition names, and looks them up in the
 * merged catalogue. The second collects knockout stage texts by calling the rule itself and
 * requires a one-to-one translation.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
// @ts-expect-error the catalogue merger is a plain script
import { mergeCatalogues } from '../scripts/i18n.mjs';
import { knockoutStageKeys } from '../src/rules/continental/knockout';
import { COMPETITION_NAMES } from '../src/rules/continental/continental_sets';

const SOURCES = [
  'src/league_phase_wheel.tsx', 'src/sampiyonlarligi.tsx', 'src/uefaligi.tsx', 'src/konferansligi.tsx',
  'src/carksizsayfalar/league_phase_table.tsx', 'src/clfinalleri.tsx', 'src/clgolsayisi.tsx', 'src/clasistsayisi.tsx',
  'src/ballondor.tsx', 'src/altinayakkabi.tsx', 'src/placing_wheel.tsx', 'src/rules/continental/league_phase.ts', 'src/rules/continental/knockout.ts',
];

/** Every Turkish text in quotes of these files that a catalogue could hold: titles, stages, legend texts. */
function quoted(): string[] {
  // Most alternatives must stand right before the closing quote; only "Son" with a number and
  // "Grup" may have more text after them, so 'Son 16 Turu' would match. Text in backticks is not
  // found.
  return SOURCES.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/['"]([^'"]*(?:Sayısı|Elemeleri|Puan|Sıralaması|Kupası|Final|Son \d+[^'"]*|Grup[^'"]*|Elendi|Play Off))['"]/g)].map((m) => m[1]));
}

test('every text the continental pages show has an English text', () => {
  const en = mergeCatalogues() as Record<string, string>;
  const keys = [...new Set([...quoted(), ...Object.values(COMPETITION_NAMES)])];
  expect(keys.filter((k) => !(k in en))).toEqual([]);
});

test('stage texts are stored translated, so each has an English text of its own', () => {
  const en = mergeCatalogues() as Record<string, string>;
  const stages = new Set<string>();
  for (const turnuvaKodu of ['C', 'L', 'S'])
    for (const turnuvaSirasi of [1, 10, 24])
      for (const reyting of [60, 90]) for (const ikinciTurnuva of [false, true]) for (const k of knockoutStageKeys({ turnuvaKodu, turnuvaSirasi, reyting, ikinciTurnuva })) stages.add(k);
  stages.add('Grup Aşaması');
  // Pins the number of distinct stages, "Grup Aşaması" included, so a stage added or lost fails
  // here first.
  expect(stages.size).toBe(10);
  const english = [...stages].map((k) => en[k]);
  expect(english.every((e) => typeof e === 'string' && e !== '')).toBe(true);
  // Two stages sharing one English text would shrink this set.
  expect(new Set(english).size).toBe(stages.size);
  // No other text of the game reads like a stored stage.
  const clashes = Object.entries(en).filter(([k, e]) => !stages.has(k) && english.includes(e));
  expect(clashes).toEqual([]);
});
