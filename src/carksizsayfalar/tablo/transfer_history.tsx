// The transfer history of the playing career, or the coaching spells: a wall
// of small cards, each opening its contract (the retirement its own dialog).
import { OWN_DIRECTION, tr } from '../../platform/localization';
import { type TransferHistoryEntry, collectTransferHistory } from '../../rules/history/transfer_history';
import type { PanelContext } from './context';
import { BLACK_54, BLUE_GREY_50, HeadingBar } from './cells';
import { openContractDialog, openRetirementDialog } from './contract_dialog';
import { Icon } from './icons';

/**
 * Turns the season list into a wall of cards for the half of the career that ctx.playing selects.
 * TransferHistory collects the entries and picks the colours; TransferHistoryCard reads each
 * entry's flags to choose its glyph, its texts and the dialog a tap opens. Nothing is kept in
 * state, so the cards follow the season list on each render.
 */
const line = { width: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'center', fontWeight: 700 } as const;

/**
 * The markup tests isExtension first and kind tests isRetirement first, so the drawing and the
 * data-kind value agree as long as no entry carries both flags.
 */
function TransferHistoryCard({ entry, ctx, glyphColor }: { entry: TransferHistoryEntry; ctx: PanelContext; glyphColor: string }) {
  const { W, input } = ctx;
  const open = () =>
    void (entry.isRetirement ? openRetirementDialog(input.adSoyad, W) : openContractDialog(entry, { adSoyad: input.adSoyad, profile_image: input.profile_image }, W));
  // The first match wins, so a loan flag outranks isManager. The value goes only into data-kind; a
  // spell and a move look alike apart from the arrow colour passed in.
  const kind = entry.isRetirement ? 'retirement' : entry.isExtension ? 'extension' : entry.kiralikMi ? 'loan' : entry.isManager ? 'spell' : 'move';
  // An extension shows the new team and bonservis, with no old team or arrow. The width puts four
  // cards in a row: at a W of 400, 4 × 95 plus three gaps of 4 fills the 392 inside the padding.
  return (
    <button
      type="button"
      data-testid="transfer-card"
      data-kind={kind}
      onClick={open}
      style={{
        width: (W - 20) / 4, height: W / 6.5, boxSizing: 'border-box', padding: 4, background: '#fff', border: '1.5px solid #bdbdbd', borderRadius: 8,
        boxShadow: '0 1px 2px rgba(0,0,0,0.12)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', cursor: 'pointer', color: '#000',
      }}
    >
      {entry.isExtension ? (
        <>
          <Icon name="fileSignature" size={14} color="#1565c0" />
          <span className={OWN_DIRECTION} style={{ ...line, fontSize: 10 }}>{entry.yeniTakim}</span>
          <span className={OWN_DIRECTION} style={{ ...line, fontSize: 9, color: '#1565c0' }}>{entry.bonservis}</span>
        </>
      ) : (
        <>
          <span className={OWN_DIRECTION} style={{ ...line, fontSize: 9, color: BLACK_54 }}>{entry.eskiTakim}</span>
          {entry.isRetirement ? (
            <Icon name="flagCheckered" size={W / 33} color="#000" />
          ) : entry.kiralikMi ? (
            <Icon name="retweet" size={W / 33} color="#ef6c00" />
          ) : (
            <Icon name="arrowDown" size={W / 33} color={glyphColor} />
          )}
          <span className={OWN_DIRECTION} style={{ ...line, fontSize: 9 }}>{entry.yeniTakim}</span>
        </>
      )}
    </button>
  );
}

export function TransferHistory({ ctx }: { ctx: PanelContext }) {
  const { W, playing } = ctx;
  const entries = collectTransferHistory(ctx.input.seasonList, playing);
  // Returning null drops the title bar too, so a half without entries takes no space.
  if (entries.length === 0) return null;
  // The second colour reaches only the plain arrow; loan and retirement glyphs keep their own.
  const [heading, glyph] = playing ? ['#3e2723', '#6d4c41'] : ['#311b92', '#5e35b1'];
  // The index serves as key because the same two teams can meet in more than one entry, and the
  // cards hold no state that a shifted index could mix up.
  return (
    <div className="hp-section" data-testid="transfer-history" style={{ marginBottom: 10 }}>
      <HeadingBar text={playing ? tr('Transfer Geçmişi') : tr('Teknik Direktörlük Geçmişi')} color={heading} W={W} />
      <div style={{ width: W, boxSizing: 'border-box', padding: 4, background: BLUE_GREY_50, display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {entries.map((e, i) => (
          <TransferHistoryCard key={i} entry={e} ctx={ctx} glyphColor={glyph} />
        ))}
      </div>
    </div>
  );
}
