/*
 * Runs the component over a memory-backed preference store and judges it by the recorded
 * preference writes or by whether `initialize` settles. The store must be in place before
 * `initialize`, which fetches the process-wide instance. The clean-up after each test drops that
 * instance, the device profile and the call record, so none of them reaches the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { memoryBackend, resetPreferencesForTest } from '../prefs';
import { RateComponent, type RateComponentSettings } from './RateComponent';
import type { RatePlatform } from './RatePlatform';

const settings: RateComponentSettings = {
  prefix: 'r_',
  minDays: 1,
  remindDays: 1,
  minLaunches: 0,
  remindLaunches: 0,
  androidStoreId: 'a.b',
  iosStoreId: '',
};
const platform = {} as RatePlatform;

describe('RateComponent', () => {
  afterEach(() => {
    resetPreferencesForTest();
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
  });

  it('saves all three values in order on a change, and nothing on an event no condition hears', async () => {
    setDeviceProfileForTest({});
    resetPreferencesForTest(memoryBackend());
    const component = new RateComponent(settings, platform, () => 1000);
    await component.initialize();
    await component.sendEvent('dialogOpened');
    await component.sendEvent('no');
    // The first three writes come from the `start` event inside `initialize`, the last three from
    // `no`; `dialogOpened` and the `saved` sent after each round add none. With no stored date,
    // the date is 1000 plus one day of 86,400,000 ms.
    expect(recordedCalls().map((c) => c.args)).toEqual([
      ['r_minimumDate', 1000 + 86_400_000],
      ['r_launches', 1],
      ['r_doNotOpenAgain', false],
      ['r_minimumDate', 1000 + 86_400_000],
      ['r_launches', 1],
      ['r_doNotOpenAgain', true],
    ]);
  });

  // The limit itself is accepted; one millisecond beyond it, on either side of the epoch, is
  // refused.
  it.each([
    [8_640_000_000_000_000, true],
    [8_640_000_000_000_001, false],
    [-8_640_000_000_000_001, false],
  ])('a stored date of %i reads: %s', async (date, reads) => {
    const backend = memoryBackend();
    backend.set('prefs.r_minimumDate', JSON.stringify({ t: 'i', v: date }));
    resetPreferencesForTest(backend);
    const started = new RateComponent(settings, platform).initialize();
    await (reads ? expect(started).resolves.toBeUndefined() : expect(started).rejects.toThrow(RangeError));
  });
});
