// One section per competition with a small tile for every season the view's
// half took part in it; a tile opens the season's detail dialog.
import { showDialog } from '../../platform/dialogs';
import { OWN_DIRECTION, tr } from '../../platform/localization';
import { type CompetitionDescriptor, type SeasonTile, collectSeasonTiles, competitionDescriptors } from '../../rules/history/season_tiles';
import { isGoalkeeper } from '../../rules/history/trophies';
import type { PanelContext } from './context';
import { BLACK_54, BLUE_GREY_50, DialogCard, Divider, HeadingBar, InfoRow, css } from './cells';
import { Icon } from './icons';

/**
 * Marks the champion's trophy in the dialog, and the medal when the title was the player's own.
 */
const AMBER = '#ffc107';

/**
 * Rows depend on the competition and the half. A national cup has no result row, a league labels
 * it as a ranking and the others as a result; a missing result prints as empty text. Match numbers
 * follow the divider only in the playing half, so a coaching season ends at the champion.
 */
function SeasonDetailDialog({ ctx, d, tile, onClose }: { ctx: PanelContext; d: CompetitionDescriptor; tile: SeasonTile; onClose: () => void }) {
  const { W } = ctx;
  const icon = W / 20;
  // Changes only the labels of the two number rows. The values still come from tile.goals and
  // tile.assists, which hold the goalkeeper's own counts in that case.
  const gk = isGoalkeeper(ctx.input.mevki);
  return (
    <DialogCard
      testId="season-detail"
      width={W - 80}
      radius={0.05 * W}
      headerColor={css(d.headerColor)}
      headerPadding={`${0.06 * W}px ${0.04 * W}px`}
      contentPadding={0.06 * W}
      close={{ size: 0.04 * W, pad: 0.05 * W }}
      onClose={onClose}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.03 * W }}>
          <img src={d.trophyAsset} alt="" style={{ width: 0.16 * W, height: 0.16 * W, objectFit: 'contain' }} />
          <div style={{ color: '#fff', fontSize: 0.055 * W, fontWeight: 700, textAlign: 'center' }}>{`${tile.displayName} ${tile.year}`}</div>
        </div>
      }
    >
      <InfoRow W={W} leading={<Icon name="shieldHalved" size={icon} color={BLACK_54} />} label={`${tr('Takım')}:`} value={tile.playerTeam} />
      {d.type !== 'NationalCup' && (
        <InfoRow
          W={W}
          leading={<Icon name="medal" size={icon} color={tile.isPlayerChampion ? AMBER : BLACK_54} />}
          label={`${tr(d.type === 'League' ? 'Sıralama' : 'Sonuç')}:`}
          value={tile.playerResult ?? ''}
        />
      )}
      <InfoRow W={W} leading={<Icon name="trophy" size={icon} color={AMBER} />} label={`${tr('Şampiyon')}:`} value={tile.champion} />
      {ctx.playing && (
        <>
          <Divider height={0.05 * W} />
          <InfoRow W={W} leading={<Icon name="person" size={icon} color={BLACK_54} />} label={`${tr('Maç')}:`} value={tile.matches} />
          <InfoRow W={W} leading={<Icon name="football" size={icon} color={BLACK_54} />} label={gk ? tr('Gol Yenmeyen Maç Sayısı') : `${tr('Gol')}:`} value={tile.goals} />
          <InfoRow W={W} leading={<Icon name="click" size={icon} color={BLACK_54} />} label={gk ? tr('Kurtarılan Penaltı Sayısı') : `${tr('Asist')}:`} value={tile.assists} />
        </>
      )}
    </DialogCard>
  );
}

/**
 * Four tiles fit in a row: for W = 400 that is 4 × 96 plus three gaps of 2 and a padding of 2 on
 * both sides, 394 in all. The year is the React key, so a competition may have only one tile per
 * year. A season won has a thicker border, 3.2 against 0.8 at that width, and border-box keeps
 * both tiles the same size.
 */
function CompetitionSection({ ctx, d }: { ctx: PanelContext; d: CompetitionDescriptor }) {
  const { W } = ctx;
  // The descriptor says which competition to pick out of the season list, and ctx.playing says
  // which half of the career. The tiles come back complete, so the dialog opened from one needs no
  // further lookup.
  const tiles = collectSeasonTiles(ctx.input.seasonList, d, ctx.playing, ctx.world);
  // A competition without a season in this half shows nothing, not even its heading.
  if (tiles.length === 0) return null;
  // One colour ties the section together: heading bar, year text and the border of the seasons
  // won.
  const color = css(d.headerColor);
  return (
    <div className="hp-section" data-testid="competition-seasons" data-type={d.type} style={{ marginBottom: 0.015 * W }}>
      <HeadingBar text={tr(d.title)} color={color} W={W} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 0.005 * W, padding: 0.005 * W, background: BLUE_GREY_50 }}>
        {tiles.map((t) => (
          <button
            key={t.year}
            type="button"
            data-testid="season-tile"
            data-champion={t.isPlayerChampion ? 'true' : 'false'}
            onClick={() => void showDialog((close) => <SeasonDetailDialog ctx={ctx} d={d} tile={t} onClose={() => close()} />, { barrierDismissible: true })}
            style={{
              width: 0.24 * W, height: 0.1 * W, boxSizing: 'border-box', background: '#fff', borderRadius: 0.015 * W, cursor: 'pointer', padding: '0 2px',
              border: t.isPlayerChampion ? `${0.008 * W}px solid ${color}` : `${0.002 * W}px solid #000`,
              display: 'flex', flexDirection: 'column', justifyContent: 'space-around', alignItems: 'center', overflow: 'hidden',
            }}
          >
            <span className="hp-line" style={{ color, fontSize: 0.015 * W, fontWeight: 700 }}>{t.year}</span>
            <span className={`hp-line ${OWN_DIRECTION}`} style={{ fontSize: 0.018 * W, fontWeight: 600, color: '#000' }}>{t.playerTeam}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 0.01 * W, maxWidth: '100%' }}>
              <span className={`hp-line ${OWN_DIRECTION}`} style={{ color: t.isPlayerChampion ? '#2e7d32' : 'rgba(0,0,0,0.87)', fontSize: 0.018 * W, fontWeight: 600 }}>{t.champion}</span>
              <img src={d.trophyAsset} alt="" style={{ width: 0.02 * W, height: 0.02 * W, objectFit: 'contain', flex: 'none' }} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Sections follow the order of competitionDescriptors, so reordering that list reorders the page.
 * Every descriptor is rendered and each section decides for itself whether it has anything to
 * show; with no seasons at all the outer element remains, empty. The type is the key and has to be
 * unique among the descriptors.
 */
export function CompetitionSeasonsView({ ctx }: { ctx: PanelContext }) {
  return (
    <div data-testid="competition-season-sections">
      {competitionDescriptors.map((d) => (
        <CompetitionSection key={d.type} ctx={ctx} d={d} />
      ))}
    </div>
  );
}
