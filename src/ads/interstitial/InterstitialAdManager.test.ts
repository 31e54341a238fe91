/*
 * Exercises the interstitial manager with a fake ad SDK and a clock moved by hand: the warm-up
 * draw, the decision to hold a navigation, rotation, load back-off and the callbacks of a shown
 * ad. The manager reads the shared `now` through its clock, so a test passes time by adding to
 * that variable. Loads stay open until `sdk.fill` or `sdk.fail` answers them, and a shown ad
 * closes only when the test invokes its callback. The fake SDK must be installed before a manager
 * is built here, since preloading already requests ads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialAdUnit, type ActivityConfigValues } from '../../app/config';
import { resetAnalyticsClientInstanceForTests } from '../../app/config';
import { setAdSdkForTest } from '../../platform/ads';
import { setAnalyticsSdkForTest, type AnalyticsSdk } from '../../platform/analytics';
import { logSinksForTest, resetLogsForTest } from '../../platform/log';
import { galleryConfig } from '../../shell/testing/configFixtures';
import { FakeAdSdk, installFakeAnalyticsClient, type FakeClientSwitches } from '../testing/fakeAds';
import { InterstitialAdManager } from './InterstitialAdManager';

const GAP = 120_000;
/**
 * Must not be 0: the manager and its units read a stored time of 0 as "nothing shown" and "no
 * failed load", so a failure stamped at 0 would go unnoticed.
 */
const T0 = 1_700_000_000_000;
const passing: Partial<ActivityConfigValues> = { interstitialEnabled: true, interstitialNetworks: ['adMobInterstitial'] };

let sdk: FakeAdSdk;
let now: number;

/** A registered manager whose units are preloaded; a random source of 0 draws a warm-up of 2. */
function managerWith(unitIds: readonly string[], random = 0) {
  // The closure reads `now` at each call, so later changes to the variable reach a manager that is
  // already built.
  const manager = new InterstitialAdManager(() => now, () => random);
  const units = unitIds.map((id) => new AdMobInterstitialAdUnit(id));
  // Units go in before `preloadInterstitials`, which attaches and loads only those already in the
  // list.
  manager.units.push(...units);
  manager.minGapMs = GAP;
  manager.warmUpEnabled = true;
  manager.preloadInterstitials();
  return { manager, units };
}

/** Warmed up, with every unit loaded. */
function readyManager(unitIds: readonly string[] = ['A']) {
  const made = managerWith(unitIds);
  // Exactly the threshold is enough, because the warm-up check refuses only counts below it.
  made.manager.navigationCount = made.manager.warmUpThreshold;
  // Loads were requested in unit order, so `ads[i]` belongs to `units[i]`.
  const ads = unitIds.map((_, i) => sdk.fill(i));
  return { ...made, ads };
}

beforeEach(() => {
  sdk = new FakeAdSdk();
  setAdSdkForTest(sdk);
  now = T0;
  installFakeAnalyticsClient();
});

afterEach(() => {
  setAdSdkForTest(undefined);
  setAnalyticsSdkForTest(undefined);
  resetAnalyticsClientInstanceForTests();
  resetLogsForTest();
});

describe('preloadInterstitials', () => {
  // The four samples lie in the four quarters of the random source's range and reach each value
  // from 2 to 5; 0.999 pins 5 as the included upper end.
  it.each([
    [0, 2],
    [0.26, 3],
    [0.5, 4],
    [0.999, 5],
  ])('starts every unit loading and draws the warm-up from random %s as %i', (random, threshold) => {
    const { manager, units } = managerWith(['A', 'B'], random);
    expect(manager.warmUpThreshold).toBe(threshold);
    expect(sdk.loadedUnits()).toEqual(['A', 'B']);
    expect(units.map((u) => [u.isLoading, u.manager])).toEqual([
      [true, manager],
      [true, manager],
    ]);
  });
});

