// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { SadeceKartRatingSelectionPage } from '../../src/sadeceKart/sadeceKartYeni';
import { resetCardStoreNoticesForTests } from '../../src/sadeceKart/player_store';
import { showSavedCardsDialog } from '../../src/sadeceKart/saved_cards_dialog';
import type { SadeceKartRatingSelectionPageProps } from '../../src/page_props';
import { ScriptedRandom, SeededRandom, setRandomFactory } from '../../src/platform/random';
import { MemoryBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { FakeAdClient, type FakeFullScreenAd } from '../../src/platform/ads/fake';
import { setAdClient } from '../../src/platform/ads/client';
import { setConsentChannelForTests } from '../../src/platform/consent';
import { InterstitialAdManager } from '../../src/reklamKodlari/ad_manager';
import { RewardedAdManager } from '../../src/reklamKodlari/rewarded_ad_manager';
import { drawRatingColors } from '../../src/rules/cards/card_maker';
import { encodePlayer } from '../../src/rules/cards/player';
import { card } from '../fixtures/cards';
import { type HandedPage, installPageTable, pageTestHooks, renderInNavigation, spinAndStop } from '../helpers/pages';

/**
 * The page table is handed this very array once, in `beforeAll`, so `beforeEach` empties it in
 * place instead of making a new one.
 */
const handed: HandedPage[] = [];
beforeAll(() => installPageTable(handed, ['SadeceCardYapimi', 'KadroKurmaEkrani', 'AnaEkran']));
pageTestHooks();

let backend: MemoryBackend;
let ads: FakeAdClient;
// Backend, ad client, consent and both ad managers are set at module or class level and outlive a
// rendered page. Without these resets an ad loaded or a notice shown in one test would change the
// next.
beforeEach(() => {
  handed.length = 0;
  backend = new MemoryBackend();
  setPreferencesBackend(() => backend);
  ads = new FakeAdClient();
  setAdClient(ads);
  setConsentChannelForTests(null, true);
  InterstitialAdManager.resetForTests();
  RewardedAdManager.resetForTests();
  resetCardStoreNoticesForTests();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so finished storage and ad work
 * has reached the page when this resolves; `act` applies the state updates that come of it.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** The spin's u that stops the wheel on label `index` (0 = the lowest of the 33). */
const uFor = (index: number) => (32 - index + 0.5) / 33;
/**
 * On a striker's first wheel, which runs from 62 to 94, index 18 is the label 80. `uFor(18)` is
 * 14.5 / 33, about 0.439; the half aims at the middle of a label's share, so rounding cannot tip
 * the stop onto a neighbour.
 */
const CENTRE = 18;
/**
 * A fixed seed gives the same colours on every run.
 */
const colors = drawRatingColors(new SeededRandom(1));

function open(props: Partial<SadeceKartRatingSelectionPageProps> = {}, us: number[] = [uFor(CENTRE)]) {
  // The factory is set before rendering, so the page cannot pick up a generator left by an earlier
  // test. A test that spins the same step twice and wants different stops passes two values, used
  // in that order.
  setRandomFactory(() => new ScriptedRandom(us));
  const all: SadeceKartRatingSelectionPageProps = {
    isim: 'Ada', mevki: 'ST', kita: 'Avrupa', ulke: 'Türkiye', photo: null, ratingColors: colors,
    Hiz: 0, Sut: 0, Pas: 0, Dri: 0, Def: 0, Fiz: 0, step: 1, Mod: 5.0, ...props,
  };
  return renderInNavigation(<SadeceKartRatingSelectionPage {...all} />);
}

/** Step 6 of a striker whose first five wheels stopped on their centres. */
const lastStep = (props: Partial<SadeceKartRatingSelectionPageProps> = {}) =>
  open({ Hiz: 80, Sut: 85, Pas: 65, Dri: 80, Def: 40, step: 6, ...props });

const text = (id: string) => screen.getByTestId(id).textContent;
const cells = (id: string) => [...screen.getByTestId(id).querySelectorAll('span')].map((c) => c.textContent);
/**
 * The numbers come in the order of the steps: Hiz, Sut, Pas, Dri, Def, Fiz.
 */
const values = () => cells('card-values').map(Number);
/**
 * `getByTestId` throws unless exactly one element matches, so this needs one open dialog, no more
 * and no less.
 */
const closeResult = () => fireEvent.click(screen.getByTestId('dialog-barrier'));
const stored = () => (backend.data.get('saved_players')?.value ?? []) as string[];
/**
 * The async form of `act` also waits for promise work the click handler sets off, which a bare
 * `fireEvent.click` does not.
 */
const click = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

/**
 * Call this after the page is open: the flush lets the page's own start-up work run first, and
 * then the interstitial is filled. The returned ad counts its `shows`, which the save tests check.
 */
async function adReady(): Promise<FakeFullScreenAd> {
  await flush();
  return act(() => ads.fill('interstitial'));
}

/** A spin after the free one: a rewarded ad watched and closed before it pays still spins once. */
async function respin() {
  await flush();
  let rewarded!: FakeFullScreenAd;
  act(() => {
    rewarded = ads.fill('rewarded');
  });
  // With the free spin used up, this tap brings up the offer instead of turning the wheel; the
  // next line needs `offer-watch` on screen. The rewarded ad has to be filled before the tap.
  fireEvent.click(screen.getByTestId('spin-button'));
  await click('offer-watch');
  act(() => rewarded.dismiss());
}

describe('the six wheels', () => {
  test('before the first spin: rating 10 on bronze, the highest label under the pointer, "İlerle" inert', () => {
    open();
    expect(text('card-rating')).toBe('10');
    expect(screen.getByTestId('player-card').dataset.frame).toBe('assets/bronz.png');
    // The striker's first wheel has 33 labels, 62 to 94, and rests on the top one.
    expect(text('live-label')).toBe('94');
    expect(text('card-maker-title')).toBe('HIZ');
    expect(screen.getByTestId('card-maker-proceed')).toHaveProperty('disabled', true);
    // The way back to the main screen needs no pick, only a wheel at rest.
    expect(screen.getByTestId('card-maker-main-menu')).toHaveProperty('disabled', false);
    expect(screen.getByTestId('flag-badge').getAttribute('src')).toBe('assets/Ulkeler/turkey.png');
  });

  test('a country the flag table lacks shows the German flag on the card', () => {
    open({ ulke: 'Atlantis' });
    expect(screen.getByTestId('flag-badge').getAttribute('src')).toBe('assets/Ulkeler/almanya.png');
  });

  test('a striker stopping on every centre grows to 85 on the gold frame, one step in the place of the last', () => {
    open();
    for (let step = 1; step <= 6; step++) {
      expect(screen.getByTestId('card-maker-wheel').dataset.step).toBe(String(step));
      spinAndStop();
      expect(screen.getByTestId('result-dialog').textContent).toBe(text('live-label'));
      closeResult();
      // The sixth wheel has no step after it, so the button is tapped five times for six spins.
      if (step < 6) fireEvent.click(screen.getByTestId('card-maker-proceed'));
    }
    expect(values()).toEqual([80, 85, 65, 80, 40, 75]);
    expect(text('card-rating')).toBe('85');
    expect(screen.getByTestId('player-card').dataset.frame).toBe('assets/gold.png');
  });

  test('spinning a step again replaces its value, and the next step gets the last one', async () => {
    // `uFor(0)` is 32.5 / 33, about 0.985: a high u stops on a low label, here 62.
    open({}, [uFor(CENTRE), uFor(0)]);
    spinAndStop();
    closeResult();
    expect(values()[0]).toBe(80);
    await respin();
    spinAndStop();
    closeResult();
    expect(values()[0]).toBe(62);
    fireEvent.click(screen.getByTestId('card-maker-proceed'));
    expect(screen.getByTestId('card-maker-wheel').dataset.step).toBe('2');
    // Only the value of the last spin, 62, is carried over; the 80 it replaced leaves no trace in
    // the other places.
    expect(values()).toEqual([62, 0, 0, 0, 0, 0]);
    expect(text('spin-button')).toBe('Çevir');
  });

  test('a goalkeeper sees the keeper captions and his abbreviation', () => {
    open({ mevki: 'GK', step: 2 });
    expect(text('card-maker-title')).toBe('TPK');
    expect(cells('card-labels')).toEqual(['UÇŞ', 'TPK', 'VUR', 'REF', 'SÜR', 'POZ']);
    expect(text('card-position')).toBe('KL');
  });

  // `%j` prints the empty position as `""`, so its title stays readable. The range 52 to 84 again
  // makes 33 labels, the count `uFor` relies on.
  test.each([['XX'], ['']])('position %j: labels 52 to 84 and an empty abbreviation', (mevki) => {
    open({ mevki });
    expect(text('live-label')).toBe('84');
    expect(text('card-position')).toBe('');
  });

  test('a photo the browser cannot show gives way to the face', () => {
    open({ photo: 'data:image/jpeg;base64,broken' });
    const photo = screen.getByTestId('card-photo');
    expect(photo.getAttribute('src')).toBe('data:image/jpeg;base64,broken');
    // jsdom does not load pictures by itself, so the browser's error event is fired by hand.
    fireEvent.error(photo);
    expect(screen.getByTestId('card-photo').getAttribute('src')).toBe('assets/face.png');
  });

  test('back closes the result dialog, and then does nothing', async () => {
    const stack = open();
    spinAndStop();
    await act(() => stack.handleBack());
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    await act(() => stack.handleBack());
    expect(screen.getByTestId('card-maker-wheel')).toBeTruthy();
    expect(stack.length).toBe(1);
  });
});

describe('saving at step 6', () => {
  test('a double tap on "Kaydet" stores one card and shows one ad; then every action goes ahead without asking', async () => {
    lastStep();
    const ad = await adReady();
    spinAndStop();
    closeResult();
    // There is no await between the two taps, so the second arrives before the first one's write
    // can have finished. It has to be turned away while that save is still under way, or two cards
    // would be stored.
    await act(async () => {
      fireEvent.click(screen.getByTestId('card-maker-save'));
      fireEvent.click(screen.getByTestId('card-maker-save'));
    });
    await flush();
    expect(stored()).toHaveLength(1);
    // Rating and values are stored as texts, '85' and not 85, so a switch to numbers would fail
    // here.
    expect(JSON.parse(stored()[0])).toMatchObject({ isim: 'Ada', reyting: '85', kartTipi: 'Gold', hiz: '80', fiz: '75', imagePath: null });
    expect(stored()[0]).not.toContain('kariyerSlotIndex');
    expect(text('message-bar')).toBe('Oyuncu başarıyla kaydedildi!');
    expect(ad.shows).toBe(1);
    expect(screen.getByTestId('card-maker-wheel').dataset.saved).toBe('true');
    // No `confirm-yes` follows: the card is stored, so resetting loses nothing and goes ahead at
    // once.
    await click('card-maker-reset');
    expect(screen.getByTestId('card-maker-wheel').dataset.step).toBe('1');
    expect(values()).toEqual([0, 0, 0, 0, 0, 0]);
  });

  test('a spin after saving makes a card not yet stored: the questions come back, a tap outside does nothing', async () => {
    lastStep();
    const ad = await adReady();
    spinAndStop();
    closeResult();
    await click('card-maker-save');
    await flush();
    await respin();
    spinAndStop();
    closeResult();
    expect(screen.getByTestId('card-maker-wheel').dataset.saved).toBe('false');
    await click('card-maker-new');
    expect(screen.getByTestId('new-card-confirm')).toBeTruthy();
    // A tap beside the question must not count as a yes: the wheel is still there afterwards, and
    // it is `confirm-yes` further down that leaves the page.
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.getByTestId('card-maker-wheel')).toBeTruthy();
    expect(ad.shows).toBe(1); // the save's
    await click('card-maker-new');
    await click('confirm-yes');
    expect(screen.getByTestId('next-page').dataset.page).toBe('SadeceCardYapimi');
  });

  test('a spin that stops while the card is being written leaves the card on screen unsaved', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Each write waits at the gate until the test calls `release`, which keeps the save open long
    // enough for another spin to finish inside it.
    const slow = new (class extends MemoryBackend {
      override async transact(...args: Parameters<MemoryBackend['transact']>) {
        await gate;
        return super.transact(...args);
      }
    })();
    // `stored()` reads through `backend`, so the variable has to follow the replacement; otherwise
    // the test would look at the unused first backend.
    backend = slow;
    setPreferencesBackend(() => slow);
    lastStep();
    await adReady();
    spinAndStop();
    closeResult();
    await click('card-maker-save');
    await respin();
    spinAndStop();
    closeResult();
    await act(async () => release());
    await flush();
    // The write that was waiting still goes through and is reported as a success. The saved mark
    // stays off, because the wheel has been spun since the tap and the card on screen is no longer
    // the one that was written.
    expect(stored()).toHaveLength(1);
    expect(text('message-bar')).toBe('Oyuncu başarıyla kaydedildi!');
    expect(screen.getByTestId('card-maker-wheel').dataset.saved).toBe('false');
  });

  test('a failed write says so and stores nothing; the card still counts as unsaved', async () => {
    const stack = lastStep();
    await adReady();
    spinAndStop();
    closeResult();
    // Storage is made full only now, after the page has opened and spun, so it is the save that
    // fails and nothing earlier.
    backend.full = true;
    await click('card-maker-save');
    await flush();
    expect(text('message-bar')).toBe('Değişiklik kaydedilemedi. Depolama alanı dolu olabilir.');
    expect(stored()).toEqual([]);
    expect(screen.getByTestId('card-maker-wheel').dataset.saved).toBe('false');
    // The button stays usable, so the player can try again once there is room.
    expect(screen.getByTestId('card-maker-save')).toHaveProperty('disabled', false);
    await click('card-maker-main-menu');
    // Leaving still asks first, since the failed save did not turn the card into a stored one.
    await click('confirm-yes');
    expect(stack.length).toBe(1);
    expect(screen.getByTestId('next-page').dataset.page).toBe('AnaEkran');
  });

  test('a full list shows the limit dialog and writes nothing; deleting a card from the list makes room', async () => {
    const damaged = '{"id":';
    // One damaged entry and 99 cards reach the limit of 100 together. The dialog below counts all
    // 100 in its title but shows 99 card rows, with the damaged entry under a delete button of its
    // own.
    const full = [damaged, ...Array.from({ length: 99 }, (_, i) => encodePlayer(card(String(i), { isim: `Kart ${i}` })))];
    backend.data.set('saved_players', { kind: 'stringList', value: full });
    lastStep();
    const ad = await adReady();
    spinAndStop();
    closeResult();
    await click('card-maker-save');
    await flush();
    expect(screen.getByTestId('limit-dialog')).toBeTruthy();
    expect(stored()).toEqual(full);
    // The ad belongs to a successful save: 0 shows here, and 1 at the end once the card has been
    // stored.
    expect(ad.shows).toBe(0);
    expect(text('message-bar')).toContain('1');
    await click('limit-manage');
    await flush();
    const list = screen.getByTestId('saved-cards-dialog');
    expect(within(list).getByTestId('saved-cards-title').textContent).toBe('Kayıtlı Oyuncular 100 / 100');
    expect(within(list).getAllByTestId('saved-card-row')).toHaveLength(99);
    await act(async () => fireEvent.click(within(list).getByTestId('unreadable-card-delete')));
    await click('confirm-yes');
    await flush();
    expect(within(list).getByTestId('saved-cards-title').textContent).toBe('Kayıtlı Oyuncular 99 / 100');
    // The damaged entry was at index 0; the 99 cards after it keep their text and order.
    expect(stored()).toEqual(full.slice(1));
    await click('saved-cards-close');
    // The finished card has survived the limit dialog and the list, so it is saved without another
    // spin.
    await click('card-maker-save');
    await flush();
    expect(stored()).toHaveLength(100);
    expect(ad.shows).toBe(1);
  });

  // The last column is the number of routes left. The squad builder takes the card maker's place
  // above the page below it, which leaves 2; the main screen clears everything beneath it, which
  // leaves 1.
  test.each([
    ['card-maker-squad', 'KadroKurmaEkrani', 2],
    ['card-maker-main-menu', 'AnaEkran', 1],
  ])('opened from the squad builder, %s on a stored card goes at once and shows no ad: %s, %i routes', async (button, target, routes) => {
    setRandomFactory(() => new ScriptedRandom([uFor(CENTRE)]));
    const stack = renderInNavigation(<p>squad builder</p>);
    act(() =>
      stack.push(
        <SadeceKartRatingSelectionPage
          isim="Ada" mevki="ST" kita="Avrupa" ulke="Türkiye" photo={null} ratingColors={colors}
          Hiz={80} Sut={85} Pas={65} Dri={80} Def={40} Fiz={0} step={6} Mod={5.0}
        />,
      ),
    );
    const ad = await adReady();
    spinAndStop();
    closeResult();
    await click('card-maker-save');
    await flush();
    await click(button);
    // `??` reaches the second query only when the first finds nothing, so a null here means that
    // neither question is open.
    expect(screen.queryByTestId('squad-confirm') ?? screen.queryByTestId('main-menu-confirm')).toBeNull();
    expect(stack.length).toBe(routes);
    expect(screen.getByTestId('next-page').dataset.page).toBe(target);
    expect(ad.shows).toBe(1); // the save's
  });

  test('"Kadroya Git" after a save puts the squad builder in the card maker\'s place', async () => {
    const stack = lastStep();
    // No interstitial is filled in this test, so it also shows that saving does not depend on an
    // ad being ready.
    spinAndStop();
    closeResult();
    await click('card-maker-save');
    await flush();
    await click('card-maker-squad');
    expect(stack.length).toBe(1);
    expect(screen.getByTestId('next-page').dataset.page).toBe('KadroKurmaEkrani');
  });
});

test('deleting the last saved card leaves the empty list and the count 0', async () => {
  backend.data.set('saved_players', { kind: 'stringList', value: [encodePlayer(card('1', { isim: 'Ada', ulke: 'Bilinmiyor' }))] });
  renderInNavigation(<p>page</p>);
  // `void` makes the callback return nothing, so `act` runs it as a plain synchronous call instead
  // of being handed the dialog's result to wait for.
  act(() => void showSavedCardsDialog());
  await flush();
  const row = screen.getByTestId('saved-card-row');
  expect(within(row).getByTestId('saved-card-photo').getAttribute('src')).toBe('assets/face.png');
  // A country without a flag picture shows the face in the flag's place too.
  expect(within(row).getByTestId('saved-card-flag').getAttribute('src')).toBe('assets/face.png');
  expect(row.textContent).toContain('ST - 70');
  await act(async () => fireEvent.click(within(row).getByTestId('saved-card-delete')));
  await click('confirm-yes');
  await flush();
  // The list dialog stays open after its last card is gone and changes to the empty text in place.
  expect(text('saved-cards-title')).toBe('Kayıtlı Oyuncular 0 / 100');
  expect(screen.getByText('Kayıtlı hiç oyuncu yok.')).toBeTruthy();
  expect(stored()).toEqual([]);
});
