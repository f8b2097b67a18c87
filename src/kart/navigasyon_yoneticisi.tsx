// Stand-in until the next-season router is built: opens a placeholder season start.
import type { CareerState } from './career_state';
import { appNavigator } from '../platform/navigation';
import { StandIn } from '../carksizsayfalar/stand_in';

/** Makes the first page of the next season and replaces every route with it. */
export function navigateToNextSeason(_career: CareerState): void {
  appNavigator().replaceAll(<StandIn name="NextSeason" />);
}
