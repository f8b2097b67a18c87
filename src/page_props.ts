// Every page's props, and the page names the navigation layer knows them by.
// Types only: a page imports the props of the pages it goes to from here, never
// their modules.
import type { CareerState, InSeason } from './rules/career_state';
import type { ClubMap } from './arkaplanHesaplamalari/team_data';
import type { ColorMap } from './rules/wheel';
import type { ContinentalCode } from './rules/continental/continental_sets';
import type { CardAttributes } from './rules/cards/card_maker';

export interface SuperKupaProps {
  career: CareerState;
  /** The two club maps (empty from the router) and this season's `oynananTurnuva`, handed through. */
  season: InSeason;
}

export interface GoalSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface StandingsPageProps {
  career: CareerState;
  season: InSeason;
}

export interface KartGorunumuProps {
  /** isim, soyisim, mevki, reyting, ilkReyting, profile_image, ulke, kita, formaNumarasi, slot; SezonSayisi 1. */
  career: CareerState;
}

export interface KartProps {
  career: CareerState;
}

export interface AvrupaSuperKupaProps {
  career: CareerState;
  season: InSeason;
  /** "C" when the club won the champions cup, "U" the second European cup. */
  turnuvaKodu: 'C' | 'U';
}

export interface KupaGoalSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface kupaAssistSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface clFinalleriProps {
  career: CareerState;
  /** "C", "U", "K", "L" or "S". */
  turnuvaKodu: string;
  /** The competition's club map. */
  turnuvaTakimlari: ClubMap;
  extrateams: ClubMap;
  baslangicReytingi: number;
  /** League-phase place, 1 to 24; read only for "C", "U" and "K". */
  turnuvaSirasi: number;
  /** The Sudamericana run after a Libertadores group exit. */
  ikinciTurnuva: boolean;
  finalRakibi: string;
}

export interface ChampionsLeagueStandingsPageProps {
  career: CareerState;
  /** Second-division club map of the career's league. */
  extrateams: ClubMap;
  baslangicReytingi: number;
  /** The league phase: the live club map of the cup's entry in the world. */
  turnuvaTakimlari: ClubMap;
  /** The club's points from the wheel: 3 to 22 or 24. */
  turnuvaPuani: number;
}

export type UefaPuanDurumuProps = ChampionsLeagueStandingsPageProps;
export type KonferansPuanDurumuProps = ChampionsLeagueStandingsPageProps;

export interface clGolProps {
  career: CareerState;
  /** The competition played this season. */
  turnuvaKodu: ContinentalCode;
  /** The Sudamericana run after a Libertadores group exit. */
  ikinciTurnuva: boolean;
  turnuvaTakimlari: ClubMap;
  extrateams: ClubMap;
  baslangicReytingi: number;
}

export type clAsistProps = clGolProps;

export interface BallondorProps {
  /** The whole season as the card takes it, but its placing. */
  career: CareerState;
}

export interface LeagueSelectionPageTekCarkProps {
  career: CareerState;
  season: InSeason;
}

export interface ChampionshipSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface SiralamaProps {
  career: CareerState;
  season: InSeason;
}

export interface TransferProps {
  career: CareerState;
  /** Club maps (empty at a season's start), club and league at the season's start, `oynananTurnuva`. */
  season: InSeason;
}

export interface PlayOffProps {
  career: CareerState;
  season: InSeason;
  /** The clubs of the play-off places in table order, the career's club among them. */
  ikinciLigSiralama: string[];
}

export interface AssistSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface AltinAyakkabiProps {
  career: CareerState;
  season: InSeason;
}

export interface sozlesmeuzatmaSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface CountryCupSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface KonferansLigiProps {
  career: CareerState;
  /** Second-division club map of the career's league. */
  extrateams: ClubMap;
  baslangicReytingi: number;
}

export interface RatingSelectionPageProps {
  /** Identity from the new-player form: isim, soyisim, mevki, profile_image, ulke, kita, formaNumarasi, slot. */
  career: CareerState;
  /** Slice and dialog colours of "60" … "74"; the form's table by default. */
  ratingColors?: ColorMap;
}

export interface TdTakimTransferleriSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface TdTakimYonetimiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface TdAltYapiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface TdMacPerformansiSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface UefaLigiProps {
  career: CareerState;
  /** Second-division club map of the career's league. */
  extrateams: ClubMap;
  baslangicReytingi: number;
}

export interface LeagueSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface MilliTakimElemeProps {
  career: CareerState;
  season: InSeason;
}

