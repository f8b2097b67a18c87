// The page shared by the coach's four star wheels: the slots follow the
// rating the page received, and only the label standing at "İlerle" counts.
import { type ReactNode, useState } from 'react';
import { StandardWheelPage } from '../arkaplanHesaplamalari/wheel_page';
import type { CareerState, InSeason } from '../rules/career_state';
import { appNavigator, page } from '../platform/navigation';
import { tr } from '../platform/localization';
import { type CoachScoreKey, afterStarWheel, buildTdRanges, starColorMap } from '../rules/career/td_rules';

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

export interface TdScoreWheelProps {
  title: string;
  testId: string;
  career: CareerState;
  season: InSeason;
  scoreKey: Exclude<CoachScoreKey, 'altyapiPuani'>;
  /** The wheel that follows. */
  next: 'TdTakimYonetimiSelectionPage' | 'TdTakimTransferleriSelectionPage' | 'TdAltYapiSelectionPage';
}

/** One of the first three wheels: its score goes on and the next wheel replaces every route. */
export function TdScoreWheel({ title, testId, career, season, scoreKey, next: nextPage }: TdScoreWheelProps) {
  return (
    <TdStarWheel
      title={title}
      testId={testId}
      career={career}
      advance={(label) => {
        const next = afterStarWheel(career, season, label, scoreKey);
        appNavigator().replaceAll(page(nextPage, { career: next.career, season: next.season }));
        return null;
      }}
    />
  );
}
