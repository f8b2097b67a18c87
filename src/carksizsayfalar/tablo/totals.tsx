// "Genel Performans" of the playing career: a tile per club, one for the
// national team and one for the whole career, each opening its totals.
import type { ReactNode } from 'react';
import { showDialog } from '../../platform/dialogs';
import { tr } from '../../platform/localization';
import { type ClubTotals, collectClubTotals, nationalTotalsOfRecords } from '../../rules/history/club_totals';
import { findTeamInfo } from '../../rules/history/season_tables';
import { type TrophyAsset, countCareerTrophies, viewIndices } from '../../rules/history/trophies';
import type { PanelContext } from './context';
import { BLUE_GREY_50, ColourSquare, DialogCard, Divider, HeadingBar, InfoRow, css } from './cells';
import { ClubTile, ClubTrophies, TileName, tileNameWidth } from './club_tile';
import { Icon, type IconName } from './icons';
import { numberLabels, openNationalTotals } from './national_team';

/**
 * Sums up the career from the season list in ctx.input and shows the sums as tiles that open
 * dialogs. GeneralPerformance collects the club and national totals while rendering, then hands a
 * tapped club's ready totals to ClubTotalsDialog, or the national ones to openNationalTotals.
 * CareerTotalsDialog gets only ctx: it takes the club figures from ctx.stats and works out the
 * national figures and trophies itself. Both dialogs here are laid out by Frame. No totals are
 * kept in state, so each render derives them again.
 */
const ICON_GREY = 'rgba(0,0,0,0.54)';
const BARRIER = 'rgba(0,0,0,0.6)';

/**
 * Shared shell of the club and career dialogs, sized from the panel width: a W of 400 gives a card
 * 320 wide with a corner radius of 20. Callers choose only the header, its colour and the rows.
 */
function Frame({ W, color, header, children, onClose, testId }: { W: number; color: string; header: ReactNode; children: ReactNode; onClose: () => void; testId: string }) {
  return (
    <DialogCard testId={testId} width={W - 80} radius={W / 20} headerColor={color} headerPadding="24px 16px" header={header} contentPadding={24} onClose={onClose}>
      {children}
    </DialogCard>
  );
}

const heading = (text: string, color = '#000') => <div style={{ color, fontSize: 18, fontWeight: 700, marginBottom: 8 }}>{text}</div>;

/**
 * Draws in the map's insertion order, so the counting code decides the order of the trophies. The
 * asset path is both the picture source and the React key, which works because map keys are
 * unique. An empty map would leave an empty box, so the caller tests the size first.
 */
function TrophyWrap({ counts, W }: { counts: ReadonlyMap<TrophyAsset, number>; W: number }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 }}>
      {[...counts].map(([asset, n]) => (
        <div key={asset} data-testid="career-trophy" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <img src={asset} alt="" style={{ height: W / 12, width: W / 12, objectFit: 'contain' }} />
          <b style={{ fontSize: 14 }}>{`x${n}`}</b>
        </div>
      ))}
    </div>
  );
}

/**
 * The club rows come from ctx.stats and the national rows from the season list, so a change to one
 * source doesn't reach the other half of the dialog.
 */