export interface MilliTakimElemeGoalSelectionPageProps {
  /** With the qualifier result and its matches. */
  career: CareerState;
  season: InSeason;
}

export interface millitakimElemeAssistSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface MilliTakimProps {
  /** With this season's four qualifier values. */
  career: CareerState;
  season: InSeason;
}

export interface MilliTakimGoalSelectionPageProps {
  /** With the stage reached, its matches and the tournament's winner. */
  career: CareerState;
  season: InSeason;
}

export interface millitakimAssistSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface sozlesmeSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export interface SpinningWheelPageProps {
  career: CareerState;
  season: InSeason;
  /** True: every club of the league (the home league at the career start). False: only clubs whose band holds the rating. */
  takimFiltresi: boolean;
}

export interface SampiyonlarLigiProps {
  career: CareerState;
  /** Second-division club map of the career's league. */
  extrateams: ClubMap;
  baslangicReytingi: number;
}

export interface SadeceKartRatingSelectionPageProps extends CardAttributes {
  isim: string;
  /** A position code; any other text gives the 70-centred wheels and no abbreviation. */
  mevki: string;
  kita: string;
  ulke: string;
  /** The photo as a small JPEG data URL, or null for the face placeholder. */
  photo: string | null;
  /** Slice and dialog colours of "22" … "99", drawn by the form. */
  ratingColors: ColorMap;
  /** 1 to 6: the attribute this page's wheel decides. */
  step: number;
  /** The rating's divisor (5.0 from the form). */
  Mod: number;
}

export interface CardYapimiProps {
  slot: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NoProps {}

declare module './platform/navigation' {
  interface PageRegistry {
    AnaEkran: NoProps;
    CardYapimi: CardYapimiProps;
    SadeceCardYapimi: NoProps;
    SadeceKartRatingSelectionPage: SadeceKartRatingSelectionPageProps;
    KadroKurmaEkrani: NoProps;
    SuperKupa: SuperKupaProps;
    GoalSelectionPage: GoalSelectionPageProps;
    StandingsPage: StandingsPageProps;
    KartGorunumu: KartGorunumuProps;
    Kart: KartProps;
    AvrupaSuperKupa: AvrupaSuperKupaProps;
    KupaGoalSelectionPage: KupaGoalSelectionPageProps;
    kupaAssistSelectionPage: kupaAssistSelectionPageProps;
    clFinalleri: clFinalleriProps;
    ChampionsLeagueStandingsPage: ChampionsLeagueStandingsPageProps;
    UefaPuanDurumu: UefaPuanDurumuProps;
    KonferansPuanDurumu: KonferansPuanDurumuProps;
    clGol: clGolProps;
    clAsist: clAsistProps;
    Ballondor: BallondorProps;
    LeagueSelectionPageTekCark: LeagueSelectionPageTekCarkProps;
    ChampionshipSelectionPage: ChampionshipSelectionPageProps;
    Siralama: SiralamaProps;
    Transfer: TransferProps;
    PlayOff: PlayOffProps;
    AssistSelectionPage: AssistSelectionPageProps;
    AltinAyakkabi: AltinAyakkabiProps;
    sozlesmeuzatmaSelectionPage: sozlesmeuzatmaSelectionPageProps;
    CountryCupSelectionPage: CountryCupSelectionPageProps;
    KonferansLigi: KonferansLigiProps;
    RatingSelectionPage: RatingSelectionPageProps;
    TdTakimTransferleriSelectionPage: TdTakimTransferleriSelectionPageProps;
    TdTakimYonetimiSelectionPage: TdTakimYonetimiSelectionPageProps;
    TdAltYapiSelectionPage: TdAltYapiSelectionPageProps;
    TdMacPerformansiSelectionPage: TdMacPerformansiSelectionPageProps;
    UefaLigi: UefaLigiProps;
    LeagueSelectionPage: LeagueSelectionPageProps;
    MilliTakimEleme: MilliTakimElemeProps;
    MilliTakimElemeGoalSelectionPage: MilliTakimElemeGoalSelectionPageProps;
    millitakimElemeAssistSelectionPage: millitakimElemeAssistSelectionPageProps;
    MilliTakim: MilliTakimProps;
    MilliTakimGoalSelectionPage: MilliTakimGoalSelectionPageProps;
    millitakimAssistSelectionPage: millitakimAssistSelectionPageProps;
    sozlesmeSelectionPage: sozlesmeSelectionPageProps;
    SpinningWheelPage: SpinningWheelPageProps;
    SampiyonlarLigi: SampiyonlarLigiProps;
  }
}
