// The card maker's dialogs around the stored list: the full-list notice and
// the saved cards with deletion. A card that could not be read is listed too,
// so a full list can always be cleared from here.
import { useState } from 'react';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { findUlkeBayrakAsset } from '../arkaplanHesaplamalari/ulkebayrak_assets';
import { showDialog } from '../platform/dialogs';
import { OWN_DIRECTION, tr } from '../platform/localization';
import { log } from '../platform/log';
import { showMessageBar } from '../platform/messageBar';
import { useMounted } from '../platform/mounted';
import { SAVED_PLAYER_LIMIT } from '../rules/cards/player';
import { FACE_PLACEHOLDER, PictureOr, confirmYesNo } from './card_maker_parts';
import { type SavedCards, deleteCard, deleteUnreadable, loadSavedCards, unreadableNotice } from './player_store';

/** The store's notice about unreadable cards, when the player has not been told about as many. */
export function tellUnreadable(cards: SavedCards): void {
  // The count is remembered for the whole module, not per dialog. Two unreadable cards are told
  // once, a second call with two stays silent, and three are told again; a count of zero clears
  // the memory.
  const notice = unreadableNotice(cards.unreadable.length);
  if (notice) showMessageBar(notice, { durationMs: 3000 });
}

export function showSaveFailed(): void {
  showMessageBar(tr('Değişiklik kaydedilemedi. Depolama alanı dolu olabilir.'), { kind: 'error', durationMs: 3000 });
}

/** "Kayıt Limiti Dolu"; resolves true when the player chose "Kayıtları Yönet". */
export function showLimitDialog(): Promise<boolean> {
  // Compared with true at the end, so closing by the barrier or by any way that gives no value
  // counts as a no.
  return showDialog<boolean>(
    (close) => (
      <div className="alert-dialog" data-testid="limit-dialog">
        <h2 className="alert-title">{tr('Kayıt Limiti Dolu')}</h2>
        <p className="alert-content">{tr('En fazla 100 oyuncu kaydedebilirsiniz. Yeni bir oyuncu eklemek için mevcut oyunculardan birini silmelisiniz.')}</p>
        <div className="alert-actions" style={{ gap: 8 }}>
          <button type="button" className="text-button" data-testid="limit-close" onClick={() => close(false)}>
            {tr('Kapat')}
          </button>
          <button type="button" className="text-button" data-testid="limit-manage" onClick={() => close(true)}>
            {tr('Kayıtları Yönet')}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  ).then((v) => v === true);
}

function SavedCardsList({ initial, close }: { initial: SavedCards; close: () => void }) {
  // The initial value only seeds the state. After that the list shows what each deletion reports
  // as stored.
  const [cards, setCards] = useState(initial);
  const mounted = useMounted();

  // Takes a function rather than a promise, so the deletion starts only after the player has said
  // yes.
  const remove = async (change: () => Promise<SavedCards>) => {
    const yes = await confirmYesNo(tr('Bu işlemi yapmak istediğinizden emin misiniz?'), { title: tr('Oyuncuyu Sil'), testId: 'delete-dialog' });
    if (!yes) return;
    try {
      // The answer holds the complete list read inside the transaction, so cards another tab added
      // meanwhile show up here as well.
      const after = await change();
      if (mounted.current) setCards(after);
    } catch (e) {
      // The rows are not touched before the write succeeds, so after a failure the list still
      // shows the card. The message is shown even if the dialog was closed in the meantime.
      log(`Kart silinemedi: ${String(e)}`);
      showSaveFailed();
    }
  };

  const deleteButton = (onPress: () => void, testId: string) => (
    <button
      type="button"
      className="saved-card-delete"
      data-testid={testId}
      title={tr('Oyuncuyu Kalıcı Olarak Sil')}
      aria-label={tr('Oyuncuyu Kalıcı Olarak Sil')}
      onClick={onPress}
    >
      <Icon name="delete" color="#d32f2f" />
    </button>
  );

  // Uses the total, not players.length: with no readable card and one unreadable entry the total
  // is 1, and the empty text stays away.
  const empty = cards.total === 0;
  // Row keys include the index because stored cards may share an id and unreadable texts may be
  // equal. Deleting a card goes by id, so one press removes all rows with that id; the title
  // counts unreadable entries, as the limit does.
  return (
    <div className="alert-dialog saved-cards-dialog" data-testid="saved-cards-dialog">
      <h2 className="alert-title" data-testid="saved-cards-title">
        {`${tr('Kayıtlı Oyuncular')} ${cards.total} / ${SAVED_PLAYER_LIMIT}`}
      </h2>
      <div className="saved-cards-list">
        {empty && <p className="saved-cards-empty">{tr('Kayıtlı hiç oyuncu yok.')}</p>}
        {cards.players.map((p, i) => (
          <div className="saved-card-row" data-testid="saved-card-row" data-id={p.id} key={`${p.id}:${i}`}>
            <PictureOr className="saved-card-photo" testId="saved-card-photo" src={p.imagePath} fallback={FACE_PLACEHOLDER} />
            <div className="saved-card-text">
              <span className={`saved-card-name ${OWN_DIRECTION}`}>{p.isim}</span>
              <div className="saved-card-line">
                <PictureOr testId="saved-card-flag" src={findUlkeBayrakAsset(p.ulke)} fallback={FACE_PLACEHOLDER} style={{ width: 20, flex: 'none' }} />
                <span>{`${p.mevki} - ${p.reyting}`}</span>
              </div>
            </div>
            {deleteButton(() => void remove(() => deleteCard(p.id)), 'saved-card-delete')}
          </div>
        ))}
        {cards.unreadable.map((text, i) => (
          <div className="saved-card-row" data-testid="unreadable-card-row" key={`unreadable:${i}`}>
            <img className="saved-card-photo" src={FACE_PLACEHOLDER} alt="" draggable={false} />
            <div className="saved-card-text">
              <span className="saved-card-name">{tr('Okunamayan kart')}</span>
            </div>
            {deleteButton(() => void remove(() => deleteUnreadable(text)), 'unreadable-card-delete')}
          </div>
        ))}
      </div>
      <div className="alert-actions">
        <button type="button" className="text-button" data-testid="saved-cards-close" onClick={close}>
          {tr('Kapat')}
        </button>
      </div>
    </div>
  );
}

/** Loads the stored cards and shows them; resolves when the dialog closes. */
export async function showSavedCardsDialog(): Promise<void> {
  // Assigned inside the try block; the return in the catch is what guarantees a value further
  // down.
  let cards: SavedCards;
  try {
    cards = await loadSavedCards();
  } catch (e) {
    // A failed load is reported here and the promise still resolves, so a caller that awaits this
    // dialog goes on as if it had been closed.
    log(`Kayıtlı kartlar okunamadı: ${String(e)}`);
    showMessageBar(tr('Kayıtlı kartlar okunamadı.'), { kind: 'error', durationMs: 3000 });
    return;
  }
  // When a full list led here, saveCard has already told the same count, so this call shows
  // nothing unless the count has changed.
  tellUnreadable(cards);
  // The wrapper around close drops the click event the button would otherwise hand over as the
  // dialog's result.
  await showDialog<void>((close) => <SavedCardsList initial={cards} close={() => close()} />, { barrierDismissible: true });
}
