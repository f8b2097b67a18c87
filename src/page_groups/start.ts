// The career's opening: the new-player form, the starting-rating wheel, the card
// reveal, the league and club wheels and the contract wheel.
export { CardYapimi } from '../carksizsayfalar/player_form_page';
export { RatingSelectionPage } from '../reyting';
export { KartGorunumu } from '../carksizsayfalar/kart_gorunumu';
export { LeagueSelectionPageTekCark } from '../ligTekCark';
export { LeagueSelectionPage } from '../league_selection_page';
export { SpinningWheelPage } from '../team_selection_page';
export { SozlesmeSelectionPage } from '../sozlesme';
