// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { LeagueInfo, TeamInfo, forgetWorldForTests, registerWorldBuilder } from '../../../src/arkaplanHesaplamalari/team_data';
import { ExampleWidget } from '../../../src/carksizsayfalar/tablo';
import { fittedSize, leagueNameSize, wordFitSize } from '../../../src/carksizsayfalar/tablo/cells';
import type { HistoryPanelInput } from '../../../src/rules/history/panel_input';
import { ScreenWidthProvider } from '../../../src/platform/screen';
import { league } from '../../fixtures/league';
import { pageTestHooks, withDialogs } from '../../helpers/pages';
import { careerOf, panelInput, played, seasonsAt } from '../../rules/history/careers';

pageTestHooks();

// Liman's first colour 0xff0d47a1 is rgb(13, 71, 161) once the leading alpha byte is set aside: 0d
// is 13, 47 is 71 and a1 is 161. The colour checks below rely on it. Kuzey is left out of the
// world on purpose, so that it takes the fallback colour.
beforeAll(() => {
  const teams = new Map([['Liman', new TeamInfo(0xff0d47a1, 0xffffff00, 60, 90, 50, 1)]]);
  registerWorldBuilder(() => new Map<string, LeagueInfo>([['Velmora Ligi', league({ teams, Ulke: 'Türkiye', ulusalKupa: 'Velmora Kupası' })]]));
});
afterAll(() => forgetWorldForTests());

/** Renders the panel and waits for the sections below the first screen, which follow piece by piece. */
async function open(input: HistoryPanelInput, onClose = vi.fn()) {
  render(withDialogs(<ScreenWidthProvider width={390}><ExampleWidget input={input} onClose={onClose} /></ScreenWidthProvider>));
  // Tests may query lower sections right after `open` because it does not return before the panel
  // reports itself complete. The close callback is handed back so that a test can count its calls.
  await waitFor(() => expect(screen.getByTestId('panel-history').dataset.complete).toBe('true'));
  return onClose;
}

const text = (id: string) => screen.getByTestId(id).textContent;

/** Seasons 1 to 6 at Liman, the league won in season 2, a loan to Kuzey in season 4. */
const playing = () =>
  careerOf({
    ...seasonsAt('Liman', 1, 6, { Sampiyon: 'Kuzey' }),
    2: played('Liman', { Sampiyon: 'Liman', Siralama: 1, LigYukselmeDusme: 'Yükselme' }),
    4: played('Kuzey', { EskiTakim: 'Liman', Kiralik: true }),
    5: played('Liman', { EskiTakim: 'Kuzey' }),
    6: played('Liman', { SezonSayisi: 6, PiyasaDegeri: 120, Reyting: 82 }),
  });

