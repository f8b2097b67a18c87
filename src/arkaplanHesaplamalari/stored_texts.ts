// Careers, season records and cards keep results, countries, continents and
// qualification texts as translated text, in the language of the session that
// wrote them, and the rules compare them with the translation of a Turkish
// literal. A device whose language changed since, or an old save holding the
// English fallback of a text, would compare two languages; so each such value
// is brought into the current language where it is read, and the comparisons
// stay as they are. The stored form stays translated text: the next save
// writes the current language's.
import { inCurrentLanguage } from '../platform/localization';

/** Career values (slot keys and the slot summary's) holding a compared text. */
export const CAREER_COMPARED_FIELDS = [
  'ulke', 'kita', 'MilliTakimSampiyonu', 'UluslarArasiTurnuva', 'milliTakimElemeDurumu', 'MilliTakim',
  'clSonuc', 'UefaSonuc', 'KonferansSonuc', 'LibertodoresSonuc', 'SudamericanaSonuc',
] as const;

/** Season record keys holding a compared text. */
export const RECORD_COMPARED_KEYS = [
  'UluslarArasiTurnuva', 'MilliTakimElemeSonuc', 'MilliTakim', 'MilliTakimSampiyonu',
  'ClSonuc', 'UefaSonuc', 'KonferansSonuc', 'LibertadoresSonuc', 'SudamericanaSonuc',
] as const;

/** A card's compared texts. */
export const CARD_COMPARED_FIELDS = ['ulke', 'kita'] as const;

function withFields<T extends object>(values: T, fields: readonly string[]): T {
  const out = { ...values } as Record<string, unknown>;
  for (const f of fields) {
    const v = out[f];
    if (typeof v === 'string') out[f] = inCurrentLanguage(v);
  }
  return out as T;
}

/** A copy of career values (all of them or a summary's) with their compared texts in the current language. */
export function careerInCurrentLanguage<T extends object>(career: T): T {
  return withFields(career, CAREER_COMPARED_FIELDS);
}

/** A copy of a card with its country and continent in the current language. */
export function cardInCurrentLanguage<T extends object>(card: T): T {
  return withFields(card, CARD_COMPARED_FIELDS);
}

/** A decoded season record's compared texts in the current language, in place. */
export function recordInCurrentLanguage<R extends Map<string, unknown>>(record: R): R {
  for (const key of RECORD_COMPARED_KEYS) {
    const v = record.get(key);
    if (typeof v === 'string') record.set(key, inCurrentLanguage(v));
  }
  return record;
}
