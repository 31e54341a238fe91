/*
 * Checks the store page address and the rate platform that uses it. A mock link opener that
 * answers true stands in for the real one and the review plugin is the simulated one, so results
 * are judged from the mock's calls, the device record and the returned answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { setExternalLinkOpenerForTest } from '../links';
import { createRatePlatform } from './index';
import { SimulatedInAppReview } from './simulatedInAppReview';
import { storePageUrl } from './storePageUrl';

describe('storePageUrl', () => {
  // The id is percent-encoded, so `a.b&x=1#f` stays a single parameter value, and a path in the
  // origin is dropped because the page path starts with a slash. An empty id, plain HTTP or an
  // unparsable origin gives undefined.
  it.each([
    ['a.b', 'https://play.example.com', 'https://play.example.com/store/apps/details?id=a.b'],
    ['a.b&x=1#f', 'https://play.example.com/ignored/path', 'https://play.example.com/store/apps/details?id=a.b%26x%3D1%23f'],
    ['', 'https://play.example.com', undefined],
    ['a.b', 'http://play.example.com', undefined],
    ['a.b', 'not a url', undefined],
  ])('%j under %s -> %s', (id, origin, href) => {
    expect(storePageUrl(id, origin)?.href).toBe(href);
  });
});

describe('rate platform', () => {
  const launch = vi.fn(async () => true);

  beforeEach(() => {
    // Forgets earlier calls but keeps the implementation. Without this, the check that an empty id
    // opens nothing would see the previous test's launch.
    launch.mockClear();
    setExternalLinkOpenerForTest({ canLaunch: async () => true, launch });
  });
  afterEach(() => {
    setExternalLinkOpenerForTest(undefined);
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
  });

  it('opens the store page through the link opener and records the launch', async () => {
    const rate = createRatePlatform(new SimulatedInAppReview());
    await expect(rate.launchStore('com.example.wallpapergallery')).resolves.toBe('browserOpened');
    const href = 'https://play.example.com/store/apps/details?id=com.example.wallpapergallery';
    expect(launch).toHaveBeenCalledWith(new URL(href), 'externalApplication');
    expect(recordedCalls()).toEqual([{ kind: 'rate', op: 'launchStore', args: ['com.example.wallpapergallery', href] }]);
  });

  it('answers an error for an empty store id without opening anything', async () => {
    await expect(createRatePlatform(new SimulatedInAppReview()).launchStore('')).resolves.toBe('error');
    expect(launch).not.toHaveBeenCalled();
  });

  // Without steering the operating system decides; an explicit `nativeReview: false` overrides it,
  // because `??` falls back only on null or undefined.
  it.each([
    [{ os: 'ios' }, true],
    [{ os: 'android' }, false],
    [{ os: 'ios', rate: { nativeReview: false } }, false],
  ] as const)('native review available under %j: %s', async (profile, available) => {
    setDeviceProfileForTest(profile);
    await expect(createRatePlatform(new SimulatedInAppReview()).isNativeReviewAvailable()).resolves.toBe(available);
  });

  it('records a native review request, which fails when told to', async () => {
    setDeviceProfileForTest({ os: 'ios', fail: ['nativeReview'] });
    await expect(createRatePlatform(new SimulatedInAppReview()).requestNativeReview()).rejects.toThrow();
    // The request is recorded before the simulated answer fails, so it shows here although the
    // promise rejected.
    expect(recordedCalls().map((c) => c.op)).toEqual(['requestNativeReview']);
  });
});
