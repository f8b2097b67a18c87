// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { guardTexts, startGuardHead, startGuardTail } from '../../scripts/start_guard.mjs';

/**
 * Both are script sources as text, run below with `new Function` as the page would run them
 * inline.
 */
const [head, tail] = [startGuardHead(), startGuardTail()];
const screen = () => document.querySelector<HTMLElement>('[data-testid="start-failed"]');

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The head part goes first, as in the page: it catches failures, and the tail brings the texts
  // that the failure screen needs.
  new Function(head)();
  new Function(tail)();
});
afterEach(() => {
  // The window outlives each test, and with it the guard's listeners. `started` makes this test's
  // guard stand down, so it does not react to faults raised in the next one.
  window.startGuard?.started();
  vi.restoreAllMocks();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

/** An element of the page whose load fails. */
function failedLoad(tag: string, attrs: Record<string, string> = {}): void {
  const el = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  document.head.appendChild(el);
  // This event does not bubble, as with real load errors, so a listener on window sees it only in
  // the capture phase.
  el.dispatchEvent(new Event('error'));
}

/**
 * A plain event with `reason` attached takes the place of a PromiseRejectionEvent.
 */
const rejection = () => window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('start') }));

test.each<[string, () => void, boolean]>([
  ['the entry script does not load', () => failedLoad('script', { type: 'module', src: 'assets/index.js' }), true],
  ['the stylesheet does not load', () => failedLoad('link', { rel: 'stylesheet', href: 'assets/index.css' }), true],
  ['the code throws', () => window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' })), true],
  ['a promise of the start rejects unhandled', rejection, true],
  ['the app gives up on a file it needs', () => window.startGuard!.failed(new Error('de.json')), true],
  // What the start does not need, or tells itself.
  ['a preloaded translation file does not load', () => failedLoad('link', { rel: 'preload', as: 'fetch', href: 'assets/translations/de.json' }), false],
  ['the manifest does not load', () => failedLoad('link', { rel: 'manifest', href: 'manifest.webmanifest' }), false],
  ['a picture does not load', () => failedLoad('img', { src: 'assets/x.png' }), false],
])('%s: the failure screen shows = %s', (_, fault, shows) => {
  fault();
  expect(screen() !== null).toBe(shows);
  if (shows) expect(screen()!.querySelectorAll('button[data-testid="start-retry"]')).toHaveLength(1);
});

// The first device language with texts decides, not simply the first: Dutch is passed over for
// Arabic, which also turns the direction to rtl. Either separator is accepted before the region
// (`pt_BR` gives pt), and with no match, or an empty tag, English is used.
test.each([
  [['de-DE', 'en-US'], 'de', 'ltr'],
  [['nl-NL', 'ar-EG'], 'ar', 'rtl'],
  [['pt_BR'], 'pt', 'ltr'],
  [['nl-NL'], 'en', 'ltr'],
  [[''], 'en', 'ltr'],
])('with the device languages %j it speaks %s, %s', (tags, lang, dir) => {
  // The scripts already ran in beforeEach, so this mock only works because the languages are read
  // when the screen is built.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
  rejection();
  const shown = screen()!;
  expect([shown.lang, shown.dir]).toEqual([lang, dir]);
  expect([shown.querySelector('p')!.textContent, shown.querySelector('button')!.textContent]).toEqual(guardTexts()[lang]);
});

test('once the first render is in it stands down for good', () => {
  // From here even faults that would count during the start, and a direct call of `failed`, are
  // ignored.
  window.startGuard!.started();
  failedLoad('script', { src: 'assets/later.js' });
  failedLoad('link', { rel: 'stylesheet', href: 'assets/later.css' });
  rejection();
  window.startGuard!.failed(new Error('later'));
  expect(screen()).toBeNull();
});

test('a failure keeps its one screen, even when the code renders after it (as it does without its stylesheet)', () => {
  failedLoad('link', { rel: 'stylesheet', href: 'assets/index.css' });
  rejection();
  window.startGuard!.failed(new Error('de.json'));
  // Coming after a failure, `started` neither removes the screen nor lets a second one appear.
  window.startGuard!.started();
  expect(document.querySelectorAll('[data-testid="start-failed"]')).toHaveLength(1);
});

test('a failure before the end of the page has come shows once the texts are in', () => {
  // Retires the guard set up by beforeEach, which already has its texts; the head is then run
  // alone to recreate a page that is still loading.
  window.startGuard!.started();
  new Function(head)();
  failedLoad('link', { rel: 'stylesheet', href: 'assets/index.css' });
  expect(screen()).toBeNull();
  // The failure was remembered while there was nothing to show it with, and the tail shows it
  // without a new fault.
  new Function(tail)();
  expect(screen()).not.toBeNull();
});
