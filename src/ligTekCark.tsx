// The single league wheel "Lig": one weighted wheel of league keys. "İlerle"
// shows the club wheel of the picked league in this page's place; "4 Transfer
// Çarkı" (after a watched rewarded ad) replaces this route with the four-wheel
// page.
import type { CareerState, InSeason } from './rules/career_state';
import { leagues, clubMapsOf } from './arkaplanHesaplamalari/team_data';
import { DortTransferCarkiButton } from './arkaplanHesaplamalari/button';
import {
  StandardWheelPage,
  buildTextResultDialog,
  showResultDialog,
} from './arkaplanHesaplamalari/wheel_page';
import { useNavigator, page } from './platform/navigation';
import { tr } from './platform/localization';
import {
  bandRating,
  buildLeagueWheel,
  excludedClub,
  leagueColors,
  leagueSegments,
  leagueTitle,
} from './rules/career/league_wheel_rules';
import type { LeagueSelectionPageTekCarkProps } from './page_props';

/** The single wheel's segments and colours for a career, from the live world. */
export function singleLeagueWheel(career: CareerState, season: InSeason) {
  const world = leagues();
  const input = { reyting: career.reyting, ulke: career.ulke, excluded: excludedClub(career.EskiTakim, season.sezonBasiTakim) };
  const wheel = buildLeagueWheel(world, { ...input, reyting: bandRating(world, input), countExcludedInN: false });
  return { segments: leagueSegments(wheel), colors: leagueColors(world, wheel) };
}

export function LeagueSelectionPageTekCark({ career, season }: LeagueSelectionPageTekCarkProps) {
  const navigator = useNavigator();
  const { segments, colors } = singleLeagueWheel(career, season);
  const empty = segments.length === 0;

  const dortCark = () => navigator.replace(page('LeagueSelectionPage', { career, season }));

  return (
    <StandardWheelPage
      testId="league-wheel-page"
      title={tr('Lig')}
      gaps={{ afterTitle: 20, afterWheel: 20 }}
      kind="label"
      segments={segments}
      rebuildSegments={() => singleLeagueWheel(career, season).segments}
      colorMap={colors}
      showResult={(r) => {
        const league = leagues().get(r.label);
        void showResultDialog(
          buildTextResultDialog(leagueTitle(leagues(), r.label), league?.backgroundColor ?? 0xff9e9e9e, {
            color: league?.textColor,
            fontSize: 20,
            fontWeight: 800,
          }),
        );
      }}
      extraControls={
        empty ? (
          // Only a world without any club open to the player gets here; four wheels would be empty too.
          <p className="wheel-notice" data-testid="no-league-notice">
            {tr('Reytingine uygun takımı olan lig yok')}
          </p>
        ) : (
          <>
            <div style={{ height: 20, flex: 'none' }} />
            <DortTransferCarkiButton onConfirmed={dortCark} />
          </>
        )
      }
      next={(r) => {
        const { teams, extrateams } = clubMapsOf(leagues(), r.label);
        return (
          page('SpinningWheelPage', { career: { ...career, lig: r.label, takim: '' }, season: { ...season, teams, extrateams }, takimFiltresi: false })
        );
      }}
    />
  );
}
