// Player photos as temporary files. A copy is written again only when its
// picture changed, so two views of one slot never revoke each other's URL.
import type { PhotoFile } from '../rules/career_state';
import { tempFileUrl, writeTempImage } from '../platform/tempFiles';

const written = new Map<string, string>();

/** Whether a text is standard Base64 that decodes. */
export function isBase64(text: string): boolean {
  if (text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false;
  try {
    atob(text);
    return true;
  } catch {
    return false;
  }
}

/** The URL the photo is shown under, writing its temporary copy when needed. */
export function photoUrl(photo: PhotoFile): string {
  const url = tempFileUrl(photo.name);
  if (url && written.get(photo.name) === photo.base64) return url;
  written.set(photo.name, photo.base64);
  return writeTempImage(photo.name, photo.base64);
}

/** A photo file under a name, its copy written at once. */
export function photoFile(name: string, base64: string): PhotoFile {
  const photo = { name, base64 };
  photoUrl(photo);
  return photo;
}
