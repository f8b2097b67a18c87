// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { DragArea, setDropHitTestForTests, useDragSource, useDropTarget } from '../../src/platform/dragDrop';
import { dragTo, installPointerEvents } from '../helpers/pointer';

beforeAll(installPointerEvents);
// The replaced hit test is shared by the whole module, so it is taken away again; otherwise a
// later test would drop on a target that is no longer in the document.
afterEach(() => {
  cleanup();
  setDropHitTestForTests(null);
});

/**
 * Shows the drag state in two places: its own text changes to 'left behind' while it is dragged,
 * and the third argument draws the moving picture, whose presence tells the tests that a drag has
 * begun.
 */
function Card({ id, onTap }: { id: string; onTap: () => void }) {
  const { dragging, bind } = useDragSource(id, { id }, () => <span data-testid="picture">{id}</span>);
  return (
    <div data-testid={`card-${id}`} {...bind} onClick={onTap}>
      {dragging ? 'left behind' : id}
    </div>
  );
}

function Target({ id, onDrop }: { id: string; onDrop: (p: { id: string }) => void }) {
  return <div data-testid={`target-${id}`} {...useDropTarget(id, onDrop)} />;
}

/**
 * The returned elements stay valid through a gesture because React updates the card in place.
 */
function setup() {
  const onTap = vi.fn();
  const onDrop = vi.fn();
  render(
    <DragArea>
      <Card id="a" onTap={onTap} />
      <Target id="t" onDrop={onDrop} />
    </DragArea>,
  );
  return { onTap, onDrop, card: screen.getByTestId('card-a'), target: screen.getByTestId('target-t') };
}

/**
 * Builds a pointer event x pixels to the right of the press at (100, 100). The tests use 30 to go
 * past the slop and 3 to stay within it. The fixed pointerId ties the events to one finger.
 */
const at = (x: number, pointerType = 'touch') => ({ clientX: 100 + x, clientY: 100, pointerId: 3, pointerType, button: 0 });

test.each(['touch', 'mouse'])('a %s drag shows the picture, leaves its place behind and drops its payload on the target', (kind) => {
  const { card, target, onDrop, onTap } = setup();
  // jsdom does no layout, so it cannot tell which element lies under a point; the test names the
  // target itself.
  setDropHitTestForTests(() => target);
  fireEvent.pointerDown(card, at(0, kind));
  fireEvent.pointerMove(card, at(30, kind));
  expect(screen.getByTestId('picture').textContent).toBe('a');
  expect(card.textContent).toBe('left behind');
  fireEvent.pointerUp(card, at(30, kind));
  // The click a browser sends after the lift is not a tap.
  fireEvent.click(card);
  // The target receives the payload object given to useDragSource, not the source's id string.
  expect(onDrop).toHaveBeenCalledExactlyOnceWith({ id: 'a' });
  expect(onTap).not.toHaveBeenCalled();
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(card.textContent).toBe('a');
});

test('a press that wobbles less than the slop stays a tap', () => {
  const { card, onDrop, onTap } = setup();
  fireEvent.pointerDown(card, at(0));
  fireEvent.pointerMove(card, at(3));
  fireEvent.pointerUp(card, at(3));
  // The same click that is swallowed after a drag must get through here, as the press never became
  // one.
  fireEvent.click(card);
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(onDrop).not.toHaveBeenCalled();
  expect(onTap).toHaveBeenCalledOnce();
});

// Both gestures begin as real drags and differ in the ending: a lift with nothing underneath, and
// a pointercancel, which must not count as a lift.
test.each([
  ['lifted over no target', (card: Element) => dragTo(card, null)],
  ['cancelled by the browser', (card: Element) => {
    fireEvent.pointerDown(card, at(0));
    fireEvent.pointerMove(card, at(30));
    fireEvent.pointerCancel(card, at(30));
  }],
])('a card %s goes back and nothing is dropped', (_, gesture) => {
  const { card, onDrop } = setup();
  act(() => gesture(card));
  expect(onDrop).not.toHaveBeenCalled();
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(card.textContent).toBe('a');
});

test('moves of another finger do not move this drag', () => {
  const { card, target, onDrop } = setup();
  setDropHitTestForTests(() => target);
  fireEvent.pointerDown(card, at(0));
  fireEvent.pointerMove(card, { ...at(30), pointerId: 9 });
  // Finger 9 moves far enough to start a drag and then lifts, but the press belongs to finger 3.
  // Were this lift taken as the end of the press, the moves below would drop nothing.
  fireEvent.pointerUp(card, { ...at(30), pointerId: 9 });
  expect(screen.queryByTestId('picture')).toBeNull();
  fireEvent.pointerMove(card, at(30));
  fireEvent.pointerUp(card, at(30));
  // Exactly one drop, from finger 3, shows that the press survived the other finger's events.
  expect(onDrop).toHaveBeenCalledOnce();
});
