// League and club records and the live world. The live world is always a deep
// copy of the built-in data, so nothing a career does reaches the built-in maps.
import { type Decoded, asObject, readInt, readObject, readString } from '../platform/json';
import { log } from '../platform/log';
import { type Color, colorToInt, intToColor } from './renk';

export type ClubMap = Map<string, TeamInfo>;

export class TeamInfo {
  constructor(
    public backgroundColor: Color,
    public textColor: Color,
    public minRating: number,
    public maxRating: number,
    public strength: number,
    public championshipProbability: number,
    public LigSeviyesi: number = 1,
  ) {}

  toJson(): Map<string, Decoded> {
    return new Map<string, Decoded>([
      ['backgroundColor', colorToInt(this.backgroundColor)],
      ['textColor', colorToInt(this.textColor)],
      ['minRating', this.minRating],
      ['maxRating', this.maxRating],
      ['strength', this.strength],
      ['championshipProbability', this.championshipProbability],
      ['LigSeviyesi', this.LigSeviyesi],
    ]);
  }

  static fromJson(map: ReadonlyMap<string, Decoded>): TeamInfo {
    return new TeamInfo(
      intToColor(readInt(map, 'backgroundColor')),
      intToColor(readInt(map, 'textColor')),
      readInt(map, 'minRating'),
      readInt(map, 'maxRating'),
      readInt(map, 'strength'),
      readInt(map, 'championshipProbability'),
      readInt(map, 'LigSeviyesi'),
    );
  }
}

export function clubMapToJson(clubs: ClubMap): Map<string, Decoded> {
  const out = new Map<string, Decoded>();
  for (const [name, team] of clubs) out.set(name, team.toJson());
  return out;
}

export function clubMapFromJson(map: ReadonlyMap<string, Decoded>): ClubMap {
  const out: ClubMap = new Map();
  for (const [name, v] of map) out.set(name, TeamInfo.fromJson(asObject(v, `club "${name}"`)));
  return out;
}

export interface LeagueInit {
  minRating: number;
  maxRating: number;
  teams: ClubMap;
  extrateams: ClubMap;
  backgroundColor: Color;
  textColor: Color;
  championsLeagueSpots: number;
  europaLeagueSpots: number;
  conferenceLeagueSpots: number;
  LibertodoresSpots?: number;
  SudamericanaLeagueSpots?: number;
  relegationSpots: number;
  ulusalKupa: string;
  ulusalSuperKupa: string;
  uluslararasiKita?: string;
  Ulke?: string;
  ustLig2?: number;
  playoff2?: number;
  ikinciLigAdi?: string;
}

export class LeagueInfo {
  minRating: number;
  maxRating: number;
  teams: ClubMap;
  extrateams: ClubMap;
  backgroundColor: Color;
  textColor: Color;
  championsLeagueSpots: number;
  europaLeagueSpots: number;
  conferenceLeagueSpots: number;
  LibertodoresSpots: number;
  SudamericanaLeagueSpots: number;
  relegationSpots: number;
  ulusalKupa: string;
  ulusalSuperKupa: string;
  uluslararasiKita: string;
  Ulke: string;
  ustLig2: number;
  playoff2: number;
  ikinciLigAdi: string;

  constructor(v: LeagueInit) {
    this.minRating = v.minRating;
    this.maxRating = v.maxRating;
    this.teams = v.teams;
    this.extrateams = v.extrateams;
    this.backgroundColor = v.backgroundColor;
    this.textColor = v.textColor;
    this.championsLeagueSpots = v.championsLeagueSpots;
    this.europaLeagueSpots = v.europaLeagueSpots;
    this.conferenceLeagueSpots = v.conferenceLeagueSpots;
    this.LibertodoresSpots = v.LibertodoresSpots ?? 0;
    this.SudamericanaLeagueSpots = v.SudamericanaLeagueSpots ?? 0;
    this.relegationSpots = v.relegationSpots;
    this.ulusalKupa = v.ulusalKupa;
    this.ulusalSuperKupa = v.ulusalSuperKupa;
    this.uluslararasiKita = v.uluslararasiKita ?? '';
    this.Ulke = v.Ulke ?? '';
    this.ustLig2 = v.ustLig2 ?? 0;
    this.playoff2 = v.playoff2 ?? 0;
    this.ikinciLigAdi = v.ikinciLigAdi ?? '';
  }

