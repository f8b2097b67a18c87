// The squad builder: a pitch in one of ten formations with a place for a card
// at each of its eleven positions. Cards are put on a free place from the
// saved cards, dragged between places to move or swap, and re-seated when the
// formation changes; every change is saved at once.
import './kadro.css';
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackGuard, page, useNavigator } from '../platform/navigation';
import { DragArea, useDragSource, useDropTarget } from '../platform/dragDrop';
import { tr } from '../platform/localization';
import { useScreenWidth } from '../platform/screen';
import type { Player } from '../rules/cards/player';
import { dizilisPozisyonlari, dizilisler, oyuncuyuTasi, seatInFormation } from '../rules/cards/formations';
import { Icon, type IconName } from '../arkaplanHesaplamalari/icons';
import { Dropdown } from '../carksizsayfalar/dropdown';
import { type SquadData, SquadState } from './squad_state';
import { MevkiPlaceholderWidget, PlayerCardWidget } from './squad_cards';
import {
  type SquadActions,
  hasRoomForAnother,
  kadroyuTemizleDialog,
  kariyerdenOyuncuEkleDialog,
  oyuncuIslemleriDialog,
  oyuncuSecDialog,
  oyunculariYonetDialog,
  showLimitNotice,
} from './squad_dialogs';

/** What a dragged card carries: the card, and the place it was taken from. */
interface DragData {
  oyuncu: Player;
  kaynakPozisyon: string;
}

const MARGIN = 8;
/** A card place is this share of the pitch's width, and 9/7 of that high. */
const CARD_SHARE = 0.16;

function AppBarButton({ icon, label, testId, onClick }: { icon: IconName; label: string; testId: string; onClick: () => void }) {
  return (
    <button type="button" className="squad-appbar-button" title={label} aria-label={label} data-testid={testId} onClick={onClick}>
      <Icon name={icon} color="#fff" />
    </button>
  );
}

function Place({ state, id, player, left, top, w, h, actions }: {
  state: SquadState;
  id: string;
  player: Player | null;
  left: number;
  top: number;
  w: number;
  h: number;
  actions: SquadActions;
}) {
  // The squad is read from state at the moment of the drop, not from the props of an earlier
  // render. An empty place carries null, and such a drop changes nothing.
  const target = useDropTarget<DragData | null>(id, (d) => {
    if (d) state.setSquad(oyuncuyuTasi(state.data.kadro, id, d.kaynakPozisyon, d.oyuncu));
  });
  // Called for a free place too, as a hook may not be skipped; the null card and the last argument
  // then tell that there is nothing to drag.
  const source = useDragSource<DragData | null>(
    id,
    player ? { oyuncu: player, kaynakPozisyon: id } : null,
    () => player && <PlayerCardWidget player={player} W={w} H={h} />,
    player !== null,
  );
  const open = () => void oyuncuIslemleriDialog(state, id, actions);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // A div with the role of a button gets no click from the keyboard, and without this line
      // Space would also scroll the page.
      e.preventDefault();
      open();
    }
  };
  let content;
  if (player && !source.dragging) {
    content = (
      <div role="button" tabIndex={0} className="squad-place-card" aria-label={player.isim} onClick={open} onKeyDown={onKey}>
        <PlayerCardWidget player={player} W={w} H={h} />
      </div>
    );
  } else if (player) {
    // The place a card is being dragged from: shows what stays behind, and a tap on it does nothing.
    content = <MevkiPlaceholderWidget onTap={() => {}} W={w} H={h} testId="squad-placeholder-left" />;
  } else {
    content = <MevkiPlaceholderWidget onTap={() => void oyuncuSecDialog(state, id, actions)} W={w} H={h} />;
  }
  // onClickCapture runs before the card's own onClick, so the drag source sees a click first. The
  // source's style is spread last and wins over the values before it.
  return (
    <div
      className="squad-place"
      data-testid={`place-${id}`}
      data-player={player?.id ?? ''}
      {...target}
      onPointerDown={source.bind.onPointerDown}
      onClickCapture={source.bind.onClickCapture}
      // A physical left, also in Arabic: the pitch does not mirror, a left-back plays on the left.
      style={{ position: 'absolute', left, top, width: w, height: h, ...source.bind.style }}
    >
      {content}
    </div>
  );
}