function CareerTotalsDialog({ ctx, onClose }: { ctx: PanelContext; onClose: () => void }) {
  const { W, input, stats } = ctx;
  const list = input.seasonList;
  const national = nationalTotalsOfRecords(list);
  // The flag is fixed at true and not taken from ctx.playing, so this count doesn't follow the
  // view the panel is showing.
  const trophies = countCareerTrophies(list, viewIndices(list, true), input.mevki);
  // The labels depend on the player's position, so the rows must use this pair and not the literal
  // texts. One pair serves both the club and the national rows.
  const [goals, assists] = numberLabels(input.mevki, tr('Toplam Gol:'), tr('Toplam Asist:'));
  const icon = (name: IconName) => <Icon name={name} size={20} color={ICON_GREY} />;
  // One element placed twice below; React allows this because an element is only a description of
  // what to draw.
  const rule = <Divider height={30} color="#bdbdbd" />;
  // The flag is looked up by the translated country name, and a white flag stands in when the
  // lookup gives nothing. With no trophies a sentence takes the place of the grid.
  return (
    <Frame
      W={W}
      testId="career-totals"
      color="rgba(0,0,0,0.867)"
      onClose={onClose}
      header={
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, color: '#fff' }}>
          <Icon name="chartLine" size={30} color="#fff" />
          <span style={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }}>{tr('Kariyer Toplamı')}</span>
        </div>
      }
    >
      {heading(tr('Kulüp Kariyeri'), '#1565c0')}
      <InfoRow W={W} leading={icon('shirt')} label={tr('Toplam Maç:')} value={stats.summaryTotalMatches} />
      <InfoRow W={W} leading={icon('football')} label={goals} value={stats.summaryTotalGoals} />
      <InfoRow W={W} leading={icon('helpingHands')} label={assists} value={stats.summaryTotalAssists} />
      <InfoRow W={W} leading={<ColourSquare size={20} color="#fdd835" />} label={`${tr('Sarı Kart')}:`} value={stats.summarySariKart} />
      <InfoRow W={W} leading={<ColourSquare size={20} color="#c62828" />} label={`${tr('Kırmızı Kart')}:`} value={stats.summaryKirmiziKart} />
      {rule}
      {heading(tr('Milli Takım Kariyeri'), '#c62828')}
      <InfoRow W={W} leading={<span style={{ fontSize: 20 }}>{ctx.flagOf(tr(input.Ulke)) ?? '🏳️'}</span>} label={tr('Toplam Maç:')} value={national.matches} />
      <InfoRow W={W} leading={icon('football')} label={goals} value={national.goals} />
      <InfoRow W={W} leading={icon('helpingHands')} label={assists} value={national.assists} />
      {rule}
      <div style={{ fontSize: 18, fontWeight: 700, marginBottom: 16 }}>{tr('Kazanılan Kupalar')}</div>
      {trophies.size === 0 ? <div style={{ color: ICON_GREY }}>{tr('Kariyerde kupa kazanılamadı.')}</div> : <TrophyWrap counts={trophies} W={W} />}
    </Frame>
  );
}

/**
 * The figures arrive already summed in club; only the colours are looked up here.
 */
