// Pointer gestures for page tests. jsdom has no PointerEvent and lays nothing
// out, so the events are mouse events with a pointer id and type, and the
// drag layer's hit test is told which element lies under a point.
import { fireEvent } from '@testing-library/react';
import { setDropHitTestForTests } from '../../src/platform/dragDrop';

class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? 'touch';
  }
}

/** Gives jsdom a PointerEvent; call once per file. */
export function installPointerEvents(): void {
  (globalThis as unknown as { PointerEvent: typeof TestPointerEvent }).PointerEvent = TestPointerEvent;
}

/**
 * A finger pressed on `from`, moved by 40 px in a few steps and lifted over
 * `to` (null: over no target). Returns nothing; the layer's hit test is set back.
 */
export function dragTo(from: Element, to: Element | null, pointerType = 'touch'): void {
  setDropHitTestForTests(() => to);
  const at = (x: number) => ({ clientX: 100 + x, clientY: 100, pointerId: 7, pointerType, button: 0 });
  fireEvent.pointerDown(from, at(0));
  for (const x of [10, 25, 40]) fireEvent.pointerMove(from, at(x));
  fireEvent.pointerUp(from, at(40));
  setDropHitTestForTests(null);
}
