// The app shell's guard for a second tab: while another tab plays, this one
// shows only a screen that says so, with a button to play here instead. The
// game inside is started afresh each time this tab (re)gains play, so nothing
// it showed before another tab played goes on from old values.
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import type { TabLock } from './platform/tab_lock';
import { dismissAllDialogs } from './platform/dialogs';
import { log } from './platform/log';
import { tr } from './platform/localization';

interface Props {
  lock: TabLock;
  /** Whether this tab holds the lock at start. */
  playing: boolean;
  /** Runs once this tab holds the lock again, before the game starts afresh: reads the store anew. */
  onResume: () => Promise<void>;
  children: ReactNode;
}

type Mode = 'playing' | 'elsewhere' | 'taking';

export function OneTabAtATime({ lock, playing, onResume, children }: Props) {
  const [mode, setMode] = useState<Mode>(playing ? 'playing' : 'elsewhere');
  const [round, setRound] = useState(0);

  useEffect(
    () =>
      lock.onLost(() => {
        log('Oyun başka bir sekmede açıldı; bu sekme durdu.');
        dismissAllDialogs();
        setMode('elsewhere');
      }),
    [lock],
  );

  const playHere = async () => {
    setMode('taking');
    try {
      await lock.takeOver();
      await onResume();
      setRound((r) => r + 1);
      setMode('playing');
    } catch (e) {
      log(`Oyun bu sekmeye alınamadı: ${e instanceof Error ? e.message : String(e)}`);
      setMode('elsewhere');
    }
  };

  if (mode === 'playing') return <Fragment key={round}>{children}</Fragment>;
  return (
    <div className="other-tab" data-testid="other-tab" role="alert">
      <h2>{tr('Oyun başka bir sekmede açık')}</h2>
      <p>{tr('Kariyerlerin karışmaması için aynı anda yalnızca bir sekmede oynanabilir.')}</p>
      <button type="button" data-testid="play-here" disabled={mode === 'taking'} onClick={() => void playHere()}>
        {tr('Burada Oyna')}
      </button>
    </div>
  );
}
