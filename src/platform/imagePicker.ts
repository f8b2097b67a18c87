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

export type ImagePicker = () => Promise<PickedImage | null>;

const MAX_SIDE = 512;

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

export async function reencodeImage(blob: Blob, maxSide = MAX_SIDE): Promise<PickedImage> {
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
  ctx.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const dataUrl = canvas.toDataURL('image/png');
  return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), mime: 'image/png', width, height };
}

export const browserImagePicker: ImagePicker = async () => {
  const file = await chooseFile();
  if (!file) return null;
  return reencodeImage(file);
};

let impl: ImagePicker = browserImagePicker;
export function pickImage(): Promise<PickedImage | null> {
  return impl();
}
export function setImagePickerForTests(p: ImagePicker | null): void {
  impl = p ?? browserImagePicker;
}
