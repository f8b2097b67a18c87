// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { NewspaperPanel } from '../../../src/kart/kart_panels';
import { RankingsSection } from '../../../src/arkaplanHesaplamalari/haberler/rankings_section';
import { seasonTeamShirts } from '../../../src/arkaplanHesaplamalari/haberler/pitch_sections';
import { TransferRumourSection } from '../../../src/arkaplanHesaplamalari/haberler/story_sections';
import { forgetWorldForTests, registerWorldBuilder } from '../../../src/arkaplanHesaplamalari/team_data';
import { type BackgroundRunner, inlineRunner, setBackgroundRunner } from '../../../src/platform/backgroundWorker';
import { initLocalization } from '../../../src/platform/localization';
import { setLogSink } from '../../../src/platform/log';
import { ScreenWidthProvider } from '../../../src/platform/screen';
import { emptyCareer } from '../../../src/rules/career_state';
import type { NewspaperInput } from '../../../src/rules/newspaper/front_page';
import type { NewspaperOutputData, ScorerEntry } from '../../../src/rules/newspaper/report_types';
import { clubs, league } from '../../fixtures/league';

/**
 * The finished league table, first to last; `input` puts the user's club, A3, third in it.
 */
const TABLE = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'];

/**
 * Builds one complete newspaper input for a striker in his fifth season. `over` is spread last, so
 * a test names just the fields it cares about and its values win over both these defaults and
 * those of `emptyCareer`.
 */
function input(over: Partial<NewspaperInput> = {}): NewspaperInput {
  return {
    ...emptyCareer(), isim: 'Ada', soyisim: 'Demir', mevki: 'ST', reyting: 80, SezonSayisi: 5, takim: 'A3', lig: 'Lig', LigSeviyesi: 1,
    macsayisi: 30, golsayisi: 14, asistsayisi: 6, kupagolsayisi: 2, Ligsiralama: TABLE, CLsiralama: ['Inter', 'Milan'], formaNumarasi: 9,
    SozlesmeSuresi: 2, BallondorSiralamasi: 0, PiyasaDegeri: 10, ballondorSirasi: 31, ligAdi: 'Lig', seasonList: [], seed: 1, ...over,
  };
}

let logs: string[];
// Each test starts with a one-league world, an empty log and a runner that does the job inline.
// The sink closes over the variable `logs`, not over one array, so it writes to whichever array
// the current test was given.
beforeEach(() => {
  registerWorldBuilder(() => new Map([['Lig', league({ teams: clubs('A', 8), relegationSpots: 2, Ulke: 'Velmora' })]]));
  forgetWorldForTests();
  logs = [];
  setLogSink((l) => logs.push(l));
  setBackgroundRunner(inlineRunner);
});
// `cleanup` comes first, so the panel is unmounted while the runner and log sink it was using are
// still in place. The two setters then drop the test's own runner and sink.
afterEach(() => {
  cleanup();
  setBackgroundRunner(null);
  setLogSink(null);
});

/**
 * Mounts the panel as the tests need it: StrictMode makes React run effects, clean them up and run
 * them again, so one opening starts two runs. The default width of 392 is the one at which the
 * headline measures 28px.
 */
function open(v: NewspaperInput, width = 392, onClose = () => undefined) {
  return render(
    <StrictMode>
      <ScreenWidthProvider width={width}>
        <NewspaperPanel input={v} onClose={onClose} />
      </ScreenWidthProvider>
    </StrictMode>,
  );
}

/** The newspaper page once every section is in. */
async function shown() {
  // Two waits are needed: the page element can appear before its sections have all been added, and
  // only `data-complete` tells that the last one is in. The long timeouts replace the library's
  // one-second default.
  const page = await screen.findByTestId('newspaper-page', {}, { timeout: 15_000 });
  await waitFor(() => expect(page.dataset.complete).toBe('true'), { timeout: 15_000 });
  return page;
}

