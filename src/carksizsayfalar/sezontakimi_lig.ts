// The season-end side's set of the newspaper's award stores. The report keeps
// its own stores inside each computation, so nothing fills these; the main
// menu's return empties them all the same.
import { log } from '../platform/log';

class SeasonAwardStore {
  private readonly cache = new Map<number, unknown>();
  constructor(private readonly name: string) {}
  clearCache(): void {
    this.cache.clear();
    log(`${this.name} temizlendi.`);
  }
}

export const GolKralligiCache = new SeasonAwardStore('GolKralligiCache');
export const BallondorCache = new SeasonAwardStore('BallondorCache');
export const SezonunTakimiCache = new SeasonAwardStore('SezonunTakimiCache');
