// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { LeagueInfo, TeamInfo, forgetWorldForTests, registerWorldBuilder } from '../../../src/arkaplanHesaplamalari/team_data';
import { ExampleWidget } from '../../../src/carksizsayfalar/tablo';
import { backToDialogs } from '../../../src/platform/dialogs';
import { ScreenWidthProvider } from '../../../src/platform/screen';
import type { HistoryPanelInput } from '../../../src/rules/history/panel_input';
import { TROPHY } from '../../../src/rules/history/trophies';
import { league } from '../../fixtures/league';
import { pageTestHooks, withDialogs } from '../../helpers/pages';
import { careerOf, panelInput, played } from '../../rules/history/careers';

pageTestHooks();

// The world holds one league with one club, so Liman is known here while Kuzey and Deniz, which
// the careers also use, belong to no league. The league's `ulusalSuperKupa` is the name the trophy
// dialog is expected to show further down.
beforeAll(() => {
  const teams = new Map([['Liman', new TeamInfo(0xff0d47a1, 0xffffff00, 60, 90, 50, 1)]]);
  registerWorldBuilder(() => new Map<string, LeagueInfo>([['Velmora Ligi', league({ teams, ulusalSuperKupa: 'Velmora Süper Kupası' })]]));
});
// The registered world outlives a single test, so it is dropped once the tests of this file are
// done.
afterAll(() => forgetWorldForTests());

/** Renders the panel and waits for its sections below the first screen. */
async function open(input: HistoryPanelInput) {
  render(withDialogs(<ScreenWidthProvider width={390}><ExampleWidget input={input} onClose={() => {}} /></ScreenWidthProvider>));
  // The lower sections arrive after the first render. Without this wait a `queryByTestId(...)`
  // expected to be null could pass merely because its section had not been rendered yet.
  await waitFor(() => expect(screen.getByTestId('panel-history').dataset.complete).toBe('true'));
}

/** Liman from season 1 with a loan to Kuzey in season 3, a transfer to Deniz in season 5 and the retirement in season 6. */
const career = () =>
  careerOf({
    1: played('Liman', { SozlesmeSuresi: 4, ilkMaas: 0.5, Sampiyon: 'Liman', GolSayisi: 30, AltinAyakkabi: 2 }),
    2: played('Liman', { SozlesmeSuresi: 3, SuperKupa: 'Liman', PiyasaDegeri: 24 }),
    3: played('Kuzey', { SozlesmeSuresi: 2, EskiTakim: 'Liman', Kiralik: true, AvrupaSuperKupa: 'Rakip' }),
    4: played('Liman', { SozlesmeSuresi: 2, EskiTakim: 'Kuzey' }),
    5: played('Deniz', { SozlesmeSuresi: 3, EskiTakim: 'Liman', Maas: 2 }),
    6: played('Deniz', { SozlesmeSuresi: 2, emekli: true, ToplamMacSayisi: 0 }),
  });

test('a transfer card opens its contract; the retirement card opens a dialog that only its button closes', async () => {
  await open(panelInput(career(), { SezonSayisi: 6, emekli: true }));
  const cards = screen.getAllByTestId('transfer-card');
  // Six seasons give four cards: the signing in season 1, the loan in season 3, the transfer in
  // season 5 and the retirement in season 6. The return from Kuzey in season 4 gets no card,
  // although `EskiTakim` differs from the club there. `textContent` joins both club names without
  // a gap, so 'Liman U18Liman' is a move from 'Liman U18' to 'Liman'.
  expect(cards.map((c) => [c.dataset.kind, c.textContent])).toEqual([
    ['move', 'Liman U18Liman'], ['loan', 'LimanKuzey'], ['move', 'LimanDeniz'], ['retirement', 'Deniz-'],
  ]);
  fireEvent.click(cards[2]);
  const contract = screen.getByTestId('contract-dialog');
  expect(within(contract).getByTestId('contract-title').textContent).toBe('PROFESYONEL FUTBOLCU SÖZLEŞMESİ');
  // Season 5 is dated 2029 and its `SozlesmeSuresi` is 3, so the contract runs until 2029 + 3 =
  // 2032. The '2.0 m€' is the `Maas` of 2 from the same season.
  expect(within(contract).getAllByTestId('contract-text').map((t) => t.textContent)).toEqual([
    'Ayrıldığı Kulüp:Liman\nKatıldığı Kulüp:Deniz', '2032 (3 Yıl)', '2.0 m€', '7.5 m€',
  ]);
  expect(within(contract).getByTestId('contract-date').textContent).toBe('Tarih:2029');
  expect((within(contract).getByTestId('contract-photo') as HTMLImageElement).getAttribute('src')).toBe('assets/face.png');
  fireEvent.click(within(contract).getByTestId('contract-close'));
  expect(screen.queryByTestId('contract-dialog')).toBeNull();

  fireEvent.click(cards[3]);
  expect(screen.getByTestId('retirement-name').textContent).toBe('Ada Demir');
  // Neither a click beside the dialog nor the back action may close the retirement dialog.
  // `backToDialogs()` still returns true, so the back press counts as handled even though the
  // dialog stays open.
  fireEvent.click(screen.getByTestId('dialog-barrier'));
  expect(backToDialogs()).toBe(true);
  expect(screen.getByTestId('retirement-dialog')).toBeTruthy();
  fireEvent.click(screen.getByTestId('retirement-close'));
  expect(screen.queryByTestId('retirement-dialog')).toBeNull();
});

