// What the history panel's header card and the card of the season just ended
// show, worked out from the panel's inputs and the season records.
import { LAST_PLAYING_SEASON, recordBool, recordNumber, recordText } from '../../arkaplanHesaplamalari/sezon_data';
import { type World, leagues } from '../../arkaplanHesaplamalari/team_data';
import { ulkeBayrakMap } from '../../arkaplanHesaplamalari/ulkebayrak';
import { tr } from '../../platform/localization';
import { POSITIONS } from '../positions';
import { getContractYear, getLeagueFlag, getSeasonInt, getSeasonText } from './career_stats';
import type { HistoryPanelInput } from './panel_input';
import { type TrophyAsset, isGoalkeeper, collectSeasonTrophyIcons } from './trophies';

/** A label shown in regular weight before its value in bold; no label shows the value alone. */
export interface LabelValue {
  label: string;
  value: string;
}

export interface HeaderCard {
  coach: boolean;
  name: string;
  club: string;
  league: string;
  contract: readonly [LabelValue | null, LabelValue | null];
  /** The money box: the season's value and salary, "Emekli Oldu", or a coach's "-" pill. */
  money: { kind: 'value'; lines: readonly [LabelValue, LabelValue] } | { kind: 'retired'; text: string } | { kind: 'coach' };
  age: LabelValue;
  rating: LabelValue;
  country: LabelValue;
  position: LabelValue;
}

/** The flag of a country (a translated name), if any. */
export type FlagOf = (country: string) => string | undefined;

export const flagFromTable: FlagOf = (country) => ulkeBayrakMap().get(country);

/** The player's country with its flag, or the white flag when there is none. */
export function countryWithFlag(Ulke: string, flagOf: FlagOf = flagFromTable): string {
  const name = tr(Ulke);
  return `${flagOf(name) ?? '🏳'} ${name}`;
}

/** The translated name of a position code; an unknown code stands as it is. */
export function positionName(mevki: string): string {
  const p = POSITIONS.find(([, code]) => code === mevki);
  return p ? tr(p[0]) : mevki;
}

export function headerCard(input: HistoryPanelInput, world: World = leagues(), flagOf: FlagOf = flagFromTable): HeaderCard {
  const { seasonList: list, SezonSayisi: S } = input;
  const text = (key: string) => getSeasonText(list, S, key, S, true);
  const int = (key: string) => getSeasonInt(list, S, key, S, true);
  const country = { label: tr('Ülke'), value: countryWithFlag(input.Ulke, flagOf) };
  if (!input.oyuncuGecmisi) {
    return {
      coach: true,
      name: input.adSoyad,
      club: input.takim,
      league: input.lig + getLeagueFlag(input.lig, world),
      contract: [null, null],
      money: { kind: 'coach' },
      age: { label: tr('Yaş'), value: String(S + 17) },
      rating: { label: tr('Reyting'), value: getSeasonText(list, S, 'Reyting', S, false) },
      country,
      position: { label: tr('Mevki'), value: tr('Teknik Direktör') },
    };
  }
  const over = input.emekli || S > LAST_PLAYING_SEASON;
  let contract: HeaderCard['contract'];
  if (over) {
    contract = [null, { label: '', value: `2025-${int('SezonSayisi') + 2025}` }];
  } else {
    const start = { label: tr('Sözleşme Başlangıcı'), value: getContractYear(list, S, 1) };
    // A loan ends with its own season. (Counting on from the spell's start would
    // show a past year after a loan, a return and a second loan to the same club.)
    const end = recordBool(list[S - 1], 'Kiralik')
      ? { label: tr('Sözleşme Sonu'), value: `${S + 2025} (${tr('Kiralık')})` }
      : { label: tr('Sözleşme Sonu'), value: getContractYear(list, S, 2) };
    contract = [start, end];
  }
  return {
    coach: false,
    name: `#${input.formaNumarasi} ${input.adSoyad}`,
    club: text('TakimAdi'),
    league: text('LigAdi') + getLeagueFlag(text('Lig'), world),
    contract,
    money: over
      ? { kind: 'retired', text: tr('Emekli Oldu') }
      : {
          kind: 'value',
          lines: [
            { label: tr('Piyasa Değeri'), value: `${text('PiyasaDegeri')} m€` },
            { label: tr('Maaş'), value: `${text('Maas')} m€` },
          ],
        },
    age: { label: tr('Yaş'), value: String(int('SezonSayisi') + 17) },
    rating: { label: tr('Reyting'), value: over ? '-' : text('Reyting') },
    country,
    position: { label: tr('Mevki'), value: positionName(input.mevki) },
  };
}

