// The dialogs of the transfer history's cards: a signing drawn as a contract
// on paper, and the retirement. Their two display faces come with the panel
// and are fetched by the browser the first time a dialog shows them.
import '@fontsource/oswald/700.css';
import '@fontsource/mr-de-haviland/400.css';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { PhotoFile } from '../../rules/career_state';
import { showDialog } from '../../platform/dialogs';
import { tr } from '../../platform/localization';
import { type TransferHistoryEntry, contractClubs, contractDuration, contractTexts, money } from '../../rules/history/transfer_history';
import { photoUrl } from '../photo_files';
import { InfoRow } from './cells';
import { type IconName, Icon } from './icons';

/**
 * Builds the contract and retirement dialogs and opens each through an exported function that
 * returns a promise. The contract takes its wording from the history entry and its name and photo
 * from the owner, then branches on whether the entry is a manager's: a player's shows clubs,
 * duration and fee, a manager's only the club, and both show the yearly wage. The signatures
 * measure their own text to choose a scale, while the retirement needs just a name and the screen
 * width.
 */
const OSWALD = "'Oswald', sans-serif";
/**
 * Only the 400 weight is imported above, so the browser thickens it itself where Signature asks
 * for 700.
 */
const SIGNATURE = "'Mr De Haviland', cursive";

/**
 * Line breaks inside text are kept by pre-line while runs of spaces collapse, so a caller can pass
 * several lines in one string.
 */
