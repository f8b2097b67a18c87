// The super cups and the scoring and assist crowns as picture tiles, and the
// trophy dialog a tile opens (the cabinet's tiles open it too).
import type { ReactNode } from 'react';
import { showDialog } from '../../platform/dialogs';
import { tr } from '../../platform/localization';
import { TROPHY } from '../../rules/history/trophies';
import {
  type CrownKind,
  type SuperCupKey,
  type TrophyEntry,
  type TrophyRowKind,
  collectCrowns,
  collectSuperCups,
  trophyDialogRows,
  trophyDialogTone,
} from '../../rules/history/trophy_lists';
import type { PanelContext } from './context';
import { BLACK_54, BLUE_GREY_50, DialogCard, HeadingBar, InfoRow, css } from './cells';
import { type IconName, Icon } from './icons';

/**
 * Shows trophies as tiles and opens a dialog with the details of one. TrophyList picks the
 * collecting rule by kind and passes the entries through TrophyTiles to TrophyTile, whose tap
 * calls openTrophyDialog. One TrophyEntry travels the whole way, and its optional fields decide
 * which tint, badges and caption appear. TrophyDialog leaves its rows and tone to the rules module
 * and only draws them.
 */
const GREEN_75 = 'rgba(76,175,80,0.75)';
const RED_75 = 'rgba(244,67,54,0.75)';

/**
 * Rank is left out because its row shows a picture instead of an icon. The Record type demands an
 * icon for every other kind, so a new row kind won't compile until it is added here.
 */
const ROW_ICON: Record<Exclude<TrophyRowKind, 'rank'>, IconName> = {
  team: 'shield', season: 'calendar', goals: 'football', assists: 'helpingHands', winner: 'trophy',
};

function TrophyDialog({ entry, W, onClose }: { entry: TrophyEntry; W: number; onClose: () => void }) {
  // Only 'lost' turns the header red; any other tone gives green. The tone itself is kept in
  // data-tone.
  const tone = trophyDialogTone(entry);
  // Testing for 'rank' first also narrows the type, which is what allows the lookup in ROW_ICON.
  const leading = (kind: TrophyRowKind): ReactNode =>
    kind === 'rank' ? (
      <img src={TROPHY.goldenBoot} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    ) : (
      <Icon name={ROW_ICON[kind]} size={W / 22} color={BLACK_54} />
    );
  // Rows are keyed by their kind, so trophyDialogRows must give a kind at most once per entry.
  return (
    <DialogCard
      testId="trophy-dialog"
      width={W - 40}
      radius={16}
      headerColor={tone === 'lost' ? RED_75 : GREEN_75}
      headerPadding="16px 12px"
      header={
        <div data-testid="trophy-dialog-head" data-tone={tone} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <img src={entry.asset} alt="" style={{ width: 65, height: 65, objectFit: 'contain' }} />
          <div data-testid="trophy-dialog-name" style={{ color: '#fff', fontWeight: 700, fontSize: 22, textAlign: 'center', textShadow: '0 1px 3px rgba(0,0,0,0.6)' }}>
            {entry.name}
          </div>
        </div>
      }
      contentPadding="6px 20px 16px"
      onClose={onClose}
    >
      {trophyDialogRows(entry).map((r) => (
        <InfoRow key={r.kind} W={W} leading={leading(r.kind)} label={r.label} value={r.value} testId={`trophy-row-${r.kind}`} />
      ))}
    </DialogCard>
  );
}

/** Opens the trophy dialog of a tile; the barrier closes it too. */
export function openTrophyDialog(entry: TrophyEntry, W: number): Promise<void> {
  // The last step reduces whatever the dialog resolves with to undefined, so callers can wait for
  // the end but get no result. No barrierDismissible is passed, so the barrier's behaviour rests
  // on showDialog's default.
  return showDialog<void>((close) => <TrophyDialog entry={entry} W={W} onClose={() => close()} />, { barrierColor: 'rgba(0,0,0,0.6)' }).then(() => undefined);
}