test('crowns and super cups as tiles: a lost cup tinted red with a red header, the placing on the crown', async () => {
  await open(panelInput(career(), { SezonSayisi: 6, emekli: true }));
  const cups = within(screen.getByTestId('trophy-list-SuperKupa')).getAllByTestId('trophy-tile');
  // Season n begins in the year 2024 + n, so the super cup of season 2 is labelled 2026-2027. It
  // counts as won because `SuperKupa` names Liman, the club of that season.
  expect(cups.map((t) => [t.dataset.won, t.textContent])).toEqual([['true', '2026-2027']]);
  // In season 3 the club is Kuzey while `AvrupaSuperKupa` names 'Rakip'. A final lost to another
  // club still gets a tile, marked by `data-won` as false, and its dialog names the winner.
  const lost = within(screen.getByTestId('trophy-list-AvrupaSuperKupa')).getByTestId('trophy-tile');
  expect(lost.dataset.won).toBe('false');
  fireEvent.click(lost);
  expect(screen.getByTestId('trophy-dialog-head').dataset.tone).toBe('lost');
  expect(screen.getByTestId('trophy-row-winner').textContent).toContain('Rakip');
  fireEvent.click(screen.getByTestId('dialog-barrier'));
  // Tiles share one test id across the trophy lists, so each lookup is limited to its own list.
  // The crown shows the `GolSayisi` of 30 from season 1 and the placing 2 from `AltinAyakkabi`.
  const crown = within(screen.getByTestId('trophy-list-GolKrali')).getByTestId('trophy-tile');
  expect([within(crown).getByTestId('trophy-count').textContent, within(crown).getByTestId('trophy-rank').textContent]).toEqual(['30', '2']);
  // A kind of trophy without any entry has no list at all, rather than an empty one.
  expect(screen.queryByTestId('trophy-list-AsistKrali')).toBeNull();
});

test('the cabinet and the header strip count the same trophies; a cabinet tile opens with a green header', async () => {
  await open(panelInput(career(), { SezonSayisi: 6, emekli: true }));
  const tiles = screen.getAllByTestId('cabinet-tile');
  // The league comes from season 1, the super cup from season 2 and the scoring crown from season
  // 1. The super cup lost in season 3 must not appear. The order matters as well, since the click
  // below picks the super cup by its index 1.
  expect(tiles.map((t) => t.querySelector('img')!.dataset.trophy)).toEqual([TROPHY.league, TROPHY.superCup, TROPHY.scoringCrown]);
  const strip = screen.getAllByTestId('strip-item').map((i) => [i.dataset.trophy, within(i).getByTestId('strip-count').textContent]);
  // The strip must agree with the cabinet in kinds, order and counts, so a trophy rule changed for
  // one of them alone fails here.
  expect(strip).toEqual([[TROPHY.league, '1'], [TROPHY.superCup, '1'], [TROPHY.scoringCrown, '1']]);
  fireEvent.click(tiles[1]);
  expect(screen.getByTestId('trophy-dialog-head').dataset.tone).toBe('won');
  expect(screen.getByTestId('trophy-dialog-name').textContent).toBe('Velmora Süper Kupası');
});

test('the coaching view: a tile per coached club with its dialog, the spells, and no playing sections', async () => {
  // Season 25 is the last one as a player, and seasons 26 and 27 are coached. Season 25 is also
  // spent at Liman, which makes it possible to see whether playing years leak into the coaching
  // view.
  const list = careerOf({
    25: played('Liman', { emekli: true }),
    26: played('Liman', { Reyting: 82 }),
    27: played('Kuzey', { Reyting: 84, Sampiyon: 'Kuzey', SuperKupa: 'Liman' }),
  });
  // `oyuncuGecmisi: false` selects the coaching view; the same kind of season list feeds both
  // views.
  await open(panelInput(list, { SezonSayisi: 27, oyuncuGecmisi: false, takim: 'Kuzey' }));
  const tiles = screen.getAllByTestId('coach-club-tile');
  expect(tiles.map((t) => t.textContent)).toEqual(['Liman', 'Kuzey']);
  fireEvent.click(tiles[0]);
  const dialog = screen.getByTestId('coach-club-dialog');
  expect(within(dialog).getByTestId('info-value').textContent).toBe('1');
  // The super cup naming Liman is stored in season 27, when the coached club is already Kuzey. It
  // still belongs in Liman's dialog, so this trophy follows the club that won it and not the club
  // of the season's record.
  expect([...dialog.querySelectorAll<HTMLElement>('img[data-trophy]')].map((i) => i.dataset.trophy)).toEqual([TROPHY.superCup]);
  fireEvent.click(within(dialog).getByTestId('history-dialog-close'));
  // The first coaching spell starts from 'Teknik Direktör' instead of a former club, and the
  // second one from Liman.
  expect(screen.getAllByTestId('transfer-card').map((c) => c.textContent)).toEqual(['Teknik DirektörLiman', 'LimanKuzey']);
  expect(screen.getByTestId('rating-chart-section')).toBeTruthy();
  for (const id of ['market-value-chart-section', 'trophy-list-GolKrali', 'trophy-list-AsistKrali']) expect(screen.queryByTestId(id)).toBeNull();
});
