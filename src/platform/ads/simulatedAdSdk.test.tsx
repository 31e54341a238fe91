/*
 * Drives the simulated ad SDK through its public calls: create an ad, load it, let the answer
 * arrive, then look at the listener, the rendered view and the recorded device calls. The device
 * profile set in each test decides how the network answers. Timers are faked, so an answer that
 * waits on one arrives only when a test runs the timers, which lets a test check the state between
 * request and outcome. Profile and call record are shared by the whole module, so they are put
 * back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type BannerAdListener, type NativeAdListener } from './AdSdk';
import { AdView } from './AdView';
import { SimulatedAdSdk } from './simulatedAdSdk';

// The views load on first use; loaded here once so the fake clock need not wait for module loading.
beforeAll(async () => {
  await import('./SimulatedBannerView');
  await import('./NativeAdLayout');
});


/**
 * `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls` from
 * each handler.
 */
function bannerListener() {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() } satisfies BannerAdListener;
}

/**
 * Watches a promise without awaiting it, since awaiting one that is held would hang the test. The
 * returned object is updated in place, and a rejection counts as done too.
 */
function settled(p: Promise<unknown>): { done: boolean } {
  const state = { done: false };
  void p.then(
    () => (state.done = true),
    () => (state.done = true),
  );
  return state;
}

