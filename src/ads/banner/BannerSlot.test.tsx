/*
 * Renders `BannerSlot` under fake timers with simulated ads and checks three outcomes: a bare
 * strip, a loaded banner with its impression, and a failed banner. The tests share the
 * `BannerAdManager` singleton and the recorded device calls, so a unit is registered before
 * rendering and the after-hook clears both.
 */
import { act, cleanup, render } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerAdUnit } from '../../app/config';
import { preloadSimulatedBannerViewForTest, setAdSdkForTest } from '../../platform/ads';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../../platform/device';
import { logSinksForTest, resetLogsForTest } from '../../platform/log';
import { galleryConfig } from '../../shell/testing/configFixtures';
import { BannerAdManager } from './BannerAdManager';
import { BannerSlot } from './BannerSlot';

// The views load on first use; loaded here once so the fake clock need not wait for module loading.
beforeAll(async () => {
  await preloadSimulatedBannerViewForTest();
});


const withBanners = galleryConfig({ bannerEnabled: true, bannerNetworks: ['adMobBanner'] });

function registerUnit() {
  const unit = new AdMobBannerAdUnit('banner-unit');
  BannerAdManager.instance.units.push(unit);
  // `onBannerImpression` reaches the manager through the unit, so a unit without this link could
  // not log its impression.
  unit.manager = BannerAdManager.instance;
}

beforeEach(() => {
  vi.useFakeTimers();
  setAdSdkForTest(undefined);
});

afterEach(() => {
  // Unmounting comes first because it runs the view's dispose; the resets below then drop whatever
  // that recorded, and the next test starts with an empty record.
  cleanup();
  vi.useRealTimers();
  setDeviceProfileForTest(null);
  resetDeviceRecordForTest();
  resetLogsForTest();
  BannerAdManager.resetForTest();
});

/**
 * Analytics entries carry their first argument, so an event reads `logEvent v3-imp-banner-ad`;
 * other kinds give the bare operation name.
 */
const ops = () => recordedCalls().map((c) => (c.kind === 'analytics' ? `${c.op} ${String(c.args[0])}` : c.op));

describe('BannerSlot', () => {
  // The first row stops `chooseBannerView` at its empty-units check; the second passes that check
  // and hands `pickOne` an empty list.
  it.each([
    ['no unit registered', false, withBanners],
    ['no "adMobBanner" listed', true, galleryConfig({ bannerEnabled: true, bannerNetworks: ['other'] })],
  ])('keeps only its strip with %s', async (_, register, config) => {
    setDeviceProfileForTest({});
    if (register) registerUnit();
    const { container } = render(<BannerSlot config={config} />);
    await act(() => vi.runAllTimersAsync());
    expect(container.querySelector('[data-banner-slot]')).not.toBeNull();
    expect(container.querySelector('[data-simulated-ad]')).toBeNull();
    expect(recordedCalls()).toEqual([]);
  });

  it('shows the loaded 320 x 50 banner and logs its impression, then the developer line', async () => {
    setDeviceProfileForTest({});
    registerUnit();
    const { container } = render(<BannerSlot config={withBanners} />);
    await act(() => vi.runAllTimersAsync());
    // `AdView` mounts only once the loaded phase is committed, so work it schedules needs a second
    // pass.
    await act(() => vi.runAllTimersAsync());
    const banner = container.querySelector<HTMLElement>('[data-simulated-ad="banner"]')!;
    expect([banner.style.width, banner.style.height]).toEqual(['320px', '50px']);
    expect(ops()).toEqual(['createBannerAd', 'loadBanner', 'impressionBanner', 'logEvent v3-imp-banner-ad', 'developer']);
    expect(logSinksForTest().developer).toEqual(['Admob banner imp banner-1 loaded: simulated.TestAdapter']);
  });

  it('collapses a failed banner at once and disposes it', async () => {
    setDeviceProfileForTest({ ads: { banner: 'fail' } });
    registerUnit();
    const { container } = render(<BannerSlot config={withBanners} />);
    await act(() => vi.runAllTimersAsync());
    const failed = container.querySelector<HTMLElement>('[data-banner-failed]')!;
    expect([failed.style.width, failed.style.height]).toEqual(['0px', '0px']);
    // The component is still mounted here, so this disposal comes from `onAdFailedToLoad` and not
    // from the effect's cleanup.
    expect(ops()).toEqual(['createBannerAd', 'loadBanner', 'disposeBanner']);
  });
});
