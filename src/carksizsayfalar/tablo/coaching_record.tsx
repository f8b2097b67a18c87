// "Genel Performans" of the coaching career: a tile per coached club, each
// opening the seasons spent there and the trophies won.
import { tr } from '../../platform/localization';
import { type CoachClubEntry, collectCoachClubEntries } from '../../rules/history/coaching_record';
import { findTeamInfo } from '../../rules/history/season_tables';
import { showDialog } from '../../platform/dialogs';
import type { PanelContext } from './context';
import { BLACK_54, BLUE_GREY_50, DialogCard, HeadingBar, InfoRow, css } from './cells';
import { ClubTile, ClubTrophies } from './club_tile';
import { Icon } from './icons';

/**
 * Shows a coaching career as club tiles and opens a dialog for the one tapped. The club entries
 * are gathered from the season list at each render, and a tile's click handler passes its own
 * entry, with the panel context, to the dialog. Nothing here holds state: the dialog lives only
 * through the opener's close callback.
 */
function CoachClubDialog({ ctx, entry, onClose }: { ctx: PanelContext; entry: CoachClubEntry; onClose: () => void }) {
  const { W } = ctx;
  // A club without team info still gets a header, white on blue-grey, so both colour reads below
  // need their guard.
  const info = findTeamInfo(entry.teamName, ctx.world);
  return (
    <DialogCard
      width={W - 80}
      radius={W / 20}
      headerColor={info ? css(info.backgroundColor) : '#607d8b'}
      headerPadding="24px 16px"
      header={<div style={{ color: info ? css(info.textColor) : '#fff', fontSize: 22, fontWeight: 700, textAlign: 'center' }}>{entry.teamName}</div>}
      onClose={onClose}
      contentPadding={24}
      testId="coach-club-dialog"
    >
      <InfoRow W={W} leading={<Icon name="calendar" size={W / 20} color={BLACK_54} />} label={`${tr('Sezon')}:`} value={entry.seasonCount} />
      <ClubTrophies trophies={entry.trophies} W={W} size={W * 0.05} gap={2} testId="coach-club-trophies" />
    </DialogCard>
  );
}

/** Opens the seasons and trophies of one coached club. */
function showCoachClubDialog(ctx: PanelContext, entry: CoachClubEntry): void {
  // The promise is dropped because the tile has nothing to do once the dialog closes.
  void showDialog((close) => <CoachClubDialog ctx={ctx} entry={entry} onClose={() => close()} />, { barrierColor: 'rgba(0,0,0,0.6)' });
}

/**
 * Tiles sit four to a row: at W = 400 each is 95 wide, and 4 × 95 plus three gaps of 4 and padding
 * of 8 make exactly 400. Changing gap or padding here means changing the tile's width too.
 */
export function CoachingRecord({ ctx }: { ctx: PanelContext }) {
  const { W } = ctx;
  const entries = collectCoachClubEntries(ctx.input.seasonList);
  return (
    <div className="hp-section" data-testid="coaching-record" style={{ marginBottom: 10 }}>
      <HeadingBar text={tr('Genel Performans')} color="#000" W={W} />
      <div style={{ width: W, boxSizing: 'border-box', display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4, background: BLUE_GREY_50 }}>
        {entries.map((e) => (
          <ClubTile key={e.teamName} name={e.teamName} W={W} world={ctx.world} testId="coach-club-tile" onClick={() => showCoachClubDialog(ctx, e)} />
        ))}
      </div>
    </div>
  );
}
