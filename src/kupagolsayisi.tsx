// Cup goals wheel: the player's goals in the domestic cup (for a goalkeeper,
// cup matches without conceding). Its segment lists also serve the cup
// assists wheel, so cup goals and assists come from one distribution.
import { type Color, WHITE } from './arkaplanHesaplamalari/renk';
import { materialColor } from './arkaplanHesaplamalari/material_colors';
import type { ColorMap } from './rules/wheel';
import type { CareerState, InSeason } from './rules/career_state';
import { tr } from './platform/localization';
import { useState } from 'react';
import { leagues } from './arkaplanHesaplamalari/team_data';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { kupaAssistSelectionPage as KupaAssistPage } from './kupaasistsayisi';

const RED_900 = materialColor('red 900');
const RED_500 = materialColor('red 500');
const YELLOW_500 = materialColor('yellow 500');
const YELLOW_700 = materialColor('yellow 700');
const GREEN_500 = materialColor('green 500');
const GREEN_700 = materialColor('green 700');
const GREEN_800 = materialColor('green 800');
const GREEN_900 = materialColor('green 900');
const GREY_500 = materialColor('grey 500');

export type CupGroup = 'forward' | 'wide' | 'central' | 'defender';

/** Position groups of the cup lists; a goalkeeper counts with the wide midfielders. */
export function cupGroup(mevki: string): CupGroup {
  if (mevki === 'ST' || mevki === 'LW' || mevki === 'RW') return 'forward';
  if (mevki === 'CM' || mevki === 'CDM') return 'central';
  if (mevki === 'CB' || mevki === 'LB' || mevki === 'RB') return 'defender';
  return 'wide';
}

type Run = readonly [label: string, copies: number];

const CUP_RANGES: Record<'low' | 'mid' | 'high', Record<CupGroup, readonly Run[]>> = {
  low: {
    forward: [['0', 2], ['1', 5], ['2', 5], ['3', 2], ['4', 1]],
    wide: [['0', 2], ['1', 6], ['2', 4], ['3', 1]],
    central: [['0', 3], ['1', 6], ['2', 2]],
    defender: [['0', 5], ['1', 5], ['2', 1]],
  },
  mid: {
    forward: [['0', 1], ['1', 4], ['2', 4], ['3', 3], ['4', 2]],
    wide: [['0', 1], ['1', 6], ['2', 5], ['3', 1]],
    central: [['0', 2], ['1', 6], ['2', 4], ['3', 1]],
    defender: [['0', 3], ['1', 6], ['2', 2]],
  },
  high: {
    forward: [['1', 3], ['2', 5], ['3', 3], ['4', 3], ['5-7', 1]],
    wide: [['0', 1], ['1', 5], ['2', 5], ['3', 2], ['4', 1]],
    central: [['0', 1], ['1', 6], ['2', 5], ['3', 1]],
    defender: [['0', 2], ['1', 6], ['2', 4], ['3', 1]],
  },
};

/** The segment list of the cup goals and cup assists wheels. */
export function getCupRanges(reyting: number, mevki: string): string[] {
  const band = reyting < 75 ? 'low' : reyting <= 85 ? 'mid' : 'high';
  return CUP_RANGES[band][cupGroup(mevki)].flatMap(([label, copies]) => Array<string>(copies).fill(label));
}

const GOAL_COLORS: Record<'forward' | 'midfield' | 'defender', Readonly<Record<string, Color>>> = {
  forward: { '0': RED_900, '1': RED_500, '2': YELLOW_500, '3': GREEN_500, '4': GREEN_700, '5': GREEN_800, '5-7': GREEN_900 },
  midfield: { '0': RED_900, '1': YELLOW_500, '2': GREEN_500, '3': GREEN_700, '4': GREEN_800, '5': GREEN_900 },
  defender: { '0': RED_900, '1': YELLOW_700, '2': GREEN_700, '3': GREEN_900 },
};

export function colorGroup(mevki: string): 'forward' | 'midfield' | 'defender' {
  const g = cupGroup(mevki);
  return g === 'forward' ? 'forward' : g === 'defender' ? 'defender' : 'midfield';
}

/** Slice and dialog colour of a label on the cup goals wheel. */
export function getCupGoalColor(mevki: string, label: string): Color {
  const table = GOAL_COLORS[colorGroup(mevki)];
  return Object.hasOwn(table, label) ? table[label] : GREY_500;
}

/** Label → {slice colour, white text} for a wheel's labels. */
export function labelColorMap(labels: readonly string[], color: (label: string) => Color): ColorMap {
  return new Map(labels.map((l) => [l, { background: color(l), text: WHITE }]));
}

/** Cup name over the subject, as the two cup count wheels show them. */
export function CupCountTitle({ lig, subject }: { lig: string; subject: string }) {
  const cup = leagues().get(lig)?.ulusalKupa ?? '';
  return (
    <>
      <span style={{ display: 'block', fontSize: 20, color: '#fff', textAlign: 'center' }}>{tr(cup)}</span>
      <span style={{ display: 'block', fontSize: 30, color: '#fff', textAlign: 'center' }}>{subject}</span>
    </>
  );
}

export interface KupaGoalSelectionPageProps {
  career: CareerState;
  season: InSeason;
}

export function KupaGoalSelectionPage({ career, season }: KupaGoalSelectionPageProps) {
  const [goalRanges] = useState(() => getCupRanges(career.reyting, career.mevki));
  const [colors] = useState(() => labelColorMap(goalRanges, (l) => getCupGoalColor(career.mevki, l)));
  return (
    <StandardWheelPage
      testId="kupa-gol-page"
      title={<CupCountTitle lig={career.lig} subject={career.mevki === 'GK' ? tr('Gol Yenmeyen Maç Sayısı') : tr('Gol Sayısı')} />}
      segments={goalRanges}
      colorMap={colors}
      next={(r) => <KupaAssistPage career={{ ...career, kupagolsayisi: r.value }} season={season} />}
    />
  );
}
