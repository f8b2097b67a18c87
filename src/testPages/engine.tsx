// Browser-test entry points of the wheel engine.
import type { TestPageFactory } from '../testHooks';
import { RatingSelectionPage } from '../reyting';
import { emptyCareer } from '../rules/career_state';
import { markConsentAnswered } from '../platform/consent';

export const testPages: Record<string, TestPageFactory> = {
  // The starting-rating wheel of a fresh player, as the new-player form opens it.
  ratingWheel: (args) => {
    // The main screen normally asks the consent question before any page like this.
    markConsentAnswered();
    const career = { ...emptyCareer(), isim: String(args.isim ?? 'Player'), mevki: 'ST', slot: Number(args.slot ?? 0) };
    return <RatingSelectionPage career={career} />;
  },
};
