// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { KadroKurmaEkrani } from '../../src/sadeceKart/kadro_kurma_ekrani';
import { resetCardStoreNoticesForTests } from '../../src/sadeceKart/player_store';
import { DialogHost, resetDialogsForTests } from '../../src/platform/dialogs';
import { MessageBarHost, resetMessageBarForTests } from '../../src/platform/messageBar';
import { setLogSink } from '../../src/platform/log';
import { NavigationHost, PageStack } from '../../src/platform/navigation';
import { MemoryBackend, type PrefValue, getPreferences, setPreferencesBackend } from '../../src/platform/preferences';
import { type Player, encodePlayer, encodeSquad } from '../../src/rules/cards/player';
import { dizilisPozisyonlari } from '../../src/rules/cards/formations';
import { card } from '../fixtures/cards';
import { installPageTable } from '../helpers/pages';
import { dragTo, installPointerEvents } from '../helpers/pointer';

/**
 * Page names are recorded here when a page from the table is opened, so a test can tell where the
 * squad builder led.
 */
const handed: Array<{ page: string }> = [];
beforeAll(async () => {
  installPointerEvents();
  await installPageTable(handed, ['AnaEkran', 'SadeceCardYapimi']);
});

/**
 * Kept at file level so that a test can seed the storage before open() and read the raw entries
 * afterwards, without going through the page.
 */
let backend: MemoryBackend;
let logs: string[];
beforeEach(() => {
  // A new backend for each test, so no squad or card stored by one reaches the next.
  backend = new MemoryBackend();
  setPreferencesBackend(() => backend);
  logs = [];
  setLogSink((l) => logs.push(l));
  resetCardStoreNoticesForTests();
  handed.length = 0;
});
afterEach(() => {
  // The page is unmounted before the shared dialogs, message bar and log are reset, so nothing
  // mounted is left to react to the resets.
  cleanup();
  resetDialogsForTests();
  resetMessageBarForTests();
  setLogSink(null);
});

const str = (value: string): PrefValue => ({ kind: 'string', value });
/**
 * The kind is stored next to the value, so the number 81 and the text '81' are different entries.
 * The damaged career slot below depends on this.
 */
const int = (value: number): PrefValue => ({ kind: 'int', value });
/**
 * The text begins with the first four bytes of the PNG signature, which matches the image/png type
 * expected for the imported photo. btoa accepts it because no character is above 0xFF.
 */
const PHOTO = btoa('\x89PNG small picture');

function storeCards(players: Player[]) {
  // Each card is encoded on its own and the list holds the texts, whereas the squad is stored as
  // one text for all places.
  backend.data.set('saved_players', { kind: 'stringList', value: players.map(encodePlayer) });
}
function storeSquad(entries: Array<[string, Player | null]>, formation?: string) {
  backend.data.set('saved_squad', str(encodeSquad(new Map(entries))));
  // Without a formation the key stays absent, which is not the same as storing '4-3-3'.
  if (formation) backend.data.set('saved_formation', str(formation));
}
/**
 * undefined means that the squad was never written, while {} is a squad that was saved empty.
 * Tests that expect no write need the difference.
 */
const storedSquad = () => {
  const v = backend.data.get('saved_squad')?.value;
  return v === undefined ? undefined : (JSON.parse(v as string) as Record<string, { id: string } | null>);
};
/**
 * A place stored as null stays in the result as null, and a place without an entry is missing from
 * it. A squad that was never written reads as {} here, so use storedSquad to tell those two apart.
 */
const storedIds = () => Object.fromEntries(Object.entries(storedSquad() ?? {}).map(([pos, p]) => [pos, p?.id ?? null]));
const storedCardIds = () => ((backend.data.get('saved_players')?.value ?? []) as string[]).map((t) => (JSON.parse(t) as { id: string }).id);

/** The squad builder above a main screen, as the main screen pushes it. */
async function open(): Promise<PageStack> {
  const stack = new PageStack(<div data-testid="below">main</div>);
  render(
    <StrictMode>
      <NavigationHost stack={stack} />
      <DialogHost />
      <MessageBarHost />
    </StrictMode>,
  );
  // The builder is the second page of the stack, so a replacement leaves two pages and a push
  // would make three.
  act(() => stack.push(<KadroKurmaEkrani />));
  // Loading from the store is asynchronous; a test that clicked before this element appeared would
  // find no pitch.
  await screen.findByTestId('kadro-kurma-ekrani');
  return stack;
}

