// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { BANNER_RETRY_MS, BannerAdWidget } from '../../src/reklamKodlari/banner_ad';
import { FakeAdClient } from '../../src/platform/ads/fake';
import { setAdClient } from '../../src/platform/ads/client';
import { setConsentChannelForTests } from '../../src/platform/consent';
import { setConnectivityForTests } from '../../src/platform/connectivity';
import { setLogSink } from '../../src/platform/log';

/**
 * Both are replaced before each test, so request counts, release counts and log lines start from
 * nothing every time.
 */
let client: FakeAdClient;
let logs: string[];
/**
 * Moves the fake clock inside act, so React has applied the resulting state changes before the
 * next expectation. The async form also lets promise steps run between timers, which is why a bare
 * tick() of 0 ms is enough to get from mounting to the first request.
 */
const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  client = new FakeAdClient();
  setAdClient(client);
  setConsentChannelForTests(null, true);
  logs = [];
  setLogSink((l) => logs.push(l));
});
// cleanup comes first, so a strip still mounted is torn down while the client and log sink it was
// rendered with are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setAdClient(null);
  setConnectivityForTests(null);
  setLogSink(null);
});

const box = () => screen.getByTestId('strip').firstElementChild as HTMLElement;

function renderStrip() {
  return render(
    <div data-testid="strip">
      <BannerAdWidget />
    </div>,
  );
}

test('offline: no banner is requested, the strip stays an empty 50-high box, and every 40 s it tries again', async () => {
  setConnectivityForTests('none');
  renderStrip();
  await tick();
  expect(logs).toEqual(['İnternet yok, reklam yüklenmiyor.']);
  expect(client.banners).toEqual([]);
  expect(box().style.height).toBe('50px');
  expect(box().childElementCount).toBe(0);

  // One millisecond short of the interval nothing new is logged; the last millisecond brings the
  // retry line and, still offline, the refusal again.
  await tick(BANNER_RETRY_MS - 1);
  expect(logs).toHaveLength(1);
  await tick(1);
  expect(logs).toEqual(['İnternet yok, reklam yüklenmiyor.', 'Reklam yükleme yeniden deneniyor...', 'İnternet yok, reklam yüklenmiyor.']);

  setConnectivityForTests('connected');
  await tick(BANNER_RETRY_MS);
  expect(client.banners).toHaveLength(1);
  expect(client.banners[0].size).toEqual({ width: 320, height: 50 });
});

test('a failed banner is released once, retried 40 s later, and never released again when the strip goes', async () => {
  const { unmount } = renderStrip();
  await tick();
  // The retry adds a second entry to client.banners, so this handle is kept to check that the
  // failed ad is not released again on unmount.
  const first = client.banners[0];
  expect(first.loads).toBe(1);
  act(() => first.fail());
  expect(logs).toContain('BannerAd failed to load: AdError(code: 3, message: No fill.)');
  expect(first.disposals).toBe(1);
  expect(box().style.height).toBe('50px');

  await tick(BANNER_RETRY_MS);
  expect(logs).toContain('Reklam yükleme yeniden deneniyor...');
  expect(client.banners).toHaveLength(2);
  unmount();
  expect(first.disposals).toBe(1);
  expect(client.banners[1].disposals).toBe(1); // the one still loading is released
});

test('a loaded banner is shown in a centred 320×50 box, asks for nothing more, and is released once at the end', async () => {
  const { unmount } = renderStrip();
  await tick();
  const ad = client.banners[0];
  act(() => ad.succeed());
  expect(logs).toEqual(['BannerAd loaded.']);
  const view = screen.getByTestId('banner-ad');
  expect([view.style.width, view.style.height]).toEqual(['320px', '50px']);
  expect(screen.getByTestId('fake-banner')).toBeTruthy();
  // Five whole intervals pass, so a retry timer left running after success would show up as a
  // second entry in client.banners.
  await tick(5 * BANNER_RETRY_MS);
  expect(client.banners).toHaveLength(1);
  unmount();
  expect(ad.disposals).toBe(1);
});

test('a failure after the strip is gone releases nothing twice and starts no new attempt', async () => {
  const { unmount } = renderStrip();
  await tick();
  const ad = client.banners[0];
  // Unmounting releases the ad while its load is still open. The late failure below must then
  // neither raise disposals to 2 nor arm the retry timer, or requests would go on for a strip that
  // no longer exists.
  unmount();
  expect(ad.disposals).toBe(1);
  act(() => ad.fail());
  expect(ad.disposals).toBe(1);
  await tick(BANNER_RETRY_MS);
  expect(client.banners).toHaveLength(1);
  expect(logs).not.toContain('Reklam yükleme yeniden deneniyor...');
});
