/*
 * Drives the simulated prompt through device profiles, checking the status answered and the call
 * recorded. Each test sets its profile before asking, and the cleanup clears profile and record so
 * that neither reaches the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { trackingTransparency } from './tracking';

describe('tracking prompt', () => {
  afterEach(() => {
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
  });

  // The android row shows that the system is checked first: its 'denied' is ignored.
  it.each([
    [{ os: 'ios' }, 'authorized'],
    [{ os: 'ios', tracking: 'denied' }, 'denied'],
    [{ os: 'android', tracking: 'denied' }, 'notSupported'],
  ] as const)('%j answers %s', async (profile, status) => {
    setDeviceProfileForTest(profile);
    await expect(trackingTransparency().requestTrackingAuthorization()).resolves.toBe(status);
    expect(recordedCalls()).toEqual([{ kind: 'tracking', op: 'requestTrackingAuthorization', args: [] }]);
  });

  it('stays open while held', async () => {
    setDeviceProfileForTest({ os: 'ios', hold: ['trackingPrompt'] });
    let answered = false;
    const answer = trackingTransparency()
      .requestTrackingAuthorization()
      .then(() => (answered = true));
    // A zero timeout lets pending promise callbacks run, so a prompt that was not held would have
    // answered by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(answered).toBe(false);
    globalThis.__device!.release('trackingPrompt');
    await answer;
    expect(answered).toBe(true);
  });
});
