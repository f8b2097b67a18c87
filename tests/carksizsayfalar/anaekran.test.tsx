// Drives the main screen through a real page stack, with the season-end page replaced by a stub
// that prints the career it was given. Tests write careers straight into an in-memory store, mount
// the screen, click through its dialogs and then check the DOM, the stack depth and the stored
// keys. Consent answers, ads, device level, logging and URL launching are fakes installed before
// each test and taken out after it. Stored data has to be in place before the screen opens, since
// the screen reads it on start-up.
beforeAll(() =>
  installPageTable([], {
  Kart: ({ career }: { career: CareerState }) => <div data-testid="kart" data-career={JSON.stringify(career)} />,
  }),
);

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { AnaEkran } from '../../src/carksizsayfalar/anaekran';
import type { CareerState } from '../../src/rules/career_state';
import { FakeAdClient } from '../../src/platform/ads/fake';
import { setAdClient } from '../../src/platform/ads/client';
import { type ConsentChannel, setConsentChannelForTests } from '../../src/platform/consent';
import { setSdkLevelForTests } from '../../src/platform/device';
import { resetDialogsForTests } from '../../src/platform/dialogs';
import { setLogSink } from '../../src/platform/log';
import { MemoryBackend, type PrefValue, setPreferencesBackend } from '../../src/platform/preferences';
import { setUrlLauncherForTests } from '../../src/platform/urlLauncher';
import { InterstitialAdManager } from '../../src/reklamKodlari/ad_manager';
import { NavigationHost, PageStack } from '../../src/platform/navigation';
import { installPageTable, renderInNavigation, withDialogs } from '../helpers/pages';

// The season-end page is another page: here it only shows what it was handed.
let backend: MemoryBackend;
/**
 * Every line sent to the log sink, in order. Tests count or search these for failures that the
 * player is not shown.
 */
let logs: string[];
/**
 * The `force` flag of each showCMP call, so both the number of forms asked for and their kind can
 * be checked.
 */
let cmpShown: boolean[];
/**
 * Scripted replies to checkCMPStatus; an Error entry makes that check reject.
 */
let eeaAnswers: Array<boolean | Error>;

const str = (value: string): PrefValue => ({ kind: 'string', value });
const int = (value: number): PrefValue => ({ kind: 'int', value });

/**
 * Writes to the backend's map directly, bypassing the preferences layer, with keys in the form
 * `isim_2`. Call it before open(), otherwise the screen may already have read the slot as empty.
 */
function saveCareer(slot: number, isim: string) {
  for (const [k, v] of Object.entries({
    isim: str(isim), soyisim: str('Kaya'), ulke: str('Türkiye'), mevki: str('GK'), takim: str('Trabzonspor'),
    lig: str('Süper Lig'), SezonSayisi: int(3), reyting: int(71),
  })) backend.data.set(`${k}_${slot}`, v);
}

beforeEach(() => {
  backend = new MemoryBackend();
  setPreferencesBackend(() => backend);
  logs = [];
  setLogSink((l) => logs.push(l));
  cmpShown = [];
  eeaAnswers = [false];
  const channel: ConsentChannel = {
    async checkCMPStatus() {
      // Replies are used up from the front until one is left, and that one repeats. With [false,
      // true] the first check gets false and every later one true; a single entry answers all
      // checks alike.
      const a = eeaAnswers.length > 1 ? eeaAnswers.shift()! : eeaAnswers[0];
      if (a instanceof Error) throw a;
      return a;
    },
    async showCMP(force) {
      cmpShown.push(force);
    },
  };
  setConsentChannelForTests(channel);
  setAdClient(new FakeAdClient());
  // The manager's state outlives a single test, so it is reset along with the ad client.
  InterstitialAdManager.resetForTests();
  setSdkLevelForTests(29);
});
afterEach(() => {
  // Unmounts the screen first, while the fakes it talks to are still installed; the overrides are
  // removed afterwards.
  cleanup();
  resetDialogsForTests();
  setSdkLevelForTests(null);
  setConsentChannelForTests(null);
  setUrlLauncherForTests(null);
  setAdClient(null);
  setLogSink(null);
});

/**
 * Returns the page stack, so tests can press back on it and read its depth.
 */
function open() {
  return renderInNavigation(<AnaEkran />);
}

