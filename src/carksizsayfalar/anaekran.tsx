// The main screen: the career slots (last played, the other careers, new,
// continue, delete), the card modes on newer devices, sharing, the
// publisher's other apps and, for users in the EEA, the privacy options.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { InterstitialAdManager } from '../reklamKodlari/ad_manager';
import { settings } from '../settings';
import { consentChannel, markConsentAnswered } from '../platform/consent';
import { androidSdkLevel } from '../platform/device';
import { UpdatePrompt } from './update_prompt';
import { showDialog } from '../platform/dialogs';
import { log } from '../platform/log';
import { OWN_DIRECTION, tr } from '../platform/localization';
import { page, prefetchPageGroup, prefetchPageGroupsWhenIdle, refuseBack, useBackGuard, useNavigator } from '../platform/navigation';
import { registerOfflineCache } from '../platform/offline';
import { afterNextPaint } from '../platform/idle';
import { getPreferences, loadedPreferences } from '../platform/preferences';
import { useScreenWidth } from '../platform/screen';
import { shareText } from '../platform/share';
import { urlLauncher } from '../platform/urlLauncher';
import {
  type LastPlayedInfo,
  SLOT_COUNT,
  type SlotHost,
  type SlotState,
  type SlotSummary,
  continueCareer,
  deleteSlot,
  loadLastPlayedInfo,
  loadSlotStates,
  slotsAsLoaded,
  readSlotState,
  startNewCareer,
} from './career_slots';
import { type FlagTable, flagEmojiOf, ulkeBayrakTable } from './country_flags';
import { askForFormPictures } from './form_pictures';
import { photoUrl } from './photo_files';
import { POSITIONS } from '../rules/positions';
import { isWorldLoaded } from '../arkaplanHesaplamalari/team_data';
import { ensureWorldLoaded } from '../arkaplanHesaplamalari/world_loader';
import './main_screen.css';

/**
 * The second code point, U+FE0F, asks for the emoji form of the flag instead of the plain text
 * glyph.
 */
const WHITE_FLAG = '\u{1F3F3}\uFE0F';

/** Position code → its translated name. */
function positionNames(): Map<string, string> {
  // POSITIONS lists name first and code second, so each pair is turned round to be looked up by
  // the stored code. Names are translated as the map is built, so a map kept across a language
  // change would hold the old language.
  return new Map(POSITIONS.map(([name, code]) => [code, tr(name)]));
}

/** The stored country's flag emoji, the white flag when the table has none. */
export function slotFlag(countryFlags: FlagTable, ulke: string): string {
  // The lookup goes by the translated country name, not the stored one, so the table has to be in
  // the language that tr uses at that moment.
  return flagEmojiOf(countryFlags, tr(ulke), WHITE_FLAG);
}

/** A code the table does not hold is shown as it is. */
export function positionName(names: ReadonlyMap<string, string>, mevki: string): string {
  return names.get(mevki) ?? mevki;
}

/**
 * Passes the platform's answer on to onAnswer. A failure is only logged and onAnswer is not
 * called, so the caller keeps the value it had. The promise does not reject for a failed check,
 * which is why callers may drop it with void.
 */
export async function checkCmpStatus(onAnswer: (eea: boolean) => void): Promise<void> {
  try {
    const answer = await consentChannel().checkCMPStatus();
    onAnswer(answer);
    log(`EEA kullanıcı mı? ${answer}`);
  } catch (e) {
    log(`CMP bölge kontrol hatası: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Asks the platform to show the consent form. The main screen passes false as it opens and true
 * from the privacy button. A failure is logged and still reaches the finally block: without the
 * mark there, ads would go on waiting after a form that could not be shown.
 */
export async function showCmp(zorla = false): Promise<void> {
  try {
    const answer: unknown = await consentChannel().showCMP(zorla);
    log(`CMP sonucu: ${String(answer)}`);
  } catch (e) {
    log(`CMP hata: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    // Ads wait for the consent question to be answered, whatever the answer.
    markConsentAnswered();
  }
}

/**
 * Both ways of failing, a link the device cannot open and a launcher that throws, end in the log.
 * Nothing is shown to the player, and the caller gets a promise that resolves either way.
 */
export async function openPublisherPage(url: string = settings.publisherStoreUrl): Promise<void> {
  try {
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(url))) {
      log(`Could not launch ${url}`);
      return;
    }
    await launcher.launch(url);
  } catch (e) {
    log(`Could not launch ${url}: ${String(e)}`);
  }
}

