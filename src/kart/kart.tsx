// The season-end card page: every season of a career ends here. It closes the
// season (or, for a continued career, shows what was stored), shows the
// interstitial ad, saves the career in one transaction, and leads on to the
// next season, the drawer panels or the main menu.
import { type CSSProperties, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import type { CareerState } from '../rules/career_state';
import { saveCareer } from './career_store';
import { rememberLastPlayed } from './last_played';
import { CareerChangedElsewhereError } from './slot_revision';
import { CareerHistoryPanel, NewspaperPanel, TasksPanel, clearSeasonAwardCaches, preloadCareerHistoryPanel } from './kart_panels';
import { createSeasonEnd, historyPanelInput, newspaperInput, nextSeasonCareer, tasksPanelInput } from './kart_rules';
import { SeasonEndCard } from './kartpozisyon';
import { FittedCard } from '../carksizsayfalar/card_parts';
import { navigateToNextSeason } from './navigasyon_yoneticisi';
import { type SeasonEnd, storedCareer } from '../rules/career/season_end';

import { resetLeagues } from '../arkaplanHesaplamalari/team_data';
import { type ColorName, materialColor } from '../arkaplanHesaplamalari/material_colors';
import { cssColor } from '../arkaplanHesaplamalari/renk';
import { showNotice } from '../arkaplanHesaplamalari/notice_dialog';
import { InterstitialAdManager } from '../reklamKodlari/ad_manager';
import { showDialog } from '../platform/dialogs';
import { afterNextFrame, firstPaintDone } from '../platform/idle';
import { FLIP_IN_RTL, tr } from '../platform/localization';
import { log } from '../platform/log';
import { appNavigator, page, useBackGuard } from '../platform/navigation';
import { useScreenWidth } from '../platform/screen';
import type { KartProps } from '../page_props';

// A page may be rendered more often than it is created (and twice in a row in
// development): the season is closed, saved and advertised once per career.
const seasonEnds = new WeakMap<CareerState, SeasonEnd>();
/**
 * Holds the promise, not a flag: a page mounted again with the same career object joins the save
 * under way, or gets its old outcome, instead of writing a second time. A rejected promise stays
 * here too; retries go round this map.
 */
const firstSaves = new WeakMap<CareerState, Promise<void>>();
/**
 * Outlives the page, unlike `waitingForAd`, so a second mount neither asks for the ad again nor
 * holds the forward button for it.
 */
const adsShown = new WeakSet<CareerState>();

/**
 * Looks the season end up by object identity. A copy of the career with equal values counts as a
 * new key and would be closed again, so callers must pass the same object on.
 */
function seasonEndOf(career: CareerState): SeasonEnd {
  let end = seasonEnds.get(career);
  if (!end) {
    end = createSeasonEnd(career);
    seasonEnds.set(career, end);
  }
  return end;
}

/**
 * No season list is passed, so saveCareer takes the live one. It encodes that list and the
 * league's clubs at the moment of the call, so a retry stores them as they are then, with the same
 * `end`.
 */
function saveSeasonEnd(career: CareerState, end: SeasonEnd): Promise<void> {
  return saveCareer(storedCareer(career, end), career.slot);
}

/** `stale`: the slot was saved elsewhere (another tab) since this career was loaded; nothing was written. */
type SaveState = 'saving' | 'saved' | 'failed' | 'stale';

function showSaveFailed(): Promise<void> {
  return showNotice(tr('Sezon kaydedilemedi. Depolama alanı dolu olabilir; yer açıp tekrar deneyin.'), 'kart-save-failed');
}

function showChangedElsewhere(): Promise<void> {
  return showNotice(
    tr('Bu kariyer başka bir sekmede değiştirildi. Bu sezon kaydedilmedi; kariyere ana menüden devam edin.'),
    'kart-save-stale',
  );
}

/**
 * Resolves to true for yes and false for no. The type also allows undefined, for a dialog that
 * closes without an answer, so the caller has to compare with true.
 */
function confirmMainMenu(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <div className="alert-dialog" data-testid="kart-main-menu-dialog">
        <h2 className="alert-title">{tr('Ana menüye dönmek istediğinizden emin misiniz?')}</h2>
        <div className="alert-actions" style={{ display: 'flex', justifyContent: 'space-between' }}>
          <button type="button" className="text-button" data-testid="kart-main-menu-no" onClick={() => close(false)}>
            {tr('Hayır')}
          </button>
          <button
            type="button"
            className="text-button"
            data-testid="kart-main-menu-yes"
            onClick={() => {
              // Runs on yes alone; after a no the career page stays up and its panels keep what
              // they have cached.
              clearSeasonAwardCaches();
              close(true);
            }}
          >
            {tr('Evet')}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  );
}