/** The next opening as in a fresh tab, reading what is stored now. */
function freshTab() {
  // The backend object and its data stay the same; only the mounted page and the shown message are
  // dropped.
  cleanup();
  resetMessageBarForTests();
  setPreferencesBackend(() => backend);
}

/**
 * StrictMode renders components twice in development, so one opening can be recorded more than
 * once. The set reduces that to distinct names.
 */
const pages = () => [...new Set(handed.map((h) => h.page))];

/** The keys the store writes from now on, in the order the writes reach it. */
function recordWrites(): string[] {
  const keys: string[] = [];
  // Bound, because the replacement below calls it as a plain function and it would otherwise lose
  // its this.
  const transact = backend.transact.bind(backend);
  backend.transact = (k, plan) =>
    transact(k, (stored) => {
      const ops = plan(stored);
      // Noted inside the plan, so the list follows the order in which the transactions run. The
      // operations are passed on unchanged and the write still takes place.
      keys.push(...ops.map((op) => op.key));
      return ops;
    });
  return keys;
}
const place = (id: string) => screen.getByTestId(`place-${id}`);
/**
 * slice(6) cuts off 'place-', so 'place-LCB' becomes 'LCB'. An empty place has '' as its player,
 * not null.
 */
const shownIds = () => Object.fromEntries([...document.querySelectorAll('[data-testid^="place-"]')].map((el) => [el.getAttribute('data-testid')!.slice(6), el.getAttribute('data-player')]));
const settle = () => act(async () => {
  // Each round lets one turn of the timer queue and the waiting promises run. Several rounds are
  // needed because a write, the reload after it and the render follow one another.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
});

async function chooseFormation(name: string) {
  fireEvent.click(screen.getByTestId('formation'));
  // The option is searched inside the list, since the button that opens it also shows a formation
  // name.
  fireEvent.click(within(await screen.findByTestId('formation-list')).getByRole('option', { name }));
  await settle();
}

