// The squad builder's dialogs: choosing a card for an empty place, what can be
// done with a placed card, the season-rating picker, the saved cards, clearing
// the squad and importing a career's player. Each watches the squad state, so
// it shows every change (also one read back after a failed write) at once.
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { showDialog } from '../platform/dialogs';
import { OWN_DIRECTION, tr } from '../platform/localization';
import { showMessageBar } from '../platform/messageBar';
import { imageDataUrl, reencodeImage } from '../platform/imagePicker';
import { log } from '../platform/log';
import { type Player, SAVED_PLAYER_LIMIT } from '../rules/cards/player';
import {
  ALL_POSITIONS,
  benchCandidates,
  filterByPosition,
  isSquadEmpty,
  mevkiFiltreleri,
  mevkiKodu,
  placeCard,
  removeFromPitch,
  swapCandidates,
  swapPlaces,
  withoutPlayer,
} from '../rules/cards/formations';
import { importedFrom, kariyerOyuncusu, withSeasonRating } from '../rules/cards/career_player';
import { type RatingHistoryEntry, offeredSeasons } from '../rules/cards/season_rating';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { Dropdown } from '../carksizsayfalar/dropdown';
import type { SquadState } from './squad_state';
import { OyuncuDetaySatiri, PlayerAvatar } from './squad_cards';
import { CARD_PHOTO } from './card_maker_parts';
import { type KariyerOyuncuInfo, kariyerOyunculariniGetir, sezonGecmisiniYukle } from './career_import';

const NOTICE_SHORT_MS = 2000;
const NOTICE_MS = 3000;

/**
 * The snapshot is the whole view, which SquadState replaces by a new object on each change, and
 * that new identity is what makes React render again. `subscribe` and `snapshot` are arrow fields
 * of the state, so they can be handed over unbound.
 */
function useSquad(state: SquadState) {
  return useSyncExternalStore(state.subscribe, state.snapshot).data;
}

/**
 * Without a height the inline style is left out and the size comes from the style sheet alone.
 */
function Spinner({ height }: { height?: number }) {
  return (
    <div className="squad-spinner-box" style={height === undefined ? undefined : { height }} data-testid="squad-spinner">
      <div className="squad-spinner" role="progressbar" aria-label={tr('Yükleniyor')} />
    </div>
  );
}

/**
 * The cross is drawn when `onClose` is given. `children` and `actions` are compared with
 * undefined, so a null passed for either still draws its wrapper.
 */
function DialogFrame({ title, onClose, children, actions, testId }: {
  title: ReactNode;
  onClose?: () => void;
  children?: ReactNode;
  actions?: ReactNode;
  testId: string;
}) {
  return (
    <div className="squad-dialog" data-testid={testId}>
      <div className="squad-dialog-title">
        <h2>{title}</h2>
        {onClose && (
          <button type="button" className="squad-icon-button" title={tr('Kapat')} aria-label={tr('Kapat')} data-testid="dialog-close" onClick={onClose}>
            <Icon name="close" color="#444" />
          </button>
        )}
      </div>
      {children !== undefined && <div className="squad-dialog-content">{children}</div>}
      {actions !== undefined && <div className="squad-actions">{actions}</div>}
    </div>
  );
}

function TextAction({ label, onClick, danger, testId }: { label: string; onClick: () => void; danger?: boolean; testId: string }) {
  return (
    <button type="button" className={danger ? 'text-button squad-danger' : 'text-button'} data-testid={testId} onClick={onClick}>
      {label}
    </button>
  );
}

/**
 * The value held and reported is the position code, while the label is translated for display. The
 * owner keeps the code in its own state, so a filter lasts as long as the dialog that holds it.
 */
