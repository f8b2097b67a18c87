// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, test } from 'vitest';
import { OneTabAtATime } from '../src/one_tab';
import { FakeTabHub } from '../src/platform/tab_lock';
import { setLogSink } from '../src/platform/log';

// Both tabs are rendered into one document, so they have to be unmounted before another test looks
// for a game.
afterEach(() => {
  cleanup();
  setLogSink(null);
});

test('a second tab shows the other-tab screen; playing there stops the first, which then shows it too', async () => {
  setLogSink(() => {});
  const hub = new FakeTabHub();
  const starts: string[] = [];
  const resumed: string[] = [];
  // The effect runs on mount and not on a plain re-render with the same name, so starts records
  // how often a game was begun afresh.
  function Game({ name }: { name: string }) {
    useEffect(() => {
      starts.push(name);
    }, [name]);
    return <div data-testid="game">{name}</div>;
  }
  // Tabs get their own lock from one shared hub. The lock is tried before rendering, as the
  // playing prop needs the answer: the first tab gets it and the second does not.
  const tab = async (name: string) => {
    const lock = hub.tab();
    const playing = await lock.tryTake();
    const view = render(
      <OneTabAtATime lock={lock} playing={playing} onResume={async () => void resumed.push(name)}>
        <Game name={name} />
      </OneTabAtATime>,
    );
    // Queries are bound to this tab's container, since a search through screen would find the
    // other tab's elements too.
    return within(view.container as HTMLElement);
  };
  const first = await tab('first');
  const second = await tab('second');
  expect(first.getByTestId('game')).toBeTruthy();
  expect(second.queryByTestId('game')).toBeNull();
  expect(second.getByTestId('other-tab').textContent).toContain('Oyun başka bir sekmede açık');

  // The awaited act lets the asynchronous hand-over and onResume settle in both trees before
  // anything is checked.
  await act(async () => fireEvent.click(second.getByTestId('play-here')));
  expect(second.getByTestId('game')).toBeTruthy();
  expect(first.queryByTestId('game')).toBeNull();
  expect(first.getByTestId('other-tab')).toBeTruthy();
  expect(resumed).toEqual(['second']);

  // Back to the first tab: its game starts afresh, after the store was read again.
  await act(async () => fireEvent.click(first.getByTestId('play-here')));
  expect(first.getByTestId('game')).toBeTruthy();
  expect(second.getByTestId('other-tab')).toBeTruthy();
  expect(resumed).toEqual(['second', 'first']);
  // The second 'first' proves that the game was unmounted when its tab lost the lock, not merely
  // hidden.
  expect(starts).toEqual(['first', 'second', 'first']);
  expect(screen.getAllByTestId('game')).toHaveLength(1);
});
