// What the newspaper's front page shows, worked out from the career values the
// season-end page hands over and the live world: which sections appear, the
// league title, the qualification lists, the contract box, the chart slices,
// the shirt colours and the golden team's slots. The views only lay them out.
import type { World } from '../../arkaplanHesaplamalari/team_data';
import type { Color } from '../../arkaplanHesaplamalari/renk';
import type { SeasonRecord } from '../../arkaplanHesaplamalari/sezon_data';
import type { CareerState } from '../career_state';
import { tr } from '../../platform/localization';
import { roundHalfAway } from '../rounding';
import { continentalOf, seasonTotals as clubSeasonTotals } from '../career/season_end';
import type { NewspaperInputData, RankingEntry } from './report_types';

/**
 * What the newspaper reads: the career as the season-end page settled it, the
 * contract years left after this season, four values worked out for it, and
 * the opening's seed (the report and the rumour are drawn from it).
 */
export interface NewspaperInput extends CareerState {
  BallondorSiralamasi: number;
  PiyasaDegeri: number;
  /** The report's player-of-the-year place: 0 for a coach, 31 outside the top 30. */
  ballondorSirasi: number;
  ligAdi: string;
  seasonList: SeasonRecord[];
  seed: number;
}

/** The copied record the report is computed from. */
export function reportInput(v: NewspaperInput, nameTemplate: string): NewspaperInputData {
  return {
    isim: v.isim, mevki: v.mevki, SezonSayisi: v.SezonSayisi, takim: v.takim, macsayisi: v.macsayisi, golsayisi: v.golsayisi,
    asistsayisi: v.asistsayisi, AltinAyakkabi: v.AltinAyakkabi, ballondorSirasi: v.ballondorSirasi,
    Ligsiralama: [...v.Ligsiralama], CLsiralama: [...v.CLsiralama], formaNumarasi: v.formaNumarasi, nameTemplate,
  };
}

/** The date: the last day of the season, in the language's own order. */
export const newspaperDate = (SezonSayisi: number) => tr('30 Haziran {year}', { year: SezonSayisi + 2025 });

/** Locale-independent upper case: "i" and "ı" both become "I". */
export const upper = (text: string) => text.toUpperCase();

export const isCoachSeason = (v: Pick<CareerState, 'SezonSayisi'>) => v.SezonSayisi > 25;
export const isKeeper = (v: Pick<CareerState, 'mevki'>) => v.mevki === 'GK';

export function playedContinental(v: CareerState): boolean {
  return continentalOf(v).some((set) => set.mac > 0);
}

export interface Sections {
  summary: boolean;
  europeanCups: boolean;
  nationalTeam: boolean;
  contract: boolean;
  chart: boolean;
  rumour: boolean;
}

/** The sections shown besides the ones every newspaper has. */
export function sectionsShown(v: CareerState): Sections {
  const coach = isCoachSeason(v);
  const outfieldPlayer = !coach && !isKeeper(v);
  return {
    summary: outfieldPlayer,
    europeanCups: playedContinental(v),
    nationalTeam: v.milliTakimElemeMac > 0,
    contract: !coach,
    chart: outfieldPlayer,
    rumour: !coach,
  };
}

/** The second division's name for a second-division club of a known league, else `ligAdi`. */
export function leagueTitle(v: NewspaperInput, world: World): string {
  const league = world.get(v.lig);
  return v.LigSeviyesi === 2 && league ? league.ikinciLigAdi : v.ligAdi;
}

/** The headline's title, translated. */
export function headlineTitle(v: NewspaperInput, title: string, flags: ReadonlyMap<string, string>, world: World): string {
  const playerName = `${v.isim} ${v.soyisim}`;
  if (v.emekli) return tr('{playerName} Kariyerini Noktaladı!', { playerName });
  const country = world.get(v.lig)?.Ulke;
  return tr('{countryName} {leagueName} {startYear}-{endYear} sezonu tamamlandı', {
    countryName: (country ? flags.get(country) : undefined) ?? '',
    leagueName: title,
    startYear: v.SezonSayisi + 2024,
    endYear: v.SezonSayisi + 2025,
  });
}

/** The subtitle, translated; none for a goalkeeper's playing season. */
export function headlineSubtitle(v: NewspaperInput, title: string): string | null {
  if (isCoachSeason(v)) return tr('{teamName} {leagueName} ligini {rank}. sırada bitirdi', { teamName: v.takim, leagueName: title, rank: v.Siralama });
  if (isKeeper(v)) return null;
  return tr('{playerName}, ligi {goalCount} gol ve {assistCount} asistlik performansla tamamladı.', {
    playerName: `${v.isim} ${v.soyisim}`, goalCount: v.golsayisi, assistCount: v.asistsayisi,
  });
}

