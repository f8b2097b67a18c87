// Gallery pick through a file input. The picture is decoded, downscaled and
// re-encoded in a worker (which also drops its metadata), so even a huge photo
// never stops the page drawing; where no worker can draw, on this thread.
import { type BackgroundJob, runInBackground } from './backgroundWorker';
import { JPEG_QUALITY, type ShrinkRequest, type ShrinkResult, type ShrunkImage, decodeImage, paintPicture, shrunkSize } from './imageShrink';
import { log } from './log';

export type PickedImage = ShrunkImage;

export class UnreadableImageError extends Error {}

/** How the picked picture is kept: its longest side at most `maxSide`, re-encoded as `type`. */
export interface PickOptions {
  maxSide?: number;
  type?: 'image/png' | 'image/jpeg';
}

export type ImagePicker = (options?: PickOptions) => Promise<PickedImage | null>;

const MAX_SIDE = 512;

const SHRINK_JOB: BackgroundJob<ShrinkRequest, ShrinkResult> = {
  worker: () => new Worker(new URL('./imageWorker.ts', import.meta.url), { type: 'module', name: 'image-shrink' }),
  task: async () => (await import('./imageShrink')).shrinkImage,
};

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The old way, on this thread: for a browser whose workers have no canvas. */
async function shrinkHere({ blob, maxSide, type }: ShrinkRequest): Promise<ShrinkResult> {
  const bitmap = await decodeImage(blob);
  if ('unreadable' in bitmap) return { ok: false, ...bitmap };
  const { width, height } = shrunkSize(bitmap.width, bitmap.height, maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return { ok: false, unreadable: 'no canvas' };
  paintPicture(ctx, bitmap, width, height, type);
  const dataUrl = canvas.toDataURL(type, JPEG_QUALITY);
  // A browser without the encoder falls back to PNG; the data URL says which it is.
  const mime = dataUrl.slice(5, dataUrl.indexOf(';'));
  return { ok: true, image: { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), mime, width, height } };
}

/** The picture with its longest side at most `maxSide`, re-encoded as `type`. Throws UnreadableImageError. */
export async function reencodeImage(blob: Blob, maxSide = MAX_SIDE, type: PickOptions['type'] = 'image/png'): Promise<PickedImage> {
  const request: ShrinkRequest = { blob, maxSide, type };
  let result: ShrinkResult;
  try {
    result = await runInBackground(SHRINK_JOB, request, { seed: 0 });
  } catch (e) {
    log(`Resim arka planda küçültülemedi, burada küçültülüyor: ${String(e)}`);
    result = await shrinkHere(request);
  }
  if (!result.ok) throw new UnreadableImageError(`unreadable picture: ${result.unreadable}`);
  return result.image;
}

export const browserImagePicker: ImagePicker = async (options = {}) => {
  const file = await chooseFile();
  if (!file) return null;
  return reencodeImage(file, options.maxSide ?? MAX_SIDE, options.type);
};

let impl: ImagePicker = browserImagePicker;
export function pickImage(options?: PickOptions): Promise<PickedImage | null> {
  return impl(options);
}

/** The picture as a data URL, which can be stored and shown as it is. */
export function imageDataUrl(image: Pick<PickedImage, 'mime' | 'base64'>): string {
  return `data:${image.mime};base64,${image.base64}`;
}
export function setImagePickerForTests(p: ImagePicker | null): void {
  impl = p ?? browserImagePicker;
}