function Section({ icon, heading, text }: { icon: IconName; heading: string; text: string }) {
  return (
    <div style={{ marginTop: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name={icon} size={16} color="#616161" />
        <b style={{ fontSize: 15, color: 'rgba(0,0,0,0.87)' }}>{heading}</b>
      </div>
      <div data-testid="contract-text" style={{ marginInlineStart: 24, fontSize: 14, lineHeight: 1.4, color: '#000', whiteSpace: 'pre-line' }}>
        {/* A fee such as "1.2 m€" keeps its reading order in Arabic. */}
        <bdi>{text}</bdi>
      </div>
    </div>
  );
}

/** A text scaled down (never up) to the width it is given, as a handwritten name that must fit its line. */
function FitText({ children, style }: { children: ReactNode; style: CSSProperties }) {
  // The outer box gives the room available and the inner span the text's natural width; the scale
  // is the ratio of the two.
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so the first scale is set before the unscaled
  // text can flash up. It measures again when children changes.
  useLayoutEffect(() => {
    let live = true;
    const fit = () => {
      const [o, i] = [outer.current, inner.current];
      // Before mounting or while hidden there is nothing to measure, and a width of 0 over 0 would
      // put NaN into the transform. Returning early keeps the last good scale.
      if (!live || !o || !i || i.offsetWidth === 0) return;
      // offsetWidth ignores CSS transforms, so a second pass still reads the natural width and the
      // scale doesn't compound. A 200 px name in 150 px of room gives 0.75; a 100 px one gives
      // 1.5, capped at 1.
      setScale(Math.min(1, o.clientWidth / i.offsetWidth));
    };
    // Measures at once with whatever face is ready, so there is a scale even where document.fonts
    // doesn't exist.
    fit();
    // The face may arrive after the first layout and change the width.
    void document.fonts?.ready.then(fit);
    // The fonts promise can't be cancelled, so the flag turns a late fit into a no-op after
    // unmounting or once newer children have started their own effect.
    return () => {
      live = false;
    };
  }, [children]);
  return (
    <div ref={outer} style={{ width: '100%', overflow: 'hidden', textAlign: 'center' }}>
      <span ref={inner} style={{ display: 'inline-block', whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'center bottom', ...style }}>
        {children}
      </span>
    </div>
  );
}

/**
 * The caller must give a fixed width, since FitText fills this box and measures against it. On a
 * 360 px paper each signature gets 156: two of them and the gap of 8 take 320 of the 326 left
 * inside padding and borders.
 */
function Signature({ signature, name, caption, width, testId }: { signature: string; name: string; caption: string; width: number; testId: string }) {
  return (
    <div data-testid={testId} style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <FitText style={{ fontFamily: SIGNATURE, fontWeight: 700, fontSize: 24, color: '#0d47a1', lineHeight: 1.2 }}>{signature}</FitText>
      <div style={{ width: 100, height: 1, background: '#757575', margin: '2px 0 4px' }} />
      <b style={{ fontSize: 11, textAlign: 'center' }}>{name}</b>
      <span style={{ fontSize: 9, color: '#616161', textAlign: 'center' }}>{caption}</span>
    </div>
  );
}

function Photo({ photo, W }: { photo: PhotoFile | null; W: number }) {
  // Set once the picture fails to load and kept while mounted. If the placeholder fails as well,
  // setting true again changes nothing, so there is no endless reloading.
  const [failed, setFailed] = useState(false);
  // No photo and a broken photo end at the same placeholder; photoUrl is called only with a real
  // PhotoFile.
  const src = photo && !failed ? photoUrl(photo) : 'assets/face.png';
  return (
    <div style={{ width: W / 5, height: 0.3 * W, flex: 'none', boxSizing: 'border-box', border: '1px solid #616161', background: '#fff' }}>
      <img data-testid="contract-photo" src={src} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
    </div>
  );
}

/**
 * What a contract needs to know of the person signing. The name is used beside the photo, as the
 * handwriting and in print under it; a null photo shows the placeholder.
 */
export interface ContractOwner {
  adSoyad: string;
  profile_image: PhotoFile | null;
}

/**
 * A fee that is empty or absent prints as "-", and the season is cut to a whole number before
 * printing, so 12.0 reads 12.
 */
function ContractDialog({ entry, owner, W, onClose }: { entry: TransferHistoryEntry; owner: ContractOwner; W: number; onClose: () => void }) {
  // Worked out once and shared: the title, the club's signer and the signer's role come from here,
  // and contractDuration needs the same object.
  const t = contractTexts(entry);
  const player = !entry.isManager;
  // Takes 90% of the screen but leaves at least 32 px free in total. W = 400 gives min(360, 368) =
  // 360, W = 300 gives min(270, 268) = 268; the two limits meet at 320.
  const paperWidth = Math.min(W * 0.9, W - 32);
  // A function rather than one shared element, because the two dividers differ in colour.
  const rule = (color: string) => <div style={{ height: 1, background: color, margin: '10px 0' }} />;
  // The close button is a sibling of the scrolling paper, not its child: it hangs over the corner
  // by W / 40, and the paper's overflow would clip it and scroll it away.
  return (
    <div data-testid="contract-dialog" style={{ position: 'relative', width: paperWidth, color: '#000' }}>
      <div
        style={{
          maxHeight: '85dvh', overflowY: 'auto', boxSizing: 'border-box', padding: 16, background: 'rgb(250,248,240)',
          border: '1px solid #bcaaa4', borderRadius: W / 50, boxShadow: '0 6px 20px rgba(0,0,0,0.45)',
        }}
      >
        <div data-testid="contract-title" style={{ fontFamily: OSWALD, fontWeight: 700, fontSize: W / 20, textAlign: 'center' }}>
          {t.contractTitle}
        </div>
        {rule('#bdbdbd')}
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Photo photo={owner.profile_image} W={W} />
          <b data-testid="contract-name" style={{ fontSize: W / 17, minWidth: 0, overflowWrap: 'anywhere' }}>{owner.adSoyad}</b>
        </div>
        {player ? (
          <Section icon="handshake" heading={tr('Transfer Detayları')} text={contractClubs(entry)} />
        ) : (
          <InfoRow W={W} leading={<Icon name="userTie" size={W / 22} color="#43a047" />} label={`${tr('Takım')}:`} value={entry.yeniTakim} testId="contract-club" />
        )}
        {rule('#e0e0e0')}
        <div style={{ fontFamily: OSWALD, fontWeight: 700, fontSize: W / 25, color: '#424242' }}>{tr('SÖZLEŞME ŞARTLARI')}</div>
        {player && <Section icon="hourglass" heading={entry.isExtension ? tr('Yeni Sözleşme Süresi') : tr('Sözleşme Süresi')} text={contractDuration(entry, t)} />}
        <Section icon="wallet" heading={tr('Yıllık Ücret')} text={money(entry.maas)} />
        {player && <Section icon="fileSignature" heading={entry.isExtension ? tr('İşlem Detayı') : tr('Transfer Bedeli')} text={entry.bonservis || '-'} />}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 20, gap: 8 }}>
          <Signature signature={tr('Başkan')} name={t.clubSigner} caption={tr('Kulüp Başkanı')} width={paperWidth / 2 - 24} testId="signature-club" />
          <Signature signature={owner.adSoyad} name={owner.adSoyad} caption={t.signerRole} width={paperWidth / 2 - 24} testId="signature-player" />
        </div>
        <div data-testid="contract-date" style={{ marginTop: 12, color: '#757575', fontSize: W / 40 }}>
          {`${tr('Tarih')}:${Math.trunc(Number(entry.sezon))}`}
        </div>
      </div>
      <button
        type="button"
        data-testid="contract-close"
        title={tr('Kapat')}
        aria-label={tr('Kapat')}
        onClick={onClose}
        style={{
          position: 'absolute', top: -W / 40, insetInlineEnd: -W / 40, width: 32, height: 32, borderRadius: '50%', border: 0, background: '#424242',
          display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0,
        }}
      >
        <Icon name="xmark" size={16} color="#fff" />
      </button>
    </div>
  );
}

