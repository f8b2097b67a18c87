// The card reveal: the six card attributes are drawn around the starting
// rating, the new card is shown, and the player picks the way to the first
// club: the club wheel of the home league, or the league wheel "Lig Çarkı".
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CareerState, InSeason, PhotoFile } from '../rules/career_state';
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { cssColor } from '../arkaplanHesaplamalari/renk';
import { Icon } from '../arkaplanHesaplamalari/icons';
import { UlkeBayrakBadge } from '../arkaplanHesaplamalari/ulkebayrak_assets';
import { BackGuard, refuseBack } from '../platform/navigation';
import { tr } from '../platform/localization';
import { type Random, newRandom } from '../platform/random';
import { useScreenWidth } from '../platform/screen';
import { SpinningWheelPage } from '../team_selection_page';
import { LeagueSelectionPageTekCark } from '../ligTekCark';
import { CARD_FONT_FAMILY, DARK_CARD_TEXT, attributeLabelKeys, positionText } from '../kart/kartpozisyon';
import { photoUrl } from './photo_files';
import './card_font.css';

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
  let found = '';
  for (const [country, league] of HOME_LEAGUES) if (tr(country) === ulke) found = league;
  return found;
}

export const ATTRIBUTE_KEYS = ['HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ'] as const;

/** The six attributes, as the career keeps them. */
export type Attributes = Pick<CareerState, (typeof ATTRIBUTE_KEYS)[number]>;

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

export function attributeOffsets(mevki: string): readonly number[] {
  const row = OFFSETS.find(([codes]) => codes.includes(mevki));
  if (!row) throw new RangeError(`unknown position "${mevki}"`);
  return row[1];
}

/** Each attribute is the rating plus a fresh 0..14 less its position's offset; no clamping. */
export function drawAttributes(reyting: number, mevki: string, random: Random): Attributes {
  const offsets = attributeOffsets(mevki);
  const values = offsets.map((offset) => reyting + random.nextInt(15) - offset);
  return { HIZ: values[0], SUT: values[1], PAS: values[2], DRI: values[3], DEF: values[4], FIZ: values[5] };
}

export function cardFrameFor(reyting: number): string {
  if (reyting < 65) return 'assets/bronz.png';
  if (reyting < 75) return 'assets/silver.png';
  return 'assets/gold.png';
}

/** The card's position label, translated; an unknown code is shown as it is. */
export function positionAbbreviation(mevki: string): string {
  return positionText(mevki, 1) || mevki;
}

export function attributeLabels(mevki: string): string[] {
  return attributeLabelKeys(1, mevki).map((k) => tr(k));
}

/** The first-season career handed to either wheel, with the attributes drawn here. */
export function firstSeasonCareer(career: CareerState, attrs: Attributes): CareerState {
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
 * The photo layer of a card W wide: a photo shown whole and never enlarged,
 * the face placeholder covering the box.
 */
export function CardPhoto({ photo, W, width }: { photo: PhotoFile | null; W: number; width: number }) {
  const box = { position: 'absolute' as const, left: W / 3, bottom: (W * 200) / 516, width, height: W / 1.5 };
  if (photo) {
    return (
      <img
        src={photoUrl(photo)}
        alt=""
        data-testid="card-photo"
        draggable={false}
        style={{ ...box, objectFit: 'scale-down', objectPosition: 'center', pointerEvents: 'none' }}
      />
    );
  }
  return (
    <img
      src="assets/face.png"
      alt=""
      data-testid="card-face"
      draggable={false}
      style={{ ...box, objectFit: 'cover', pointerEvents: 'none' }}
    />
  );
}

const textBase = { position: 'absolute' as const, color: DARK_CARD_TEXT, fontFamily: CARD_FONT_FAMILY, lineHeight: 1, whiteSpace: 'nowrap' as const };

/** The name line at the card's foot. */
export function CardName({ isim, W }: { isim: string; W: number }) {
  return (
    <div
      data-testid="card-name"
      style={{
        ...textBase,
        left: 0,
        width: W,
        bottom: (W * 140) / 516 - W / 78,
        textAlign: 'center',
        fontSize: W / 9.8,
        fontWeight: 800,
        overflow: 'hidden',
      }}
    >
      {isim}
    </div>
  );
}

/** The position label, centred in a box W/4 wide. */
export function CardPosition({ label, W, top }: { label: string; W: number; top: number }) {
  return (
    <div
      data-testid="card-position"
      style={{ ...textBase, left: (W * 40) / 516 + W / 32, top, width: W / 4, textAlign: 'center', fontSize: W / 13.06, fontWeight: 700 }}
    >
      {label}
    </div>
  );
}

function AttributeRow({ items, W, bottom, cellWidth, fontSize, fontWeight, align, testId }: {
  items: readonly (string | number)[];
  W: number;
  bottom: number;
  cellWidth: number;
  fontSize: number;
  fontWeight: number;
  align: 'left' | 'center';
  testId: string;
}) {
  const margin = W / 19;
  const width = W - W / 4.35;
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left: (W - width) / 2 - margin,
        bottom: bottom,
        width,
        padding: margin,
        display: 'flex',
        justifyContent: 'space-around',
      }}
    >
      {items.map((item, i) => (
        <span
          key={i}
          style={{ minWidth: cellWidth, textAlign: align, color: DARK_CARD_TEXT, fontFamily: CARD_FONT_FAMILY, lineHeight: 1, fontSize, fontWeight }}
        >
          {item}
        </span>
      ))}
    </div>
  );
}

