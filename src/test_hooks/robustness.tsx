// Test tools for what must not break a career: a page that throws, a stale tab
// reaching its season end, and saves cut off midway.
import { type ReactNode, useState } from 'react';
import { page } from '../platform/navigation';
import { saveCareer } from '../kart/career_store';
import { holdRevision, storedRevision } from '../kart/slot_revision';
import { evaluateSeasonEnd, leagueNameFor, storedCareer } from '../rules/career/season_end';
import { sezonVerisiniYaz } from '../kart/season_record';
import { seasonList, startNewSeasonList } from '../arkaplanHesaplamalari/sezon_data';
import { leagues } from '../arkaplanHesaplamalari/team_data';
import { getPreferences } from '../platform/preferences';
import { newRandom } from '../platform/random';
import { type Args, finishedSeason } from './fixtures';

function Throwing(): never {
  throw new Error('a page that cannot be drawn');
}

/** A season under way in the slot's stored career; a tap ends it on its season-end page. */
function SeasonUnderWay({ slot, SezonSayisi }: { slot: number; SezonSayisi: number }) {
  const [ended, setEnded] = useState(false);
  if (ended) return page('Kart', { career: finishedSeason(slot, SezonSayisi, 84) });
  return (
    <div className="page" data-testid="season-under-way">
      <button type="button" data-testid="end-season" onClick={() => setEnded(true)}>
        end
      </button>
    </div>
  );
}

export const robustnessTools: Record<string, (args: Args) => ReactNode | Promise<ReactNode>> = {
  throwing: () => <Throwing />,

  // As if the slot's career had been continued a moment ago and its season played up to the last wheel.
  // Args: slot, SezonSayisi.
  seasonUnderWay: async (a) => {
    const slot = Number(a.slot ?? 0);
    holdRevision(slot, storedRevision(await getPreferences(), slot));
    return <SeasonUnderWay slot={slot} SezonSayisi={Number(a.SezonSayisi ?? 7)} />;
  },

  // Season-end saves of a season-50 career in slot 9, one after the other; save n stores n as the
  // goals, the assists, the name's tail and the goals of the season's record. window.__saves counts
  // the finished ones.
  saveLoop: async () => {
    const slot = 9;
    holdRevision(slot, storedRevision(await getPreferences(), slot));
    startNewSeasonList();
    let last = finishedSeason(slot, 1, 84);
    for (let season = 1; season <= 50; season++) {
      last = finishedSeason(slot, season, 84);
      sezonVerisiniYaz(last, evaluateSeasonEnd(last, newRandom()), leagueNameFor(last, leagues()));
    }
    const stored = storedCareer(last, evaluateSeasonEnd(last, newRandom()));
    const w = window as unknown as { __saves: number };
    w.__saves = 0;
    void (async () => {
      for (let n = 1; ; n++) {
        seasonList[49].set('GolSayisi', n);
        await saveCareer({ ...stored, golsayisi: n, asistsayisi: n, isim: `Deniz${n}` }, slot);
        w.__saves = n;
      }
    })();
    return <div data-testid="saving" />;
  },
};
