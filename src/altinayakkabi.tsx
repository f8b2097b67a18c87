// Golden-boot placing wheel, after a top-division season of more than 27
// league goals: placings 1 to 5, the likelier the higher the more goals. The
// league assists wheel follows.
import { PlacingWheel } from './placing_wheel';
import { altinAyakkabiNext, altinAyakkabiRanges } from './rules/continental/award_placings';
import type { AltinAyakkabiProps } from './page_props';
import { page } from './platform/navigation';

export function AltinAyakkabi({ career, season }: AltinAyakkabiProps) {
  return (
    <PlacingWheel
      testId="altin-ayakkabi-wheel"
      title="Altın Ayakkabı Sıralaması"
      ranges={() => altinAyakkabiRanges(career.golsayisi)}
      next={(placing) => page('AssistSelectionPage', { career: altinAyakkabiNext(career, placing), season })}
    />
  );
}
