// The European super cup at a season's start: last season's winner of one of
// the two larger European cups against the winner of the other.
import { type World, firstClubNamed } from '../../arkaplanHesaplamalari/team_data';
import { WHITE } from '../../arkaplanHesaplamalari/renk';
import { type ColorMap, MISSING_BACKGROUND } from '../wheel';
import type { CareerState, InSeason } from '../career_state';
import { type SeasonStart, toTransfer } from '../career/navigasyon_yoneticisi_rules';
import { superCupLabels, superCupRating } from '../season/super_cup';

/** The opponent when the other cup's list names no eligible club; drawn as it stands. */
export const UNKNOWN_OPPONENT = 'Bilinmiyor';

/** Clubs of both divisions of the current league and of the one the player left. */
export function excludedClubs(world: World, lig: string, EskiLig: string): Set<string> {
  const out = new Set<string>();
  for (const key of [lig, EskiLig]) {
    const league = world.get(key);
    if (!league) continue;
    for (const name of [...league.teams.keys(), ...league.extrateams.keys()]) out.add(name);
  }
  return out;
}

/**
 * The other cup's winner: the first club of its list that did not also play
 * the player's cup and is no club of his leagues.
 */
export function europeanSuperCupOpponent(
  turnuvaKodu: 'C' | 'U',
  CLsiralama: readonly string[],
  Uelsiralama: readonly string[],
  excluded: ReadonlySet<string>,
): string {
  const [other, own] = turnuvaKodu === 'C' ? [Uelsiralama, CLsiralama] : [CLsiralama, Uelsiralama];
  return other.find((name) => !own.includes(name) && !excluded.has(name)) ?? UNKNOWN_OPPONENT;
}

/** The champions cup's winner takes 6 slots, the second cup's 5; slots 0 to 4 hold the 5-slot name. */
export function europeanSuperCupLabels(turnuvaKodu: 'C' | 'U', takim: string, opponent: string): string[] {
  return turnuvaKodu === 'C' ? superCupLabels(opponent, takim) : superCupLabels(takim, opponent);
}

/** Each name in the colours of the first club of that name in the world; grey on white when none. */
export function europeanSuperCupColors(world: World, labels: readonly string[]): ColorMap {
  const names = [labels[labels.length - 1], labels[0]];
  return new Map(
    names.map((name) => {
      const club = firstClubNamed(world, name);
      return [name, club ? { background: club.backgroundColor, text: club.textColor } : { background: MISSING_BACKGROUND, text: WHITE }];
    }),
  );
}

/** The transfer wheel follows, with the winner and a coach's rating moved by one. */
export function afterEuropeanSuperCup(career: CareerState, season: InSeason, winner: string): SeasonStart {
  const reyting = superCupRating(career.reyting, career.SezonSayisi, winner, career.takim);
  return toTransfer({ ...career, reyting, AvrupaSuperKupa: winner }, season);
}
