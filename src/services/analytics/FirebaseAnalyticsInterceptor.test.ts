import { expect, it, vi } from 'vitest';
import { about } from '../../app/config/testFixtures';
import { getPreferences, memoryBackend, resetPreferencesForTest } from '../../platform/prefs/PreferenceStore';
import type { NavigationInterceptor } from '../../shell/navigation/NavigationInterceptor';
import { FirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';

it('reads its switch once from the store, and never takes a navigation over', async () => {
  resetPreferencesForTest(memoryBackend());
  await (await getPreferences()).setBool('FIREBASE_ANALYTICS_ENABLED', false);
  const interceptor = FirebaseAnalyticsInterceptor.instance;
  const asInterceptor: NavigationInterceptor = interceptor;
  expect(interceptor.enabled).toBe(true);
  await getPreferences();
  expect(interceptor.enabled).toBe(false);
  expect(FirebaseAnalyticsInterceptor.instance).toBe(interceptor);

  const complete = vi.fn();
  await expect(asInterceptor.intercept(about(), complete)).resolves.toBe(false);
  asInterceptor.onNavigated(about());
  expect(complete).not.toHaveBeenCalled();
  resetPreferencesForTest();
});
