// The season end and the opening of the next season: the card, the router's
// national team and super cups, the transfer and contract-extension wheels.
export { Kart } from '../kart/kart';
export { Transfer } from '../transfer';
export { SozlesmeuzatmaSelectionPage } from '../sozlesmeuzatma';
export { SuperKupa } from '../superKupa';
export { AvrupaSuperKupa } from '../avrupasuperkupa';
export { MilliTakimEleme } from '../milliTakimEleme';
export { MilliTakimElemeGoalSelectionPage } from '../milliTakimElemeGol';
export { millitakimElemeAssistSelectionPage } from '../milliTakimElemeAsist';
export { MilliTakim } from '../millitakim';
export { MilliTakimGoalSelectionPage } from '../millitakimgolsayisi';
export { millitakimAssistSelectionPage } from '../millitakimasistsayisi';
