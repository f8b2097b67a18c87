// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { type CareerState, emptyCareer } from '../../src/rules/career_state';
import { Kart } from '../../src/kart/kart';
import { navigateToNextSeason } from '../../src/kart/navigasyon_yoneticisi';
import { readKartFromSlot } from '../../src/carksizsayfalar/career_slots';
import { seasonList, startNewSeasonList, sezonListesiniYukle } from '../../src/arkaplanHesaplamalari/sezon_data';
import { forgetWorldForTests, leagues, registerWorldBuilder } from '../../src/arkaplanHesaplamalari/team_data';
import { InterstitialAdManager } from '../../src/reklamKodlari/ad_manager';
import { FakeAdClient } from '../../src/platform/ads/fake';
import { setAdClient } from '../../src/platform/ads/client';
import { setConsentChannelForTests } from '../../src/platform/consent';
import { DialogHost, resetDialogsForTests } from '../../src/platform/dialogs';
import { setLogSink } from '../../src/platform/log';
import { NavigationHost, PageStack, setAppStack } from '../../src/platform/navigation';
import { installPageTable } from '../helpers/pages';
import { MemoryBackend, type PrefOp, getPreferences, setPreferencesBackend } from '../../src/platform/preferences';
import { type Random, SeededRandom, setRandomFactory } from '../../src/platform/random';
import { ScreenWidthProvider } from '../../src/platform/screen';
import { clubs, league } from '../fixtures/league';
import { forgetPanelFacesForTests } from '../../src/kart/panel_warm_up';

// Vitest hoists this above the imports, so the page receives the stub. A click on the forward
// button then only records the career it was given, and no next page opens.
vi.mock('../../src/kart/navigasyon_yoneticisi', () => ({ navigateToNextSeason: vi.fn() }));

let backend: MemoryBackend;
let commits: PrefOp[][];
/**
 * null lets transactions run at once. With an array, each transaction parks its resolver there and
 * waits until a test calls it, which makes the time between starting a save and committing it
 * visible.
 */
let holdCommits: Array<() => void> | null;
let ads: FakeAdClient;
let logs: string[];
beforeAll(() => installPageTable([], ['AnaEkran']));
let stack: PageStack;

/**
 * Waits 30 ms of real time inside act, so that effects, promises and the state updates they cause
 * have been applied before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 30)));

beforeEach(() => {
  backend = new MemoryBackend();
  commits = [];
  holdCommits = null;
  const transact = backend.transact.bind(backend);
  backend.transact = async (keys, plan) => {
    // The wait comes before the plan runs, so a held save has neither read the stored values nor
    // added anything to commits.
    if (holdCommits) await new Promise<void>((r) => holdCommits!.push(r));
    return transact(keys, (stored) => {
      const ops = plan(stored);
      commits.push([...ops]);
      return ops;
    });
  };
  setPreferencesBackend(() => backend);
  registerWorldBuilder(() => new Map([['LaLiga', league({ teams: clubs('A', 6), extrateams: clubs('B', 4, () => ({ level: 2 })) })]]));
  forgetWorldForTests();
  startNewSeasonList();
  ads = new FakeAdClient();
  setAdClient(ads);
  setConsentChannelForTests(null, true);
  InterstitialAdManager.resetForTests();
  // The seed starts at 100 again for each test and rises with each generator handed out, so a
  // test's draws do not depend on which tests ran before it.
  let seed = 100;
  setRandomFactory(() => new SeededRandom(seed++));
  logs = [];
  setLogSink((l) => logs.push(l));
  // The stub lives as long as the module. Without clearing it, calls[0] could be a click from an
  // earlier test.
  vi.mocked(navigateToNextSeason).mockClear();
});

afterEach(() => {
  // The page is unmounted first, while the fakes it uses are still in place.
  cleanup();
  resetDialogsForTests();
  setAdClient(null);
  setLogSink(null);
  setRandomFactory(null);
});

function career(over: Partial<CareerState> = {}): CareerState {
  return {
    ...emptyCareer(),
    slot: 2, isim: 'Deniz', soyisim: 'Kaya', mevki: 'ST', reyting: 79, HIZ: 80, SUT: 78, PAS: 65, DRI: 77, DEF: 40, FIZ: 70,
    ulke: 'Türkiye', kita: 'Avrupa', SezonSayisi: 6, takim: 'A1', lig: 'LaLiga', LigSeviyesi: 1, macsayisi: 34,
    golsayisi: 21, asistsayisi: 9, ilkReyting: 70, OncekiReyting: 79, TransferDurumu: 'Takımda Kal', Maas: 2.5,
    SozlesmeSuresi: 3, Ligsiralama: ['A1', 'A2', 'A3'], CLsiralama: ['Inter'], formaNumarasi: 9,
    ...over,
  };
}

function open(c: CareerState) {
  stack = new PageStack(<Kart career={c} />);
  setAppStack(stack);
  // StrictMode runs effects twice on mount in development. The tests that count commits therefore
  // also prove that a remounted card does not save its season end a second time.
  return render(
    <StrictMode>
      <ScreenWidthProvider width={390}>
        <NavigationHost stack={stack} />
        <DialogHost />
      </ScreenWidthProvider>
    </StrictMode>,
  );
}

/**
 * Gives null for a button that is not on the page, so a test can tell a missing button from a
 * disabled one.
 */