describe('the pitch', () => {
  test('the first opening with nothing stored shows 4-3-3 with eleven empty places', async () => {
    await open();
    expect(screen.getByTestId('pitch').getAttribute('data-formation')).toBe('4-3-3');
    expect(screen.getAllByTestId('squad-placeholder')).toHaveLength(11);
    expect(screen.getByTestId('formation').textContent).toBe('4-3-3');
  });

  test('a tap on a free place offers the cards off the pitch; choosing one places and saves it', async () => {
    storeCards([card('a', { mevki: 'GK' }), card('b'), card('c')]);
    storeSquad([['ST', card('b')]]);
    await open();
    fireEvent.click(within(place('KL')).getByTestId('squad-placeholder'));
    const dialog = await screen.findByTestId('oyuncu-sec-dialog');
    // 'b' already stands at ST and is not offered; the other two keep the order of the saved
    // cards.
    expect(within(dialog).getAllByTestId('candidate-row').map((r) => r.getAttribute('data-player'))).toEqual(['a', 'c']);
    fireEvent.click(within(dialog).getAllByTestId('candidate-row')[0].querySelector('button')!);
    await settle();
    expect(screen.queryByTestId('oyuncu-sec-dialog')).toBeNull();
    expect(place('KL').getAttribute('data-player')).toBe('a');
    // The choice is written at once, with the place that was already filled kept beside the new
    // one.
    expect(storedIds()).toEqual({ ST: 'b', KL: 'a' });
  });

  test('with every card on the pitch the selection says none is suitable', async () => {
    storeCards([card('a')]);
    storeSquad([['ST', card('a')]]);
    await open();
    fireEvent.click(within(place('KL')).getByTestId('squad-placeholder'));
    expect((await screen.findByTestId('oyuncu-sec-dialog')).textContent).toContain('Uygun oyuncu bulunmuyor.');
  });

  test.each([
    ['onto a filled place swaps the two', 'ST', { LCB: 'b', ST: 'a' }],
    ['onto a free place moves it and stores the old place as null', 'CM', { LCB: null, ST: 'b', CM: 'a' }],
  ])('a card dragged %s', async (_, target, expected) => {
    storeCards([card('a'), card('b')]);
    storeSquad([['LCB', card('a')], ['ST', card('b')]]);
    await open();
    dragTo(place('LCB'), place(target));
    await settle();
    expect(storedIds()).toEqual(expected);
    // A vacated place is null in the store but '' on the page, so the expected values are
    // converted before the comparison.
    expect(shownIds()).toMatchObject(Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v ?? ''])));
    // The drag's closing click opened no dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a card lifted over no place goes back and nothing is written', async () => {
    storeSquad([['LCB', card('a')]]);
    const before = storedSquad();
    await open();
    // With null as the target the card is let go outside the places, which must count as no move
    // at all.
    dragTo(place('LCB'), null, 'mouse');
    await settle();
    expect(place('LCB').getAttribute('data-player')).toBe('a');
    expect(storedSquad()).toEqual(before);
  });

  test('a formation change re-seats the cards the new one has no place for, and back again restores them', async () => {
    // The places come from the formation table itself, and each card is named after its place, so
    // 'c-LW' at RST tells where the card came from.
    const ids = [...dizilisPozisyonlari.get('4-3-3')!.keys()];
    storeSquad(ids.map((id) => [id, card(`c-${id}`)]));
    await open();
    await chooseFormation('3-5-2');
    expect(backend.data.get('saved_formation')).toEqual(str('3-5-2'));
    // A place that both formations have keeps its card, as LCM and KL do. The others are seated
    // anew: the card from ST goes to LST, and the one from RB to CB.
    expect(storedIds()).toMatchObject({ LCM: 'c-LCM', KL: 'c-KL', LST: 'c-ST', RST: 'c-LW', CAM: 'c-RW', LM: 'c-CM', RM: 'c-LB', CB: 'c-RB' });
    expect(screen.getByTestId('pitch').getAttribute('data-formation')).toBe('3-5-2');
    await chooseFormation('4-3-3');
    // All eleven must be back at the place in their id, so the way through 3-5-2 may not lose
    // where a card first stood.
    for (const id of ids) expect(place(id).getAttribute('data-player')).toBe(`c-${id}`);
  });

  test('choosing the formation already shown writes nothing', async () => {
    await open();
    await chooseFormation('4-3-3');
    // Checking that the key is absent is stricter than checking its value: writing the same
    // formation again would fail here.
    expect(backend.data.has('saved_formation')).toBe(false);
    expect(backend.data.has('saved_squad')).toBe(false);
  });

  test('a stored formation outside the ten shows 4-3-3 with every card on a place, and is replaced at the next change', async () => {
    // ST exists in 4-3-3, but LWB and LF do not, so two of the three cards need another place.
    storeSquad([['LWB', card('a')], ['ST', card('b')], ['LF', card('c')]], '9-9-9');
    await open();
    expect(screen.getByTestId('pitch').getAttribute('data-formation')).toBe('4-3-3');
    expect(shownIds()).toMatchObject({ ST: 'b', LW: 'a', RW: 'c' });
    // Opening only changes what is shown. The odd value stays stored until the user changes
    // something.
    expect(backend.data.get('saved_formation')).toEqual(str('9-9-9'));
    fireEvent.click(within(place('KL')).getByTestId('squad-placeholder'));
    await screen.findByTestId('oyuncu-sec-dialog');
    fireEvent.click(screen.getByTestId('dialog-close'));
    dragTo(place('LW'), place('CM'));
    await settle();
    expect(backend.data.get('saved_formation')).toEqual(str('4-3-3'));
    // The save holds the places as shown, so LWB and LF are gone. The drag from LW to CM leaves
    // null at LW.
    expect(storedIds()).toEqual({ ST: 'b', LW: null, RW: 'c', CM: 'a' });
  });
});

