/*
 * Checks the order and the outcome of startAdServices against a fake ad SDK, a fake analytics
 * client and spied consent and tracking steps. Each fake step pushes its name to a shared list, so
 * a case can compare the whole sequence at once. The ad managers and the navigator are the real
 * singletons, which is why the units and interceptors they gather are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerAdUnit, AdMobInterstitialAdUnit, AdMobNativeAdUnit, AppConfig, type AnalyticsClientPort } from '../app/config';
import { resetAnalyticsClientInstanceForTests } from '../app/config';
import { GeneratedApp } from '../app/generated/GeneratedApp';
import { testSettings } from '../app/generated/testSettings';
import { setAdSdkForTest } from '../platform/ads';
import { setCrashReportingForTest, type CrashReporting } from '../platform/crash';
import { resetDeviceRecordForTest, setDeviceProfileForTest } from '../platform/device';
import { logSinksForTest, resetLogsForTest } from '../platform/log';
import { setTrackingTransparencyForTest } from '../platform/tracking';
import { AppNavigator } from '../shell/navigation/AppNavigator';
import { BannerAdManager } from './banner/BannerAdManager';
import { ConsentManager } from './consent/ConsentManager';
import { InterstitialAdManager } from './interstitial/InterstitialAdManager';
import { NativeAdManager } from './native/NativeAdManager';
import { startAdServices } from './startAdServices';
import { FakeAdSdk, installFakeAnalyticsClient } from './testing/fakeAds';

const base = new GeneratedApp(testSettings, 'android').appConfig();

/**
 * Each letter switches on one kind of ad unit: "n" gives n1, "b" gives b1 and b2, "i" gives i1. So
 * "nbi" yields four units, and an empty string yields three empty lists, whatever the base
 * configuration holds.
 */
function configWith(units: string): AppConfig {
  return new AppConfig({
    ...base,
    nativeAdUnits: units.includes('n') ? [new AdMobNativeAdUnit('n1')] : [],
    bannerAdUnits: units.includes('b') ? [new AdMobBannerAdUnit('b1'), new AdMobBannerAdUnit('b2')] : [],
    interstitialAdUnits: units.includes('i') ? [new AdMobInterstitialAdUnit('i1')] : [],
  });
}

let sdk: FakeAdSdk;
let calls: string[];
/**
 * startAdServices creates its interstitial manager itself and does not return it; the factory
 * below keeps the reference so that cases can inspect it.
 */
let manager: InterstitialAdManager | undefined;
let captures: unknown[][];

const factory = vi.fn((m, _endpoint): AnalyticsClientPort => {
  manager = m as InterstitialAdManager;
  calls.push('analyticsClient');
  return installFakeAnalyticsClient({}, m);
});