/** Matches, goals and assists of the season over the league, the cup and the five continental cups. */
export function seasonTotals(v: CareerState): { matches: number; goals: number; assists: number } {
  const t = clubSeasonTotals(v, v.kupamacsayisi);
  return { matches: t.ToplamMac, goals: t.ToplamGol, assists: t.ToplamAsist };
}

export type Trophy = 'kupa' | 'ulusalkupa' | 'superkupa';

/** The trophy icons of a club's row in the final table. */
export function standingsTrophies(v: CareerState, club: string): Trophy[] {
  const out: Trophy[] = [];
  if (club === v.sampiyon) out.push('kupa');
  if (club === v.kupa) out.push('ulusalkupa');
  if (v.SuperKupa !== '' && club === v.SuperKupa) out.push('superkupa');
  return out;
}

export interface ClubList {
  /** Translation key of the list's title. */
  title: string;
  clubs: string[];
  relegation: boolean;
}

/** The qualification and relegation lists of the final table, in the order they are shown. */
export function qualificationLists(v: CareerState, world: World): ClubList[] {
  const L = world.get(v.lig);
  const table = v.Ligsiralama;
  if (!L || table.length === 0) return [];
  const first = v.LigSeviyesi === 1;
  const out: ClubList[] = [];
  const range = (title: string, from: number, to: number, relegation = false) => out.push({ title, clubs: table.slice(from, to), relegation });
  let c = 0;
  if (L.championsLeagueSpots > 0 && first) {
    c = L.championsLeagueSpots;
    range('Şampiyonlar Kupası Katılanlar', 0, c);
  }
  if (L.europaLeagueSpots > 0 && first) {
    range('Avrupa Kupası Katılanlar', c, c + L.europaLeagueSpots);
    c += L.europaLeagueSpots;
  }
  if (L.conferenceLeagueSpots > 0 && first) range('Konferans Kupası Katılanlar', c, c + L.conferenceLeagueSpots);
  let l = 0;
  if (L.LibertodoresSpots > 0 && first) {
    l = L.LibertodoresSpots;
    range('Libertadores Katılanlar', 0, l);
  }
  if (L.SudamericanaLeagueSpots > 0 && first) range('Sudamericana Katılanlar', l, l + L.SudamericanaLeagueSpots);
  if (L.relegationSpots > 0) range('Küme Düşenler', Math.max(table.length - L.relegationSpots, 0), table.length, true);
  return out;
}

/** Whether the titles section holds a qualification card at all. */
export function hasQualificationCard(v: CareerState, world: World): boolean {
  const L = world.get(v.lig);
  if (!L) return false;
  return [L.championsLeagueSpots, L.europaLeagueSpots, L.conferenceLeagueSpots, L.LibertodoresSpots, L.SudamericanaLeagueSpots, L.relegationSpots].some((n) => n > 0);
}

/** A super cup won at the start of the season counts only when last season was played in this league. */
export function showsSuperCup(v: NewspaperInput): boolean {
  if (v.SuperKupa === '' || v.SezonSayisi < 2) return false;
  const last = v.seasonList.find((r) => r.get('SezonSayisi') === v.SezonSayisi - 1);
  return last !== undefined && last.get('LigAdi') === v.lig;
}

const TOURNAMENTS: ReadonlyArray<readonly [string, string]> = [
  ['Avrupa', 'Avrupa Şampiyonası'],
  ['Asya', 'Asya Kupası'],
  ['Afrika', 'Afrika Uluslar Kupası'],
  ['Güney Amerika', 'Copa America'],
  ['Kuzey Amerika', 'CONCACAF Gold Cup'],
];

/** The season's national-team tournament, translated. The continent is kept translated, as the world holds it. */
export function internationalTournamentTitle(SezonSayisi: number, kita: string): string {
  if (((SezonSayisi % 4) + 4) % 4 === 2) return tr('Dünya Kupası');
  const hit = TOURNAMENTS.find(([continent]) => kita === continent || kita === tr(continent));
  return tr(hit?.[1] ?? 'Uluslararası Turnuva');
}

/** Millions of euro with one decimal: "€12.3M". */
export function euroMillions(x: number): string {
  return `€${(roundHalfAway(x * 10) / 10).toFixed(1)}M`;
}

