// What the card maker's form, its wheel steps and its saved-cards list share:
// pictures that give way to a placeholder when the browser cannot show them,
// and the yes/no confirmation.
import { type CSSProperties, useState } from 'react';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { showDialog } from '../platform/dialogs';
import { tr } from '../platform/localization';
import './card_maker.css';

export const FACE_PLACEHOLDER = 'assets/face.png';

/** A card photo is kept in the card itself, so it is small: 256 pixels on its longest side, JPEG. */
export const CARD_PHOTO = { maxSide: 256, type: 'image/jpeg' } as const;

/** A picture that shows `fallback` instead when it is missing or cannot be shown; a null fallback shows nothing. */
export function PictureOr({ src, fallback, style, testId, className }: {
  src: string | null | undefined;
  fallback: string | null;
  style?: CSSProperties;
  testId?: string;
  className?: string;
}) {
  const [broken, setBroken] = useState<string | null>(null);
  const shown = src && src !== broken ? src : fallback;
  if (shown === null) return null;
  return (
    <img
      src={shown}
      alt=""
      draggable={false}
      className={className}
      data-testid={testId}
      data-fallback={shown === fallback ? 'true' : 'false'}
      onError={() => {
        if (shown !== fallback) setBroken(shown);
      }}
      style={style}
    />
  );
}

/** A flag picture; a grey flag icon in its place when the picture cannot be loaded. */
export function FlagPicture({ src, style, testId }: { src: string; style: CSSProperties; testId?: string }) {
  const [broken, setBroken] = useState<string | null>(null);
  if (broken === src) {
    return (
      <div data-testid={testId} data-broken="true" style={{ ...style, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="flag" color="#9e9e9e" size={Math.min(Number(style.width) || 24, Number(style.height) || 24)} />
      </div>
    );
  }
  return <img src={src} alt="" draggable={false} data-testid={testId} onError={() => setBroken(src)} style={{ objectFit: 'cover', ...style }} />;
}

/**
 * A confirmation answered with "Evet" or "Hayır"; a tap outside it or the back
 * button counts as no. Resolves true only for yes.
 */
export function confirmYesNo(text: string, options: { title?: string; testId: string }): Promise<boolean> {
  return showDialog<boolean>(
    (close) => (
      <div className="alert-dialog" data-testid={options.testId}>
        {options.title && <h2 className="alert-title">{options.title}</h2>}
        <p className="alert-content">{text}</p>
        <div className="alert-actions" style={{ display: 'flex', justifyContent: options.title ? 'flex-end' : 'space-between', gap: 8 }}>
          <button type="button" className="text-button" data-testid="confirm-no" onClick={() => close(false)}>
            {tr('Hayır')}
          </button>
          <button type="button" className="text-button" data-testid="confirm-yes" onClick={() => close(true)}>
            {tr('Evet')}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  ).then((answer) => answer === true);
}