beforeEach(() => {
  calls = [];
  captures = [];
  manager = undefined;
  sdk = new FakeAdSdk();
  sdk.initialize.mockImplementation(async () => {
    calls.push('initialize');
    return new Map();
  });
  setAdSdkForTest(sdk);
  // The comma expression logs the step and then answers "denied". The start does not read the
  // answer, so consent still follows on iOS.
  setTrackingTransparencyForTest({ requestTrackingAuthorization: async () => (calls.push('tracking'), 'denied') });
  vi.spyOn(ConsentManager.instance, 'requestConsent').mockImplementation(async () => void calls.push('consent'));
  // The fake has to return a promise, because the start chains a catch onto the result of
  // captureException.
  setCrashReportingForTest({ captureException: async (...args: unknown[]) => void captures.push(args) } as unknown as CrashReporting);
  setDeviceProfileForTest({ os: 'android', sdkLevel: 34 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAdSdkForTest(undefined);
  setTrackingTransparencyForTest(undefined);
  setCrashReportingForTest(undefined);
  setDeviceProfileForTest(null);
  resetDeviceRecordForTest();
  resetAnalyticsClientInstanceForTests();
  resetLogsForTest();
  // The start appends to these singletons with push, so without the resets units and interceptors
  // would pile up from case to case.
  AppNavigator.resetForTest();
  BannerAdManager.resetForTest();
  NativeAdManager.resetForTest();
});

/**
 * The interstitial manager is new in every start and is recognised by its class; the banner
 * manager is a singleton and is recognised by identity. The result keeps registration order.
 */
const interceptorNames = () =>
  AppNavigator.instance.interceptors.map((i) => (i instanceof InterstitialAdManager ? 'interstitial' : i === BannerAdManager.instance ? 'banner' : '?'));

describe('startAdServices', () => {
  // Columns: unit letters, platform, the steps expected after the analytics client, and the
  // interceptors in order. Without units neither platform asks for tracking or consent, and native
  // units alone register no interceptor.
  it.each([
    ['', 'android', [], []],
    ['n', 'android', ['consent', 'initialize'], []],
    ['b', 'android', ['consent', 'initialize'], ['banner']],
    ['i', 'android', ['consent', 'initialize'], ['interstitial']],
    ['nbi', 'android', ['consent', 'initialize'], ['interstitial', 'banner']],
    ['nbi', 'ios', ['tracking', 'consent', 'initialize'], ['interstitial', 'banner']],
    ['', 'ios', [], []],
  ] as const)('units "%s" on %s: %j, interceptors %j', async (units, os, steps, interceptors) => {
    setDeviceProfileForTest({ os, sdkLevel: 34 });
    const config = configWith(units);
    await startAdServices(config, factory);
    // The analytics client comes first in every row, because it is created before the platform and
    // the units are looked at.
    expect(calls).toEqual(['analyticsClient', ...steps]);
    expect(interceptorNames()).toEqual(interceptors);
    expect(NativeAdManager.instance.units).toEqual(config.nativeAdUnits);
    expect(BannerAdManager.instance.units).toEqual(config.bannerAdUnits);
    for (const unit of config.bannerAdUnits as AdMobBannerAdUnit[]) expect(unit.manager).toBe(BannerAdManager.instance);
    expect(manager!.units).toEqual(config.interstitialAdUnits);
    // Only interstitials are preloaded during the start; native and banner units request nothing
    // from the SDK here.
    expect(sdk.loadedUnits()).toEqual(units.includes('i') ? ['i1'] : []);
    // The gap comes from the configuration. The warm-up threshold is drawn at random, so only its
    // lower bound can be checked.
    if (units.includes('i')) expect([manager!.minGapMs, manager!.warmUpEnabled, manager!.warmUpThreshold >= 2]).toEqual([120_000, true, true]);
  });

  // The two sides of MIN_ADS_SDK_LEVEL: 19 is below 20 and returns right after the analytics
  // client is created, while 20 itself already runs the full start.
  it.each([
    [19, []],
    [20, ['consent', 'initialize']],
  ])('on SDK level %i runs %j', async (sdkLevel, steps) => {
    setDeviceProfileForTest({ os: 'android', sdkLevel });
    await startAdServices(configWith('nbi'), factory);
    expect(calls).toEqual(['analyticsClient', ...steps]);
    expect(AppNavigator.instance.interceptors).toHaveLength(steps.length === 0 ? 0 : 2);
  });

  it('waits at most 3 s for the SDK start, prints one time-out line and fills the managers', async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the time-out as the only way forward.
    sdk.initialize.mockImplementation(() => new Promise(() => {}));
    let done = false;
    // Not awaited, since the start can finish only after the clock is moved below. At 2,999 ms it
    // must still be pending, and the next millisecond completes it.
    void startAdServices(configWith('nbi'), factory).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(logSinksForTest().console).toEqual([':::Admob initialize timeout:::']);
    // A time-out is not treated as a failure: the code after the network step still runs and
    // registers both managers.
    expect(interceptorNames()).toEqual(['interstitial', 'banner']);
  });

  it('prints the header line before each adapter', async () => {
    // The lines follow the map's insertion order. An adapter that is not ready is printed like the
    // others, and an empty description leaves just "C::".
    sdk.initialize.mockResolvedValue(
      new Map([
        ['A', { state: 'ready', description: 'Ready A' }],
        ['B', { state: 'notReady', description: 'Timeout' }],
        ['C', { state: 'ready', description: '' }],
      ] as const),
    );
    await startAdServices(configWith('n'), factory);
    expect(logSinksForTest().console).toEqual([':::Admob adapters:::', 'A::Ready A', ':::Admob adapters:::', 'B::Timeout', ':::Admob adapters:::', 'C::']);
  });

  it('a failing consent step is reported with its hint and leaves every ad off', async () => {
    vi.mocked(ConsentManager.instance.requestConsent).mockRejectedValue(new Error('ump_outdate failed'));
    // The start resolves although consent rejects, because its catch block reports the error and
    // does not rethrow it.
    await expect(startAdServices(configWith('nbi'), factory)).resolves.toBeUndefined();
    expect(captures).toEqual([[expect.any(Error), { hint: { 'Exception in ads initialization: ': 'Error: ump_outdate failed' } }]]);
    expect(logSinksForTest().debugPrint).toEqual(['Error: ump_outdate failed']);
    // Consent comes before both the SDK start and the filling of the managers, so a rejection
    // there leaves all three counts at 0.
    expect([sdk.initialize.mock.calls.length, AppNavigator.instance.interceptors.length, NativeAdManager.instance.units.length]).toEqual([0, 0, 0]);
  });

  it('a preload that throws leaves the interstitial manager out of the chain', async () => {
    // The interceptor is pushed after the preload, so this throw jumps past the registration. The
    // chain stays empty and the error is captured once.
    vi.spyOn(sdk, 'loadInterstitialAd').mockImplementation(() => {
      throw new Error('no interstitials here');
    });
    await startAdServices(configWith('i'), factory);
    expect(AppNavigator.instance.interceptors).toEqual([]);
    expect(captures).toHaveLength(1);
  });

  it('overwrites a gap that a ping reply wrote during the waits', async () => {
    vi.mocked(ConsentManager.instance.requestConsent).mockImplementation(async () => {
      // The manager already exists at this point, because the factory ran before consent. The
      // configured gap is assigned after the waits, so 120,000 replaces the 5,000 written here.
      manager!.minGapMs = 5_000;
    });
    await startAdServices(configWith('i'), factory);
    expect(manager!.minGapMs).toBe(120_000);
  });
});
