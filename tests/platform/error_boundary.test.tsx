// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { PageErrorBoundary } from '../../src/platform/error_boundary';
import { setLogSink } from '../../src/platform/log';

// The log sink and the console spy are global, so both are put back after the test.
afterEach(() => {
  cleanup();
  setLogSink(null);
  vi.restoreAllMocks();
});

test('an error while a page renders shows the error view, is logged, and "Ana Menü" shows the pages again', () => {
  // React reports a caught render error through console.error as well; the empty spy keeps that
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const logs: string[] = [];
  setLogSink((l) => logs.push(l));
  // A plain variable outside React state. onHome must clear it before the boundary renders its
  // children again, or Page would throw once more and the error view would return.
  let broken = true;
  function Page() {
    if (broken) throw new Error('stored season out of range');
    return <div data-testid="page">main screen</div>;
  }
  const onHome = vi.fn(() => {
    broken = false;
  });
  render(
    <PageErrorBoundary onHome={onHome}>
      <Page />
    </PageErrorBoundary>,
  );
  expect(screen.getByTestId('error-view').textContent).toContain('Bir hata oluştu');
  expect(logs.some((l) => l.startsWith('Beklenmeyen hata: stored season out of range'))).toBe(true);
  fireEvent.click(screen.getByTestId('error-view-home'));
  expect(onHome).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('page')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
});
