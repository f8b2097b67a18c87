// The national-team career: a tile per campaign (tournament, year, outcome and
// winner) and a closing tile for the whole career, each with its dialog.
import type { ReactNode } from 'react';
import { FitText } from '../../arkaplanHesaplamalari/fit_text';
import { showDialog } from '../../platform/dialogs';
import { tr } from '../../platform/localization';
import { type NationalTeamEntry, type NationalTotals, collectNationalTeamEntries, nationalTeamTotals } from '../../rules/history/national_team';
import { isChampionStage, isGoalkeeper } from '../../rules/history/trophies';
import type { PanelContext } from './context';
import { BLACK_54, BLUE_GREY_50, DialogCard, Divider, HeadingBar, InfoRow } from './cells';
import { Icon } from './icons';

/**
 * Only the totals dialog's header uses this constant. The tiles below write the same blue as a
 * literal, so changing it here leaves them as they are.
 */
const BLUE_900 = '#0d47a1';
const AMBER = '#ffc107';
/**
 * Both kinds of dialog opened from this section share this backdrop colour.
 */
const BARRIER = 'rgba(0,0,0,0.6)';

/** The goals and assists labels: a goalkeeper's numbers are clean sheets and saved penalties. */
export function numberLabels(mevki: string, goals: string, assists: string) {
  // The result is positional: the goals slot comes first and the assists slot second, and callers
  // destructure it in that order. For a goalkeeper the passed labels are dropped, so any colon a
  // caller added to them is dropped too.
  return isGoalkeeper(mevki) ? [tr('Gol Yenmeyen Maç Sayısı'), tr('Kurtarılan Penaltı Sayısı')] : [goals, assists];
}

/**
 * Frame shared by the two dialogs here. It fixes radius, paddings and close button, so they differ
 * only in colour, header and rows. The 80 taken off W leaves 40 on each side when centred: W = 400
 * gives a card 320 wide.
 */
function Card({ W, color, header, children, onClose, testId }: { W: number; color: string; header: ReactNode; children: ReactNode; onClose: () => void; testId: string }) {
  return (
    <DialogCard testId={testId} width={W - 80} radius={16} headerColor={color} headerPadding="16px" header={header} contentPadding="8px 20px 12px" close={{ pad: 14 }} onClose={onClose}>
      {children}
    </DialogCard>
  );
}

/**
 * Shows totals that the caller has already summed; nothing is computed from the season list here.
 * The flag line is left out of the header when the lookup gives nothing.
 */
export function NationalTeamTotalsDialog({ ctx, totals, onClose }: { ctx: PanelContext; totals: NationalTotals; onClose: () => void }) {
  const { W, input } = ctx;
  // The lookup gets the translated country name, not the stored one, and the closing tile of the
  // view does the same.
  const flag = ctx.flagOf(tr(input.Ulke));
  const [goals, assists] = numberLabels(input.mevki, tr('Toplam Gol:'), tr('Toplam Asist:'));
  const icon = W / 20;
  return (
    <Card
      W={W}
      testId="national-totals"
      color={BLUE_900}
      onClose={onClose}
      header={
        <div style={{ textAlign: 'center', color: '#fff' }}>
          {flag && <div style={{ fontSize: 40, lineHeight: 1.2 }}>{flag}</div>}
          <div style={{ fontSize: 22, fontWeight: 700 }}>{tr('Milli Kariyer Özeti')}</div>
        </div>
      }
    >
      <InfoRow W={W} leading={<Icon name="shirt" size={icon} color={BLACK_54} />} label={tr('Toplam Maç:')} value={totals.matches} />
      <InfoRow W={W} leading={<Icon name="football" size={icon} color={BLACK_54} />} label={goals} value={totals.goals} />
      <InfoRow W={W} leading={<Icon name="helpingHands" size={icon} color={BLACK_54} />} label={assists} value={totals.assists} />
      <InfoRow W={W} leading={<Icon name="trophy" size={icon} color={AMBER} />} label={tr('Kazanılan Kupa:')} value={totals.titles} />
    </Card>
  );
}

/**
 * One campaign in two blocks, qualifiers above and final tournament below. The qualifier numbers
 * are printed as they are, while the tournament numbers go through t, because a team that failed
 * to qualify still has qualifiers to show. The trophy icon turns amber when the reached stage
 * counts as champion.
 */
function TournamentDialog({ ctx, e, onClose }: { ctx: PanelContext; e: NationalTeamEntry; onClose: () => void }) {
  const { W, input } = ctx;
  const [goals, assists] = numberLabels(input.mevki, `${tr('Gol')}:`, `${tr('Asist')}:`);
  const icon = W / 20;
  // Separates "did not take part" from "took part without scoring": with 0 goals a qualified
  // campaign shows 0, an unqualified one shows a dash.
  const t = (n: number) => (e.qualified ? n : '-');
  const h = (text: string) => <div style={{ fontSize: 18, fontWeight: 700, marginTop: 8 }}>{text}</div>;
  return (
    <Card
      W={W}
      testId="tournament-dialog"
      color="#b71c1c"
      onClose={onClose}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <img src="assets/millitakimkupası.png" alt="" style={{ width: 65, height: 65, objectFit: 'contain' }} />
          <div style={{ color: '#fff', fontSize: 22, fontWeight: 700, textAlign: 'center' }}>{` ${e.year} ${e.tournamentName}`}</div>
        </div>
      }
    >
      {h(tr('Elemeler'))}
      <InfoRow W={W} leading={<Icon name="person" size={icon} color={BLACK_54} />} label={`${tr('Maç')}:`} value={e.qualifierMatches} />
      <InfoRow W={W} leading={<Icon name="football" size={icon} color={BLACK_54} />} label={goals} value={e.qualifierGoals} />
      <InfoRow W={W} leading={<Icon name="click" size={icon} color={BLACK_54} />} label={assists} value={e.qualifierAssists} />
      <Divider height={16} />
      {h(tr('Turnuva'))}
      <InfoRow W={W} leading={<Icon name="person" size={icon} color={BLACK_54} />} label={`${tr('Maç')}:`} value={t(e.tournamentMatches)} />
      <InfoRow W={W} leading={<Icon name="football" size={icon} color={BLACK_54} />} label={goals} value={t(e.tournamentGoals)} />
      <InfoRow W={W} leading={<Icon name="click" size={icon} color={BLACK_54} />} label={assists} value={t(e.tournamentAssists)} />
      <InfoRow W={W} leading={<Icon name="medal" size={icon} color={BLACK_54} />} label={`${tr('Sonuç')}:`} value={e.rank} testId="tournament-rank" />
      <InfoRow W={W} leading={<Icon name="trophy" size={icon} color={isChampionStage(e.rank) ? AMBER : BLACK_54} />} label={`${tr('Şampiyon')}:`} value={e.champion} />
    </Card>
  );
}

