// What index.html starts while the code is still on its way: the preference
// store's read and the one-tab lock. Start-up then finds both done instead of
// asking for them after the code has run. The names are the store's and the
// lock's own.
export const STORE_DB = 'velmora';
export const STORE_OBJECTS = 'prefs';
export const LOCK_NAME = 'velmora-game';

export interface EarlyStore {
  keys: IDBValidKey[];
  values: unknown[];
}

export interface EarlyLock {
  /** The lock's release, or null when another tab holds it (or locks failed). */
  granted: Promise<(() => void) | null>;
  /** Settles when the lock ends; rejects when another tab takes it from this one. */
  held: Promise<unknown>;
}

interface Early {
  store?: Promise<EarlyStore>;
  lock?: EarlyLock;
}

const early = (): Early | undefined => (typeof window === 'undefined' ? undefined : (window as unknown as { velmoraEarly?: Early }).velmoraEarly);

/** The store as index.html read it, once; later reads go to the store itself. */
export function takeEarlyStore(): Promise<EarlyStore> | undefined {
  const e = early();
  const store = e?.store;
  if (e) delete e.store;
  return store;
}

/** The lock as index.html asked for it, once. */
export function takeEarlyLock(): EarlyLock | undefined {
  const e = early();
  const lock = e?.lock;
  if (e) delete e.lock;
  return lock;
}

/**
 * The inline script. It makes the store as idb-keyval would, reads every key
 * and value, and asks for the lock as the tab lock's start does. Its promises
 * carry a handler of their own, so a failure is left to start-up to meet.
 */
export function earlyStartScript(): string {
  const db = JSON.stringify(STORE_DB);
  const os = JSON.stringify(STORE_OBJECTS);
  return (
    'try{var E=window.velmoraEarly={},n=function(){};' +
    'E.store=new Promise(function(ok,no){var r=indexedDB.open(' + db + ');' +
    'r.onupgradeneeded=function(){r.result.createObjectStore(' + os + ')};r.onerror=function(){no(r.error)};' +
    'r.onsuccess=function(){var d=r.result;try{var s=d.transaction(' + os + ',"readonly").objectStore(' + os + '),k=s.getAllKeys(),v=s.getAll();' +
    'v.onsuccess=function(){ok({keys:k.result,values:v.result});d.close()};v.onerror=function(){no(v.error);d.close()}}catch(e){no(e);d.close()}}});' +
    'E.store.catch(n);' +
    'if(navigator.locks){var g;E.lock={granted:new Promise(function(ok){g=ok})};' +
    'E.lock.held=navigator.locks.request(' + JSON.stringify(LOCK_NAME) + ',{ifAvailable:true},function(l){if(!l){g(null);return}return new Promise(function(rel){g(rel)})});' +
    'E.lock.held.catch(function(){g(null)})}}catch(e){}'
  );
}
