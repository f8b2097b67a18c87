// The newspaper's transfer rumour: which way the player's next transfer
// decision leans, from the contract, the season and the rating against the
// club's band, with suitor clubs, a fee and an asking price drawn at random.
// The page draws it once per opening and keeps it.
import type { World } from '../../arkaplanHesaplamalari/team_data';
import { tr } from '../../platform/localization';
import type { Random } from '../../platform/random';
import { roundHalfAway } from '../rounding';

/**
 * Only 'Transfer' leads buildTransferRumour to the moving stories; the other four labels share the
 * staying ones.
 */
export type RumourOutcome = 'Takımda Kal' | 'Transfer' | 'Sözleşme Uzat' | 'Kiralık Transfer' | 'Emekli Ol';

/** The values the rumour reads; `SozlesmeSuresi` is the years left after this season. */
export interface RumourValues {
  isim: string;
  soyisim: string;
  reyting: number;
  ulke: string;
  SezonSayisi: number;
  takim: string;
  lig: string;
  LigSeviyesi: number;
  kiralik: boolean;
  EskiLig: string;
  EskiTakim: string;
  SozlesmeSuresi: number;
  PiyasaDegeri: number;
}

/** The first-division record of the story's club: the parent club for a loan. */
function clubRecord(v: RumourValues, world: World) {
  // Undefined when the league or the club isn't in the world data. Callers then have no rating
  // band to compare with and skip every test that needs one.
  return v.kiralik ? world.get(v.EskiLig)?.teams.get(v.EskiTakim) : world.get(v.lig)?.teams.get(v.takim);
}

/**
 * The flags are judged separately, so they can disagree. With a band of 70 to 78, a rating of 66
 * is farBelow but not unsettled, and 75 is wellAbove but not unsettled. farBelow and wellAbove
 * can't both hold.
 */
interface Standing {
  unsettled: boolean;
  farBelow: boolean;
  wellAbove: boolean;
}

/**
 * Without a club record, only a LigSeviyesi of 2 can still set a flag.
 */
function standing(v: RumourValues, world: World): Standing {
  const club = clubRecord(v, world);
  return {
    unsettled: v.LigSeviyesi === 2 || (club !== undefined && (v.reyting < club.minRating - 4 || v.reyting > club.maxRating + 2)),
    farBelow: club !== undefined && v.reyting < club.minRating - 3,
    // Measured from the club's floor, not its ceiling.
    wellAbove: club !== undefined && v.reyting > club.minRating + 2,
  };
}

/** One slot per label chance; 20 slots, or one per season played from season 20 on. */
export function rumourOutcomeList(v: RumourValues, world: World): RumourOutcome[] {
  const { unsettled, farBelow, wellAbove } = standing(v, world);
  const R = v.SozlesmeSuresi;
  // Loan slots are those with an index above this value: 15 gives four of them (16 to 19), 18
  // gives one, and 50 gives none because slots from 20 on are taken by retirement.
  const k = farBelow ? 15 : wellAbove ? 50 : 18;
  const k2 = farBelow ? 14 : wellAbove ? 50 : 18;
  const pair = (a: number, b: number) => (unsettled ? a : b);
  // An extension is offered only while the contract would run out before season 25: season 22 with
  // two years left gives 24 and passes, season 23 gives 25 and does not.
  const extendable = v.SezonSayisi + R < 25;
  // [loan above, transfer above, extension above (or never), every other slot]
  const never = Number.POSITIVE_INFINITY;
  // Each number is the last slot before its label begins. Two years left, settled, neither
  // farBelow nor wellAbove, in season 5 gives 18, 12 and 9: slots 0 to 9 stay, 10 to 12 extend, 13
  // to 18 transfer and 19 is a loan. The same player unsettled gets 5 and 3, so transfer takes 13
  // slots and wins.
  const [loan, transfer, extension, rest]: [number, number, number, RumourOutcome] =
    R <= 0 ? [never, pair(3, 8), never, 'Sözleşme Uzat']
    : R === 1 ? [never, pair(4, 10), extendable ? pair(2, 6) : never, 'Takımda Kal']
    : R === 2 ? [k, pair(5, 12), extendable ? pair(3, 9) : never, 'Takımda Kal']
    : R === 3 ? [k, pair(6, 13), extendable ? pair(4, 11) : never, 'Takımda Kal']
    : R === 4 ? [k, pair(7, 14), never, 'Takımda Kal']
    : [k2, pair(7, 13), never, 'Takımda Kal'];
  const length = v.SezonSayisi < 20 ? 20 : v.SezonSayisi + 1;
  return Array.from({ length }, (_, i): RumourOutcome => {
    // The tests run from the highest threshold down. Testing transfer before loan would swallow
    // the loan slots, since a loan threshold in use lies above the transfer one.
    if (i >= 20) return 'Emekli Ol';
    if (i > loan) return 'Kiralık Transfer';
    if (i > transfer) return 'Transfer';
    if (i > extension) return 'Sözleşme Uzat';
    return rest;
  });
}

