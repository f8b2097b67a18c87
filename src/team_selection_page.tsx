// The club wheel "Takım": one equal slice per club of the league's first
// division. From the card reveal every club of the home league stands on it
// (`takimFiltresi`); from the league wheel only the clubs whose band holds the
// rating. "İlerle" shows the contract wheel, the league goals wheel or the
// first coach wheel in this page's place.
import { useEffect, useRef, useState } from 'react';
import type { CareerState, InSeason } from './rules/career_state';
import { StandardWheelPage, buildClubResultDialog, showResultDialog } from './arkaplanHesaplamalari/wheel_page';
import { BackGuard, refuseBack, page } from './platform/navigation';
import { tr } from './platform/localization';
import { log } from './platform/log';
import { leagues } from './arkaplanHesaplamalari/team_data';
import { bandRating, clubColors, clubWheelList, excludedClub, handOnAfterClub } from './rules/career/league_wheel_rules';
import type { SpinningWheelPageProps } from './page_props';
import { nextSeasonPage } from './kart/navigasyon_yoneticisi';

/** The clubs on the wheel, in the league's order. */
export function buildClubWheelList(career: CareerState, season: InSeason, takimFiltresi: boolean): string[] {
  const excluded = excludedClub(career.EskiTakim, season.sezonBasiTakim);
  // The same band rating the league wheel counted with.
  const reyting = takimFiltresi ? career.reyting : bandRating(leagues(), { reyting: career.reyting, ulke: career.ulke, excluded });
  return clubWheelList(season.teams, { reyting, excluded, everyClub: takimFiltresi });
}

/** The page that follows the club wheel (and the four-wheel page), created with exactly its values. */

export function SpinningWheelPage({ career, season, takimFiltresi }: SpinningWheelPageProps) {
  const [backToLeagues, setBackToLeagues] = useState(false);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    log(String(career.kiralik));
    log(`eskitakim : ${career.EskiTakim}`);
    log(`oncekitakim : ${season.sezonBasiTakim}`);
  }, [career.kiralik, career.EskiTakim, season.sezonBasiTakim]);

  if (backToLeagues) {
    return (
      <BackGuard onBack={refuseBack}>
        {page('LeagueSelectionPageTekCark', { career, season })}
      </BackGuard>
    );
  }

  const clubs = buildClubWheelList(career, season, takimFiltresi);
  const colors = clubColors(season.teams, clubs);

  return (
    <StandardWheelPage
      testId="club-wheel-page"
      title={tr('Takım')}
      kind="label"
      segments={clubs}
      rebuildSegments={() => buildClubWheelList(career, season, takimFiltresi)}
      colorMap={colors}
      showResult={(r) => void showResultDialog(buildClubResultDialog(r.label, season.teams.get(r.label)))}
      extraControls={
        clubs.length === 0 && (
          // No club of this league is open to the player: let them pick another league.
          <div className="wheel-notice" data-testid="no-club-notice">
            <p>{tr('Bu ligde sana uygun takım yok')}</p>
            <button type="button" className="wheel-button" data-testid="back-to-league-wheel" onClick={() => setBackToLeagues(true)}>
              {tr('Lig Çarkına Dön')}
            </button>
          </div>
        )
      }
      next={(r) =>
        nextSeasonPage(
          handOnAfterClub(career, season, { takim: r.label, lig: career.lig, teams: season.teams, extrateams: season.extrateams }),
        )
      }
    />
  );
}
