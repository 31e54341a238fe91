/*
 * Drives one simulated interstitial from load to show while the overlay module's import is mocked
 * to fail, and checks that the failure arrives through the full-screen callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import type { InterstitialAd } from './AdSdk';
import { SimulatedAdSdk } from './simulatedAdSdk';

// The overlay's code is fetched at the first show; here that fetch fails.
vi.mock('./interstitialOverlay', () => {
  // Throwing inside the factory makes the import itself reject when it is requested, so the ad can
  // still load first.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('a simulated interstitial whose overlay cannot be fetched', () => {
  // With no steering in the profile, the load falls back to 'fill'.
  beforeEach(() => setDeviceProfileForTest({}));
  afterEach(() => {
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
  });

  it('fails to show, so whoever waits on it goes on', async () => {
    const onAdLoaded = vi.fn<(ad: InterstitialAd) => void>();
    await new SimulatedAdSdk().loadInterstitialAd({ unitId: 'unit-i', request: {}, callback: { onAdLoaded, onAdFailedToLoad: vi.fn() } });
    // The outcome comes as a later event, so awaiting the load call alone is not enough.
    await vi.waitFor(() => expect(onAdLoaded).toHaveBeenCalled());
    const ad = onAdLoaded.mock.calls[0]![0];
    const failed = vi.fn();
    const showed = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed, onAdShowedFullScreenContent: showed };
    await ad.show();
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(ad, expect.objectContaining({ message: 'The ad could not be shown.' })));
    expect(showed).not.toHaveBeenCalled();
    // The exact list also rules out a recorded show or dismissal between the request and the
    // failure.
    expect(recordedCalls().map((c) => c.op)).toEqual(['loadInterstitial', 'showInterstitial', 'interstitialFailedToShow']);
  });
});
