/*
 * Drives the simulated interstitial from load to close through the SDK, on a fake clock and
 * against the real overlay in the document. The helpers load an ad and attach spies to it; each
 * test then shows the ad, runs the timers out and checks the callbacks, the dialog and sometimes
 * the device record. The clock, profile, record and document body are shared between tests, so
 * they are reset after each one.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import type { FullScreenContentCallback, InterstitialAd } from './AdSdk';
import { SimulatedAdSdk } from './simulatedAdSdk';

// The views load on first use; loaded here once so the fake clock need not wait for module loading.
beforeAll(async () => {
  await import('./interstitialOverlay');
});


async function loaded(sdk = new SimulatedAdSdk()) {
  const callback = { onAdLoaded: vi.fn<(ad: InterstitialAd) => void>(), onAdFailedToLoad: vi.fn() };
  await sdk.loadInterstitialAd({ unitId: 'unit-i', request: {}, callback });
  // The load promise settles before the ad's answer arrives, so the timers are run out before the
  // spies are handed back.
  await vi.runAllTimersAsync();
  return callback;
}

function fullScreen(ad: InterstitialAd) {
  const cb = {
    onAdShowedFullScreenContent: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
    onAdImpression: vi.fn(),
  } satisfies FullScreenContentCallback;
  // Attached before the show, since the ad looks the callback up at the moment it reports each
  // event.
  ad.fullScreenContentCallback = cb;
  return cb;
}

describe('simulated interstitial', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setDeviceProfileForTest({});
  });
  afterEach(() => {
    vi.useRealTimers();
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
    // A test may end with its overlay still open, as the second-show case does; left in the body,
    // it would be found by the next test's dialog query.
    document.body.replaceChildren();
  });

  it('answers a failed load when told to', async () => {
    setDeviceProfileForTest({ ads: { interstitial: 'fail' } });
    const callback = await loaded();
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ message: 'No fill.' }));
  });

  it('shows a full-screen test ad, then closes it with its button', async () => {
    const ad = (await loaded()).onAdLoaded.mock.calls[0]![0];
    const cb = fullScreen(ad);
    await ad.show();
    // show() resolves before the overlay is mounted; running the timers out brings up both the
    // dialog and the impression that follows it.
    await vi.runAllTimersAsync();
    const overlay = screen.getByRole('dialog', { name: 'Test ad' });
    expect(cb.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(cb.onAdImpression).toHaveBeenCalledWith(ad);
    expect(cb.onAdDismissedFullScreenContent).not.toHaveBeenCalled();

    within(overlay).getByRole('button', { name: 'Close ad' }).click();
    await vi.runAllTimersAsync();
    expect(cb.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The whole list is compared, so an extra, missing or reordered call fails the test.
    expect(recordedCalls().map((c) => c.op)).toEqual([
      'loadInterstitial',
      'showInterstitial',
      'impressionInterstitial',
      'interstitialDismissed',
    ]);
  });

  it('closes on Escape without letting the key reach the page', async () => {
    const ad = (await loaded()).onAdLoaded.mock.calls[0]![0];
    const cb = fullScreen(ad);
    await ad.show();
    await vi.runAllTimersAsync();
    const onPageKey = vi.fn();
    // Listens on the document, where a key bubbling up from the button would arrive if the overlay
    // let it through.
    document.addEventListener('keydown', onPageKey);
    screen.getByRole('button', { name: 'Close ad' }).dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // dispatchEvent runs its listeners before returning, so the page listener can go at once.
    document.removeEventListener('keydown', onPageKey);
    await vi.runAllTimersAsync();
    expect(cb.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(onPageKey).not.toHaveBeenCalled();
  });

  // The first case fails on its only show. In the second, the first show takes the ad out of
  // 'ready' and the next one is refused, so both cases expect exactly one failure.
  it.each([
    ['steered to fail', { interstitialShow: 'fail' }, 1],
    ['shown a second time', {}, 2],
  ])('fails to show when %s', async (_, ads, shows) => {
    setDeviceProfileForTest({ ads });
    const ad = (await loaded()).onAdLoaded.mock.calls[0]![0];
    const cb = fullScreen(ad);
    for (let i = 0; i < shows; i++) await ad.show();
    await vi.runAllTimersAsync();
    expect(cb.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    // A refused second show leaves the first one's overlay up, hence no dismissal.
    expect(cb.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it('dispose takes a showing ad down without a dismissal', async () => {
    const ad = (await loaded()).onAdLoaded.mock.calls[0]![0];
    const cb = fullScreen(ad);
    await ad.show();
    await vi.runAllTimersAsync();
    await ad.dispose();
    await vi.runAllTimersAsync();
    // The dialog goes away as it does on a close, but the owner disposed the ad itself and gets no
    // callback for it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cb.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });
});