/**
 * Opens the totals dialog and returns what showDialog returns; the tile below discards it with
 * void. Wrapping close in an arrow function keeps whatever onClose is called with from being
 * passed on as an argument to close.
 */
export const openNationalTotals = (ctx: PanelContext, totals: NationalTotals) =>
  showDialog((close) => <NationalTeamTotalsDialog ctx={ctx} totals={totals} onClose={() => close()} />, { barrierColor: BARRIER, barrierDismissible: true });

/**
 * Collects the campaigns once per render and feeds the same list to the tiles and to the career
 * total, so the two agree. The total itself is summed only when the closing tile is tapped. Tiles
 * are keyed by year, which relies on there being one entry for a year.
 */
export function NationalTeamView({ ctx }: { ctx: PanelContext }) {
  const { W, input } = ctx;
  const entries = collectNationalTeamEntries(input.seasonList, input.kita);
  // Without a campaign the whole section disappears, heading and total tile included, so the
  // totals are never opened from here for an empty list.
  if (entries.length === 0) return null;
  // This translated name is compared with each entry's champion below. A win is recognised only
  // while both are in the same language and spelling.
  const country = tr(input.Ulke);
  // Each tile has a margin of 2 on both sides, so the 4 taken off makes four tiles fill a row
  // exactly: W = 400 gives 96 + 4 = 100 per tile.
  const tileWidth = W / 4 - 4;
  // Base style of the campaign tiles and the total tile. With border-box the later added border
  // and padding stay inside tileWidth, which the four-per-row sum depends on. Overrides must come
  // after the spread, as the total tile does with its background. The const assertion keeps values
  // such as 'column' as literal types, which the style prop requires.
  const box = { width: tileWidth, minHeight: 44, margin: 2, boxSizing: 'border-box', borderRadius: 8, background: '#fff', padding: '3px 2px', cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 } as const;
  const rule = <div style={{ height: 1, width: '80%', background: '#bdbdbd' }} />;
  return (
    <div className="hp-section" data-testid="national-team" style={{ marginBottom: 10 }}>
      <HeadingBar text={tr('Milli Takım')} color="#64dd17" W={W} />
      <div style={{ display: 'flex', flexWrap: 'wrap', background: BLUE_GREY_50, padding: '2px 0' }}>
        {entries.map((e) => {
          // Qualification is tested as well as the name, so a campaign that ended in the
          // qualifiers is never marked as won. A win implies qualified, which is why the colour
          // choices below test won first; the other order would paint a title as a mere
          // participation.
          const won = e.qualified && e.champion === country;
          const border = won ? '#ffb300' : e.qualified ? '#43a047' : '#ef5350';
          const textColor = won ? '#2e7d32' : e.qualified ? 'rgba(0,0,0,0.87)' : '#c62828';
          return (
            <button
              key={e.year}
              type="button"
              data-testid="national-tile"
              data-outcome={won ? 'won' : e.qualified ? 'qualified' : 'out'}
              onClick={() => void showDialog((close) => <TournamentDialog ctx={ctx} e={e} onClose={() => close()} />, { barrierColor: BARRIER, barrierDismissible: true })}
              style={{ ...box, border: `1.5px solid ${border}` }}
            >
              {/* A quarter of the row: a long tournament name ("Europameisterschaft") wraps and shrinks rather than being cut. */}
              <FitText text={` ${e.year} ${e.tournamentName}`} maxSize={10} minSize={8} lines={3} lineHeight={1.15} style={{ color: '#0d47a1', fontWeight: 700, textAlign: 'center', hyphens: 'auto' }} />
              {rule}
              <span className="hp-clamp2" style={{ color: textColor, fontSize: 9, fontWeight: 600 }}>{e.qualified ? `${e.championFlag} ${e.champion}` : tr('Katılamadı')}</span>
            </button>
          );
        })}
        <button
          type="button"
          data-testid="national-total-tile"
          onClick={() => void openNationalTotals(ctx, nationalTeamTotals(entries))}
          style={{ ...box, background: '#f5f5f5', border: '1.5px solid #000' }}
        >
          <span className="hp-line" style={{ color: '#0d47a1', fontSize: 10, fontWeight: 700 }}>{tr('Toplam')}</span>
          {rule}
          <span className="hp-clamp2" style={{ fontSize: 9, fontWeight: 600, color: '#000' }}>{`${ctx.flagOf(country) ?? ''} ${country}`}</span>
        </button>
      </div>
    </div>
  );
}
