// The player-of-the-year and golden-boot placing wheels: placings "1" (the
// award) to "5", weighted by the season's league goals.
import { tr } from '../../platform/localization';
import type { CareerState } from '../career_state';
import { seasonEndValues } from './continental_sets';

type Weights = readonly [first: number, second: number, third: number, fourth: number, fifth: number];

function placings(weights: Weights): string[] {
  return weights.flatMap((n, i) => Array<string>(n).fill(String(i + 1)));
}

/** Player of the year: more than 28 league goals or a champions-cup title each make a high placing likelier. */
export function ballondorRanges(golsayisi: number, clSonuc: string): string[] {
  const goals = golsayisi > 28;
  const cup = clSonuc === tr('Şampiyon');
  if (goals && cup) return placings([9, 4, 3, 2, 1]);
  if (goals || cup) return placings([8, 4, 3, 2, 2]);
  return placings([6, 5, 5, 5, 5]);
}

/** Golden boot: the more league goals, the likelier the first places. */
export function altinAyakkabiRanges(golsayisi: number): string[] {
  if (golsayisi >= 36) return placings([11, 4, 3, 2, 1]);
  if (golsayisi >= 33) return placings([9, 4, 3, 2, 2]);
  if (golsayisi >= 31) return placings([7, 4, 3, 2, 3]);
  if (golsayisi >= 29) return placings([5, 4, 3, 3, 4]);
  return placings([3, 4, 3, 3, 5]);
}

/** The card after the player-of-the-year wheel: the season as received, with its placing. */
export function ballondorNext(c: CareerState, placing: number): CareerState {
  return { ...seasonEndValues(c), Ballondor: placing };
}

/** What the golden-boot page hands to the assists wheel: everything as received, its placing, and the top division. */
export function altinAyakkabiNext(c: CareerState, placing: number): CareerState {
  return { ...c, AltinAyakkabi: placing, LigSeviyesi: 1 };
}
