// What the page tests share: a hand-driven frame clock, a log sink, a canvas
// without a 2D context (jsdom has none), the dialog layer beside the page, and
// the spin/stop/proceed gestures of a wheel page.
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type MockInstance, afterEach, beforeEach, vi } from 'vitest';
import { ManualClock, setDefaultClock } from '../../src/platform/animation';
import { DialogHost, resetDialogsForTests } from '../../src/platform/dialogs';
import { MessageBarHost, resetMessageBarForTests } from '../../src/platform/messageBar';
import { setLogSink } from '../../src/platform/log';
import { NavigationHost, type PageTable, PageStack, setPageTable } from '../../src/platform/navigation';
import { ScriptedRandom, setRandomFactory } from '../../src/platform/random';

/** One spin of a standard wheel and a little more, so it has stopped. */
export const PAST_STANDARD_SPIN_MS = 2100;

let clock: ManualClock | null = null;

/** The frame clock of the running test. */
export function testClock(): ManualClock {
  if (!clock) throw new Error('pageTestHooks() is not installed in this file');
  return clock;
}

/**
 * Installs, around every test of the file (or describe block), a fresh
 * ManualClock as the default clock, a log sink (into `logs` when given, emptied
 * after each test), and a canvas without context; afterwards it unmounts, drops
 * the dialogs and puts the clock, log, random factory and canvas back.
 */
export function pageTestHooks(options: { logs?: string[]; canvas?: boolean } = {}): void {
  const { logs, canvas = true } = options;
  let canvasSpy: MockInstance | null = null;
  beforeEach(() => {
    clock = new ManualClock();
    setDefaultClock(clock);
    setLogSink(logs ? (l) => logs.push(l) : () => {});
    if (canvas) canvasSpy = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    cleanup();
    resetDialogsForTests();
    resetMessageBarForTests();
    setDefaultClock(null);
    setRandomFactory(null);
    setLogSink(null);
    canvasSpy?.mockRestore();
    canvasSpy = null;
    if (logs) logs.length = 0;
    clock = null;
  });
}

/**
 * Each new generator replays the next of these scripts, in the order the pages
 * take them (any more replay 0); gives how many generators were taken so far.
 */
export function scriptPageRandoms(...perPage: number[][]): () => number {
  let made = 0;
  setRandomFactory(() => new ScriptedRandom(perPage[made++] ?? [0]));
  return () => made;
}

/** The page with the dialog layer and the message bar beside it, as the app view has them. */
export function withDialogs(page: ReactNode): ReactNode {
  return (
    <>
      {page}
      <MessageBarHost />
      <DialogHost />
    </>
  );
}

/** Renders the page as the only route of a page stack, with the dialog layer. */
export function renderInNavigation(page: ReactNode): PageStack {
  const stack = new PageStack(page);
  render(withDialogs(<NavigationHost stack={stack} />));
  return stack;
}

/** Presses "Çevir" and runs the frames until the wheel has stopped. */
export function spinAndStop(ms = PAST_STANDARD_SPIN_MS): void {
  fireEvent.click(screen.getByTestId('spin-button'));
  act(() => testClock().advance(ms));
}

/** Closes the result dialog by its barrier and presses "İlerle". */
export function closeResultAndProceed(): void {
  fireEvent.click(screen.getByTestId('dialog-barrier'));
  fireEvent.click(screen.getByTestId('proceed-button'));
}

// ---------------------------------------------------------------- the page table

/** A stubbed page's name and the props it was handed. */
export type HandedPage = { page: string } & Record<string, unknown>;

type Stub = (props: never) => ReactNode;

/**
 * Installs the game's page table with every page loaded, so a page change
 * renders at once. The pages named in `stubs` only record what they were
 * handed (into `handed`) and show `data-testid="next-page"` with their name;
 * a record of stubs gives each its own stand-in component.
 */
export async function installPageTable(
  handed: Array<{ page: string }> = [],
  stubs: readonly string[] | Readonly<Record<string, Stub>> = [],
): Promise<void> {
  const { pageTable } = await import('../../src/page_table');
  const own = Array.isArray(stubs) ? {} : (stubs as Readonly<Record<string, Stub>>);
  const named: readonly string[] = Array.isArray(stubs) ? stubs : [];
  for (const n of [...named, ...Object.keys(own)]) if (!(n in pageTable)) throw new Error(`no page named ${n}`);
  const entries = await Promise.all(
    Object.entries(pageTable).map(async ([name, entry]) => {
      const ready = own[name]
        ? own[name]
        : named.includes(name)
        ? (props: Record<string, unknown>) => {
            handed.push({ page: name, ...props });
            return (
              <div data-testid="next-page" data-page={name}>
                {name}
              </div>
            );
          }
        : await (entry.load as () => Promise<unknown>)();
      return [name, { ...entry, ready }] as const;
    }),
  );
  setPageTable(Object.fromEntries(entries) as unknown as PageTable);
}