describe('the store failing', () => {
  test('an unreadable squad opens as an empty one with a notice, and the next change replaces it', async () => {
    storeCards([card('a')]);
    // JSON that breaks off in the middle, so parsing throws rather than giving an odd value.
    backend.data.set('saved_squad', str('{"ST":{"id":'));
    await open();
    expect(screen.getAllByTestId('squad-placeholder')).toHaveLength(11);
    expect(screen.getByTestId('message-bar').textContent).toContain('Kayıtlı kadro okunamadı');
    fireEvent.click(within(place('ST')).getByTestId('squad-placeholder'));
    fireEvent.click((await screen.findAllByTestId('candidate-row'))[0].querySelector('button')!);
    await settle();
    expect(storedIds()).toEqual({ ST: 'a' });
  });

  test('a change whose write fails is told, and the pitch shows what is stored', async () => {
    storeCards([card('a'), card('b')]);
    storeSquad([['ST', card('a')]]);
    await open();
    // Set only after open(), so loading succeeds and just the later write fails.
    backend.full = true;
    dragTo(place('ST'), place('KL'));
    await settle();
    await waitFor(() => expect(screen.getByTestId('message-bar').textContent).toBe('Değişiklik kaydedilemedi. Depolama alanı dolu olabilir.'));
    // The card may stand at KL until the failure is known, so the return to ST has to be waited
    // for.
    await waitFor(() => expect(place('ST').getAttribute('data-player')).toBe('a'));
    expect(place('KL').getAttribute('data-player')).toBe('');
    expect(storedIds()).toEqual({ ST: 'a' });
  });

  test('a store that cannot be opened shows the error with a way back to the main screen', async () => {
    // Reading and writing both reject, so the page gets nothing to show and cannot repair anything
    // either.
    setPreferencesBackend(() => ({
      loadAll: () => Promise.reject(new Error('IndexedDB is closed')),
      transact: () => Promise.reject(new Error('IndexedDB is closed')),
    }));
    // The builder is the bottom page here, so the way back must work without a main screen beneath
    // it.
    const stack = new PageStack(<KadroKurmaEkrani />);
    render(<NavigationHost stack={stack} />);
    const error = await screen.findByTestId('kadro-error');
    expect(error.textContent).toContain('Veriler yüklenirken bir hata oluştu: IndexedDB is closed');
    fireEvent.click(screen.getByTestId('squad-back'));
    await screen.findByTestId('next-page');
    expect(pages()).toEqual(['AnaEkran']);
  });
});

