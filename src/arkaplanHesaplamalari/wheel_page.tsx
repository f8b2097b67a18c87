// The shared machinery of a single-wheel page: its own Random, a 2-second
// controller, the spin, the pick under the pointer at the stop, the result
// dialog, and the proceed-in-place swap. React renders only when a spin starts
// or stops; the wheel itself redraws per frame through its canvas.
//
// A typical number wheel (value drawn by rangeLabelToValue, shown in the
// label's colour, handed on after "İlerle"):
//
//   const RANGES = ['0-2', '0-2', '3-5', '6'];               // module constant: stable identity
//   const COLORS: ColorMap = new Map([['0-2', { background: 0xffc62828, text: WHITE }], …]);
//
//   export function CupGoalsPage({ career, season }: { career: CareerState; season: InSeason }) {
//     return (
//       <StandardWheelPage
//         title={tr('Kupa Gol Sayısı')}
//         segments={RANGES}
//         colorMap={COLORS}
//         next={(r) => <CupAssistsPage career={{ ...career, kupagolsayisi: r.value }} season={season} />}
//       />
//     );
//   }
//
// Options: kind 'label' (no value; the label is the result), showResult (a
// page's own dialog), onStop (work at the stop, with the page's Random),
// rebuildSegments (a list built anew at the stop), variant ('superCup',
// 'continue'), durationMs (the transfer wheel's 4000), extraControls (between
// the buttons), gaps (under the title and the wheel), proceedVisible. `next`
// runs once, in the proceed handler, so random draws made there are kept.
// Pages with their own layout use
// useWheelPage + WheelStack + SpinButton/ProceedButton directly.
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { AnimationController, Tween, curves } from '../platform/animation';
import { type HeldWork, holdTapsFor, showDialog } from '../platform/dialogs';
import { BackGuard, type BackHandler, refuseBack } from '../platform/navigation';
import type { Random } from '../platform/random';
import { usePageRandom } from '../platform/page_random';
import { type Color, WHITE, cssColor } from './renk';
import type { TeamInfo } from './team_data';
import { ProceedButton, SpinButton } from './button';
import { FitText } from './fit_text';
import { type RotationSource, WheelPainter } from './wheelpainter';
import { type ColorMap, type SpinVariant, backgroundOf, pickIndex, spinAngles, spinEndAngle, textColorOf } from '../rules/wheel';
import { useFittedWidth, useScreenWidth } from '../platform/screen';

export const STANDARD_SPIN_MS = 2000;
export const TRANSFER_SPIN_MS = 4000;

// ---------------------------------------------------------------- labels

/**
 * The value of a number label: "11" → 11, "41+" → 41, "0-2" → 0, 1 or 2 drawn
 * from the page's Random anew at every call.
 */
export function rangeLabelToValue(label: string, random: Random): number {
  if (label.includes('-')) {
    const [a, b] = label.split('-').map((p) => Number.parseInt(p.trim(), 10));
    return a + random.nextInt(b - a + 1);
  }
  return Number.parseInt(label.split('+').join('').trim(), 10);
}

// ---------------------------------------------------------------- dialogs

interface ResultTextStyle {
  color?: Color;
  fontSize?: number;
  fontWeight?: number;
  borderRadius?: number;
}

// A word too wide for the dialog (a long club name) makes the text smaller, down to half its size, rather than break.
const RESULT_LINES = 6;
const RESULT_LINE_HEIGHT = 1.2;

/** A result dialog without title or buttons: one centred text (a line break breaks it) on the label's colour, corners 10. */
export function buildTextResultDialog(text: string, background: Color, style: ResultTextStyle = {}): ReactNode {
  const { color = WHITE, fontSize = 20, fontWeight = 600, borderRadius = 10 } = style;
  return (
    <div className="result-dialog" data-testid="result-dialog" style={{ background: cssColor(background), borderRadius }}>
      <FitText
        testId="result-dialog-text"
        text={text}
        maxSize={fontSize}
        minSize={Math.max(12, fontSize / 2)}
        lines={RESULT_LINES}
        lineHeight={RESULT_LINE_HEIGHT}
        style={{ color: cssColor(color), fontWeight, textAlign: 'center', whiteSpace: 'pre-line' }}
      />
    </div>
  );
}

