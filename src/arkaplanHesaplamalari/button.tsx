// The buttons under every wheel. The spin button gives one free spin per page
// visit; after that one watched rewarded ad unlocks unlimited spins on that
// page. The four-wheel button needs a watched ad for each opening.
import { startTransition, useEffect, useRef, useState } from 'react';
import type { AnimationController } from '../platform/animation';
import { showDialog } from '../platform/dialogs';
import { tr } from '../platform/localization';
import { log } from '../platform/log';
import { useMounted } from '../platform/mounted';
import { RewardedAdManager } from '../reklamKodlari/rewarded_ad_manager';
import { Icon } from './icons';
import { showNotice } from './notice_dialog';

export const SPIN_GREEN = '#1b5e20'; // green 900
export const PROCEED_BLUE = '#0d47a1'; // blue 900
export const FOUR_WHEEL_BLUE = '#1565c0'; // blue 800
export const BUSY_GREY = '#5a5a5a';

/**
 * Whether the controller is turning; re-renders only when that changes, not
 * per frame. The render is a transition: the tap that starts a wheel only sets
 * it turning, and the buttons turn grey in a task of their own. Handlers check
 * the controller itself, so a second tap before that render starts nothing.
 */
export function useControllerRunning(controller: AnimationController): boolean {
  const [running, setRunning] = useState(() => controller.status === 'forward');
  useEffect(() => {
    const update = () => {
      const now = controller.status === 'forward';
      startTransition(() => setRunning(now));
    };
    // A change between the render and this effect counts too.
    update();
    return controller.addStatusListener(update);
  }, [controller]);
  return running;
}

/** "Try again in 5 seconds": shown when no rewarded ad is ready. It starts nothing itself. */
export function showAdNotReadyNotice(): Promise<void> {
  return showNotice(tr('Reklam hazırlanıyor 5 saniye sonra tekrar deneyin'), 'ad-not-ready');
}

/** The close / watch row of the two ad offers; resolves true when the player chose to watch. */
function showAdOffer(title: string, options: { dismissible: boolean; radius: number; testId: string }): Promise<boolean> {
  return showDialog<boolean>(
    (close) => (
      <div className="alert-dialog" data-testid={options.testId} style={{ borderRadius: options.radius }}>
        <h2 className="alert-title" style={{ textAlign: 'center' }}>
          {title}
        </h2>
        <div className="offer-row">
          <button type="button" className="icon-button" aria-label={tr('Kapat')} data-testid="offer-close" onClick={() => close(false)}>
            <Icon name="close" size={50} />
          </button>
          <button type="button" className="icon-button" aria-label={tr('Reklam İzle')} data-testid="offer-watch" onClick={() => close(true)}>
            <Icon name="videocam" size={50} />
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: options.dismissible },
  ).then((v) => v === true);
}

export interface SpinButtonProps {
  controller: AnimationController;
  onSpin: () => void;
  /** The card maker's rule: a watched ad spins once when it closes, whether or not it paid. */
  spinWhenAdCloses?: boolean;
  width?: number;
}

/** "Çevir": one free spin, then a watched rewarded ad unlocks unlimited spins on this page. */
export function SpinButton({ controller, onSpin, spinWhenAdCloses = false, width }: SpinButtonProps) {
  const running = useControllerRunning(controller);
  const [usedFirstSpin, setUsedFirstSpin] = useState(false);
  const usedRef = useRef(false);
  const rewardEarned = useRef(false);
  const onSpinRef = useRef(onSpin);
  onSpinRef.current = onSpin;
  const mounted = useMounted();

  const offerRespin = async () => {
    const watch = await showAdOffer(tr('Çarkı yeniden çevirmek için reklam izlemek istediğinizden emin misiniz?'), {
      dismissible: true,
      radius: 12,
      testId: 'respin-offer',
    });
    if (!watch) return;
    let earned = false;
    const manager = RewardedAdManager.instance;
    manager.showRewardedAd(
      () => {
        if ((earned || spinWhenAdCloses) && mounted.current) onSpinRef.current();
        manager.loadRewardedAd();
      },
      () => {
        earned = true;
        rewardEarned.current = true;
      },
    );
  };

  const handleSpinPress = () => {
    if (controller.status === 'forward') return;
    if (!usedRef.current) {
      usedRef.current = true;
      onSpinRef.current();
      startTransition(() => setUsedFirstSpin(true));
      return;
    }
    if (rewardEarned.current) {
      onSpinRef.current();
      return;
    }
    const manager = RewardedAdManager.instance;
    if (!manager.loadedAd) {
      manager.loadRewardedAd();
      void showAdNotReadyNotice();
      return;
    }
    void offerRespin();
  };

  return (
    <button
      type="button"
      className="wheel-button spin-button"
      data-testid="spin-button"
      disabled={running}
      style={{ background: running ? BUSY_GREY : SPIN_GREEN, borderWidth: 4, ...(width ? { width, justifyContent: 'center', boxSizing: 'border-box' } : {}) }}
      onClick={handleSpinPress}
    >
      <span className="wheel-button-label spin-label">{usedFirstSpin ? tr('Sınırsız Çevir') : tr('Çevir')}</span>
      <Icon name="refresh" color="#fff" />
    </button>
  );
}