describe('a placed card', () => {
  async function openDialogOf(position: string) {
    // Only a filled place has a squad card to click; a free one shows the placeholder and opens
    // the selection instead.
    fireEvent.click(within(place(position)).getByTestId('squad-card'));
    return screen.findByTestId('oyuncu-islemleri-dialog');
  }

  test('offers the bench and the other placed cards; a bench card takes the place, a swap exchanges places', async () => {
    storeCards([card('a'), card('b', { mevki: 'GK' }), card('c'), card('d')]);
    storeSquad([['ST', card('a')], ['KL', card('b', { mevki: 'GK' })]]);
    await open();
    let dialog = await openDialogOf('ST');
    // The bench is what is saved but not placed: of a, b, c and d, the first two are on the pitch.
    expect(within(dialog).getAllByTestId('bench-row').map((r) => r.getAttribute('data-player'))).toEqual(['c', 'd']);
    expect(within(dialog).getAllByTestId('swap-row').map((r) => r.getAttribute('data-player'))).toEqual(['b']);
    // This card was made without a kariyerSlotIndex, unlike the career card below, and so gets no
    // rating action.
    expect(within(dialog).queryByTestId('action-change-rating')).toBeNull();
    fireEvent.click(within(dialog).getAllByTestId('swap-row')[0].querySelector('button')!);
    await settle();
    expect(storedIds()).toEqual({ ST: 'b', KL: 'a' });
    dialog = await openDialogOf('KL');
    // After the swap 'a' stands at KL and 'b' at ST, so 'b' is offered again, this time from the
    // other place.
    expect(within(dialog).getAllByTestId('swap-row').map((r) => r.getAttribute('data-player'))).toEqual(['b']);
    // The second bench row is 'd'. It takes over KL, and 'a' leaves the pitch without getting
    // another place.
    fireEvent.click(within(dialog).getAllByTestId('bench-row')[1].querySelector('button')!);
    await settle();
    expect(storedIds()).toEqual({ ST: 'b', KL: 'd' });
  });

  test('alone on the pitch with no bench: no swap part, the bench says so, and the card can be taken off', async () => {
    storeCards([card('a')]);
    storeSquad([['ST', card('a')]]);
    await open();
    const dialog = await openDialogOf('ST');
    expect(dialog.textContent).toContain('Değiştirecek uygun yedek oyuncu yok.');
    expect(within(dialog).queryByText('Mevki Değiştir (Takas)')).toBeNull();
    fireEvent.click(within(dialog).getByTestId('action-remove'));
    await settle();
    expect(place('ST').getAttribute('data-player')).toBe('');
    // Taking a card off removes the entry itself, while dragging it away leaves null at the old
    // place.
    expect(storedIds()).toEqual({});
  });

  test("a career player's card takes the rating of a chosen season, on the pitch and in the saved cards", async () => {
    const ada = card('Ada3', { isim: 'Ada', reyting: '70', kariyerSlotIndex: 3 });
    storeCards([ada]);
    storeSquad([['ST', ada]]);
    // Season 30 has a valid rating but lies past 25, so it must not appear among the rows.
    backend.data.set('seasonList_3', str(JSON.stringify([{ SezonSayisi: 1, Reyting: 68 }, { SezonSayisi: 2, Reyting: 77 }, { SezonSayisi: 30, Reyting: 90 }])));
    await open();
    const dialog = await openDialogOf('ST');
    fireEvent.click(within(dialog).getByTestId('action-change-rating'));
    const picker = await screen.findByTestId('season-picker');
    // Season and rating run together in the text: 'Sezon 1' and 68 give 'Sezon 168'.
    expect(within(picker).getAllByTestId('season-row').map((r) => r.textContent)).toEqual(['Sezon 168', 'Sezon 277']);
    // Recording starts just before the choice, so the list holds only the writes it causes.
    const writes = recordWrites();
    fireEvent.click(within(picker).getAllByTestId('season-row')[1]);
    await settle();
    // The squad first, then the saved cards.
    expect(writes).toEqual(['saved_squad', 'saved_players']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(place('ST')).getByTestId('squad-card-rating').textContent).toBe('77');
    const saved = JSON.parse(((backend.data.get('saved_players')!.value as string[])[0])) as Record<string, unknown>;
    // The season's number 77 is stored as the text '77'. The id and kariyerSlotIndex stay as they
    // were, so the card can be found and rated again later.
    expect(saved).toMatchObject({ id: 'Ada3', reyting: '77', kartTipi: 'Gold', hiz: '69', def: '39', kariyerSlotIndex: 3 });
    expect(storedSquad()!.ST).toMatchObject({ reyting: '77' });
  });

  test('a career whose seasons are all past 25 gets the second "Veri Yok"', async () => {
    const ada = card('Ada3', { kariyerSlotIndex: 3 });
    storeSquad([['ST', ada]]);
    // Season 26 is the first one past the limit: the list is there and readable, yet nothing in it
    // can be chosen.
    backend.data.set('seasonList_3', str(JSON.stringify([{ SezonSayisi: 26, Reyting: 80 }])));
    await open();
    fireEvent.click(within(await openDialogOf('ST')).getByTestId('action-change-rating'));
    expect((await screen.findByTestId('veri-yok-dialog')).textContent).toContain('Bu oyuncunun ilk 25 sezonunda reyting verisi bulunamadı.');
  });
});

