// The drawer panels' faces, laid out unseen at idle on the season-end card so
// the history panel's and the newspaper's first layout finds them ready. The
// first layout of a face at a size (each weight, each pixel size to the
// hundredth) asks the browser process for how to draw it and waits for the
// answer; each wait is short, but a panel's first screen had twenty of them in
// one task. So every face is laid out at every size the panels set: the page's
// font at the history panel's sizes, fixed and in shares of the screen width,
// and the newspaper's own faces, loaded first, at its sizes, multiples of
// W / 392. A few lines per idle period.
import '@fontsource/oswald/600.css';
import '@fontsource/oswald/700.css';
import '@fontsource/roboto-slab/400.css';
import '@fontsource/roboto-slab/700.css';
import '@fontsource/merriweather/400.css';
import '@fontsource/merriweather/700.css';
import { MERRIWEATHER, OSWALD, ROBOTO_SLAB } from '../arkaplanHesaplamalari/haberler/newspaper_frame';
import { whenIdle } from '../platform/idle';

const PAGE_WEIGHTS = [400, 600, 700, 900];
const HISTORY_PX = [9, 10, 11, 12, 14, 15, 16, 18, 20, 22, 24, 40];
// Written as the panel writes them, W / d and k · W, which need not be the same number to the bit.
const HISTORY_DIVISORS = [50, 40, 32, 31, 30, 29, 25, 24, 22, 20, 18, 17];
const HISTORY_SHARES = [0.015, 0.018, 0.055];
const NEWSPAPER_FACES: Array<[family: string, weight: number]> = [
  [OSWALD, 600], [OSWALD, 700], [ROBOTO_SLAB, 400], [ROBOTO_SLAB, 700], [MERRIWEATHER, 400], [MERRIWEATHER, 700],
];
const NEWSPAPER_UNITS = [8, 10, 11, 12, 14, 16, 18, 22, 24, 28, 40];
// The subtitle's weight, which no face of its own has but which a face asks for at its size all the same.
const SUBTITLE: [family: string, weight: number, unit: number] = [MERRIWEATHER, 500, 16];
// The pitch's shirts: club, number and name in shares of the shirt's width, itself a share of W.
const SHIRT_SHARE = 0.12;
const SHIRT_TEXT_SHARES = [0.12, 0.35, 0.16];
const SAMPLE = 'Aa0 İıŞş •© 🇪🇸';
// Below this much of an idle period left, the next line waits for the next one.
const LINE_MS = 3;

export interface WarmLine {
  family: string;
  weight: number;
  size: number;
}

/**
 * Every face and size the panels draw with at screen width W, each once. The
 * sizes are worked out as the panels work theirs out, so they match to the bit.
 */
export function panelLines(W: number): WarmLine[] {
  const lines: WarmLine[] = [];
  const seen = new Set<string>();
  const add = (family: string, weight: number, size: number) => {
    const key = `${family}|${weight}|${size}`;
    if (seen.has(key)) return;
    seen.add(key);
    lines.push({ family, weight, size });
  };
  const historySizes = [...HISTORY_PX, ...HISTORY_DIVISORS.map((d) => W / d), ...HISTORY_SHARES.map((k) => k * W)];
  for (const weight of PAGE_WEIGHTS) for (const size of historySizes) add('inherit', weight, size);
  const s = W / 392;
  for (const [family, weight] of NEWSPAPER_FACES) for (const n of NEWSPAPER_UNITS) add(family, weight, n * s);
  add(SUBTITLE[0], SUBTITLE[1], SUBTITLE[2] * s);
  const shirt = SHIRT_SHARE * W;
  for (const k of SHIRT_TEXT_SHARES) add(MERRIWEATHER, 700, k * shirt);
  return lines;
}

let state: 'waiting' | 'warming' | 'warm' = 'waiting';

/**
 * Lays the panels' faces out once, at idle; `live` says whether the page that
 * asked still wants it (a page left meanwhile stops it, and a later one starts over).
 */
export function warmPanelFaces(W: number, live: () => boolean): void {
  if (state !== 'waiting' || typeof document === 'undefined') return;
  state = 'warming';
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.dataset.testid = 'panel-font-warm-up';
  host.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict;white-space:nowrap';
  const lines = panelLines(W);
  const stop = () => {
    host.remove();
    state = 'waiting';
  };
  const step = (timeLeft: () => number) => {
    if (!live()) return stop();
    if (!host.isConnected) document.body.append(host);
    do {
      const { family, weight, size } = lines.shift()!;
      const line = document.createElement('span');
      line.style.fontFamily = family;
      line.style.fontWeight = String(weight);
      line.style.fontSize = `${size}px`;
      line.textContent = SAMPLE;
      host.append(line);
      // Reading a size lays the line out now, inside this idle period.
      void host.offsetWidth;
    } while (lines.length > 0 && timeLeft() > LINE_MS);
    if (lines.length > 0) whenIdle(step);
    else {
      host.remove();
      state = 'warm';
    }
  };
  // The newspaper's faces are loaded first: laid out while they load, a line would warm its fallback instead.
  const fonts = document.fonts as FontFaceSet | undefined;
  const loads = NEWSPAPER_FACES.map(([family, weight]) => fonts?.load?.(`${weight} 16px ${family}`, SAMPLE).catch(() => undefined));
  void Promise.all(loads).then(() => {
    if (live()) whenIdle(step);
    else stop();
  });
}

export function forgetPanelFacesForTests(): void {
  state = 'waiting';
}
