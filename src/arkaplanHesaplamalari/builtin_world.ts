// The built-in world: leagues, then the European club pools, in their fixed order.
import { registerWorldBuilder, type World } from './team_data';

export function buildBuiltinWorld(): World {
  return new Map();
}

export function registerBuiltinWorld(): void {
  registerWorldBuilder(buildBuiltinWorld);
}
