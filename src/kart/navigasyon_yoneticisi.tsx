// The next-season router: picks the page that opens the next season and
// replaces every route with it. The career was saved when the card opened.
import { newRandom } from '../platform/random';
import { appNavigator } from '../platform/navigation';
import type { CareerState } from '../rules/career_state';
import { type SeasonStart, chooseSeasonStart } from '../rules/career/navigasyon_yoneticisi_rules';
import { AnaEkran } from '../carksizsayfalar/anaekran';
import { LeagueSelectionPageTekCark } from '../ligTekCark';
import { MilliTakimEleme } from '../milliTakimEleme';
import { SuperKupa } from '../superKupa';
import { AvrupaSuperKupa } from '../avrupasuperkupa';
import { Transfer } from '../transfer';

export function SeasonStartPage({ start }: { start: SeasonStart }) {
  switch (start.page) {
    case 'AnaEkran':
      return <AnaEkran />;
    case 'LeagueSelectionPageTekCark':
      return <LeagueSelectionPageTekCark career={start.career} season={start.season} />;
    case 'MilliTakimEleme':
      return <MilliTakimEleme career={start.career} season={start.season} />;
    case 'SuperKupa':
      return <SuperKupa career={start.career} season={start.season} />;
    case 'AvrupaSuperKupa':
      return <AvrupaSuperKupa career={start.career} season={start.season} turnuvaKodu={start.turnuvaKodu} />;
    case 'Transfer':
      return <Transfer career={start.career} season={start.season} />;
  }
}

/**
 * `card` holds the card's season-end values (rating, attributes, salary);
 * `emeklilik` is its retirement flag. Draws happen here, once, before the route.
 */
export function navigateToNextSeason(card: CareerState, emeklilik: boolean = card.emekli): void {
  const start = chooseSeasonStart(card, emeklilik, newRandom());
  appNavigator().replaceAll(<SeasonStartPage start={start} />);
}
