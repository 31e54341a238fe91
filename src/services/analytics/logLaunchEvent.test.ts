/*
 * Checks which analytics SDK calls are made on each platform, and in what order, by reading them
 * back from the device record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GeneratedApp } from '../../app/generated/GeneratedApp';
import { testSettings } from '../../app/generated/testSettings';
import { recordedCalls, resetDeviceRecordForTest, setDeviceProfileForTest } from '../../platform/device';
import { logLaunchEvent } from './logLaunchEvent';

/**
 * Built once for both cases: the code under test picks the API key by the device profile, not by
 * the platform passed here.
 */
const config = new GeneratedApp(testSettings, 'android').appConfig();
const launch = ['logEvent', 'v3-app-launch', { builderVersion: '2.64.13', packageName: 'com.example.test', projectId: '1234567' }];

describe('logLaunchEvent', () => {
  afterEach(() => {
    setDeviceProfileForTest(null);
    resetDeviceRecordForTest();
  });

  it.each([
    ['android', [['start', '***(20)'], ['setLocationReporting', false]]],
    ['ios', [['start', '***(20)']]],
  ] as const)('on %s sets the SDK up in order, then logs the launch', (os, head) => {
    setDeviceProfileForTest({ os });
    logLaunchEvent(config);
    // Flattens a call to its name followed by its arguments, so one comparison covers order and
    // values.
    const calls = recordedCalls().filter((c) => c.kind === 'analytics').map((c) => [c.op, ...c.args]);
    expect(calls).toEqual([
      ...head,
      ['setBackgroundMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '1234567'],
      ['setVersionName', '2.64.13'],
      launch,
    ]);
    // Neither platform's key may appear in clear, including the one not in use.
    expect(JSON.stringify(calls)).not.toMatch(/AAAAAAAAAAAAAAAAAAA1|BBBBBBBBBBBBBBBBBBB2/);
  });
});
