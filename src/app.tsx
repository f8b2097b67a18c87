// The app view: one column of phone width, the page stack, and under it one
// constant banner strip that stays (with its ad) while pages change.
import { useLayoutEffect, useState } from 'react';
import { NavigationHost, PageStack, page, setAppStack } from './platform/navigation';
import { DialogHost } from './platform/dialogs';
import { MessageBarHost } from './platform/messageBar';
import { MeasuredColumn } from './platform/screen';
import { BannerAdWidget } from './reklamKodlari/banner_ad';
import { PageErrorBoundary } from './platform/error_boundary';
import { isWorldLoaded, resetLeagues } from './arkaplanHesaplamalari/team_data';

/** `columnWidth`: the width of the column index.html drew before the code came, if any. */
export function SpinningWheelApp({ columnWidth }: { columnWidth?: number }) {
  const [stack] = useState(() => new PageStack(page('AnaEkran', {})));
  // Made known once committed: a render pass React throws away must not leave its stack behind.
  useLayoutEffect(() => setAppStack(stack), [stack]);
  // After an unexpected error: a fresh main screen on a fresh world, as "Ana Menü" leaves a season.
  const home = () => {
    if (isWorldLoaded()) resetLeagues();
    stack.replaceAll(page('AnaEkran', {}));
  };
  return (
    <MeasuredColumn className="app-column" knownWidth={columnWidth}>
      <div className="app-pages">
        <PageErrorBoundary onHome={home}>
          <NavigationHost stack={stack} />
        </PageErrorBoundary>
        <MessageBarHost />
      </div>
      <div className="banner-strip" data-testid="banner-strip">
        <BannerAdWidget />
      </div>
      <PageErrorBoundary onHome={home}>
        <DialogHost />
      </PageErrorBoundary>
    </MeasuredColumn>
  );
}
