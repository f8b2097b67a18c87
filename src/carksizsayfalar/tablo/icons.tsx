// The history panel's icons: Font Awesome Free (fontawesome.com, icons under
// CC BY 4.0), taken from the installed package's SVG files and drawn inline.
import type { CSSProperties } from 'react';
import { FLIP_IN_RTL } from '../../platform/localization';
import back from '@fortawesome/fontawesome-free/svgs/solid/arrow-left.svg?raw';
import list from '@fortawesome/fontawesome-free/svgs/solid/list.svg?raw';
import shield from '@fortawesome/fontawesome-free/svgs/solid/shield.svg?raw';
import shieldHalved from '@fortawesome/fontawesome-free/svgs/solid/shield-halved.svg?raw';
import trophy from '@fortawesome/fontawesome-free/svgs/solid/trophy.svg?raw';
import calendar from '@fortawesome/fontawesome-free/svgs/solid/calendar-day.svg?raw';
import chartLine from '@fortawesome/fontawesome-free/svgs/solid/chart-line.svg?raw';
import shirt from '@fortawesome/fontawesome-free/svgs/solid/shirt.svg?raw';
import football from '@fortawesome/fontawesome-free/svgs/regular/futbol.svg?raw';
import helpingHands from '@fortawesome/fontawesome-free/svgs/solid/handshake-angle.svg?raw';
import medal from '@fortawesome/fontawesome-free/svgs/solid/medal.svg?raw';
import person from '@fortawesome/fontawesome-free/svgs/solid/person.svg?raw';
import click from '@fortawesome/fontawesome-free/svgs/solid/hand-pointer.svg?raw';
import wavingHand from '@fortawesome/fontawesome-free/svgs/solid/hand.svg?raw';
import handball from '@fortawesome/fontawesome-free/svgs/solid/hand-back-fist.svg?raw';
import tree from '@fortawesome/fontawesome-free/svgs/solid/sitemap.svg?raw';
import places from '@fortawesome/fontawesome-free/svgs/solid/list-ol.svg?raw';
import arrowUp from '@fortawesome/fontawesome-free/svgs/solid/arrow-up.svg?raw';
import arrowDown from '@fortawesome/fontawesome-free/svgs/solid/arrow-down.svg?raw';
import minus from '@fortawesome/fontawesome-free/svgs/solid/minus.svg?raw';
import chevronDown from '@fortawesome/fontawesome-free/svgs/solid/chevron-down.svg?raw';
import fileSignature from '@fortawesome/fontawesome-free/svgs/solid/file-signature.svg?raw';
import flagCheckered from '@fortawesome/fontawesome-free/svgs/solid/flag-checkered.svg?raw';
import retweet from '@fortawesome/fontawesome-free/svgs/solid/retweet.svg?raw';
import handshake from '@fortawesome/fontawesome-free/svgs/solid/handshake.svg?raw';
import hourglass from '@fortawesome/fontawesome-free/svgs/solid/hourglass-half.svg?raw';
import wallet from '@fortawesome/fontawesome-free/svgs/solid/wallet.svg?raw';
import userTie from '@fortawesome/fontawesome-free/svgs/solid/user-tie.svg?raw';
import xmark from '@fortawesome/fontawesome-free/svgs/solid/xmark.svg?raw';

/**
 * Turns raw SVG text into inline React icons that can be coloured by a prop. Each imported string
 * is parsed once, when the module loads, into its view box and path data; Icon then only looks its
 * name up in that table and draws the paths. The set of valid names comes from the table of raw
 * strings, so names and drawings can't drift apart.
 */
function glyph(raw: string) {
  // A file holding viewBox="0 0 448 512" and one path d="M1 2" gives that box and ["M1 2"]. The
  // whitespace demanded before d keeps attributes such as id from matching. Only path data
  // survives, so a shape drawn without a path would be lost.
  return { viewBox: /viewBox="([^"]+)"/.exec(raw)?.[1] ?? '0 0 512 512', d: [...raw.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]) };
}

/**
 * The keys are the names callers use and needn't follow the file names: football is futbol, tree
 * is sitemap. A new icon needs its import and an entry here.
 */
const RAW = {
  back, list, shield, shieldHalved, trophy, calendar, chartLine, shirt, football, helpingHands, medal, person, click, wavingHand, handball, tree, places, arrowUp, arrowDown, minus, chevronDown,
  fileSignature, flagCheckered, retweet, handshake, hourglass, wallet, userTie, xmark,
};

export type IconName = keyof typeof RAW;

/**
 * Object.fromEntries forgets the exact keys, so the cast restores them; it holds because the
 * entries come straight from RAW.
 */
const GLYPHS = Object.fromEntries(Object.entries(RAW).map(([k, raw]) => [k, glyph(raw)])) as Record<IconName, ReturnType<typeof glyph>>;

/**
 * The box is square, and a narrower glyph is centred in it: 448 by 512 at size 16 draws 14 wide
 * with 1 px either side. The icon is hidden from screen readers, so a button holding only an icon
 * needs its own label. The caller's style is spread last and can override display and flex.
 */
export function Icon({ name, size, color, style }: { name: IconName; size: number; color: string; style?: CSSProperties }) {
  const { viewBox, d } = GLYPHS[name];
  return (
    <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false" data-icon={name} className={name === 'back' ? FLIP_IN_RTL : undefined} style={{ display: 'block', flex: 'none', ...style }}>
      {d.map((p, i) => (
        <path key={i} d={p} fill={color} />
      ))}
    </svg>
  );
}