describe('without any career', () => {
  test('offers a new career through the careers dialog; no other careers, no card modes', async () => {
    const stack = open();
    const main = await screen.findByTestId('main-slot-button');
    expect(main.textContent).toContain('Yeni Kariyer Oluştur');
    expect(screen.queryByTestId('other-careers')).toBeNull();
    expect(screen.queryByTestId('mode-card')).toBeNull();
    expect(screen.queryByTestId('mode-squad')).toBeNull();
    fireEvent.click(main);
    const dialog = await screen.findByTestId('careers-dialog');
    // The rows are filled asynchronously, so this waits until all ten slots offer a new career.
    await waitFor(() => expect(within(dialog).getAllByText('Yeni Kariyer Oluştur')).toHaveLength(10));
    fireEvent.click(within(dialog).getByTestId('career-row-4'));
    await screen.findByTestId('player-form', {}, { timeout: 15_000 }); // the form loads in its own chunk
    // Two pages deep: the form lies on top of the main screen and has not replaced it, so back can
    // return there.
    expect(stack.length).toBe(2);
    // Opening the form must not mark slot 4 as last played, because no career exists there yet.
    expect(backend.data.has('last_played_slot')).toBe(false);
  });

  test('the back button never leaves the main screen', async () => {
    const stack = open();
    await screen.findByTestId('main-slot-button');
    // handleBack can update React state, so it is awaited inside act before the depth is read.
    await act(() => stack.handleBack());
    expect(stack.length).toBe(1);
    expect(screen.getByTestId('ana-ekran')).toBeTruthy();
  });
});

