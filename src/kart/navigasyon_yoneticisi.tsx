// The next-season router: picks the page that opens the next season and
// replaces every route with it (the career was saved when the card opened);
// and the page that follows the choice of a club.
import type { ReactElement } from 'react';
import { newRandom } from '../platform/random';
import { appNavigator, page } from '../platform/navigation';
import type { CareerState } from '../rules/career_state';
import { type SeasonStart, chooseSeasonStart } from '../rules/career/navigasyon_yoneticisi_rules';
import type { HandOn } from '../rules/career/league_wheel_rules';

/** The page a season start names, with its values. */
export function seasonStartPage(start: SeasonStart): ReactElement {
  switch (start.page) {
    case 'AnaEkran':
      return page('AnaEkran', {});
    case 'AvrupaSuperKupa':
      return page('AvrupaSuperKupa', { career: start.career, season: start.season, turnuvaKodu: start.turnuvaKodu });
    default:
      return page(start.page, { career: start.career, season: start.season });
  }
}

/**
 * `card` holds the card's season-end values (rating, attributes, salary);
 * `emeklilik` is its retirement flag. Draws happen here, once, before the route.
 */
export function navigateToNextSeason(card: CareerState, emeklilik: boolean = card.emekli): void {
  const start = chooseSeasonStart(card, emeklilik, newRandom());
  appNavigator().replaceAll(seasonStartPage(start));
}

/** The page after a club is chosen: the goals wheel, the contract wheel or the coach's first star wheel. */
export function nextSeasonPage(next: HandOn): ReactElement {
  switch (next.page) {
    case 'goals':
      return page('GoalSelectionPage', { career: next.career, season: next.season });
    case 'contract':
      return page('sozlesmeSelectionPage', { career: next.career, season: next.season });
    case 'coach':
      return page('TdMacPerformansiSelectionPage', { career: next.career, season: next.season });
  }
}