export function shareApp(): void {
  void shareText(settings.appStoreUrl);
}

// Small icons drawn inline, so the main screen needs no icon font.
function Svg({ size = 28, style, children }: { size?: number; style?: CSSProperties; children: ReactNode }) {
  // Paths are drawn on a 24 by 24 grid and scaled to size, so at size 48 one unit covers two
  // pixels. The drawing is hidden from screen readers, so a button that holds nothing but an icon
  // needs its own aria-label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      {children}
    </svg>
  );
}

/**
 * flex none keeps the circle at its full size when a long name beside it uses up the row.
 */
function PlayCircle({ size }: { size: number }) {
  return (
    <Svg size={size} style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="11" fill="#4CAF50" />
      <path d="M9.5 7.5v9l7-4.5z" fill="#fff" />
    </Svg>
  );
}

/**
 * The ring's radius of 9.5 plus half its stroke of 2 reaches 10.5 from the centre, inside the 12
 * that the grid allows, so the edge is not cut off.
 */
function AddCircleOutline({ size }: { size: number }) {
  return (
    <Svg size={size} style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" strokeWidth="2" />
      <path d="M12 7v10M7 12h10" stroke="#000" strokeWidth="2" />
    </Svg>
  );
}

/**
 * Drawn in white throughout, so it needs a dark ground behind it, such as the blue avatar circle
 * of an empty row.
 */
function PersonAdd() {
  return (
    <Svg>
      <circle cx="10" cy="8" r="4" fill="#fff" />
      <path d="M2 20c0-4 4-6 8-6s8 2 8 6z" fill="#fff" />
      <path d="M19 6v6M16 9h6" stroke="#fff" strokeWidth="2" />
    </Svg>
  );
}

function DeleteForever() {
  return (
    <Svg>
      <path d="M6 7h12l-1 14H7z" fill="#F44336" />
      <path d="M4 5h16v2H4zM9 3h6v2H9z" fill="#F44336" />
      <path d="M9.5 11l5 5M14.5 11l-5 5" stroke="#fff" strokeWidth="1.6" />
    </Svg>
  );
}

/**
 * Takes the place of the photo where a slot's record could not be read, both in the list and in
 * the delete question.
 */
function Warning() {
  return (
    <Svg>
      <path d="M12 2L1 21h22z" fill="#c62828" />
      <path d="M11 9h2v6h-2zM11 17h2v2h-2z" fill="#fff" />
    </Svg>
  );
}

/**
 * Photo of a career at the given size. The picture is cropped to fill the box, not stretched, and
 * a radius of half the side makes it round: the delete question uses 50 by 50 with radius 25. The
 * alt text is empty because the player's name stands beside it.
 */
function SlotPhoto({ summary, width, height, radius }: { summary: SlotSummary; width: number; height: number; radius: number }) {
  // A career without a picture, whether the field is missing or an empty string, gets the bundled
  // face.
  const src = summary.profile_image ? photoUrl(summary.profile_image) : 'assets/face.png';
  return (
    <img
      src={src}
      alt=""
      data-testid="slot-photo"
      draggable={false}
      style={{ width, height, borderRadius: radius, objectFit: 'cover', flex: 'none', background: '#9e9e9e' }}
    />
  );
}

function Spinner() {
  return <div className="spinner" role="progressbar" />;
}

/**
 * The message is shown as it comes, without tr, so the caller has to hand over text that is ready
 * to read.
 */
function ErrorDialog({ message, close }: { message: string; close: () => void }) {
  return (
    <div className="game-dialog" data-testid="error-dialog">
      <h2>{tr('Hata')}</h2>
      <p style={{ margin: 0 }}>{message}</p>
      <div className="dialog-actions" style={{ justifyContent: 'flex-end' }}>
        <button type="button" onClick={close}>
          {tr('Tamam')}
        </button>
      </div>
    </div>
  );
}

/**
 * Reports the choice through close: true for yes, false for no. A null summary means a slot whose
 * record could not be read. It is then named by its number, counted from 1 for the player, so slot
 * 0 reads as number 1, and the flag is not used.
 */