/** The label filling the most slots; on a tie, the one met first. */
export function mostFrequentOutcome(list: readonly RumourOutcome[]): RumourOutcome {
  // Needs a non-empty list. The map iterates in the order labels were first met, and the strict
  // comparison keeps the earlier one: in season 30 with no years left, a settled player has 11
  // transfer and 11 retirement slots, and 'Transfer' wins.
  const counts = new Map<RumourOutcome, number>();
  for (const o of list) counts.set(o, (counts.get(o) ?? 0) + 1);
  let best = list[0];
  for (const [o, n] of counts) if (n > counts.get(best)!) best = o;
  return best;
}

/**
 * Base share of the market value and the random spread on top, for one, two, three and four or
 * more years left.
 */
const FEE_BANDS: ReadonlyArray<readonly [number, number]> = [
  [0.8, 0.15],
  [0.9, 0.1],
  [1.0, 0.15],
  [1.1, 0.2],
];

/** The fee in millions of euro for R ≥ 1 contract years left, u uniform in [0, 1). */
export function estimateTransferFee(R: number, marketValue: number, u: number): number {
  // The clamp keeps the index within the four rows, so six years use the last one. Two years, a
  // value of 40 and u = 0.5 give 40 × (0.9 + 0.05) = 38.
  const [a, b] = FEE_BANDS[Math.min(Math.max(R, 1), 4) - 1];
  return marketValue * (a + b * u);
}

const SUITOR_LEAGUES = ['LaLiga', 'Bundesliga', 'Premier League', 'Ligue 1', 'Serie A'];

/** Up to four clubs whose band holds the rating: the big leagues, his own and his country's first, else any. */
export function rumouredClubs(v: RumourValues, world: World, random: Random): string[] {
  // Only the first league of the player's country counts, in the map's own order.
  let home: string | undefined;
  for (const [key, league] of world) {
    if (league.Ulke === v.ulke) {
      home = key;
      break;
    }
  }
  // Duplicates must go: a league scanned twice would list its clubs twice, and one club could then
  // appear twice among the four.
  const set = [...new Set([...SUITOR_LEAGUES, v.lig, ...(home === undefined ? [] : [home])])];
  const scan = (keys: Iterable<string>) => {
    const out: string[] = [];
    for (const key of keys) {
      const league = world.get(key);
      if (!league) continue;
      for (const [name, club] of league.teams) {
        // Both ends of the band count. The current and the former club are left out, which for a
        // loan also rules out the parent club.
        if (club.minRating <= v.reyting && v.reyting <= club.maxRating && name !== v.takim && name !== v.EskiTakim) out.push(name);
      }
    }
    return out;
  };
  let candidates = scan(set);
  // Runs only when the preferred leagues gave nobody, and skips them the second time. The result
  // can still be empty.
  if (candidates.length === 0) candidates = scan([...world.keys()].filter((k) => !set.includes(k)));
  return random.shuffle(candidates).slice(0, 4);
}

/**
 * Two clubs read "A ve B" and three "A, B ve C", with the joining word translated.
 */
function joinClubs(clubs: readonly string[]): string {
  if (clubs.length <= 1) return clubs[0] ?? '';
  return `${clubs.slice(0, -1).join(', ')} ${tr('ve')} ${clubs[clubs.length - 1]}`;
}

const millions = (x: number) => `${roundHalfAway(x)}M€`;

export interface TransferRumour {
  outcome: RumourOutcome;
  headline: string;
  paragraph: string;
}

