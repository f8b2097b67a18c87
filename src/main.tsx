// Start-up, each step after the one before: the page is ready, the
// localisation layer reads the stored language, the ad client is initialised,
// the screen is held in portrait, and the app view starts, or, while the game
// plays in another tab, the screen that says so. The world data chunk loads
// behind the main screen.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLocalization, pickLanguage, tr } from './platform/localization';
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
import { appNavigator, setPageTable } from './platform/navigation';
import { CAREER_GROUPS, pageTable } from './page_table';
import { adClient, setAdClient } from './platform/ads/client';
import { LocalAdClient } from './platform/ads/local';
import './styles.css';

async function lockPortrait(): Promise<void> {
  // Browsers allow the lock only for installed or full-screen apps; elsewhere the manifest and CSS keep portrait.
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
  await prefs.reload();
  forgetHeldRevisions();
  if (isWorldLoaded()) resetLeagues();
}

async function start() {
  setPageTable(pageTable, CAREER_GROUPS);
  const hooks = testHooks ? await testHooks() : null;
  hooks?.applyUrlHooks(location.search);

  // Without IndexedDB (blocked storage, some private modes) the game still runs, but cannot keep careers.
  let prefs: Preferences;
  let storageMissing = false;
  try {
    prefs = await getPreferences();
  } catch (e) {
    log(`Tercih deposu açılamadı: ${String(e)}`);
    setPreferencesBackend(() => new MemoryBackend());
    prefs = await getPreferences();
    storageMissing = true;
  }
  const language = pickLanguage(prefs.getString('locale'), navigator.languages ?? [navigator.language]);
  await initLocalization(language);
  document.title = tr('Velmora');

  setAdClient(new LocalAdClient());
  try {
    await adClient().initialize();
  } catch (e) {
    log(`Reklam istemcisi başlatılamadı: ${String(e)}`);
  }

  await lockPortrait();

  void requestPersistentStorage();
  void ensureWorldLoaded().catch((e) => log(`Dünya verisi yüklenemedi: ${String(e)}`));
  const tabLock = new WebTabLock(() => prefs.flush());
  const playing = await tabLock.tryTake();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <OneTabAtATime lock={tabLock} playing={playing} onResume={() => resumeHere(prefs)}>
        <SpinningWheelApp />
      </OneTabAtATime>
    </StrictMode>,
  );
  if (storageMissing) {
    void showNotice(tr('Bu tarayıcı kayıtları saklamıyor: kariyerler sayfa kapanınca kaybolur.'), 'storage-missing');
  }
  const testPage = hooks && playing ? await hooks.testPageFromUrl(location.search) : null;
  if (testPage) queueMicrotask(() => appNavigator().replaceAll(testPage));
}

registerOfflineCache();

void start();
