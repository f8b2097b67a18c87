// A career's player as a saved card: the career gives the name, country,
// position and photo; a season the player chooses gives the rating, and the
// rating the six attributes.
import { type Player, UNKNOWN_CONTINENT, makePlayer } from './player';
import { mevkiKodu } from './formations';
import { seasonAttributes } from './season_rating';

/** The card id of a career's player: the first name directly followed by the slot number. */
export function careerPlayerId(isim: string, slot: number): string {
  return `${isim}${slot}`;
}

export interface CareerCardSource {
  isim: string;
  ulke: string;
  /** A position code, or an old save's Turkish position name. */
  mevki: string;
}

/** The card of a career's player rated as in one of his seasons. `photo` is a data URL, or null. */
export function kariyerOyuncusu(career: CareerCardSource, slot: number, reyting: number, photo: string | null): Player {
  const r = String(reyting);
  return makePlayer({
    id: careerPlayerId(career.isim, slot),
    isim: career.isim,
    reyting: r,
    kita: UNKNOWN_CONTINENT,
    ulke: career.ulke,
    mevki: mevkiKodu(career.mevki),
    ...seasonAttributes(r),
    imagePath: photo,
    logoPath: null,
    kariyerSlotIndex: slot,
  });
}

/** The same card rated as in another season: everything but the rating, its attributes and tier stays. */
export function withSeasonRating(player: Player, reyting: number): Player {
  const r = String(reyting);
  const { kartTipi: _, ...rest } = player;
  return makePlayer({ ...rest, reyting: r, ...seasonAttributes(r) });
}

/** The saved card an import of this slot made, if any. */
export function importedFrom(players: readonly Player[], isim: string, slot: number): Player | undefined {
  const id = careerPlayerId(isim, slot);
  return players.find((p) => p.id === id);
}
