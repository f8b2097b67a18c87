// Flag emoji of the countries the forms offer and the slots show, from the
// world's country-to-flag table. Two names of the forms' lists are spelled
// differently in that table; the lookup maps them to the table's spellings
// itself, so they find their flags in every language, whatever the catalogues
// make of either spelling.
import { buildUlkeBayrakMap } from '../arkaplanHesaplamalari/ulkebayrak';
import { tr } from '../platform/localization';

export type FlagTable = ReadonlyMap<string, string>;

/** The table with every country key translated now, in its order; a later row wins. */
export function ulkeBayrakTable(): FlagTable {
  return buildUlkeBayrakMap();
}

/** The forms' spelling (a translation key) and the table's spelling of the same country. */
const SPELLINGS: ReadonlyArray<readonly [string, string]> = [
  ['Curacao', 'Curaçao'],
  ['Cabo Verde', 'Cape Verde'],
];

/** The flag of a country as shown (or as its Turkish key); `fallback` when the table has none. */
export function flagEmojiOf(table: FlagTable, name: string, fallback: string): string {
  const direct = table.get(name);
  if (direct !== undefined) return direct;
  for (const [ours, theirs] of SPELLINGS) {
    if (name !== ours && name !== tr(ours)) continue;
    const flag = table.get(tr(theirs)) ?? table.get(theirs);
    if (flag !== undefined) return flag;
  }
  return fallback;
}
