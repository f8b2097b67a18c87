/// <reference types="vite-plugin-pwa/vanillajs" />
// The offline cache. The built game registers its service worker, which
// precaches every file of the build on the first visit. A new version installs
// in the background and then waits: it takes over only when the player taps
// the prompt (offered on the main screen, never in a season), or by itself
// once every tab of the game has been closed.
import { log } from './log';

type Apply = (reload?: boolean) => Promise<void>;

let ready = false;
let apply: Apply | null = null;
const listeners = new Set<() => void>();

function setReady(): void {
  ready = true;
  for (const l of listeners) l();
}

let registered = false;

/** Registers the service worker in the built game (once); elsewhere (dev server, tests) does nothing. */
export function registerOfflineCache(): void {
  if (registered) return;
  registered = true;
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      apply = registerSW({
        onNeedRefresh: setReady,
        onRegisterError: (e: unknown) => log(`Çevrimdışı önbellek kurulamadı: ${String(e)}`),
      });
    })
    .catch((e: unknown) => log(`Çevrimdışı önbellek kurulamadı: ${String(e)}`));
}

/** Whether a new version has been installed and waits for the player. */
export function isUpdateReady(): boolean {
  return ready;
}

export function subscribeUpdateReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Lets the waiting version take over; the page reloads once it does. */
export async function applyUpdate(): Promise<void> {
  await apply?.(true);
}