/** The number wheels' dialog: the drawn value (never the label), white, 20, semi-bold. */
export function buildValueResultDialog(value: number, background: Color): ReactNode {
  return buildTextResultDialog(String(value), background);
}

/** The club wheels' dialog: the club name as stored, 40, weight 800, in the club's colours. */
export function buildClubResultDialog(name: string, team: TeamInfo | undefined): ReactNode {
  return buildTextResultDialog(name, team?.backgroundColor ?? 0xff9e9e9e, {
    color: team?.textColor ?? WHITE,
    fontSize: 40,
    fontWeight: 800,
  });
}

/** The knockout wheels' dialog: the stage reached, white, 40, weight 800, on the stage's colour. */
export function buildStageResultDialog(stage: string, background: Color): ReactNode {
  return buildTextResultDialog(stage, background, { color: WHITE, fontSize: 40, fontWeight: 800 });
}

/** The super cups' dialog: the winner's name, 20, semi-bold, in its colours, corners 11. */
export function buildSuperCupResultDialog(winner: string, colors: ColorMap): ReactNode {
  return buildTextResultDialog(winner, backgroundOf(colors, winner), { color: textColorOf(colors, winner), borderRadius: 11 });
}

/** Shows a result dialog modally; a tap outside closes it. Built beside the frames, so the stop keeps its frame rate. */
export function showResultDialog(content: ReactNode): Promise<void> {
  return showDialog<void>(() => content, { barrierDismissible: true, inTransition: true }).then(() => undefined);
}

// ---------------------------------------------------------------- wheel state

/** The wheel's rotation: the current spin's tween over the page's controller. */
export class WheelRotation implements RotationSource {
  private tween: Tween;
  constructor(readonly controller: AnimationController) {
    this.tween = new Tween(controller, 0, spinEndAngle(0), curves.decelerate);
  }
  get value(): number {
    return this.tween.value;
  }
  addListener(listener: () => void): () => void {
    return this.controller.addListener(listener);
  }
  /** Starts a spin to the variant's end angle for u in [0, 1); a running spin is dropped first. */
  spin(variant: SpinVariant, u: number): void {
    const { begin, end } = spinAngles(variant, this.value, u);
    this.controller.stop();
    this.tween = new Tween(this.controller, begin, end, curves.decelerate);
    this.controller.reset();
    this.controller.forward();
  }
}

export interface WheelResult {
  /** The label under the pointer. */
  label: string;
  /** The value drawn from it (number wheels), else 0. */
  value: number;
  /** Its index in the (unmerged) segment list. */
  index: number;
  /** The end angle the wheel stopped at. */
  angle: number;
  /** Which stop of this wheel it is, from 1: tests wait for the stop's render by it. */
  stop?: number;
}

export interface WheelPageOptions {
  segments: readonly string[];
  /** A list built anew at every stop; the pick and the drawing use it from then on. */
  rebuildSegments?: () => readonly string[];
  /** 'number' draws the value with rangeLabelToValue; 'label' leaves it 0. */
  kind?: 'number' | 'label';
  variant?: SpinVariant;
  durationMs?: number;
  /** Runs at the stop after the pick is stored (dialogs, draws with the page's Random). */
  onStop?: (result: WheelResult, random: Random) => void;
}

export interface WheelPageState {
  controller: AnimationController;
  rotation: WheelRotation;
  random: Random;
  /** The list the wheel shows and picks from. */
  segments: readonly string[];
  /** The last pick, or null before the first stop. */
  result: WheelResult | null;
  selectedLabel: string;
  selectedValue: number;
  spin: () => void;
  /** True once the page has proceeded; the flag is never cleared. */
  proceeded: boolean;
  /** The page shown in this page's place after proceeding. */
  nextPage: ReactNode;
  /**
   * Proceeds when there is a result: `makeNext` runs once, here, and its page
   * is kept. Taken before the stop's work has run, it runs that work instead.
   */
  proceed: (makeNext: (result: WheelResult, random: Random) => ReactNode) => void;
  /**
   * Runs the last stop's work now if it is still waiting for its task; true
   * when it did. A press that comes first (a key, as no tap reaches the page
   * then) is taken by the dialog that work opens, as a tap on its barrier is.
   */
  settle: () => boolean;
}

