// The league's scorer and assist tables and the golden-boot race: generated
// players drawn around the user's numbers, so that his place follows from his
// season. A short final table gives shorter tables, never an endless draw.
import type { Random } from '../../platform/random';
import { BIG_CLUBS } from '../big_clubs';
import {
  ATTEMPT_CAP, FORWARD_NUMBERS, MIDFIELD_NUMBERS, distinctValues, drawFreeNumber, drawNumber, firstClubs,
  generatedName, isPlayingSeason, numbered, outfieldMatches, pick,
} from './generated_players';
import type { GoldenBootEntry, NewspaperInputData, ScorerEntry } from './report_types';

const FORWARDS = ['LW', 'RW', 'ST'];

export const isScorerCandidate = (v: NewspaperInputData) => v.golsayisi >= 20 && v.golsayisi <= 41 && FORWARDS.includes(v.mevki);
export const isAssistCandidate = (v: NewspaperInputData) => v.asistsayisi >= 10 && v.asistsayisi <= 21;
export const isLeadingAssister = (v: NewspaperInputData) => v.asistsayisi >= 17;

/** Shirt numbers given per club, and how many players each club has in a table. */
class ClubNumbers {
  private readonly numbers = new Map<string, Set<string>>();
  private readonly counts = new Map<string, number>();
  has(club: string, n: string): boolean {
    return this.numbers.get(club)?.has(n) ?? false;
  }
  count(club: string): number {
    return this.counts.get(club) ?? 0;
  }
  add(club: string, n: string): void {
    let set = this.numbers.get(club);
    if (!set) this.numbers.set(club, (set = new Set()));
    set.add(n);
    this.counts.set(club, this.count(club) + 1);
  }
}

export interface ScorerDraft {
  /** Generated scorers, and last the user's entry when he qualifies. */
  entries: ScorerEntry[];
  /** Shirt numbers of the generated scorers by club, which the assisters avoid. */
  numbers: ClubNumbers;
}

/** The scorer table up to the user's entry, unranked. */
export function draftScorers(v: NewspaperInputData, random: Random): ScorerDraft {
  const candidate = isScorerCandidate(v);
  // The range of each draw depends on how many values are collected already.
  const values: number[] = [];
  for (let i = 0; values.length < 5 && i < ATTEMPT_CAP * 5; i++) {
    const value = candidate && v.golsayisi > 27 ? 20 + random.nextInt(8) : values.length === 0 ? 28 + random.nextInt(5) : 20 + random.nextInt(9);
    if (!values.includes(value) && !(candidate && value === v.golsayisi)) values.push(value);
  }
  random.shuffle(values);

  const clubs = firstClubs(v.Ligsiralama, 4);
  const own = String(v.formaNumarasi);
  const ownClubCapped = v.golsayisi >= 20 && v.golsayisi <= 41;
  const cap = (club: string) => (club === v.takim && ownClubCapped ? 1 : 2);
  const numbers = new ClubNumbers();
  const entries: ScorerEntry[] = [];
  for (const gol of values) {
    for (let attempt = 0; attempt < ATTEMPT_CAP && clubs.some((c) => numbers.count(c) < cap(c)); attempt++) {
      const kulup = pick(random, clubs);
      const formaNo = drawNumber(random, FORWARD_NUMBERS, (n) => numbers.has(kulup, n) || (kulup === v.takim && n === own));
      if (numbers.count(kulup) >= cap(kulup)) continue;
      numbers.add(kulup, formaNo);
      entries.push({ isim: generatedName(formaNo, v.nameTemplate), kulup, mac: outfieldMatches(random, v.macsayisi), gol, bizimOyuncuMu: false, formaNo });
      break;
    }
  }
  if (isPlayingSeason(v) && candidate) {
    entries.push({ isim: v.isim, kulup: v.takim, mac: v.macsayisi, gol: v.golsayisi, bizimOyuncuMu: true, formaNo: own });
  }
  return { entries, numbers };
}

/** Most goals first; a user with more than 27 goals heads the table. */
export function rankScorers(entries: ScorerEntry[]): ScorerEntry[] {
  const leads = (e: ScorerEntry) => e.bizimOyuncuMu === true && (e.gol ?? 0) > 27;
  return [...entries].sort((a, b) => Number(leads(b)) - Number(leads(a)) || (b.gol ?? 0) - (a.gol ?? 0));
}

/** The assist values: four beside a candidate, five otherwise; a leading assister sees none above 16. */
export function drawAssistValues(v: NewspaperInputData, random: Random): number[] {
  const leading = isLeadingAssister(v);
  const values = distinctValues(isAssistCandidate(v) ? 4 : 5, () => 10 + random.nextInt(11), (x) => !(leading && x > 16));
  return random.shuffle(values);
}