export function buildTransferRumour(v: RumourValues, world: World, random: Random): TransferRumour {
  const outcome = mostFrequentOutcome(rumourOutcomeList(v, world));
  const R = v.SozlesmeSuresi;
  const club = clubRecord(v, world);
  const playerName = `${v.isim} ${v.soyisim}`;
  const storyClub = v.kiralik ? v.EskiTakim : v.takim;
  // Season 1 with two years left gives 2028.
  const contractEndYear = String(2025 + v.SezonSayisi + R);
  // The shuffle draws from the generator before the fee does, so moving this line changes the
  // results for a given random sequence.
  const suitors = joinClubs(rumouredClubs(v, world, random));
  let fee = '';
  let askingPrice = '';
  // Both amounts are filled under the same condition that leads to the stories quoting them, the
  // ones after the R <= 0 return.
  if (outcome === 'Transfer' && R > 0) {
    const value = estimateTransferFee(R, v.PiyasaDegeri, random.nextDouble());
    fee = millions(value);
    // Between 110 and 125 percent of the unrounded fee. Each amount is rounded on its own, so a
    // fee of 1.0 and a price of 1.2 both show as 1M€.
    askingPrice = millions(value * (1.1 + 0.15 * random.nextDouble()));
  }
  // Without a suitor the story has its own wording: a bare "some" or "other"
  // in place of the club list reads wrongly in every language.
  const story = (headline: string, paragraph: string, fill: Record<string, string>, noSuitors = paragraph): TransferRumour => ({
    outcome,
    headline: tr(headline, { playerName }),
    paragraph: tr(suitors ? paragraph : noSuitors, { playerName, contractEndYear, rumoredTeams: suitors, ...fill }),
  });

  if (outcome !== 'Transfer') {
    if (v.kiralik) {
      // This paragraph names no suitors, so it needs no second wording.
      return story(
        '{playerName} Takımda Kalıyor Mu?',
        "Kiralık olarak forma giydiği takımdaki başarılı performansının ardından, {playerName}'in sezon sonunda kulübü {parentTeam}'e dönmesi ve takımda kalması bekleniyor.",
        { parentTeam: v.EskiTakim },
      );
    }
    return story(
      '{playerName} Takımda Kalıyor Mu?',
      "Her ne kadar {rumoredTeams} gibi kulüplerin ilgisi olsa da, sözleşmesi {contractEndYear} yılında bitecek olan {playerName}'in {teamName} takımında kalma olasılığı daha yüksek görünüyor.",
      { teamName: v.takim },
      "Her ne kadar diğer kulüplerin ilgisi olsa da, sözleşmesi {contractEndYear} yılında bitecek olan {playerName}'in {teamName} takımında kalma olasılığı daha yüksek görünüyor.",
    );
  }
  // Has to come before the rating stories, because no fee was drawn for an expired contract.
  if (R <= 0) {
    return story(
      '{playerName} için Transfer Yarışı!',
      '{teamName} ile sözleşmesi sona eren ve bonservisi elinde olan {playerName} için {rumoredTeams} gibi kulüpler devrede olsa da, {currentTeam} oyuncuyla yeni sözleşme için görüşmelere devam ediyor.',
      { teamName: storyClub, currentTeam: storyClub },
      '{teamName} ile sözleşmesi sona eren ve bonservisi elinde olan {playerName} için birçok kulüp devrede olsa da, {currentTeam} oyuncuyla yeni sözleşme için görüşmelere devam ediyor.',
    );
  }
  // Stricter than farBelow: with a floor of 70 the rating must be under 65. An unknown club falls
  // through to the last story.
  if (club && v.reyting < club.minRating - 5) {
    return story(
      '{playerName} Yol Ayrımında!',
      '{teamName}, beklentilerin altında kalan {playerName} ile yolları ayırmaya hazırlanıyor. Sözleşmesi {contractEndYear} yılında bitecek oyuncu için {rumoredTeams} gibi kulüplerin nabız yokladığı ve yaklaşık {fee} civarında bir teklifle masaya oturabileceği konuşuluyor.',
      { teamName: storyClub, fee },
      '{teamName}, beklentilerin altında kalan {playerName} ile yolları ayırmaya hazırlanıyor. Sözleşmesi {contractEndYear} yılında bitecek oyuncu için bazı kulüplerin nabız yokladığı ve yaklaşık {fee} civarında bir teklifle masaya oturabileceği konuşuluyor.',
    );
  }
  // Both limits must be passed. With a ceiling of 74, a rating of 79 is far enough above the club
  // but not above 80, so it gets the general story.
  if (v.reyting > 80 && club && v.reyting > club.maxRating + 3) {
    return story(
      '{playerName} Devlerin Radarında!',
      "{teamName}'de gösterdiği üstün performansla dikkat çeken ve kulübün seviyesinin üzerine çıkan {playerName}'in daha büyük bir kulübe transferi an meselesi. {rumoredTeams} gibi devler, oyuncu için yaklaşık {fee} bir teklif hazırlığında. Kulübü {currentTeam} ise oyuncu için en az {askingPrice} bonservis bedeli talep ediyor.",
      { teamName: storyClub, currentTeam: storyClub, fee, askingPrice },
      "{teamName}'de gösterdiği üstün performansla dikkat çeken ve kulübün seviyesinin üzerine çıkan {playerName}'in daha büyük bir kulübe transferi an meselesi. Avrupa'nın önde gelen kulüpleri, oyuncu için yaklaşık {fee} bir teklif hazırlığında. Kulübü {currentTeam} ise oyuncu için en az {askingPrice} bonservis bedeli talep ediyor.",
    );
  }
  return story(
    "{playerName}'in Geleceği Merak Konusu",
    "{teamName} ile sözleşmesi {contractEndYear} yılında sona erecek olan {playerName}'in geleceği belirsizliğini koruyor. Oyuncuyla {rumoredTeams} gibi kulüplerin ilgilendiği ve yaklaşık {fee} değerinde bir teklif sunabilecekleri konuşuluyor.",
    { teamName: storyClub, fee },
    "{teamName} ile sözleşmesi {contractEndYear} yılında sona erecek olan {playerName}'in geleceği belirsizliğini koruyor. Oyuncuyla bazı kulüplerin ilgilendiği ve yaklaşık {fee} değerinde bir teklif sunabilecekleri konuşuluyor.",
  );
}
