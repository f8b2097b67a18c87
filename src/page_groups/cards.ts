// The card-only mode and the squad builder.
export { SadeceCardYapimi, KadroKurmaEkrani } from '../sadeceKart/stand_ins';