describe('the app bar', () => {
  test('clearing an empty squad only says so; clearing a full one asks and keeps the saved cards', async () => {
    await open();
    fireEvent.click(screen.getByTestId('squad-clear'));
    expect(screen.getByTestId('message-bar').textContent).toBe('Kadro zaten boş.');
    // The page already open has loaded an empty store and would not notice entries put straight
    // into the backend, so the second half needs a new opening.
    freshTab();
    storeCards([card('a')]);
    storeSquad([['ST', card('a')]]);
    await open();
    fireEvent.click(screen.getByTestId('squad-clear'));
    fireEvent.click(await screen.findByTestId('confirm-clear'));
    await settle();
    expect(screen.getAllByTestId('squad-placeholder')).toHaveLength(11);
    expect(storedIds()).toEqual({});
    // Clearing empties the places only; the card is still saved and can be placed again.
    expect(storedCardIds()).toEqual(['a']);
  });

  test('deleting a saved card on the pitch frees its place, the cards written before the squad; the filter keeps the count', async () => {
    storeCards([card('a'), card('b', { mevki: 'GK' })]);
    storeSquad([['ST', card('a')]]);
    await open();
    fireEvent.click(screen.getByTestId('squad-manage'));
    const dialog = await screen.findByTestId('oyunculari-yonet-dialog');
    expect(dialog.textContent).toContain('Kayıtlı Oyuncular (2 / 100)');
    fireEvent.click(within(dialog).getByTestId('position-filter'));
    fireEvent.click(within(await screen.findByTestId('position-filter-list')).getByRole('option', { name: 'Sol Bek' }));
    await settle();
    expect(dialog.textContent).toContain('Kayıtlı hiç oyuncu yok.');
    // The count covers all saved cards, not the filtered rows, because the limit of 100 applies to
    // the whole collection.
    expect(dialog.textContent).toContain('(2 / 100)');
    fireEvent.click(within(dialog).getByTestId('position-filter'));
    fireEvent.click(within(await screen.findByTestId('position-filter-list')).getByRole('option', { name: 'Tümü' }));
    await settle();
    const writes = recordWrites();
    fireEvent.click(within(dialog).getAllByTestId('delete-player')[0]);
    fireEvent.click(await screen.findByTestId('confirm-delete'));
    await settle();
    // The dialog stays open after the deletion, and its list follows without being opened again.
    expect(within(dialog).getAllByTestId('saved-row').map((r) => r.getAttribute('data-player'))).toEqual(['b']);
    expect(place('ST').getAttribute('data-player')).toBe('');
    expect(storedCardIds()).toEqual(['b']);
    expect(storedIds()).toEqual({});
    // The reverse of the order used for a rating change, where the squad is written before the
    // saved cards.
    expect(writes).toEqual(['saved_players', 'saved_squad']);
  });

  test.each([
    ['squad-create', 'Oyuncu limiti (100) doldu. Yeni oyuncu oluşturamazsınız.'],
    ['squad-import', 'Oyuncu limiti (100) doldu. Kariyerden yeni oyuncu ekleyemezsiniz.'],
  ])('with 100 saved cards %s is refused with its notice; with 99 it starts', async (button, notice) => {
    // Each card has its own id, '0' to '99', so the collection stands exactly at the limit.
    storeCards(Array.from({ length: 100 }, (_, i) => card(String(i))));
    await open();
    fireEvent.click(screen.getByTestId(button));
    expect(screen.getByTestId('message-bar').textContent).toBe(notice);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refusal comes before anything opens: there is neither a dialog nor a new page.
    expect(handed).toEqual([]);
    freshTab();
    storeCards(Array.from({ length: 99 }, (_, i) => card(String(i))));
    await open();
    fireEvent.click(screen.getByTestId(button));
    expect(screen.queryByTestId('message-bar')).toBeNull();
    // Creating opens a page and importing opens a dialog, so for either button the two counts add
    // up to 1.
    await waitFor(() => expect(pages().length + screen.queryAllByRole('dialog').length).toBe(1));
  });

  test('a card saved in the card maker shows once the card maker ends', async () => {
    const stack = await open();
    fireEvent.click(screen.getByTestId('squad-create'));
    await waitFor(() => expect(pages()).toEqual(['SadeceCardYapimi']));
    // The card maker saves a card meanwhile.
    await (await getPreferences()).setStringList('saved_players', [encodePlayer(card('new'))]);
    // The card was written past the open builder, whose loaded list does not have it. The end of
    // the card maker is the moment at which the builder must read the store again.
    act(() => stack.pop());
    await settle();
    fireEvent.click(within(place('ST')).getByTestId('squad-placeholder'));
    expect((await screen.findAllByTestId('candidate-row')).map((r) => r.getAttribute('data-player'))).toEqual(['new']);
  });

  test('the back arrow replaces the page with a fresh main screen', async () => {
    const stack = await open();
    fireEvent.click(screen.getByTestId('squad-back'));
    await waitFor(() => expect(pages()).toEqual(['AnaEkran']));
    // Still two pages: the builder was replaced, so repeated trips do not make the stack grow.
    expect(stack.length).toBe(2);
  });
});