export interface ProceedButtonProps {
  controller: AnimationController;
  onPressed: () => void;
  visible: boolean;
}

/** "İlerle": hidden until the wheel has a result, grey and disabled while it turns. */
export function ProceedButton({ controller, onPressed, visible }: ProceedButtonProps) {
  const running = useControllerRunning(controller);
  const ref = useRef<HTMLButtonElement>(null);
  // On a short screen the button can appear below the fold: bring it into view once. In the next
  // frame, where the layout is worked out anyway, not in the wheel's stop task.
  useEffect(() => {
    if (!visible || typeof requestAnimationFrame !== 'function') return;
    const frame = requestAnimationFrame(() => ref.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }));
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  if (!visible) return null;
  return (
    <button
      ref={ref}
      type="button"
      className="wheel-button proceed-button"
      data-testid="proceed-button"
      disabled={running}
      style={{ background: running ? BUSY_GREY : PROCEED_BLUE }}
      onClick={() => {
        if (!controller.isAnimating) onPressed();
      }}
    >
      <span className="wheel-button-label proceed-label">{tr('İlerle')}</span>
      <Icon name="arrowForward" color="#fff" />
    </button>
  );
}

export interface DortTransferCarkiButtonProps {
  /** Runs 100 ms after a watched and paid ad closes. */
  onConfirmed: () => void;
}

/** "4 Transfer Çarkı": opens the four-wheel page after a watched rewarded ad, each time anew. */
export function DortTransferCarkiButton({ onConfirmed }: DortTransferCarkiButtonProps) {
  const rewardEarned = useRef(false);
  const onConfirmedRef = useRef(onConfirmed);
  onConfirmedRef.current = onConfirmed;
  const mounted = useMounted();

  const handleDortCarkPress = async () => {
    const manager = RewardedAdManager.instance;
    if (!manager.loadedAd) {
      void showAdNotReadyNotice();
      manager.loadRewardedAd();
      return;
    }
    const watch = await showAdOffer(tr('4 Çarklı Transfer sayfasına gitmek için reklam izlemek istediğinizden emin misiniz'), {
      dismissible: false,
      radius: 15,
      testId: 'four-wheel-offer',
    });
    if (!watch) return;
    rewardEarned.current = false;
    manager.showRewardedAd(
      () => {
        setTimeout(() => {
          if (rewardEarned.current && mounted.current) onConfirmedRef.current();
          manager.loadRewardedAd();
        }, 100);
      },
      () => {
        log('Ödül kazanıldı. _isRewardEarned = true olarak ayarlandı.');
        rewardEarned.current = true;
      },
    );
  };

  return (
    <button
      type="button"
      className="wheel-button four-wheel-button"
      data-testid="four-wheel-button"
      style={{ background: FOUR_WHEEL_BLUE, borderWidth: 3 }}
      onClick={() => void handleDortCarkPress()}
    >
      <Icon name="casino" color="#fff" size={24} />
      <span className="wheel-button-label four-wheel-label">{tr('4 Transfer Çarkı')}</span>
    </button>
  );
}