/** The state every single-wheel page holds; see the top of this file. */
export function useWheelPage(options: WheelPageOptions): WheelPageState {
  const random = usePageRandom();
  const [controller] = useState(() => new AnimationController(options.durationMs ?? STANDARD_SPIN_MS));
  const [rotation] = useState(() => new WheelRotation(controller));
  const [result, setResult] = useState<WheelResult | null>(null);
  const [rebuilt, setRebuilt] = useState<readonly string[] | null>(null);
  const [next, setNext] = useState<{ node: ReactNode } | null>(null);
  const opts = useRef(options);
  opts.current = options;
  const segmentsRef = useRef<readonly string[]>(options.segments);
  segmentsRef.current = rebuilt ?? options.segments;
  const resultRef = useRef(result);
  resultRef.current = result;
  const stops = useRef(0);
  // The stop's own work (a dialog, draws) runs a task after the result is stored, so neither task is long.
  // Meanwhile the buttons may already be live: taps are held off the page until that work has opened its dialog.
  const pendingStop = useRef<HeldWork | null>(null);
  const runPendingStop = (): boolean => {
    const pending = pendingStop.current;
    pendingStop.current = null;
    return pending?.flush() ?? false;
  };

  useEffect(() => {
    const off = controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      const o = opts.current;
      let list = segmentsRef.current;
      if (o.rebuildSegments) {
        const rebuiltList = o.rebuildSegments();
        list = rebuiltList;
        segmentsRef.current = list;
        // Rendered in slices that leave the main thread free between them, as is the result below.
        startTransition(() => setRebuilt(rebuiltList));
      }
      const angle = rotation.value;
      const index = pickIndex(angle, list.length);
      if (index < 0) return;
      const label = list[index];
      const value = (o.kind ?? 'number') === 'number' ? rangeLabelToValue(label, random) : 0;
      const r: WheelResult = { label, value, index, angle, stop: ++stops.current };
      resultRef.current = r;
      startTransition(() => setResult(r));
      const onStop = o.onStop;
      if (!onStop) return;
      pendingStop.current = holdTapsFor(() => onStop(r, random));
      controller.clock.later(runPendingStop);
    });
    return () => {
      off();
      controller.stop();
      pendingStop.current?.drop();
      pendingStop.current = null;
    };
  }, [controller, rotation, random]);

  return {
    controller,
    rotation,
    random,
    segments: rebuilt ?? options.segments,
    result,
    selectedLabel: result?.label ?? '',
    selectedValue: result?.value ?? 0,
    spin: () => {
      // A spin right after a stop still sees that stop's work done first, draws included.
      runPendingStop();
      rotation.spin(opts.current.variant ?? 'standard', random.nextDouble());
    },
    proceeded: next !== null,
    nextPage: next?.node ?? null,
    proceed: (makeNext) => {
      if (runPendingStop()) return;
      const r = resultRef.current;
      if (!r || r.label === '' || next !== null || controller.isAnimating) return;
      const node = makeNext(r, random);
      setNext({ node });
    },
    settle: runPendingStop,
  };
}

// ---------------------------------------------------------------- views

/** The pointer at three o'clock: a drop-down arrow turned to point left, centred on the wheel's right edge. */
export function WheelPointer() {
  return <img className="wheel-pointer" src="assets/pointer.svg" alt="" width={150} height={150} draggable={false} />;
}

export interface WheelStackProps {
  wheel: Pick<WheelPageState, 'segments' | 'rotation' | 'result'>;
  colorMap: ColorMap;
}

/**
 * The wheel as wide as the screen with the pointer over its right edge; on a
 * short screen as high as the page leaves it under its title and over its
 * buttons, down to half the width. The proceed button is left out: it scrolls
 * itself into view when it shows, so the wheel does not jump at the stop.
 */