function TrophyTile({ entry, W }: { entry: TrophyEntry; W: number }) {
  // The field won has three states: true tints green, false red, and undefined leaves the tile
  // clear. Undefined must be tested first, because it is falsy and would otherwise be tinted as a
  // loss.
  const tint = entry.won === undefined ? 'transparent' : entry.won ? 'rgba(76,175,80,0.25)' : 'rgba(244,67,54,0.25)';
  // The picture scales with the panel: a W of 360 gives a side of 40.
  const side = W / 9;
  // The two badges follow different rules: a count shows whenever it is defined, even 0, while a
  // rank shows only above 0, so a missing rank and a rank of 0 both hide it. Both are placed
  // against the inner span, which is why that is position relative, and insetInlineEnd moves them
  // to the other side in right-to-left text. The season caption depends on winnerTeam being
  // defined, not on the season itself.
  return (
    <button
      type="button"
      data-testid="trophy-tile"
      data-won={entry.won === undefined ? undefined : String(entry.won)}
      onClick={() => void openTrophyDialog(entry, W)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, padding: 0, border: 0, background: 'transparent', cursor: 'pointer', color: '#000' }}
    >
      <span style={{ position: 'relative', display: 'block', padding: 4, border: '1px solid #bdbdbd', borderRadius: 8, background: tint }}>
        <img src={entry.asset} alt="" data-trophy={entry.asset} style={{ display: 'block', width: side, height: side, objectFit: 'contain' }} />
        {entry.count !== undefined && (
          <span data-testid="trophy-count" style={{ position: 'absolute', insetInlineEnd: 2, bottom: 2, padding: '0 3px', borderRadius: 4, background: 'rgba(0,0,0,0.7)', color: '#fff', fontWeight: 700, fontSize: 10 }}>
            {entry.count}
          </span>
        )}
        {(entry.rank ?? 0) > 0 && (
          <span
            data-testid="trophy-rank"
            style={{
              position: 'absolute', insetInlineEnd: 2, top: 2, width: 16, height: 16, borderRadius: '50%', background: '#ffc107', color: '#000',
              fontWeight: 700, fontSize: 10, display: 'flex', alignItems: 'center', justifyContent: 'center',
            }}
          >
            {entry.rank}
          </span>
        )}
      </span>
      {entry.winnerTeam !== undefined && <b style={{ fontSize: 9 }}>{entry.season}</b>}
    </button>
  );
}

/** A list of tiles under its title bar; absent, title and all, when it has no tile. */
function TrophyTiles({ entries, title, color, W, testId }: { entries: readonly TrophyEntry[]; title: string; color: number; W: number; testId: string }) {
  if (entries.length === 0) return null;
  // The colour arrives as a number and css turns it into a CSS string. Index keys are enough
  // because a tile holds no state of its own.
  return (
    <div className="hp-section" data-testid={testId}>
      <HeadingBar text={title} color={css(color)} W={W} />
      <div style={{ width: W, boxSizing: 'border-box', background: BLUE_GREY_50, padding: 6, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 6 }}>
        {entries.map((e, i) => (
          <TrophyTile key={i} entry={e} W={W} />
        ))}
      </div>
    </div>
  );
}

/** The super cups of the view's half, or the crowns of the playing career. */
export function TrophyList({ ctx, title, color, kind }: { ctx: PanelContext; title: string; color: number; kind: SuperCupKey | CrownKind }) {
  const { input, W } = ctx;
  // Super cups are collected for either half, with ctx.playing telling the rule which. Crowns
  // exist only in the playing view; elsewhere the empty list makes TrophyTiles draw nothing.
  // Ruling out both super cup keys first narrows kind to CrownKind, as collectCrowns needs, so a
  // further super cup key must be added to this test.
  const entries =
    kind === 'SuperKupa' || kind === 'AvrupaSuperKupa'
      ? collectSuperCups(input.seasonList, ctx.playing, kind, ctx.world)
      : ctx.playing
        ? collectCrowns(input.seasonList, input.mevki, kind)
        : [];
  // The title is translated here, so callers pass the untranslated text.
  return <TrophyTiles entries={entries} title={tr(title)} color={color} W={W} testId={`trophy-list-${kind}`} />;
}