function ClubTotalsDialog({ ctx, club, onClose }: { ctx: PanelContext; club: ClubTotals; onClose: () => void }) {
  const { W, input } = ctx;
  // A club may not be found in the world's tables. The header then falls back to white on
  // blue-grey, while the name and figures still show because they come from club.
  const info = findTeamInfo(club.teamName, ctx.world);
  const [goals, assists] = numberLabels(input.mevki, tr('Toplam Gol:'), tr('Toplam Asist:'));
  // Icons and card squares share this size so the labels line up. At a W of 400 it is 20, the size
  // the career dialog uses as a constant.
  const s = W / 20;
  const icon = (name: IconName) => <Icon name={name} size={s} color={ICON_GREY} />;
  return (
    <Frame
      W={W}
      testId="club-totals"
      color={info ? css(info.backgroundColor) : '#607d8b'}
      onClose={onClose}
      header={
        <div style={{ color: info ? css(info.textColor) : '#fff', fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
          {club.teamName}
        </div>
      }
    >
      <InfoRow W={W} leading={icon('calendar')} label={`${tr('Sezon')}:`} value={club.seasonCount} />
      <InfoRow W={W} leading={icon('shirt')} label={tr('Toplam Maç:')} value={club.totalMatches} />
      <InfoRow W={W} leading={icon('football')} label={goals} value={club.totalGoals} />
      <InfoRow W={W} leading={icon('helpingHands')} label={assists} value={club.totalAssists} />
      <InfoRow W={W} leading={<ColourSquare size={s} color="#ffeb3b" />} label={`${tr('Sarı Kart')}:`} value={club.totalSariKart} />
      <InfoRow W={W} leading={<ColourSquare size={s} color="#f44336" />} label={`${tr('Kırmızı Kart')}:`} value={club.totalKirmiziKart} />
      <ClubTrophies trophies={club.trophies} W={W} size={0.04 * W} gap={1} testId="club-trophies" />
    </Frame>
  );
}

/**
 * Tiles stand in a set order: clubs as collected, then the national team, then the whole career.
 * The last has no condition, so it shows even when no club was collected.
 */
export function GeneralPerformance({ ctx }: { ctx: PanelContext }) {
  const { W, input } = ctx;
  // The club name is the React key of its tile, so the list must hold one entry per name.
  const clubs = collectClubTotals(input.seasonList, input.mevki);
  // The tile appears only when matches is above zero, and the same object is passed on to its
  // dialog, so the two can't disagree.
  const national = nationalTotalsOfRecords(input.seasonList);
  // Four tiles fill a row exactly: at a W of 400 each is 95 wide, and 4 × 95 plus three gaps of 4
  // is 392, which is 400 less the padding of 4 on both sides. Border-box keeps the 2px border
  // inside that width; without it the fourth tile would wrap.
  const tile = { width: (W - 20) / 4, height: 45, boxSizing: 'border-box', background: '#fff', borderRadius: 8, cursor: 'pointer', display: 'flex', alignItems: 'center', padding: 0 } as const;
  // A minWidth of 0 lets the text shrink below its natural width inside the flex row, so a long
  // translation wraps instead of pushing the tile wider.
  const name = { flex: 1, minWidth: 0, marginInlineEnd: 4, fontSize: 9, fontWeight: 700, textAlign: 'center', color: '#000' } as const;
  // Takes a builder and not a finished node, because the close function exists only once
  // showDialog supplies it. The wrapper calls close without a value, and the returned promise is
  // dropped since no tile waits for a result.
  const open = (node: (close: () => void) => ReactNode) => void showDialog((close) => node(() => close()), { barrierColor: BARRIER, barrierDismissible: true });
  return (
    <div className="hp-section" data-testid="career-totals-section" style={{ marginBottom: 10 }}>
      <HeadingBar text={tr('Genel Performans')} color="#000" W={W} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4, background: BLUE_GREY_50 }}>
        {clubs.map((c) => (
          <ClubTile key={c.teamName} name={c.teamName} W={W} world={ctx.world} testId="club-tile" onClick={() => open((close) => <ClubTotalsDialog ctx={ctx} club={c} onClose={close} />)} />
        ))}
        {national.matches > 0 && (
          <button
            type="button"
            data-testid="national-totals-tile"
            onClick={() => void openNationalTotals(ctx, national)}
            style={{ ...tile, border: '2px solid #d32f2f', boxShadow: '0 1px 2px rgba(0,0,0,0.12)' }}
          >
            <span style={{ fontSize: 20, lineHeight: 1, margin: '0 4px', flex: 'none' }}>{ctx.flagOf(tr(input.Ulke)) ?? ''}</span>
            {/* A flag stands a little wider than the badge of a club tile. */}
            <TileName text={input.Ulke} width={tileNameWidth(W) - 6} size={10} color="#d32f2f" />
          </button>
        )}
        <button
          type="button"
          data-testid="career-tile"
          onClick={() => open((close) => <CareerTotalsDialog ctx={ctx} onClose={close} />)}
          style={{ ...tile, border: '2px solid #000', boxShadow: '1px 1px 2px rgba(0,0,0,0.26)', justifyContent: 'center' }}
        >
          <span className="hp-clamp2" style={{ ...name, margin: 0, fontSize: 10 }}>{tr('Kariyer Toplamı')}</span>
        </button>
      </div>
    </div>
  );
}