// ---- the card of the season just ended

export interface Ring {
  /** The arc, held to 0 … 1. */
  value: number;
  text: string;
}

export interface SeasonCard {
  title: string;
  left: LabelValue[];
  right: LabelValue[];
  starts: Ring;
  minutes: Ring;
  /** Goals and assists a match: a light ring up to one a match, a dark arc for what lies above. */
  contribution: { light: number; dark: number; text: string };
  national: { title: string; rows: LabelValue[] } | null;
  trophies: TrophyAsset[];
}

const clamp01 = (x: number) => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);

/** Whether the playing view shows the season card: not for a retired player, a coach season or a goalkeeper. */
export function showsSeasonCard(input: HistoryPanelInput): boolean {
  return !input.emekli && input.SezonSayisi <= LAST_PLAYING_SEASON && !isGoalkeeper(input.mevki);
}

export function seasonCard(input: HistoryPanelInput, flagOf: FlagOf = flagFromTable): SeasonCard {
  const { seasonList: list, SezonSayisi: S, ToplamMac, ilk11, Sure } = input;
  const R = list[S - 1];
  const n = (key: string) => recordNumber(R, key);
  const season = n('SezonSayisi');
  const goals = n('ToplamGolSayisi');
  const assists = n('ToplamAsistSayisi');
  const goalPlusAssist = `${tr('Gol')} + ${tr('Asist')}`;
  const share = ToplamMac > 0 ? ilk11 / ToplamMac : 0;
  let c = ToplamMac < 1 ? 0 : (goals + assists) / ToplamMac;
  if (!Number.isFinite(c)) c = 0;
  // Minutes: the share of 90 minutes a match; never negative, so Math.round rounds halves away from zero.
  const minutes = Math.round(((Sure * 9) / 10) * ToplamMac);
  let national: SeasonCard['national'] = null;
  if (n('MilliTakimElemeMacSayisi') >= 1) {
    const g = n('MilliTakimGolSayisi') + n('MilliTakimElemeGolSayisi');
    const a = n('MilliTakimAsistSayisi') + n('MilliTakimElemeAsistSayisi');
    const flag = flagOf(tr(input.Ulke)) ?? '🏳';
    national = {
      title: `${input.Ulke} ${flag} ${season + 2024}`,
      rows: [
        { label: tr('Maç'), value: String(n('MilliTakimMacSayisi') + n('MilliTakimElemeMacSayisi')) },
        { label: tr('Gol'), value: String(g) },
        { label: tr('Asist'), value: String(a) },
        { label: goalPlusAssist, value: String(g + a) },
      ],
    };
  }
  return {
    title: `${recordText(R, 'TakimAdi')} ${season + 24}/${season + 25}`,
    left: [
      { label: tr('Maç'), value: String(n('ToplamMacSayisi')) },
      { label: tr('İlk 11'), value: String(ilk11) },
      { label: tr('Gol'), value: String(goals) },
      { label: tr('Asist'), value: String(assists) },
    ],
    right: [
      { label: goalPlusAssist, value: String(goals + assists) },
      { label: tr('Süre'), value: `${minutes}'` },
      { label: tr('Sarı Kart'), value: String(n('SariKart')) },
      { label: tr('Kırmızı Kart'), value: String(n('KirmiziKart')) },
    ],
    starts: { value: clamp01(share), text: `${Math.round(share * 100)}%` },
    minutes: { value: clamp01(Sure / 100), text: `${Sure}%` },
    contribution: { light: clamp01(c), dark: c > 1 ? clamp01(c - 1) : 0, text: c.toFixed(2) },
    national,
    trophies: collectSeasonTrophyIcons(list, S - 1, input.mevki),
  };
}