function ConfirmDeleteDialog({ slot, summary, flag, close }: {
  slot: number;
  summary: SlotSummary | null;
  flag: string;
  close: (answer: boolean) => void;
}) {
  return (
    <div className="game-dialog" data-testid="confirm-delete">
      <h2>{tr('Kariyeri Sil')}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div className="avatar">
          {summary ? <SlotPhoto summary={summary} width={50} height={50} radius={25} /> : <Warning />}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          {summary ? (
            <>
              <strong className="name-clamp">{`${flag} ${summary.isim} ${summary.soyisim} - ${summary.takim}`}</strong>
              <span>{`${tr('Sezon')}: ${summary.SezonSayisi} - ${tr('Reyting')}: ${summary.reyting}`}</span>
            </>
          ) : (
            <strong>{tr('Yuva {n}: kayıt okunamadı', { n: slot + 1 })}</strong>
          )}
        </div>
      </div>
      <p style={{ margin: 0 }}>{tr('Bu kariyeri silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.')}</p>
      <div className="dialog-actions">
        <button type="button" data-testid="confirm-delete-no" onClick={() => close(false)}>
          {tr('Hayır')}
        </button>
        <button type="button" data-testid="confirm-delete-yes" style={{ color: '#F44336' }} onClick={() => close(true)}>
          {tr('Evet')}
        </button>
      </div>
    </div>
  );
}

/**
 * What the list and its rows need from the main screen. The rows read their slots themselves,
 * while anything that changes a slot or leaves the screen goes back through these callbacks.
 */
interface CareersDialogProps {
  /**
   * The full screen width, not the capped column width: the dialog takes 0.86 of it and a row's
   * photo an eighth.
   */
  W: number;
  /** Built on first use: a list of empty slots shows no flag. */
  countryFlags: () => FlagTable;
  namesOfPositions: ReadonlyMap<string, string>;
  /**
   * A function and not a value, so that a tap reads the flag as it stands then and not as it stood
   * when the row was drawn.
   */
  isBusy: () => boolean;
  onNew: (slot: number) => void;
  onContinue: (slot: number) => void;
  /**
   * Takes the whole state and not just the slot number, because the question that follows shows
   * the summary of a used slot and has to know when there is none.
   */
  onDelete: (state: SlotState) => void;
  close: () => void;
}

/**
 * One slot of the list, drawn as loading, empty, damaged or used. The row reads its slot once and
 * then keeps what it read, so a change to the store shows only in a newly opened list.
 */
function CareerRow({ slot, p }: { slot: number; p: CareersDialogProps }) {
  // The store is in memory once start-up is over: the row is whole in the dialog's first frame.
  const [state, setState] = useState<SlotState | null>(() => {
    // Without a store in memory the state starts as null, the row shows only its number, and the
    // effect below fetches the rest.
    const prefs = loadedPreferences();
    return prefs ? readSlotState(prefs, slot) : null;
  });
  useEffect(() => {
    // Setting the state runs this effect again, and this line ends it there. A row that was whole
    // from the start asks for nothing.
    if (state) return;
    let live = true;
    void getPreferences().then((prefs) => {
      // The list may have been closed before the store arrived, and the answer is then dropped.
      if (live) setState(readSlotState(prefs, slot));
    });
    return () => {
      live = false;
    };
  }, [slot, state]);

  if (!state) {
    return (
      <div className="career-row" data-testid={`career-row-${slot}`} data-state="loading">
        <strong>{slot + 1}</strong>
      </div>
    );
  }
  // The whole row is the button here, as an empty slot offers one action only.
  if (state.kind === 'empty') {
    return (
      <button
        type="button"
        className="career-row empty"
        data-testid={`career-row-${slot}`}
        data-state="empty"
        onClick={() => {
          // A tap that comes while a slot is still being worked on is dropped, so a second career
          // is not started alongside.
          if (!p.isBusy()) p.onNew(slot);
        }}
      >
        <span className="avatar" style={{ background: '#1565c0' }}>
          <PersonAdd />
        </span>
        <strong>{tr('Yeni Kariyer Oluştur')}</strong>
      </button>
    );
  }
  // A record that cannot be read offers deletion but no way to continue. The slot stays taken
  // until the player deletes it.
  if (state.kind === 'damaged') {
    return (
      <div className="career-row damaged" data-testid={`career-row-${slot}`} data-state="damaged">
        <button type="button" className="icon-button" aria-label={tr('Kariyeri Sil')} data-testid={`delete-${slot}`} onClick={() => p.onDelete(state)}>
          <DeleteForever />
        </button>
        <Warning />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <strong>{tr('Yuva {n}: kayıt okunamadı', { n: slot + 1 })}</strong>
          <span style={{ fontSize: 12 }}>{tr('Bu kariyerin kaydı okunamadı.')}</span>
        </div>
      </div>
    );
  }
  // The three returns above leave only the used kind, and this is the one that carries a full
  // summary.
  const s = state.summary;
  // With a screen 400 wide the photo is 50 wide and, at six fifths of that, 60 high.
  const photoW = p.W / 8;
  return (
    <div className="career-row used" data-testid={`career-row-${slot}`} data-state="used">
      <button type="button" className="icon-button" aria-label={tr('Kariyeri Sil')} data-testid={`delete-${slot}`} onClick={() => p.onDelete(state)}>
        <DeleteForever />
      </button>
      <SlotPhoto summary={s} width={photoW} height={(photoW * 6) / 5} radius={8} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <strong className={`slot-line ${OWN_DIRECTION}`} style={{ fontSize: 12 }}>{`${slotFlag(p.countryFlags(), s.ulke)} ${s.isim} ${s.soyisim}`}</strong>
        <span style={{ fontSize: 10 }}>{`${tr('Takım')}: ${s.takim}`}</span>
        <span style={{ fontSize: 10 }}>{`${tr('Sezon')}: ${s.SezonSayisi}`}</span>
        <span style={{ fontSize: 10 }}>{`${tr('Reyting')}: ${s.reyting}`}</span>
        <span style={{ fontSize: 10 }}>{`${tr('Mevki')}: ${positionName(p.namesOfPositions, s.mevki)}`}</span>
      </div>
      <button type="button" className="icon-button" aria-label={tr('Devam')} data-testid={`continue-${slot}`} onClick={() => p.onContinue(slot)}>
        <PlayCircle size={40} />
      </button>
    </div>
  );
}

