// The built-in world: 46 leagues, then the 16 European club pools, in their
// fixed order. This module and its tables are a chunk of their own, loaded
// behind the main screen; the world is built at its first read, after the
// translations are in, because cup, country and continent names are stored
// translated.
import { type Color } from './renk';
import { type ClubMap, LeagueInfo, registerWorldBuilder, type World } from './team_data';
import { buildDivision, buildPool, paint } from './kulup_kurallari';
import { AVRUPA_KULUPLERI, type LeagueClubs } from './kulupler_avrupa';
import { DIGER_KULUPLER } from './kulupler_diger';
import { AVRUPA_HAVUZLARI } from './avrupa_havuzlari';
import { leagueRows } from './team_data_ligler';

export function buildBuiltinWorld(): World {
  const clubs = new Map<string, LeagueClubs>();
  for (const entry of [...AVRUPA_KULUPLERI, ...DIGER_KULUPLER]) clubs.set(entry[0], entry);

  const world: World = new Map();
  const domesticColors = new Map<string, readonly [Color, Color]>();
  for (const row of leagueRows()) {
    const domestic = clubs.get(row.key);
    const pool = AVRUPA_HAVUZLARI.get(row.key);
    let teams: ClubMap;
    let extrateams: ClubMap;
    if (domestic) {
      teams = buildDivision(domestic[1], 1);
      extrateams = domestic[2] ? buildDivision(domestic[2], 2) : new Map();
      for (const map of [teams, extrateams]) {
        for (const [name, t] of map) domesticColors.set(name, [t.backgroundColor, t.textColor]);
      }
    } else if (pool) {
      // Pools come after every league, so each of their clubs already has its colours.
      teams = buildPool(pool.teams, domesticColors);
      extrateams = buildPool(pool.extrateams, domesticColors);
    } else {
      teams = new Map();
      extrateams = new Map();
    }
    world.set(row.key, new LeagueInfo({
      minRating: row.band[0],
      maxRating: row.band[1],
      teams,
      extrateams,
      backgroundColor: paint(row.colors[0]),
      textColor: paint(row.colors[1]),
      championsLeagueSpots: row.europe[0],
      europaLeagueSpots: row.europe[1],
      conferenceLeagueSpots: row.europe[2],
      LibertodoresSpots: row.southAmerica[0],
      SudamericanaLeagueSpots: row.southAmerica[1],
      relegationSpots: row.movement[0],
      ustLig2: row.movement[1],
      playoff2: row.movement[2],
      ulusalKupa: row.cup,
      ulusalSuperKupa: row.superCup,
      uluslararasiKita: row.continent,
      Ulke: row.country,
      ikinciLigAdi: row.secondDivision,
    }));
  }
  return world;
}

export function registerBuiltinWorld(): void {
  registerWorldBuilder(buildBuiltinWorld);
}
