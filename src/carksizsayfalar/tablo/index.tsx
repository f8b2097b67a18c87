// The career history panel of the season-end drawer: the playing career
// (seasons 1 to 25) or the coaching career (26 to 50) as one long page. Its
// statistics are gathered once when it opens; every section is built from the
// season records at each render. It reads and never writes.
import { startTransition, useEffect, useState } from 'react';
import { leagues } from '../../arkaplanHesaplamalari/team_data';
import { ulkeBayrakMap } from '../../arkaplanHesaplamalari/ulkebayrak';
import { tr } from '../../platform/localization';
import { useScreenWidth } from '../../platform/screen';
import { careerStats, marketValuePoints } from '../../rules/history/career_stats';
import { showsSeasonCard } from '../../rules/history/panel_header';
import type { HistoryPanelInput } from '../../rules/history/panel_input';
import { flagEmojiOf } from '../country_flags';
import { CareerSectionView } from './career_section';
import { HeadingBar } from './cells';
import type { PanelContext } from './context';
import { HeaderCardView } from './header';
import { Icon } from './icons';
import { NationalTeamView } from './national_team';
import { SeasonCardView } from './season_card';
import { CompetitionTilesView } from './season_tables';
import { CompetitionSeasonsView } from './season_tiles';
import { CoachingRecord, MarketValueChart, RatingChart, TransferHistory, TrophyCabinet, TrophyList } from './slots';
import { GeneralPerformance } from './totals';
import './tablo.css';

export interface ExampleWidgetProps {
  input: HistoryPanelInput;
  /** The back arrow: closes the drawer. */
  onClose: () => void;
}

const countryFlag = (country: string) => flagEmojiOf(ulkeBayrakMap(), country, '') || undefined;

/** Runs `cb` once after the next frame has been painted. */
function afterPaint(cb: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(cb, 16);
    return () => clearTimeout(id);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(cb);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const band = (ctx: PanelContext) => <HeadingBar text={tr('Kupalar ve Ödüller')} color={ctx.playing ? '#0d47a1' : '#311b92'} W={ctx.W} testId="trophies-band" />;

/**
 * The page below the first screen comes in this many pieces, one after each
 * painted frame, so no single frame lays out a late career's whole page.
 */
const PIECES = 3;

/** The playing career below the timeline, as far as `pieces` of it are in. */
function PlayingSections({ ctx, pieces }: { ctx: PanelContext; pieces: number }) {
  return (
    <>
      <CompetitionTilesView ctx={ctx} />
      {band(ctx)}
      <TrophyCabinet ctx={ctx} />
      <CompetitionSeasonsView ctx={ctx} />
      {pieces >= 2 && (
        <>
          <GeneralPerformance ctx={ctx} />
          <NationalTeamView ctx={ctx} />
          <TrophyList ctx={ctx} kind="SuperKupa" title="Süper Kupalar" color={0xfff57f17} />
          <TrophyList ctx={ctx} kind="AvrupaSuperKupa" title="Uluslararası Süper Kupalar" color={0xff01579b} />
          <TrophyList ctx={ctx} kind="GolKrali" title="Gol Krallıkları" color={0xff880e4f} />
          <TrophyList ctx={ctx} kind="AsistKrali" title="Asist Krallıkları" color={0xff0091ea} />
        </>
      )}
      {pieces >= 3 && (
        <>
          <TransferHistory ctx={ctx} />
          <RatingChart ctx={ctx} />
          <MarketValueChart ctx={ctx} points={marketValuePoints(ctx.input.seasonList)} maxPiyasaDegeri={ctx.stats.maxPiyasaDegeri} />
          <div style={{ height: 20 }} />
        </>
      )}
    </>
  );
}

/** The coaching career below the timeline, as far as `pieces` of it are in. */
function CoachingSections({ ctx, pieces }: { ctx: PanelContext; pieces: number }) {
  return (
    <>
      <CompetitionTilesView ctx={ctx} />
      {band(ctx)}
      <TrophyCabinet ctx={ctx} />
      <CompetitionSeasonsView ctx={ctx} />
      {pieces >= 2 && (
        <>
          <CoachingRecord ctx={ctx} />
          <TrophyList ctx={ctx} kind="SuperKupa" title="Süper Kupalar" color={0xfff57f17} />
          <TrophyList ctx={ctx} kind="AvrupaSuperKupa" title="Uluslararası Süper Kupalar" color={0xff01579b} />
        </>
      )}
      {pieces >= 3 && (
        <>
          <TransferHistory ctx={ctx} />
          <RatingChart ctx={ctx} />
        </>
      )}
    </>
  );
}

/** How many pieces of the page below the first screen are in: one more after each painted frame. */
function usePieces(): number {
  const [pieces, setPieces] = useState(0);
  useEffect(() => {
    if (pieces >= PIECES) return;
    return afterPaint(() => startTransition(() => setPieces((n) => Math.min(PIECES, n + 1))));
  }, [pieces]);
  return pieces;
}

export function ExampleWidget({ input, onClose }: ExampleWidgetProps) {
  const W = useScreenWidth();
  const [stats] = useState(() => careerStats(input.seasonList, input.mevki));
  const [kariyerBolumuAcik, setKariyerBolumuAcik] = useState(true);
  // The first screen comes first; the long rest of a late career's page follows piece by piece.
  const pieces = usePieces();
  const ctx: PanelContext = { input, stats, W, world: leagues(), playing: input.oyuncuGecmisi, flagOf: countryFlag };
  return (
    <div className="history-panel" data-testid="panel-history" data-mode={ctx.playing ? 'player' : 'coach'} data-complete={pieces >= PIECES ? 'true' : undefined}>
      <div className="history-bar">
        <button type="button" className="history-back" data-testid="history-back" aria-label={tr('Geri')} onClick={onClose}>
          <Icon name="back" size={22} color="#000" />
        </button>
      </div>
      <div className="history-list" data-testid="history-list">
        <div style={{ height: 4 }} />
        <HeaderCardView ctx={ctx} />
        {ctx.playing && (showsSeasonCard(input) ? <SeasonCardView ctx={ctx} /> : <div />)}
        <CareerSectionView ctx={ctx} open={kariyerBolumuAcik} onToggle={setKariyerBolumuAcik} />
        {pieces > 0 && (ctx.playing ? <PlayingSections ctx={ctx} pieces={pieces} /> : <CoachingSections ctx={ctx} pieces={pieces} />)}
      </div>
    </div>
  );
}

export default ExampleWidget;
