// The built-in world is its own chunk, fetched while the main screen shows and
// awaited before a career opens.
import { isWorldLoaded } from './team_data';

let loading: Promise<void> | null = null;

export function ensureWorldLoaded(): Promise<void> {
  if (isWorldLoaded()) return Promise.resolve();
  if (!loading) {
    loading = import('./builtin_world').then((m) => m.registerBuiltinWorld()).catch((e) => {
      loading = null;
      throw e;
    });
  }
  return loading;
}
