// "A new version is ready": shown on the main screen only, so an update never
// reloads the game in the middle of a season. The game reloads when the
// player taps, not before.
import { useState, useSyncExternalStore } from 'react';
import { applyUpdate, isUpdateReady, subscribeUpdateReady } from '../platform/offline';
import { tr } from '../platform/localization';

export function UpdatePrompt() {
  const ready = useSyncExternalStore(subscribeUpdateReady, isUpdateReady, isUpdateReady);
  const [reloading, setReloading] = useState(false);
  if (!ready) return null;
  return (
    <div className="update-prompt" data-testid="update-prompt" role="status">
      <span>{tr('Yeni sürüm hazır')}</span>
      <button
        type="button"
        data-testid="update-reload"
        disabled={reloading}
        onClick={() => {
          setReloading(true);
          void applyUpdate();
        }}
      >
        {tr('Yenile')}
      </button>
    </div>
  );
}
