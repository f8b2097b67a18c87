// Which continental club competition the career's club plays this season,
// decided when the domestic cup result is accepted. Last season's record tells
// which clubs qualified; when it cannot (first season, a change of league) the
// built-in lists of usual qualifiers stand in.
import { type SeasonRecord, seasonList } from '../../arkaplanHesaplamalari/sezon_data';
import { type World, leagues } from '../../arkaplanHesaplamalari/team_data';
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import type { CareerState } from '../career_state';
import { type ContinentalCode, seasonEndValues, withContinentalSets } from '../continental/continental_sets';
import { BIG_CLUBS } from '../big_clubs';

export type { ContinentalCode };

export const CHAMPIONS_DEFAULT: readonly string[] = [
  'Atletico Madrid', 'Barcelona', 'Real Madrid', 'Sevilla', 'Manchester United', 'Manchester City', 'Arsenal',
  'Liverpool', 'Bayern Munich', 'Dortmund', 'Leverkusen', 'Leipzig', 'Juventus', 'Milan', 'Inter', 'Napoli', 'PSG',
  'Monaco', 'Lille', 'Porto', 'Benfica', 'Sporting', 'Ajax', 'PSV', 'Feyenoord', 'Fenerbahçe', 'Galatasaray',
  'Club Brugge', 'Genk', 'Sparta Prag', 'Slavia Prag', 'Molde', 'Bodø/Glimt', 'Salzburg', 'Olympiakos', 'Young Boys',
  'Copenhagen', 'Celtic',
];

export const EUROPA_DEFAULT: readonly string[] = [
  'Real Sociedad', 'Villarreal', 'Athletic Bilbao', 'Chelsea', 'Aston Villa', 'Newcastle United', 'Tottenham',
  'Frankfurt', 'Stuttgart', 'Union Berlin', 'Roma', 'Lazio', 'Atalanta', 'Lyon', 'Marseille', 'Lens',
  'Vitória Guimarães', 'Braga', 'Twente', 'AZ Alkmaar', 'Trabzonspor', 'Beşiktaş', 'Anderlecht', 'Antwerp',
  'Viktoria Plzeň', 'Rosenborg', 'Sturm Graz', 'PAOK', 'Basel', 'Midtjylland', 'Rangers', 'Jagiellonia', 'Red Star',
  'Qarabağ', 'FCSB', 'Shakhtar Donetsk', 'Dinamo Zagreb', 'Ferencvárosi',
];

export const CONFERENCE_DEFAULT: readonly string[] = [
  'Real Betis', 'Valencia', 'Wolverhampton', 'West Ham', 'Mönchengladbach', 'Wolfsburg', 'Fiorentina', 'Torino',
  'Rennais', 'Nice', 'Famalicão', 'Rio Ave', 'Utrecht', 'Nijmegen', 'Başakşehir', 'Kasımpaşa', 'Saint-Gilloise',
  'Gent', 'Slovácko', 'Baník Ostrava', 'Brann', 'Tromsø', 'LASK', 'Rapid Vienna', 'AEK', 'Panathinaikos', 'Lugano',
  'Lausanne-Sport', 'Nordsjaelland', 'Bröndby', 'Hearts', 'Aberdeen', 'Raków', 'Legia Warszawa', 'Partizan Belgrade',
  'Neftchi Baku', 'CFR Cluj', 'Dynamo Kyiv', 'Hajduk Split', 'Rijeka', 'Újpest',
];

export const LIBERTADORES_DEFAULT: readonly string[] = [
  'Palmeiras', 'Flamengo', 'Corinthians', 'Fluminense', 'Internacional', 'Atlético Mineiro', 'Grêmio', 'São Paulo',
  'River Plate', 'Boca Juniors', 'Racing Club', 'Talleres', 'San Lorenzo', 'Estudiantes', 'Vélez Sarsfield',
  'Colo-Colo', 'Club Universidad de Chile', 'CD Universidad Católica', 'Huachipato FC', 'Millonarios FC', 'Junior FC',
  'Atlético Nacional', 'Independiente Medellín', 'CA Peñarol', 'Club Nacional', 'Liverpool FC Montevideo',
  'Defensor Sporting Club', 'Botafogo de Futebol',
];

