// Start-up: the localisation layer reads the stored language, the app starts
// inside it, and the world data chunk begins loading behind the main screen.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLocalization, pickLanguage } from './platform/localization';
import { getPreferences, requestPersistentStorage } from './platform/preferences';
import { ensureWorldLoaded } from './arkaplanHesaplamalari/world_loader';
import { SpinningWheelApp } from './app';
import { log } from './platform/log';
import { applySeedFromUrl, testPageFromUrl } from './testHooks';
import { appNavigator } from './platform/navigation';
import './styles.css';

async function start() {
  applySeedFromUrl(location.search);
  const prefs = await getPreferences();
  const language = pickLanguage(prefs.getString('locale'), navigator.languages ?? [navigator.language]);
  await initLocalization(language);
  void requestPersistentStorage();
  void ensureWorldLoaded().catch((e) => log(`Dünya verisi yüklenemedi: ${String(e)}`));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <SpinningWheelApp />
    </StrictMode>,
  );
  const testPage = await testPageFromUrl(location.search);
  if (testPage) {
    await ensureWorldLoaded();
    queueMicrotask(() => appNavigator().replaceAll(testPage));
  }
}

void start();