const button = (id: string) => screen.queryByTestId(id) as HTMLButtonElement | null;
const cardText = () => ({
  rating: screen.getByTestId('kart-rating').textContent,
  values: screen.getByTestId('kart-values').textContent,
  frame: screen.getByTestId('kart-card').dataset.frame,
});

/**
 * Has to run before the page opens, so that an ad is ready when the card looks for one. The
 * returned ad is what the test inspects and dismisses.
 */
async function loadedInterstitial() {
  InterstitialAdManager.instance.loadInterstitialAd();
  await flush();
  return ads.fill('interstitial');
}

describe('the forward button', () => {
  test('waits for the ad and for the save to commit, then hands the router the card', async () => {
    const ad = await loadedInterstitial();
    holdCommits = [];
    open(career());
    await flush();
    expect(ad.shows).toBe(1);
    expect(button('kart-forward')!.disabled).toBe(true);
    act(() => ad.dismiss());
    // With the ad closed, only the held save still keeps the button disabled; either condition
    // alone is not enough.
    expect(button('kart-forward')!.disabled).toBe(true);
    expect(commits).toHaveLength(0);
    for (const release of holdCommits) release();
    // Cleared after the release, since a transaction that found the array still here would park
    // itself with nobody left to let it go.
    holdCommits = null;
    await flush();
    expect(commits).toHaveLength(1);
    expect(button('kart-forward')!.disabled).toBe(false);

    fireEvent.click(button('kart-forward')!);
    const handed = vi.mocked(navigateToNextSeason).mock.calls[0][0];
    expect(handed.reyting).toBe(Number(cardText().rating));
    // The text of the block runs the six numbers together without separators, so 80, 78 and 65
    // would read "807865"; joining with an empty string gives the same form.
    expect([handed.HIZ, handed.SUT, handed.PAS, handed.DRI, handed.DEF, handed.FIZ].join('')).toBe(cardText().values);
    expect(handed).toMatchObject({ slot: 2, SezonSayisi: 6, takim: 'A1', emekli: false, CLsiralama: ['Inter'], Ballondor: 0, SariKart: 0 });
    expect(logs).toContain('Sonraki sezona geçiliyor, mevcut lig durumu kaydediliyor...');
  });

  test('with no interstitial loaded it is enabled once the first frame is drawn and the save is in', async () => {
    open(career());
    await flush();
    expect(button('kart-forward')!.disabled).toBe(false);
    expect(screen.getByTestId('kart-page').dataset.saved).toBe('saved');
  });

  test('a failed save is told to the player, and the retry stores the season end', async () => {
    // Set before the page opens, because the card saves by itself on mount and that is the write
    // meant to fail.
    backend.failNext = true;
    open(career());
    await flush();
    expect(screen.getByTestId('kart-save-failed')).toBeTruthy();
    // The button is absent here, not just disabled: going on would leave the season end unsaved.
    expect(button('kart-forward')).toBeNull();
    expect(backend.data.has('isim_2')).toBe(false);
    fireEvent.click(screen.getByText('Tamam'));
    fireEvent.click(button('kart-save-retry')!);
    await flush();
    expect(backend.data.get('isim_2')?.value).toBe('Deniz');
    expect(button('kart-forward')!.disabled).toBe(false);
    expect(logs.some((l) => l.startsWith('Sezon sonu kaydedilemedi'))).toBe(true);
  });

  test('a slot saved in another tab since the career was loaded is not written over; only the main menu leads on', async () => {
    backend.data.set('isim_2', { kind: 'string', value: 'Başka' });
    // The career opened below was not loaded from this slot, so the page holds no matching
    // revision when it finds 7 stored.
    backend.data.set('revizyon_2', { kind: 'int', value: 7 });
    open(career());
    await flush();
    expect(screen.getByTestId('kart-save-stale')).toBeTruthy();
    expect(screen.getByTestId('kart-page').dataset.saved).toBe('stale');
    expect(button('kart-forward')).toBeNull();
    // Trying again would meet the same newer revision, so no retry is offered, unlike after a
    // failed write.
    expect(button('kart-save-retry')).toBeNull();
    expect(button('kart-main-menu')).toBeTruthy();
    expect(backend.data.get('isim_2')?.value).toBe('Başka');
    expect(backend.data.get('revizyon_2')?.value).toBe(7);
  });
});

