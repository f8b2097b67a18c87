// Where the preference store lives; index.html opens it too, as the code downloads.
export const STORE_DB = 'velmora';
export const STORE_OBJECTS = 'prefs';

/**
 * The inline script that opens the store while the code is still on its way:
 * a first visit creates it then, and start-up finds it open instead of
 * waiting for it. It makes the store as idb-keyval would.
 */
export function storeWarmUpScript(): string {
  return (
    `try{var r=indexedDB.open(${JSON.stringify(STORE_DB)});` +
    `r.onupgradeneeded=function(){r.result.createObjectStore(${JSON.stringify(STORE_OBJECTS)})};` +
    'r.onsuccess=function(){r.result.close()}}catch(e){}'
  );
}
