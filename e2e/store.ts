// The game's preference store as a test sees it: raw IndexedDB entries of the
// page's origin, read and written from inside the page.
import type { Page } from 'playwright-core';

export type Stored = Record<string, unknown>;

/** Every key and raw value in the store. */
export function readStore(page: Page): Promise<Stored> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('velmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('prefs')) {
            db.close();
            return resolve({});
          }
          const store = db.transaction('prefs', 'readonly').objectStore('prefs');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            db.close();
            resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

/** Writes raw values under their keys, whatever they are: the way to damage a save on purpose. */
export async function writeStore(page: Page, entries: Stored): Promise<void> {
  await page.evaluate(
    (e) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('velmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('prefs', 'readwrite');
          for (const [k, v] of Object.entries(e)) tx.objectStore('prefs').put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

/** The entries of one slot: keys ending in "_" and its digit. */
export function slotEntries(store: Stored, slot: number): Stored {
  return Object.fromEntries(Object.entries(store).filter(([k]) => k.endsWith(`_${slot}`)));
}
