// The buttons under the card maker's attribute wheel. The spin button is the
// standard one with the card maker's ad rule: a watched ad spins the wheel when
// it closes, paid or not, and a paid one unlocks unlimited spins on this step.
// The others only show whether they can act and call what the page gives them.
import { type ReactNode, useEffect } from 'react';
import type { AnimationController } from '../platform/animation';
import { tr } from '../platform/localization';
import { useScreenWidth } from '../platform/screen';
import { BUSY_GREY, PROCEED_BLUE, SpinButton, useControllerRunning } from '../arkaplanHesaplamalari/button';
import { RewardedAdManager } from '../reklamKodlari/rewarded_ad_manager';

export const RESET_RED = '#b71c1c'; // red 900

export function SadeceKartSpinButton({ controller, onSpin }: { controller: AnimationController; onSpin: () => void }) {
  const W = useScreenWidth();
  // An ad ready for the first re-spin of this step.
  useEffect(() => RewardedAdManager.instance.loadRewardedAd(), []);
  return <SpinButton controller={controller} onSpin={onSpin} spinWhenAdCloses width={W / 1.1} />;
}

export interface CardMakerButtonProps {
  controller: AnimationController;
  onPressed: () => void;
  /** Able to act; the button is grey and inert while false or while the wheel turns. */
  enabled: boolean;
  label: string;
  color: string;
  testId: string;
  width?: number;
  icon?: ReactNode;
}

/** A stadium-shaped button with a white rim, inert while the wheel turns. */
export function CardMakerButton({ controller, onPressed, enabled, label, color, testId, width, icon }: CardMakerButtonProps) {
  const running = useControllerRunning(controller);
  const active = enabled && !running;
  return (
    <button
      type="button"
      className="card-maker-button"
      data-testid={testId}
      disabled={!active}
      style={{ background: active ? color : BUSY_GREY, width }}
      onClick={() => {
        if (active && !controller.isAnimating) onPressed();
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}

interface StepButtonProps {
  controller: AnimationController;
  onPressed: () => void;
  enabled: boolean;
}

/** "İlerle" of steps 1 to 5: always shown. */
export function SadeceKartProceedButton(props: StepButtonProps) {
  const W = useScreenWidth();
  return <CardMakerButton {...props} label={tr('İlerle')} color={PROCEED_BLUE} testId="card-maker-proceed" width={W / 1.1} />;
}

/** "Sıfırla" of step 6; nothing at all while not visible. */
export function SadeceKartSifirlama({ visible, ...props }: StepButtonProps & { visible: boolean }) {
  if (!visible) return null;
  return <CardMakerButton {...props} label={tr('Sıfırla')} color={RESET_RED} testId="card-maker-reset" />;
}

/** "Yeni Oyuncu" of step 6; nothing at all while not visible. */
export function SadeceKartYeniOyuncu({ visible, ...props }: StepButtonProps & { visible: boolean }) {
  if (!visible) return null;
  return <CardMakerButton {...props} label={tr('Yeni Oyuncu')} color={PROCEED_BLUE} testId="card-maker-new" />;
}
