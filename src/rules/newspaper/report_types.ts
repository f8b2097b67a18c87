// The records the newspaper's season report is computed from and into. The
// input is copied whole into a background worker, so it holds plain values only.

/** The career values the report reads, and the page's translation of "{number} Numara". */
export interface NewspaperInputData {
  isim: string;
  mevki: string;
  SezonSayisi: number;
  takim: string;
  macsayisi: number;
  golsayisi: number;
  asistsayisi: number;
  /** Golden-boot place, 1 to 5, or 0. */
  AltinAyakkabi: number;
  /** Player-of-the-year place for the report: 31 when unranked, 0 for a coach. */
  ballondorSirasi: number;
  /** The league's final table, first to last. */
  Ligsiralama: string[];
  /** The European club list: candidate and race clubs. */
  CLsiralama: string[];
  formaNumarasi: number;
  /** What generated players are named, their shirt number in place of "{number}". */
  nameTemplate: string;
}

/** One player of a league table; exactly one of `gol`, `asist`, `perf` is set. */
export interface ScorerEntry {
  isim: string;
  kulup: string;
  mac: number;
  gol?: number;
  asist?: number;
  /** A match rating with two decimals, such as "8.15". */
  perf?: string;
  /** True on the user's own entry; generated assisters carry no flag. */
  bizimOyuncuMu?: boolean;
  formaNo: string;
  sira?: number;
}

/** One place of the golden-boot race. */
export interface GoldenBootEntry {
  isim?: string;
  kulup: string;
  gol: number;
  formaNo: string;
  sira?: number;
}

/** One candidate of the player-of-the-year ranking. */
export interface RankingEntry {
  sira: number;
  isim: string;
  takim: string;
  mevki: string;
  /** The Turkish abbreviation of `mevki`; the worker has no translations. */
  mevkiText?: string;
  formaNo: string;
}

export type DefenceKey = '1' | '2' | '3' | '4';
/** The season team's back line: "1" LB, "2" RB, "3" and "4" CB. */
export type DefenceLine = Partial<Record<DefenceKey, ScorerEntry>>;

export interface NewspaperOutputData {
  golKralligiTop5: ScorerEntry[];
  asistKralligiTop5: ScorerEntry[];
  defansTop5: ScorerEntry[];
  kaleciTop5: ScorerEntry[];
  altinAyakkabiTop5: GoldenBootEntry[];
  ballondorTop30: RankingEntry[];
  birinciOyuncu?: ScorerEntry;
  ikinciOyuncu?: ScorerEntry;
  ucuncuOyuncu?: ScorerEntry;
  asistBirinci?: ScorerEntry;
  asistIkinci?: ScorerEntry;
  asistUcuncu?: ScorerEntry;
  defansFormasyon?: DefenceLine;
  kaleciler: ScorerEntry[];
  ballondorOyuncular: RankingEntry[];
}
