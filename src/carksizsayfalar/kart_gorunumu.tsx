// The card reveal: the six card attributes are drawn around the starting
// rating, the new card is shown, and the player picks the way to the first
// club: the club wheel of the home league, or the league wheel "Lig Çarkı".
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CareerState, InSeason } from '../rules/career_state';
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { cssColor } from '../arkaplanHesaplamalari/renk';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { BackGuard, refuseBack, page } from '../platform/navigation';
import { tr } from '../platform/localization';
import { type Random, newRandom } from '../platform/random';
import { useScreenWidth } from '../platform/screen';
import './card_font.css';
import { THREE_TIER_FRAMES, chooseCardFrame } from '../rules/card_frames';
import { type Attributes, FittedCard, PlayerCard } from './card_parts';
import type { KartGorunumuProps } from '../page_props';

/** Country (Turkish key) to the key of its league in the world. */
export const HOME_LEAGUES: ReadonlyArray<readonly [string, string]> = [
  ['İngiltere', 'Premier League'], ['İspanya', 'LaLiga'], ['Almanya', 'Bundesliga'], ['İtalya', 'Serie A'],
  ['Fransa', 'Ligue 1'], ['Türkiye', 'Süper Lig'], ['Portekiz', 'Liga Portugal'], ['Hollanda', 'Eredivisie'],
  ['Çekya', 'Fortuna Liga'], ['Belçika', 'Jupiler Pro League'], ['Norveç', 'Eliteserien'],
  ['Avusturya', 'Austria Bundesliga'], ['Yunanistan', 'Stoiximan Super League'], ['İsviçre', 'Super League'],
  ['Danimarka', 'Denmark Superliga'], ['İskoçya', 'Scottish Premiership'], ['Macaristan', 'Nemzeti Bajnokság'],
  ['Hırvatistan', 'SuperSport HNL'], ['Rusya', 'Russia Premier Liga'], ['Polonya', 'Ekstraklasa'],
  ['Sırbistan', 'Super liga Srbije'], ['Azerbaycan', 'Premyer Liqa'], ['Romanya', 'Romania SuperLiga'],
  ['Ukrayna', 'Ukraine Premier Liga'], ['Kazakistan', 'Kazakhstan Premier Liga'], ['İrlanda', 'Ireland Premier Division'],
  ['Brezilya', 'Brasileiro Série A'], ['Arjantin', 'Argentina Superliga'], ['Meksika', 'Liga MX'],
  ['Amerika Birleşik Devletleri', 'MLS'], ['Kanada', 'MLS'], ['Şili', 'Primera División de Chile'],
  ['Kolombiya', 'Liga Dimayor Apertura'], ['Uruguay', 'Primera División Apertura'],
  ['Güney Afrika Cumhuriyeti', 'DStv Premiership'], ['Hindistan', 'Indian Super League'],
  ['Endonezya', 'Liga 1 Indonesia'], ['Malezya', 'Malaysia Super League'], ['Avustralya', 'A-League Men'],
  ['Tayland', 'Thai League'], ['Suudi Arabistan', 'Saudi Pro League'], ['Güney Kore', 'K League 1'],
  ['İsveç', 'Allsvenskan'], ['Özbekistan', "O'zbekiston Superligasi"], ['Gürcistan', 'Erovnuli Liga'],
  ['Finlandiya', 'Veikkausliiga'], ['Mısır', 'Egyptian Premier League'],
];

/** The home league key of a country as shown (translated); "" when it has none. */
export function homeLeagueFor(ulke: string): string {
  // An empty string stands for "no home league", and KartGorunumu tests for exactly that value.
  let found = '';
  // There is no early exit, so if two countries translate to the same text the later row wins.
  // Several countries may share a league: both 'Amerika Birleşik Devletleri' and 'Kanada' give
  // 'MLS'.
  for (const [country, league] of HOME_LEAGUES) if (tr(country) === ulke) found = league;
  return found;
}


