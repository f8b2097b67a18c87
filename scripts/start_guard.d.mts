/**
 * Types the inline start-up guard: its head script must run before its tail, which takes over the
 * queued errors.
 */
export const FALLBACK: string;
export const TEXTS: string[];
export function guardTexts(entries?: unknown): Record<string, [string, string]>;
export function startGuardHead(): string;
export function startGuardTail(entries?: unknown): string;
