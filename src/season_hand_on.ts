// What the season's opening pages hand on: a career cut down to the values the
// next page is created with, and the season values every next page carries.
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from './kart/career_state';

export type CareerKey = keyof CareerState;

/** A career holding only the given values of `from`; everything else at its neutral default. */
export function onlyValues(from: CareerState, keys: readonly CareerKey[]): CareerState {
  const out = emptyCareer() as unknown as Record<CareerKey, unknown>;
  for (const k of keys) out[k] = from[k];
  return out as unknown as CareerState;
}

/**
 * The next page's season values: the given club maps and start rating, the
 * season-start club, league and tournament carried, the coach scores and the
 * play-off band reset (later pages of the season set them).
 */
export function carriedSeason(
  season: InSeason,
  given: Pick<InSeason, 'teams' | 'extrateams' | 'baslangicReytingi'>,
): InSeason {
  return {
    ...emptyInSeason(),
    ...given,
    sezonBasiTakim: season.sezonBasiTakim,
    sezonBasiLig: season.sezonBasiLig,
    oynananTurnuva: season.oynananTurnuva ?? '',
  };
}
