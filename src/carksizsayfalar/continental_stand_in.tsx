// Stand-in for the continental pages until they are built: the season goes
// straight on to the season-end card as one without a continental competition.
import { useState } from 'react';
import { seasonEndCareer, shuffledBigClubs } from '../rules/season/continental_qualification';
import type { CareerState } from '../rules/career_state';
import { tr } from '../platform/localization';
import { newRandom } from '../platform/random';
import { page } from '../platform/navigation';

export function ContinentalStandIn({ name, career, keepBigClubOrder }: { name: string; career: CareerState; keepBigClubOrder: boolean }) {
  const [next, setNext] = useState<CareerState | null>(null);
  if (next) return page('Kart', { career: next });
  return (
    <div className="page stand-in" data-testid={`stand-in-${name}`} data-page={name}>
      <p style={{ textAlign: 'center', marginTop: 80 }}>{name}</p>
      <button
        type="button"
        className="stand-in-next"
        onClick={() => setNext(seasonEndCareer(career, keepBigClubOrder ? career.CLsiralama : shuffledBigClubs(newRandom())))}
      >
        {tr('İlerle')}
      </button>
    </div>
  );
}