describe('importing a career player', () => {
  function saveCareer(slot: number, extra: Record<string, PrefValue> = {}) {
    backend.data.set(`isim_${slot}`, str(`Oyuncu${slot}`));
    backend.data.set(`ulke_${slot}`, str('Türkiye'));
    backend.data.set(`mevki_${slot}`, str('ST'));
    backend.data.set(`reyting_${slot}`, int(81));
    // Season 2 has the rating 0 and cannot be chosen, so the picker offers season 1 alone.
    backend.data.set(`seasonList_${slot}`, str(JSON.stringify([{ SezonSayisi: 1, Reyting: 72 }, { SezonSayisi: 2, Reyting: 0 }])));
    // The extras are written last, so an entry such as reyting_2 replaces the sound one set above.
    for (const [k, v] of Object.entries(extra)) backend.data.set(k, v);
  }

  test('a damaged slot is left out; a chosen season adds the player to the bench with his photo, and his row shows the check', async () => {
    saveCareer(1, { profile_image_1: str(PHOTO) });
    // The rating has the right digits but is stored as a string instead of an int, which is enough
    // for the slot to count as damaged.
    saveCareer(2, { reyting_2: str('81') });
    // A position stored by its Turkish name is still readable: the row shows it as 'GK', and the
    // slot is not left out.
    saveCareer(4, { mevki_4: str('Kaleci') });
    await open();
    fireEvent.click(screen.getByTestId('squad-import'));
    const dialog = await screen.findByTestId('import-dialog');
    const rows = within(dialog).getAllByTestId('career-import-row');
    expect(rows.map((r) => r.getAttribute('data-slot'))).toEqual(['1', '4']);
    expect(rows[1].textContent).toContain('GK - 81');
    // The skipped slot shows no error as long as others can be read; the log line is the trace it
    // leaves.
    expect(logs.some((l) => l.startsWith('Yuva 2 okunamadı'))).toBe(true);
    fireEvent.click(rows[0].querySelector('button')!);
    const picker = await screen.findByTestId('season-picker');
    expect(within(picker).getAllByTestId('season-row').map((r) => r.textContent)).toEqual(['Sezon 172']);
    fireEvent.click(within(picker).getByTestId('season-row'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    const saved = JSON.parse((backend.data.get('saved_players')!.value as string[])[0]) as Record<string, unknown>;
    // The id is the name followed by the slot, 'Oyuncu1' and 1. The rating is the chosen season's
    // 72, not the career's 81, and kita is 'Bilinmiyor' because saveCareer stores no continent.
    expect(saved).toMatchObject({ id: 'Oyuncu11', isim: 'Oyuncu1', reyting: '72', kita: 'Bilinmiyor', mevki: 'ST', kariyerSlotIndex: 1, logoPath: null });
    // The photo's bytes themselves, never a temporary file's address.
    expect(saved.imagePath).toBe(`data:image/png;base64,${PHOTO}`);
    // An import goes to the bench only, so the squad key must not even be created.
    expect(storedSquad()).toBeUndefined();
    fireEvent.click(screen.getByTestId('squad-import'));
    const again = within(await screen.findByTestId('import-dialog')).getAllByTestId('career-import-row');
    expect(again[0].getAttribute('data-added')).toBe('true');
    // Without a button the row cannot be chosen, so the same career is not imported a second time
    // from here.
    expect(again[0].querySelector('button')).toBeNull();
  });

  test.each([
    ['every used slot damaged shows "Hata"', () => saveCareer(0, { SezonSayisi_0: str('x') }), 'import-error-dialog'],
    ['no career shows "Oyuncu Bulunamadı"', () => {}, 'import-none-dialog'],
  ])('%s', async (_, setup, testId) => {
    // Run inside the test, after beforeEach has made the new backend; while the table is being
    // declared there is no backend to write to yet.
    setup();
    await open();
    fireEvent.click(screen.getByTestId('squad-import'));
    await screen.findByTestId(testId);
  });
});