describe('a continued career', () => {
  test('shows exactly its last season end, draws nothing and writes only that it was the last one played', async () => {
    // Season 20 at a first-division club: the old reopening lowered the rating each time.
    open(career({ SezonSayisi: 20, reyting: 84, golsayisi: 12, asistsayisi: 3 }));
    await flush();
    const shown = cardText();
    // Both snapshots are copies, since the backend's data and the season record are live maps that
    // would otherwise be compared with themselves. Season 20 sits at index 19.
    const stored = new Map(backend.data);
    const record = new Map(seasonList[19]);
    cleanup();

    const prefs = await getPreferences();
    // Another career was played since.
    await prefs.setInt('last_played_slot', 5);
    // Opening slot 2 should move the pointer back from 5 to 2, and that is the one difference
    // expected from the state after setInt.
    stored.set('last_played_slot', { kind: 'int', value: 2 });
    const continued = readKartFromSlot(prefs, 2);
    await sezonListesiniYukle(2);
    // Whatever property is read, the proxy returns a function that throws, so a call to any method
    // of the generator fails the test without the methods having to be named.
    const noDraws = new Proxy({}, { get: () => () => { throw new Error('a continued career drew'); } }) as Random;
    setRandomFactory(() => noDraws);
    const before = commits.length;
    // The first opening writes the pointer; the second finds 2 already stored and commits nothing.
    // Two openings therefore leave a single transaction with a single operation, and the slot's
    // revision does not move.
    for (let i = 0; i < 2; i++) {
      open(continued);
      await flush();
      expect(cardText()).toEqual(shown);
      expect(button('kart-forward')!.disabled).toBe(false);
      cleanup();
    }
    expect(commits.slice(before)).toEqual([[{ key: 'last_played_slot', set: { kind: 'int', value: 2 } }]]);
    expect(new Map(backend.data)).toEqual(stored);
    expect(new Map(seasonList[19])).toEqual(record);
  });
});

