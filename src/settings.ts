// Settings outside the game's logic: the ad unit identifiers and the two store
// addresses. They come from the build's environment (VITE_… variables) and
// fall back to placeholders, so no account value is written into the code.
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, placeholder: string): string {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : placeholder;
}

export const settings = {
  bannerAdUnitId: setting('VITE_BANNER_AD_UNIT_ID', 'local-banner'),
  interstitialAdUnitId: setting('VITE_INTERSTITIAL_AD_UNIT_ID', 'local-interstitial'),
  rewardedAdUnitId: setting('VITE_REWARDED_AD_UNIT_ID', 'local-rewarded'),
  /** The game's own store page: the text "Uygulamayı Paylaş" shares. */
  appStoreUrl: setting('VITE_APP_STORE_URL', 'https://example.invalid/store/velmora'),
  /** The publisher's page in the store, opened by "Diğer Uygulamalar". */
  publisherStoreUrl: setting('VITE_PUBLISHER_STORE_URL', 'https://example.invalid/store/publisher'),
} as const;
