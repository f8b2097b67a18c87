// Set-ups for test pages: small leagues of their own added to the live world,
// players, played seasons. Each returns the props it prepared; the URL's
// values are laid over them.
import { type CareerState, type InSeason, emptyCareer, emptyInSeason } from '../rules/career_state';
import { LeagueInfo, TeamInfo, type ClubMap, leagues } from '../arkaplanHesaplamalari/team_data';
import { type SeasonRecord, seasonList } from '../arkaplanHesaplamalari/sezon_data';
import { sezonVerisiniYaz } from '../kart/season_record';
import { evaluateSeasonEnd, leagueNameFor } from '../rules/career/season_end';
import { tr } from '../platform/localization';
import { newRandom } from '../platform/random';
import { getPreferences } from '../platform/preferences';
import { RewardedAdManager } from '../reklamKodlari/rewarded_ad_manager';
import { chooseSeasonStart } from '../rules/career/navigasyon_yoneticisi_rules';
import { buildLeagueWheel } from '../rules/career/league_wheel_rules';
import { shuffledBigClubs } from '../rules/season/continental_qualification';
import { drawLeaguePhaseParticipants } from '../rules/continental/league_phase';
import { BIG_CLUBS } from '../rules/big_clubs';
import { LAST_PLAYED_SLOT } from '../carksizsayfalar/career_slots';
import { holdRevision, storedRevision } from '../kart/slot_revision';
import { CARD_MAKER_MOD, drawRatingColors } from '../rules/cards/card_maker';

export type Args = Record<string, unknown>;
export interface FixtureProps {
  career?: Partial<CareerState>;
  season?: Partial<InSeason>;
  [prop: string]: unknown;
}
type Fixture = (args: Args) => FixtureProps | Promise<FixtureProps>;

const num = (v: unknown, d: number) => (v === undefined ? d : Number(v));
const str = (v: unknown, d: string) => (v === undefined ? d : String(v));

// ---------------------------------------------------------------- leagues

