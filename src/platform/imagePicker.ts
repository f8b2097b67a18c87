// Gallery pick through a file input. The picture is downscaled and re-encoded
// through a canvas, which also drops its metadata.
export interface PickedImage {
  /** Base64 of the re-encoded picture, without a data: prefix. */
  base64: string;
  mime: string;
  width: number;
  height: number;
}

export class UnreadableImageError extends Error {}

/** How the picked picture is kept: its longest side at most `maxSide`, re-encoded as `type`. */
export interface PickOptions {
  maxSide?: number;
  type?: 'image/png' | 'image/jpeg';
}

export type ImagePicker = (options?: PickOptions) => Promise<PickedImage | null>;

const MAX_SIDE = 512;
const JPEG_QUALITY = 0.85;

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

export async function reencodeImage(blob: Blob, maxSide = MAX_SIDE, type: PickOptions['type'] = 'image/png'): Promise<PickedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch (e) {
    throw new UnreadableImageError(`unreadable picture: ${String(e)}`);
  }
  const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new UnreadableImageError('no canvas');
  // JPEG has no transparency: a transparent picture goes on white, not black.
  if (type === 'image/jpeg') {
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
  }
  ctx.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const dataUrl = canvas.toDataURL(type, JPEG_QUALITY);
  // A browser without the encoder falls back to PNG; the data URL says which it is.
  const mime = dataUrl.slice(5, dataUrl.indexOf(';'));
  return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), mime, width, height };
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
