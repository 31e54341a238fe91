/*
 * Checks the start-up helpers apart from the start itself: what crash reporting is given, and what
 * happens once the app core has started or failed. The first group hands plain objects to the
 * set-up functions; the second reads the navigator and the log that the callbacks write to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GeneratedApp } from '../generated/GeneratedApp';
import { testSettings } from '../generated/testSettings';
import { AppNavigator } from '../../shell/navigation/AppNavigator';
import { FirebaseAnalyticsInterceptor } from '../../services/analytics/FirebaseAnalyticsInterceptor';
import { logSinksForTest, resetLogsForTest } from '../../platform/log';
import type { CrashOptions, CrashScope } from '../../platform/crash';
import { configureCrashReporting, releaseText, setCrashReportingScope } from './crashReportingSetup';
import { onFirebaseInitError, onFirebaseReady } from './appPlatformCore';
import { tagEventWithActivity } from './tagEventWithActivity';

const config = new GeneratedApp(testSettings, 'android').appConfig();

describe('crash reporting set-up', () => {
  it('builds the release text from package, version name, version code and builder version', () => {
    expect(releaseText(config)).toBe('com.example.test+Test Gallery v1.0+1020@2.64.13');
  });

  it('sets exactly the DSN, release, hook and sample rate', () => {
    // Starting from an empty object makes the comparison show any option set beyond the four.
    const options: CrashOptions = {};
    configureCrashReporting(config, options);
    expect(options).toEqual({
      dsn: testSettings.crashDsn,
      release: releaseText(config),
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
  });

  it('sets the user, then the four tags in order', () => {
    const calls: unknown[][] = [];
    const scope: CrashScope = {
      // An async function runs up to its first await at once, so each call is recorded before the
      // set-up function returns, though nothing awaits it.
      setUser: async (u) => void calls.push(['user', u]),
      setTag: async (k, v) => void calls.push([k, v]),
    };
    setCrashReportingScope(config, scope);
    expect(calls).toEqual([
      ['user', { id: '7654321' }],
      ['builderVersion', '2.64.13'],
      ['appId', 'com.example.test'],
      ['appVersion', 'Test Gallery v1.0'],
      ['versionCode', '1020'],
    ]);
  });
});

describe('app-platform core answers', () => {
  beforeEach(() => {
    // The navigator and the logs outlive a single case, so entries of one would reach the next.
    AppNavigator.resetForTest();
    resetLogsForTest();
  });

  it('appends the analytics interceptor when the core has started', () => {
    onFirebaseReady();
    expect(AppNavigator.instance.interceptors).toEqual([FirebaseAnalyticsInterceptor.instance]);
  });

  it('logs two entries and appends nothing when the core fails', () => {
    onFirebaseInitError(new Error('no core'));
    // String() of an Error gives its name and message, hence "Error: no core".
    expect(logSinksForTest().developer).toEqual(['Firebase init(analytics) failed', 'Error: no core']);
    expect(AppNavigator.instance.interceptors).toEqual([]);
  });
});