/** Eight first-division clubs, "Real Madrid" first, two in the second division. */
export const CUP_LEAGUE = 'Velmora Test Ligi';
const CUP_CLUBS = ['Real Madrid', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Liman', 'Dağ', 'Ova'];

/** With `onlyFavourite` only "Real Madrid" takes a player rated 60 to 80, with title weight 140 against 1. */
function cupLeague(onlyFavourite = false): string {
  const club = (i: number) =>
    onlyFavourite
      ? new TeamInfo(0xff0d47a1 + i * 0x1a2b00, 0xffffffff, i === 0 ? 60 : 81, 99, 85 - i, i === 0 ? 140 : 1)
      : new TeamInfo(0xff0d47a1 + i * 0x1a2b00, 0xffffffff, 60, 99, 85 - i, 30 - 3 * i);
  const teams = new Map(CUP_CLUBS.map((n, i) => [n, club(i)]));
  const extrateams = new Map(['Köy', 'Kasaba'].map((n) => [n, new TeamInfo(0xff4e342e, 0xffffffff, 55, 75, 50, 2, 2)]));
  leagues().set(
    CUP_LEAGUE,
    new LeagueInfo({
      minRating: 60, maxRating: 99, teams, extrateams, backgroundColor: 0xff0d47a1, textColor: 0xffffffff,
      championsLeagueSpots: 2, europaLeagueSpots: 1, conferenceLeagueSpots: 1, relegationSpots: 2,
      ulusalKupa: 'Velmora Kupası', ulusalSuperKupa: 'Velmora Süper Kupası', uluslararasiKita: tr('Avrupa'), Ulke: 'Velmora',
    }),
  );
  return CUP_LEAGUE;
}

/** Ten first-division clubs ("Üst 1" strongest), eight below; three go down, one up, places 2 to 8 play off. */
export const TABLE_LEAGUE = 'Velmora Tablo Ligi';
const COLOURS = [0xff0d47a1, 0xffb71c1c, 0xff1b5e20, 0xfff57f17, 0xff4a148c, 0xff006064, 0xff3e2723, 0xff263238];

// Strengths sit inside the points an 18-match season allows, so the table spreads out.
function division(prefix: string, n: number, level: number, top: number, weight: (name: string) => number): ClubMap {
  const out: ClubMap = new Map();
  for (let i = 1; i <= n; i++) {
    out.set(`${prefix} ${i}`, new TeamInfo(COLOURS[i % COLOURS.length], 0xffffffff, 60, 99, top - i * 3, weight(`${prefix} ${i}`), level));
  }
  return out;
}

/** `favourite` gets a title weight of 140 and every other club 1. */
function tableLeague(favourite: string): string {
  const weight = (name: string) => (name === favourite ? 140 : 1);
  leagues().set(
    TABLE_LEAGUE,
    new LeagueInfo({
      minRating: 60, maxRating: 99, teams: division('Üst', 10, 1, 48, weight), extrateams: division('Alt', 8, 2, 40, weight),
      backgroundColor: 0xff0d47a1, textColor: 0xffffffff, championsLeagueSpots: 2, europaLeagueSpots: 1, conferenceLeagueSpots: 1,
      relegationSpots: 3, ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa',
      // The world keeps the continent in the player's language.
      uluslararasiKita: tr('Avrupa'), ustLig2: 1, playoff2: 7, ikinciLigAdi: 'Velmora İkinci Ligi',
    }),
  );
  return TABLE_LEAGUE;
}

/** Six clubs in the band 70..80: a 72-rated player fits and is neither far below nor above the floor. */
export const CAREER_LEAGUE = 'Velmora Kariyer Ligi';
function careerLeague(): string {
  const teams = new Map(
    ['Liman', 'Kuzey', 'Güney', 'Doğu', 'Batı', 'Dağ'].map((n, i) => [n, new TeamInfo(0xff1a237e + i * 0x101000, 0xffffffff, 70, 80, 80 - i, 20 - 2 * i)]),
  );
  const extrateams = new Map(['Köy', 'Kasaba'].map((n) => [n, new TeamInfo(0xff4e342e, 0xffffffff, 55, 70, 50, 2, 2)]));
  leagues().set(
    CAREER_LEAGUE,
    new LeagueInfo({
      minRating: 70, maxRating: 80, teams, extrateams, backgroundColor: 0xff1a237e, textColor: 0xffffffff,
      championsLeagueSpots: 1, europaLeagueSpots: 1, conferenceLeagueSpots: 1, relegationSpots: 1,
      ulusalKupa: 'Velmora Kupası', ulusalSuperKupa: 'Velmora Süper Kupası', uluslararasiKita: tr('Avrupa'), Ulke: 'Velmora',
    }),
  );
  return CAREER_LEAGUE;
}

/** The league named, else the first with clubs. */
function anyLeague(wanted: unknown): string {
  const world = leagues();
  if (typeof wanted === 'string' && world.has(wanted)) return wanted;
  for (const [key, l] of world) if (l.maxRating > 0 && l.teams.size > 0) return key;
  return cupLeague();
}

// ---------------------------------------------------------------- players

function cupPlayer(v: Partial<CareerState>): CareerState {
  return {
    ...emptyCareer(),
    isim: 'Player', soyisim: 'Test', mevki: 'ST', reyting: 84, OncekiReyting: 82, ilkReyting: 70,
    HIZ: 80, SUT: 82, PAS: 75, DRI: 80, DEF: 40, FIZ: 75, SozlesmeSuresi: 3, TransferDurumu: 'Takımda Kal',
    takim: 'Real Madrid', LigSeviyesi: 1, ...v,
  };
}

function careerPlayer(lig: string, v: Partial<CareerState>): CareerState {
  return {
    ...emptyCareer(),
    isim: 'Ada', soyisim: 'Demir', mevki: 'ST', ulke: tr('Türkiye'), kita: tr('Avrupa'), reyting: 72, OncekiReyting: 71,
    ilkReyting: 65, HIZ: 74, SUT: 73, PAS: 68, DRI: 72, DEF: 40, FIZ: 70, formaNumarasi: 9, slot: 0,
    lig, takim: 'Liman', LigSeviyesi: 1, Maas: 1.2, ...v,
  };
}

/** A season just played at the first club of LaLiga. */
export function finishedSeason(slot: number, SezonSayisi: number, reyting: number, mevki = 'ST'): CareerState {
  const lig = 'LaLiga';
  const table = [...(leagues().get(lig)?.teams.keys() ?? [])];
  return {
    ...emptyCareer(),
    slot, isim: 'Deniz', soyisim: 'Kaya', mevki, reyting,
    HIZ: 84, SUT: 85, PAS: 70, DRI: 83, DEF: 42, FIZ: 77, ulke: 'Türkiye', kita: 'Avrupa',
    SezonSayisi, takim: table[0] ?? '', lig, LigSeviyesi: 1, macsayisi: 36,
    golsayisi: 24, asistsayisi: 9, kupagolsayisi: 3, kupaasistsayisi: 1, Siralama: 1, sampiyon: table[0] ?? '',
    kupa: table[1] ?? '', EskiLig: lig, EskiTakim: table[0] ?? '', SozlesmeSuresi: 3, Maas: 4.5, ilkReyting: 70,
    TransferDurumu: 'Takımda Kal', OncekiReyting: reyting, Ligsiralama: table, formaNumarasi: 9, PLSampiyonu: table[0] ?? '',
    championsLeagueTeams: table.slice(0, 4), europaLeagueTeams: table.slice(4, 6), CLsiralama: table.slice(0, 13),
    clMacsayisi: 10, clGolsayisi: 6, clAsistsayisi: 3, clSonuc: 'Çeyrek Final',
  };
}

/** Ten first-division clubs and eighteen below, so the two tables count different matches; one up, places 2 to 5 play off. */
export const HOME_LEAGUE = 'Velmora Ana Ligi';
export const LOAN_LEAGUE = 'Velmora Kiralık Ligi';
function twoDivisionLeague(key: string, prefix: string): LeagueInfo {
  const clubs = (part: string, n: number, level: number): ClubMap =>
    new Map(Array.from({ length: n }, (_, i) => [`${prefix} ${part} ${i + 1}`, new TeamInfo(COLOURS[i % COLOURS.length], 0xffffffff, 60, 99, 47 - i * 2, 10, level)]));
  const league = new LeagueInfo({
    minRating: 60, maxRating: 99, teams: clubs('Üst', 10, 1), extrateams: clubs('Alt', 18, 2),
    backgroundColor: 0xff0d47a1, textColor: 0xffffffff, championsLeagueSpots: 0, europaLeagueSpots: 0, conferenceLeagueSpots: 0,
    relegationSpots: 2, ulusalKupa: 'Kupa', ulusalSuperKupa: 'Süper Kupa', uluslararasiKita: tr('Avrupa'), Ulke: 'Velmora',
    ustLig2: 1, playoff2: 4, ikinciLigAdi: `${key} İkinci Ligi`,
  });
  leagues().set(key, league);
  return league;
}

/** The page stands in for a career of the slot loaded a moment ago, so its saves go through. */
async function heldSlot(slot: number): Promise<void> {
  holdRevision(slot, storedRevision(await getPreferences(), slot));
}

/**
 * Season S of a scripted career at LaLiga clubs: A for seasons 1 to 3, a loan
 * to B in season 4, back at A in season 5, C from season 6 on; league titles
 * in seasons 1, 2 and 5, the cup and a super cup in season 3, 30 league goals
 * in season 2, the champions cup won in season 5, national-team campaigns
 * (scriptedNationalSeason); from season 26 a coach at C.
 */
export function scriptedSeason(slot: number, S: number, mevki = 'ST'): CareerState {
  const table = [...(leagues().get('LaLiga')?.teams.keys() ?? [])];
  const [A, B, C] = [table[0] ?? '', table[5] ?? '', table[2] ?? ''];
  const club = S <= 3 || S === 5 ? A : S === 4 ? B : C;
  const before = S <= 1 ? A : S - 1 <= 3 || S - 1 === 5 ? A : S - 1 === 4 ? B : C;
  const base = finishedSeason(slot, S, 84, mevki);
  const coach = S > 25;
  const won = tr('Şampiyon');
  return {
    ...base,
    ulke: tr('Türkiye'), kita: tr('Avrupa'),
    takim: club, EskiTakim: S === 4 ? A : before, kiralik: S === 4,
    Siralama: [1, 2, 5, 27].includes(S) ? 1 : 3, sampiyon: [1, 2, 5, 27].includes(S) ? club : table[1] ?? '', PLSampiyonu: [1, 2, 5].includes(S) ? club : table[1] ?? '',
    kupa: S === 3 || S === 28 ? club : table[3] ?? '',
    SuperKupa: S === 3 ? A : '',
    golsayisi: coach ? 0 : S === 2 ? 30 : 18, asistsayisi: coach ? 0 : 9, kupagolsayisi: coach ? 0 : 3, kupaasistsayisi: coach ? 0 : 1,
    clMacsayisi: coach ? 0 : 10, clGolsayisi: coach ? 0 : 6, clAsistsayisi: coach ? 0 : 3,
    clSonuc: S === 5 ? won : coach && S % 3 === 0 ? tr('Son 16') : coach ? '' : tr('Çeyrek Final'),
    UluslarArasiTurnuvaSampiyonu: S === 5 ? A : table[4] ?? '',
    ...scriptedNationalSeason(S),
  };
}

/** The scripted career's national team: a semi-final in season 3, out in season 7, the World Cup won in season 14, a group stage in season 19. */
function scriptedNationalSeason(S: number): Partial<CareerState> {
  const campaign: Record<number, [string, number, string, string]> = {
    3: ['Katılım Hakkı', 9, 'Yarı Final', 'Fransa'],
    7: ['Elendi', 6, '', ''],
    14: ['Katılım Hakkı', 10, 'Şampiyon', 'Türkiye'],
    19: ['Katılım Hakkı', 8, 'Grup Aşaması', 'Brezilya'],
  };
  const c = campaign[S];
  if (!c) return {};
  const [result, matches, stage, winner] = c;
  const qualified = stage !== '';
  return {
    milliTakimElemeDurumu: tr(result), milliTakimElemeMac: matches, milliTakimElemeGol: 3, milliTakimElemeAsist: 1,
    MilliTakim: qualified ? tr(stage) : '', milliTakimMacsayisi: qualified ? 6 : 0, milliTakimgolsayisi: qualified ? 2 : 0,
    MilliTakimSampiyonu: qualified ? tr(winner) : '',
  };
}

/** Writes seasons 1 … `upTo` of the scripted career into `seasonList` as the season-end page writes them. */
export function writeScriptedSeasons(slot: number, upTo: number, mevki = 'ST'): void {
  for (let S = 1; S <= upTo; S++) {
    const c = scriptedSeason(slot, S, mevki);
    sezonVerisiniYaz(c, evaluateSeasonEnd(c, newRandom()), leagueNameFor(c, leagues()));
  }
}

/** Every trophy kind in one record of a club that played the season before too (its super cups count). */
function winEverything(r: SeasonRecord): void {
  const club = String(r.get('TakimAdi'));
  const won = tr('Şampiyon');
  for (const k of ['Sampiyon', 'Kupa', 'SuperKupa', 'AvrupaSuperKupa']) r.set(k, club);
  for (const k of ['ClSonuc', 'UefaSonuc', 'KonferansSonuc', 'LibertadoresSonuc', 'SudamericanaSonuc', 'MilliTakim']) r.set(k, won);
  for (const [k, v] of [['Ballondor', 1], ['AltinAyakkabi', 1], ['GolSayisi', 30], ['AsistSayisi', 20]] as const) r.set(k, v);
}

/** A season-end card's slot, the last played, held as if the career was loaded a moment ago. */
async function seasonEndSlot(a: Args): Promise<number> {
  const slot = num(a.slot, 0);
  await (await getPreferences()).setInt(LAST_PLAYED_SLOT, slot);
  await heldSlot(slot);
  return slot;
}

const readyRewarded = () => RewardedAdManager.instance.loadRewardedAd();

// ---------------------------------------------------------------- fixtures

export const fixtures: Record<string, Fixture> = {
  // A fresh player for the starting-rating wheel. Args: isim, slot.
  newPlayer: (a) => ({ career: { isim: str(a.isim, 'Player'), mevki: 'ST', slot: num(a.slot, 0) } }),

  // A step of the card maker's attribute wheels. Args: step (1), mevki ("ST"), isim ("Ada"), ulke ("Türkiye"),
  // photo (a data URL or null), Hiz … Fiz (0).
  cardMakerStep: (a) => {
    readyRewarded();
    return {
      isim: str(a.isim, 'Ada'), mevki: str(a.mevki, 'ST'), kita: tr('Avrupa'), ulke: tr(str(a.ulke, 'Türkiye')),
      photo: a.photo === undefined ? null : (a.photo as string | null), ratingColors: drawRatingColors(newRandom()),
      Hiz: num(a.Hiz, 0), Sut: num(a.Sut, 0), Pas: num(a.Pas, 0), Dri: num(a.Dri, 0), Def: num(a.Def, 0), Fiz: num(a.Fiz, 0),
      step: num(a.step, 1), Mod: CARD_MAKER_MOD,
    };
  },

  // The card reveal of a new player. Args: reyting (70), ulke (Turkish key, "Türkiye").
  cardReveal: (a) => {
    readyRewarded();
    const reyting = num(a.reyting, 70);
    return {
      career: {
        isim: 'Ada', soyisim: 'Demir', mevki: 'ST', kita: tr('Avrupa'), ulke: tr(str(a.ulke, 'Türkiye')),
        reyting, ilkReyting: reyting, formaNumarasi: 9, slot: 0,
      },
    };
  },

  // The goals wheel of a playing season at a club of a built-in league. Args: mevki, reyting, lig, LigSeviyesi.
  leagueGoals: (a) => {
    const lig = anyLeague(a.lig);
    const takim = [...leagues().get(lig)!.teams.keys()][0];
    const reyting = num(a.reyting, 80);
    return {
      career: {
        isim: 'Player', soyisim: 'Test', mevki: str(a.mevki, 'ST'), reyting, OncekiReyting: reyting, ilkReyting: 70,
        HIZ: 75, SUT: 75, PAS: 75, DRI: 75, DEF: 60, FIZ: 70, SezonSayisi: 3, lig, takim,
        LigSeviyesi: num(a.LigSeviyesi, 1), SozlesmeSuresi: 2, TransferDurumu: 'Takımda Kal',
      },
      season: { baslangicReytingi: reyting, sezonBasiTakim: takim, sezonBasiLig: lig, oynananTurnuva: '' },
    };
  },

  // The champion wheel as the assists wheel hands it on, in the table league.
  // Args: takim ("Üst 3"), favourite (the club the wheel almost surely names), SezonSayisi (4), mevki.
  championWheel: (a) => {
    const takim = str(a.takim, 'Üst 3');
    const lig = tableLeague(str(a.favourite, takim));
    const league = leagues().get(lig)!;
    return {
      career: {
        isim: 'Player', soyisim: 'Test', mevki: str(a.mevki, 'ST'), reyting: 80, OncekiReyting: 78, ilkReyting: 70,
        HIZ: 75, SUT: 75, PAS: 75, DRI: 75, DEF: 60, FIZ: 70, SezonSayisi: num(a.SezonSayisi, 4), lig, takim, EskiTakim: takim,
        LigSeviyesi: league.extrateams.has(takim) ? 2 : 1, SozlesmeSuresi: 2, TransferDurumu: 'Takımda Kal', golsayisi: 12, asistsayisi: 6,
      },
      season: { teams: league.teams, extrateams: league.extrateams, baslangicReytingi: 80, sezonBasiTakim: takim, sezonBasiLig: lig, oynananTurnuva: '' },
    };
  },

  // A first season from the club wheel of the home league, where a player rated 70 fits only "Real Madrid".
  domesticSeason: () => {
    const lig = cupLeague(true);
    const league = leagues().get(lig)!;
    return {
      career: cupPlayer({
        reyting: 70, OncekiReyting: 70, ilkReyting: 70, HIZ: 70, SUT: 70, PAS: 65, DRI: 70, DEF: 40, FIZ: 65,
        SezonSayisi: 1, SozlesmeSuresi: 0, takim: '', lig, kita: tr('Avrupa'), ulke: 'Velmora', formaNumarasi: 9,
      }),
      season: { teams: league.teams, extrateams: league.extrateams, baslangicReytingi: 70 },
      takimFiltresi: false,
    };
  },

  // The cup goals wheel after the league table. Args: SezonSayisi (1), mevki ("ST"), oynananTurnuva ("").
  cupGoals: (a) => {
    const lig = cupLeague();
    const career = cupPlayer({
      SezonSayisi: num(a.SezonSayisi, 1), mevki: str(a.mevki, 'ST'), lig, golsayisi: 24, asistsayisi: 9, macsayisi: 34,
      Siralama: 2, sampiyon: 'Kuzey', PLSampiyonu: 'Kuzey',
    });
    return {
      career,
      season: { baslangicReytingi: 82, sezonBasiTakim: career.takim, sezonBasiLig: lig, oynananTurnuva: str(a.oynananTurnuva, '') },
    };
  },

  // The domestic super cup as the router opens it from the card of season 2 of a
  // title winner. Args: kupa (the cup winner, "Real Madrid"), clSonuc ("" or "Şampiyon").
  superCup: (a) => {
    const lig = cupLeague();
    const card = cupPlayer({
      SezonSayisi: 2, lig, PLSampiyonu: 'Real Madrid', kupa: str(a.kupa, 'Real Madrid'), clSonuc: a.clSonuc ? tr(String(a.clSonuc)) : '',
      sampiyon: 'Real Madrid', golsayisi: 31, asistsayisi: 12, macsayisi: 36, Siralama: 1, UluslarArasiTurnuva: tr('Şampiyonlar Kupası'),
    });
    const start = chooseSeasonStart(card, false, newRandom());
    if (start.page === 'AnaEkran') throw new Error('superCup: the router chose the main screen');
    return { career: start.career, season: start.season, ...('turnuvaKodu' in start ? { turnuvaKodu: start.turnuvaKodu } : {}) };
  },

  // The transfer wheel as the router opens a season, in the career league.
  // Args: SezonSayisi (10), SozlesmeSuresi (2, already one less), reyting (72), u (scripts every wheel).
  transferWheel: (a) => {
    readyRewarded();
    const lig = careerLeague();
    const career = careerPlayer(lig, { SezonSayisi: num(a.SezonSayisi, 10), SozlesmeSuresi: num(a.SozlesmeSuresi, 2), reyting: num(a.reyting, 72) });
    return { career, season: { ...emptyInSeason(), sezonBasiTakim: career.takim, sezonBasiLig: lig } };
  },

  // A coach season's first star wheel after staying. Args: reyting (80), u.
  coachSeason: (a) => {
    readyRewarded();
    const lig = careerLeague();
    const reyting = num(a.reyting, 80);
    return {
      career: careerPlayer(lig, { mevki: 'CM', SezonSayisi: 30, reyting, HIZ: 70, SUT: 70, PAS: 70, DRI: 70, DEF: 70, FIZ: 70, EskiTakim: 'Liman' }),
      season: { baslangicReytingi: reyting, sezonBasiTakim: 'Liman', sezonBasiLig: lig },
    };
  },

  // The card of season 25, the last playing season, at a club of the home league's second division.
  lastPlayingSeasonInSecond: async () => {
    readyRewarded();
    const home = twoDivisionLeague(HOME_LEAGUE, 'Ana');
    await heldSlot(0);
    return {
      career: careerPlayer(HOME_LEAGUE, {
        SezonSayisi: 25, takim: 'Ana Alt 2', EskiTakim: 'Ana Alt 2', LigSeviyesi: 2, Siralama: 2, golsayisi: 9, asistsayisi: 4,
        macsayisi: 34, Ligsiralama: [...home.extrateams.keys()], PLSampiyonu: 'Ana Üst 1', sampiyon: 'Ana Alt 1', kupa: 'Ana Üst 3',
        SozlesmeSuresi: 1, TransferDurumu: 'Takımda Kal',
      }),
    };
  },

  // The champion wheel of a loan season at a first-division club of the loan league;
  // the parent club plays in the home league's second division.
  loanFromAnotherSecondDivision: async () => {
    readyRewarded();
    twoDivisionLeague(HOME_LEAGUE, 'Ana');
    const loan = twoDivisionLeague(LOAN_LEAGUE, 'Kiralık');
    await heldSlot(0);
    return {
      career: careerPlayer(LOAN_LEAGUE, {
        SezonSayisi: 10, takim: 'Kiralık Üst 3', kiralik: true, EskiLig: HOME_LEAGUE, EskiTakim: 'Ana Alt 4', SozlesmeSuresi: 5,
        TransferDurumu: 'Kiralık', golsayisi: 9, asistsayisi: 4,
      }),
      season: { teams: loan.teams, extrateams: loan.extrateams, baslangicReytingi: 72, sezonBasiTakim: 'Ana Alt 4', sezonBasiLig: HOME_LEAGUE },
    };
  },

  // The national-team qualifier as the router opens it after the card of season
  // SezonSayisi (5, so the next is a World Cup season), in the career league.
  // Args: ulke and kita (Turkish keys, "Brezilya", "Güney Amerika"), SezonSayisi, reyting (84), mevki.
  nationalTeam: async (a) => {
    readyRewarded();
    const lig = careerLeague();
    await heldSlot(0);
    const card = careerPlayer(lig, {
      ulke: tr(str(a.ulke, 'Brezilya')), kita: tr(str(a.kita, 'Güney Amerika')), SezonSayisi: num(a.SezonSayisi, 5),
      reyting: num(a.reyting, 84), mevki: str(a.mevki, 'ST'), SozlesmeSuresi: 4, TransferDurumu: 'Takımda Kal',
      golsayisi: 18, asistsayisi: 7, macsayisi: 30, Siralama: 3, sampiyon: 'Kuzey', PLSampiyonu: 'Kuzey', kupa: 'Güney',
      // Last season's tournament winner, which this season's record must not inherit.
      MilliTakim: tr('Çeyrek Final'), MilliTakimSampiyonu: tr('Fransa'), milliTakimMacsayisi: 5,
    });
    const start = chooseSeasonStart(card, false, newRandom());
    if (start.page !== 'MilliTakimEleme') throw new Error(`nationalTeam: the router chose ${start.page}`);
    return { career: start.career, season: start.season };
  },

  // The European super cup as the router opens it after a coach's champions cup
  // win at "Real Madrid" of the cup league. Args: SezonSayisi (30, the season just ended), clSonuc ("Şampiyon") or UefaSonuc.
  europeanSuperCup: async (a) => {
    readyRewarded();
    const lig = cupLeague();
    await heldSlot(0);
    const champion = tr('Şampiyon');
    const card = cupPlayer({
      slot: 0, SezonSayisi: num(a.SezonSayisi, 30), lig, mevki: 'CM', reyting: 80, ulke: tr('İspanya'), kita: tr('Avrupa'),
      EskiTakim: 'Real Madrid', EskiLig: lig, PLSampiyonu: 'Kuzey', kupa: 'Güney', sampiyon: 'Kuzey', Siralama: 2, macsayisi: 14,
      clSonuc: a.UefaSonuc ? '' : champion, UefaSonuc: a.UefaSonuc ? champion : '', UluslarArasiTurnuva: tr('Şampiyonlar Kupası'),
      // The champions cup's league-phase order and the second cup's clubs, one of the player's league among them.
      CLsiralama: ['Real Madrid', 'Bayern Munich', 'Inter', 'Arsenal'], Uelsiralama: ['Bayern Munich', 'Kuzey', 'Liverpool', 'Porto'],
    });
    const start = chooseSeasonStart(card, false, newRandom());
    if (start.page !== 'AvrupaSuperKupa') throw new Error(`europeanSuperCup: the router chose ${start.page}`);
    return { career: start.career, season: start.season, turnuvaKodu: start.turnuvaKodu };
  },

  // The first page of a continental run as the domestic cup hands it on, at the test
  // league's favourite. Args: turnuvaKodu ("C"), SezonSayisi (5), mevki ("ST"), reyting (80),
  // golsayisi (10), asistsayisi (5), takim ("Real Madrid").
  continental: async (a) => {
    readyRewarded();
    await heldSlot(0);
    const lig = cupLeague();
    const league = leagues().get(lig)!;
    const turnuvaKodu = str(a.turnuvaKodu, 'C');
    const reyting = num(a.reyting, 80);
    const takim = str(a.takim, 'Real Madrid');
    const career = cupPlayer({
      slot: 0, lig, takim, EskiTakim: takim, EskiLig: lig, SezonSayisi: num(a.SezonSayisi, 5), mevki: str(a.mevki, 'ST'),
      reyting, OncekiReyting: reyting - 1, kita: tr('Avrupa'), ulke: tr('İspanya'), formaNumarasi: 9, Maas: 5,
      golsayisi: num(a.golsayisi, 10), asistsayisi: num(a.asistsayisi, 5), macsayisi: 30, kupagolsayisi: 1, kupaasistsayisi: 1,
      Siralama: 2, sampiyon: 'Kuzey', PLSampiyonu: 'Kuzey', kupa: 'Güney', Ligsiralama: [...league.teams.keys()],
      UluslarArasiTurnuva: tr('Şampiyonlar Kupası'), championsLeagueTeams: ['Kuzey', takim],
      CLsiralama: turnuvaKodu === 'L' || turnuvaKodu === 'S' ? shuffledBigClubs(newRandom()) : [],
    });
    // A table page opens on the cup's drawn clubs, the South American knockouts on the league's.
    const phase = turnuvaKodu === 'C' || turnuvaKodu === 'U' || turnuvaKodu === 'K'
      ? drawLeaguePhaseParticipants(turnuvaKodu, takim, career.SezonSayisi, newRandom)
      : league.teams;
    return {
      career, extrateams: league.extrateams, baslangicReytingi: reyting - 2, turnuvaKodu, turnuvaTakimlari: phase,
      turnuvaSirasi: num(a.turnuvaSirasi, 0), ikinciTurnuva: false, finalRakibi: '', turnuvaPuani: num(a.turnuvaPuani, 18),
    };
  },

  // The season-end card of a season just played at the first club of LaLiga, in a
  // career the main screen lists as the last one played. Args: slot, SezonSayisi (6), reyting (84), mevki, fromSave.
  seasonEnd: async (a) => {
    const slot = await seasonEndSlot(a);
    const career = finishedSeason(slot, num(a.SezonSayisi, 6), num(a.reyting, 84), str(a.mevki, 'ST'));
    // fromSave shows the card as stored, so the rating (and its frame) is exactly the one given.
    return { career: a.fromSave === true ? { ...career, fromSave: true } : career };
  },

  // The season-end card of a LaLiga season with continental, national-team and award values set, for the
  // newspaper's sections those feed. Last season was played in LaLiga too, so the super cup counts.
  // Args: slot (1), SezonSayisi (6), mevki ("ST").
  newspaperSeason: async (a) => {
    const SezonSayisi = num(a.SezonSayisi, 6);
    const { career } = await fixtures.seasonEnd({ ...a, slot: num(a.slot, 1), SezonSayisi });
    seasonList[SezonSayisi - 2]?.set('LigAdi', 'LaLiga');
    return {
      career: {
        ...career, golsayisi: 31, asistsayisi: 12, Ballondor: 3, AltinAyakkabi: 2, SuperKupa: career?.takim ?? '', CLsiralama: [...BIG_CLUBS],
        clMacsayisi: 13, clGolsayisi: 9, clAsistsayisi: 4, clSonuc: tr('Şampiyon'), LibertodoresMacsayisi: 0,
        milliTakimElemeMac: 8, milliTakimElemeGol: 5, milliTakimElemeAsist: 2, milliTakimMacsayisi: 6, milliTakimgolsayisi: 4,
        milliTakimasistsayisi: 1, MilliTakimSampiyonu: tr('Türkiye'),
      },
    };
  },

  // For the spin benchmark: a new player of the rating at which the league wheel shows the most
  // leagues (the single wheel and the four wheels). window.__wheelSlices tells how many.
  mostLeagues: () => {
    const world = leagues();
    const ulke = tr('Türkiye');
    let best = { reyting: 60, slices: -1 };
    for (let reyting = 40; reyting <= 99; reyting++) {
      const slices = buildLeagueWheel(world, { reyting, ulke, excluded: '', countExcludedInN: false }).leagues.length;
      if (slices > best.slices) best = { reyting, slices };
    }
    (window as unknown as { __wheelSlices: number }).__wheelSlices = best.slices;
    return {
      career: {
        isim: 'Ada', soyisim: 'Demir', mevki: 'ST', kita: tr('Avrupa'), ulke,
        reyting: best.reyting, ilkReyting: best.reyting, formaNumarasi: 9, slot: 0,
      },
    };
  },

  // For the spin benchmark: the cup wheel of the built-in league with the most clubs, both divisions.
  largestCup: () => {
    let largest = { lig: '', clubs: -1 };
    for (const [lig, league] of leagues()) {
      const clubs = new Set([...league.teams.keys(), ...league.extrateams.keys()]).size;
      if (league.ulusalKupa && clubs > largest.clubs) largest = { lig, clubs };
    }
    (window as unknown as { __wheelSlices: number }).__wheelSlices = largest.clubs;
    const league = leagues().get(largest.lig)!;
    return {
      career: {
        isim: 'Ada', soyisim: 'Demir', mevki: 'ST', ulke: tr('Türkiye'), kita: tr('Avrupa'), reyting: 80,
        lig: largest.lig, takim: [...league.teams.keys()][0], LigSeviyesi: 1, SezonSayisi: 2, golsayisi: 12, asistsayisi: 5, macsayisi: 30,
      },
      season: { teams: league.teams, extrateams: league.extrateams },
    };
  },

  // The season-end card of the scripted career (scriptedSeason) with every season before it
  // written in the season list. Args: slot, SezonSayisi (8; 26 and later are coach seasons), mevki,
  // allTrophies (false: true makes season 2 win every one of the trophy kinds).
  historySeasonEnd: async (a) => {
    const slot = await seasonEndSlot(a);
    const S = num(a.SezonSayisi, 8);
    const mevki = str(a.mevki, 'ST');
    writeScriptedSeasons(slot, S - 1, mevki);
    if (a.allTrophies === true && S > 2) winEverything(seasonList[1]);
    return { career: scriptedSeason(slot, S, mevki) };
  },

  // historySeasonEnd's season S (16, no national-team year) with the league, the domestic cup and
  // the champions cup won that season. Args: slot, SezonSayisi.
  trebleSeasonEnd: async (a) => {
    const { career } = await fixtures.historySeasonEnd({ ...a, SezonSayisi: num(a.SezonSayisi, 16) });
    const club = career?.takim ?? '';
    return {
      career: { ...career, Siralama: 1, sampiyon: club, PLSampiyonu: club, kupa: club, clSonuc: tr('Şampiyon'), UluslarArasiTurnuvaSampiyonu: club },
    };
  },
};

/** A few played seasons for the milestones table. */
export function playedSeasons(): void {
  const played: Array<[string, number | string]> = [
    ['TakimAdi', 'Liman'], ['Kupa', 'Liman'], ['ToplamGolSayisi', 31], ['GolSayisi', 29], ['ToplamAsistSayisi', 9],
    ['ToplamMacSayisi', 44], ['Siralama', 1], ['Reyting', 84], ['PiyasaDegeri', 41.7],
  ];
  for (const [k, v] of played) seasonList[0].set(k, v);
}