describe('with careers', () => {
  test('the main button continues the last-played career at once', async () => {
    saveCareer(2, 'Uğur');
    backend.data.set('last_played_slot', int(2));
    setSdkLevelForTests(30);
    open();
    const main = await screen.findByTestId('main-slot-button');
    await waitFor(() => expect(main.textContent).toContain('Uğur Kaya'));
    expect(main.textContent).toContain('Sezon: 3 - Reyting: 71');
    expect(screen.getByTestId('other-careers')).toBeTruthy();
    expect(screen.getByTestId('mode-card')).toBeTruthy();
    fireEvent.click(main);
    const kart = await screen.findByTestId('kart');
    // `slot` and `fromSave` are not among the stored keys; loading adds them, and the rest comes
    // from the keys ending in _2.
    expect(JSON.parse(kart.dataset.career!)).toMatchObject({ slot: 2, fromSave: true, isim: 'Uğur', reyting: 71 });
    expect(screen.queryByTestId('ana-ekran')).toBeNull();
  });

  test('a new career left on its form leaves the main button on the last career', async () => {
    saveCareer(2, 'Uğur');
    backend.data.set('last_played_slot', int(2));
    const stack = open();
    fireEvent.click(await screen.findByTestId('other-careers'));
    // Waits until the row is known to be empty, because a click before that would not test the
    // path for a free slot.
    await waitFor(() => expect(screen.getByTestId('career-row-4').dataset.state).toBe('empty'));
    fireEvent.click(screen.getByTestId('career-row-4'));
    await screen.findByTestId('player-form', {}, { timeout: 15_000 });
    await act(() => stack.handleBack());
    await waitFor(() => expect(stack.length).toBe(1));
    // The label still comes from slot 2, since last_played_slot was not moved by the abandoned
    // form.
    await waitFor(() => expect(screen.getByTestId('main-slot-button').textContent).toContain('Uğur Kaya'));
  });

  test('rows show flag, position name and damage; deleting asks, then reopens the dialog with the slot empty', async () => {
    saveCareer(2, 'Uğur');
    // A first name stored as an int is the wrong kind, which makes slot 5 damaged and not empty.
    backend.data.set('isim_5', int(3));
    backend.data.set('last_played_slot', int(2));
    open();
    fireEvent.click(await screen.findByTestId('other-careers'));
    const row = await screen.findByTestId('career-row-2');
    await waitFor(() => expect(row.dataset.state).toBe('used'));
    // The stored country name becomes a flag, and the code GK becomes the position name Kaleci.
    expect(row.textContent).toContain('🇹🇷 Uğur Kaya');
    expect(row.textContent).toContain('Mevki: Kaleci');
    await waitFor(() => expect(screen.getByTestId('career-row-5').dataset.state).toBe('damaged'));

    fireEvent.click(within(row).getByTestId('delete-2'));
    fireEvent.click(await screen.findByTestId('confirm-delete-no'));
    expect(screen.getByTestId('careers-dialog')).toBeTruthy();
    // Answering no must leave the store as it was, not merely keep the dialog open.
    expect(backend.data.has('isim_2')).toBe(true);

    // Looks the row up again in the current DOM, so the second attempt does not depend on the
    // element found before the first question.
    fireEvent.click(within(screen.getByTestId('career-row-2')).getByTestId('delete-2'));
    fireEvent.click(await screen.findByTestId('confirm-delete-yes'));
    await waitFor(() => expect(screen.getByTestId('career-row-2').dataset.state).toBe('empty'));
    expect(backend.data.has('isim_2')).toBe(false);
    // The pointer named the deleted slot, so it goes as well; otherwise the main button would
    // refer to a career that is gone.
    expect(backend.data.has('last_played_slot')).toBe(false);
    expect(screen.getByTestId('career-row-5').dataset.state).toBe('damaged');
  });

  test('a career damaged after it was listed shows an error, opens nothing, ends the busy overlay and is listed as damaged', async () => {
    saveCareer(1, 'Ece');
    backend.data.set('last_played_slot', int(1));
    open();
    const main = await screen.findByTestId('main-slot-button');
    // Makes sure the career has been listed as good before the store changes, so the failure comes
    // from the click and not from start-up.
    await waitFor(() => expect(main.textContent).toContain('Ece'));
    // Another tab (or a failing disk) changes the store under the main screen.
    backend.data.set('seasonList_1', str('{broken'));
    fireEvent.click(main);
    await screen.findByTestId('error-dialog');
    expect(screen.queryByTestId('kart')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // With its slot now damaged there is no last career to continue, so the same button falls back
    // to offering a new one.
    await waitFor(() => expect(main.textContent).toContain('Yeni Kariyer Oluştur'));
  });
});

describe('platform calls', () => {
  test('consent errors are logged for both checks and keep the privacy options hidden', async () => {
    // The single entry repeats, so the start-up check and the later one both fail.
    eeaAnswers = [new Error('no native side')];
    open();
    // The second check comes after a second, which is longer than waitFor's usual limit, so the
    // timeout is raised to 2.5 seconds.
    await waitFor(() => expect(logs.filter((l) => l === 'CMP bölge kontrol hatası: no native side')).toHaveLength(2), { timeout: 2500 });
    expect(screen.queryByTestId('privacy-options')).toBeNull();
    // A failed region check does not stop the start-up request: the form is asked for once,
    // without force.
    expect(cmpShown).toEqual([false]);
  });

  test('the consent form is asked for once even when the start-up effect runs twice', async () => {
    // StrictMode runs mount effects twice in development. The tree is built by hand here because
    // open() does not wrap it.
    render(<StrictMode>{withDialogs(<NavigationHost stack={new PageStack(<AnaEkran />)} />)}</StrictMode>);
    await screen.findByTestId('main-slot-button');
    expect(cmpShown).toEqual([false]);
  });

  test('the re-check after a second can show the privacy options, which force the form', async () => {
    eeaAnswers = [false, true];
    open();
    const button = await screen.findByTestId('privacy-options', {}, { timeout: 2500 });
    fireEvent.click(button);
    // The first entry is the start-up request, the second the button's, which passes true to bring
    // the form up again.
    await waitFor(() => expect(cmpShown).toEqual([false, true]));
  });

  test('"Evet" closes the other-apps question even when the page cannot be opened', async () => {
    // Both calls answer false, so the launch fails without throwing.
    setUrlLauncherForTests({ canLaunch: async () => false, launch: async () => false });
    open();
    fireEvent.click(await screen.findByTestId('other-apps'));
    fireEvent.click(await screen.findByTestId('other-apps-yes'));
    // Checked before the log line is awaited: the dialog has to close on the click, not after the
    // launch attempt has ended.
    expect(screen.queryByTestId('other-apps-dialog')).toBeNull();
    await waitFor(() => expect(logs.some((l) => l.startsWith('Could not launch '))).toBe(true));
  });
});
