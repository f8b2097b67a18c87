// The squad builder's small views of a saved card: the card on the pitch (also
// the picture that follows the finger in a drag), an empty place, the one-line
// detail of the lists, and the round photo of a list row. Every size is a
// fraction of the card's width W and height H.
import type { Player } from '../rules/cards/player';
import { CARD_FRAME, kartArkaPlanYolu } from '../rules/card_frames';
import { findUlkeBayrakAsset } from '../arkaplanHesaplamalari/ulkebayrak_assets';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { FACE_PLACEHOLDER, FlagPicture, PictureOr } from './card_maker_parts';
import { currentLanguage, isRightToLeft } from '../platform/localization';
import { drawnPicture } from '../arkaplanHesaplamalari/webp_twins';

const NEAR_BLACK = '#1a1a1a';

/**
 * Where the left column starts: just inside the frame's field. The frame is
 * drawn whole in the W × H box, narrower than it, so 0.05 W from the box's
 * edge would put the rating on the rim.
 */
export function columnStart(W: number, H: number): number {
  const drawn = Math.min(W, (H * CARD_FRAME.width) / CARD_FRAME.height);
  return (W - drawn) / 2 + (drawn * CARD_FRAME.field.left) / CARD_FRAME.width + 0.02 * W;
}

/** A saved card as it stands on the pitch, W × H. */
export function PlayerCardWidget({ player, W, H }: { player: Player; W: number; H: number }) {
  const flag = findUlkeBayrakAsset(player.ulke);
  return (
    <div
      className="squad-card"
      data-testid="squad-card"
      data-player={player.id}
      style={{ position: 'relative', width: W, height: H, flex: 'none', overflow: 'hidden' }}
    >
      <img
        src={drawnPicture(kartArkaPlanYolu(player.kartTipi))}
        alt=""
        draggable={false}
        data-testid="squad-card-frame"
        style={{ position: 'absolute', inset: 0, width: W, height: H, objectFit: 'contain', pointerEvents: 'none' }}
      />
      <PictureOr
        src={player.imagePath}
        fallback={FACE_PLACEHOLDER}
        testId="squad-card-photo"
        style={{ position: 'absolute', insetInlineStart: 0.36 * W, top: 0.18 * H, width: 0.5 * W, height: 0.5 * H, objectFit: 'cover', pointerEvents: 'none' }}
      />
      <div style={{ position: 'absolute', insetInlineStart: columnStart(W, H), top: 0.18 * H, width: 0.35 * W, display: 'flex', flexDirection: 'column' }}>
        <span data-testid="squad-card-rating" style={{ fontWeight: 700, fontSize: 0.18 * W, lineHeight: 1, color: NEAR_BLACK }}>
          {player.reyting}
        </span>
        <span data-testid="squad-card-position" style={{ fontWeight: 500, fontSize: 0.08 * W, lineHeight: 1, color: NEAR_BLACK }}>
          {player.mevki}
        </span>
        {flag !== undefined && (
          <>
            <span style={{ height: 0.02 * H }} />
            {/* A flag that cannot be shown leaves no gap. */}
            <PictureOr
              src={flag}
              fallback={null}
              testId="squad-card-flag"
              style={{ width: 0.2 * W, height: 0.1 * H, objectFit: 'contain', objectPosition: isRightToLeft(currentLanguage()) ? 'right center' : 'left center', pointerEvents: 'none' }}
            />
          </>
        )}
      </div>
      <div
        data-testid="squad-card-name"
        style={{
          position: 'absolute',
          insetInlineStart: 0.05 * W,
          bottom: 0.15 * H,
          width: 0.9 * W,
          boxSizing: 'border-box',
          padding: '0 4px',
          textAlign: 'center',
          fontWeight: 700,
          fontSize: 0.13 * W,
          lineHeight: 1.15,
          color: 'rgba(0, 0, 0, 0.85)',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {player.isim}
      </div>
    </div>
  );
}

/** An empty place of the formation, W × H; a tap runs `onTap`. */
export function MevkiPlaceholderWidget({ onTap, W, H, testId }: { onTap: () => void; W: number; H: number; testId?: string }) {
  return (
    <button
      type="button"
      className="squad-placeholder"
      data-testid={testId ?? 'squad-placeholder'}
      onClick={onTap}
      style={{
        width: W,
        height: H,
        boxSizing: 'border-box',
        padding: 0,
        borderRadius: 10,
        background: 'rgba(0, 0, 0, 0.2)',
        border: '2px solid rgba(255, 255, 255, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <Icon name="add" size={0.5 * W} color="rgba(255, 255, 255, 0.8)" />
    </button>
  );
}

/** The line under a player's name in the lists: his flag, then position and rating. */
export function OyuncuDetaySatiri({ player }: { player: Player }) {
  return (
    <span className="squad-detail" data-testid="squad-detail">
      <FlagPicture src={findUlkeBayrakAsset(player.ulke) ?? FACE_PLACEHOLDER} testId="squad-detail-flag" style={{ width: 24, height: 16, flex: 'none' }} />
      <span className="squad-detail-text">{`${player.mevki} - ${player.reyting}`}</span>
    </span>
  );
}

/** The round photo at the start of a list row; the face when there is none or it cannot be shown. */
export function PlayerAvatar({ photo }: { photo: string | null }) {
  return (
    <span className="squad-avatar">
      <PictureOr src={photo} fallback={FACE_PLACEHOLDER} testId="squad-avatar" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </span>
  );
}
