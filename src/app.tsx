// The app view: one column of phone width, the page stack, and under it one
// constant banner strip that stays while pages change.
import { useMemo } from 'react';
import { NavigationHost, PageStack, setAppStack } from './platform/navigation';
import { DialogHost } from './platform/dialogs';
import { AnaEkran } from './carksizsayfalar/anaekran';

export function SpinningWheelApp() {
  const stack = useMemo(() => {
    const s = new PageStack(<AnaEkran />);
    setAppStack(s);
    return s;
  }, []);
  return (
    <div className="app-column">
      <div className="app-pages">
        <NavigationHost stack={stack} />
      </div>
      <div className="banner-strip" data-testid="banner-strip" />
      <DialogHost />
    </div>
  );
}
