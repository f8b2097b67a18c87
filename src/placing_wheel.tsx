// The wheel both award placings (golden boot, player of the year) spin:
// placings "1" to "5" in the placing colours, the drawn placing in the number
// dialog, and the next page in this one's place.
import { type ReactNode, useState } from 'react';
import { StandardWheelPage } from './arkaplanHesaplamalari/wheel_page';
import { getRankColor } from './rules/continental/cl_stats';
import { labelColorMap } from './rules/wheel';
import { tr } from './platform/localization';

export interface PlacingWheelProps {
  /** Built once, when the page opens. */
  ranges: () => string[];
  /** Translation key of the title. */
  title: string;
  testId: string;
  next: (placing: number) => ReactNode;
}

export function PlacingWheel({ ranges, title, testId, next }: PlacingWheelProps) {
  const [wheel] = useState(() => {
    const list = ranges();
    return { list, colors: labelColorMap(list, getRankColor) };
  });
  return <StandardWheelPage testId={testId} title={tr(title)} segments={wheel.list} colorMap={wheel.colors} next={(r) => next(r.value)} />;
}