export function WheelStack({ wheel, colorMap }: WheelStackProps) {
  const W = useScreenWidth();
  const ref = useRef<HTMLDivElement>(null);
  const side = useFittedWidth(ref, '.wheel-column', W, { aspect: 1, min: Math.round(W / 2), exclude: '.proceed-button' });
  return (
    <div
      ref={ref}
      className="wheel-stack"
      data-testid="wheel-stack"
      data-picked={wheel.result?.label ?? ''}
      data-stops={wheel.result?.stop ?? 0}
      data-stop-angle={wheel.result ? String(wheel.result.angle) : ''}
      style={{ width: side ?? W, height: side ?? W }}
    >
      {/* Painted once its side is known, before the first paint. */}
      {side !== null && <WheelPainter items={wheel.segments} colorMap={colorMap} rotation={wheel.rotation} size={side} />}
      <WheelPointer />
    </div>
  );
}

export interface StandardWheelViewProps {
  title: ReactNode;
  wheel: WheelPageState;
  colorMap: ColorMap;
  onProceed: () => void;
  proceedVisible?: boolean;
  extraControls?: ReactNode;
  /** Space under the title and under the wheel; 50 each unless the page says otherwise. */
  gaps?: WheelViewGaps;
  testId?: string;
}

export interface WheelViewGaps {
  afterTitle: number;
  afterWheel: number;
}
const STANDARD_GAPS: WheelViewGaps = { afterTitle: 50, afterWheel: 50 };

/** Title, wheel with pointer, spin button, (extra controls), proceed button, on the pitch picture. */
export function StandardWheelView({ title, wheel, colorMap, onProceed, proceedVisible, extraControls, gaps = STANDARD_GAPS, testId }: StandardWheelViewProps) {
  return (
    <div className="page wheel-page" data-testid={testId ?? 'wheel-page'}>
      <div className="wheel-column">
        <div style={{ height: 50, flex: 'none' }} />
        <h1 className="wheel-title">{title}</h1>
        <div style={{ height: gaps.afterTitle, flex: 'none' }} />
        <WheelStack wheel={wheel} colorMap={colorMap} />
        <div style={{ height: gaps.afterWheel, flex: 'none' }} />
        <SpinButton controller={wheel.controller} onSpin={wheel.spin} />
        {extraControls}
        <div style={{ height: 20, flex: 'none' }} />
        {/* Hidden, the button takes no space: the column grows when it appears. */}
        <ProceedButton controller={wheel.controller} onPressed={onProceed} visible={proceedVisible ?? wheel.selectedLabel !== ''} />
        <div style={{ height: 20, flex: 'none' }} />
      </div>
    </div>
  );
}

export interface StandardWheelPageProps extends WheelPageOptions {
  title: ReactNode;
  colorMap: ColorMap;
  /** The page to show in this one's place; runs once when the player proceeds. */
  next: (result: WheelResult, random: Random) => ReactNode;
  /** The page's own result dialog; by default the number dialog ('number') or the label on its colour ('label'). */
  showResult?: (result: WheelResult) => void;
  proceedVisible?: (result: WheelResult | null) => boolean;
  extraControls?: ReactNode;
  gaps?: WheelViewGaps;
  onBack?: BackHandler;
  testId?: string;
}

/** A whole single-wheel page: the standard view until the player proceeds, then `next` in its place. */
export function StandardWheelPage(props: StandardWheelPageProps) {
  const { title, colorMap, next, showResult, proceedVisible, extraControls, gaps, onBack, testId } = props;
  // useWheelPage keeps the options of the latest render, so this closure sees the current props.
  const wheel = useWheelPage({
    ...props,
    onStop: (r, random) => {
      props.onStop?.(r, random);
      if (showResult) return showResult(r);
      const bg = backgroundOf(colorMap, r.label);
      const kind = props.kind ?? 'number';
      void showResultDialog(kind === 'number' ? buildValueResultDialog(r.value, bg) : buildTextResultDialog(r.label, bg));
    },
  });
  return (
    <BackGuard onBack={onBack ?? refuseBack}>
      {wheel.proceeded ? (
        wheel.nextPage
      ) : (
        <StandardWheelView
          title={title}
          wheel={wheel}
          colorMap={colorMap}
          onProceed={() => wheel.proceed(next)}
          proceedVisible={proceedVisible ? proceedVisible(wheel.result) : undefined}
          extraControls={extraControls}
          gaps={gaps}
          testId={testId}
        />
      )}
    </BackGuard>
  );
}
