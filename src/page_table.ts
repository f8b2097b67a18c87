// The one place that knows every page by name. Pages ship in a few chunks that
// follow how a career is played; the main screen prefetches them all (the
// card modes open from it too), so a page change never waits on the network.
// Only start-up imports this table and hands it to the navigation layer.
import type { PageTable } from './platform/navigation';
import { AnaEkran } from './carksizsayfalar/anaekran';

/**
 * The import runs only when the function is called, so naming the chunk here fetches nothing at
 * start-up. The module system keeps a loaded module, so the seven start entries below can each
 * call this and still share one fetch and one set of components. The path stays a plain literal
 * because a bundler needs to read it to cut the chunk.
 */
const start = () => import('./page_groups/start');
/**
 * The pages played between a season's opening and its end travel together, so the first one opened
 * brings the rest with it. A plain static import of one of them from start-up code would pull that
 * page into the start-up bundle and undo the split.
 */
const season = () => import('./page_groups/season');
/**
 * The group label in the table and in AHEAD_GROUPS is 'seasonEnd', after this function, while the
 * file is spelled season_end. The label is what has to match between those two places.
 */
const seasonEnd = () => import('./page_groups/season_end');
/**
 * Kept apart from the career groups, so opening a career page does not need the card modes' code.
 */
const cards = () => import('./page_groups/cards');

/** The chunk groups the main screen fetches ahead: a career's and the card modes'. */
export const AHEAD_GROUPS = ['start', 'season', 'seasonEnd', 'cards'] as const;

/**
 * Each key is a page name from the PageRegistry in page_props.ts, and each load resolves to the
 * component itself, not its module: Kart calls seasonEnd(), waits for the module and picks m.Kart.
 * AnaEkran is imported statically, so its promise is already resolved, ready holds the component
 * directly, and its 'main' group needs no place in AHEAD_GROUPS. Group and loader are written
 * separately and must name the same chunk. Two keys differ from their exports by a capital:
 * sozlesmeSelectionPage and sozlesmeuzatmaSelectionPage load exports that begin with S. A new page
 * needs a registry entry, an export in its group file and a line here.
 */
export const pageTable: PageTable = {
  AnaEkran: { group: 'main', load: () => Promise.resolve(AnaEkran), ready: AnaEkran },

  CardYapimi: { group: 'start', load: () => start().then((m) => m.CardYapimi) },
  RatingSelectionPage: { group: 'start', load: () => start().then((m) => m.RatingSelectionPage) },
  KartGorunumu: { group: 'start', load: () => start().then((m) => m.KartGorunumu) },
  LeagueSelectionPageTekCark: { group: 'start', load: () => start().then((m) => m.LeagueSelectionPageTekCark) },
  LeagueSelectionPage: { group: 'start', load: () => start().then((m) => m.LeagueSelectionPage) },
  SpinningWheelPage: { group: 'start', load: () => start().then((m) => m.SpinningWheelPage) },
  sozlesmeSelectionPage: { group: 'start', load: () => start().then((m) => m.SozlesmeSelectionPage) },

  GoalSelectionPage: { group: 'season', load: () => season().then((m) => m.GoalSelectionPage) },
  AltinAyakkabi: { group: 'season', load: () => season().then((m) => m.AltinAyakkabi) },
  AssistSelectionPage: { group: 'season', load: () => season().then((m) => m.AssistSelectionPage) },
  ChampionshipSelectionPage: { group: 'season', load: () => season().then((m) => m.ChampionshipSelectionPage) },
  Siralama: { group: 'season', load: () => season().then((m) => m.Siralama) },
  StandingsPage: { group: 'season', load: () => season().then((m) => m.StandingsPage) },
  PlayOff: { group: 'season', load: () => season().then((m) => m.PlayOff) },
  KupaGoalSelectionPage: { group: 'season', load: () => season().then((m) => m.KupaGoalSelectionPage) },
  kupaAssistSelectionPage: { group: 'season', load: () => season().then((m) => m.kupaAssistSelectionPage) },
  CountryCupSelectionPage: { group: 'season', load: () => season().then((m) => m.CountryCupSelectionPage) },
  SampiyonlarLigi: { group: 'season', load: () => season().then((m) => m.SampiyonlarLigi) },
  UefaLigi: { group: 'season', load: () => season().then((m) => m.UefaLigi) },
  KonferansLigi: { group: 'season', load: () => season().then((m) => m.KonferansLigi) },
  ChampionsLeagueStandingsPage: { group: 'season', load: () => season().then((m) => m.ChampionsLeagueStandingsPage) },
  UefaPuanDurumu: { group: 'season', load: () => season().then((m) => m.UefaPuanDurumu) },
  KonferansPuanDurumu: { group: 'season', load: () => season().then((m) => m.KonferansPuanDurumu) },
  clFinalleri: { group: 'season', load: () => season().then((m) => m.clFinalleri) },
  clGol: { group: 'season', load: () => season().then((m) => m.clGol) },
  clAsist: { group: 'season', load: () => season().then((m) => m.clAsist) },
  Ballondor: { group: 'season', load: () => season().then((m) => m.Ballondor) },
  TdMacPerformansiSelectionPage: { group: 'season', load: () => season().then((m) => m.TdMacPerformansiSelectionPage) },
  TdTakimYonetimiSelectionPage: { group: 'season', load: () => season().then((m) => m.TdTakimYonetimiSelectionPage) },
  TdTakimTransferleriSelectionPage: { group: 'season', load: () => season().then((m) => m.TdTakimTransferleriSelectionPage) },
  TdAltYapiSelectionPage: { group: 'season', load: () => season().then((m) => m.TdAltYapiSelectionPage) },

  Kart: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.Kart) },
  Transfer: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.Transfer) },
  sozlesmeuzatmaSelectionPage: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.SozlesmeuzatmaSelectionPage) },
  SuperKupa: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.SuperKupa) },
  AvrupaSuperKupa: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.AvrupaSuperKupa) },
  MilliTakimEleme: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.MilliTakimEleme) },
  MilliTakimElemeGoalSelectionPage: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.MilliTakimElemeGoalSelectionPage) },
  millitakimElemeAssistSelectionPage: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.millitakimElemeAssistSelectionPage) },
  MilliTakim: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.MilliTakim) },
  MilliTakimGoalSelectionPage: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.MilliTakimGoalSelectionPage) },
  millitakimAssistSelectionPage: { group: 'seasonEnd', load: () => seasonEnd().then((m) => m.millitakimAssistSelectionPage) },

  SadeceCardYapimi: { group: 'cards', load: () => cards().then((m) => m.SadeceCardYapimi) },
  SadeceKartRatingSelectionPage: { group: 'cards', load: () => cards().then((m) => m.SadeceKartRatingSelectionPage) },
  KadroKurmaEkrani: { group: 'cards', load: () => cards().then((m) => m.KadroKurmaEkrani) },
};
