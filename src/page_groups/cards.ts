// The card-only mode and the squad builder.
export { SadeceCardYapimi } from '../sadeceKart/SadecekartOlusturma';
export { SadeceKartRatingSelectionPage } from '../sadeceKart/sadeceKartYeni';
export { KadroKurmaEkrani } from '../sadeceKart/kadro_kurma_ekrani';
