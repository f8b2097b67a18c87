// The squad builder's stand-in until it is built: it leaves by replacing its
// route with a fresh main screen, by its button or by the back button.
import { StandIn } from '../carksizsayfalar/stand_in';

import { BackGuard, page, useNavigator } from '../platform/navigation';
import { tr } from '../platform/localization';

function BackToMain({ name }: { name: string }) {
  const nav = useNavigator();
  const leave = () => {
    nav.replace(page('AnaEkran', {}));
    return false;
  };
  return (
    <BackGuard onBack={leave}>
      <StandIn name={name} />
      <button type="button" className="stand-in-next" data-testid="back-to-main" onClick={leave}>
        {tr('Ana Ekrana Dön')}
      </button>
    </BackGuard>
  );
}

export function KadroKurmaEkrani() {
  return <BackToMain name="KadroKurmaEkrani" />;
}