  toJson(): Map<string, Decoded> {
    return new Map<string, Decoded>([
      ['minRating', this.minRating],
      ['maxRating', this.maxRating],
      ['teams', clubMapToJson(this.teams)],
      ['extrateams', clubMapToJson(this.extrateams)],
      ['backgroundColor', colorToInt(this.backgroundColor)],
      ['textColor', colorToInt(this.textColor)],
      ['championsLeagueSpots', this.championsLeagueSpots],
      ['europaLeagueSpots', this.europaLeagueSpots],
      ['conferenceLeagueSpots', this.conferenceLeagueSpots],
      ['LibertodoresSpots', this.LibertodoresSpots],
      ['SudamericanaLeagueSpots', this.SudamericanaLeagueSpots],
      ['relegationSpots', this.relegationSpots],
      ['ulusalKupa', this.ulusalKupa],
      ['ulusalSuperKupa', this.ulusalSuperKupa],
      ['uluslararasiKita', this.uluslararasiKita],
      ['Ulke', this.Ulke],
      ['ustLig2', this.ustLig2],
      ['playoff2', this.playoff2],
      ['ikinciLigAdi', this.ikinciLigAdi],
    ]);
  }

  /** Strict: every key of its kind, no defaults filled in; extra keys are ignored. */
  static fromJson(map: ReadonlyMap<string, Decoded>): LeagueInfo {
    const minRating = readInt(map, 'minRating');
    const maxRating = readInt(map, 'maxRating');
    const teams = clubMapFromJson(readObject(map, 'teams'));
    const extrateams = clubMapFromJson(readObject(map, 'extrateams'));
    return new LeagueInfo({
      minRating,
      maxRating,
      teams,
      extrateams,
      backgroundColor: intToColor(readInt(map, 'backgroundColor')),
      textColor: intToColor(readInt(map, 'textColor')),
      championsLeagueSpots: readInt(map, 'championsLeagueSpots'),
      europaLeagueSpots: readInt(map, 'europaLeagueSpots'),
      conferenceLeagueSpots: readInt(map, 'conferenceLeagueSpots'),
      LibertodoresSpots: readInt(map, 'LibertodoresSpots'),
      SudamericanaLeagueSpots: readInt(map, 'SudamericanaLeagueSpots'),
      relegationSpots: readInt(map, 'relegationSpots'),
      ulusalKupa: readString(map, 'ulusalKupa'),
      ulusalSuperKupa: readString(map, 'ulusalSuperKupa'),
      uluslararasiKita: readString(map, 'uluslararasiKita'),
      Ulke: readString(map, 'Ulke'),
      ustLig2: readInt(map, 'ustLig2'),
      playoff2: readInt(map, 'playoff2'),
      ikinciLigAdi: readString(map, 'ikinciLigAdi'),
    });
  }
}

export type World = Map<string, LeagueInfo>;

/** Deep copy through the JSON form: new records and maps, same order. */
export function copyLeagues(source: ReadonlyMap<string, LeagueInfo>): World {
  const out: World = new Map();
  for (const [key, league] of source) out.set(key, LeagueInfo.fromJson(league.toJson()));
  return out;
}

// The built-in world is a separate chunk; it registers its builder when loaded.
/** The club maps of a league, empty when the league is missing. */
export function clubMapsOf(world: World, key: string): { teams: ClubMap; extrateams: ClubMap } {
  const l = world.get(key);
  return { teams: l?.teams ?? new Map(), extrateams: l?.extrateams ?? new Map() };
}

/** The first club of that name: leagues in the world's order, each its first division, then its second. */
export function firstClubNamed(world: World, name: string): TeamInfo | undefined {
  for (const league of world.values()) {
    const club = league.teams.get(name) ?? league.extrateams.get(name);
    if (club) return club;
  }
  return undefined;
}

export type WorldBuilder = () => World;
let builder: WorldBuilder | null = null;
let initial: World | null = null;
let live: World | null = null;

export function registerWorldBuilder(b: WorldBuilder): void {
  // A live world read before the data arrived is empty: drop it with the old built-in one.
  if (!builder) live = null;
  builder = b;
  initial = null;
}

/** Whether the built-in data has arrived. */
export function isWorldLoaded(): boolean {
  return builder !== null;
}

/** The built-in world, built once at its first read and never changed. */
export function initialLeagues(): World {
  if (!initial) initial = builder ? builder() : new Map();
  return initial;
}

/** The live world; the first read builds it from the built-in data. */
export function leagues(): World {
  if (!live) live = copyLeagues(initialLeagues());
  return live;
}

export function resetLeagues(): void {
  log('Lig verileri orijinal durumuna sıfırlanıyor...');
  live = copyLeagues(initialLeagues());
}

/** Test hook: forget the built-in and live worlds. */
export function forgetWorldForTests(): void {
  initial = null;
  live = null;
}