/** The full player card of a career, W wide. */
export function PlayerCard({ career, attrs, frame, W }: { career: CareerState; attrs: Attributes; frame: string; W: number }) {
  return (
    <div data-testid="player-card" data-frame={frame} style={{ position: 'relative', width: W, flex: 'none' }}>
      <img src={frame} alt="" draggable={false} style={{ display: 'block', width: W, height: 'auto' }} />
      <CardName isim={career.isim} W={W} />
      <CardPhoto photo={career.profile_image} W={W} width={W / 1.9} />
      <UlkeBayrakBadge ulke={career.ulke} W={W} />
      <div
        data-testid="card-rating"
        style={{ ...textBase, left: (W * 75) / 516, top: (W * 100) / 516 - W / 78, fontSize: W / 6.53, fontWeight: 700 }}
      >
        {career.reyting}
      </div>
      <CardPosition label={positionAbbreviation(career.mevki)} W={W} top={(W * 185) / 516 - W / 78} />
      <AttributeRow
        testId="card-labels"
        items={attributeLabels(career.mevki)}
        W={W}
        bottom={(W * 90) / 516 - W / 78}
        cellWidth={W / 13.2}
        fontSize={W / 21.78}
        fontWeight={500}
        align="left"
      />
      <AttributeRow
        testId="card-values"
        items={ATTRIBUTE_KEYS.map((k) => attrs[k])}
        W={W}
        bottom={(W * 50) / 516 - W / 78}
        cellWidth={W / 11.2}
        fontSize={W / 13.06}
        fontWeight={800}
        align="center"
      />
    </div>
  );
}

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

interface Drawn {
  attrs: Attributes;
  frame: string;
  LigBelirleme: string;
}

export interface KartGorunumuProps {
  /** isim, soyisim, mevki, reyting, ilkReyting, profile_image, ulke, kita, formaNumarasi, slot; SezonSayisi 1. */
  career: CareerState;
}

export function KartGorunumu({ career }: KartGorunumuProps) {
  const W = useScreenWidth();
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [way, setWay] = useState<'club' | 'league' | null>(null);
  const started = useRef(false);

  // Drawn once when the page starts; a rebuild shows the same card.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setDrawn({
      attrs: drawAttributes(career.reyting, career.mevki, newRandom()),
      frame: cardFrameFor(career.reyting),
      LigBelirleme: homeLeagueFor(career.ulke),
    });
  }, [career]);

  let content: ReactNode = null;
  if (drawn) {
    const next = firstSeasonCareer(career, drawn.attrs);
    const home = drawn.LigBelirleme === '' ? undefined : leagues().get(drawn.LigBelirleme);
    if (way === 'club' && home) {
      content = (
        <SpinningWheelPage
          career={{ ...next, lig: drawn.LigBelirleme }}
          season={{ ...firstSeasonValues(career), teams: home.teams, extrateams: home.extrateams }}
          takimFiltresi={true}
        />
      );
    } else if (way === 'league') {
      content = <LeagueSelectionPageTekCark career={next} season={firstSeasonValues(career)} />;
    } else {
      content = (
        <div
          className="page"
          data-testid="kart-gorunumu"
          data-reyting={career.reyting}
          style={{ background: '#1b5e20 url(assets/saha.png) center / cover no-repeat' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, paddingBottom: 24 }}>
            <PlayerCard career={next} attrs={drawn.attrs} frame={drawn.frame} W={W} />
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
  return <BackGuard onBack={refuseBack}>{content}</BackGuard>;
}
