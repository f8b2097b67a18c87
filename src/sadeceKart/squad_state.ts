// What the squad builder holds while it is open: the saved cards, the squad
// and the formation, read from the card store when the page opens and after
// the card maker it opened ends. The page and its dialogs watch one instance,
// so a dialog shows every change at once.
//
// Every change is shown at once and written at once. A write that fails is
// told to the player, and the state is read back from the store, so the
// screen never keeps a change that was not stored.
import { log } from '../platform/log';
import { tr } from '../platform/localization';
import { getPreferences } from '../platform/preferences';
import { showMessageBar } from '../platform/messageBar';
import { DEFAULT_FORMATION, type Player, type Squad } from '../rules/cards/player';
import { loadedLineUp } from '../rules/cards/formations';
import { showSaveFailed } from './saved_cards_dialog';
import { dizilisiKaydet, kadroyuKaydet, oyunculariKaydet, unreadableNotice, verileriYukle } from './player_store';

export interface SquadData {
  kayitliOyuncular: readonly Player[];
  kadro: Squad;
  seciliDizilis: string;
}

export type SquadView =
  | { phase: 'loading'; data: SquadData }
  | { phase: 'failed'; error: string; data: SquadData }
  | { phase: 'ready'; data: SquadData };

const NOTICE_MS = 3000;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class SquadState {
  private view: SquadView = { phase: 'loading', data: { kayitliOyuncular: [], kadro: new Map(), seciliDizilis: DEFAULT_FORMATION } };
  private subs = new Set<() => void>();
  private initFuture: Promise<void> | null = null;
  /** The stored formation was none of the ten: the one shown is written with the next change. */
  private formationStale = false;
  /** The player was told the stored squad could not be read: once for each opening of the page. */
  private toldSquadDamaged = false;
  /** The same for the stored formation. */
  private toldFormationDamaged = false;
  private restoring: Promise<void> | null = null;
  /** Stored cards that could not be read: kept as stored, and counted toward the limit. */
  unreadableCards = 0;

  subscribe = (cb: () => void): (() => void) => {
    this.subs.add(cb);
    return () => this.subs.delete(cb);
  };
  snapshot = (): SquadView => this.view;

  get data(): SquadData {
    return this.view.data;
  }

  private show(view: SquadView): void {
    this.view = view;
    this.subs.forEach((s) => s());
  }

  private async read(): Promise<SquadData> {
    const stored = await verileriYukle();
    const line = loadedLineUp(stored.seciliDizilis, stored.kadro);
    this.formationStale = line.formation !== stored.seciliDizilis || stored.formationDamaged;
    this.unreadableCards = stored.unreadablePlayers;
    const notice = unreadableNotice(stored.unreadablePlayers);
    if (notice) showMessageBar(notice, { durationMs: NOTICE_MS });
    if (stored.squadDamaged && !this.toldSquadDamaged) {
      this.toldSquadDamaged = true;
      showMessageBar(tr('Kayıtlı kadro okunamadı; bir sonraki değişiklikte yeniden kaydedilecek.'), { durationMs: NOTICE_MS });
    }
    if (stored.formationDamaged && !this.toldFormationDamaged) {
      this.toldFormationDamaged = true;
      showMessageBar(tr('Kayıtlı diziliş okunamadı; kadro {formation} dizilişiyle gösteriliyor ve bir sonraki değişiklikte bu diziliş kaydedilecek.', { formation: line.formation }), {
        durationMs: NOTICE_MS,
      });
    }
    return { kayitliOyuncular: stored.kayitliOyuncular, kadro: line.squad, seciliDizilis: line.formation };
  }

  /** The first load; starting it again (a remount) waits for the same one. */
  init(): Promise<void> {
    this.initFuture ??= this.read().then(
      (data) => this.show({ phase: 'ready', data }),
      (e: unknown) => {
        log(`Kadro verileri yüklenemedi: ${errorText(e)}`);
        this.show({ phase: 'failed', error: errorText(e), data: this.view.data });
      },
    );
    return this.initFuture;
  }

  /** Everything again from the store (the card maker may have saved cards); a failed reload changes nothing. */
  async reload(): Promise<void> {
    try {
      const data = await this.read();
      if (this.view.phase === 'ready') this.show({ phase: 'ready', data });
    } catch (e) {
      log(`Kadro verileri yeniden yüklenemedi: ${errorText(e)}`);
    }
  }

  private change(next: Partial<SquadData>): void {
    this.show({ phase: 'ready', data: { ...this.view.data, ...next } });
  }

  /** Catches a write: a failure is told once and the state read back from what is stored. */
  private saved(write: Promise<void>): void {
    write.catch((e: unknown) => {
      log(`Kadro kaydedilemedi: ${errorText(e)}`);
      if (this.restoring) return;
      showSaveFailed();
      this.restoring = this.restore().finally(() => {
        this.restoring = null;
      });
    });
  }

  private async restore(): Promise<void> {
    try {
      const prefs = await getPreferences();
      // After every write started so far, from the database itself.
      await prefs.reload();
      this.show({ phase: 'ready', data: await this.read() });
    } catch (e) {
      log(`Kadro verileri geri okunamadı: ${errorText(e)}`);
    }
  }

  private saveSquad(kadro: Squad): void {
    if (this.formationStale) {
      this.formationStale = false;
      this.saved(dizilisiKaydet(this.view.data.seciliDizilis));
    }
    this.saved(kadroyuKaydet(kadro));
  }

  /** A new squad, written at once. */
  setSquad(kadro: Squad): void {
    this.change({ kadro });
    this.saveSquad(kadro);
  }

  /** A new formation with its re-seated squad: the formation is written, then the squad. */
  setFormation(seciliDizilis: string, kadro: Squad): void {
    this.change({ seciliDizilis, kadro });
    this.formationStale = false;
    this.saved(dizilisiKaydet(seciliDizilis));
    this.saved(kadroyuKaydet(kadro));
  }

  /** New saved cards, and with them a squad when it changed too: the squad is written first. */
  setPlayers(kayitliOyuncular: readonly Player[], kadro?: Squad): void {
    this.change(kadro ? { kayitliOyuncular, kadro } : { kayitliOyuncular });
    if (kadro) this.saveSquad(kadro);
    this.saved(oyunculariKaydet(kayitliOyuncular));
  }

  /** Cards deleted for good and the squad without them: the cards are written first, then the squad. */
  deletePlayers(kayitliOyuncular: readonly Player[], kadro: Squad): void {
    this.change({ kayitliOyuncular, kadro });
    this.saved(oyunculariKaydet(kayitliOyuncular));
    this.saveSquad(kadro);
  }
}
