// Pictures of wheel layers, painted once and kept by what they show, so a
// wheel turns by moving a finished bitmap and the next page with the same list
// paints nothing. A layer in use is handed out once; a second wheel showing the
// same picture at the same time (the four league wheels) gets a copy.
//
// A picture is shown by a canvas holding a finished bitmap ("bitmaprenderer"):
// a 2D canvas that turns is copied to the compositor again on every frame.

/** A layer to show: its key names everything its picture depends on but the resolution. */
export interface LayerPicture {
  key: string;
  /** Paints the layer in CSS pixels; the canvas is already scaled for the resolution. */
  paint: (ctx: CanvasRenderingContext2D) => void;
}

export interface LayerLease {
  readonly canvas: HTMLCanvasElement;
  release(): void;
}

type Draw = (ctx: CanvasRenderingContext2D) => void;

/** Makes the canvas that shows what `draw` paints on `width`×`height` device pixels; null without a 2D context. */
export type Surface = (width: number, height: number, draw: Draw) => HTMLCanvasElement | null;

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

/** Painted off screen and shown as a bitmap. */
const bitmapSurface: Surface = (width, height, draw) => {
  const off = new OffscreenCanvas(width, height);
  const ctx = off.getContext('2d');
  if (!ctx) return null;
  draw(ctx as unknown as CanvasRenderingContext2D);
  const c = canvasOf(width, height);
  const shown = c.getContext('bitmaprenderer');
  if (!shown) return null;
  shown.transferFromImageBitmap(off.transferToImageBitmap());
  return c;
};

/** Where there is no off-screen canvas: a 2D canvas painted in place. */
const canvasSurface: Surface = (width, height, draw) => {
  const c = canvasOf(width, height);
  const ctx = c.getContext('2d');
  if (!ctx) return null;
  draw(ctx);
  return c;
};

const defaultSurface: Surface = (width, height, draw) =>
  (typeof OffscreenCanvas === 'function' ? bitmapSurface : canvasSurface)(width, height, draw);

interface Entry {
  canvas: HTMLCanvasElement;
  bytes: number;
  leased: boolean;
}

export class LayerCache {
  // Insertion order is the order of last use: the first entry is the one to drop.
  private entries = new Map<string, Entry>();
  private bytes = 0;

  constructor(
    private readonly budgetBytes: number,
    private readonly surface: Surface = defaultSurface,
  ) {}

  /**
   * The picture at `width`×`height` CSS pixels and `dpr` device pixels each,
   * painted now only when no layer of that key and resolution is kept. Null
   * where no 2D canvas can be had; then nothing is kept.
   */
  lease(picture: LayerPicture, width: number, height: number, dpr: number): LayerLease | null {
    const w = Math.max(1, Math.round(width * dpr));
    const h = Math.max(1, Math.round(height * dpr));
    const key = `${picture.key}@${w}x${h}`;
    const kept = this.entries.get(key);
    if (kept && !kept.leased) {
      this.entries.delete(key);
      this.entries.set(key, kept);
      kept.leased = true;
      return this.leaseOf(kept);
    }
    if (kept) {
      const copy = this.surface(w, h, (ctx) => ctx.drawImage(kept.canvas, 0, 0));
      return copy && { canvas: copy, release: () => {} };
    }
    const canvas = this.surface(w, h, (ctx) => {
      ctx.setTransform(w / width, 0, 0, h / height, 0, 0);
      // A canvas inherits the document's direction; labels such as "41+" must not turn into "+41" in Arabic.
      ctx.direction = 'ltr';
      picture.paint(ctx);
    });
    if (!canvas) return null;
    const entry: Entry = { canvas, bytes: w * h * 4, leased: true };
    this.entries.set(key, entry);
    this.bytes += entry.bytes;
    this.trim();
    return this.leaseOf(entry);
  }

  /** Bytes of the pictures kept, in use or not. */
  get size(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  private leaseOf(entry: Entry): LayerLease {
    let released = false;
    return {
      canvas: entry.canvas,
      release: () => {
        if (released) return;
        released = true;
        entry.leased = false;
        this.trim();
      },
    };
  }

  // Drops the least recently used pictures not on screen until the budget holds.
  private trim(): void {
    for (const [key, entry] of this.entries) {
      if (this.bytes <= this.budgetBytes) return;
      if (entry.leased) continue;
      this.entries.delete(key);
      this.bytes -= entry.bytes;
    }
  }
}

// Room for the still layers and the turning layers of a few wheel pages at a phone's resolution.
export const wheelLayers = new LayerCache(40 * 1024 * 1024);
