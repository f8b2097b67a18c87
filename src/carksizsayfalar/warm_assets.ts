// What the first screens after the main screen draw with: the wheels' fonts
// (a wheel waits for them before it paints), the card font, the card frames,
// the face and the pitches. Fetched while the player is still on the main
// screen, so on a first visit over a slow network no page waits for them.
import { wheelFontsReady } from '../arkaplanHesaplamalari/wheelpainter';
import { MERRIWEATHER, OSWALD, ROBOTO_SLAB } from '../arkaplanHesaplamalari/haberler/newspaper_frame';
import { whenIdle } from '../platform/idle';
import { THREE_TIER_FRAMES } from '../rules/card_frames';
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

const PICTURES = [...THREE_TIER_FRAMES.map(([, asset]) => drawnPicture(asset)), 'assets/face.png', 'assets/saha.png', 'assets/tamsaha.png', 'assets/pointer.svg'];
// Both of the card font's weights, with letters of its extended subset.
const CARD_FONTS = ["500 20px 'MyCustomFont'", "700 20px 'MyCustomFont'"];
const CARD_SAMPLE = 'Aa0ŞşĞğİıÇçŁłŐő';

// Held, so the browser keeps the pictures for the pages that show them.
const held: HTMLImageElement[] = [];

function warmPicture(src: string): Promise<void> {
  const img = new Image();
  img.src = src;
  held.push(img);
  return typeof img.decode === 'function' ? img.decode().catch(() => undefined) : Promise.resolve();
}

let warming: Promise<void> | null = null;

/** Starts once; every call waits for the same fetches. */
export function warmAssets(): Promise<void> {
  if (warming) return warming;
  if (typeof document === 'undefined') return (warming = Promise.resolve());
  const fonts = document.fonts as FontFaceSet | undefined;
  warming = Promise.all([
    wheelFontsReady(),
    ...CARD_FONTS.map((f) => fonts?.load?.(f, CARD_SAMPLE).catch(() => undefined)),
    ...PICTURES.map(warmPicture),
  ]).then(() => undefined);
  return warming;
}

// The drawer panels' faces: the page's own in every weight the history panel
// sets, the newspaper's with their local fallbacks, and a flag emoji. The first
// layout of a face or size asks the browser process for the font and waits on
// it; each wait is short, but a first screen had dozens of them in one task.
// Laid out once unseen, a line per idle period, the panels' first screens find
// them ready. Nothing is fetched: the newspaper's own faces load with it.
const PANEL_FACES: Array<[family: string, weight: number]> = [
  ['inherit', 400], ['inherit', 600], ['inherit', 700], ['inherit', 900],
  [OSWALD, 600], [OSWALD, 700], [ROBOTO_SLAB, 400], [ROBOTO_SLAB, 700], [MERRIWEATHER, 400], [MERRIWEATHER, 700],
];
const PANEL_SAMPLE = 'Aa0 İıŞş •© 🇪🇸';
let panelFonts: 'waiting' | 'warming' | 'warm' = 'waiting';

/**
 * Lays the panels' faces out once, at idle; `live` says whether the page that
 * asked still wants it (a page left meanwhile stops it, and a later one starts over).
 */
export function warmPanelFonts(live: () => boolean): void {
  if (panelFonts !== 'waiting' || typeof document === 'undefined') return;
  panelFonts = 'warming';
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.dataset.testid = 'panel-font-warm-up';
  host.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict;white-space:nowrap';
  const faces = [...PANEL_FACES];
  const step = () => {
    if (!live()) {
      host.remove();
      panelFonts = 'waiting';
      return;
    }
    if (!host.isConnected) document.body.append(host);
    const [family, weight] = faces.shift()!;
    const line = document.createElement('span');
    line.style.fontFamily = family;
    line.style.fontWeight = String(weight);
    line.textContent = PANEL_SAMPLE;
    host.append(line);
    // Reading a size lays the line out now, inside this idle period.
    void host.offsetWidth;
    if (faces.length > 0) whenIdle(step);
    else {
      host.remove();
      panelFonts = 'warm';
    }
  };
  whenIdle(step);
}

export function forgetPanelFontsForTests(): void {
  panelFonts = 'waiting';
}
