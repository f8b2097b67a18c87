// League placing wheel: places 2 to n, the largest slices around the place the
// club's strength and the player's season (or the coach's stars) point to.
import { useState } from 'react';
import { type Color, WHITE } from './arkaplanHesaplamalari/renk';
import { materialColor } from './arkaplanHesaplamalari/material_colors';
import type { ClubMap } from './arkaplanHesaplamalari/team_data';
import type { ColorMap } from './rules/wheel';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { coachStarTotal, divisionMapOf, divisionTitle } from './rules/season/league_table';
import type { CareerState } from './rules/career_state';
import { tr } from './platform/localization';
import type { SiralamaProps } from './page_props';
import { page } from './platform/navigation';

/** Place of `takim` by strength in its division (former top-division clubs first), from 1; 0 when absent. */
export function strengthRank(division: ClubMap, takim: string): number {
  const order = [...division].sort((a, b) => a[1].LigSeviyesi - b[1].LigSeviyesi || b[1].strength - a[1].strength);
  return order.findIndex(([n]) => n === takim) + 1;
}

const SHIFT_GROUPS: Array<[string[], number[]]> = [
  [['ST', 'LW', 'RW'], [45, 37, 27, 17]],
  [['CAM', 'LM', 'RM', 'CM', 'CDM', 'GK'], [27, 22, 17, 12]],
  [['CB', 'LB', 'RB'], [9, 7, 6, 5]],
];
const SHIFTS = [-4, -2, -1, 0];

/** How far a player's season moves the expected place (negative is better). */
export function playerPlacingShift(mevki: string, S: number): number {
  for (const [positions, atLeast] of SHIFT_GROUPS) {
    if (!positions.includes(mevki)) continue;
    const i = atLeast.findIndex((t) => S >= t);
    return i >= 0 ? SHIFTS[i] : 1;
  }
  return 1;
}

const COACH_SHIFTS = [4, 3, 2, 1, 0, -1, -2, -3, -4, -4, -5, -5]; // star totals 4..15

/** The coach's shift by star total; totals above 15 keep the shift of 15. */
export function coachPlacingShift(total: number): number {
  if (total < 4) return 0;
  return COACH_SHIFTS[Math.min(total, 15) - 4];
}

const COPIES = [50, 40, 25, 18, 12, 8, 6, 4, 3, 2];

export interface PlacingContext {
  takim: string;
  mevki: string;
  SezonSayisi: number;
  golsayisi: number;
  asistsayisi: number;
  stars: number;
}

/** The wheel's labels "2" … "n", each repeated by its distance from the expected place. */
export function buildPlacingRanges(division: ClubMap, c: PlacingContext): { ranges: string[]; maxSiralama: number } {
  const n = division.size;
  const top = Math.max(2, n);
  const rank = strengthRank(division, c.takim);
  const b = Math.min(rank, Math.ceil(n / 2));
  const base = b === 1 ? 2 : b;
  const d = c.SezonSayisi > 25 ? coachPlacingShift(c.stars) : playerPlacingShift(c.mevki, c.golsayisi + c.asistsayisi);
  const v = Math.min(top, Math.max(2, base + d));
  const centre = Math.min(top, Math.max(2, v - 2));
  const ranges: string[] = [];
  for (let i = 2; i <= top; i++) {
    const copies = COPIES[Math.abs(centre - i)] ?? 1;
    for (let k = 0; k < copies; k++) ranges.push(String(i));
  }
  return { ranges, maxSiralama: n };
}

const GREEN_900 = materialColor('green 900');
const GREEN_100 = materialColor('green 100');
const YELLOW_500 = materialColor('yellow 500');
const YELLOW_900 = materialColor('yellow 900');
const ORANGE_500 = materialColor('orange 500');
const ORANGE_900 = materialColor('orange 900');
const RED_500 = materialColor('red 500');
const RED_900 = materialColor('red 900');

function blend(c1: Color, c2: Color, x: number): Color {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (c1 >>> shift) & 0xff;
    const b = (c2 >>> shift) & 0xff;
    out = out * 256 + Math.round(a + (b - a) * x);
  }
  return out;
}

/** Green at the top through yellow and orange to red at the bottom of n places. */
export function getPlacingColor(label: string, n: number): Color {
  const p = /^\d+$/.test(label) ? Number.parseInt(label, 10) : 0;
  if (p <= 2) return GREEN_900;
  if (p >= n) return RED_900;
  const b = Math.ceil((n - 1) / 4);
  const t = p - 2;
  // Five places or fewer leave one place per colour band: its first shade.
  const x = b > 1 ? (t % b) / (b - 1) : 0;
  if (t < b) return blend(GREEN_900, GREEN_100, x);
  if (t < 2 * b) return blend(YELLOW_500, YELLOW_900, x);
  if (t < 3 * b) return blend(ORANGE_500, ORANGE_900, x);
  return blend(RED_500, RED_900, x);
}

/** A coach placed in the first eight gains a point; a player's rating stays. */
export function ratingAfterPlacing(career: Pick<CareerState, 'SezonSayisi' | 'reyting'>, place: number): number {
  return career.SezonSayisi > 25 && place <= 8 ? career.reyting + 1 : career.reyting;
}

export function Siralama({ career, season }: SiralamaProps) {
  const [wheel] = useState(() => {
    const division = divisionMapOf(career.takim, season);
    const { ranges, maxSiralama } = buildPlacingRanges(division, {
      takim: career.takim,
      mevki: career.mevki,
      SezonSayisi: career.SezonSayisi,
      golsayisi: career.golsayisi,
      asistsayisi: career.asistsayisi,
      stars: coachStarTotal(season),
    });
    const colorMap: ColorMap = new Map(ranges.map((l) => [l, { background: getPlacingColor(l, maxSiralama), text: WHITE }]));
    return { ranges, colorMap, division: divisionTitle(career.lig, division === season.extrateams) };
  });

  return (
    <StandardWheelPage
      title={
        <>
          {wheel.division}
          <br />
          {tr('Sıralama')}
        </>
      }
      segments={wheel.ranges}
      colorMap={wheel.colorMap}
      testId="placing-wheel"
      next={(r) => (
        page('StandingsPage', { career: { ...career, Siralama: r.value, reyting: ratingAfterPlacing(career, r.value) }, season })
      )}
    />
  );
}