describe('the buttons', () => {
  // The columns are the title, the career overrides, the forward label (null when the button is
  // missing), whether the coach history shows and whether the newspaper shows. Season 25 offers
  // the change to coach, season 31 is already a coach season, and season 50 has nowhere further to
  // go.
  test.each([
    ['season 6', {}, 'İlerle', false, true],
    ['season 25', { SezonSayisi: 25 }, 'Teknik Direktör Ol', false, true],
    ['a retirement card', { emekli: true, Ligsiralama: [] }, 'Teknik Direktör Ol', false, false],
    ['a coach season', { SezonSayisi: 31 }, 'İlerle', true, true],
    ['season 50', { SezonSayisi: 50 }, null, true, true],
  ])('%s', (_n, over, forward, coachHistory, news) => {
    open(career(over));
    // A missing button gives undefined through the optional chain, which is turned into null to
    // match the table.
    expect(button('kart-forward')?.textContent ?? null).toBe(forward);
    expect(button('kart-coach-history') !== null).toBe(coachHistory);
    expect(button('kart-news') !== null).toBe(news);
    // Checked without waiting for the save, so the way back to the main menu is open from the
    // first render.
    expect(button('kart-main-menu')!.disabled).toBe(false);
  });

  test('the panels wait for the first frame; back closes an open drawer and never leaves the page', async () => {
    open(career());
    expect(button('kart-history')!.disabled).toBe(true);
    await flush();
    // No drawer is open yet, so this back press has nothing to close and must still leave the card
    // in place.
    await act(() => stack.handleBack());
    expect(screen.getByTestId('kart-page')).toBeTruthy();

    fireEvent.click(button('kart-history')!);
    await flush();
    expect(screen.getByTestId('panel-loading')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 320)));
    // The panel's own chunk may still be arriving; the placeholder stays until it is in.
    expect(await screen.findByTestId('panel-history', {}, { timeout: 5000 })).toBeTruthy();
    await act(() => stack.handleBack());
    expect(screen.queryByTestId('kart-drawer')).toBeNull();
    // The back press was used up by the drawer; the page below it was not popped.
    expect(stack.length).toBe(1);
    expect(screen.getByTestId('kart-page')).toBeTruthy();

    fireEvent.click(button('kart-news')!);
    await flush();
    fireEvent.click(screen.getByTestId('panel-back'));
    expect(screen.queryByTestId('kart-drawer')).toBeNull();

    fireEvent.click(button('kart-tasks')!);
    await flush();
    expect(screen.getByTestId('milestones-panel')).toBeTruthy();
    fireEvent.click(screen.getByTestId('milestones-back'));
    expect(screen.queryByTestId('kart-drawer')).toBeNull();
  });
});

describe('Ana Menü', () => {
  test('"Hayır" keeps everything; "Evet" discards the world changes and opens the main screen', async () => {
    open(career());
    await flush();
    // Changes only the world in memory, after the save. It stands for the season changes that
    // leaving through the main menu has to throw away.
    leagues().get('LaLiga')!.teams.delete('A6');
    fireEvent.click(button('kart-main-menu')!);
    fireEvent.click(screen.getByTestId('kart-main-menu-no'));
    await flush();
    expect(screen.getByTestId('kart-page')).toBeTruthy();

    fireEvent.click(button('kart-main-menu')!);
    fireEvent.click(screen.getByTestId('kart-main-menu-yes'));
    await flush();
    // The newspaper's season award stores are emptied, in this order, whether or not it was opened.
    const cleared = logs.filter((l) => l.includes('temizlendi'));
    expect(cleared).toEqual([
      'GolKralligiCache temizlendi.', 'BallondorCache temizlendi.', 'SezonunTakimiCache temizlendi.',
      "--- Tüm sezonluk ödül cache'leri başarıyla temizlendi! ---",
    ]);
    // The fixture builds clubs A1 to A6, so finding A6 again shows that the world was built anew.
    expect(leagues().get('LaLiga')!.teams.has('A6')).toBe(true);
    expect((stack.snapshot()[0].element as { props: { name: string } }).props.name).toBe('AnaEkran');
  });
});

