// "A new version is ready": shown on the main screen only, so an update never
// reloads the game in the middle of a season. The game reloads when the
// player taps, not before. It takes its own place in the main screen's column,
// so it covers none of the screen's buttons.
import { useState, useSyncExternalStore } from 'react';
import { applyUpdate, isUpdateReady, subscribeUpdateReady } from '../platform/offline';
import { tr } from '../platform/localization';

export function UpdatePrompt({ width, gap }: { width: number; gap: number }) {
  const ready = useSyncExternalStore(subscribeUpdateReady, isUpdateReady, isUpdateReady);
  const [reloading, setReloading] = useState(false);
  if (!ready) return null;
  return (
    <div className="update-prompt" data-testid="update-prompt" role="status" style={{ width, marginBottom: gap }}>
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