// ---- icons (decorative) ---------------------------------------------------

const ICONS = {
  arrow: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  list: 'M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zM3 17h2v2H3zm4 0h14v2H7z',
  task: 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z',
  news: 'M3 4h18v16H3zm2 2v12h14V6zm2 2h6v4H7zm8 0h2v2h-2zm0 3h2v1h-2zM7 14h10v2H7z',
  home: 'M12 3 2 12h3v8h6v-6h2v6h6v-8h3z',
  retry: 'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  trophy:
    'M7 3h10v2h4v3a5 5 0 0 1-4.6 5A5 5 0 0 1 13 16v2h3v3H8v-3h3v-2a5 5 0 0 1-3.4-3A5 5 0 0 1 3 8V5h4zM5 7v1a3 3 0 0 0 2 2.8V7zm12 0v3.8A3 3 0 0 0 19 8V7z',
} as const;

/**
 * The even-odd fill turns inner outlines into holes, such as the inside of the newspaper's frame.
 * Just the arrow is mirrored in right-to-left languages, because it alone points in the reading
 * direction.
 */
function Glyph({ name, size = 22, color = '#fff' }: { name: keyof typeof ICONS; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={name === 'arrow' ? FLIP_IN_RTL : undefined} style={{ flex: 'none' }}>
      <path d={ICONS[name]} fill={color} fillRule="evenodd" />
    </svg>
  );
}

// ---- buttons --------------------------------------------------------------

const BUTTON_HEIGHT = 'calc(100dvh / 15)';
/**
 * Inside Glyph the `color` prop hides this function; there it is a plain CSS string.
 */
const color = (name: ColorName) => cssColor(materialColor(name));

interface PillProps {
  testId: string;
  label: string;
  icon: keyof typeof ICONS;
  background: ColorName;
  /**
   * Without it a disabled button keeps its background and fades to 0.6 opacity; with it the fill
   * is swapped and the opacity stays 1.
   */
  disabledBackground?: ColorName;
  border: number;
  minWidth: number;
  disabled?: boolean;
  fontSize?: number;
  /**
   * Keeps the label on one line and cuts it with an ellipsis; otherwise it is centred and may
   * wrap.
   */
  ellipsis?: boolean;
  /** Less padding and a smaller icon, for two long labels sharing one row. */
  compact?: boolean;
  /**
   * Spread last, so it overrides the styles set in Pill itself.
   */
  style?: CSSProperties;
  onPress: () => void;
}

function Pill({ testId, label, icon, background, disabledBackground, border, minWidth, disabled, fontSize, ellipsis, compact, style, onPress }: PillProps) {
  const fill = disabled && disabledBackground ? disabledBackground : background;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: compact ? 4 : 8,
        minWidth,
        height: BUTTON_HEIGHT,
        padding: compact ? '0 8px' : '0 14px',
        borderRadius: 50,
        border: `${border}px solid #fff`,
        background: color(fill),
        opacity: disabled && !disabledBackground ? 0.6 : 1,
        color: '#fff',
        fontWeight: 700,
        fontSize: fontSize ?? 16,
        cursor: disabled ? 'default' : 'pointer',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <span style={ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } : { textAlign: 'center', lineHeight: 1.1 }}>
        {label}
      </span>
      <Glyph name={icon} size={compact ? 18 : 22} />
    </button>
  );
}

// ---- the page -------------------------------------------------------------