/** How far below the rating each attribute starts, by position. */
const OFFSETS: ReadonlyArray<readonly [readonly string[], readonly number[]]> = [
  [['GK'], [5, 5, 15, 5, 45, 10]],
  [['ST'], [5, 0, 20, 5, 45, 10]],
  [['LW', 'RW'], [0, 10, 10, 0, 45, 20]],
  [['LM', 'RM'], [5, 15, 10, 5, 35, 15]],
  [['CAM'], [10, 10, 0, 5, 40, 20]],
  [['CM'], [15, 20, 5, 10, 20, 15]],
  [['CDM'], [20, 30, 10, 15, 5, 5]],
  [['LB', 'RB'], [0, 40, 15, 10, 10, 10]],
  [['CB'], [15, 35, 15, 20, 0, 0]],
];

/**
 * Finds the first row whose code list holds the position, so paired codes such as 'LB' and 'RB'
 * share one set of offsets. The match is exact and case-sensitive.
 */
export function attributeOffsets(mevki: string): readonly number[] {
  const row = OFFSETS.find(([codes]) => codes.includes(mevki));
  // An unknown code stops here; otherwise the attributes would have no offsets to be worked out
  // from.
  if (!row) throw new RangeError(`unknown position "${mevki}"`);
  return row[1];
}

/** Each attribute is the rating plus a fresh 0..14 less its position's offset; no clamping. */
export function drawAttributes(reyting: number, mevki: string, random: Random): Attributes {
  const offsets = attributeOffsets(mevki);
  // One draw per offset, in column order. For an 'ST' rated 70 the offsets 5, 0 and 45 give HIZ 65
  // to 79, SUT 70 to 84 and DEF 25 to 39.
  const values = offsets.map((offset) => reyting + random.nextInt(15) - offset);
  // The names are tied to the OFFSETS columns by position alone, so reordering either side would
  // silently swap attributes for every position.
  return { HIZ: values[0], SUT: values[1], PAS: values[2], DRI: values[3], DEF: values[4], FIZ: values[5] };
}




/** The first-season career handed to either wheel, with the attributes drawn here. */
export function firstSeasonCareer(career: CareerState, attrs: Attributes): CareerState {
  // Order matters in this literal: the drawn attributes replace those in the career, and the fixed
  // values below replace both. The career passed in is left unchanged. `lig` is not reset here;
  // the club way sets it afterwards.
  return {
    ...career,
    ...attrs,
    OncekiReyting: career.reyting,
    SezonSayisi: 1,
    LigSeviyesi: 1,
    SozlesmeSuresi: 5,
    TransferDurumu: 'Takımda Kal',
    Maas: 0,
    kiralik: false,
    takim: '',
    EskiLig: '',
    EskiTakim: '',
    UluslarArasiTurnuva: '',
    SuperKupa: '',
    AvrupaSuperKupa: '',
    MilliTakim: '',
    MilliTakimSampiyonu: '',
    milliTakimElemeDurumu: '',
    milliTakimgolsayisi: 0,
    milliTakimasistsayisi: 0,
    milliTakimMacsayisi: 0,
    milliTakimElemeMac: 0,
    milliTakimElemeGol: 0,
    milliTakimElemeAsist: 0,
  };
}

/**
 * Builds new empty maps on every call. The club way replaces them with the home league's teams,
 * while the league way passes them on empty, as no league is chosen yet.
 */
export function firstSeasonValues(career: CareerState): InSeason {
  return {
    teams: new Map(),
    extrateams: new Map(),
    baslangicReytingi: career.reyting,
    sezonBasiTakim: '',
    sezonBasiLig: '',
    oynananTurnuva: '',
  };
}

/**
 * `ink` colours the border, the label and the arrow alike, so it has to stand out against `fill`.
 */
