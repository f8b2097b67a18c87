// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { FALLBACK, LANGUAGES, PATH, translationPreloadScript } from '../../scripts/translation_preload.mjs';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, TRANSLATIONS_PATH, pickLanguage } from '../../src/platform/localization';

afterEach(() => {
  vi.restoreAllMocks();
  // Removes the preload links, since the next row would otherwise count them as its own.
  document.head.innerHTML = '';
});

test('the page knows the languages, the fallback and the folder start-up knows', () => {
  // The page script keeps its own copies of these values, so a language added on one side only
  // fails here.
  expect([LANGUAGES, FALLBACK, PATH]).toEqual([[...SUPPORTED_LANGUAGES], FALLBACK_LANGUAGE, TRANSLATIONS_PATH]);
});

test.each([[['pt-BR', 'en-US']], [['nl-NL', 'tr_TR']], [['nl-NL']], [['', 'ar-EG']], [['EN-gb']], [[]]])(
  'with the browser languages %j the page fetches the files start-up will ask for',
  (tags) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
    new Function(translationPreloadScript())();
    const links = [...document.head.querySelectorAll('link[rel="preload"]')] as HTMLLinkElement[];
    const picked = pickLanguage(undefined, tags);
    // The picked language comes first, then the fallback. When both are the same, the Set leaves
    // one entry, so the file must be preloaded just once.
    expect(links.map((l) => l.getAttribute('href'))).toEqual(
      [...new Set([picked, FALLBACK_LANGUAGE])].map((l) => `assets/translations/${l}.json`),
    );
    // As fetch() asks for them, so the preloaded answers are the ones it gets.
    expect(links.every((l) => l.as === 'fetch' && l.crossOrigin === 'anonymous')).toBe(true);
  },
);