/**
 * Draws a row for each of the SLOT_COUNT slots, empty ones included. Rows do not change places, so
 * the slot number serves as the key.
 */
function CareersDialog(p: CareersDialogProps) {
  return (
    <div className="game-dialog" data-testid="careers-dialog" style={{ width: p.W * 0.86 }}>
      <h2>{tr('Kariyerlerim')}</h2>
      <div className="careers-list">
        {Array.from({ length: SLOT_COUNT }, (_, slot) => (
          <CareerRow key={slot} slot={slot} p={p} />
        ))}
      </div>
      <div className="dialog-actions" style={{ justifyContent: 'flex-end' }}>
        <button type="button" className="dialog-close" data-testid="careers-close" onClick={p.close}>
          {tr('Kapat')}
        </button>
      </div>
    </div>
  );
}

function OtherAppsDialog({ close }: { close: () => void }) {
  return (
    <div className="game-dialog" data-testid="other-apps-dialog">
      <h2>{tr('Diğer uygulamaları denemek ister misiniz?')}</h2>
      <div className="dialog-actions">
        <button type="button" data-testid="other-apps-no" onClick={close}>
          {tr('Hayır')}
        </button>
        <button
          type="button"
          data-testid="other-apps-yes"
          onClick={() => {
            // The launch is not awaited: the dialog closes at once, and a link that fails to open
            // leaves only a log line.
            void openPublisherPage();
            close();
          }}
        >
          {tr('Evet')}
        </button>
      </div>
    </div>
  );
}

/**
 * The screen shows slots and lastPlayed, both read from the store, and reads them again when
 * version or isProcessing changes. Taps lead to the functions of career_slots, which act on the
 * screen through host. Work that may finish after the screen has gone looks at the mounted ref
 * before it sets any state.
 */