describe('intercept decision', () => {
  // An omitted field keeps the passing setup: a warmed-up manager, one loaded unit, a gap of
  // 120,000 ms, no suppressed path and a destination that allows the network.
  type Case = {
    readonly name: string;
    readonly dest?: Partial<ActivityConfigValues>;
    readonly count?: number;
    readonly units?: readonly string[];
    readonly switches?: FakeClientSwitches;
    readonly suppressed?: readonly string[];
    readonly lastShownAgoMs?: number;
    readonly gap?: number;
    readonly shows: boolean;
  };
  // The gap rows pin the boundary: 119,999 < 120,000 refuses, 120,000 < 120,000 does not. With gap
  // 0 even 1 ms is enough, and an unset last-shown time of 0 skips the gap check altogether.
  it.each<Case>([
    { name: 'warm-up not reached', count: 1, shows: false },
    { name: 'warm-up reached exactly', count: 2, shows: true },
    { name: 'no units', units: [], shows: false },
    { name: 'destination switch off', dest: { interstitialEnabled: false }, shows: false },
    { name: 'destination lists no network', dest: { interstitialNetworks: [] }, shows: false },
    { name: 'destination lists another network', dest: { interstitialNetworks: ['otherNetwork'] }, shows: false },
    { name: 'suppressed path', suppressed: ['/gallery'], shows: false },
    { name: 'remote switch off', switches: { isEnabled: false }, shows: false },
    { name: 'admob switched off', switches: { admob: false }, shows: false },
    { name: 'endpoint off ignores the switches', switches: { endpointEnabled: false, isEnabled: false, admob: false }, shows: true },
    { name: 'gap 119,999 ms', lastShownAgoMs: 119_999, shows: false },
    { name: 'gap 120,000 ms', lastShownAgoMs: 120_000, shows: true },
    { name: 'gap 0', lastShownAgoMs: 1, gap: 0, shows: true },
    { name: 'nothing shown yet', shows: true },
  ])('$name', async ({ dest, count, units, switches, suppressed, lastShownAgoMs, gap, shows }) => {
    // Replacing the client here is early enough, because `intercept` looks it up while walking the
    // units, not when the manager is built.
    if (switches) installFakeAnalyticsClient(switches);
    const { manager } = readyManager(units ?? ['A']);
    // The overrides must follow `readyManager`, which itself sets the count to the threshold and
    // the gap to `GAP`.
    if (count !== undefined) manager.navigationCount = count;
    if (suppressed) manager.setSuppressedActivityPaths(suppressed);
    if (gap !== undefined) manager.minGapMs = gap;
    if (lastShownAgoMs !== undefined) manager.lastShownAtMs = now - lastShownAgoMs;
    const complete = vi.fn();
    await expect(manager.intercept(galleryConfig({ ...passing, ...dest }), complete)).resolves.toBe(shows);
    // An accepted navigation is parked for the ad's closing callback, so it is stored but not yet
    // run; a refused one is not kept.
    expect(manager.pendingCompletion).toBe(shows ? complete : undefined);
    expect(complete).not.toHaveBeenCalled();
  });

  it('loads idle candidates even when ads are switched off, but not on a declined destination', async () => {
    installFakeAnalyticsClient({ isEnabled: false });
    const { manager, units } = managerWith(['A']);
    manager.navigationCount = 2;
    sdk.fail();
    // This is exactly the retry guard, so the failed unit may load again and only the destination
    // separates the two calls below.
    now += 30_000;
    await manager.intercept(galleryConfig({ ...passing, interstitialNetworks: [] }), vi.fn());
    // Only the preload's request: an empty network list returns before the loop that starts loads.
    expect(sdk.loads).toHaveLength(1);
    await expect(manager.intercept(galleryConfig(passing), vi.fn())).resolves.toBe(false);
    // The loop starts the load before it consults the remote switch. The unit is then still
    // loading, so nothing can show.
    expect(sdk.loads).toHaveLength(2);
    expect(units[0]!.isLoading).toBe(true);
  });
});

describe('rotation', () => {
  it('shows A, then B, then A again when both are ready', async () => {
    const { manager, units } = readyManager(['A', 'B']);
    const shown: string[] = [];
    // In the first round no unit was shown last, so A wins. In the second, A is only the fallback
    // and B is shown. In the third, A differs from the last shown B and comes first again.
    for (let i = 0; i < 3; i++) {
      await manager.intercept(galleryConfig(passing), vi.fn());
      const unit = manager.lastShownUnit!;
      shown.push(unit.unitId);
      unit.ad!.fullScreenContentCallback!.onAdDismissedFullScreenContent!(unit.ad!);
      sdk.fill(); // the dismissed unit reloads at once
      // Without this step the next round would find 0 ms elapsed and be refused by the gap.
      now += GAP;
    }
    expect(shown).toEqual(['A', 'B', 'A']);
    expect(units.every((u) => u.isLoaded)).toBe(true);
  });

  it('shows A again when only A is ready, leaving it the last shown unit', async () => {
    const { manager, units, ads } = readyManager(['A', 'B']);
    await manager.intercept(galleryConfig(passing), vi.fn());
    ads[0]!.fullScreenContentCallback!.onAdDismissedFullScreenContent!(ads[0]!);
    sdk.fill();
    // B still holds its ad and so counts as busy: it is neither shown nor reloaded, which leaves A
    // as the fallback.
    units[1]!.isLoaded = false;
    now += GAP;
    await expect(manager.intercept(galleryConfig(passing), vi.fn())).resolves.toBe(true);
    // `ads[0]` is A's first, dismissed ad; the repeat shows the refilled one, so this count stays
    // at 1.
    expect(ads[0]!.show).toHaveBeenCalledTimes(1);
    expect(sdk.loads.at(-1)!.unitId).toBe('A');
    expect(manager.lastShownUnit).toBe(units[0]);
  });
});