export const SUDAMERICANA_DEFAULT: readonly string[] = [
  'Bragantino', 'Paranaense', 'Cruzeiro', 'Vasco da Gama', 'Bahia', 'Argentinos Juniors', 'Rosario Central',
  'Atlético Belgrano', 'Defensa y Justicia', "Newell's Old Boys", 'Lanús', 'Independiente', 'CD Everton',
  'Unión Española', 'Coquimbo Unido', 'CD Palestino', 'Audax Italiano', 'Deportes Tolima', 'CD América de Cali',
  'Independiente Santa Fe', 'Rionegro Águilas', 'Deportivo Cali', 'CA Boston River', 'Racing Club de Montevideo',
  'CA River Plate Montevideo', 'Cerro Largo FC', 'Montevideo Wanderers',
];

export { BIG_CLUBS };

/** The 13 big clubs handed on, shuffled, as the champions cup's club order. */
export function shuffledBigClubs(random: Random): string[] {
  return random.shuffle([...BIG_CLUBS]);
}

export interface Competition {
  code: ContinentalCode;
  /** The form in which the league table writes the qualification text. */
  name(): string;
  /** The qualifier list of a season record. */
  recordKey: string;
  /** The continent whose leagues play it, as the world data holds it (translated). */
  continent(): string;
  defaults: readonly string[];
}

// Tried in this order: a club qualified for several plays the highest one its continent allows.
export const COMPETITIONS: readonly Competition[] = [
  { code: 'C', name: () => tr('Şampiyonlar Kupası'), recordKey: 'ChampionsLeagueTeams', continent: () => tr('Avrupa'), defaults: CHAMPIONS_DEFAULT },
  { code: 'U', name: () => tr('Avrupa Kupası'), recordKey: 'EuropaLeagueTeams', continent: () => tr('Avrupa'), defaults: EUROPA_DEFAULT },
  { code: 'K', name: () => tr('Konferans Kupası'), recordKey: 'ConferenceLeagueTeams', continent: () => tr('Avrupa'), defaults: CONFERENCE_DEFAULT },
  // The South American names are stored untranslated.
  { code: 'L', name: () => 'Libertadores', recordKey: 'LibertadoresTeams', continent: () => tr('Güney Amerika'), defaults: LIBERTADORES_DEFAULT },
  { code: 'S', name: () => 'Sudamericana', recordKey: 'SudamericanaTeams', continent: () => tr('Güney Amerika'), defaults: SUDAMERICANA_DEFAULT },
];

export type QualifierFlags = Record<ContinentalCode, boolean>;

/** Whether last season's record lists `takim` for each competition; all false in season 1. */
export function lastSeasonFlags(list: readonly SeasonRecord[], SezonSayisi: number, takim: string): QualifierFlags {
  const flags: QualifierFlags = { C: false, U: false, K: false, L: false, S: false };
  const i = SezonSayisi - 2;
  if (i < 0) return flags;
  const record = list[i];
  if (!record) return flags;
  for (const c of COMPETITIONS) {
    const names = record.get(c.recordKey);
    flags[c.code] = Array.isArray(names) && names.includes(takim);
  }
  return flags;
}

export interface QualificationInput {
  SezonSayisi: number;
  takim: string;
  lig: string;
  /** Last season's qualification text, carried into this season. */
  oynananTurnuva: string;
  sezonBasiTakim: string;
  sezonBasiLig: string;
}

export function isQualified(c: Competition, v: QualificationInput, flags: QualifierFlags): boolean {
  const stayed = v.sezonBasiTakim === v.takim;
  return (
    (v.oynananTurnuva === c.name() && stayed) ||
    (v.sezonBasiLig !== v.lig && c.defaults.includes(v.takim)) ||
    (!stayed && flags[c.code]) ||
    (v.SezonSayisi === 1 && c.defaults.includes(v.takim))
  );
}

/** The competition the club plays this season, or null when it plays none. */
export function chooseContinental(
  v: QualificationInput,
  list: readonly SeasonRecord[] = seasonList,
  world: World = leagues(),
): ContinentalCode | null {
  const flags = lastSeasonFlags(list, v.SezonSayisi, v.takim);
  const continent = world.get(v.lig)?.uluslararasiKita;
  for (const c of COMPETITIONS) {
    if (isQualified(c, v, flags) && continent === c.continent()) return c.code;
  }
  return null;
}

// ---------------------------------------------------------------- hand-on

/** No continental match of this season has been played yet. */
export function withoutContinentalSeason(c: CareerState): CareerState {
  return { ...withContinentalSets(c, {}), UluslarArasiTurnuvaSampiyonu: '', CLsiralama: [], Uelsiralama: [] };
}

/** The season-end card of a season without a continental competition. */
export function seasonEndCareer(c: CareerState, CLsiralama: string[]): CareerState {
  return { ...seasonEndValues(withoutContinentalSeason(c)), CLsiralama, Uelsiralama: [] };
}