export function AnaEkran() {
  const nav = useNavigator();
  const screenW = useScreenWidth();
  // The column follows the screen up to 600: a screen 400 wide gives 400, one 1024 wide gives 600.
  const cw = Math.min(600, screenW);
  const [isEeaUser, setEeaUser] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  // False for the first render, even on a new device; the start-up effect turns it on.
  const [isSdk30OrNewer, setSdk30OrNewer] = useState(false);
  // The store loaded at start-up is already in memory: the career button is there in the first render, not a turn later.
  const [asLoaded] = useState(slotsAsLoaded);
  // Null means not read yet and shows the spinner. Slots that were read and are all empty are a
  // filled list, which shows the button.
  const [slots, setSlots] = useState<SlotState[] | null>(asLoaded?.states ?? null);
  const [lastPlayed, setLastPlayed] = useState<LastPlayedInfo | null>(asLoaded?.lastPlayed ?? null);
  // The number itself means nothing. Raising it makes the effect below read the slots again.
  const [version, setVersion] = useState(0);
  // Shown only as the data-ahead attribute of the page, once the early fetching has ended.
  const [ahead, setAhead] = useState(false);
  // Set in the effect below and not here, so that it becomes true again if React runs the effect's
  // cleanup and then the effect a second time, as strict mode does in development.
  const mounted = useRef(false);
  // The same flag as isProcessing, kept in a ref as well: state reaches callbacks only with the
  // next render, while the ref is right at once, also for callbacks made in an earlier render.
  const busy = useRef(false);
  const consentAsked = useRef(false);

  useBackGuard(refuseBack);

  useEffect(() => {
    mounted.current = true;
    // The next pages' chunks, fonts and pictures come at idle once start-up is over, not in competition with it.
    void prefetchPageGroupsWhenIdle()
      .then(() => import('./warm_assets'))
      .then((m) => m.warmAssets())
      .catch((e) => log(`Sonraki sayfalar önceden alınamadı: ${String(e)}`))
      .then(() => {
        // The catch stands before this step, so a failed fetch still ends in done and the offline
        // cache is registered all the same.
        if (mounted.current) setAhead(true);
        // Its 2 MB come last, so they hold up no page the player opens meanwhile.
        registerOfflineCache();
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The card modes need Android 11 (SDK 30) or a browser, which reports a modern level.
  const checkSdkLevel = () => {
    if (androidSdkLevel() >= 30) setSdk30OrNewer(true);
  };

  // Start-up: each step starts without waiting for the one before.
  useEffect(() => {
    checkSdkLevel();
    InterstitialAdManager.instance.loadInterstitialAd();
    // Once per visit of the screen: a second run of this effect must not bring the consent form up again.
    if (!consentAsked.current) {
      consentAsked.current = true;
      void showCmp(false);
    }
    // Shared by both checks below, so the later answer replaces the earlier one.
    const answer = (eea: boolean) => {
      if (mounted.current) setEeaUser(eea);
    };
    void checkCmpStatus(answer);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // A second check, a second after the next frame. It picks up an answer that has changed
      // since the first, or one that the first check failed to get.
      timer = setTimeout(() => void checkCmpStatus(answer), 1000);
    });
    // The screen can go before the frame has run, when there is no timer yet, or after it, when
    // the timer is pending. Both cases are cancelled here.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // Nothing is cached: the slots are read again whenever the screen changes or comes back on top.
  useEffect(() => nav.subscribe(() => setVersion((v) => v + 1)) as () => void, [nav]);
  // The first render read the store as it stands in memory; reading it again at once would only hold up the first tap.
  const readAtMount = useRef(asLoaded !== null);
  // Reads the slots, then the last played career. As isProcessing is a dependency, this runs both
  // when a slot action starts and when it ends, so the button shows what the action left behind.
  // Each new run ends the live flag of the one before, so a slow old read cannot overwrite a newer
  // one.
  useEffect(() => {
    let live = true;
    void (async () => {
      let states = asLoaded?.states ?? null;
      // Used up by the first run: that one takes the states already on show, and later runs go to
      // the store.
      if (readAtMount.current) readAtMount.current = false;
      else {
        states = await loadSlotStates();
        if (!live) return;
        // Set before the last played career is read, so the button appears without waiting for it.
        setSlots(states);
        const info = await loadLastPlayedInfo();
        if (!live) return;
        setLastPlayed(info);
      }
      // League names are checked against the world, which may still be on its way; empty slots have none.
      if (!isWorldLoaded() && states?.some((st) => st.kind !== 'empty')) {
        // A failed load is ignored here and the slots stay as they are on show. The loader forgets
        // a failed attempt, so the next run of this effect tries again.
        await ensureWorldLoaded().catch(() => undefined);
        // Brings about one more read, now with the world present. That run finds the world loaded
        // and skips this block, so it does not go round in circles.
        if (live && isWorldLoaded()) setVersion((v) => v + 1);
      }
    })();
    return () => {
      live = false;
    };
  }, [version, isProcessing, asLoaded]);

  // What the career_slots functions may do to this screen. It is made anew in each render but
  // works through refs, state setters and nav, so an action that outlasts the render it started in
  // can go on using its own copy.
  const host: SlotHost = {
    mounted: () => mounted.current,
    // The ref changes first and even after the screen has gone; the state, which draws the overlay
    // and disables the buttons, changes only while the screen is there.
    setBusy: (b) => {
      busy.current = b;
      if (mounted.current) setProcessing(b);
    },
    showError: (message) => void showDialog<void>((close) => <ErrorDialog message={message} close={() => close()} />),
    // Pushed, so this screen stays underneath the form, whereas openKart puts the card in this
    // screen's place.
    openForm: (slot) => nav.push(page('CardYapimi', { slot })),
    // The loaded career already carries its slot, fromSave and league state.
    openKart: (career) => nav.replace(page('Kart', { career })),
  };

  // Opens the list of careers. New and continue close it before their action starts, so it does
  // not lie over the page that follows. Delete keeps it open under the question and closes it only
  // after a yes.
  const showCareersDialog = () => {
    // Built when a row first shows a flag: a first visit never needs them.
    let flags: FlagTable | null = null;
    // Built at most once for each opened list and shared by its rows and the delete question. A
    // list opened later builds its own.
    const countryFlags = () => (flags ??= ulkeBayrakTable());
    void showDialog<void>(
      (close) => (
        <CareersDialog
          W={screenW}
          countryFlags={countryFlags}
          namesOfPositions={positionNames()}
          isBusy={() => busy.current}
          close={() => close()}
          onNew={(slot) => {
            void askForFormPictures();
            close();
            void startNewCareer(slot, host);
          }}
          onContinue={(slot) => {
            close();
            void continueCareer(slot, host);
          }}
          onDelete={(state) => {
            void (async () => {
              // A damaged slot has no summary, and the question then shows the warning sign and
              // the slot's number.
              const summary = state.kind === 'used' ? state.summary : null;
              const answer = await showDialog<boolean>((c) => (
                <ConfirmDeleteDialog
                  slot={state.slot}
                  summary={summary}
                  flag={summary ? slotFlag(countryFlags(), summary.ulke) : ''}
                  close={c}
                />
              ));
              // Only a clear yes deletes. No, or a dialog that closed without an answer, leaves
              // both the career and the open list as they were.
              if (answer !== true) return;
              close();
              // Awaited before the list opens again: rows read the store as they appear, so an
              // earlier opening could still show the deleted career.
              await deleteSlot(state.slot, host);
              if (mounted.current) showCareersDialog();
            })();
          }}
        />
      ),
      { barrierDismissible: false },
    ).then(() => {
      // Reached however the list was closed, so the main button follows what has changed in the
      // slots.
      if (mounted.current) setVersion((v) => v + 1);
    });
  };

  const handlePress = () => {
    // Compared with null and not tested for truth, because slot 0 is a valid slot and would
    // otherwise open the list instead of its career.
    if (lastPlayed?.slot != null) void continueCareer(lastPlayed.slot, host);
    else {
      showCareersDialog();
      // A new career is what this button offers: the form's code and pictures set off once the list is drawn.
      afterNextPaint(() => {
        prefetchPageGroup('start');
        void askForFormPictures();
      });
    }
  };

  // Damaged slots count as used: the list is where they can be deleted, so its button has to be
  // there for them too.
  const anyUsed = slots !== null && slots.some((s) => s.kind !== 'empty');
  // The sizes are shares of the column width. At 400 the gap is 16, a mode button 52 high, the
  // slot button at least 104, the lower buttons 48, and each full button 360 wide.
  const gap = cw * 0.04;
  const modeH = cw * 0.13;
  const slotH = cw * 0.26;
  const otherH = cw * 0.12;
  const buttonW = cw * 0.9;
  const summary = lastPlayed?.summary ?? null;

  // On a device without the card modes an empty box of the same height stands in, so nothing moves
  // when the start-up check turns the buttons on. The page comes as a function and is built only
  // at the press; inside this helper that parameter hides the imported page function.
  const modeButton = (label: string, color: string, testId: string, page: () => ReactNode) =>
    isSdk30OrNewer ? (
      <button
        type="button"
        className="main-button"
        data-testid={testId}
        disabled={isProcessing}
        onClick={() => nav.push(page())}
        style={{ width: buttonW, height: modeH, background: color, fontSize: cw * 0.05 }}
      >
        {label}
      </button>
    ) : (
      <div style={{ height: modeH, flex: 'none' }} />
    );

  // The two stretching spacers share the spare height, which holds the slot button between the
  // mode buttons and the bottom row. While a slot is being worked on, the overlay lies on top and
  // lets clicks on it go no further.
  return (
    <div className="page main-screen" data-testid="ana-ekran" data-ahead={ahead ? 'done' : undefined}>
      <div className="main-column">
        <div style={{ height: gap, flex: 'none' }} />
        {modeButton(tr('Futbolcu Kartını Oluştur'), '#1B5E20', 'mode-card', () => page('SadeceCardYapimi', {}))}
        <div style={{ height: gap, flex: 'none' }} />
        {modeButton(tr('Kadro Oluştur'), '#E65100', 'mode-squad', () => page('KadroKurmaEkrani', {}))}
        <div style={{ flex: 1 }} />
        {slots === null ? (
          <div style={{ width: buttonW, height: slotH, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Spinner />
          </div>
        ) : (
          <button
            type="button"
            className="slot-button"
            data-testid="main-slot-button"
            data-slot={lastPlayed?.slot ?? ''}
            disabled={isProcessing}
            onClick={handlePress}
            style={{ width: buttonW, minHeight: slotH, justifyContent: summary ? 'flex-start' : 'center' }}
          >
            {summary ? (
              <>
                <SlotPhoto summary={summary} width={slotH * 0.72} height={slotH * 0.72} radius={10} />
                <div className="slot-lines" style={{ fontSize: cw * 0.042 }}>
                  <strong className={`slot-line ${OWN_DIRECTION}`}>{`${summary.isim} ${summary.soyisim}`}</strong>
                  <span className={`slot-line ${OWN_DIRECTION}`}>{summary.takim}</span>
                  {/* Not a name: a long language wraps it between its two halves rather than cut it. */}
                  <span className="slot-stats">
                    <span>{`${tr('Sezon')}: ${summary.SezonSayisi}`}</span>
                    {' - '}
                    <span>{`${tr('Reyting')}: ${summary.reyting}`}</span>
                  </span>
                </div>
                <PlayCircle size={slotH * 0.4} />
              </>
            ) : (
              <>
                <AddCircleOutline size={slotH * 0.3} />
                <strong style={{ fontSize: cw * 0.05 }}>{tr('Yeni Kariyer Oluştur')}</strong>
              </>
            )}
          </button>
        )}
        <div style={{ height: gap, flex: 'none' }} />
        {anyUsed ? (
          <button
            type="button"
            className="main-button"
            data-testid="other-careers"
            disabled={isProcessing}
            onClick={showCareersDialog}
            style={{ width: buttonW, height: otherH, background: '#212121', fontSize: cw * 0.045 }}
          >
            {tr('Diğer Kariyerler')}
          </button>
        ) : (
          <div style={{ height: otherH, flex: 'none' }} />
        )}
        <div style={{ flex: 1 }} />
        <UpdatePrompt width={buttonW} gap={gap} />
        <div style={{ display: 'flex', gap, width: buttonW }}>
          <button
            type="button"
            className="main-button"
            data-testid="share-app"
            onClick={shareApp}
            style={{ flex: 1, height: otherH, background: '#212121', fontSize: cw * 0.04 }}
          >
            {tr('Uygulamayı Paylaş')}
          </button>
          <button
            type="button"
            className="main-button"
            data-testid="other-apps"
            onClick={() => void showDialog<void>((close) => <OtherAppsDialog close={() => close()} />, { barrierDismissible: false })}
            style={{ flex: 1, height: otherH, background: '#212121', fontSize: cw * 0.04 }}
          >
            {tr('Diğer Uygulamalar')}
          </button>
        </div>
        {isEeaUser && (
          <button
            type="button"
            className="main-button"
            data-testid="privacy-options"
            onClick={() => void showCmp(true)}
            style={{ width: buttonW, height: otherH, marginTop: gap, background: '#212121', fontSize: cw * 0.04 }}
          >
            {tr('Gizlilik Seçenekleri')}
          </button>
        )}
        <div style={{ height: gap, flex: 'none' }} />
      </div>
      {isProcessing && (
        <div className="busy-overlay" data-testid="busy-overlay" onClickCapture={(e) => e.stopPropagation()}>
          <Spinner />
          <div style={{ height: 20 }} />
          <span>{tr('İşlem Yapılıyor...')}</span>
        </div>
      )}
    </div>
  );
}
