// Text that keeps to a number of lines by getting smaller: words wrap only at
// blanks, and the font shrinks from its full size until every word fits the
// width and the text its lines. Only below the smallest size is the text cut
// with an ellipsis.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

const STEP = 0.5;

// The browser would also wrap after a hyphen, a dash or a slash ("Quarter-/final"):
// a word holding one is kept on one line, and a word too wide for it makes the text smaller.
const BREAKS_INSIDE = /[-\u2010\u2013\u2014/]/;

function wholeWords(text: string): ReactNode {
  if (!BREAKS_INSIDE.test(text)) return text;
  return text.split(/(\s+)/).map((part, i) => (BREAKS_INSIDE.test(part) ? <span key={i} style={{ whiteSpace: 'nowrap' }}>{part}</span> : part));
}

export interface FitTextProps {
  text: string;
  /** Full size in CSS pixels. */
  maxSize: number;
  /** The smallest size still easy to read. */
  minSize: number;
  lines: number;
  lineHeight: number;
  style?: CSSProperties;
  testId?: string;
}

/** Whether `el`, at its current size, holds its text within `lines` lines and its width. */
function fits(el: HTMLElement, lines: number, lineHeight: number, size: number): boolean {
  return el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= lines * lineHeight * size + 0.5;
}

export function FitText({ text, maxSize, minSize, lines, lineHeight, style, testId }: FitTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(maxSize);

  // Measured before the browser paints, so the text never shows at a size that overflows.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Measure unclamped, then hand the element back to React exactly as it was.
    const rendered = el.style.cssText;
    Object.assign(el.style, { display: 'block', overflowWrap: 'normal', webkitLineClamp: 'none' });
    let s = maxSize;
    el.style.fontSize = `${s}px`;
    while (s > minSize && !fits(el, lines, lineHeight, s)) {
      s = Math.max(minSize, s - STEP);
      el.style.fontSize = `${s}px`;
    }
    el.style.cssText = rendered;
    setSize(s);
  }, [text, maxSize, minSize, lines, lineHeight]);

  const clamped = size <= minSize;
  return (
    <div
      ref={ref}
      data-testid={testId}
      data-font-size={size}
      style={{
        ...style,
        alignSelf: 'stretch',
        fontSize: size,
        lineHeight,
        overflowWrap: clamped ? 'anywhere' : 'normal',
        wordBreak: 'normal',
        ...(clamped
          ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }
          : { overflow: 'hidden' }),
      }}
    >
      {clamped ? text : wholeWords(text)}
    </div>
  );
}