/** The generated assisters and the user's entry, ranked. */
export function assistTable(v: NewspaperInputData, values: readonly number[], scorers: ScorerDraft, random: Random): ScorerEntry[] {
  const clubs = firstClubs(v.Ligsiralama, 4);
  const mine = new ClubNumbers();
  const entries: ScorerEntry[] = [];
  for (const asist of values) {
    for (let attempt = 0; attempt < ATTEMPT_CAP && clubs.some((c) => mine.count(c) < 2); attempt++) {
      const kulup = pick(random, clubs);
      const formaNo = drawNumber(random, MIDFIELD_NUMBERS, (n) => scorers.numbers.has(kulup, n) || mine.has(kulup, n));
      if (mine.count(kulup) >= 2) continue;
      mine.add(kulup, formaNo);
      entries.push({ isim: generatedName(formaNo, v.nameTemplate), kulup, mac: outfieldMatches(random, v.macsayisi), asist, formaNo });
      break;
    }
  }
  if (isPlayingSeason(v) && isAssistCandidate(v)) {
    entries.push({ isim: v.isim, kulup: v.takim, mac: v.macsayisi, asist: v.asistsayisi, formaNo: String(v.formaNumarasi), bizimOyuncuMu: true });
  }
  const leading = isLeadingAssister(v);
  const first = (e: ScorerEntry) => e.bizimOyuncuMu === true && leading;
  return entries.sort((a, b) => Number(first(b)) - Number(first(a)) || (b.asist ?? 0) - (a.asist ?? 0));
}

/**
 * The clubs the golden-boot race is drawn from: the European clubs outside the
 * user's league; when none is left, the big clubs outside it.
 */
export function raceClubs(v: NewspaperInputData): string[] {
  const outside = (c: string) => !v.Ligsiralama.includes(c);
  const listed = v.CLsiralama.filter(outside);
  return listed.length > 0 ? listed : BIG_CLUBS.filter(outside);
}

/** The user's own row of a table: his name, club and shirt number. */
export const isOwnRow = (v: NewspaperInputData, e: { isim?: string; kulup: string; formaNo: string }) =>
  e.isim === v.isim && e.kulup === v.takim && e.formaNo === String(v.formaNumarasi);
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));
const byGoals = (entries: GoldenBootEntry[]) => entries.sort((a, b) => b.gol - a.gol);

/**
 * The five places of the golden-boot race, from the league's top five L. With
 * no club to draw from at all, the race is the league's scorers alone.
 */
export function goldenBootRace(v: NewspaperInputData, L: readonly ScorerEntry[], clubs: readonly string[], random: Random): GoldenBootEntry[] {
  const top = L[0];
  const t = top?.gol ?? 0;
  const userLeads = top?.bizimOyuncuMu === true;
  let race: GoldenBootEntry[] = [];
  if (clubs.length > 0 && top) {
    const G = t + 1;
    const taken = (club: string) => (n: string) => race.some((e) => e.kulup === club && e.formaNo === n);
    while (race.length < 5) {
      const k = race.length;
      const kulup = clubs[k % clubs.length];
      race.push({ kulup, gol: G - k, formaNo: drawFreeNumber(random, FORWARD_NUMBERS, taken(kulup)) });
    }
    if (userLeads) {
      const s = clamp(t - 28, 1, 10);
      for (const e of race) e.gol = 28 + random.nextInt(s);
    } else {
      const m = Math.min(...race.map((e) => e.gol));
      for (const e of race) e.gol += t + 1 - m;
    }
    byGoals(race);
    numbered(race);
    for (const e of race) e.isim = generatedName(e.formaNo, v.nameTemplate);
  }
  if (!userLeads || race.length === 0) {
    for (const e of L) {
      if (isOwnRow(v, e)) continue;
      if (race.some((r) => r.formaNo === e.formaNo && r.kulup === e.kulup)) continue;
      race.push({ isim: e.isim, kulup: e.kulup, gol: e.gol ?? 0, formaNo: e.formaNo });
    }
  }
  race = byGoals(race).slice(0, 5);
  numbered(race);
  for (const e of race) e.isim ??= generatedName(e.formaNo, v.nameTemplate);

  const n = v.AltinAyakkabi;
  if (n >= 1 && n <= 5 && isPlayingSeason(v)) {
    const user: GoldenBootEntry = { isim: v.isim, kulup: v.takim, gol: v.golsayisi, formaNo: String(v.formaNumarasi) };
    race.splice(n - 1, 0, user);
    const a = clamp(41 - v.golsayisi, 1, 10);
    const b = clamp(v.golsayisi - 28, 1, 10);
    race.forEach((e, i) => {
      if (e === user) return;
      e.gol = i < n - 1 ? v.golsayisi + 2 + random.nextInt(a) : 28 + random.nextInt(b);
    });
    race = byGoals(race).slice(0, 5);
  }
  return numbered(race);
}