describe('load back-off', () => {
  // With a failure at `T0`, the guard still holds at 29,999 ms and only the preload's request
  // counts. At 30,000 ms a second request starts, but it has not been answered when the navigation
  // is decided, so nothing shows there either.
  it.each([
    [10_000, 1],
    [29_999, 1],
    [30_000, 2],
  ])('a load that failed %i ms ago gives %i requests in all, and the navigation shows nothing', async (ago, loads) => {
    const { manager } = managerWith(['A']);
    manager.navigationCount = 2;
    sdk.fail();
    now += ago;
    await expect(manager.intercept(galleryConfig(passing), vi.fn())).resolves.toBe(false);
    expect(sdk.loads).toHaveLength(loads);
  });
});

describe('a shown interstitial', () => {
  it('holds the navigation until dismissed, then disposes its ad and reloads', async () => {
    const { manager, units, ads } = readyManager(['A']);
    const complete = vi.fn();
    await manager.intercept(galleryConfig(passing), complete);
    expect(ads[0]!.show).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    ads[0]!.fullScreenContentCallback!.onAdDismissedFullScreenContent!(ads[0]!);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(manager.pendingCompletion).toBeUndefined();
    expect(ads[0]!.dispose).toHaveBeenCalled();
    // Closing clears the unit's ad, which makes the unit idle and starts a reload at once: the
    // preload's request and this one make 2.
    expect([units[0]!.ad, units[0]!.isLoading, sdk.loads.length]).toEqual([undefined, true, 2]);
  });

  it('runs the navigation at once when it fails to show', async () => {
    const { manager, ads } = readyManager(['A']);
    const complete = vi.fn();
    await manager.intercept(galleryConfig(passing), complete);
    // A failed show takes the same closing path as a dismissal. It does not stamp a failed load,
    // so the retry guard does not delay the reload.
    ads[0]!.fullScreenContentCallback!.onAdFailedToShowFullScreenContent!(ads[0]!, { code: 1, domain: 'd', message: 'm' });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(sdk.loads).toHaveLength(2);
  });

  it('with gap 0, a navigation while it shows starts no load that its dismissal would orphan', async () => {
    const { manager, units, ads } = readyManager(['A']);
    // Takes the gap out of play, so the second navigation is refused by the unit's state alone.
    manager.minGapMs = 0;
    await manager.intercept(galleryConfig(passing), vi.fn());
    // Showing cleared `isLoaded`, yet the unit still holds its ad, so `isBusy` blocks a load and
    // the loop skips the unit.
    await expect(manager.intercept(galleryConfig(passing), vi.fn())).resolves.toBe(false);
    expect(sdk.loads).toHaveLength(1);
    ads[0]!.fullScreenContentCallback!.onAdDismissedFullScreenContent!(ads[0]!);
    const next = sdk.fill();
    // A late repeat of the old ad's callback leaves the new ad in place.
    ads[0]!.fullScreenContentCallback!.onAdDismissedFullScreenContent!(ads[0]!);
    // The repeated callback brings an ad that is no longer `unit.ad`, so the new ad stays, the
    // unit remains busy and no third load starts.
    expect([units[0]!.ad, units[0]!.isLoaded, sdk.loads.length]).toEqual([next, true, 2]);
  });

  it('logs the impression event, then reports it, then writes the developer log', async () => {
    const order: string[] = [];
    // The push happens when the function is called, so `order` reflects the calls and not when
    // their promises settle.
    const events: AnalyticsSdk['logEvent'] = async (name, params) => void order.push(`${name} ${JSON.stringify(params)}`);
    setAnalyticsSdkForTest({ logEvent: events } as AnalyticsSdk);
    const client = installFakeAnalyticsClient();
    vi.mocked(client.reportAdImpression).mockImplementation(async () => void order.push('report'));
    const { manager, ads } = readyManager(['A']);
    await manager.intercept(galleryConfig(passing), vi.fn());
    ads[0]!.fullScreenContentCallback!.onAdImpression!(ads[0]!);
    order.push(...logSinksForTest().developer);
    expect(order).toEqual([
      'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      'report',
      `Admob interstitial imp ${ads[0]!.id} loaded: Adapter`,
    ]);
  });
});

it('counts every completed navigation', () => {
  // No units are needed, because `onNavigated` counts without looking at them or at the
  // destination.
  const { manager } = managerWith([]);
  manager.onNavigated(galleryConfig());
  manager.onNavigated(galleryConfig());
  expect(manager.navigationCount).toBe(2);
});
