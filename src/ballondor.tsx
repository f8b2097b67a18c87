// Player-of-the-year placing wheel, after the continental assists of a
// candidate's season: placings 1 to 5, weighted by the league goals and a
// champions-cup title. The season-end card follows.
import { PlacingWheel } from './placing_wheel';
import { ballondorNext, ballondorRanges } from './rules/continental/award_placings';
import type { BallondorProps } from './page_props';
import { page } from './platform/navigation';

export function Ballondor({ career }: BallondorProps) {
  return (
    <PlacingWheel
      testId="ballondor-wheel"
      title="Yılın Futbolcusu Sıralaması"
      ranges={() => ballondorRanges(career.golsayisi, career.clSonuc)}
      next={(placing) => page('Kart', { career: ballondorNext(career, placing) })}
    />
  );
}