/**
 * W is captured at opening, so an open dialog keeps its measures even if the screen width changes
 * meanwhile.
 */
export function openContractDialog(entry: TransferHistoryEntry, owner: ContractOwner, W: number): Promise<void> {
  // The last then discards whatever value the dialog settled with, so callers learn only that it
  // has ended.
  return showDialog<void>((close) => <ContractDialog entry={entry} owner={owner} W={W} onClose={() => close()} />, {
    barrierColor: 'rgba(0,0,0,0.7)',
  }).then(() => undefined);
}

/**
 * Leaves at least 40 px of the screen's width free: W = 400 gives min(340, 360) = 340, W = 240
 * gives min(204, 200) = 200.
 */
function RetirementDialog({ adSoyad, W, onClose }: { adSoyad: string; W: number; onClose: () => void }) {
  const r = W / 25;
  return (
    <div
      data-testid="retirement-dialog"
      style={{
        width: Math.min(W * 0.85, W - 40), boxSizing: 'border-box', padding: W / 18, borderRadius: r, border: '1px solid rgba(255,255,255,0.24)',
        background: 'linear-gradient(135deg, rgb(44,62,80), rgb(26,41,56))', display: 'flex', flexDirection: 'column', alignItems: 'center',
      }}
    >
      <Icon name="flagCheckered" size={W / 8} color="#ffb300" />
      <div style={{ height: W / 25 }} />
      <div style={{ fontFamily: OSWALD, color: '#fff', fontSize: W / 18, fontWeight: 700, letterSpacing: 1.2, textAlign: 'center' }}>{tr('Emekli Oldu')}</div>
      <div style={{ height: W / 40 }} />
      <div data-testid="retirement-name" style={{ color: '#ffca28', fontSize: W / 22, fontWeight: 300, textAlign: 'center' }}>{adSoyad}</div>
      <div style={{ height: W / 15 }} />
      <button
        type="button"
        data-testid="retirement-close"
        onClick={onClose}
        style={{
          width: '100%', border: 0, borderRadius: W / 50, padding: `${W / 30}px 0`, background: '#ffa000', color: 'rgba(0,0,0,0.87)',
          fontSize: W / 25, fontWeight: 700, cursor: 'pointer', boxShadow: '0 2px 4px rgba(0,0,0,0.35)',
        }}
      >
        {tr('Kapat')}
      </button>
    </div>
  );
}

/** The retirement: only its button closes it, not the barrier nor the back button. */
export function openRetirementDialog(adSoyad: string, W: number): Promise<void> {
  // Code awaiting this promise is held until the button's handler calls close.
  return showDialog<void>((close) => <RetirementDialog adSoyad={adSoyad} W={W} onClose={() => close()} />, {
    barrierColor: 'rgba(0,0,0,0.8)',
    barrierDismissible: false,
  }).then(() => undefined);
}