describe('the panel', () => {
  test('loads with a back arrow; closing early stops the run, and StrictMode’s first run is stopped at once', async () => {
    const signals: AbortSignal[] = [];
    // A runner that records the abort signal of each run and never settles, which holds the panel
    // in its loading state for the whole test.
    const pending: BackgroundRunner = (_job, _input, run) => {
      signals.push(run.signal!);
      return new Promise(() => undefined);
    };
    setBackgroundRunner(pending);
    const onClose = vi.fn();
    const view = open(input(), 392, onClose);
    await screen.findByTestId('newspaper-loading');
    await waitFor(() => expect(signals).toHaveLength(2), { timeout: 15_000 });
    // The order of the signals matters: StrictMode's clean-up has aborted the first run, while the
    // second is live and keeps the panel loading.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    expect(screen.getByTestId('newspaper-loading')).toBeTruthy();
    // The arrow only calls `onClose`; taking the panel off the screen is the parent's job, which
    // `unmount` stands for here. That unmounting is what must abort the second run.
    fireEvent.click(screen.getByTestId('panel-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(signals.every((s) => s.aborted)).toBe(true);
  });

  test('two openings give two reports', async () => {
    // Opens the newspaper with a given seed, reads the scorers table and closes it again. Without
    // the unmount the second opening would leave two tables with the same test id, and
    // `getByTestId` throws when it finds more than one.
    const scorers = async (seed: number) => {
      const view = open(input({ seed }));
      await shown();
      const text = screen.getByTestId('table-scorers').textContent;
      view.unmount();
      return text;
    };
    const first = await scorers(1);
    // Shows that the table really holds generated players, so the comparison that follows is not
    // made between two empty tables.
    expect(first).toContain('Numara');
    expect(await scorers(2)).not.toBe(first);
  });

  test('a failing run shows a short notice with the back arrow', async () => {
    // The rejection must end in the notice, not in an endless loading state, and its message must
    // reach the log behind the Turkish prefix.
    setBackgroundRunner(() => Promise.reject(new Error('worker failed')));
    open(input());
    expect(await screen.findByTestId('newspaper-failed')).toBeTruthy();
    expect(screen.getByTestId('panel-back')).toBeTruthy();
    expect(logs).toContain('Gazete raporu hesaplanamadı: worker failed');
  });

  // Each row gives the changed input fields and the optional sections expected from them. The
  // goalkeeper gets neither summary nor charts, the player without goals or assists loses only the
  // charts, and the coach gets cups and national matches but no contract or rumour.
  test.each([
    ['an outfield season', {}, ['summary', 'contract', 'charts', 'rumour']],
    ['a goalkeeper', { mevki: 'GK' }, ['contract', 'rumour']],
    ['a coach season with a European campaign and qualifiers', { SezonSayisi: 30, ballondorSirasi: 0, clMacsayisi: 8, clSonuc: 'Son 16', milliTakimElemeMac: 4 }, ['cups', 'national']],
    ['a player without goals or assists', { golsayisi: 0, asistsayisi: 0, kupagolsayisi: 0 }, ['summary', 'contract', 'rumour']],
  ])('%s', async (_, over, extra) => {
    open(input(over));
    const page = await shown();
    // The section names are read in page order and split into optional and constant ones. Both
    // comparisons are order-sensitive, so a moved section fails within its group; how the two
    // groups interleave is not checked.
    const sections = [...page.querySelectorAll('section')].map((s) => s.dataset.section);
    const always = ['masthead', 'headline', 'titles', 'season-team', 'golden-team', 'rankings', 'footer'];
    expect(sections.filter((s) => !always.includes(s!))).toEqual(extra.filter((s) => ['summary', 'cups', 'national', 'contract', 'charts', 'rumour'].includes(s)));
    expect(sections.filter((s) => always.includes(s!))).toEqual(always);
  });

  test('the masthead counts the issue from the season; the cup card of a coach shows its result alone', async () => {
    // Season 50 gives issue 51 and the year 2075, so the issue runs one ahead of the season and
    // the year is 2025 plus the season.
    open(input({ SezonSayisi: 50, ballondorSirasi: 0, clMacsayisi: 8, clSonuc: 'Son 16' }));
    await shown();
    expect(screen.getByTestId('newspaper-issue').textContent).toBe('SAYI: 51');
    expect(screen.getByTestId('newspaper-date').textContent).toBe('30 Haziran 2075');
    expect(screen.getByTestId('newspaper-footer').textContent).toContain('2075');
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw, so it
    // is the one to use for proving absence.
    expect(screen.queryByTestId('cup-card-stats')).toBeNull();
    expect(screen.getByTestId('cup-card').textContent).toContain('Son 16');
  });

  test('every size follows the screen width: twice as wide, twice as large', async () => {
    const size = async (width: number) => {
      const view = open(input(), width);
      await shown();
      const px = screen.getByTestId('newspaper-headline').style.fontSize;
      view.unmount();
      return px;
    };
    // 784 is twice 392, so the headline must grow from 28px to 56px.
    expect(await size(392)).toBe('28px');
    expect(await size(784)).toBe('56px');
  });
});

describe('ranking tables', () => {
  const row = (isim: string, over: Partial<ScorerEntry> = {}): ScorerEntry => ({ isim, kulup: 'A1', mac: 30, gol: 20, formaNo: '9', sira: 1, ...over });
  // A report whose lists are all empty; a test fills just the rankings it looks at.
  const report = (over: Partial<NewspaperOutputData>): NewspaperOutputData => ({
    golKralligiTop5: [], asistKralligiTop5: [], defansTop5: [], kaleciTop5: [], altinAyakkabiTop5: [], ballondorTop30: [],
    kaleciler: [], ballondorOyuncular: [], ...over,
  });

  test('an empty list prints its title and header; a flagged row of another name is tinted, not bold; a ranking without its abbreviation shows the code', () => {
    render(
      <RankingsSection
        report={report({
          golKralligiTop5: [row('Ada'), row('Başka', { bizimOyuncuMu: true })],
          ballondorTop30: [{ sira: 1, isim: '7 Numara', takim: 'Inter', mevki: 'LW', formaNo: '7' }],
        })}
        isim="Ada"
        ligAdi="Süper Lig"
        s={1}
      />,
    );
    const keepers = screen.getByTestId('table-keepers');
    // `textContent` joins the title and the header cells without separators, and nothing follows
    // them because the list has no rows. The lowercase i becomes a plain I, as in upper-casing
    // without Turkish rules; LİG would fail here.
    expect(keepers.textContent).toBe('SÜPER LIG EN İYI KALECILER#OYUNCUTAKIMMAÇPERFORMANS');
    const cells = within(screen.getByTestId('table-scorers')).getAllByRole('cell');
    // Row 0 carries the user's own name and is bold. Row 1 has another name but the
    // `bizimOyuncuMu` flag, which gives the tint and leaves the weight at 400.
    expect(cells.filter((c) => c.dataset.row === '0').every((c) => c.dataset.own === 'bold' && c.style.fontWeight === '700')).toBe(true);
    expect(cells.filter((c) => c.dataset.row === '1').every((c) => c.dataset.own === 'tint' && c.style.fontWeight === '400')).toBe(true);
    // This entry has no `mevkiText`, so the last cell falls back to the code LW.
    expect(within(screen.getByTestId('table-ballondor')).getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', '7 Numara', 'Inter', 'LW']);
  });
  test('the ranking shows the position abbreviation in the language on screen', async () => {
    await initLocalization('de', async () => ({ 'SĞB': 'RV' }));
    // The language is shared by the whole module, so it is put back to Turkish when the test
    // finishes, even if an assertion fails.
    onTestFinished(async () => { await initLocalization('tr', async () => ({})); });
    render(
      <RankingsSection
        report={report({ ballondorTop30: [{ sira: 1, isim: 'Ada', takim: 'Inter', mevki: 'RB', mevkiText: 'SĞB', formaNo: '2' }] })}
        isim="Ada"
        ligAdi="Bundesliga"
        s={1}
      />,
    );
    // The cell is the translation of `mevkiText`, SĞB to RV, and not the code RB from `mevki`.
    expect(within(screen.getByTestId('table-ballondor')).getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', 'Ada', 'Inter', 'RV']);
  });
});

test('a rumour’s fees are isolated runs, so Arabic text cannot turn "50M€" into "€50M"', () => {
  const paragraph = 'Bir teklif 50M€ civarında, talep en az 62M€; 2030 yılında biter.';
  render(<TransferRumourSection rumour={{ outcome: 'Transfer', headline: 'H', paragraph }} s={1} />);
  const text = screen.getByTestId('newspaper-rumour-text');
  // Wrapping the fees must not lose or reorder any character of the paragraph. Only the two
  // amounts get a `bdi`; the year 2030 is no fee and stays in the plain text.
  expect(text.textContent).toBe(paragraph);
  expect([...text.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(['50M€', '62M€']);
});

describe('season team shirts', () => {
  const e = (isim: string, kulup: string, own = false): ScorerEntry => ({ isim, kulup, mac: 30, formaNo: '9', bizimOyuncuMu: own });
  test('absent places stay empty, the name is on the user’s shirt only, a club outside the first division is grey', () => {
    // The world registered in `beforeEach` supplies the league 'Lig' with its A clubs. Köy is not
    // one of them, so its player gets the grey shirt.
    const shirts = seasonTeamShirts(
      {
        golKralligiTop5: [], asistKralligiTop5: [], defansTop5: [], kaleciTop5: [], altinAyakkabiTop5: [], ballondorTop30: [], ballondorOyuncular: [],
        birinciOyuncu: e('Ada', 'A1', true), ucuncuOyuncu: e('9 Numara', 'Köy'), defansFormasyon: { '1': e('2 Numara', 'A2') }, kaleciler: [],
      },
      'Lig',
    );
    // Only filled places get a key: `birinciOyuncu` becomes ST, `ucuncuOyuncu` RW and entry '1' of
    // `defansFormasyon` LB. An absent player has no entry at all instead of an empty shirt.
    expect([...shirts.keys()]).toEqual(['ST', 'RW', 'LB']);
    expect(shirts.get('ST')!.name).toBe('Ada');
    expect(shirts.get('LB')!.name).toBe('');
    expect(shirts.get('RW')!.colors).toEqual({ background: 0xff424242, text: 0xffffffff });
  });
});