describe('the playing career', () => {
  test('header, season card and timeline of the season just ended; the back arrow closes the panel', async () => {
    const onClose = await open(panelInput(playing(), { SezonSayisi: 6, ToplamMac: 40, ilk11: 30, Sure: 80 }));
    expect(text('header-name')).toBe('#9 Ada Demir');
    expect(text('header-club')).toBe('Liman');
    // The market value is the `PiyasaDegeri` of 120 set on season 6, the latest one. Value and
    // wage are separate pieces of text that `textContent` joins without a space.
    expect(text('header-money')).toBe('Piyasa Değeri: 120.0 m€Maaş: 1.5 m€');
    expect(text('header-contract-start')).toBe('Sözleşme Başlangıcı: 2025');
    // Season 6 starts in 2024 + 6 = 2030, hence 30/31.
    expect(text('season-card-title')).toBe('Liman 30/31');
    // A `Sure` of 80 fills 0.8 of the ring, so the figure is read as a share of 100 and not as 80
    // out of 90 minutes, which would give about 0.89.
    expect(screen.getByTestId('ring-minutes').dataset.arcs).toBe('0.8');
    // The trophy row's band is light blue 200.
    expect(screen.getByTestId('season-card-trophies').style.background).toBe('rgb(129, 212, 250)');
    const rows = screen.getAllByTestId('timeline-row');
    // Rows run from the oldest season to the newest, one for each season. A stay of several years
    // at one club is not merged, and the loan club stands in its own place as the fourth row.
    expect(rows.map((r) => within(r).getByTestId('timeline-club').textContent)).toEqual(['Liman', 'Liman', 'Liman', 'Kuzey', 'Liman', 'Liman']);
    expect(rows.map((r) => r.dataset.current)).toEqual(['false', 'false', 'false', 'false', 'false', 'true']);
    // The club found in the world stands in its colours, one that no league holds on dark grey.
    expect(within(rows[0]).getByTestId('timeline-club').style.background).toBe('rgb(13, 71, 161)');
    expect(within(rows[3]).getByTestId('timeline-club').style.background).toBe('rgb(97, 97, 97)');
    // Folding the section takes the timeline out of the document instead of hiding it with a
    // style, which is why the query finds nothing.
    fireEvent.click(screen.getByTestId('career-section-toggle'));
    expect(screen.queryByTestId('timeline')).toBeNull();
    fireEvent.click(screen.getByTestId('history-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a goalkeeper has the header but no season card', async () => {
    await open(panelInput(playing(), { SezonSayisi: 6, mevki: 'GK' }));
    expect(screen.getByTestId('history-header')).toBeTruthy();
    expect(screen.queryByTestId('season-card')).toBeNull();
  });

  test('the league tile opens its table with every season and the totals; "Kapat" closes it', async () => {
    await open(panelInput(playing(), { SezonSayisi: 6 }));
    // The order of the tiles is part of the check, because the next line opens the league by its
    // index 1.
    expect(screen.getAllByTestId('competition-tile').map((t) => t.dataset.kind)).toEqual(['overall', 'league', 'cup']);
    fireEvent.click(screen.getAllByTestId('competition-tile')[1]);
    const dialog = screen.getByTestId('table-dialog');
    const rows = within(dialog).getAllByTestId('table-row');
    expect(rows).toHaveLength(6);
    // Row index 1 is season 2, whose `LigYukselmeDusme` is 'Yükselme'. Exactly one upward arrow is
    // expected in it.
    expect(rows[1].querySelectorAll('svg[data-icon="arrowUp"]')).toHaveLength(1);
    // The own club's title in its colours; another champion on white.
    expect((rows[1].lastElementChild as HTMLElement).style.background).toBe('rgb(13, 71, 161)');
    expect((rows[0].lastElementChild as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
    // The cells are joined without separators. The final 1 is the single league title, from season
    // 2; Kuzey's titles in the other seasons must not count towards it.
    expect(within(dialog).getByTestId('table-totals').textContent).toBe('Toplam18060301');
    // A sum keeps to one line of its column.
    expect((within(dialog).getByTestId('table-totals').children[2] as HTMLElement).style.whiteSpace).toBe('nowrap');
    expect(within(dialog).getByTestId('table-scroll').style.overflow).toBe('auto');
    fireEvent.click(within(dialog).getByTestId('history-dialog-close'));
    expect(screen.queryByTestId('table-dialog')).toBeNull();
  });

  test('a campaign out in the qualifiers: a red tile, "Katılamadı", and no tournament figures in its dialog', async () => {
    const list = playing();
    // The list starts at index 0 with season 1, so index 2 is season 3 and the tile shows the year
    // 2024 + 3 = 2027. The records are changed before rendering, because the panel works from the
    // list it is given.
    list[2].set('MilliTakimElemeSonuc', 'Elendi');
    list[2].set('MilliTakimElemeMacSayisi', 6);
    await open(panelInput(list, { SezonSayisi: 6 }));
    const tile = screen.getByTestId('national-tile');
    // The leading space belongs to the tile's text and is part of the exact match.
    expect([tile.dataset.outcome, tile.textContent]).toEqual(['out', ' 2027 Avrupa ŞampiyonasıKatılamadı']);
    fireEvent.click(tile);
    const values = within(screen.getByTestId('tournament-dialog')).getAllByTestId('info-value').map((v) => v.textContent);
    // The first three values are the qualifying figures, with the 6 matches set above. Tournament
    // figures read '-' and not '0', which keeps a campaign that missed the tournament apart from
    // one that took part without scoring.
    expect(values).toEqual(['6', '0', '0', '-', '-', '-', 'Turnuvaya Katılamadı', '-']);
    // The national tile of the totals opens the same summary.
    fireEvent.click(screen.getByTestId('history-dialog-close'));
    fireEvent.click(screen.getByTestId('national-totals-tile'));
    expect(within(screen.getByTestId('national-totals')).getAllByTestId('info-value').map((v) => v.textContent)).toEqual(['6', '0', '0', '0']);
  });
});

test('the coaching career: the coach header, its timeline, and none of the playing sections', async () => {
  // Twenty-five seasons as a player come before a single coached one. The timeline below has one
  // row, so the playing years do not enter the coaching view.
  const list = careerOf({ ...seasonsAt('Liman', 1, 25), 26: played('Kuzey', { Reyting: 79, Sampiyon: 'Kuzey' }) });
  await open(panelInput(list, { SezonSayisi: 26, oyuncuGecmisi: false, takim: 'Kuzey' }));
  expect(screen.getByTestId('panel-history').dataset.mode).toBe('coach');
  expect([text('header-name'), text('header-position'), text('header-age'), text('header-rating')]).toEqual([
    'Ada Demir', 'Mevki: Teknik Direktör', 'Yaş: 43', 'Reyting: 79',
  ]);
  expect(screen.getAllByTestId('timeline-row')).toHaveLength(1);
  // The playing career has an 'overall' tile in front of these two; the coaching career does not.
  expect(screen.getAllByTestId('competition-tile').map((t) => t.dataset.kind)).toEqual(['league', 'cup']);
  for (const id of ['season-card', 'career-totals-section', 'national-team']) expect(screen.queryByTestId(id)).toBeNull();
});

test('a league name that needs a second line at 7 goes down to 5', () => {
  // jsdom lays out no text, so the width is supplied by a simple rule: each character is 0.6 of
  // the font size wide. 'LaLiga' at 7 needs 6 × 7 × 0.6 = 25.2 and fits into 32. 'Velmora İkinci
  // Ligi' needs 19 × 7 × 0.6 = 79.8 and therefore drops to 5.
  const measure = (t: string, size: number) => t.length * size * 0.6;
  expect(leagueNameSize('LaLiga', 32, measure)).toBe(7);
  expect(leagueNameSize('Velmora İkinci Ligi', 32, measure)).toBe(5);
});

test('a sum too wide for its narrow column gets smaller rather than split; a tile name breaks between its words only', () => {
  const measure = (t: string, size: number) => t.length * size * 0.6;
  // With a width of 17, '36' needs 2 × 10 × 0.6 = 12 and stays at 10. '900' would need 18 at size
  // 10, so it drops to 9, where it needs 16.2.
  expect(fittedSize('36', 17, 10, { measure })).toBe(10);
  expect(fittedSize('900', 17, 10, { measure })).toBe(9);
  // At size 6 the five digits still need 18, far more than the 5 available. The result is 6 all
  // the same: shrinking stops there, even when the text does not fit.
  expect(fittedSize('12880', 5, 10, { measure })).toBe(6);
  // Here the longest word decides, not the whole name. 'Madrid' needs 6 × 9 × 0.6 = 32.4 of 40, so
  // 9 stays although the full name is wider. 'Atletico' needs 43.2 at 9 and 38.4 at 8, so it gets
  // 8, which is still above the minimum of 7.
  expect(wordFitSize('Real Madrid', 40, 9, { measure })).toBe(9);
  expect(wordFitSize('Atletico Madrid', 40, 9, { measure, min: 7 })).toBe(8);
});

test('a country the forms spell apart from the flag table still shows its flag', async () => {
  await open(panelInput(playing(), { SezonSayisi: 6, Ulke: 'Cabo Verde' }));
  // The flag is found although the spelling differs, and the name is printed as it was entered.
  expect(text('header-country')).toBe('Ülke: 🇨🇻 Cabo Verde');
});
