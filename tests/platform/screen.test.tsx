// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { MeasuredColumn, useScreenWidth } from '../../src/platform/screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test.each([
  { measured: 412, W: 412 },
  { measured: 0, W: 390 }, // nothing laid out (no layout engine): the phone width stands in
])('the page renders once, with W = $W, when the column measures $measured', ({ measured, W }) => {
  // jsdom does no layout and reports a width of 0, so the getter is replaced on the prototype,
  // where the column's element finds it.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(measured);
  const seen: number[] = [];
  function Page() {
    const w = useScreenWidth();
    seen.push(w);
    return <p data-testid="w">{w}</p>;
  }
  render(
    <MeasuredColumn>
      <Page />
    </MeasuredColumn>,
  );
  expect(screen.getByTestId('w').textContent).toBe(String(W));
  // One entry means one render: a first pass with a provisional width, corrected after measuring,
  // would leave two.
  expect(seen).toEqual([W]);
});