function WayButton({ label, fill, ink, onClick, testId }: { label: string; fill: string; ink: string; onClick: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 22px',
        borderRadius: 30,
        border: `2px solid ${ink}`,
        background: fill,
        color: ink,
        fontWeight: 700,
        fontSize: 17,
        cursor: 'pointer',
      }}
    >
      {label}
      <Icon name="arrowForward" size={22} color={ink} />
    </button>
  );
}

/**
 * Kept as one state value, so attributes, frame and league arrive in the same render and the card
 * never appears half filled.
 */
interface Drawn {
  attrs: Attributes;
  frame: string;
  /**
   * Key into `leagues()`, or "" when the country has no home league.
   */
  LigBelirleme: string;
}

/**
 * Moves from an empty first render to the card, and from there to one of the two wheels. `drawn`
 * holds the random result and `way` the player's choice; the content is derived from these two at
 * each render.
 */
export function KartGorunumu({ career }: KartGorunumuProps) {
  const W = useScreenWidth();
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  // Nothing sets this back to null, so once a way is picked the card does not return while this
  // component stays mounted.
  const [way, setWay] = useState<'club' | 'league' | null>(null);
  const started = useRef(false);

  // Drawn once when the page starts; a rebuild shows the same card.
  useEffect(() => {
    // The effect runs again when `career` is a new object, and the ref blocks a second draw that
    // would change the attributes already shown.
    if (started.current) return;
    started.current = true;
    // The frame follows the rating, not the drawn attributes, so luck in the draw does not affect
    // it.
    setDrawn({
      attrs: drawAttributes(career.reyting, career.mevki, newRandom()),
      frame: chooseCardFrame(career.reyting, THREE_TIER_FRAMES),
      LigBelirleme: homeLeagueFor(career.ulke),
    });
  }, [career]);

  let content: ReactNode = null;
  if (drawn) {
    // Rebuilt at each render, yet with the same attributes, because they come from `drawn`. The
    // card and both wheels therefore get the same numbers.
    const next = firstSeasonCareer(career, drawn.attrs);
    // Undefined when there is no home league or its key is not in the table; the club button is
    // then left out and only the league wheel is offered.
    const home = drawn.LigBelirleme === '' ? undefined : leagues().get(drawn.LigBelirleme);
    if (way === 'club' && home) {
      // This way skips the league wheel, so the league key and its two team maps must be filled in
      // here.
      content = (
        page('SpinningWheelPage', { career: { ...next, lig: drawn.LigBelirleme }, season: { ...firstSeasonValues(career), teams: home.teams, extrateams: home.extrateams }, takimFiltresi: true })
      );
    } else if (way === 'league') {
      // No `lig` is set on this way, and the season starts with empty team maps.
      content = page('LeagueSelectionPageTekCark', { career: next, season: firstSeasonValues(career) });
    } else {
      content = (
        <div
          className="page"
          data-testid="kart-gorunumu"
          data-reyting={career.reyting}
          style={{ background: '#1b5e20 url(assets/saha.png) center / cover no-repeat' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, paddingBottom: 24 }}>
            <FittedCard W={W} content='[data-testid="kart-gorunumu"]'>
              {(cardW) => <PlayerCard career={next} attrs={drawn.attrs} frame={drawn.frame} W={cardW} />}
            </FittedCard>
            {home && (
              <WayButton
                testId="home-league-button"
                label={drawn.LigBelirleme}
                fill={cssColor(home.backgroundColor)}
                ink={cssColor(home.textColor)}
                onClick={() => setWay('club')}
              />
            )}
            <WayButton testId="league-wheel-button" label={tr('Lig Çarkı')} fill="#1B5E20" ink="#FFFFFF" onClick={() => setWay('league')} />
          </div>
        </div>
      );
    }
  }
  // The guard wraps the card and both wheels, so `refuseBack` stays the back handler after a way
  // is chosen too.
  return <BackGuard onBack={refuseBack}>{content}</BackGuard>;
}
