// Decoding and shrinking a picked picture, in a worker. A phone photo or a
// large PNG takes a second or more to decode and scale down; on the page's
// thread that stops every frame meanwhile. The worker gets the file itself
// (a Blob is passed, not copied) and answers with the small re-encoded picture.

export type ShrinkType = 'image/png' | 'image/jpeg';

export interface ShrinkRequest {
  blob: Blob;
  maxSide: number;
  type: ShrinkType;
}

export interface ShrunkImage {
  /** Base64 of the re-encoded picture, without a data: prefix. */
  base64: string;
  mime: string;
  width: number;
  height: number;
}

/** The picture, or why the file is no picture this browser can read. */
export type ShrinkResult = { ok: true; image: ShrunkImage } | { ok: false; unreadable: string };

export const JPEG_QUALITY = 0.85;

/** The kept size: the longest side at most `maxSide`, never enlarged. */
export function shrunkSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In pieces: one call with every byte as an argument overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The decoded picture, or why the file is no picture this browser can read. */
export async function decodeImage(blob: Blob): Promise<ImageBitmap | { unreadable: string }> {
  try {
    return await createImageBitmap(blob);
  } catch (e) {
    return { unreadable: String(e) };
  }
}

/** Draws the picture over the whole canvas and lets it go. */
export function paintPicture(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  picture: ImageBitmap,
  width: number,
  height: number,
  type: ShrinkType,
): void {
  // JPEG has no transparency: a transparent picture goes on white, not black.
  if (type === 'image/jpeg') {
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
  }
  ctx.drawImage(picture, 0, 0, width, height);
  picture.close();
}

/**
 * Runs where OffscreenCanvas is (a worker); throws where it is not, so the
 * caller can shrink on its own thread instead. An unreadable file is an answer,
 * not a failure.
 */
export async function shrinkImage({ blob, maxSide, type }: ShrinkRequest): Promise<ShrinkResult> {
  if (typeof OffscreenCanvas === 'undefined') throw new Error('no OffscreenCanvas here');
  const full = await decodeImage(blob);
  if ('unreadable' in full) return { ok: false, ...full };
  const { width, height } = shrunkSize(full.width, full.height, maxSide);
  let small = full;
  if (width !== full.width || height !== full.height) {
    small = await createImageBitmap(full, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
    full.close();
  }
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context on OffscreenCanvas');
  paintPicture(ctx, small, width, height, type);
  const encoded = await canvas.convertToBlob({ type, quality: JPEG_QUALITY });
  // A browser without the encoder gives PNG; the blob says which it is.
  return { ok: true, image: { base64: base64Of(new Uint8Array(await encoded.arrayBuffer())), mime: encoded.type || 'image/png', width, height } };
}
