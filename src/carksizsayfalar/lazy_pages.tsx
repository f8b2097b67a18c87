// The career pages load in their own chunk so the main screen starts small.
// The chunk is fetched as soon as the main screen is up, so opening a career
// stays instant.
import { Suspense, lazy } from 'react';
import type { KartProps } from '../kart/kart';

const loadForm = () => import('./player_form_page');
const loadKart = () => import('../kart/kart');

const FormPage = lazy(() => loadForm().then((m) => ({ default: m.CardYapimi })));
const KartPage = lazy(() => loadKart().then((m) => ({ default: m.Kart })));

/** Starts fetching the career chunk without waiting for it. */
export function prefetchCareerPages(): void {
  void loadForm().catch(() => undefined);
  void loadKart().catch(() => undefined);
}

function Loading() {
  return <div className="page" data-testid="page-loading" />;
}

export function LazyCardYapimi({ slot }: { slot: number }) {
  return (
    <Suspense fallback={<Loading />}>
      <FormPage slot={slot} />
    </Suspense>
  );
}

export function LazyKart(props: KartProps) {
  return (
    <Suspense fallback={<Loading />}>
      <KartPage {...props} />
    </Suspense>
  );
}
