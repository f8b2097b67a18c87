// The national-team career of seasons 1 to 25: one entry per campaign (a
// season with a qualifier result) and the career's national totals.
import { LAST_PLAYING_SEASON, type SeasonRecord, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import { ulkeBayrakMap } from '../../arkaplanHesaplamalari/ulkebayrak';
import { tr } from '../../platform/localization';
import { isWorldCupSeason } from '../national/national_team';
import { isChampionStage } from './trophies';

export interface NationalTeamEntry {
  year: string;
  tournamentName: string;
  qualified: boolean;
  qualifierMatches: number;
  qualifierGoals: number;
  qualifierAssists: number;
  tournamentMatches: number;
  tournamentGoals: number;
  tournamentAssists: number;
  /** The stage reached, or "Turnuvaya Katılamadı" (translated). */
  rank: string;
  champion: string;
  championFlag: string;
}

const CONTINENTAL_TOURNAMENTS: ReadonlyArray<readonly [string, string]> = [
  ['Avrupa', 'Avrupa Şampiyonası'],
  ['Asya', 'Asya Şampiyonası'],
  ['Afrika', 'Afrika Uluslar Kupası'],
  ['Güney Amerika', 'Copa America'],
  ['Kuzey Amerika', 'CONCACAF'],
];

/**
 * The translated name of the tournament of season S as the history names it:
 * the World Cup in its years, else the continent's championship by its own name.
 */
export function tournamentName(S: number, kita: string): string {
  if (isWorldCupSeason(S)) return tr('Dünya Kupası');
  const hit = CONTINENTAL_TOURNAMENTS.find(([continent]) => tr(continent) === kita);
  return tr(hit ? hit[1] : 'Kıta Şampiyonası');
}

// The white flag with the emoji variation selector, for a winner the flag table lacks.
const WHITE_FLAG = '\u{1F3F3}\u{FE0F}';

const orDash = (t: string) => (t === '' ? '-' : t);

export function collectNationalTeamEntries(list: readonly SeasonRecord[], kita: string, flags: ReadonlyMap<string, string> = ulkeBayrakMap()): NationalTeamEntry[] {
  return list
    .slice(0, LAST_PLAYING_SEASON)
    .filter((r) => recordText(r, 'MilliTakimElemeSonuc') !== '')
    .map((r) => {
      const S = recordNumber(r, 'SezonSayisi');
      const qualified = recordText(r, 'MilliTakimElemeSonuc') === tr('Katılım Hakkı');
      const champion = qualified ? orDash(recordText(r, 'MilliTakimSampiyonu')) : '-';
      const inTournament = (key: string) => (qualified ? recordNumber(r, key) : 0);
      return {
        year: String(2024 + S),
        tournamentName: tournamentName(S, kita),
        qualified,
        qualifierMatches: recordNumber(r, 'MilliTakimElemeMacSayisi'),
        qualifierGoals: recordNumber(r, 'MilliTakimElemeGolSayisi'),
        qualifierAssists: recordNumber(r, 'MilliTakimElemeAsistSayisi'),
        tournamentMatches: inTournament('MilliTakimMacSayisi'),
        tournamentGoals: inTournament('MilliTakimGolSayisi'),
        tournamentAssists: inTournament('MilliTakimAsistSayisi'),
        rank: qualified ? orDash(recordText(r, 'MilliTakim')) : tr('Turnuvaya Katılamadı'),
        champion,
        championFlag: qualified ? (flags.get(champion) ?? WHITE_FLAG) : '',
      };
    });
}

export interface NationalTotals {
  matches: number;
  goals: number;
  assists: number;
  titles: number;
}

/** Qualifier and tournament figures together; a title is a tournament won. */
export function nationalTeamTotals(entries: readonly NationalTeamEntry[]): NationalTotals {
  const t: NationalTotals = { matches: 0, goals: 0, assists: 0, titles: 0 };
  for (const e of entries) {
    t.matches += e.qualifierMatches + e.tournamentMatches;
    t.goals += e.qualifierGoals + e.tournamentGoals;
    t.assists += e.qualifierAssists + e.tournamentAssists;
    if (isChampionStage(e.rank)) t.titles++;
  }
  return t;
}
