// @vitest-environment jsdom
import { use } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { BackGuard, NavigationHost, PageStack, refuseBack, useBackGuard } from '../../src/platform/navigation';
import { resetDialogsForTests, showDialog } from '../../src/platform/dialogs';
import { renderInNavigation } from '../helpers/pages';

afterEach(() => {
  cleanup();
  resetDialogsForTests();
});

/**
 * The outer guard answers with `allow`. With `inner` set, a second guard that refuses sits deeper
 * in the same page, so a test can tell which of the two was asked.
 */
function Page({ name, allow, inner }: { name: string; allow: boolean; inner?: boolean }) {
  return (
    <BackGuard onBack={() => allow}>
      <p>{name}</p>
      {inner && (
        <BackGuard onBack={refuseBack}>
          <p>{name}-inner</p>
        </BackGuard>
      )}
    </BackGuard>
  );
}

test('back reaches the top page and pops when its guard allows', async () => {
  const stack = new PageStack(<Page name="home" allow={false} />);
  render(<NavigationHost stack={stack} />);
  act(() => stack.push(<Page name="form" allow={true} />));
  expect(stack.length).toBe(2);
  // Handling back is asynchronous, so the promise goes to act and is awaited; the length is read
  // only after the guard has answered and any pop has rendered.
  await act(() => stack.handleBack());
  expect(stack.length).toBe(1);
  await act(() => stack.handleBack());
  expect(stack.length).toBe(1); // home refuses
});

test('the innermost guard decides: a refusing inner guard keeps the page', async () => {
  const stack = new PageStack(<p>home</p>);
  render(<NavigationHost stack={stack} />);
  act(() => stack.push(<Page name="wheel" allow={true} inner />));
  // The outer guard would allow the pop, so a length still at 2 can only come from the inner
  // guard's refusal.
  await act(() => stack.handleBack());
  expect(stack.length).toBe(2);
  expect(screen.getByText('wheel-inner')).toBeTruthy();
});

test('a page swapped in later wins over the page that rendered it at the same depth', async () => {
  // Both components call the hook directly, with no BackGuard element between them, so neither
  // guard is nested deeper than the other. React runs a child's effects before its parent's, so
  // simply taking the guard whose effect ran last would pick Swapper's.
  function Swapper({ swapped }: { swapped: boolean }) {
    useBackGuard(() => true);
    return swapped ? <Swapped /> : <p>first</p>;
  }
  function Swapped() {
    useBackGuard(() => false);
    return <p>second</p>;
  }
  const stack = new PageStack(<p>home</p>);
  const view = render(<NavigationHost stack={stack} />);
  act(() => stack.push(<Swapper swapped={true} />));
  // Renders the host again on the same stack, so the answer below must also hold after an update
  // and not just after the first mount.
  view.rerender(<NavigationHost stack={stack} />);
  await act(() => stack.handleBack());
  // Swapper's guard answers true and would have popped to 1; staying at 2 shows that Swapped's
  // false was used.
  expect(stack.length).toBe(2);
});

test('a page without a guard refuses back', async () => {
  const stack = new PageStack(<p>home</p>);
  render(<NavigationHost stack={stack} />);
  act(() => stack.push(<p>bare</p>));
  // With no guard to ask, the answer is no: a page that should be left by back has to register a
  // guard that allows it.
  await act(() => stack.handleBack());
  expect(stack.length).toBe(2);
});

test('replaceAll leaves one route; earlier routes stay mounted until then', () => {
  const stack = new PageStack(<p>a</p>);
  render(<NavigationHost stack={stack} />);
  act(() => stack.push(<p>b</p>));
  // The covered page is still in the document under the pushed one, so its component state
  // survives until the route itself is dropped.
  expect(screen.getByText('a')).toBeTruthy();
  act(() => stack.replaceAll(<p>c</p>));
  expect(stack.length).toBe(1);
  expect(screen.queryByText('a')).toBeNull();
  expect(screen.getByText('c')).toBeTruthy();
});

