/*
 * Checks the channel from the caller's side down to the simulated plugin: the default answer,
 * steered answers and a steered failure. The channel object is kept between tests, so only the
 * device profile and record are reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../device';
import { umpOutdateChannel } from './umpOutdate';

describe('"ump_outdate" channel', () => {
  afterEach(() => {
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
  });

  it('answers yes through the simulated device and records the call', async () => {
    setDeviceProfileForTest({});
    await expect(umpOutdateChannel().deleteTCString()).resolves.toBe(true);
    expect(recordedCalls()).toEqual([{ kind: 'ump_outdate', op: 'deleteTCString', args: [] }]);
  });

  // null is an answer of its own: only an unset field falls back to yes.
  it.each([false, null])('answers %s when steered to', async (answer) => {
    setDeviceProfileForTest({ umpOutdate: answer });
    await expect(umpOutdateChannel().deleteTCString()).resolves.toBe(answer);
  });

  it('fails when the device is told to', async () => {
    setDeviceProfileForTest({ fail: ['ump_outdate'] });
    await expect(umpOutdateChannel().deleteTCString()).rejects.toThrow('ump_outdate');
  });
});
