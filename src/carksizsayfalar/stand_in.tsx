// A page that is not built yet: shows its name and, when given, a way on.
import { type ReactNode, useState } from 'react';
import { tr } from '../platform/localization';

export function StandIn({ name, next }: { name: string; next?: () => ReactNode }) {
  const [go, setGo] = useState(false);
  if (go && next) return <>{next()}</>;
  return (
    <div className="page stand-in" data-testid={`stand-in-${name}`} data-page={name}>
      <p style={{ textAlign: 'center', marginTop: 80 }}>{name}</p>
      {next && (
        <button type="button" className="stand-in-next" onClick={() => setGo(true)}>
          {tr('İlerle')}
        </button>
      )}
    </div>
  );
}