export function Kart({ career }: KartProps) {
  const W = useScreenWidth();
  // The lazy initialiser keeps one season end for this mount, and the WeakMap behind it returns
  // the same object when React calls the initialiser twice. The card, the save and the next season
  // therefore work from the same values.
  const [end] = useState(() => seasonEndOf(career));
  // Starts true, so the buttons that depend on it are disabled in the first render. This also
  // covers the short time before the ad effect raises `waitingForAd`.
  const [waitingForFirstFrame, setWaitingForFirstFrame] = useState(true);
  const [waitingForAd, setWaitingForAd] = useState(false);
  // A continued career has nothing new to store.
  const [saveState, setSaveState] = useState<SaveState>(career.fromSave ? 'saved' : 'saving');
  // Index into `saves` and a dependency of the save effect: raising it is what starts another
  // save.
  const [saveAttempt, setSaveAttempt] = useState(0);
  // Kept apart from `drawerOpen`: closing hides the drawer but leaves the content in state until
  // the next panel replaces it.
  const [drawerContent, setDrawerContent] = useState<ReactNode>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const mounted = useRef(false);
  const drawerOpenRef = useRef(false);
  // Refreshed on every render, so the back guard reads the current drawer state whichever render
  // its callback came from.
  drawerOpenRef.current = drawerOpen;
  // One promise per attempt, so an effect that runs twice for the same attempt finds the running
  // save, and the way to the main menu can wait for the newest one.
  const saves = useRef<Promise<void>[]>([]);
  // The cancel functions of `later` calls that have not run yet.
  const timers = useRef(new Set<() => void>());

  useEffect(() => {
    // Set in the effect and not just as the initial value: in development React runs the cleanup
    // and then the effect again on the same refs, and the flag must come back to true.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);

  // The function afterNextFrame returns cancels the wait, and here it doubles as the effect's
  // cleanup.
  useEffect(() => afterNextFrame(() => setWaitingForFirstFrame(false)), []);

  // A continued career is the last one played once its page is up.
  useEffect(() => {
    if (career.fromSave) void rememberLastPlayed(career.slot);
  }, [career]);

  // The season-end interstitial; the forward button waits until it closes or fails.
  useEffect(() => {
    const manager = InterstitialAdManager.instance;
    let live = true;
    const adGone = () => {
      if (live) setWaitingForAd(false);
    };
    // Registered on each run, outside the check on `adsShown`. When development replays the
    // effect, the first run's callbacks are dead and its ad is not shown again, so these new ones
    // must hear it close; otherwise the forward button would stay locked.
    manager.setCallbacks(adGone, adGone);
    manager.loadInterstitialAd();
    if (!adsShown.has(career)) {
      adsShown.add(career);
      // Set before the ad is asked for, so a callback that came at once would still leave the
      // state at false.
      setWaitingForAd(true);
      manager.showInterstitialAd();
    }
    return () => {
      live = false;
      manager.clearCallbacks();
    };
  }, [career]);

  // One transaction for the slot, the league and the season list; the forward button waits for it.
  useEffect(() => {
    if (career.fromSave) return;
    let live = true;
    // Attempt 0 goes through `firstSaves`, so a remount shares it. Say it fails: the retry raises
    // the attempt to 1, `saves.current[1]` is empty, and a fresh save starts without touching the
    // first promise.
    let save = saves.current[saveAttempt];
    if (!save) {
      if (saveAttempt === 0) {
        save = firstSaves.get(career) ?? saveSeasonEnd(career, end);
        firstSaves.set(career, save);
      } else {
        save = saveSeasonEnd(career, end);
      }
      saves.current[saveAttempt] = save;
    }
    save.then(
      () => {
        if (live) setSaveState('saved');
      },
      (e: unknown) => {
        // Logged before the `live` check, so a failure leaves a trace even when the page has gone;
        // the state change and the notice are for a live page.
        log(`Sezon sonu kaydedilemedi: ${e instanceof Error ? e.message : String(e)}`);
        if (!live) return;
        // Trying again cannot help a career that moved on elsewhere: only the main menu leads on.
        const stale = e instanceof CareerChangedElsewhereError;
        // 'failed' puts the retry button in the forward row, while 'stale' leaves that row empty.
        setSaveState(stale ? 'stale' : 'failed');
        void (stale ? showChangedElsewhere() : showSaveFailed());
      },
    );
    return () => {
      live = false;
    };
  }, [career, end, saveAttempt]);

  // Once the save is in, the drawer panels' faces are laid out at idle at their sizes, so their first opening does
  // not wait on the browser for them; leaving the page (to a wheel) or trying the save again stops it.
  const saveDone = saveState !== 'saving';
  useEffect(() => {
    // Any outcome of the save lets this run, failure included, because the panels can be opened
    // then too. A continued career starts as 'saved' and gets here on mount.
    if (!saveDone) return;
    let live = true;
    // `live` is read again at each stage: before the module is loaded, and through the function
    // handed to the warm-up. Errors are dropped because this is preparation only; the panels do
    // not depend on it.
    void firstPaintDone()
      .then(() => (live ? import('./panel_warm_up') : null))
      .then((m) => m?.warmPanelFaces(W, () => live))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The width of the moment is enough: a phone turned meanwhile only misses a few sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveDone]);

  // The result is false whether or not the drawer was open; the one thing that differs is that an
  // open drawer closes.
  useBackGuard(() => {
    if (drawerOpenRef.current) setDrawerOpen(false);
    return false;
  });

  // Runs `cb` after the next frame, or after `ms` milliseconds when given. Its cancel function
  // stays in `timers` until then, so unmounting stops whatever is still waiting.
  const later = (cb: () => void, ms?: number) => {
    let cancel: () => void;
    const run = () => {
      // Takes itself out first, so the unmount cleanup does not cancel calls that have already
      // run.
      timers.current.delete(cancel);
      if (mounted.current) cb();
    };
    if (ms === undefined) {
      cancel = afterNextFrame(run);
    } else {
      const id = setTimeout(run, ms);
      cancel = () => clearTimeout(id);
    }
    timers.current.add(cancel);
  };

  const closeDrawer = () => setDrawerOpen(false);
  // The callers set the content first and the drawer opens a frame later, so it appears with the
  // new panel and not with the one left from last time.
  const openDrawerAfterFrame = () => later(() => setDrawerOpen(true));

  // One panel serves both history buttons: true asks for the player's history, false for the
  // coach's. The module load starts at once, the drawer opens on the placeholder after a frame,
  // and the real panel is built after 300 ms. The same placeholder is its fallback, so the picture
  // does not change if the panel still has to load.
  const showCareerHistoryPanel = (oyuncuGecmisi: boolean) => {
    preloadCareerHistoryPanel();
    const placeholder = (
      <div data-testid="panel-loading" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', background: '#fff' }}>
        <Glyph name="trophy" size={80} color="#000" />
      </div>
    );
    setDrawerContent(placeholder);
    openDrawerAfterFrame();
    // Built as a transition: a long career's panel is laid out in short slices while the placeholder stays up.
    later(() => startTransition(() => setDrawerContent(<CareerHistoryPanel input={historyPanelInput(career, end, oyuncuGecmisi)} onClose={closeDrawer} fallback={placeholder} />)), 300);
  };

  const showTasksPanel = () => {
    setDrawerContent(<TasksPanel input={tasksPanelInput(career)} onClose={closeDrawer} />);
    openDrawerAfterFrame();
  };

  const showNewspaperPanel = () => {
    setDrawerContent(<NewspaperPanel input={newspaperInput(career, end)} onClose={closeDrawer} />);
    openDrawerAfterFrame();
  };

  // Nothing is stored here. The button is enabled only once `saveState` is 'saved', so this season
  // is already in the store when the next one is built from `career` and `end`.
  const goToNextSeason = () => {
    log('Sonraki sezona geçiliyor, mevcut lig durumu kaydediliyor...');
    navigateToNextSeason(nextSeasonCareer(career, end));
  };

  const retrySave = () => {
    // Going back to 'saving' replaces the retry button and, through `saveDone`, stops the panel
    // warm-up. The raised attempt then re-runs the save effect, whose cleanup detaches the failed
    // attempt.
    setSaveState('saving');
    setSaveAttempt((n) => n + 1);
  };

  const returnToMainMenu = async () => {
    const answer = await confirmMainMenu();
    // Dismissing the dialog counts as no.
    if (answer !== true) return;
    log('Ana menüye dönülüyor, mevcut lig durumu kaydediliyor...');
    // A save still under way finishes first, so the main screen lists this season end.
    await saves.current.at(-1)?.catch(() => undefined);
    // The live club maps are shared between careers and refilled in place when one is loaded, so
    // they are reset before the main menu can open another. This comes after the wait for the
    // save; a failed save does not block the way, and a continued career has none to wait for.
    resetLeagues();
    // The page may have been left during the two awaits above.
    if (mounted.current) appNavigator().replaceAll(page('AnaEkran', {}));
  };

  const buttonsReady = !waitingForFirstFrame;
  // Three gates: the first frame, the ad and the save. The panel buttons wait for the first alone,
  // so the history can be read while the ad or the save is pending.
  const forwardReady = buttonsReady && !waitingForAd && saveState === 'saved';
  // Seasons 1 to 25 are played, and 26 is the first as a coach.
  const coach = career.SezonSayisi >= 26;
  // Follows the screen up to a cap of 13: a width of 360 gives 11.25, and from 416 on it stays at
  // 13.
  const sharedLabelSize = Math.min(13, W / 32);
  // With an empty league table there is no news button, and the tasks button takes the full width:
  // at 360 that is 300 instead of 144.
  const withNews = career.Ligsiralama.length > 0;
  const row: CSSProperties = { display: 'flex', justifyContent: 'center', gap: 12, width: '100%', boxSizing: 'border-box' };

  let forwardRow: ReactNode = null;
  // Checked before the season limit, so a failed save in season 50 can still be retried. Otherwise
  // the forward button exists up to season 49; after that, or when the save is stale, the row
  // stays empty.
  if (saveState === 'failed') {
    forwardRow = (
      <Pill testId="kart-save-retry" label={tr('Kaydı Tekrar Dene')} icon="retry" background="green 900" border={5} minWidth={W / 1.2} disabled={!buttonsReady || waitingForAd} onPress={retrySave} />
    );
  } else if (saveState !== 'stale' && career.SezonSayisi <= 49) {
    forwardRow = (
      <Pill
        testId="kart-forward"
        label={end.Emeklilik ? tr('Teknik Direktör Ol') : tr('İlerle')}
        icon="arrow"
        background="green 900"
        border={5}
        minWidth={W / 1.2}
        disabled={!forwardReady}
        onPress={goToNextSeason}
      />
    );
  }

  // The main menu button has no disabled state, so there is a way out while the ad or the save is
  // pending and after a stale save. The drawer is laid over the whole page, which stays mounted
  // beneath it with its save and timers running.
  return (
    <div
      className="page"
      data-testid="kart-page"
      data-season={career.SezonSayisi}
      data-saved={saveState}
      style={{ position: 'relative', background: 'url(assets/saha.png) center / cover no-repeat', overflow: 'hidden' }}
    >
      <div data-card-scroller style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 20, flex: 'none' }} />
        <FittedCard W={W} content="[data-card-scroller]">
          {(cardW) => (
            <SeasonEndCard
              frame={end.cardFrameAsset}
              input={{
                W: cardW,
                isim: career.isim,
                mevki: career.mevki,
                rating: end.Reyting,
                photo: career.profile_image,
                ulke: career.ulke,
                SezonSayisi: career.SezonSayisi,
                attributes: [end.Hiz, end.Sut, end.Pas, end.Dri, end.Def, end.Fiz],
              }}
            />
          )}
        </FittedCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 8px 16px' }}>
          <div style={row}>{forwardRow}</div>
          <div style={row}>
            <Pill
              testId="kart-history"
              label={tr('Kariyer Geçmişi')}
              icon="list"
              background="orange 900"
              border={5}
              minWidth={0}
              disabled={!buttonsReady}
              // Two labels share the row in coach seasons; a size that follows the screen keeps the longer one
              // inside its button on two lines, down to the narrowest phones.
              fontSize={coach ? sharedLabelSize : undefined}
              compact={coach}
              style={{ flex: 1, minWidth: 0 }}
              onPress={() => showCareerHistoryPanel(true)}
            />
            {coach && (
              <Pill
                testId="kart-coach-history"
                label={tr('Teknik Direktör Kariyer Geçmişi')}
                icon="list"
                background="yellow 900"
                disabledBackground="grey 600"
                border={5}
                minWidth={0}
                disabled={!buttonsReady}
                fontSize={sharedLabelSize}
                compact
                style={{ flex: 1, minWidth: 0 }}
                onPress={() => showCareerHistoryPanel(false)}
              />
            )}
          </div>
          <div style={row}>
            <Pill
              testId="kart-tasks"
              label={tr('Görevler')}
              icon="task"
              background="blue 900"
              border={4}
              minWidth={withNews ? W / 2.5 : W / 1.2}
              fontSize={12}
              ellipsis
              // Sharing the row, both take less padding, so a long label ("Meilensteine") is not cut on a narrow phone.
              compact={withNews}
              disabled={!buttonsReady}
              onPress={showTasksPanel}
            />
            {withNews && (
              <Pill
                testId="kart-news"
                label={tr('Haberler')}
                icon="news"
                background="red 900"
                border={4}
                minWidth={W / 2.5}
                fontSize={12}
                compact
                disabled={!buttonsReady}
                onPress={showNewspaperPanel}
              />
            )}
          </div>
          <div style={row}>
            <Pill testId="kart-main-menu" label={tr('Ana Menü')} icon="home" background="pink 900" border={5} minWidth={W / 1.2} onPress={() => void returnToMainMenu()} />
          </div>
        </div>
      </div>
      {drawerOpen && (
        <div data-testid="kart-drawer" style={{ position: 'absolute', inset: 0, width: W, zIndex: 10, background: '#fff' }}>
          {drawerContent ?? <div style={{ height: '100%' }} />}
        </div>
      )}
    </div>
  );
}
