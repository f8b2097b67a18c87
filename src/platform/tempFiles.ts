// Photo copies: object URLs stand in for files in a temporary directory, and
// are revoked when no longer shown.
const live = new Map<string, string>();

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Writes Base64 picture data under a name ending in ".png" and returns its URL. */
export function writeTempImage(name: string, base64: string, type = 'image/png'): string {
  revokeTempFile(name);
  const bytes = base64ToBytes(base64);
  const url = URL.createObjectURL(new Blob([bytes.buffer as ArrayBuffer], { type }));
  live.set(name, url);
  return url;
}

export function tempFileUrl(name: string): string | undefined {
  return live.get(name);
}

export function revokeTempFile(name: string): void {
  const url = live.get(name);
  if (url) {
    URL.revokeObjectURL(url);
    live.delete(name);
  }
}

export function revokeAllTempFiles(): void {
  for (const name of [...live.keys()]) revokeTempFile(name);
}
