// Browser-test entry point of the world data: a plain summary of the live world
// and the flag table as the running game built them.
import type { TestPageFactory } from '../testHooks';
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { ulkeBayrakMap } from '../arkaplanHesaplamalari/ulkebayrak';

export const testPages: Record<string, TestPageFactory> = {
  worldSummary: () => {
    const world = leagues();
    let clubs = 0;
    for (const l of world.values()) clubs += l.teams.size + l.extrateams.size;
    const laliga = world.get('LaLiga');
    const summary = {
      entries: world.size,
      clubs,
      laliga: laliga && [laliga.Ulke, laliga.uluslararasiKita, laliga.ulusalKupa, laliga.ikinciLigAdi, [...laliga.teams.keys()][0]],
      flags: ulkeBayrakMap().size,
      germany: ulkeBayrakMap().get('Germany') ?? null,
    };
    return <pre data-testid="world-summary">{JSON.stringify(summary)}</pre>;
  },
};
