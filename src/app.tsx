// The app view: one column of phone width, the page stack, and under it one
// constant banner strip that stays (with its ad) while pages change.
import { useMemo } from 'react';
import { NavigationHost, PageStack, page, setAppStack } from './platform/navigation';
import { DialogHost } from './platform/dialogs';
import { MeasuredColumn } from './platform/screen';
import { BannerAdWidget } from './reklamKodlari/banner_ad';

export function SpinningWheelApp() {
  const stack = useMemo(() => {
    const s = new PageStack(page('AnaEkran', {}));
    setAppStack(s);
    return s;
  }, []);
  return (
    <MeasuredColumn className="app-column">
      <div className="app-pages">
        <NavigationHost stack={stack} />
      </div>
      <div className="banner-strip" data-testid="banner-strip">
        <BannerAdWidget />
      </div>
      <DialogHost />
    </MeasuredColumn>
  );
}
