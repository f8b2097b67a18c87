// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { MessageBarHost, resetMessageBarForTests, showMessageBar } from '../../src/platform/messageBar';

// Notices are kept outside the component, so unmounting the host does not clear them; the reset
// keeps a notice left by one test out of the next.
afterEach(() => {
  cleanup();
  resetMessageBarForTests();
  vi.useRealTimers();
});

test('notices show one at a time, each for its own time, in the order asked', () => {
  vi.useFakeTimers();
  render(<MessageBarHost />);
  act(() => {
    showMessageBar('saved');
    showMessageBar('two cards unreadable', { durationMs: 3000, kind: 'error' });
  });
  expect(screen.getByTestId('message-bar').textContent).toBe('saved');
  expect(screen.getByRole('status')).toBeTruthy();
  // The first notice was given no duration and goes at exactly 2000 ms. The second's 3000 ms count
  // from then, not from when it was asked for: up after 2999, gone one millisecond later.
  act(() => vi.advanceTimersByTime(1999));
  expect(screen.getByTestId('message-bar').textContent).toBe('saved');
  act(() => vi.advanceTimersByTime(1));
  expect(screen.getByRole('alert').textContent).toBe('two cards unreadable');
  act(() => vi.advanceTimersByTime(2999));
  expect(screen.queryByTestId('message-bar')).not.toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.queryByTestId('message-bar')).toBeNull();
});
