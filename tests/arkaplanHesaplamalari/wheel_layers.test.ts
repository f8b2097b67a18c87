/*
 * Checks the cache that keeps painted wheel layers for reuse, within a budget counted in bytes. A
 * lease hands out a canvas for a key, size and resolution, and release makes it free for the next
 * lease or for eviction. The canvas factory is passed in, so fakes can stand in for real ones and
 * count the work.
 */
import { describe, expect, test } from 'vitest';
import { LayerCache } from '../../src/arkaplanHesaplamalari/wheel_layers';

// Canvases without the DOM: each remembers its size and what was copied into it.
function fakeCanvas(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void) {
  const copiedFrom: unknown[] = [];
  const ctx = { setTransform: () => {}, direction: 'inherit', drawImage: (src: unknown) => copiedFrom.push(src) };
  // Drawing happens before the canvas is returned, so copiedFrom is complete once lease gives it
  // out.
  draw(ctx as unknown as CanvasRenderingContext2D);
  return { width, height, copiedFrom } as unknown as HTMLCanvasElement;
}

function picture(key: string) {
  const p = { key, paints: 0, paint: () => void p.paints++ };
  return p;
}

describe('wheel layer cache', () => {
  test('a picture is painted once per key and resolution, and handed out again once released', () => {
    const cache = new LayerCache(1e9, fakeCanvas);
    const slices = picture('slices|A,B');
    const first = cache.lease(slices, 100, 100, 2)!;
    expect(first.canvas.width).toBe(200);
    first.release();
    // A new object with the same key: the cache goes by the key, not by the identity of the
    // picture.
    const again = cache.lease(picture('slices|A,B'), 100, 100, 2)!;
    expect(again.canvas).toBe(first.canvas);
    expect(slices.paints).toBe(1);

    const other = picture('slices|A,C');
    expect(cache.lease(other, 100, 100, 2)!.canvas).not.toBe(first.canvas);
    const sharper = picture('slices|A,B');
    expect(cache.lease(sharper, 100, 100, 3)!.canvas.width).toBe(300);
    expect([other.paints, sharper.paints]).toEqual([1, 1]);
  });

  test('two wheels showing one picture at once get the picture and a copy of it', () => {
    const cache = new LayerCache(1e9, fakeCanvas);
    const p = picture('generic|leagues');
    const a = cache.lease(p, 50, 50, 1)!;
    // A canvas element can sit in only one place in the DOM, so the second wheel needs its own.
    // Copying the first saves a second paint.
    const b = cache.lease(p, 50, 50, 1)!;
    expect(b.canvas).not.toBe(a.canvas);
    expect((b.canvas as unknown as { copiedFrom: unknown[] }).copiedFrom).toEqual([a.canvas]);
    expect(p.paints).toBe(1);
  });

  test('over budget the least recently used pictures go, never one on screen', () => {
    // Four bytes per pixel make 400 bytes a layer and a budget of 800. 'shown' and 'old' fill it;
    // 'new' would make 1200, so the released 'old' goes and 800 remain.
    const layer = 10 * 10 * 4;
    const cache = new LayerCache(2 * layer, fakeCanvas);
    const shown = cache.lease(picture('shown'), 10, 10, 1)!;
    cache.lease(picture('old'), 10, 10, 1)!.release();
    cache.lease(picture('new'), 10, 10, 1)!.release();
    expect(cache.size).toBe(2 * layer);

    const old = picture('old');
    // Again one layer too many: 'shown' is still leased, which leaves the released 'new' as the
    // one that can go.
    cache.lease(old, 10, 10, 1);
    expect(old.paints).toBe(1); // dropped for "new"
    const still = picture('shown');
    shown.release();
    cache.lease(still, 10, 10, 1);
    expect(still.paints).toBe(0);
  });

  test('without a 2D canvas nothing is kept', () => {
    const cache = new LayerCache(1e9, () => null);
    expect(cache.lease(picture('x'), 10, 10, 1)).toBeNull();
    expect(cache.size).toBe(0);
  });
});
