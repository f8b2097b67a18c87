// The main screen.
import { tr } from '../platform/localization';

export function AnaEkran() {
  return (
    <div className="page" data-testid="ana-ekran">
      <h1 className="app-title">{tr('Velmora')}</h1>
    </div>
  );
}
