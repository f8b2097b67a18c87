/**
 * Types the language list and the builder of the inline translation preload script.
 */
export const LANGUAGES: string[];
export const FALLBACK: string;
export const PATH: string;
export function translationPreloadScript(): string;
