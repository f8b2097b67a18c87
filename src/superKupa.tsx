// Domestic super cup at the start of a season: last season's league champion
// against the cup winner (or, when one club won both, one of the league's
// leading clubs). Then the European super cup or the transfer wheel.
import { useLayoutEffect, useRef, useState } from 'react';
import { type Color, WHITE } from './arkaplanHesaplamalari/renk';
import { type ClubMap, leagues, clubMapsOf } from './arkaplanHesaplamalari/team_data';
import { StandardWheelPage, buildSuperCupResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import type { ColorMap } from './rules/wheel';
import { superCupLabels, superCupRating } from './rules/season/super_cup';
import type { CareerState, InSeason } from './rules/career_state';
import { seasonStartPage } from './kart/navigasyon_yoneticisi';
import { type SeasonStart, chooseAfterSuperCup } from './rules/career/navigasyon_yoneticisi_rules';
import { tr } from './platform/localization';
import { type Random, newRandom } from './platform/random';
import type { SuperKupaProps } from './page_props';

const CHAMPION_FALLBACK: Color = 0xff9e9e9e; // grey 500
const OPPONENT_FALLBACK: Color = 0xff607d8b; // blue grey 500

/** The champion's opponent: the cup winner, or one of the first six clubs of the league when the champion won both. */
export function superCupOpponent(PLSampiyonu: string, kupa: string, leagueTeams: ClubMap, random: Random): string {
  if (PLSampiyonu !== kupa) return kupa;
  const candidates = [...leagueTeams.keys()].slice(0, 6).filter((name) => name !== PLSampiyonu);
  // A league of one club has nobody to play.
  if (candidates.length === 0) return kupa;
  return candidates[random.nextInt(candidates.length)];
}

export function superCupColors(champion: string, opponent: string, teams: ClubMap, extrateams: ClubMap): ColorMap {
  const lookup: ClubMap = new Map(teams);
  for (const [name, t] of extrateams) lookup.set(name, t);
  const colors = (name: string, fallback: Color) => {
    const t = lookup.get(name);
    return { background: t?.backgroundColor ?? fallback, text: t?.textColor ?? WHITE };
  };
  const map = new Map<string, { background: Color; text: Color }>();
  map.set(opponent, colors(opponent, OPPONENT_FALLBACK));
  // Set last: when both names are one club, the champion's colours hold.
  map.set(champion, colors(champion, CHAMPION_FALLBACK));
  return map;
}

/**
 * The page after the super cup. Last season's European results choose it and
 * go no further; this season's competition rides on in `season.oynananTurnuva`.
 */
export function superCupNextPage(career: CareerState, season: InSeason, winner: string): SeasonStart {
  const reyting = superCupRating(career.reyting, career.SezonSayisi, winner, career.takim);
  const played: CareerState = { ...career, reyting, SuperKupa: winner, AvrupaSuperKupa: '', clSonuc: '', UefaSonuc: '', PLSampiyonu: '' };
  return chooseAfterSuperCup(played, season, career);
}

interface Final {
  transferler: string[];
  teamColors: ColorMap;
}

export function SuperKupa({ career, season }: SuperKupaProps) {
  const [final, setFinal] = useState<Final | null>(null);
  const drawn = useRef(false);
  // The opponent is drawn once when the page opens and kept for every spin.
  useLayoutEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    const { teams, extrateams } = clubMapsOf(leagues(), career.lig);
    const opponent = superCupOpponent(career.PLSampiyonu, career.kupa, teams, newRandom());
    setFinal({
      transferler: superCupLabels(opponent, career.PLSampiyonu),
      teamColors: superCupColors(career.PLSampiyonu, opponent, teams, extrateams),
    });
  }, [career]);
  const title = leagues().get(career.lig)?.ulusalSuperKupa ?? '';
  const colors = final?.teamColors ?? new Map();
  return (
    <StandardWheelPage
      testId="super-kupa-page"
      title={<span style={{ display: 'block', fontSize: 30, color: '#fff', textAlign: 'center' }}>{tr(title)}</span>}
      segments={final?.transferler ?? NO_SEGMENTS}
      colorMap={colors}
      kind="label"
      variant="superCup"
      showResult={(r) => void showResultDialog(buildSuperCupResultDialog(r.label, colors))}
      next={(r) => seasonStartPage(superCupNextPage(career, season, r.label))}
    />
  );
}

const NO_SEGMENTS: readonly string[] = [];