describe('simulated ad SDK', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With an empty profile nothing is steered, so loads fill and the default adapter answers.
    setDeviceProfileForTest({});
  });
  afterEach(() => {
    vi.useRealTimers();
    setDeviceProfileForTest(null);
    // The exact call lists expected below hold only if each test starts with an empty record.
    resetDeviceRecordForTest();
  });

  describe('initialize', () => {
    it('answers the adapter map in the steered order', async () => {
      // "b" is listed before "a" on purpose: a map sorted by name would fail the ordered
      // comparison below.
      setDeviceProfileForTest({
        ads: { adapters: { b: { state: 'ready', description: 'B' }, a: { state: 'notReady', description: 'A' } } },
      });
      const statuses = await new SimulatedAdSdk().initialize();
      expect([...statuses]).toEqual([
        ['b', { state: 'ready', description: 'B' }],
        ['a', { state: 'notReady', description: 'A' }],
      ]);
      expect(recordedCalls()).toEqual([{ kind: 'ads', op: 'initialize', args: [] }]);
    });

    it('answers one ready adapter by default', async () => {
      const statuses = await new SimulatedAdSdk().initialize();
      expect([...statuses.values()]).toEqual([{ state: 'ready', description: 'Simulated adapter' }]);
    });

    it('waits for a release when held, and fails when told to', async () => {
      setDeviceProfileForTest({ hold: ['adsStart'] });
      const held = settled(new SimulatedAdSdk().initialize());
      // Running every timer does not end a hold; only the release by name does, so the promise
      // must still be pending here.
      await vi.runAllTimersAsync();
      expect(held.done).toBe(false);
      globalThis.__device!.release('adsStart');
      await vi.runAllTimersAsync();
      expect(held.done).toBe(true);

      setDeviceProfileForTest({ fail: ['adsStart'] });
      // No timer is run before this await, so the rejection has to arrive without one.
      await expect(new SimulatedAdSdk().initialize()).rejects.toThrow('adsStart');
    });
  });

  describe('banner', () => {
    const create = (sdk: SimulatedAdSdk, listener: BannerAdListener) =>
      sdk.createBannerAd({ unitId: 'unit-b', size: BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener });

    it.each([
      ['fill', 'onAdLoaded'],
      ['fail', 'onAdFailedToLoad'],
    ] as const)('steered %s answers %s on a later event', async (fill, handler) => {
      setDeviceProfileForTest({ ads: { banner: fill } });
      const listener = bannerListener();
      const ad = create(new SimulatedAdSdk(), listener);
      // `load()` resolves once the request is sent, before any outcome. The handler must still be
      // untouched here and run only after the timers do.
      await ad.load();
      expect(listener[handler]).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(listener[handler]).toHaveBeenCalledTimes(1);
      expect(listener[handler].mock.calls[0]?.[0]).toBe(ad);
      // One line covers both rows: a filled ad has a view, a failed one has null.
      expect(ad.platformView() === null).toBe(fill === 'fail');
    });

    it('walks a steering list in order, its last entry repeating', async () => {
      setDeviceProfileForTest({ ads: { banner: ['fail', 'fill'] } });
      // The three ads share one SDK because the position in the list must outlive a single ad.
      // Loads 0, 1 and 2 read entries 0, 1 and min(2, 1) = 1, that is fail, fill, fill, hence the
      // loaded counts 0, 1, 1.
      const sdk = new SimulatedAdSdk();
      const listeners = [bannerListener(), bannerListener(), bannerListener()];
      for (const l of listeners) await create(sdk, l).load();
      await vi.runAllTimersAsync();
      expect(listeners.map((l) => l.onAdLoaded.mock.calls.length)).toEqual([0, 1, 1]);
    });

    it('holds its answer until released by format name', async () => {
      setDeviceProfileForTest({ ads: { banner: 'hold' } });
      const listener = bannerListener();
      // This await returns even though the answer is held, so a caller cannot take a resolved
      // `load()` as a loaded ad.
      await create(new SimulatedAdSdk(), listener).load();
      await vi.runAllTimersAsync();
      expect(listener.onAdLoaded).not.toHaveBeenCalled();
      globalThis.__device!.release('banner');
      await vi.runAllTimersAsync();
      expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    });

    it('shows a 320 x 50 test banner and counts one impression per ad', async () => {
      const listener = bannerListener();
      const ad = create(new SimulatedAdSdk(), listener);
      await ad.load();
      await vi.runAllTimersAsync();
      const { rerender } = render(<AdView ad={ad} />);
      // A second render of the same ad must not add an impression.
      rerender(<AdView ad={ad} />);
      // Running the timers inside `act` lets React commit the lazily loaded view before the
      // lookup; the second pass runs whatever the first one scheduled.
      await act(() => vi.runAllTimersAsync());
      await act(() => vi.runAllTimersAsync());
      const banner = screen.getByText('Test ad');
      expect([banner.style.width, banner.style.height]).toEqual(['320px', '50px']);
      expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
      expect(ad.responseInfo?.mediationAdapterClassName).toBe('simulated.TestAdapter');
    });

    it('drops an answer that arrives after dispose, and disposing twice is harmless', async () => {
      const listener = bannerListener();
      const ad = create(new SimulatedAdSdk(), listener);
      await ad.load();
      // The request is out but no timer has run, so the ad is disposed while its answer is still
      // on the way.
      await ad.dispose();
      await ad.dispose();
      await vi.runAllTimersAsync();
      expect(listener.onAdLoaded).not.toHaveBeenCalled();
      expect(ad.platformView()).toBeNull();
      // The second dispose is recorded as well: harmless means that it does not throw, not that it
      // goes unrecorded.
      expect(recordedCalls().map((c) => c.op)).toEqual(['createBannerAd', 'loadBanner', 'disposeBanner', 'disposeBanner']);
      expect(recordedCalls()[0]?.args).toEqual(['banner-1', 'unit-b', { width: 320, height: 50 }, {}]);
    });
  });

  describe('native', () => {
    const options = {
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff206150' },
    };

    it('lays the ad out with the text styles it was given', async () => {
      const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() } satisfies NativeAdListener;
      const ad = new SimulatedAdSdk().createNativeAd({
        unitId: 'unit-n',
        factoryId: 'corvaneNativeAd',
        request: DEFAULT_AD_REQUEST,
        listener,
        customOptions: options,
      });
      await ad.load();
      await vi.runAllTimersAsync();
      expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
      render(<AdView ad={ad} />);
      // The layout sits behind a Suspense boundary with an empty fallback, so its texts can be
      // missing until this has run.
      await act(() => vi.runAllTimersAsync());
      // The headline is the one element whose whole text is "Test ad"; the badge reads just "Ad".
      // The number 16 becomes "16px", and a fully opaque colour reads back as `rgb` without its
      // alpha.
      expect(screen.getByText('Test ad').style).toMatchObject({ fontSize: '16px', color: 'rgb(0, 0, 0)' });
      expect(screen.getByText('Install').style).toMatchObject({ color: 'rgb(255, 255, 255)', backgroundColor: 'rgb(32, 97, 80)' });
      // The style options are recorded exactly as passed, after the ad id, unit id, factory id and
      // request.
      expect(recordedCalls()[0]?.args).toEqual(['native-1', 'unit-n', 'corvaneNativeAd', {}, options]);
    });

    it('fails to load under a factory id nobody registered', async () => {
      const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() } satisfies NativeAdListener;
      const ad = new SimulatedAdSdk().createNativeAd({ unitId: 'u', factoryId: 'other', request: {}, listener });
      // An unknown factory does not make `load()` reject; the failure goes to the listener, with
      // the id quoted in its message.
      await ad.load();
      await vi.runAllTimersAsync();
      expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, expect.objectContaining({ message: expect.stringContaining('"other"') }));
    });
  });
});
