// The page shared by the coach's four star wheels: the slots follow the
// rating the page received, and only the label standing at "İlerle" counts.
import { type ReactNode, useState } from 'react';
import { StandardWheelPage } from '../arkaplanHesaplamalari/wheel_page';
import type { CareerState } from '../kart/career_state';
import { tr } from '../platform/localization';
import { buildTdRanges, starColorMap } from './td_rules';

const STAR_COLORS = starColorMap();

export interface TdStarWheelProps {
  title: string;
  testId: string;
  career: CareerState;
  /** Runs once at "İlerle" with the picked label; returns the page for this one's place (null after replacing every route). */
  advance: (label: string) => ReactNode;
}

export function TdStarWheel({ title, testId, career, advance }: TdStarWheelProps) {
  const [tdRanges] = useState(() => buildTdRanges(career.reyting));
  return (
    <StandardWheelPage
      testId={testId}
      title={tr(title)}
      segments={tdRanges}
      colorMap={STAR_COLORS}
      kind="label"
      next={(r) => advance(r.label)}
    />
  );
}