/** The contract box's rows: a translation key and its value. */
export function contractRows(v: NewspaperInput): Array<[string, string]> {
  const rows: Array<[string, string]> = [
    ['Takım', v.takim],
    ['Piyasa Değeri', euroMillions(v.PiyasaDegeri)],
    ['Sözleşme Bitiş', String(2025 + v.SezonSayisi + v.SozlesmeSuresi)],
    ['Maaş', euroMillions(v.Maas)],
  ];
  if (v.BallondorSiralamasi > 0) rows.push(['Ballondor Sıralaması', `${v.BallondorSiralamasi}.`]);
  if (v.AltinAyakkabi > 0) rows.push(['Altın Ayakkabı Sırası', `${v.AltinAyakkabi}.`]);
  return rows;
}

export type ChartEntry = readonly [labelKey: string, count: number];

/** Where the season's goals and assists came from, sources without any left out. */
export function goalAssistSources(v: CareerState): { goals: ChartEntry[]; assists: ChartEntry[] } {
  const nonZero = (entries: ChartEntry[]) => entries.filter(([, n]) => n !== 0);
  return {
    goals: nonZero([
      ['Lig', v.golsayisi],
      ['Kupa', v.kupagolsayisi],
      ['Avrupa', v.clGolsayisi + v.UefaGolsayisi + v.KonferansGolsayisi],
      ['Diğer', v.LibertodoresGolsayisi + v.SudamericanaGolsayisi],
    ]),
    assists: nonZero([
      ['Lig', v.asistsayisi],
      ['Kupa', v.kupaasistsayisi],
      ['Avrupa', v.clAsistsayisi + v.UefaAsistsayisi + v.KonferansAsistsayisi],
      ['Diğer', v.LibertodoresAsistsayisi + v.SudamericanaAsistsayisi],
    ]),
  };
}

export const PIE_CHART_COLORS: readonly Color[] = [0xffb71c1c, 0xff0d47a1, 0xff1b5e20, 0xfff57f17];

export interface Slice {
  /** Radians, from twelve o'clock, clockwise. */
  start: number;
  sweep: number;
  color: Color;
}

/** The chart's slices in entry order, clockwise from twelve o'clock; none when nothing counts. */
export function pieSlices(entries: readonly ChartEntry[]): Slice[] {
  const total = entries.reduce((s, [, n]) => s + n, 0);
  if (total <= 0) return [];
  let start = -Math.PI / 2;
  return entries.map(([, n], i) => {
    const slice = { start, sweep: (n / total) * 2 * Math.PI, color: PIE_CHART_COLORS[i % PIE_CHART_COLORS.length] };
    start += slice.sweep;
    return slice;
  });
}

export interface ColorPair {
  background: Color;
  text: Color;
}

const GREY_SHIRT: ColorPair = { background: 0xff424242, text: 0xffffffff };
export const AMBER_SHIRT: ColorPair = { background: 0xffffc107, text: 0xff000000 };

/** A season-team club's colours: its first-division record in the career's league, else grey. */
export function getTeamColors(world: World, lig: string, club: string): ColorPair {
  const team = world.get(lig)?.teams.get(club);
  return team ? { background: team.backgroundColor, text: team.textColor } : GREY_SHIRT;
}

/** A golden-team club's colours: the first league in the world's order that holds it, first division first. */
export function findClubColors(world: World, club: string): ColorPair | null {
  for (const league of world.values()) {
    const team = league.teams.get(club) ?? league.extrateams.get(club);
    if (team) return { background: team.backgroundColor, text: team.textColor };
  }
  return null;
}

export type GoldenSlot = 'ST' | 'LW' | 'RW' | 'CAM' | 'CM' | 'CDM' | 'LB' | 'RB' | 'CB1' | 'CB2' | 'GK';

/** The golden team: for each place the first candidate of the ranking who plays there. */
export function goldenTeam(list: readonly RankingEntry[]): Map<GoldenSlot, RankingEntry> {
  const first = (...codes: string[]) => list.find((e) => codes.includes(e.mevki));
  const centreBacks = list.filter((e) => e.mevki === 'CB');
  const slots: Array<[GoldenSlot, RankingEntry | undefined]> = [
    ['ST', first('ST')], ['LW', first('LW', 'LM')], ['RW', first('RW', 'RM')], ['CAM', first('CAM')], ['CM', first('CM')],
    ['CDM', first('CDM')], ['LB', first('LB')], ['RB', first('RB')], ['CB1', centreBacks[0]], ['CB2', centreBacks[1]], ['GK', first('GK')],
  ];
  return new Map(slots.filter((s): s is [GoldenSlot, RankingEntry] => s[1] !== undefined));
}