describe("the drawer panels' fonts", () => {
  test('are laid out once, at idle after the save, a few lines per idle period at the sizes of the screen width, and stop when the page is left', async () => {
    // Which fonts were already laid out is remembered across pages, so cards opened by earlier
    // tests would otherwise leave nothing to observe.
    forgetPanelFacesForTests();
    const idle: Array<() => void> = [];
    // Each idle period runs out after a few reads of the time left.
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => {
      // The budget belongs to one request. The reads return 8, 7, 6 and so on, reaching 0 at the
      // ninth, so work that checks the time between lines has to stop after a few of them.
      let left = 8;
      idle.push(() => cb({ didTimeout: false, timeRemaining: () => left-- }));
    });
    const lines: string[] = [];
    // The lines are short-lived, so they are recorded as they are added instead of being looked up
    // afterwards. Family, weight and size together identify one.
    const seen = new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          if (n instanceof HTMLElement && n.parentElement?.dataset.testid === 'panel-font-warm-up') lines.push(`${n.style.fontFamily} ${n.style.fontWeight} ${n.style.fontSize}`);
        }
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
    const host = () => document.querySelector('[data-testid="panel-font-warm-up"]');
    // Runs at most one queued idle callback, then waits 5 ms for React and the observer to catch
    // up. An empty queue is harmless.
    const idleOnce = () => act(async () => {
      idle.shift()?.();
      await new Promise((r) => setTimeout(r, 5));
    });
    const drainIdle = async () => {
      // A fixed number of rounds, because a callback may queue its successor and the queue can be
      // empty for a moment before more work arrives.
      for (let i = 0; i < 200; i++) await idleOnce();
    };
    try {
      holdCommits = [];
      const first = open(career());
      await flush();
      await drainIdle();
      // The save is still held, so even 200 idle rounds must not start the warm-up.
      expect(lines).toEqual([]);

      for (const release of holdCommits) release();
      holdCommits = null;
      await flush();
      // Stops at the first period that lays out a line, so the count below belongs to one idle
      // period: more than one line, but fewer than ten.
      for (let i = 0; i < 100 && lines.length === 0; i++) await idleOnce();
      const firstPeriod = lines.length;
      expect(firstPeriod).toBeGreaterThan(1);
      expect(firstPeriod).toBeLessThan(10);
      // The forward button leads to a wheel: nothing more is laid out once the card is gone.
      first.unmount();
      await drainIdle();
      expect(lines).toHaveLength(firstPeriod);
      expect(host()).toBeNull();

      // The next season's card lays them all out, once; the one after has nothing left to do.
      const second = open(career({ SezonSayisi: 7 }));
      await flush();
      await drainIdle();
      // Only what the second card added. Comparing the set size with the length shows that no
      // combination is laid out twice.
      const all = lines.slice(firstPeriod);
      expect(new Set(all).size).toBe(all.length);
      // The history panel's W / 40 in the page's font, the newspaper's largest title in its own face (W = 390).
      expect(all).toContain(`inherit 700 ${390 / 40}px`);
      expect(all.some((l) => /^["']?Oswald\b/.test(l) && l.endsWith(` 700 ${40 * (390 / 392)}px`))).toBe(true);
      // The shirt number on the pitch, a share of the shirt's width, and the subtitle's weight that has no face of its own.
      expect(all.some((l) => /^["']?Merriweather\b/.test(l) && l.endsWith(` 700 ${0.35 * (0.12 * 390)}px`))).toBe(true);
      expect(all.some((l) => /^["']?Merriweather\b/.test(l) && l.endsWith(` 500 ${16 * (390 / 392)}px`))).toBe(true);
      expect(host()).toBeNull();
      second.unmount();
      open(career({ SezonSayisi: 8 }));
      await flush();
      await drainIdle();
      expect(lines).toHaveLength(firstPeriod + all.length);
    } finally {
      // Runs even when an expectation fails, so the stubbed idle callback and the observer do not
      // leak into another test.
      seen.disconnect();
      vi.unstubAllGlobals();
    }
  });
});