test.each([
  ['popped', (s: PageStack) => s.pop()],
  ['replaced by another page', (s: PageStack) => s.replace(<p>next</p>)],
  ['dropped with every route', (s: PageStack) => s.replaceAll(<p>home</p>)],
])('a pushed route is told once when it ends: %s', (_, end) => {
  // No host is rendered here: the stack keeps its routes and calls `onEnd` without React, so act
  // is not needed.
  const stack = new PageStack(<p>home</p>);
  let ended = 0;
  stack.push(<p>maker</p>, { onEnd: () => ended++ });
  stack.push(<p>above</p>);
  // Removing the page above only uncovers the maker route. Its own `onEnd` must not run for that,
  // hence the count of 0 before `end` is applied.
  stack.pop();
  expect(ended).toBe(0);
  end(stack);
  expect(ended).toBe(1);
  // Drops everything once more; a route that had already ended must not be told a second time.
  stack.replaceAll(<p>again</p>);
  expect(ended).toBe(1);
});

test('a dialog resolves with its value, or undefined when dismissed by back', async () => {
  const stack = renderInNavigation(<p>home</p>);
  // The assertion `!` is needed because p is assigned inside the act callback, which the type
  // checker cannot see running before p is read.
  let p!: Promise<string | undefined>;
  act(() => {
    p = showDialog<string>((close) => <button onClick={() => close('yes')}>ok</button>);
  });
  act(() => screen.getByText('ok').click());
  await expect(p).resolves.toBe('yes');

  act(() => {
    p = showDialog<string>(() => <span>info</span>);
  });
  // Back goes through the same stack as for pages: the open dialog takes it and the promise
  // settles with undefined, so callers must handle a missing value.
  await act(() => stack.handleBack());
  await expect(p).resolves.toBeUndefined();
  expect(screen.queryByText('info')).toBeNull();
});

test('a dialog that the barrier may not dismiss stays up on back', async () => {
  const stack = renderInNavigation(<p>home</p>);
  act(() => {
    void showDialog(() => <span>busy</span>, { barrierDismissible: false });
  });
  // With the barrier not dismissible back is refused as well, so such a dialog has to be closed by
  // the code that opened it.
  await act(() => stack.handleBack());
  expect(screen.getByText('busy')).toBeTruthy();
});

test('a dialog built in a transition shows whole with the focus inside, and back dismisses it', async () => {
  const stack = renderInNavigation(<p>home</p>);
  let p!: Promise<void | undefined>;
  act(() => {
    p = showDialog(() => <span>63</span>, { inTransition: true });
  });
  const dialog = screen.getByRole('dialog');
  expect(dialog.textContent).toBe('63');
  // Focus is on the dialog element itself, as this body has nothing focusable in it.
  expect(document.activeElement).toBe(dialog);
  await act(() => stack.handleBack());
  await expect(p).resolves.toBeUndefined();
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('a dialog built in a transition has its clear barrier at once: a tap on it, or one begun there before the body is up, closes nothing', async () => {
  renderInNavigation(<p>home</p>);
  let build!: () => void;
  // The executor runs synchronously, so `build` is set before anything uses it. Body suspends on
  // this promise, which holds the transition open until the test calls `build`.
  const built = new Promise<void>((r) => (build = r));
  function Body() {
    use(built);
    return <span>63</span>;
  }
  let p!: Promise<void | undefined>;
  await act(async () => {
    p = showDialog(() => <Body />, { inTransition: true });
  });
  // While the body is suspended only the barrier exists: it is transparent, and it holds the focus
  // so that keys do not reach the page below.
  const barrier = screen.getByTestId('dialog-barrier');
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(barrier.style.background).toBe('transparent');
  expect(document.activeElement).toBe(barrier);
  // A whole tap while the body is pending, which must close nothing, then the press of a second
  // tap whose click comes only after the body is up.
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
  fireEvent.pointerDown(barrier);
  await act(async () => build());
  expect(screen.getByRole('dialog').textContent).toBe('63');
  // The end of the tap begun before the body was up.
  fireEvent.click(barrier);
  expect(screen.getByRole('dialog')).toBeTruthy();
  // Press and click now both fall after the body appeared, and only such a tap dismisses. Checking
  // the click alone would let an impatient tap close a dialog nobody has seen yet.
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
  expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  await expect(p).resolves.toBeUndefined();
});
