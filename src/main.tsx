// Start-up: the store opens (and with it the stored language) while the
// translation file of the browser's language is fetched, the ad client starts,
// the screen is held in portrait and the tab asks whether it may play; then the
// app view starts, or, while the game plays in another tab, the screen that
// says so. The world data chunk loads once the main screen has been painted.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  FALLBACK_LANGUAGE,
  type Language,
  type TranslationTable,
  fetchTable,
  initLocalization,
  loadComparedTexts,
  pickLanguage,
  startLocalizationEngine,
  tr,
} from './platform/localization';
import { afterNextPaint, afterStartUp, whenIdle } from './platform/idle';
import { StartedSignal, startFailed } from './platform/start_guard';
import { MemoryBackend, type Preferences, getPreferences, requestPersistentStorage, setPreferencesBackend } from './platform/preferences';
import { showNotice } from './arkaplanHesaplamalari/notice_dialog';
import { ensureWorldLoaded } from './arkaplanHesaplamalari/world_loader';
import { SpinningWheelApp } from './app';
import { OneTabAtATime } from './one_tab';
import { WebTabLock } from './platform/tab_lock';
import { forgetHeldRevisions } from './kart/slot_revision';
import { isWorldLoaded, resetLeagues } from './arkaplanHesaplamalari/team_data';
import { log } from './platform/log';
import { registerOfflineCache } from './platform/offline';
import { setPageTable, whenAppStack } from './platform/navigation';
import { AHEAD_GROUPS, pageTable } from './page_table';
import { adClient, setAdClient } from './platform/ads/client';
import { LocalAdClient } from './platform/ads/local';
import './styles.css';

const OFFLINE_CACHE_LATEST_MS = 30_000;

async function lockPortrait(): Promise<void> {
  // Browsers allow the lock only for installed or full-screen apps; elsewhere the manifest and CSS keep portrait,
  // and the refused call alone costs start-up several milliseconds.
  if (typeof matchMedia === 'function' && !matchMedia('(display-mode: standalone), (display-mode: fullscreen)').matches && !document.fullscreenElement) return;
  const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // not allowed here
  }
}

// Test hooks only exist in the test build; in the player's build this is false and the chunk is left out.
const testHooks = import.meta.env.MODE === 'e2e' ? () => import('./test_hooks') : null;

/** This tab plays again after another one did: what that tab stored is read anew, and nothing of before carries on. */
async function resumeHere(prefs: Preferences): Promise<void> {
  await Promise.all([prefs.reload(), loadComparedTexts()]);
  forgetHeldRevisions();
  if (isWorldLoaded()) resetLeagues();
}

/** The store, or a store in memory where IndexedDB cannot be opened (blocked storage, some private modes). */
async function openStore(): Promise<{ prefs: Preferences; storageMissing: boolean }> {
  try {
    return { prefs: await getPreferences(), storageMissing: false };
  } catch (e) {
    log(`Tercih deposu açılamadı: ${String(e)}`);
    setPreferencesBackend(() => new MemoryBackend());
    return { prefs: await getPreferences(), storageMissing: true };
  }
}

/** The compared texts, for a store that holds anything: without them its careers would be compared in the wrong language. */
async function needComparedTexts(): Promise<void> {
  if (!(await loadComparedTexts())) throw new Error('the compared texts did not load');
}

/**
 * Localisation in the stored language; the browser's files are already on
 * their way, as a stored language is rare. A store holding anything may hold
 * texts another language wrote, and they are read in this one: then the table
 * of every language's compared texts is in before the first page reads the
 * store. A first visit has nothing to read and fetches it once start-up is over.
 * A table the start waits on that does not come fails the start.
 */
async function localize(store: Promise<{ prefs: Preferences }>): Promise<void> {
  const tags = navigator.languages ?? [navigator.language];
  const early = new Map<Language, Promise<TranslationTable>>();
  for (const lang of new Set([pickLanguage(undefined, tags), FALLBACK_LANGUAGE])) {
    const table = fetchTable(lang);
    table.catch(() => undefined); // reported when it is used
    early.set(lang, table);
  }
  const { prefs } = await store;
  const saved = prefs.getKeys().length > 0 || prefs.getUnreadableKeys().length > 0;
  await Promise.all([
    initLocalization(pickLanguage(prefs.getString('locale'), tags), (lang) => early.get(lang) ?? fetchTable(lang), 'later'),
    // Nothing stored is in another language until another tab writes (and then this one reads the table anew).
    saved ? needComparedTexts() : afterStartUp(() => void loadComparedTexts()),
  ]);
  document.title = tr('Velmora');
}

/** Work for once the main screen is up: before, it would share the line and the thread with what the screen needs. */
function afterFirstScreen(work: () => void): void {
  void whenAppStack().then(() => whenIdle(work));
}

async function startAds(): Promise<void> {
  setAdClient(new LocalAdClient());
  try {
    await adClient().initialize();
  } catch (e) {
    log(`Reklam istemcisi başlatılamadı: ${String(e)}`);
  }
}

async function start() {
  setPageTable(pageTable, AHEAD_GROUPS);
  const hooks = testHooks ? await testHooks() : null;
  hooks?.applyUrlHooks(location.search);

  const store = openStore();
  const tabLock = new WebTabLock(() => store.then(({ prefs }) => prefs.flush()));
  const [{ prefs, storageMissing }, playing] = await Promise.all([store, tabLock.tryTake(), localize(store), startAds(), lockPortrait()]);

  void requestPersistentStorage();
  // Every page but the main screen waits for it: it sets off as soon as the main screen is drawn.
  void whenAppStack().then(() => afterNextPaint(() => void startLocalizationEngine().catch(() => undefined)));
  afterFirstScreen(() => void ensureWorldLoaded().catch((e) => log(`Dünya verisi yüklenemedi: ${String(e)}`)));
  const container = document.getElementById('root')!;
  // The frame index.html drew, which the first render replaces, has the column's width already laid out.
  const columnWidth = container.querySelector<HTMLElement>(':scope > .app-column')?.clientWidth;
  const root = createRoot(container);
  // In one go, not as a transition: nothing can be tapped before it is in, and slicing it only made the button come later.
  root.render(
    <StrictMode>
      <OneTabAtATime lock={tabLock} playing={playing} onResume={() => resumeHere(prefs)}>
        <SpinningWheelApp columnWidth={columnWidth} />
      </OneTabAtATime>
      <StartedSignal />
    </StrictMode>,
  );
  if (storageMissing) {
    void showNotice(tr('Bu tarayıcı kayıtları saklamıyor: kariyerler sayfa kapanınca kaybolur.'), 'storage-missing');
  }
  const testPage = hooks && playing ? await hooks.testPageFromUrl(location.search) : null;
  // The first render may not have committed its stack yet.
  if (testPage) void whenAppStack().then((stack) => stack.replaceAll(testPage));
}

// The offline cache fetches every file of the game: it waits until the main
// screen has fetched the next pages (see the main screen), or a while.
afterStartUp(() => setTimeout(registerOfflineCache, OFFLINE_CACHE_LATEST_MS));

// A start that cannot go on (a translation file or the compared texts did not come) is told by index.html's guard.
start().catch(startFailed);
