// Where the national-team road leads: a qualified nation to its tournament,
// and then, or after an elimination, on to the super cups or the transfer
// wheel as the router would have opened a season without national team.
import { tr } from '../../platform/localization';
import type { CareerState, InSeason } from '../career_state';
import { type SeasonStart, chooseAfterNationalTeam } from '../career/navigasyon_yoneticisi_rules';

export type QualifierExit = { page: 'MilliTakim'; career: CareerState; season: InSeason } | SeasonStart;

/** After the qualifier assists wheel. */
export function afterQualifier(career: CareerState, season: InSeason, milliTakimElemeAsist: number): QualifierExit {
  const played: CareerState = { ...career, milliTakimElemeAsist };
  if (career.milliTakimElemeDurumu === tr('Katılım Hakkı')) return { page: 'MilliTakim', career: played, season };
  // Out in the qualifiers: no tournament this season, and last season's winner does not ride into its record.
  return chooseAfterNationalTeam(
    { ...played, MilliTakim: '', milliTakimMacsayisi: 0, milliTakimgolsayisi: 0, milliTakimasistsayisi: 0, MilliTakimSampiyonu: '' },
    season,
  );
}

/** After the tournament assists wheel. */
export function afterTournament(career: CareerState, season: InSeason, milliTakimasistsayisi: number): SeasonStart {
  return chooseAfterNationalTeam({ ...career, milliTakimasistsayisi }, season);
}