function Pitch({ state, data, actions }: { state: SquadState; data: SquadData; actions: SquadActions }) {
  const screenW = useScreenWidth();
  const body = useRef<HTMLDivElement>(null);
  // Infinite until measured, so the first height is 1.5 times the screen's width; without
  // ResizeObserver it stays that.
  const [bodyH, setBodyH] = useState(Infinity);
  // A layout effect measures before the browser paints, so a pitch too tall for the page is not
  // seen first.
  useLayoutEffect(() => {
    const el = body.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // A height of 0 is passed over: it would give H = 0 - 16, a negative pitch.
    const measure = () => el.clientHeight > 0 && setBodyH(el.clientHeight);
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const W = screenW - 2 * MARGIN;
  // A screen 400 wide gives W = 384 and at most H = 600; with a body 500 high, H is 484.
  const H = Math.min(1.5 * screenW, bodyH - 2 * MARGIN);
  const w = CARD_SHARE * W;
  // For W = 384, w is 61.44 and h about 79.
  const h = (w * 9) / 7;
  // An unknown formation name gives a pitch without places. x and y are shares of the pitch for a
  // card's centre, hence the half card taken off below: x = 0.5 on W = 384 gives left = 192 -
  // 30.72 = 161.28.
  const positions = dizilisPozisyonlari.get(data.seciliDizilis) ?? new Map();
  return (
    <div className="squad-body" ref={body}>
      <DragArea>
        <div className="squad-pitch" data-testid="pitch" data-formation={data.seciliDizilis} style={{ width: W, height: H }}>
          {[...positions].map(([id, [x, y]]) => (
            <Place
              key={id}
              state={state}
              id={id}
              player={data.kadro.get(id) ?? null}
              left={W * x - w / 2}
              top={H * y - h / 2}
              w={w}
              h={h}
              actions={actions}
            />
          ))}
        </div>
      </DragArea>
    </div>
  );
}

/**
 * Shows one of three views by phase: loading, failed or the pitch. SquadState owns the squad; the
 * page reads it through snapshots and is drawn again when they change.
 */
export function KadroKurmaEkrani() {
  const nav = useNavigator();
  const [state] = useState(() => new SquadState());
  // Both methods are handed over without their object, so they must work without a this from the
  // call. snapshot must return the same object until something changes, or React would keep
  // rendering.
  const view = useSyncExternalStore(state.subscribe, state.snapshot);
  useEffect(() => {
    void state.init();
  }, [state]);

  // Replaces this page instead of putting one on top. As a back answer, false keeps the guard from
  // closing the page as well.
  const toMain = () => {
    nav.replace(page('AnaEkran', {}));
    return false;
  };
  const yeniOyuncuOlusturmayaGit = () => {
    // Asked before the card maker opens, so nobody makes a card there is no room for.
    if (!hasRoomForAnother(state)) {
      showLimitNotice(tr('Oyuncu limiti (100) doldu. Yeni oyuncu oluşturamazsınız.'));
      return;
    }
    // Cards saved in the card maker meanwhile are read in once it ends, however it ends.
    nav.push(page('SadeceCardYapimi', {}), { onEnd: () => void state.reload() });
  };
  // Handed down to the dialogs of a place, so creating a card from there passes the same limit
  // check.
  const actions: SquadActions = { createPlayer: yeniOyuncuOlusturmayaGit };

  // With no page beneath, closing would leave nothing to show, so back goes to the main screen
  // then.
  if (view.phase === 'loading') {
    // Still reading: back simply closes the page.
    return (
      <BackGuard onBack={() => (nav.length > 1 ? true : toMain())}>
        <div className="page squad-page squad-centred" data-testid="kadro-loading">
          <div className="squad-spinner" role="progressbar" aria-label={tr('Yükleniyor')} />
        </div>
      </BackGuard>
    );
  }
  if (view.phase === 'failed') {
    return (
      <BackGuard onBack={toMain}>
        <div className="page squad-page" data-testid="kadro-error">
          <header className="squad-appbar">
            <AppBarButton icon="arrowBack" label={tr('Ana Ekrana Dön')} testId="squad-back" onClick={toMain} />
          </header>
          <p className="squad-error">{`${tr('Veriler yüklenirken bir hata oluştu: ')}${view.error}`}</p>
        </div>
      </BackGuard>
    );
  }

  const data = view.data;
  const onDizilisChanged = (name: string | undefined) => {
    if (!name || name === data.seciliDizilis) return;
    // seatInFormation gets the new name, as data still has the old one. Formation and squad are
    // set in one call: Pitch shows only cards whose key is a place of the formation, so new places
    // with old keys would hide some.
    state.setFormation(name, seatInFormation(data.kadro, name));
  };
  return (
    <BackGuard onBack={toMain}>
      <div className="page squad-page" data-testid="kadro-kurma-ekrani">
        <header className="squad-appbar">
          <AppBarButton icon="arrowBack" label={tr('Ana Ekrana Dön')} testId="squad-back" onClick={toMain} />
          <span className="squad-appbar-space" />
          <AppBarButton icon="personSearch" label={tr('Kariyerden Oyuncu Aktar')} testId="squad-import" onClick={() => void kariyerdenOyuncuEkleDialog(state)} />
          <AppBarButton icon="people" label={tr('Kayıtlı Oyuncuları Yönet')} testId="squad-manage" onClick={() => void oyunculariYonetDialog(state)} />
          <AppBarButton icon="addCircleOutline" label={tr('Oyuncu Oluştur')} testId="squad-create" onClick={yeniOyuncuOlusturmayaGit} />
          <AppBarButton icon="deleteSweep" label={tr('Kadroyu Temizle')} testId="squad-clear" onClick={() => void kadroyuTemizleDialog(state)} />
          <Dropdown
            value={data.seciliDizilis}
            items={dizilisler.map((name) => ({ value: name, label: name }))}
            onSelect={onDizilisChanged}
            testId="formation"
            className="squad-formation"
            listClassName="squad-formation-list"
          />
        </header>
        <Pitch state={state} data={data} actions={actions} />
      </div>
    </BackGuard>
  );
}
