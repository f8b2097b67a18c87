// The page both league number wheels (goals, then assists) are built on: the
// labels and their colours follow the player's rating, position and division,
// and the two-line title names the league above the statistic.
import { type ReactNode, useEffect, useState } from 'react';
import { type Color, WHITE } from './arkaplanHesaplamalari/renk';
import type { ColorMap } from './rules/wheel';
import { StandardWheelPage, type WheelResult } from './arkaplanHesaplamalari/wheel_page';
import type { CareerState } from './rules/career_state';
import { log } from './platform/log';

export interface LeagueStatWheelProps {
  career: CareerState;
  ranges: (reyting: number, mevki: string, LigSeviyesi: number) => string[];
  color: (reyting: number, mevki: string, label: string, LigSeviyesi: number) => Color;
  title: (career: CareerState) => [string, string];
  /** Starts the rating line logged for the page ("Gol", "Asist"). */
  logName: string;
  testId: string;
  next: (result: WheelResult) => ReactNode;
}

export function LeagueStatWheel({ career, ranges, color, title, logName, testId, next }: LeagueStatWheelProps) {
  // Built once: the list keeps its identity for the painter, and the title its text.
  const [wheel] = useState(() => {
    const segments = ranges(career.reyting, career.mevki, career.LigSeviyesi);
    const colorMap: ColorMap = new Map(
      segments.map((l) => [l, { background: color(career.reyting, career.mevki, l, career.LigSeviyesi), text: WHITE }]),
    );
    return { segments, colorMap, title: title(career) };
  });
  useEffect(() => log(`${logName} Güncel Reyting: ${career.reyting}`), [logName, career.reyting]);

  return (
    <StandardWheelPage
      title={
        <>
          {wheel.title[0]}
          <br />
          {wheel.title[1]}
        </>
      }
      segments={wheel.segments}
      colorMap={wheel.colorMap}
      testId={testId}
      next={next}
    />
  );
}