function PositionFilter({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  return (
    <Dropdown
      value={value}
      items={mevkiFiltreleri.map(([label, code]) => ({ value: code, label: tr(label) }))}
      onSelect={onChange}
      testId="position-filter"
    />
  );
}

/**
 * `onTap` decides whether the main part is a button or plain text. `end` stands beside that part
 * and not inside it, so a caller can put a button of its own there without nesting two buttons.
 */
function PlayerRow({ player, onTap, detail, end, testId }: {
  player: Player;
  onTap?: () => void;
  /**
   * Left out, the line falls back to flag, position and rating.
   */
  detail?: ReactNode;
  end?: ReactNode;
  testId: string;
}) {
  const body = (
    <>
      <PlayerAvatar photo={player.imagePath} />
      <span className="squad-row-text">
        <span className={`squad-row-title ${OWN_DIRECTION}`}>{player.isim}</span>
        {detail ?? <OyuncuDetaySatiri player={player} />}
      </span>
    </>
  );
  return (
    <div className="squad-row" data-testid={testId} data-player={player.id}>
      {onTap ? (
        <button type="button" className="squad-row-main" onClick={onTap}>
          {body}
        </button>
      ) : (
        <span className="squad-row-main">{body}</span>
      )}
      {end}
    </div>
  );
}

/** What the dialogs need of the page beyond the state. */
export interface SquadActions {
  /** The create-player flow: the limit test, then the card maker. */
  createPlayer(): void;
}

// ---------------------------------------------------------------- limits

const totalCards = (state: SquadState) => state.data.kayitliOyuncular.length + state.unreadableCards;

/** Whether another card may be made or imported; every stored entry counts, also one that cannot be read. */
export function hasRoomForAnother(state: SquadState): boolean {
  // The test is strict, so reaching the limit already closes the door: with a limit of 100, 96
  // readable and 3 unreadable cards leave room for one more, 97 and 3 for none.
  return totalCards(state) < SAVED_PLAYER_LIMIT;
}

export function showLimitNotice(message: string): void {
  showMessageBar(message, { durationMs: NOTICE_MS });
}

// ---------------------------------------------------------------- choosing a card for an empty place

/** Cards off the pitch; a tap puts one on the place and closes the dialog. */
function BenchRows({ state, position, players, empty, testId, close }: {
  /**
   * The state itself is passed and not its data, so that a tap works on the squad of that moment.
   */
  state: SquadState;
  position: string;
  /**
   * Already filtered by the caller; the rows are drawn in the order given.
   */
  players: readonly Player[];
  empty: string;
  testId: string;
  close: () => void;
}) {
  // The text comes from the caller because the empty place and the placed card word it
  // differently.
  if (players.length === 0) return <p className="squad-empty">{empty}</p>;
  return (
    <>
      {players.map((p) => (
        <PlayerRow
          key={p.id}
          player={p}
          testId={testId}
          onTap={() => {
            // The squad is read from the state at the tap, not taken from the render, so a change
            // made in between is kept. The same call serves the empty place and the exchange with
            // a bench card.
            state.setSquad(placeCard(state.data.kadro, position, p));
            // Closing does not wait for the write. SquadState itself tells the player about a
            // failed write and reads the state back, so the dialog has nothing left to handle.
            close();
          }}
        />
      ))}
    </>
  );
}

/**
 * The candidates are worked out on each render from the live data and the chosen filter, so no
 * copy of the list has to be kept in step. The create action closes this dialog before the page's
 * flow starts, so that the two do not stand on top of each other.
 */
function OyuncuSec({ state, position, close, actions }: { state: SquadState; position: string; close: () => void; actions: SquadActions }) {
  const data = useSquad(state);
  const [filtre, setFiltre] = useState(ALL_POSITIONS);
  const candidates = benchCandidates(data.kayitliOyuncular, data.kadro, filtre);
  return (
    <DialogFrame
      testId="oyuncu-sec-dialog"
      title={tr('Oyuncu Seç')}
      onClose={close}
      actions={<TextAction label={tr('Oyuncu Oluştur')} testId="dialog-create-player" onClick={() => (close(), actions.createPlayer())} />}
    >
      <PositionFilter value={filtre} onChange={setFiltre} />
      <div className="squad-list">
        <BenchRows state={state} position={position} players={candidates} empty={tr('Uygun oyuncu bulunmuyor.')} testId="candidate-row" close={close} />
      </div>
    </DialogFrame>
  );
}

/** The player selection of an empty place. */
export function oyuncuSecDialog(state: SquadState, position: string, actions: SquadActions): Promise<void> {
  // The wrapper around `close` drops arguments, so a click event passed by a button cannot become
  // the dialog's result.
  return showDialog<void>((close) => <OyuncuSec state={state} position={position} close={() => close()} actions={actions} />).then(() => undefined);
}

// ---------------------------------------------------------------- the season-rating picker

type PickerStage = { kind: 'reading' } | { kind: 'none'; message: string } | { kind: 'list'; entries: RatingHistoryEntry[] };

/**
 * Starts in `reading` and moves on to `none` or `list` when the history arrives. The caller
 * supplies the texts; the outcome goes back through `close`, with an entry for a choice and with
 * nothing otherwise.
 */
function SeasonPicker({ slot, title, rowLabel, close }: {
  slot: number;
  title: string;
  rowLabel: (sezon: number) => string;
  close: (entry?: RatingHistoryEntry) => void;
}) {
  const [stage, setStage] = useState<PickerStage>({ kind: 'reading' });
  useEffect(() => {
    let live = true;
    void sezonGecmisiniYukle(slot).then((entries) => {
      // The cleanup clears `live` when the dialog goes away or the slot changes; without this test
      // a late answer for an old slot could replace the newer one.
      if (!live) return;
      const offered = offeredSeasons(entries);
      // The raw history is tested before the offered part, which keeps two cases apart. No entries
      // at all gives the first message; four entries of which `offeredSeasons` keeps none gives
      // the second; if it keeps two, those two are listed.
      if (entries.length === 0) setStage({ kind: 'none', message: tr('Bu oyuncu için geçmiş sezon reytingi bulunamadı.') });
      else if (offered.length === 0) setStage({ kind: 'none', message: tr('Bu oyuncunun ilk 25 sezonunda reyting verisi bulunamadı.') });
      else setStage({ kind: 'list', entries: offered });
    });
    return () => {
      live = false;
    };
  }, [slot]);
  if (stage.kind === 'reading') return <div className="squad-dialog"><Spinner /></div>;
  if (stage.kind === 'none') {
    // Closing without an entry makes `pickSeason` resolve with undefined, which callers treat the
    // same as a cancelled choice.
    return (
      <DialogFrame
        testId="veri-yok-dialog"
        title={tr('Veri Yok')}
        actions={<TextAction label={tr('Kapat')} testId="veri-yok-close" onClick={() => close()} />}
      >
        <p>{stage.message}</p>
      </DialogFrame>
    );
  }
  // The entries are set once per reading and not reordered here, so the index is a stable key.
  return (
    <DialogFrame testId="season-picker" title={title}>
      <div className="squad-list">
        {stage.entries.map((e, i) => (
          <button key={i} type="button" className="squad-season-row" data-testid="season-row" data-season={e.sezon} onClick={() => close(e)}>
            <span>{rowLabel(e.sezon)}</span>
            <strong>{String(e.reyting)}</strong>
          </button>
        ))}
      </div>
    </DialogFrame>
  );
}

/** Offers a career's seasons 1 to 25; resolves with the chosen one, or undefined. */
function pickSeason(slot: number, title: string, rowLabel: (sezon: number) => string): Promise<RatingHistoryEntry | undefined> {
  // `close` is passed on unwrapped here, because its argument is the result.
  return showDialog<RatingHistoryEntry>((close) => <SeasonPicker slot={slot} title={title} rowLabel={rowLabel} close={close} />);
}

// ---------------------------------------------------------------- a placed card

function OyuncuIslemleri({ state, position, player, close, actions }: {
  state: SquadState;
  position: string;
  /**
   * The card as it was when the dialog opened; it does not follow later changes of the state,
   * unlike `data` below. Code that writes therefore looks it up again by id.
   */
  player: Player;
  close: () => void;
  actions: SquadActions;
}) {
  const data = useSquad(state);
  const [filtre, setFiltre] = useState(ALL_POSITIONS);
  // Null for a card that is not tied to a career: no history is read, no spinner is shown and the
  // rating action is left out.
  const slot = player.kariyerSlotIndex;
  // A career player's seasons are read again whenever the content is built anew.
  const [history, setHistory] = useState<{ filtre: string; entries: RatingHistoryEntry[] } | null>(null);
  useEffect(() => {
    if (slot === null) return;
    let live = true;
    // The filter is stored with the entries so that the render can tell which reading they belong
    // to.
    void sezonGecmisiniYukle(slot).then((entries) => live && setHistory({ filtre, entries }));
    return () => {
      live = false;
    };
  }, [slot, filtre]);
  // True on the first render, when there is no history yet, and again right after the filter
  // changes, since the stored entries still carry the old filter. The spinner then stands until
  // the new reading arrives. The filter survives this, because it lives in this component and not
  // in the content being replaced.
  if (slot !== null && history?.filtre !== filtre) {
    return (
      <div className="squad-dialog">
        <Spinner height={100} />
      </div>
    );
  }
  // The opening card is dropped by id as well, since it is fixed while the squad is live; whatever
  // the squad now holds, a card is not offered in exchange for itself.
  const bench = benchCandidates(data.kayitliOyuncular, data.kadro, filtre).filter((p) => p.id !== player.id);
  // Pairs of another place and the card there. The position filter does not apply to them.
  const swaps = swapCandidates(data.kadro, position);
  // A card can be held twice, in the saved list and in the squad, so a new rating has to reach
  // both, or the lists and the pitch would disagree.
  const changeRating = async () => {
    if (slot === null) return;
    const entry = await pickSeason(slot, `${player.isim} - ${tr('Reyting Seç')}`, (n) => `${tr('Sezon')} ${n}`);
    // Leaving the picker changes nothing and keeps this dialog open.
    if (!entry) return;
    const rated = withSeasonRating(player, entry.reyting);
    // Read after the picker has closed, so changes made while it was open are included. The array
    // is copied because the state's own is readonly and is the one on screen.
    const players = [...state.data.kayitliOyuncular];
    // Gives -1 when the card is no longer among the saved ones; then the list is left alone and
    // just the squad is written.
    const i = players.findIndex((p) => p.id === player.id);
    if (i >= 0) players[i] = rated;
    const kadro = placeCard(state.data.kadro, position, rated);
    // One call with both parts shows them in a single step, so no render sees the new rating in
    // one and the old in the other.
    if (i >= 0) state.setPlayers(players, kadro);
    else state.setSquad(kadro);
    close();
  };
  return (
    <DialogFrame
      testId="oyuncu-islemleri-dialog"
      title={<span className={`squad-ellipsis ${OWN_DIRECTION}`}>{player.isim}</span>}
      onClose={close}
      actions={
        <>
          {slot !== null && (history?.entries.length ?? 0) > 0 && (
            <TextAction label={tr('Reyting Değiştir')} testId="action-change-rating" onClick={() => void changeRating()} />
          )}
          <TextAction
            label={tr('Sahadan Kaldır')}
            danger
            testId="action-remove"
            onClick={() => {
              state.setSquad(removeFromPitch(state.data.kadro, position));
              close();
            }}
          />
          <TextAction label={tr('Oyuncu Oluştur')} testId="dialog-create-player" onClick={() => (close(), actions.createPlayer())} />
        </>
      }
    >
      <h3 className="squad-heading">{tr('Yedekle Değiştir')}</h3>
      <PositionFilter value={filtre} onChange={setFiltre} />
      <BenchRows state={state} position={position} players={bench} empty={tr('Değiştirecek uygun yedek oyuncu yok.')} testId="bench-row" close={close} />
      {swaps.length > 0 && (
        <>
          <hr className="squad-divider" />
          <h3 className="squad-heading">{tr('Mevki Değiştir (Takas)')}</h3>
          {swaps.map(([other, p]) => (
            <PlayerRow
              key={other}
              player={p}
              testId="swap-row"
              detail={<span className="squad-detail-text">{`${p.mevki} - ${p.reyting}`}</span>}
              end={<Icon name="swapHoriz" color="#616161" />}
              onTap={() => {
                // `other` is the second place, not a card; the swap needs the two places and the
                // current squad.
                state.setSquad(swapPlaces(state.data.kadro, position, other));
                close();
              }}
            />
          ))}
        </>
      )}
    </DialogFrame>
  );
}

/** What can be done with the card at a filled place; nothing when the place is free. */
export function oyuncuIslemleriDialog(state: SquadState, position: string, actions: SquadActions): Promise<void> {
  // The place is looked up once, at opening, and the card found is handed to the dialog.
  const player = state.data.kadro.get(position);
  // A resolved promise lets a caller that waits for the dialog carry on as if it had closed.
  if (!player) return Promise.resolve();
  return showDialog<void>((close) => (
    <OyuncuIslemleri state={state} position={position} player={player} close={() => close()} actions={actions} />
  )).then(() => undefined);
}

// ---------------------------------------------------------------- clearing the squad

/** A question before something that cannot be undone: "İptal" first, the action last and in red. True only for the action. */
async function confirmDestructive(o: { testId: string; title: string; text: string; action: string; actionTestId: string }): Promise<boolean> {
  const sure = await showDialog<boolean>((close) => (
    <DialogFrame
      testId={o.testId}
      title={o.title}
      actions={
        <>
          <TextAction label={tr('İptal')} testId="confirm-cancel" onClick={() => close(false)} />
          <TextAction label={o.action} danger testId={o.actionTestId} onClick={() => close(true)} />
        </>
      }
    >
      <p>{o.text}</p>
    </DialogFrame>
  ));
  // A dialog that ends without an answer gives undefined; comparing with true makes that count as
  // a refusal.
  return sure === true;
}

/**
 * Takes the cards off the pitch after a confirmation; the saved cards and the chosen formation
 * stay. An empty squad gets a short notice instead of a question, and nothing is written.
 */
export async function kadroyuTemizleDialog(state: SquadState): Promise<void> {
  if (isSquadEmpty(state.data.kadro)) {
    showMessageBar(tr('Kadro zaten boş.'), { durationMs: NOTICE_SHORT_MS });
    return;
  }
  const sure = await confirmDestructive({
    testId: 'kadro-temizle-dialog',
    title: tr('Kadroyu Temizle'),
    text: tr('Sahadaki tüm oyuncuları kaldırmak istediğinizden emin misiniz? Bu işlem geri alınamaz.'),
    action: tr('Temizle'),
    actionTestId: 'confirm-clear',
  });
  // A new map is given instead of emptying the current one, which is still part of the view on
  // screen.
  if (sure) state.setSquad(new Map());
}

// ---------------------------------------------------------------- the saved cards

function OyunculariYonet({ state, close }: { state: SquadState; close: () => void }) {
  // The title counts stored entries, not the rows shown: with 12 readable and 2 unreadable cards
  // it says 14, even when the filter leaves 3 rows.
  const data = useSquad(state);
  const [filtre, setFiltre] = useState(ALL_POSITIONS);
  const shown = filterByPosition(data.kayitliOyuncular, filtre);
  // The dialog stays open after a deletion; the row goes away because the state change renders the
  // list again.
  const remove = async (p: Player) => {
    const sure = await confirmDestructive({
      testId: 'oyuncu-sil-dialog',
      title: tr('{name} Silinsin mi?', { name: p.isim }),
      text: tr('Bu oyuncu kalıcı olarak silinecek. Eğer sahadaysa kadrodan da kaldırılacak. Bu işlem geri alınamaz.'),
      action: tr('Sil'),
      actionTestId: 'confirm-delete',
    });
    if (!sure) return;
    // Both parts are taken from the state after the question was answered, not from the render
    // that drew the row. The card leaves the list and the squad by the same id, so the pitch does
    // not keep a card that is gone from the list.
    state.deletePlayers(
      state.data.kayitliOyuncular.filter((x) => x.id !== p.id),
      withoutPlayer(state.data.kadro, p.id),
    );
  };
  return (
    <DialogFrame
      testId="oyunculari-yonet-dialog"
      title={`${tr('Kayıtlı Oyuncular')} (${totalCards(state)} / ${SAVED_PLAYER_LIMIT})`}
      actions={<TextAction label={tr('Kapat')} testId="manage-close" onClick={close} />}
    >
      <PositionFilter value={filtre} onChange={setFiltre} />
      <div className="squad-list">
        {shown.length === 0 ? (
          <p className="squad-empty">{tr('Kayıtlı hiç oyuncu yok.')}</p>
        ) : (
          shown.map((p) => (
            <PlayerRow
              key={p.id}
              player={p}
              testId="saved-row"
              end={
                <button
                  type="button"
                  className="squad-icon-button"
                  title={tr('Oyuncuyu Kalıcı Olarak Sil')}
                  aria-label={tr('Oyuncuyu Kalıcı Olarak Sil')}
                  data-testid="delete-player"
                  onClick={() => void remove(p)}
                >
                  <Icon name="delete" color="#c62828" />
                </button>
              }
            />
          ))
        )}
      </div>
    </DialogFrame>
  );
}

export function oyunculariYonetDialog(state: SquadState): Promise<void> {
  return showDialog<void>((close) => <OyunculariYonet state={state} close={() => close()} />).then(() => undefined);
}

// ---------------------------------------------------------------- importing a career's player

/** The card photo of a career: its stored picture made small; the picture as stored when that fails. */
async function cardPhotoOf(info: KariyerOyuncuInfo): Promise<string | null> {
  // A career without a picture gives a card without one; the views then show the placeholder face.
  const photo = info.summary.profile_image;
  if (!photo) return null;
  // Built before the try, so that the fallback is ready whichever step fails.
  const stored = imageDataUrl({ mime: 'image/png', base64: photo.base64 });
  // `atob` throws on malformed base64 and the re-encoding can fail too; neither should stop the
  // import.
  try {
    // `atob` returns a string with one character per byte. It has to become real bytes first,
    // because a Blob encodes strings as UTF-8: "/w==" decodes to the single code 255, which as
    // text would be stored as two bytes.
    const bytes = Uint8Array.from(atob(photo.base64), (c) => c.charCodeAt(0));
    return imageDataUrl(await reencodeImage(new Blob([bytes], { type: 'image/png' }), CARD_PHOTO.maxSide, CARD_PHOTO.type));
  } catch (e) {
    // The failure is just logged, as the card is still made, with the larger picture.
    log(`Resim küçültülemedi (slot ${info.slot}): ${e instanceof Error ? e.message : String(e)}`);
    return stored;
  }
}

type ImportStage = { kind: 'reading' } | { kind: 'failed' } | { kind: 'none' } | { kind: 'list'; careers: KariyerOyuncuInfo[] };

/**
 * The careers are read once, when the dialog opens, while the saved cards are watched live; each
 * row joins the two to show whether that career is already imported.
 */
function KariyerdenOyuncuEkle({ state, close }: { state: SquadState; close: () => void }) {
  const data = useSquad(state);
  const [stage, setStage] = useState<ImportStage>({ kind: 'reading' });
  // True from the choice of a season until the dialog closes. It covers the wait for the photo, in
  // which a second tap could otherwise add another card.
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    let live = true;
    // The second handler takes a failed reading, which gets its own stage, so that an error is not
    // mistaken for having no careers.
    kariyerOyunculariniGetir().then(
      (careers) => live && setStage(careers.length === 0 ? { kind: 'none' } : { kind: 'list', careers }),
      (e: unknown) => {
        // Logged even if the dialog has closed meanwhile; the stage is set only while it is still
        // open.
        log(`Kariyer oyuncuları okunamadı: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setStage({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  const closeAction = <TextAction label={tr('Kapat')} testId="import-close" onClick={close} />;
  if (stage.kind === 'reading') return <div className="squad-dialog"><Spinner /></div>;
  if (stage.kind === 'failed') {
    return (
      <DialogFrame testId="import-error-dialog" title={tr('Hata')} actions={closeAction}>
        <p>{tr('Kariyer oyuncuları yüklenirken bir hata oluştu.')}</p>
      </DialogFrame>
    );
  }
  if (stage.kind === 'none') {
    return (
      <DialogFrame testId="import-none-dialog" title={tr('Oyuncu Bulunamadı')} actions={closeAction}>
        <p>{tr('Kariyerlerinizde kayıtlı hiç oyuncu bulunamadı.')}</p>
      </DialogFrame>
    );
  }
  const choose = async (info: KariyerOyuncuInfo) => {
    if (busy) return;
    const entry = await pickSeason(info.slot, info.summary.isim, (n) => `${tr('Sezon')} ${n}`);
    // Without a season nothing is imported and the career list stays open for another choice.
    if (!entry) return;
    // Set before the photo is awaited, so the rows are disabled during that wait.
    setBusy(true);
    const photo = await cardPhotoOf(info);
    // The list is read here, after the waits, so that a change made meanwhile is not overwritten.
    // The new card goes to the end, and with no squad passed the pitch stays as it is.
    state.setPlayers([...state.data.kayitliOyuncular, kariyerOyuncusu(info.summary, info.slot, entry.reyting, photo)]);
    close();
  };
  return (
    <DialogFrame testId="import-dialog" title={tr('Kariyerden Oyuncu Ekle')} actions={closeAction}>
      <div className="squad-list">
        {stage.careers.map((info) => {
          // Matched by name and slot against the live cards. A match turns the row into plain text
          // with a tick, so the same career cannot be tapped again.
          const added = importedFrom(data.kayitliOyuncular, info.summary.isim, info.slot);
          // The list shows the picture as stored; the small version is made just for the career
          // that is chosen.
          const face = { imagePath: info.summary.profile_image ? imageDataUrl({ mime: 'image/png', base64: info.summary.profile_image.base64 }) : null };
          // An imported career shows the rating of its card, not that of the career: if season 3
          // was imported at 74 and the career now stands at 88, the row says 74.
          const body = (
            <>
              <PlayerAvatar photo={face.imagePath} />
              <span className="squad-row-text">
                <span className={`squad-row-title ${OWN_DIRECTION}`}>{info.summary.isim}</span>
                <span className="squad-detail-text">{`${mevkiKodu(info.summary.mevki)} - ${added ? added.reyting : String(info.summary.reyting)}`}</span>
              </span>
              {added ? <Icon name="checkCircle" color="#2e7d32" /> : <Icon name="addCircle" color="#9e9e9e" />}
            </>
          );
          return (
            <div className="squad-row" key={info.slot} data-testid="career-import-row" data-slot={info.slot} data-added={added ? 'true' : 'false'}>
              {added ? (
                <span className="squad-row-main">{body}</span>
              ) : (
                <button type="button" className="squad-row-main" disabled={busy} onClick={() => void choose(info)}>
                  {body}
                </button>
              )}
            </div>
          );
        })}
      </div>
    </DialogFrame>
  );
}

/** Adds a career's player to the saved cards, unless the list is full. */
export function kariyerdenOyuncuEkleDialog(state: SquadState): Promise<void> {
  // Tested before opening, so that the player does not pick a career and a season in vain.
  if (!hasRoomForAnother(state)) {
    showLimitNotice(tr('Oyuncu limiti (100) doldu. Kariyerden yeni oyuncu ekleyemezsiniz.'));
    return Promise.resolve();
  }
  return showDialog<void>((close) => <KariyerdenOyuncuEkle state={state} close={() => close()} />).then(() => undefined);
}
