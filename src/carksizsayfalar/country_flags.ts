// Flag emoji of the countries the forms offer and the slots show, from the
// world's country-to-flag table. Two names of the forms' lists are spelled
// differently in that table; they find their flags under its spellings.
import { ulkeBayrakMap } from '../arkaplanHesaplamalari/ulkebayrak';
import { tr } from '../platform/localization';

export type FlagTable = ReadonlyMap<string, string>;

/** The table with every country name translated now, in its order. */
export function ulkeBayrakTable(): FlagTable {
  const out = new Map<string, string>();
  for (const [country, flag] of ulkeBayrakMap()) {
    const key = tr(country);
    if (!out.has(key)) out.set(key, flag);
  }
  return out;
}

const SPELLINGS: ReadonlyArray<readonly [string, string]> = [
  ['Curacao', 'Curaçao'],
  ['Cabo Verde', 'Cape Verde'],
];

/** The flag of a country as shown; `fallback` when the table has none. */
export function flagEmojiOf(table: FlagTable, name: string, fallback: string): string {
  const direct = table.get(name);
  if (direct !== undefined) return direct;
  for (const [ours, theirs] of SPELLINGS) {
    if (name === tr(ours)) {
      const flag = table.get(tr(theirs));
      if (flag !== undefined) return flag;
    }
  }
  return fallback;
}
