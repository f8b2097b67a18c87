// The season newspaper, shown in the season-end page's drawer. Its season
// report is computed in a background worker from a copy of the career values,
// a new one at every opening; until it arrives the page shows a spinner. The
// rest of the front page is laid out here from the career values.
import '@fontsource/oswald/600.css';
import '@fontsource/oswald/700.css';
import '@fontsource/roboto-slab/400.css';
import '@fontsource/roboto-slab/700.css';
import '@fontsource/merriweather/400.css';
import '@fontsource/merriweather/700.css';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { leagues } from '../team_data';
import { isAbortError, runInBackground } from '../../platform/backgroundWorker';
import { afterNextFrame } from '../../platform/idle';
import { tr } from '../../platform/localization';
import { log } from '../../platform/log';
import { SeededRandom } from '../../platform/random';
import { useScreenWidth } from '../../platform/screen';
import {
  type NewspaperInput, goalAssistSources, isCoachSeason, isKeeper, leagueTitle, reportInput, sectionsShown,
} from '../../rules/newspaper/front_page';
import type { NewspaperOutputData } from '../../rules/newspaper/report_types';
import { type TransferRumour, buildTransferRumour } from '../../rules/newspaper/transfer_rumour';
import { NewspaperFailed, NewspaperFrame, NewspaperLoading } from './newspaper_frame';
import { Footer, Headline, Masthead, SeasonSummary } from './front_sections';
import { ContractSection, EuropeanCupsSection, NationalTeamSection, TitlesSection } from './titles_sections';
import { GoalAssistCharts, TransferRumourSection } from './story_sections';
import { GoldenTeamSection, SeasonTeamSection } from './pitch_sections';
import { RankingsSection } from './rankings_section';
import { newspaperReport } from './report_job';

export interface NewspaperAppProps {
  values: NewspaperInput;
  /** The URL of the player's photo, or null for none. */
  photo: string | null;
  onClose: () => void;
}

interface Opening {
  reportSeed: number;
  rumour: TransferRumour | null;
}

/**
 * Everything this opening draws, from the seed drawn when "Haberler" was
 * pressed: the same on every render, new at the next opening.
 */
function openingDraws(v: NewspaperInput): Opening {
  const random = new SeededRandom(v.seed);
  const reportSeed = random.nextInt(0x7fffffff);
  return { reportSeed, rumour: isCoachSeason(v) ? null : buildTransferRumour(v, leagues(), random) };
}

const FONT_FACES = ['600 16px Oswald', '700 16px Oswald', '400 16px "Roboto Slab"', '700 16px "Roboto Slab"', '400 16px Merriweather', '700 16px Merriweather'];

/** The three newspaper families, with the letters of every language the game speaks; a family that fails is skipped. */
function newspaperFonts(): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return Promise.resolve();
  return Promise.all(FONT_FACES.map((f) => fonts.load(f, 'AaİıŞşĞğ').catch(() => undefined)));
}

/** The sections of the first screen: masthead, headline and season summary. */
const FIRST_SCREEN = 3;

/** A line in each newspaper face, unseen, so the page's first layout finds the faces ready. */
function FontWarmUp() {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' }}>
      {FONT_FACES.map((f) => (
        <span key={f} style={{ font: f, whiteSpace: 'nowrap' }}>
          AaİıŞşĞğ 0123456789
        </span>
      ))}
    </div>
  );
}

type State = { status: 'loading' } | { status: 'shown'; report: NewspaperOutputData } | { status: 'failed' };

export default function NewspaperApp({ values, photo, onClose }: NewspaperAppProps) {
  const [opening] = useState(() => openingDraws(values));
  const [state, setState] = useState<State>({ status: 'loading' });

  // One run per opening; closing the panel (or StrictMode's first effect) stops its worker.
  useEffect(() => {
    const run = new AbortController();
    const fonts = newspaperFonts();
    runInBackground(newspaperReport, reportInput(values, tr('{number} Numara')), { seed: opening.reportSeed, signal: run.signal })
      .then(async (report) => {
        await fonts;
        // A whole front page at once: rendered in slices so the screen keeps answering meanwhile.
        if (!run.signal.aborted) startTransition(() => setState({ status: 'shown', report }));
      })
      .catch((e: unknown) => {
        if (run.signal.aborted || isAbortError(e)) return;
        log(`Gazete raporu hesaplanamadı: ${e instanceof Error ? e.message : String(e)}`);
        setState({ status: 'failed' });
      });
    return () => run.abort();
  }, [values, opening]);

  if (state.status === 'loading') return <NewspaperLoading onClose={onClose} warmUp={<FontWarmUp />} />;
  if (state.status === 'failed') return <NewspaperFailed onClose={onClose} />;
  return <NewspaperPage v={values} photo={photo} report={state.report} rumour={opening.rumour} onClose={onClose} />;
}

function NewspaperPage({ v, photo, report, rumour, onClose }: { v: NewspaperInput; photo: string | null; report: NewspaperOutputData; rumour: TransferRumour | null; onClose: () => void }) {
  const W = useScreenWidth();
  const s = W / 392;
  // The first screen is laid out alone; the rest follows a frame later, in slices.
  const [complete, setComplete] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setComplete(true))), []);
  const title = leagueTitle(v, leagues());
  const shown = sectionsShown(v);
  const charts = goalAssistSources(v);
  const sections: Array<[string, ReactNode]> = [
    ['masthead', <Masthead v={v} s={s} />],
    ['headline', <Headline v={v} title={title} photo={photo} s={s} />],
    ['summary', shown.summary && <SeasonSummary v={v} s={s} />],
    ['titles', <TitlesSection v={v} title={title} s={s} />],
    ['cups', shown.europeanCups && <EuropeanCupsSection v={v} hideStats={isKeeper(v) || isCoachSeason(v)} s={s} />],
    ['national', shown.nationalTeam && <NationalTeamSection v={v} s={s} />],
    ['contract', shown.contract && <ContractSection v={v} s={s} />],
    ['charts', shown.chart && (charts.goals.length > 0 || charts.assists.length > 0) && <GoalAssistCharts goals={charts.goals} assists={charts.assists} s={s} />],
    ['rumour', shown.rumour && rumour && <TransferRumourSection rumour={rumour} s={s} />],
    ['season-team', <SeasonTeamSection report={report} title={title} lig={v.lig} W={W} s={s} />],
    ['golden-team', <GoldenTeamSection report={report} isim={v.isim} W={W} s={s} />],
    ['rankings', <RankingsSection report={report} isim={v.isim} ligAdi={v.ligAdi} s={s} />],
    ['footer', <Footer v={v} s={s} />],
  ];
  return (
    <NewspaperFrame state="shown" onClose={onClose}>
      <div data-testid="newspaper-page" data-complete={complete} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div
          style={{
            display: 'flex', flexDirection: 'column', gap: 16 * s,
            padding: `${8 * s}px calc(${16 * s}px + env(safe-area-inset-right)) calc(${16 * s}px + env(safe-area-inset-bottom)) calc(${16 * s}px + env(safe-area-inset-left))`,
          }}
        >
          {sections
            .slice(0, complete ? sections.length : FIRST_SCREEN)
            .filter(([, node]) => node)
            .map(([key, node]) => (
              // Sections out of sight are laid out and painted only as they scroll near.
              <section key={key} data-section={key} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 480px' }}>
                {node}
              </section>
            ))}
        </div>
      </div>
    </NewspaperFrame>
  );
}
